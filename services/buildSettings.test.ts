/*
 * Exercises buildSettings, which turns a plain record of environment variables into a settings
 * object, in two modes: a development build that fills in its own defaults and a production build
 * that takes its values from variables. Accepted records are checked through properties of the
 * returned object. Refusals are mostly tables whose rows hold a title, a record and a pattern the
 * thrown message must match. Production rows spread one shared valid record and override a single
 * variable, so that record has to stay acceptable as a whole for a row to fail for its own reason.
 */
import { buildSettings, DEV_SECRETS, DEV_SURVEY_SALTS } from './buildSettings';

/**
 * A complete set that buildSettings accepts. The lengths of the salts matter: 10 characters for
 * ID_SALT, 14 for SHA1_TOKEN, then 18, 12, 5, 8 and 25 for the survey values, and the refusal
 * tables step just outside them. Three addresses end in a slash (web site root, new module host,
 * asset host) because later expectations check that it is removed.
 */
const production = {
  VELMORA_ENV: 'production',
  EXPO_PUBLIC_VELMORA_API_ENDPOINT: 'https://api.example.org/panel_api.php',
  EXPO_PUBLIC_VELMORA_PROVENANCE_KEY: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_VELMORA_WEB_SITE_ROOT: 'https://www.example.org/',
  EXPO_PUBLIC_VELMORA_REGISTRATION_SITE: 'https://join.example.org',
  EXPO_PUBLIC_VELMORA_CAPTCHA_SITE_KEY: 'site-key',
  EXPO_PUBLIC_VELMORA_ID_SALT: 'abcdefghij',
  EXPO_PUBLIC_VELMORA_SHA1_TOKEN: 'abcdefghijklmn',
  EXPO_PUBLIC_VELMORA_INSTAGRAM_ACCOUNT: 'example.panel',
  EXPO_PUBLIC_VELMORA_INSTAGRAM_PAGE: 'https://www.instagram.com/example.panel/',
  EXPO_PUBLIC_VELMORA_FACEBOOK_PAGE_NUMBER: '123456789',
  EXPO_PUBLIC_VELMORA_FACEBOOK_PAGE: 'https://www.facebook.com/example.panel',
  EXPO_PUBLIC_VELMORA_MAKER_EMAIL: 'contact@example.org',
  EXPO_PUBLIC_VELMORA_MAKER_SITE: 'https://www.example.org',
  EXPO_PUBLIC_VELMORA_SURVEY_MODULE_HOST: 'https://module.example.org',
  EXPO_PUBLIC_VELMORA_SURVEY_NEW_MODULE_HOST: 'https://module2.example.org/',
  EXPO_PUBLIC_VELMORA_SURVEY_LEGACY_HOST: 'https://legacy.example.org',
  EXPO_PUBLIC_VELMORA_SURVEY_PLATFORM_HOST: 'https://platform.example.org',
  EXPO_PUBLIC_VELMORA_SURVEY_MODULE_SOURCE_SALT: 'module source 18 c',
  EXPO_PUBLIC_VELMORA_SURVEY_PLATFORM_SOURCE_SALT: 'platform 12c',
  EXPO_PUBLIC_VELMORA_SURVEY_MODULE_NUMBER_PREFIX: 'pre5c',
  EXPO_PUBLIC_VELMORA_SURVEY_MODULE_NUMBER_SUFFIX: 'suffix8c',
  EXPO_PUBLIC_VELMORA_SURVEY_TEST_SOURCE_SALT: 'test source salt of 25 ch',
  EXPO_PUBLIC_VELMORA_ASSET_HOST: 'https://assets.example.org/',
  EXPO_PUBLIC_VELMORA_FRENCH_SITE_HOST: 'www.example.fr',
  EXPO_PUBLIC_VELMORA_CORPORATE_DOMAIN: 'example-group.com',
  EXPO_PUBLIC_VELMORA_SURVEY_PRIVACY_PAGE: 'https://www.example-surveys.org/fr/politique-confidentialite',
  EXPO_PUBLIC_VELMORA_EVENT_FILE_HOST: 'files.example.org',
  EXPO_PUBLIC_VELMORA_EVENT_HOST: 'events.example.org',
  EXPO_PUBLIC_VELMORA_EVENT_PREPROD_HOST: 'preprod-events.example.org:8443',
};

