// Build-time settings. app.config.ts calls buildSettings(process.env) and puts the result under `extra`;
// services/settings.ts reads it back at run time. Pure: no React Native, no Expo.

export type VelmoraSettings = {
  /** Target of every request: the service host followed by /panel_api.php. */
  apiEndpoint: string;
  /** Sent as `prov` with every request; 32 lowercase hexadecimal digits. */
  provenanceKey: string;
  /** Scheme and host of the product web site, without a trailing slash. */
  webSiteRoot: string;
  /** Scheme and host of the registration site, without a trailing slash. */
  registrationSite: string;
  /** Site key of the invisible CAPTCHA. */
  captchaSiteKey: string;
  /** Put before an identifier before its MD5 digest is taken; must equal the service's (10 characters). */
  derivedIdSalt: string;
  /** Put before the member's e-mail address in the `sha1` utility request (14 characters). */
  sha1Token: string;
  /** Store package identifier of the Android app. */
  packageIdentifier: string;
  /** Bundle identifier of the iOS app; it names the app's notification page in the system settings. */
  iosBundleIdentifier: string;
  /** The app's page in the Android store, opened by the forced update and after a good rating. */
  androidStorePage: string;
  /** The app's page in the App Store. */
  iosStorePage: string;
  /** The operator's Instagram account name, opened in the Instagram app when one is installed. */
  instagramAccount: string;
  /** The same account on the Instagram web site, opened without the app. */
  instagramPage: string;
  /** The operator's Facebook page number, opened in the Facebook app when one is installed. */
  facebookPageNumber: string;
  /** The same page on the Facebook web site, opened without the app. */
  facebookPage: string;
  /** The maker's contact e-mail address, written to from the legal notice. */
  makerEmail: string;
  /** The maker's web site, opened from the legal notice whatever address its text shows. */
  makerSite: string;
  /** Origin of the survey module: links of types 1 and 4. */
  surveyModuleHost: string;
  /** Origin of the newer survey module: the later links of types 5 and 6. */
  surveyNewModuleHost: string;
  /** Origin of the legacy survey site: the earlier links of types 5 and 6. */
  surveyLegacyHost: string;
  /** Origin of the survey platform: links of types 2, 3 and 10. */
  surveyPlatformHost: string;
  /** Digested alone as the module links' source (18 characters). */
  surveyModuleSourceSalt: string;
  /** Digested alone as the survey platform's source (12 characters). */
  surveyPlatformSourceSalt: string;
  /** Put before the questionnaire number in the module's number digest (5 characters). */
  surveyModuleNumberPrefix: string;
  /** Put after the questionnaire number in the module's number digest (8 characters). */
  surveyModuleNumberSuffix: string;
  /** Digested alone as the source of the survey web view's legacy type 6 link (25 characters). */
  surveyTestSourceSalt: string;
  /** Origin of the operator's asset host, which serves the new-badge screen's confetti picture. */
  assetHost: string;
  /** Host of the product's French web site, without scheme: a survey that reaches it over http is over. */
  frenchSiteHost: string;
  /** The maker's corporate domain: its pages leave the survey web view for the browser. */
  corporateDomain: string;
  /** The survey brand's privacy-policy page, opened in the browser from a survey. */
  surveyPrivacyPage: string;
  /** Host (and port) of the operator's file host, whose pages the event web view keeps; no scheme, no path. */
  eventFileHost: string;
  /** Host (and port) of the operator's event pages, kept by the event web view. */
  eventHost: string;
  /** Host (and port) of the operator's pre-production event pages, kept by the event web view. */
  eventPreprodHost: string;
  /** First name that signs support's messages in French. */
  supportNameFr: string;
  /** First name that signs support's messages in Italian. */
  supportNameIt: string;
  /** First name that signs support's messages in every other language. */
  supportNameOther: string;
};

/**
 * Development values, shared with the stand-in panel service so that both sides agree. A production build
 * must give its own (buildSettings refuses to build without them).
 */
export const DEV_SECRETS = {
  provenanceKey: '5f0c2a9e7b3d4c81a6e2f09d3b7c5a14',
  derivedIdSalt: 'vLm0r4$alT',
  sha1Token: 'velmora-sha1::',
  captchaSiteKey: 'velmora-dev-captcha-site-key',
} as const;

