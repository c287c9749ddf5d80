/*
 * Describes the phone through Expo, falling back to React Native's values or empty strings where
 * Expo has none, and looks up its identifier.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacility, DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceFacility['deviceInfo'] = (): DeviceInfo => ({
  systemName: Device.osName ?? Platform.OS,
  systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  appVersion: Application.nativeApplicationVersion ?? '',
  brand: Device.brand ?? '',
  model: Device.modelName ?? '',
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
});

export const uniqueId: DeviceFacility['uniqueId'] = async () => {
  try {
    // The await matters: without it, a rejected iOS lookup would get past the catch.
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
};
