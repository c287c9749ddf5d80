// The demo panel: every record the stand-in serves, in one place, for the stand-in and for tests.
// Addresses are absolute, so the records are built for the origin that serves them.

import type {
  BadgeSeasonRecord,
  CadeauRecord,
  EtudeRecord,
  EventRecord,
  FilleulRecord,
  FunMonthRecord,
  HistoriqueParrainageRecord,
  HistoriqueRecord,
  InfosPaneliste,
  MessageRecord,
  NouveauBadgeRecord,
  ProduitANoterRecord,
  QuestionDuJourRecord,
  QuestionnaireProfilRecord,
  RechercheRecord,
  StatQuestionRecord,
  TesteursRecord,
  TestProduitRecord,
  WelcomeMessageRecord,
} from '../../services/records';

/**
 * This address is also the key of the first account below and the e-mail of `demoMember`, so all
 * three change together.
 */
export const DEMO_EMAIL = 'demo@velmora.app';
export const DEMO_PASSWORD = 'Velmora2026';
/**
 * The id `demoMember` falls back on when it is called with an origin alone.
 */
export const DEMO_ID = '100245';

/** One-time login token of the demo member's e-mailed link. */
export const DEMO_TEMP_LOGIN_TOKEN = 'a7Kq29xLmP40sVd8';
/** Reset code of the demo password-reset link. */
export const DEMO_RESET_CODE = 'R3s3t9Dq7Lw2';
/** Code printed on the demo postal-verification letter. */
export const DEMO_POSTAL_CODE = '482913';

/** Accounts of the demo panel, by e-mail address; all share the demo password. */
export type DemoAccount = {
  /**
   * Differs for each account, and is the only part of an account that `demoMember` can take in.
   */
  id: string;
  /** What verifConnexion answers besides CONNEXION_OK for an account that may not sign in. */
  refuse?: 'BLOCKED' | 'ACCOUNT_NOT_VALID';
  /**
   * `demoMember` doesn't see this flag or the next: its `compte_suspendu` and
   * `demande_code_postal_check` are false for whatever id it is given.
   */
  suspended?: boolean;
  postalCheck?: boolean;
};

/**
 * The demo address has no flag and stands for the plain case; each other account carries exactly
 * one, so that a state can be shown apart from the rest. Keys are matched as written, in lower
 * case.
 */
export const DEMO_ACCOUNTS: Record<string, DemoAccount> = {
  [DEMO_EMAIL]: { id: DEMO_ID },
  'suspendu@velmora.app': { id: '100246', suspended: true },
  'courrier@velmora.app': { id: '100247', postalCheck: true },
  'bloque@velmora.app': { id: '100248', refuse: 'BLOCKED' },
  'attente@velmora.app': { id: '100249', refuse: 'ACCOUNT_NOT_VALID' },
};

/**
 * Takes a name without its extension and an origin without a closing slash, since both are added
 * here. The `v=1` query is part of the address, so code that looks at the file's ending has to
 * allow for it.
 */
const picture = (origin: string, name: string) => `${origin}/demo/img/${name}.svg?v=1`;

/**
 * Builds one level of a badge. The title is the badge's name with a capital and the level, so
 * `surveys` and `gold` give "Surveys gold". Without a date the `date_received` key is left out
 * altogether, not set to undefined. `received` and `date` are separate arguments, and the caller
 * has to keep them in step. A badge other than surveys or streak gets the sentence about referring
 * friends.
 */
const rank = (
  origin: string,
  badge: string,
  level: string,
  received: boolean,
  date: string | undefined,
  winRate: number | string,
) => ({
  received,
  img: picture(origin, `badge-${badge}-${level}`),
  title: `${badge.replace(/^./, (c) => c.toUpperCase())} ${level}`,
  description: `Awarded for ${badge === 'surveys' ? 'completed surveys' : badge === 'streak' ? 'logging in day after day' : 'referring friends'}.`,
  ...(date ? { date_received: date } : {}),
  win_rate: winRate,
});

