import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { signInByToken } from '../../app/linking/tokenSignIn';
import { resetRoot } from '../../app/navigation/rootNavigation';
import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { useCodelang } from '../../components/useCodelang';
import { useTexte } from '../../messages/useTexte';
import type { CaptchaHandle } from '../../platform/captcha';
import { openURL } from '../../platform/links';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../platform/webview';
import { loadTracker } from '../../platform/webview/pageLoads';
import { settings } from '../../services';
import { Couleur } from '../../theme';
import { addressShown, interception, showsRegistrationPage } from './inscriptionRules';
import { SignInCaptcha } from './SignInCaptcha';

type Props = ScreenProps<'Inscription'>;

/** The system browser opens the privacy page this long after the web view has stepped back from it. */
const PRIVACY_DELAY_MS = 500;

/** Registration on the web site, in a web view; a completed registration signs the member in by token. */
export const Inscription = ({ navigation, route }: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();

  const { codelang: langue, isRead } = useCodelang();
  const webview = useRef<WebViewHandle>(null);
  const captcha = useRef<CaptchaHandle>(null);
  const captchaAnswer = useRef<((token: string | null) => void) | null>(null);
  // Web views report each page several times: each load is acted on once, and one sign-in at a time.
  const [isNewLoad] = useState(loadTracker);
  const signingIn = useRef(false);

  useEffect(() => {
    navigation.setParams({ titre: t('navigation_txt_inscription') });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOpenPress = (): Promise<string | null> =>
    new Promise((resolve) => {
      captchaAnswer.current = resolve;
      captcha.current?.open();
    });

  const answerCaptcha = (token: string | null) => {
    const answer = captchaAnswer.current;
    captchaAnswer.current = null;
    answer?.(token);
  };

  const displayConnexion = async () => {
    signingIn.current = true;
    const signedIn = await signInByToken(route.params?.temp, handleOpenPress);
    signingIn.current = false;
    // After a failure the same load's late callbacks stay ignored; a new load of the page tries again.
    if (signedIn) resetRoot('Login');
  };

  const onNavigationStateChange = ({ url, loading }: WebViewNavigation) => {
    if (!isNewLoad({ url, loading })) return;
    const { privacy, signIn, home } = interception(url, settings.webSiteRoot);
    if (privacy) {
      webview.current?.goBack();
      setTimeout(() => void openURL(url), PRIVACY_DELAY_MS);
    } else if (signIn && !signingIn.current) {
      webview.current?.stopLoading();
      void displayConnexion();
    }
    if (home) navigateTo('Login');
  };

  // The registration page waits for the language, so a member never gets the English page first and
  // loses what was typed there when the page of the app's language replaces it.
  const waiting = !isRead && showsRegistrationPage(route.params?.url, settings.webSiteRoot);

  return (
    <View style={styles.screen} testID="screen-Inscription">
      {waiting ? (
        <ActivityIndicator testID="inscription-loading" style={styles.webview} />
      ) : (
        <WebView
          ref={webview}
          testID="inscription-webview"
          source={{ uri: addressShown(route.params?.url, langue, settings.webSiteRoot) }}
          onNavigationStateChange={onNavigationStateChange}
          startInLoadingState
          style={styles.webview}
        />
      )}
      <SignInCaptcha ref={captcha} onVerify={(token) => answerCaptcha(token)} onError={() => answerCaptcha(null)} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  webview: { flex: 1, backgroundColor: Couleur.white },
});