describe('buildSettings', () => {
  it('points a development build at the stand-in on loopback, same origin for the web site', () => {
    // 8091 differs from the default port, so the expectations below hold only if VELMORA_PORT is
    // really read.
    const settings = buildSettings({ VELMORA_PORT: '8091' });

    expect(settings.apiEndpoint).toBe('http://127.0.0.1:8091/panel_api.php');
    expect(settings.webSiteRoot).toBe('http://127.0.0.1:8091');
    expect(settings.provenanceKey).toBe(DEV_SECRETS.provenanceKey);
    // The store link is a market: address for the app's package, so it does not vary with the
    // port.
    expect(settings.androidStorePage).toBe('market://details?id=app.velmora.panel');
  });

  // The empty record also shows that development is the mode when VELMORA_ENV is absent; a
  // production build would throw for its missing values.
  it('uses port 8090 by default', () => {
    expect(buildSettings({}).apiEndpoint).toBe('http://127.0.0.1:8090/panel_api.php');
  });

  it('takes a production build from its variables, without the trailing slash of a root', () => {
    const settings = buildSettings(production);

    expect(settings.apiEndpoint).toBe('https://api.example.org/panel_api.php');
    expect(settings.webSiteRoot).toBe('https://www.example.org');
    expect(settings.derivedIdSalt).toBe('abcdefghij');
  });

  // Rows that spread production test production-only rules, such as https; the others run as
  // development builds and show that an override is validated there too. An undefined override
  // leaves the key present without a value, which must count as not set. The capitals row changes
  // only the letter case of the accepted key, while 9 and 15 characters miss the required 10 and
  // 14 by one.
  it.each<[string, Record<string, string | undefined>, RegExp]>([
    [
      'a production endpoint that is not https',
      { ...production, EXPO_PUBLIC_VELMORA_API_ENDPOINT: 'http://api.example.org/panel_api.php' },
      /https/,
    ],
    ['a production build without its own salt', { ...production, EXPO_PUBLIC_VELMORA_ID_SALT: undefined }, /ID_SALT/],
    ['an endpoint with another path', { EXPO_PUBLIC_VELMORA_API_ENDPOINT: 'http://127.0.0.1/api.php' }, /panel_api/],
    [
      'a provenance key in capitals',
      { EXPO_PUBLIC_VELMORA_PROVENANCE_KEY: '0123456789ABCDEF0123456789ABCDEF' },
      /provenance/,
    ],
    ['a salt of 9 characters', { EXPO_PUBLIC_VELMORA_ID_SALT: 'abcdefghi' }, /salt/],
    ['a sha1 token of 15 characters', { EXPO_PUBLIC_VELMORA_SHA1_TOKEN: 'abcdefghijklmno' }, /sha1/],
  ])('refuses %s', (_case, env, message) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the matcher runs.
    expect(() => buildSettings(env)).toThrow(message);
  });

  it('never puts a refused value in its message', () => {
    // The asymmetric matcher is applied to the thrown error itself, so the test fails both when
    // nothing is thrown and when the message repeats the tail of the value.
    expect(() => buildSettings({ EXPO_PUBLIC_VELMORA_PROVENANCE_KEY: 'not-a-key-SECRET' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('SECRET') }),
    );
  });
});

