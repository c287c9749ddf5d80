// What the latest testers write: the month sections, each test's draw day and each winner's lines.

import type { Fold } from '../../components/folds';
import { formatDate, formatMonthHeader } from '../../messages/dates';
import { lookup } from '../../messages/lookup';
import { countedSingleKey } from '../../messages/plural';
import type { MessageTable } from '../../messages/types';
import {
  asText,
  entryDate,
  field,
  moisMonth,
  testeurs,
  testeursSections,
  type JsonRecord,
} from '../../services/records';

/**
 * The sections of one reply, the month seen last first. Their open states belong to their positions, so each
 * section's id is its position.
 */
export const testeursFolds = (reply: unknown, code: string, table: MessageTable): Fold<JsonRecord>[] =>
  testeursSections(testeurs(reply)).map((section, position) => ({
    id: String(position),
    title: formatMonthHeader(code, table, 'historique', moisMonth(section.mois)),
    rows: section.entries,
  }));

/** The day of a test's draw, with the draw-day month names; the empty text when the test has no day. */
export const drawDay = (test: unknown, code: string, table: MessageTable): string => {
  const day = entryDate(test);
  return day === null ? '' : formatDate(code, table, 'gagnant', day.day, day.month, day.year);
};

export type WinnerLines = {
  /** First name and last name with its full stop, then " - " before the age. */
  name: string;
  /** The age and its word. */
  age: string;
  /** Postal code and town. */
  place: string;
};

const joined = (...pieces: string[]): string => pieces.filter((piece) => piece !== '').join(' ');

/** A winner's two lines; a field the service left out leaves its piece out, never a stray dot or dash. */
export const winnerLines = (participant: unknown, code: string, table: MessageTable): WinnerLines => {
  const prenom = asText(field(participant, 'prenom'));
  const nom = asText(field(participant, 'nom'));
  const ageText = asText(field(participant, 'age'));
  const name = joined(prenom, nom === '' ? '' : `${nom}.`);
  const age = ageText === '' ? '' : joined(ageText, lookup(table, countedSingleKey(code, ageText, 'gagnant_txt_ans')));
  return {
    name: name !== '' && age !== '' ? `${name} - ` : name,
    age,
    place: joined(asText(field(participant, 'cp')), asText(field(participant, 'ville'))),
  };
};
