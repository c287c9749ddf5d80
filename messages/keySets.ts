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
  | (typeof splitPrivacyKeys)[number];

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
