import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PullRefreshProps = {
  /** Called when the member pulls the content down from its top. */
  onRefresh: () => void;
  /** Whether the indicator shows. */
  refreshing: boolean;
  /** Colour of the indicator. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A scroll view that asks for fresh content when pulled down: the platform's own gesture on phones. */
export type PullRefreshScrollView = (props: PullRefreshProps) => ReactNode;
