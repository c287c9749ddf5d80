// Cost of the recruitment list's reads over 1,000 generated recruitments (every `sexe`, ages as numbers and
// texts, identifiers repeated or missing): the records of the reply, their keys and every card's lines, as one
// redraw of the whole list would compute them (the list draws only a window of them).
// Run: tsx scripts/bench-recherches.ts [iterations]   (fails when the whole list takes a frame, 16 ms, or more)

import { performance } from 'node:perf_hooks';

import en from '../messages/en';
import type { MessageKey } from '../messages/keySets';
import { lookup } from '../messages/lookup';
import { rechercheDetails, rechercheKeys, rechercheTitle } from '../screens/home/recherche';
import { recherches, recherchesShown } from '../services/records';

const BUDGET_MS = 16;
const iterations = Number(process.argv[2] ?? 500);
const COUNT = 1000;

const reply = {
  status_code: 'OK',
  result: Array.from({ length: COUNT }, (_, i) => ({
    ...(i % 50 === 49 ? {} : { ID: i % 10 === 0 ? 7 : i }),
    sexe: String((i % 5) + 1),
    ageMin: i % 2 === 0 ? 18 + (i % 20) : String(18 + (i % 20)),
    ageMax: i % 3 === 0 ? 40 + (i % 25) : String(40 + (i % 25)),
    date: `Week ${i % 52}`,
    reward: `${20 + (i % 80)} EUR`,
    lieu: i % 4 === 0 ? 'At home' : 'London',
  })),
};

const t = (key: MessageKey) => lookup(en, key);

const redraw = (code: string): number => {
  if (!recherchesShown(reply)) return 0;
  const list = recherches(reply);
  const keys = rechercheKeys(list);
  let lines = 0;
  list.forEach((recherche) => {
    if (rechercheTitle(recherche, t, code) !== null) lines += 1;
    lines += rechercheDetails(recherche).length;
  });
  return new Set(keys).size === list.length ? lines : -1;
};

const timeOf = (code: string): { ms: number; lines: number } => {
  let lines = 0;
  for (let i = 0; i < 50; i += 1) lines = redraw(code); // warm-up
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) lines = redraw(code);
  return { ms: (performance.now() - start) / iterations, lines };
};

const results = ['en', 'ru'].map((code) => ({ code, ...timeOf(code) }));
for (const { code, ms, lines } of results) {
  console.log(`bench-recherches: ${COUNT} recruitments in ${code}: ${ms.toFixed(4)} ms (${lines} lines)`);
}
if (results.some((r) => r.lines !== COUNT * 3 + (COUNT * 4) / 5)) {
  console.error('bench-recherches: the cards did not read the generated recruitments as expected');
  process.exit(1);
}
const worst = Math.max(...results.map((r) => r.ms));
if (worst >= BUDGET_MS) {
  console.error(`bench-recherches: a redraw took ${worst.toFixed(4)} ms, over the ${BUDGET_MS} ms budget`);
  process.exit(1);
}
