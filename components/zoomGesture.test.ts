/*
 * Pins the zoom arithmetic with plain numbers, nothing rendered.
 */
import { closesOnRelease, doubleTapScale, pinchScale, spread } from './zoomGesture';

it('measures the spread of two fingers', () => expect(spread({ x: 0, y: 0 }, { x: 30, y: 40 })).toBe(50));

// The columns are the starting scale, the first spread, the present spread and the result. So 3 ×
// 50 / 100 gives 1.5, while 2 × 900 / 100 is 18 and is cut to 4.
it.each([
  ['fingers twice as far apart', 1, 100, 200, 2],
  ['from a zoom, closer together', 3, 100, 50, 1.5],
  ['never below the whole picture', 1, 100, 20, 1],
  ['never above four times', 2, 100, 900, 4],
  ['two fingers that started on one spot', 2, 0, 80, 2],
  ['a spread that is no number', 2, 100, Number.NaN, 2],
])('pinch: %s', (_case, start, from, to, want) => expect(pinchScale(start, from, to)).toBe(want));

it.each([
  ['a long drag down', 1, 150, 0.2, true],
  ['a short flick down', 1, 30, 1.5, true],
  ['a short slow drag down', 1, 30, 0.2, false],
  ['a flick up', 1, -200, -2, false],
  ['a drag down of a zoomed picture, which moves it', 2, 300, 2, false],
])('release: %s closes: %p', (_case, scale, dy, vy, want) => expect(closesOnRelease(scale, dy, vy)).toBe(want));

// Any scale above 1 goes back to 1, even 1.2, which is still below the 2.5 of a double tap.
it('zooms in on a double tap, and back out from any zoom', () => {
  expect(doubleTapScale(1)).toBe(2.5);
  expect(doubleTapScale(1.2)).toBe(1);
  expect(doubleTapScale(4)).toBe(1);
});
