/*
 * Checks the pure helpers behind a new-badge screen. Loose route parameters go through
 * readNewBadgeParams, whose result feeds showsFinalButtons, while confettiUrl is checked apart on
 * its host string. No screen is rendered and no state is shared between the cases.
 */
import { confettiUrl, readNewBadgeParams, showsFinalButtons } from './newBadgeParams';

describe('readNewBadgeParams', () => {
  it.each([
    ['no parameters', undefined, { badge: null, length: 1, numberBadge: 0 }],
    ['an empty record', {}, { badge: null, length: 1, numberBadge: 0 }],
    [
      'a badge that is no record',
      { badge: 'gold', length: '3', numberBadge: Number.NaN },
      { badge: null, length: 1, numberBadge: 0 },
    ],
    [
      'a whole run',
      { badge: { rank: 'gold' }, length: 3, numberBadge: 2 },
      { badge: { rank: 'gold' }, length: 3, numberBadge: 2 },
    ],
  ])('%s', (_case, params, want) => {
    expect(readNewBadgeParams(params)).toEqual(want);
  });
});

describe('showsFinalButtons', () => {
  // Tries each position from 0 to length - 1 and keeps those that show the final buttons. A run of
  // 16 stops at position 15, so it gives [0]; a run of 17 reaches position 16 and gives [0, 16].
  const finalPositions = (length: number) =>
    Array.from({ length }, (_, numberBadge) => numberBadge).filter((numberBadge) =>
      showsFinalButtons({ badge: null, length, numberBadge }),
    );

  it('shows them on a screen opened without parameters', () => {
    expect(showsFinalButtons(readNewBadgeParams(undefined))).toBe(true);
  });

  it.each([
    [1, [0]],
    [3, [0]],
    [16, [0]],
    [17, [0, 16]],
    [20, [0, 16]],
  ])('in a run of %p, at positions %p', (length, want) => {
    expect(finalPositions(length)).toEqual(want);
  });
});

describe('confettiUrl', () => {
  it.each([
    ['https://assets.example.org', 'https://assets.example.org/ModuleBadges/img/confettis_47.gif'],
    ['https://assets.example.org/', 'https://assets.example.org/ModuleBadges/img/confettis_47.gif'],
    ['', ''],
  ])('on %p is %p', (host, want) => {
    expect(confettiUrl(host)).toBe(want);
  });
});
