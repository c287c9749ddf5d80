/*
 * Pins the numeric limits of the header margin rules and of the tab icon margins. The functions
 * take the height and platform as arguments, so no device or module needs replacing.
 */
import { iosTopMargin, isWideIOSWindow, tabIconMargins } from './headerMargins';

describe('iOS top margin of headers', () => {
  // Heights sit on both sides of each limit, and the limits are inclusive: rule A gives -40 from
  // 700 to 820 and -20 at 699 and 821. Rule C has no upper limit.
  it.each([
    ['A', 699, -20],
    ['A', 700, -40],
    ['A', 820, -40],
    ['A', 821, -20],
    ['A', 850, -20],
    ['A', 900, -20],
    ['B', 699, -20],
    ['B', 820, -20],
    ['B', 849, -20],
    ['B', 850, -40],
    ['B', 900, -40],
    ['B', 901, -20],
    ['C', 699, -20],
    ['C', 700, -40],
    ['C', 900, -40],
  ] as const)('rule %s at a window height of %i gives %i', (rule, height, margin) => {
    expect(iosTopMargin(rule, height)).toBe(margin);
  });
});

describe('tab icons of tall iOS windows', () => {
  it.each([
    [true, 949, false],
    [true, 950, true],
    [false, 1200, false],
  ])('on iOS %s at height %i: wide %s', (ios, height, wide) => {
    expect(isWideIOSWindow(ios, height)).toBe(wide);
  });

  // Member margins differ by tab, while the visitor rows are all alike because that bar returns
  // before the tab is looked at.
  it.each([
    ['TabsConnecte', 'AccueilConnecte', { wrapperEnd: 40, iconEnd: 0 }],
    ['TabsConnecte', 'Etudes', { wrapperEnd: 40, iconEnd: 40 }],
    ['TabsConnecte', 'Cadeaux', { wrapperEnd: 40, iconEnd: 40 }],
    ['TabsConnecte', 'Plus', { wrapperEnd: 0, iconEnd: 40 }],
    ['TabsNonConnecte', 'Accueil', { wrapperEnd: 40, iconEnd: 0 }],
    ['TabsNonConnecte', 'EtudesNonConnecte', { wrapperEnd: 40, iconEnd: 0 }],
    ['TabsNonConnecte', 'Cadeaux', { wrapperEnd: 40, iconEnd: 0 }],
    ['TabsNonConnecte', 'Plus', { wrapperEnd: 40, iconEnd: 0 }],
  ] as const)('%s, tab %s: %o', (bar, tab, margins) => {
    expect(tabIconMargins(bar, tab)).toEqual(margins);
  });
});
