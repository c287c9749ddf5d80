/*
 * Drives the member home inside the app's own navigation, with fakes for the platform modules and
 * mocks for the service calls, so that each test decides what every step of the load chain
 * receives. `beforeEach` sets up a member whose chain runs to its end. A test overrides the
 * replies it cares about before `open()`, because the first focus already starts the chain. It
 * then reads the outcome from the drawn frames, the navigation history, the store, the device keys
 * or the call counts. A reply held back with `later` keeps a chain waiting while the test acts.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { forgetStartupLink, startupLinkConsumed } from '../../app/linking/startupLink';
import { navigateTo } from '../../app/navigation/navigate';
import { navigationRef, resetRoot } from '../../app/navigation/rootNavigation';
import { later } from '../../app/testing/later';
import { flush, focusedScreen, history, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import {
  checkNewBadges,
  coupDeCoeur,
  getEventEnCours,
  getInfosPaneliste,
  getUtilitaire,
  multiCall,
  saveTokenDevice,
  settings,
  updateLangPaneliste,
  updatePreferenceNotification,
} from '../../services';
import type { StoreAction } from '../../store';

// Jest hoists these calls above the imports, so whatever the imports load already receives the
// fakes.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/fakes/push'));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/fakes/device'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// Only the listed calls are replaced. `settings` and `divertOnMaintenance` stay real, so a
// `checkMaintenance` reply really changes the route. A bare `jest.fn()` returns undefined, which
// is why `beforeEach` must give each one a reply.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  updateLangPaneliste: jest.fn(),
  coupDeCoeur: jest.fn(),
  getInfosPaneliste: jest.fn(),
  getUtilitaire: jest.fn(),
  multiCall: jest.fn(),
  getEventEnCours: jest.fn(),
  checkNewBadges: jest.fn(),
  updatePreferenceNotification: jest.fn(),
  saveTokenDevice: jest.fn(),
}));

/**
 * `requireMock` gives the same module instance the screens use, so state set or read through these
 * four handles is the state the home works with.
 */
const keys = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const push = jest.requireMock<typeof import('../../platform/fakes/push')>('../../platform/push');
const links = jest.requireMock<typeof import('../../platform/fakes/links')>('../../platform/links');
const alerts = jest.requireMock<typeof import('../../platform/fakes/alert')>('../../platform/alert');

const ID = '100245';
const MEMBER = { prenom: 'Camille', email: 'c@example.test', pays: 'GB', blackliste: 'non', abo: '1', temp: 't1' };
/**
 * The same identifier also goes into the device keys in `beforeEach`; the logout tests check that
 * it is emptied there, and one of them checks the store too.
 */
const SIGNED_IN: StoreAction[] = [{ type: 'LOGIN', value: ID }];
/**
 * As `history()` prints it: the outer route, then its stack in parentheses, with the tabs in
 * braces. A screen pushed inside that stack stands before the closing parenthesis, as in `...,
 * FAQ)`; one pushed on the outer stack follows it, as in `${HOME}, NouveauxBadges(...)`.
 */
const HOME = 'AccueilConnecte(Bottom{AccueilConnecte})';

const featured = jest.mocked(coupDeCoeur);
const infos = jest.mocked(getInfosPaneliste);
const utilitaire = jest.mocked(getUtilitaire);
const combined = jest.mocked(multiCall);
const events = jest.mocked(getEventEnCours);
const badges = jest.mocked(checkNewBadges);
const token = jest.mocked(saveTokenDevice);

/**
 * The flush lets the chain use up every reply that is ready, so `open` returns a settled home, or
 * one halted at the reply a test holds back.
 */
const open = async (actions: StoreAction[] = SIGNED_IN) => {
  const rendered = renderScreen([{ name: 'AccueilConnecte' }], { actions });
  await flush();
  return rendered;
};

/**
 * `queryBy` returns null where `getBy` would throw, so this serves for both presence and absence.
 */
const spinner = () => screen.queryByTestId('accueil-loading');
/**
 * Calls the refresh handler directly from the props. It does not flush, so a test can look at the
 * indicator while the chain is still waiting.
 */
