/*
 * Feeds small hand-built replies and records to the shop readers and checks what each one returns.
 * Most cases are table rows of input and expected value run through it.each, so a new edge case is
 * one more row. Because the readers take unknown input, the tables mix numbers, numeric texts,
 * null and missing fields to pin which forms count as the same. No state passes from one case to
 * another.
 */
import {
  brandsOf,
  cadeaux,
  commentaires,
  drawDate,
  gendersOf,
  hasApplied,
  initialOf,
  isDrawOpen,
  isFavori,
  isSingleRating,
  lacksPoints,
  priceInBand,
  produitANoter,
  productTests,
  ratingValue,
  remainingPoints,
  showsRatings,
  stockLine,
} from './shop';

it.each([
  [{ result: [{ id: 1 }, 'x'] }, [{ id: 1 }]],
  [{ result: { 0: { id: 1 } } }, []],
  [{}, []],
])('catalogue %p lists %p', (reply, want) => expect(cadeaux(reply)).toEqual(want));

describe('isFavori', () => {
  const favoris = [{ id: 12 }, { id: 'a7' }];
  it.each([
    [{ id: 12 }, true],
    [{ id: '12' }, true],
    [{ id: 'a7' }, true],
    [{ id: 'A7' }, false],
    [{ id: 13 }, false],
    [{}, false],
  ])('%p is a favourite: %p', (cadeau, want) => expect(isFavori(cadeau, favoris)).toBe(want));
  // Both ids read as the empty text here, so only the check against '' keeps two records without
  // ids from matching.
  it('a gift without id never matches a favourite without id', () => expect(isFavori({}, [{}])).toBe(false));
});

describe('ordering', () => {
  // Only the leading integer of each side counts: '4000.9' becomes 4000, which is not below 4000,
  // while '3999.9' becomes 3999, which is. A side without such a start gives false.
  it.each([
    [5000, 4000, false],
    [4000, 4000, false],
    [3999, 4000, true],
    ['4000.9', '4000', false],
    ['3999.9', 4000, true],
    [1999, 2000, true],
    ['5000', 2000, false],
    [' 1999 points', '2000', true],
    ['', 100, false],
    [undefined, 100, false],
    ['abc', 100, false],
    [5000, 'abc', false],
    [5000, '', false],
  ])('balance %p, price %p lacks points: %p', (balance, prix, want) => expect(lacksPoints(balance, prix)).toBe(want));

  it('remaining balance is balance minus price', () => {
    expect(remainingPoints(5000, '1200')).toBe(3800);
    // An unreadable balance counts as 0 and the result is not clamped, so 0 - 10 gives -10.
    expect(remainingPoints('x', 10)).toBe(-10);
  });
});

// The limit is exclusive, so 19 shows and 20 does not; with no lower limit, 0 and -3 still give a
// line.
it.each([
  [19, { count: 19 }],
  ['19', { count: 19 }],
  [20, null],
  ['20', null],
  [1, { count: 1 }],
  [0, { count: 0 }],
  [-3, { count: -3 }],
  [undefined, null],
  ['lots', null],
])('stock %p shows %p', (stock, want) => expect(stockLine({ stock })).toEqual(want));