export const DEFAULT_DEV_PORT = 8090;

const PACKAGE_IDENTIFIER = 'app.velmora.panel';

type Env = Record<string, string | undefined>;

const given = (env: Env, name: string): string | undefined => {
  const value = env[name];
  return value === undefined || value.trim() === '' ? undefined : value.trim();
};

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

const check = (ok: boolean, what: string) => {
  // Messages name the variable, never its value: settings are not logged.
  if (!ok) throw new Error(`Velmora build settings: ${what}`);
};

// ---- Menu social tiles and legal notice ----

const SOCIAL_AND_MAKER_VARIABLES = [
  'EXPO_PUBLIC_VELMORA_INSTAGRAM_ACCOUNT',
  'EXPO_PUBLIC_VELMORA_INSTAGRAM_PAGE',
  'EXPO_PUBLIC_VELMORA_FACEBOOK_PAGE_NUMBER',
  'EXPO_PUBLIC_VELMORA_FACEBOOK_PAGE',
  'EXPO_PUBLIC_VELMORA_MAKER_EMAIL',
  'EXPO_PUBLIC_VELMORA_MAKER_SITE',
] as const;

// Development pages are the stand-in's own, so the demo opens something on a closed network.
const socialAndMaker = (env: Env, devOrigin: string) => ({
  instagramAccount: given(env, 'EXPO_PUBLIC_VELMORA_INSTAGRAM_ACCOUNT') ?? 'velmora.panel',
  instagramPage: given(env, 'EXPO_PUBLIC_VELMORA_INSTAGRAM_PAGE') ?? `${devOrigin}/demo/pages/instagram`,
  facebookPageNumber: given(env, 'EXPO_PUBLIC_VELMORA_FACEBOOK_PAGE_NUMBER') ?? '100000000000001',
  facebookPage: given(env, 'EXPO_PUBLIC_VELMORA_FACEBOOK_PAGE') ?? `${devOrigin}/demo/pages/facebook`,
  makerEmail: given(env, 'EXPO_PUBLIC_VELMORA_MAKER_EMAIL') ?? 'contact@velmora.app',
  makerSite: given(env, 'EXPO_PUBLIC_VELMORA_MAKER_SITE') ?? `${devOrigin}/demo/pages/maker`,
});

const WEB_PAGE = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/;