/**
 * `won` hands out bronze and silver in order, two for each badge: badge `b` gets bronze when `b *
 * 2 < won` and silver when `b * 2 + 1 < won`. With 5, surveys and streak get both and friends gets
 * bronze only; with 3, surveys gets both and streak bronze. Six is the most that shows, as gold
 * and platinum are never received. Dates of receipt take the first eight characters of `start`,
 * year and month with their dashes, then 12 or 20, so `start` must be written year first.
 * Platinum's empty win rate gives screens a value that is no number.
 */
const season = (origin: string, label: string, start: string, end: string, won: number): BadgeSeasonRecord => ({
  season: label,
  start_date: `${start} 00:00:00`,
  end_date: `${end} 23:59:59`,
  url_rules: `${origin}/demo/pages/badge-rules`,
  badges: ['surveys', 'streak', 'friends'].map((badge, b) => ({
    placeholder: picture(origin, `badge-${badge}-locked`),
    ranks: {
      bronze: rank(origin, badge, 'bronze', b * 2 < won, b * 2 < won ? `${start.slice(0, 8)}12` : undefined, 61),
      silver: rank(
        origin,
        badge,
        'silver',
        b * 2 + 1 < won,
        b * 2 + 1 < won ? `${start.slice(0, 8)}20` : undefined,
        34,
      ),
      gold: rank(origin, badge, 'gold', false, undefined, 12),
      platinum: rank(origin, badge, 'platinum', false, undefined, ''),
    },
  })),
});

/**
 * Only `temp` depends on the id; the name, address and points are the same for every account.
 * Several totals repeat what other records show and must move with them: the 8 badges won are the
 * 5 and 3 handed to the two seasons, the 4250 points are the newest `Solde` in `demoHistorique`,
 * and the 2 referrals are the friends listed in `demoParrainage`. Each call builds a new record,
 * so changing one leaves the next untouched.
 */
export const demoMember = (origin: string, id = DEMO_ID): InfosPaneliste => ({
  prenom: 'Camille',
  nom: 'Durand',
  email: DEMO_EMAIL,
  adresse: '14 Kensington Park Road',
  cp: 'W11 3BU',
  ville: 'London',
  pays: 'GB',
  civilite: 'mme',
  nbPoints: 4250,
  blackliste: 'non',
  abo: '1',
  temp: `tmp${id}f3c9`,
  compte_suspendu: false,
  demande_code_postal_check: false,
  compte_bloque_postal_check: false,
  tentatives_restantes_code_postal_check: 3,
  dateinscription: '2021-04-17',
  badges: [
    season(origin, 'Season 2025', '2025-01-01', '2025-12-31', 5),
    season(origin, 'Season 2026', '2026-01-01', '2026-12-31', 3),
  ],
  stats_finished_surveys: 47,
  stats_daily_login: 212,
  stats_number_badges_won: 8,
  stats_referals_number: 2,
});

/**
 * The three studies differ in form on purpose of coverage: the questionnaire number comes as a
 * number and as strings, and `message_retour` is null, a text and empty. Only the last fills the
 * meeting fields. `type_supports` has a slash on both sides of each code, so a search for `/1/`
 * can't match a code such as 12.
 */
export const demoEtudes = (origin: string): EtudeRecord[] => [
  {
    // The service sends some numbers as JSON numbers.
    numero_questionnaire: 12873,
    type: '6',
    type_supports: '/1/3/4/',
    titre: 'Your evening skincare routine',
    icon: picture(origin, 'etude-soin'),
    theme: '1',
    type_reunion: '',
    recompense_reunion: '',
    recompense_type_reunion: '',
    gain_recrut: '',
    gain_finalise2: '0',
    gain_finalise: '15',
    gain_filtre: '2',
    gain_quotafull: '1',
    duree: 12,
    message_retour: null,
    reference_dys: 'VLM-12873',
  },
  {
    numero_questionnaire: '9418',
    type: '2',
    type_supports: '/1/4/',
    titre: 'Fragrances for summer',
    icon: picture(origin, 'etude-parfum'),
    theme: '0',
    type_reunion: '',
    recompense_reunion: '',
    recompense_type_reunion: '',
    gain_recrut: '',
    gain_finalise2: '0',
    gain_finalise: '8',
    gain_filtre: '1',
    gain_quotafull: '1',
    duree: 7,
    message_retour: 'Thank you! Your points will be credited within 48 hours.',
    reference_dys: 'VLM-9418',
  },
  {
    numero_questionnaire: '13050',
    type: '10',
    type_supports: '/1/2/3/',
    titre: 'Group discussion: hair colour at home',
    icon: picture(origin, 'etude-reunion'),
    theme: '0',
    type_reunion: 'Group discussion in London',
    recompense_reunion: '60',
    recompense_type_reunion: 'bank transfer',
    gain_recrut: '60 EUR',
    gain_finalise2: '3',
    gain_finalise: '0',
    gain_filtre: '1',
    gain_quotafull: '1',
    duree: 1,
    message_retour: '',
    reference_dys: 'VLM-13050',
  },
];

