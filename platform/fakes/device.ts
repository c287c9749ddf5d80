/*
 * Answers every device question with one fixed Android phone and a constant identifier, through
 * mocks that record their calls.
 */
import type { DeviceInfo } from '../device/types';

export type { DeviceInfo } from '../device/types';

export const fakeDevice: DeviceInfo = {
  systemName: 'Android',
  systemVersion: '14',
  appVersion: '1.0.0',
  brand: 'Pixel',
  model: 'Pixel 8',
  isTablet: false,
};

export const deviceInfo = jest.fn(() => fakeDevice);
export const uniqueId = jest.fn(async () => 'device-123');
