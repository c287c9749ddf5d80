/*
 * Exercises the shop filter as pure functions: which gifts pass a selection, how many entries are
 * selected and which keys the grid gets. Selections are written as plain id lists and results are
 * read back as item ids, so each case shows both the choice and the order of what remains. Prices
 * go through the real band rule in the records service.
 */
import type { FilterEntry } from '../../store/types';
import { filterCadeaux, gridKeys, nbFilter, type ShopFilterLists } from './shopFilter';

/**
 * The filter and the count ignore isChecked: being in the list is what selects an entry.
 */
const entries = (...ids: string[]): FilterEntry[] => ids.map((id) => ({ id, isChecked: 1 }));

const none: ShopFilterLists = { filterMarques: [], filterCategories: [], filterPoints: [], filterGenres: [] };
const lists = (given: Partial<Record<keyof ShopFilterLists, string[]>>): ShopFilterLists => ({
  filterMarques: entries(...(given.filterMarques ?? [])),
  filterCategories: entries(...(given.filterCategories ?? [])),
  filterPoints: entries(...(given.filterPoints ?? [])),
  filterGenres: entries(...(given.filterGenres ?? [])),
});

/**
 * Mixes the forms a field can take: prices as numbers and as text, two letter cases of one brand,
 * and item 5 with numbers where the others have text and a price that spells no number.
 */
const catalogue = [
  { id: 1, marque: 'Lumina', type_produit: '1', sexe_produit: '2', prix: 8000 },
  { id: 2, marque: 'lumina', type_produit: '2', sexe_produit: '1', prix: '12000' },
  { id: 3, marque: 'Orvel', type_produit: '3', sexe_produit: '3', prix: 24000 },
  { id: 4, marque: 'Orvel', type_produit: '1', sexe_produit: '2', prix: '9500' },
  { id: 5, marque: 7, type_produit: 1, sexe_produit: 2, prix: 'abc' },
  { id: 6, marque: 'Lumina', type_produit: '4', sexe_produit: '1', prix: 15000 },
];
const shown = (selection: ShopFilterLists, data: readonly unknown[] = catalogue) =>
  filterCadeaux(data, selection).map((item) => (item as { id: unknown }).id);

describe('the filter rule', () => {
  // Entries of one list are alternatives, while separate lists must all be met. For Lumina with
  // bands 1 and 4, the brand leaves items 1 and 6, whose prices 8000 and 15000 fall in those
  // bands.
  it.each<[string, Partial<Record<keyof ShopFilterLists, string[]>>, unknown[]]>([
    ['nothing selected shows everything in order', {}, [1, 2, 3, 4, 5, 6]],
    ['a brand matches its exact text only, letter case included', { filterMarques: ['Lumina'] }, [1, 6]],
    ['two brands show either', { filterMarques: ['lumina', 'Orvel'] }, [2, 3, 4]],
    ['a numeric brand never matches its text', { filterMarques: ['7'] }, []],
    ['a category matches the text id only', { filterCategories: ['1'] }, [1, 4]],
    ['a gender other than 1 or 2 is never shown under a gender', { filterGenres: ['1', '2'] }, [1, 2, 4, 6]],
    ['selections meet across lists', { filterMarques: ['Lumina', 'Orvel'], filterGenres: ['2'] }, [1, 4]],
    [
      'one brand and two bands: that brand in either band',
      { filterMarques: ['Lumina'], filterPoints: ['1', '4'] },
      [1, 6],
    ],
    [
      'a price that reads as no number matches no band',
      { filterPoints: ['1', '2', '3', '4', '5', '6'] },
      [1, 2, 3, 4, 6],
    ],
    ['a brand no item carries shows nothing', { filterMarques: ['Absent'] }, []],
  ])('%s', (_case, selection, want) => expect(shown(lists(selection))).toEqual(want));

  // Text prices read as the number they spell, so a band's bounds hold for both forms.
  it.each<[unknown, string[]]>([
    [0, ['1']],
    [-5, ['1']],
    [8000, ['1', '2']],
    ['8000', ['1', '2']],
    [10000, ['2', '3']],
    ['10000', ['2', '3']],
    [12500, ['3']],
    ['12500', ['3']],
    [15000, ['3', '4']],
    ['15000', ['3', '4']],
    [20000, ['4', '5']],
    [24000, ['5', '6']],
    [99999, ['6']],
    ['', ['1']],
    [null, ['1']],
    [undefined, []],
    ['abc', []],
  ])('a price of %p lies in bands %p', (prix, want) => {
    // An undefined price leaves the property out altogether, whereas null is kept as a value and
    // reads as 0, which is band 1.
    const item = prix === undefined ? { id: 1 } : { id: 1, prix };
    // Each band is tried alone against the one item. Bounds belong to both neighbours, so 8000 is
    // found in bands 1 and 2.
    const bands = ['1', '2', '3', '4', '5', '6'].filter(
      (band) => shown(lists({ filterPoints: [band] }), [item]).length,
    );
    expect(bands).toEqual(want);
  });

  // Item 3, at 24000, is the one catalogue price that reaches the top band.
  it('a stored band id that no table holds counts as the top band', () => {
    expect(shown(lists({ filterPoints: ['9'] }))).toEqual([3]);
  });

  it('leaves the items and the lists as they were', () => {
    const selection = lists({ filterMarques: ['Lumina'], filterPoints: ['1'] });
    const before = JSON.stringify([catalogue, selection]);
    filterCadeaux(catalogue, selection);
    expect(JSON.stringify([catalogue, selection])).toBe(before);
  });

  // Null and a bare number have no brand to match, so they drop out without throwing.
  it('walks past entries that are no record', () => {
    expect(shown(lists({ filterMarques: ['Lumina'] }), [null, 3, { id: 9, marque: 'Lumina' }])).toEqual([9]);
  });
});

describe('nbFilter', () => {
  // Entries are counted, not lists: one brand and two bands make 3.
  it.each<[Partial<Record<keyof ShopFilterLists, string[]>>, number]>([
    [{}, 0],
    [{ filterMarques: ['Lumina'] }, 1],
    [{ filterMarques: ['Lumina'], filterPoints: ['1', '4'] }, 3],
    [{ filterMarques: ['A'], filterCategories: ['1'], filterPoints: ['2'], filterGenres: ['1', '2'] }, 5],
  ])('%j counts %i', (selection, want) => expect(nbFilter(lists(selection))).toBe(want));

  it('counts nothing for the lists the app starts with', () => expect(nbFilter(none)).toBe(0));
});

describe('gridKeys', () => {
  // The number 4 and the text '4' give the same key text, so the second falls back to its
  // position. The prefixes keep the two sorts of key apart: an item whose id is literally 'at:0'
  // becomes 'id:at:0' and cannot clash with a position.
  it('keys by id, and by position where the id is missing, empty or repeated', () => {
    const items = [{ id: 4 }, { id: '4' }, {}, { id: '' }, { id: 'at:0' }, null, { id: 7 }];
    expect(gridKeys(items)).toEqual(['id:4', 'at:1', 'at:2', 'at:3', 'id:at:0', 'at:5', 'id:7']);
  });
});
