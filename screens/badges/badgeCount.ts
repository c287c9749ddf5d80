// What the badge book and the new-badge screen count over a season: the ranks won against the four ranks of
// each badge, the progress towards a full collection and the marks along its bar.

import { currentSeason, obtainedCount, seasonTotal } from '../../services/records';

/** Whole-number division taken to the nearest whole number, a half upwards; exact for counts of any size. */
const roundedRatio = (numerator: number, denominator: number): number =>
  Math.floor((2 * numerator + denominator) / (2 * denominator));

export type SeasonProgress = {
  /** Ranks won in the season. */
  obtained: number;
  /** The season's ranks, 4 per badge; 0 for a season without badges. */
  total: number;
  /** Ranks won as a whole percentage of the total, a half upwards; 0 when there is nothing to win. */
  percent: number;
  /** Every rank won. A season without badges is never complete. */
  complete: boolean;
  /** Labels of the four marks along the bar: 0, a third, two thirds and the total. */
  ticks: readonly [number, number, number, number];
};

/** The progress of a season from its record; anything that is no season counts as one without badges. */
export const seasonProgress = (season: unknown): SeasonProgress => {
  const obtained = obtainedCount(season);
  const total = seasonTotal(season);
  const third = total === 0 ? 0 : roundedRatio(total, 3);
  return {
    obtained,
    total,
    percent: total === 0 ? 0 : roundedRatio(100 * obtained, total),
    complete: total > 0 && obtained === total,
    ticks: [0, third, 2 * third, total],
  };
};

/** The progress of the member's latest season, as the store holds it now. */
export const latestProgress = (infos: unknown): SeasonProgress => seasonProgress(currentSeason(infos));
