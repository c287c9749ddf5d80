import { RefreshControl, ScrollView } from 'react-native';

import type { PullRefreshScrollView } from './types';

export const PullRefresh: PullRefreshScrollView = ({ onRefresh, refreshing, tintColor, children, ...scroll }) => (
  <ScrollView
    {...scroll}
    refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} />}
  >
    {children}
  </ScrollView>
);
