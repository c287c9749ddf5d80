// The service's 52 operations. Each one names its `method` and lists its fields in wire order; the client
// core does the rest. Every one resolves to the parsed reply, or to nothing when the request failed.

import type {
  CartesCadeauxReply,
  CheckNewBadgesReply,
  ConvertReferalReply,
  DerniersTesteursReply,
  EtudesReply,
  EventEnCoursReply,
  HistoriqueReply,
  HistoryReferalReply,
  InfosPanelisteReply,
  InfosProfilReply,
  LienParrainageReply,
  MessagesNonLusReply,
  MessagesReply,
  MultiCallReply,
  NousRecherchonsReply,
  ProduitANoterReply,
  QuestionDuJourReply,
  ReplyFrame,
  SetReponseQuestionDuJourReply,
  TestProduitReply,
} from './records';
import { send, versionText, type Field, type WireValue } from './client';

/**
 * A reply as it reaches a caller: the field names the service is known to send, each of unknown value,
 * so every read goes through a record reader (or a strict comparison) and never trusts the shape.
 */
export type ReplyOf<T> = { readonly [K in keyof T | keyof ReplyFrame]?: unknown };

/**
 * The undefined stands for a failed request, so a caller has to test for it before reading any
 * field of the reply.
 */
type Answer<T> = Promise<ReplyOf<T> | undefined>;

/** The member identifier: a text, or 0 from the landing screen's push registration. */
type Id = string | number;

/** `blackliste` and `abo` echoed from the store's member record; absent while none is held. */
type Echo = WireValue;

/**
 * These local reply types supply field names only. ReplyOf turns each field into an optional
 * unknown, so the number given for compte_suspendu is a note to the reader and a caller still has
 * to check it.
 */
type ConnexionReply = ReplyFrame & { idPaneliste: string; compte_suspendu: number };
/**
 * Used where the payload under `result` has no record type of its own.
 */
type ResultReply = ReplyFrame & { result: unknown };
/**
 * The payload of this one sits under `return`, not `result`.
 */
type UtilitaireReply = ReplyFrame & { return: unknown };
/**
 * The count may come as a number or as text, so a reader has to accept both forms.
 */
type PointsReply = ReplyFrame & { nbPoints: number | string };
/**
 * Extends the signed-in event reply with two more fields, which become readable names on the
 * answer of getEventEnCoursNoLog.
 */
type EventEnCoursNoLogReply = EventEnCoursReply & { result_event: unknown; result_tirage: unknown };

/**
 * T appears in no argument, so it cannot be inferred and each operation has to state it. The cast
 * changes the static type and checks nothing at run time. `name` labels the operation in failure
 * logs while `method` goes on the wire; they differ where two functions share one wire method, as
 * postConnexion and connexionViaTemp do.
 */
const ask = <T>(name: string, method: string, fields: readonly Field[], file?: Parameters<typeof send>[3]) =>
  send(name, method, fields, file) as Answer<T>;

// The usual end of a form: the version text, then the member record's two echoed fields.
const tail = (blackliste: Echo, abo: Echo): Field[] => [
  ['version', versionText],
  ['blackliste', blackliste],
  ['abo', abo],
];

// ---- Sign-in, start-up and access screens ----

export const postConnexion = (login: string, pass: string, token_captcha: string | null) =>
  ask<ConnexionReply>('postConnexion', 'verifConnexion', [
    ['login', login],
    ['pass', pass],
    ['version', versionText],
    ['token_captcha', token_captcha],
  ]);

/**
 * Uses the same wire method as postConnexion, with `temp` in place of `login` and `pass`. A null
 * token_captcha is still sent, as the text "null", because wireText turns null into text and the
 * field is not dropped.
 */
export const connexionViaTemp = (temp: string, token_captcha: string | null) =>
  ask<ConnexionReply>('connexionViaTemp', 'verifConnexion', [
    ['temp', temp],
    ['version', versionText],
    ['token_captcha', token_captcha],
  ]);

