import { cutYearMonthDay, type DayMonthYear } from './dates';
import {
  asList,
  asNumber,
  asRecord,
  asRecords,
  asString,
  asText,
  field,
  idText,
  recordsOf,
  statusOf,
  type JsonRecord,
} from './read';

// ---- Gifts ----

/** The gift records of a getCartesCadeaux, getProduitsFavoris or coupDeCoeur reply. */
export const cadeaux = (reply: unknown): JsonRecord[] => asRecords(field(reply, 'result'));

/**
 * A favourite when the favourites list holds a record with the same `id`; identifiers are compared as
 * texts so that 12 and "12" name the same gift.
 */
export const isFavori = (cadeau: unknown, favoris: unknown): boolean => {
  const id = idText(field(cadeau, 'id'));
  return id !== '' && asList(favoris).some((f) => idText(field(f, 'id')) === id);
};

/** Whole-number start of a balance or price read as a decimal integer, or null. */
const wholeNumber = (v: unknown): number | null => {
  const m = /^\s*([+-]?\d+)/.exec(asText(v));
  return m?.[1] === undefined ? null : Number(m[1]);
};

/**
 * Not enough points for the gift: the balance's whole-number start below the price's. A balance or price
 * without one is not taken as lacking: the order goes to the service, which decides.
 */
export const lacksPoints = (balance: unknown, prix: unknown): boolean => {
  const b = wholeNumber(balance);
  const p = wholeNumber(prix);
  return b !== null && p !== null && b < p;
};

/** Balance left after the order. */
export const remainingPoints = (balance: unknown, prix: unknown): number =>
  (asNumber(balance) ?? 0) - (asNumber(prix) ?? 0);

/** The stock line shows only below 20 items, with the count read as a number. Null: no line. */
export const stockLine = (cadeau: unknown): { count: number } | null => {
  const n = asNumber(field(cadeau, 'stock'));
  return n === null || n >= 20 ? null : { count: n };
};

/** Stars, vote count and the comments button show unless `nb_notes` is the text "0" or missing. */
export const showsRatings = (cadeau: unknown): boolean => {
  const nb = field(cadeau, 'nb_notes');
  return asText(nb) !== '' && nb !== '0';
};

/** Exactly one rating, for the Italian singular form. */
export const isSingleRating = (cadeau: unknown): boolean => field(cadeau, 'nb_notes') === '1';

/** Start value of the read-only stars; missing is 0. */
export const ratingValue = (cadeau: unknown): number => asNumber(field(cadeau, 'note')) ?? 0;

/** A gift's comments, null elements skipped. */
export const commentaires = (cadeau: unknown): JsonRecord[] => asRecords(field(cadeau, 'commentaires'));

/** A last name shown as its first character and ".", or nothing. */
export const initialOf = (nom: unknown): string => {
  const first = Array.from(asString(nom))[0];
  return first === undefined ? '' : `${first}.`;
};

// ---- Product tests ----

export type ProductTests = { kind: 'list'; items: JsonRecord[] } | { kind: 'one'; item: JsonRecord };

/** The product tests of a reply answered "OK": a list shows as a carousel, one record as a card; otherwise null. */
export const productTests = (reply: unknown): ProductTests | null => {
  if (statusOf(reply) !== 'OK') return null;
  const result = field(reply, 'result');
  if (Array.isArray(result)) return { kind: 'list', items: recordsOf(result) };
  const one = asRecord(result);
  return one === null ? null : { kind: 'one', item: one };
};

/** Applications are open when `actif` is missing, null or exactly the number 1. */
export const isDrawOpen = (test: unknown): boolean => {
  const actif = field(test, 'actif');
  return actif === undefined || actif === null || actif === 1;
};

/** Only the JSON false means the member has not applied. */
export const hasApplied = (test: unknown): boolean => field(test, 'participation') !== false;

/** The draw day of `date_fin`, or null when it is missing or null. */
export const drawDate = (test: unknown): DayMonthYear | null => cutYearMonthDay(field(test, 'date_fin'));

// ---- Product to rate ----

/** The product to rate of a reply answered "OK", or null. */
export const produitANoter = (reply: unknown): JsonRecord | null =>
  statusOf(reply) === 'OK' ? asRecord(field(reply, 'result')) : null;

// ---- Shop filter ----

/** The catalogue's distinct brands, sorted by character codes with no locale rules. */
export const brandsOf = (list: unknown): string[] =>
  [
    ...new Set(
      asList(list)
        .map((c) => field(c, 'marque'))
        .filter((m): m is string => typeof m === 'string'),
    ),
  ].sort();

/** The catalogue's genders that the filter offers: "1" and "2" only. */
export const gendersOf = (list: unknown): ('1' | '2')[] => {
  const present = new Set(asList(list).map((c) => field(c, 'sexe_produit')));
  return (['1', '2'] as const).filter((g) => present.has(g));
};

const BANDS: Record<string, readonly [number, number]> = {
  '1': [-Infinity, 8000],
  '2': [8000, 10000],
  '3': [10000, 15000],
  '4': [15000, 20000],
  '5': [20000, 24000],
};

/**
 * Whether a price lies in a points band, bounds included, the price read as a number whichever JSON
 * form it takes; the empty text and null count as 0, a missing or unreadable price matches no band.
 */
export const priceInBand = (prix: unknown, bandId: unknown): boolean => {
  const p = prix === '' || prix === null ? 0 : asNumber(prix);
  if (p === null) return false;
  // Band ids come from stored filter lists: only an own entry of the table counts.
  const band = typeof bandId === 'string' && Object.hasOwn(BANDS, bandId) ? BANDS[bandId] : undefined;
  const [low, high] = band ?? [24000, Infinity];
  return p >= low && p <= high;
};
