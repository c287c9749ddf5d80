/*
 * Checks how a top margin and the device's top inset become the header's status bar room. `loadOn`
 * loads a fresh copy of `./headers` for a chosen platform and inset, and the cases read
 * `headerStatusBarHeight` from the options it builds.
 */
import type { HeaderItems } from './headerItems';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));

type Headers = typeof import('./headers');

// The platform and the inset are read once when the module loads, so each case loads it afresh.
const loadOn = (ios: boolean, topInset: number): Headers => {
  let headers: Headers | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the arguments of `loadOn`; it must still run before
    // `./headers` is loaded below.
    jest.doMock('../../platform/detection', () => ({ isIOS: ios, isAndroid: !ios, isWeb: false }));
    // Keeps the library's own mock and replaces only the metrics read at load.
    jest.doMock('react-native-safe-area-context', () => ({
      ...jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
      initialWindowMetrics: {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: topInset, left: 0, right: 0, bottom: 0 },
      },
    }));
    headers = jest.requireActual<Headers>('./headers');
  });
  // The value is assigned inside a callback, so this check both narrows the type and stops a
  // failed load early.
  if (!headers) throw new Error('headers not loaded');
  return headers;
};

describe("the header's room above its items", () => {
  // On iOS the room is inset plus margin, never below zero: 47 - 20 = 27, 47 - 40 = 7, and 20 - 40
  // = -20 becomes 0. On Android the inset of 24 is ignored.
  it.each<[string, boolean, number, number, number]>([
    ['Android, edge to edge, inside the safe area', false, 24, 0, 0],
    ['iOS with a margin of -20', true, 47, -20, 27],
    ['iOS with a margin of -40', true, 47, -40, 7],
    ['iOS with a margin larger than the inset', true, 20, -40, 0],
  ])('%s', (_case, ios, inset, topMargin, room) => {
    const { toStackOptions } = loadOn(ios, inset);
    const items: HeaderItems = { topMargin };
    expect(toStackOptions(items).headerStatusBarHeight).toBe(room);
  });

  it('follows the platform margin of the variants on Android', () => {
    const { headerRetour, toStackOptions } = loadOn(false, 24);
    expect(toStackOptions(headerRetour('Accueil')).headerStatusBarHeight).toBe(0);
  });
});
