/*
 * Checks which welcome messages are due for a given day and which marks must then be stored. The
 * rule gets the clock and the stored marks as arguments and returns its writes as key and value
 * pairs, so no storage is needed here. A later load is played by handing those pairs back as
 * marks.
 */
import type { WelcomeMessage } from '../../services/records';
import { dueWelcomeMessages, weekNumber, type WelcomeMarks } from './welcomeRule';

const message = (frequency: string, text = frequency): WelcomeMessage => ({ frequency, image: '', message: text });

const NONE: WelcomeMarks = { dateStorage: null, weekStorage: null, monthStorage: null };

// 12 March 2026, a Thursday: 70 whole days after 1 January, so week 10.
const NOW = new Date(2026, 2, 12, 15, 0);
/**
 * Today, the month and the clock all come from one date, so they cannot disagree; marks a test
 * leaves out count as never stored.
 */
const rule = (messages: WelcomeMessage[], marks: Partial<WelcomeMarks> = {}, now = NOW) =>
  dueWelcomeMessages({
    messages,
    today: `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`,
    month: now.getMonth() + 1,
    now,
    marks: { ...NONE, ...marks },
  });

// The week is the number of whole days since 1 January divided by 7, rounded up: 7 days give 1, 8
// days give 2, and 364 days give exactly 52. The two July rows need a local time zone with one
// hour of summer time; without it, 00:30 would already count 183 days and give week 27.
describe('weekNumber, on local time', () => {
  it.each([
    ['1 January', 0, new Date(2026, 0, 1, 12)],
    ['2 January', 1, new Date(2026, 0, 2, 12)],
    ['8 January', 1, new Date(2026, 0, 8, 23, 59)],
    ['9 January', 2, new Date(2026, 0, 9, 0, 0)],
    ['31 December of a plain year', 52, new Date(2025, 11, 31, 12)],
    ['31 December of a leap year', 53, new Date(2028, 11, 31, 12)],
    // 3 July 2025 is 183 calendar days in; under summer time the first hour counts one day fewer.
    ['3 July at 00:30 in summer time', 26, new Date(2025, 6, 3, 0, 30)],
    ['3 July at 01:30 in summer time', 27, new Date(2025, 6, 3, 1, 30)],
  ])('%s is week %i', (_day, week, now) => expect(weekNumber(now)).toBe(week));
});

describe('dueWelcomeMessages', () => {
  it.each<[string, keyof WelcomeMarks | null, string | null, boolean, [string, string][]]>([
    ['day', 'dateStorage', null, true, [['dateStorage', '"12/3/2026"']]],
    ['day', 'dateStorage', '"12/3/2026"', false, []],
    ['day', 'dateStorage', '"11/3/2026"', true, [['dateStorage', '"12/3/2026"']]],
    // The profile questionnaire stores today without quotes: that is not the daily mark.
    ['day', 'dateStorage', '12/3/2026', true, [['dateStorage', '"12/3/2026"']]],
    ['week', 'weekStorage', null, true, [['weekStorage', '10']]],
    ['week', 'weekStorage', '10', false, []],
    ['week', 'weekStorage', '9', true, [['weekStorage', '10']]],
    ['week', 'weekStorage', '', true, [['weekStorage', '10']]],
    ['month', 'monthStorage', null, true, [['monthStorage', '3']]],
    ['month', 'monthStorage', '3', false, []],
    ['month', 'monthStorage', '2', true, [['monthStorage', '3']]],
    ['always', null, null, true, []],
    ['', null, null, true, []],
  ])('a "%s" message with %s holding %p: due %p, writing %j', (frequency, key, stored, due, writes) => {
    // Rows without a key pass no marks at all; their messages are due every time and leave nothing
    // to write.
    const outcome = rule([message(frequency)], key === null ? {} : { [key]: stored });
    expect(outcome.due.length > 0).toBe(due);
    expect(outcome.writes).toEqual(writes);
  });

  it('shows two daily messages of one reply, in list order, and writes the mark once', () => {
    // Both daily messages are judged against the marks passed in, so the first one's write does
    // not hold back the second. The weekly one drops out because week 10 is already stored.
    const outcome = rule([message('day', 'first'), message('week'), message('day', 'second')], { weekStorage: '10' });
    expect(outcome.due.map((m) => m.message)).toEqual(['first', 'second']);
    expect(outcome.writes).toEqual([['dateStorage', '"12/3/2026"']]);
  });

  it('a second load the same day finds the mark the first one wrote', () => {
    const first = rule([message('day')]);
    const marks = Object.fromEntries(first.writes);
    expect(rule([message('day')], marks).due).toEqual([]);
  });

  // Marks carry no year. 1 March is 59 days after 1 January in both 2026 and 2027, which gives
  // week 9 and month 3 each time, so the old mark still matches.
  it.each([
    ['weekly', 'week', { weekStorage: '9' }],
    ['monthly', 'month', { monthStorage: '3' }],
  ])('a %s message seen a year earlier in the same week or month is not shown again', (_kind, frequency, marks) => {
    const sameWeekNextYear = new Date(2027, 2, 1, 12); // week 9 of 2027, week 9 of 2026 stored
    const lastYear = new Date(2026, 2, 1, 12);
    expect(weekNumber(lastYear)).toBe(9);
    expect(weekNumber(sameWeekNextYear)).toBe(9);
    expect(rule([message(frequency)], marks, sameWeekNextYear).due).toEqual([]);
  });

  it('keeps the due message of a reply whose next message is not due', () => {
    const outcome = rule([message('always', 'shown'), message('month', 'seen')], { monthStorage: '3' });
    expect(outcome.due.map((m) => m.message)).toEqual(['shown']);
  });

  it('has nothing due and writes nothing for an empty list', () => {
    expect(rule([])).toEqual({ due: [], writes: [] });
  });
});
