// The demo panel's state and its answer to each `method`. No HTTP here: server.ts parses and serves.

import { createHash, randomBytes } from 'node:crypto';

import { isPasswordValid } from '../../screens/access/passwordRule';
import { derivedId } from '../../services/derivedId';
import type { InfosPaneliste, MessageRecord } from '../../services/records';
import {
  DEMO_ACCOUNTS,
  DEMO_COUPS_DE_COEUR,
  DEMO_FAVORIS,
  DEMO_ID,
  DEMO_PASSWORD,
  DEMO_POSTAL_CODE,
  DEMO_RESET_CODE,
  DEMO_TEMP_LOGIN_TOKEN,
  demoCadeaux,
  demoEtudes,
  demoEvents,
  demoFunMonth,
  demoGagnants,
  demoHistorique,
  demoMember,
  demoMessages,
  demoNouveauBadge,
  demoParrainage,
  demoProduitANoter,
  demoProfils,
  demoQuestionDuJour,
  demoRecherches,
  demoTesteurs,
  demoTestProduit,
  demoWelcomeMessages,
} from './fixtures';

/** What tests may flip through POST /__switches. */
export type Switches = {
  /**
   * The panel only reports this, through checkMaintenance and the utilitaire type; the other
   * methods go on answering as usual while it is on.
   */
  maintenance: boolean;
  /** A version text the service requires (the forced-update gate), or null. */
  forceUpdate: string | null;
  /** The store check is asked for even when no version is forced. */
  autoUpdate: boolean;
  /**
   * While on, verifConnexion refuses a sign-in that brings no usable token_captcha.
   */
  captcha: boolean;
  /**
   * Only reported through utilitaire; checkNewBadges does not look at it.
   */
  badgesEnabled: boolean;
  /** The next new-badge check finds one new rank. */
  newBadge: boolean;
  /** The member record asks for the satisfaction prompt. */
  satisfaction: boolean;
  /**
   * When off, the welcome_message type still answers OK, with an empty list.
   */
  welcome: boolean;
  /** Replies to this method wait this long, so a test can act while a request is on its way. */
  delay: { method: string; ms: number } | null;
};

/** The longest wait the delay switch takes, so a forgotten switch cannot hold a test for long. */
export const MAX_DELAY_MS = 30_000;

/**
 * Each call builds a new object, so a reset cannot pick up values changed earlier.
 */
export const defaultSwitches = (): Switches => ({
  maintenance: false,
  forceUpdate: null,
  autoUpdate: false,
  captcha: false,
  badgesEnabled: true,
  newBadge: false,
  satisfaction: false,
  welcome: true,
  delay: null,
});

/**
 * In the uploads a panel keeps, mimeType comes from IMAGE_TYPES, because sendMessage replaces the
 * one received.
 */
export type Upload = { filename: string; mimeType: string; data: Buffer };

export type PanelRequest = {
  /** The form's text fields by name (the wire order is kept by the server's request log). */
  fields: ReadonlyMap<string, string>;
  /**
   * Keyed by form field name; sendMessage looks for "image".
   */
  files: ReadonlyMap<string, Upload>;
  /** Scheme and host the request came to, for the addresses inside replies. */
  origin: string;
};

/**
 * The status covers the request itself: 403 for a wrong key, 400 for an unknown method. A refusal
 * by a handler is still a 200, with the reason in the body's status_code.
 */
export type PanelAnswer = { status: number; body: Record<string, unknown> };

/**
 * provenanceKey must equal the prov field of a request, derivedIdSalt goes into each derivedId
 * comparison, and sha1Token is the prefix the sha1 type demands.
 */
export type PanelSecrets = { provenanceKey: string; derivedIdSalt: string; sha1Token: string };

/**
 * What one member has changed since the last reset. Handlers modify it in place, so a later
 * request sees the effect.
 */
type MemberState = {
  id: string;
  email: string;
  password: string;
  /**
   * Holds only the fields that differ from the demoMember record; infosOf lays them over it.
   */
  profile: Partial<InfosPaneliste>;
  /**
   * A deleted member stays in the map but member() hides it, so its requests are answered like
   * those of an unknown identifier until a reset.
   */
  deleted: boolean;
  favoris: Set<string>;
  participation: boolean;
  answered: boolean;
  rated: boolean;
  notifications: boolean;
  unread: boolean;
  /**
   * Null means not built yet: the demo messages need the request's origin, which reset does not
   * have. An empty array is a real, empty mailbox.
   */
  messages: MessageRecord[] | null;
  cagnotte: number;
  referralHistory: (typeof demoParrainage)['historique'];
  history: typeof demoHistorique;
};

