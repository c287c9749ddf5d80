// Cost of the support screen on 1,000 messages: reading a getMessages reply as the bubbles do (the list, each
// message's side, body, link, picture and signature, support's at London time), and the visitor form's e-mail
// check on 10,000 hostile characters; then, under Jest, the screen drawn on a 1,000-message conversation, with
// the bubbles it mounts (a window of them), each reading the language code and measuring its picture once.
// Run: tsx scripts/bench-support.ts [iterations]   (fails when a read takes 20 ms or more, the e-mail check
// 1 ms or more, the drawing 1,500 ms or more, or more than 100 bubbles mount)

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { visitorFormRefusal } from '../screens/support/contactRules';
import {
  isMemberMessage,
  memberSignature,
  messagePicture,
  messages,
  supportContent,
  supportSignature,
} from '../services/records/support';

const READ_BUDGET_MS = 20;
const EMAIL_BUDGET_MS = 1;
const RENDER_BUDGET_MS = 1500;
const MOUNTED_LIMIT = 100;
const iterations = Number(process.argv[2] ?? 200);
const MESSAGES = 1000;

const dates = (i: number) =>
  i % 50 === 0
    ? '2026-03-05 10:00:00'
    : `${String((i % 28) + 1).padStart(2, '0')}-03-2026 10:${String(i % 60).padStart(2, '0')}:00`;

const reply = {
  status_code: 'OK',
  result: Array.from({ length: MESSAGES }, (_, i) => ({
    id_message: i % 2 === 0 ? 10_000 + i : String(10_000 + i),
    date: dates(i),
    contenu:
      i % 5 === 0
        ? `Answer ${i} <a href='https://site.test/faq/${i}' target='_blank'>here</a> and more`
        : i % 11 === 0
          ? `Odd href= without its end ${i}`
          : `Message ${i} about my parcel`,
    webmaster: i % 3 === 0 ? '0' : i % 13 === 0 ? 0 : '1',
    filepath: i % 7 === 0 ? `https://site.test/uploads/${i}.png` : i % 9 === 0 ? null : '',
  })),
};
const infos = { prenom: 'Camille' };

const read = (): { links: number; pictures: number } => {
  let links = 0;
  let pictures = 0;
  for (const message of messages(reply)) {
    const member = isMemberMessage(message);
    const content = supportContent(message.contenu);
    const signature = member ? memberSignature(infos, message) : supportSignature('Emma', message);
    if (!member && content.url !== null && signature !== '') links += 1;
    if (messagePicture(message) !== null) pictures += 1;
  }
  return { links, pictures };
};

const timeOf = (run: () => unknown, count: number): number => {
  for (let i = 0; i < 20; i += 1) run(); // warm-up
  const start = performance.now();
  for (let i = 0; i < count; i += 1) run();
  return (performance.now() - start) / count;
};

const counts = read();
const readMs = timeOf(read, iterations);
const hostile = `${'a'.repeat(9_999)}!`;
const emailMs = timeOf(() => visitorFormRefusal('Jo', hostile, 'Hi'), iterations * 5);

const root = path.resolve(__dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'velmora-bench-support-'));
const out = path.join(work, 'render.json');
const jest = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--testMatch',
    '**/scripts/bench-support.render.tsx',
    '--silent',
  ],
  { cwd: root, env: { ...process.env, BENCH_SUPPORT_OUT: out }, encoding: 'utf8' },
);
if (jest.status !== 0) {
  console.error(jest.stdout, jest.stderr);
  console.error('bench-support: the drawing run failed');
  process.exit(1);
}
const drawn = JSON.parse(readFileSync(out, 'utf8')) as {
  renderMs: number;
  bubbles: number;
  codelangReads: number;
  measured: number;
  pictures: number;
  loads: number;
};
rmSync(work, { recursive: true, force: true });

console.log(
  `bench-support: reading ${MESSAGES} messages: ${readMs.toFixed(4)} ms (${counts.links} links, ${counts.pictures} ` +
    `pictures), mean of ${iterations}; e-mail check on ${hostile.length} characters: ${emailMs.toFixed(4)} ms; ` +
    `drawing ${MESSAGES} messages: ${drawn.renderMs.toFixed(1)} ms, ${drawn.bubbles} bubbles mounted ` +
    `(${drawn.codelangReads} language reads, ${drawn.measured} of ${drawn.pictures} pictures measured), ` +
    `${drawn.loads} load`,
);

const failures = [
  counts.links !== 133 || counts.pictures !== 143 ? 'the messages were not read as expected' : '',
  readMs >= READ_BUDGET_MS ? `reading took ${readMs.toFixed(4)} ms, over ${READ_BUDGET_MS} ms` : '',
  emailMs >= EMAIL_BUDGET_MS ? `the e-mail check took ${emailMs.toFixed(4)} ms, over ${EMAIL_BUDGET_MS} ms` : '',
  drawn.renderMs >= RENDER_BUDGET_MS ? `drawing took ${drawn.renderMs.toFixed(1)} ms, over ${RENDER_BUDGET_MS} ms` : '',
  drawn.bubbles === 0 || drawn.bubbles > MOUNTED_LIMIT ? `${drawn.bubbles} bubbles mounted: no window` : '',
  drawn.codelangReads !== drawn.bubbles ? 'a bubble read the language code more than once, or not at all' : '',
  drawn.measured !== drawn.pictures ? 'a picture was measured more than once, or not at all' : '',
  drawn.loads !== 1 ? `the conversation was loaded ${drawn.loads} times, not once` : '',
].filter((line) => line !== '');
for (const line of failures) console.error(`bench-support: ${line}`);
if (failures.length > 0) process.exit(1);
