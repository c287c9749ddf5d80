/*
 * Drives the points history screen through its real navigation and store setup, with only the
 * platform modules and the service call replaced. Each test chooses what the mocked service
 * answers, opens the screen with `open`, then reads the month bars and rows back as plain text.
 * The fake device storage supplies the language code that ends up in the request, while the
 * message table is passed in separately, so the two can differ. Mock and storage are shared by the
 * tests and put back before each one.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { later } from '../../app/testing/later';
import { MEMBER } from '../../app/testing/member';
import { flush, history, pull, refocus, renderScreen, textOf } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import es from '../../messages/es';
import fr from '../../messages/fr';
import type { MessageTable } from '../../messages/types';
import { deviceKeys, resetDeviceKeys } from '../../platform/fakes/storage';
import { getHistorique } from '../../services';

// Jest hoists these mock calls above the imports, so the screen already receives the fakes when it
// is first loaded.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
// The screen and the test share this fake storage, which is why setting a key in `deviceKeys`
// changes what the screen reads next.
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// The rest of the services module stays real; only `getHistorique` becomes a mock function, so no
// history request leaves the test.
jest.mock('../../services', () => ({ ...jest.requireActual('../../services'), getHistorique: jest.fn() }));

const historique = jest.mocked(getHistorique);

/**
 * The balances chain from newest to oldest: 3,910 after the November purchase, plus 40 gives
 * 3,950, plus 300 gives 4,250, which is also `solde_points`. Keep them in step when adding a
 * movement.
 */
const december = [
  { Mois: '12-2026', Type: 'Etude en ligne', Date: '18-12-2026', Points: 300, Solde: 4250, NumQuest: '12790' },
  { Mois: '12-2026', Type: 'Questionnaire de profil : Your hair', Date: '09-12-2026', Points: 40, Solde: 3950 },
];
const november = [
  { Mois: '11-2026', Type: 'Achat de produit', Date: '27-11-2026', Points: -1200, Solde: 3910, NomProduit: 'Lipstick' },
];
const REPLY = { status_code: 'OK', solde_points: 4250, result: [...december, ...november] };

/**
 * Renders the app at the history screen for a signed-in member, then flushes so that an answer
 * already resolved has been drawn before the test looks. A reply still held back leaves the
 * spinner showing.
 */
const open = async (table: MessageTable = en) => {
  const rendered = renderScreen([{ name: 'AccueilConnecte', params: { screen: 'Historique' } }], {
    table,
    actions: MEMBER,
  });
  await flush();
  return rendered;
};

/**
 * The `queryAll` form gives an empty list when nothing matches, so a test can expect no bars or a
 * closed month without an exception. `bar` below uses `getByRole`, which throws if the section is
 * missing.
 */
const bars = () => screen.queryAllByTestId('historique-list-bar').map(textOf);
const entries = (mois: string) => screen.queryAllByTestId(`historique-entry-${mois}`).map(textOf);
const bar = (name: string) => screen.getByRole('button', { name });

// `mockReset` drops both the counted calls and any answer a previous test set, so the call counts
// below belong to one test. The default reply has to be given again after it.
beforeEach(() => {
  jest.useFakeTimers();
  resetDeviceKeys({ codelang: 'en', langue: 'anglais' });
  historique.mockReset().mockResolvedValue(REPLY);
});
afterEach(() => jest.useRealTimers());

