/*
 * Renders the password reset screen with its two service calls mocked and follows a reset from the
 * code check to the page it leads to. `open` shows the screen and lets the code check be answered;
 * `confirm` fills both fields and presses the button. The cases then look at what was sent, which
 * message is shown and where the navigation stands. Unless a case says otherwise, both services
 * answer OK.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';

import en from '../../messages/en';
import { checkUpdatePassword, derivedId, settings, updatePasswordNoLog } from '../../services';
import { flush, history, renderScreen } from '../../app/testing/renderScreen';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// Only the two network calls are replaced. `derivedId`, `settings` and the handling of maintenance
// stay real, so the cases run the screen's own path through them.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  checkUpdatePassword: jest.fn(),
  updatePasswordNoLog: jest.fn(),
}));

const check = jest.mocked(checkUpdatePassword);
const update = jest.mocked(updatePasswordNoLog);

const GOOD = 'Velmora26';
/**
 * Obeys the password rule like GOOD, so a mismatch gets past the screen's own checks and reaches
 * the service.
 */
const OTHER = 'Velmora27';

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also drops recorded calls and queued one-time answers, so a case that leaves an
  // answer unused cannot affect the next.
  check.mockReset().mockResolvedValue({ status_code: 'OK', result: '100245' });
  update.mockReset().mockResolvedValue({ status_code: 'OK' });
});
afterEach(() => jest.useRealTimers());

/**
 * Passing `undefined` as `params` still gives the default code; a route without a code needs an
 * explicit `{}`.
 */
const open = async (
  params: object | undefined = { code: 'R3set-Code' },
  actions: Parameters<typeof renderScreen>[1] = {},
) => {
  renderScreen([{ name: 'ChangementMDP', params }], actions);
  await flush();
};

/**
 * Goes through the fields and the button as a member would, then waits for the reply to be
 * handled, so that a case can look at the result at once.
 */
const confirm = async (password: string, passwordConf: string) => {
  fireEvent.changeText(screen.getByTestId('changementMDP-password'), password);
  fireEvent.changeText(screen.getByTestId('changementMDP-password-conf'), passwordConf);
  fireEvent.press(screen.getByTestId('changementMDP-submit'));
  await flush();
};

/**
 * `queryByText` answers null where `getByText` would throw, so the same helper can prove that a
 * line is gone.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('ChangementMDP', () => {
  it('checks the code, then sends the new password with the derived identifier and leads to Connexion', async () => {
    // Puts `blackliste` and `abo` into the store, since the screen reads them from there to send
    // with the code.
    await open(undefined, { actions: [{ type: 'INFOS', value: { blackliste: 'non', abo: '1' } }] });
    expect(check).toHaveBeenCalledWith('R3set-Code', 'non', '1');
    await confirm(GOOD, GOOD);
    // The expected digest is made with the same `derivedId`, so this checks that the identifier
    // from the check's `result` and the salt went in, not the digest's own form.
    expect(update).toHaveBeenCalledWith(derivedId(settings.derivedIdSalt, '100245'), GOOD, GOOD, 'R3set-Code');
    expect(history()).toBe('ChangementMDP(ChangementMDP), Connexion(Connexion)');
  });

  it('a refused code leaves the identifier empty: the digest of the salt alone goes out', async () => {
    check.mockResolvedValue({ status_code: 'KO' });
    update.mockResolvedValue({ status_code: 'KO' });
    await open();
    // With no member record in the store, both values go out as undefined.
    expect(check).toHaveBeenCalledWith('R3set-Code', undefined, undefined);
    await confirm(GOOD, GOOD);
    // The refused check does not block the form: the change is still sent, and it is the service's
    // refusal that shows the general message.
    expect(update).toHaveBeenCalledWith(derivedId(settings.derivedIdSalt, ''), GOOD, GOOD, 'R3set-Code');
    expect(shown(en.alert_msg_general)).toBe(true);
  });

  it('without a code: no check, and the text "undefined" as code', async () => {
    update.mockResolvedValue({ status_code: 'KO' });
    await open({});
    expect(check).not.toHaveBeenCalled();
    await confirm(GOOD, GOOD);
    expect(update).toHaveBeenCalledWith(derivedId(settings.derivedIdSalt, ''), GOOD, GOOD, 'undefined');
    expect(shown(en.alert_msg_general)).toBe(true);
  });

  it('empty fields, a password that breaks the rule, then two valid ones: each press shows its own line', async () => {
    await open();
    await confirm(GOOD, '');
    expect(shown(en.alert_compte_msg_erreur_champ)).toBe(true);
    // The added "!" breaks the rule in the first field only; one invalid field is enough to stop
    // the press.
    await confirm(`${GOOD}!`, GOOD);
    expect(shown(en.alert_compte_msg_erreur_champ)).toBe(false);
    expect(shown(en.changementMDP_txt_password)).toBe(true);
    // Both presses so far ended at the screen's own checks, before anything was sent.
    expect(update).not.toHaveBeenCalled();
    await confirm(GOOD, GOOD);
    expect(shown(en.changementMDP_txt_password)).toBe(false);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('each attempt clears what the one before was told: different passwords, another refusal, empty fields', async () => {
    // One refusal for each of the first two presses. The third has an empty field and never
    // reaches the service, so it needs no answer.
    update.mockResolvedValueOnce({ status_code: 'DIFFERENT_PASSWORD' }).mockResolvedValueOnce({ status_code: 'KO' });
    await open();
    await confirm(GOOD, OTHER);
    expect(update).toHaveBeenCalledWith(expect.any(String), GOOD, OTHER, 'R3set-Code');
    expect(shown(en.alert_compte_msg_mdp_different)).toBe(true);
    await confirm(GOOD, GOOD);
    expect(shown(en.alert_compte_msg_mdp_different)).toBe(false);
    expect(shown(en.alert_msg_general)).toBe(true);
    await confirm(GOOD, '');
    expect(shown(en.alert_msg_general)).toBe(false);
    expect(shown(en.alert_compte_msg_erreur_champ)).toBe(true);
  });

  it('the submit key of the confirmation field presses the button; both fields are named by their texts', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText(en.changementMDP_txt_nouveau_mdp), GOOD);
    fireEvent.changeText(screen.getByLabelText(en.changementMDP_txt_confirmation_mdp), GOOD);
    // `submitEditing` is what the keyboard's submit key fires; the button itself is not pressed in
    // this case.
    fireEvent(screen.getByTestId('changementMDP-password-conf'), 'submitEditing');
    await flush();
    expect(update).toHaveBeenCalledWith(expect.any(String), GOOD, GOOD, 'R3set-Code');
    expect(history()).toBe('ChangementMDP(ChangementMDP), Connexion(Connexion)');
  });

  it('maintenance reported by the code check leads to Maintenance', async () => {
    check.mockResolvedValue({ checkMaintenance: true });
    await open();
    // Maintenance stands alone in the history: the reset screen does not remain beneath it.
    expect(history()).toBe('Maintenance(Maintenance)');
  });
});
