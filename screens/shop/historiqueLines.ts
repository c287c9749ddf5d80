// What the points history writes: its month sections and each entry's title and lines, from one reply.

import { nombre_format } from '../../components/numberFormat';
import type { Fold } from '../../components/folds';
import { formatDate, formatMonthHeader } from '../../messages/dates';
import type { MessageKey } from '../../messages/keySets';
import { lookup } from '../../messages/lookup';
import { countedKey } from '../../messages/plural';
import type { MessageTable } from '../../messages/types';
import {
  cutMois,
  entryDate,
  field,
  hasNoHistory,
  historiqueEntries,
  historiqueKind,
  historiqueSections,
  soldePoints,
  type HistoriqueKind,
  type JsonRecord,
} from '../../services/records';

/** One entry with its kind, classified once per reply. */
export type HistoriqueRow = { entry: JsonRecord; kind: HistoriqueKind };

export type HistoriquePage = {
  /** The service said the member has no history: the page ends with its text. */
  noHistory: boolean;
  /** One section per month, in the order of each month's first entry. */
  folds: Fold<HistoriqueRow>[];
};

/** A month bar's title: the month's name and the year; a month the tables do not name leaves the year alone. */
export const monthTitle = (mois: string, code: string, table: MessageTable): string => {
  const { month, year } = cutMois(mois);
  return formatMonthHeader(code, table, 'historique', month, year);
};

/** The page of one reply: sections keyed by their `Mois` text, entries classified. */
export const historiquePage = (reply: unknown, code: string, table: MessageTable): HistoriquePage => {
  if (hasNoHistory(reply)) return { noHistory: true, folds: [] };
  const folds = historiqueSections(historiqueEntries(reply)).map((section) => ({
    id: section.mois,
    title: monthTitle(section.mois, code, table),
    rows: section.entries.map((entry) => ({ entry, kind: historiqueKind(entry) })),
  }));
  return { noHistory: false, folds };
};

/** A number of points and its word, formatted for the language. */
export const pointsText = (value: unknown, code: string, table: MessageTable): string => {
  const shown = nombre_format(value, code);
  return `${shown} ${lookup(table, countedKey(code, shown, 'historique_txt_point', 'historique_txt_points'))}`;
};

/** The member's balance at the head of the page. */
export const soldeText = (reply: unknown, code: string, table: MessageTable): string =>
  pointsText(soldePoints(reply), code, table);

const labelOf = (table: MessageTable, key: MessageKey): string => lookup(table, key);

/** An entry's bold title, by its kind. */
export const entryTitle = (kind: HistoriqueKind, table: MessageTable): string => {
  switch (kind.kind) {
    case 'profil':
      return kind.detail === null
        ? `${labelOf(table, kind.labelKey)} `
        : `${labelOf(table, kind.labelKey)}\n${kind.detail}`;
    case 'achat':
      return `${labelOf(table, kind.labelKey)}\n${kind.detail}`;
    case 'etude':
      return `${labelOf(table, kind.labelKey)} ${kind.detail ?? ''}`;
    case 'carte':
    case 'parrainage':
      return labelOf(table, kind.labelKey);
    case 'autre':
      return kind.label;
  }
};

/** The day of an entry, after its label; a month outside 1 to 12 leaves the day and the year. */
export const dateLine = (entry: unknown, code: string, table: MessageTable): string => {
  const label = lookup(table, 'historique_txt_fait_le');
  const day = entryDate(entry);
  if (day === null) return label;
  const date = formatDate(code, table, 'historique', day.day, day.month, day.year);
  return date === '' ? label : `${label} ${date}`;
};

/** The lines under an entry's title: a gift card shows its date alone. */
export const entryLines = ({ entry, kind }: HistoriqueRow, code: string, table: MessageTable): string[] => {
  const date = dateLine(entry, code, table);
  if (kind.kind === 'carte') return [date];
  return [
    pointsText(field(entry, 'Points'), code, table),
    `${lookup(table, 'historique_txt_solde')} ${pointsText(field(entry, 'Solde'), code, table)}`,
    date,
  ];
};