const pull = () => act(() => screen.getByTestId('accueil-scroll').props.refreshControl.props.onRefresh());
const pullIndicator = (): boolean => screen.getByTestId('accueil-scroll').props.refreshControl.props.refreshing;
/**
 * The home stays mounted beneath `Profil`, so coming back is a new focus and not a new mount. The
 * flush after each move lets the navigation and the chain settle before the next one.
 */
const roundTrip = async () => {
  act(() => navigateTo('Profil'));
  await flush();
  act(() => navigationRef.goBack());
  await flush();
};

let logs: jest.SpyInstance[];

// Fakes, mocks and the start-up link record live at module level and would carry over from one
// test to the next. `mockReset` also drops call counts and unused one-time replies, so the exact
// counts below start from zero.
beforeEach(() => {
  jest.useFakeTimers();
  keys.resetDeviceKeys({ codelang: 'en', langue: 'anglais', id_paneliste: ID });
  push.resetPush();
  push.push.grantOnRequest = true;
  links.resetLinks();
  alerts.resetAlerts();
  forgetStartupLink();
  jest.mocked(updateLangPaneliste).mockReset().mockResolvedValue({ status_code: 'OK' });
  featured.mockReset().mockResolvedValue({ status_code: 'OK', result: [] });
  infos.mockReset().mockResolvedValue({ status_code: 'OK', infos_paneliste: MEMBER, popup_statisfation: false });
  // One service answers several questions, told apart by `type`: 'sha1' gets a string, all others
  // get false, which keeps maintenance and new ranks out of the default chain.
  utilitaire
    .mockReset()
    .mockImplementation(async (type) => ({ status_code: 'OK', return: type === 'sha1' ? 'd' : false }));
  combined.mockReset().mockResolvedValue({ getEtudes: { liste_etudes: [{}, {}] } });
  events.mockReset().mockResolvedValue({ status_code: 'OK', result_event_array: [], result_funmonth: null });
  badges.mockReset().mockResolvedValue({ status_code: 'OK', result: { badges: [] } });
  jest.mocked(updatePreferenceNotification).mockReset().mockResolvedValue({ status_code: 'OK' });
  token.mockReset().mockResolvedValue({ status_code: 'OK' });
  // The landing screen, shown after a logout, logs its own start-up steps.
  logs = [jest.spyOn(console, 'log').mockImplementation(() => undefined)];
});
// Restores the console and the real clock, so neither replacement outlives its test.
afterEach(() => {
  logs.forEach((log) => log.mockRestore());
  jest.useRealTimers();
});

