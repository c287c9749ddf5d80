// The member home's load chain and its push registration, as plain steps over what the screen hands in
// (operations, store, device keys, navigation), so that every order, field and stop can be tested in Node.

import type { MessageKey } from '../../messages/keySets';
import { lookup } from '../../messages/lookup';
import type { AlertButton } from '../../platform/alert/types';
import type { DeviceInfo } from '../../platform/device/types';
import { modelTextOf, versionTextOf } from '../../services/deviceTexts';
import type * as Operations from '../../services/operations';
import {
  asRecords,
  asText,
  blacklisteAbo,
  field,
  funMonth,
  hasUnreadMessages,
  isBadgeMarket,
  isProfileMarket,
  isUnknownMember,
  memberDiversion,
  memberText,
  multiCallEntry,
  popupStatisfation,
  profilCounts,
  profilThemes,
  replyMemberRecord,
  statusOf,
  studyCount,
  todayText,
  welcomeMessages,
  type JsonRecord,
  type MultiCallName,
  type WelcomeMessage,
} from '../../services/records';
import type { InfosPaneliste, QuestionnaireProfilRecord } from '../../services/records/types';
import type { AppDispatch, EtatGeneral } from '../../store';

/** The seven reads of the home, in the order the combined request names them. */
export const HOME_CALLS: readonly MultiCallName[] = [
  'getEtudes',
  'getMessagesNonLus',
  'getQuestionDuJour',
  'getInfosProfil',
  'getTestProduit',
  'produitANoter',
  'utilitaire',
];

/** The combined reply's entries by name; a missing entry is null. */
export type HomeEntries = Record<MultiCallName, JsonRecord | null>;

/** What the chain fills, named as the screen names its state. */
export type HomeState = {
  /** The stored language code the chain ran with. */
  langMethode: string;
  /** The member record of the latest load. */
  data: JsonRecord | null;
  temp: string;
  /** The shop's featured products; null when the reply held no list. */
  produitfav: JsonRecord[] | null;
  /** The SHA-1 text of the member's e-mail, sent with an answer to the question of the day. */
  emailSha1: string;
  nbEtudes: number;
  nbProfil: 0 | 1;
  countProfil: number;
  countProfilDispo: number;
  messNonLu: boolean;
  /** The `result` of the question-of-the-day entry, as sent. */
  questionDuJour: unknown;
  qdjStatus: string;
  stats: unknown;
  /** One product test or a list of them, as sent. */
  produit: unknown;
  produitstatus: string;
  produitANoter: unknown;
  produitANoterstatus: string;
  /** The whole combined reply, entry by entry, for the blocks that read more of it. */
  entries: HomeEntries | null;
  /** Event banners; null when the reply held no list. */
  eventArray: JsonRecord[] | null;
  nbEvent: number;
  funMonth: JsonRecord | null;
  eventStatus: string;
};

export const initialHomeState: HomeState = {
  langMethode: '',
  data: null,
  temp: '',
  produitfav: null,
  emailSha1: '',
  nbEtudes: 0,
  nbProfil: 0,
  countProfil: 0,
  countProfilDispo: 0,
  messNonLu: false,
  questionDuJour: '',
  qdjStatus: '',
  stats: undefined,
  produit: undefined,
  produitstatus: '',
  produitANoter: undefined,
  produitANoterstatus: '',
  entries: null,
  eventArray: null,
  nbEvent: 0,
  funMonth: null,
  eventStatus: '',
};

/** Today and the raw `dateStorage` text, as read on the latest focus. */
export type FocusDates = { DateCurrent: string; DateStorage: string | null };

/** What the welcome-message rule works from: the messages, today, and the marks read once per chain. */
export type WelcomeInput = {
  messages: WelcomeMessage[];
  /** Today as d/m/yyyy. */
  today: string;
  /** Today's month, 1 to 12. */
  month: number;
  dateStorage: string | null;
  weekStorage: string | null;
  monthStorage: string | null;
};

type RouteEntry = { name: string; params?: object };

/** The app around the home: the same for every chain and for the push registration. */
export type HomeEnvironment = {
  ops: Pick<
    typeof Operations,
    | 'updateLangPaneliste'
    | 'coupDeCoeur'
    | 'getInfosPaneliste'
    | 'getUtilitaire'
    | 'multiCall'
    | 'getEventEnCours'
    | 'updatePreferenceNotification'
    | 'saveTokenDevice'
  >;
  getState: () => EtatGeneral;
  dispatch: AppDispatch;
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  resetRoot: (routes: string | RouteEntry) => void;
  /** The caller convention: true (and the maintenance screen shown) for a reply that says maintenance. */
  divertOnMaintenance: (reply: { readonly checkMaintenance?: unknown }) => boolean;
  /** The run-wide mark that the start-up link has been dealt with. */
  consumeStartupLink: () => void;
  /** The 14-character prefix of the e-mail digest. Never logged. */
  sha1Token: string;
  now: () => Date;
  push: { requestPermission: () => Promise<boolean>; deviceToken: () => Promise<string> };
  device: { deviceInfo: () => DeviceInfo; uniqueId: () => Promise<string> };
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void;
};

