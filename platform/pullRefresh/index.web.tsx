/*
 * Builds pull-to-refresh from a drag: the outer View takes the gesture, the scrolling content
 * inside reports its offset to it, and a spinner sits above the content while refreshing. The
 * caller's style goes to the outer View, and the content fills what is left.
 */
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { usePullGesture } from './pullGesture';
import type { PullRefreshFlatList, PullRefreshScrollView } from './types';

export const PullRefresh: PullRefreshScrollView = ({
  onRefresh,
  refreshing,
  tintColor,
  children,
  style,
  ...scroll
}) => {
  const gesture = usePullGesture(onRefresh);
  return (
    <View style={[styles.pullArea, style]} {...gesture.panHandlers}>
      {refreshing ? <ActivityIndicator color={tintColor} /> : null}
      <ScrollView {...scroll} style={styles.frame} scrollEventThrottle={16} onScroll={gesture.onScroll}>
        {children}
      </ScrollView>
    </View>
  );
};

export const PullRefreshList: PullRefreshFlatList = ({
  onRefresh,
  refreshing,
  tintColor,
  style,
  onScroll,
  ...list
}) => {
  const gesture = usePullGesture(onRefresh);
  return (
    <View style={[styles.pullArea, style]} {...gesture.panHandlers}>
      {refreshing ? <ActivityIndicator color={tintColor} /> : null}
      <FlatList
        {...list}
        style={styles.frame}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // The gesture must see each scroll as well as the caller: it assumes the content is at
          // its top until told otherwise, so without this a drag down in mid-list would ask for a
          // refresh.
          gesture.onScroll(event);
          onScroll?.(event);
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // A drag that starts on text would select it, and a selection ends the gesture; phones select no text either.
  pullArea: { flex: 1, userSelect: 'none' },
});