describe('buildSettings: social pages and the maker', () => {
  it('points the development pages at the stand-in and takes a production build from its variables', () => {
    // toMatchObject compares just the listed properties, so other settings can be added without
    // touching this test.
    expect(buildSettings({ VELMORA_PORT: '8091' })).toMatchObject({
      facebookPage: 'http://127.0.0.1:8091/demo/pages/facebook',
      makerSite: 'http://127.0.0.1:8091/demo/pages/maker',
    });
    expect(buildSettings(production)).toMatchObject({
      instagramAccount: 'example.panel',
      facebookPageNumber: '123456789',
      makerEmail: 'contact@example.org',
      makerSite: 'https://www.example.org',
    });
  });

  // The trailing space in the first pattern matters: without it, a message about
  // FACEBOOK_PAGE_NUMBER would match as well. The malformed values hold characters that change the
  // meaning of an address they are placed in: '/../' moves to another path, '?b=c' starts a query,
  // and '?bcc=' adds a recipient to a mailto link.
  it.each<[string, Record<string, string | undefined>, RegExp]>([
    [
      'a production build without its Facebook page',
      { ...production, EXPO_PUBLIC_VELMORA_FACEBOOK_PAGE: undefined },
      /FACEBOOK_PAGE /,
    ],
    ['a page number that is not digits', { EXPO_PUBLIC_VELMORA_FACEBOOK_PAGE_NUMBER: '12/../x' }, /page number/],
    ['an account name with a query', { EXPO_PUBLIC_VELMORA_INSTAGRAM_ACCOUNT: 'a?b=c' }, /Instagram account/],
    ['an e-mail address with mail headers', { EXPO_PUBLIC_VELMORA_MAKER_EMAIL: 'a@b.org?bcc=c@d.org' }, /e-mail/],
    ['a maker site that is no web page', { EXPO_PUBLIC_VELMORA_MAKER_SITE: 'javascript:alert(1)' }, /maker site/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => buildSettings(env)).toThrow(message);
  });
});

describe('buildSettings: survey hosts and salts', () => {
  it('puts every development survey host on the stand-in and takes a production build from its variables', () => {
    // The four hosts share one origin in development. Spreading DEV_SURVEY_SALTS works because its
    // keys are the names of the settings, so each salt it holds is compared with the exported
    // value.
    expect(buildSettings({ VELMORA_PORT: '8091' })).toMatchObject({
      surveyModuleHost: 'http://127.0.0.1:8091',
      surveyNewModuleHost: 'http://127.0.0.1:8091',
      surveyLegacyHost: 'http://127.0.0.1:8091',
      surveyPlatformHost: 'http://127.0.0.1:8091',
      ...DEV_SURVEY_SALTS,
    });
    expect(buildSettings(production)).toMatchObject({
      surveyNewModuleHost: 'https://module2.example.org',
      surveyModuleSourceSalt: 'module source 18 c',
      surveyModuleNumberPrefix: 'pre5c',
      surveyTestSourceSalt: 'test source salt of 25 ch',
    });
  });

  // Each length row is one character off the accepted size: 17 for 18, 13 for 12, 4 for 5, 9 for 8
  // and 24 for 25. The patterns look for the required length in the message. A host with only a
  // query gets the same 'without a path' refusal, since these values must stop at the host.
  it.each<[string, Record<string, string | undefined>, RegExp]>([
    [
      'a production build without its platform host',
      { ...production, EXPO_PUBLIC_VELMORA_SURVEY_PLATFORM_HOST: undefined },
      /SURVEY_PLATFORM_HOST must be set/,
    ],
    [
      'a production build without its test salt',
      { ...production, EXPO_PUBLIC_VELMORA_SURVEY_TEST_SOURCE_SALT: undefined },
      /SURVEY_TEST_SOURCE_SALT must be set/,
    ],
    [
      'a production survey host that is not https',
      { ...production, EXPO_PUBLIC_VELMORA_SURVEY_LEGACY_HOST: 'http://legacy.example.org' },
      /LEGACY_HOST must be https/,
    ],
    [
      'a survey host with a path',
      { EXPO_PUBLIC_VELMORA_SURVEY_MODULE_HOST: 'https://m.example.org/s' },
      /without a path/,
    ],
    [
      'a survey host with a query',
      { EXPO_PUBLIC_VELMORA_SURVEY_MODULE_HOST: 'https://m.example.org?x=1' },
      /without a path/,
    ],
    ['a module source salt of 17 characters', { EXPO_PUBLIC_VELMORA_SURVEY_MODULE_SOURCE_SALT: 'a'.repeat(17) }, /18/],
    [
      'a platform source salt of 13 characters',
      { EXPO_PUBLIC_VELMORA_SURVEY_PLATFORM_SOURCE_SALT: 'a'.repeat(13) },
      /12/,
    ],
    [
      'a number prefix of 4 characters',
      { EXPO_PUBLIC_VELMORA_SURVEY_MODULE_NUMBER_PREFIX: 'abcd' },
      /PREFIX must be 5/,
    ],
    [
      'a number suffix of 9 characters',
      { EXPO_PUBLIC_VELMORA_SURVEY_MODULE_NUMBER_SUFFIX: 'a'.repeat(9) },
      /SUFFIX must be 8/,
    ],
    ['a test source salt of 24 characters', { EXPO_PUBLIC_VELMORA_SURVEY_TEST_SOURCE_SALT: 'a'.repeat(24) }, /25/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => buildSettings(env)).toThrow(message);
  });

  it('never puts a refused salt in its message', () => {
    // 'SECRET!' has 7 characters, so it breaks the 5-character rule; the message may state the
    // rule but not the text it rejected.
    expect(() => buildSettings({ EXPO_PUBLIC_VELMORA_SURVEY_MODULE_NUMBER_PREFIX: 'SECRET!' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('SECRET') }),
    );
  });
});

