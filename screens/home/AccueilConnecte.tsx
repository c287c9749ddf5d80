/*
 * The member home: its load chain (loadChain.ts) on every focus and on a pull, the push registration once.
 *
 * The blocks plug into named frames, top to bottom; each `Frame` is handed what its block draws from:
 *   grey band:
 *     home-frame-greeting     data (the member record of the latest load), badgesOn, langMethode
 *     home-frame-etudes       nbEtudes
 *     home-frame-parrainage   (nothing)
 *     home-frame-coupdecoeur  produitfav
 *     home-frame-noter        produitANoter, produitANoterstatus
 *     home-frame-produit      produit, produitstatus
 *   home-frame-events         eventArray, nbEvent, eventStatus
 *   home-frame-funmonth       funMonth, eventStatus
 *   padded section:
 *     home-frame-qdj          questionDuJour, qdjStatus, stats, emailSha1, data, langMethode
 *     home-frame-profil       countProfil, countProfilDispo, data, langMethode
 *     home-frame-tiles        messNonLu
 *   home-frame-welcome        welcome: the due-message inputs of the latest combined reply (over everything)
 * `home.entries` holds the whole combined reply for any block that reads more of it; the store's `infos` is the
 * member record as stored.
 */

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { consumeStartupLink } from '../../app/linking/startupLink';
import { useHomeLinks } from '../../app/linking/useHomeLinks';
import { useNavigateTo } from '../../app/navigation/navigate';
import { resetRoot } from '../../app/navigation/rootNavigation';
import type { ScreenProps } from '../../app/routes';
import { useTexte } from '../../messages/useTexte';
import { showAlert } from '../../platform/alert';
import { deviceInfo, uniqueId } from '../../platform/device';
import { PullRefresh } from '../../platform/pullRefresh';
import { deviceToken, requestPermission } from '../../platform/push';
import { getItem, setItem } from '../../platform/storage';
import {
  coupDeCoeur,
  divertOnMaintenance,
  getEventEnCours,
  getInfosPaneliste,
  getUtilitaire,
  multiCall,
  saveTokenDevice,
  settings,
  updateLangPaneliste,
  updatePreferenceNotification,
} from '../../services';
import { useAppDispatch, type EtatGeneral } from '../../store';
import { Couleur } from '../../theme';
import { BoutonParrainage } from './blocks/BoutonParrainage';
import { CoupDeCoeur } from './blocks/CoupDeCoeur';
import { DisplayProduit } from './blocks/DisplayProduit';
import { EventBanners, FunMonthBanner } from './blocks/EventBanners';
import { NoterProduit } from './blocks/NoterProduit';
import { ProfilLangue } from './blocks/ProfilLangue';
import { Salutation } from './blocks/Salutation';
import { TuileEtudes } from './blocks/TuileEtudes';
import { Tuiles } from './blocks/Tuiles';
import { useWelcomeMessages } from './blocks/useWelcomeMessages';
import { WelcomeModal } from './blocks/WelcomeModal';
import { CallNewBadge } from './callNewBadge';
import {
  initialHomeState,
  readFocusDates,
  registerPush,
  runHomeChain,
  type FocusDates,
  type HomeEnvironment,
  type HomeScreenHooks,
  type HomeState,
} from './loadChain';
import { QuestionDuJour } from './QuestionDuJour';

type Props = ScreenProps<'AccueilConnecte'>;

/** The app's own services, store, device keys and navigation, as the chain takes them. */
const appEnvironment = (store: { getState: () => EtatGeneral; dispatch: HomeEnvironment['dispatch'] }) =>
  ({
    ops: {
      updateLangPaneliste,
      coupDeCoeur,
      getInfosPaneliste,
      getUtilitaire,
      multiCall,
      getEventEnCours,
      updatePreferenceNotification,
      saveTokenDevice,
    },
    getState: store.getState,
    dispatch: store.dispatch,
    getItem,
    setItem,
    resetRoot,
    divertOnMaintenance,
    consumeStartupLink,
    sha1Token: settings.sha1Token,
    now: () => new Date(),
    push: { requestPermission, deviceToken },
    device: { deviceInfo, uniqueId },
    showAlert,
  }) satisfies HomeEnvironment;

