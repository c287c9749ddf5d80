// The drawing half of bench-referral.ts: the referral page over 1,000 friends and its history modal over 1,000
// entries, in React Native's test environment, which only Jest provides. Not a test: Jest's patterns leave this
// file alone, and the bench runs it on its own, reading the figures it writes to BENCH_REFERRAL_OUT.

import 'react-native-gesture-handler/jestSetup';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, renderScreen } from '../app/testing/renderScreen';
import { getHistoryReferal, getLienParrainage } from '../services';

jest.mock('../platform/alert', () => jest.requireActual('../platform/fakes/alert'));
jest.mock('../platform/storage', () => jest.requireActual('../platform/fakes/storage'));
jest.mock('../platform/share', () => jest.requireActual('../platform/fakes/share'));
jest.mock('../platform/device', () => jest.requireActual('../platform/fakes/device'));
jest.mock('../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// The real services stay in place except for three calls. The test gives two of them a reply;
// convertReferalPoints has none and would return undefined if called.
jest.mock('../services', () => ({
  ...jest.requireActual('../services'),
  getLienParrainage: jest.fn(),
  getHistoryReferal: jest.fn(),
  convertReferalPoints: jest.fn(),
}));

const ITEMS = 1000;

const filleuls = Array.from({ length: ITEMS }, (_, i) => ({
  dateinscription: `${(i % 28) + 1}/${(i % 12) + 1}/2026`,
  prenom: `Friend${i}`,
  nom: 'Name',
  age: 20 + (i % 50),
  ville: 'Town',
  departement: 'District',
  active: i % 3 === 0 ? '1' : '0',
}));
/**
 * 42 entries share a month and 12 * 42 = 504 fill a year: entry 503 falls in 12-2024, entry 504 in
 * 1-2025 and entry 999 in 12-2025. That makes 24 months, the last with 34 entries.
 */
const historique = Array.from({ length: ITEMS }, (_, i) => ({
  Mois: `${(Math.floor(i / 42) % 12) + 1}-${2024 + Math.floor(i / 504)}`,
  label: `Entry ${i}`,
  points: i % 2 === 0 ? 150 : -200,
  id_filleul: i % 2 === 0 ? String(i) : null,
  prenom_filleul: 'A',
  nom_filleul: 'B',
}));

it('draws the referral page and its history over 1,000 items', async () => {
  jest.useFakeTimers();
  // Both replies must be set before the render, since a bare jest.fn() returns undefined rather
  // than a promise.
  jest.mocked(getLienParrainage).mockResolvedValue({ status_code: 'OK', result: { url: 'https://x.test/r' } });
  jest
    .mocked(getHistoryReferal)
    .mockResolvedValue({ status_code: 'OK', result: { cagnotte: 350, historique, filleuls } } as never);

  const start = performance.now();
  renderScreen([{ name: 'AccueilConnecte', params: { screen: 'Parrainage' } }], {
    actions: [{ type: 'LOGIN', value: '100245' }],
  });
  await flush(0);
  // The clock is read before the rows are queried, so searching the tree is not counted as
  // drawing; the history below keeps the same order.
  const pageMs = performance.now() - start;
  const friendRows = screen.queryAllByTestId('parrainage-friend').length;

  const opening = performance.now();
  // The async act lets the updates caused by the press settle before the time is taken.
  await act(async () => {
    fireEvent.press(screen.getByTestId('parrainage-historique'));
  });
  const historyMs = performance.now() - opening;
  // queryAll gives an empty list when nothing matches, so a page that drew nothing is written as 0
  // rows instead of failing here.
  const historyRows =
    screen.queryAllByTestId('parrainage-historique-bar').length +
    screen.queryAllByTestId(/^parrainage-historique-entry-/).length;

  // Without the variable the figures are discarded. The test asserts nothing about them, so
  // judging them is left to whoever reads the file.
  writeFileSync(
    process.env.BENCH_REFERRAL_OUT ?? '/dev/null',
    JSON.stringify({ pageMs, friendRows, historyMs, historyRows }),
  );
  jest.useRealTimers();
});
