/*
 * Drives the account screen inside the app's navigator, with its services and the platform
 * replaced by mocks, and checks what it sends, shows and stores and where it leads. `beforeEach`
 * gives the seven requests an accepting reply; a test overrides a reply first, then calls `open`,
 * which mounts the screen and lets the first requests settle. A section's fields exist only while
 * it is open, so tests tap its header before using them. The clock is faked, so timed steps run
 * only when a test advances it. Results are read from the screen, the last alert, the route
 * history, the store and the device keys.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { later } from '../../app/testing/later';
import { flush, history, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import {
  deleteAccountV2,
  getInfosPaneliste,
  getPreferenceNotification,
  updateInfoPaneliste,
  updatePassword,
  updatePreferenceEmail,
  updatePreferenceNotification,
} from '../../services';
import type { StoreAction } from '../../store';
import { countries } from './countries';
import { AUTRE } from './reasons';

// Jest lifts these calls above the imports, so the screen loads the fakes from the start. The
// factories call `requireActual` themselves because they run before this module's own constants
// exist.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/fakes/push'));
// A plain object with writable flags: the notification tests switch platform by assigning to it.
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// Seven requests become bare mocks and the rest of the module stays real. A bare mock returns
// undefined and not a promise, so `beforeEach` must give each of them a reply before the screen
// mounts.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getPreferenceNotification: jest.fn(),
  getInfosPaneliste: jest.fn(),
  updateInfoPaneliste: jest.fn(),
  updatePassword: jest.fn(),
  updatePreferenceNotification: jest.fn(),
  updatePreferenceEmail: jest.fn(),
  deleteAccountV2: jest.fn(),
}));
// Every other screen names its route: only where the account screen leads matters here.
jest.mock('../../app/navigation/screens', () =>
  jest
    .requireActual<typeof import('../../app/navigation/screenStandIns')>('../../app/navigation/screenStandIns')
    .standInScreens({ Compte: jest.requireActual<typeof import('./Compte')>('./Compte').Compte }),
);

/**
 * `requireMock` hands back the same module objects that the screen received, typed as the fakes,
 * so that tests can reach their extra controls such as the raised alerts and the stored keys.
 */
const alerts = jest.requireMock<typeof import('../../platform/fakes/alert')>('../../platform/alert');
const storage = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const links = jest.requireMock<typeof import('../../platform/fakes/links')>('../../platform/links');
const push = jest.requireMock<typeof import('../../platform/fakes/push')>('../../platform/push');
const detection = jest.requireMock<{ isIOS: boolean; isAndroid: boolean; isWeb: boolean }>('../../platform/detection');

/**
 * `jest.mocked` changes the type and nothing else; these are the functions made in the factory
 * above.
 */
const preference = jest.mocked(getPreferenceNotification);
const infosRequest = jest.mocked(getInfosPaneliste);
const updateInfos = jest.mocked(updateInfoPaneliste);
const password = jest.mocked(updatePassword);
const notif = jest.mocked(updatePreferenceNotification);
const email = jest.mocked(updatePreferenceEmail);
const deletion = jest.mocked(deleteAccountV2);
/**
 * This relies on ScrollView's `scrollTo` already being a mock function in the test environment; no
 * spy is installed here.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

const ID = '100245';
/**
 * The record that the service returns. Its `blackliste` and `abo` equal those that `open` puts in
 * the store, so a request echoes 'non' and '1' whether it leaves before or after the record has
 * loaded.
 */
const CAMILLE = {
  prenom: 'Camille',
  nom: 'Durand',
  email: 'camille@example.org',
  adresse: '14 Kensington Park Road',
  cp: 'W11 3BU',
  ville: 'London',
  pays: 'GB',
  blackliste: 'non',
  abo: '1',
  nbPoints: 4250,
};

/** A reply that the test lets arrive when it wants. */

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  storage.resetDeviceKeys({ langue: 'anglais', id_paneliste: ID });
  links.resetLinks();
  push.resetPush();
  // `mockClear` forgets earlier calls and keeps the implementation, so the call counts below
  // belong to one test.
  push.isPermitted.mockClear();
  push.requestPermission.mockClear();
  alerts.resetAlerts();
  // The flags are shared and changed in place, so Android has to be restored before each test.
  Object.assign(detection, { isIOS: false, isAndroid: true, isWeb: false });
  // `mockReset` also drops replies queued with the `Once` methods, so one that a test left unused
  // can't answer in the next test.
  preference.mockReset().mockResolvedValue({ status_code: 'OK', result: '1' });
  infosRequest.mockReset().mockResolvedValue({ status_code: 'OK', infos_paneliste: CAMILLE });
  updateInfos.mockReset().mockResolvedValue({ status_code: 'OK' });
  password.mockReset().mockResolvedValue({ status_code: 'OK' });
  notif.mockReset().mockResolvedValue({ status_code: 'OK' });
  email.mockReset().mockResolvedValue({ status_code: 'OK' });
  deletion.mockReset().mockResolvedValue({ status_code: 'OK' });
  scrollTo.mockClear();
  // Silences the warnings and records them: the permission test expects one, and the password test
  // searches them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * Mounts the screen as the sole route for a signed-in member with a partial record, which the
 * first request echoes. The caller's own actions come after these two, so they can add to or
 * override that state.
 */
