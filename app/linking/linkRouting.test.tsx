/*
 * Drives the link routing end to end against a rendered root navigator and the real store, with
 * fakes for the platform and mocks for two service calls. A test places the start-up link in the
 * links fake or sends one as an event, lets pending work settle, then compares the root history as
 * text, the focused screen, the store and the calls sent. Sign-in cases add the CAPTCHA, answered
 * by an opener attached directly or by the rendered widget. The routing keeps its held link and
 * waiting CAPTCHA in module variables, so these are cleared before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render } from '@testing-library/react-native';

import { focusedScreen } from '../navigation/renderNavigation';
import { resetRoot } from '../navigation/rootNavigation';
import { LinkCaptcha } from '../../screens/access/LinkCaptcha';
import { storeGeneral } from '../../store';
import {
  answerLinkCaptcha,
  attachLinkCaptcha,
  forgetLinkRouting,
  routeStartupLink,
  subscribeToLinks,
} from './linkRouting';
import { flush, renderRouting, rootHistory } from './routingHarness';
import { forgetStartupLink, startupLinkConsumed, takeStartupLink } from './startupLink';

// The landing screen's own start-up sequence would act on the same store and navigator.
jest.mock('../../screens/access/Login', () => ({ Login: () => null }));
// The landing screen asks for the start-up link before it shows the member home; here the home would mount
// first and route that link itself.
jest.mock('../../screens/home/AccueilConnecte', () => ({ AccueilConnecte: () => null }));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
jest.mock('../../platform/captcha', () => jest.requireActual('../../platform/fakes/captcha'));
jest.mock('../../platform/webview', () => jest.requireActual('../../platform/fakes/webview'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/fakes/push'));
// Pins the platform to Android, so code that branches on it takes the same path on whatever
// machine runs the tests.
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// The real module is spread first and then overridden: only the two link roots and the two calls
// of the token sign-in change. The roots must be fixed because the routing passes them to the link
// table with each URL.
jest.mock('../../services', () => {
  const actual = jest.requireActual<typeof import('../../services')>('../../services');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      webSiteRoot: 'https://www.velmora.test',
      registrationSite: 'https://join.velmora.test',
    },
    getUtilitaire: jest.fn(),
    connexionViaTemp: jest.fn(),
  };
});

/**
 * requireMock answers the very module instance the routing code imports, so state set through
 * these handles (an initial link, a CAPTCHA answer) is what that code sees.
 */
const alerts = jest.requireMock<typeof import('../../platform/fakes/alert')>('../../platform/alert');
const keys = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const links = jest.requireMock<typeof import('../../platform/fakes/links')>('../../platform/links');
const captcha = jest.requireMock<typeof import('../../platform/fakes/captcha')>('../../platform/captcha');
const services = jest.requireMock<{ getUtilitaire: jest.Mock; connexionViaTemp: jest.Mock }>('../../services');

/**
 * Same text as the mocked webSiteRoot, so a link built on it belongs to the site, while one on
 * another host does not.
 */
const S = 'https://www.velmora.test';

/**
 * The initial link has to be in the fake before routeStartupLink asks for it. An empty member
 * means a visitor on Login; a member id starts the history at the member home instead. No member
 * check is passed, so the link is routed as soon as it has been taken.
 */
const startWith = async (url: string | null, { member = '' } = {}) => {
  links.links.initial = url;
  await renderRouting({ member, history: member ? 'AccueilConnecte' : 'Login' });
  await act(() => routeStartupLink());
  await flush();
};

/**
 * The service puts its answer in the field `return`; true makes the sign-in open the CAPTCHA,
 * false lets it go on with a null CAPTCHA token.
 */
const captchaRequired = (required: unknown) =>
  services.getUtilitaire.mockResolvedValue({ status_code: 'OK', return: required });
const signInAnswers = (reply: object | undefined) => services.connexionViaTemp.mockResolvedValue(reply);

let logs: jest.SpyInstance[];

