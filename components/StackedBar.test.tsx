/*
 * Checks that StackedBar splits its width by the share and gives each segment its own colour.
 * Sizes and colours are read from the flattened styles of the views found by testID.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { StackedBar } from './StackedBar';

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

// The last two rows lie outside 0 to 100: -5 counts as 0 and 130 as 100, so the two widths still
// add up to 200.
it.each([
  [87, 174, 26],
  [0, 0, 200],
  [100, 200, 0],
  [-5, 0, 200],
  [130, 200, 0],
])('a share of %p gives segments of %p and %p within 200 by 20', (share, first, second) => {
  render(<StackedBar testID="bar" share={share} firstColor="gray" secondColor="#fff" />);
  expect(widthOf('bar-first')).toBe(first);
  expect(widthOf('bar-second')).toBe(second);
  expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({ width: 200, height: 20 });
});

it('paints each segment in its own colour', () => {
  render(<StackedBar testID="bar" share={40} firstColor="gray" secondColor="#fff" />);
  expect(StyleSheet.flatten(screen.getByTestId('bar-first').props.style).backgroundColor).toBe('gray');
  expect(StyleSheet.flatten(screen.getByTestId('bar-second').props.style).backgroundColor).toBe('#fff');
});
