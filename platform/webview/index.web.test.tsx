/*
 * Renders the web build's frame, fires its load event by hand and checks the reports that come
 * out, both as they stand and as `loadTracker` counts them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadTracker } from './pageLoads';
import { WebView } from './index.web';
import type { WebViewNavigation } from './types';

const PAGE = 'http://127.0.0.1:8090/demo/survey?N=1';

const show = () => {
  const reports: WebViewNavigation[] = [];
  render(<WebView source={{ uri: PAGE }} onNavigationStateChange={(state) => reports.push(state)} testID="frame" />);
  // No browser loads anything here, so the frame's `onLoad` is called directly, inside `act`
  // because it sets state.
  const frameLoads = () => act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
  return { reports, frameLoads };
};

it('tells each load of the frame as a start and an end, as the phone does', () => {
  const { reports, frameLoads } = show();
  frameLoads();
  // The first start comes from the effect that sets the address; the load event then adds a start
  // and an end of its own.
  expect(reports.map(({ url, loading }) => [url, loading])).toEqual([
    [PAGE, true],
    [PAGE, true],
    [PAGE, false],
  ]);
});

it('a page loaded again in the frame after a failure counts as a new load', () => {
  const { reports, frameLoads } = show();
  frameLoads();
  frameLoads();
  const isNewLoad = loadTracker();
  // Five reports: one start from the effect, then a start and an end for each load event. Only the
  // very first and the start that follows an end count, hence 2.
  expect(reports.filter((report) => isNewLoad(report))).toHaveLength(2);
});
