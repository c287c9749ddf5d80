import { Linking } from 'react-native';

import type { LinksFacility } from './types';

export const initialURL: LinksFacility['initialURL'] = async () => {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
};

export const onURL: LinksFacility['onURL'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

export const openURL: LinksFacility['openURL'] = async (url) => {
  try {
    await Linking.openURL(url);
  } catch {
    console.warn('Could not open an outside address');
  }
};

export const canOpenURL: LinksFacility['canOpenURL'] = async (url) => {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};
