import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The web view's state after each change: the address it shows and whether a page is loading. */
export type WebViewNavigation = { url: string; loading: boolean; canGoBack: boolean };

/** A page the web view is about to load. */
export type WebViewLoadRequest = { url: string };

export type WebViewHandle = {
  /** One page back in the web view's own history. */
  goBack: () => void;
  stopLoading: () => void;
};

export type WebViewProps = {
  source: { uri: string };
  /** Called on every change of address or loading state. */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** Answers whether the page may load; false keeps the web view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** Shows a loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

/** The embedded web view: the phone's own on Android and iOS, a frame of the page on the web build. */
export type WebViewComponent = (props: WebViewProps) => ReactNode;
