// The rendering half of scripts/bench-support.ts, run by it under Jest (React Native needs Jest's transform):
// the support screen opened on a 1,000-message conversation. It measures and writes what it saw to the file
// named by BENCH_SUPPORT_OUT; the script judges it.

import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { Image } from 'react-native';

import { navigateTo } from '../app/navigation/navigate';
import { flush, renderScreen } from '../app/testing/renderScreen';
import { getInfosPaneliste, getMessages } from '../services';

// Jest lifts these mock calls above the imports, so each factory fetches what it needs through
// jest.requireActual instead of using an imported name.
jest.mock('../platform/storage', () => jest.requireActual('../platform/fakes/storage'));
jest.mock('../services', () => ({
  ...jest.requireActual('../services'),
  getMessages: jest.fn(),
  getInfosPaneliste: jest.fn(),
}));
jest.mock('../app/navigation/screens', () =>
  jest
    .requireActual<typeof import('../app/navigation/screenStandIns')>('../app/navigation/screenStandIns')
    .standInScreens({
      Contact: jest.requireActual<typeof import('../screens/support/Contact')>('../screens/support/Contact').Contact,
    }),
);

const MESSAGES = 1000;
/**
 * The same fake module the screen reads through, so its getItem calls can be counted.
 */
const storage = jest.requireMock<typeof import('../platform/fakes/storage')>('../platform/storage');

/**
 * Ids alternate between numbers and texts. Every seventh message has a picture, from index 0 to
 * 994, which makes 143 in the whole conversation.
 */
const conversation = Array.from({ length: MESSAGES }, (_, i) => ({
  id_message: i % 2 === 0 ? 10_000 + i : String(10_000 + i),
  date: `${String((i % 28) + 1).padStart(2, '0')}-03-2026 10:${String(i % 60).padStart(2, '0')}:00`,
  contenu:
    i % 5 === 0
      ? `Answer ${i} <a href='https://site.test/faq/${i}' target='_blank'>here</a>`
      : `Message ${i} about my parcel`,
  webmaster: i % 3 === 0 ? '0' : '1',
  filepath: i % 7 === 0 ? `https://site.test/uploads/${i}.png` : '',
}));

it('opens the support screen on a 1,000-message conversation', async () => {
  jest.useFakeTimers();
  storage.resetDeviceKeys({ codelang: 'en' });
  // Answers at once with a fixed size, so nothing is fetched and each call counts as one
  // measurement.
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1200, 900));
  let answer!: (reply: unknown) => void;
  // The reply is held back: answer keeps the resolver, and the test releases it inside the timed
  // step.
  jest.mocked(getMessages).mockImplementation(() => new Promise((resolve) => (answer = resolve as typeof answer)));
  jest.mocked(getInfosPaneliste).mockResolvedValue({ status_code: 'OK', infos_paneliste: { prenom: 'Camille' } });

  renderScreen([{ name: 'AccueilConnecte', params: { screen: 'Contact' } }], {
    actions: [{ type: 'LOGIN', value: '100245' }],
  });
  // The screen must have asked for its messages by now, or answer would still be unset when it is
  // called below.
  await flush();
  // Drops the reads made while the screen opened, leaving those that follow the reply.
  storage.getItem.mockClear();

  const start = performance.now();
  await act(async () => answer({ status_code: 'OK', result: conversation }));
  const renderMs = performance.now() - start;
  await flush();

  // The pattern ends after the digits, so a bubble's own picture, with its -image suffix, is not
  // counted as a bubble.
  const bubbles = screen.queryAllByTestId(/^message-\d+$/).length;
  const codelangReads = storage.getItem.mock.calls.filter(([key]) => key === 'codelang').length;
  const measured = getSize.mock.calls.length;
  const pictures = screen.queryAllByTestId(/^message-\d+-image$/).length;

  // A return to the screen loads nothing more.
  act(() => navigateTo('Plus'));
  await flush();
  act(() => navigateTo('Contact'));
  await flush();

  // The number of loads is read only here, after leaving and coming back, while the other figures
  // were taken before that.
  writeFileSync(
    process.env.BENCH_SUPPORT_OUT ?? 'bench-support.json',
    JSON.stringify({
      renderMs,
      bubbles,
      codelangReads,
      measured,
      pictures,
      loads: jest.mocked(getMessages).mock.calls.length,
    }),
  );
  jest.useRealTimers();
});
