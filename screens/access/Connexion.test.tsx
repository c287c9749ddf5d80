/*
 * Drives the login screen in a rendered navigator, with the two service requests mocked and the
 * alert, storage, push and CAPTCHA platform modules replaced by fakes. A test sets the replies and
 * the device keys first, opens the screen, fills the fields and presses the button, then reads the
 * result from the store, the device keys, the raised alerts and the navigation history. The mocks
 * and fakes are shared state, so the first beforeEach must put them back before each test. The
 * last group also delays storage and push, to check what late answers do to a sign-in that has
 * already moved on.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceListenerSet, removeListenerSet } from '../../app/linking/pushListenerSet';
import en from '../../messages/en';
import { getUtilitaire, postConnexion } from '../../services';
import { navigationRef } from '../../app/navigation/rootNavigation';
import { flush, focusedScreen, history, renderScreen } from '../../app/testing/renderScreen';

// babel-jest lifts these calls above the imports, so the screen already loads the fakes. The
// factories call jest.requireActual themselves because nothing imported at the top exists yet when
// they run.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/fakes/push'));
jest.mock('../../platform/captcha', () => jest.requireActual('../../platform/fakes/captcha'));
// A plain object, so a test can change isWeb: compiled imports read the property at each use, and
// the next drawing of the screen sees the new value.
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// Just the two requests are replaced. divertOnMaintenance stays real, which the Maintenance tests
// depend on.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getUtilitaire: jest.fn(),
  postConnexion: jest.fn(),
}));

/**
 * requireMock returns the same module instances that the screen imports, so resetting or changing
 * them here changes what the screen meets.
 */
const alerts = jest.requireMock<typeof import('../../platform/fakes/alert')>('../../platform/alert');
const storage = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const push = jest.requireMock<typeof import('../../platform/fakes/push')>('../../platform/push');
const captcha = jest.requireMock<typeof import('../../platform/fakes/captcha')>('../../platform/captcha');
const detection = jest.requireMock<{ isWeb: boolean }>('../../platform/detection');
const utilitaire = jest.mocked(getUtilitaire);
const connexion = jest.mocked(postConnexion);

/**
 * In the text of history(), parentheses hold the screens inside a root route and braces the tab
 * open in Bottom.
 */
const MEMBER_HOME = 'AccueilConnecte(Bottom{AccueilConnecte})';
const EMAIL = 'demo@velmora.app';
const PASSWORD = 'Velmora2026';

let warn: jest.SpyInstance;

// The defaults describe the plain case: no CAPTCHA wanted, an active account and a reply with an
// identifier. A test overrides them before open(), and mockReset drops both the replies and the
// calls of the test before.
beforeEach(() => {
  jest.useFakeTimers();
  alerts.resetAlerts();
  storage.resetDeviceKeys();
  push.resetPush();
  captcha.resetCaptcha();
  // The installed listener set is kept outside the screen, so one left by an earlier sign-in would
  // otherwise reach into the next test.
  removeListenerSet();
  detection.isWeb = false;
  utilitaire.mockReset().mockResolvedValue({ status_code: 'OK', return: false });
  connexion.mockReset().mockResolvedValue({ status_code: 'CONNEXION_OK', idPaneliste: '100245', compte_suspendu: 0 });
  // The screen warns on the console when a sign-in carries no identifier or a push call fails; the
  // spy keeps that out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * The flush lets the first device read answer, so a test starts with the member check of the first
 * drawing settled. Tests about a read still pending call renderScreen directly instead.
 */
const open = async (actions: Parameters<typeof renderScreen>[1] = {}) => {
  const rendered = renderScreen([{ name: 'Connexion' }], actions);
  await flush();
  return rendered;
};

/**
 * Each change event writes the screen's fields ref at once as well as its state, so a press right
 * after fill() already sends the new values.
 */
const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('connexion-email'), email);
  fireEvent.changeText(screen.getByTestId('connexion-password'), password);
};

