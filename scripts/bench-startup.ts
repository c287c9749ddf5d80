// Start-up of the web build beside a blank Expo app of the same versions: the first contentful paint (our loading
// view's logo, the blank app's one text) over nine cold loads of each in Chromium, and how long after the loading
// wait the landing screen comes. The blank app is built from this project's node_modules in a temporary folder and
// kept there until the versions it is built with change.
// Run: npm run bench:startup   (fails above 1.5 times the blank app's first paint, or a landing over 100 ms late)

import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startPanelService } from '../dev/panel-service/server';
import { findChromium } from '../e2e/chromium';

const RATIO_LIMIT = 1.5;
const LANDING_LIMIT_MS = 100;
const LOADS = 9;
// The root's loading wait; the landing screen is due right after it.
const LOADING_MS = 3000;
const APP_PORT = 8140;
const BLANK_PORT = 8141;
const VIEWPORT = { width: 390, height: 844 };

const root = path.resolve(__dirname, '..');
const work = path.join(tmpdir(), 'velmora-bench-startup');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

// What `create-expo-app --template blank` gives, with its text: nothing of ours in it.
const blankFiles: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.js': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.js to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
  // The packages are this project's, linked in; Metro follows the link only into a folder it watches.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
    'module.exports = config;',
    '',
  ].join('\n'),
};

const installedVersion = (name: string): string =>
  (JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string })
    .version;

const exportWeb = (cwd: string, outputDir: string, env: Record<string, string>) => {
  const run = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`the web export in ${cwd} failed`);
  }
};

const buildApp = (): string => {
  const dist = path.join(work, 'app-dist');
  exportWeb(root, dist, { VELMORA_PORT: String(APP_PORT) });
  return dist;
};

/** The blank app's export, built again only when its files or the versions it is built with change. */
const buildBlank = (): string => {
  const folder = path.join(work, 'blank');
  const dist = path.join(folder, 'dist');
  const versions = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-config'].map(
    (name) => `${name}@${installedVersion(name)}`,
  );
  const key = createHash('sha256').update(JSON.stringify({ blankFiles, versions })).digest('hex');
  const keyFile = path.join(folder, 'built-from');
  if (existsSync(path.join(dist, 'index.html')) && existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) {
    return dist;
  }
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const [name, text] of Object.entries(blankFiles)) writeFileSync(path.join(folder, name), text);
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  exportWeb(folder, dist, {});
  writeFileSync(keyFile, key);
  return dist;
};

/** The bytes of every script of an export, and of the one its page loads first. */
const jsBytes = (dist: string): { total: number; entry: number } => {
  const sum = (dir: string): number =>
    readdirSync(dir, { withFileTypes: true }).reduce((total, entry) => {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) return total + sum(at);
      return entry.name.endsWith('.js') ? total + statSync(at).size : total;
    }, 0);
  const entry = /<script src="\/([^"]+\.js)"/.exec(readFileSync(path.join(dist, 'index.html'), 'utf8'))?.[1];
  if (!entry) throw new Error(`no script in ${dist}/index.html`);
  return { total: sum(path.join(dist, '_expo')), entry: statSync(path.join(dist, entry)).size };
};

type Load = { paint: number; landing?: number };
type Marks = Partial<Record<'loading-view' | 'screen-Login', number>>;

