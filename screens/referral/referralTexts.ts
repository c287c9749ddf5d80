// What the referral page and its modals write, apart from their drawing.

import type { Fold } from '../../components/folds';
import { formatMonthHeader } from '../../messages/dates';
import type { MessageKey } from '../../messages/keySets';
import { lookup } from '../../messages/lookup';
import { countedKey, countedSingleKey } from '../../messages/plural';
import type { MessageTable } from '../../messages/types';
import {
  asText,
  cutMois,
  field,
  friendCredit,
  friendLine,
  referralPoints,
  referralSections,
  type JsonRecord,
} from '../../services/records';

/**
 * Referral points as every language shows them ("1,234"), then the unit in the form the language gives the
 * number shown; a value that reads as no number shows as 0.
 */
export const pointsText = (code: string, table: MessageTable, points: unknown): string => {
  const shown = referralPoints(points);
  return `${shown} ${lookup(table, countedKey(code, shown, 'parrainage_txt_point', 'parrainage_txt_points'))}`;
};

/** The invitation, then the link straight after it: every table's invitation ends with its own line break. */
export const shareMessage = (table: MessageTable, lien: string): string =>
  `${lookup(table, 'parrainage_msg_partage')}${lien}`;

/** The how-it-works modal's seven questions, each with its answer, in the order they are read. */
export const HOW_IT_WORKS: readonly (readonly [question: MessageKey, answer: MessageKey])[] = [
  ['parrainage_modal_ccm_question1', 'parrainage_modal_ccm_reponse1'],
  ['parrainage_modal_ccm_question2', 'parrainage_modal_ccm_reponse2'],
  ['parrainage_modal_ccm_question3', 'parrainage_modal_ccm_reponse3'],
  ['parrainage_modal_ccm_question4', 'parrainage_modal_ccm_reponse4'],
  ['parrainage_modal_ccm_question5', 'parrainage_modal_ccm_reponse5'],
  ['parrainage_modal_ccm_question6', 'parrainage_modal_ccm_reponse6'],
  ['parrainage_modal_ccm_question7', 'parrainage_modal_ccm_reponse7'],
];

/** A month section's bar: the month's name and the year of its `Mois` text ("4-2024" is "April 2024"). */
export const monthTitle = (code: string, table: MessageTable, mois: string): string => {
  const { month, year } = cutMois(mois);
  return formatMonthHeader(code, table, 'parrainage', month, year);
};

/** The history's month sections, each under its `Mois` text, in the order of each month's first entry. */
export const historyFolds = (
  code: string,
  table: MessageTable,
  historique: readonly JsonRecord[],
): Fold<JsonRecord>[] =>
  referralSections(historique).map(({ mois, entries }) => ({
    id: mois,
    title: monthTitle(code, table, mois),
    rows: entries,
  }));

/** A history entry's lines: its title as sent, its points, and the friend who earned them when there is one. */
export const entryLines = (code: string, table: MessageTable, entry: JsonRecord): string[] => {
  const credit = friendCredit(entry, lookup(table, 'parrainage_txt_par'));
  const lines = [asText(field(entry, 'label')), pointsText(code, table, field(entry, 'points'))];
  return credit === null ? lines : [...lines, credit];
};

/** A referred friend's line: names, age in the language's form of the word, town and district. */
export const friendText = (code: string, table: MessageTable, friend: JsonRecord): string =>
  friendLine(friend, lookup(table, countedSingleKey(code, asText(field(friend, 'age')), 'parrainage_txt_ans')));
