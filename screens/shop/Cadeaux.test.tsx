/*
 * Drives the gift shop screen inside the app's navigation, with the two service calls, the alerts,
 * the storage and the platform flags replaced. A test that needs other replies sets them before it
 * calls `open`, because the screen sends its requests as soon as it has focus. `open` then lets
 * the replies settle, and the test reads the cards and the balance by test id, or asks the
 * navigator where a press has led. Fake timers run throughout, so delayed work moves only when a
 * test flushes it.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { later } from '../../app/testing/later';
import { MEMBER } from '../../app/testing/member';
import { allowFunctionParams, flush, history, pull, renderScreen } from '../../app/testing/renderScreen';
import { navigationRef } from '../../app/navigation/rootNavigation';
import en from '../../messages/en';
import fr from '../../messages/fr';
import ru from '../../messages/ru';
import type { MessageTable } from '../../messages/types';
import { lastAlert, resetAlerts } from '../../platform/fakes/alert';
import { resetDeviceKeys } from '../../platform/fakes/storage';
import { getCartesCadeaux, getPointsPaneliste, settings } from '../../services';
import type { StoreAction } from '../../store';

// Jest lifts these mocks above the imports, so the screen already gets the fakes when it loads.
// The factory returns the same module that `lastAlert` and `resetAlerts` are imported from, which
// lets a test read the alert the screen raised.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// Only the two requests are replaced. The rest of the services stays real, including the
// `settings` that the picture address is built from.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getPointsPaneliste: jest.fn(),
  getCartesCadeaux: jest.fn(),
}));

allowFunctionParams();

const points = jest.mocked(getPointsPaneliste);
const gifts = jest.mocked(getCartesCadeaux);

/**
 * Prices come both as numbers and as text, and "Lumina" appears twice, so a brand filter can keep
 * two gifts out of three.
 */
const catalogue = [
  { id: 11, image: 'serum.png', marque: 'Lumina', nom: 'Serum', prix: 8000, type_produit: '2', sexe_produit: '2' },
  { id: 12, image: 'rouge.png', marque: 'Orvel', nom: 'Rouge', prix: '1', type_produit: '1', sexe_produit: '2' },
  { id: 13, image: 'eau.png', marque: 'Lumina', nom: 'Eau', prix: 16000, type_produit: '3', sexe_produit: '1' },
];

/**
 * The two areas nest the shop differently: under `Bottom` for a member, under an inner `Accueil`
 * for a visitor.
 */
const shopOf = (area: 'AccueilConnecte' | 'Accueil') => ({
  name: area,
  params: { screen: area === 'AccueilConnecte' ? 'Bottom' : 'Accueil', params: { screen: 'Cadeaux' } },
});

const open = async ({
  actions = MEMBER,
  table = en,
  area = 'AccueilConnecte',
}: { actions?: readonly StoreAction[]; table?: MessageTable; area?: 'AccueilConnecte' | 'Accueil' } = {}) => {
  const rendered = renderScreen([shopOf(area)], { table, actions });
  // Lets the balance reply and then the catalogue reply settle; without it the first checks would
  // meet the spinner instead of the grid.
  await flush();
  return rendered;
};

const cards = () => screen.queryAllByTestId('cadeaux-card');
/**
 * A card writes brand, name and price in that order, so index 1 is the name. The pattern matches
 * only text that isn't empty: a gift with no brand would shift the index and give its price
 * instead.
 */
const cardNames = () => cards().map((card) => within(card).getAllByText(/./)[1]?.props.children as string);
const balance = () => screen.getByTestId('cadeaux-balance');

beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  resetDeviceKeys({ codelang: 'en', langue: 'anglais' });
  // `mockReset` also drops call counts and replies queued by an earlier test, so every
  // `toHaveBeenCalledTimes` counts from zero.
  points.mockReset().mockResolvedValue({ nbPoints: 4250 });
  gifts.mockReset().mockResolvedValue({ result: catalogue });
});
afterEach(() => jest.useRealTimers());

