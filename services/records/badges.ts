import { slashDate } from './dates';
import { webUrlOrNull } from './links';
import { asRecord, asRecords, asString, field, isTrue, statusOf, type JsonRecord } from './read';

/** The four ranks of a badge, in the order shown. */
export const RANKS = ['bronze', 'silver', 'gold', 'platinum'] as const;
export type RankName = (typeof RANKS)[number];

/** The member's badge seasons, oldest first. */
export const badgeSeasons = (infos: unknown): JsonRecord[] => asRecords(field(infos, 'badges'));

/** The current season, the last one, or null when the member record holds none. */
export const currentSeason = (infos: unknown): JsonRecord | null => badgeSeasons(infos).at(-1) ?? null;

/** The badges of a season. */
export const seasonBadges = (season: unknown): JsonRecord[] => asRecords(field(season, 'badges'));

/** One rank of a badge, or null. */
export const badgeRank = (badge: unknown, rank: RankName): JsonRecord | null =>
  asRecord(field(field(badge, 'ranks'), rank));

/** Only the JSON true counts as a won rank. */
export const isRankReceived = (rank: unknown): boolean => isTrue(field(rank, 'received'));

/** Ranks won in a season, over the four ranks of each of its badges. */
export const obtainedCount = (season: unknown): number =>
  seasonBadges(season).reduce((sum, badge) => sum + RANKS.filter((r) => isRankReceived(badgeRank(badge, r))).length, 0);

/** A season's 4 ranks per badge. */
export const seasonTotal = (season: unknown): number => 4 * seasonBadges(season).length;

/** Every rank of every badge of the season won; a season without badges never counts as complete. */
export const allRanksWon = (season: unknown): boolean => {
  const total = seasonTotal(season);
  return total > 0 && obtainedCount(season) === total;
};

/** The picture of a rank: its own when won, else the badge's placeholder. */
export const rankPicture = (badge: unknown, rank: RankName): string => {
  const r = badgeRank(badge, rank);
  return isRankReceived(r) ? asString(field(r, 'img')) : asString(field(badge, 'placeholder'));
};

/** The day a rank was won, as day/month/year, or '' when it was not won. */
export const rankDate = (rank: unknown): string =>
  isRankReceived(rank) ? slashDate(field(rank, 'date_received')) : '';

/** The share of members holding the rank, or null when the line is hidden (empty text, 0, missing). */
export const winRate = (rank: unknown): string | null => {
  const w = field(rank, 'win_rate');
  if (typeof w === 'number') return Number.isFinite(w) && w !== 0 ? String(w) : null;
  return typeof w === 'string' && w !== '' ? w : null;
};

/** A season's first and last days as day/month/year. */
export const seasonDays = (season: unknown): { start: string; end: string } => ({
  start: slashDate(field(season, 'start_date')),
  end: slashDate(field(season, 'end_date')),
});

/** The season's competition terms, opened in the browser only when http or https. */
export const seasonRulesUrl = (season: unknown): string | null => webUrlOrNull(field(season, 'url_rules'));

// ---- New badges ----

/** The badges feature switch of a getUtilitaire reply of type badges_enabled: only the JSON true. */
export const badgesEnabled = (reply: unknown): boolean => isTrue(field(reply, 'return'));

/** The newly won ranks of a checkNewBadges reply answered "OK", in the order the member sees them. */
export const newBadges = (reply: unknown): JsonRecord[] =>
  statusOf(reply) === 'OK' ? asRecords(field(field(reply, 'result'), 'badges')) : [];

export type RankNameKey =
  | 'nouveauxBadges_rang_bronze'
  | 'nouveauxBadges_rang_argent'
  | 'nouveauxBadges_rang_or'
  | 'nouveauxBadges_rang_platine';

const RANK_KEYS = new Map<unknown, RankNameKey>([
  ['bronze', 'nouveauxBadges_rang_bronze'],
  ['silver', 'nouveauxBadges_rang_argent'],
  ['gold', 'nouveauxBadges_rang_or'],
  ['platinum', 'nouveauxBadges_rang_platine'],
]);

/** The message key naming a new rank, or null for any other value. */
export const rankNameKey = (badge: unknown): RankNameKey | null => RANK_KEYS.get(field(badge, 'rank')) ?? null;