// The pictures support takes, by extension, and the type each is served back as (never the sender's own).
const IMAGE_TYPES = new Map([
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['gif', 'image/gif'],
]);
/**
 * Reads the letters after the last dot, whatever their case: "photo.PNG" gives "png", then
 * image/png. A name without an extension looks up the empty text and gives undefined.
 */
const imageTypeOf = (filename: string): string | undefined =>
  IMAGE_TYPES.get(/\.([A-Za-z]+)$/.exec(filename)?.[1]?.toLowerCase() ?? '');
// The limit the app's alert names: 8 Mo.
const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time, and adds 1 because getMonth counts from 0: 5 March 2024 at 9:07:03 becomes
 * "05-03-2024 09:07:03".
 */
const messageDate = (d: Date) =>
  `${twoDigits(d.getDate())}-${twoDigits(d.getMonth() + 1)}-${d.getFullYear()} ` +
  `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`;
const historyDate = (d: Date) => `${twoDigits(d.getDate())}-${twoDigits(d.getMonth() + 1)}-${d.getFullYear()}`;
const historyMonth = (d: Date) => `${twoDigits(d.getMonth() + 1)}-${d.getFullYear()}`;

/**
 * All state lives in this closure, so two panels in one process share no members, stock, uploads
 * or tokens. The handlers read these variables at call time, which lets reset and setSwitches
 * replace them whole.
 */
