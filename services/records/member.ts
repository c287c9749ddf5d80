import { slashDate } from './dates';
import { asRecord, asText, field, isTrue, numberOr0, type JsonRecord } from './read';

/** The member record when one is held; the empty list, the empty text and nothing all mean none. */
export const memberRecord = (infos: unknown): JsonRecord | null => asRecord(infos);

export type MemberTextField =
  'prenom' | 'nom' | 'email' | 'adresse' | 'cp' | 'ville' | 'pays' | 'civilite' | 'temp' | 'dateinscription';

/** A text field of the member record as shown; a missing one shows as nothing. */
export const memberText = (infos: unknown, name: MemberTextField): string => asText(field(infos, name));

/** The record the member home and its writers store from a getInfosPaneliste reply, or nothing. */
export const replyMemberRecord = (reply: unknown): JsonRecord | undefined =>
  asRecord(field(reply, 'infos_paneliste')) ?? undefined;

/** "KO": the service knows no member for the identifier sent. */
export const isUnknownMember = (reply: unknown): boolean => field(reply, 'status_code') === 'KO';

/** The satisfaction signal to store under `popup`: only the JSON true counts. */
export const popupStatisfation = (reply: unknown): boolean => isTrue(field(reply, 'popup_statisfation'));

/** The points balance; a missing or unreadable value is 0. */
export const memberPoints = (infos: unknown): number => numberOr0(field(infos, 'nbPoints'));

/** The member home shows its shop button only above 4000 points. */
export const showsShopButton = (infos: unknown): boolean => memberPoints(infos) > 4000;

export type Echo = { blackliste: string | null | undefined; abo: string | null | undefined };

// A null that the service sent is echoed as null, which the wire writes "null"; only a missing field is undefined.
const echoValue = (v: unknown): string | null | undefined =>
  v === null
    ? null
    : typeof v === 'string'
      ? v
      : typeof v === 'number' && Number.isFinite(v)
        ? String(v)
        : typeof v === 'boolean'
          ? String(v)
          : undefined;

/**
 * The `blackliste` and `abo` that operations send back: the record's values as the wire writes them,
 * or undefined when no record is held or the field is missing.
 */
export const blacklisteAbo = (infos: unknown): Echo => ({
  blackliste: echoValue(field(infos, 'blackliste')),
  abo: echoValue(field(infos, 'abo')),
});

/** Exactly "non" means not blacklisted. */
export const isNotBlacklisted = (infos: unknown): boolean => field(infos, 'blackliste') === 'non';

/** Exactly the text "1" means subscribed to e-mails; the number 1 does not. */
export const isEmailSubscribed = (infos: unknown): boolean => field(infos, 'abo') === '1';

export type Diversion = { route: 'PanelisteBloque' } | { route: 'DemandeCP'; tentative: number } | { route: 'Bloque' };

/**
 * Where the member home sends this account, or null. The postal checks are tested after the suspension
 * and replace it, and a pending postal check wins over a block; only the JSON true counts.
 */
export const memberDiversion = (infos: unknown): Diversion | null => {
  if (isTrue(field(infos, 'demande_code_postal_check')))
    return { route: 'DemandeCP', tentative: postalAttemptsLeft(infos) };
  if (isTrue(field(infos, 'compte_bloque_postal_check'))) return { route: 'Bloque' };
  if (isTrue(field(infos, 'compte_suspendu'))) return { route: 'PanelisteBloque' };
  return null;
};

/** Postal-verification attempts left; missing is 0. */
export const postalAttemptsLeft = (infos: unknown): number =>
  numberOr0(field(infos, 'tentatives_restantes_code_postal_check'));

/** Registration day as day/month/year, or the empty text. */
export const registrationDate = (infos: unknown): string => slashDate(field(infos, 'dateinscription'));

export type StatField =
  'stats_finished_surveys' | 'stats_daily_login' | 'stats_number_badges_won' | 'stats_referals_number';

/** A statistic shown as it comes; missing shows as "0". */
export const statText = (infos: unknown, name: StatField): string => {
  const t = asText(field(infos, name));
  return t === '' ? '0' : t;
};

