/*
 * Drives the password reset screen through its rendered fields and checks three things after each
 * press: the call to the service, the count kept on the device, and the alert raised. Device
 * storage and alerts are replaced by in-memory fakes, and `passwordForgot` by a mock whose reply
 * each test chooses. The clock is frozen on `DAY`, because the daily limit depends on comparing
 * the stored day with the current one. `open`, `send` and `closeAlert` are the usual steps, in
 * that order.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import en from '../../messages/en';
import { passwordForgot } from '../../services';
import { flush, history, renderScreen } from '../../app/testing/renderScreen';
import { dayText } from './resetLimit';

// Jest lifts these `jest.mock` calls above the imports, so the factories fetch what they need with
// `requireActual` instead of using imported names.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// Only `passwordForgot` is replaced. `divertOnMaintenance` stays the real one, which lets the
// maintenance test below observe an actual change of screen.
jest.mock('../../services', () => ({ ...jest.requireActual('../../services'), passwordForgot: jest.fn() }));

const alerts = jest.requireMock<typeof import('../../platform/fakes/alert')>('../../platform/alert');
const storage = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const forgot = jest.mocked(passwordForgot);

/**
 * Months count from 0, so 11 is December. The parts are read as local time, which makes `TODAY`
 * independent of the time zone of the machine.
 */
const DAY = new Date(2026, 11, 26, 9, 30);
const TODAY = dayText(DAY);
const EMAIL = 'demo@velmora.app';

beforeEach(() => {
  jest.useFakeTimers({ now: DAY });
  alerts.resetAlerts();
  // With 'fr' stored, requests are expected to carry 'fr', while alert texts are compared with the
  // `en` table: the screen takes the code from `useLanguageCode` and the texts from the store.
  storage.resetDeviceKeys({ codelang: 'fr' });
  // `mockReset` also clears the recorded calls, so the call counts below start from zero in each
  // test.
  forgot.mockReset().mockResolvedValue({ status_code: 'OK' });
});
afterEach(() => jest.useRealTimers());

const open = async () => {
  renderScreen([{ name: 'Connexion' }, { name: 'PasswordOublie' }]);
  await flush();
};

/**
 * The text is changed before the press so that the screen has rendered again and its press handler
 * sees the new address. The flush then lets the device reads and the mocked reply run through.
 */
const send = async (email = EMAIL) => {
  fireEvent.changeText(screen.getByTestId('passwordOublie-email'), email);
  fireEvent.press(screen.getByTestId('passwordOublie-submit'));
  await flush();
};

/**
 * Pressing the alert's button can run the screen's `reopen`, which sets state, hence the `act`.
 */
const closeAlert = () => act(() => alerts.press(en.alert_txt_ok));
const isDisabled = () => screen.getByTestId('passwordOublie-submit').props.accessibilityState?.disabled;