describe('buildSettings: iOS bundle identifier', () => {
  it("defaults to the app's identifier and takes a build's own", () => {
    expect(buildSettings({}).iosBundleIdentifier).toBe('app.velmora.panel');
    expect(buildSettings({ EXPO_PUBLIC_VELMORA_IOS_BUNDLE: 'org.example.panel' }).iosBundleIdentifier).toBe(
      'org.example.panel',
    );
  });

  // In a flat array each string is the single argument of one run, and %p prints it quoted, which
  // keeps the space in the last one visible. 'panel' is refused for having just one segment, the
  // others for a character that does not belong in an identifier.
  it.each(['panel', 'org.example/../x', 'org.example.panel?x=1', 'org example.panel'])('refuses %p', (bundle) => {
    expect(() => buildSettings({ EXPO_PUBLIC_VELMORA_IOS_BUNDLE: bundle })).toThrow(/bundle identifier/);
  });
});

describe('buildSettings: survey web view pages', () => {
  it('names no stand-in page in development and takes a production build from its variables', () => {
    const dev = buildSettings({ VELMORA_PORT: '8091' });
    // Only the absence of the loopback address is checked, so the development defaults can change
    // freely. toContain also rejects undefined, so the three values must exist.
    for (const value of [dev.frenchSiteHost, dev.corporateDomain, dev.surveyPrivacyPage]) {
      expect(value).not.toContain('127.0.0.1');
    }
    expect(buildSettings(production)).toMatchObject({
      frenchSiteHost: 'www.example.fr',
      corporateDomain: 'example-group.com',
      surveyPrivacyPage: 'https://www.example-surveys.org/fr/politique-confidentialite',
    });
  });

  // The first two settings are bare host names, so a scheme or a path makes them invalid, even in
  // development. The privacy page is a full address whose path is checked too: '/en/privacy' is
  // refused although its host is well formed.
  it.each<[string, Record<string, string | undefined>, RegExp]>([
    [
      'a production build without its corporate domain',
      { ...production, EXPO_PUBLIC_VELMORA_CORPORATE_DOMAIN: undefined },
      /CORPORATE_DOMAIN must be set/,
    ],
    ['a French site host with its scheme', { EXPO_PUBLIC_VELMORA_FRENCH_SITE_HOST: 'http://www.example.fr' }, /French/],
    ['a corporate domain with a path', { EXPO_PUBLIC_VELMORA_CORPORATE_DOMAIN: 'example.com/x' }, /corporate/],
    [
      'a privacy page on another path',
      { EXPO_PUBLIC_VELMORA_SURVEY_PRIVACY_PAGE: 'https://www.example.org/en/privacy' },
      /privacy page/,
    ],
  ])('refuses %s', (_case, env, message) => {
    expect(() => buildSettings(env)).toThrow(message);
  });
});

