/*
 * Checks the season arithmetic on small made-up records: counts, rounded percentages, bar marks
 * and the handling of malformed input. `latestProgress` is tested just for which season it picks,
 * since it hands the counting to `seasonProgress`.
 */
import { latestProgress, seasonProgress } from './badgeCount';

/** A season of `badges` badges in which the first `won` ranks, in the order shown, are held. */
const seasonOf = (badges: number, won: number) => ({
  season: 'S',
  badges: Array.from({ length: badges }, (_, b) => ({
    placeholder: 'p',
    ranks: Object.fromEntries(
      ['bronze', 'silver', 'gold', 'platinum'].map((rank, r) => [rank, { received: b * 4 + r < won }]),
    ),
  })),
});

// The third is rounded before it is doubled: 5 badges give 20 ranks, a third of 7 and a second
// mark of 14, though two thirds of 20 is nearer 13.
describe('seasonProgress', () => {
  it.each([
    // badges, won, percent, ticks
    [2, 0, 0, [0, 3, 6, 8]],
    [2, 1, 13, [0, 3, 6, 8]],
    [2, 8, 100, [0, 3, 6, 8]],
    [5, 3, 15, [0, 7, 14, 20]],
    [6, 3, 13, [0, 8, 16, 24]],
    [6, 9, 38, [0, 8, 16, 24]],
    [3, 1, 8, [0, 4, 8, 12]],
  ])('%p badges with %p ranks won: %p %% and marks %p', (badges, won, percent, ticks) => {
    const progress = seasonProgress(seasonOf(badges, won));
    expect(progress).toMatchObject({ obtained: won, total: badges * 4, percent, ticks });
    expect(progress.complete).toBe(won === badges * 4);
  });

  // In whole numbers, 5 of 8 becomes (2 × 500 + 8) / 16 = 63 exactly.
  it('rounds a half upwards even where floating point would not (5 of 8 ranks is 62.5 %)', () => {
    expect(seasonProgress(seasonOf(2, 5)).percent).toBe(63);
    // 23 of 40 ranks is 57.5 %, which 23 / 40 × 100 gives as 57.4999….
    expect(seasonProgress(seasonOf(10, 23)).percent).toBe(58);
  });

  it.each([
    ['no season', null],
    ['a season without badges', { season: 'S', badges: [] }],
    ['a season whose badges are not a list', { season: 'S', badges: { 0: {} } }],
    ['a text', 'season'],
  ])('%s: nothing won, nothing to win, no division by zero', (_case, season) => {
    expect(seasonProgress(season)).toEqual({ obtained: 0, total: 0, percent: 0, complete: false, ticks: [0, 0, 0, 0] });
  });

  // The text 'true' and the number 1 are not counted. The empty second badge still adds four, so 1
  // of 8 gives 12.5, rounded to 13.
  it('counts only the JSON true, and a badge with missing ranks still counts four to win', () => {
    const season = {
      badges: [{ ranks: { bronze: { received: 'true' }, silver: { received: 1 }, gold: { received: true } } }, {}],
    };
    expect(seasonProgress(season)).toMatchObject({ obtained: 1, total: 8, percent: 13 });
  });
});

describe('latestProgress', () => {
  // The first season is complete with 8 of 8, so picking the wrong one would show at once.
  it('counts the last season of the member record, the current one', () => {
    expect(latestProgress({ badges: [seasonOf(2, 8), seasonOf(3, 3)] })).toMatchObject({ obtained: 3, total: 12 });
  });

  it.each([[[]], [''], [{}], [{ badges: 'none' }]])('finds nothing to count in %p', (infos) => {
    expect(latestProgress(infos)).toMatchObject({ obtained: 0, total: 0, percent: 0 });
  });
});
