import { StyleSheet, Text } from 'react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AUTOPLAY_MS, Carousel } from './Carousel';

const WIDTH = 300;

// Just what the carousel asks of the screen that holds it: whether it is focused, and its focus and blur.
const fakeScreen = () => {
  // Kept in step with the events, because the carousel reads isFocused once for its starting state
  // and relies on the listeners afterwards.
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      // The carousel calls this on cleanup, so it has to remove exactly the listener that was
      // added.
      return () => listeners[type].delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const emit = (type: 'focus' | 'blur') => {
    focused = type === 'focus';
    act(() => listeners[type].forEach((listener) => listener()));
  };
  return { navigation, emit };
};

const slides = (n: number) => Array.from({ length: n }, (_, i) => `slide ${i}`);

const Strip = ({
  data,
  autoplay = false,
  onSnapToItem,
}: {
  data: string[];
  autoplay?: boolean;
  onSnapToItem?: (i: number) => void;
}) => (
  <Carousel
    testID="strip"
    data={data}
    sliderWidth={WIDTH}
    itemWidth={WIDTH / 1.1}
    autoplay={autoplay}
    onSnapToItem={onSnapToItem}
    renderItem={(item) => <Text>{item}</Text>}
  />
);

/**
 * Offsets use the unrounded slide width, about 272.7, while the carousel rounds it to 273. Page 2
 * gives 545.5 / 273 = 1.998, which still rounds to 2.
 */
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('strip-list'), {
    nativeEvent: {
      contentOffset: { x: (page * WIDTH) / 1.1, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 100 },
      contentSize: { width: (1000 * WIDTH) / 1.1, height: 100 },
    },
  });

// The list's own one-shot timers run out; a turning timer left behind would still be counted.
const timersLeft = () => {
  act(() => jest.advanceTimersByTime(5 * AUTOPLAY_MS));
  return jest.getTimerCount();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('turns every 2,000 ms, reports each page and goes back to the first after the last', () => {
  const onSnapToItem = jest.fn();
  render(<Strip data={slides(3)} autoplay onSnapToItem={onSnapToItem} />);
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS - 1));
  expect(onSnapToItem).not.toHaveBeenCalled();
  // The total is now 1,999 + 4,001 = 6,000 ms, exactly three turns: to 1, to 2, then back to 0.
  act(() => jest.advanceTimersByTime(1 + 2 * AUTOPLAY_MS));
  expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0]]);
});

it('a swipe reports the page it ends on, and turning goes on from there', () => {
  const onSnapToItem = jest.fn();
  render(<Strip data={slides(4)} autoplay onSnapToItem={onSnapToItem} />);
  scrollTo(2);
  // The scroll does not restart the interval, which began on mount. Its next turn reads the
  // current page, so it goes from 2 to 3.
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(onSnapToItem.mock.calls).toEqual([[2], [3]]);
});

it.each([
  ['without autoplay', slides(3), false],
  ['with a single slide', slides(1), true],
])('starts no timer %s', (_case, data, autoplay) => {
  render(<Strip data={data} autoplay={autoplay} />);
  expect(timersLeft()).toBe(0);
});

it('leaves no timer behind when it unmounts', () => {
  render(<Strip data={slides(3)} autoplay />);
  // Shows that a running interval is counted at all; without this, the zero after unmounting would
  // prove nothing.
  expect(timersLeft()).toBeGreaterThan(0);
  screen.unmount();
  expect(timersLeft()).toBe(0);
});

it('stops turning while its screen is in the background and turns again on return', () => {
  const { navigation, emit } = fakeScreen();
  const onSnapToItem = jest.fn();
  render(
    <NavigationContext.Provider value={navigation}>
      <Strip data={slides(3)} autoplay onSnapToItem={onSnapToItem} />
    </NavigationContext.Provider>,
  );
  emit('blur');
  // Counting also moves the clock on by 10,000 ms, so the next check covers five turns that did
  // not happen.
  expect(timersLeft()).toBe(0);
  expect(onSnapToItem).not.toHaveBeenCalled();
  emit('focus');
  // Focus starts a fresh interval, so the first turn comes a full period later and goes from page
  // 0 to 1.
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(onSnapToItem.mock.calls).toEqual([[1]]);
});

it('shows the side slides dimmed and smaller than the one in the middle', () => {
  render(<Strip data={slides(3)} />);
  // At scroll position 0, slide 1 sits one slide width away, the end of its range, where opacity
  // and scale reach their lowest values.
  const look = (i: number) => StyleSheet.flatten(screen.getByTestId(`strip-slide-${i}`).props.style);
  expect(look(0)).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  expect(look(1)).toMatchObject({ opacity: 0.4, transform: [{ scale: 0.8 }] });
});

it('draws only the slides beside the one shown, out of a thousand', () => {
  render(<Strip data={slides(1000)} />);
  // Only slides at most one page away get content: 0 and 1 at the start. On page 2, slide 0 is two
  // away and is emptied.
  expect(screen.queryAllByText(/^slide /).map((t) => t.props.children)).toEqual(['slide 0', 'slide 1']);
  scrollTo(2);
  expect(screen.queryByText('slide 0')).toBeNull();
  expect(screen.getByText('slide 1')).toBeTruthy();
  expect(screen.getByText('slide 2')).toBeTruthy();
});
