// Cost of what the points history and the latest testers build from one reply: the month sections of 1,000
// history entries (each classified, 24 months, some odd entries) and of 1,000 finished tests (a keyed record,
// 36 months), then the list items with every section open.
// Run: tsx scripts/bench-history.ts [iterations]   (fails when a run takes 4 ms or more)

import { performance } from 'node:perf_hooks';

import { foldedItems, type Fold } from '../components/folds';
import en from '../messages/en';
import { historiquePage } from '../screens/shop/historiqueLines';
import { testeursFolds } from '../screens/tests/testeursRows';

const BUDGET_MS = 4;
const iterations = Number(process.argv[2] ?? 500);
const ITEMS = 1000;

const types = [
  'EnvoiDedo',
  'Questionnaire de profil : Theme',
  'Achat de produit',
  'Etude en ligne',
  'Points from sponsorship',
  'Bonus',
];
const monthOf = (i: number, months: number) => `${(i % 12) + 1}-${2020 + Math.floor((i % months) / 12)}`;

const historyReply = {
  solde_points: 4250,
  result: Array.from({ length: ITEMS }, (_, i) => ({
    Mois: i % 97 === 0 ? null : monthOf(Math.floor(i / 42), 24),
    Type: types[i % types.length],
    Date: `${(i % 28) + 1}-${(i % 12) + 1}-2026`,
    Points: i % 2 === 0 ? 100 : '-40',
    Solde: 4000 + i,
    NomProduit: `Product ${i}`,
    NumQuest: i % 3 === 0 ? null : String(10000 + i),
  })),
};
const testersReply = {
  result: Object.fromEntries(
    Array.from({ length: ITEMS }, (_, i) => [
      String(i),
      {
        Mois: monthOf(Math.floor(i / 28), 36),
        image: `product-${i}.png`,
        titre: `Product ${i}`,
        Date: `${(i % 28) + 1}-${(i % 12) + 1}-2026`,
        participants: [{ prenom: 'A', nom: 'B', age: 30, cp: '1000', ville: 'Town' }],
      },
    ]),
  ),
};

const allOpen = () => true;
const timeOf = (build: () => Fold<unknown>[]): { ms: number; rows: number; sections: number } => {
  let folds: Fold<unknown>[] = [];
  let rows = 0;
  const run = () => {
    folds = build();
    rows = foldedItems(folds, allOpen).filter((item) => item.kind === 'row').length;
  };
  for (let i = 0; i < 50; i += 1) run(); // warm-up
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) run();
  return { ms: (performance.now() - start) / iterations, rows, sections: folds.length };
};

const history = timeOf(() => historiquePage(historyReply, 'en', en).folds);
const testers = timeOf(() => testeursFolds(testersReply, 'en', en));
console.log(
  `bench-history: ${ITEMS} history entries: ${history.ms.toFixed(4)} ms (${history.sections} sections, ` +
    `${history.rows} rows); ${ITEMS} tests: ${testers.ms.toFixed(4)} ms (${testers.sections} sections, ` +
    `${testers.rows} rows); mean of ${iterations} runs`,
);
// One entry in 97 has no month and belongs to no section.
const expectedHistoryRows = ITEMS - Math.ceil(ITEMS / 97);
if (
  history.rows !== expectedHistoryRows ||
  history.sections !== 24 ||
  testers.rows !== ITEMS ||
  testers.sections !== 36
) {
  console.error('bench-history: the sections were not built as expected');
  process.exit(1);
}
const worst = Math.max(history.ms, testers.ms);
if (worst >= BUDGET_MS) {
  console.error(`bench-history: a run took ${worst.toFixed(4)} ms, over the ${BUDGET_MS} ms budget`);
  process.exit(1);
}