/** Singular label for the number 0 and for 1 (number or text); every other value, the text "0" included, is plural. */
export const isSingularStat = (v: unknown): boolean => v === 0 || v === 1 || v === '1' || asText(v) === '';

const BADGE_PAIRS: readonly string[] = ['FR/fr', 'GB/en', 'IT/it'];
const PROFILE_PAIRS: readonly string[] = [...BADGE_PAIRS, 'US/en', 'ES/es'];

const pairOf = (infos: unknown, codelang: unknown): string | null => {
  const pays = field(infos, 'pays');
  return typeof pays === 'string' && typeof codelang === 'string' ? `${pays}/${codelang}` : null;
};

/** Country and language pairs of the badges, the new-badge check, the question of the day and the survey list's profile card. */
export const isBadgeMarket = (infos: unknown, codelang: unknown): boolean => {
  const pair = pairOf(infos, codelang);
  return pair !== null && BADGE_PAIRS.includes(pair);
};

/** Country and language pairs of the member home's profile block and profile count. */
export const isProfileMarket = (infos: unknown, codelang: unknown): boolean => {
  const pair = pairOf(infos, codelang);
  return pair !== null && PROFILE_PAIRS.includes(pair);
};

/** The menu's name line: first name, a blank, last name. */
export const memberNameLine = (infos: unknown): string => `${memberText(infos, 'prenom')} ${memberText(infos, 'nom')}`;

export type PersonalData = Record<'nom' | 'prenom' | 'adresse' | 'cp' | 'ville' | 'pays', string>;

/** The stored record with the account form's six values in place of its own. */
export const withPersonalData = (infos: unknown, form: PersonalData): JsonRecord => ({
  ...(memberRecord(infos) ?? {}),
  nom: form.nom,
  prenom: form.prenom,
  adresse: form.adresse,
  cp: form.cp,
  ville: form.ville,
  pays: form.pays,
});

const FR_POSTCODE = /^\d{5}$/;
const GB_POSTCODE = /^([A-Za-z]{1,2}\d{1,2}[A-Za-z]?)\s*(\d[A-Za-z]{2})$/;

/** The account form's postcode check: five digits for "FR", a UK postcode for "GB", nothing elsewhere. */
export const isPostcodeValid = (pays: string, cp: string): boolean =>
  pays === 'FR' ? FR_POSTCODE.test(cp) : pays === 'GB' ? GB_POSTCODE.test(cp) : true;

export type DeliveryCountryKey =
  | 'cadeaux_txt_france'
  | 'cadeaux_txt_belgique'
  | 'cadeaux_txt_suisse'
  | 'cadeaux_txt_luxembourg'
  | 'cadeaux_txt_canada'
  | 'cadeaux_txt_autre';

const COUNTRY_KEYS = new Map<unknown, DeliveryCountryKey>([
  ['FR', 'cadeaux_txt_france'],
  ['BE', 'cadeaux_txt_belgique'],
  ['CH', 'cadeaux_txt_suisse'],
  ['LU', 'cadeaux_txt_luxembourg'],
  ['CA', 'cadeaux_txt_canada'],
]);

/** The member's country code as requests send it; undefined, so the field goes unsent, when it is no text. */
export const memberPays = (infos: unknown): string | undefined => {
  const pays = field(infos, 'pays');
  return typeof pays === 'string' ? pays : undefined;
};

/** The message key of the delivery address's country line. */
export const deliveryCountryKey = (infos: unknown): DeliveryCountryKey =>
  COUNTRY_KEYS.get(field(infos, 'pays')) ?? 'cadeaux_txt_autre';

/**
 * The push preference of a getPreferenceNotification reply: "OK" with `result` "0" is off and with any other
 * `result` on; a `status_code` of the number 0 is off. Null for any other reply.
 */
export const notificationPreference = (reply: unknown): boolean | null => {
  const status = field(reply, 'status_code');
  if (status === 'OK') return field(reply, 'result') !== '0';
  if (status === 0) return false;
  return null;
};
