// Cost of the survey list's rules over 1,000 generated studies (device forms framed, unframed, missing; numbers
// as texts and JSON numbers, some repeated): the device filter under each of the eight button states, then the
// list area and the card keys of what passes, as one redraw of the screen computes them.
// Run: tsx scripts/bench-surveys.ts [iterations]   (fails when a redraw takes 4 ms or more)

import { performance } from 'node:perf_hooks';

import { cardKeys, filterEtudes, listArea, type DeviceFlags } from '../screens/surveys/surveyList';

const BUDGET_MS = 4;
const iterations = Number(process.argv[2] ?? 500);
const STUDIES = 1000;

const supports = ['/1/', '/2/', '/3/', '/4/', '/1/3/4/', '/2/3/', '/1/2/3/4/', '1/2', '', undefined];

const etudes = Array.from({ length: STUDIES }, (_, i) => {
  const type_supports = supports[i % supports.length];
  return {
    numero_questionnaire: i % 3 === 0 ? 10000 + (i % 900) : String(10000 + i),
    type: String((i % 6) + 1),
    titre: `Study ${i}`,
    ...(type_supports === undefined ? {} : { type_supports }),
  };
});

const states: DeviceFlags[] = [true, false].flatMap((m) =>
  [true, false].flatMap((pc) => [true, false].map((tablet) => ({ mobile: m, application: m, pc, tablet }))),
);

const profil = [{ id: '3', status: '1' }];
const dates = { DateCurrent: '5/3/2026', DateStorage: null };

const redraw = (flags: DeviceFlags): number => {
  const passing = filterEtudes(etudes, flags);
  const area = listArea({
    loaded: true,
    codelang: 'en',
    infos: { pays: 'GB' },
    profil,
    dates,
    statusCode: 'OK',
    nbEtudes: STUDIES + 1,
    passing,
  });
  return area.kind === 'cards' ? cardKeys(area.etudes).length : 0;
};

const timeOf = (flags: DeviceFlags): { ms: number; shown: number } => {
  let shown = 0;
  for (let i = 0; i < 50; i += 1) shown = redraw(flags); // warm-up
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) shown = redraw(flags);
  return { ms: (performance.now() - start) / iterations, shown };
};

const results = states.map((flags) => ({ flags, ...timeOf(flags) }));
for (const { flags, ms, shown } of results) {
  const on = [flags.mobile && 'phone', flags.pc && 'computer', flags.tablet && 'tablet'].filter(Boolean).join('+');
  console.log(`bench-surveys: ${STUDIES} studies, ${on || 'no device'}: ${ms.toFixed(4)} ms (${shown} cards)`);
}
const all = results[0];
const none = results[results.length - 1];
if (all?.shown !== 700 || none?.shown !== 0) {
  console.error('bench-surveys: the filter did not narrow the generated studies as expected');
  process.exit(1);
}
const worst = Math.max(...results.map((r) => r.ms));
console.log(`bench-surveys: worst redraw ${worst.toFixed(4)} ms, mean of ${iterations} runs each`);
if (worst >= BUDGET_MS) {
  console.error(`bench-surveys: a redraw took ${worst.toFixed(4)} ms, over the ${BUDGET_MS} ms budget`);
  process.exit(1);
}