/** What one chain reports back to its screen. */
export type HomeScreenHooks = {
  /** False once a newer chain has started or the screen has gone: nothing more is applied or sent. */
  isCurrent: () => boolean;
  /** Sets the route's own title parameters. */
  setRouteParams: () => void;
  /** The dates of the latest focus; a pull reuses them. */
  focusDates: () => Promise<FocusDates>;
  /** Starts the new-badge check; nothing waits for it. */
  newBadgeCheck: (id_paneliste: string, codelang: string) => void;
  update: (patch: Partial<HomeState>) => void;
  /** Due welcome messages are worked out from this, once per combined reply that carries some. */
  welcome: (input: WelcomeInput) => void;
  /** The first content is in place: the spinner and the pull indicator go. */
  shown: () => void;
};

/** How a chain ended: its content shown, stopped without reply (or by a newer chain), or diverted. */
export type ChainEnd = 'shown' | 'stopped' | 'diverted';

const listOrNull = (v: unknown): JsonRecord[] | null => (Array.isArray(v) ? asRecords(v) : null);

/** The answer at the end of both logout paths: nobody is stored, and the landing screen routes no link again. */
const toLanding = (env: HomeEnvironment): void => {
  void env.setItem('id_paneliste', '');
  env.consumeStartupLink();
  env.resetRoot('Login');
};

/** The chain's logout, for an identifier the service does not know. */
const logout = (env: HomeEnvironment): void => {
  env.dispatch({ type: 'NO_LOGIN', value: '' });
  env.dispatch({ type: 'INFOS', value: '' });
  toLanding(env);
};

/** The nbProfil rule: the open questionnaire counts as a study unless one was finished today. */
const profileCard = (infos: unknown, codelang: string, themes: readonly JsonRecord[], dates: FocusDates): 0 | 1 =>
  isProfileMarket(infos, codelang) && themes.some((t) => t.status === '1') && dates.DateStorage !== dates.DateCurrent
    ? 1
    : 0;

/** `getDate`: today, and the `dateStorage` text as stored (null when nothing is). */
export const readFocusDates = async (env: Pick<HomeEnvironment, 'getItem' | 'now'>): Promise<FocusDates> => ({
  DateCurrent: todayText(env.now()),
  DateStorage: await env.getItem('dateStorage'),
});

/**
 * `methode`: the home's load chain. Each request waits for the one before; every reply is first tested for
 * maintenance. Once it has diverted (maintenance, a member-record diversion, the logout) nothing more is sent.
 */
