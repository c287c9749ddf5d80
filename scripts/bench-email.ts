// Cost of the e-mail rule: our matcher on 10,000 characters of hostile input, beside the plain
// pattern (the engine's backtracking matcher) on 24 characters of the same kind.
// Run: tsx scripts/bench-email.ts [iterations]   (fails when the matcher takes 1 ms or more)

import { performance } from 'node:perf_hooks';

import { isEmail } from '../screens/access/emailRule';

const BUDGET_MS = 1;
const iterations = Number(process.argv[2] ?? 1000);
const PATTERN = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w*)+$/;

// A long run of word characters without "@": each nested repetition may split it anywhere.
const hostile = (length: number) => 'a'.repeat(length - 1) + '!';

const timeOf = (test: () => boolean, count: number): number => {
  const start = performance.now();
  for (let i = 0; i < count; i += 1) test();
  return (performance.now() - start) / count;
};

const long = hostile(10_000);
const short = hostile(24);
timeOf(() => isEmail(long), 100); // warm-up: let the engine compile the loop first
const matcher = timeOf(() => isEmail(long), iterations);
const plain = timeOf(() => PATTERN.test(short), 1);

console.log(
  `bench-email: matcher on ${long.length} characters: ${matcher.toFixed(4)} ms (mean of ${iterations}); ` +
    `plain pattern on ${short.length} characters: ${plain.toFixed(1)} ms`,
);
if (isEmail(long) || PATTERN.test(short)) throw new Error('the hostile inputs were accepted');
if (matcher >= BUDGET_MS) {
  console.error(`bench-email: the matcher took ${matcher.toFixed(4)} ms, over the ${BUDGET_MS} ms budget`);
  process.exit(1);
}
