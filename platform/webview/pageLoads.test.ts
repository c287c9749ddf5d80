/*
 * Checks the rule for a new load twice: `isNewLoad` on single pairs of reports, then `loadTracker`
 * on a whole sequence, where each report is judged against the one before it.
 */
import { isNewLoad, loadTracker, type PageReport } from './pageLoads';

const root = 'https://www.velmora.test';
const page = (url: string, loading: boolean): PageReport => ({ url, loading });
const A = `${root}/surveys-in-progress`;
const B = `${root}/en/subscription?app`;

describe('one load of a page', () => {
  // Each row holds a name, the report before, the report now, and whether the second opens a new
  // load.
  it.each<[string, PageReport | null, PageReport, boolean]>([
    ['the first report', null, page(A, false), true],
    ['another address', page(B, false), page(A, false), true],
    ['another address still loading', page(B, true), page(A, true), true],
    ['the end of the load that started', page(A, true), page(A, false), false],
    ['the same finished page reported again', page(A, false), page(A, false), false],
    ['a start reported twice', page(A, true), page(A, true), false],
    ['the same page starting again after it had finished', page(A, false), page(A, true), true],
  ])('%s: new load %s', (_what, previous, next, want) => {
    expect(isNewLoad(previous, next)).toBe(want);
  });
});

it('a tracker counts each load once, through repeats, and a page loaded again anew', () => {
  const isNew = loadTracker();
  // Traced: A starts (new), ends and repeats its end (neither), starts again after that end (new),
  // ends (not), then B is new by its address alone, although only its end is reported.
  const reports = [page(A, true), page(A, false), page(A, false), page(A, true), page(A, false), page(B, false)];
  expect(reports.map((report) => isNew(report))).toEqual([true, false, false, true, false, true]);
});
