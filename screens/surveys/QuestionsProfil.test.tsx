/*
 * Mounts the profile questionnaire screen inside the app's navigation and plays page loads into a
 * fake web view, standing in for the site. Each test opens the screen, sends it an address, then
 * looks at what an exit leaves behind: the stored day, the themes request, the store and the
 * focused screen. The fakes are shared by the whole module, so they are reset before each test,
 * and the device keys again on each opening.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';

import { flush, focusedScreen, history, renderScreen } from '../../app/testing/renderScreen';
import type { StoreAction } from '../../store';

jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
jest.mock('../../app/navigation/screens', () =>
  jest
    .requireActual<typeof import('../../app/navigation/screenStandIns')>('../../app/navigation/screenStandIns')
    .standInScreens({
      QuestionsProfil: jest.requireActual<typeof import('./QuestionsProfil')>('./QuestionsProfil').QuestionsProfil,
    }),
);
// Only the site root and the themes request are replaced. The other services stay real, so the
// maintenance test goes through the real divertOnMaintenance.
jest.mock('../../services', () => {
  const actual = jest.requireActual<typeof import('../../services')>('../../services');
  return {
    ...actual,
    settings: { ...actual.settings, webSiteRoot: 'https://www.velmora.test' },
    getInfosProfil: jest.fn(),
  };
});

const keys = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const web = jest.requireMock<typeof import('../../platform/fakes/webview')>('../../platform/webview');
const services = jest.requireMock<{ getInfosProfil: jest.Mock }>('../../services');

const ROOT = 'https://www.velmora.test';
const THEMES = [
  { id: '7', status: '2', title: 'Skin' },
  { id: '8', status: '1', title: 'Hair' },
];
/**
 * Theme 7 starts with status 1 while the mocked reply gives it status 2, so a test can tell
 * reloaded themes from untouched ones.
 */
const MEMBER: StoreAction[] = [
  { type: 'LOGIN', value: '100245' },
  { type: 'INFOS', value: { pays: 'GB', blackliste: 'non', abo: '1' } as never },
  { type: 'PROFIL', value: [{ id: '7', status: '1' }] as never },
];

/** Opens the questionnaire of a theme from the profile themes screen. */
const open = async (id: string | number = '7') => {
  keys.resetDeviceKeys({ codelang: 'en' });
  const rendered = renderScreen(
    [{ name: 'AccueilConnecte', params: { screen: 'QuestionsProfil', initial: false, params: { id } } }],
    { actions: MEMBER },
  );
  await flush();
  return rendered;
};

const load = async (url: string) => {
  act(() => web.load(url));
  // An exit starts a chain of awaits (language read, day write, themes request), which must settle
  // before anything is checked.
  await flush();
};

beforeEach(() => {
  // The clock is fixed because the screen stores today's date. Months count from 0, so 2 is March
  // and the stored text is 5/3/2026, day first and without padding.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 10, 30) });
  web.resetWebview();
  services.getInfosProfil.mockReset().mockResolvedValue({ status_code: 'OK', result: THEMES });
});
afterEach(() => jest.useRealTimers());

it("loads the theme's questionnaire for the member, with a spinner while a page loads", async () => {
  // The id carries its own & and =. Encoded as 3%26id%3D1 it stays one theme value and cannot add
  // a second id parameter to the address.
  await open('3&id=1');
  expect(web.shownSource()).toBe(
    `${ROOT}/library/QuestionnaireProfil/appli_get_questionnaire_profil.php?id=100245&theme=3%26id%3D1`,
  );
  expect(screen.getByTestId('questionsProfil-loading')).toBeTruthy();
  // The spinner follows the loading flag of every report, even one the load tracker then ignores.
  act(() => web.reach(web.shownSource() ?? '', { loading: false }));
  expect(screen.queryByTestId('questionsProfil-loading')).toBeNull();
  act(() => web.reach(`${ROOT}/library/next-page`, { loading: true }));
  expect(screen.getByTestId('questionsProfil-loading')).toBeTruthy();
});

it.each([`${ROOT}/`, `${ROOT}/surveys-in-progress`, `${ROOT}/fr/nos-sondages`])(
  'the exit %s keeps the day, loads the themes again and shows them',
  async (exit) => {
    const { store } = await open();
    await load(exit);
    expect(web.stopLoading).toHaveBeenCalled();
    expect(keys.deviceKeys.get('dateStorage')).toBe('5/3/2026');
    // The country comes from the store's INFOS and the language from the stored codelang.
    expect(services.getInfosProfil.mock.calls).toEqual([['100245', 'GB', 'en']]);
    expect(store.getState().profil).toEqual(THEMES);
    expect(focusedScreen().name).toBe('Profil');
  },
);

it('an exit reported again and again ends the questionnaire once', async () => {
  await open();
  await load(`${ROOT}/surveys-in-progress`);
  act(() => web.reach(`${ROOT}/surveys-in-progress`));
  act(() => web.reach(`${ROOT}/surveys-in-progress`));
  await flush();
  expect(services.getInfosProfil).toHaveBeenCalledTimes(1);
});

// Exits match exactly: a trailing slash, a query, another language segment or a root without its
// slash is enough to keep the questionnaire open.
it.each([`${ROOT}/surveys-in-progress/`, `${ROOT}/?done=1`, `${ROOT}/en/nos-sondages`, ROOT])(
  '%s is no exit',
  async (url) => {
    await open();
    await load(url);
    expect(services.getInfosProfil).not.toHaveBeenCalled();
    expect(keys.deviceKeys.has('dateStorage')).toBe(false);
    expect(focusedScreen().name).toBe('QuestionsProfil');
  },
);

it('under maintenance the exit leads to the maintenance screen', async () => {
  services.getInfosProfil.mockResolvedValue({ checkMaintenance: true, result: THEMES });
  const { store } = await open();
  await load(`${ROOT}/`);
  expect(history()).toBe('Maintenance(Maintenance)');
  // The reply carries themes too, but the diversion returns before the dispatch, so the old ones
  // remain.
  expect(store.getState().profil).toEqual([{ id: '7', status: '1' }]);
});

// The day is written before the request goes out, so a missing reply cannot undo it.
it('without a reply the stopped page stays, the day already kept', async () => {
  services.getInfosProfil.mockResolvedValue(undefined);
  await open();
  await load(`${ROOT}/`);
  expect(keys.deviceKeys.get('dateStorage')).toBe('5/3/2026');
  expect(focusedScreen().name).toBe('QuestionsProfil');
});

it('a day that cannot be stored still ends the questionnaire', async () => {
  await open();
  keys.failures.write = true;
  // Queued after opening, so the rejection falls on the write of the day, whose error the screen
  // swallows before it asks for the themes.
  keys.setItem.mockRejectedValueOnce(new Error('disk full'));
  await load(`${ROOT}/`);
  expect(focusedScreen().name).toBe('Profil');
});
