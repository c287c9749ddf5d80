import { field, idText, priceInBand } from '../../services/records';
import type { FilterEntry } from '../../store/types';

/** The four selections of the shop filter, as the store holds them. */
export type ShopFilterLists = {
  filterMarques: readonly FilterEntry[];
  filterCategories: readonly FilterEntry[];
  filterPoints: readonly FilterEntry[];
  filterGenres: readonly FilterEntry[];
};

const idsOf = (entries: readonly FilterEntry[]): ReadonlySet<unknown> => new Set(entries.map((e) => field(e, 'id')));

// An empty selection asks nothing of an item; a set compares exactly, so "5" never matches 5.
const matchesSelection = (ids: ReadonlySet<unknown>, value: unknown): boolean => ids.size === 0 || ids.has(value);

/**
 * The items the catalogue shows, in their order: every item when nothing is selected, else those that meet
 * each non-empty selection (any of its entries). Neither the items nor the lists are changed.
 */
export const filterCadeaux = <T>(data: readonly T[], lists: ShopFilterLists): readonly T[] => {
  if (nbFilter(lists) === 0) return data;
  const marques = idsOf(lists.filterMarques);
  const categories = idsOf(lists.filterCategories);
  const genres = idsOf(lists.filterGenres);
  const bands = [...idsOf(lists.filterPoints)];
  return data.filter(
    (item) =>
      matchesSelection(marques, field(item, 'marque')) &&
      matchesSelection(categories, field(item, 'type_produit')) &&
      matchesSelection(genres, field(item, 'sexe_produit')) &&
      (bands.length === 0 || bands.some((band) => priceInBand(field(item, 'prix'), band))),
  );
};

/** How many entries the four selections hold in all: the count on the catalogue's filter badge. */
export const nbFilter = (lists: ShopFilterLists): number =>
  lists.filterMarques.length + lists.filterCategories.length + lists.filterPoints.length + lists.filterGenres.length;

/**
 * Keys of the grid's items: each item's `id`, or its position when it has none or an earlier item has the
 * same one, so a bad list never gives two cards one key.
 */
export const gridKeys = (items: readonly unknown[]): string[] => {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const id = idText(field(item, 'id'));
    if (id === '' || seen.has(id)) return `at:${index}`;
    seen.add(id);
    return `id:${id}`;
  });
};
