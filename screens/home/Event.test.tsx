/*
 * Runs two web view screens inside the test navigator and checks which addresses stay in the page,
 * which go to the browser and which change the screen. A test opens a screen over a home stack,
 * then feeds it addresses, either as navigation reports through reach or as load requests through
 * web.request. The outcome is read from the records of the fake link and web view modules and from
 * the focused route. Those records are shared module state, so they are reset before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, focusedScreen, history, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
let mockAndroid = true;

jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({
  isIOS: false,
  isWeb: false,
  // A getter reads the variable at each access, so a test can switch platform after the module is
  // loaded; a plain value would be fixed when the factory runs.
  get isAndroid() {
    return mockAndroid;
  },
}));
jest.mock('../../app/navigation/screens', () => {
  // Loads a real screen from inside the factory, which cannot use the file's imports because it is
  // lifted above them.
  const own = (name: string) => jest.requireActual<Record<string, never>>(`./${name}`)[name] as never;
  return jest
    .requireActual<typeof import('../../app/navigation/screenStandIns')>('../../app/navigation/screenStandIns')
    .standInScreens({ FunMonth: own('FunMonth'), Event: own('Event') });
});
// Hosts of their own for the operator, as a release build has them; in development they are the site's.
jest.mock('../../services', () => {
  // The other services stay real; the spread must come first so that the addresses below override
  // the actual settings.
  const actual = jest.requireActual<typeof import('../../services')>('../../services');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      webSiteRoot: 'https://www.velmora.example',
      eventFileHost: 'files.velmora.example',
      eventHost: 'events.velmora.example',
      eventPreprodHost: 'preprod.velmora.example',
    },
  };
});

/**
 * The same module instances that the screens import, so a test can read what they did and drive
 * the page.
 */
const links = jest.requireMock<typeof import('../../platform/fakes/links')>('../../platform/links');
const web = jest.requireMock<typeof import('../../platform/fakes/webview')>('../../platform/webview');

/**
 * Has no trailing slash: the tests for the site's home add it themselves, and the two site pages
 * below extend it.
 */
const ROOT = 'https://www.velmora.example';
const END = `${ROOT}/index.php?event=fun-month`;
const REGISTRATION = `${ROOT}/library/pages/module_inscription/inscription_module.php`;
const CONTEST = 'https://events.velmora.example/fun-month/2027-01';
const RULES = 'https://files.velmora.example/rules/fun-month.pdf';
const EVENT = 'https://events.velmora.example/summer';
/**
 * Lies on none of the hosts configured above, so Event has to send it to the browser.
 */
const OUTSIDE = 'https://www.example.org/offer';

type Stack = 'AccueilConnecte' | 'Accueil';

// The web view stacked over its stack's home, as a banner opens it.
const open = async (stack: Stack, screenName: 'FunMonth' | 'Event', params: object) => {
  // With initial set to false the navigator keeps the stack's first route beneath the screen;
  // otherwise the web view would be the stack's sole entry.
  renderScreen([{ name: stack, params: { screen: screenName, params, initial: false } }]);
  await flush();
};

const openFunMonth = (params: object, stack: Stack = 'AccueilConnecte') => open(stack, 'FunMonth', params);
/**
 * The default replaces undefined alone, so an empty string passed by a test reaches the screen as
 * it is.
 */
const openEvent = (url: unknown = EVENT, stack: Stack = 'AccueilConnecte') => open(stack, 'Event', { url });

const reach = async (url: string, state: { loading?: boolean } = {}) => {
  // The report runs inside act so that state changes are applied, and the flush then lets pending
  // promises settle before a test looks.
  act(() => web.reach(url, state));
  await flush();
};

// The platform is set back to Android here because one test turns it off, and the value would
// otherwise leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockAndroid = true;
  web.resetWebview();
  links.resetLinks();
});
afterEach(() => jest.useRealTimers());

