/*
 * Runs the registration screen inside the real routing, with fakes for the platform modules and
 * two service calls replaced. A test calls open to store a language and put the screen above
 * Login, then reach to report page addresses as the web view would. What follows is read from the
 * fakes, the store and the root history. Timers are fake, so the 50 ms and 500 ms waits are
 * stepped by hand and nothing moves until a test flushes or advances them.
 */
import 'react-native-gesture-handler/jestSetup';
import { act } from '@testing-library/react-native';

import { flush, renderRouting, rootHistory } from '../../app/linking/routingHarness';
import { forgetStartupLink, startupLinkConsumed } from '../../app/linking/startupLink';
import { focusedScreen } from '../../app/navigation/renderNavigation';
import { resetRoot } from '../../app/navigation/rootNavigation';
import type { WebViewNavigation } from '../../platform/webview';
import { storeGeneral } from '../../store';

// The landing screen's own start-up sequence would act on the same store and navigator.
jest.mock('./Login', () => ({ Login: () => null }));
// The factory returns the fake module itself, and jest.requireMock below returns that same
// instance, so a test steers exactly what the screen imports.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
jest.mock('../../platform/webview', () => jest.requireActual('../../platform/fakes/webview'));
jest.mock('../../platform/captcha', () => jest.requireActual('../../platform/fakes/captcha'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/fakes/push'));
// Fixes the platform for all tests here, whatever preset Jest runs with.
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// The real services stay in place apart from the site root and the two calls that would reach the
// network. settings is copied, so the real object is not altered.
jest.mock('../../services', () => {
  const actual = jest.requireActual<typeof import('../../services')>('../../services');
  return {
    ...actual,
    settings: { ...actual.settings, webSiteRoot: 'https://www.velmora.test' },
    getUtilitaire: jest.fn(),
    connexionViaTemp: jest.fn(),
  };
});

const alerts = jest.requireMock<typeof import('../../platform/fakes/alert')>('../../platform/alert');
const keys = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const links = jest.requireMock<typeof import('../../platform/fakes/links')>('../../platform/links');
const web = jest.requireMock<typeof import('../../platform/fakes/webview')>('../../platform/webview');
const captcha = jest.requireMock<typeof import('../../platform/fakes/captcha')>('../../platform/captcha');
const services = jest.requireMock<{ getUtilitaire: jest.Mock; connexionViaTemp: jest.Mock }>('../../services');

/**
 * Must equal the webSiteRoot in the services mock. Jest hoists that factory above this constant,
 * so the address is written out there instead of shared.
 */
const ROOT = 'https://www.velmora.test';
const SURVEYS = `${ROOT}/surveys-in-progress`;

/** Opens the registration from the landing screen with these route parameters. */
const open = async (params: { url: string; temp?: string }, codelang?: string) => {
  // With no codelang the key is left out altogether, which stands for a device that has no
  // language stored. It has to be set before rendering, because the screen reads it as it mounts.
  keys.resetDeviceKeys(codelang === undefined ? {} : { codelang });
  await renderRouting();
  act(() => resetRoot([{ name: 'Login' }, { name: 'Inscription', params }]));
  await flush();
};

/**
 * The addresses are reported one after the other without a pause, and pending work is settled once
 * at the end. So in reach(A, B) the report of B arrives while a sign-in started by A is still
 * running; two separate calls let the first finish.
 */
const reach = async (...urls: string[]) => {
  for (const url of urls) act(() => web.reach(url));
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  alerts.resetAlerts();
  links.resetLinks();
  web.resetWebview();
  captcha.resetCaptcha();
  // The consumed mark of the start-up link outlives a test, and the sign-in test below sets it.
  forgetStartupLink();
  // By default the service asks for no CAPTCHA, so a sign-in goes straight on with a null token.
  services.getUtilitaire.mockReset().mockResolvedValue({ status_code: 'OK', return: false });
  services.connexionViaTemp
    .mockReset()
    .mockResolvedValue({ status_code: 'CONNEXION_OK', idPaneliste: '100245', compte_suspendu: 0 });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the page shown', () => {
  // Each row gives the address, the stored language and the page wanted. The bare root is turned
  // into a subscription page: "pt" becomes the path part "por", and no language becomes "en". With
  // a trailing "/" the address is no longer the bare root and passes unchanged, even with "fr"
  // stored.
  it.each<[string, string, string | undefined, string]>([
    ['the site root in Portuguese', ROOT, 'pt', `${ROOT}/por/subscription?app`],
    ['the site root with no language stored', ROOT, undefined, `${ROOT}/en/subscription?app`],
    ['the site root with a trailing "/" as given', `${ROOT}/`, 'fr', `${ROOT}/`],
    [
      'a confirmation link as given',
      `${ROOT}/validation-inscription?temp=Tk`,
      'fr',
      `${ROOT}/validation-inscription?temp=Tk`,
    ],
  ])('%s', async (_what, url, codelang, want) => {
    await open({ url }, codelang);
    expect(web.shownSource()).toBe(want);
  });

  it.each<[string, string, string | undefined]>([
    ['the site root', ROOT, undefined],
    ['no address', '', undefined],
    ['a confirmation link, which needs no language', `${ROOT}/validation-inscription?temp=Tk`, 'at once'],
  ])('%s: the page shown before and after the stored language is read', async (_what, url, atOnce) => {
    // Kept so that the finally block can put the fake's own read back.
    const read = keys.getItem.getMockImplementation();
    // Answers 50 ms late, which opens a gap where the screen is mounted but the language is still
    // unknown.
    keys.getItem.mockImplementation(
      (key: string) => new Promise((resolve) => setTimeout(() => resolve(keys.deviceKeys.get(key) ?? null), 50)),
    );
    try {
      keys.resetDeviceKeys({ codelang: 'fr' });
      await renderRouting();
      act(() => resetRoot([{ name: 'Login' }, { name: 'Inscription', params: { url } }]));
      // Lets promises settle without moving the clock, so the delayed read is still pending at the
      // next check.
      await act(async () => {
        await Promise.resolve();
      });
      // An undefined source means that no web view is drawn yet: the screen shows its spinner
      // while it waits for the language.
      if (atOnce) expect(web.shownSource()).toBe(url);
      else expect(web.shownSource()).toBeUndefined();
      await flush();
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      expect(web.shownSource()).toBe(atOnce ? url : `${ROOT}/fr/subscription?app`);
    } finally {
      // In finally, so a failed expectation does not leave the slow read to later tests.
      keys.getItem.mockImplementation(read);
    }
  });

  it('sets its route title', async () => {
    await open({ url: ROOT });
    expect(focusedScreen().params).toEqual(expect.objectContaining({ titre: 'Register' }));
  });
});

describe('the pages the web view reaches', () => {
  it('steps back once from the privacy page and opens it in the browser 500 ms later, once per address', async () => {
    await open({ url: ROOT });
    act(() => {
      web.reach(`${ROOT}/en/subscription?app`);
      // Two reports of one load, first loading and then loaded; they must cause one step back and
      // one opening.
      web.reach(`${ROOT}/privacy-policy`, { loading: true });
      web.reach(`${ROOT}/privacy-policy`);
    });
    expect(web.goBack).toHaveBeenCalledTimes(1);
    // 499 ms and then 1 ms pin the delay from both sides: nothing is opened before 500 ms, and the
    // browser opens exactly then.
    act(() => jest.advanceTimersByTime(499));
    expect(links.links.opened).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(links.links.opened).toEqual([`${ROOT}/privacy-policy`]);
    // The subscription page in between ends the earlier load, and the French privacy address must
    // be recognised as well.
    await reach(`${ROOT}/en/subscription?app`, `${ROOT}/politique-de-confidentialite`);
    expect(web.goBack).toHaveBeenCalledTimes(2);
  });

  it('signs in once when the survey page is reported twice, then goes back to the landing screen', async () => {
    await open({ url: `${ROOT}/validation-inscription?temp=Tk7`, temp: 'Tk7' });
    await reach(SURVEYS, SURVEYS);
    expect(web.stopLoading).toHaveBeenCalledTimes(1);
    expect(services.getUtilitaire).toHaveBeenCalledTimes(1);
    expect(services.getUtilitaire).toHaveBeenCalledWith('recaptcha_status', null);
    expect(services.connexionViaTemp).toHaveBeenCalledTimes(1);
    expect(services.connexionViaTemp).toHaveBeenCalledWith('Tk7', null);
    expect(storeGeneral.getState().id_paneliste).toBe('100245');
    expect(storeGeneral.getState().deeplinking).toBe(true);
    expect(startupLinkConsumed()).toBe(true);
    expect(keys.deviceKeys.get('id_paneliste')).toBe('100245');
    expect(rootHistory()).toBe('Login');
  });

  it('sends no second sign-in while the first one runs, for another access page either', async () => {
    // A promise that never settles keeps the first sign-in running for the whole test.
    services.connexionViaTemp.mockReturnValue(new Promise(() => undefined));
    await open({ url: ROOT, temp: 'Tk7' });
    // The two addresses differ, so the load tracker lets both through; the signingIn flag alone
    // holds the second back.
    await reach(`${ROOT}/acces/Tk7/1/2`, SURVEYS);
    expect(services.connexionViaTemp).toHaveBeenCalledTimes(1);
  });

  it('runs the CAPTCHA when the service asks for it and signs in with its token', async () => {
    services.getUtilitaire.mockResolvedValue({ status_code: 'OK', return: true });
    await open({ url: ROOT, temp: 'Tk7' });
    await reach(`${ROOT}/acces/Tk7`);
    expect(captcha.captcha.opened).toBe(1);
    // The sign-in waits for the CAPTCHA's answer, so nothing may be sent before the token arrives.
    expect(services.connexionViaTemp).not.toHaveBeenCalled();
    await act(async () => captcha.answerToken('captcha-token'));
    await flush();
    expect(services.connexionViaTemp).toHaveBeenCalledWith('Tk7', 'captcha-token');
  });

  it.each<[string, () => void]>([
    ['a CAPTCHA error', () => services.getUtilitaire.mockResolvedValue({ status_code: 'OK', return: true })],
    ['an INVALID_CAPTCHA reply', () => services.connexionViaTemp.mockResolvedValue({ status_code: 'INVALID_CAPTCHA' })],
  ])(
    '%s raises the CAPTCHA alert after 50 ms; a repeated callback sends nothing, a new visit retries',
    async (_what, arrange) => {
      // Run inside the test because beforeEach resets both service mocks, which would wipe a reply
      // arranged earlier.
      arrange();
      await open({ url: ROOT, temp: 'Tk7' });
      act(() => web.reach(SURVEYS));
      await act(async () => {
        await Promise.resolve();
        // In the first row this settles the CAPTCHA promise with null; in the second no CAPTCHA
        // was asked for, so the screen has no answer waiting and ignores it.
        captcha.answerError();
      });
      await act(async () => {
        await Promise.resolve();
      });
      expect(alerts.raised).toHaveLength(0);
      await flush();
      expect(alerts.raised).toEqual([
        {
          title: 'Error',
          message: 'An error has occurred with the captcha, please try again later.',
          buttons: [{ text: 'Ok', style: 'cancel' }],
        },
      ]);
      expect(focusedScreen().name).toBe('Inscription');
      // The same address with no other page between counts as the old load, so neither a question
      // nor an alert is added.
      await reach(SURVEYS);
      expect(services.getUtilitaire).toHaveBeenCalledTimes(1);
      expect(alerts.raised).toHaveLength(1);
      // Passing through another page makes the next survey report a new load, and the sign-in is
      // tried again.
      await reach(ROOT);
      await reach(SURVEYS);
      expect(services.getUtilitaire).toHaveBeenCalledTimes(2);
    },
  );

  it.each<[string, Partial<WebViewNavigation>[]]>([
    ['loaded again', [{ loading: true }, { loading: false }]],
    ['loaded again and stopped at once', [{ loading: true }]],
  ])('the survey page %s after a failed sign-in signs in again; callbacks of one load act once', async (_w, load) => {
    services.connexionViaTemp.mockResolvedValue({ status_code: 'KO' });
    await open({ url: ROOT, temp: 'Tk7' });
    await reach(`${ROOT}/en/subscription?app`);
    // Plays one load of the survey page. In the second row the load is never reported as finished,
    // yet it must still count as one.
    const visit = async () => {
      for (const state of load) act(() => web.reach(SURVEYS, state));
      await flush();
    };
    await visit();
    // A late callback of the load just handled: the count stays at 1 until a report with loading
    // true starts the next one.
    await reach(SURVEYS);
    expect(services.connexionViaTemp).toHaveBeenCalledTimes(1);
    await visit();
    await reach(SURVEYS);
    expect(services.connexionViaTemp).toHaveBeenCalledTimes(2);
    expect(web.stopLoading).toHaveBeenCalledTimes(2);
  });

  it.each<[string, object | undefined]>([
    ['another status', { status_code: 'KO' }],
    ['no reply', undefined],
  ])('%s leaves the web view stopped on its page', async (_what, reply) => {
    services.connexionViaTemp.mockResolvedValue(reply);
    await open({ url: ROOT });
    await reach(SURVEYS);
    expect(services.connexionViaTemp).toHaveBeenCalledWith('undefined', null);
    expect(focusedScreen().name).toBe('Inscription');
    expect(storeGeneral.getState().id_paneliste).toBe('');
  });

  it('goes to maintenance when the CAPTCHA question says so', async () => {
    services.getUtilitaire.mockResolvedValue({ checkMaintenance: true });
    await open({ url: ROOT, temp: 'Tk7' });
    await reach(SURVEYS);
    expect(rootHistory()).toBe('Maintenance(Maintenance)');
    // The maintenance answer ends the sequence at the question, before any sign-in is sent.
    expect(services.connexionViaTemp).not.toHaveBeenCalled();
  });

  it('goes back to the landing screen from the site’s home page', async () => {
    await open({ url: `${ROOT}/` });
    // The trailing "/" makes this the home page, which leads back to Login without starting a
    // sign-in.
    await reach(`${ROOT}/`, `${ROOT}/`);
    expect(rootHistory()).toBe('Login');
    expect(services.getUtilitaire).not.toHaveBeenCalled();
  });
});
