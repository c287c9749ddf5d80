import cn from './cn';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import it from './it';
import nl from './nl';
import pt from './pt';
import ru from './ru';
import type { LanguageCode, LanguageWord, MessageTable } from './types';

export type Language = { code: LanguageCode; word: LanguageWord; table: MessageTable };

/** Any unknown word or code falls back to English. */
export const english: Language = { code: 'en', word: 'anglais', table: en };

export const languages: readonly Language[] = [
  english,
  { code: 'fr', word: 'francais', table: fr },
  { code: 'es', word: 'espagnol', table: es },
  { code: 'it', word: 'italien', table: it },
  { code: 'de', word: 'allemand', table: de },
  { code: 'pt', word: 'portuguais', table: pt },
  { code: 'nl', word: 'neerlandais', table: nl },
  { code: 'ru', word: 'russe', table: ru },
  { code: 'cn', word: 'chinois', table: cn },
];

export const tablesByCode: Readonly<Record<LanguageCode, MessageTable>> = { en, fr, es, it, de, pt, nl, ru, cn };

export const tablesByWord: Readonly<Record<LanguageWord, MessageTable>> = {
  anglais: en,
  francais: fr,
  espagnol: es,
  italien: it,
  allemand: de,
  portuguais: pt,
  neerlandais: nl,
  russe: ru,
  chinois: cn,
};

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