/**
 * No member identifier is sent; the request rests on the email alone. The version closes the form
 * without the two echoed fields, so tail would add fields that this form does not have.
 */
export const passwordForgot = (email: string, lang: string) =>
  ask<ReplyFrame>('passwordForgot', 'passwordForgot', [
    ['email', email],
    ['lang', lang],
    ['version', versionText],
  ]);

/**
 * The code is the sole thing that identifies the request, as no member identifier is sent. When
 * the caller leaves out the echoes, they still travel, each as the text "undefined", so the form
 * has four fields here in either case.
 */
export const checkUpdatePassword = (code: string, blackliste?: Echo, abo?: Echo) =>
  ask<ResultReply>('checkUpdatePassword', 'checkUpdatePassword', [['code', code], ...tail(blackliste, abo)]);

/** `id_paneliste` is the derived (digested) identifier of the member whose password is reset. */
export const updatePasswordNoLog = (id_paneliste: string, password: string, password_conf: string, code: string) =>
  ask<ReplyFrame>('updatePasswordNoLog', 'updatePassword', [
    ['id_paneliste', id_paneliste],
    ['password', password],
    ['password_conf', password_conf],
    ['code', code],
    ['version', versionText],
  ]);

/**
 * The identifier is the single field, without even a version. An identifier of 0 is sent as "0",
 * since wireText tests for undefined and null and not for falsy values.
 */
export const saveLogin = (id_paneliste: Id) =>
  ask<ReplyFrame>('saveLogin', 'saveLogin', [['id_paneliste', id_paneliste]]);

/** `version` here is the caller's own device text, built like the client's. */
export const saveTokenDevice = (
  id_paneliste: Id,
  token: string,
  version: string,
  adresse_mac: string,
  modele: string,
  blackliste?: Echo,
  abo?: Echo,
) =>
  ask<ReplyFrame>('saveTokenDevice', 'saveTokenDevice', [
    ['id_paneliste', id_paneliste],
    ['token', token],
    ['version', version],
    ['adresse_mac', adresse_mac],
    ['modele', modele],
    ['blackliste', blackliste],
    ['abo', abo],
  ]);

/**
 * Leaving out `string` and passing null give different forms: the first sends the text
 * "undefined", the second "null". The answer is read from `return`. With type sha1 it is the
 * digest that getQuestionDuJour later takes as its `email`, so that call has to wait for this one.
 */
export const getUtilitaire = (type: string, string?: string | null) =>
  ask<UtilitaireReply>('getUtilitaire', 'utilitaire', [
    ['type', type],
    ['string', string],
    ['version', versionText],
  ]);

/**
 * Stops after the version. The record that blackliste and abo are echoed from need not be held
 * yet, and the signature offers no way to pass them.
 */
export const getInfosPaneliste = (id_paneliste: Id) =>
  ask<InfosPanelisteReply>('getInfosPaneliste', 'getInfosPaneliste', [
    ['id_paneliste', id_paneliste],
    ['version', versionText],
  ]);

/**
 * The code goes between the identifier and the shared tail, giving the order id_paneliste, code,
 * version, blackliste, abo.
 */
export const verifCodeCheckAdressePostale = (id_paneliste: Id, code: string, blackliste?: Echo, abo?: Echo) =>
  ask<ReplyFrame>('verifCodeCheckAdressePostale', 'verifCodeCheckAdressePostale', [
    ['id_paneliste', id_paneliste],
    ['code', code],
    ...tail(blackliste, abo),
  ]);

// ---- Home and surveys ----

export const getEtudes = (id_paneliste: Id, lang: string, pays: WireValue, blackliste?: Echo, abo?: Echo) =>
  ask<EtudesReply>('getEtudes', 'getEtudes', [
    ['id_paneliste', id_paneliste],
    ['lang', lang],
    ['pays', pays],
    // This one sends blackliste before version.
    ['blackliste', blackliste],
    ['version', versionText],
    ['abo', abo],
  ]);

