/*
 * Checks StarRating as an input, where a completed press reports a whole number and selects that
 * star, and as a read-only display, where stars can be partly filled and nothing is pressable.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating } from './StarRating';

// The filled glyph sits in a box cut to the star's share; its width over the star's size is the fill.
const fillOf = (testID: string, size: number) => {
  // Relies on the cut box being the second child of the star's host view; reordering the star's
  // children breaks this helper.
  const cut = screen.getByTestId(testID).children[1];
  if (typeof cut === 'string' || cut === undefined) throw new Error('no cut box');
  return StyleSheet.flatten(cut.props.style).width / size;
};

// The icon font loads after the first render; let it land inside act.
const draw = async (element: React.ReactElement) => {
  const view = render(element);
  await act(async () => undefined);
  return view;
};

it('reports the whole number of the star the touch ends on and shows it', async () => {
  const onFinishRating = jest.fn();
  await draw(<StarRating testID="note" onFinishRating={onFinishRating} />);
  fireEvent.press(screen.getByTestId('note-star-3'));
  expect(onFinishRating).toHaveBeenCalledWith(3);
  // No rating is passed in, so the selected star comes from the component's own state.
  expect(screen.getByTestId('note-star-3').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getAllByRole('button')).toHaveLength(5);
});

it('reports nothing while a finger only rests on a star', async () => {
  const onFinishRating = jest.fn();
  await draw(<StarRating testID="note" onFinishRating={onFinishRating} />);
  // Fired alone, these two events do not amount to a press, so a rating reported from either of
  // them would fail here.
  fireEvent(screen.getByTestId('note-star-4'), 'pressIn');
  fireEvent(screen.getByTestId('note-star-4'), 'pressOut');
  expect(onFinishRating).not.toHaveBeenCalled();
});

it('takes a new starting value from its user', async () => {
  // Starting at 0 means the selected fourth star can only come from the rerender; reading the prop
  // on the first render alone would not pass.
  const { rerender } = await draw(<StarRating testID="note" rating={0} />);
  rerender(<StarRating testID="note" rating={4} />);
  expect(screen.getByTestId('note-star-4').props.accessibilityState).toMatchObject({ selected: true });
});

// At 3.5 three stars are full, the fourth is half and the fifth empty; 7 stops at five full stars
// and NaN counts as 0.
it.each([
  [3.5, [1, 1, 1, 0.5, 0]],
  [0, [0, 0, 0, 0, 0]],
  [7, [1, 1, 1, 1, 1]],
  [Number.NaN, [0, 0, 0, 0, 0]],
])('read-only at %p fills the stars %p, at the size asked, with nothing to press', async (rating, fills) => {
  await draw(<StarRating testID="avis" readonly rating={rating} size={20} />);
  expect(fills.map((_, i) => fillOf(`avis-star-${i + 1}`, 20))).toEqual(fills);
  expect(StyleSheet.flatten(screen.getByTestId('avis-star-1').props.style)).toMatchObject({ width: 20, height: 20 });
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
