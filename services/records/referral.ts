import { number_format } from '../../components/numberFormat';
import type { MessageKey } from '../../messages/keySets';
import { cutMois, monthKey, sectionsByMois, type MoisSection } from './dates';
import { asList, asNumber, asString, asText, field, recordsOf, statusOf, type JsonRecord } from './read';

/** The member's referral link, shared unchanged; the empty text until a reply carries one. */
export const referralLink = (reply: unknown): string => asString(field(field(reply, 'result'), 'url'));

export type Parrainage = { cagnotte: unknown; historique: JsonRecord[]; filleuls: JsonRecord[] };

/** The referral summary of a reply answered "OK", or null: the screen then keeps what it shows. */
export const parrainage = (reply: unknown): Parrainage | null => {
  if (statusOf(reply) !== 'OK') return null;
  const result = field(reply, 'result');
  return {
    cagnotte: field(result, 'cagnotte'),
    historique: recordsOf(asList(field(result, 'historique'))),
    filleuls: recordsOf(asList(field(result, 'filleuls'))),
  };
};

/** Referral points as shown in every language: no decimals, "," between thousands. */
export const referralPoints = (v: unknown): string => number_format(asNumber(v) ?? 0, 0, '.', ',');

/** Singular unit below 2, on the value as received; a value that reads as no number is 0. */
export const isPluralReferralPoints = (v: unknown): boolean => (asNumber(v) ?? 0) >= 2;

/** The convert button shows while the pot is not 0; 0, "0", the empty text and unreadable values are 0. */
export const showsConvert = (cagnotte: unknown): boolean => (asNumber(cagnotte) ?? 0) !== 0;

/** Month sections of the referral history, in the order of each month's first entry. */
export const referralSections = (historique: readonly JsonRecord[]): MoisSection[] => sectionsByMois(historique);

/** A section header's month key (null outside 1 to 12) and year, from its `Mois` text. */
export const referralMonth = (mois: unknown): { monthKey: MessageKey | null; year: string } => {
  const { month, year } = cutMois(mois);
  return { monthKey: monthKey('parrainage', month), year };
};

/**
 * The line naming the friend whose surveys earned the points, given the text of `parrainage_txt_par`;
 * null for an entry tied to no friend.
 */
export const friendCredit = (entry: unknown, parText: string): string | null => {
  const id = field(entry, 'id_filleul');
  if (id === undefined || id === null) return null;
  return `${parText} ${asText(field(entry, 'prenom_filleul'))} ${asText(field(entry, 'nom_filleul'))}.`;
};

/** A referred friend's line, given the text of the age unit. */
export const friendLine = (friend: unknown, ansText: string): string => {
  const t = (name: string) => asText(field(friend, name));
  return `${t('prenom')} ${t('nom')}. (${t('age')} ${ansText}) - ${t('ville')} (${t('departement')})`;
};

/** Exactly the text "1" marks a friend covered by the current offer. */
export const isActiveFriend = (friend: unknown): boolean => field(friend, 'active') === '1';
