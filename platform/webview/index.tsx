import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './types';

export type { WebViewHandle, WebViewLoadRequest, WebViewNavigation, WebViewProps } from './types';

/** The library's web view, with its safe defaults kept (multiple windows, no mixed content). */
export const WebView: WebViewComponent = ({
  source,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  startInLoadingState,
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
        onShouldStartLoadWithRequest && ((request) => onShouldStartLoadWithRequest({ url: request.url }))
      }
      startInLoadingState={startInLoadingState}
      style={style}
      testID={testID}
    />
  );
};