/**
 * The rows cover the statuses 2, 1 and 0, and one `length` is a string among numbers, so a reader
 * has to convert it before adding or comparing.
 */
export const demoProfils = (origin: string): QuestionnaireProfilRecord[] => [
  { id: '1', status: '2', img: picture(origin, 'profil-peau'), title: 'Your skin', reward: 2, length: 4 },
  { id: '2', status: '2', img: picture(origin, 'profil-cheveux'), title: 'Your hair', reward: 2, length: 4 },
  { id: '3', status: '1', img: picture(origin, 'profil-maquillage'), title: 'Make-up habits', reward: 3, length: 6 },
  { id: '4', status: '1', img: picture(origin, 'profil-parfum'), title: 'Fragrances', reward: 2, length: '5' },
  { id: '5', status: '0', img: picture(origin, 'profil-foyer'), title: 'Your household', reward: 1, length: 3 },
];

/**
 * A list, even with its single event, whereas `demoFunMonth` below is one bare record.
 */
export const demoEvents = (origin: string): EventRecord[] => [
  {
    PAS_DE_LIEN: '0',
    IMG_EVENT_LOG: picture(origin, 'event-membre'),
    IMG_EVENT_NON_LOG: picture(origin, 'event-visiteur'),
    LIEN_EVENT: `${origin}/demo/pages/event`,
  },
];

/**
 * Carries two links, the contest and its rules, both built on the origin like the two pictures.
 */
export const demoFunMonth = (origin: string): FunMonthRecord => ({
  IMG_FUNMONTH_LOG: picture(origin, 'concours-membre'),
  IMG_FUNMONTH_NON_LOG: picture(origin, 'concours-visiteur'),
  LIEN_EVENT: `${origin}/demo/pages/contest`,
  LIEN_REGLEMENT: `${origin}/demo/pages/contest-rules`,
});

/**
 * The answer of the demo member is the one vote between the two states: 688 + 503 + 290 is 1481,
 * the total once answered, and 1480 is the total before. Changing one count means changing both
 * totals.
 */
export const demoQuestionDuJour = (answered: boolean): QuestionDuJourRecord => {
  // These rows have no answer id; they meet `modalites` only through the same texts in the same
  // order, so a reworded answer has to be changed in both places.
  const stats: StatQuestionRecord[] = [
    { intitule: 'A light fluid', nb: 688 },
    { intitule: 'A rich cream', nb: 503 },
    { intitule: 'A fresh gel', nb: 290 },
  ];
  // `modalites` is an object keyed by position, each value a pair of answer id and text. `stats`
  // is missing, not empty, until the question is answered.
  return {
    id_question: '318',
    intitule: 'Which texture do you prefer for a day cream?',
    modalites: { '0': ['1201', 'A light fluid'], '1': ['1202', 'A rich cream'], '2': ['1203', 'A fresh gel'] },
    deja_repondu: answered,
    nb_rep: answered ? 1481 : 1480,
    ...(answered ? { stats } : {}),
  };
};

/**
 * The text speaks of three new surveys, which is the number of studies in `demoEtudes`; adding a
 * study there makes the message wrong.
 */
export const demoWelcomeMessages = (origin: string): WelcomeMessageRecord[] => [
  {
    frequency: 'day',
    image: picture(origin, 'bienvenue'),
    message: 'Welcome back! Three new surveys are waiting for you this week.',
  },
];

/**
 * Holds no address, so it is a constant and not a function of the origin. That makes it one shared
 * list: a change made by one user is seen by the next. Ages come both as numbers and as strings,
 * and `date` is free text such as a season, which can be shown but not parsed.
 */
