/*
 * Sends push messages through the real navigation tree and the app's own store, with the platform
 * modules swapped for fakes, and checks where each message leads. A case renders a starting
 * history, installs the listeners, makes the fake push module deliver, then reads the root
 * history, the focused screen, the raised alerts or the store's `notification`. The fakes, the
 * store and the listener set outlive a case: the set-up step resets the fakes and removes the
 * listeners, while rendering resets the store fields that routing reads.
 */
import 'react-native-gesture-handler/jestSetup';
import { act } from '@testing-library/react-native';

import { focusedScreen } from '../navigation/renderNavigation';
import { storeGeneral } from '../../store';
import { installPushListeners, removePushListeners, replaceListenerSet } from './pushRouting';
import { flush, renderRouting, rootHistory } from './routingHarness';

// The landing screen's own start-up sequence would act on the same store and navigator.
jest.mock('../../screens/access/Login', () => ({ Login: () => null }));
// Jest hoists these calls above the imports, so the routing modules already receive the fakes when
// they load.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/fakes/push'));
jest.mock('../../platform/webview', () => jest.requireActual('../../platform/fakes/webview'));
jest.mock('../../platform/captcha', () => jest.requireActual('../../platform/fakes/captcha'));
// Pins the platform to Android, so code that branches on these flags takes the same branch on any
// machine.
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));

/**
 * `requireMock` gives the same object the routing code imports, so a value set here, such as
 * `push.push.initial`, is what that code reads. The type argument names the fake, because helpers
 * like `press` and `raised` belong to it.
 */
const alerts = jest.requireMock<typeof import('../../platform/fakes/alert')>('../../platform/alert');
const keys = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const push = jest.requireMock<typeof import('../../platform/fakes/push')>('../../platform/push');

/**
 * In a history text, parentheses hold the routes of a nested stack from bottom to top, and braces
 * the tab in front. The table below also uses this value as the mark of a signed-in start.
 */
const MEMBER = 'AccueilConnecte(Bottom{AccueilConnecte})';

type Path = 'foreground' | 'background' | 'cold start';

/** Delivers a message by one of the three paths; in the foreground, OK is pressed. */
const deliver = async (path: Path, data: unknown) => {
  // `data` stays unknown so that rows can pass undefined or badly formed values; the cast only
  // satisfies the type and converts nothing.
  const message = { title: 'New survey', body: 'A survey for you', data: data as Record<string, unknown> };
  if (path === 'cold start') {
    // The start notification has to be in place before the install, since nothing later in this
    // branch delivers it.
    push.push.initial = message;
    act(() => installPushListeners());
  } else {
    // The flush after the install lets its own pending work end first, so the message meets a set
    // that is already listening.
    act(() => installPushListeners());
    await flush();
    act(() => (path === 'foreground' ? push.deliverForeground(message) : push.tapNotification(message)));
    // A foreground message is routed by the button's handler, not by its arrival, so the press
    // needs an act of its own once the alert is up. A tapped notification is routed directly.
    if (path === 'foreground') act(() => alerts.press('Ok'));
  }
  // Routing runs its steps asynchronously and nobody awaits them, so the history may be read only
  // after this.
  await flush();
};

let warn: jest.SpyInstance;