describe('buildSettings: support signature', () => {
  it('signs with the development names and takes a build’s own, one per set of languages', () => {
    expect(buildSettings({})).toMatchObject({ supportNameFr: 'Mathilde', supportNameIt: 'Chiara', supportNameOther: 'Emma' });
    // All three names are overridden together with different values, so a mix-up between the
    // languages would show.
    expect(
      buildSettings({
        EXPO_PUBLIC_VELMORA_SUPPORT_NAME_FR: 'Inès',
        EXPO_PUBLIC_VELMORA_SUPPORT_NAME_IT: 'Sara',
        EXPO_PUBLIC_VELMORA_SUPPORT_NAME_OTHER: 'Grace',
      }),
    ).toMatchObject({ supportNameFr: 'Inès', supportNameIt: 'Sara', supportNameOther: 'Grace' });
  });

  it('refuses a name of two lines', () => {
    // The escape puts a real line break inside the name, which would split the signature over two
    // lines.
    expect(() => buildSettings({ EXPO_PUBLIC_VELMORA_SUPPORT_NAME_IT: 'Sara\nRossi' })).toThrow(/one line/);
  });
});

describe('buildSettings: asset host', () => {
  it('serves the development pictures from the stand-in and takes a production host without its slash', () => {
    expect(buildSettings({ VELMORA_PORT: '8113' }).assetHost).toBe('http://127.0.0.1:8113');
    expect(buildSettings(production).assetHost).toBe('https://assets.example.org');
  });

  // Plain http is refused for production only, as the development default above is itself an http
  // address. The last row has a scheme but no host, hence its different message.
  it.each<[string, Record<string, string | undefined>, RegExp]>([
    [
      'a production build without it',
      { ...production, EXPO_PUBLIC_VELMORA_ASSET_HOST: undefined },
      /ASSET_HOST must be set/,
    ],
    [
      'a production host over plain http',
      { ...production, EXPO_PUBLIC_VELMORA_ASSET_HOST: 'http://assets.example.org' },
      /https/,
    ],
    ['a host with a path', { EXPO_PUBLIC_VELMORA_ASSET_HOST: 'https://assets.example.org/img' }, /without a path/],
    ['another scheme', { EXPO_PUBLIC_VELMORA_ASSET_HOST: 'javascript:alert(1)' }, /scheme and host/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => buildSettings(env)).toThrow(message);
  });
});

describe('buildSettings: event web view hosts', () => {
  it('keeps the stand-in’s pages in development and takes a production build’s hosts', () => {
    expect(buildSettings({ VELMORA_PORT: '8121' })).toMatchObject({
      eventFileHost: '127.0.0.1:8121',
      eventHost: '127.0.0.1:8121',
      eventPreprodHost: '127.0.0.1:8121',
    });
    expect(buildSettings(production)).toMatchObject({
      eventFileHost: 'files.example.org',
      eventHost: 'events.example.org',
      eventPreprodHost: 'preprod-events.example.org:8443',
    });
  });

  // Each pattern names the variable at fault or the rule it broke, and EVENT_HOST does not occur
  // inside EVENT_FILE_HOST or EVENT_PREPROD_HOST, so the rows cannot pass on each other's message.
  // A final dot is valid in DNS but makes a different string from the same host without it.
  it.each<[string, Record<string, string | undefined>, RegExp]>([
    [
      'a production build without one',
      { ...production, EXPO_PUBLIC_VELMORA_EVENT_HOST: undefined },
      /EVENT_HOST must be set/,
    ],
    ['a host with its scheme', { EXPO_PUBLIC_VELMORA_EVENT_HOST: 'https://events.example.org' }, /without scheme/],
    ['a host with a path', { EXPO_PUBLIC_VELMORA_EVENT_FILE_HOST: 'files.example.org/event' }, /FILE_HOST/],
    ['a host with credentials', { EXPO_PUBLIC_VELMORA_EVENT_PREPROD_HOST: 'me@events.example.org' }, /PREPROD_HOST/],
    ['a host ending with a dot', { EXPO_PUBLIC_VELMORA_EVENT_HOST: 'events.example.org.' }, /EVENT_HOST/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => buildSettings(env)).toThrow(message);
  });
});
