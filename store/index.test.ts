/*
 * Runs the real store over the fake device storage, checking that a login starts a device write
 * and that the state changes even when that write fails.
 */
import { storeGeneral } from './index';

jest.mock('../platform/storage', () => jest.requireActual('../platform/fakes/storage'));
const storage = jest.requireMock<typeof import('../platform/fakes/storage')>('../platform/storage');

beforeEach(() => storage.resetDeviceKeys());

/**
 * The reducer drops the write's promise, so pending promise callbacks are given a turn before the
 * keys are read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

it('a dispatched LOGIN reaches the device key', async () => {
  storeGeneral.dispatch({ type: 'LOGIN', value: '77' });
  await flush();
  expect(storage.deviceKeys.get('id_paneliste')).toBe('77');
});

it('a failed device write still changes the store field', async () => {
  storage.failures.write = true;
  storeGeneral.dispatch({ type: 'LOGIN', value: '88' });
  await flush();
  expect(storeGeneral.getState().id_paneliste).toBe('88');
  expect(storage.deviceKeys.has('id_paneliste')).toBe(false);
});