beforeEach(() => {
  // Fake timers come before any rendering, so that the timers a case starts are on the fake clock.
  jest.useFakeTimers();
  alerts.resetAlerts();
  push.resetPush();
  keys.resetDeviceKeys();
  // The holder of the set in force is module state and would otherwise carry the previous case's
  // set into this one.
  removePushListeners();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

const paths: Path[] = ['foreground', 'background', 'cold start'];
/**
 * Crosses the rows with the three paths and puts the path in front of each row: the seven rows of
 * the first table give 21 cases, the three of the second give 9.
 */
const each = <T extends unknown[]>(rows: T[]) => paths.flatMap((path) => rows.map((row) => [path, ...row] as const));

describe('push routing for each page, in the foreground, the background and at a cold start', () => {
  it.each(
    each<[string, string, unknown, string, { name: string; params?: object }]>([
      [
        'etudes with id and type for a member',
        MEMBER,
        { page: 'etudes', id: '812', type: '2' },
        'AccueilConnecte(Bottom{Etudes})',
        // The survey list adds its own title to what the message gives.
        { name: 'Etudes', params: expect.objectContaining({ id: '812', type: '2' }) },
      ],
      [
        'etudes for a visitor',
        'Login',
        { page: 'etudes', id: '812', type: '2' },
        'Login, Connexion(Connexion)',
        { name: 'Connexion' },
      ],
      [
        'contact for a member',
        MEMBER,
        { page: 'contact' },
        'AccueilConnecte(Bottom{AccueilConnecte}), Contact(Contact)',
        { name: 'Contact' },
      ],
      [
        'contact for a visitor',
        'Accueil(Accueil{Accueil})',
        { page: 'contact', id: '9' },
        'Accueil(Accueil{Accueil}), Contact(Contact)',
        { name: 'Contact' },
      ],
      [
        'profil with a theme for a member',
        MEMBER,
        { page: 'profil', id: '3' },
        'AccueilConnecte(Bottom{AccueilConnecte}, Profil, QuestionsProfil)',
        { name: 'QuestionsProfil', params: { id: '3' } },
      ],
      [
        'profil without a theme',
        MEMBER,
        { page: 'profil' },
        'AccueilConnecte(Bottom{AccueilConnecte}, Profil)',
        { name: 'Profil' },
      ],
      [
        'profil for a visitor',
        'Login',
        { page: 'profil', id: '3' },
        'Login, Connexion(Connexion)',
        { name: 'Connexion' },
      ],
    ]),
  )('%s: %s', async (path, _what, start, data, history, front) => {
    // Only the member start signs somebody in. For the others the root route is the text before
    // the first parenthesis: 'Accueil(Accueil{Accueil})' gives 'Accueil', and 'Login' stays whole,
    // which the harness takes as no reset needed.
    const member = start === MEMBER;
    await renderRouting({ member: member ? '100245' : '', history: member ? 'AccueilConnecte' : start.split('(')[0] });
    await deliver(path, data);
    expect(rootHistory()).toBe(history);
    // A row without `params` checks the name alone, as `objectContaining` ignores properties the
    // row leaves out.
    expect(focusedScreen()).toEqual(expect.objectContaining(front));
    // Only a message that arrives in the foreground is alerted.
    expect(alerts.raised).toHaveLength(path === 'foreground' ? 1 : 0);
  });

  it.each(
    each<[string, unknown]>([
      ['no data part', undefined],
      ['an unknown page', { page: 'boutique' }],
      ['a non-numeric id', { page: 'etudes', id: 'x12', type: '2' }],
    ]),
  )('%s: %s goes nowhere and leaves the flag', async (path, _what, data) => {
    await renderRouting({ member: '100245', history: 'AccueilConnecte' });
    // Set after rendering, because the harness empties the flag. Routing returns before its
    // clearing step when a message yields no decision, so true must survive.
    act(() => storeGeneral.dispatch({ type: 'NOTIFICATION', value: true }));
    await deliver(path, data);
    expect(rootHistory()).toBe(MEMBER);
    expect(storeGeneral.getState().notification).toBe(true);
  });
});

describe('the foreground alert', () => {
  const message = { title: 'New survey', body: 'A survey for you', data: { page: 'etudes', id: '812', type: '2' } };

  it('shows at once with the message texts, Cancel then Ok, and clears the flag on Ok', async () => {
    await renderRouting({ member: '100245', history: 'AccueilConnecte' });
    act(() => storeGeneral.dispatch({ type: 'NOTIFICATION', value: true }));
    act(() => installPushListeners());
    act(() => push.deliverForeground(message));
    // No flush stands between the delivery and this check, which is what proves that the alert
    // shows at once.
    expect(alerts.raised).toEqual([
      {
        title: 'New survey',
        message: 'A survey for you',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Ok', onPress: expect.any(Function) },
        ],
      },
    ]);
    act(() => alerts.press('Ok'));
    await flush();
    expect(storeGeneral.getState().notification).toBe('');
    expect(rootHistory()).toBe('AccueilConnecte(Bottom{Etudes})');
  });

  it('does nothing on Cancel', async () => {
    await renderRouting({ member: '100245', history: 'AccueilConnecte' });
    act(() => installPushListeners());
    act(() => push.deliverForeground(message));
    act(() => alerts.press('Cancel'));
    // Gives a routing started by mistake the time to show in the history.
    await flush();
    expect(rootHistory()).toBe(MEMBER);
  });

  it('still shows for an unknown page, and Ok only closes it', async () => {
    await renderRouting({ member: '100245', history: 'AccueilConnecte' });
    act(() => installPushListeners());
    act(() => push.deliverForeground({ title: 'Hello', body: 'News', data: { page: 'news' } }));
    expect(alerts.raised).toHaveLength(1);
    // Ok still hands the data to the router, which finds no decision for this page, so neither the
    // history nor the store is touched.
    act(() => alerts.press('Ok'));
    await flush();
    expect(rootHistory()).toBe(MEMBER);
  });

  it('is not raised for a message with no texts', async () => {
    await renderRouting({ member: '100245', history: 'AccueilConnecte' });
    act(() => installPushListeners());
    // The page is one that can be routed, so it is the absent title and body that keep the alert
    // away.
    act(() => push.deliverForeground({ data: { page: 'contact' } }));
    expect(alerts.raised).toHaveLength(0);
  });
});

describe('the listener set', () => {
  it('routes by the member of the moment: after a logout, etudes leads to the login form', async () => {
    await renderRouting({ member: '100245', history: 'AccueilConnecte' });
    // Installed while the member is still signed in: a set that remembered the member from this
    // moment would open the survey list after the logout.
    act(() => installPushListeners());
    // A logout empties the stored identifier as well as the store's.
    keys.deviceKeys.set('id_paneliste', '');
    act(() => storeGeneral.dispatch({ type: 'NO_LOGIN', value: '' }));
    act(() => push.tapNotification({ data: { page: 'etudes', id: '812', type: '2' } }));
    await flush();
    expect(focusedScreen().name).toBe('Connexion');
  });

  it('installed twice still alerts each foreground message once', async () => {
    await renderRouting();
    act(() => installPushListeners());
    // The second install replaces the first set instead of adding to it, hence one alert and one
    // listener of each kind.
    act(() => installPushListeners());
    act(() => push.deliverForeground({ title: 'T', body: 'B', data: {} }));
    expect(alerts.raised).toHaveLength(1);
    expect(push.push.foreground.size).toBe(1);
    expect(push.push.opened.size).toBe(1);
  });

  it('is removed when another screen puts its own set in force, and removes that one in turn', async () => {
    await renderRouting();
    act(() => installPushListeners());
    const removeOther = jest.fn();
    // The holder removes the set in force before it keeps the new remover; the next install then
    // calls that remover, once.
    replaceListenerSet(removeOther);
    expect(push.push.foreground.size).toBe(0);
    expect(push.push.opened.size).toBe(0);
    act(() => installPushListeners());
    expect(removeOther).toHaveBeenCalledTimes(1);
  });

  it('routes the start notification only once the member check has settled', async () => {
    await renderRouting();
    push.push.initial = { data: { page: 'etudes', id: '812', type: '2' } };
    // The promise runs its executor at once, so the placeholder is replaced by the real `resolve`
    // before anything can call it.
    let finishCheck = () => undefined as void;
    const memberCheck = new Promise<void>((resolve) => {
      finishCheck = resolve;
    });
    act(() => installPushListeners(memberCheck));
    await flush();
    expect(rootHistory()).toBe('Login');
    // The login is dispatched before the check settles, so the member is in the store when the
    // waiting notification is routed. In the other order the visitor's route could be taken.
    act(() => {
      storeGeneral.dispatch({ type: 'LOGIN', value: '100245' });
      finishCheck();
    });
    await flush();
    expect(focusedScreen()).toEqual({ name: 'Etudes', params: expect.objectContaining({ id: '812', type: '2' }) });
  });
});
