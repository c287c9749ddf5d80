/*
 * Tests the two referral modals and the friend rows through the whole page, reached by the app's
 * navigation, with platform modules replaced by fakes and the referral requests by mocks. The
 * history reply has to be scripted before the page is opened, because the load runs on focus; a
 * later reply gets in by leaving the page and coming back. Timers are fake, so delays can be
 * stepped to the millisecond.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { navigationRef } from '../../app/navigation/rootNavigation';
import { flush, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import { lookup } from '../../messages/lookup';
import { deviceInfo, fakeDevice } from '../../platform/fakes/device';
import { resetDeviceKeys } from '../../platform/fakes/storage';
import { getHistoryReferal, getLienParrainage } from '../../services';
import type { StoreAction } from '../../store';
import { EXPLANATION_MS } from './FriendRow';

// Jest hoists these calls above the imports, so the page and this test both receive the fakes. The
// factories load them with requireActual because a hoisted factory cannot use the imports of this
// module.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/share', () => jest.requireActual('../../platform/fakes/share'));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/fakes/device'));
// Pins the platform to Android, so the result does not depend on where the tests run.
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// The three requests are replaced and the rest of the services stay real, so the parsing of
// replies is tested along with the page.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getLienParrainage: jest.fn(),
  getHistoryReferal: jest.fn(),
  convertReferalPoints: jest.fn(),
}));

const historyReferal = jest.mocked(getHistoryReferal);

/**
 * Puts a member's id and infos in the store before the page renders, since the link request is
 * built from both.
 */
const MEMBER: StoreAction[] = [
  { type: 'LOGIN', value: '100245' },
  { type: 'INFOS', value: { blackliste: 'non', abo: '1' } as never },
];
/**
 * The two April entries stand on either side of March in the default reply, so grouping has to
 * join entries that are not neighbours. The month is written here without a leading zero and in
 * March with one, which covers both forms.
 */
const april1 = {
  Mois: '4-2024',
  label: 'Survey of your friend',
  points: 150,
  id_filleul: '9',
  prenom_filleul: 'Hugo',
  nom_filleul: 'L',
};
/**
 * A single point, to check the singular unit.
 */
const march = {
  Mois: '03-2024',
  label: 'Registration of your friend',
  points: 1,
  id_filleul: '8',
  prenom_filleul: 'Ana',
  nom_filleul: 'R',
};
/**
 * A negative amount in the thousands and no friend: it must read -2,500 points and have no line
 * naming anyone.
 */
const april2 = { Mois: '4-2024', label: 'Transfer to your balance', points: -2500, id_filleul: null };
/**
 * Has no active field, so this friend shows no badge; tests that need one add the field.
 */
const manon = {
  dateinscription: '2026-11-22',
  prenom: 'Manon',
  nom: 'Girard',
  age: 31,
  ville: 'Leeds',
  departement: 'WY',
};

/**
 * Sets the standing reply for each later history request until it is called again. The cast lets
 * malformed histories through the types on purpose.
 */
const answer = (historique: unknown, filleuls: unknown = []) =>
  historyReferal.mockResolvedValue({ status_code: 'OK', result: { cagnotte: 10, historique, filleuls } } as never);

/**
 * Starts directly on the referral page and waits for its load to settle, so tests can look at the
 * loaded content at once.
 */
const open = async () => {
  const rendered = renderScreen([{ name: 'AccueilConnecte', params: { screen: 'Parrainage' } }], { actions: MEMBER });
  await flush();
  return rendered;
};

/**
 * Joins the strings of nested nodes with nothing between them, which is why a title, its points
 * and its friend read as one run in the expectations.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');
/**
 * Queries and not gets, so that no bars gives an empty list to compare instead of an error.
 */
const bars = () => screen.queryAllByTestId('parrainage-historique-bar').map(textOf);
const entries = (mois: string) => screen.queryAllByTestId(`parrainage-historique-entry-${mois}`).map(textOf);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(0);
};
/**
 * Going to another screen and back fires the focus load again while the referral page stays
 * mounted, so an open modal keeps its state.
 */
const refocus = async () => {
  act(() => navigateTo('FAQ'));
  await flush();
  act(() => navigationRef.goBack());
  await flush();
};
/**
 * Reads the size from the first node that has a viewBox, which is the drawing itself and not the
 * pressable around it.
 */
const side = (testID: string) => {
  const svg = screen.getByTestId(testID).findAll((node) => node.props.viewBox !== undefined)[0];
  return [svg?.props.width, svg?.props.height];
};

