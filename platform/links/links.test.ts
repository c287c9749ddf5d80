/*
 * Checks the web build's link handling: taking the start link out of the address bar, and deciding
 * which addresses count as openable. Each test starts with a fresh spy on Linking and a silenced
 * console.warn; showPage then gives window a made-up address and history, and needs the Linking
 * spy to exist already.
 */
import { Linking } from 'react-native';

/**
 * The explicit path picks the web file whatever platform jest resolves for, and requireActual goes
 * past any mock of it.
 */
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

type Place = { pathname: string; search: string; hash: string };

const replaceState = jest.fn();
let getInitialURL: jest.SpyInstance;
let warn: jest.SpyInstance;

/** The page as the browser shows it: its address and the history entry in front. */
const showPage = (href: string, state: unknown = null) => {
  const { pathname, search, hash } = new URL(href);
  const location: Place = { pathname, search, hash };
  // Plain objects replace the browser's own, so replaceState is only recorded and the address
  // itself does not change.
  Object.assign(window, { location, history: { state, replaceState } });
  getInitialURL.mockResolvedValue(href);
};

beforeEach(() => {
  // A reset, not just a clear: it also drops the throwing implementation that the refusal test
  // installs.
  replaceState.mockReset();
  getInitialURL = jest.spyOn(Linking, 'getInitialURL');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  getInitialURL.mockRestore();
  warn.mockRestore();
  // Takes away what showPage put on window, so no page carries over into the next test.
  Reflect.deleteProperty(window, 'location');
  Reflect.deleteProperty(window, 'history');
});

describe('the link that started the web build', () => {
  it.each([
    'http://127.0.0.1:8101/acces/Tok1/812/2',
    'http://127.0.0.1:8101/subscription-confirmation?temp=Tk7',
    'http://127.0.0.1:8101/?app',
    'http://127.0.0.1:8101/#top',
  ])('%s is answered, and the address bar shows the app’s root instead, the entry’s state kept', async (href) => {
    // A state other than null shows that the entry's own state is handed on.
    const guard = { velmoraBackGuard: true };
    showPage(href, guard);
    await expect(web.initialURL()).resolves.toBe(href);
    expect(replaceState).toHaveBeenCalledTimes(1);
    expect(replaceState).toHaveBeenCalledWith(guard, '', '/');
  });

  it('leaves the address bar alone when it shows the root already', async () => {
    showPage('http://127.0.0.1:8101/');
    await expect(web.initialURL()).resolves.toBe('http://127.0.0.1:8101/');
    expect(replaceState).not.toHaveBeenCalled();
  });

  it('still answers the link when the browser refuses to change the address', async () => {
    showPage('http://127.0.0.1:8101/fr/parrainage');
    replaceState.mockImplementation(() => {
      throw new Error('SecurityError');
    });
    await expect(web.initialURL()).resolves.toBe('http://127.0.0.1:8101/fr/parrainage');
    // The warning must not repeat the address, since a link can carry a token.
    expect(warn).toHaveBeenCalledWith(expect.not.stringContaining('parrainage'));
  });

  it('answers none when the platform cannot say', async () => {
    showPage('http://127.0.0.1:8101/');
    // Has to follow showPage, which sets a resolving answer on the same spy.
    getInitialURL.mockRejectedValue(new Error('no'));
    await expect(web.initialURL()).resolves.toBeNull();
  });
});

describe('what the web build can open', () => {
  it.each<[string, boolean]>([
    ['https://www.example.org/privacy-policy', true],
    ['http://127.0.0.1:8090/demo/pages/facebook', true],
    ['HTTPS://www.example.org', true],
    ['mailto:contact@velmora.app', true],
    ['fb://page/100000000000001', false],
    ['instagram://user?username=velmora.panel', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['market://details?id=app.velmora.panel', false],
    ['https://', false],
    ['', false],
    ['www.example.org', false],
  ])('%p: %p', async (url, want) => {
    await expect(web.canOpenURL(url)).resolves.toBe(want);
  });
});
