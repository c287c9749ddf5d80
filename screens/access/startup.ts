// Decisions of the landing screen's start-up gates, apart from the calls that feed them.

import { asText, field } from '../../services/records/read';

const VERSION = /^\d+(\.\d+)*$/;

/** A version text ("1.10.0", or a bare number) as its numeric components; null when it is anything else. */
export const versionParts = (version: unknown): number[] | null => {
  const text = asText(version).trim();
  return VERSION.test(text) ? text.split('.').map(Number) : null;
};

/**
 * Whether `candidate` is a later version than `installed`, component by component (1.10.0 is later than
 * 1.9.0; 1.9 equals 1.9.0). A version that is not a version text is never later, so it blocks nothing.
 */
export const isNewerVersion = (candidate: unknown, installed: unknown): boolean => {
  const a = versionParts(candidate);
  const b = versionParts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
};

/** How many times the Android store lookup is asked before an empty answer counts as none. */
export const STORE_ASKS = 5;

/** `stop`: no reply, the sequence ends and the landing view stays. */
export type MaintenanceGate = 'maintenance' | 'next' | 'stop';

/** The `maintenance` question: the boolean true in either field sends to the maintenance screen. */
export const maintenanceGate = (reply: unknown): MaintenanceGate => {
  if (reply === undefined) return 'stop';
  return field(reply, 'checkMaintenance') === true || field(reply, 'return') === true ? 'maintenance' : 'next';
};

export type AutoUpdateGate = 'maintenance' | 'check' | 'connect' | 'stop';

/** The `auto_update` question: only the boolean true asks the store. */
export const autoUpdateGate = (reply: unknown): AutoUpdateGate => {
  if (reply === undefined) return 'stop';
  if (field(reply, 'checkMaintenance') === true) return 'maintenance';
  return field(reply, 'return') === true ? 'check' : 'connect';
};

export type ForceUpdateGate = 'update' | 'connect' | 'stop';

/**
 * The `force_update` answer against the app's version: its `return.IOS` forces an update when it is a
 * later version; 0, a missing value or a value that is no version lets start-up go on.
 */
export const forceUpdateGate = (reply: unknown, appVersion: string): ForceUpdateGate => {
  if (reply === undefined) return 'stop';
  return isNewerVersion(field(field(reply, 'return'), 'IOS'), appVersion) ? 'update' : 'connect';
};

/** The Android store check: both versions known and the published one later. */
export const androidUpdateNeeded = (latest: string, installed: string): boolean =>
  latest !== '' && installed !== '' && isNewerVersion(latest, installed);
