/*
 * Checks that installing or removing a listener set calls the previous remover exactly once.
 */
import { removeListenerSet, replaceListenerSet } from './pushListenerSet';

describe('replaceListenerSet', () => {
  beforeEach(() => removeListenerSet());

  it('removes the set installed before, once, and keeps the new one', () => {
    const first = jest.fn();
    const second = jest.fn();
    replaceListenerSet(first);
    replaceListenerSet(second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    removeListenerSet();
    // The slot was emptied by the first removal, so this one calls nothing.
    removeListenerSet();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