// These values go into links the app opens, so each must keep the form its link expects.
const checkSocialAndMaker = (s: VelmoraSettings) => {
  check(/^[A-Za-z0-9._]+$/.test(s.instagramAccount), 'the Instagram account must be a plain account name');
  check(/^\d+$/.test(s.facebookPageNumber), 'the Facebook page number must be digits');
  check(/^[^\s@:/?#]+@[^\s@:/?#]+$/.test(s.makerEmail), 'the maker e-mail must be a plain e-mail address');
  for (const [name, page] of [
    ['Instagram page', s.instagramPage],
    ['Facebook page', s.facebookPage],
    ['maker site', s.makerSite],
  ] as const) {
    check(WEB_PAGE.test(page), `the ${name} must be an http or https address`);
  }
};

// ---- Survey links ----

/** Development salts of the survey links, shared with the stand-in's survey pages, which check them. */
export const DEV_SURVEY_SALTS = {
  surveyModuleSourceSalt: 'vlm-module-src-18c',
  surveyPlatformSourceSalt: 'vlm-plat-src',
  surveyModuleNumberPrefix: 'vlmN<',
  surveyModuleNumberSuffix: '>vlm-sfx',
  surveyTestSourceSalt: 'vlm-test-source-salt-25ch',
} as const;

const SURVEY_HOSTS = {
  surveyModuleHost: 'EXPO_PUBLIC_VELMORA_SURVEY_MODULE_HOST',
  surveyNewModuleHost: 'EXPO_PUBLIC_VELMORA_SURVEY_NEW_MODULE_HOST',
  surveyLegacyHost: 'EXPO_PUBLIC_VELMORA_SURVEY_LEGACY_HOST',
  surveyPlatformHost: 'EXPO_PUBLIC_VELMORA_SURVEY_PLATFORM_HOST',
} as const;

const SURVEY_SALTS = {
  surveyModuleSourceSalt: ['EXPO_PUBLIC_VELMORA_SURVEY_MODULE_SOURCE_SALT', 18],
  surveyPlatformSourceSalt: ['EXPO_PUBLIC_VELMORA_SURVEY_PLATFORM_SOURCE_SALT', 12],
  surveyModuleNumberPrefix: ['EXPO_PUBLIC_VELMORA_SURVEY_MODULE_NUMBER_PREFIX', 5],
  surveyModuleNumberSuffix: ['EXPO_PUBLIC_VELMORA_SURVEY_MODULE_NUMBER_SUFFIX', 8],
  surveyTestSourceSalt: ['EXPO_PUBLIC_VELMORA_SURVEY_TEST_SOURCE_SALT', 25],
} as const;

type SurveySettings = Pick<VelmoraSettings, keyof typeof SURVEY_HOSTS | keyof typeof SURVEY_SALTS>;

// Every host of the development build is the stand-in, which has a demo page on each survey path.
const surveySettings = (env: Env, devOrigin: string, production: boolean): SurveySettings => {
  const names = [...Object.values(SURVEY_HOSTS), ...Object.values(SURVEY_SALTS).map(([name]) => name)];
  if (production) {
    for (const name of names) check(given(env, name) !== undefined, `${name} must be set for a production build`);
  }
  const host = (name: string) => withoutTrailingSlash(given(env, name) ?? devOrigin);
  // A salt is taken as it is written: a blank may belong to it.
  const salt = (key: keyof typeof SURVEY_SALTS) => env[SURVEY_SALTS[key][0]] || DEV_SURVEY_SALTS[key];
  return {
    surveyModuleHost: host(SURVEY_HOSTS.surveyModuleHost),
    surveyNewModuleHost: host(SURVEY_HOSTS.surveyNewModuleHost),
    surveyLegacyHost: host(SURVEY_HOSTS.surveyLegacyHost),
    surveyPlatformHost: host(SURVEY_HOSTS.surveyPlatformHost),
    surveyModuleSourceSalt: salt('surveyModuleSourceSalt'),
    surveyPlatformSourceSalt: salt('surveyPlatformSourceSalt'),
    surveyModuleNumberPrefix: salt('surveyModuleNumberPrefix'),
    surveyModuleNumberSuffix: salt('surveyModuleNumberSuffix'),
    surveyTestSourceSalt: salt('surveyTestSourceSalt'),
  };
};

// A survey link is its host followed by a path, so a host must be a bare origin.
const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?$/;

const checkSurveySettings = (s: VelmoraSettings, production: boolean) => {
  for (const key of Object.keys(SURVEY_HOSTS) as (keyof typeof SURVEY_HOSTS)[]) {
    const name = SURVEY_HOSTS[key];
    check(ORIGIN.test(s[key]), `${name} must be a scheme and host, without a path`);
    if (production) check(s[key].startsWith('https://'), `${name} must be https in a production build`);
  }
  for (const key of Object.keys(SURVEY_SALTS) as (keyof typeof SURVEY_SALTS)[]) {
    const [name, length] = SURVEY_SALTS[key];
    check(s[key].length === length, `${name} must be ${length} characters long`);
  }
};

// ---- Asset host ----

const ASSET_HOST = 'EXPO_PUBLIC_VELMORA_ASSET_HOST';

// The stand-in serves the confetti picture in development; a production build names the operator's host.
const assetHostSetting = (env: Env, devOrigin: string, production: boolean): string => {
  if (production) check(given(env, ASSET_HOST) !== undefined, `${ASSET_HOST} must be set for a production build`);
  return withoutTrailingSlash(given(env, ASSET_HOST) ?? devOrigin);
};

// A picture's path follows the host, so it must be a bare origin; production fetches it over TLS.
const checkAssetHost = (s: VelmoraSettings, production: boolean) => {
  check(ORIGIN.test(s.assetHost), `${ASSET_HOST} must be a scheme and host, without a path`);
  if (production) check(s.assetHost.startsWith('https://'), `${ASSET_HOST} must be https in a production build`);
};

// ---- Survey web view: the addresses it hands to the browser or ends on ----

const SURVEY_PAGE_VARIABLES = {
  frenchSiteHost: 'EXPO_PUBLIC_VELMORA_FRENCH_SITE_HOST',
  corporateDomain: 'EXPO_PUBLIC_VELMORA_CORPORATE_DOMAIN',
  surveyPrivacyPage: 'EXPO_PUBLIC_VELMORA_SURVEY_PRIVACY_PAGE',
} as const;

type SurveyPageSettings = Pick<VelmoraSettings, keyof typeof SURVEY_PAGE_VARIABLES>;

// Development values name no real site and never the stand-in: the stand-in serves the survey pages, which
// must stay in the web view rather than end the survey or go to the browser.
const DEV_SURVEY_PAGES: SurveyPageSettings = {
  frenchSiteHost: 'fr.velmora.test',
  corporateDomain: 'velmora-group.test',
  surveyPrivacyPage: 'https://www.velmora-surveys.test/fr/politique-confidentialite',
};

const surveyPageSettings = (env: Env, production: boolean): SurveyPageSettings => {
  const keys = Object.keys(SURVEY_PAGE_VARIABLES) as (keyof SurveyPageSettings)[];
  if (production) {
    for (const key of keys) {
      const name = SURVEY_PAGE_VARIABLES[key];
      check(given(env, name) !== undefined, `${name} must be set for a production build`);
    }
  }
  return Object.fromEntries(
    keys.map((key) => [key, given(env, SURVEY_PAGE_VARIABLES[key]) ?? DEV_SURVEY_PAGES[key]]),
  ) as SurveyPageSettings;
};

// The web view compares addresses with these, so each must keep the form it is compared in.
const checkSurveyPages = (s: VelmoraSettings) => {
  check(
    /^[A-Za-z0-9.-]+(?::\d{1,5})?$/.test(s.frenchSiteHost),
    'the French site host must be a host, without scheme or path',
  );
  check(
    /^[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/.test(s.corporateDomain),
    'the corporate domain must be a plain domain name',
  );
  check(
    /^https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?\/fr\/politique-confidentialite$/.test(s.surveyPrivacyPage),
    'the survey privacy page must be an http or https address of /fr/politique-confidentialite',
  );
};

// ---- Support signature ----

const supportNames = (env: Env) => ({
  supportNameFr: given(env, 'EXPO_PUBLIC_VELMORA_SUPPORT_NAME_FR') ?? 'Mathilde',
  supportNameIt: given(env, 'EXPO_PUBLIC_VELMORA_SUPPORT_NAME_IT') ?? 'Chiara',
  supportNameOther: given(env, 'EXPO_PUBLIC_VELMORA_SUPPORT_NAME_OTHER') ?? 'Emma',
});

// A signature is one line of a message bubble.
const checkSupportNames = (s: VelmoraSettings) => {
  for (const name of [s.supportNameFr, s.supportNameIt, s.supportNameOther]) {
    check(!/[\r\n]/.test(name), 'a support signature name must be one line');
  }
};

// ---- Event web view ----

const EVENT_HOSTS = {
  eventFileHost: 'EXPO_PUBLIC_VELMORA_EVENT_FILE_HOST',
  eventHost: 'EXPO_PUBLIC_VELMORA_EVENT_HOST',
  eventPreprodHost: 'EXPO_PUBLIC_VELMORA_EVENT_PREPROD_HOST',
} as const;

// The development event pages are the stand-in's, so each operator host is its host.
const eventSettings = (env: Env, devHost: string, production: boolean) => {
  if (production) {
    for (const name of Object.values(EVENT_HOSTS)) {
      check(given(env, name) !== undefined, `${name} must be set for a production build`);
    }
  }
  const host = (name: string) => given(env, name) ?? devHost;
  return {
    eventFileHost: host(EVENT_HOSTS.eventFileHost),
    eventHost: host(EVENT_HOSTS.eventHost),
    eventPreprodHost: host(EVENT_HOSTS.eventPreprodHost),
  };
};

// The event web view keeps a page whose address starts with a scheme, one of these hosts and "/": a host with a
// scheme, path, query or credentials would make those prefixes keep other hosts' pages, or none.
const BARE_HOST = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?$/;

const checkEventSettings = (s: VelmoraSettings) => {
  for (const key of Object.keys(EVENT_HOSTS) as (keyof typeof EVENT_HOSTS)[]) {
    check(BARE_HOST.test(s[key]), `${EVENT_HOSTS[key]} must be a host, without scheme or path`);
  }
};

/** Reads the EXPO_PUBLIC_VELMORA_* variables; missing ones take the development values of the stand-in. */
export const buildSettings = (env: Env): VelmoraSettings => {
  const production = env.VELMORA_ENV === 'production';
  const port = given(env, 'VELMORA_PORT') ?? String(DEFAULT_DEV_PORT);
  const devOrigin = `http://127.0.0.1:${port}`;

  if (production) {
    for (const name of [
      'EXPO_PUBLIC_VELMORA_API_ENDPOINT',
      'EXPO_PUBLIC_VELMORA_PROVENANCE_KEY',
      'EXPO_PUBLIC_VELMORA_WEB_SITE_ROOT',
      'EXPO_PUBLIC_VELMORA_REGISTRATION_SITE',
      'EXPO_PUBLIC_VELMORA_CAPTCHA_SITE_KEY',
      'EXPO_PUBLIC_VELMORA_ID_SALT',
      'EXPO_PUBLIC_VELMORA_SHA1_TOKEN',
      ...SOCIAL_AND_MAKER_VARIABLES,
    ]) {
      check(given(env, name) !== undefined, `${name} must be set for a production build`);
    }
  }

  const packageIdentifier = given(env, 'EXPO_PUBLIC_VELMORA_PACKAGE') ?? PACKAGE_IDENTIFIER;
  const settings: VelmoraSettings = {
    apiEndpoint: given(env, 'EXPO_PUBLIC_VELMORA_API_ENDPOINT') ?? `${devOrigin}/panel_api.php`,
    provenanceKey: given(env, 'EXPO_PUBLIC_VELMORA_PROVENANCE_KEY') ?? DEV_SECRETS.provenanceKey,
    webSiteRoot: withoutTrailingSlash(given(env, 'EXPO_PUBLIC_VELMORA_WEB_SITE_ROOT') ?? devOrigin),
    registrationSite: withoutTrailingSlash(given(env, 'EXPO_PUBLIC_VELMORA_REGISTRATION_SITE') ?? devOrigin),
    captchaSiteKey: given(env, 'EXPO_PUBLIC_VELMORA_CAPTCHA_SITE_KEY') ?? DEV_SECRETS.captchaSiteKey,
    derivedIdSalt: env.EXPO_PUBLIC_VELMORA_ID_SALT || DEV_SECRETS.derivedIdSalt,
    sha1Token: env.EXPO_PUBLIC_VELMORA_SHA1_TOKEN || DEV_SECRETS.sha1Token,
    packageIdentifier,
    iosBundleIdentifier: given(env, 'EXPO_PUBLIC_VELMORA_IOS_BUNDLE') ?? PACKAGE_IDENTIFIER,
    androidStorePage:
      given(env, 'EXPO_PUBLIC_VELMORA_ANDROID_STORE_PAGE') ?? `market://details?id=${packageIdentifier}`,
    iosStorePage: given(env, 'EXPO_PUBLIC_VELMORA_IOS_STORE_PAGE') ?? 'https://apps.apple.com/app/id6740000000',
    ...socialAndMaker(env, devOrigin),
    ...surveySettings(env, devOrigin, production),
    assetHost: assetHostSetting(env, devOrigin, production),
    ...surveyPageSettings(env, production),
    ...eventSettings(env, `127.0.0.1:${port}`, production),
    ...supportNames(env),
  };

  check(/\/panel_api\.php$/.test(settings.apiEndpoint), 'the API endpoint must end with /panel_api.php');
  if (production) check(settings.apiEndpoint.startsWith('https://'), 'a production API endpoint must be https');
  check(/^[0-9a-f]{32}$/.test(settings.provenanceKey), 'the provenance key must be 32 lowercase hexadecimal digits');
  check(settings.derivedIdSalt.length === 10, 'the identifier salt must be 10 characters long');
  check(settings.sha1Token.length === 14, 'the sha1 token must be 14 characters long');
  checkSocialAndMaker(settings);
  // It goes into the settings page's address, so it must stay a plain reverse-domain name.
  check(
    /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(settings.iosBundleIdentifier),
    'the iOS bundle identifier must be a reverse-domain name',
  );
  checkSurveySettings(settings, production);
  checkAssetHost(settings, production);
  checkSurveyPages(settings);
  checkEventSettings(settings);
  checkSupportNames(settings);
  return settings;
};
