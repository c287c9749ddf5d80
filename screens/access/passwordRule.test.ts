import { isPasswordValid } from './passwordRule';

const PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[a-zA-Z\d]{8,}$/;

describe('isPasswordValid', () => {
  it.each([
    ['Velmora26', true],
    ['aB345678', true],
    ['Velmora26!', false],
    ['aB34567', false],
    ['Velmoraa', false],
    ['velmora26', false],
    ['VELMORA26', false],
    ['Velmöra26', false],
    ['Velmora 26', false],
    ['', false],
  ])('%j: %s', (text, want) => {
    expect(isPasswordValid(text)).toBe(want);
    expect(PATTERN.test(text)).toBe(want);
  });
});