/** `methods` is the JSON text (no blanks) of the operation names combined; it travels as `method`. */
export const multiCall = (
  methods: string,
  id_paneliste: Id,
  temp_paneliste: WireValue,
  lang: string,
  blackliste: Echo,
  pays: WireValue,
  abo: Echo,
  type: string,
) =>
  ask<MultiCallReply>('multiCall', methods, [
    ['id_paneliste', id_paneliste],
    ['multicall', 1],
    ['temp_paneliste', temp_paneliste],
    ['lang', lang],
    ['blackliste', blackliste],
    ['pays', pays],
    ['version', versionText],
    ['abo', abo],
    ['type', type],
  ]);

/** `email` is the digest that `getUtilitaire` of type sha1 answered. */
export const getQuestionDuJour = (id_paneliste: Id, email: WireValue, pays: WireValue, blackliste?: Echo, abo?: Echo) =>
  ask<QuestionDuJourReply>('getQuestionDuJour', 'getQuestionDuJour', [
    ['id_paneliste', id_paneliste],
    ['email', email],
    ['pays', pays],
    ...tail(blackliste, abo),
  ]);

/**
 * Both ids accept any wire value, so an id kept as the number 12 and one kept as the text "12"
 * produce the same field. The question id comes before the answer id; the two share a type, so the
 * compiler would not notice them swapped.
 */
export const setReponseQuestionDuJour = (
  id_paneliste: Id,
  id_question: WireValue,
  id_reponse: WireValue,
  pays: WireValue,
  blackliste?: Echo,
  abo?: Echo,
) =>
  ask<SetReponseQuestionDuJourReply>('setReponseQuestionDuJour', 'setReponseQuestionDuJour', [
    ['id_paneliste', id_paneliste],
    ['id_question', id_question],
    ['id_reponse', id_reponse],
    ['pays', pays],
    ...tail(blackliste, abo),
  ]);

/** The shop's featured products; callers always pass true as the flag. */
export const coupDeCoeur = (
  id_paneliste: Id,
  lang: string,
  produits_coups_de_coeur: boolean,
  blackliste?: Echo,
  abo?: Echo,
) =>
  ask<CartesCadeauxReply>('coupDeCoeur', 'getCartesCadeaux', [
    ['id_paneliste', id_paneliste],
    ['lang', lang],
    ['produits_coups_de_coeur', produits_coups_de_coeur],
    ...tail(blackliste, abo),
  ]);

/**
 * Takes no arguments and sends the version alone, so it can be called with no member signed in.
 */
export const getNousRecherchons = () =>
  ask<NousRecherchonsReply>('getNousRecherchons', 'getNousRecherchons', [['version', versionText]]);

/**
 * The echoes come last and are optional, but they are positional and share one type: a caller
 * holding only abo has to pass undefined for blackliste first, or the value goes out under the
 * wrong name.
 */
export const getTestProduit = (id_paneliste: Id, lang: string, blackliste?: Echo, abo?: Echo) =>
  ask<TestProduitReply>('getTestProduit', 'getTestProduit', [
    ['id_paneliste', id_paneliste],
    ['lang', lang],
    ...tail(blackliste, abo),
  ]);

/**
 * temp_paneliste travels between the identifier and the language, as it does not in getEtudes,
 * which has no such field. Its signed-out counterpart is getEventEnCoursNoLog.
 */
export const getEventEnCours = (
  id_paneliste: Id,
  temp_paneliste: WireValue,
  lang: string,
  blackliste?: Echo,
  abo?: Echo,
) =>
  ask<EventEnCoursReply>('getEventEnCours', 'getEventEnCours', [
    ['id_paneliste', id_paneliste],
    ['temp_paneliste', temp_paneliste],
    ['lang', lang],
    ...tail(blackliste, abo),
  ]);

/**
 * Sends the same wire method as getEventEnCours but no identifier, temp_paneliste or echoes, so
 * the form's fields are what tell the two requests apart. The distinct first argument keeps their
 * failures apart in the log.
 */
export const getEventEnCoursNoLog = (lang: string) =>
  ask<EventEnCoursNoLogReply>('getEventEnCoursNoLog', 'getEventEnCours', [
    ['lang', lang],
    ['version', versionText],
  ]);