export const createPanel = (secrets: PanelSecrets) => {
  let switches = defaultSwitches();
  let members = new Map<string, MemberState>();
  let stock = new Map<string, number>();
  let uploads: Upload[] = [];
  // One-time login tokens of e-mailed links, each to the member it signs in; a sign-in spends its token.
  let loginTokens = new Map<string, string>();

  // Gives the whole panel new containers. The favourites and both histories are copied for each
  // member, since handlers change them in place and would otherwise alter the fixtures and the
  // other members.
  const reset = () => {
    switches = defaultSwitches();
    members = new Map();
    for (const [email, account] of Object.entries(DEMO_ACCOUNTS)) {
      members.set(account.id, {
        id: account.id,
        email,
        password: DEMO_PASSWORD,
        profile: {
          email,
          ...(account.suspended ? { compte_suspendu: true } : {}),
          ...(account.postalCheck ? { demande_code_postal_check: true } : {}),
        },
        deleted: false,
        favoris: new Set(DEMO_FAVORIS),
        participation: false,
        answered: false,
        rated: false,
        notifications: true,
        unread: true,
        messages: account.id === DEMO_ID ? null : [],
        cagnotte: demoParrainage.cagnotte,
        referralHistory: [...demoParrainage.historique],
        history: [...demoHistorique],
      });
    }
    // Stock is counted apart from demoCadeaux, which stays unchanged, so a reset can restore the
    // first quantities. Keys are text, as in every later lookup.
    stock = new Map(demoCadeaux.map((c) => [String(c.id), Number(c.stock)]));
    uploads = [];
    loginTokens = new Map([[DEMO_TEMP_LOGIN_TOKEN, DEMO_ID]]);
  };
  // Until this first call there are no members, stock or login tokens, so it must run before the
  // panel is handed out.
  reset();

  // The lookup by identifier that the handlers rely on: a missing, unknown or deleted one gives
  // undefined alike.
  const member = (id: string | undefined) => {
    const found = id === undefined ? undefined : members.get(id);
    return found && !found.deleted ? found : undefined;
  };

  // The order of the spreads matters: the member's own changes come last and replace the fixture's
  // values.
  const infosOf = (m: MemberState, origin: string): InfosPaneliste => ({ ...demoMember(origin, m.id), ...m.profile });

  // Puts the live stock on copies of the gifts. A gift that has sold out keeps its 0, because ??
  // falls back only on null or undefined.
  const catalogue = () => demoCadeaux.map((c) => ({ ...c, stock: stock.get(String(c.id)) ?? c.stock }));

  // The app sends a derived identifier, so this derives the one of each gift with the same salt
  // and compares, instead of turning the received one back.
  const giftByDigest = (digest: string | undefined) =>
    catalogue().find((c) => derivedId(secrets.derivedIdSalt, c.id) === digest);

  // Builds the list at the first need and keeps it, so sent messages are appended to the same
  // array. The list stays built from the origin of that first request, even if a later one comes
  // to another.
  const messagesOf = (m: MemberState, origin: string): MessageRecord[] => {
    if (m.messages === null) m.messages = demoMessages(origin);
    return m.messages;
  };

  // Changes the points balance and records the movement together, so the balance and the newest
  // history line agree. Points are signed: from 500, a purchase of -200 stores 300 as both
  // nbPoints and Solde. New lines go first.
  const addHistory = (m: MemberState, type: string, points: number, product = '') => {
    const now = new Date();
    // The origin can be empty here because only nbPoints is read from the record; a missing
    // balance counts as 0.
    const balance = Number(infosOf(m, '').nbPoints ?? 0) + points;
    m.profile.nbPoints = balance;
    m.history.unshift({
      Mois: historyMonth(now),
      Type: type,
      Date: historyDate(now),
      Points: points,
      Solde: balance,
      NomProduit: product,
      NumQuest: null,
    });
  };

  // The member is already resolved by answerOne from id_paneliste; it is undefined when that field
  // is missing or names nobody, and each handler decides what that means.
  type Handler = (req: PanelRequest, m: MemberState | undefined) => Record<string, unknown>;

  const utilitaire = (type: string | undefined, text: string | undefined, origin: string): Record<string, unknown> => {
    switch (type) {
      case 'maintenance':
        return { status_code: 'OK', return: switches.maintenance };
      case 'auto_update':
        // A forced version implies the store check, so a test need not flip both switches.
        return { status_code: 'OK', return: switches.autoUpdate || switches.forceUpdate !== null };
      case 'force_update':
        // Without a forced version both platforms get the number 0 rather than null.
        return { status_code: 'OK', return: { IOS: switches.forceUpdate ?? 0, ANDROID: switches.forceUpdate ?? 0 } };
      case 'recaptcha_status':
        return { status_code: 'OK', return: switches.captcha };
      case 'badges_enabled':
        return { status_code: 'OK', return: switches.badgesEnabled };
      case 'sha1':
        // A text that is missing or lacks the prefix is refused. An accepted text is hashed whole,
        // prefix included.
        if (!text?.startsWith(secrets.sha1Token)) return { status_code: 'KO', return: '' };
        return { status_code: 'OK', return: createHash('sha1').update(text).digest('hex') };
      case 'welcome_message':
        return { status_code: 'OK', return: switches.welcome ? demoWelcomeMessages(origin) : [] };
      default:
        return { status_code: 'KO', return: null };
    }
  };

  // The words "null" and "undefined" count as no token, since that is what a missing JavaScript
  // value becomes when written into a form. Any other text passes, and with the switch off nothing
  // is refused.
  const captchaRefused = (token: string | undefined) =>
    switches.captcha && (token === undefined || token === '' || token === 'null' || token === 'undefined');

  // Each key is the method name as it comes in the request. An entry added here can at once be
  // called alone or in a list, and appears in methods().
  const handlers: Record<string, Handler> = {
    verifConnexion: ({ fields }) => {
      // Stands before both ways of signing in, so the e-mailed token needs the captcha as well.
      if (captchaRefused(fields.get('token_captcha'))) return { status_code: 'INVALID_CAPTCHA' };
      // The presence of the field chooses this branch, even when it is empty; login and pass are
      // then not read.
      if (fields.has('temp')) {
        const token = fields.get('temp') ?? '';
        const m = member(loginTokens.get(token));
        // A token that has signed in once, or never existed, signs nobody in.
        if (!m) return { status_code: 'KO' };
        // The token is spent only once a member was found for it, so a refused sign-in leaves the
        // tokens as they were.
        loginTokens.delete(token);
        return { status_code: 'CONNEXION_OK', idPaneliste: m.id, compte_suspendu: 0 };
      }
      // Spaces around the address and capitals do not matter, which requires the keys of
      // DEMO_ACCOUNTS to be in lower case.
      const email = (fields.get('login') ?? '').trim().toLowerCase();
      const account = DEMO_ACCOUNTS[email];
      const m = account && member(account.id);
      // A deleted account gets the same answer as an address that never had one.
      if (!account || !m) return { status_code: 'ACCOUNT_NOT_EXISTS' };
      // The password is checked before the account's own refusal, so a refused account with a
      // wrong password reports the password. A suspended account does sign in, with
      // compte_suspendu at 1.
      if (fields.get('pass') !== m.password) return { status_code: 'INCORRECT_PASSWORD' };
      if (account.refuse) return { status_code: account.refuse };
      return { status_code: 'CONNEXION_OK', idPaneliste: m.id, compte_suspendu: account.suspended ? 1 : 0 };
    },
    // Looks for an "@" and nothing more: no account is searched and no state changes.
    passwordForgot: ({ fields }) => ({ status_code: (fields.get('email') ?? '').includes('@') ? 'OK' : 'KO' }),
    checkUpdatePassword: ({ fields }) =>
      fields.get('code') === DEMO_RESET_CODE ? { status_code: 'OK', result: DEMO_ID } : { status_code: 'KO' },
    // Serves two forms, told apart by the code field: with it, the reset form for the demo member;
    // without it, the change form of a signed-in member, who must give the current password.
    updatePassword: ({ fields }) => {
      const password = fields.get('password') ?? '';
      const conf = fields.get('password_conf') ?? '';
      if (fields.has('code')) {
        // The reset form sends the member's derived identifier, not the identifier itself.
        const m = member(DEMO_ID);
        const ok =
          fields.get('code') === DEMO_RESET_CODE &&
          fields.get('id_paneliste') === derivedId(secrets.derivedIdSalt, DEMO_ID);
        if (!ok || !m || password === '') return { status_code: 'KO' };
        if (password !== conf) return { status_code: 'DIFFERENT_PASSWORD' };
        m.password = password;
        return { status_code: 'OK' };
      }
      const m = member(fields.get('id_paneliste'));
      if (!m) return { status_code: 'KO' };
      const current = fields.get('current_password') ?? '';
      // The order of these tests decides which error is reported: a new password that breaks the
      // rule and also differs from its confirmation gives ERROR_SYNTAX. The stored password
      // changes only after all have passed.
      if (password === '' || conf === '' || current === '') return { status_code: 'EMPTY_PARAMETERS' };
      if (current !== m.password) return { status_code: 'INCORRECT_PASSWORD' };
      if (!isPasswordValid(password)) return { status_code: 'ERROR_SYNTAX' };
      if (password !== conf) return { status_code: 'DIFFERENT_PASSWORD' };
      m.password = password;
      return { status_code: 'OK' };
    },
    saveLogin: () => ({ status_code: 'OK' }),
    saveTokenDevice: ({ fields }) => {
      const id = fields.get('id_paneliste');
      // DEMO_ACCOUNTS is keyed by e-mail, so an identifier has to be searched among its values. An
      // unknown one is answered OK.
      const account = Object.values(DEMO_ACCOUNTS).find((a) => a.id === id);
      return { status_code: account?.refuse === 'BLOCKED' ? 'BLOCKED' : 'OK' };
    },
    utilitaire: ({ fields, origin }) => utilitaire(fields.get('type'), fields.get('string'), origin),
    getInfosPaneliste: ({ origin }, m) =>
      m
        ? { status_code: 'OK', infos_paneliste: infosOf(m, origin), popup_statisfation: switches.satisfaction }
        : { status_code: 'KO' },
    // Three tries in all: the first wrong code leaves 2 and the second leaves 1, both BAD_CODE;
    // the third leaves 0 and blocks the account. A blank code costs no try.
    verifCodeCheckAdressePostale: ({ fields }, m) => {
      if (!m) return { status_code: 'KO' };
      const code = (fields.get('code') ?? '').trim();
      if (code === '') return { status_code: 'EMPTY_PARAMETERS' };
      // The counter is absent from the profile until the first wrong code, hence the default of 3.
      const left = Number(m.profile.tentatives_restantes_code_postal_check ?? 3);
      // Comes before the comparison, so even the right code is refused once the account is
      // blocked.
      if (m.profile.compte_bloque_postal_check === true || left <= 0) return { status_code: 'ACCOUNT_BLOCKED' };
      if (code === DEMO_POSTAL_CODE) {
        m.profile.demande_code_postal_check = false;
        return { status_code: 'ACCOUNT_VALID' };
      }
      m.profile.tentatives_restantes_code_postal_check = left - 1;
      if (left - 1 > 0) return { status_code: 'BAD_CODE' };
      // The request for a code ends together with the block, so the member record no longer asks
      // for one and reports the block instead.
      m.profile.demande_code_postal_check = false;
      m.profile.compte_bloque_postal_check = true;
      return { status_code: 'ACCOUNT_BLOCKED' };
    },
    getEtudes: ({ origin }, m) =>
      m
        ? { status_code: 'OK', liste_etudes: demoEtudes(origin) }
        : { status_code: 'NO_SURVEY_AVAILABLE', liste_etudes: [] },
    getQuestionDuJour: (_req, m) =>
      m ? { status_code: 'OK', result: demoQuestionDuJour(m.answered) } : { status_code: 'NO_MINI_POLL', result: '' },
    setReponseQuestionDuJour: ({ fields }, m) => {
      const question = demoQuestionDuJour(false);
      // Each entry of modalites is a pair that starts with the answer's identifier; it is made
      // text because form fields are text.
      const answers = Object.values(question.modalites).map(([id]) => String(id));
      if (
        !m ||
        fields.get('id_question') !== String(question.id_question) ||
        !answers.includes(fields.get('id_reponse') ?? '')
      ) {
        return { status_code: 'KO' };
      }
      // From now on getQuestionDuJour passes true to the fixture. Answering again is accepted and
      // changes nothing.
      m.answered = true;
      return { status_code: 'OK' };
    },
    getCartesCadeaux: ({ fields }) =>
      fields.get('produits_coups_de_coeur') === 'true'
        ? { status_code: 'OK', result: catalogue().filter((c) => DEMO_COUPS_DE_COEUR.includes(String(c.id))) }
        : { status_code: 'OK', result: catalogue() },
    getNousRecherchons: () => ({ status_code: 'OK', result: demoRecherches }),
    getTestProduit: (_req, m) => ({ status_code: 'OK', result: demoTestProduit(m?.participation ?? false) }),
    getEventEnCours: ({ fields, origin }) => ({
      status_code: 'OK',
      result_event_array: demoEvents(origin),
      result_funmonth: demoFunMonth(origin),
      // The visitor form also carries these two, which the app does not read.
      ...(fields.has('id_paneliste') ? {} : { result_event: demoEvents(origin)[0], result_tirage: null }),
    }),
    getInfosProfil: ({ origin }) => ({ status_code: 'OK', result: demoProfils(origin) }),
    checkNewBadges: ({ origin }, m) => {
      const badges = m && switches.newBadge ? [demoNouveauBadge(origin)] : [];
      // Cleared by each call, so one flip of the switch yields at most one badge.
      switches.newBadge = false;
      return { status_code: 'OK', result: { badges } };
    },
    updateLangPaneliste: (_req, m) => ({ status_code: m ? 'OK' : 'KO' }),
    // The preference goes out as the text "1" or "0", and a missing member gets the number 0 as
    // status_code, not "KO".
    getPreferenceNotification: (_req, m) =>
      m ? { status_code: 'OK', result: m.notifications ? '1' : '0' } : { status_code: 0 },
    updatePreferenceNotification: ({ fields }, m) => {
      if (!m) return { status_code: 'KO' };
      // Only the text "true" turns notifications on; any other value, or none, turns them off.
      m.notifications = fields.get('preferences') === 'true';
      return { status_code: 'OK' };
    },
    updateDeviceSurvey: () => ({ status_code: 'OK' }),
    reponsePopupSatisfaction: ({ fields }) => ({
      status_code: ['1', '2', '3'].includes(fields.get('reponse_satisfaction') ?? '') ? 'OK' : 'KO',
    }),
    getMessagesNonLus: (_req, m) => ({ status_code: 'OK', result: m?.unread ?? false }),
    produitANoter: (_req, m) =>
      m && !m.rated ? { status_code: 'OK', result: demoProduitANoter } : { status_code: 'NO_PRODUCT', result: null },
    getPointsPaneliste: ({ origin }, m) => ({
      status_code: m ? 'OK' : 'KO',
      nbPoints: m ? infosOf(m, origin).nbPoints : 0,
    }),
    // All tests come before the first change, so a refused purchase leaves stock and points alone.
    // With 500 points, a price of 300 and a stock of 2, it leaves 200 points and 1 in stock.
    achatCarteCadeau: ({ fields, origin }, m) => {
      const gift = giftByDigest(fields.get('idCarteCadeau'));
      if (!m || !gift || Number(gift.stock) <= 0) return { status_code: 'KO' };
      // A balance equal to the price is enough.
      if (Number(infosOf(m, origin).nbPoints) < Number(gift.prix)) return { status_code: 'ERROR_INSUFFICIENT_POINTS' };
      stock.set(String(gift.id), Number(gift.stock) - 1);
      addHistory(m, 'Achat de produit', -Number(gift.prix), gift.nom);
      return { status_code: 'OK' };
    },
    // Favourites are a set of text identifiers, so adding one twice or removing an absent one
    // changes nothing and still answers OK.
    actionProduitFavoris: ({ fields }, m) => {
      const gift = giftByDigest(fields.get('id_produit'));
      const action = fields.get('action');
      if (!m || !gift || (action !== 'add' && action !== 'remove')) return { status_code: 'KO' };
      if (action === 'add') m.favoris.add(String(gift.id));
      else m.favoris.delete(String(gift.id));
      return { status_code: 'OK' };
    },
    // Without a member the filter keeps no gift, so the answer is OK with an empty list.
    getProduitsFavoris: (_req, m) => ({
      status_code: 'OK',
      result: catalogue().filter((c) => m?.favoris.has(String(c.id))),
    }),
    setParticipationTestProduit: ({ fields }, m) => {
      const participation = fields.get('participation');
      if (!m || fields.get('id_produit') !== '77' || (participation !== '2' && participation !== '3'))
        return { status_code: 'KO' };
      // "2" records the participation and "3" withdraws it; getTestProduit then shows the state.
      m.participation = participation === '2';
      return { status_code: 'OK' };
    },
    noterProduit: ({ fields }, m) => {
      // A missing note becomes NaN, which fails both bounds below, and an empty one becomes 0,
      // which fails the lower.
      const note = Number(fields.get('note'));
      const ok =
        m &&
        fields.get('id_produit') === derivedId(secrets.derivedIdSalt, demoProduitANoter.ID_produit) &&
        note >= 1 &&
        note <= 5;
      if (!ok) return { status_code: 'KO' };
      // After this, produitANoter answers NO_PRODUCT for the member.
      m.rated = true;
      return { status_code: 'OK' };
    },
    // With no history, result is an object holding its own status_code instead of a list, while
    // the outer status stays OK.
    getHistorique: ({ origin }, m) =>
      m && m.history.length > 0
        ? { status_code: 'OK', solde_points: infosOf(m, origin).nbPoints, result: m.history }
        : { status_code: 'OK', solde_points: 0, result: { status_code: 'NO_HISTORY' } },
    getDerniersTesteurs: () => ({ status_code: 'OK', result: demoTesteurs }),
    updatePreferenceEmail: ({ fields }, m) => {
      if (!m) return { status_code: 'KO' };
      m.profile.abo = fields.get('preferences') === 'true' ? '1' : '0';
      return { status_code: 'OK' };
    },
    updateInfoPaneliste: ({ fields }, m) => {
      if (!m) return { status_code: 'KO' };
      // The keys are the names used in the profile, so the object can be merged as it is; the
      // form's CP field becomes cp.
      const values = {
        nom: fields.get('nom'),
        prenom: fields.get('prenom'),
        adresse: fields.get('adresse'),
        cp: fields.get('CP'),
        ville: fields.get('ville'),
        pays: fields.get('pays'),
      };
      // One missing or blank value refuses the whole form, and so does the word "undefined", which
      // a missing value turns into when written as text.
      if (Object.values(values).some((v) => v === undefined || v.trim() === '' || v === 'undefined'))
        return { status_code: 'EMPTY_VALUES' };
      // The five-digit rule holds for France alone: "75001" passes and "7500" does not, while
      // other countries may use any text that is not blank.
      if (values.pays === 'FR' && !/^\d{5}$/.test(values.cp ?? '')) return { status_code: 'ERROR_VALUES' };
      // Names hold no digits.
      if (/\d/.test(`${values.nom}${values.prenom}`)) return { status_code: 'ERROR_VALUES' };
      // Reached only when all values passed, so the profile is not updated in part.
      Object.assign(m.profile, values);
      return { status_code: 'OK' };
    },
    deleteAccount_v2: ({ fields }, m) => {
      let reasons: unknown;
      try {
        // A missing field is parsed as empty text, which throws and ends as KO below. An empty
        // array is accepted, and the reasons are not kept.
        reasons = JSON.parse(fields.get('raisons') ?? '');
      } catch {
        reasons = null;
      }
      if (!m || !Array.isArray(reasons)) return { status_code: 'KO' };
      m.deleted = true;
      return { status_code: 'OK' };
    },
    deleteAccount: (_req, m) => {
      if (!m) return { status_code: 'KO' };
      m.deleted = true;
      return { status_code: 'OK' };
    },
    getMessages: ({ origin }, m) => {
      if (!m) return { status_code: 'OK', result: '' };
      // Reading the messages is what clears the mark that getMessagesNonLus reports.
      m.unread = false;
      return { status_code: 'OK', result: messagesOf(m, origin) };
    },
    // Takes a text, a picture or both. The picture is tested first, so one that is refused stops
    // the message even if its text is good.
    sendMessage: ({ fields, files, origin }, m) => {
      if (!m) return { status_code: 'KO' };
      const image = files.get('image');
      let filepath: string | null = null;
      if (image) {
        // The type is judged by the file name alone; the content is not examined.
        const mimeType = imageTypeOf(image.filename);
        if (!mimeType) return { status_code: 'BAD_EXTENTION_FILE' };
        if (image.data.length > MAX_UPLOAD_BYTES) return { status_code: 'FILE_TOO_BIG' };
        if (image.data.length === 0) return { status_code: 'ERROR_FILE_UPLOAD' };
        uploads.push({ ...image, mimeType });
        // The number is the position of the picture just stored: the first gets 0. Uploads are
        // only appended, so the address stays valid until a reset.
        filepath = `${origin}/demo/uploads/${uploads.length - 1}`;
      }
      const text = fields.get('message') ?? '';
      // A blank text is accepted when a picture goes with it.
      if (text.trim() === '' && !filepath) return { status_code: 'KO' };
      const list = messagesOf(m, origin);
      list.push({
        id_message: 9100 + list.length,
        date: messageDate(new Date()),
        contenu: text,
        webmaster: '0',
        filepath,
      });
      return { status_code: 'OK' };
    },
    // Serves visitors, so it needs no member; it tests that the three fields are filled and stores
    // nothing.
    sendMessageNonLog: ({ fields }) =>
      ['nom', 'email', 'message'].every((name) => (fields.get(name) ?? '').trim() !== '')
        ? { status_code: 'OK' }
        : { status_code: 'KO' },
    getLienParrainage: ({ origin }, m) =>
      m
        ? { status_code: 'OK', result: { url: `${origin}/en/sponsorship?code=${demoParrainage.code}` } }
        : { status_code: 'KO' },
    history_referal_percent: (_req, m) =>
      m
        ? {
            status_code: 'OK',
            result: { cagnotte: m.cagnotte, historique: m.referralHistory, filleuls: demoParrainage.filleuls },
          }
        : { status_code: 'KO' },
    // Moves the whole pot into the points. A pot of 120 gives a referral line of -120, a history
    // line of +120 and an empty pot. An empty pot is refused, so a second call adds no lines.
    convert_balance_referal_percent: (_req, m) => {
      if (!m || m.cagnotte <= 0) return { status_code: 'KO' };
      const now = new Date();
      m.referralHistory.unshift({
        Mois: historyMonth(now),
        date: now.toISOString().replace('T', ' ').slice(0, 19),
        label: 'Transfer to your balance',
        points: -m.cagnotte,
        id_filleul: null,
        prenom_filleul: '',
        nom_filleul: '',
      });
      addHistory(m, 'Points from sponsorship', m.cagnotte);
      // Must come last, because both lines above read the amount from the pot.
      m.cagnotte = 0;
      return { status_code: 'OK' };
    },
    addFilleuls: ({ fields }, m) => ({ status_code: m && (fields.get('email') ?? '').includes('@') ? 'OK' : 'KO' }),
    getDerniersGagnants: () => ({ status_code: 'OK', result: demoGagnants }),
    getFilleuls: (_req, m) => ({ status_code: m ? 'OK' : 'KO', result: m ? demoParrainage.filleuls : [] }),
    getProfil: ({ origin }, m) => (m ? { status_code: 'OK', result: infosOf(m, origin) } : { status_code: 'KO' }),
  };

  // Adds checkMaintenance to the handler's answer and resolves the member anew for each method. An
  // unknown name gives undefined, which handle turns into a 400.
  const answerOne = (name: string, req: PanelRequest): Record<string, unknown> | undefined => {
    const handler = handlers[name];
    return handler
      ? { checkMaintenance: switches.maintenance, ...handler(req, member(req.fields.get('id_paneliste'))) }
      : undefined;
  };

  /** Answers one request of the service by its `method`. */
  const handle = (req: PanelRequest): PanelAnswer => {
    // Tested before the method is read, so a wrong key changes no state.
    if (req.fields.get('prov') !== secrets.provenanceKey) {
      return { status: 403, body: { error: 'unknown provenance key' } };
    }
    const method = req.fields.get('method') ?? '';
    // A method that starts with "[" is a JSON list of names, answered together in one reply with
    // one entry per name.
    if (method.startsWith('[')) {
      let names: unknown;
      try {
        names = JSON.parse(method);
      } catch {
        names = null;
      }
      // All names are checked before the first handler runs, so an unknown one cannot leave half
      // of the list carried out.
      if (!Array.isArray(names) || names.some((n) => typeof n !== 'string' || !handlers[n])) {
        return { status: 400, body: { error: 'multiCall: the method list names an unknown method' } };
      }
      const body: Record<string, unknown> = { checkMaintenance: switches.maintenance };
      // The handlers run in list order on the same fields, so a later one sees what an earlier one
      // changed. A name given twice runs twice and keeps its last answer.
      for (const name of names as string[]) body[name] = answerOne(name, req);
      return { status: 200, body };
    }
    const body = answerOne(method, req);
    return body ? { status: 200, body } : { status: 400, body: { error: `unknown method ${JSON.stringify(method)}` } };
  };

  // Applies what it recognises in the patch and ignores unknown keys and values of the wrong type.
  // The result is the full set of switches.
  const setSwitches = (patch: Record<string, unknown>): Switches => {
    // Must precede the copy below, so that other switches in the same patch are set on top of the
    // defaults.
    if (patch.reset === true) reset();
    const next = { ...switches };
    if (typeof patch.maintenance === 'boolean') next.maintenance = patch.maintenance;
    if (typeof patch.forceUpdate === 'string' || patch.forceUpdate === null) next.forceUpdate = patch.forceUpdate;
    // False is accepted as another way to say that no version is forced.
    if (patch.forceUpdate === false) next.forceUpdate = null;
    for (const key of ['autoUpdate', 'captcha', 'badgesEnabled', 'newBadge', 'satisfaction', 'welcome'] as const) {
      const value = patch[key];
      if (typeof value === 'boolean') next[key] = value;
    }
    const { delay } = patch;
    // Null or false ends the delay, and an incomplete one leaves the current delay as it is. A
    // wait of 45000 ms is cut to 30000. The panel only stores the value; handle does not wait.
    if (delay === null || delay === false) next.delay = null;
    else if (typeof delay === 'object' && !Array.isArray(delay)) {
      const { method, ms } = delay as Record<string, unknown>;
      if (typeof method === 'string' && typeof ms === 'number' && Number.isFinite(ms) && ms >= 0)
        next.delay = { method, ms: Math.min(ms, MAX_DELAY_MS) };
    }
    switches = next;
    return { ...switches };
  };

  /** A new one-time login token for the demo member, as the confirmation e-mail of a registration holds. */
  const mintLoginToken = (): string => {
    // Twelve random bytes give 24 hexadecimal characters. Tokens add up, so minting one does not
    // end those still unspent.
    const token = randomBytes(12).toString('hex');
    loginTokens.set(token, DEMO_ID);
    return token;
  };

  return {
    handle,
    setSwitches,
    mintLoginToken,
    /** Whether a login token would still sign someone in. */
    isLiveLoginToken: (token: string): boolean => member(loginTokens.get(token)) !== undefined,
    // Hands out a copy, so changes have to go through setSwitches.
    switches: (): Switches => ({ ...switches }),
    // Takes the number at the end of a message's filepath; one that was not given out yields
    // undefined.
    upload: (index: number): Upload | undefined => uploads[index],
    methods: (): string[] => Object.keys(handlers),
  };
};

/**
 * Derived from the returned object, so a member added there is part of the type at once.
 */
export type Panel = ReturnType<typeof createPanel>;
