/*
 * Checks the number of pagination dots and the look of the current one against the others.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { PaginationDots } from './PaginationDots';

it('draws one dot per page, the current one full and the others faint and small', () => {
  render(<PaginationDots testID="dots" count={3} active={1} />);
  // Hidden elements are included so that dots hidden from accessibility are found too.
  const look = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`dots-${i}`, { includeHiddenElements: true }).props.style);
  expect(look(1)).toMatchObject({ width: 10, height: 10, backgroundColor: '#E32354' });
  expect(look(1).opacity).toBeUndefined();
  expect(look(0)).toMatchObject({ opacity: 0.4, transform: [{ scale: 0.6 }] });
  // Pages count from 0, so three dots end at dots-2.
  expect(screen.queryByTestId('dots-3', { includeHiddenElements: true })).toBeNull();
});
