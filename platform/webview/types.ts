import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The web view's state after each change: the address it shows and whether a page is loading. */
export type WebViewNavigation = { url: string; loading: boolean; canGoBack: boolean };

/** What started a load, as iOS tells it; "click" is a tap on a link. */
export type WebViewNavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** A page the web view is about to load. */
export type WebViewLoadRequest = {
  url: string;
  /** What started the load: iOS tells it, Android always says "other", the web build leaves it out. */
  navigationType?: WebViewNavigationType;
};

export type WebViewHandle = {
  /** One page back in the web view's own history. */
  goBack: () => void;
  stopLoading: () => void;
};

export type WebViewProps = {
  source: { uri: string };
  /**
   * Called on every change of address or loading state: a load reports its address once as it starts
   * (loading) and again when it ends, and may repeat either.
   */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** Answers whether the page may load; false keeps the web view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** Shows a loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  /**
   * Android: insecure resources inside a secure page. "never" (the default) blocks them all;
   * "compatibility" lets through what the system browser lets through. Never "always".
   */
  mixedContentMode?: 'never' | 'compatibility';
  /** iOS: videos of the page play inside it rather than full screen. */
  allowsInlineMediaPlayback?: boolean;
  /** Private mode: the web view keeps no cookies, cache or page storage beyond its own life. */
  incognito?: boolean;
  /** iOS: whether the page bounces when scrolled past its edges; it does unless told otherwise. */
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

/** The embedded web view: the phone's own on Android and iOS, a frame of the page on the web build. */
export type WebViewComponent = (props: WebViewProps) => ReactNode;
