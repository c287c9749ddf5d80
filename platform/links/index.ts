/*
 * Answers link questions through React Native's Linking, turning failures into plain answers.
 */
import { Linking } from 'react-native';

import { linkingInitialURL } from './linking';
import type { LinksFacility } from './types';

export { onURL, openURL } from './linking';

export const initialURL: LinksFacility['initialURL'] = linkingInitialURL;

export const canOpenURL: LinksFacility['canOpenURL'] = async (url) => {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    // A check that rejects counts as not openable.
    return false;
  }
};
