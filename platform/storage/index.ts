import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceKeys } from './types';

// A failed device read or write changes nothing and shows nothing: the app goes on as if the key were absent.
export const getItem: DeviceKeys['getItem'] = async (key) => {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
};

export const setItem: DeviceKeys['setItem'] = async (key, value) => {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // ignored on purpose
  }
};

export const setItems: DeviceKeys['setItems'] = async (entries) => {
  try {
    await AsyncStorage.multiSet(entries);
  } catch {
    // ignored on purpose
  }
};
