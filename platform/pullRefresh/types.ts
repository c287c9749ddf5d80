import type { ReactNode, Ref } from 'react';
import type { FlatList, FlatListProps, StyleProp, ViewStyle } from 'react-native';

/** What both forms share: the pull contract. */
export type PullContract = {
  /** Called when the member pulls the content down from its top. */
  onRefresh: () => void;
  /** Whether the indicator shows. */
  refreshing: boolean;
  /** Colour of the indicator. */
  tintColor?: string;
};

export type PullRefreshProps = PullContract & {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A scroll view that asks for fresh content when pulled down: the platform's own gesture on phones. */
export type PullRefreshScrollView = (props: PullRefreshProps) => ReactNode;

/** A virtualised list's own props, less its refresh props, which the pull contract replaces. */
export type PullRefreshListProps<T> = PullContract &
  Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh' | 'progressViewOffset'> & {
    /** The list itself, for a screen that scrolls it (to its end, say). */
    ref?: Ref<FlatList<T>>;
  };

/** The list form: a `FlatList` with the same pull contract as the scroll form. */
export type PullRefreshFlatList = <T>(props: PullRefreshListProps<T>) => ReactNode;
