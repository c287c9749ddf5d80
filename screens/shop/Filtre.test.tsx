/*
 * Drives the shop filter through the real navigator and store, with device storage and alerts
 * replaced by fakes and two service calls by mocks. Tests open the screen through open(), which
 * seeds the store first and then records which filter lists change. They press rows and bars by
 * test id, and check both what is drawn and what the store holds. The groups cover the rows,
 * validation, and the clear-all action that the screen publishes in its route parameters.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { allowFunctionParams, flush, renderScreen } from '../../app/testing/renderScreen';
import { navigateByName } from '../../app/navigation/navigate';
import { navigationRef } from '../../app/navigation/rootNavigation';
import en from '../../messages/en';
import { resetDeviceKeys } from '../../platform/fakes/storage';
import { getCartesCadeaux, getPointsPaneliste } from '../../services';
import type { EtatGeneral, FilterEntry, StoreAction } from '../../store';

// Jest hoists these calls above the imports, so the modules imported above already receive the
// replacements. The factories use jest.requireActual because a hoisted factory cannot rely on
// ordinary imported variables.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// Only the two calls the shop makes for its balance and its catalogue are replaced; everything
// else in the module stays real. A bare jest.fn() returns undefined, so beforeEach must supply the
// replies.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getPointsPaneliste: jest.fn(),
  getCartesCadeaux: jest.fn(),
}));

// Filtre places its deleteFiltre function in the route parameters, where React Navigation expects
// serialisable values and warns about others.
allowFunctionParams();

/**
 * Each row carries a case: a brand given twice, two brands that differ only by letter case, an
 * accented initial, a brand that is a number, and genders given as text, as a number, as an
 * unlisted code and as empty text.
 */
const catalogue = [
  { id: 1, marque: 'b', sexe_produit: '2', prix: 100 },
  { id: 2, marque: 'Zed', sexe_produit: '2', prix: 100 },
  { id: 3, marque: 'élan', sexe_produit: '3', prix: 100 },
  { id: 4, marque: 'B', sexe_produit: '2', prix: 100 },
  { id: 5, marque: 'Zed', sexe_produit: 2, prix: 100 },
  { id: 6, marque: 42, sexe_produit: '', prix: 100 },
];

const entries = (...ids: string[]): FilterEntry[] => ids.map((id) => ({ id, isChecked: 1 }));
type Lists = Pick<EtatGeneral, 'filterMarques' | 'filterGenres' | 'filterCategories' | 'filterPoints'>;
/**
 * Lists that a test leaves out are seeded as empty. Seeding must come before Filtre opens, because
 * the screen copies the store's selections only once, when it mounts.
 */
const stored = (lists: Partial<Lists>): StoreAction[] => [
  { type: 'FILTERMARQUES', value: lists.filterMarques ?? [] },
  { type: 'FILTERGENRES', value: lists.filterGenres ?? [] },
  { type: 'FILTERCATEGORIES', value: lists.filterCategories ?? [] },
  { type: 'FILTERPOINTS', value: lists.filterPoints ?? [] },
];

/**
 * 'catalogue' passes the list above, 'none' navigates with no parameters at all, and an object is
 * passed on as it is, which lets a test hand over malformed ones.
 */
const open = async (params: object | 'none' | 'catalogue' = 'catalogue', lists: Partial<Lists> = {}) => {
  // Opened from the shop tab, as the catalogue opens it.
  const rendered = renderScreen(
    [{ name: 'AccueilConnecte', params: { screen: 'Bottom', params: { screen: 'Cadeaux' } } }],
    {
      actions: stored(lists),
    },
  );
  await flush();
  act(() =>
    navigateByName('Filtre', params === 'catalogue' ? { cadeau: catalogue } : params === 'none' ? undefined : params),
  );
  await flush();
  // Which filter lists the store receives, in the order it receives them.
  const changes: (keyof Lists)[] = [];
  // Recording starts only after the screen has opened, so the seeding actions are not counted.
  let before = rendered.store.getState();
  rendered.store.subscribe(() => {
    const after = rendered.store.getState();
    for (const key of ['filterMarques', 'filterGenres', 'filterCategories', 'filterPoints'] as const) {
      // Compared by reference, so replacing one empty list with another still counts as a change.
      // This is what lets a test see all four dispatches even when some lists are empty before and
      // after.
      if (after[key] !== before[key]) changes.push(key);
    }
    before = after;
  });
  return { ...rendered, changes };
};

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(0);
};
/**
 * Gives [code, checked] pairs in screen order, such as ['Zed', true], and an empty list for a
 * closed block. The pattern also matches the box inside each row, whose id ends in '-box', so
 * those are dropped or every row would appear twice.
 */
const rowsOf = (block: string) =>
  screen
    .queryAllByTestId(new RegExp(`^filtre-row-${block}-`))
    .filter((row) => !String(row.props.testID).endsWith('-box'))
    .map((row) => [row.props.testID.slice(`filtre-row-${block}-`.length), row.props.accessibilityState.checked]);
