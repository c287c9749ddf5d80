/*
 * Renders folding sections with plain text rows and reads back which rows are drawn, since a
 * closed section draws none. Bars are pressed through their accessible names, and the expanded
 * state is checked the same way.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FoldingSections, type Fold } from './FoldingSections';

const fold = (id: string, rows: string[]): Fold<string> => ({ id, title: `Month ${id}`, rows });

/**
 * Only position 0 starts open, so a section's state shows whether it came from this rule or from a
 * tap.
 */
const List = ({ folds, onOpen }: { folds: Fold<string>[]; onOpen?: (id: string) => void }) => (
  <FoldingSections
    testID="list"
    folds={folds}
    startsOpen={(position) => position === 0}
    onOpen={onOpen}
    renderRow={(row) => <Text testID="row">{row}</Text>}
    refreshing={false}
    onRefresh={() => undefined}
  />
);

/**
 * Gives the rows in drawing order, so the comparisons check order as well as presence.
 */
const rows = () => screen.queryAllByTestId('row').map((row) => row.props.children as string);
const bar = (title: string) => screen.getByRole('button', { name: title });

it('opens the first section only, and a tap on a bar opens or closes its section', () => {
  const onOpen = jest.fn();
  render(<List folds={[fold('a', ['a1', 'a2']), fold('b', ['b1'])]} onOpen={onOpen} />);
  expect(rows()).toEqual(['a1', 'a2']);
  expect(bar('Month a')).toBeExpanded();
  expect(bar('Month b')).toBeCollapsed();

  fireEvent.press(bar('Month b'));
  expect(rows()).toEqual(['a1', 'a2', 'b1']);
  expect(onOpen).toHaveBeenCalledWith('b');

  fireEvent.press(bar('Month a'));
  expect(rows()).toEqual(['b1']);
  // Still one call, the one for b: neither a's starting open nor its closing by a tap is reported.
  expect(onOpen).toHaveBeenCalledTimes(1);
});

it('new folds keep the states of the sections already shown, and a new one takes the rule of its position', () => {
  const { rerender } = render(<List folds={[fold('a', ['a1']), fold('b', ['b1'])]} />);
  fireEvent.press(bar('Month a'));
  fireEvent.press(bar('Month b'));
  expect(rows()).toEqual(['b1']);

  rerender(<List folds={[fold('c', ['c1']), fold('a', ['a1', 'a2']), fold('b', ['b1', 'b2'])]} />);
  // c is new at position 0 and opens. a stays closed and b stays open with its new rows, although
  // the rule alone would close b at position 2.
  expect(rows()).toEqual(['c1', 'b1', 'b2']);
});

it('draws no rows and no bars without sections', () => {
  render(<List folds={[]} />);
  expect(screen.queryAllByTestId('list-bar')).toHaveLength(0);
  expect(rows()).toEqual([]);
});