describe('AccueilConnecte', () => {
  // `visible` needs both a due message and a focused home. Over `Profil` it turns false through
  // the lost focus alone, as nothing here closes the message.
  it('keeps a due welcome message for the home: hidden while another screen is in front, shown on return', async () => {
    combined.mockResolvedValue({
      getEtudes: { liste_etudes: [] },
      utilitaire: { status_code: 'OK', return: [{ frequency: 'always', image: '', message: 'Hello' }] },
    });
    // A modal draws over every screen, so what counts is whether it is open, not whether the home is hidden.
    const welcomeOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
    await open();
    expect(welcomeOpen()).toBe(true);

    act(() => navigateTo('Profil'));
    await flush();
    expect(welcomeOpen()).toBe(false);

    act(() => navigationRef.goBack());
    await flush();
    expect(welcomeOpen()).toBe(true);
  });

  // Holding back the combined reply halts the chain just before it shows the content. Both the
  // waiting view and the loaded one carry the `screen-AccueilConnecte` testID, so finding it twice
  // shows that the home stayed in place.
  it('shows a spinner until the combined reply, then the frames of every block', async () => {
    const reply = later<object | undefined>();
    combined.mockReturnValue(reply.promise);
    await open();
    expect(screen.getByTestId('screen-AccueilConnecte')).toBeTruthy();
    expect(spinner()).toBeTruthy();
    // The async `act` lets the state updates that follow the answer finish before the assertions.
    await act(async () => reply.answer({ getEtudes: { liste_etudes: [] } }));
    await flush();
    expect(spinner()).toBeNull();
    for (const name of ['greeting', 'etudes', 'coupdecoeur', 'events', 'qdj', 'profil', 'tiles', 'welcome']) {
      expect(screen.getByTestId(`home-frame-${name}`)).toBeTruthy();
    }
    expect(screen.getByTestId('screen-AccueilConnecte')).toBeTruthy();
  });

  // Mounting and gaining focus happen together, so a count of one shows they do not each start a
  // chain. The return adds one, making two, and the unchanged history shows that `goBack` left
  // nothing stacked.
  it('runs one chain on its first showing, and one more on every return to it', async () => {
    await open();
    expect(featured).toHaveBeenCalledTimes(1);
    expect(combined).toHaveBeenCalledTimes(1);
    await roundTrip();
    expect(featured).toHaveBeenCalledTimes(2);
    expect(history()).toBe(HOME);
  });

  // The first chain has already shown the content, and no later chain takes it back, so the second
  // one can end at its missing first reply without the spinner returning.
  it('keeps its content shown while a later chain loads, and when that one gets no reply', async () => {
    await open();
    featured.mockResolvedValue(undefined);
    await roundTrip();
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('home-frame-greeting')).toBeTruthy();
  });

  // The chain ends at the first missing reply: the member record is not asked for and nothing
  // marks the content as shown.
  it('a first load without a reply keeps its spinner until the next focus loads', async () => {
    featured.mockResolvedValueOnce(undefined);
    await open();
    expect(spinner()).toBeTruthy();
    expect(infos).not.toHaveBeenCalled();
  });

  // The three endings clear the indicator in different ways: showing the content does it directly,
  // a chain that stops early does it when its promise settles, and a diversion removes the home
  // together with its indicator.
  it.each([
    ['the content is shown', undefined],
    ['the chain gets no reply', 'none'],
    ['the chain diverts to maintenance', 'maintenance'],
  ])('clears the pull indicator when %s', async (_what, ending) => {
    await open();
    if (ending === 'none') featured.mockResolvedValue(undefined);
    if (ending === 'maintenance') featured.mockResolvedValue({ checkMaintenance: true });
    pull();
    // Read before any flush: the indicator is set by the pull itself and does not wait for a
    // reply.
    expect(pullIndicator()).toBe(true);
    await flush();
    // The home has left the tree here, so looking up its scroll view would throw; the route is
    // checked instead.
    if (ending === 'maintenance') {
      expect(history()).toBe('Maintenance(Maintenance)');
      return;
    }
    expect(pullIndicator()).toBe(false);
  });

  // The focus starts chain 1 and the pulls start chains 2 and 3. Chain 2 waits on `slow`, while 1
  // and 3 each ask for the member record, giving two calls. When `slow` answers, chain 2 is no
  // longer current and stops before a third.
  it('drops the replies of a chain once a newer one has started', async () => {
    await open();
    const slow = later<object | undefined>();
    // Only the next call waits; the second pull gets the default reply again.
    featured.mockReturnValueOnce(slow.promise);
    pull();
    await flush();
    pull();
    await flush();
    await act(async () => slow.answer({ status_code: 'OK', result: [] }));
    await flush();
    expect(infos).toHaveBeenCalledTimes(2);
  });

  // `resetRoot` unmounts the home while its chain still waits for the first reply. Unmounting ends
  // that chain's turn, so the late answer leads to no further request and the store keeps its
  // empty list.
  it('changes nothing with replies that come after it has gone', async () => {
    const slow = later<object | undefined>();
    featured.mockReturnValue(slow.promise);
    const { store } = await open();
    act(() => resetRoot('Maintenance'));
    await flush();
    await act(async () => slow.answer({ status_code: 'OK', result: [] }));
    await flush();
    expect(infos).not.toHaveBeenCalled();
    expect(store.getState().infos).toEqual([]);
  });

  // Every question except 'sha1' is answered with true here, which lets the rank check run. The
  // new screen follows `HOME` in the history, so the home stays loaded beneath it.
  it('stacks the new ranks over the loaded home', async () => {
    utilitaire.mockImplementation(async (type) => ({ status_code: 'OK', return: type === 'sha1' ? 'd' : true }));
    badges.mockResolvedValue({ status_code: 'OK', result: { badges: [{ title: 'A' }] } });
    await open();
    expect(badges).toHaveBeenCalledWith(ID, 'en');
    expect(history()).toBe(`${HOME}, NouveauxBadges(NouveauxBadges)`);
    expect(focusedScreen()).toEqual(
      expect.objectContaining({ name: 'NouveauxBadges', params: { badge: { title: 'A' }, length: 1, numberBadge: 0 } }),
    );
  });

  // The record is stored before the diversion, so the request screen can rely on it. The chain
  // then ends, leaving the later requests unsent.
  it('sends a postal-check account to its request screen, and nothing after', async () => {
    infos.mockResolvedValue({
      status_code: 'OK',
      infos_paneliste: { ...MEMBER, demande_code_postal_check: true, tentatives_restantes_code_postal_check: 3 },
    });
    const { store } = await open();
    expect(focusedScreen()).toEqual(expect.objectContaining({ name: 'DemandeCP', params: { tentative: 3 } }));
    expect(store.getState().infos).toEqual(expect.objectContaining({ demande_code_postal_check: true }));
    expect(utilitaire).not.toHaveBeenCalled();
    expect(combined).not.toHaveBeenCalled();
  });
});

