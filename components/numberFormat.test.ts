import { nombre_format, number_format } from './numberFormat';

describe('number_format', () => {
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
  ])('number_format(%j) gives %s', (args, want) => {
    expect(number_format(...(args as Parameters<typeof number_format>))).toBe(want);
  });
});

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
