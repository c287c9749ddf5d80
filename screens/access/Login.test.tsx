/*
 * Runs the landing screen in the app's navigation and checks its start-up sequence, language
 * choice and buttons. beforeEach prepares a device with English stored and a service that asks for
 * no update; a test changes what it needs before calling start, which renders and lets two seconds
 * of fake time pass. Results are read through where, asked, the store and the fakes. The table
 * named rows carries the start-up cases, each saying which questions are asked, which screen ends
 * in front and whether the push and link hooks are reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedScreen, renderNavigation } from '../../app/navigation/renderNavigation';
import { navigationRef } from '../../app/navigation/rootNavigation';
import { tablesByCode } from '../../messages/languages';
import type { LanguageCode } from '../../messages/types';
import type { StoreAction } from '../../store';

// Stands in for the native web view, which is not available under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/locale', () => jest.requireActual('../../platform/fakes/locale'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/fakes/push'));
jest.mock('../../platform/storeVersion', () => jest.requireActual('../../platform/fakes/storeVersion'));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/fakes/device'));
jest.mock('../../platform/restart', () => jest.requireActual('../../platform/fakes/restart'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
// Stays Android for the whole file. The rows for iOS and the web change what deviceInfo returns
// instead.
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// Other exports, such as settings with its store pages, stay real; only the two calls made at
// start-up are replaced.
jest.mock('../../services', () => ({
  ...jest.requireActual<typeof import('../../services')>('../../services'),
  getUtilitaire: jest.fn(),
  saveTokenDevice: jest.fn(),
}));
// The push listeners and the link router are tested on their own; here only their hook points count.
jest.mock('../../app/linking/pushRouting', () => ({ installPushListeners: jest.fn() }));
jest.mock('../../app/linking/linkRouting', () => ({
  routeStartupLink: jest.fn(async () => undefined),
  subscribeToLinks: jest.fn(),
}));
// The real component calls attachLinkCaptcha when it mounts, and the linkRouting mock above has no
// such function.
jest.mock('./LinkCaptcha', () => ({ LinkCaptcha: () => null }));

const keys = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const locale = jest.requireMock<typeof import('../../platform/fakes/locale')>('../../platform/locale');
const push = jest.requireMock<typeof import('../../platform/fakes/push')>('../../platform/push');
const storeVersion =
  jest.requireMock<typeof import('../../platform/fakes/storeVersion')>('../../platform/storeVersion');
const device = jest.requireMock<typeof import('../../platform/fakes/device')>('../../platform/device');
const { restartApp } = jest.requireMock<typeof import('../../platform/fakes/restart')>('../../platform/restart');
const services = jest.requireMock<{
  getUtilitaire: jest.Mock;
  saveTokenDevice: jest.Mock;
  settings: { androidStorePage: string; iosStorePage: string; webSiteRoot: string };
}>('../../services');
const { installPushListeners } = jest.requireMock<{ installPushListeners: jest.Mock }>('../../app/linking/pushRouting');
const linkRouting = jest.requireMock<{ routeStartupLink: jest.Mock; subscribeToLinks: jest.Mock }>(
  '../../app/linking/linkRouting',
);

/**
 * One reply for each question, under the name passed to getUtilitaire.
 */
type Replies = Partial<Record<'maintenance' | 'auto_update' | 'force_update', object | undefined>>;

const NO_UPDATE: Replies = { maintenance: { return: false }, auto_update: { return: false } };

/**
 * A question without an entry resolves to undefined, the same as one set to undefined, and the
 * screen takes that as no reply.
 */
const answer = (replies: Replies) =>
  services.getUtilitaire.mockImplementation(async (type: keyof Replies) => replies[type]);

/**
 * The questions in the order they were sent, so a test also proves which later ones were not
 * asked.
 */
const asked = () => services.getUtilitaire.mock.calls.map(([type]) => type as string);

/**
 * The async form lets promises settle between timers, which a chain of awaited calls and delays
 * needs. The default of two seconds is meant to carry the start-up to its end; flush(0) runs just
 * what is already due.
 */
