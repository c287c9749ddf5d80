import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import type { PullRefreshScrollView } from './types';

// The web has no pull-to-refresh of its own: a drag down by this much from the top of the content asks.
const PULL_PX = 60;

export const PullRefresh: PullRefreshScrollView = ({
  onRefresh,
  refreshing,
  tintColor,
  children,
  style,
  ...scroll
}) => {
  const atTop = useRef(true);
  const ask = useRef(onRefresh);
  useEffect(() => {
    ask.current = onRefresh;
  });
  // The refs are read by the gesture's handlers, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        atTop.current && gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy >= PULL_PX) ask.current();
      },
    }),
  );

  return (
    <View style={[styles.frame, style]} {...responder.panHandlers}>
      {refreshing ? <ActivityIndicator color={tintColor} /> : null}
      <ScrollView
        {...scroll}
        style={styles.frame}
        scrollEventThrottle={16}
        onScroll={(event) => {
          atTop.current = event.nativeEvent.contentOffset.y <= 0;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
