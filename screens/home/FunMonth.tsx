/*
 * Shows the web page named in the route params, with a link button beneath it for a second
 * address. Each address is checked by itself, so a bad one removes just the page or just the
 * button. Navigation reports pass the load tracker first and then a comparison with the end
 * address, and a match leaves for one of the two homes.
 */
import { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { useTexte } from '../../messages/useTexte';
import { openURL } from '../../platform/links';
import { WebView, type WebViewNavigation } from '../../platform/webview';
import { loadTracker } from '../../platform/webview/pageLoads';
import { settings } from '../../services';
import { webUrlOrNull } from '../../services/records';
import { Couleur } from '../../theme';
import { funMonthEnd } from './eventRules';

type Props = ScreenProps<'FunMonth'>;

/** The monthly contest's page, its rules in the browser, and home again once the page sends the member back. */
export const FunMonth = ({ route }: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  // Only web pages are shown or opened: the addresses come from the service.
  const page = webUrlOrNull(route.params?.url);
  const politique = webUrlOrNull(route.params?.politique);
  // Given as an initialiser, loadTracker runs once, and the function it returns lives across
  // renders; a new tracker at each render would forget the loads already reported.
  const [isNewLoad] = useState(loadTracker);

  // Every other page, on any host, stays in the web view.
  const onNavigationStateChange = ({ url, loading }: WebViewNavigation) => {
    // Comes before the address test so that the tracker is given the reports of other pages too.
    if (!isNewLoad({ url, loading })) return;
    // Whole-string equality: the end address followed by "&x=1" does not match.
    if (url !== funMonthEnd(settings.webSiteRoot)) return;
    // A missing param counts as a member, as only a strict false picks Accueil.
    navigateTo(route.params?.AccueilConnecte === false ? 'Accueil' : 'AccueilConnecte');
  };

  const displayPolitique = () => {
    // The button exists only for a non-null address; the test here also narrows the type for
    // openURL.
    if (politique !== null) void openURL(politique);
  };

  const displayButton = () =>
    politique === null ? null : (
      <Pressable
        testID="funMonth-reglement"
        accessibilityRole="link"
        onPress={displayPolitique}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('funMonth_txt_conditions')}</Text>
      </Pressable>
    );

  return (
    <View style={styles.screen} testID="screen-FunMonth">
      <StatusBar barStyle="dark-content" />
      {page === null ? (
        <View style={styles.webview} />
      ) : (
        <WebView
          testID="funMonth-webview"
          source={{ uri: page }}
          onNavigationStateChange={onNavigationStateChange}
          startInLoadingState
          bounces={false}
          incognito
          mixedContentMode="compatibility"
          style={styles.webview}
        />
      )}
      {displayButton()}
    </View>
  );
};

/**
 * The web view takes the height that the button leaves, and the same style fills the space when
 * there is no page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  webview: { flex: 1, backgroundColor: Couleur.white },
  button: { backgroundColor: Couleur.couleur1, paddingVertical: 14, paddingHorizontal: 10 },
  pressed: { opacity: 0.8 },
  buttonText: { color: Couleur.white, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