/**
 * Here pays comes before lang, the reverse of getEtudes. Both sit in the same order in the
 * signature and in the form, and pays accepts a string too, so swapped arguments would compile.
 */
export const getInfosProfil = (id_paneliste: Id, pays: WireValue, lang: string) =>
  ask<InfosProfilReply>('getInfosProfil', 'getInfosProfil', [
    ['id_paneliste', id_paneliste],
    ['pays', pays],
    ['lang', lang],
  ]);

/**
 * Sends two fields and no version, so the tail helper does not fit this form.
 */
export const checkNewBadges = (id_paneliste: Id, lang: string) =>
  ask<CheckNewBadgesReply>('checkNewBadges', 'checkNewBadges', [
    ['id_paneliste', id_paneliste],
    ['lang', lang],
  ]);

/**
 * The reply is typed as the bare frame, so a caller can learn the outcome from the frame's fields
 * but is offered no payload by the type.
 */
export const updateLangPaneliste = (id_paneliste: Id, lang: string, blackliste?: Echo, abo?: Echo) =>
  ask<ReplyFrame>('updateLangPaneliste', 'updateLangPaneliste', [
    ['id_paneliste', id_paneliste],
    ['lang', lang],
    ...tail(blackliste, abo),
  ]);

/**
 * Reads the setting that updatePreferenceNotification writes. The value comes back under `result`
 * as unknown, so it needs checking before it is used as a boolean.
 */
export const getPreferenceNotification = (id_paneliste: Id, blackliste?: Echo, abo?: Echo) =>
  ask<ResultReply>('getPreferenceNotification', 'getPreferenceNotification', [
    ['id_paneliste', id_paneliste],
    ...tail(blackliste, abo),
  ]);

/**
 * The boolean travels as the text "true" or "false", not as 1 or 0. False is sent like any other
 * value, so switching the preference off still puts the field on the wire.
 */
export const updatePreferenceNotification = (id_paneliste: Id, preferences: boolean, blackliste?: Echo, abo?: Echo) =>
  ask<ReplyFrame>('updatePreferenceNotification', 'updatePreferenceNotification', [
    ['id_paneliste', id_paneliste],
    ['preferences', preferences],
    ...tail(blackliste, abo),
  ]);

/**
 * `device` is the finished text from surveyDeviceTextOf, for example "Telephone mobile | Android
 * 14 - App v3.2.0". It already holds the app version, and the form has no separate version field.
 */
export const updateDeviceSurvey = (id_paneliste: Id, numberSurvey: WireValue, typeSurvey: WireValue, device: string) =>
  ask<ReplyFrame>('updateDeviceSurvey', 'updateDeviceSurvey', [
    ['id_paneliste', id_paneliste],
    ['numberSurvey', numberSurvey],
    ['typeSurvey', typeSurvey],
    ['device', device],
  ]);

/**
 * The literal types limit the two numbers at compile time only; nothing tests them at run time.
 * raison_satisfaction is required by the signature, so a caller with no reason passes an empty
 * text, and the field is then sent empty.
 */
export const reponsePopupSatisfaction = (
  id_paneliste: Id,
  reponse_satisfaction: 1 | 2 | 3,
  raison_satisfaction: string,
  popup_review: 0 | 1,
  blackliste?: Echo,
  abo?: Echo,
) =>
  ask<ReplyFrame>('reponsePopupSatisfaction', 'reponsePopupSatisfaction', [
    ['id_paneliste', id_paneliste],
    ['reponse_satisfaction', reponse_satisfaction],
    ['raison_satisfaction', raison_satisfaction],
    ['popup_review', popup_review],
    ...tail(blackliste, abo),
  ]);

/**
 * Takes no language, unlike getNousRecherchons' neighbours that list products or events; the
 * identifier is followed directly by the shared tail.
 */
export const getMessagesNonLus = (id_paneliste: Id, blackliste?: Echo, abo?: Echo) =>
  ask<MessagesNonLusReply>('getMessagesNonLus', 'getMessagesNonLus', [
    ['id_paneliste', id_paneliste],
    ...tail(blackliste, abo),
  ]);