export const AccueilConnecte = ({ navigation }: Props) => {
  const t = useTexte();
  const store = useStore<EtatGeneral>();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();

  const [home, setHome] = useState<HomeState>(initialHomeState);
  const [isLoading, setIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [badges_enabled, setBadgesEnabled] = useState(false);
  const welcome = useWelcomeMessages();
  // A screen stacked over the home (a new badge) is not covered by the home's message; it shows on return.
  const focused = useIsFocused();
  useHomeLinks();

  const [env] = useState(() => appEnvironment({ getState: store.getState, dispatch }));
  const mounted = useRef(true);
  const generation = useRef(0);
  const focusDates = useRef<Promise<FocusDates> | null>(null);

  useEffect(() => {
    mounted.current = true;
    void registerPush(env, () => mounted.current);
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, [env]);

  // Only the JSON true switches the badges on.
  const setBadgeEnabled = (value: unknown) => {
    if (mounted.current) setBadgesEnabled(value === true);
  };

  // A newer chain (a focus, a pull) takes over: the older one applies and sends nothing more.
  const methode = () => {
    generation.current += 1;
    const mine = generation.current;
    const isCurrent = () => mounted.current && generation.current === mine;
    const hooks: HomeScreenHooks = {
      isCurrent,
      setRouteParams: () => navigation.setParams({ titre: t('navigation_txt_accueil'), couleur: Couleur.couleur1 }),
      focusDates: () => (focusDates.current ??= readFocusDates(env)),
      newBadgeCheck: (id, codelang) => void CallNewBadge(id, navigateTo, dispatch, setBadgeEnabled, codelang),
      update: (patch) => setHome((state) => ({ ...state, ...patch })),
      welcome: welcome.showDue,
      shown: () => {
        setIsLoading(true);
        setRefreshing(false);
      },
    };
    void runHomeChain(env, hooks).finally(() => {
      if (isCurrent()) setRefreshing(false);
    });
  };

  // `getDate` then `methode` on every focus, the first showing included; one identity, so a redraw runs nothing.
  const latest = useRef(methode);
  useEffect(() => {
    latest.current = methode;
  });
  useFocusEffect(
    useCallback(() => {
      focusDates.current = readFocusDates(env);
      latest.current();
    }, [env]),
  );

  // A pull keeps the dates of the last focus.
  const refresh = () => {
    setRefreshing(true);
    methode();
  };

  if (!isLoading) {
    return (
      <View testID="screen-AccueilConnecte" style={styles.waiting}>
        <ActivityIndicator size="large" color={Couleur.couleur1} testID="accueil-loading" />
      </View>
    );
  }

  return (
    <View testID="screen-AccueilConnecte" style={styles.screen}>
      <PullRefresh onRefresh={refresh} refreshing={refreshing} tintColor={Couleur.couleur1} testID="accueil-scroll">
        <View style={styles.band}>
          <Frame name="greeting">
            <Salutation data={home.data} langMethode={home.langMethode} badges_enabled={badges_enabled} />
          </Frame>
          <Frame name="etudes">
            <TuileEtudes nbEtudes={home.nbEtudes} langMethode={home.langMethode} />
          </Frame>
          <Frame name="parrainage">
            <BoutonParrainage />
          </Frame>
          <Frame name="coupdecoeur">
            <CoupDeCoeur produitfav={home.produitfav} langMethode={home.langMethode} />
          </Frame>
          <Frame name="noter">
            <NoterProduit produitANoter={home.produitANoter} produitANoterstatus={home.produitANoterstatus} />
          </Frame>
          <Frame name="produit">
            <DisplayProduit produit={home.produit} produitstatus={home.produitstatus} langMethode={home.langMethode} />
          </Frame>
        </View>
        <Frame name="events">
          <EventBanners eventStatus={home.eventStatus} eventArray={home.eventArray} />
        </Frame>
        <Frame name="funmonth">
          <FunMonthBanner eventStatus={home.eventStatus} funMonth={home.funMonth} />
        </Frame>
        <View style={styles.section}>
          <Frame name="qdj">
            <QuestionDuJour
              questionDuJour={home.questionDuJour}
              qdjStatus={home.qdjStatus}
              stats={home.stats}
              data={home.data}
              langMethode={home.langMethode}
              emailSha1={home.emailSha1}
            />
          </Frame>
          <Frame name="profil">
            <ProfilLangue
              data={home.data}
              langMethode={home.langMethode}
              countProfil={home.countProfil}
              countProfilDispo={home.countProfilDispo}
            />
          </Frame>
          <Frame name="tiles">
            <Tuiles messNonLu={home.messNonLu} />
          </Frame>
        </View>
      </PullRefresh>
      <Frame name="welcome">
        <WelcomeModal
          welcomeMessage={welcome.welcomeMessage}
          isModalVisible={welcome.isModalVisible && focused}
          onClose={welcome.hide}
        />
      </Frame>
    </View>
  );
};

type FrameName =
  | 'greeting'
  | 'etudes'
  | 'parrainage'
  | 'coupdecoeur'
  | 'noter'
  | 'produit'
  | 'events'
  | 'funmonth'
  | 'qdj'
  | 'profil'
  | 'tiles'
  | 'welcome';

/** An empty slot named by the block it will hold, handed what that block draws from. */
const Frame = ({ name, children }: { name: FrameName; children?: ReactNode; [data: string]: unknown }) => (
  <View testID={`home-frame-${name}`}>{children}</View>
);

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Couleur.white },
  screen: { flex: 1, backgroundColor: Couleur.white },
  band: { backgroundColor: Couleur.inactiveBackgroundColor, paddingBottom: 10 },
  section: { padding: 10 },
});
