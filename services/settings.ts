import Constants from 'expo-constants';

import { buildSettings, type VelmoraSettings } from './buildSettings';

export type { VelmoraSettings } from './buildSettings';

// What app.config.ts put under `extra` at build time; a field it lacks (Jest, a bare run) takes the
// development value of the stand-in.
const fromBuild = (): VelmoraSettings => {
  const defaults = buildSettings({});
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const read = (key: keyof VelmoraSettings): string => {
    const value = extra[key];
    return typeof value === 'string' && value !== '' ? value : defaults[key];
  };
  return {
    apiEndpoint: read('apiEndpoint'),
    provenanceKey: read('provenanceKey'),
    webSiteRoot: read('webSiteRoot'),
    registrationSite: read('registrationSite'),
    captchaSiteKey: read('captchaSiteKey'),
    derivedIdSalt: read('derivedIdSalt'),
    sha1Token: read('sha1Token'),
    packageIdentifier: read('packageIdentifier'),
    androidStorePage: read('androidStorePage'),
    iosStorePage: read('iosStorePage'),
    instagramAccount: read('instagramAccount'),
    instagramPage: read('instagramPage'),
    facebookPageNumber: read('facebookPageNumber'),
    facebookPage: read('facebookPage'),
    makerEmail: read('makerEmail'),
    makerSite: read('makerSite'),
  };
};

/** The build settings of this app, fixed for the whole run. Never log them. */
export const settings: Readonly<VelmoraSettings> = Object.freeze(fromBuild());
