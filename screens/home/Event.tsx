import { useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useNavigateTo } from '../../app/navigation/navigate';
import { resetRoot } from '../../app/navigation/rootNavigation';
import type { ScreenProps } from '../../app/routes';
import { isAndroid } from '../../platform/detection';
import { openURL } from '../../platform/links';
import { WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewNavigation } from '../../platform/webview';
import { settings } from '../../services';
import { isWebUrl, webUrlOrNull } from '../../services/records';
import { Couleur } from '../../theme';
import { eventAddresses, eventLoads, eventRequest, eventSteps, type EventSteps } from './eventRules';

type Props = ScreenProps<'Event'>;

/**
 * An event page: the operator's event and file hosts stay in the web view, every other page goes to the
 * browser; the web site's home leads to the landing screen and its registration page to the app's own.
 */
export const Event = ({ route }: Props) => {
  const navigateTo = useNavigateTo();
  const webview = useRef<WebViewHandle>(null);
  const page = webUrlOrNull(route.params?.url);
  const [addresses] = useState(() => eventAddresses(settings));
  const [loads] = useState(eventLoads);

  // Only web pages go to the browser: a page's intent: or javascript: address is dropped.
  const openOutside = (url: string) => {
    if (isWebUrl(url)) void openURL(url);
  };

  // The site's home also goes to the browser: it lies outside the operator's hosts.
  const act = (url: string, { login, inscription, outside }: EventSteps) => {
    if (login) resetRoot('Login');
    if (inscription) navigateTo('Inscription', { url: settings.webSiteRoot });
    if (outside) openOutside(url);
  };

  const onNavigationStateChange = ({ url, loading }: WebViewNavigation) => {
    if (!loads.reportActs({ url, loading })) return;
    const steps = eventSteps(url, addresses);
    if (steps.outside) webview.current?.stopLoading();
    act(url, steps);
  };

  const handleWebViewRequest = ({ url }: WebViewLoadRequest): boolean => {
    const { allow, ...steps } = eventRequest(url, addresses);
    loads.requested(url);
    act(url, steps);
    return allow;
  };

  return (
    <View style={styles.screen} testID="screen-Event">
      <StatusBar barStyle="dark-content" />
      {page === null ? (
        <View style={styles.webview} />
      ) : (
        <WebView
          ref={webview}
          testID="event-webview"
          source={{ uri: page }}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={isAndroid ? handleWebViewRequest : undefined}
          startInLoadingState
          style={styles.webview}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  webview: { flex: 1, backgroundColor: Couleur.white },
});
