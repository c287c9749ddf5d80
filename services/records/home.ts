import { Couleur } from '../../theme/Couleur';
import { webUrlOrNull } from './links';
import {
  asIndexedList,
  asList,
  asNumber,
  asRecord,
  asRecords,
  asString,
  asText,
  field,
  recordsOf,
  statusOf,
  type JsonRecord,
} from './read';

// ---- Studies ----

/** The study records of a getEtudes reply or of its multiCall entry. */
export const studies = (reply: unknown): JsonRecord[] => asRecords(field(reply, 'liste_etudes'));

/** How many studies the reply lists, without any device filter. */
export const studyCount = (reply: unknown): number => asList(field(reply, 'liste_etudes')).length;

/** The normal answer for a member with no study. */
export const hasNoSurvey = (reply: unknown): boolean => statusOf(reply) === 'NO_SURVEY_AVAILABLE';

export type StudyType = '1' | '2' | '3' | '4' | '5' | '6' | '10';

const STUDY_TYPES: readonly unknown[] = ['1', '2', '3', '4', '5', '6', '10'];

/** The study's link form when it is one of the known texts; any other value, the number 1 included, builds no link. */
export const studyType = (etude: unknown): StudyType | null => {
  const t = field(etude, 'type');
  return STUDY_TYPES.includes(t) ? (t as StudyType) : null;
};

/**
 * The questionnaire number in decimal digits as received: a text of digits as it stands, a JSON whole number
 * as its decimal text; null for anything else, which builds no link.
 */
export const questionnaireDigits = (etude: unknown): string | null => {
  const n = field(etude, 'numero_questionnaire');
  if (typeof n === 'number') return Number.isSafeInteger(n) && n >= 0 ? String(n) : null;
  return typeof n === 'string' && /^[0-9]+$/.test(n) ? n : null;
};

/** The questionnaire number as a number, for the link thresholds; null when it is not in decimal digits. */
export const questionnaireNumber = (etude: unknown): number | null => {
  const digits = questionnaireDigits(etude);
  return digits === null ? null : Number(digits);
};

/** Points per reward unit of surveys and profile questionnaires. */
export const POINTS_PER_UNIT = 20;

/** Reward units of a study or theme, or null for none ("0", 0, the empty text, missing, unreadable). */
export const rewardUnits = (v: unknown): number | null => {
  const n = asNumber(v);
  return n === null || n === 0 ? null : n;
};

/** Points shown for a reward: 20 a unit, 0 for none. */
export const rewardPoints = (v: unknown): number => (rewardUnits(v) ?? 0) * POINTS_PER_UNIT;

/** Plural unit for a reward above one unit, chosen on the units before they are multiplied. */
export const isPluralReward = (v: unknown): boolean => (rewardUnits(v) ?? 0) > 1;

/** Device codes of `type_supports`, empty pieces dropped, each kept once in order of first appearance. */
export const deviceCodes = (typeSupports: unknown): string[] => [
  ...new Set(
    asString(typeSupports)
      .split('/')
      .filter((c) => c !== ''),
  ),
];

/** The survey list's device test: the code framed by slashes inside the text. */
export const hasFramedCode = (typeSupports: unknown, code: '1' | '2' | '3' | '4'): boolean =>
  asString(typeSupports).includes(`/${code}/`);

/** A study whose codes include "4" runs in the app's survey web view. */
export const runsInApp = (etude: unknown): boolean => deviceCodes(field(etude, 'type_supports')).includes('4');

/** Length line form: plural above 1, singular for exactly the number 1, otherwise no line. */
export const dureeForm = (duree: unknown): 'plural' | 'singular' | null => {
  if (duree === 1) return 'singular';
  const n = asNumber(duree);
  return n !== null && n > 1 ? 'plural' : null;
};

/** The study's own completion message, or null for the standard credit message. */
export const messageRetour = (etude: unknown): string | null => {
  const m = asString(field(etude, 'message_retour'));
  return m === '' ? null : m;
};

const BLACK_SUFFIX = `&c=${Couleur.black.replace('#', '%23')}`;

/** A study's icon address: the civility variant for theme "1", then the black colour; '' without an icon. */
export const etudeIconUrl = (etude: unknown, infos: unknown): string => {
  const icon = asString(field(etude, 'icon'));
  if (icon === '') return '';
  const variant = field(etude, 'theme') === '1' ? (field(infos, 'civilite') === 'mme' ? '_2' : '_1') : '';
  return `${icon}${variant}${BLACK_SUFFIX}`;
};

/** A profile theme's icon address: white on the themes grid, black on the survey list's card. */
export const profilIconUrl = (theme: unknown, colour: 'white' | 'black'): string => {
  const img = asString(field(theme, 'img'));
  if (img === '') return '';
  return `${img}${colour === 'white' ? '&c=white' : BLACK_SUFFIX}`;
};

// ---- Profile themes ----

/** The theme records of a getInfosProfil `result` or of the store's `profil`. */
export const profilThemes = (list: unknown): JsonRecord[] => asRecords(list);

/** Themes open or answered, and themes open: the member home's share of themes answered. */
export const profilCounts = (list: unknown): { countProfil: number; countProfilDispo: number } => {
  const themes = profilThemes(list);
  const open = themes.filter((t) => t.status === '1').length;
  const answered = themes.filter((t) => t.status === '2').length;
  return { countProfil: open + answered, countProfilDispo: open };
};

