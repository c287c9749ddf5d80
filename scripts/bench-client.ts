// Script cost of one request: building a form of ten fields, posting it and handling a JSON reply.
// The post answers at once, so what is measured is the client's own work, not the network's.
// Run: tsx scripts/bench-client.ts [iterations]   (fails when a request costs 1 ms or more)

import { performance } from 'node:perf_hooks';

import { createCore, type Field } from '../services/core';

const BUDGET_MS = 1;
const iterations = Number(process.argv[2] ?? 5000);

const fields: Field[] = [
  ['id_paneliste', '100245'],
  ['lang', 'en'],
  ['pays', 'GB'],
  ['blackliste', 'non'],
  ['version', 'Android 3.2.0'],
  ['abo', '1'],
  ['temp_paneliste', 'tmp100245f3c9'],
  ['multicall', 1],
  ['preferences', true],
  ['token_captcha', null],
];
const replyText = JSON.stringify({
  checkMaintenance: false,
  status_code: 'OK',
  result: { url: 'https://example.org/r/CAMILLE26' },
});

const core = createCore({
  endpoint: () => 'http://127.0.0.1:1/panel_api.php',
  provenanceKey: () => '5f0c2a9e7b3d4c81a6e2f09d3b7c5a14',
  post: async () => ({ status: 200, text: async () => replyText }),
  appendFile: () => undefined,
  onHttpFailure: () => undefined,
  logError: (line) => console.error(line),
});

const run = async (count: number): Promise<number[]> => {
  const costs: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const start = performance.now();
    const reply = await core.send('bench', 'getLienParrainage', fields);
    costs.push(performance.now() - start);
    if (reply?.status_code !== 'OK') throw new Error('the bench reply was not handled');
  }
  return costs;
};

const main = async () => {
  await run(500); // warm-up: let the engine compile the hot path first
  const cpuBefore = process.cpuUsage();
  const costs = await run(iterations);
  const cpu = process.cpuUsage(cpuBefore);
  costs.sort((a, b) => a - b);
  const mean = costs.reduce((a, b) => a + b, 0) / costs.length;
  const p95 = costs[Math.floor(costs.length * 0.95)] ?? 0;
  const cpuPerRequest = (cpu.user + cpu.system) / 1000 / iterations;
  console.log(
    `bench-client: ${iterations} requests of 10 fields: mean ${mean.toFixed(4)} ms, p95 ${p95.toFixed(4)} ms, ` +
      `CPU ${cpuPerRequest.toFixed(4)} ms per request (budget ${BUDGET_MS} ms)`,
  );
  if (mean >= BUDGET_MS || p95 >= BUDGET_MS) {
    console.error('bench-client: over budget');
    process.exit(1);
  }
};

void main();
