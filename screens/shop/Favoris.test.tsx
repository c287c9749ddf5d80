/*
 * Checks the favourites screen from its two chained requests to its rows. The balance and
 * favourites requests are mocks that get good replies before each test; a test that needs another
 * reply sets it before open, because opening the screen starts the chain at once. The tests then
 * read the mock calls, the rows, the spinner or the navigation state. The member's two echo values
 * are put in the store by MEMBER and are expected again as the last arguments of both requests.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { navigationRef } from '../../app/navigation/rootNavigation';
import { flush, focusedScreen, history, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import { resetAlerts } from '../../platform/fakes/alert';
import { resetDeviceKeys } from '../../platform/fakes/storage';
import { getPointsPaneliste, getProduitsFavoris } from '../../services';
import type { StoreAction } from '../../store';
import { Couleur } from '../../theme';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// Spreading the real module keeps its other exports working, so the screen still builds its
// pictures from the real settings while the two requests stay under the tests' control.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getPointsPaneliste: jest.fn(),
  getProduitsFavoris: jest.fn(),
}));

const points = jest.mocked(getPointsPaneliste);
const favourites = jest.mocked(getProduitsFavoris);

/**
 * Numbers come both as numbers and as text on purpose, and the middle gift has no ratings, so the
 * same three records serve the order, star and tap tests.
 */
const FAVORIS = [
  { id: 501, image: 'serum.png', marque: 'Lumina', nom: 'Serum', prix: 2400, nb_notes: '3', note: 4 },
  { id: 502, image: 'rouge.png', marque: 'Lumea', nom: 'Lipstick', prix: '1200', nb_notes: '0', note: 0 },
  { id: 503, image: 'eau.png', marque: 'Sorelle', nom: 'Eau', prix: 5200, nb_notes: '1', note: '2' },
];

const MEMBER: StoreAction[] = [
  { type: 'LOGIN', value: '100245' },
  { type: 'INFOS', value: { blackliste: 'non', abo: '1' } as never },
];

const open = async () => {
  renderScreen([{ name: 'AccueilConnecte', params: { screen: 'Favoris' } }], { actions: MEMBER });
  await flush();
};

const rows = () => screen.queryAllByTestId('favoris-ligne');
const names = () => rows().map((row) => within(row).getAllByText(/./)[1]?.props.children as string);
const spinner = () => screen.queryByTestId('favoris-loading');
/**
 * Calls the refresh control's own handler, since the test renderer has no pull gesture to perform.
 */
const pull = async () => {
  const { refreshControl } = screen.getByTestId('favoris-screen').props;
  act(() => refreshControl.props.onRefresh());
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  // The stored code is French while captions are compared with the English table, so the "fr"
  // expected in the favourites request can only come from storage.
  resetDeviceKeys({ codelang: 'fr', langue: 'francais' });
  // mockReset also drops replies set by an earlier test, so the good replies have to be given
  // again here.
  points.mockReset().mockResolvedValue({ nbPoints: 4250 });
  favourites.mockReset().mockResolvedValue({ result: FAVORIS });
});
afterEach(() => jest.useRealTimers());

describe('Favoris loads', () => {
  it('asks the balance, then the favourites in the stored language, and lists them in order', async () => {
    await open();
    expect(points).toHaveBeenCalledWith('100245', 'non', '1');
    expect(favourites).toHaveBeenCalledWith('100245', 'fr', 'non', '1');
    // Jest numbers calls across all mocks in one sequence, which lets two different mocks be
    // compared for order.
    expect(points.mock.invocationCallOrder[0]).toBeLessThan(favourites.mock.invocationCallOrder[0]!);
    expect(names()).toEqual(['Serum', 'Lipstick', 'Eau']);
    expect(screen.getByText(en.favoris_titre)).toBeTruthy();
  });

  // The last column is how many times the favourites are asked: 0 when the balance reply already
  // stops the chain, 1 when their own reply does.
  it.each([
    ['the balance', () => points.mockResolvedValue({ checkMaintenance: true, nbPoints: 1 } as never), 0],
    ['the favourites', () => favourites.mockResolvedValue({ checkMaintenance: true, result: FAVORIS }), 1],
  ])('maintenance in %s stops the chain at the maintenance screen', async (_case, arrange, asked) => {
    arrange();
    await open();
    expect(history()).toBe('Maintenance(Maintenance)');
    expect(favourites).toHaveBeenCalledTimes(asked);
  });

  it('no balance reply keeps the spinner and asks no favourites; a later pull shows the list', async () => {
    // Affects the first call alone; the pull gets the good reply from beforeEach and the chain
    // runs to its end.
    points.mockResolvedValueOnce(undefined);
    await open();
    expect(spinner()).toBeTruthy();
    expect(favourites).not.toHaveBeenCalled();
    await pull();
    expect(spinner()).toBeNull();
    expect(names()).toEqual(['Serum', 'Lipstick', 'Eau']);
    expect(screen.getByTestId('favoris-screen').props.refreshControl.props.refreshing).toBe(false);
  });

  it('no favourites reply keeps the spinner', async () => {
    favourites.mockResolvedValue(undefined);
    await open();
    expect(spinner()).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['empty', { result: [] }],
    ['missing', {}],
    ['a record', { result: { 0: FAVORIS[0] } }],
    ['a text', { result: 'none' }],
  ])('a result that is %s shows that there are no favourites', async (_case, reply) => {
    favourites.mockResolvedValue(reply as never);
    await open();
    expect(screen.getByTestId('favoris-aucun')).toHaveTextContent(en.favoris_aucun);
    expect(rows()).toHaveLength(0);
  });

  it('does not load again when the member comes back to it', async () => {
    await open();
    // Leaving and returning changes focus but does not mount the screen again, so both counts must
    // stay at 1.
    act(() => navigateTo('FAQ'));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    expect(points).toHaveBeenCalledTimes(1);
    expect(favourites).toHaveBeenCalledTimes(1);
  });
});

describe('Favoris rows', () => {
  it('alternate from grey and show stars only for rated gifts, at their rating', async () => {
    await open();
    const backgrounds = rows().map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
    expect(backgrounds).toEqual([Couleur.inactiveBackgroundColor, Couleur.white, Couleur.inactiveBackgroundColor]);
    // A row without stars gives null, which keeps the list aligned with the gifts: the second has
    // "0" ratings. The third's rating is the text "2" and still reads 2/5.
    const stars = rows().map((row) => within(row).queryByTestId('favoris-etoiles')?.props.accessibilityLabel ?? null);
    expect(stars).toEqual(['4/5', null, '2/5']);
  });

  it('a tap opens the gift detail with the gift and the balance this screen received', async () => {
    // Sent as text here to show that the balance reaches the gift detail as received, without
    // conversion to a number.
    points.mockResolvedValue({ nbPoints: '4250' });
    await open();
    fireEvent.press(rows()[1]!);
    await flush();
    expect(focusedScreen()).toEqual({ name: 'FicheCadeaux', params: { cadeau: FAVORIS[1], points: '4250' } });
  });

  it('mounts only a first window of 1,000 favourites', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({ id: i, marque: `B${i}`, nom: `G${i}`, nb_notes: '0' }));
    favourites.mockResolvedValue({ result: many });
    await open();
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThanOrEqual(100);
  });
});
