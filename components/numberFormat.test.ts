/*
 * Pins the text that numbers and unreadable input are formatted to, first by a table, then by
 * random input, then for the language-dependent form.
 */
import * as fc from 'fast-check';

import { nombre_format, number_format } from './numberFormat';

describe('number_format', () => {
  // Some rows follow from the arithmetic. `1.005 * 100` is slightly under 100.5, so it rounds to
  // 100 and gives `1.00`. The comma in `1,5` is stripped, not read as a decimal point, which
  // leaves 15. `1e307` scaled by 100 overflows, so the number is kept unrounded and its exponent
  // form is returned.
  it.each<[unknown[], string]>([
    [[1234567], '1,234,567'],
    [[1234567, 0, '', ' '], '1 234 567'],
    [[1234.5], '1,235'],
    [[-1234.5], '-1,234'],
    [[-123], '-123'],
    [[2.5], '3'],
    [[-2.5], '-2'],
    [[-0.5], '0'],
    [['12 345'], '12,345'],
    [['1,5'], '15'],
    [['abc'], '0'],
    [[''], '0'],
    [[5, 2], '5.00'],
    [[12.3, 2], '12.30'],
    [[1.005, 2], '1.00'],
    [[1234.5678, 2, ',', '.'], '1.234,57'],
    [[100, -2], '100.00'],
    [[100, 'x'], '100'],
    [['1e999'], '0'],
    [['+-3'], '0'],
    [['2e3'], '2,000'],
    [[null], '0'],
    [[undefined], '0'],
    [[1e21], '1e+21'],
    [[1e300], '1e+300'],
    [[1e307, 2], '1e+307'],
    [[-1e307, 3], '-1e+307'],
    [[123456789012345.67, 2], '123,456,789,012,345.67'],
    [[5, 400], `5.${'0'.repeat(100)}`],
    [[0, 400], `0.${'0'.repeat(100)}`],
    [[12.5, 1e9], `12.${'5'.padEnd(100, '0')}`],
    [[12.5, '1e300'], `12.${'5'.padEnd(100, '0')}`],
    [[12.5, Number.MAX_VALUE], `12.${'5'.padEnd(100, '0')}`],
  ])('number_format(%j) gives %s', (args, want) => {
    expect(number_format(...(args as Parameters<typeof number_format>))).toBe(want);
  });
});

describe('number_format on any input', () => {
  it('writes no "NaN" or "Infinity" and never throws, whatever number and count of decimals', () => {
    // `fc.double()` also yields NaN and the infinities, and a throw inside the property fails it
    // as well.
    const anything = fc.oneof(fc.double(), fc.integer(), fc.string(), fc.constant(undefined));
    fc.assert(
      fc.property(anything, anything, (number, decimals) => {
        expect(number_format(number, decimals)).not.toMatch(/NaN|Infinity/);
      }),
    );
  });
});

// `de` and `null` take the same branch as `fr`: anything but `en` groups with a blank.
describe('nombre_format', () => {
  it.each([
    [1000, 'fr', '1 000'],
    [1000, 'en', '1,000'],
    [999, 'fr', '999'],
    [999, 'en', '999'],
    [12345, 'de', '12 345'],
    [12345, null, '12 345'],
  ])('%d in %s shows as %s', (n, lang, want) => expect(nombre_format(n, lang)).toBe(want));
});
