import type { LocaleFacility } from './types';

// The browser's languages carry the country as a region subtag ("fr-FR").
export const deviceCountry: LocaleFacility['deviceCountry'] = () => {
  const tags = typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? []), navigator.language];
  for (const tag of tags) {
    const region = /^[a-z]{2,3}[-_]([a-z]{2})\b/i.exec(tag ?? '')?.[1];
    if (region) return region.toUpperCase();
  }
  return null;
};