const open = async (params?: object, actions: StoreAction[] = []) => {
  const rendered = renderScreen([{ name: 'Compte', params }], {
    actions: [{ type: 'LOGIN', value: ID }, { type: 'INFOS', value: { blackliste: 'non', abo: '1' } }, ...actions],
  });
  await flush();
  return rendered;
};

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Serves both text fields and switches, so the result may be a string or a boolean.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as unknown;
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Leaves out the buttons so that tests can compare title and message alone. With no alert raised
 * the result is undefined, which the rows without an alert expect.
 */
const lastAlert = () =>
  alerts.lastAlert() && { title: alerts.lastAlert()!.title, message: alerts.lastAlert()!.message };
/**
 * Nothing is measured in a test, so the header's height has to be supplied by a layout event. The
 * scroll positions expected below were worked out for a height of 100.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('compte-header-suppression'), 'layout', { nativeEvent: { layout: { height } } });
const scrolls = () => scrollTo.mock.calls.map(([to]) => to);

describe('Compte: the mount chain', () => {
  it('asks for the notification preference with the record’s echo, then for the record, and fills the form', async () => {
    const { store } = await open();
    expect(preference).toHaveBeenCalledWith(ID, 'non', '1');
    expect(infosRequest).toHaveBeenCalledWith(ID);
    // `invocationCallOrder` comes from one counter shared by all mocks, so it can order calls made
    // to two different functions.
    expect(preference.mock.invocationCallOrder[0]!).toBeLessThan(infosRequest.mock.invocationCallOrder[0]!);
    expect(store.getState().infos).toEqual(CAMILLE);
    await tap('compte-header-infos');
    expect(screen.getByTestId('compte-email')).toHaveTextContent(`${en.compte_txt_email}camille@example.org`);
    expect([value('compte-nom'), value('compte-prenom'), value('compte-adresse')]).toEqual([
      'Durand',
      'Camille',
      '14 Kensington Park Road',
    ]);
    // The picker shows a position and not a code, so the expected index is looked up in the same
    // table of countries.
    expect([value('compte-cp'), value('compte-ville'), screen.getByTestId('compte-pays').props.selectedIndex]).toEqual([
      'W11 3BU',
      'London',
      countries.findIndex((row) => row.code === 'GB'),
    ]);
  });

  // Types matter here. The number 0 is an accepted status but the text "0" is a failure, and with
  // "OK" only the text "0" turns the switch off. A failure raises the alert and leaves the switch
  // off, yet the record is still requested.
  it.each([
    ['"OK" with "0"', false, false, { status_code: 'OK', result: '0' }],
    ['"OK" with "1"', true, false, { status_code: 'OK', result: '1' }],
    ['"OK" with the number 0', true, false, { status_code: 'OK', result: 0 }],
    ['the number 0', false, false, { status_code: 0 }],
    ['"KO"', false, true, { status_code: 'KO' }],
    ['the text "0"', false, true, { status_code: '0' }],
  ])('a preference of %s sets the switch to %p (alert: %p) and loads the record', async (_name, on, alert, reply) => {
    preference.mockResolvedValue(reply);
    const { store } = await open();
    await tap('compte-header-notifs');
    expect(value('compte-switch-notif')).toBe(on);
    expect(lastAlert()).toEqual(alert ? { title: en.alert_txt_erreur, message: en.alert_msg_general } : undefined);
    expect(store.getState().infos).toEqual(CAMILLE);
  });

  // No reply at all ends the chain, unlike a refusal: the second request never leaves, the store
  // keeps its partial record and no alert appears.
  it('without a preference reply asks for nothing more: switches off, form empty', async () => {
    preference.mockResolvedValue(undefined);
    const { store } = await open();
    expect(infosRequest).not.toHaveBeenCalled();
    expect(store.getState().infos).toEqual({ blackliste: 'non', abo: '1' });
    await tap('compte-header-infos');
    expect(value('compte-nom')).toBe('');
    expect(alerts.raised).toEqual([]);
  });

  // The rows hold functions because the table is built when the file loads; a reply set at that
  // point would be wiped by `beforeEach`.
  it.each([
    ['the preference', () => preference.mockResolvedValue({ checkMaintenance: true, status_code: 'OK', result: '1' })],
    ['the record', () => infosRequest.mockResolvedValue({ checkMaintenance: true, infos_paneliste: CAMILLE })],
  ])('maintenance in %s leads to the maintenance screen alone, the store unchanged', async (_name, arrange) => {
    arrange();
    const { store } = await open();
    // A single route in the history means that the account screen was replaced, so the member
    // can't step back to it.
    expect(history()).toBe('Maintenance(Maintenance)');
    expect(store.getState().infos).toEqual({ blackliste: 'non', abo: '1' });
  });

  // The e-mail switch is strict in the other direction from the notification one: only the text
  // "1" turns it on, so the number 1 leaves it off.
  it.each([
    ['"1"', true, '1'],
    ['the number 1', false, 1],
    ['"0"', false, '0'],
    ['none', false, undefined],
  ])('a record whose abo is %s sets the e-mail switch to %p', async (_name, on, abo) => {
    infosRequest.mockResolvedValue({ status_code: 'OK', infos_paneliste: { ...CAMILLE, abo } });
    await open();
    await tap('compte-header-email');
    expect(value('compte-switch-email')).toBe(on);
  });

  it('a reply without a record ("KO") dispatches nothing and leaves the form empty', async () => {
    infosRequest.mockResolvedValue({ status_code: 'KO' });
    const { store } = await open();
    expect(store.getState().infos).toEqual({ blackliste: 'non', abo: '1' });
    await tap('compte-header-infos');
    expect([value('compte-nom'), value('compte-cp')]).toEqual(['', '']);
  });

  // A number is shown as text (42 gives "42"), while an object, null, a list or a boolean gives an
  // empty field. Without this, a malformed record could put something like "[object Object]" into
  // a field that is later sent back.
  it('shows fields of another type as text or nothing', async () => {
    infosRequest.mockResolvedValue({
      status_code: 'OK',
      infos_paneliste: { nom: 42, prenom: { first: 'Camille' }, cp: null, ville: ['London'], email: true },
    });
    await open();
    await tap('compte-header-infos');
    expect([value('compte-nom'), value('compte-prenom'), value('compte-cp'), value('compte-ville')]).toEqual([
      '42',
      '',
      '',
      '',
    ]);
    expect(screen.getByTestId('compte-email')).toHaveTextContent(en.compte_txt_email);
  });

  // Leaving for Contact and returning keeps the screen mounted, so the requests belong to the
  // mount and not to the focus. Reloading on return would overwrite whatever the member had typed.
  it('loads once: coming back to the screen asks for nothing', async () => {
    await open();
    act(() => navigateTo('Contact'));
    await flush();
    act(() => navigateTo('Compte'));
    await flush();
    expect(preference).toHaveBeenCalledTimes(1);
    expect(infosRequest).toHaveBeenCalledTimes(1);
  });
});

describe('Compte: sections', () => {
  it('opens a section under its header, closes the others but the e-mail one, and scrolls 50 ms later', async () => {
    await open();
    layOut(100);
    // Two presses with no wait between them, so both delayed scrolls are pending at once. Nothing
    // may move at 49 ms, and one more millisecond releases both.
    fireEvent.press(screen.getByTestId('compte-header-email'));
    fireEvent.press(screen.getByTestId('compte-header-mdp'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(49);
    });
    expect(scrolls()).toEqual([]);
    await flush(1);
    expect(scrolls()).toEqual([
      { y: 230, animated: true },
      { y: 120, animated: true },
    ]);
    expect(screen.getByTestId('compte-switch-email')).toBeTruthy();
    expect(screen.getByTestId('compte-mdp-actuel')).toBeTruthy();

    // Opening the deletion section closes the password section, but the e-mail section stays open
    // because it takes no part in the closing.
    await tap('compte-header-suppression');
    expect(screen.queryByTestId('compte-mdp-actuel')).toBeNull();
    expect(screen.getByTestId('compte-switch-email')).toBeTruthy();
    await tap('compte-header-notifs');
    expect(screen.queryByTestId('compte-suppression-valider')).toBeNull();
    expect(scrolls().slice(2)).toEqual([
      { y: 330, animated: true },
      { y: 230, animated: true },
    ]);

    // A second tap on an open header closes it and schedules no scroll, so the count stays at 4.
    await tap('compte-header-notifs');
    expect(screen.queryByTestId('compte-switch-notif')).toBeNull();
    expect(scrolls()).toHaveLength(4);
  });

  // The route's params open sections at mount, and several may be open together. Only `openEmail`
  // scrolls as well, and only the boolean true counts: the text "true" opens nothing.
  it.each([
    [{ openInfos: true }, ['compte-nom'], []],
    [{ openSuppression: true }, ['compte-suppression-valider'], []],
    [{ openInfos: true, openSuppression: true }, ['compte-nom', 'compte-suppression-valider'], []],
    [{ openEmail: true }, ['compte-switch-email'], [{ y: 430, animated: true }]],
    [{ openInfos: 'true', openEmail: 'true' }, [], []],
  ])('opened with %p shows %p and scrolls %p', async (params, contents: string[], scrolled: object[]) => {
    // Renders directly instead of through `open`, whose flush would let the replies arrive before
    // the first check. The layout event must also come before the flush, because the scroll needs
    // the height by then.
    renderScreen([{ name: 'Compte', params }], { actions: [{ type: 'LOGIN', value: ID }] });
    // Before any reply.
    for (const id of contents) expect(screen.getByTestId(id)).toBeTruthy();
    layOut(100);
    await flush();
    const all = ['compte-nom', 'compte-mdp-actuel', 'compte-switch-notif', 'compte-switch-email'];
    // Checks all five sections, so one that opened without being asked for fails too.
    for (const id of [...all, 'compte-suppression-valider']) {
      expect(screen.queryByTestId(id) !== null).toBe(contents.includes(id));
    }
    expect(scrolls()).toEqual(scrolled);
  });
});

describe('Compte: personal data', () => {
  // Changes the country and the postcode and leaves the other fields as the record filled them, so
  // the expected call can list Camille's values.
  const submit = async (pays: string, cp: string) => {
    await open();
    await tap('compte-header-infos');
    // The index is 0 for whatever country is picked, yet the right code is sent: the screen goes
    // by the value of the event and not by its position.
    fireEvent(screen.getByTestId('compte-pays'), 'valueChange', pays, 0);
    type('compte-cp', cp);
    await tap('compte-infos-valider');
  };

  // France needs exactly five digits. Britain takes either letter case and any run of spaces in
  // the middle, or none, but no hyphen and no leading space. Other countries aren't checked, so
  // Germany may even send an empty postcode.
  it.each([
    ['FR', '75011', true],
    ['FR', '7501', false],
    ['FR', '75 011', false],
    ['FR', '7501A', false],
    ['FR', ' 75011', false],
    ['FR', '', false],
    ['GB', 'SW1A 1AA', true],
    ['GB', 'SW1A   1AA', true],
    ['GB', 'sw1a1aa', true],
    ['GB', 'SW1A-1AA', false],
    ['GB', ' SW1A 1AA', false],
    ['GB', 'SW1A 1A', false],
    ['GB', '', false],
    ['DE', '', true],
    ['DE', 'anything at all', true],
  ])('in %p the postcode %p is sent: %p', async (pays, cp, sent) => {
    await submit(pays, cp);
    if (sent) {
      // The postcode goes out as typed: `sw1a1aa` is neither upper-cased nor spaced.
      expect(updateInfos).toHaveBeenCalledWith(
        ID,
        'Durand',
        'Camille',
        '14 Kensington Park Road',
        cp,
        'London',
        pays,
        'non',
        '1',
      );
    } else {
      expect(updateInfos).not.toHaveBeenCalled();
      expect(lastAlert()).toEqual({ title: en.alert_txt_erreur, message: en.compte_msg_cp_incorrect });
      // A refused postcode stays in the field for the member to correct.
      expect(value('compte-cp')).toBe(cp);
    }
  });

  it('judges a postcode of 10,000 characters at once', async () => {
    await open();
    await tap('compte-header-infos');
    // The ending `1A` is one letter short, so the text looks like a postcode up to its end and can
    // be refused only after the long run of spaces.
    type('compte-cp', `AB12${' '.repeat(10_000)}1A`);
    // A pattern that backtracked on it would hold the test up far beyond its time limit.
    await tap('compte-infos-valider');
    expect(lastAlert()?.message).toBe(en.compte_msg_cp_incorrect);
  });

  // The two specific messages are tied to a country as well as a status: ERROR_VALUES has its own
  // text for Britain and EMPTY_VALUES for France, while Germany gets the general message for both.
  it.each([
    ['GB', 'ERROR_VALUES', en.alert_compte_msg_erreur_chiffre_champ],
    ['FR', 'EMPTY_VALUES', en.alert_compte_msg_erreur_champ],
    ['GB', 'KO', en.alert_msg_general],
    ['GB', 0, en.alert_msg_general],
    ['DE', 'ERROR_VALUES', en.alert_msg_general],
    ['DE', 'EMPTY_VALUES', en.alert_msg_general],
  ])('in %p the status %p shows %p and keeps the store’s record', async (pays, status, message) => {
    updateInfos.mockResolvedValue({ status_code: status });
    await submit(pays, pays === 'FR' ? '75011' : 'SW1A 1AA');
    expect(lastAlert()).toEqual({ title: en.alert_txt_erreur, message });
  });

  it('"OK" stores the values that were sent, not those typed since, and says so', async () => {
    // Holds the reply back so that the city can change while the request is on its way: Bristol is
    // sent, then Leeds is typed. The store must end with Bristol, which the service accepted,
    // while the field keeps Leeds.
    const reply = later<{ status_code: string }>();
    updateInfos.mockReturnValue(reply.promise);
    const { store } = await open();
    await tap('compte-header-infos');
    type('compte-ville', 'Bristol');
    await tap('compte-infos-valider');
    type('compte-ville', 'Leeds');
    reply.answer({ status_code: 'OK' });
    await flush();
    expect(store.getState().infos).toEqual({ ...CAMILLE, ville: 'Bristol' });
    expect(value('compte-ville')).toBe('Leeds');
    expect(lastAlert()).toEqual({
      title: en.alert_compte_titre_infos_perso,
      message: en.alert_compte_msg_infos_modifie,
    });
  });

  it('keeps and sends a country that no row carries, shown as it is until a row is picked', async () => {
    infosRequest.mockResolvedValue({ status_code: 'OK', infos_paneliste: { ...CAMILLE, pays: 'RS' } });
    await open();
    await tap('compte-header-infos');
    const picker = () => screen.getByTestId('compte-pays').props;
    expect(picker().items[picker().selectedIndex]).toMatchObject({ label: 'RS', value: 'RS' });
    // 235 countries plus one extra row for RS, placed first. That is why picking Germany below
    // passes its index plus 1, and why the list is back to 235 afterwards.
    expect(picker().items).toHaveLength(236);
    await tap('compte-infos-valider');
    // Argument 6, counted from 0, is the country.
    expect(updateInfos.mock.calls[0]?.[6]).toBe('RS');

    fireEvent(
      screen.getByTestId('compte-pays'),
      'valueChange',
      'DE',
      1 + countries.findIndex((row) => row.code === 'DE'),
    );
    expect(picker().items).toHaveLength(235);
    expect(picker().items[picker().selectedIndex]).toMatchObject({ label: 'Germany', value: 'DE' });
  });

  it('a tap on the e-mail row only tells the member to contact the panel', async () => {
    await open();
    await tap('compte-header-infos');
    // The address is a row to tap and not an input, so a tap must raise the notice without sending
    // an update.
    await tap('compte-email');
    expect(lastAlert()).toEqual({ title: en.alert_compte_titre_infos_perso, message: en.alert_compte_msg_modif_email });
    expect(updateInfos).not.toHaveBeenCalled();
  });

  it('maintenance in the update leads to the maintenance screen, the store unchanged', async () => {
    // The reply says both maintenance and "OK". Maintenance must win, so Bristol isn't stored.
    updateInfos.mockResolvedValue({ checkMaintenance: true, status_code: 'OK' });
    const { store } = await open();
    await tap('compte-header-infos');
    type('compte-ville', 'Bristol');
    await tap('compte-infos-valider');
    expect(history()).toBe('Maintenance(Maintenance)');
    expect(store.getState().infos).toEqual(CAMILLE);
  });
});

describe('Compte: password', () => {
  // The three values differ so that a swapped argument would be noticed: the request takes the new
  // password, its confirmation and then the current one, which isn't the order on the screen.
  const change = async () => {
    await open();
    await tap('compte-header-mdp');
    type('compte-mdp-actuel', 'Velmora2026');
    type('compte-mdp-nouveau', 'Velmora2027');
    type('compte-mdp-confirmation', 'Velmora2028');
    await tap('compte-mdp-modifier');
  };
  const fields = () => [value('compte-mdp-actuel'), value('compte-mdp-nouveau'), value('compte-mdp-confirmation')];

  it('sends the new password, its confirmation and then the current one, unchecked', async () => {
    await change();
    // The confirmation differs from the new password and is sent all the same: the screen leaves
    // that comparison to the service, which answers DIFFERENT_PASSWORD.
    expect(password).toHaveBeenCalledWith(ID, 'Velmora2027', 'Velmora2028', 'Velmora2026', 'non', '1');
  });

  it('names each of the three fields by its label', async () => {
    await open();
    await tap('compte-header-mdp');
    const names = [en.compte_txt_mdp_actuel, en.compte_txt_nouveau_mdp, en.compte_txt_confirmation_mdp];
    // Finding the fields by label proves that a screen reader can tell the three apart.
    expect(names.map((name) => screen.getByLabelText(name).props.testID)).toEqual([
      'compte-mdp-actuel',
      'compte-mdp-nouveau',
      'compte-mdp-confirmation',
    ]);
  });

  it('sends three empty fields as they are', async () => {
    password.mockResolvedValue({ status_code: 'EMPTY_PARAMETERS' });
    await open();
    await tap('compte-header-mdp');
    await tap('compte-mdp-modifier');
    expect(password).toHaveBeenCalledWith(ID, '', '', '', 'non', '1');
    expect(lastAlert()).toEqual({
      title: en.alert_compte_titre_mdp_modifie,
      message: en.alert_compte_msg_erreur_champ,
    });
  });

  // Only "OK" empties the fields; after a refusal the member can correct what was typed. An
  // unlisted status such as "KO" shows nothing at all.
  it.each([
    ['OK', en.alert_compte_msg_mdp_modifie, ['', '', '']],
    ['EMPTY_PARAMETERS', en.alert_compte_msg_erreur_champ, ['Velmora2026', 'Velmora2027', 'Velmora2028']],
    ['INCORRECT_PASSWORD', en.alert_compte_msg_mdp_incorrect, ['Velmora2026', 'Velmora2027', 'Velmora2028']],
    ['ERROR_SYNTAX', en.alert_compte_msg_mdp_contenu, ['Velmora2026', 'Velmora2027', 'Velmora2028']],
    ['DIFFERENT_PASSWORD', en.alert_compte_msg_mdp_different, ['Velmora2026', 'Velmora2027', 'Velmora2028']],
    ['KO', null, ['Velmora2026', 'Velmora2027', 'Velmora2028']],
  ])('"%s" shows %p and leaves the fields %p', async (status, message, left) => {
    password.mockResolvedValue({ status_code: status });
    await change();
    expect(lastAlert()).toEqual(message === null ? undefined : { title: en.alert_compte_titre_mdp_modifie, message });
    expect(fields()).toEqual(left);
  });

  it('without a reply shows nothing and keeps the fields', async () => {
    password.mockResolvedValue(undefined);
    await change();
    expect(alerts.raised).toEqual([]);
    expect(fields()).toEqual(['Velmora2026', 'Velmora2027', 'Velmora2028']);
  });

  it('never writes a password to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    password.mockResolvedValue(undefined);
    await change();
    // Joins the arguments of all recorded console calls, including the warnings caught in
    // `beforeEach`, into one text. The pattern then covers all three passwords, which end in 6, 7
    // and 8.
    const written = [...log.mock.calls, ...error.mock.calls, ...warn.mock.calls].flat().map(String).join('\n');
    expect(written).not.toMatch(/Velmora202[678]/);
    log.mockRestore();
    error.mockRestore();
  });
});

describe('Compte: notifications', () => {
  const SETTINGS = 'app-settings://notification/app.velmora.panel';

  // Only a stored permission of exactly false leads to any action; the empty text, meaning not
  // known yet, is treated like true. Android then asks whether notifications are permitted and
  // requests permission if they aren't, iOS opens the system settings, and the web shows the
  // explanation alone. The preference is sent in all eight rows.
  it.each([
    // platform, permission, permitted now, queried, requested, settings opened, explanation shown
    ['android', false, false, true, true, false, true],
    ['android', false, true, true, false, false, true],
    ['android', true, false, false, false, false, false],
    ['android', '', false, false, false, false, false],
    ['ios', false, false, false, false, true, true],
    ['ios', true, false, false, false, false, false],
    ['ios', '', false, false, false, false, false],
    ['web', false, false, false, false, false, true],
  ] as const)(
    'on %s with permission %p (permitted: %p) queries %p, requests %p, opens the settings %p, explains %p',
    async (platform, permission, permitted, queried, requested, settingsOpened, explained) => {
      Object.assign(detection, {
        isIOS: platform === 'ios',
        isAndroid: platform === 'android',
        isWeb: platform === 'web',
      });
      push.push.permitted = permitted;
      // The stored permission and the one the system reports are separate: the second Android row
      // has false in the store but true from the system, so it queries without requesting.
      await open(undefined, [{ type: 'PERMISSION', value: permission }]);
      await tap('compte-header-notifs');
      expect(shown(en.compte_txt_explication_notifs)).toBe(explained);
      fireEvent(screen.getByTestId('compte-switch-notif'), 'valueChange', false);
      await flush();
      expect(push.isPermitted).toHaveBeenCalledTimes(queried ? 1 : 0);
      expect(push.requestPermission).toHaveBeenCalledTimes(requested ? 1 : 0);
      expect(links.links.opened).toEqual(settingsOpened ? [SETTINGS] : []);
      expect(notif).toHaveBeenCalledWith(ID, false, 'non', '1');
      expect(value('compte-switch-notif')).toBe(false);
    },
  );

  it('sends the preference without waiting for the permission, whose failure is only logged', async () => {
    push.push.permitted = false;
    push.push.requestFails = true;
    // The first permission query never settles. If the preference waited for it, the first
    // expectation below would fail.
    push.isPermitted.mockReturnValueOnce(new Promise(() => undefined));
    await open(undefined, [{ type: 'PERMISSION', value: false }]);
    await tap('compte-header-notifs');
    fireEvent(screen.getByTestId('compte-switch-notif'), 'valueChange', false);
    await flush();
    expect(notif).toHaveBeenCalledWith(ID, false, 'non', '1');
    fireEvent(screen.getByTestId('compte-switch-notif'), 'valueChange', true);
    await flush();
    // One request for two changes of the switch: the first is still stuck at its query, and the
    // second gets as far as asking. That request fails, which must end in a warning and nothing
    // more.
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('permission'));
  });

  // The switch isn't turned back after a refusal, so its position may differ from what the service
  // holds until the screen loads again.
  it.each([
    ['KO', true],
    ['OK', false],
  ])('a reply "%s" shows the general alert: %p; the switch keeps its new position', async (status, alert) => {
    notif.mockResolvedValue({ status_code: status });
    await open();
    await tap('compte-header-notifs');
    fireEvent(screen.getByTestId('compte-switch-notif'), 'valueChange', false);
    await flush();
    expect(lastAlert()).toEqual(alert ? { title: en.alert_txt_erreur, message: en.alert_msg_general } : undefined);
    expect(value('compte-switch-notif')).toBe(false);
  });
});

describe('Compte: e-mail consent', () => {
  // Doesn't flush, unlike `tap`, because the tests below measure the time that follows to the
  // millisecond.
  const toggle = (on: boolean) => fireEvent(screen.getByTestId('compte-switch-email'), 'valueChange', on);
  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  const confirmation = () => screen.queryByTestId('compte-email-confirmation')?.props.children ?? null;

  it('turned off sends "false" alone, then shows the refusal for 3,000 ms', async () => {
    await open();
    await tap('compte-header-email');
    toggle(false);
    expect(value('compte-switch-email')).toBe(false);
    expect(email).toHaveBeenCalledWith(ID, false);
    // Moving the clock by 0 ms lets the reply arrive without using up any of the 3,000 ms.
    await advance(0);
    expect(confirmation()).toBe(en.compte_switch_email_false);
    await advance(2999);
    expect(confirmation()).toBe(en.compte_switch_email_false);
    await advance(1);
    expect(confirmation()).toBeNull();
  });

  // The hide timer of the first change isn't cancelled by the second. The first text appears at 0
  // and hides at 3,000 ms, so the second, shown at 1,000 ms, is visible for 2,000 ms: 1,999 and
  // then 1.
  it('turned on again 1,000 ms later shows the consent, hidden by the first hide', async () => {
    await open();
    await tap('compte-header-email');
    toggle(false);
    await advance(1000);
    toggle(true);
    await advance(0);
    expect(email).toHaveBeenLastCalledWith(ID, true);
    expect(confirmation()).toBe(en.compte_switch_email_true);
    await advance(1999);
    expect(confirmation()).toBe(en.compte_switch_email_true);
    await advance(1);
    expect(confirmation()).toBeNull();
  });

  it('each confirmation follows the value its own request sent', async () => {
    const first = later<{ status_code: string }>();
    // Only the first request is held back; the second gets the usual reply at once. When the late
    // answer comes, the text goes back to the refusal, because each reply shows the value sent
    // with it and not the switch's current position.
    email.mockReturnValueOnce(first.promise);
    await open();
    await tap('compte-header-email');
    toggle(false);
    toggle(true);
    await advance(0);
    expect(confirmation()).toBe(en.compte_switch_email_true);
    first.answer({ status_code: 'OK' });
    await advance(0);
    expect(confirmation()).toBe(en.compte_switch_email_false);
  });

  it('a refused choice shows the general alert and the switch stays where the member put it', async () => {
    email.mockResolvedValue({ status_code: 'KO' });
    await open();
    await tap('compte-header-email');
    toggle(false);
    await flush();
    expect(lastAlert()).toEqual({ title: en.alert_txt_erreur, message: en.alert_msg_general });
    expect(value('compte-switch-email')).toBe(false);
    // A refusal shows no confirmation, so the alert is the only message.
    expect(confirmation()).toBeNull();
  });

  it('a confirmation whose hide falls after the screen has gone leaves nothing running', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view } = await open();
    await tap('compte-header-email');
    toggle(false);
    await advance(0);
    // Unmounts with the hide timer still pending and then runs past its due time. React reports
    // problems through `console.error`, so a silent spy means the timer touched nothing.
    view.unmount();
    await advance(3000);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('Compte: deletion', () => {
  // Reads the reason numbers in the order shown. The pattern is anchored at both ends, so the box
  // and the text field, whose identifiers also start with `compte-raison-`, aren't counted as
  // rows.
  const reasons = () =>
    screen.queryAllByTestId(/^compte-raison-\d+$/).map((row) => Number(row.props.testID.replace('compte-raison-', '')));
  const ticked = (id: number) => screen.getByTestId(`compte-raison-${id}`).props.accessibilityState.checked as boolean;
  // Presses the deletion button, checks the question and answers yes. It doesn't flush after the
  // yes, so a caller can tell what happens at once from what comes later.
  const confirm = async () => {
    await tap('compte-suppression-valider');
    expect(lastAlert()).toEqual({
      title: en.alert_compte_titre_suppression,
      message: en.alert_compte_msg_confirmation_suppression,
    });
    act(() => alerts.press(en.alert_compte_txt_oui));
  };

  // The order is fixed and not numeric, and Spanish has no reason 7.
  it.each([
    ['espagnol', [5, 4, 2, 3, 8, 1, 6]],
    ['francais', [5, 4, 2, 3, 8, 1, 6, 7]],
    ['italien', [5, 4, 2, 3, 8, 1, 6, 7]],
  ])('in %p offers the reasons %p', async (langue, ids) => {
    storage.resetDeviceKeys({ langue });
    await open({ openSuppression: true });
    expect(reasons()).toEqual(ids);
  });

  it('labels the reasons in English before the language is read', async () => {
    // Makes reading the device keys fail, so the language never arrives and the labels have to
    // fall back.
    storage.failures.read = true;
    await open({ openSuppression: true });
    expect(screen.getByTestId('compte-raison-1')).toHaveTextContent(
      'I don’t have time anymore to take part in surveys',
    );
  });

  it('without a reason refuses at once, after the yes, and sends nothing', async () => {
    await open({ openSuppression: true });
    await confirm();
    // Read before any flush: this refusal replaces the question immediately, unlike the one for a
    // missing text, which comes 50 ms later.
    expect(lastAlert()).toEqual({
      title: en.alert_compte_titre_suppression,
      message: en.alert_compte_txt_selection_raison,
    });
    await flush();
    expect(deletion).not.toHaveBeenCalled();
  });

  it('with "other reasons" and no text asks for the text 50 ms after the yes', async () => {
    await open({ openSuppression: true });
    await tap('compte-raison-6');
    await confirm();
    // Still just the question at this point; the request for the text is due after 50 ms.
    expect(alerts.raised).toHaveLength(1);
    await flush(50);
    expect(lastAlert()).toEqual({ title: en.alert_compte_titre_suppression, message: en.alert_compte_manque_texte });
    expect(deletion).not.toHaveBeenCalled();
  });

  it('"no" closes the question and sends nothing', async () => {
    await open({ openSuppression: true });
    await tap('compte-raison-5');
    await tap('compte-suppression-valider');
    act(() => alerts.press(en.alert_compte_txt_non));
    await flush();
    expect(deletion).not.toHaveBeenCalled();
  });

  it('sends the reasons in ticking order with the text, and a deletion lands on Login with nobody signed in', async () => {
    const { store } = await open({ openSuppression: true }, [{ type: 'DEEPLINKING', value: true }]);
    await tap('compte-raison-5');
    await tap('compte-raison-4');
    await tap('compte-raison-2');
    // The second tap on 4 takes it out, so 5, 4, 2 becomes 5, 2. Typing the text then ticks "other
    // reasons" by itself and adds 6 at the end, hence `[5,2,6]`, sent as one string.
    await tap('compte-raison-4');
    type('compte-raison-precision', 'Moving abroad');
    expect(ticked(AUTRE)).toBe(true);
    await confirm();
    await flush(0);
    expect(deletion).toHaveBeenCalledWith(ID, '[5,2,6]', 'Moving abroad', 'non', '1');
    // The device forgets the member as soon as the deletion is accepted, before the alert is
    // answered, so an app closed at that moment doesn't start signed in. The store keeps the
    // identifier until OK is pressed.
    expect(storage.deviceKeys.get('id_paneliste')).toBe('');
    await flush();
    expect(lastAlert()).toEqual({
      title: en.alert_compte_titre_suppression,
      message: en.alert_compte_msg_compte_supprime,
    });
    expect(store.getState().id_paneliste).toBe(ID);

    // Puts the identifier back to prove that OK clears the device key again and doesn't rely on
    // the earlier clearing.
    storage.deviceKeys.set('id_paneliste', ID);
    act(() => alerts.press(en.alert_txt_ok));
    await flush();
    expect(history()).toBe('Login');
    // Leaving resets the member's data but keeps `deeplinking`, which was set before the screen
    // opened.
    expect(store.getState()).toMatchObject({ id_paneliste: '', infos: '', deeplinking: true });
    expect(storage.deviceKeys.get('id_paneliste')).toBe('');
  });

  // Two questions can be on screen before either is answered, so the guard has to sit in the
  // deletion itself and not in the button.
  it('a double yes deletes once', async () => {
    const reply = later<{ status_code: string } | undefined>();
    deletion.mockReturnValue(reply.promise);
    await open({ openSuppression: true });
    await tap('compte-raison-3');
    await tap('compte-suppression-valider');
    await tap('compte-suppression-valider');
    const questions = alerts.raised.filter((a) => a.message === en.alert_compte_msg_confirmation_suppression);
    expect(questions).toHaveLength(2);
    // The first button is the yes. Both are pressed while the reply is held back, so the second
    // meets a deletion already under way.
    act(() => questions.forEach((q) => q.buttons[0]!.onPress?.()));
    reply.answer({ status_code: 'OK' });
    await flush();
    expect(deletion).toHaveBeenCalledTimes(1);
    // After a success the guard stays closed: another yes sends nothing for an account that is
    // already gone.
    await confirm();
    await flush();
    expect(deletion).toHaveBeenCalledTimes(1);
  });

  it('a deletion without reply leaves the button usable, the member signed in', async () => {
    // Only the first reply is missing; the second attempt gets the usual "OK". Silence must
    // therefore release the guard, or the member could never try again.
    deletion.mockResolvedValueOnce(undefined);
    const { store } = await open({ openSuppression: true });
    await tap('compte-raison-3');
    await confirm();
    await flush();
    // The one alert is the question itself, so a missing reply is not reported.
    expect(alerts.raised).toHaveLength(1);
    await confirm();
    await flush();
    expect(deletion).toHaveBeenCalledTimes(2);
    expect(store.getState().id_paneliste).toBe(ID);
  });

  // A refusal changes nothing: route, ticks, store and device key all stay, so the member can try
  // again.
  it('a refused deletion shows the general alert; the member stays with the ticks as they were', async () => {
    deletion.mockResolvedValue({ status_code: 'KO' });
    const { store } = await open({ openSuppression: true });
    await tap('compte-raison-3');
    await confirm();
    await flush();
    expect(lastAlert()).toEqual({ title: en.alert_compte_titre_suppression, message: en.alert_msg_general });
    expect(history()).toBe('Compte');
    expect(ticked(3)).toBe(true);
    expect(store.getState().id_paneliste).toBe(ID);
    expect(storage.deviceKeys.get('id_paneliste')).toBe(ID);
  });

  it('maintenance in the deletion leads to the maintenance screen with the member still stored', async () => {
    deletion.mockResolvedValue({ checkMaintenance: true, status_code: 'OK' });
    await open({ openSuppression: true });
    await tap('compte-raison-3');
    await confirm();
    await flush();
    expect(history()).toBe('Maintenance(Maintenance)');
    // The reply says "OK" beside maintenance, yet the device key is kept: maintenance is handled
    // before the status, so the member is still signed in once it ends.
    expect(storage.deviceKeys.get('id_paneliste')).toBe(ID);
  });

  it('rows drawn again show what will be sent: ticks and the text of "other reasons"', async () => {
    await open({ openSuppression: true });
    await tap('compte-raison-3');
    type('compte-raison-precision', 'Too busy');
    // Closing the section removes its rows. The ticks and the text must be kept outside them, or
    // the reopened form would look empty while the old reasons were still sent.
    await tap('compte-header-suppression');
    expect(reasons()).toEqual([]);
    await tap('compte-header-suppression');
    expect([ticked(3), ticked(AUTRE), ticked(5)]).toEqual([true, true, false]);
    expect(value('compte-raison-precision')).toBe('Too busy');
    // Unticking "other reasons" also empties its text, so the request carries `[3]` and an empty
    // string and not the forgotten words.
    await tap('compte-raison-6');
    expect(value('compte-raison-precision')).toBe('');
    await confirm();
    await flush();
    expect(deletion).toHaveBeenCalledWith(ID, '[3]', '', 'non', '1');
  });

  it('the box of a row ticks it as the row does', async () => {
    await open({ openSuppression: true });
    // The box is hidden from accessibility, so the query has to ask for hidden elements. The press
    // must toggle once: if the box and its row both reacted, the reason would end up unticked.
    fireEvent.press(screen.getByTestId('compte-raison-2-box', { includeHiddenElements: true }));
    await flush();
    expect(ticked(2)).toBe(true);
  });
});
