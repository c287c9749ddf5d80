const NUMERIC_LEFTOVERS = /[^0-9+\-Ee.]/g;

const readNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

// A double holds about 17 significant digits: past this many decimals only zeros could follow. It is the
// language's own bound for fixed notation, and keeps the text short whatever count a caller passes.
const MAX_DECIMALS = 100;

// From 2^53 up every double is a whole number: nothing is left to round at that place.
const WHOLE_DOUBLES = 2 ** 53;

/**
 * Half-way cases go up (toward positive infinity), so -2.5 rounds to -2. A value with no digit left at
 * the place rounded to stands as it is, rather than as an overflow or the error of scaling it back.
 */
const roundTo = (n: number, decimals: number): number => {
  if (decimals === 0) return Math.round(n);
  const k = 10 ** decimals;
  const scaled = n * k;
  return Math.abs(scaled) < WHOLE_DOUBLES ? Math.round(scaled) / k : n;
};

const groupThousands = (integer: string, separator: string): string => {
  if (integer.length <= 3) return integer;
  const sign = /^[+-]/.test(integer) ? integer.slice(0, 1) : '';
  const digits = integer.slice(sign.length);
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const run = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? run : `${run}${separator}${grouped}`;
  }
  return sign + grouped;
};

/**
 * Formats a number with `decimals` digits (at most 100) and the given separators. Anything that does not
 * read as a number formats as "0"; it never throws and never writes "NaN" or "Infinity".
 */
export const number_format = (
  number: unknown,
  decimals?: unknown,
  decPoint?: string,
  thousandsSep?: string,
): string => {
  const n = readNumber(String(number).replace(NUMERIC_LEFTOVERS, ''));
  const d = decimals === undefined ? 0 : Math.min(Math.abs(readNumber(decimals)), MAX_DECIMALS);
  const sep = thousandsSep ?? ',';
  const point = decPoint ?? '.';

  const text = String(roundTo(n, d));
  // Exponent forms only appear far outside point counts; they are left as they are.
  if (/e/i.test(text)) return text;

  const [integer = '0', fraction = ''] = text.split('.');
  const grouped = groupThousands(integer, sep);
  if (d === 0) return grouped;
  return `${grouped}${point}${fraction.padEnd(d, '0')}`;
};

/** Points as screens show them: English groups with ",", every other language with a blank. */
export const nombre_format = (number: unknown, codelang: string | null | undefined): string =>
  codelang === 'en' ? number_format(number, 0, '.', ',') : number_format(number, 0, '', ' ');