const bar = (block: string) => screen.getByTestId(`filtre-bar-${block}`);
const ids = (list: readonly FilterEntry[]) => list.map((entry) => entry.id);
/**
 * Returns the published function without running it, hence the double call deleteFiltre()() in the
 * tests. It is read from the current route, so Filtre must be the screen in front.
 */
const deleteFiltre = () => (navigationRef.getCurrentRoute()?.params as { deleteFiltre: () => void }).deleteFiltre;

// Mocks and stored keys are reset for each test, so no reply or language leaks from one to the
// next. The 'en' code makes the captions comparable with the imported English messages.
beforeEach(() => {
  jest.useFakeTimers();
  resetDeviceKeys({ codelang: 'en' });
  jest.mocked(getPointsPaneliste).mockReset().mockResolvedValue({ nbPoints: 10 });
  jest.mocked(getCartesCadeaux).mockReset().mockResolvedValue({ result: catalogue });
});
afterEach(() => jest.useRealTimers());

describe('Filtre rows', () => {
  it('opens with every block closed, and a bar opens and closes its block', async () => {
    await open();
    expect(rowsOf('categories')).toEqual([]);
    await tap('filtre-bar-categories');
    expect(rowsOf('categories').map(([code]) => code)).toEqual(['1', '2', '3', '4']);
    await tap('filtre-bar-categories');
    expect(rowsOf('categories')).toEqual([]);
  });

  // An unknown language and a missing one both fall back to the English column.
  it.each([
    ['neerlandais', ['Make-up', 'Verzorging', 'Perfume ', 'Accessoire '], 'Tussen 0 en 8 000 punten'],
    ['francais', ['Maquillage', 'Soin', 'Parfum', 'Accessoire'], 'Entre 0 et 8 000 points'],
    ['klingon', ['Makeup', 'Beauty Products', 'Perfume', 'Accessory'], 'Between 0 and 8,000 points'],
    [null, ['Makeup', 'Beauty Products', 'Perfume', 'Accessory'], 'Between 0 and 8,000 points'],
  ])('with langue %p the tables speak its column', async (langue, categories, firstBand) => {
    resetDeviceKeys(langue === null ? {} : { langue });
    await open();
    await tap('filtre-bar-categories');
    await tap('filtre-bar-points');
    // The identity normalizer turns off the default trimming, so the trailing spaces of labels
    // such as 'Perfume ' are compared too.
    for (const label of categories) expect(screen.getByText(label, { exact: true, normalizer: (s) => s })).toBeTruthy();
    expect(screen.getByText(firstBand)).toBeTruthy();
    expect(rowsOf('points')).toHaveLength(6);
  });

  it('offers each brand text once, by character codes, and the genders 1 and 2 only', async () => {
    await open();
    await tap('filtre-bar-marques');
    await tap('filtre-bar-genres');
    // The order follows character codes: B is 66, Z is 90, b is 98 and é is 233. The second 'Zed'
    // merges with the first, and the numeric brand 42 is not offered.
    expect(rowsOf('marques').map(([code]) => code)).toEqual(['B', 'Zed', 'b', 'élan']);
    // The number 2 and the text '2' make one row, while '3' and the empty text make none.
    expect(rowsOf('genres').map(([code]) => code)).toEqual(['2']);
    expect(screen.getByText(en.filtre_femme)).toBeTruthy();
    expect(screen.queryByText(en.filtre_homme)).toBeNull();
  });

  it('counts the ticks of a block in its bar, by the row and by its box', async () => {
    await open();
    await tap('filtre-bar-categories');
    await tap('filtre-row-categories-1');
    // The box sits in a view hidden from accessibility, so the query has to be told to include
    // hidden elements.
    fireEvent.press(screen.getByTestId('filtre-row-categories-3-box', { includeHiddenElements: true }));
    expect(bar('categories')).toHaveTextContent(`${en.filtre_btn_categories} (2)`);
    expect(rowsOf('categories')).toEqual([
      ['1', true],
      ['2', false],
      ['3', true],
      ['4', false],
    ]);
    fireEvent.press(screen.getByTestId('filtre-row-categories-1-box', { includeHiddenElements: true }));
    expect(bar('categories')).toHaveTextContent(`${en.filtre_btn_categories} (1)`);
    await tap('filtre-row-categories-3');
    // Exact matching matters here: a partial match would also accept a title still followed by a
    // count.
    expect(bar('categories')).toHaveTextContent(en.filtre_btn_categories, { exact: true });
  });

  it("starts from the store's entries that have a row; closing a block keeps its ticks", async () => {
    await open('catalogue', {
      filterMarques: entries('Zed', 'Gone'),
      filterPoints: entries('9', '2'),
      filterGenres: entries('1', '2'),
    });
    // Each seeded pair holds one code with a row and one without: no product has the brand 'Gone'
    // or gender '1', and no points band is '9'. Every bar therefore counts 1, not 2.
    expect(bar('marques')).toHaveTextContent(`${en.filtre_btn_marques} (1)`);
    expect(bar('points')).toHaveTextContent(`${en.filtre_btn_points} (1)`);
    expect(bar('genres')).toHaveTextContent(`${en.filtre_btn_genres} (1)`);
    // Three taps open, close and reopen the block, so the tick checked below has outlived its rows
    // being removed.
    await tap('filtre-bar-marques');
    await tap('filtre-bar-marques');
    await tap('filtre-bar-marques');
    expect(rowsOf('marques').filter(([, on]) => on)).toEqual([['Zed', true]]);
  });
});

