// Cost of the member home's chain over a combined reply of 1,000 studies and 1,000 profile themes (counts,
// theme list, entries), and of the profile grid's reads for 1,000 tiles (icon address, points, word).
// Run: tsx scripts/bench-home.ts [iterations]   (fails when a chain or a grid takes 5 ms or more)

import { performance } from 'node:perf_hooks';

import { countedKey } from '../messages/plural';
import { profilIconUrl, profilThemes, rewardPoints } from '../services/records';
import { initialHomeState, runHomeChain, type HomeEnvironment, type HomeState } from '../screens/home/loadChain';

const BUDGET_MS = 5;
const iterations = Number(process.argv[2] ?? 200);
const ITEMS = 1000;

/**
 * Cycled over the themes, each value falls on 1000 / 5 = 200 of them. Texts, a number and a null
 * are mixed, and the check in main expects exactly two of the five to be counted.
 */
const statuses = ['1', '2', '0', 1, null];
const themes = Array.from({ length: ITEMS }, (_, i) => ({
  id: String(i),
  status: statuses[i % statuses.length],
  img: `https://pictures.test/theme-${i}.svg?v=1`,
  title: `Theme ${i}`,
  reward: i % 7,
  length: 5,
}));
const combined = {
  getEtudes: { status_code: 'OK', liste_etudes: Array.from({ length: ITEMS }, (_, i) => ({ numero_questionnaire: String(i) })) },
  getMessagesNonLus: { result: true },
  getQuestionDuJour: { status_code: 'OK', result: { id_question: 1, deja_repondu: false } },
  getInfosProfil: { result: themes },
  getTestProduit: { status_code: 'OK', result: [] },
  produitANoter: { status_code: 'OK', result: {} },
  utilitaire: { return: [] },
};

const member = { pays: 'FR', email: 'bench@example.test', temp: 't', blackliste: 'non', abo: '1' };
let state: Record<string, unknown> = { id_paneliste: '1', infos: member, traduction: [] };
/**
 * Each stubbed call resolves at once with an in-memory object, so the measured time holds promise
 * turns but no network wait.
 */
const answer = async (reply: object) => reply;
/**
 * The cast at the end turns off the check against HomeEnvironment, so a member the chain starts to
 * use must be added here by hand or it will be undefined at run time.
 */
const env = {
  ops: {
    updateLangPaneliste: () => answer({}),
    coupDeCoeur: () => answer({ result: [] }),
    getInfosPaneliste: () => answer({ status_code: 'OK', infos_paneliste: member }),
    getUtilitaire: () => answer({ return: 'digest' }),
    multiCall: () => answer(combined),
    getEventEnCours: () => answer({ status_code: 'OK', result_event_array: [] }),
    updatePreferenceNotification: () => answer({}),
    saveTokenDevice: () => answer({}),
  },
  getState: () => state,
  // The value is stored under the lower-cased action type, so later getState calls see it. Nothing
  // resets the state between runs: a run starts from whatever the earlier ones dispatched.
  dispatch: (action: { type: string; value: unknown }) => {
    state = { ...state, [action.type === 'PROFIL' ? 'profil' : action.type.toLowerCase()]: action.value };
    return action;
  },
  getItem: async (key: string) => (key === 'codelang' ? 'fr' : null),
  setItem: async () => undefined,
  resetRoot: () => undefined,
  divertOnMaintenance: () => false,
  consumeStartupLink: () => undefined,
  sha1Token: 'velmora-sha1::',
  // Date months count from 0, so this is 5 March 2026, the same day as DateCurrent in focusDates
  // below.
  now: () => new Date(2026, 2, 5),
} as unknown as HomeEnvironment;

let shown: HomeState = initialHomeState;
const hooks = {
  isCurrent: () => true,
  setRouteParams: () => undefined,
  focusDates: async () => ({ DateCurrent: '5/3/2026', DateStorage: null }),
  newBadgeCheck: () => undefined,
  // Patches merge into one object that outlives the run, and main reads its counts after the last
  // one; `void` drops the assignment's value.
  update: (patch: Partial<HomeState>) => void (shown = { ...shown, ...patch }),
  welcome: () => undefined,
  shown: () => undefined,
};

const grid = (): number => {
  let chars = 0;
  for (const theme of profilThemes(themes)) {
    const points = rewardPoints(theme.reward);
    chars += profilIconUrl(theme, 'white').length + countedKey('fr', points, 'etudes_txt_point', 'etudes_txt_points').length;
  }
  return chars;
};

const main = async () => {
  for (let i = 0; i < 20; i += 1) await runHomeChain(env, hooks); // warm-up
  let start = performance.now();
  // Runs are awaited one by one because they share `state` and `shown`; started together, their
  // writes would interleave.
  for (let i = 0; i < iterations; i += 1) await runHomeChain(env, hooks);
  const chainMs = (performance.now() - start) / iterations;

  for (let i = 0; i < 20; i += 1) grid();
  start = performance.now();
  for (let i = 0; i < iterations; i += 1) grid();
  const gridMs = (performance.now() - start) / iterations;

  console.log(
    `bench-home: chain over ${ITEMS} studies and ${ITEMS} themes: ${chainMs.toFixed(4)} ms (studies tile ${shown.nbEtudes}); ` +
      `grid reads for ${ITEMS} tiles: ${gridMs.toFixed(4)} ms; mean of ${iterations} runs`,
  );
  // Checked before the budget, so a chain that skipped its work cannot pass by being fast.
  // Expected are 1000 + 1 = 1001 on the studies tile and 2 * (1000 / 5) = 400 themes.
  if (shown.nbEtudes !== ITEMS + 1 || shown.countProfil !== 2 * (ITEMS / statuses.length)) {
    console.error('bench-home: the chain did not count the generated studies and themes as expected');
    process.exit(1);
  }
  // The two means are held to the budget separately: 3 ms and 4 ms pass although they add up to 7,
  // while exactly 5 ms fails.
  const worst = Math.max(chainMs, gridMs);
  if (worst >= BUDGET_MS) {
    console.error(`bench-home: a run took ${worst.toFixed(4)} ms, over the ${BUDGET_MS} ms budget`);
    process.exit(1);
  }
};

void main();
