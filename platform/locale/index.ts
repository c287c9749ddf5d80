import { getLocales } from 'expo-localization';

import type { LocaleFacility } from './types';

export const deviceCountry: LocaleFacility['deviceCountry'] = () => {
  try {
    for (const locale of getLocales()) {
      if (locale.regionCode) return locale.regionCode.toUpperCase();
    }
  } catch {
    // a device that reports no locale counts as an unknown country
  }
  return null;
};
