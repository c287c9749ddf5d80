/*
 * Runs the profile theme screen inside the app's navigation with a prepared store, and checks its
 * tiles, alerts, routes and new-badge check. Storage and alerts are replaced by fakes and three
 * service calls by mocks, so a test sets the replies, opens the screen, lets pending work settle
 * with flush, and then reads the tree or the navigation state. The number of 'badges_enabled'
 * requests stands for the number of badge checks, which is how the tests tell a focus from a mere
 * redraw.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/rootNavigation';
import { flush, focusedScreen, history, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import { lastAlert, raised, resetAlerts } from '../../platform/fakes/alert';
import { resetDeviceKeys } from '../../platform/fakes/storage';
import { checkNewBadges, getInfosPaneliste, getUtilitaire } from '../../services';
import type { StoreAction } from '../../store';

// Jest lifts these calls above the imports, so the factories load the fakes themselves. The
// helpers imported above come from the same module instances, which is why lastAlert sees what the
// screen raised.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// The real module is spread first and three functions are then replaced; the order matters, as a
// later spread would put the real ones back.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getUtilitaire: jest.fn(),
  checkNewBadges: jest.fn(),
  getInfosPaneliste: jest.fn(),
}));

const utilitaire = jest.mocked(getUtilitaire);
const badgesCheck = jest.mocked(checkNewBadges);
const infos = jest.mocked(getInfosPaneliste);

const IMG = 'https://pictures.test/theme.svg?v=1';
/**
 * One theme for each case: status '1' is open, '2' is already answered, and both '0' and an
 * unknown word count as not available. The last one also has no picture.
 */
const THEMES = [
  { id: '1', status: '1', img: `${IMG}&t=1`, title: 'Skin', reward: 5, length: 4 },
  { id: '2', status: '2', img: `${IMG}&t=2`, title: 'Hair', reward: 2, length: 4 },
  { id: '3', status: '0', img: `${IMG}&t=3`, title: 'Home', reward: 1, length: 3 },
  { id: '4', status: 'closed', img: '', title: 'Pets', reward: 1, length: 3 },
];

const member = (pays: string): StoreAction[] => [
  { type: 'LOGIN', value: '100245' },
  { type: 'INFOS', value: { pays, blackliste: 'non', abo: '1' } },
  { type: 'PROFIL', value: THEMES },
];

/**
 * Defaults are evaluated from left to right, so `actions` can use `pays`; a test that passes its
 * own actions makes `pays` irrelevant. The flush means the check of the first focus is over when
 * this returns.
 */
const open = async ({ pays = 'GB', codelang = 'en', actions = member(pays) } = {}) => {
  resetDeviceKeys({ codelang });
  const rendered = renderScreen([{ name: 'AccueilConnecte', params: { screen: 'Profil' } }], { actions });
  await flush();
  return rendered;
};

const tile = (id: string) => screen.getByTestId(`profil-theme-${id}`);
/**
 * Counts by the first argument, so a call of getUtilitaire for another type would not be taken for
 * a badge check.
 */
const badgeChecks = () => utilitaire.mock.calls.filter(([type]) => type === 'badges_enabled').length;

// mockReset drops both recorded calls and replies, so the defaults are set again here and a reply
// changed by one test cannot reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  utilitaire.mockReset().mockResolvedValue({ status_code: 'OK', return: true });
  badgesCheck.mockReset().mockResolvedValue({ status_code: 'OK', result: { badges: [] } });
  infos.mockReset().mockResolvedValue({ status_code: 'OK', infos_paneliste: { pays: 'GB', prenom: 'Camille' } });
});
afterEach(() => jest.useRealTimers());

