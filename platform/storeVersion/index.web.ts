import Constants from 'expo-constants';

import type { StoreVersionFacility } from './types';

// A web build is not in any store: it never needs an update from there.
export const latestVersion: StoreVersionFacility['latestVersion'] = async () => '';

export const installedVersion: StoreVersionFacility['installedVersion'] = async () => Constants.expoConfig?.version ?? '';

export const needUpdate: StoreVersionFacility['needUpdate'] = async () => ({ isNeeded: false });
