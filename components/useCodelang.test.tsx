/*
 * Checks which device read a request waits for and which read may set the shown code. Storage is a
 * fake whose reads the tests can hold open and end in any order, to make an old read finish after
 * a newer one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deviceKeys, getItem, resetDeviceKeys } from '../platform/fakes/storage';
import { useCodelang } from './useCodelang';

jest.mock('../platform/storage', () => jest.requireActual('../platform/fakes/storage'));

/** Holds every read of the device until the test lets it end, with the value stored at that moment. */
const heldReads = () => {
  const pending: (() => void)[] = [];
  // The entry is pushed as soon as `getItem` is called, so `pending` lists the reads in the order
  // they began.
  getItem.mockImplementation(
    (key: string) =>
      new Promise<string | null>((resolve) => pending.push(() => resolve(deviceKeys.get(key) ?? null))),
  );
  return pending;
};

beforeEach(() => {
  resetDeviceKeys({ codelang: 'fr' });
  // Removes the held reads a previous test may have installed, and the call count, before the
  // plain read is put back.
  getItem.mockReset();
  getItem.mockImplementation(async (key: string) => deviceKeys.get(key) ?? null);
});

describe('useCodelang', () => {
  it('reads once at mount, and a request waits for that read', async () => {
    const pending = heldReads();
    const { result } = renderHook(() => useCodelang());
    expect(result.current).toMatchObject({ codelang: '', isRead: false });
    // Joins the read begun at mount, hence the single `getItem` call below.
    const asked = result.current.current();
    await act(async () => pending.splice(0).forEach((end) => end()));
    await expect(asked).resolves.toBe('fr');
    expect(result.current).toMatchObject({ codelang: 'fr', isRead: true });
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('a new read serves the requests after it, and an older read that ends late changes nothing', async () => {
    const pending = heldReads();
    const { result } = renderHook(() => useCodelang());
    deviceKeys.set('codelang', 'it');
    void result.current.reread();
    expect(pending).toHaveLength(2);
    const asked = result.current.current();
    await act(async () => pending[1]?.());
    await expect(asked).resolves.toBe('it');
    // The older read would now deliver `ru`, so a code still at `it` shows that its result was
    // ignored.
    deviceKeys.set('codelang', 'ru');
    await act(async () => pending[0]?.());
    expect(result.current.codelang).toBe('it');
  });
});
