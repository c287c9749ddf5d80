import { russianFewBases, russianOneBases, type MessageKey } from './keySets';

export type PluralCategory = 'one' | 'few' | 'many';

/**
 * A count as a screen has it: a number, or the text it shows beside the word ("21", "1 250", "-3").
 * The text is read as the number it spells; anything that spells none counts as not finite.
 */
export type Count = number | string;

const numberOf = (count: Count): number => {
  if (typeof count === 'number') return count;
  // The app's number formats group thousands with a comma or a blank; any other comma is a decimal one.
  const text = count
    .trim()
    .replace(/(\d)[\s\u00A0\u202F,](?=\d{3}(?!\d))/g, '$1')
    .replace(/^([-+]?\d+),(\d+)$/, '$1.$2');
  return /^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(text) ? Number(text) : Number.NaN;
};

const russian = (n: number): PluralCategory => {
  // A fraction takes the genitive singular, which is the word of 2 to 4.
  if (!Number.isInteger(n)) return 'few';
  const tens = n % 100;
  const units = n % 10;
  if (units === 1 && tens !== 11) return 'one';
  if (units >= 2 && units <= 4 && (tens < 12 || tens > 14)) return 'few';
  return 'many';
};

/**
 * The form a counted word takes in a language (`codelang` code) for a count. A count that is no finite number
 * takes the plural ("many"); a negative count takes the form of its absolute value. Chinese has one form, the
 * plural; French writes 0 and 1 (and what lies between) in the singular; Russian has three forms.
 */
export const pluralCategory = (code: string, count: Count): PluralCategory => {
  const raw = numberOf(count);
  if (!Number.isFinite(raw)) return 'many';
  const n = Math.abs(raw);
  switch (code) {
    case 'cn':
      return 'many';
    case 'ru':
      return russian(n);
    case 'fr':
      return n < 2 ? 'one' : 'many';
    default:
      return n === 1 ? 'one' : 'many';
  }
};

const withFew: ReadonlySet<string> = new Set(russianFewBases);
const withOne: ReadonlySet<string> = new Set(russianOneBases);

/**
 * The key of a counted word the tables hold as a singular and a plural key. Russian "few" is the plural key
 * followed by `_few` (a plural key without that form stays the plural); Chinese always takes the plural key.
 */
export const countedKey = (code: string, count: Count, oneKey: MessageKey, otherKey: MessageKey): MessageKey => {
  const category = pluralCategory(code, count);
  if (category === 'one') return oneKey;
  if (category === 'few' && withFew.has(otherKey)) return `${otherKey}_few` as MessageKey;
  return otherKey;
};

/**
 * The key of a counted word the tables hold in one key (ages): the key itself, except in Russian, which writes
 * the word of 1, 21 ... as `…_one` and that of 2-4, 22-24 ... as `…_few`.
 */
export const countedSingleKey = (code: string, count: Count, key: MessageKey): MessageKey => {
  if (code !== 'ru') return key;
  const category = pluralCategory(code, count);
  if (category === 'one' && withOne.has(key)) return `${key}_one` as MessageKey;
  if (category === 'few' && withFew.has(key)) return `${key}_few` as MessageKey;
  return key;
};
