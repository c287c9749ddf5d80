/*
 * Checks which settings a build ends up with, for release and development builds and for complete,
 * partial or absent package values. The settings module computes its value once while loading, so
 * the helper loads a fresh copy for each case with its own mocked package and development flag.
 * The last test calls the reading function directly.
 */
import { buildSettings, type VelmoraSettings } from './buildSettings';
import { readSettings } from './settings';

const dev = buildSettings({});
const production: VelmoraSettings = {
  ...dev,
  apiEndpoint: 'https://api.velmora.example/panel_api.php',
  provenanceKey: '0123456789abcdef0123456789abcdef',
  webSiteRoot: 'https://www.velmora.example',
};
/**
 * Taking the names from the defaults keeps this in step when a setting is added.
 */
const blank = Object.fromEntries(Object.keys(dev).map((name) => [name, ''])) as VelmoraSettings;

/** The module as a build loads it: its `__DEV__` and what the package carries under `extra`. */
const loaded = (development: boolean, extra: object | undefined): VelmoraSettings => {
  const globals = globalThis as { __DEV__?: boolean };
  const before = globals.__DEV__;
  let out: VelmoraSettings | undefined;
  jest.isolateModules(() => {
    // Without extra, expoConfig itself is undefined, which also exercises the optional access in
    // the module.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: extra && { extra } } }));
    // The flag must be set before the module is required, since it is read during loading.
    globals.__DEV__ = development;
    out = (jest.requireActual('./settings') as { settings: VelmoraSettings }).settings;
  });
  // Restored so that the flag does not leak into later cases.
  globals.__DEV__ = before;
  return out as VelmoraSettings;
};

describe('the settings of a build', () => {
  it.each<[string, boolean, object | undefined, VelmoraSettings]>([
    ['a release build with its settings takes them', false, production, production],
    ['a release build without settings has none', false, undefined, blank],
    ['a release build missing one setting has none', false, { ...production, sha1Token: undefined }, blank],
    ['a release build with an empty setting has none', false, { ...production, provenanceKey: '' }, blank],
    ['a development run without settings takes the stand-in’s', true, undefined, dev],
    [
      'a development run fills a missing one',
      true,
      { ...production, sha1Token: undefined },
      {
        ...production,
        sha1Token: dev.sha1Token,
      },
    ],
  ])('%s', (_what, development, extra, want) => {
    expect(loaded(development, extra)).toEqual(want);
  });

  it('reads only texts from the package', () => {
    // A number counts as missing, and one missing setting blanks them all in a release build.
    expect(readSettings({ ...production, apiEndpoint: 42 }, false)).toEqual(blank);
    expect(readSettings('nonsense', true)).toEqual(dev);
  });
});
