const NUMERIC_LEFTOVERS = /[^0-9+\-Ee.]/g;

const readNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Half-way cases go up (toward positive infinity), so -2.5 rounds to -2. */
const roundTo = (n: number, decimals: number): number => {
  if (decimals === 0) return Math.round(n);
  const k = 10 ** decimals;
  return Math.round(n * k) / k;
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
 * Formats a number with `decimals` digits and the given separators. Anything that does not read as a
 * number formats as "0"; it never throws.
 */
export const number_format = (
  number: unknown,
  decimals?: unknown,
  decPoint?: string,
  thousandsSep?: string,
): string => {
  const n = readNumber(String(number).replace(NUMERIC_LEFTOVERS, ''));
  const d = decimals === undefined ? 0 : Math.abs(readNumber(decimals));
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