/**
 * Finds what is to be rated, while noterProduit sends the rating. That later call wants the
 * derived identifier of the product, so an id taken from this reply has to go through derivedId
 * first if it is not digested already.
 */
export const produitANoter = (id_paneliste: Id, lang: string, blackliste?: Echo, abo?: Echo) =>
  ask<ProduitANoterReply>('produitANoter', 'produitANoter', [
    ['id_paneliste', id_paneliste],
    ['lang', lang],
    ...tail(blackliste, abo),
  ]);

// ---- Gift shop, product tests and loyalty ----

export const getCartesCadeaux = (id_paneliste: Id, lang: string, blackliste?: Echo, abo?: Echo) =>
  ask<CartesCadeauxReply>('getCartesCadeaux', 'getCartesCadeaux', [
    ['id_paneliste', id_paneliste],
    ['lang', lang],
    ...tail(blackliste, abo),
  ]);

/**
 * nbPoints may be a number or a text such as "120", so it has to be converted before it is
 * compared or added; "120" + 5 would give "1205".
 */
export const getPointsPaneliste = (id_paneliste: Id, blackliste?: Echo, abo?: Echo) =>
  ask<PointsReply>('getPointsPaneliste', 'getPointsPaneliste', [
    ['id_paneliste', id_paneliste],
    ...tail(blackliste, abo),
  ]);

/** `idCarteCadeau` is the gift's derived identifier. */
export const achatCarteCadeau = (
  id_paneliste: Id,
  idCarteCadeau: string,
  lang: string,
  blackliste?: Echo,
  abo?: Echo,
) =>
  ask<ReplyFrame>('achatCarteCadeau', 'achatCarteCadeau', [
    ['id_paneliste', id_paneliste],
    ['idCarteCadeau', idCarteCadeau],
    ['lang', lang],
    ...tail(blackliste, abo),
  ]);

/** `id_produit` is the gift's derived identifier. */
export const actionProduitFavoris = (
  id_paneliste: Id,
  id_produit: string,
  action: 'add' | 'remove',
  blackliste?: Echo,
  abo?: Echo,
) =>
  ask<ReplyFrame>('actionProduitFavoris', 'actionProduitFavoris', [
    ['id_paneliste', id_paneliste],
    ['id_produit', id_produit],
    ['action', action],
    ...tail(blackliste, abo),
  ]);

/**
 * Typed with the same reply as getCartesCadeaux and coupDeCoeur, so one reader can serve all three
 * lists. The list is changed through actionProduitFavoris.
 */
export const getProduitsFavoris = (id_paneliste: Id, lang: string, blackliste?: Echo, abo?: Echo) =>
  ask<CartesCadeauxReply>('getProduitsFavoris', 'getProduitsFavoris', [
    ['id_paneliste', id_paneliste],
    ['lang', lang],
    ...tail(blackliste, abo),
  ]);

/** `id_produit` is the test's own `ID`, not digested; `participation` 2 applies, 3 withdraws. */
export const setParticipationTestProduit = (
  id_paneliste: Id,
  id_produit: WireValue,
  participation: 2 | 3,
  blackliste?: Echo,
  abo?: Echo,
) =>
  ask<ReplyFrame>('setParticipationTestProduit', 'setParticipationTestProduit', [
    ['id_paneliste', id_paneliste],
    ['id_produit', id_produit],
    ['participation', participation],
    ...tail(blackliste, abo),
  ]);

/** `id_produit` is the product's derived identifier. */
export const noterProduit = (
  id_paneliste: Id,
  id_produit: string,
  commentaire: string,
  note: number,
  blackliste?: Echo,
  abo?: Echo,
) =>
  ask<ReplyFrame>('noterProduit', 'noterProduit', [
    ['id_paneliste', id_paneliste],
    ['id_produit', id_produit],
    ['commentaire', commentaire],
    ['note', note],
    ...tail(blackliste, abo),
  ]);

