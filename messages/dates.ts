import { monthNumber } from '../services/records/dates';
import { headerMonthFamilies, monthKeys, type MessageKey, type MonthFamily } from './keySets';
import { lookup } from './lookup';
import type { MessageTable } from './types';

type Part = number | string;

const textOf = (part: Part | undefined): string =>
  typeof part === 'number' ? (Number.isFinite(part) ? String(part) : '') : (part ?? '');

const numberOfMonth = (month: Part): number | null => {
  if (typeof month === 'number') return Number.isInteger(month) && month >= 1 && month <= 12 ? month : null;
  return monthNumber(month.trim());
};

const nameOf = (table: MessageTable, key: MessageKey | undefined): string => (key ? lookup(table, key) : '');

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

const joined = (...pieces: string[]): string => pieces.filter((piece) => piece !== '').join(' ');

/**
 * A day, month and year in the language's own pattern, with the month's name from the table's family
 * ("12 January 2025", "12 de enero de 2025", "12. Januar 2025", "2025年1月12日"). Day and year show as given;
 * a month outside 1 to 12, or one the table does not name, leaves the day and the year alone.
 */
export const formatDate = (
  code: string,
  table: MessageTable,
  family: MonthFamily,
  day: Part,
  month: Part,
  year: Part,
): string => {
  const d = textOf(day);
  const y = textOf(year);
  const n = numberOfMonth(month);
  if (n === null) return joined(d, y);
  // Chinese writes the month by its number.
  if (code === 'cn') return `${y === '' ? '' : `${y}年`}${n}月${d === '' ? '' : `${d}日`}`;
  const name = nameOf(table, monthKeys[family][n - 1]);
  if (name === '') return joined(d, y);
  switch (code) {
    case 'es':
    case 'pt':
      return `${d} de ${name} de ${y}`;
    case 'de':
      return `${d}. ${name} ${y}`;
    default:
      return joined(d, name, y);
  }
};

const nominative: ReadonlySet<string> = new Set(headerMonthFamilies);

/**
 * A month section's header: the month's name starting with a capital, then the year when one is given
 * ("Janvier 2025", "Январь 2025", "2025年1月"). Russian takes the nominative name (`…_nom`). A month outside
 * 1 to 12, or one the table does not name, leaves the year alone.
 */
export const formatMonthHeader = (
  code: string,
  table: MessageTable,
  family: MonthFamily,
  month: Part,
  year?: Part,
): string => {
  const y = textOf(year);
  const n = numberOfMonth(month);
  if (n === null) return y;
  if (code === 'cn') return y === '' ? `${n}月` : `${y}年${n}月`;
  // The draw-day family has no header names of its own; its months are those of the history.
  const name =
    code === 'ru'
      ? nameOf(table, `${monthKeys[nominative.has(family) ? family : 'historique'][n - 1]}_nom` as MessageKey)
      : nameOf(table, monthKeys[family][n - 1]);
  return name === '' ? y : joined(capitalised(name), y);
};
