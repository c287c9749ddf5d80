// The arithmetic of the zoom viewer's gestures, apart from React Native so it can be tested alone.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The scale a double tap zooms to from the whole picture. */
export const DOUBLE_TAP_SCALE = 2.5;
/** Two taps this close in time make a double tap. */
export const DOUBLE_TAP_MS = 300;
/** A drag down this far, or flicked this fast, closes the whole picture. */
export const SWIPE_CLOSE_DY = 120;
export const SWIPE_CLOSE_VY = 1;

export type Point = { readonly x: number; readonly y: number };

/** The distance between two fingers. */
export const spread = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/** The scale after a pinch from `startSpread` to `nowSpread`, kept between the whole picture and 4 times it. */
export const pinchScale = (startScale: number, startSpread: number, nowSpread: number): number => {
  if (!(startSpread > 0) || !Number.isFinite(nowSpread)) return startScale;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, (startScale * nowSpread) / startSpread));
};

/** Whether a one-finger drag on the whole (unzoomed) picture closes it: down, far or fast enough. */
export const closesOnRelease = (scale: number, dy: number, vy: number): boolean =>
  scale <= MIN_SCALE && (dy >= SWIPE_CLOSE_DY || (dy > 0 && vy >= SWIPE_CLOSE_VY));

/** The scale a double tap leads to: in from the whole picture, back out from any zoom. */
export const doubleTapScale = (scale: number): number => (scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE);
