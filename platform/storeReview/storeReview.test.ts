/*
 * Checks the phone implementation against a mocked expo-store-review, with `console.warn` silenced
 * but still counted. Each answer is queued for one call only.
 */
import * as StoreReview from 'expo-store-review';

import { isAvailable, requestReview } from './index';

// Jest lifts this call above the imports, so './index' already receives the mocked module when it
// loads.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const store = jest.mocked(StoreReview);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('gives the store its answer on availability', async () => {
  store.isAvailableAsync.mockResolvedValueOnce(true);
  await expect(isAvailable()).resolves.toBe(true);
});

it('a store that fails is only logged: unavailable, and a request that resolves', async () => {
  store.isAvailableAsync.mockRejectedValueOnce(new Error('no store'));
  store.requestReview.mockRejectedValueOnce(new Error('no prompt'));
  await expect(isAvailable()).resolves.toBe(false);
  await expect(requestReview()).resolves.toBeUndefined();
  // One warning from each of the two failed calls.
  expect(console.warn).toHaveBeenCalledTimes(2);
});