// Run in each page before its scripts: the device keys of a run that has chosen English (so the landing screen
// does not restart into a language), and the moments the loading view and the landing screen enter the page.
const pageSetup = () => {
  localStorage.setItem('langue', 'anglais');
  localStorage.setItem('codelang', 'en');
  const seen: Marks = {};
  (window as unknown as { startupMarks: Marks }).startupMarks = seen;
  const observer = new MutationObserver(() => {
    for (const id of ['loading-view', 'screen-Login'] as const) {
      if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
    }
    if (seen['screen-Login'] !== undefined) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

const firstPaint = () =>
  new Promise<number>((resolve, reject) => {
    setTimeout(() => reject(new Error('nothing was painted within 10 s')), 10_000);
    new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) resolve(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });

/** One cold load: a fresh browser context, so nothing is cached from the load before. */
const load = async (browser: Browser, url: string, landing: boolean): Promise<Load> => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-GB' });
  try {
    const page = await context.newPage();
    await page.addInitScript(pageSetup);
    await page.goto(url);
    const paint = await page.evaluate(firstPaint);
    if (!landing) return { paint };
    await page.getByTestId('screen-Login').waitFor({ timeout: LOADING_MS + 10_000 });
    const marks = await page.evaluate(() => (window as unknown as { startupMarks: Marks }).startupMarks);
    const shown = marks['loading-view'];
    const landed = marks['screen-Login'];
    if (shown === undefined || landed === undefined)
      throw new Error('the loading view or the landing screen was not seen');
    // The wait starts when the loading view is drawn.
    return { paint, landing: landed - shown - LOADING_MS };
  } finally {
    await context.close();
  }
};

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const high = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 ? high : ((sorted[middle - 1] ?? Number.NaN) + high) / 2;
};

const main = async () => {
  mkdirSync(work, { recursive: true });
  const blankDist = buildBlank();
  const appDist = buildApp();
  // The stand-in answers the app's requests on the port its export was built for.
  process.env.VELMORA_PORT = String(APP_PORT);
  const app = await startPanelService({ port: APP_PORT, webRoot: appDist });
  const blank = await startPanelService({ port: BLANK_PORT, webRoot: blankDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // Without these Chromium keeps dialling out, which this closed network refuses.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const appLoads: Load[] = [];
  const blankLoads: Load[] = [];
  try {
    // One load of each first, not counted: the browser's own start is nobody's first paint.
    await load(browser, blank.url, false);
    await load(browser, app.url, false);
    // Side by side, each first in turn, so that a busier moment of the machine falls on both.
    for (let round = 0; round < LOADS; round += 1) {
      const pair = [
        async () => blankLoads.push(await load(browser, blank.url, false)),
        async () => appLoads.push(await load(browser, app.url, true)),
      ];
      if (round % 2) pair.reverse();
      for (const step of pair) await step();
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
  }

  const blankPaint = median(blankLoads.map((entry) => entry.paint));
  const appPaint = median(appLoads.map((entry) => entry.paint));
  const ratio = appPaint / blankPaint;
  const landings = appLoads.map((entry) => entry.landing ?? Number.NaN);
  const landing = median(landings);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const bytes = (dist: string) => {
    const { total, entry } = jsBytes(dist);
    const figure = (value: number) => value.toLocaleString('en-GB');
    return total === entry
      ? `${figure(total)} bytes of JS`
      : `${figure(total)} bytes of JS, ${figure(entry)} before the first paint`;
  };
  console.log(
    `bench-startup: first contentful paint, median of ${LOADS} cold loads at ${VIEWPORT.width} x ${VIEWPORT.height}`,
  );
  console.log(`  blank Expo app ${installedVersion('expo')}: ${ms(blankPaint)}  (${bytes(blankDist)})`);
  console.log(`  Velmora: ${ms(appPaint)}  (${bytes(appDist)})`);
  console.log(`  ratio: ${ratio.toFixed(2)} (at most ${RATIO_LIMIT})`);
  console.log(
    `  landing screen after the ${LOADING_MS} ms wait: ${ms(landing)} (median, at most ${LANDING_LIMIT_MS} ms; ` +
      `slowest ${ms(Math.max(...landings))})`,
  );
  const faults = [
    ratio > RATIO_LIMIT ? `the first paint takes ${ratio.toFixed(2)} times the blank app's` : '',
    landing <= LANDING_LIMIT_MS ? '' : `the landing screen comes ${ms(landing)} after the wait`,
  ].filter((fault) => fault !== '');
  if (faults.length > 0) {
    console.error(`bench-startup: ${faults.join('; ')}`);
    process.exit(1);
  }
};

main().catch((error: unknown) => {
  console.error(`bench-startup: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
