// Cost of the referral page on 1,000 items: the history's month sections and their list items built from 1,000
// entries (24 months, some odd entries), then, under Jest, the page drawn over 1,000 friends and its history
// modal opened over 1,000 entries, counting the rows each list mounts.
// Run: tsx scripts/bench-referral.ts [iterations]   (fails when grouping takes 4 ms or more, or a list mounts
// more than a screenful of rows)

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { foldedItems } from '../components/folds';
import en from '../messages/en';
import { historyFolds } from '../screens/referral/referralTexts';

const BUDGET_MS = 4;
// A virtualised list mounts its first batch only, however long the list.
const MOUNTED_ROWS_LIMIT = 30;
const iterations = Number(process.argv[2] ?? 500);
const ITEMS = 1000;

const historique = Array.from({ length: ITEMS }, (_, i) => ({
  Mois: i % 97 === 0 ? 'x' : `${(Math.floor(i / 42) % 12) + 1}-${2024 + Math.floor(i / 504)}`,
  date: '2026-12-03 10:12:00',
  label: `Entry ${i}`,
  points: i % 2 === 0 ? 150 : '-200',
  id_filleul: i % 2 === 0 ? String(i) : null,
  prenom_filleul: 'A',
  nom_filleul: 'B',
}));

const allOpen = () => true;
let sections = 0;
let rows = 0;
const group = () => {
  const folds = historyFolds('en', en, historique);
  sections = folds.length;
  rows = foldedItems(folds, allOpen).filter((item) => item.kind === 'row').length;
};
for (let i = 0; i < 50; i += 1) group(); // warm-up
const start = performance.now();
for (let i = 0; i < iterations; i += 1) group();
const groupMs = (performance.now() - start) / iterations;

const folder = mkdtempSync(join(tmpdir(), 'bench-referral-'));
const out = join(folder, 'figures.json');
const jest = spawnSync(
  'npx',
  ['jest', '--runInBand', '--silent', '--testMatch', '<rootDir>/scripts/bench-referral.render.tsx'],
  { cwd: join(__dirname, '..'), env: { ...process.env, BENCH_REFERRAL_OUT: out }, stdio: ['ignore', 'ignore', 'pipe'] },
);
let drawn: { pageMs: number; friendRows: number; historyMs: number; historyRows: number } | null = null;
try {
  drawn = JSON.parse(readFileSync(out, 'utf8'));
} catch {
  drawn = null;
}
rmSync(folder, { recursive: true, force: true });
if (jest.status !== 0 || drawn === null) {
  console.error(jest.stderr.toString());
  console.error('bench-referral: the drawing run failed');
  process.exit(1);
}

console.log(
  `bench-referral: ${ITEMS} history entries grouped in ${groupMs.toFixed(4)} ms (${sections} sections, ${rows} ` +
    `rows; mean of ${iterations} runs); page over ${ITEMS} friends drawn in ${drawn.pageMs.toFixed(0)} ms with ` +
    `${drawn.friendRows} rows mounted; history opened in ${drawn.historyMs.toFixed(0)} ms with ` +
    `${drawn.historyRows} rows mounted`,
);
// One entry in 97 has a month that names none: it still has its section, headed by nothing.
if (sections !== 25 || rows !== ITEMS) {
  console.error('bench-referral: the sections were not built as expected');
  process.exit(1);
}
if (drawn.friendRows === 0 || drawn.historyRows === 0) {
  console.error('bench-referral: the lists drew nothing');
  process.exit(1);
}
if (drawn.friendRows > MOUNTED_ROWS_LIMIT || drawn.historyRows > MOUNTED_ROWS_LIMIT) {
  console.error(`bench-referral: a list mounted more than ${MOUNTED_ROWS_LIMIT} rows of ${ITEMS}`);
  process.exit(1);
}
if (groupMs >= BUDGET_MS) {
  console.error(`bench-referral: grouping took ${groupMs.toFixed(4)} ms, over the ${BUDGET_MS} ms budget`);
  process.exit(1);
}
