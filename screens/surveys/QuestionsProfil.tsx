import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { getItem, setItem } from '../../platform/storage';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../platform/webview';
import { loadTracker } from '../../platform/webview/pageLoads';
import { divertOnMaintenance, getInfosProfil, settings } from '../../services';
import { field, profilThemes, todayText, type QuestionnaireProfilRecord } from '../../services/records';
import { useAppDispatch, useAppSelector, type EtatGeneral } from '../../store';
import { selectIdPaneliste } from '../../store/selectors';
import { Couleur } from '../../theme';
import { isQuestionnaireExit, questionnairePage } from './questionsProfilRules';

type Props = ScreenProps<'QuestionsProfil'>;

const memberPays = (infos: unknown): string | undefined => {
  const pays = field(infos, 'pays');
  return typeof pays === 'string' ? pays : undefined;
};

/**
 * One profile questionnaire, a page of the site in a web view. When the site reaches one of its exits the
 * questionnaire is over: today's date is kept, the themes are loaded again and the themes screen shows.
 */
export const QuestionsProfil = ({ route }: Props) => {
  const store = useStore<EtatGeneral>();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const { width, height } = useWindowDimensions();
  const { id } = route.params;

  const [spinner, setSpinner] = useState(true);
  const webview = useRef<WebViewHandle>(null);
  // Web views report each page several times: each load is acted on once.
  const [isNewLoad] = useState(loadTracker);

  const page = useMemo(() => questionnairePage(settings.webSiteRoot, id_paneliste, id), [id_paneliste, id]);

  const endQuestionnaire = async () => {
    webview.current?.stopLoading();
    const codelang = (await getItem('codelang').catch(() => null)) ?? '';
    // The survey list shows no study to a member who has just answered one, for the rest of the day.
    await setItem('dateStorage', todayText()).catch(() => undefined);
    const reply = await getInfosProfil(id_paneliste, memberPays(store.getState().infos), codelang);
    if (!reply || divertOnMaintenance(reply)) return;
    const themes = profilThemes(field(reply, 'result'));
    dispatch({ type: 'PROFIL', value: themes as unknown as QuestionnaireProfilRecord[] });
    navigateTo('Profil');
  };

  const onNavigationStateChange = ({ url, loading }: WebViewNavigation) => {
    setSpinner(loading);
    if (!isNewLoad({ url, loading })) return;
    if (isQuestionnaireExit(url, settings.webSiteRoot)) void endQuestionnaire();
  };

  return (
    <View style={styles.screen} testID="screen-QuestionsProfil">
      <WebView
        ref={webview}
        testID="questionsProfil-webview"
        source={{ uri: page }}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.webview}
      />
      {spinner ? (
        <ActivityIndicator
          testID="questionsProfil-loading"
          size="large"
          color={Couleur.couleur1}
          style={[styles.spinner, { top: height / 2, left: width / 2 }]}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  webview: { flex: 1 },
  spinner: { position: 'absolute' },
});
