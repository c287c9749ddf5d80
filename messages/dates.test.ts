/*
 * Checks how full dates and month headers are written, by running both formatters against the
 * app's message tables. Exact samples in nine languages pin the pattern of each; loops over the
 * languages, month families and twelve months then look for gaps and missing capitals. Unusable
 * months and missing names must fall back to the parts that remain.
 */
import { formatDate, formatMonthHeader } from './dates';
import { monthKeys, type MonthFamily } from './keySets';
import { languages, tablesByCode } from './languages';
import type { LanguageCode } from './types';

const families: MonthFamily[] = ['gagnant', 'historique', 'parrainage'];

describe('formatDate', () => {
  // One date for every row, so only the language's pattern and month name differ: German puts a
  // dot after the day, Spanish and Portuguese join with de.
  it.each<[LanguageCode, string]>([
    ['en', '12 January 2025'],
    ['fr', '12 janvier 2025'],
    ['it', '12 gennaio 2025'],
    ['nl', '12 januari 2025'],
    ['es', '12 de enero de 2025'],
    ['pt', '12 de janeiro de 2025'],
    ['de', '12. Januar 2025'],
    ['ru', '12 января 2025'],
    ['cn', '2025年1月12日'],
  ])('%s: %s', (code, want) => {
    expect(formatDate(code, tablesByCode[code], 'gagnant', 12, 1, 2025)).toBe(want);
  });

  // Only the month is read as a number: '03' becomes 3 and picks mars, or 3月 in Chinese, while the
  // day '05' keeps its zero.
  it('takes the parts as the record sends them: texts, a month with a leading zero, a day kept as sent', () => {
    expect(formatDate('fr', tablesByCode.fr, 'historique', '05', '03', '2024')).toBe('05 mars 2024');
    expect(formatDate('cn', tablesByCode.cn, 'historique', '05', '03', '2024')).toBe('2024年3月05日');
    expect(formatDate('ru', tablesByCode.ru, 'parrainage', '1', '8', '2024')).toBe('1 августа 2024');
  });

  // The month is rejected before any language pattern is chosen, so Chinese also gives 12 2025,
  // without its year and day signs. The cast lets texts through the type check.
  it.each<unknown>([0, 13, '13', '0', '', 'mars', '1.5', 1.5, NaN, -1])(
    'a month %p outside 1 to 12 leaves the day and the year',
    (month) => {
      for (const { code, table } of languages) {
        expect(formatDate(code, table, 'gagnant', 12, month as number, 2025)).toBe('12 2025');
      }
    },
  );

  // Chinese returns before a name is looked up, so an empty table changes nothing for it.
  it('a table without the month names leaves the day and the year, and Chinese still writes the month', () => {
    expect(formatDate('en', {}, 'gagnant', 12, 1, 2025)).toBe('12 2025');
    expect(formatDate('cn', {}, 'gagnant', 12, 1, 2025)).toBe('2025年1月12日');
  });

  it('writes every month of every family in every language without a gap', () => {
    for (const { code, table } of languages) {
      for (const family of families) {
        for (let month = 1; month <= 12; month++) {
          const date = formatDate(code, table, family, 12, month, 2025);
          // A missing part would show up as undefined or NaN, as two spaces in a row, or as a
          // space at either end.
          expect(date).not.toMatch(/undefined|NaN|\s\s|^\s|\s$/);
          // Month names sit at index month - 1. If the table lacks the name, the fallback '-'
          // makes the check fail, since 12 2025 contains no hyphen. Chinese is left out because it
          // writes the number.
          if (code !== 'cn') expect(date).toContain(table[monthKeys[family][month - 1] ?? ''] ?? '-');
        }
      }
    }
  });

  // An unknown code takes the default branch, which joins day, name and year with spaces; the
  // language of the name comes from the table passed in.
  it('uses the English pattern for a code it does not know', () => {
    expect(formatDate('xx', tablesByCode.en, 'gagnant', 12, 1, 2025)).toBe('12 January 2025');
  });
});

describe('formatMonthHeader', () => {
  // Without a year only the month is left, as in Май or 11月. The Russian gagnant row borrows the
  // history family's header names, so month 12 gives Декабрь.
  it.each<[LanguageCode, MonthFamily, number | string, string | undefined, string]>([
    ['ru', 'historique', 1, '2025', 'Январь 2025'],
    ['ru', 'parrainage', '03', '2024', 'Март 2024'],
    ['ru', 'historique', 5, undefined, 'Май'],
    ['ru', 'gagnant', 12, '2025', 'Декабрь 2025'],
    ['cn', 'historique', 1, '2025', '2025年1月'],
    ['cn', 'parrainage', '11', undefined, '11月'],
    ['fr', 'historique', 1, '2025', 'Janvier 2025'],
    ['pt', 'historique', 1, '2025', 'Janeiro 2025'],
    ['en', 'parrainage', 9, '2025', 'September 2025'],
  ])('%s, %s, month %p, year %p: %s', (code, family, month, year, want) => {
    expect(formatMonthHeader(code, tablesByCode[code], family, month, year)).toBe(want);
  });

  it('starts every header with a capital, in every language and family', () => {
    // Chinese headers begin with a digit, which has no capital form.
    for (const { code, table } of languages.filter((language) => language.code !== 'cn')) {
      for (const family of families) {
        for (let month = 1; month <= 12; month++) {
          const header = formatMonthHeader(code, table, family, month, 2025);
          // The code is compared along with the letter, so that a failure tells which language it
          // came from.
          expect([code, header.charAt(0)]).toEqual([code, header.charAt(0).toLocaleUpperCase(code)]);
          // Needs at least one word before the year, so a header that fell back to 2025 alone
          // fails.
          expect(header).toMatch(/^\S+( \S+)* 2025$/);
        }
      }
    }
  });

  // Month 3 has two Russian forms: the header reads Март from the key ending in _nom, the date
  // reads марта from the family's plain key.
  it('gives Russian headers in the nominative, unlike Russian dates', () => {
    const ru = tablesByCode.ru;
    expect(formatMonthHeader('ru', ru, 'historique', 3, 2025)).toBe('Март 2025');
    expect(formatDate('ru', ru, 'historique', 8, 3, 2025)).toBe('8 марта 2025');
  });

  // With no year either, nothing remains and the header is an empty string, not undefined.
  it.each<unknown>([0, 13, '', 'x', 2.5, NaN])('a month %p outside 1 to 12 leaves the year alone', (month) => {
    for (const { code, table } of languages) {
      expect(formatMonthHeader(code, table, 'historique', month as number, '2025')).toBe('2025');
      expect(formatMonthHeader(code, table, 'historique', month as number)).toBe('');
    }
  });
});
