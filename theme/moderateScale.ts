import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

/** The short side of the phone the app's lengths were drawn for. */
export const GUIDELINE_SHORT_SIDE = 350;

/** How much of the screen's growth a moderately scaled length follows: half. */
export const MODERATE_FACTOR = 0.5;

export type WindowSize = { width: number; height: number };

/**
 * A length drawn for the guideline phone, grown (or shrunk) on another screen by only a share of the
 * screen's own growth, so that it stays in proportion without doubling on a tablet. The short side is
 * taken, so turning the phone does not change it; a window of no size leaves the length as drawn.
 */
export const moderateScale = (size: number, window: WindowSize, factor: number = MODERATE_FACTOR): number => {
  const side = Math.min(window.width, window.height);
  if (!(side > 0) || !Number.isFinite(side)) return size;
  return size + ((side / GUIDELINE_SHORT_SIDE) * size - size) * factor;
};

/** `moderateScale` over the current window, redrawn when the window changes. */
export const useModerateScale = (): ((size: number, factor?: number) => number) => {
  const { width, height } = useWindowDimensions();
  return useCallback(
    (size: number, factor?: number) => moderateScale(size, { width, height }, factor),
    [width, height],
  );
};
