export * from './operations';
export { createAlert, versionText } from './client';
export { divertOnMaintenance } from './maintenance';
export { derivedId } from './derivedId';
export { modelTextOf, surveyDeviceTextOf, versionTextOf } from './deviceTexts';
export { settings } from './settings';
