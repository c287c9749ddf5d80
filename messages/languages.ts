import type { LanguageCode, LanguageWord, MessageTable } from './types';

/** A language of the app; its table is evaluated the first time it is read. */
export type Language = { readonly code: LanguageCode; readonly word: LanguageWord; readonly table: MessageTable };

/* eslint-disable @typescript-eslint/no-require-imports -- a start evaluates the table in force alone */
const bundled: Readonly<Record<LanguageCode, () => MessageTable>> = {
  en: () => (require('./en') as typeof import('./en')).default,
  fr: () => (require('./fr') as typeof import('./fr')).default,
  es: () => (require('./es') as typeof import('./es')).default,
  it: () => (require('./it') as typeof import('./it')).default,
  de: () => (require('./de') as typeof import('./de')).default,
  pt: () => (require('./pt') as typeof import('./pt')).default,
  nl: () => (require('./nl') as typeof import('./nl')).default,
  ru: () => (require('./ru') as typeof import('./ru')).default,
  cn: () => (require('./cn') as typeof import('./cn')).default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The tables read so far: a table nobody has read yet cannot be the one in force.
const read = new Map<LanguageCode, MessageTable>();

const language = (code: LanguageCode, word: LanguageWord): Language => ({
  code,
  word,
  get table() {
    let table = read.get(code);
    if (table === undefined) {
      table = bundled[code]();
      read.set(code, table);
    }
    return table;
  },
});

/** Any unknown word or code falls back to English. */
export const english: Language = language('en', 'anglais');

export const languages: readonly Language[] = [
  english,
  language('fr', 'francais'),
  language('es', 'espagnol'),
  language('it', 'italien'),
  language('de', 'allemand'),
  language('pt', 'portuguais'),
  language('nl', 'neerlandais'),
  language('ru', 'russe'),
  language('cn', 'chinois'),
];

const tablesBy = <K extends string>(key: (language: Language) => K): Readonly<Record<K, MessageTable>> =>
  Object.defineProperties(
    {} as Record<K, MessageTable>,
    Object.fromEntries(languages.map((each) => [key(each), { enumerable: true, get: () => each.table }])),
  );

/** Every table by code; each is evaluated when first read. */
export const tablesByCode = tablesBy((each) => each.code);

/** Every table by stored word; each is evaluated when first read. */
export const tablesByWord = tablesBy((each) => each.word);

/** The language whose bundled table this is, without evaluating the tables nobody has read. */
export const languageOfTable = (table: unknown): Language | undefined =>
  languages.find((each) => read.get(each.code) === table);

// Values come from the device, so they are compared exactly and never used to index an object.
const find = (field: 'code' | 'word', value: unknown): Language =>
  languages.find((language) => language[field] === value) ?? english;

/** The language stored under `langue`; any other value, absent included, is English. */
export const languageForWord = (word: unknown): Language => find('word', word);

/** The language of a code (`codelang` or the landing drop-down); any other value is English. */
export const languageForCode = (code: unknown): Language => find('code', code);

export const tableForWord = (word: unknown): MessageTable => languageForWord(word).table;

export const tableForCode = (code: unknown): MessageTable => languageForCode(code).table;

/** The device text of a table, written under `traduction`. */
export const serializeTable = (table: MessageTable): string => JSON.stringify(table);

/** A stored `traduction` text as a table, or null when it is not the JSON of a flat record of texts. */
export const parseStoredTable = (text: string | null | undefined): MessageTable | null => {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const entries = Object.entries(parsed);
  return entries.every(([, value]) => typeof value === 'string') ? Object.fromEntries(entries) : null;
};

/**
 * What applying a language writes, to be done in this order, each device write finished before the next:
 * `langue`, then `TRADUCTION` with `table`, then `traduction`, then `codelang`.
 */
export type LanguageChoice = { langue: LanguageWord; table: MessageTable; traduction: string; codelang: LanguageCode };

export const languageChoice = (language: Language): LanguageChoice => ({
  langue: language.word,
  table: language.table,
  traduction: serializeTable(language.table),
  codelang: language.code,
});

/**
 * The table taken at start from the device keys. The bundled table of a stored code wins, so that an update's
 * new keys show at once; the stored table is read only when no code is stored; anything unreadable is English.
 */
export const tableAtStart = (stored: { codelang: string | null; traduction: string | null }): MessageTable => {
  if (stored.codelang !== null && stored.codelang !== '') return tableForCode(stored.codelang);
  return parseStoredTable(stored.traduction) ?? english.table;
};
