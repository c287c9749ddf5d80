/*
 * Holds `isEmail` to the exact answers of a regular expression without its cost on long input. A
 * table of chosen cases, an exhaustive run over short texts and random texts compare the two; the
 * last group then times `isEmail` alone on texts of 10,000 characters.
 */
import { array, assert, constantFrom, property } from 'fast-check';

import { isEmail } from './emailRule';

// The pattern the rule must agree with, run by the engine's backtracking matcher on short texts only.
const PATTERN = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w*)+$/;

/** Every text of length 0 to `max` over `alphabet`. */
function* allTexts(alphabet: readonly string[], max: number): Generator<string> {
  // Each layer holds the texts of one length and is built by adding every character to the layer
  // before, so five characters give 5, 25, 125 and so on.
  let layer = [''];
  yield '';
  for (let length = 1; length <= max; length += 1) {
    const longer: string[] = [];
    for (const head of layer) for (const c of alphabet) longer.push(head + c);
    yield* longer;
    layer = longer;
  }
}

describe('isEmail', () => {
  it.each([
    ['a@b.c', true],
    ['a@b.', true],
    ['a@b.c.', true],
    ['first.last-name@mail-host.example.co', true],
    ['x_1@y_2.z', true],
    ['a@b..c', true],
    ['a@b.c-d', false],
    ['a@b', false],
    ['a..b@c.d', false],
    ['a+b@c.d', false],
    ['é@b.c', false],
    ['a@b.c ', false],
    [' a@b.c', false],
    ['a@b.c\n', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a.@b.c', false],
    ['a@b@c.d', false],
    ['', false],
  ])('%j: %s', (text, want) => {
    expect(isEmail(text)).toBe(want);
    // The pattern is tested against the same expected value, so a wrong row cannot pass unnoticed.
    // 'a@b.' is accepted because the last group allows a dot with nothing after it.
    expect(PATTERN.test(text)).toBe(want);
  });

  it('answers as the pattern does on every text of up to 8 characters over a, _, ., -, @', () => {
    const disagreements: string[] = [];
    // Lengths 0 to 8 over five characters make 488,281 texts. Disagreements are collected rather
    // than asserted one by one, so a failure lists them all.
    for (const text of allTexts(['a', '_', '.', '-', '@'], 8)) {
      if (isEmail(text) !== PATTERN.test(text)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });

  it('answers as the pattern does on random short texts of a wider alphabet', () => {
    // Adds what the exhaustive run lacks: capitals, digits, an accented letter, a space and a line
    // break.
    const char = constantFrom('a', 'Z', '7', '_', '.', '-', '@', '+', ' ', 'é', '\n', '$');
    assert(
      property(array(char, { maxLength: 16 }), (chars) => {
        const text = chars.join('');
        expect(isEmail(text)).toBe(PATTERN.test(text));
      }),
      { numRuns: 20000 },
    );
  });

  // `PATTERN` is left out here, since its nested repetitions could backtrack for an impractical
  // time on such lengths.
  it.each([
    ['a run of word characters without "@"', 'a'.repeat(10_000), false],
    ['a host that never reaches a dot', `a@${'a'.repeat(9_998)}`, false],
    ['runs split by hyphens, ending on a bad character', `${'a-'.repeat(4_999)}a!`, false],
    ['a valid address of that length', `a@${'b.'.repeat(4_998)}cd`, true],
  ])('decides %s of 10,000 characters in well under a millisecond', (_name, text, want) => {
    expect(text.length).toBe(10_000);
    expect(isEmail(text)).toBe(want);
    // Twenty untimed calls let the engine warm up; the limit then applies to the average of 50
    // calls, not to a single one.
    for (let i = 0; i < 20; i += 1) isEmail(text);
    const runs = 50;
    const start = performance.now();
    for (let i = 0; i < runs; i += 1) isEmail(text);
    expect((performance.now() - start) / runs).toBeLessThan(1);
  });
});