describe('Cadeaux loads', () => {
  it('asks the balance, then the catalogue in the stored language, and shows both', async () => {
    // Holding the balance reply open shows the state in between: the spinner is up and the
    // catalogue has not been asked for yet.
    const balanceReply = later<{ nbPoints: number } | undefined>();
    points.mockReturnValue(balanceReply.promise);
    await open();
    expect(points).toHaveBeenCalledWith('100245', 'non', '1');
    expect(gifts).not.toHaveBeenCalled();
    expect(screen.getByTestId('cadeaux-loading')).toBeTruthy();

    await act(async () => balanceReply.answer({ nbPoints: 4250 }));
    await flush();
    expect(gifts).toHaveBeenCalledWith('100245', 'en', 'non', '1');
    expect(balance()).toHaveTextContent(`${en.cadeaux_txt_cumulation}4,250 points`);
    expect(cardNames()).toEqual(['Serum', 'Rouge', 'Eau']);
    expect(screen.queryByTestId('cadeaux-loading')).toBeNull();
  });

  // With no store actions the member's id is an empty text. That empty id is what hides the
  // balance, while both requests still go out with it.
  it('a visitor sees the grid and no balance; the balance is still asked first, for nobody', async () => {
    await open({ actions: [], area: 'Accueil' });
    expect(points).toHaveBeenCalledWith('', undefined, undefined);
    expect(gifts).toHaveBeenCalledWith('', 'en', undefined, undefined);
    expect(screen.queryByTestId('cadeaux-balance')).toBeNull();
    expect(cards()).toHaveLength(3);
  });

  // `asked` tells how far the load went. A maintenance flag in the balance reply stops it before
  // the catalogue request, even with `nbPoints` present; a flag in the catalogue reply is seen
  // after one request.
  it.each([
    ['the balance', () => points.mockResolvedValue({ checkMaintenance: true, nbPoints: 10 } as never), false],
    ['the catalogue', () => gifts.mockResolvedValue({ checkMaintenance: true, result: catalogue }), true],
  ])('maintenance in %s sends the member to the maintenance screen', async (_case, arrange, asked) => {
    arrange();
    await open();
    expect(history()).toBe('Maintenance(Maintenance)');
    expect(gifts).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // The balance line waits for the whole load, so it is missing in the second case too, although
  // its own reply has arrived.
  it.each([
    ['no balance reply', () => points.mockResolvedValue(undefined), 0],
    ['no catalogue reply', () => gifts.mockResolvedValue(undefined), 1],
  ])('with %s the spinner stays', async (_case, arrange, catalogueAsks) => {
    arrange();
    await open();
    expect(screen.getByTestId('cadeaux-loading')).toBeTruthy();
    expect(screen.queryByTestId('cadeaux-balance')).toBeNull();
    expect(gifts).toHaveBeenCalledTimes(catalogueAsks);
  });

  // Unlike an undefined reply, a reply without a usable list ends the load: the spinner gives way
  // to the empty text.
  it.each([
    ['missing', {}],
    ['a record', { result: { 0: catalogue[0] } }],
    ['a text', { result: 'none' }],
  ])('a result that is %s is an empty catalogue: the balance, then the empty text', async (_case, reply) => {
    gifts.mockResolvedValue(reply as never);
    await open();
    expect(balance()).toBeTruthy();
    expect(screen.getByTestId('cadeaux-empty')).toHaveTextContent(en.filtre_aucun_produit);
    expect(cards()).toHaveLength(0);
  });

  it('loads again on each return to the screen, keeping the grid meanwhile', async () => {
    await open();
    fireEvent.press(screen.getByTestId('cadeaux-filter'));
    await flush();
    // This second catalogue reply never arrives, so the three cards seen after the return can only
    // be those of the first load.
    gifts.mockReturnValue(new Promise(() => undefined));
    act(() => navigationRef.goBack());
    await flush();
    expect(points).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(3);
  });

  it('a pull loads again with no indicator of its own', async () => {
    await open();
    gifts.mockResolvedValue({ result: [catalogue[2]] });
    await pull('cadeaux-screen');
    expect(points).toHaveBeenCalledTimes(2);
    expect(cardNames()).toEqual(['Eau']);
    expect(screen.getByTestId('cadeaux-screen').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a late reply of an older load never overwrites a newer one', async () => {
    const first = later<{ result: unknown[] }>();
    // The opening load gets the reply that is held back and the pull gets "Rouge" at once, so the
    // older request is the last to be answered.
    gifts.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ result: [catalogue[1]] });
    await open();
    await pull('cadeaux-screen');
    expect(cardNames()).toEqual(['Rouge']);
    await act(async () => first.answer({ result: catalogue }));
    await flush();
    expect(cardNames()).toEqual(['Rouge']);
  });
});

describe('Cadeaux shows', () => {
  // The empty code stands for a device with no stored language: the number then takes the French
  // grouping, while the word still comes from the table in use.
  it.each<[string, unknown, string, MessageTable]>([
    ['en', 0, '0 points', en],
    ['en', 1, '1 point', en],
    ['en', 2, '2 points', en],
    ['en', '8000', '8,000 points', en],
    ['fr', 8000, '8 000 points', fr],
    ['fr', 0, '0 point', fr],
    ['ru', 2, '2 балла', ru],
    ['ru', 5, '5 баллов', ru],
    ['', 8000, '8 000 points', en],
  ])('in %p a balance of %p reads %p', async (codelang, nbPoints, want, table) => {
    resetDeviceKeys(codelang === '' ? {} : { codelang });
    points.mockResolvedValue({ nbPoints } as never);
    await open({ table });
    expect(within(balance()).getByText(want)).toBeTruthy();
  });

  it('prices on the cards follow the same words and separators', async () => {
    await open();
    expect(screen.getByText('8,000 points')).toBeTruthy();
    expect(screen.getByText('1 point')).toBeTruthy();
    expect(screen.getByText('16,000 points')).toBeTruthy();
  });

  it('a picture named with "../" or "?" is fetched as one encoded file name', async () => {
    gifts.mockResolvedValue({ result: [{ ...catalogue[0], image: '../x?y.png' }] });
    await open();
    // The header's icons are bundled images without a `uri`, so the first match is the gift's
    // picture.
    const sources = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string');
    expect(sources[0]?.props.source.uri).toBe(`${settings.webSiteRoot}/library/img/produits/..%2Fx%3Fy.png`);
  });

  // Keys can't rest on the id alone here, since one gift has none and two share 5. The null entry
  // gets no card, and the three prices, unreadable, null and absent, each read as 0.
  it('odd records never break the grid: no id, a repeated id, a numeric brand, an unreadable price', async () => {
    gifts.mockResolvedValue({
      result: [
        { marque: 'A', nom: 'No id', prix: 'abc' },
        { id: 5, marque: 7, nom: 'Five', prix: null },
        { id: 5, marque: 'B', nom: 'Five again' },
        null,
      ],
    });
    await open();
    expect(cardNames()).toEqual(['No id', 'Five', 'Five again']);
    expect(screen.getAllByText('0 points')).toHaveLength(3);
  });

  it('mounts only a first window of a 1,000 gift catalogue', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({ id: i, marque: `B${i % 50}`, nom: `G${i}`, prix: i * 30 }));
    gifts.mockResolvedValue({ result: many });
    await open();
    // The lower bound matters as well: with no cards at all, the upper one would pass without
    // proving anything.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThanOrEqual(100);
  });

  it('the information mark explains the shop after a moment', async () => {
    await open();
    fireEvent.press(screen.getByTestId('cadeaux-explication'));
    // Nothing may appear at the press itself; the alert is due only once time has moved on.
    expect(lastAlert()).toBeUndefined();
    await flush(50);
    expect(lastAlert()).toEqual({
      title: en.alert_cadeaux_titre,
      message: en.alert_cadeaux_explication_boutique,
      buttons: [{ text: en.alert_txt_ok }],
    });
  });
});

