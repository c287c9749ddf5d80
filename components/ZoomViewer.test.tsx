/*
 * Checks the ways the viewer closes: its cross, the back button and a drag down on the picture. A
 * test renders it with a mock `onClose` and counts the calls; the viewer stays up until the test
 * itself passes `visible={false}`. The back button module is swapped for a fake that counts
 * listeners, and drags are sent as raw responder events.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZoomViewer } from './ZoomViewer';

jest.mock('../platform/backButton', () => jest.requireActual('../platform/fakes/backButton'));

/**
 * The same module instance the viewer imports, so the listener count seen here is the viewer's
 * own.
 */
const back = jest.requireMock<typeof import('../platform/fakes/backButton')>('../platform/backButton');

const URI = 'https://site.test/parcel.png';

// A one-finger drag as the responder system reports it: from y 100 to y 100 + dy over `ms`.
const dragDown = (target: ReturnType<typeof screen.getByTestId>, dy: number, ms: number) => {
  // The previous position stays at y 100, so one move event carries the whole distance: the
  // current y of 300 less 100 gives a `dy` of 200.
  const touchAt = (y: number, t: number, start: number) => ({
    touchActive: true,
    startPageX: 50,
    startPageY: 100,
    startTimeStamp: start,
    currentPageX: 50,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 50,
    previousPageY: 100,
    previousTimeStamp: start,
  });
  const event = (y: number, t: number, active: number) => ({
    nativeEvent: { touches: active ? [{ pageX: 50, pageY: y }] : [], changedTouches: [], pageX: 50, pageY: y },
    touchHistory: {
      numberActiveTouches: active,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [touchAt(y, t, 1000)],
    },
  });
  // The release handler reads the distance that the move left in the gesture state, so the move
  // has to come before the release.
  fireEvent(target, 'responderGrant', event(100, 1000, 1));
  fireEvent(target, 'responderMove', event(100 + dy, 1000 + ms, 1));
  fireEvent(target, 'responderRelease', event(100 + dy, 1000 + ms, 0));
};

const picture = () => screen.getByTestId('zoomViewer-image');

beforeEach(() => back.resetBackButton());

describe('ZoomViewer', () => {
  it('shows the one picture with its close cross, which closes it', () => {
    const onClose = jest.fn();
    render(<ZoomViewer uri={URI} visible onClose={onClose} closeLabel="Close" />);
    const images = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // The cross is an `Image` too, so the sources are narrowed to those with this address before
    // they are counted.
    expect(images.filter((source) => typeof source === 'object' && source.uri === URI)).toHaveLength(1);
    expect(picture()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the back button while it shows, and lets it go when it closes or goes', () => {
    const onClose = jest.fn();
    const view = render(<ZoomViewer uri={URI} visible={false} onClose={onClose} closeLabel="Close" />);
    expect(back.backListenerCount()).toBe(0);

    view.rerender(<ZoomViewer uri={URI} visible onClose={onClose} closeLabel="Close" />);
    // The `true` is what the viewer's listener returns after calling `onClose`, which claims the
    // press.
    expect(back.pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);

    view.rerender(<ZoomViewer uri={URI} visible={false} onClose={onClose} closeLabel="Close" />);
    expect(back.backListenerCount()).toBe(0);
    view.rerender(<ZoomViewer uri={URI} visible onClose={onClose} closeLabel="Close" />);
    view.unmount();
    expect(back.backListenerCount()).toBe(0);
  });

  // Both drags pass the 10-point limit of a tap and last equally long, so the distance alone
  // decides between them.
  it.each([
    ['closes on a long drag down', 200, 800, 1],
    ['stays on a short slow drag', 40, 800, 0],
  ])('%s', (_case, dy, ms, closes) => {
    const onClose = jest.fn();
    render(<ZoomViewer uri={URI} visible onClose={onClose} closeLabel="Close" />);
    dragDown(picture(), dy, ms);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
