/*
 * Pins the referral readers from reply to screen text: the link, the summary with its pot, the
 * history grouped and headed by month, and the lines about friends. The summary keeps the pot as
 * received, and the display, plural and button rules each read that raw value for themselves. That
 * is why the pot table checks all three on the same input.
 */
import {
  friendCredit,
  friendLine,
  isActiveFriend,
  isPluralReferralPoints,
  parrainage,
  referralLink,
  referralMonth,
  referralPoints,
  referralSections,
  showsConvert,
} from './referral';

it.each([
  [{ result: { url: 'https://site.test/r/abc' } }, 'https://site.test/r/abc'],
  [{ result: {} }, ''],
  [{ checkMaintenance: true }, ''],
  [null, ''],
])('referral link of %p is %p', (reply, want) => expect(referralLink(reply)).toBe(want));

describe('parrainage', () => {
  it('reads the summary of an "OK" reply', () => {
    const reply = {
      status_code: 'OK',
      result: { cagnotte: '120', historique: [{ Mois: '3-2024' }], filleuls: [{ prenom: 'A' }] },
    };
    expect(parrainage(reply)).toEqual({
      cagnotte: '120',
      historique: [{ Mois: '3-2024' }],
      filleuls: [{ prenom: 'A' }],
    });
  });
  // Null is kept for a reply that is not "OK", so it differs from an "OK" reply with nothing in
  // it, which gives empty lists. An index-keyed `historique` also gives an empty list, since only
  // arrays are accepted.
  it.each([
    [{ status_code: 'KO', result: { cagnotte: 5 } }, null],
    [{ status_code: 'OK' }, { cagnotte: undefined, historique: [], filleuls: [] }],
    [
      { status_code: 'OK', result: { historique: { 0: { Mois: '1-2024' } }, filleuls: null } },
      { cagnotte: undefined, historique: [], filleuls: [] },
    ],
  ])('%p reads as %p', (reply, want) => expect(parrainage(reply)).toEqual(want));
});

describe('the pot', () => {
  // Rounding affects the text alone: 1.5 shows as "2" but stays singular, because the plural rule
  // compares the unrounded value with 2.
  it.each([
    [0, '0', false, false],
    ['0', '0', false, false],
    ['', '0', false, false],
    [undefined, '0', false, false],
    [1, '1', false, true],
    [2, '2', true, true],
    [1.5, '2', false, true],
    [12345, '12,345', true, true],
    ['12345', '12,345', true, true],
    [-3, '-3', false, true],
    ['abc', '0', false, false],
  ])('%p shows %p, plural %p, convert button %p', (cagnotte, text, plural, convert) => {
    expect(referralPoints(cagnotte)).toBe(text);
    expect(isPluralReferralPoints(cagnotte)).toBe(plural);
    expect(showsConvert(cagnotte)).toBe(convert);
  });
});

describe('history sections', () => {
  it('groups entries by month in the order of first appearance', () => {
    const a = { Mois: '3-2024' };
    const b = { Mois: '2-2024' };
    const c = { Mois: '3-2024' };
    // The third entry joins the first section although another month came between them; sections
    // are neither sorted nor split by adjacency.
    expect(referralSections([a, b, c])).toEqual([
      { mois: '3-2024', entries: [a, c] },
      { mois: '2-2024', entries: [b] },
    ]);
  });
  // A month outside 1 to 12 loses only its key, so "13-2024" still gives the year, and "03" names
  // the same month as "3".
  it.each([
    ['3-2024', { monthKey: 'parrainage_txt_mars', year: '2024' }],
    ['03-2024', { monthKey: 'parrainage_txt_mars', year: '2024' }],
    ['13-2024', { monthKey: null, year: '2024' }],
    [undefined, { monthKey: null, year: '' }],
  ])('Mois %p heads its section with %p', (mois, want) => expect(referralMonth(mois)).toEqual(want));
});

// Only the presence of the identifier counts, as number or text. With it present, a missing last
// name leaves a blank before the full stop.
it.each([
  [{ id_filleul: 9, prenom_filleul: 'Ana', nom_filleul: 'Ruiz' }, 'by Ana Ruiz.'],
  [{ id_filleul: '9', prenom_filleul: 'Ana' }, 'by Ana .'],
  [{ id_filleul: null, prenom_filleul: 'Ana' }, null],
  [{ prenom_filleul: 'Ana' }, null],
])('entry %p credits %p', (entry, want) => expect(friendCredit(entry, 'by')).toBe(want));

it('the friend line joins the fields as shown', () => {
  const f = { prenom: 'Ana', nom: 'R', age: 31, ville: 'Lyon', departement: 'Rhône' };
  expect(friendLine(f, 'years')).toBe('Ana R. (31 years) - Lyon (Rhône)');
  // The punctuation is fixed, so an empty record still yields the full frame around empty fields.
  expect(friendLine({}, 'years')).toBe(' . ( years) -  ()');
});

// The test is for the text "1" alone; the number 1 does not mark the friend.
it.each([
  ['1', true],
  [1, false],
  ['0', false],
  [undefined, false],
])('active %p marks the friend: %p', (active, want) => expect(isActiveFriend({ active })).toBe(want));
