import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { flush, focusedScreen, history, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import { getNousRecherchons, settings } from '../../services';

jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// The factory runs before this file's imports are ready, so it loads what it needs itself. `own`
// relies on each screen being exported under the name of its file.
jest.mock('../../app/navigation/screens', () => {
  const own = (name: string) => jest.requireActual<Record<string, never>>(`./${name}`)[name] as never;
  return jest
    .requireActual<typeof import('../../app/navigation/screenStandIns')>('../../app/navigation/screenStandIns')
    .standInScreens({ EtudesNonConnecte: own('EtudesNonConnecte'), CCM: own('CCM') });
});
// The rest of the module stays real, as the registration tests compare against
// `settings.webSiteRoot`.
jest.mock('../../services', () => ({ ...jest.requireActual('../../services'), getNousRecherchons: jest.fn() }));

const keys = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const recruitments = jest.mocked(getNousRecherchons);

/**
 * The ages come as numbers in some entries and as strings in another, and the last entry has a
 * `sexe` the screen has no wording for.
 */
const RECHERCHES = [
  { ID: 61, sexe: '2', ageMin: 25, ageMax: 45, date: 'February 2027', reward: '40 EUR', lieu: 'At home' },
  { ID: 62, sexe: '3', ageMin: '18', ageMax: '30', date: 'March 2027', reward: '60 EUR', lieu: 'London' },
  { ID: 63, sexe: '5', ageMin: 6, ageMax: 12, date: 'Spring 2027', reward: '25 EUR', lieu: 'Leeds' },
];

/**
 * Two ways to the same screen: `TAB` names one more level, the tabs, while `STACKED` opens it
 * above them.
 */
const TAB = { name: 'Accueil', params: { screen: 'Accueil', params: { screen: 'EtudesNonConnecte' } } };
const STACKED = { name: 'Accueil', params: { screen: 'EtudesNonConnecte' } };

const open = async (entry: { name: string; params?: object } = TAB) => {
  const rendered = renderScreen([entry]);
  await flush();
  return rendered;
};

/**
 * The pattern ends at the identifier, so `...-recherche-61` counts as a card, while its inner line
 * `...-recherche-61-sexe` does not.
 */
const cards = () => screen.queryAllByTestId(/^etudesNonConnecte-recherche-[^-]+$/).map((c) => c.props.testID as string);
/**
 * Calls the list's refresh handler and waits until its reply has been applied.
 */
const pull = async () => {
  act(() => screen.getByTestId('etudesNonConnecte-list').props.refreshControl.props.onRefresh());
  await flush();
};

// `mockReset` also drops one-time replies a test left unused, so each test starts from the three
// recruitments.
beforeEach(() => {
  jest.useFakeTimers();
  keys.resetDeviceKeys({ codelang: 'en' });
  recruitments.mockReset().mockResolvedValue({ status_code: 'OK', result: RECHERCHES });
});
afterEach(() => jest.useRealTimers());

describe('EtudesNonConnecte', () => {
  // The exact match on the focused route also proves that the screen set its own title, as neither
  // entry passes `titre`.
  it.each([
    ['as a tab', TAB],
    ['stacked over the tabs', STACKED],
  ])('shows every recruitment in the order sent, %s, and titles its route', async (_case, entry) => {
    await open(entry);

    expect(recruitments).toHaveBeenCalledWith();
    expect(cards()).toEqual([
      'etudesNonConnecte-recherche-61',
      'etudesNonConnecte-recherche-62',
      'etudesNonConnecte-recherche-63',
    ]);
    expect(screen.getByTestId('etudesNonConnecte-recherche-61-sexe')).toHaveTextContent(
      'Women between 25 and 45 years old',
    );
    expect(focusedScreen()).toEqual({ name: 'EtudesNonConnecte', params: { titre: en.navigation_txt_etudes } });
  });

  // Only the line that depends on `sexe` is left out; the rest of the card is still drawn.
  it('draws a recruitment whose sexe is unknown without its first line', async () => {
    await open();
    const card = screen.getByTestId('etudesNonConnecte-recherche-63');
    expect(screen.queryByTestId('etudesNonConnecte-recherche-63-sexe')).toBeNull();
    expect(within(card).getByText('Leeds')).toBeTruthy();
  });

  // "OK" alone decides against the message, even with nothing to list. An object in place of an
  // array counts as no recruitments and does not break the screen; the cast lets that malformed
  // reply past the types.
  it.each([
    ['an empty list', []],
    ['a result that is no list', { 0: RECHERCHES[0] }],
  ])('shows the title alone for "OK" with %s', async (_case, result) => {
    recruitments.mockResolvedValue({ status_code: 'OK', result } as never);
    await open();
    expect(screen.getByText(en.etudesNonConnecte_block_titre_etudes)).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('etudesNonConnecte-pas-recherche')).toBeNull();
    expect(screen.queryByTestId('etudesNonConnecte-loading')).toBeNull();
  });

  // The status outranks the result: the three recruitments sent with "KO" are not drawn.
  it('says there is no recruitment for another status', async () => {
    recruitments.mockResolvedValue({ status_code: 'KO', result: RECHERCHES });
    await open();
    expect(screen.getByTestId('etudesNonConnecte-pas-recherche')).toHaveTextContent(
      en.etudesNonConnecte_msg_pas_recherche,
    );
    expect(cards()).toEqual([]);
  });

  it('goes to the maintenance screen', async () => {
    // The reply is otherwise a good one, so this shows that the maintenance flag is acted on ahead
    // of the status and the list.
    recruitments.mockResolvedValue({ checkMaintenance: true, status_code: 'OK', result: RECHERCHES });
    await open();
    expect(history()).toBe('Maintenance(Maintenance)');
  });

  // The two missing replies differ in what they leave: before any content the spinner stays,
  // afterwards the list does. Each one is used up by a single load, so the pull between them gets
  // the default three recruitments.
  it('keeps its spinner without a reply until a pull gets one, then keeps what it shows without one', async () => {
    recruitments.mockResolvedValueOnce(undefined);
    await open();
    expect(screen.getByTestId('etudesNonConnecte-loading')).toBeTruthy();

    await pull();
    expect(cards()).toHaveLength(3);
    expect(screen.getByTestId('etudesNonConnecte-list').props.refreshControl.props.refreshing).toBe(false);

    recruitments.mockResolvedValueOnce(undefined);
    await pull();
    expect(cards()).toHaveLength(3);
  });

  // Unlike a missing reply, a reply with another status does take the shown list away.
  it('replaces the list by the message when a pull brings another status', async () => {
    await open();
    recruitments.mockResolvedValue({ status_code: 'NO_RECRUITMENT' });
    await pull();
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('etudesNonConnecte-pas-recherche')).toBeTruthy();
  });

  // The count stays at one through leaving and returning, so the load belongs to the screen's
  // first showing and to pulls, not to focus.
  it('loads again neither on focus nor when its tab is chosen again', async () => {
    await open();
    act(() => navigateTo('CCM'));
    await flush();
    act(() => navigateTo('EtudesNonConnecte'));
    await flush();
    expect(focusedScreen().name).toBe('EtudesNonConnecte');
    expect(recruitments).toHaveBeenCalledTimes(1);
  });

  it('draws only a window of a thousand recruitments', async () => {
    // Each copy needs its own `ID`, from 1 to 1000, because the testIDs that `cards()` counts are
    // built from it.
    const many = Array.from({ length: 1000 }, (_, i) => ({ ...RECHERCHES[0], ID: i + 1 }));
    recruitments.mockResolvedValue({ status_code: 'OK', result: many });
    await open();
    const drawn = cards().length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  it('opens registration on the site', async () => {
    await open();
    // Found by role and label, so the press also checks what a screen reader is given.
    fireEvent.press(screen.getByRole('button', { name: en.etudesNonConnecte_btn_inscription }));
    await flush();
    expect(focusedScreen()).toEqual({ name: 'Inscription', params: { url: settings.webSiteRoot } });
  });
});

describe('CCM', () => {
  it('tells the three steps in order and opens registration', async () => {
    await open({ name: 'Accueil', params: { screen: 'CCM' } });

    // The testIDs count from 1 and the array from 0, so `steps[0]` is `ccm-etape-1`. Searching
    // within each row ties a text to its own step, which a search of the whole page would not.
    const steps = [1, 2, 3].map((n) => screen.getByTestId(`ccm-etape-${n}`));
    expect(within(steps[0]!).getByText(en.CCM_titre_etape1)).toBeTruthy();
    expect(within(steps[0]!).getByText(en.CCM_txt_etape1)).toBeTruthy();
    expect(within(steps[1]!).getByText(en.CCM_titre_etape2)).toBeTruthy();
    expect(within(steps[2]!).getByText(en.CCM_txt_etape3)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: en.CCM_btn_inscription }));
    await flush();
    expect(focusedScreen()).toEqual({ name: 'Inscription', params: { url: settings.webSiteRoot } });
  });
});
