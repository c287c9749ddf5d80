import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewComponent, WebViewNavigation } from './types';

export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigation,
  WebViewNavigationType,
  WebViewProps,
} from './types';

// The frame's window when its page comes from the app's own origin; null when the browser hides it.
const readableWindow = (frame: HTMLIFrameElement | null): Window | null => {
  try {
    const win = frame?.contentWindow ?? null;
    return win && typeof win.location.href === 'string' ? win : null;
  } catch {
    return null;
  }
};

// When the app's own page is shown in one of its frames (site and app share an origin in development),
// that inner app draws no frame of its own, so frames never nest without end.
const insideFrame = (): boolean => {
  try {
    return typeof window !== 'undefined' && window.top !== window.self;
  } catch {
    return true;
  }
};

/**
 * The web build's stand-in: a frame of the page. A page of the app's own origin reports every address
 * it reaches and can step back and stop; of any other origin the browser only lets it report the
 * addresses it was given, and step back among those. Load requests are asked for those addresses only.
 * Mixed content, inline media and private mode are the browser's own affair here, and a frame never bounces.
 */
export const WebView: WebViewComponent = ({
  source,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  startInLoadingState,
  style,
  testID,
  ref,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  // The addresses shown, oldest first; the last is the page in front.
  const history = useRef<string[]>([]);
  const latest = useRef({ onNavigationStateChange, onShouldStartLoadWithRequest });
  useLayoutEffect(() => {
    latest.current = { onNavigationStateChange, onShouldStartLoadWithRequest };
  });

  const report = (state: WebViewNavigation) => latest.current.onNavigationStateChange?.(state);

  useEffect(() => {
    const url = source.uri;
    if (latest.current.onShouldStartLoadWithRequest?.({ url }) === false) return;
    setSrc(url);
    report({ url, loading: true, canGoBack: history.current.length > 0 });
  }, [source.uri]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const list = history.current;
        if (list.length < 2) return;
        list.pop();
        const previous = list.pop() ?? '';
        const win = readableWindow(frame.current);
        if (win) win.location.replace(previous);
        else if (frame.current) frame.current.src = previous;
      },
      stopLoading: () => {
        readableWindow(frame.current)?.stop();
      },
    }),
    [],
  );

  // The frame tells only that a page has loaded. The phone's web view reports the start of each load and
  // then its end, and callers count a start after an end as a new load of the page (a reload after a
  // failure, say): each load is told as both here too.
  const handleLoad = () => {
    setLoaded(true);
    const url = readableWindow(frame.current)?.location.href ?? frame.current?.src ?? src ?? '';
    const list = history.current;
    if (list[list.length - 1] !== url) list.push(url);
    const canGoBack = list.length > 1;
    report({ url, loading: true, canGoBack });
    report({ url, loading: false, canGoBack });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {src !== null && !insideFrame() ? (
        <iframe ref={frame} src={src} onLoad={handleLoad} style={frameStyle} title={testID ?? 'web view'} />
      ) : null}
      {startInLoadingState && !loaded ? <ActivityIndicator style={styles.loading} /> : null}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