/**
 * One flush covers the whole chain: the recaptcha_status reply, the sign-in reply and the 50 ms
 * that an alert waits.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('connexion-submit'));
  await flush();
};

const signIn = async (email = EMAIL, password = PASSWORD) => {
  fill(email, password);
  await submit();
};

describe('Connexion', () => {
  it('signs a member in without CAPTCHA: stores the id, asks for push and opens the member home', async () => {
    const { store } = await open();
    await signIn();
    expect(utilitaire).toHaveBeenCalledWith('recaptcha_status', null);
    // The null is the token argument: no CAPTCHA ran.
    expect(connexion).toHaveBeenCalledWith(EMAIL, PASSWORD, null);
    expect(storage.deviceKeys.get('id_paneliste')).toBe('100245');
    expect(store.getState().id_paneliste).toBe('100245');
    expect(store.getState().permission).toBe(true);
    // Size 1 shows that messageListener installed its foreground listener during the sign-in.
    expect(push.push.foreground.size).toBe(1);
    expect(history()).toBe(MEMBER_HOME);
    expect(alerts.raised).toEqual([]);
  });

  it('asks the member for push permission when it is not granted', async () => {
    push.push.permitted = false;
    const { store } = await open();
    await signIn();
    expect(push.requestPermission).toHaveBeenCalled();
    // The screen dispatches false straight after asking and does not wait for the member's answer,
    // so the store holds the state as read before the question.
    expect(store.getState().permission).toBe(false);
  });

  it.each([
    ['ACCOUNT_NOT_EXISTS', en.alert_connexion_msg_compte_inexistant],
    ['ACCOUNT_NOT_VALID', en.alert_connexion_msg_compte_pas_valide],
    ['BLOCKED', en.alert_connexion_msg_blocked],
    ['INCORRECT_PASSWORD', en.alert_connexion_msg_mdp_incorrect],
    ['INVALID_CAPTCHA', en.alert_connexion_msg_erreur_captcha],
  ])('%s: its alert after 50 ms, whose button brings the login button back', async (status, message) => {
    connexion.mockResolvedValue({ status_code: status });
    const { store } = await open();
    fill(EMAIL, PASSWORD);
    fireEvent.press(screen.getByTestId('connexion-submit'));
    // The mocked replies need no timer, so after 40 ms the sign-in is answered but the 50 ms alert
    // delay is still running. The button must show the loading text until then; the flush below
    // passes the remaining 10 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(40);
    });
    expect(alerts.raised).toEqual([]);
    expect(screen.getByText(en.connexion_btn_chargement)).toBeTruthy();
    await flush();
    expect(alerts.lastAlert()).toMatchObject({ title: en.alert_txt_erreur, message });
    expect(alerts.lastAlert()?.buttons.map((b) => b.text)).toEqual([en.alert_txt_ok]);
    // The alert's button runs buttonBack. Until it is pressed the running flag stays set and a new
    // sign-in cannot start.
    act(() => alerts.press(en.alert_txt_ok));
    expect(screen.getByText(en.connexion_btn_connexion)).toBeTruthy();
    expect(screen.getByTestId('connexion-email').props.value).toBe(EMAIL);
    expect(store.getState().id_paneliste).toBe('');
    expect(storage.deviceKeys.has('id_paneliste')).toBe(false);
  });

  // The two cases take different paths to the same end: KO is turned into the outcome 'none',
  // while a missing reply returns before signInOutcome is called.
  it.each([
    ['KO', { status_code: 'KO' }],
    ['no reply', undefined],
  ])('%s to the sign-in: no alert, and the button comes back for another try', async (_name, reply) => {
    connexion.mockResolvedValue(reply);
    await open();
    await signIn();
    expect(alerts.raised).toEqual([]);
    expect(screen.getByText(en.connexion_btn_connexion)).toBeTruthy();
    expect(screen.getByTestId('connexion-email').props.value).toBe(EMAIL);
    expect(history()).toBe('Connexion(Connexion)');
  });

  // All four share the e-mail message, even the empty password, because one condition guards them.
  // The trailing blank shows that the text is not trimmed before the check.
  it.each([
    ['an empty e-mail', '', PASSWORD],
    ['an empty password', EMAIL, ''],
    ['a malformed e-mail', 'demo@velmora', PASSWORD],
    ['a trailing blank', `${EMAIL} `, PASSWORD],
  ])('%s: the e-mail alert, and nothing is sent', async (_name, email, password) => {
    await open();
    await signIn(email, password);
    // The recaptcha_status request has still gone out, as it comes before the field check; what
    // must not go out is the sign-in.
    expect(connexion).not.toHaveBeenCalled();
    expect(alerts.lastAlert()).toMatchObject({
      title: en.alert_txt_erreur,
      message: en.alert_connexion_msg_email_incorrect,
    });
    act(() => alerts.press(en.alert_txt_ok));
    expect(screen.getByText(en.connexion_btn_connexion)).toBeTruthy();
  });

  it('runs the CAPTCHA when the service asks for it and sends its token', async () => {
    utilitaire.mockResolvedValue({ status_code: 'OK', return: true });
    await open();
    await signIn();
    expect(captcha.captcha.opened).toBe(1);
    expect(captcha.captcha.props).toMatchObject({ action: 'submit_app', lang: 'en' });
    // Opening the CAPTCHA ends the press handler. The sign-in starts only from the token callback,
    // so nothing may be sent yet.
    expect(connexion).not.toHaveBeenCalled();
    await act(async () => {
      captcha.answerToken('captcha-token');
    });
    await flush();
    expect(connexion).toHaveBeenCalledWith(EMAIL, PASSWORD, 'captcha-token');
    expect(history()).toBe(MEMBER_HOME);
  });

  // The screen compares with === true, so truthy values such as 'true' or 1 go straight to the
  // sign-in with a null token.
  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('does not run the CAPTCHA when recaptcha_status answers %s', async (_name, value) => {
    utilitaire.mockResolvedValue({ status_code: 'OK', return: value });
    await open();
    await signIn();
    expect(captcha.captcha.opened).toBe(0);
    expect(connexion).toHaveBeenCalledWith(EMAIL, PASSWORD, null);
  });

  it('checks the fields only after the CAPTCHA token', async () => {
    utilitaire.mockResolvedValue({ status_code: 'OK', return: true });
    await open();
    // Both fields are still empty here, yet the CAPTCHA opens. The fields are read when the token
    // arrives, so a member can still correct them while it is up.
    await submit();
    expect(captcha.captcha.opened).toBe(1);
    expect(alerts.raised).toEqual([]);
    await act(async () => {
      captcha.answerToken('captcha-token');
    });
    await flush();
    expect(alerts.lastAlert()?.message).toBe(en.alert_connexion_msg_email_incorrect);
    expect(connexion).not.toHaveBeenCalled();
  });

  it('a CAPTCHA error: the CAPTCHA alert, nothing sent, the button back', async () => {
    utilitaire.mockResolvedValue({ status_code: 'OK', return: true });
    await open();
    await signIn();
    // The error callback raises the alert directly and never reaches methodeConnexion, so the
    // button returns through the alert's OK.
    act(() => captcha.answerError());
    await flush();
    expect(alerts.lastAlert()).toMatchObject({
      title: en.alert_txt_erreur,
      message: en.alert_connexion_msg_erreur_captcha,
    });
    expect(connexion).not.toHaveBeenCalled();
    act(() => alerts.press(en.alert_txt_ok));
    expect(screen.getByText(en.connexion_btn_connexion)).toBeTruthy();
  });

  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
    ['true', true],
  ])('a suspended account (%s) goes to PanelisteBloque and is not stored', async (_name, compte_suspendu) => {
    connexion.mockResolvedValue({ status_code: 'CONNEXION_OK', idPaneliste: '100300', compte_suspendu });
    const { store } = await open();
    await signIn();
    expect(history()).toBe('PanelisteBloque(PanelisteBloque)');
    // The identifier travels in the route params, since a suspended member is kept neither in the
    // store nor on the device.
    expect(focusedScreen().params).toEqual({ id_paneliste: '100300' });
    expect(store.getState().id_paneliste).toBe('');
    expect(storage.deviceKeys.has('id_paneliste')).toBe(false);
  });

  // Values that do not clearly say suspended let the member in, the object { value: 1 } included.
  it.each([
    ['0', 0],
    ['"0"', '0'],
    ['absent', undefined],
    ['of another type', { value: 1 }],
  ])('compte_suspendu %s signs the member in', async (_name, compte_suspendu) => {
    // The identifier comes as a number here; the store must hold the text '100245'.
    connexion.mockResolvedValue({ status_code: 'CONNEXION_OK', idPaneliste: 100245, compte_suspendu });
    const { store } = await open();
    await signIn();
    expect(store.getState().id_paneliste).toBe('100245');
    expect(history()).toBe(MEMBER_HOME);
  });

  // Missing, empty and object identifiers all end as 'noMember'. That branch returns before the
  // leaving flag is set and before any reset, so the member stays on the login screen and can try
  // again.
  it.each([
    ['without idPaneliste', { status_code: 'CONNEXION_OK', compte_suspendu: 0 }],
    ['with an empty idPaneliste', { status_code: 'CONNEXION_OK', idPaneliste: '', compte_suspendu: 0 }],
    ['with an idPaneliste of another type', { status_code: 'CONNEXION_OK', idPaneliste: { id: 1 } }],
  ])('a sign-in %s: the general alert, and no member is stored', async (_name, reply) => {
    connexion.mockResolvedValue(reply);
    const { store } = await open();
    await signIn();
    expect(alerts.lastAlert()?.message).toBe(en.alert_msg_general);
    expect(store.getState().id_paneliste).toBe('');
    expect(storage.deviceKeys.has('id_paneliste')).toBe(false);
    expect(history()).toBe('Connexion(Connexion)');
  });

  it.each([
    ['the CAPTCHA check', 'utilitaire'],
    ['the sign-in', 'connexion'],
  ])('maintenance reported by %s leads to Maintenance', async (_name, which) => {
    // The status is OK on purpose: the flag alone must divert, before return or status_code is
    // looked at.
    const maintenance = { checkMaintenance: true, status_code: 'OK', return: false };
    // The request not chosen keeps its default reply, so in the second case the flow gets past the
    // CAPTCHA check to the sign-in.
    if (which === 'utilitaire') utilitaire.mockResolvedValue(maintenance);
    else connexion.mockResolvedValue(maintenance);
    await open();
    await signIn();
    expect(history()).toBe('Maintenance(Maintenance)');
  });

  it('a second press while the sign-in runs sends nothing more', async () => {
    let answer: (reply: Awaited<ReturnType<typeof getUtilitaire>>) => void = () => undefined;
    // The reply is held back so that both presses fall while the first request is open. A Promise
    // runs its executor at once, so answer is the real resolve function before the screen is
    // opened.
    utilitaire.mockReturnValue(new Promise((resolve) => (answer = resolve)) as ReturnType<typeof getUtilitaire>);
    await open();
    fill(EMAIL, PASSWORD);
    const button = screen.getByTestId('connexion-submit');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer({ status_code: 'OK', return: false }));
    await flush();
    expect(utilitaire).toHaveBeenCalledTimes(1);
    expect(connexion).toHaveBeenCalledTimes(1);
  });

  it('a member identifier on the device leads to the member home at once', async () => {
    // Must come before open(), because the first drawing already reads the key; the member home
    // then opens without a press.
    storage.resetDeviceKeys({ id_paneliste: '100245' });
    const { store } = await open();
    expect(store.getState().id_paneliste).toBe('100245');
    expect(history()).toBe(MEMBER_HOME);
  });

  it('the empty identifier a logout leaves: the screen stays', async () => {
    // An empty text is falsy, so the member check treats it like a missing key and dispatches
    // NO_LOGIN.
    storage.resetDeviceKeys({ id_paneliste: '' });
    await open();
    expect(history()).toBe('Connexion(Connexion)');
    expect(screen.getByTestId('connexion-submit')).toBeTruthy();
  });

  it.each<[string, boolean, number]>([
    ['signs in on the web build', true, 1],
    ['does nothing on a phone', false, 0],
  ])('the submit key of the password field %s', async (_what, web, sent) => {
    // Set before the screen is drawn, since drawing decides whether the password field gets a
    // submit handler. On a phone there is none, so the event finds nothing to call.
    detection.isWeb = web;
    await open();
    fill(EMAIL, PASSWORD);
    fireEvent(screen.getByTestId('connexion-password'), 'submitEditing');
    await flush();
    expect(connexion).toHaveBeenCalledTimes(sent);
  });

  it('names both fields by their texts', async () => {
    await open();
    expect(screen.getByLabelText(en.connexion_placeholder_email).props.placeholder).toBe(
      en.connexion_placeholder_email,
    );
    expect(screen.getByLabelText(en.connexion_placeholder_mdp).props.secureTextEntry).toBe(true);
  });

  it('leads to PasswordOublie by its link', async () => {
    await open();
    fireEvent.press(screen.getByTestId('connexion-mdp-oublie'));
    await flush();
    // The link adds to the history instead of resetting it, so Connexion stays underneath to go
    // back to.
    expect(history()).toBe('Connexion(Connexion), PasswordOublie(PasswordOublie)');
  });
});

describe('Connexion push listeners', () => {
  // page picks the destination, while id and type become the params numero_questionnaire and type
  // of the survey screen.
  const etudes = { title: 'New survey', body: 'A survey awaits you', data: { page: 'etudes', id: '812', type: '2' } };

  it('replace the set installed before', async () => {
    const earlier = jest.fn();
    // The argument is the function that takes a set down. Installing the next set must call it
    // once, or messages would reach two sets.
    replaceListenerSet(earlier);
    await open();
    await signIn();
    expect(earlier).toHaveBeenCalledTimes(1);
  });

  it('are not installed when a notification is pending, which is cleared instead', async () => {
    // Any notification value other than '' makes the sign-in skip messageListener and dispatch ''
    // instead.
    const { store } = await open({ actions: [{ type: 'NOTIFICATION', value: true }] });
    await signIn();
    expect(push.push.foreground.size).toBe(0);
    expect(store.getState().notification).toBe('');
  });

  it('show a foreground message and route it to the survey on OK', async () => {
    const { store } = await open();
    await signIn();
    act(() => push.deliverForeground(etudes));
    expect(alerts.lastAlert()).toMatchObject({ title: 'New survey', message: 'A survey awaits you' });
    expect(alerts.lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      [en.alert_txt_quitter, 'cancel'],
      [en.alert_txt_ok, undefined],
    ]);
    act(() => alerts.press(en.alert_txt_ok));
    await flush();
    expect(history()).toBe('AccueilConnecte(Bottom{Etudes}, QuestionsEtude)');
    // id '812' from the message arrives as numero_questionnaire '812', still a text.
    expect(focusedScreen().params).toEqual({ numero_questionnaire: '812', type: '2' });
    expect(store.getState().notification).toBe('');
  });

  it('route a notification tapped in the background to the survey list only', async () => {
    const { store } = await open();
    await signIn();
    act(() => push.tapNotification(etudes));
    await flush();
    expect(alerts.raised).toEqual([]);
    expect(history()).toBe('AccueilConnecte(Bottom{Etudes})');
    // Unlike the foreground case, the flag stays true, so a further sign-in would clear it rather
    // than install listeners.
    expect(store.getState().notification).toBe(true);
  });

  it('route the notification that started the app after the reset of the sign-in', async () => {
    // messageListener is called before resetRoot, yet its screens must end up above the new member
    // home. The screen passes it nextNavigationState() so that routing can wait for the reset,
    // which would otherwise wipe them.
    push.push.initial = { data: { page: 'profil', id: '3' } };
    await open();
    await signIn();
    await flush();
    expect(history()).toBe('AccueilConnecte(Bottom{AccueilConnecte}, Profil, QuestionsProfil)');
  });
});

describe('Connexion member check, when the device and the push service answer later', () => {
  // Taken while the tests are being collected, before any beforeEach swaps them, so afterEach can
  // put the fakes' own behaviour back.
  const read = storage.getItem.getMockImplementation();
  const write = storage.setItem.getMockImplementation();
  const initial = push.initialNotification.getMockImplementation();
  let homes: Set<string>;
  let off: () => void;

  // Device keys answer on the next tick and the push service 5 ms later, as on a phone.
  beforeEach(() => {
    // value is a function so that the key is looked up when the timer fires, not when the read
    // begins. The timers are fake ones, since the outer beforeEach runs first, and flush() moves
    // them.
    const later = <T,>(ms: number, value: () => T) =>
      new Promise<T>((resolve) => setTimeout(() => resolve(value()), ms));
    storage.getItem.mockImplementation((key: string) => later(0, () => storage.deviceKeys.get(key) ?? null));
    storage.setItem.mockImplementation((key: string, value: string) =>
      later(0, () => void storage.deviceKeys.set(key, value)),
    );
    // Five milliseconds put the push answer after the device reads, so a late read has its chance
    // to reset the history before or around the routing.
    push.initialNotification.mockImplementation(() => later(5, () => push.push.initial));
    // Every member home that the history holds at some point, by its route key.
    homes = new Set();
    // Collecting keys over time catches a second reset that the final history would hide: the
    // replaced home is gone by then, but its key stays in the set and the size becomes 2.
    off = navigationRef.addListener('state', () => {
      for (const route of navigationRef.getRootState()?.routes ?? []) {
        if (route.name === 'AccueilConnecte') homes.add(route.key);
      }
    });
  });
  afterEach(() => {
    // navigationRef outlives the test, so a listener left on it would go on collecting during
    // later tests.
    off();
    storage.getItem.mockImplementation(read);
    storage.setItem.mockImplementation(write);
    push.initialNotification.mockImplementation(initial);
  });

  it('keeps the screens that the notification which started the app opened after the sign-in', async () => {
    push.push.initial = { data: { page: 'profil', id: '3' } };
    await open();
    await signIn();
    await flush();
    expect(history()).toBe('AccueilConnecte(Bottom{AccueilConnecte}, Profil, QuestionsProfil)');
    // Drawings during the sign-in start more device reads. If one that answers late were to act on
    // the stored identifier, it would reset again, drop Profil and QuestionsProfil, and add a
    // second key.
    expect(homes.size).toBe(1);
  });

  it('a device read that began before the sign-in does not log the member out when it answers', async () => {
    // No flush here, unlike open(): the first read must still be waiting when the button is
    // pressed.
    const { store } = renderScreen([{ name: 'Connexion' }]);
    const ids: string[] = [];
    store.subscribe(() => ids.push(store.getState().id_paneliste));
    fill(EMAIL, PASSWORD);
    fireEvent.press(screen.getByTestId('connexion-submit'));
    await flush();
    // Only what follows the login counts. For ['', '100245', '100245'] the slice starts at index 1
    // and passes; a late NO_LOGIN would add '' after it and fail.
    expect(ids.slice(ids.indexOf('100245'))).not.toContain('');
    expect(history()).toBe(MEMBER_HOME);
    expect(homes.size).toBe(1);
  });

  it('a member found on the device resets to the member home once, however often the screen draws', async () => {
    storage.resetDeviceKeys({ id_paneliste: '100245' });
    const { store } = renderScreen([{ name: 'Connexion' }]);
    // Each keystroke draws the screen again, and each drawing reads the device before the first read answers.
    fill(EMAIL, PASSWORD);
    // The first drawing and the two field changes start at least three reads, all finding
    // '100245'. The first answer sets leaving and resets; the others must return without doing
    // anything.
    await flush();
    expect(store.getState().id_paneliste).toBe('100245');
    expect(history()).toBe(MEMBER_HOME);
    expect(homes.size).toBe(1);
  });
});
