import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { PopupSatisfaction, type SatisfactionClose } from '../../components/PopupSatisfaction';
import { useTexte } from '../../messages/useTexte';
import { showAlert } from '../../platform/alert';
import { isIOS } from '../../platform/detection';
import { deviceInfo } from '../../platform/device';
import { openURL } from '../../platform/links';
import { getItem } from '../../platform/storage';
import { WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewNavigation } from '../../platform/webview';
import { loadTracker } from '../../platform/webview/pageLoads';
import { settings, surveyDeviceTextOf, updateDeviceSurvey } from '../../services';
import { useAppDispatch, useAppSelector, type EtatGeneral } from '../../store';
import { selectIdPaneliste } from '../../store/selectors';
import { Couleur } from '../../theme';
import {
  hostOf,
  opensInBrowser,
  outcomeOf,
  surveyPage,
  type OutsidePages,
  type SurveySites,
} from './questionsEtudeRules';
import { webViewSurveyLink } from './surveyLinks';

type Props = ScreenProps<'QuestionsEtude'>;

const SITES: SurveySites = {
  site: hostOf(settings.webSiteRoot),
  frenchSite: settings.frenchSiteHost.toLowerCase(),
};
const OUTSIDE: OutsidePages = {
  corporateDomain: settings.corporateDomain.toLowerCase(),
  privacyPage: settings.surveyPrivacyPage,
};

/**
 * A survey in a web view. When the survey platform sends the member back to the site's survey pages, the
 * screen reports the device, stops the page and turns the outcome written in its address into an alert,
 * then the survey list; a completed survey may first ask the satisfaction question.
 */
export const QuestionsEtude = ({ route }: Props) => {
  const t = useTexte();
  const dispatch = useAppDispatch();
  const store = useStore<EtatGeneral>();
  const navigateTo = useNavigateTo();
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const { numero_questionnaire, type, reference_dys } = route.params;

  // The stored language code; null until read. The link waits for it, so the page loads once.
  const [langue, setLangue] = useState<string | null>(null);
  const [isModalVisiblePopup, setModalVisiblePopup] = useState(false);
  const webview = useRef<WebViewHandle>(null);
  // Web views report each page several times: each load is acted on once.
  const [isNewLoad] = useState(loadTracker);

  useEffect(() => {
    let live = true;
    void getItem('codelang')
      .catch(() => null)
      .then((code) => {
        if (live) setLangue(code ?? '');
      });
    return () => {
      live = false;
    };
  }, []);

  // Built once the language is read, from the values the screen was opened with: a new render never
  // gives the web view another address, so the page loads once.
  const link = useMemo(
    () =>
      langue === null
        ? ''
        : webViewSurveyLink(
            { type, numero_questionnaire, reference_dys, id_paneliste, lang: langue, device: deviceInfo() },
            settings,
          ),
    [langue, type, numero_questionnaire, reference_dys, id_paneliste],
  );

  const handleLinkClick = (request: WebViewLoadRequest): boolean => {
    if (request.url === 'about:blank') return false;
    if (opensInBrowser(request, OUTSIDE, isIOS)) {
      void openURL(request.url);
      return false;
    }
    return true;
  };

  const afterOutcome = (next: 'etudes' | 'prompt') => {
    if (next === 'prompt' && store.getState().popup === true) {
      setModalVisiblePopup(true);
      dispatch({ type: 'POPUP', value: false });
    } else navigateTo('Etudes');
  };

  const endSurvey = (code: string) => {
    void updateDeviceSurvey(id_paneliste, numero_questionnaire, type, surveyDeviceTextOf(deviceInfo()));
    webview.current?.stopLoading();
    const outcome = outcomeOf(code, route.params, { t, codelang: langue ?? '' });
    if (outcome === null) return;
    if (outcome.message === null) {
      afterOutcome(outcome.next);
      return;
    }
    showAlert(t('alert_etudes_titre'), outcome.message, [
      { text: t('alert_txt_ok'), onPress: () => afterOutcome(outcome.next) },
    ]);
  };

  const onNavigationStateChange = ({ url, loading }: WebViewNavigation) => {
    if (!isNewLoad({ url, loading })) return;
    const page = surveyPage(url, SITES);
    if (page === null) return;
    if (page.kind === 'end') {
      endSurvey(page.code);
      return;
    }
    webview.current?.stopLoading();
    navigateTo('Etudes');
  };

  const closePopup = (how: SatisfactionClose) => {
    setModalVisiblePopup(false);
    if (how === 'answered') navigateTo('Etudes');
  };

  return (
    <View style={styles.screen} testID="screen-QuestionsEtude">
      {link === '' ? null : (
        <WebView
          ref={webview}
          testID="questionsEtude-webview"
          source={{ uri: link }}
          onShouldStartLoadWithRequest={handleLinkClick}
          onNavigationStateChange={onNavigationStateChange}
          startInLoadingState
          mixedContentMode="compatibility"
          allowsInlineMediaPlayback
          style={styles.webview}
        />
      )}
      <PopupSatisfaction visible={isModalVisiblePopup} variant="survey" onClose={closePopup} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  webview: { flex: 1 },
});
