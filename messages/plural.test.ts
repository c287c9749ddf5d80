/*
 * Pins the plural rules and the choice of message key built on them. `pluralCategory` runs over a
 * shared list of counts with one expected row per language, then over Russian endings, negative
 * counts, shown texts and fractions. `countedKey` and `countedSingleKey` are checked for the key
 * they return, which for Russian also depends on the word lists in `keySets`. A change to those
 * lists can break the key tests while the category tests still pass.
 */
import { countedKey, countedSingleKey, pluralCategory, type PluralCategory } from './plural';

/**
 * Results are compared by position, so a count added here needs a category at the same place in
 * each row below, and a mention in the test title.
 */
const counts = [0, 1, 2, 5, 11, 21, 22, 25, 111] as const;

// One row per language: the category of each count above, in order.
const byLanguage: [string, PluralCategory[]][] = [
  ['en', ['many', 'one', 'many', 'many', 'many', 'many', 'many', 'many', 'many']],
  ['de', ['many', 'one', 'many', 'many', 'many', 'many', 'many', 'many', 'many']],
  ['es', ['many', 'one', 'many', 'many', 'many', 'many', 'many', 'many', 'many']],
  ['it', ['many', 'one', 'many', 'many', 'many', 'many', 'many', 'many', 'many']],
  ['pt', ['many', 'one', 'many', 'many', 'many', 'many', 'many', 'many', 'many']],
  ['nl', ['many', 'one', 'many', 'many', 'many', 'many', 'many', 'many', 'many']],
  ['fr', ['one', 'one', 'many', 'many', 'many', 'many', 'many', 'many', 'many']],
  ['cn', ['many', 'many', 'many', 'many', 'many', 'many', 'many', 'many', 'many']],
  ['ru', ['many', 'one', 'few', 'many', 'many', 'one', 'few', 'many', 'many']],
];

describe('pluralCategory', () => {
  it.each(byLanguage)('%s: 0, 1, 2, 5, 11, 21, 22, 25, 111', (code, want) => {
    expect(counts.map((n) => pluralCategory(code, n))).toEqual(want);
  });

  // The last two digits decide before the last one: 112 leaves 12 and takes 'many' although it
  // ends in 2, while 1234 leaves 34 and takes 'few'.
  it.each<[number, PluralCategory]>([
    [3, 'few'],
    [4, 'few'],
    [12, 'many'],
    [14, 'many'],
    [101, 'one'],
    [112, 'many'],
    [1234, 'few'],
    [1000001, 'one'],
  ])('ru: %i takes %s', (n, want) => {
    expect(pluralCategory('ru', n)).toBe(want);
  });

  // The sign is dropped first, so -21 is judged as 21. '21 баллов' does not spell a number from
  // end to end, so it becomes NaN and takes 'many', not the 'one' of 21.
  it.each<[string, number | string, PluralCategory]>([
    ['en', -1, 'one'],
    ['fr', -1, 'one'],
    ['ru', -21, 'one'],
    ['ru', -3, 'few'],
    ['ru', -0, 'many'],
    ['en', NaN, 'many'],
    ['fr', NaN, 'many'],
    ['ru', Infinity, 'many'],
    ['ru', -Infinity, 'many'],
    ['fr', '', 'many'],
    ['fr', 'abc', 'many'],
    ['ru', '21 баллов', 'many'],
  ])('%s: the count %p takes %s', (code, count, want) => {
    expect(pluralCategory(code, count)).toBe(want);
  });

  // A comma before exactly three digits is a thousands mark: '1,234' is read as 1234, hence 'few'.
  it.each<[string, string, PluralCategory]>([
    ['ru', '21', 'one'],
    ['ru', ' 22 ', 'few'],
    ['ru', '-1', 'one'],
    ['ru', '1 021', 'one'],
    ['ru', '1\u00A0022', 'few'],
    ['ru', '1,234', 'few'],
    ['en', '1', 'one'],
    ['en', '1,001', 'many'],
    ['fr', '0', 'one'],
  ])('%s: the shown text %p takes %s', (code, text, want) => {
    expect(pluralCategory(code, text)).toBe(want);
  });

  // One digit after the comma makes it a decimal: '1,5' is 1.5. French stays singular below 2,
  // English only at exactly 1.
  it.each<[string, number | string, PluralCategory]>([
    ['ru', 1.5, 'few'],
    ['ru', '1,5', 'few'],
    ['fr', 1.5, 'one'],
    ['en', 1.5, 'many'],
  ])('%s: the fraction %p takes %s', (code, count, want) => {
    expect(pluralCategory(code, count)).toBe(want);
  });

  it('treats a code it does not know as English', () => {
    // Relies on English staying the first row of `byLanguage`.
    expect(counts.map((n) => pluralCategory('xx', n))).toEqual(byLanguage[0]?.[1]);
  });
});

describe('countedKey', () => {
  const one = 'demande_cp_txt_tentative_restante';
  const other = 'demande_cp_txt_tentatives_restantes';

  it.each<[string, number | string, string]>([
    ['en', 1, one],
    ['en', 0, other],
    ['en', 2, other],
    ['fr', 0, one],
    ['fr', 2, other],
    ['cn', 1, other],
    ['ru', 1, one],
    ['ru', 21, one],
    ['ru', 3, `${other}_few`],
    ['ru', '24', `${other}_few`],
    ['ru', 12, other],
    ['ru', 0, other],
    ['ru', NaN, other],
  ])('%s, %p: %s', (code, count, want) => {
    expect(countedKey(code, count, one, other)).toBe(want);
  });

  it('keeps the Russian plural key where the word has no few form of its own', () => {
    // Twenty points per reward unit: the count always ends in 0, so the table holds no few form for it.
    expect(countedKey('ru', 2, 'etudes_txt_point', 'etudes_txt_points')).toBe('etudes_txt_points');
  });
});

describe('countedSingleKey', () => {
  // 25 is 'many', which has no suffix here, so the bare key comes back; codes other than `ru`
  // return before the count is looked at.
  it.each<[string, number | string, string]>([
    ['ru', 1, 'parrainage_txt_ans_one'],
    ['ru', 31, 'parrainage_txt_ans_one'],
    ['ru', 22, 'parrainage_txt_ans_few'],
    ['ru', 25, 'parrainage_txt_ans'],
    ['ru', 11, 'parrainage_txt_ans'],
    ['ru', '', 'parrainage_txt_ans'],
    ['en', 1, 'parrainage_txt_ans'],
    ['fr', 1, 'parrainage_txt_ans'],
    ['cn', 22, 'parrainage_txt_ans'],
  ])('%s, %p: %s', (code, count, want) => {
    expect(countedSingleKey(code, count, 'parrainage_txt_ans')).toBe(want);
  });

  it('keeps the Russian key where the word has no form of its own for the count', () => {
    // After "до" the age of 21 takes its own word, that of 22 the plain one.
    expect(countedSingleKey('ru', 21, 'etudesNonConnecte_txt_ans')).toBe('etudesNonConnecte_txt_ans_one');
    // 22 is 'few', so this holds only while the key stays out of `russianFewBases`.
    expect(countedSingleKey('ru', 22, 'etudesNonConnecte_txt_ans')).toBe('etudesNonConnecte_txt_ans');
    expect(countedSingleKey('ru', 3, 'badge_txt_etudes')).toBe('badge_txt_etudes_few');
    // 1 is 'one', and this key is expected to have a `_few` form but no `_one` form.
    expect(countedSingleKey('ru', 1, 'badge_txt_etudes')).toBe('badge_txt_etudes');
  });
});
