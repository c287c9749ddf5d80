import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewLoadRequest, WebViewNavigation, WebViewProps } from '../webview/types';

export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigation,
  WebViewNavigationType,
  WebViewProps,
} from '../webview/types';

/**
 * The web view as the test sees it: the props of the one drawn last, every address it was asked to show in
 * order (a new entry is a new page load), and its back and stop calls.
 */
export const webview = { props: null as WebViewProps | null, sources: [] as string[] };

export const goBack = jest.fn();
export const stopLoading = jest.fn();

export const resetWebview = () => {
  webview.props = null;
  webview.sources = [];
  goBack.mockClear();
  stopLoading.mockClear();
};

/** A web view the test moves from page to page with `reach`. */
export const WebView = ({ ref, ...props }: WebViewProps) => {
  useEffect(() => {
    webview.props = props;
  });
  useEffect(() => {
    webview.sources.push(props.source.uri);
  }, [props.source.uri]);
  useImperativeHandle(ref, () => ({ goBack, stopLoading }));
  return <View testID={props.testID ?? 'webview'} />;
};

/** The web view reports that it reached `url`. */
export const reach = (url: string, state: Partial<WebViewNavigation> = {}) =>
  webview.props?.onNavigationStateChange?.({ url, loading: false, canGoBack: true, ...state });

/** The web view loads `url` once more: it reports the start of the load, then its end. */
export const load = (url: string) => {
  reach(url, { loading: true });
  reach(url, { loading: false });
};

/** The web view asks whether it may load a page; undefined when no filter is given. */
export const request = (req: WebViewLoadRequest): boolean | undefined =>
  webview.props?.onShouldStartLoadWithRequest?.(req);

/** The address the web view was asked to show. */
export const shownSource = (): string | undefined => webview.props?.source.uri;
