import * as Updates from 'expo-updates';

import type { RestartApp } from './types';

/** Starts the whole app again: a new store, the loading view and a new read of the device. */
export const restartApp: RestartApp = () => {
  Updates.reloadAsync().catch(() => undefined);
};