// Every test starts from English, a phone, a working link and the same history; a test that needs
// another reply calls answer again before opening the page.
beforeEach(() => {
  jest.useFakeTimers();
  resetDeviceKeys({ codelang: 'en', langue: 'anglais' });
  deviceInfo.mockReturnValue(fakeDevice);
  jest
    .mocked(getLienParrainage)
    .mockReset()
    .mockResolvedValue({ status_code: 'OK', result: { url: 'https://x.test/r' } });
  answer([april1, march, april2], [manon]);
});
afterEach(() => jest.useRealTimers());

describe('how it works', () => {
  it('shows the title and the seven questions each followed by its answer, and closes by its cross alone', async () => {
    await open();
    expect(screen.queryByTestId('parrainage-modal-ccm')).toBeNull();
    await press('parrainage-ccm');
    expect(screen.getByText(en.parrainage_modal_ccm_titre)).toBeTruthy();
    // The expected text is built from the message keys, numbered 1 to 7, so a missing, extra or
    // misplaced pair makes the comparison fail.
    const read = [1, 2, 3, 4, 5, 6, 7]
      .map((n) => lookup(en, `parrainage_modal_ccm_question${n}`) + lookup(en, `parrainage_modal_ccm_reponse${n}`))
      .join('');
    // Checks the expected string itself: the first answer must run straight into the second
    // question, with nothing added by the join.
    expect(read).toContain(`${en.parrainage_modal_ccm_reponse1}${en.parrainage_modal_ccm_question2}`);
    expect(textOf(screen.getByTestId('parrainage-modal-ccm-texte'))).toBe(read);

    // A press on the dimmed area must leave the modal open, before the cross is shown to close it.
    fireEvent.press(screen.getByTestId('parrainage-modal-ccm'));
    expect(screen.getByTestId('parrainage-modal-ccm')).toBeTruthy();
    await press('parrainage-modal-ccm-fermer');
    expect(screen.queryByTestId('parrainage-modal-ccm')).toBeNull();
  });
});

describe('the history', () => {
  it('puts each month under its bar in the order it first shows, the first open, and folds on a tap', async () => {
    await open();
    await press('parrainage-historique');
    expect(screen.getByText(en.parrainage_txt_historique_explication)).toBeTruthy();
    expect(bars()).toEqual(['April 2024', 'March 2024']);
    expect(entries('4-2024')).toEqual([
      'Survey of your friend150 pointsfrom Hugo L.',
      'Transfer to your balance-2,500 points',
    ]);
    // March has a bar but no entries yet, as just the first month starts open.
    expect(entries('03-2024')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'March 2024' }));
    expect(entries('03-2024')).toEqual(['Registration of your friend1 pointfrom Ana R.']);
    fireEvent.press(screen.getByRole('button', { name: 'April 2024' }));
    expect(entries('4-2024')).toEqual([]);
    // Opening April again brings both entries back: folding hides them and drops nothing.
    fireEvent.press(screen.getByRole('button', { name: 'April 2024' }));
    expect(entries('4-2024')).toHaveLength(2);
  });

  it('follows a reload while open, each month keeping its folding, a new first month open', async () => {
    await open();
    await press('parrainage-historique');
    // April is folded by hand first, so that its state after the reload can be told from the open
    // state it would get as a first month.
    fireEvent.press(screen.getByRole('button', { name: 'April 2024' }));
    const may = { Mois: '5-2024', label: 'New', points: 3 };
    // May goes in front, which moves April from position 0 to 1 and puts a new month where isFirst
    // says open.
    answer([may, april1, march, april2]);
    await refocus();
    expect(bars()).toEqual(['May 2024', 'April 2024', 'March 2024']);
    expect(entries('5-2024')).toEqual(['New3 points']);
    expect(entries('4-2024')).toEqual([]);
    expect(entries('03-2024')).toEqual([]);
  });

  it('opens afresh each time: the first month open again', async () => {
    await open();
    await press('parrainage-historique');
    // With April left folded, finding it open later proves that the folding was dropped when the
    // modal closed.
    fireEvent.press(screen.getByRole('button', { name: 'April 2024' }));
    await press('parrainage-modal-historique-fermer');
    expect(screen.queryByTestId('parrainage-modal-historique')).toBeNull();
    await press('parrainage-historique');
    expect(entries('4-2024')).toHaveLength(2);
  });

  // Entries held in an object instead of an array, or no history at all, must read as an empty
  // history and not break the modal.
  it.each([
    ['an empty list', []],
    ['a record', { 0: april1 }],
    ['nothing', undefined],
  ])('with %s says there is no history', async (_case, historique) => {
    answer(historique);
    await open();
    await press('parrainage-historique');
    expect(screen.getByTestId('parrainage-historique-vide')).toHaveTextContent(en.parrainage_txt_aucun_historique);
    expect(bars()).toEqual([]);
  });

  it('a month it cannot name shows its year, and odd entries show what they can', async () => {
    // Month 13 has no name, so its bar falls back to 2024, and points that are not a number count
    // as 0. The other three entries yield a single untitled bar between them.
    answer([{ Mois: '13-2024', label: 'Odd', points: 'many' }, { Mois: 'x', points: 2 }, { Mois: 7 }, null]);
    await open();
    await press('parrainage-historique');
    expect(bars()).toEqual(['2024', '']);
    expect(entries('13-2024')).toEqual(['Odd0 points']);
  });
});

