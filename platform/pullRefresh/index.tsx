/*
 * Hands the pull to the platform's own RefreshControl, for a scroll view and for a list. The
 * caller's props are spread first and refreshControl is set after them, so the pull contract wins.
 */
import { FlatList, RefreshControl, ScrollView } from 'react-native';

import type { PullRefreshFlatList, PullRefreshScrollView } from './types';

export const PullRefresh: PullRefreshScrollView = ({ onRefresh, refreshing, tintColor, children, ...scroll }) => (
  <ScrollView
    {...scroll}
    refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} />}
  >
    {children}
  </ScrollView>
);

export const PullRefreshList: PullRefreshFlatList = ({ onRefresh, refreshing, tintColor, ...list }) => (
  <FlatList
    {...list}
    refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} />}
  />
);
