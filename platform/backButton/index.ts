/*
 * Passes the listener to React Native's hardware back event and turns the subscription into a
 * plain remove function.
 */
import { BackHandler } from 'react-native';

import type { BackButtonFacility } from './types';

export type { BackListener } from './types';

export const onBackPress: BackButtonFacility['onBackPress'] = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