describe('FunMonth', () => {
  it('shows the contest in private mode, without bounce, mixed content as browsers allow it', async () => {
    await openFunMonth({ url: CONTEST, politique: RULES, AccueilConnecte: true });

    expect(web.shownSource()).toBe(CONTEST);
    expect(web.webview.props).toMatchObject({
      incognito: true,
      bounces: false,
      mixedContentMode: 'compatibility',
      startInLoadingState: true,
    });
    // The platform is Android in this test, so the missing filter is a choice of this screen and
    // not an effect of the platform.
    expect(web.webview.props?.onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('opens the rules in the browser', async () => {
    await openFunMonth({ url: CONTEST, politique: RULES, AccueilConnecte: true });
    fireEvent.press(screen.getByRole('link', { name: en.funMonth_txt_conditions }));
    await flush();
    expect(links.links.opened).toEqual([RULES]);
  });

  // A rules address that cannot be opened costs the button alone; the contest page still shows.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['a script', 'javascript:alert(1)'],
    ['an intent', 'intent://rules#Intent;end'],
  ])('offers no rules button when the rules address is %s', async (_case, politique) => {
    await openFunMonth({ url: CONTEST, politique, AccueilConnecte: true });
    expect(screen.queryByTestId('funMonth-reglement')).toBeNull();
    expect(web.shownSource()).toBe(CONTEST);
  });

  // Only an explicit false leads to the visitor's home: with the param left out, the screen
  // returns to the member's.
  it.each<[string, object, Stack, string]>([
    ['a member', { AccueilConnecte: true }, 'AccueilConnecte', 'AccueilConnecte'],
    ['a caller that does not say', {}, 'AccueilConnecte', 'AccueilConnecte'],
    ['a visitor', { AccueilConnecte: false }, 'Accueil', 'Accueil'],
  ])('returns %s to the home at the end address', async (_case, params, stack, home) => {
    await openFunMonth({ url: CONTEST, politique: RULES, ...params }, stack);
    await reach(END);
    expect(screen.queryByTestId('screen-FunMonth')).toBeNull();
    expect(focusedScreen().name).toBe(home);
  });

  // The end address is compared as a whole string, so one more query item or another host is no
  // match. Unlike Event, this screen leaves foreign pages in the web view and does not stop them.
  it.each([
    ['an end address with more query items', `${END}&x=1`],
    ['the end page on another host', 'https://www.example.org/index.php?event=fun-month'],
    ['a page outside the operator’s hosts', OUTSIDE],
  ])('stays on %s, inside the web view', async (_case, url) => {
    await openFunMonth({ url: CONTEST, politique: RULES, AccueilConnecte: true });
    await reach(url);
    expect(focusedScreen().name).toBe('FunMonth');
    expect(links.links.opened).toEqual([]);
    expect(web.stopLoading).not.toHaveBeenCalled();
  });

  it('shows no page for an address that is no web page', async () => {
    await openFunMonth({ url: 'javascript:alert(1)', politique: RULES, AccueilConnecte: true });
    expect(screen.getByTestId('screen-FunMonth')).toBeTruthy();
    expect(screen.queryByTestId('funMonth-webview')).toBeNull();
  });
});

describe('Event: navigation-state handler', () => {
  // The host decides and not the scheme, so pages under http and https are both kept.
  it.each([
    ['the event host’s pages', EVENT],
    ['the event host under the plain scheme', 'http://events.velmora.example/summer'],
    ['the file host', 'https://files.velmora.example/poster.png'],
    ['the pre-production host', 'http://preprod.velmora.example/summer'],
  ])('keeps %s inside the web view', async (_case, url) => {
    await openEvent();
    await reach(url);
    expect(focusedScreen().name).toBe('Event');
    expect(web.stopLoading).not.toHaveBeenCalled();
    expect(links.links.opened).toEqual([]);
  });

  // The second address starts with the full event host, so a comparison by prefix would wrongly
  // keep it inside.
  it.each([
    ['a page of another site', OUTSIDE],
    ['a longer host that begins with the event host', 'https://events.velmora.example.evil.org/summer'],
  ])('stops %s and opens it in the browser', async (_case, url) => {
    await openEvent();
    await reach(url);
    expect(web.stopLoading).toHaveBeenCalledTimes(1);
    expect(links.links.opened).toEqual([url]);
    expect(focusedScreen().name).toBe('Event');
  });

  // The page counts as outside and is stopped, but openOutside drops it because it is no web
  // address.
  it('stops an intent: address and opens nothing', async () => {
    await openEvent();
    await reach('intent://scan/#Intent;scheme=zxing;end');
    expect(web.stopLoading).toHaveBeenCalledTimes(1);
    expect(links.links.opened).toEqual([]);
  });

  // The first page gets no exemption: its own loading report goes through the same check as later
  // ones.
  it('stops at once when opened on a page outside the operator’s hosts', async () => {
    await openEvent(OUTSIDE);
    await reach(OUTSIDE, { loading: true });
    expect(web.stopLoading).toHaveBeenCalledTimes(1);
    expect(links.links.opened).toEqual([OUTSIDE]);
  });

  // The root is reset and not pushed, so Login is the whole history. The site's host is none of
  // the event or file hosts, hence the browser as well.
  it('sends the site’s home to the landing screen and to the browser', async () => {
    await openEvent();
    await reach(`${ROOT}/`);
    expect(history()).toBe('Login');
    expect(links.links.opened).toEqual([`${ROOT}/`]);
  });

  it('opens the app’s registration on the site’s registration page, which also goes to the browser', async () => {
    await openEvent(EVENT, 'Accueil');
    await reach(REGISTRATION);
    // The params carry the site's root, not the registration address that was reached.
    expect(focusedScreen()).toEqual({ name: 'Inscription', params: { url: ROOT } });
    expect(links.links.opened).toEqual([REGISTRATION]);
  });

  // Of the reports true, false, false, only the first acts, giving one opening; the next true
  // marks a new load and gives the second.
  it('acts once on a page that the web view reports again and again, and again on a new load of it', async () => {
    await openEvent();
    await reach(OUTSIDE, { loading: true });
    await reach(OUTSIDE, { loading: false });
    await reach(OUTSIDE, { loading: false });
    expect(links.links.opened).toEqual([OUTSIDE]);

    await reach(OUTSIDE, { loading: true });
    expect(links.links.opened).toEqual([OUTSIDE, OUTSIDE]);
  });

  it('shows no page for an empty address', async () => {
    await openEvent('');
    expect(screen.queryByTestId('event-webview')).toBeNull();
    expect(links.links.opened).toEqual([]);
  });
});

describe('Event: load-request filter on Android', () => {
  // The answer is carried out through a variable because act does not hand back the callback's
  // result.
  const request = (url: string) => {
    let answer: boolean | undefined;
    act(() => {
      answer = web.request({ url });
    });
    return answer;
  };

  it('lets the operator’s pages load and refuses others, opening them in the browser once', async () => {
    await openEvent();
    expect(request('http://events.velmora.example/next')).toBe(true);
    expect(request(OUTSIDE)).toBe(false);
    await flush();
    expect(links.links.opened).toEqual([OUTSIDE]);

    // The web view's own reports of that page do not open it a second time.
    await reach(OUTSIDE, { loading: true });
    // The refused request was noted through loads.requested, so neither the loading report nor the
    // finished one acts again.
    await reach(OUTSIDE, { loading: false });
    expect(links.links.opened).toEqual([OUTSIDE]);
  });

  // The note taken at a request silences reports, not further requests, so two requests in a row
  // give two openings.
  it('opens a refused page again when the member taps its link again', async () => {
    await openEvent();
    request(OUTSIDE);
    request(OUTSIDE);
    await flush();
    expect(links.links.opened).toEqual([OUTSIDE, OUTSIDE]);
  });

  // Refusal and opening are separate results: these addresses get false as an answer and still
  // never reach the browser.
  it.each([
    ['an empty address', ''],
    ['an intent: address', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a script address', 'javascript:alert(document.cookie)'],
  ])('refuses %s without opening anything', async (_case, url) => {
    await openEvent();
    expect(request(url)).toBe(false);
    await flush();
    expect(links.links.opened).toEqual([]);
    expect(focusedScreen().name).toBe('Event');
  });

  it('sends the site’s home to the landing screen and the browser, and refuses it', async () => {
    await openEvent();
    expect(request(`${ROOT}/`)).toBe(false);
    await flush();
    expect(history()).toBe('Login');
    expect(links.links.opened).toEqual([`${ROOT}/`]);
  });

  it('opens the app’s registration for the site’s registration page', async () => {
    await openEvent();
    expect(request(REGISTRATION)).toBe(false);
    await flush();
    expect(focusedScreen()).toEqual({ name: 'Inscription', params: { url: ROOT } });
  });

  // The flag must change before the screen renders, since the prop is chosen during render. The
  // navigation reports then remain as the one check on pages.
  it('is not given on other platforms', async () => {
    mockAndroid = false;
    await openEvent();
    expect(web.webview.props?.onShouldStartLoadWithRequest).toBeUndefined();
    expect(web.webview.props?.onNavigationStateChange).toBeDefined();
  });
});