/** The first theme open now (status exactly "1"), or null. */
export const firstOpenTheme = (list: unknown): JsonRecord | null =>
  profilThemes(list).find((t) => t.status === '1') ?? null;

// ---- The member home's combined reply ----

export type MultiCallName =
  | 'getEtudes'
  | 'getMessagesNonLus'
  | 'getQuestionDuJour'
  | 'getInfosProfil'
  | 'getTestProduit'
  | 'produitANoter'
  | 'utilitaire';

/** One entry of a multiCall reply, or null when it is missing. */
export const multiCallEntry = (reply: unknown, name: MultiCallName): JsonRecord | null => asRecord(field(reply, name));

/** Unread support messages: the entry's `result` is exactly true. */
export const hasUnreadMessages = (entry: unknown): boolean => field(entry, 'result') === true;

// ---- Question of the day ----

/** The question held from a getQuestionDuJour reply or entry, or null for "no question". */
export const questionDuJour = (reply: unknown): JsonRecord | null =>
  statusOf(reply) === 'NO_MINI_POLL' ? null : asRecord(field(reply, 'result'));

export type Answer = { id: string | number; label: string };

/** The answers in key order; each is a pair of identifier and label, entries without an identifier skipped. */
export const answers = (question: unknown): Answer[] =>
  asIndexedList(field(question, 'modalites')).flatMap((pair) => {
    const [id, label] = asIndexedList(pair);
    return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))
      ? [{ id, label: asText(label) }]
      : [];
  });

/** Only the JSON false offers the answers; any other value shows the results. */
export const showsAnswers = (question: unknown): boolean => field(question, 'deja_repondu') === false;

export type Result = { intitule: string; nb: number };

/** The results in key order; none before the member has answered. */
export const questionResults = (question: unknown): Result[] =>
  recordsOf(asIndexedList(field(question, 'stats'))).map((r) => ({
    intitule: asText(r.intitule),
    nb: asNumber(r.nb) ?? 0,
  }));

/** An answer's share in percent, rounded to the nearest whole number; null when there are no votes. */
export const answerPercent = (nb: unknown, total: unknown): number | null => {
  const n = asNumber(nb);
  const t = asNumber(total);
  return n === null || t === null || t <= 0 ? null : Math.round((n * 100) / t);
};

// ---- Welcome messages ----

export type WelcomeMessage = { frequency: string; image: string; message: string };

/** The welcome messages of the utilitaire entry, in list order. */
export const welcomeMessages = (entry: unknown): WelcomeMessage[] =>
  asRecords(field(entry, 'return')).map((m) => ({
    frequency: asString(m.frequency),
    image: asString(m.image),
    message: asString(m.message),
  }));

// ---- Events and the monthly contest ----

/** Banners may be shown only when the event reply says "OK". */
export const eventsShown = (reply: unknown): boolean => statusOf(reply) === 'OK';

/** The event banners of the reply. */
export const eventBanners = (reply: unknown): JsonRecord[] => asRecords(field(reply, 'result_event_array'));

/** The event page a banner opens: none for PAS_DE_LIEN "1" or an address that is not http or https. */
export const eventLink = (event: unknown): string | null =>
  field(event, 'PAS_DE_LIEN') === '1' ? null : webUrlOrNull(field(event, 'LIEN_EVENT'));

/** The monthly contest, or null when none runs. */
export const funMonth = (reply: unknown): JsonRecord | null => asRecord(field(reply, 'result_funmonth'));

/** The contest web view's `url` and `politique`; a rules address that is not http or https is no rules link. */
export const funMonthLinks = (contest: unknown): { url: string | null; politique: string | null } => ({
  url: webUrlOrNull(field(contest, 'LIEN_EVENT')),
  politique: webUrlOrNull(field(contest, 'LIEN_REGLEMENT')),
});

// ---- Recruitment calls ----

/** The recruitment list may be shown only when the reply says "OK". */
export const recherchesShown = (reply: unknown): boolean => statusOf(reply) === 'OK';

/** The recruitment calls of a getNousRecherchons reply. */
export const recherches = (reply: unknown): JsonRecord[] => asRecords(field(reply, 'result'));

const SEXE_KEYS = new Map<unknown, RechercheSexeKey>([
  ['1', 'etudesNonConnecte_txt_recherche_homme'],
  ['2', 'etudesNonConnecte_txt_recherche_femme'],
  ['3', 'etudesNonConnecte_txt_recherche_homme_femme'],
  ['4', 'etudesNonConnecte_txt_recherche_enfants'],
]);

export type RechercheSexeKey =
  | 'etudesNonConnecte_txt_recherche_homme'
  | 'etudesNonConnecte_txt_recherche_femme'
  | 'etudesNonConnecte_txt_recherche_homme_femme'
  | 'etudesNonConnecte_txt_recherche_enfants';

/** The message key of the "who" line, or null when `sexe` is not "1" to "4". */
export const rechercheSexeKey = (recherche: unknown): RechercheSexeKey | null =>
  SEXE_KEYS.get(field(recherche, 'sexe')) ?? null;
