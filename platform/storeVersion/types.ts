export type StoreVersionFacility = {
  /** The latest version published in the store; the empty text when the store answers nothing. May reject. */
  latestVersion: () => Promise<string>;
  /** The version installed on this device. */
  installedVersion: () => Promise<string>;
  /** iOS: whether the store holds a newer version than the installed one. May reject. */
  needUpdate: () => Promise<{ isNeeded: boolean }>;
};