describe('ratings', () => {
  it.each([
    ['0', false],
    ['3', true],
    [3, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('nb_notes %p shows stars: %p', (nb_notes, want) => expect(showsRatings({ nb_notes })).toBe(want));

  // The comparison is strict against the text '1', so the number 1 fails here, although the number
  // 3 does show stars above.
  it.each([
    ['1', true],
    [1, false],
    ['2', false],
  ])('nb_notes %p is one rating: %p', (nb_notes, want) => expect(isSingleRating({ nb_notes })).toBe(want));

  it('stars start at the average rating', () => {
    expect(ratingValue({ note: 4.5 })).toBe(4.5);
    expect(ratingValue({})).toBe(0);
  });
});

it('comments skip null elements', () => {
  expect(commentaires({ commentaires: [null, { prenom: 'A' }] })).toEqual([{ prenom: 'A' }]);
  expect(commentaires({ commentaires: 'none' })).toEqual([]);
});

it.each([
  ['Martin', 'M.'],
  ['Élodie', 'É.'],
  ['', ''],
  [undefined, ''],
])('last name %p shows as %p', (nom, want) => expect(initialOf(nom)).toBe(want));

describe('product tests', () => {
  // The status is tested before the result, so a KO reply gives null even when it carries a usable
  // record.
  it.each([
    [
      { status_code: 'OK', result: [{ ID: 1 }, { ID: 2 }] },
      { kind: 'list', items: [{ ID: 1 }, { ID: 2 }] },
    ],
    [
      { status_code: 'OK', result: { ID: 1 } },
      { kind: 'one', item: { ID: 1 } },
    ],
    [{ status_code: 'KO', result: { ID: 1 } }, null],
    [{ status_code: 'OK', result: 'x' }, null],
    [{ status_code: 'OK' }, null],
  ])('%p gives %p', (reply, want) => expect(productTests(reply)).toEqual(want));

  it.each([
    [{ actif: 1 }, true],
    [{ actif: null }, true],
    [{}, true],
    [{ actif: 0 }, false],
    [{ actif: '1' }, false],
  ])('%p is open for applications: %p', (test, want) => expect(isDrawOpen(test)).toBe(want));

  it.each([
    [false, false],
    [true, true],
    [null, true],
    [undefined, true],
    ['false', true],
  ])('participation %p means applied: %p', (participation, want) => expect(hasApplied({ participation })).toBe(want));

  it.each([
    ['2024-03-05 18:00:00', { year: '2024', month: '03', day: '05' }],
    [null, null],
    [undefined, null],
  ])('date_fin %p is the draw day %p', (date_fin, want) => expect(drawDate({ date_fin })).toEqual(want));
});

it.each([
  [{ status_code: 'OK', result: { ID_produit: 3 } }, { ID_produit: 3 }],
  [{ status_code: 'NO_PRODUCT', result: { ID_produit: 3 } }, null],
  [{ status_code: 'OK', result: [] }, null],
])('product to rate of %p is %p', (reply, want) => expect(produitANoter(reply)).toEqual(want));

describe('shop filter', () => {
  const list = [
    { marque: 'b', sexe_produit: '2' },
    { marque: 'Zeta', sexe_produit: '3' },
    { marque: 'élan', sexe_produit: 2 },
    { marque: 'b', sexe_produit: '2' },
    { marque: 'Alpha' },
    { marque: 7 },
    null,
  ];
  // Code order puts capitals before small letters and 'é' last: A is 65, Z 90, b 98, é 233.
  it('offers distinct brands sorted by character codes', () =>
    expect(brandsOf(list)).toEqual(['Alpha', 'Zeta', 'b', 'élan']));
  // The result follows the fixed order '1', '2' whatever the catalogue's order, as the second list
  // shows.
  it('offers only the genders "1" and "2" present', () => {
    expect(gendersOf(list)).toEqual(['2']);
    expect(gendersOf([{ sexe_produit: '2' }, { sexe_produit: '1' }])).toEqual(['1', '2']);
    expect(gendersOf([])).toEqual([]);
  });

  // Neighbouring bands share a bound, so 8000 lies in both '1' and '2'. Band '1' has no lower
  // limit and takes -5.
  it.each([
    [8000, ['1', '2']],
    ['8000', ['1', '2']],
    [0, ['1']],
    ['', ['1']],
    [null, ['1']],
    [-5, ['1']],
    [10000, ['2', '3']],
    ['10000', ['2', '3']],
    [12000, ['3']],
    [15000, ['3', '4']],
    [24000, ['5', '6']],
    [90000, ['6']],
    [undefined, []],
    ['abc', []],
  ])('price %p lies in bands %p', (prix, bands) => {
    // '6' has no entry in the table; it works through the fallback range from 24000 upwards.
    const ids = ['1', '2', '3', '4', '5', '6'].filter((b) => priceInBand(prix, b));
    expect(ids).toEqual(bands);
  });
  it('an unknown band id matches as the highest band', () => {
    expect(priceInBand(30000, '9')).toBe(true);
    expect(priceInBand(100, '9')).toBe(false);
  });
  // An inherited name such as 'toString' would fetch a function that cannot be destructured, and {
  // toString: {} } cannot be turned into a property key. The own-entry and string checks send both
  // to the fallback range.
  it.each<[unknown]>([['toString'], ['constructor'], [{ toString: {} }], [7]])(
    'a band id %p that is no entry of the table counts as unknown, without throwing',
    (bandId) => {
      expect(priceInBand(30000, bandId)).toBe(true);
      expect(priceInBand(100, bandId)).toBe(false);
    },
  );
});
