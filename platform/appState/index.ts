/*
 * Reads and follows the app's state through React Native, with 'active' standing in while the
 * platform reports none.
 */
import { AppState } from 'react-native';

import type { AppStateFacility } from './types';

export const currentAppState: AppStateFacility['currentState'] = () => AppState.currentState ?? 'active';

export const onAppStateChange: AppStateFacility['onChange'] = (listener) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};
