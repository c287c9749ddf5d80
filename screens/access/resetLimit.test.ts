/*
 * Checks the three steps of the daily reset limit separately: the text for a day, the count read
 * from storage, and the decision made from both. The decision takes today's text as an argument,
 * so its cases need no clock.
 */
import { dayText, leadingCount, resetDecision } from './resetLimit';

describe('dayText', () => {
  it('gives one text per local calendar day', () => {
    // Months count from 0 in the Date constructor, so 11 is December.
    expect(dayText(new Date(2026, 11, 26, 0, 0, 1))).toBe(dayText(new Date(2026, 11, 26, 23, 59, 59)));
    expect(dayText(new Date(2026, 11, 26, 23, 59, 59))).not.toBe(dayText(new Date(2026, 11, 27, 0, 0, 0)));
    expect(dayText(new Date(2026, 0, 5))).toBe('2026-01-05');
  });
});

describe('leadingCount', () => {
  it.each([
    ['3', 3],
    ['12', 12],
    ['4abc', 4],
    ['', null],
    ['abc', null],
    [' 3', null],
    [null, null],
  ])('%j → %j', (stored, want) => {
    expect(leadingCount(stored)).toBe(want);
  });
});

describe('resetDecision', () => {
  const today = '2026-12-26';
  // A stored date other than today's wins over the count, so yesterday's 5 starts afresh. On the
  // same day a missing or unreadable count is treated as the limit.
  it.each([
    ['nothing stored', null, null, { kind: 'first' }],
    ['another day with the limit reached', '2026-12-25', '5', { kind: 'first' }],
    ['today, one counted', today, '1', { kind: 'later', count: 1 }],
    ['today, four counted', today, '4', { kind: 'later', count: 4 }],
    ['today, five counted', today, '5', { kind: 'limit' }],
    ['today, more than five', today, '9', { kind: 'limit' }],
    ['today, no count', today, null, { kind: 'limit' }],
    ['today, a count that is no number', today, 'x', { kind: 'limit' }],
  ])('%s', (_name, date, count, want) => {
    expect(resetDecision(today, date, count)).toEqual(want);
  });
});
