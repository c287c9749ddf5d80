import { cutDayMonthYear, cutMois, sectionsByMois, type DayMonthYear, type MoisSection } from './dates';
import { asIndexedList, asNumber, asRecords, asString, asText, field, recordsOf, type JsonRecord } from './read';

// ---- Points history ----

/** The service's "no entry" answer: `result` is a record whose status_code is "NO_HISTORY". */
export const hasNoHistory = (reply: unknown): boolean => field(field(reply, 'result'), 'status_code') === 'NO_HISTORY';

/** The history entries in the order shown; none for the "no history" record. */
export const historiqueEntries = (reply: unknown): JsonRecord[] => asRecords(field(reply, 'result'));

/** Month sections of the history, in the order of each month's first entry. */
export const historiqueSections = (entries: readonly JsonRecord[]): MoisSection[] => sectionsByMois(entries);

export type HistoriqueKind =
  | { kind: 'carte'; labelKey: 'historique_txt_envoie_carte' }
  | { kind: 'profil'; labelKey: 'historique_questionnaire_profil'; detail: string | null }
  | { kind: 'achat'; labelKey: 'historique_achat'; detail: string }
  | { kind: 'etude'; labelKey: 'historique_etude_en_ligne'; detail: string | null }
  | { kind: 'parrainage'; labelKey: 'historique_parrainage' }
  | { kind: 'autre'; label: string };

/**
 * Classifies an entry by its `Type`, first rule that holds. Gift cards show the date only; every other
 * kind shows points, balance and date.
 */
export const historiqueKind = (entry: unknown): HistoriqueKind => {
  const type = asString(field(entry, 'Type'));
  if (type === 'EnvoiDedo') return { kind: 'carte', labelKey: 'historique_txt_envoie_carte' };
  if (type.includes('Questionnaire de profil')) {
    const at = type.indexOf(':');
    if (at < 0) return { kind: 'profil', labelKey: 'historique_questionnaire_profil', detail: null };
    // The theme is the piece after the first colon, up to the next one.
    const [theme = ''] = type.slice(at + 1).split(':', 1);
    return { kind: 'profil', labelKey: 'historique_questionnaire_profil', detail: theme };
  }
  if (type === 'Achat de produit')
    return { kind: 'achat', labelKey: 'historique_achat', detail: asText(field(entry, 'NomProduit')) };
  if (type.includes('etude') || type.includes('Etude')) {
    const num = asText(field(entry, 'NumQuest'));
    return { kind: 'etude', labelKey: 'historique_etude_en_ligne', detail: num === '' ? null : num };
  }
  if (type === 'Points from sponsorship') return { kind: 'parrainage', labelKey: 'historique_parrainage' };
  return { kind: 'autre', label: type };
};

/** The day of an entry or of a draw, cut from its day-month-year `Date`. */
export const entryDate = (entry: unknown): DayMonthYear | null => cutDayMonthYear(field(entry, 'Date'));

/** The balance at the head of the history; missing is 0. */
export const soldePoints = (reply: unknown): number => asNumber(field(reply, 'solde_points')) ?? 0;

// ---- Latest testers ----

/** The finished tests, from a list or an object keyed by index, in key order. */
export const testeurs = (reply: unknown): JsonRecord[] => recordsOf(asIndexedList(field(reply, 'result')));

/** Month sections of the latest testers: the month seen last comes first. */
export const testeursSections = (records: readonly JsonRecord[]): MoisSection[] => sectionsByMois(records).reverse();

/** The month number of a `Mois` text, the part before its first hyphen. */
export const moisMonth = (mois: unknown): string => cutMois(mois).month;

/** The members drawn for a test. */
export const participants = (test: unknown): JsonRecord[] => asRecords(field(test, 'participants'));
