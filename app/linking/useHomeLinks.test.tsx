/*
 * Checks how the member home treats web links, with a stub home that only calls the hook inside
 * the real navigation tree. The fake links module supplies the start-up link or fires an arriving
 * one; the cases then read the history, the focused screen, the store's `deeplinking`, the
 * run-wide mark and the number of live listeners. A start-up link must be set before the home
 * opens, because the hook asks for it on mount. That link and the mark are module state, so both
 * are reset before each case.
 */
import 'react-native-gesture-handler/jestSetup';
import { act } from '@testing-library/react-native';

import { focusedScreen } from '../navigation/renderNavigation';
import { resetRoot } from '../navigation/rootNavigation';
import { storeGeneral } from '../../store';
import { flush, renderRouting, rootHistory } from './routingHarness';
import { forgetStartupLink, startupLinkConsumed, takeStartupLink } from './startupLink';

// The member home as far as its links go; the landing screen's own start-up would route links too.
jest.mock('../../screens/home/AccueilConnecte', () => ({
  // The hook is required inside the component because the hoisted mock factory cannot use the
  // file's imports. The module is cached, so each render calls the same hook.
  AccueilConnecte: () => {
    jest.requireActual<typeof import('./useHomeLinks')>('./useHomeLinks').useHomeLinks();
    return null;
  },
}));
jest.mock('../../screens/access/Login', () => ({ Login: () => null }));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/webview', () => jest.requireActual('../../platform/fakes/webview'));
jest.mock('../../platform/captcha', () => jest.requireActual('../../platform/fakes/captcha'));
// The services stay real except for the site root, which the hook hands to the router as the root
// that links are matched against.
jest.mock('../../services', () => {
  const actual = jest.requireActual<typeof import('../../services')>('../../services');
  return { ...actual, settings: { ...actual.settings, webSiteRoot: 'https://www.velmora.test' } };
});

const links = jest.requireMock<typeof import('../../platform/fakes/links')>('../../platform/links');

/**
 * Must equal the root in the services mock above; the hoisted factory cannot read this constant,
 * so the text is written twice.
 */
const S = 'https://www.velmora.test';
const ID = '100245';
/**
 * Rows drop the closing parenthesis with `slice(0, -1)` to add a screen over the home: with ',
 * Parrainage)' the text becomes 'AccueilConnecte(Bottom{AccueilConnecte}, Parrainage)'.
 */
const HOME = 'AccueilConnecte(Bottom{AccueilConnecte})';

/** The member home shown, as after a sign-in; `deeplinking` as the store holds it when the home mounts. */
const openHome = async ({ member = ID, deeplinking = '' as true | '' } = {}) => {
  // The harness stops at Login with an empty flag, so the home is not mounted yet. The flag is
  // then set before the reset, and the hook finds it in the store on its first run.
  const view = await renderRouting({ member });
  act(() => {
    storeGeneral.dispatch({ type: 'DEEPLINKING', value: deeplinking });
    resetRoot('AccueilConnecte');
  });
  await flush();
  return view;
};

const arrive = async (url: string) => {
  act(() => links.arriveURL(url));
  await flush();
};

const listeners = () => links.links.listeners.size;
const flag = () => storeGeneral.getState().deeplinking;

beforeEach(() => {
  jest.useFakeTimers();
  links.resetLinks();
  // `mockClear` forgets the recorded calls but keeps the fake implementations, so the call counts
  // below start from zero in each case.
  links.initialURL.mockClear();
  links.onURL.mockClear();
  forgetStartupLink();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the link that started the app', () => {
  it.each<[string, string, string, object | undefined]>([
    ['sponsorship', `${S}/en/sponsorship`, `${HOME.slice(0, -1)}, Parrainage)`, undefined],
    ['the forgotten password', `${S}/fr/mot-de-passe-oublie`, `${HOME}, PasswordOublie(PasswordOublie)`, undefined],
    [
      'an access link to a questionnaire',
      `${S}/acces/Tok1/1234/2`,
      `${HOME.slice(0, -1)}, QuestionsEtude)`,
      { numero_questionnaire: '1234', type: '2' },
    ],
  ])('%s is routed once when the home mounts, as a plain navigation', async (_what, url, history, params) => {
    links.links.initial = url;
    await openHome();
    expect(rootHistory()).toBe(history);
    // Only the questionnaire row gives parameters: its link ends in 1234/2, which become the
    // number '1234' and the type '2', both as text.
    if (params) expect(focusedScreen().params).toEqual(params);
    expect(links.initialURL).toHaveBeenCalledTimes(1);
  });

  it('is routed by neither router again: a home mounted later in the run leaves it', async () => {
    links.links.initial = `${S}/en/sponsorship`;
    await openHome();
    // The reset mounts a second home. The mark is already set, so the hook gets null without
    // asking the platform again, and the count stays at one.
    act(() => resetRoot('AccueilConnecte'));
    await flush();
    expect(rootHistory()).toBe(HOME);
    expect(links.initialURL).toHaveBeenCalledTimes(1);
  });

  it('is left alone when the landing screen took it first in this run', async () => {
    links.links.initial = `${S}/en/sponsorship`;
    // Stands in for the landing screen: it sets the mark and drops the answer. The single call
    // counted below is this one, so the home made none.
    await takeStartupLink();
    await openHome();
    expect(rootHistory()).toBe(HOME);
    expect(links.initialURL).toHaveBeenCalledTimes(1);
  });

  it('is not asked for while the store says a start-up link was consumed', async () => {
    links.links.initial = `${S}/en/sponsorship`;
    await openHome({ deeplinking: true });
    expect(rootHistory()).toBe(HOME);
    expect(links.initialURL).not.toHaveBeenCalled();
    // The hook skips the start-up link altogether when the store's flag is not empty, so the
    // run-wide mark is never set either.
    expect(startupLinkConsumed()).toBe(false);
  });

  it('an access link marks it consumed in the store and for the run', async () => {
    // Type 10 leads to the survey tab, whereas type 2 in the table above opens the questionnaire
    // itself.
    links.links.initial = `${S}/acces/Tok1/1234/10`;
    await openHome();
    expect(rootHistory()).toBe('AccueilConnecte(Bottom{Etudes})');
    expect(flag()).toBe(true);
    expect(startupLinkConsumed()).toBe(true);
  });

  it('is dropped when the home has gone before the platform answers', async () => {
    let answer: (url: string) => void = () => undefined;
    // Holds the platform's answer back until the home has been replaced. The hook's cleanup has
    // then marked it unmounted, and the late link is dropped instead of moving a navigator that
    // shows Login.
    links.initialURL.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openHome();
    act(() => resetRoot('Login'));
    await flush();
    act(() => answer(`${S}/en/sponsorship`));
    await flush();
    expect(rootHistory()).toBe('Login');
  });
});