/**
 * The language goes before the tail, as in the shop calls, and the reply has its own record type
 * rather than the generic `result` one.
 */
export const getHistorique = (id_paneliste: Id, lang: string, blackliste?: Echo, abo?: Echo) =>
  ask<HistoriqueReply>('getHistorique', 'getHistorique', [
    ['id_paneliste', id_paneliste],
    ['lang', lang],
    ...tail(blackliste, abo),
  ]);

/**
 * No member identifier is sent, yet the two echoes are: the form is lang, version, blackliste,
 * abo. With no member record held, both echoes go out as "undefined".
 */
export const getDerniersTesteurs = (lang: string, blackliste?: Echo, abo?: Echo) =>
  ask<DerniersTesteursReply>('getDerniersTesteurs', 'getDerniersTesteurs', [['lang', lang], ...tail(blackliste, abo)]);

// ---- Member area and support ----

export const updatePreferenceEmail = (id_paneliste: Id, preferences: boolean) =>
  ask<ReplyFrame>('updatePreferenceEmail', 'updatePreferenceEmail', [
    ['id_paneliste', id_paneliste],
    ['preferences', preferences],
  ]);

/** The postal code travels as `CP`, though the member record names it `cp`. */
export const updateInfoPaneliste = (
  id_paneliste: Id,
  nom: string,
  prenom: string,
  adresse: string,
  cp: string,
  ville: string,
  pays: string,
  blackliste?: Echo,
  abo?: Echo,
) =>
  ask<ReplyFrame>('updateInfoPaneliste', 'updateInfoPaneliste', [
    ['id_paneliste', id_paneliste],
    ['nom', nom],
    ['prenom', prenom],
    ['adresse', adresse],
    ['CP', cp],
    ['ville', ville],
    ['pays', pays],
    ...tail(blackliste, abo),
  ]);

/**
 * Shares the wire method updatePassword with updatePasswordNoLog. This form carries
 * current_password and the echoes, where the other carries the reset code and a digested
 * identifier. All three passwords are plain strings in a row, so their order at the call matters
 * and the compiler cannot check it.
 */
export const updatePassword = (
  id_paneliste: Id,
  password: string,
  password_conf: string,
  current_password: string,
  blackliste?: Echo,
  abo?: Echo,
) =>
  ask<ReplyFrame>('updatePassword', 'updatePassword', [
    ['id_paneliste', id_paneliste],
    ['password', password],
    ['password_conf', password_conf],
    ['current_password', current_password],
    ...tail(blackliste, abo),
  ]);

/** `raisons` is the JSON text of the chosen reason numbers, such as [5,6]. */
export const deleteAccountV2 = (
  id_paneliste: Id,
  raisons: string,
  raisons_precision: string,
  blackliste?: Echo,
  abo?: Echo,
) =>
  ask<ReplyFrame>('deleteAccountV2', 'deleteAccount_v2', [
    ['id_paneliste', id_paneliste],
    ['raisons', raisons],
    ['raisons_precision', raisons_precision],
    ...tail(blackliste, abo),
  ]);

/**
 * Returns the messages themselves, where getMessagesNonLus is typed with a different reply; both
 * send the same four fields and differ in the method name.
 */
export const getMessages = (id_paneliste: Id, blackliste?: Echo, abo?: Echo) =>
  ask<MessagesReply>('getMessages', 'getMessages', [['id_paneliste', id_paneliste], ...tail(blackliste, abo)]);

/** `plateForme` is "ios" or "android"; the picture goes last, as the part `image`, and only when its URI is not empty. */
export const sendMessage = (
  id_paneliste: Id,
  message: string,
  plateForme: string,
  lang: string,
  pictureUri?: string,
  pictureType?: string,
  pictureName?: string,
  blackliste?: Echo,
  abo?: Echo,
) =>
  ask<ReplyFrame>(
    'sendMessage',
    'sendMessage',
    [
      ['id_paneliste', id_paneliste],
      ['message', message],
      // The service spells this field with a blank.
      ['plate forme', plateForme],
      ['lang', lang],
      ...tail(blackliste, abo),
    ],
    pictureUri ? { uri: pictureUri, type: pictureType ?? '', name: pictureName ?? '' } : undefined,
  );