export const demoRecherches: RechercheRecord[] = [
  { ID: 61, sexe: '2', ageMin: 25, ageMax: 45, date: 'February 2027', reward: '40 EUR', lieu: 'At home' },
  { ID: 62, sexe: '3', ageMin: '18', ageMax: '30', date: '12-14 March 2027', reward: '60 EUR', lieu: 'London' },
  { ID: 63, sexe: '4', ageMin: 6, ageMax: 12, date: 'Spring 2027', reward: '25 EUR', lieu: 'At home' },
];

/**
 * Fills in the same country for every comment, so the products below give only what differs.
 */
const comment = (prenom: string, nom: string, age: number, text: string) => ({
  prenom,
  nom,
  age,
  pays: 'United Kingdom',
  commentaire: text,
});

/**
 * Prices are in points: the lipstick's 1200 is the purchase of -1200 in `demoHistorique`. With
 * 4250 points the member can afford six of the eight; 5200 and 9000 are out of reach. The lipstick
 * has a number as its id and a string as its price, while the favourites name it by the string
 * '502', so a strict comparison needs both sides converted. Stock runs from 100 down to 1 and 0. A
 * comment may be null, and `nb_notes` can exceed the comments listed: 5 against 1 for the palette.
 * Images are bare file names, so no origin is needed.
 */
export const demoCadeaux: CadeauRecord[] = [
  {
    id: '501',
    image: 'serum-eclat.svg',
    marque: 'Maison Aubépine',
    nom: 'Radiance serum',
    prix: 2400,
    type_produit: '2',
    sexe_produit: '2',
    contenance: '30 ml',
    stock: 42,
    description: 'A light serum with vitamin C that evens out the complexion in four weeks.',
    nb_notes: '3',
    note: 4.3,
    commentaires: [
      comment('Sophie', 'Martin', 34, 'Absorbs quickly, and my skin looks brighter.'),
      null,
      comment('Julie', 'Bernard', 41, 'Nice texture, a little sticky in the evening.'),
    ],
  },
  {
    id: 502,
    image: 'rouge-velours.svg',
    marque: 'Lumea',
    nom: 'Velvet lipstick',
    prix: '1200',
    type_produit: '1',
    sexe_produit: '2',
    contenance: '3.5 g',
    stock: 8,
    description: 'A long-wearing matte lipstick in a deep rose shade.',
    nb_notes: '1',
    note: 5,
    commentaires: [comment('Emma', 'Petit', 28, 'Stays on all day.')],
  },
  {
    id: '503',
    image: 'eau-boisee.svg',
    marque: 'Sorelle',
    nom: 'Woody eau de toilette',
    prix: 5200,
    type_produit: '3',
    sexe_produit: '1',
    contenance: '50 ml',
    stock: 17,
    description: 'Cedar, vetiver and a touch of bergamot.',
    nb_notes: '0',
    note: 0,
    commentaires: [],
  },
  {
    id: '504',
    image: 'trousse-lin.svg',
    marque: 'Nordique Labs',
    nom: 'Linen toiletry bag',
    prix: 900,
    type_produit: '4',
    sexe_produit: '2',
    contenance: '22 x 14 cm',
    stock: 1,
    description: 'A washable linen bag with a waterproof lining.',
    nb_notes: '2',
    note: 3.5,
    commentaires: [comment('Léa', 'Moreau', 52, 'Practical.'), comment('Chloé', 'Roux', 23, 'Smaller than expected.')],
  },
  {
    id: '505',
    image: 'creme-barbe.svg',
    marque: 'Sorelle',
    nom: 'Beard balm',
    prix: 1800,
    type_produit: '2',
    sexe_produit: '1',
    contenance: '75 ml',
    stock: 60,
    description: 'Softens and shapes, with shea butter and argan oil.',
    nb_notes: '0',
    note: 0,
    commentaires: [],
  },
  {
    id: '506',
    image: 'palette-aube.svg',
    marque: 'Lumea',
    nom: 'Dawn eyeshadow palette',
    prix: 3600,
    type_produit: '1',
    sexe_produit: '2',
    contenance: '12 shades',
    stock: 25,
    description: 'Twelve warm shades from matte to shimmer.',
    nb_notes: '5',
    note: 4.6,
    commentaires: [comment('Inès', 'Fournier', 30, 'Beautiful colours, good pigment.')],
  },
  {
    id: '507',
    image: 'huile-nuit.svg',
    marque: 'Maison Aubépine',
    nom: 'Night face oil',
    prix: 4100,
    type_produit: '2',
    sexe_produit: '2',
    contenance: '15 ml',
    stock: 0,
    description: 'Rosehip and squalane for dry skin.',
    nb_notes: '0',
    note: 0,
    commentaires: [],
  },
  {
    id: '508',
    image: 'carte-cadeau.svg',
    marque: 'Velmora',
    nom: 'Gift card 50 EUR',
    prix: 9000,
    type_produit: '4',
    sexe_produit: '2',
    contenance: '50 EUR',
    stock: 100,
    description: 'Sent by e-mail within five working days.',
    nb_notes: '0',
    note: 0,
    commentaires: [],
  },
];