describe('the URL listener', () => {
  it('is installed once while the flag is empty, none added by later updates, and removed on unmount', async () => {
    const view = await openHome();
    expect(listeners()).toBe(1);
    // Emptying the flag again reruns the effect that installs the listener, but the kept
    // unsubscribe function shows that one exists, so no second is added.
    act(() => storeGeneral.dispatch({ type: 'DEEPLINKING', value: true }));
    act(() => storeGeneral.dispatch({ type: 'DEEPLINKING', value: '' }));
    await flush();
    expect(links.onURL).toHaveBeenCalledTimes(1);
    expect(listeners()).toBe(1);

    act(() => resetRoot('Login'));
    await flush();
    expect(listeners()).toBe(0);
    view.unmount();
  });

  it('is not installed while the flag is true, and is once the flag becomes empty', async () => {
    await openHome({ deeplinking: true });
    expect(links.onURL).not.toHaveBeenCalled();
    // Nothing is listening at this point, so the link cannot reach the router.
    await arrive(`${S}/en/sponsorship`);
    expect(rootHistory()).toBe(HOME);

    // The installing effect depends on the flag, so this change alone brings the listener in
    // without a new mount.
    act(() => storeGeneral.dispatch({ type: 'DEEPLINKING', value: '' }));
    await flush();
    expect(listeners()).toBe(1);
  });

  it('routes each link that arrives, and keeps routing once an access link set the flag', async () => {
    await openHome();
    // The access link sets the flag to true, yet the listener stays, because only the unmount
    // removes it. The next link proves it by opening FAQ over the questionnaire.
    await arrive(`${S}/acces/Tok1/12873/6`);
    expect(focusedScreen()).toEqual({
      name: 'QuestionsEtude',
      params: { numero_questionnaire: '12873', type: '6' },
    });
    expect(flag()).toBe(true);
    expect(startupLinkConsumed()).toBe(true);

    await arrive(`${S}/fr/foire-aux-questions`);
    expect(rootHistory()).toBe(`${HOME.slice(0, -1)}, QuestionsEtude, FAQ)`);
    expect(listeners()).toBe(1);
  });

  // The shop is a tab, so the tab in front changes and no route is added; the other links put a
  // screen on the stack above the tabs.
  it.each<[string, string, string]>([
    ['support', `${S}/en/contact`, `${HOME.slice(0, -1)}, Contact)`],
    ['the shop tab', `${S}/en/cosmetic-shop`, 'AccueilConnecte(Bottom{Cadeaux})'],
    ['the account deletion', `${S}/se-desinscrire/Tok1`, `${HOME.slice(0, -1)}, Compte)`],
    ['the e-mail preferences', `${S}/acces/Tok1/preferences/`, `${HOME.slice(0, -1)}, Compte)`],
  ])('%s: opens over the home, which stays under it', async (_what, url, history) => {
    await openHome();
    await arrive(url);
    expect(rootHistory()).toBe(history);
  });

  // The same page is followed in the start-up table above; what differs here is the source
  // 'event', for which the router gives no move.
  it('ignores the forgotten-password page, which only starts the app', async () => {
    await openHome();
    await arrive(`${S}/en/forgotten-password`);
    expect(rootHistory()).toBe(HOME);
  });

  it('takes the member as the store has it when a link arrives', async () => {
    await openHome();
    act(() => storeGeneral.dispatch({ type: 'NO_LOGIN', value: '' }));
    // With no member the router asks for the flag but gives no move; the hook treats the two
    // separately, so the flag turns true while the home stays.
    await arrive(`${S}/acces/Tok1/1234/2`);
    expect(rootHistory()).toBe(HOME);
    expect(flag()).toBe(true);
  });

  // `12873%3Fx%3D1` is the escaped form of `12873?x=1`, so it is not a plain number. The long link
  // holds nothing but digits in that place, so its length is what sets it apart. Each of these
  // must end without an exception, a move or a flag.
  it.each([
    ['another host', 'https://evil.test/acces/Tok1/1234/2'],
    ['a number out of form', `${S}/acces/Tok1/12873%3Fx%3D1/2`],
    ['a malformed escape', `${S}/acces/Tok1/%E0%A4%A/2`],
    ['the empty text', ''],
    ['a link of 100,000 characters', `${S}/acces/Tok1/${'9'.repeat(100_000)}/2`],
  ])('%s: no navigation, the flag unchanged', async (_what, url) => {
    await openHome();
    await arrive(url);
    expect(rootHistory()).toBe(HOME);
    expect(flag()).toBe('');
  });
});
