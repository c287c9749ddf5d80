/*
 * Checks how sections become a flat list of bars and rows, and how open states carry over when the
 * sections change. Both functions are pure, so the tests pass plain data and compare what comes
 * back.
 */
import { foldedItems, withNewFolds, type Fold } from './folds';

const folds: Fold<string>[] = [
  { id: 'a', title: 'A', rows: ['a1', 'a2'] },
  { id: 'b', title: 'B', rows: ['b1'] },
  { id: 'c', title: 'C', rows: [] },
];

describe('foldedItems', () => {
  it('lists every bar and the rows of open sections only, each under its own bar', () => {
    // Closing `b` hides `b1` but not its bar; `c` is open with no rows, so its bar stands alone.
    const items = foldedItems(folds, (id) => id !== 'b');
    expect(items.map((item) => (item.kind === 'bar' ? `[${item.fold.id}${item.open ? '+' : '-'}]` : item.row))).toEqual(
      ['[a+]', 'a1', 'a2', '[b-]', '[c+]'],
    );
  });

  it('gives every item its own key', () => {
    const keys = foldedItems(folds, () => true).map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('withNewFolds', () => {
  const firstOpen = (position: number) => position === 0;

  it('a section seen for the first time takes the state of its position', () => {
    expect([...withNewFolds(new Map(), ['x', 'y', 'z'], firstOpen)]).toEqual([
      ['x', true],
      ['y', false],
      ['z', false],
    ]);
  });

  it('a known section keeps its state wherever it now stands, and the same map comes back when nothing is new', () => {
    const states = new Map([
      ['x', true],
      ['y', false],
    ]);
    // `w` is new at position 1 and starts closed, while `x` keeps its open state at position 2.
    // Known entries come first in the map, whatever the order of the ids.
    const moved = withNewFolds(states, ['y', 'w', 'x'], firstOpen);
    expect([...moved]).toEqual([
      ['x', true],
      ['y', false],
      ['w', false],
    ]);
    // `y` is missing from the ids, yet its state stays: nothing is removed.
    expect(withNewFolds(moved, ['x', 'w'], firstOpen)).toBe(moved);
  });

  it('a new section in front starts open beside a known one that was open', () => {
    const next = withNewFolds(new Map([['old', true]]), ['new', 'old'], firstOpen);
    expect(next.get('new')).toBe(true);
    expect(next.get('old')).toBe(true);
  });
});