// Both logouts end on a screen that could itself route the link that started the app.
// `startupLinkConsumed()` together with a history of only `Login` shows that it did not.
describe('leaving for the landing screen', () => {
  // Built on the configured site root, so it counts as one of the site's own pages and leads to
  // `FAQ`.
  const FAQ_LINK = `${settings.webSiteRoot}/en/frequently-asked-questions`;

  // The landing screen asks about maintenance and updates again, then would route the start-up link.
  const landingAnswers = () =>
    utilitaire.mockImplementation(async (type) => ({ status_code: 'OK', return: type === 'sha1' ? 'd' : false }));

  it('an unknown identifier logs out, and the link that started the app is not routed again', async () => {
    links.links.initial = FAQ_LINK;
    landingAnswers();
    infos.mockResolvedValue({ status_code: 'KO' });
    // The record is put in the store beforehand, so that finding `infos` empty afterwards proves
    // the logout cleared it.
    const { store } = await open([...SIGNED_IN, { type: 'INFOS', value: MEMBER }]);
    await flush();
    expect(history()).toBe('Login');
    expect(store.getState()).toEqual(expect.objectContaining({ id_paneliste: '', infos: '' }));
    expect(keys.deviceKeys.get('id_paneliste')).toBe('');
    expect(startupLinkConsumed()).toBe(true);
    expect(combined).not.toHaveBeenCalled();
  });

  // The logout waits for the alert's button. Until OK is pressed the home remains, with the linked
  // screen stacked inside it; the press then replaces all of it with `Login`.
  it('a blocked account is told so, then leaves for the landing screen, which routes no link', async () => {
    links.links.initial = FAQ_LINK;
    landingAnswers();
    token.mockResolvedValue({ status_code: 'BLOCKED' });
    await open();
    expect(token).toHaveBeenCalledWith(ID, 'push-token-abc', 'Android 1.0.0', 'device-123', 'Pixel Pixel 8');
    expect(alerts.lastAlert()).toEqual(
      expect.objectContaining({ title: en.alert_txt_erreur, message: en.alert_connexion_msg_blocked }),
    );
    // No landing screen took the link that started the app before this home: the home routed it.
    expect(history()).toBe('AccueilConnecte(Bottom{AccueilConnecte}, FAQ)');
    act(() => alerts.press(en.alert_txt_ok));
    await flush();
    await flush();
    expect(history()).toBe('Login');
    expect(keys.deviceKeys.get('id_paneliste')).toBe('');
    expect(startupLinkConsumed()).toBe(true);
  });

  // A refusal does not end the registration: the preference is sent as false and the token is
  // still saved, once.
  it('a refused push permission turns the preference off and still registers the token', async () => {
    push.push.grantOnRequest = false;
    await open();
    expect(updatePreferenceNotification).toHaveBeenCalledWith(ID, false, undefined, undefined);
    expect(token).toHaveBeenCalledTimes(1);
  });
});