describe('PasswordOublie', () => {
  it('the first request of the day is counted before the reply, then confirmed', async () => {
    let answer: (reply: Awaited<ReturnType<typeof passwordForgot>>) => void = () => undefined;
    // A promise left pending holds the screen between press and reply, so the stored count and the
    // disabled button can be checked before any answer exists.
    forgot.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await send();
    expect(forgot).toHaveBeenCalledWith(EMAIL, 'fr');
    expect(storage.deviceKeys.get('date')).toBe(TODAY);
    expect(storage.deviceKeys.get('nbEnvoie')).toBe('1');
    expect(isDisabled()).toBe(true);
    await act(async () => answer({ status_code: 'OK' }));
    await flush();
    // Still 1 after the acceptance: the first request was counted before sending and must not be
    // counted again.
    expect(storage.deviceKeys.get('nbEnvoie')).toBe('1');
    expect(alerts.lastAlert()).toMatchObject({
      title: en.alert_passwordOublie_titre,
      message: en.alert_passwordOublie_msg_email_envoye,
    });
    // The reply alone does not free the button; closing the confirmation does.
    expect(isDisabled()).toBe(true);
    closeAlert();
    expect(isDisabled()).toBe(false);
  });

  it('counts the second to fifth accepted requests and refuses the sixth at once', async () => {
    await open();
    const counts: (string | undefined)[] = [];
    // The first pass stores 1 as the day's first request, and the next four each add 1 after an
    // accepted reply. The alert has to be closed in each pass, or the button would stay disabled
    // for the next one.
    for (let i = 0; i < 5; i += 1) {
      await send();
      closeAlert();
      counts.push(storage.deviceKeys.get('nbEnvoie'));
    }
    expect(counts).toEqual(['1', '2', '3', '4', '5']);
    // The address is still in the field, so a press is enough. There is no `flush` here: the limit
    // alert must be up as soon as the two device reads, day and count, have answered.
    fireEvent.press(screen.getByTestId('passwordOublie-submit'));
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(alerts.lastAlert()).toMatchObject({
      title: en.alert_txt_erreur,
      message: en.alert_passwordOublie_msg_nb_mail,
    });
    expect(forgot).toHaveBeenCalledTimes(5);
  });

  it.each([
    ['a refusal', { status_code: 'KO' }],
    ['no reply', undefined],
  ])('a later request answered by %s is not counted and the button comes back', async (_name, reply) => {
    // A stored day equal to `TODAY` with a count of 2 selects the path that counts only after an
    // accepted reply.
    storage.resetDeviceKeys({ codelang: 'en', date: TODAY, nbEnvoie: '2' });
    forgot.mockResolvedValue(reply);
    await open();
    await send();
    expect(forgot).toHaveBeenCalledTimes(1);
    expect(storage.deviceKeys.get('nbEnvoie')).toBe('2');
    expect(alerts.raised).toEqual([]);
    expect(isDisabled()).toBeFalsy();
  });

  it.each([
    ['missing', undefined],
    ['not a number', 'beaucoup'],
    ['at the limit', '5'],
  ])('a count %s for today shows the limit alert and sends nothing', async (_name, nbEnvoie) => {
    // For the missing case the key is left out altogether rather than stored as undefined.
    storage.resetDeviceKeys({ date: TODAY, ...(nbEnvoie === undefined ? {} : { nbEnvoie }) });
    await open();
    await send();
    expect(forgot).not.toHaveBeenCalled();
    expect(alerts.lastAlert()?.message).toBe(en.alert_passwordOublie_msg_nb_mail);
  });

  it('starts counting again on the next local day', async () => {
    storage.resetDeviceKeys({ date: TODAY, nbEnvoie: '5' });
    await open();
    await send();
    expect(forgot).not.toHaveBeenCalled();
    // The clock moves to five past midnight while the same screen stays mounted, which shows that
    // the day is worked out at the press and not when the screen opens. The old count of 5 then no
    // longer matters.
    jest.setSystemTime(new Date(2026, 11, 27, 0, 5));
    await send();
    expect(forgot).toHaveBeenCalledTimes(1);
    expect(storage.deviceKeys.get('date')).toBe(dayText(new Date(2026, 11, 27)));
    expect(storage.deviceKeys.get('nbEnvoie')).toBe('1');
  });

  it.each(['', 'demo@velmora', 'démo@velmora.app'])(
    'the e-mail %j: its alert, nothing sent or counted',
    async (email) => {
      await open();
      await send(email);
      expect(forgot).not.toHaveBeenCalled();
      // The address is checked before the device is read or written, so a rejected one leaves no
      // day behind.
      expect(storage.deviceKeys.has('date')).toBe(false);
      expect(alerts.lastAlert()).toMatchObject({
        title: en.alert_txt_erreur,
        message: en.alert_passwordOublie_msg_email_incorrect,
      });
    },
  );

  it('a second press in the same moment sends once', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('passwordOublie-email'), EMAIL);
    fireEvent.press(screen.getByTestId('passwordOublie-submit'));
    // The device reads are still pending at this second press, so the button is not yet disabled;
    // the `pressed` ref alone stops it.
    fireEvent.press(screen.getByTestId('passwordOublie-submit'));
    await flush();
    expect(forgot).toHaveBeenCalledTimes(1);
  });

  it('maintenance leads to Maintenance', async () => {
    // The status is OK as well, to show that maintenance is looked at first and no confirmation is
    // raised.
    forgot.mockResolvedValue({ checkMaintenance: true, status_code: 'OK' });
    await open();
    await send();
    expect(history()).toBe('Maintenance(Maintenance)');
    expect(alerts.raised).toEqual([]);
  });

  it('the submit key of the e-mail field sends as the button does; the field is named by its text', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText(en.passwordOublie_txt_email), EMAIL);
    fireEvent(screen.getByTestId('passwordOublie-email'), 'submitEditing');
    await flush();
    expect(forgot).toHaveBeenCalledWith(EMAIL, 'fr');
    expect(isDisabled()).toBe(true);
  });
});
