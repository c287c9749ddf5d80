import type { DeviceInfo } from '../platform/device/types';

/** The version text sent as `version`: OS name, a blank, the app's version. */
export const versionTextOf = (info: DeviceInfo): string => `${info.systemName} ${info.appVersion}`;

/** The `modele` text of `saveTokenDevice`: brand, a blank, model. */
export const modelTextOf = (info: DeviceInfo): string => `${info.brand} ${info.model}`;

/** The `device` text of `updateDeviceSurvey`. */
export const surveyDeviceTextOf = (info: DeviceInfo): string =>
  `${info.isTablet ? 'Tablette' : 'Telephone mobile'} | ${info.systemName} ${info.systemVersion} - App v${info.appVersion}`;
