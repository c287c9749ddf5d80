// Shapes of the service's replies, fields spelled as the service sends them. Readers never trust
// these types at run time: every reply is read through the readers beside this file.

/** Fields any reply may carry. */
export type ReplyFrame = {
  checkMaintenance?: boolean;
  status_code?: string;
};

/** A list the service sends either as a JSON array or as an object keyed "0", "1", ... */
export type IndexedList<T> = T[] | { [index: string]: T };

// ---- Member record ----

export type BadgeRankName = 'bronze' | 'silver' | 'gold' | 'platinum';

export type BadgeRankRecord = {
  received: boolean;
  img: string;
  title: string;
  description: string;
  /** year-month-day */
  date_received?: string;
  /** percent; the empty text or 0 hides the line */
  win_rate: number | string;
};

export type BadgeRecord = {
  placeholder: string;
  ranks: Record<BadgeRankName, BadgeRankRecord>;
};

export type BadgeSeasonRecord = {
  season: string;
  /** year-month-day, a blank, a time */
  start_date: string;
  end_date: string;
  url_rules: string;
  badges: BadgeRecord[];
};

/** The member record `infos_paneliste`; every field may be missing. */
export type InfosPaneliste = {
  prenom?: string;
  nom?: string;
  email?: string;
  adresse?: string;
  cp?: string;
  ville?: string;
  /** ISO 3166-1 alpha-2, upper case */
  pays?: string;
  civilite?: string;
  nbPoints?: number;
  /** "non" when not blacklisted; echoed back with most operations */
  blackliste?: string;
  /** "1" when subscribed to e-mails; echoed back with most operations */
  abo?: string;
  temp?: string;
  compte_suspendu?: boolean;
  demande_code_postal_check?: boolean;
  compte_bloque_postal_check?: boolean;
  tentatives_restantes_code_postal_check?: number;
  /** year-month-day */
  dateinscription?: string;
  /** oldest first; the last one is the current season */
  badges?: BadgeSeasonRecord[];
  stats_finished_surveys?: number;
  stats_daily_login?: number;
  stats_number_badges_won?: number;
  stats_referals_number?: number;
};

export type InfosPanelisteReply = ReplyFrame & {
  /** "OK", or "KO" when the service knows no member for the id sent */
  status_code?: string;
  infos_paneliste?: InfosPaneliste;
  /** spelled so by the service */
  popup_statisfation?: boolean;
};

// ---- Home and surveys ----

export type EtudeRecord = {
  /** a text of digits, or a JSON whole number */
  numero_questionnaire: string | number;
  type: string;
  /** device codes framed by slashes, as /1/3/4/ */
  type_supports: string;
  titre: string;
  icon: string;
  theme: string;
  type_reunion: string;
  recompense_reunion: string;
  recompense_type_reunion: string;
  gain_recrut: string;
  gain_finalise2: string;
  gain_finalise: string | number;
  gain_filtre: string | number;
  gain_quotafull: string | number;
  duree: number;
  message_retour: string | null;
  reference_dys: string;
  /** set by the survey list on the records it filters; never sent by the service */
  isFilter?: boolean;
};

export type QuestionnaireProfilRecord = {
  id: string;
  /** "1" open, "2" answered, anything else not available */
  status: string;
  img: string;
  title: string;
  reward: number;
  length: string | number;
};

export type EventRecord = {
  PAS_DE_LIEN: string;
  IMG_EVENT_LOG: string;
  IMG_EVENT_NON_LOG: string;
  LIEN_EVENT: string;
};

export type FunMonthRecord = {
  IMG_FUNMONTH_LOG: string;
  IMG_FUNMONTH_NON_LOG: string;
  LIEN_EVENT: string;
  LIEN_REGLEMENT: string | null;
};

/** An answer: element 0 its identifier, element 1 its label. */
export type ModaliteRecord = [string | number, string];

export type StatQuestionRecord = {
  intitule: string;
  nb: number;
};

export type QuestionDuJourRecord = {
  id_question: string | number;
  intitule: string;
  modalites: IndexedList<ModaliteRecord>;
  deja_repondu: boolean;
  nb_rep: number;
  stats?: IndexedList<StatQuestionRecord> | null;
};

export type WelcomeMessageRecord = {
  /** "day", "week", "month"; anything else shows on every load */
  frequency: string;
  image: string;
  message: string;
};

export type RechercheRecord = {
  ID: string | number;
  /** "1" men, "2" women, "3" both, "4" children */
  sexe: string;
  ageMin: string | number;
  ageMax: string | number;
  date: string;
  reward: string;
  lieu: string;
};

export type EtudesReply = ReplyFrame & {
  /** "NO_SURVEY_AVAILABLE" when the member has no study */
  status_code?: string;
  liste_etudes: EtudeRecord[];
};

export type InfosProfilReply = ReplyFrame & {
  result: QuestionnaireProfilRecord[];
};

export type EventEnCoursReply = ReplyFrame & {
  result_event_array: EventRecord[];
  result_funmonth: FunMonthRecord | null;
};

export type QuestionDuJourReply = ReplyFrame & {
  /** "NO_MINI_POLL" when there is no question */
  status_code?: string;
  /** the empty text or an empty list when there is no question */
  result: QuestionDuJourRecord | '' | never[];
};

