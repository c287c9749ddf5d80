// The survey list's rules: the device filter and its stored flags, the profile count, what the list area and
// the count line show, the push entry. Pure: no React Native.

import {
  field,
  firstOpenTheme,
  hasFramedCode,
  isBadgeMarket,
  questionnaireDigits,
  type JsonRecord,
} from '../../services/records';

/** The four device flags: phone browser, in-app, computer, tablet. */
export type DeviceFlags = { mobile: boolean; application: boolean; pc: boolean; tablet: boolean };

export type DeviceFlag = keyof DeviceFlags;

/** The device key of each flag. */
export const FLAG_KEYS: Readonly<Record<DeviceFlag, string>> = {
  mobile: 'filterMobileActivate',
  application: 'filterApplicationActivate',
  tablet: 'filterTabletActivate',
  pc: 'filterPcActivate',
};

const FLAGS = Object.keys(FLAG_KEYS) as DeviceFlag[];

export const ALL_ON: DeviceFlags = { mobile: true, application: true, pc: true, tablet: true };

const parseFlag = (text: string | null): boolean | null => {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
};

/**
 * The flags of the four stored texts, or null when one is missing or is not the JSON text of a boolean:
 * then all four are to be set on again.
 */
export const readFlags = (stored: Readonly<Record<DeviceFlag, string | null>>): DeviceFlags | null => {
  const flags: Partial<DeviceFlags> = {};
  for (const flag of FLAGS) {
    const value = parseFlag(stored[flag]);
    if (value === null) return null;
    flags[flag] = value;
  }
  return flags as DeviceFlags;
};

/** The device-key entries that store the given flags. */
export const flagEntries = (flags: DeviceFlags, which: readonly DeviceFlag[] = FLAGS): [string, string][] =>
  which.map((flag) => [FLAG_KEYS[flag], JSON.stringify(flags[flag])]);

/** The phone button is on only when both the phone-browser and the in-app flags are. */
export const phoneOn = (flags: DeviceFlags | null): boolean => flags !== null && flags.mobile && flags.application;

/** The phone button: both phone flags become the opposite of the button's state, so they never drift apart. */
export const togglePhone = (flags: DeviceFlags): DeviceFlags => {
  const on = !phoneOn(flags);
  return { ...flags, mobile: on, application: on };
};

/** The all-off text shows only for read flags that are all four false. */
export const allOff = (flags: DeviceFlags | null): boolean => flags !== null && FLAGS.every((flag) => !flags[flag]);

type Code = '1' | '2' | '3' | '4';

/** The device codes that let a record pass under the flags; none until the flags are read. */
export const passingCodes = (flags: DeviceFlags | null): readonly Code[] => {
  if (flags === null) return [];
  const m = phoneOn(flags);
  const { pc: p, tablet: t } = flags;
  if (m && p && t) return ['1', '2', '3', '4'];
  if (p && t) return ['1', '2'];
  if (m && p) return ['1', '3', '4'];
  if (m && t) return ['2', '3', '4'];
  if (p) return ['1'];
  if (t) return ['2'];
  if (m) return ['3', '4'];
  return [];
};

/** The records that pass the device filter, in the reply's order. */
export const filterEtudes = (etudes: readonly JsonRecord[], flags: DeviceFlags | null): JsonRecord[] => {
  const codes = passingCodes(flags);
  if (codes.length === 0) return [];
  return etudes.filter((etude) => {
    const supports = field(etude, 'type_supports');
    return codes.some((code) => hasFramedCode(supports, code));
  });
};

/** Today's date and the raw `dateStorage` text (null when nothing is stored), as read on a focus. */
export type FocusDates = { DateCurrent: string; DateStorage: string | null };

// Only the plain date a profile questionnaire stores matches; the member home's quoted form never does.
const doneToday = (dates: FocusDates): boolean => dates.DateStorage === dates.DateCurrent;

/** The open profile questionnaire counts as one study in the three markets, unless one was finished today. */
export const profilCount = (infos: unknown, codelang: string, profil: unknown, dates: FocusDates): 0 | 1 =>
  isBadgeMarket(infos, codelang) && !doneToday(dates) && firstOpenTheme(profil) !== null ? 1 : 0;

export type EmptyText = 'etudes_msg_pas_etudes' | 'etudes_txt_pas_etudes_filtre';

export type ListArea =
  | { kind: 'loading' }
  | { kind: 'text'; key: EmptyText }
  /** The profile card (or none) above the passing records; with neither, the area stays empty. */
  | { kind: 'cards'; profil: JsonRecord | null; etudes: JsonRecord[] };

export type ListAreaInputs = {
  loaded: boolean;
  codelang: string;
  infos: unknown;
  profil: unknown;
  dates: FocusDates;
  /** The last getEtudes reply's `status_code`. */
  statusCode: string;
  nbEtudes: number;
  /** The records that pass the filter. */
  passing: JsonRecord[];
};

/** What the list area shows, decided in the screen's order. */
export const listArea = (a: ListAreaInputs): ListArea => {
  if (!a.loaded) return { kind: 'loading' };
  const plain = (): ListArea => {
    if (a.statusCode === 'NO_SURVEY_AVAILABLE' && a.nbEtudes === 0)
      return { kind: 'text', key: 'etudes_msg_pas_etudes' };
    if (a.passing.length === 0) return { kind: 'text', key: 'etudes_txt_pas_etudes_filtre' };
    return { kind: 'cards', profil: null, etudes: a.passing };
  };
  if (!isBadgeMarket(a.infos, a.codelang)) return plain();
  if (doneToday(a.dates)) return { kind: 'text', key: 'etudes_msg_pas_etudes' };
  const theme = firstOpenTheme(a.profil);
  return theme === null ? plain() : { kind: 'cards', profil: theme, etudes: a.passing };
};

export type CountLine = { kind: 'none' } | { kind: 'empty'; tip: boolean } | { kind: 'count'; count: number };

/** The count line once loaded: no study (with the tip while push messages are off), or the study count. */
export const countLine = (loaded: boolean, nbEtudes: number, preferenceOn: boolean): CountLine => {
  if (!loaded) return { kind: 'none' };
  return nbEtudes === 0 ? { kind: 'empty', tip: !preferenceOn } : { kind: 'count', count: nbEtudes };
};

/** Keys of the cards: the questionnaire number, with a mark on a number seen before so each key is unique. */
export const cardKeys = (etudes: readonly JsonRecord[]): string[] => {
  const seen = new Map<string, number>();
  return etudes.map((etude) => {
    const base = questionnaireDigits(etude) ?? '';
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}#${count}`;
  });
};

export type NotificationParams = { id?: unknown; type?: unknown; reference_dys?: unknown };

export type SurveyTarget = { numero_questionnaire: string; type: string; reference_dys?: string };

/**
 * The survey a push message opens from the list: its id must be a study of the new list (number and id
 * compared as decimal texts), and only while the store's `notification` is still the empty text.
 */
export const notificationTarget = (
  params: NotificationParams | undefined,
  etudes: readonly JsonRecord[],
  notification: unknown,
): SurveyTarget | null => {
  if (params === undefined || notification !== '') return null;
  const { id, type, reference_dys } = params;
  if (typeof id !== 'string' || typeof type !== 'string') return null;
  if (!etudes.some((etude) => questionnaireDigits(etude) === id)) return null;
  return typeof reference_dys === 'string'
    ? { numero_questionnaire: id, type, reference_dys }
    : { numero_questionnaire: id, type };
};