describe('Historique loads', () => {
  it('shows a spinner until the reply, then the balance, the intro and the latest month open', async () => {
    // A promise the test settles by hand keeps the request pending long enough to see the spinner.
    const reply = later<typeof REPLY>();
    historique.mockReturnValue(reply.promise);
    await open();
    // The arguments are the member's id, the language code from storage, then the `blackliste` and
    // `abo` values the hook passes on.
    expect(historique).toHaveBeenCalledWith('100245', 'en', 'non', '1');
    expect(screen.getByTestId('historique-loading')).toBeTruthy();

    // Settling inside `act` lets React apply the state change before the checks that follow.
    await act(async () => reply.answer(REPLY));
    await flush();
    expect(screen.queryByTestId('historique-loading')).toBeNull();
    expect(textOf(screen.getByTestId('historique-solde'))).toBe('Account balance:\n4,250 points');
    expect(screen.getByText(en.historique_txt_historique)).toBeTruthy();
    expect(screen.queryByTestId('historique-vide')).toBeNull();
    expect(bars()).toEqual(['December 2026', 'November 2026']);
    // `textOf` joins neighbouring texts without a gap: the title ending in 12790 and the line "300
    // points" read as "12790300 points".
    expect(entries('12-2026')).toEqual([
      'Online survey: 12790300 pointsBalance: 4,250 pointsDate: 18 December 2026',
      'Profile Questionnaire:\n Your hair40 pointsBalance: 3,950 pointsDate: 09 December 2026',
    ]);
    expect(entries('11-2026')).toEqual([]);

    // Opening November must leave December open. Had December folded on this press, the next press
    // would open it again and its rows would not be empty.
    fireEvent.press(bar('November 2026'));
    expect(entries('11-2026')).toEqual([
      'Product order:\nLipstick-1,200 pointsBalance: 3,910 pointsDate: 27 November 2026',
    ]);
    fireEvent.press(bar('December 2026'));
    expect(entries('12-2026')).toEqual([]);
  });

  it('keeps the spinner when no reply comes', async () => {
    // An undefined reply does not count as loaded, so the screen never reaches its header or list.
    historique.mockResolvedValue(undefined);
    await open();
    expect(screen.getByTestId('historique-loading')).toBeTruthy();
  });

  it('goes to the maintenance screen when the reply says so', async () => {
    historique.mockResolvedValue({ ...REPLY, checkMaintenance: true });
    await open();
    expect(history()).toBe('Maintenance(Maintenance)');
  });

  it.each<[string, MessageTable, string]>([
    ['English', en, en.historique_msg_pas_historique],
    ['Spanish', es, es.historique_msg_pas_historique],
  ])('without history in %s it shows the balance, the intro and the no-history text', async (_case, table, want) => {
    // The no-history case is signalled by a record with a status in place of the list, not by an
    // empty list.
    historique.mockResolvedValue({ status_code: 'OK', solde_points: 0, result: { status_code: 'NO_HISTORY' } });
    await open(table);
    // Stops here if the table has no wording for this text, so the next check compares against a
    // real sentence.
    expect(want).not.toBe('');
    expect(screen.getByTestId('historique-vide')).toHaveTextContent(want);
    expect(screen.getByText(table.historique_txt_historique ?? '')).toBeTruthy();
    expect(bars()).toEqual([]);
  });

  // None of these replies carries the no-history status, so the screen must not claim that the
  // member has no history. The balance is still read from `solde_points`.
  it.each([
    ['an empty result', { solde_points: 12, result: [] }],
    ['no result', { solde_points: 12 }],
    ['a text for a result', { solde_points: 12, result: 'none' }],
  ])('with %s it shows the balance and the intro, no section and no no-history text', async (_case, reply) => {
    historique.mockResolvedValue(reply as never);
    await open();
    expect(textOf(screen.getByTestId('historique-solde'))).toBe('Account balance:\n12 points');
    expect(screen.queryByTestId('historique-vide')).toBeNull();
    expect(bars()).toEqual([]);
  });

  it('an odd reply shows what it can and never a stray word of the code', async () => {
    // Each entry breaks something different: a month 13, points that are no number, a null
    // balance, figures sent as text, a null month, and entries that are no record.
    historique.mockResolvedValue({
      solde_points: 'lots',
      result: [
        { Mois: '13-2026', Date: '01-13-2026', Points: 'many', Solde: null, NumQuest: null },
        { Mois: '12-2026', Type: 'Etude', Points: '-3', Solde: '7' },
        { Mois: null, Type: 'Lost' },
        null,
        'x',
      ],
    } as never);
    await open();
    // The month 13 section comes first and is therefore open already; December sits second and
    // needs a press before its rows can be read.
    fireEvent.press(bar('December 2026'));
    const shown = textOf(screen.getByTestId('historique-list') as never);
    expect(shown).not.toMatch(/undefined|null|NaN|Lost/);
    // Unreadable points and a null balance both count as 0, and a month without a name drops out
    // of the date, leaving "01 2026".
    expect(entries('13-2026')).toEqual(['0 pointsBalance: 0 pointsDate: 01 2026']);
    expect(entries('12-2026')).toEqual(['Online survey: -3 pointsBalance: 7 pointsDate:']);
  });

  it('asks once more on each return, and each section keeps the state it took when it first showed', async () => {
    await open();
    fireEvent.press(bar('December 2026'));
    // The month is written "1-2027" without a leading zero and must still be named January.
    const january = { Mois: '1-2027', Type: 'Bonus', Date: '02-01-2027', Points: 5, Solde: 4255 };
    historique.mockResolvedValue({ ...REPLY, solde_points: 4255, result: [january, ...REPLY.result] });
    await refocus('Favoris');
    expect(historique).toHaveBeenCalledTimes(2);
    // January takes position 0 and opens because it is new. December moves from position 0 to 1
    // but stays closed, as the member left it, so the open state follows the section's id and not
    // its place.
    expect(bars()).toEqual(['January 2027', 'December 2026', 'November 2026']);
    expect(entries('1-2027')).toHaveLength(1);
    expect(entries('12-2026')).toEqual([]);
    expect(entries('11-2026')).toEqual([]);
  });

  it('a pull reads the language code again and asks with it, with no indicator of its own', async () => {
    // The French table is used while storage still says "en": the request follows the stored code,
    // not the table on screen.
    await open(fr);
    expect(historique).toHaveBeenLastCalledWith('100245', 'en', 'non', '1');
    deviceKeys.set('codelang', 'fr');
    // Nothing rereads the code when the key is set; the pull does, so the second request goes out
    // with "fr" and the balance is then grouped the French way.
    await pull('historique-list');
    expect(historique).toHaveBeenCalledTimes(2);
    expect(historique).toHaveBeenLastCalledWith('100245', 'fr', 'non', '1');
    expect(textOf(screen.getByTestId('historique-solde'))).toBe(`${fr.historique_txt_cumulation}\n4 250 points`);
    expect(screen.getByTestId('historique-list').props.refreshControl.props.refreshing).toBe(false);
  });
});