/**
 * The signed-out counterpart of sendMessage: the sender is given by name and email instead of an
 * identifier, the subject is a fixed text, and no picture can be attached. The subject sits
 * between email and message on the wire though it is not a parameter.
 */
export const sendMessageNonLog = (nom: string, email: string, message: string) =>
  ask<ReplyFrame>('sendMessageNonLog', 'sendMessageNonLog', [
    ['nom', nom],
    ['email', email],
    ['sujet', 'New message contact'],
    ['message', message],
    ['version', versionText],
  ]);

/**
 * The identifier and the tail are enough; no language is sent, so the reply cannot depend on one
 * given here.
 */
export const getLienParrainage = (id_paneliste: Id, blackliste?: Echo, abo?: Echo) =>
  ask<LienParrainageReply>('getLienParrainage', 'getLienParrainage', [
    ['id_paneliste', id_paneliste],
    ...tail(blackliste, abo),
  ]);

/**
 * The wire method differs from the function's name. Logs show getHistoryReferal while the service
 * receives history_referal_percent, so a search has to cover both spellings.
 */
export const getHistoryReferal = (id_paneliste: Id, lang: string) =>
  ask<HistoryReferalReply>('getHistoryReferal', 'history_referal_percent', [
    ['id_paneliste', id_paneliste],
    ['lang', lang],
  ]);

/**
 * The form carries no amount, just the identifier and the language, so a caller cannot ask for
 * part of the balance. As with getHistoryReferal, the wire method has a name of its own.
 */
export const convertReferalPoints = (id_paneliste: Id, lang: string) =>
  ask<ConvertReferalReply>('convertReferalPoints', 'convert_balance_referal_percent', [
    ['id_paneliste', id_paneliste],
    ['lang', lang],
  ]);

// ---- Kept in the client though no screen calls them ----

export const addFilleuls = (
  id_paneliste: Id,
  prenom: string,
  email: string,
  message: string,
  blackliste?: Echo,
  abo?: Echo,
) =>
  ask<ReplyFrame>('addFilleuls', 'addFilleuls', [
    ['id_paneliste', id_paneliste],
    ['prenom', prenom],
    ['email', email],
    ['message', message],
    ...tail(blackliste, abo),
  ]);

/**
 * A different wire method from deleteAccountV2, which sends deleteAccount_v2 and adds
 * raisons_precision. The two are not interchangeable, as this form has no field for the extra
 * text.
 */
export const deleteAccount = (id_paneliste: Id, raisons: string, blackliste?: Echo, abo?: Echo) =>
  ask<ReplyFrame>('deleteAccount', 'deleteAccount', [
    ['id_paneliste', id_paneliste],
    ['raisons', raisons],
    ...tail(blackliste, abo),
  ]);

/**
 * The tail is the whole field list, so the form holds version, blackliste and abo after the shared
 * opening fields.
 */
export const getDerniersGagnants = (blackliste?: Echo, abo?: Echo) =>
  ask<ResultReply>('getDerniersGagnants', 'getDerniersGagnants', tail(blackliste, abo));

/**
 * The list comes back under `result` with no record type to describe its entries, so a new caller
 * would have to check their shape itself.
 */
export const getFilleuls = (id_paneliste: Id, blackliste?: Echo, abo?: Echo) =>
  ask<ResultReply>('getFilleuls', 'getFilleuls', [['id_paneliste', id_paneliste], ...tail(blackliste, abo)]);

/**
 * Not the same request as getInfosProfil, which sends pays and lang and has a typed reply; this
 * one sends the identifier with the tail and answers under `result`.
 */
export const getProfil = (id_paneliste: Id, blackliste?: Echo, abo?: Echo) =>
  ask<ResultReply>('getProfil', 'getProfil', [['id_paneliste', id_paneliste], ...tail(blackliste, abo)]);