export type SetReponseQuestionDuJourReply = ReplyFrame;

export type MessagesNonLusReply = ReplyFrame & {
  /** true when support has written messages the member has not read */
  result: boolean;
};

export type WelcomeMessagesReply = ReplyFrame & {
  return: WelcomeMessageRecord[];
};

export type NousRecherchonsReply = ReplyFrame & {
  result: RechercheRecord[];
};

// ---- Shop, tests and badges ----

export type CommentaireRecord = {
  prenom: string;
  nom: string;
  age: number | string;
  pays: string;
  commentaire: string;
};

export type CadeauRecord = {
  id: string | number;
  /** file name under the web site's /library/img/produits/ */
  image: string;
  marque: string;
  nom: string;
  prix: number | string;
  /** "1" make-up, "2" care, "3" perfume, "4" accessory */
  type_produit: string;
  /** "1" men, "2" women */
  sexe_produit: string;
  contenance: string;
  stock: number | string;
  description: string;
  /** text of digits */
  nb_notes: string;
  note: number;
  commentaires: (CommentaireRecord | null)[];
};

export type TestProduitRecord = {
  ID: string | number;
  image: string;
  titre: string;
  nbre: number | string;
  details: string;
  /** 1 or null/absent: the draw is open */
  actif?: number | null;
  participation: boolean;
  /** year-month-day, a blank, a time */
  date_fin?: string | null;
};

export type ProduitANoterRecord = {
  ID_produit: string | number;
  image: string;
  nom: string;
  marque: string;
};

export type HistoriqueRecord = {
  /** month number, "-", year */
  Mois: string;
  Type: string;
  /** day-month-year */
  Date: string;
  Points: number;
  Solde: number | string;
  NomProduit: string;
  NumQuest: string | number | null;
};

export type ParticipantRecord = {
  prenom: string;
  nom: string;
  age: number | string;
  cp: string;
  ville: string;
};

export type TesteursRecord = {
  /** begins with the month number and "-" */
  Mois: string;
  image: string;
  titre: string;
  /** day-month-year */
  Date: string;
  participants: ParticipantRecord[];
};

export type NouveauBadgeRecord = {
  /** "bronze", "silver", "gold", "platinum" */
  rank: string;
  img: string;
  title: string;
  description: string;
};

/** Replies of getCartesCadeaux, getProduitsFavoris and coupDeCoeur. */
export type CartesCadeauxReply = ReplyFrame & {
  result: CadeauRecord[];
};

export type TestProduitReply = ReplyFrame & {
  /** "OK" when tests are listed */
  status_code?: string;
  result: TestProduitRecord | TestProduitRecord[];
};

export type ProduitANoterReply = ReplyFrame & {
  status_code?: string;
  result: ProduitANoterRecord;
};

export type NoHistoryRecord = { status_code: 'NO_HISTORY' };

export type HistoriqueReply = ReplyFrame & {
  solde_points: number | string;
  result: HistoriqueRecord[] | NoHistoryRecord;
};

export type DerniersTesteursReply = ReplyFrame & {
  result: IndexedList<TesteursRecord>;
};

export type CheckNewBadgesReply = ReplyFrame & {
  result: { badges: NouveauBadgeRecord[] };
};

export type BadgesEnabledReply = ReplyFrame & {
  return: boolean;
};

/** The member home's combined request: one entry per operation named. */
export type MultiCallReply = {
  checkMaintenance?: boolean;
  getEtudes?: EtudesReply;
  getMessagesNonLus?: MessagesNonLusReply;
  getQuestionDuJour?: QuestionDuJourReply;
  getInfosProfil?: InfosProfilReply;
  getTestProduit?: TestProduitReply;
  produitANoter?: ProduitANoterReply;
  utilitaire?: WelcomeMessagesReply;
};

// ---- Referral and support ----

export type HistoriqueParrainageRecord = {
  /** month number (with or without a leading zero), "-", four-digit year */
  Mois: string;
  date: string;
  label: string;
  points: number;
  id_filleul?: string | number | null;
  prenom_filleul: string;
  nom_filleul: string;
};

export type FilleulRecord = {
  dateinscription: string;
  prenom: string;
  nom: string;
  age: number | string;
  ville: string;
  departement: string;
  /** "1" marks an active friend */
  active: string;
};

export type ParrainageRecord = {
  /** the referral pot in points */
  cagnotte: number | string;
  historique: HistoriqueParrainageRecord[];
  filleuls: FilleulRecord[];
};

export type MessageRecord = {
  id_message: string | number;
  /** DD-MM-YYYY HH:mm:ss */
  date: string;
  contenu: string;
  /** "0" for the member's own messages, anything else for support */
  webmaster: string;
  filepath: string | null;
};

export type LienParrainageReply = ReplyFrame & {
  result: { url: string };
};

export type HistoryReferalReply = ReplyFrame & {
  result: ParrainageRecord;
};

export type ConvertReferalReply = ReplyFrame;

export type MessagesReply = ReplyFrame & {
  /** the empty list, or the empty text, when there is no conversation */
  result: MessageRecord[] | '';
};