/** Identifiers of the shop's featured products. */
export const DEMO_COUPS_DE_COEUR = ['501', '506', '503'];
/** The demo member's favourites at start. */
export const DEMO_FAVORIS = ['502'];

/**
 * Only `participation` varies, and the caller decides it. The count of 50 is also spelled out in
 * `details`, so the two change together.
 */
export const demoTestProduit = (participation: boolean): TestProduitRecord => ({
  ID: '77',
  image: 'creme-nuit-test.svg',
  titre: 'Repairing night cream',
  nbre: 50,
  details: 'Fifty members will test this night cream for three weeks and give their opinion.',
  actif: 1,
  participation,
  date_fin: '2027-01-15 12:00:00',
});

/**
 * Its id is in none of the `demoCadeaux` rows, so the product can't be looked up there; name,
 * brand and image have to come from this record.
 */
export const demoProduitANoter: ProduitANoterRecord = {
  ID_produit: '4410',
  image: 'masque-argile.svg',
  nom: 'Purifying clay mask',
  marque: 'Nordique Labs',
};

/**
 * Newest first, and `Solde` is the balance after its own row: 3950 + 300 gives 4250, and 5110 -
 * 1200 gives 3910. An inserted or changed row therefore shifts each balance above it, up to the
 * member's `nbPoints`. `Mois` repeats the month and year of `Date`, which is written day first. A
 * product is named only on the purchase, and a questionnaire number stands only on the online
 * study; the other rows have null there. One row moves no points at all, so a sign can't be
 * assumed.
 */
export const demoHistorique: HistoriqueRecord[] = [
  {
    Mois: '12-2026',
    Type: 'Etude en ligne',
    Date: '18-12-2026',
    Points: 300,
    Solde: 4250,
    NomProduit: '',
    NumQuest: '12790',
  },
  {
    Mois: '12-2026',
    Type: 'Questionnaire de profil : Your hair',
    Date: '09-12-2026',
    Points: 40,
    Solde: 3950,
    NomProduit: '',
    NumQuest: null,
  },
  {
    Mois: '11-2026',
    Type: 'Achat de produit',
    Date: '27-11-2026',
    Points: -1200,
    Solde: 3910,
    NomProduit: 'Velvet lipstick',
    NumQuest: null,
  },
  {
    Mois: '11-2026',
    Type: 'Points from sponsorship',
    Date: '14-11-2026',
    Points: 150,
    Solde: 5110,
    NomProduit: '',
    NumQuest: null,
  },
  { Mois: '10-2026', Type: 'EnvoiDedo', Date: '30-10-2026', Points: 0, Solde: 4960, NomProduit: '', NumQuest: null },
  {
    Mois: '10-2026',
    Type: 'Bonus anniversaire',
    Date: '17-10-2026',
    Points: 1,
    Solde: 4960,
    NomProduit: '',
    NumQuest: null,
  },
];

// The service lists the oldest test first; the screen shows the month seen last at the top.
export const demoTesteurs: Record<string, TesteursRecord> = {
  '0': {
    Mois: '10-2026',
    image: 'shampoing-solide.svg',
    titre: 'Solid shampoo',
    Date: '16-10-2026',
    participants: [{ prenom: 'Marie', nom: 'L', age: 45, cp: 'EH1 1YZ', ville: 'Edinburgh' }],
  },
  '1': {
    Mois: '11-2026',
    image: 'fond-de-teint.svg',
    titre: 'Fluid foundation',
    Date: '20-11-2026',
    participants: [
      { prenom: 'Nadia', nom: 'K', age: 37, cp: 'M1 2AB', ville: 'Manchester' },
      { prenom: 'Claire', nom: 'B', age: '29', cp: 'BS1 4DJ', ville: 'Bristol' },
    ],
  },
};

