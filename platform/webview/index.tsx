import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './types';

export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigation,
  WebViewNavigationType,
  WebViewProps,
} from './types';

/**
 * The library's web view, with its safe defaults kept: pages may open windows of their own, only web
 * pages load inside it, and insecure resources in secure pages only as far as a caller allows.
 */
export const WebView: WebViewComponent = ({
  source,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  startInLoadingState,
  mixedContentMode,
  allowsInlineMediaPlayback,
  incognito,
  bounces,
  style,
  testID,
  ref,
}) => {
  const inner = useRef<NativeWebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      stopLoading: () => inner.current?.stopLoading(),
    }),
    [],
  );

  return (
    <NativeWebView
      ref={inner}
      source={source}
      onNavigationStateChange={
        onNavigationStateChange &&
        ((event) => onNavigationStateChange({ url: event.url, loading: event.loading, canGoBack: event.canGoBack }))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) => onShouldStartLoadWithRequest({ url: request.url, navigationType: request.navigationType }))
      }
      startInLoadingState={startInLoadingState}
      mixedContentMode={mixedContentMode}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      incognito={incognito}
      bounces={bounces}
      style={style}
      testID={testID}
    />
  );
};
