// Small readers of loose JSON. None of them throws; a value of the wrong JSON type gives the empty value.

export type JsonRecord = Record<string, unknown>;

/** A plain JSON object (not a list, not null), or null. */
export const asRecord = (v: unknown): JsonRecord | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonRecord) : null;

/** A field of a record; undefined when the holder is no record. */
export const field = (holder: unknown, name: string): unknown => {
  const rec = asRecord(holder);
  return rec === null ? undefined : rec[name];
};

/** Display text: a text as it is, a finite number as its decimal text, anything else the empty text. */
export const asText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** A JSON text only; numbers are not texts here, so strict comparisons keep their meaning. */
export const asString = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A JSON list, or the empty list. */
export const asList = (v: unknown): readonly unknown[] => (Array.isArray(v) ? v : []);

// A key that is a whole number in its plain decimal form, as an index of a list sent as an object.
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

// Whole numbers of any size in decimal form: the shorter is smaller, else the text order is the number's.
const byWholeNumber = (a: string, b: string): number => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * A list sent as a JSON array or as an object keyed "0", "1", ...: the values in key order (whole-number
 * keys rising, then the other keys as received). Object.keys alone rises only below 2^32 - 1 and leaves
 * larger whole-number keys among the others, as received.
 */
export const asIndexedList = (v: unknown): readonly unknown[] => {
  if (Array.isArray(v)) return v;
  const rec = asRecord(v);
  if (rec === null) return [];
  const keys = Object.keys(rec);
  const whole = keys.filter((k) => WHOLE_NUMBER.test(k)).sort(byWholeNumber);
  const other = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...whole, ...other].map((k) => rec[k]);
};

/** The elements of a list that are records; other elements are skipped. */
export const recordsOf = (list: readonly unknown[]): JsonRecord[] =>
  list.flatMap((e) => {
    const rec = asRecord(e);
    return rec === null ? [] : [rec];
  });

/** The records of a JSON list. */
export const asRecords = (v: unknown): JsonRecord[] => recordsOf(asList(v));

/** A finite JSON number, or a text that spells one; otherwise null. */
export const asNumber = (v: unknown): number | null => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/** Numeric value with 0 for anything that reads as no number. */
export const numberOr0 = (v: unknown): number => asNumber(v) ?? 0;

/** The plural rule most screens use: more than 1, texts of digits read as numbers. */
export const isMoreThanOne = (v: unknown): boolean => numberOr0(v) > 1;

/** Strict flag: only the JSON true counts. */
export const isTrue = (v: unknown): boolean => v === true;

/** An identifier sent as a text or a number, as a text; anything else gives the empty text. */
export const idText = (v: unknown): string => asText(v);

/** The reply's status_code when it is a text. */
export const statusOf = (reply: unknown): string => asString(field(reply, 'status_code'));