/**
 * Title and picture follow the pattern `rank` uses for the same badge and level, but they are
 * written out here, so a renamed badge has to be changed in both places.
 */
export const demoNouveauBadge = (origin: string): NouveauBadgeRecord => ({
  rank: 'gold',
  img: picture(origin, 'badge-surveys-gold'),
  title: 'Surveys gold',
  description: 'Fifty surveys completed this season.',
});

/**
 * `satisfies` checks both lists against their record types while the constant keeps its own exact
 * type. The transfer row concerns no friend: its `id_filleul` is null and its names are empty, so
 * a screen can't build a name for every row. Dates are written year first with a time in
 * `historique`, but day first with slashes in `filleuls`, so the two need different parsing. One
 * age is a number and the other a string, and the friends cover both values of `active`.
 */
export const demoParrainage = {
  code: 'CAMILLE26',
  cagnotte: 350,
  historique: [
    {
      Mois: '12-2026',
      date: '2026-12-03 10:12:00',
      label: 'Survey completed by your friend',
      points: 150,
      id_filleul: '200311',
      prenom_filleul: 'Hugo',
      nom_filleul: 'Lefèvre',
    },
    {
      Mois: '12-2026',
      date: '2026-12-01 08:00:00',
      label: 'Transfer to your balance',
      points: -200,
      id_filleul: null,
      prenom_filleul: '',
      nom_filleul: '',
    },
    {
      Mois: '11-2026',
      date: '2026-11-22 19:40:00',
      label: 'Registration of your friend',
      points: 200,
      id_filleul: '200298',
      prenom_filleul: 'Manon',
      nom_filleul: 'Girard',
    },
  ] satisfies HistoriqueParrainageRecord[],
  filleuls: [
    {
      dateinscription: '22/11/2026',
      prenom: 'Manon',
      nom: 'Girard',
      age: 31,
      ville: 'Leeds',
      departement: 'West Yorkshire',
      active: '1',
    },
    {
      dateinscription: '03/09/2026',
      prenom: 'Hugo',
      nom: 'Lefèvre',
      age: '26',
      ville: 'Cardiff',
      departement: 'Wales',
      active: '0',
    },
  ] satisfies FilleulRecord[],
};

/**
 * Oldest first, the reverse of `demoHistorique`. Rows with `webmaster` '0' are the member's own,
 * the one with '1' is the answer. That answer contains an HTML link with single-quoted attributes,
 * so `contenu` can't be shown as plain text without handling the tag. `filepath` comes as null, as
 * an empty string and as an address: both of the first two mean there is nothing to show.
 */
export const demoMessages = (origin: string): MessageRecord[] => [
  {
    id_message: 9001,
    date: '02-12-2026 09:14:05',
    contenu: 'Hello, my lipstick order has not arrived yet. Can you check?',
    webmaster: '0',
    filepath: null,
  },
  {
    id_message: 9002,
    date: '02-12-2026 15:41:30',
    contenu: `Hello Camille, your parcel left on 30 November. You can follow it here: <a href='${origin}/demo/pages/tracking' target='_blank'>Tracking</a>`,
    webmaster: '1',
    filepath: '',
  },
  {
    id_message: 9003,
    date: '04-12-2026 18:02:11',
    contenu: 'Received today, thank you!',
    webmaster: '0',
    filepath: picture(origin, 'colis'),
  },
];

/**
 * The prizes repeat product names from `demoCadeaux` as plain text, with no id to tie them, so
 * renaming a product there leaves the old name here. No record type is named, so the compiler
 * checks the shape only where the list is used.
 */
export const demoGagnants = [
  { prenom: 'Aurélie', nom: 'P', lot: 'Gift card 50 EUR', mois: '11-2026' },
  { prenom: 'Karim', nom: 'S', lot: 'Dawn eyeshadow palette', mois: '10-2026' },
];
