/*
 * Checks the cutting of date texts, the grouping of entries by month and the writing of today's
 * date. Texts are split into parts and not validated: a missing part becomes an empty text, and a
 * value that is not a text gives null or empty parts. Nothing is padded or trimmed, so '3' and
 * '03' stay different texts even where both name the same month.
 */
import {
  cutDayMonthYear,
  cutMois,
  cutYearMonthDay,
  monthKey,
  sectionsByMois,
  slashDate,
  todayJsonText,
  todayText,
} from './dates';

describe('date cutting', () => {
  it.each([
    ['05-03-2024', { day: '05', month: '03', year: '2024' }],
    ['5-3', { day: '5', month: '3', year: '' }],
    ['', null],
    [null, null],
    [20240305, null],
  ])('day-month-year %p cuts to %p', (v, want) => expect(cutDayMonthYear(v)).toEqual(want));

  it.each([
    ['2024-03-05 10:00:00', { year: '2024', month: '03', day: '05' }],
    ['2024-03-05', { year: '2024', month: '03', day: '05' }],
    ['2024', { year: '2024', month: '', day: '' }],
    [undefined, null],
  ])('year-month-day %p cuts to %p', (v, want) => expect(cutYearMonthDay(v)).toEqual(want));

  // The time is dropped and digits stay as received, so 2021-1-9 becomes 9/1/2021.
  it.each([
    ['2024-03-05 23:59:00', '05/03/2024'],
    ['2021-1-9', '9/1/2021'],
    ['', ''],
    [{}, ''],
  ])('%p shows as %p', (v, want) => expect(slashDate(v)).toBe(want));
});

describe('monthKey', () => {
  it.each([
    ['1', 'historique_txt_janvier'],
    ['03', 'historique_txt_mars'],
    ['12', 'historique_txt_decembre'],
    ['0', null],
    ['13', null],
    ['3a', null],
    ['', null],
    [' 3', null],
  ])('month %p names %p', (month, want) => expect(monthKey('historique', month)).toBe(want));

  it('names the family asked for', () => {
    expect(monthKey('gagnant', '8')).toBe('gagnant_txt_aout');
    expect(monthKey('parrainage', '2')).toBe('parrainage_txt_fevrier');
  });
});

// The month comes first, so a lone '2024' lands in month and leaves the year empty.
it.each([
  ['3-2024', { month: '3', year: '2024' }],
  ['03-2024', { month: '03', year: '2024' }],
  ['2024', { month: '2024', year: '' }],
  [null, { month: '', year: '' }],
])('Mois %p cuts to %p', (v, want) => expect(cutMois(v)).toEqual(want));

describe('sectionsByMois', () => {
  it('groups equal months in the order of their first entry', () => {
    const a = { Mois: '3-2024', n: 1 };
    const b = { Mois: '2-2024', n: 2 };
    const c = { Mois: '3-2024', n: 3 };
    expect(sectionsByMois([a, b, c])).toEqual([
      { mois: '3-2024', entries: [a, c] },
      { mois: '2-2024', entries: [b] },
    ]);
  });
  // The number 3 is not a text, so its entry is skipped like the one with no Mois.
  it('compares months as texts and skips entries without one', () => {
    const s = sectionsByMois([{ Mois: '3-2024' }, { Mois: '03-2024' }, { Mois: 3 }, {}]);
    expect(s.map((x) => x.mois)).toEqual(['3-2024', '03-2024']);
  });
});

describe("today's date texts", () => {
  // Months count from 0 in the Date constructor, so 2 is March and 11 is December.
  it.each([
    [new Date(2026, 2, 5, 12), '5/3/2026'],
    [new Date(2026, 11, 31, 23, 59), '31/12/2026'],
    [new Date(2027, 0, 1, 0, 0), '1/1/2027'],
  ])('%p is %p, and between double quotes in its JSON form', (day, plain) => {
    expect(todayText(day)).toBe(plain);
    expect(todayJsonText(day)).toBe(`"${plain}"`);
  });

  it('takes the local day, not the UTC one, just after midnight', () => {
    // Europe/Paris: 00:30 local is still the day before in UTC.
    expect(todayText(new Date(2026, 5, 10, 0, 30))).toBe('10/6/2026');
  });
});