describe('Filtre validation', () => {
  it('sends the four new lists in order, then shows the catalogue narrowed by them', async () => {
    const { store, changes } = await open('catalogue', { filterCategories: entries('4') });
    await tap('filtre-bar-marques');
    await tap('filtre-row-marques-Zed');
    await tap('filtre-bar-points');
    await tap('filtre-row-points-1');
    await tap('filtre-valider');
    await flush();
    // Genres and points are empty before and after, yet they are listed, because validation sends
    // all four lists whether or not they were edited.
    expect(changes).toEqual(['filterMarques', 'filterGenres', 'filterCategories', 'filterPoints']);
    const state = store.getState();
    expect([
      ids(state.filterMarques),
      ids(state.filterGenres),
      ids(state.filterCategories),
      ids(state.filterPoints),
    ]).toEqual([['Zed'], [], ['4'], ['1']]);
    expect(state.filterMarques[0]).toEqual({ id: 'Zed', isChecked: 1 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cadeaux');
  });

  it('drops on validation a stored brand the catalogue lacks; nothing ticked stores four empty lists', async () => {
    const { store } = await open('catalogue', { filterMarques: entries('Gone') });
    await tap('filtre-valider');
    const state = store.getState();
    expect([state.filterMarques, state.filterGenres, state.filterCategories, state.filterPoints]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('leaving by back sends nothing: the store keeps its selections, absent brands included', async () => {
    const { store, changes } = await open('catalogue', { filterMarques: entries('Gone') });
    await tap('filtre-bar-marques');
    await tap('filtre-row-marques-b');
    // Ticks live in the screen's own state until validation, so going back discards the tick on
    // 'b' along with the screen.
    act(() => navigationRef.goBack());
    await flush();
    expect(changes).toEqual([]);
    expect(ids(store.getState().filterMarques)).toEqual(['Gone']);
  });

  it.each([
    ['no list', {}],
    ['no parameters', 'none'],
    ['a list that is no list', { cadeau: 'x' }],
  ])('given %s it offers no brand or gender, and validation keeps the table selections', async (_case, params) => {
    // The cast lets parameters of the wrong shape past the type check. Categories keep '2' because
    // their rows come from a fixed table, while brands and genders come from the missing catalogue
    // and lose their entries.
    const { store } = await open(params as never, {
      filterMarques: entries('b'),
      filterGenres: entries('2'),
      filterCategories: entries('2'),
    });
    await tap('filtre-bar-marques');
    await tap('filtre-bar-genres');
    expect(rowsOf('marques')).toEqual([]);
    expect(rowsOf('genres')).toEqual([]);
    await tap('filtre-valider');
    const state = store.getState();
    expect([ids(state.filterMarques), ids(state.filterGenres), ids(state.filterCategories)]).toEqual([[], [], ['2']]);
  });
});

describe('Filtre clear-all', () => {
  it('empties the four lists at once and unticks every row, and the screen stays', async () => {
    const { store, changes } = await open('catalogue', {
      filterMarques: entries('b'),
      filterCategories: entries('1', '2'),
    });
    await tap('filtre-bar-categories');
    // Wrapped in act because the call changes both the screen's state and the store outside any
    // simulated press.
    act(() => deleteFiltre()());
    await flush(0);
    expect(changes).toEqual(['filterMarques', 'filterGenres', 'filterCategories', 'filterPoints']);
    const state = store.getState();
    expect([state.filterMarques, state.filterGenres, state.filterCategories, state.filterPoints]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(rowsOf('categories').every(([, on]) => on === false)).toBe(true);
    expect(bar('categories')).toHaveTextContent(en.filtre_btn_categories, { exact: true });
    expect(bar('marques')).toHaveTextContent(en.filtre_btn_marques, { exact: true });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Filtre');
  });

  it('then a tick and back leave the store empty', async () => {
    const { store } = await open('catalogue', { filterMarques: entries('b') });
    // After the clear, the tick on 'Zed' is again only local, so the store must still be empty
    // once the screen is left.
    act(() => deleteFiltre()());
    await tap('filtre-bar-marques');
    await tap('filtre-row-marques-Zed');
    act(() => navigationRef.goBack());
    await flush();
    expect(store.getState().filterMarques).toEqual([]);
  });
});
