export type DeviceInfo = {
  /** The operating system's name as the device reports it ("Android", "iOS", ...). */
  systemName: string;
  systemVersion: string;
  /** The app's own version number. */
  appVersion: string;
  brand: string;
  model: string;
  isTablet: boolean;
};

export type DeviceFacility = {
  deviceInfo: () => DeviceInfo;
  /** A stable identifier of this install on this device. */
  uniqueId: () => Promise<string>;
};
