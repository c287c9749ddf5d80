// Cost of what the comments and the favourites screens read from 1,000 entries: the comments (one in 50 a
// null) paged ten at a time to the end with every author line written once, and 1,000 favourites read into
// rows (picture address, brand, name, whether and where their stars show).
// Run: tsx scripts/bench-product-tests.ts [iterations]   (fails when a run takes 4 ms or more)

import { performance } from 'node:perf_hooks';

import en from '../messages/en';
import type { MessageKey } from '../messages/keySets';
import { authorLine, commentsOf, setNewData } from '../screens/shop/commentLines';
import { asText, cadeaux, field, productPictureUrl, ratingValue, showsRatings } from '../services/records';

const BUDGET_MS = 4;
const iterations = Number(process.argv[2] ?? 500);
const ITEMS = 1000;
const SITE = 'https://www.example.test';

const t = (key: MessageKey) => en[key as keyof typeof en] ?? '';

const commentaires = Array.from({ length: ITEMS }, (_, i) =>
  i % 50 === 0
    ? null
    : {
        prenom: `First ${i}`,
        nom: i % 7 === 0 ? '' : `Last ${i}`,
        age: i % 2 ? 30 + (i % 40) : '41',
        pays: 'France',
        commentaire: `Comment ${i}`,
      },
);
const favourites = {
  result: Array.from({ length: ITEMS }, (_, i) => ({
    id: i,
    image: `gift-${i}.png`,
    marque: `Brand ${i % 50}`,
    nom: `Gift ${i}`,
    nb_notes: i % 3 === 0 ? '0' : String(i % 9),
    note: i % 5 === 0 ? 'none' : (i % 50) / 10,
  })),
};

const pageThrough = (): { pages: number; lines: number } => {
  const comments = commentsOf(commentaires);
  let page = 1;
  let lines = 0;
  for (;;) {
    const { displayArray, loadMoreVisible } = setNewData(comments, page);
    // The rows already drawn stay; each page writes only its own lines.
    for (const comment of displayArray.slice((page - 1) * 10)) lines += authorLine(comment, 'en', t).length > 0 ? 1 : 0;
    if (!loadMoreVisible) return { pages: page, lines };
    page += 1;
  }
};

const readRows = (): number => {
  let stars = 0;
  for (const cadeau of cadeaux(favourites)) {
    productPictureUrl(SITE, field(cadeau, 'image'));
    asText(field(cadeau, 'marque'));
    asText(field(cadeau, 'nom'));
    if (showsRatings(cadeau)) stars += ratingValue(cadeau) >= 0 ? 1 : 0;
  }
  return stars;
};

const timeOf = <T>(run: () => T): { ms: number; last: T } => {
  let last = run();
  for (let i = 0; i < 50; i += 1) last = run(); // warm-up
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) last = run();
  return { ms: (performance.now() - start) / iterations, last };
};

const comments = timeOf(pageThrough);
const rows = timeOf(readRows);
console.log(
  `bench-product-tests: ${ITEMS} comments paged: ${comments.ms.toFixed(4)} ms (${comments.last.pages} pages, ` +
    `${comments.last.lines} lines); ${ITEMS} favourites read: ${rows.ms.toFixed(4)} ms (${rows.last} with stars); ` +
    `mean of ${iterations} runs`,
);
// One comment in 50 is a null and is left out; one favourite in 3 has no rating.
const shownComments = ITEMS - ITEMS / 50;
if (
  comments.last.lines !== shownComments ||
  comments.last.pages !== Math.ceil(shownComments / 10) ||
  rows.last !== 666
) {
  console.error('bench-product-tests: the pages or rows were not read as expected');
  process.exit(1);
}
const worst = Math.max(comments.ms, rows.ms);
if (worst >= BUDGET_MS) {
  console.error(`bench-product-tests: a run took ${worst.toFixed(4)} ms, over the ${BUDGET_MS} ms budget`);
  process.exit(1);
}