export const runHomeChain = async (env: HomeEnvironment, screen: HomeScreenHooks): Promise<ChainEnd> => {
  let diverted = false;
  const live = () => !diverted && screen.isCurrent();
  const take = async <R extends { readonly checkMaintenance?: unknown }>(
    request: Promise<R | undefined>,
  ): Promise<R | null> => {
    const reply = await request;
    if (reply === undefined || !live()) return null;
    if (env.divertOnMaintenance(reply)) {
      diverted = true;
      return null;
    }
    return reply;
  };
  const stop = (): ChainEnd => (diverted ? 'diverted' : 'stopped');
  const echo = () => blacklisteAbo(env.getState().infos);

  // Steps 1 to 3: language, today, and the welcome marks, read once for the whole chain.
  const langMethode = (await env.getItem('codelang')) ?? '';
  const now = env.now();
  const today = todayText(now);
  const month = now.getMonth() + 1;
  const dateStorage = await env.getItem('dateStorage');
  const weekStorage = await env.getItem('weekStorage');
  const monthStorage = await env.getItem('monthStorage');
  const dates = await screen.focusDates();
  if (!live()) return stop();
  screen.setRouteParams();
  screen.update({ langMethode });

  const id = env.getState().id_paneliste;
  let { blackliste, abo } = echo();
  // Nothing waits for the language update; its reply is only looked at for maintenance.
  void take(env.ops.updateLangPaneliste(id, langMethode, blackliste, abo));
  const featured = await take(env.ops.coupDeCoeur(id, langMethode, true, blackliste, abo));
  if (!featured) return stop();
  screen.update({ produitfav: listOrNull(field(featured, 'result')) });

  const member = await take(env.ops.getInfosPaneliste(id));
  if (!member) return stop();
  if (isUnknownMember(member)) {
    diverted = true;
    logout(env);
    return 'diverted';
  }
  const data = replyMemberRecord(member);
  if (!data) return 'stopped';
  const temp = memberText(data, 'temp');
  screen.update({ data, temp });
  const diversion = memberDiversion(data);
  if (diversion) {
    diverted = true;
    env.resetRoot(
      diversion.route === 'DemandeCP' ? { name: 'DemandeCP', params: { tentative: diversion.tentative } } : diversion.route,
    );
  }
  env.dispatch({ type: 'INFOS', value: data as InfosPaneliste });
  env.dispatch({ type: 'POPUP', value: popupStatisfation(member) });
  if (diversion) return 'diverted';
  if (isBadgeMarket(data, langMethode)) screen.newBadgeCheck(id, langMethode);

  ({ blackliste, abo } = echo());
  const digest = await take(env.ops.getUtilitaire('sha1', `${env.sha1Token}${memberText(data, 'email')}`));
  if (!digest) return stop();
  screen.update({ emailSha1: asText(field(digest, 'return')) });

  const pays = memberText(data, 'pays');
  ({ blackliste, abo } = echo());
  const combined = await take(
    env.ops.multiCall(JSON.stringify(HOME_CALLS), id, temp, langMethode, blackliste, pays, abo, 'welcome_message'),
  );
  if (!combined) return stop();
  const entries = Object.fromEntries(HOME_CALLS.map((name) => [name, multiCallEntry(combined, name)])) as HomeEntries;

  const messages = welcomeMessages(entries.utilitaire);
  if (messages.length > 0) screen.welcome({ messages, today, month, dateStorage, weekStorage, monthStorage });

  const question = field(entries.getQuestionDuJour, 'result');
  const stats = field(question, 'stats');
  const themesList = field(entries.getInfosProfil, 'result');
  const themes = profilThemes(themesList);
  const { countProfil, countProfilDispo } = profilCounts(themesList);
  const nbProfil = profileCard(env.getState().infos, langMethode, themes, dates);
  env.dispatch({ type: 'PROFIL', value: themes as unknown as QuestionnaireProfilRecord[] });

  ({ blackliste, abo } = echo());
  const events = take(env.ops.getEventEnCours(id, temp, langMethode, blackliste, abo));

  screen.update({
    entries,
    messNonLu: hasUnreadMessages(entries.getMessagesNonLus),
    questionDuJour: question,
    qdjStatus: statusOf(entries.getQuestionDuJour),
    ...(stats !== undefined ? { stats } : {}),
    nbProfil,
    nbEtudes: nbProfil + studyCount(entries.getEtudes),
    countProfil,
    countProfilDispo,
    produitstatus: statusOf(entries.getTestProduit),
    produit: field(entries.getTestProduit, 'result'),
    produitANoterstatus: statusOf(entries.produitANoter),
    produitANoter: field(entries.produitANoter, 'result'),
  });
  screen.shown();

  const eventReply = await events;
  if (eventReply) {
    const eventArray = listOrNull(field(eventReply, 'result_event_array'));
    screen.update({
      eventArray,
      nbEvent: eventArray?.length ?? 0,
      funMonth: funMonth(eventReply),
      eventStatus: statusOf(eventReply),
    });
  }
  return 'shown';
};

/** The device's push token, registered for the member; a blocked account is sent back to the landing screen. */
const getToken = async (env: HomeEnvironment, isMounted: () => boolean): Promise<void> => {
  const info = env.device.deviceInfo();
  let token: string;
  let adresseMac: string;
  try {
    token = await env.push.deviceToken();
    adresseMac = await env.device.uniqueId();
  } catch {
    return;
  }
  if (token === '' || !isMounted()) return;
  const reply = await env.ops.saveTokenDevice(
    env.getState().id_paneliste,
    token,
    versionTextOf(info),
    adresseMac,
    modelTextOf(info),
  );
  if (!reply || !isMounted() || env.divertOnMaintenance(reply)) return;
  if (statusOf(reply) !== 'BLOCKED') return;
  const texte = (key: MessageKey) => lookup(env.getState().traduction, key);
  // Raised at once. The store keeps the member's id and record on this path: only the device forgets them.
  env.showAlert(texte('alert_txt_erreur'), texte('alert_connexion_msg_blocked'), [
    { text: texte('alert_txt_ok'), onPress: () => toLanding(env) },
  ]);
};

/**
 * `requestPermission`, once when the home mounts: a refused or failed request turns the member's push
 * preference off, and the device's token is registered either way.
 */
export const registerPush = async (env: HomeEnvironment, isMounted: () => boolean): Promise<void> => {
  let granted: boolean;
  try {
    granted = (await env.push.requestPermission()) === true;
  } catch {
    granted = false;
  }
  if (!isMounted()) return;
  if (!granted) {
    const { blackliste, abo } = blacklisteAbo(env.getState().infos);
    void env.ops
      .updatePreferenceNotification(env.getState().id_paneliste, false, blackliste, abo)
      .then((reply) => {
        if (reply && isMounted()) env.divertOnMaintenance(reply);
      });
  }
  await getToken(env, isMounted);
};