// Module state outlives a test, so the start-up link and the routing are both forgotten here;
// otherwise a link taken in one test would count as taken in the next. mockReset also drops the
// mocked replies, which is why the defaults (no CAPTCHA, a successful sign-in as 100245) are set
// after it.
beforeEach(() => {
  jest.useFakeTimers();
  alerts.resetAlerts();
  keys.resetDeviceKeys();
  links.resetLinks();
  forgetStartupLink();
  forgetLinkRouting();
  captcha.resetCaptcha();
  services.getUtilitaire.mockReset();
  services.connexionViaTemp.mockReset();
  captchaRequired(false);
  signInAnswers({ status_code: 'CONNEXION_OK', idPaneliste: '100245', compte_suspendu: 0 });
  logs = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  logs.forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

/**
 * Joins what was written at the four spied console levels into one text, so a single search shows
 * whether a token leaked into a log. It must be read before afterEach restores the spies.
 */
const logged = (): string => logs.flatMap((spy) => spy.mock.calls.map((call) => call.join(' '))).join('\n');

describe('the link that started the app', () => {
  // Columns: title, link, member id (empty for a visitor), expected root history, expected focused
  // screen. In the history text, parentheses hold the routes nested in a root route and braces the
  // open tab, so "Login, Accueil(Accueil{Accueil}, FAQ)" means that Back from the FAQ leads to the
  // visitor home.
  it.each<[string, string, string, string, { name: string; params?: object }]>([
    [
      'an access link opens the questionnaire for a member',
      `${S}/acces/Tok1/812/2`,
      '100245',
      `AccueilConnecte(Bottom{AccueilConnecte}, QuestionsEtude)`,
      { name: 'QuestionsEtude', params: { numero_questionnaire: '812', type: '2' } },
    ],
    [
      'sponsorship opens although nobody is logged in',
      `${S}/fr/parrainage`,
      '',
      'Login, AccueilConnecte(Bottom{AccueilConnecte}, Parrainage)',
      { name: 'Parrainage' },
    ],
    [
      'the shop opens in the visitor tabs',
      `${S}/en/cosmetic-shop`,
      '',
      'Login, Accueil(Accueil{Cadeaux})',
      { name: 'Cadeaux' },
    ],
    [
      'the FAQ opens over the visitor home',
      `${S}/fr/foire-aux-questions`,
      '',
      'Login, Accueil(Accueil{Accueil}, FAQ)',
      { name: 'FAQ' },
    ],
    [
      'registration confirmation opens the web view with its token',
      'https://join.velmora.test/confirmation/fr/Tk7',
      '',
      'Inscription(Inscription)',
      {
        name: 'Inscription',
        params: expect.objectContaining({
          url: 'https://join.velmora.test/confirmation/fr/Tk7',
          visibleButton: false,
          temp: 'Tk7',
        }),
      },
    ],
    [
      'a contact link opens the root stack’s support screen for a member too',
      `${S}/contact`,
      '100245',
      'AccueilConnecte(Bottom{AccueilConnecte}), Contact(Contact)',
      { name: 'Contact' },
    ],
    [
      'an unsubscription link opens the root stack’s account screen for a member',
      `${S}/se-desinscrire/Tok1`,
      '100245',
      'AccueilConnecte(Bottom{AccueilConnecte}), Compte',
      { name: 'Compte', params: { openSuppression: true } },
    ],
    [
      'a new-password link opens the change with its code',
      `${S}/new-password/R3s3t9`,
      '',
      'ChangementMDP(ChangementMDP)',
      { name: 'ChangementMDP', params: { code: 'R3s3t9' } },
    ],
  ])('%s', async (_what, url, member, history, front) => {
    await startWith(url, { member });
    expect(rootHistory()).toBe(history);
    // objectContaining checks params only in rows that give them; a row with a name alone accepts
    // whatever params the screen received.
    expect(focusedScreen()).toEqual(expect.objectContaining(front));
  });

  // The stored value is 123, the digits of AB12C3 in their order. The routing does not await the
  // write of the code, hence the extra flush before the key is read. The member home is gone from
  // the history, since the visitor home replaces it.
  it('a referral link keeps the code and shows the visitor home, also for a member', async () => {
    await startWith(`${S}/referral/AB12C3`, { member: '100245' });
    await flush();
    expect(keys.deviceKeys.get('code_parrainage')).toBe('123');
    expect(rootHistory()).toBe('Accueil(Accueil{Accueil})');
  });

  // All three run as a visitor. For a visitor a recognised access link starts a sign-in, whose
  // first request is the CAPTCHA question, so an untouched getUtilitaire proves that none was
  // started.
  it.each([
    ['another host', 'https://evil.test/acces/Tok1/812/2'],
    ['a malformed percent escape', `${S}/acces/To%ZZ/812/2`],
    ['no row', `${S}/fr/about-us`],
  ])('%s routes nowhere and sends nothing', async (_what, url) => {
    await startWith(url);
    expect(rootHistory()).toBe('Login');
    expect(services.getUtilitaire).not.toHaveBeenCalled();
  });

  it('is routed once per run: a later landing mount routes nothing, nor does the member home', async () => {
    await startWith(`${S}/fr/parrainage`);
    act(() => resetRoot('Login'));
    await act(() => routeStartupLink());
    await flush();
    expect(rootHistory()).toBe('Login');
    // The member home's router asks through this same function, so null here is what keeps it from
    // opening the link a second time.
    expect(await takeStartupLink()).toBeNull();
  });

  it('with deeplinking set, clears it and routes nothing', async () => {
    links.links.initial = `${S}/fr/parrainage`;
    await renderRouting();
    // Any value other than the empty string makes routeStartupLink return early. It does so before
    // taking the link, so the link is neither routed nor used up by this call.
    act(() => storeGeneral.dispatch({ type: 'DEEPLINKING', value: true }));
    await act(() => routeStartupLink());
    await flush();
    expect(storeGeneral.getState().deeplinking).toBe('');
    expect(rootHistory()).toBe('Login');
  });

  it('waits for the member check, so the member home does not wipe the link’s screen', async () => {
    links.links.initial = `${S}/acces/Tok1/812/2`;
    await renderRouting();
    // The check finishes in a later microtask, after routeStartupLink has been called for a
    // visitor. Membership is read only when the link is routed, so the link then follows the
    // member plan: no token sign-in, and the questionnaire lands on top of the home that the reset
    // put in place.
    const memberCheck = Promise.resolve().then(() => {
      storeGeneral.dispatch({ type: 'LOGIN', value: '100245' });
      resetRoot('AccueilConnecte');
    });
    await act(() => routeStartupLink(memberCheck));
    await flush();
    expect(rootHistory()).toBe('AccueilConnecte(Bottom{AccueilConnecte}, QuestionsEtude)');
    expect(services.connexionViaTemp).not.toHaveBeenCalled();
  });

  it('a questionnaire link goes to the survey list once a notified survey has opened', async () => {
    links.links.initial = `${S}/acces/Tok1/812/2`;
    await renderRouting({ member: '100245', history: 'AccueilConnecte' });
    // The flag is read when the move is performed, not when the link is matched. With it set, the
    // same link that opened QuestionsEtude above leads to Etudes.
    act(() => storeGeneral.dispatch({ type: 'NOTIFICATION', value: true }));
    await act(() => routeStartupLink());
    await flush();
    expect(focusedScreen().name).toBe('Etudes');
    expect(storeGeneral.getState().deeplinking).toBe(true);
  });
});

describe('sign-in by the link’s token', () => {
  // Columns: title, link, token expected in the sign-in request, root history, focused screen. The
  // token comes from the path, or from the `temp` parameter for the contact link, whose history
  // also shows the landing screen replaced by the member home rather than kept beneath it.
  it.each<[string, string, string, string, string]>([
    [
      'an access link opens its questionnaire',
      `${S}/acces/Tok1/812/2`,
      'Tok1',
      'Login, AccueilConnecte(Bottom{AccueilConnecte}, QuestionsEtude)',
      'QuestionsEtude',
    ],
    [
      'a contact link opens the member home, then support',
      `${S}/fr/aide?from=contact&temp=Tk9`,
      'Tk9',
      'AccueilConnecte(Bottom{AccueilConnecte}), Contact(Contact)',
      'Contact',
    ],
    [
      'an unsubscription link opens the account deletion',
      `${S}/se-desinscrire/Tok1`,
      'Tok1',
      'Login, Compte',
      'Compte',
    ],
  ])('%s', async (_what, url, token, history, front) => {
    await startWith(url);
    // The second argument is the CAPTCHA token, null because the default answer asks for no
    // CAPTCHA.
    expect(services.connexionViaTemp).toHaveBeenCalledWith(token, null);
    expect(storeGeneral.getState().id_paneliste).toBe('100245');
    expect(storeGeneral.getState().deeplinking).toBe(true);
    expect(keys.deviceKeys.get('id_paneliste')).toBe('100245');
    expect(rootHistory()).toBe(history);
    expect(focusedScreen().name).toBe(front);
    expect(logged()).not.toContain(token);
  });

  it('runs the CAPTCHA first when the service asks for it', async () => {
    captchaRequired(true);
    // This opener answers before it returns. That works only because the routing stores the
    // waiting resolver before it calls the opener; in the reverse order the answer would find
    // nobody waiting and the sign-in would hang.
    const open = jest.fn(() => answerLinkCaptcha('captcha-token'));
    attachLinkCaptcha(open);
    await startWith(`${S}/acces/Tok1/812/2`);
    expect(open).toHaveBeenCalledTimes(1);
    expect(services.connexionViaTemp).toHaveBeenCalledWith('Tok1', 'captcha-token');
    expect(focusedScreen().name).toBe('QuestionsEtude');
  });

  it('opens a CAPTCHA attached after it was asked for', async () => {
    captchaRequired(true);
    // No widget is attached yet, so the request is only remembered. Attaching one afterwards opens
    // it at once, and since this opener gives no answer the sign-in stays pending and sends
    // nothing.
    await startWith(`${S}/acces/Tok1/812/2`);
    const open = jest.fn();
    act(() => {
      attachLinkCaptcha(open);
    });
    expect(open).toHaveBeenCalledTimes(1);
    expect(services.connexionViaTemp).not.toHaveBeenCalled();
  });

  // The two rows fail at different points. In the first the widget answers null; in the second no
  // CAPTCHA is asked for, the opener is never called, and the refusal comes from the sign-in reply
  // itself.
  it.each<[string, () => void, object | undefined]>([
    ['a CAPTCHA error', () => captchaRequired(true), undefined],
    ['an INVALID_CAPTCHA reply', () => undefined, { status_code: 'INVALID_CAPTCHA' }],
  ])('%s raises the CAPTCHA alert after 50 ms and logs nobody in', async (_what, arrange, reply) => {
    arrange();
    if (reply) signInAnswers(reply);
    attachLinkCaptcha(() => answerLinkCaptcha(null));
    await startWith(`${S}/se-desinscrire/Tok1`);
    expect(alerts.raised).toEqual([
      {
        title: 'Error',
        message: 'An error has occurred with the captcha, please try again later.',
        buttons: [{ text: 'Ok', style: 'cancel' }],
      },
    ]);
    expect(storeGeneral.getState().id_paneliste).toBe('');
    expect(rootHistory()).toBe('Login');
  });

  // An empty idPaneliste counts as a failure even with a success status, because the empty string
  // is how the store represents a visitor. Unlike a CAPTCHA failure, these cases raise no alert.
  it.each<[string, object | undefined]>([
    ['another status', { status_code: 'KO' }],
    ['no reply', undefined],
    ['a success that names no member', { status_code: 'CONNEXION_OK', idPaneliste: '' }],
  ])('%s leaves the landing view as it is', async (_what, reply) => {
    signInAnswers(reply);
    await startWith(`${S}/acces/Tok1/812/2`);
    expect(rootHistory()).toBe('Login');
    expect(storeGeneral.getState().id_paneliste).toBe('');
    expect(alerts.raised).toHaveLength(0);
  });

  it('goes to maintenance when the CAPTCHA question says so, and sends no sign-in', async () => {
    // checkMaintenance takes precedence: `return: false` alone would mean no CAPTCHA and let the
    // sign-in request go out.
    services.getUtilitaire.mockResolvedValue({ checkMaintenance: true, return: false });
    await startWith(`${S}/acces/Tok1/812/2`);
    expect(rootHistory()).toBe('Maintenance(Maintenance)');
    expect(services.connexionViaTemp).not.toHaveBeenCalled();
  });

  it('sends the text "undefined" for an access link without a token', async () => {
    signInAnswers({ status_code: 'KO' });
    await startWith(`${S}/acces/`);
    expect(services.connexionViaTemp).toHaveBeenCalledWith('undefined', null);
  });
});

describe('links that arrive while the landing screen is shown', () => {
  it('each event is routed, a repeat of the start-up link too, and marks the start-up link consumed', async () => {
    await startWith(`${S}/fr/foire-aux-questions`);
    act(() => resetRoot('Login'));
    await flush();
    const unsubscribe = subscribeToLinks();
    // Events go straight to the routing without asking whether the start-up link was taken, so the
    // same URL opens the FAQ again after the reset to Login.
    act(() => links.arriveURL(`${S}/fr/foire-aux-questions`));
    await flush();
    expect(focusedScreen().name).toBe('FAQ');
    unsubscribe();
    expect(links.links.listeners.size).toBe(0);
  });

  // The start-up link is marked consumed after the routing attempt, whatever its outcome, so even
  // an ignored link has this effect.
  it.each([
    ['a link no row knows', `${S}/fr/about-us`],
    ['a link of another host', 'https://evil.test/fr/parrainage'],
  ])('%s routes nowhere but still sets deeplinking', async (_what, url) => {
    await renderRouting();
    subscribeToLinks();
    act(() => links.arriveURL(url));
    await flush();
    expect(rootHistory()).toBe('Login');
    expect(storeGeneral.getState().deeplinking).toBe(true);
    expect(startupLinkConsumed()).toBe(true);
  });

  it('a sign-in still waiting goes on by the link held when its reply comes', async () => {
    let reply: (value: object) => void = () => undefined;
    // The resolver is kept outside the promise so that the test decides when the reply comes, here
    // only after a second link has arrived.
    services.connexionViaTemp.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await renderRouting();
    subscribeToLinks();
    act(() => links.arriveURL(`${S}/acces/Tok1/812/2`));
    await flush();
    act(() => links.arriveURL(`${S}/acces/Tok2/preferences`));
    await flush();
    await act(async () => reply({ status_code: 'CONNEXION_OK', idPaneliste: '100245' }));
    await flush();
    // The second URL replaced the held one while the reply was pending. The moves after sign-in
    // are worked out from the held URL, so the preferences link wins and questionnaire 812 is not
    // opened.
    expect(focusedScreen()).toEqual({ name: 'Compte', params: { openEmail: true } });
  });
});

describe('the landing view’s CAPTCHA widget', () => {
  it('is configured as the sign-in’s, opened by a sign-in that needs it, and answers it', async () => {
    captchaRequired(true);
    // Login is mocked to render nothing, so the widget that belongs in its view is rendered on its
    // own; mounting it is what attaches its opener to the routing.
    render(<LinkCaptcha />);
    expect(captcha.captcha.props).toEqual(
      expect.objectContaining({ action: 'submit_app', lang: 'en', baseUrl: 'https://www.velmora.test' }),
    );
    await startWith(`${S}/acces/Tok1/812/2`);
    expect(captcha.captcha.opened).toBe(1);
    await act(async () => captcha.answerToken('captcha-token'));
    await flush();
    expect(services.connexionViaTemp).toHaveBeenCalledWith('Tok1', 'captcha-token');
    expect(focusedScreen().name).toBe('QuestionsEtude');
  });

  it('reports an error as the CAPTCHA alert, with no sign-in', async () => {
    captchaRequired(true);
    render(<LinkCaptcha />);
    await startWith(`${S}/acces/Tok1/812/2`);
    // An error reaches the waiting sign-in as a null token, which ends it with the alert before
    // any request is sent.
    await act(async () => captcha.answerError());
    await flush();
    expect(alerts.raised).toHaveLength(1);
    expect(services.connexionViaTemp).not.toHaveBeenCalled();
  });
});
