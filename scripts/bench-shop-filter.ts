// Cost of the shop's filter rule: 1,000 generated gifts (prices as numbers, texts, empty, null, missing,
// unreadable; 50 brands) with all four selections set, and with none.
// Run: tsx scripts/bench-shop-filter.ts [iterations]   (fails when a run takes 4 ms or more)

import { performance } from 'node:perf_hooks';

import { filterCadeaux, type ShopFilterLists } from '../screens/shop/shopFilter';

const BUDGET_MS = 4;
const iterations = Number(process.argv[2] ?? 2000);
const GIFTS = 1000;

/**
 * Picked by i % 6, so the six forms take turns: gift 6 holds the number 17514, gift 7 the text
 * 25433, and gift 4, whose form gives undefined, has no prix key at all.
 */
const priceForms = [(n: number) => n, (n: number) => String(n), () => '', () => null, () => undefined, () => 'abc'];

const gifts = Array.from({ length: GIFTS }, (_, i) => {
  // 7919 shares no factor with 30000, so the 1,000 values are all different, spread over 0 to
  // 29999 and the same on every run.
  const n = (i * 7919) % 30000;
  const prix = priceForms[i % priceForms.length]!(n);
  return {
    id: i,
    marque: `Brand ${i % 50}`,
    nom: `Gift ${i}`,
    type_produit: String((i % 4) + 1),
    sexe_produit: String((i % 3) + 1),
    ...(prix === undefined ? {} : { prix }),
  };
});

const entries = (ids: string[]) => ids.map((id) => ({ id, isChecked: 1 }));
/**
 * The brands ticked are the even ones, Brand 0 to Brand 48, which are the marques of the gifts
 * with an even index.
 */
const all: ShopFilterLists = {
  filterMarques: entries(Array.from({ length: 25 }, (_, b) => `Brand ${b * 2}`)),
  filterCategories: entries(['1', '2', '3']),
  filterPoints: entries(['1', '3', '4', '6']),
  filterGenres: entries(['1', '2']),
};
const none: ShopFilterLists = { filterMarques: [], filterCategories: [], filterPoints: [], filterGenres: [] };

const timeOf = (lists: ShopFilterLists): { ms: number; shown: number } => {
  let shown = 0;
  // Keeping the length gives the check below a count taken from the timed calls themselves.
  for (let i = 0; i < 200; i += 1) shown = filterCadeaux(gifts, lists).length; // warm-up
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) shown = filterCadeaux(gifts, lists).length;
  return { ms: (performance.now() - start) / iterations, shown };
};

const withAll = timeOf(all);
const withNone = timeOf(none);
console.log(
  `bench-shop-filter: ${GIFTS} gifts, all four selections: ${withAll.ms.toFixed(4)} ms (${withAll.shown} shown); ` +
    `no selection: ${withNone.ms.toFixed(4)} ms (${withNone.shown} shown); mean of ${iterations} runs`,
);
// With nothing selected no gift may drop out; with everything set, some must pass and some must
// not, or the timing would say little about filtering.
if (withNone.shown !== GIFTS || withAll.shown === 0 || withAll.shown === GIFTS) {
  console.error('bench-shop-filter: the rule did not narrow the generated gifts as expected');
  process.exit(1);
}
const worst = Math.max(withAll.ms, withNone.ms);
if (worst >= BUDGET_MS) {
  console.error(`bench-shop-filter: a run took ${worst.toFixed(4)} ms, over the ${BUDGET_MS} ms budget`);
  process.exit(1);
}