describe('Profil', () => {
  it('shows the title band and one tile per theme of the store, in order', async () => {
    await open();
    expect(screen.getByText(en.profil_titre_page)).toBeTruthy();
    expect(screen.queryByTestId('profil-loading')).toBeNull();
    const ids = screen.getAllByTestId(/^profil-theme-/).map((t) => t.props.testID as string);
    expect(ids).toEqual(['profil-theme-1', 'profil-theme-2', 'profil-theme-3', 'profil-theme-4']);
  });

  it('an open theme shows its reward in points and its icon in white', async () => {
    await open();
    // The fixture's reward of 5 is shown as 100 points, so this also pins the conversion.
    expect(within(tile('1')).getByText(`100 ${en.etudes_txt_points}`)).toBeTruthy();
    const icon = within(tile('1')).UNSAFE_getByProps({ contentFit: 'contain' });
    // The picture address already has a query, so the colour is appended with an ampersand.
    expect(icon.props.source).toEqual({ uri: `${IMG}&t=1&c=white` });
    expect(within(tile('2')).queryByText(/points/)).toBeNull();
  });

  // Only status '2' has a message of its own; '0' and 'closed' share the other one.
  it.each([
    ['2', en.alert_profil_msg_deja_rep],
    ['3', en.alert_profil_msg_non_dispo],
    ['4', en.alert_profil_msg_non_dispo],
  ])('a closed theme %s explains itself and the screen stays', async (id, message) => {
    await open();
    fireEvent.press(tile(id));
    await flush();
    expect(lastAlert()).toEqual({ title: en.alert_profil_titre, message, buttons: [{ text: en.alert_txt_ok }] });
    expect(focusedScreen().name).toBe('Profil');
  });

  it('an open theme runs the new-badge check again and opens its questionnaire', async () => {
    await open();
    expect(badgeChecks()).toBe(1);
    fireEvent.press(tile('1'));
    await flush();
    expect(focusedScreen()).toEqual(expect.objectContaining({ name: 'QuestionsProfil', params: { id: '1' } }));
    // One check from the first focus and one from the press.
    expect(badgeChecks()).toBe(2);
    expect(raised).toEqual([]);
  });

  // Ranks are pushed from last to first: C gets number 0, B 1 and A 2, so A, the first of the
  // reply, ends on top.
  it('stacks the new ranks over the grid, the first of the reply on top', async () => {
    const ranks = [{ title: 'A' }, { title: 'B' }, { title: 'C' }];
    badgesCheck.mockResolvedValue({ status_code: 'OK', result: { badges: ranks } });
    const { store } = await open();
    expect(badgesCheck).toHaveBeenCalledWith('100245', 'en');
    expect(history()).toBe(
      'AccueilConnecte(Profil), NouveauxBadges(NouveauxBadges), NouveauxBadges(NouveauxBadges), NouveauxBadges(NouveauxBadges)',
    );
    expect(focusedScreen()).toEqual(
      expect.objectContaining({ name: 'NouveauxBadges', params: { badge: ranks[0], length: 3, numberBadge: 2 } }),
    );
    // The first route is the home screen with the grid, so slicing it off leaves just the three
    // badge screens.
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.slice(1).map((r) => [r.key, r.params])).toEqual([
      ['0', { badge: ranks[2], length: 3, numberBadge: 0 }],
      ['1', { badge: ranks[1], length: 3, numberBadge: 1 }],
      ['2', { badge: ranks[0], length: 3, numberBadge: 2 }],
    ]);
    // The reply replaces infos rather than merging with it: blackliste and abo from the login
    // fixture are gone.
    expect(store.getState().infos).toEqual({ pays: 'GB', prenom: 'Camille' });
  });

  it('runs the check on every focus but not on a redraw', async () => {
    const { store } = await open();
    act(() => store.dispatch({ type: 'PROFIL', value: THEMES.slice(0, 1) }));
    await flush();
    expect(screen.getAllByTestId(/^profil-theme-/)).toHaveLength(1);
    expect(badgeChecks()).toBe(1);
    fireEvent.press(tile('1'));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    expect(focusedScreen().name).toBe('Profil');
    // First focus, press on the tile and return to the screen make three; the PROFIL dispatch
    // added none.
    expect(badgeChecks()).toBe(3);
  });

  // Country and language count together: French membership fails with the same language that
  // passes for GB in the other tests. The grid must still appear, since it does not depend on the
  // check.
  it.each([
    ['US', 'en'],
    ['FR', 'en'],
    ['DE', 'de'],
  ])('a member of %s with language %s sees the grid without any check', async (pays, codelang) => {
    await open({ pays, codelang });
    expect(screen.getAllByTestId(/^profil-theme-/)).toHaveLength(4);
    expect(utilitaire).not.toHaveBeenCalled();
  });

  // Neither INFOS nor PROFIL is dispatched, so the screen has to cope with the store's initial
  // values.
  it('an empty theme list shows the title band and no tile', async () => {
    await open({ actions: [{ type: 'LOGIN', value: '100245' }] });
    expect(screen.getByText(en.profil_titre_page)).toBeTruthy();
    expect(screen.queryAllByTestId(/^profil-theme-/)).toEqual([]);
  });

  it('a pull runs the check again and its indicator clears', async () => {
    await open();
    const list = screen.getByTestId('profil-grid');
    act(() => list.props.refreshControl.props.onRefresh());
    // Read before the flush: the indicator goes on in the same step as the pull and goes off only
    // after the language has been read again.
    expect(screen.getByTestId('profil-grid').props.refreshControl.props.refreshing).toBe(true);
    await flush();
    expect(screen.getByTestId('profil-grid').props.refreshControl.props.refreshing).toBe(false);
    expect(badgeChecks()).toBe(2);
  });
});
