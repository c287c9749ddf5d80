/*
 * Checks the new-password rule on a table of texts and on the demo password.
 */
import { DEMO_PASSWORD } from '../../dev/panel-service/fixtures';
import { isPasswordValid } from './passwordRule';

/**
 * The same rule as one expression with lookaheads. The rows run through both forms, so a change to
 * one alone shows up here.
 */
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

it('the demo password meets the rule, so it can be typed as a new password too', () => {
  expect(isPasswordValid(DEMO_PASSWORD)).toBe(true);
});
