/*
 * Describes the browser as a device and keeps a drawn identifier in local storage.
 */
import Constants from 'expo-constants';

import type { DeviceFacility, DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const INSTALL_KEY = 'velmora_install_id';

/**
 * The system version is the first bracketed part of the user agent: "Mozilla/5.0 (X11; Linux
 * x86_64) ..." gives "X11; Linux x86_64".
 */
export const deviceInfo: DeviceFacility['deviceInfo'] = (): DeviceInfo => ({
  systemName: 'Web',
  systemVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent.replace(/^.*?\(([^)]*)\).*$/, '$1'),
  appVersion: Constants.expoConfig?.version ?? '',
  brand: '',
  model: 'Browser',
  isTablet: false,
});

// The browser has no device identifier, so each install draws one and keeps it.
export const uniqueId: DeviceFacility['uniqueId'] = async () => {
  try {
    const stored = window.localStorage.getItem(INSTALL_KEY);
    if (stored) return stored;
    // Browsers offer randomUUID only in secure contexts; elsewhere the clock's milliseconds serve.
    const drawn = globalThis.crypto?.randomUUID?.() ?? String(Date.now());
    window.localStorage.setItem(INSTALL_KEY, drawn);
    return drawn;
  } catch {
    return '';
  }
};
