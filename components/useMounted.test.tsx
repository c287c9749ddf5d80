/*
 * Reads the flag through one ref held across the unmount, as a late reply in a screen would.
 */
import { renderHook } from '@testing-library/react-native';

import { useMounted } from './useMounted';

it('is true while mounted and false once unmounted', () => {
  const { result, unmount } = renderHook(() => useMounted());
  const mounted = result.current;
  expect(mounted.current).toBe(true);
  unmount();
  expect(mounted.current).toBe(false);
});