const flush = async (ms = 2000) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * The actions are dispatched after the first render but before any time passes, so the start-up
 * sequence finds them in the store when it gets that far.
 */
const start = async (actions: StoreAction[] = []) => {
  const rendered = renderNavigation();
  for (const action of actions) act(() => void rendered.store.dispatch(action));
  await flush();
  return rendered;
};

/** The root routes, and the screen in front. */
const where = () => {
  // The root state is undefined until the navigator is ready, and the list is then empty. With the
  // landing screen alone the result is "Login > Login".
  const routes = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return `${routes.join(', ')} > ${focusedScreen().name}`;
};

beforeEach(() => {
  // Clears the recorded calls and keeps the implementations, which is why the mocks that tests
  // re-program are set again below.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // A language is stored, so tests do not take the first-launch path with its restart unless they
  // empty the keys themselves.
  keys.resetDeviceKeys({ langue: 'anglais', codelang: 'en' });
  locale.resetLocale('GB');
  push.resetPush();
  storeVersion.resetStore();
  // Rows replace this return value with another system, so it has to be put back each time.
  device.deviceInfo.mockReturnValue(device.fakeDevice);
  restartApp.mockClear();
  answer(NO_UPDATE);
  services.saveTokenDevice.mockReset().mockResolvedValue({ status_code: 'OK' });
  installPushListeners.mockClear();
  linkRouting.routeStartupLink.mockClear();
  // The screen calls the returned function when it unmounts, so the mock must give back a
  // function.
  linkRouting.subscribeToLinks.mockReset().mockReturnValue(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first launch picks the language of the device country, stores it and restarts once', () => {
  // Each row gives the device country, then the language code and the word stored for it. GB, US
  // and a device that reports no country all end in English.
  it.each<[string | null, LanguageCode, string]>([
    ['FR', 'fr', 'francais'],
    ['ES', 'es', 'espagnol'],
    ['IT', 'it', 'italien'],
    ['DE', 'de', 'allemand'],
    ['PT', 'pt', 'portuguais'],
    ['NL', 'nl', 'neerlandais'],
    ['CN', 'cn', 'chinois'],
    ['RU', 'ru', 'russe'],
    ['GB', 'en', 'anglais'],
    ['US', 'en', 'anglais'],
    [null, 'en', 'anglais'],
  ])('country %p: %s', async (country, code, word) => {
    // Drops the English keys set in beforeEach; finding no stored language is what makes this a
    // first launch.
    keys.resetDeviceKeys();
    locale.resetLocale(country);
    const { store } = await start();

    expect(keys.deviceKeys.get('langue')).toBe(word);
    expect(keys.deviceKeys.get('codelang')).toBe(code);
    expect(keys.deviceKeys.get('traduction')).toBe(JSON.stringify(tablesByCode[code]));
    // toBe asks for the very table object, not a copy of it, while the device keeps the same table
    // as JSON text.
    expect(store.getState().traduction).toBe(tablesByCode[code]);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('writes the language keys in order: langue, traduction, codelang', async () => {
    keys.resetDeviceKeys();
    await start();
    // The store's own write of the table it starts with comes before.
    const written = keys.setItem.mock.calls.map(([key]) => key);
    // Cutting at the first "langue" leaves that earlier write out. The rest pins codelang as the
    // last key, so once it is stored the other two have been written before it.
    expect(written.slice(written.indexOf('langue'))).toEqual(['langue', 'traduction', 'traduction', 'codelang']);
  });

  it('does not restart again when the restarted app finds the language stored, whatever the country now', async () => {
    keys.resetDeviceKeys();
    locale.resetLocale('FR');
    const first = await start();
    // Unmounting leaves the device keys as they are, so the second start below plays the restarted
    // app.
    first.view.unmount();
    restartApp.mockClear();
    // With the country now DE, a screen that looked at the country again would turn to German; the
    // stored French has to win.
    locale.resetLocale('DE');

    const { store } = await start();
    expect(restartApp).not.toHaveBeenCalled();
    expect(store.getState().traduction).toBe(tablesByCode.fr);
    // The label ends with a blank that belongs to the button and not to the message table.
    expect(screen.getByTestId('login-connexion')).toHaveTextContent(`${tablesByCode.fr.login_btn_connexion} `);
  });

  it('goes on in the chosen language without restarting when the device keeps nothing', async () => {
    keys.resetDeviceKeys();
    // Makes the writes fail. The language then cannot be found at the next launch, so a restart
    // would only lead to another first launch and another restart.
    keys.failures.write = true;
    locale.resetLocale('IT');
    const { store } = await start();

    expect(restartApp).not.toHaveBeenCalled();
    expect(store.getState().traduction).toBe(tablesByCode.it);
    expect(where()).toBe('Login > Login');
  });
});

// An unknown or empty word gives English and not the country's language: the country is set to FR
// in these cases to show that it is not consulted.
it.each<[string, LanguageCode]>([
  ['italien', 'it'],
  ['portuguais', 'pt'],
  ['klingon', 'en'],
  ['', 'en'],
])('a stored language word %p puts %s in force without a restart', async (word, code) => {
  keys.resetDeviceKeys({ langue: word });
  locale.resetLocale('FR');
  const { store } = await start();

  expect(store.getState().traduction).toBe(tablesByCode[code]);
  // Only the word was stored before the start, so the code found here was written by the screen.
  expect(keys.deviceKeys.get('codelang')).toBe(code);
  expect(restartApp).not.toHaveBeenCalled();
  // With exact off the code may be just a part of the text of the language box.
  expect(screen.getByTestId('login-language')).toHaveTextContent(code.toUpperCase(), { exact: false });
});

/**
 * One start-up case. Without replies the NO_UPDATE answers hold; os and store are laid over the
 * fake device and the fake store, so a row names only what differs from them.
 */
type Row = {
  name: string;
  replies?: Replies;
  os?: { systemName: string; appVersion: string };
  store?: Partial<typeof storeVersion.store>;
  /**
   * The member identifier found on the device; left out for a visitor.
   */
  id?: string;
  where: string;
  asked: string[];
  /**
   * Whether the sequence gets as far as the member check, the push listeners and the start-up
   * link.
   */
  connects: boolean;
  /**
   * Which of the two store pages the update screen must receive; given just for rows that end
   * there.
   */
  url?: 'android' | 'ios';
};

/**
 * 1.9.0 is chosen against 1.10.0 below: compared as text "1.10.0" would sort lower, so those rows
 * pass only if the parts are compared as numbers.
 */
const android = { systemName: 'Android', appVersion: '1.9.0' };
const ios = { systemName: 'iOS', appVersion: '1.9.0' };
const web = { systemName: 'Web', appVersion: '1.9.0' };
/**
 * Turns the store check on but holds no force_update entry, so a row that reaches that question
 * adds its own reply.
 */
const checked: Replies = { maintenance: { return: false }, auto_update: { return: true } };

/**
 * The questions come in the order maintenance, auto_update, force_update, and the last is asked
 * only in iOS and web rows where the store has not already called for an update. An unanswered
 * question ends the sequence on the landing view with connects false, while a failed store lookup
 * lets it go on. With 1.9.0 installed, a forced 1.10.0 leads to MiseAJour; 1.8.9, 0 and "v2-beta"
 * do not. In the row with five empty store answers the sixth, 2.0.0, would force an update if it
 * were ever read.
 */
const rows: Row[] = [
  {
    name: 'no update asked: the landing view',
    where: 'Login > Login',
    asked: ['maintenance', 'auto_update'],
    connects: true,
  },
  {
    name: 'a stored member: the member home',
    id: '100245',
    where: 'AccueilConnecte > AccueilConnecte',
    asked: ['maintenance', 'auto_update'],
    connects: true,
  },
  {
    name: 'maintenance answered true: maintenance, and no update question',
    replies: { maintenance: { return: true } },
    where: 'Maintenance > Maintenance',
    asked: ['maintenance'],
    connects: false,
  },
  {
    name: 'maintenance reported by checkMaintenance',
    replies: { maintenance: { checkMaintenance: true, return: false } },
    where: 'Maintenance > Maintenance',
    asked: ['maintenance'],
    connects: false,
  },
  {
    name: 'maintenance question unanswered: the sequence ends on the landing view',
    replies: { maintenance: undefined },
    where: 'Login > Login',
    asked: ['maintenance'],
    connects: false,
  },
  {
    name: 'auto update reported with checkMaintenance',
    replies: { maintenance: { return: false }, auto_update: { checkMaintenance: true } },
    where: 'Maintenance > Maintenance',
    asked: ['maintenance', 'auto_update'],
    connects: false,
  },
  {
    name: 'auto update question unanswered: the sequence ends on the landing view',
    replies: { maintenance: { return: false }, auto_update: undefined },
    where: 'Login > Login',
    asked: ['maintenance', 'auto_update'],
    connects: false,
  },
  {
    name: 'auto update as the text "true": no store check',
    replies: { maintenance: { return: false }, auto_update: { return: 'true' } },
    os: ios,
    store: { isNeeded: true },
    where: 'Login > Login',
    asked: ['maintenance', 'auto_update'],
    connects: true,
  },
  {
    name: 'Android, a newer version in the store (1.10.0 over 1.9.0): the forced update',
    replies: checked,
    os: android,
    store: { latest: ['', '1.10.0'], installed: '1.9.0' },
    where: 'MiseAJour > MiseAJour',
    asked: ['maintenance', 'auto_update'],
    connects: false,
    url: 'android',
  },
  {
    name: 'Android, the store holds the installed version',
    replies: checked,
    os: android,
    store: { latest: ['1.9.0'], installed: '1.9.0' },
    where: 'Login > Login',
    asked: ['maintenance', 'auto_update'],
    connects: true,
  },
  {
    name: 'Android, the store answers nothing five times',
    replies: checked,
    os: android,
    store: { latest: ['', '', '', '', '', '2.0.0'], installed: '1.9.0' },
    where: 'Login > Login',
    asked: ['maintenance', 'auto_update'],
    connects: true,
  },
  {
    name: 'Android, the store lookup fails: start-up goes on',
    replies: checked,
    os: android,
    store: { fails: true },
    where: 'Login > Login',
    asked: ['maintenance', 'auto_update'],
    connects: true,
  },
  {
    name: 'iOS, the store says an update is needed',
    replies: checked,
    os: ios,
    store: { isNeeded: true },
    where: 'MiseAJour > MiseAJour',
    asked: ['maintenance', 'auto_update'],
    connects: false,
    url: 'ios',
  },
  {
    name: 'iOS, a forced version above the installed one',
    replies: { ...checked, force_update: { return: { IOS: '1.10.0' } } },
    os: ios,
    where: 'MiseAJour > MiseAJour',
    asked: ['maintenance', 'auto_update', 'force_update'],
    connects: false,
    url: 'ios',
  },
  {
    name: 'iOS, a forced version below the installed one',
    replies: { ...checked, force_update: { return: { IOS: '1.8.9' } } },
    os: ios,
    where: 'Login > Login',
    asked: ['maintenance', 'auto_update', 'force_update'],
    connects: true,
  },
  {
    name: 'iOS, no version forced (0), even with checkMaintenance',
    replies: { ...checked, force_update: { checkMaintenance: true, return: { IOS: 0 } } },
    os: ios,
    where: 'Login > Login',
    asked: ['maintenance', 'auto_update', 'force_update'],
    connects: true,
  },
  {
    name: 'iOS, the store lookup fails: the forced version decides',
    replies: { ...checked, force_update: { return: { IOS: '0' } } },
    os: ios,
    store: { fails: true },
    where: 'Login > Login',
    asked: ['maintenance', 'auto_update', 'force_update'],
    connects: true,
  },
  {
    name: 'a forced-update reply without return',
    replies: { ...checked, force_update: { status_code: 'OK' } },
    os: ios,
    where: 'Login > Login',
    asked: ['maintenance', 'auto_update', 'force_update'],
    connects: true,
  },
  {
    name: 'a forced-update reply with a version that is no number',
    replies: { ...checked, force_update: { return: { IOS: 'v2-beta' } } },
    os: ios,
    where: 'Login > Login',
    asked: ['maintenance', 'auto_update', 'force_update'],
    connects: true,
  },
  {
    name: 'a forced-update question unanswered: the sequence ends',
    replies: { ...checked, force_update: undefined },
    os: ios,
    where: 'Login > Login',
    asked: ['maintenance', 'auto_update', 'force_update'],
    connects: false,
  },
  {
    name: 'the web build takes the forced version as on iOS',
    replies: { ...checked, force_update: { return: { IOS: '2.0.0', ANDROID: '0' } } },
    os: web,
    where: 'MiseAJour > MiseAJour',
    asked: ['maintenance', 'auto_update', 'force_update'],
    connects: false,
    url: 'ios',
  },
];

describe('the start-up sequence', () => {
  it.each(rows)('$name', async (row) => {
    if (row.replies) answer(row.replies);
    if (row.os) device.deviceInfo.mockReturnValue({ ...device.fakeDevice, ...row.os });
    // Works for rows without store too, since Object.assign skips undefined. beforeEach resets the
    // fake store, so these values do not reach the next row.
    Object.assign(storeVersion.store, row.store);
    // Has to be on the device before start, because the sequence reads it while it runs.
    if (row.id) keys.deviceKeys.set('id_paneliste', row.id);
    const { store } = await start();

    expect(where()).toBe(row.where);
    expect(asked()).toEqual(row.asked);
    if (row.url) {
      // Taken from the real settings, so the test follows them if the store pages change.
      const url = row.url === 'android' ? services.settings.androidStorePage : services.settings.iosStorePage;
      expect(focusedScreen().params).toEqual({ url });
    }
    // A row that stops early must show zero calls, which proves that the hooks come after the
    // update checks.
    expect(installPushListeners).toHaveBeenCalledTimes(row.connects ? 1 : 0);
    expect(linkRouting.routeStartupLink).toHaveBeenCalledTimes(row.connects ? 1 : 0);
    if (row.connects) expect(store.getState().id_paneliste).toBe(row.id ?? '');
    if (row.connects) expect(store.getState().permission).toBe(true);
  });

  it('asks the Android store at most five times and keeps its first answer', async () => {
    answer(checked);
    // Two empty answers lead to two more tries; the third gives 1.9.1, above the installed 1.9.0,
    // so the update screen opens after three calls and 5.0.0 is never fetched.
    storeVersion.store.latest = ['', '', '1.9.1', '5.0.0'];
    storeVersion.store.installed = '1.9.0';
    await start();
    expect(storeVersion.latestVersion).toHaveBeenCalledTimes(3);
    expect(where()).toBe('MiseAJour > MiseAJour');
  });
});

describe('the member check and the push registration', () => {
  it('stores a member again, logs it in and registers no visitor token', async () => {
    keys.deviceKeys.set('id_paneliste', '100245');
    const { store } = await start();
    expect(store.getState().id_paneliste).toBe('100245');
    // The identifier is already on the device, so this call is the screen writing it again.
    expect(keys.setItem).toHaveBeenCalledWith('id_paneliste', '100245');
    // The member home registers the member's own token; the landing screen registers none.
    expect(services.saveTokenDevice.mock.calls.filter(([id]) => id === 0)).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['empty after a logout', ''],
  ])('a visitor (identifier %s) stays on the landing view and registers the token with 0', async (_case, id) => {
    // The first case has no key at all and the second an empty one; both must be taken as a
    // visitor.
    if (id !== undefined) keys.deviceKeys.set('id_paneliste', id);
    const { store } = await start();
    expect(where()).toBe('Login > Login');
    expect(store.getState().id_paneliste).toBe('');
    // Compares the whole list of calls, so it also proves that a single registration is sent, with
    // the number 0 where a member's identifier would stand.
    expect(services.saveTokenDevice.mock.calls).toEqual([
      [0, 'push-token-abc', 'Android 1.0.0', 'device-123', 'Pixel Pixel 8'],
    ]);
  });

  it('registers nothing when the device has no token', async () => {
    // An empty token stands for a device that gives none, although push itself is permitted.
    push.push.token = '';
    await start();
    expect(services.saveTokenDevice).not.toHaveBeenCalled();
  });

  it('leaves for maintenance when the token registration reports it', async () => {
    services.saveTokenDevice.mockResolvedValue({ checkMaintenance: true });
    await start();
    expect(where()).toBe('Maintenance > Maintenance');
  });

  it.each([
    ['refused', false],
    ['failing', true],
  ])('push not permitted, request %s: PERMISSION false and no token asked', async (_case, fails) => {
    // Permission is missing at first, so the screen has to request it; the two cases differ in
    // whether that request is refused or throws.
    push.push.permitted = false;
    push.push.requestFails = fails;
    // Keeps log output out of the test run; afterEach restores the console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await start();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(store.getState().permission).toBe(false);
    // Without permission no token is asked for, and the start-up still ends on the landing view
    // instead of stopping.
    expect(push.deviceToken).not.toHaveBeenCalled();
    expect(where()).toBe('Login > Login');
  });
});

describe('the hook points of push messages and links', () => {
  it('installs the push listeners after the member check, and routes the start-up link', async () => {
    keys.deviceKeys.set('id_paneliste', '100245');
    await start();
    // The listeners are handed the promise of the member check itself, so they can wait for it.
    const [memberCheck] = installPushListeners.mock.calls[0] as [Promise<void>];
    await expect(memberCheck).resolves.toBeUndefined();
    // The link routing gets the check as well, and so can hold a link back until the member is
    // known.
    expect(linkRouting.routeStartupLink).toHaveBeenCalledWith(memberCheck);
  });

  it('clears a pending notification flag instead of installing listeners', async () => {
    // Dispatched before time moves on, so the flag is already set when the sequence comes to the
    // listeners.
    const { store } = await start([{ type: 'NOTIFICATION', value: true }]);
    expect(installPushListeners).not.toHaveBeenCalled();
    // The flag is cleared to an empty string, not to false.
    expect(store.getState().notification).toBe('');
  });

  it('listens to links while mounted only', async () => {
    const unsubscribe = jest.fn();
    // The screen has to keep this function from mount to unmount; a call before the unmount would
    // also break the count of one below.
    linkRouting.subscribeToLinks.mockReturnValue(unsubscribe);
    const { view } = await start();
    expect(linkRouting.subscribeToLinks).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the drop-down', () => {
  // English is what beforeEach stores, so the second row chooses the language already in force and
  // must restart all the same.
  it.each<[LanguageCode, string]>([
    ['de', 'allemand'],
    ['en', 'anglais'],
  ])('choosing %s stores it and restarts, also when it is already in force', async (code, word) => {
    const { store } = await start();
    fireEvent.press(screen.getByTestId('login-language'));
    fireEvent.press(screen.getByTestId(`login-language-${code}`));
    await flush();

    expect(keys.deviceKeys.get('langue')).toBe(word);
    expect(keys.deviceKeys.get('codelang')).toBe(code);
    expect(store.getState().traduction).toBe(tablesByCode[code]);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The entries are gone, which shows that the list closes after a choice.
    expect(screen.queryByTestId('login-language-fr')).toBeNull();
  });

  it('lists the nine languages, labelled in capitals', async () => {
    await start();
    expect(screen.getByTestId('login-language')).toHaveTextContent('EN', { exact: false });
    // The entries are looked for after this press because the list is drawn only while it is open.
    fireEvent.press(screen.getByTestId('login-language'));
    for (const code of ['fr', 'en', 'es', 'it', 'de', 'pt', 'nl', 'cn', 'ru']) {
      expect(screen.getByTestId(`login-language-${code}`)).toHaveTextContent(code.toUpperCase());
    }
  });
});

it("binds the app's update module once when its code loads, and calls nothing of it", () => {
  const check = jest.fn();
  const lookups = jest.fn(() => ({ check }));
  // A separate module registry makes the code of Login run afresh here; the copy loaded by the
  // other tests has already done its lookup.
  jest.isolateModules(() => {
    // Required inside the callback, so that Login gets the same react-native instance as the one
    // changed here.
    const { NativeModules } = require('react-native') as typeof import('react-native');
    // A getter counts the reads of the property, which a plain value could not do.
    Object.defineProperty(NativeModules, 'AutoUpdateModule', { get: lookups, configurable: true });
    require('./Login');
  });
  expect(lookups).toHaveBeenCalledTimes(1);
  expect(check).not.toHaveBeenCalled();
});

describe('the landing buttons', () => {
  it('show their texts, the first followed by a blank', async () => {
    await start();
    // The default normalizer trims text, and the trailing blank under test would be lost; this one
    // leaves the text as it is.
    expect(screen.getByText('LOGIN ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('login-inscription')).toHaveTextContent('REGISTER');
    expect(screen.getByTestId('login-sans-compte')).toHaveTextContent('Continue without account');
  });

  it('are buttons named by their texts, the language box by the language it shows', async () => {
    await start();
    for (const name of ['LOGIN', 'REGISTER', 'Continue without account', 'EN']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'EN' })).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: 'EN' }));
    expect(screen.getByTestId('login-language')).toBeExpanded();
    // English is in force, so FR is listed without being marked as selected.
    expect(screen.getByRole('button', { name: 'FR' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'FR' }));
    await flush();
    // The restart is a fake and the screen stays mounted, so the list can be opened again to see
    // the mark on the new language.
    fireEvent.press(screen.getByTestId('login-language'));
    expect(screen.getByRole('button', { name: 'FR', selected: true })).toBeTruthy();
  });

  // The table is built while the file loads, before beforeEach runs. It can read webSiteRoot there
  // because settings is the real object and not something a test fills in.
  it.each<[string, string, object | undefined]>([
    ['login-connexion', 'Connexion', undefined],
    ['login-inscription', 'Inscription', { url: services.settings.webSiteRoot }],
    ['login-sans-compte', 'Accueil', { hideTabBar: true }],
  ])('%s opens %s over the landing screen', async (testID, name, params) => {
    await start();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    const routes = navigationRef.getRootState()?.routes ?? [];
    // Login stays beneath the opened screen, so going back returns to it.
    expect(routes.map((route) => route.name)).toEqual(['Login', name]);
    // Inscription adds its own title to what the landing screen gives.
    if (params) expect(focusedScreen().params).toMatchObject(params);
    else expect(focusedScreen().params).toBeUndefined();
  });

  // The number is the gap between the taps: 0 ms gives the first tap no extra time, and 100 ms
  // lets the navigation get under way before the second.
  it.each<[string, string, number]>([
    ['login-connexion', 'Connexion', 0],
    ['login-inscription', 'Inscription', 0],
    ['login-sans-compte', 'Accueil', 0],
    ['login-sans-compte', 'Accueil', 100],
  ])('%s tapped twice opens %s once, %d ms apart', async (testID, name, gap) => {
    await start();
    // Fetched once, so that both taps hit the same element even when the other screen has opened
    // in between.
    const button = screen.getByTestId(testID);
    fireEvent.press(button);
    await flush(gap);
    fireEvent.press(button);
    await flush();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login', name]);
  });

  it('work while the start-up sequence still waits for the service', async () => {
    // Replaces the answers of beforeEach with a promise that never settles, so the sequence hangs
    // at its first question; the buttons must not depend on it.
    services.getUtilitaire.mockImplementation(() => new Promise(() => undefined));
    await start();
    fireEvent.press(screen.getByTestId('login-sans-compte'));
    await flush();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login', 'Accueil']);
  });
});
