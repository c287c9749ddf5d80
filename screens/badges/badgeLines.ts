// What the badge book shows of the member record, as plain values the screen draws.

import { formatDate } from '../../messages/dates';
import type { MessageKey } from '../../messages/keySets';
import { countedKey } from '../../messages/plural';
import type { MessageTable } from '../../messages/types';
import {
  badgeRank,
  cutYearMonthDay,
  field,
  isRankReceived,
  RANKS,
  rankPicture,
  statText,
  type JsonRecord,
  type RankName,
  type StatField,
} from '../../services/records';

/** A year-month-day text (a time after a blank is dropped) as the language writes a day; '' for no text. */
export const badgeDay = (code: string, table: MessageTable, text: unknown): string => {
  const day = cutYearMonthDay(text);
  return day === null ? '' : formatDate(code, table, 'gagnant', day.day, day.month, day.year);
};

/** The day a rank was won, or '' for a rank not held. */
export const rankDay = (code: string, table: MessageTable, rank: unknown): string =>
  isRankReceived(rank) ? badgeDay(code, table, field(rank, 'date_received')) : '';

export type StatTile = { name: StatField; count: string; label: MessageKey };

const TILES: readonly (readonly [StatField, MessageKey, MessageKey])[] = [
  ['stats_finished_surveys', 'badge_txt_etude', 'badge_txt_etudes'],
  ['stats_daily_login', 'badge_txt_jour_connexion', 'badge_txt_jours_connexion'],
  ['stats_number_badges_won', 'badge_txt_badge_obtenu', 'badge_txt_badges_obtenus'],
  ['stats_referals_number', 'badge_txt_parrainage', 'badge_txt_parrainages'],
];

/** The four statistics tiles, in order: each count as it comes and its word in the language's form for it. */
export const statTiles = (infos: unknown, code: string): StatTile[] =>
  TILES.map(([name, one, other]) => {
    const count = statText(infos, name);
    return { name, count, label: countedKey(code, count, one, other) };
  });

export type RankCell = { rank: RankName; picture: string; record: JsonRecord | null };

/** A badge's four ranks in the order shown, each with its picture: its own when held, else the placeholder. */
export const badgeCells = (badge: unknown): RankCell[] =>
  RANKS.map((rank) => ({ rank, picture: rankPicture(badge, rank), record: badgeRank(badge, rank) }));
