// The filter's two fixed tables carry their own labels, one column per language; the texts are the
// operator's, blanks included.

type Column =
  'texte_fr' | 'texte_en' | 'texte_es' | 'texte_de' | 'texte_it' | 'texte_nl' | 'texte_ru' | 'texte_cn' | 'texte_pt';

/**
 * One table row: a text id and a label for each member of Column. The mapped type makes all nine
 * columns required, so a language added to Column stops every row from compiling until its label
 * is written, and labelOf can index a row by any column without a check for undefined. The id
 * stays text because the filter's category selection compares it exactly with a gift's
 * type_produit: '1' meets '1' but not the number 1.
 */
export type FilterTableRow = { readonly id: string } & { readonly [C in Column]: string };

/** The points bands, in the order the filter shows them; the prices each matches are the filter rule's. */
export const TablePoints: readonly FilterTableRow[] = [
  {
    id: '1',
    texte_fr: 'Entre 0 et 8 000 points',
    texte_en: 'Between 0 and 8,000 points',
    texte_es: 'Entre 0 y 8 000 puntos',
    texte_de: '0 - 8.000 Punkte',
    texte_it: 'Tra 0 e 8 000 punti',
    texte_nl: 'Tussen 0 en 8 000 punten',
    texte_ru: 'От 0 до 8 000 баллов',
    texte_cn: '在 0 和 8 000 点',
    texte_pt: 'Entre 0 e 8 000 pontos',
  },
  {
    id: '2',
    texte_fr: 'Entre 8 000 et 10 000 points',
    texte_en: 'Between 8,000 and 10,000 points',
    texte_es: 'Entre 8 000 y 10 000 puntos',
    texte_de: '8.000 - 10.000 Punkte',
    texte_it: 'Tra 8 000 e 10 000 punti',
    texte_nl: 'Tussen 8 000 en 10 000 punten',
    texte_ru: 'От 8 000 до 10 000 баллов',
    texte_cn: '在 8 000 和 10 000 点',
    texte_pt: 'Entre 8 000 e 10 000 pontos',
  },
  {
    id: '3',
    texte_fr: 'Entre 10 000 et 15 000 points',
    texte_en: 'Between 10,000 and 15,000 points',
    texte_es: 'Entre 10 000 y 15 000 puntos',
    texte_de: '10 000 - 15 000 Punkte',
    texte_it: 'Tra 10 000 e 15 000 punti',
    texte_nl: 'Tussen 10 000 en 15 000 punten',
    texte_ru: 'От 10 000 до 15 000 баллов',
    texte_cn: '在 10 000 和 15 000 点',
    texte_pt: 'Entre 10 000 e 15 000 pontos',
  },
  {
    id: '4',
    texte_fr: 'Entre 15 000 et 20 000 points',
    texte_en: 'Between 15,000 and 20,000 points',
    texte_es: 'Entre 15 000 y 20 000 puntos',
    texte_de: '15 000 - 20 000 Punkte',
    texte_it: 'Tra 15 000 e 20 000 punti',
    texte_nl: 'Tussen 15 000 en 20 000 punten',
    texte_ru: 'От 15 000 до 20 000 баллов',
    texte_cn: '在 15 000 和 20 000 点',
    texte_pt: 'Entre 15 000 e 20 000 pontos',
  },
  {
    id: '5',
    texte_fr: 'Entre 20 000 et 24 000 points',
    texte_en: 'Between 20,000 and 24,000 points',
    texte_es: 'Entre 20 000 y 24 000 puntos',
    texte_de: '20 000 - 24 000 Punkte',
    texte_it: 'Tra 20 000 e 24 000 punti',
    texte_nl: 'Tussen 20 000 en 24 000 punten',
    texte_ru: 'От 20 000 до 24 000 баллов',
    texte_cn: '在 20 000 和 24 000 点',
    texte_pt: 'Entre 20 000 e 24 000 pontos',
  },
  {
    id: '6',
    texte_fr: '24 000 points et +',
    texte_en: '24,000 points and more',
    texte_es: '24 000 puntos y +',
    texte_de: '24 000 Punkte und mehr',
    texte_it: '24 000 punti e oltre',
    texte_nl: '24 000 punten en +',
    texte_ru: 'Более 24 000 баллов',
    texte_cn: '24 000 点 和 +',
    texte_pt: '24 000 pontos e +',
  },
];

/** The product categories, in the order the filter shows them; the id is a gift's `type_produit`. */
export const TableCategories: readonly FilterTableRow[] = [
  {
    id: '1',
    texte_fr: 'Maquillage',
    texte_en: 'Makeup',
    texte_es: 'Maquillaje',
    texte_de: 'Make-up',
    texte_it: 'Make-up',
    texte_nl: 'Make-up',
    texte_ru: 'Макияж',
    texte_cn: '化妆品',
    texte_pt: 'Maquilhagem',
  },
  {
    id: '2',
    texte_fr: 'Soin',
    texte_en: 'Beauty Products',
    texte_es: 'Tratamientos',
    texte_de: 'Hautpflege',
    texte_it: 'Cura del corpo',
    texte_nl: 'Verzorging',
    texte_ru: 'Средства по уходу',
    texte_cn: '护肤品',
    texte_pt: 'Cremes',
  },
  {
    id: '3',
    texte_fr: 'Parfum',
    texte_en: 'Perfume',
    texte_es: 'Perfume',
    texte_de: 'Perfume',
    texte_it: 'Perfume',
    texte_nl: 'Perfume ',
    texte_ru: 'Perfume',
    texte_cn: 'Perfume',
    texte_pt: 'Perfume',
  },
  {
    id: '4',
    texte_fr: 'Accessoire',
    texte_en: 'Accessory',
    texte_es: 'Accesorio',
    texte_de: 'Zubehör',
    texte_it: 'Accessori',
    texte_nl: 'Accessoire ',
    texte_ru: 'аксессуары',
    texte_cn: '附属品',
    texte_pt: 'Acessório',
  },
];

/**
 * Links the stored language word to its column. The key type is widened to unknown so that labelOf
 * can look up whatever the store holds, null included, without a cast or a type test. Matching is
 * exact: 'russe' gives texte_ru, so the first points band reads 'От 0 до 8 000 баллов', while
 * 'Russe', 'english' or null find nothing and labelOf takes texte_en. A Map also keeps inherited
 * names such as 'constructor' from matching, which a plain object would not. The keys must stay
 * spelled as the stored words are, 'portuguais' included, or that language silently turns into
 * English.
 */
const columnOfWord: ReadonlyMap<unknown, Column> = new Map<string, Column>([
  ['francais', 'texte_fr'],
  ['anglais', 'texte_en'],
  ['allemand', 'texte_de'],
  ['italien', 'texte_it'],
  ['espagnol', 'texte_es'],
  ['russe', 'texte_ru'],
  ['chinois', 'texte_cn'],
  ['neerlandais', 'texte_nl'],
  ['portuguais', 'texte_pt'],
]);

/** A row's label in the language of the stored `langue` word; any other word, or none yet, gives English. */
export const labelOf = (row: FilterTableRow, langue: unknown): string => row[columnOfWord.get(langue) ?? 'texte_en'];
