import en from './en';
import type { LanguageCode } from './types';

/** Gift stock line where the number stands between two texts: German, Dutch and Russian. */
export const framedStockKeys = [
  'fiche_cadeaux_produit1',
  'fiche_cadeaux_produit2',
  'fiche_cadeaux_produits1',
  'fiche_cadeaux_produits2',
] as const;

/** Gift stock line where one text follows the number: every other language. */
export const trailingStockKeys = ['fiche_cadeaux_produit', 'fiche_cadeaux_produits'] as const;

/** Italian alone gives a single vote its own word. */
export const singleVoteKeys = ['fiche_cadeaux_note'] as const;

/** French splits the first three privacy blocks in two; elsewhere the first part holds the whole block. */
export const splitPrivacyKeys = [
  'extraitPolitique_txt_block1_partie2',
  'extraitPolitique_txt_block2_partie2',
  'extraitPolitique_txt_block3_partie2',
] as const;

export type MessageKey =
  | keyof typeof en
  | (typeof framedStockKeys)[number]
  | (typeof singleVoteKeys)[number]
  | (typeof splitPrivacyKeys)[number]
  | RussianKey;

/** Languages whose gift stock line frames the number. */
export const framedStockLanguages: readonly LanguageCode[] = ['de', 'nl', 'ru'];

const trailingStock: ReadonlySet<string> = new Set(trailingStockKeys);

/** Keys every table holds. */
export const sharedKeys: readonly MessageKey[] = (Object.keys(en) as MessageKey[]).filter(
  (key) => !trailingStock.has(key),
);

/** Exactly the keys the table of a language holds: the shared ones and the forms its screens ask for. */
export const keysOf = (code: LanguageCode): readonly MessageKey[] => [
  ...sharedKeys,
  ...(framedStockLanguages.includes(code) ? framedStockKeys : trailingStockKeys),
  ...(code === 'it' ? singleVoteKeys : []),
  ...(code === 'fr' ? splitPrivacyKeys : []),
  ...(code === 'ru' ? russianKeys : []),
];

/** Texts that are empty on purpose: Italy's legal notice shows no telephone block. */
export const emptyTexts: Readonly<Partial<Record<LanguageCode, readonly MessageKey[]>>> = {
  it: ['mentionsLegales_editeur_txt_telephone'],
};

/**
 * Keys whose text in a language is still a copy of the English one, waiting for its translation.
 * Remove a key once its text is translated; the table tests keep this list true.
 */
export const englishPlaceholders: Readonly<Partial<Record<LanguageCode, readonly MessageKey[]>>> = {};

const months = [
  'janvier',
  'fevrier',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'aout',
  'septembre',
  'octobre',
  'novembre',
  'decembre',
] as const;

export type MonthFamily = 'gagnant' | 'historique' | 'parrainage';

/** The twelve month-name keys of a family, January first. */
export const monthKeys: { readonly [F in MonthFamily]: readonly MessageKey[] } = {
  gagnant: months.map((m) => `gagnant_txt_${m}` as const),
  historique: months.map((m) => `historique_txt_${m}` as const),
  parrainage: months.map((m) => `parrainage_txt_${m}` as const),
};

/** Plural keys whose word Russian writes apart for 2-4, 22-24 ... as `…_few`; the key itself is its "many". */
export const russianFewBases = [
  'accueilConnecte_txt_points',
  'cadeaux_txt_points',
  'historique_txt_points',
  'menu_txt_points',
  'parrainage_txt_points',
  'fiche_cadeaux_txt_popup_points',
  'fiche_cadeaux_notes',
  'accueilConnecte_btn_etudes2_pluriel',
  'etudes_btn_etudes2_pluriel',
  'badge_txt_etudes',
  'badge_txt_jours_connexion',
  'badge_txt_badges_obtenus',
  'badge_txt_parrainages',
  'badge_txt_badges',
  'demande_cp_txt_tentatives_restantes',
  'accueil_txt_points',
  'fiche_cadeaux_points',
  'gagnant_txt_ans',
  'parrainage_txt_ans',
  'commentaire_txt_ans',
] as const satisfies readonly (keyof typeof en)[];

/** Words the tables hold in one key, which Russian writes apart for 1, 21 ... as `…_one`. */
export const russianOneBases = [
  'accueil_txt_points',
  'fiche_cadeaux_points',
  'fiche_cadeaux_txt_popup_points',
  'fiche_cadeaux_notes',
  'badge_txt_badges',
  'gagnant_txt_ans',
  'parrainage_txt_ans',
  'commentaire_txt_ans',
  'etudesNonConnecte_txt_ans',
] as const satisfies readonly (keyof typeof en)[];

/** Month families shown as headers; Russian names their months in the nominative there, as `…_nom`. */
export const headerMonthFamilies = ['historique', 'parrainage'] as const satisfies readonly MonthFamily[];

type Month = (typeof months)[number];
type RussianKey =
  | `${(typeof russianFewBases)[number]}_few`
  | `${(typeof russianOneBases)[number]}_one`
  | `${(typeof headerMonthFamilies)[number]}_txt_${Month}_nom`;

/** The forms only the Russian table holds. */
export const russianKeys: readonly RussianKey[] = [
  ...russianFewBases.map((key) => `${key}_few` as const),
  ...russianOneBases.map((key) => `${key}_one` as const),
  ...headerMonthFamilies.flatMap((family) => months.map((m) => `${family}_txt_${m}_nom` as const)),
];