describe('a friend row', () => {
  it('shows the sign-up day as sent, the names, age and town, and no badge for a friend not covered', async () => {
    // No active field, the text 0 and the number 1 all give no badge; the tests below get one with
    // the text 1.
    answer([], [manon, { ...manon, active: '0' }, { ...manon, active: 1 }]);
    await open();
    const rows = screen.getAllByTestId('parrainage-friend').map(textOf);
    expect(rows).toEqual(Array(3).fill('2026-11-22Manon Girard. (31 years old) - Leeds (WY)'));
    expect(screen.queryByTestId('parrainage-friend-badge')).toBeNull();
  });

  it('a tap on the badge shows the offer in place of the name for 2,000 ms from the first tap', async () => {
    answer([], [{ ...manon, active: '1' }]);
    await open();
    const badge = screen.getByRole('button', { name: en.parrainage_txt_offre_parrainage });
    fireEvent.press(badge);
    expect(screen.getByTestId('parrainage-friend-offre')).toHaveTextContent(en.parrainage_txt_offre_parrainage);
    expect(screen.queryByTestId('parrainage-friend-texte')).toBeNull();
    // The long press comes 1500 ms after the tap. At 1500 + 499 = 1999 ms the offer still shows
    // and 1 ms later it is gone, so the second touch did not extend it.
    await flush(1500);
    fireEvent(badge, 'longPress');
    await flush(499);
    expect(screen.getByTestId('parrainage-friend-offre')).toBeTruthy();
    await flush(1);
    expect(screen.queryByTestId('parrainage-friend-offre')).toBeNull();
    expect(screen.getByTestId('parrainage-friend-texte')).toBeTruthy();
  });

  it('clears its timers when the page goes', async () => {
    answer([], [{ ...manon, active: '1' }]);
    const { view } = await open();
    // The spies go on after the page has settled, so they see the timers that the presses start
    // and not those of the load.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId('parrainage-friend-badge'));
    fireEvent.press(screen.getByTestId('parrainage-friend-badge'));
    // Calls and results share their indexes, so filtering on the delay picks out the handles of
    // the explanation timers from any others.
    const mine = started.mock.results
      .filter((_result, i) => started.mock.calls[i]?.[1] === EXPLANATION_MS)
      .map((result) => result.value);
    // Each press starts its own timer, so both handles must be cleared at unmount and not just the
    // latest.
    expect(mine).toHaveLength(2);
    view.unmount();
    for (const timer of mine) expect(cleared).toHaveBeenCalledWith(timer);
    started.mockRestore();
    cleared.mockRestore();
  });
});

// Each case gives the device's name, its tablet flag and the side expected in both directions, so
// a stretched icon fails too.
describe.each([
  ['a phone', false, 20],
  ['a tablet', true, 40],
])('on %s', (_device, isTablet, want) => {
  it(`draws the crosses and the badges ${want} by ${want}`, async () => {
    // Has to come before the page opens, because the size is worked out while the icons render.
    deviceInfo.mockReturnValue({ ...fakeDevice, isTablet });
    answer([april1], [{ ...manon, active: '1' }]);
    await open();
    expect(side('parrainage-friend-badge')).toEqual([want, want]);
    await press('parrainage-historique');
    expect(side('parrainage-modal-historique-fermer')).toEqual([want, want]);
    // The history modal is closed before the other opens, so that one modal at a time is on
    // screen.
    await press('parrainage-modal-historique-fermer');
    await press('parrainage-ccm');
    expect(side('parrainage-modal-ccm-fermer')).toEqual([want, want]);
  });
});
