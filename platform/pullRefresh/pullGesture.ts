import { useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// The web has no pull-to-refresh of its own: a drag down by this much from the top of the content asks.
const PULL_PX = 60;

export type PullGesture = {
  /** For the view around the scrolling content. */
  panHandlers: GestureResponderHandlers;
  /** For the scrolling content, so the gesture knows when it sits at its top. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The drag that stands in for pull-to-refresh on the web, shared by the scroll form and the list form. */
export const usePullGesture = (onRefresh: () => void): PullGesture => {
  const atTop = useRef(true);
  const ask = useRef(onRefresh);
  useEffect(() => {
    ask.current = onRefresh;
  });
  // The refs are read by the gesture's handlers, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [gesture] = useState<PullGesture>(() => ({
    panHandlers: PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, move) =>
        atTop.current && move.dy > 10 && Math.abs(move.dy) > Math.abs(move.dx),
      onPanResponderRelease: (_event, move) => {
        if (move.dy >= PULL_PX) ask.current();
      },
    }).panHandlers,
    onScroll: (event) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
    },
  }));
  return gesture;
};