describe('Cadeaux and the filter', () => {
  it('has no badge while nothing is selected', async () => {
    await open();
    expect(screen.queryByTestId('cadeaux-filter-badge')).toBeNull();
  });

  // One brand and two point ranges give the 3 on the badge. The next dispatch replaces the brand
  // list instead of adding to it, and "lumina" matches no gift because brands are compared with
  // their capitals. The single balance request proves that nothing was loaded again.
  it('a store change alone narrows the grid and counts on the badge, with no new load', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch({ type: 'FILTERMARQUES', value: [{ id: 'Lumina', isChecked: 1 }] });
      store.dispatch({
        type: 'FILTERPOINTS',
        value: [
          { id: '1', isChecked: 1 },
          { id: '4', isChecked: 1 },
        ],
      });
    });
    expect(cardNames()).toEqual(['Serum', 'Eau']);
    expect(screen.getByTestId('cadeaux-filter-badge')).toHaveTextContent('3');
    act(() => store.dispatch({ type: 'FILTERMARQUES', value: [{ id: 'lumina', isChecked: 1 }] }));
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('cadeaux-empty')).toBeTruthy();
    expect(points).toHaveBeenCalledTimes(1);
  });

  it.each(['cadeaux-filter', 'cadeaux-filter-badge'])('%s opens the filter with the whole catalogue', async (id) => {
    const { store } = await open();
    // A choice has to be active for the badge to exist. It also narrows the grid to one gift, so
    // receiving all three shows that the filter gets the unfiltered list.
    act(() => store.dispatch({ type: 'FILTERMARQUES', value: [{ id: 'Orvel', isChecked: 1 }] }));
    fireEvent.press(screen.getByTestId(id));
    await flush();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Filtre');
    expect((route?.params as { cadeau: unknown }).cadeau).toEqual(catalogue);
  });

  it('before the first catalogue the filter opens with an empty list', async () => {
    gifts.mockResolvedValue(undefined);
    await open();
    fireEvent.press(screen.getByTestId('cadeaux-filter'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ cadeau: [] });
  });

  // The balance travels as the service sent it, here the text "4250", not in its formatted form.
  it('a card opens its gift with the balance', async () => {
    points.mockResolvedValue({ nbPoints: '4250' });
    await open();
    fireEvent.press(cards()[1]!);
    await flush();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('FicheCadeaux');
    expect(route?.params).toEqual({ cadeau: catalogue[1], points: '4250' });
  });
});
