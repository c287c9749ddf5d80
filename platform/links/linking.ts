import { Linking } from 'react-native';

import type { LinksFacility } from './types';

// What the phones and the web build do alike, through React Native's Linking.

/** The link that started the app, as Linking gives it; null when it cannot tell. */
export const linkingInitialURL = async (): Promise<string | null> => {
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
