import { monthKeys, type MessageKey, type MonthFamily } from '../../messages/keySets';
import { asString, field, type JsonRecord } from './read';

export type DayMonthYear = { day: string; month: string; year: string };

const piecesOf = (text: unknown): string[] | null => {
  const s = asString(text);
  return s === '' ? null : s.split('-');
};

/** A day-month-year text cut at its hyphens; null when the value is no text. */
export const cutDayMonthYear = (text: unknown): DayMonthYear | null => {
  const p = piecesOf(text);
  return p === null ? null : { day: p[0] ?? '', month: p[1] ?? '', year: p[2] ?? '' };
};

/** A year-month-day text, optionally followed by a blank and a time, cut at its hyphens; the time is dropped. */
export const cutYearMonthDay = (text: unknown): DayMonthYear | null => {
  const s = asString(text);
  if (s === '') return null;
  const datePart = s.split(' ')[0] ?? '';
  const p = datePart.split('-');
  return { year: p[0] ?? '', month: p[1] ?? '', day: p[2] ?? '' };
};

/** A year-month-day text (time dropped) shown as day/month/year with each part unchanged; '' for no text. */
export const slashDate = (text: unknown): string => {
  const d = cutYearMonthDay(text);
  return d === null ? '' : `${d.day}/${d.month}/${d.year}`;
};

/** A day as day/month/year on local time, without leading zeros: the 5th of March 2026 is "5/3/2026". */
export const todayText = (now: Date = new Date()): string =>
  `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;

/** The same day as its JSON text, between double quotes: the form the daily welcome message stores. */
export const todayJsonText = (now: Date = new Date()): string => JSON.stringify(todayText(now));

/** A month number text ("3" or "03") as 1 to 12, or null for anything else. */
export const monthNumber = (text: string): number | null => {
  if (!/^\d{1,2}$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= 12 ? n : null;
};


/** The message key naming a month (`historique_txt_mars` for "3"), or null outside 1 to 12. */
export const monthKey = (family: MonthFamily, month: string): MessageKey | null => {
  const n = monthNumber(month);
  return n === null ? null : (monthKeys[family][n - 1] ?? null);
};

/** A `Mois` text (month number, "-", year) cut at its first hyphen. */
export const cutMois = (mois: unknown): { month: string; year: string } => {
  const s = asString(mois);
  const at = s.indexOf('-');
  return at < 0 ? { month: s, year: '' } : { month: s.slice(0, at), year: s.slice(at + 1) };
};

export type MoisSection = { mois: string; entries: JsonRecord[] };

/**
 * Entries grouped by equal `Mois` texts, sections in the order of each month's first entry, entries in
 * list order. Entries whose `Mois` is no text form no section.
 */
export const sectionsByMois = (entries: readonly JsonRecord[]): MoisSection[] => {
  const sections = new Map<string, JsonRecord[]>();
  for (const e of entries) {
    const mois = field(e, 'Mois');
    if (typeof mois !== 'string') continue;
    const list = sections.get(mois);
    if (list === undefined) sections.set(mois, [e]);
    else list.push(e);
  }
  return [...sections].map(([mois, list]) => ({ mois, entries: list }));
};
