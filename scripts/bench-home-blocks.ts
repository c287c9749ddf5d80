// Cost of what the home's blocks read for 1,000 items: the welcome rule over 1,000 messages, the question of
// the day's answers and result shares over 1,000 entries keyed as an object, and the favourites' price lines.
// Run: tsx scripts/bench-home-blocks.ts [iterations]   (fails when a pass takes 5 ms or more)

import { performance } from 'node:perf_hooks';

import { nombre_format } from '../components/numberFormat';
import { countedSingleKey } from '../messages/plural';
import { answerPercent, answers, questionResults, type WelcomeMessage } from '../services/records';
import { dueWelcomeMessages } from '../screens/home/welcomeRule';

const BUDGET_MS = 5;
const iterations = Number(process.argv[2] ?? 200);
const ITEMS = 1000;

const frequencies = ['day', 'week', 'month', 'always'];
const messages: WelcomeMessage[] = Array.from({ length: ITEMS }, (_, i) => ({
  frequency: frequencies[i % frequencies.length] ?? '',
  image: i % 2 === 0 ? `https://panel.test/welcome-${i}.png` : '',
  message: `Message ${i}`,
}));
// Keys out of order on purpose: the readers sort whole-number keys.
const question = {
  modalites: Object.fromEntries(
    Array.from({ length: ITEMS }, (_, i) => [String(ITEMS - i), [String(i), `Answer ${i}`]]),
  ),
  stats: Object.fromEntries(
    Array.from({ length: ITEMS }, (_, i) => [String(ITEMS - i), { intitule: `Answer ${i}`, nb: i }]),
  ),
  nb_rep: (ITEMS * (ITEMS - 1)) / 2,
};
const prices = Array.from({ length: ITEMS }, (_, i) => (i % 2 === 0 ? 1000 + i : String(20000 + i)));

const welcome = () =>
  dueWelcomeMessages({
    messages,
    today: '12/3/2026',
    month: 3,
    now: new Date(2026, 2, 12, 9),
    marks: { dateStorage: null, weekStorage: '10', monthStorage: null },
  }).due.length;

const qdj = () => {
  let chars = 0;
  for (const answer of answers(question)) chars += answer.label.length;
  for (const result of questionResults(question)) chars += answerPercent(result.nb, question.nb_rep) ?? 0;
  return chars;
};

const favourites = () => {
  let chars = 0;
  for (const prix of prices)
    chars += nombre_format(prix, 'en').length + countedSingleKey('ru', String(prix), 'accueil_txt_points').length;
  return chars;
};

const timeOf = (pass: () => number): number => {
  for (let i = 0; i < 20; i += 1) pass(); // warm-up
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) pass();
  return (performance.now() - start) / iterations;
};

const due = welcome();
const times = { welcome: timeOf(welcome), question: timeOf(qdj), favourites: timeOf(favourites) };
console.log(
  `bench-home-blocks: welcome rule over ${ITEMS} messages ${times.welcome.toFixed(4)} ms (${due} due); ` +
    `question of the day over ${ITEMS} answers and results ${times.question.toFixed(4)} ms; ` +
    `${ITEMS} price lines ${times.favourites.toFixed(4)} ms; mean of ${iterations} runs`,
);
if (due !== (ITEMS * 3) / 4) {
  console.error('bench-home-blocks: the weekly messages of the stored week should not be due');
  process.exit(1);
}
const worst = Math.max(...Object.values(times));
if (worst >= BUDGET_MS) {
  console.error(`bench-home-blocks: a pass took ${worst.toFixed(4)} ms, over the ${BUDGET_MS} ms budget`);
  process.exit(1);
}
