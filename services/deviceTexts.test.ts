/*
 * Runs the three device text builders over one phone and one tablet and compares each result with
 * the exact expected text, blanks and separators included.
 */
import type { DeviceInfo } from '../platform/device/types';
import { modelTextOf, surveyDeviceTextOf, versionTextOf } from './deviceTexts';

const phone: DeviceInfo = {
  systemName: 'Android',
  systemVersion: '14',
  appVersion: '3.2.0',
  brand: 'Google',
  model: 'Pixel 8',
  isTablet: false,
};
/**
 * The spread keeps appVersion 3.2.0 from the phone, so both expected rows end in "App v3.2.0".
 */
const tablet: DeviceInfo = {
  ...phone,
  systemName: 'iPadOS',
  systemVersion: '17.4',
  brand: 'Apple',
  model: 'iPad Air',
  isTablet: true,
};

it.each([
  [phone, 'Android 3.2.0', 'Google Pixel 8', 'Telephone mobile | Android 14 - App v3.2.0'],
  [tablet, 'iPadOS 3.2.0', 'Apple iPad Air', 'Tablette | iPadOS 17.4 - App v3.2.0'],
])('device texts of %j', (info, version, model, survey) => {
  expect(versionTextOf(info)).toBe(version);
  expect(modelTextOf(info)).toBe(model);
  expect(surveyDeviceTextOf(info)).toBe(survey);
});
