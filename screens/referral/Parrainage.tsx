/*
 * Renders the referral page and owns the data shown by its two modals and its friend rows. Each
 * time the page gains focus, a load chain reads the language again, asks for the link, then for
 * the history, whose single reply supplies the pot, the month entries and the friends. A
 * conversion that succeeds runs the same chain again, so the new pot comes from a reply and is not
 * computed here. Everything above the friends is the header of their list, so the page scrolls as
 * one.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Carousel } from '../../components/Carousel';
import { FadeInImage } from '../../components/FadeInImage';
import { PaginationDots } from '../../components/PaginationDots';
import { useCodelang } from '../../components/useCodelang';
import { useLoadChain } from '../../components/useLoadChain';
import type { MessageKey } from '../../messages/keySets';
import { useTexte } from '../../messages/useTexte';
import { showAlertLater } from '../../platform/alert';
import { PullRefreshList } from '../../platform/pullRefresh';
import { shareText } from '../../platform/share';
import { convertReferalPoints, getHistoryReferal, getLienParrainage } from '../../services';
import {
  blacklisteAbo,
  parrainage,
  referralLink,
  showsConvert,
  statusOf,
  type JsonRecord,
} from '../../services/records';
import { useAppSelector } from '../../store';
import { selectIdPaneliste, selectInfos, selectMessageTable } from '../../store/selectors';
import { Couleur } from '../../theme';
import { FriendRow } from './FriendRow';
import { GiftBoxIcon, InviteFriendIcon, SignUpFormIcon, type IconProps } from './icons';
import { ReferralHistoryModal } from './ReferralHistoryModal';
import { ReferralHowItWorksModal } from './ReferralHowItWorksModal';
import { pointsText, shareMessage } from './referralTexts';

/**
 * Titles and texts are held as message keys and translated at render, so the table can live
 * outside the component. Only a step with a second paragraph sets texte2.
 */
type Etape = { id: number; Icon: ComponentType<IconProps>; titre: MessageKey; texte: MessageKey; texte2?: MessageKey };

// The three steps of referral that the carousel turns through.
const ETAPES: readonly Etape[] = [
  { id: 1, Icon: InviteFriendIcon, titre: 'parrainage_etapeNumero1', texte: 'parrainage_etape1' },
  { id: 2, Icon: SignUpFormIcon, titre: 'parrainage_etapeNumero2', texte: 'parrainage_etape2' },
  {
    id: 3,
    Icon: GiftBoxIcon,
    titre: 'parrainage_etapeNumero3',
    texte: 'parrainage_newEtape3_part1',
    texte2: 'parrainage_newEtape3_part2',
  },
];

/** One sweep of the convert button: the band fills it while it turns to the accent colour, then fades. */
const SWEEP_MS = 1500;
/**
 * One full cycle of the loop lasts 1500 + 500 = 2000 ms.
 */
const FADE_MS = 500;
/**
 * Taken off the window's width to size the share and convert buttons alike.
 */
const BUTTON_INSET = 120;

/** The member's referral page: the offer, the link to share, the referral pot and the referred friends. */
export const Parrainage = () => {
  const t = useTexte();
  const { width } = useWindowDimensions();
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const infos = useAppSelector(selectInfos);
  const table = useAppSelector(selectMessageTable);
  const { codelang, reread } = useCodelang();

  // Replaced when a load brings a link; sharing passes on whatever is held at the moment of the
  // press.
  const [lien, setLien] = useState('');
  // The amount stays unknown because it is handed as received to showsConvert and pointsText;
  // narrow it before doing any arithmetic on it here.
  const [cagnotte, setCagnotte] = useState<unknown>('');
  const [historique, setHistorique] = useState<JsonRecord[]>([]);
  const [filleul, setFilleul] = useState<JsonRecord[]>([]);
  const [index, changeIndex] = useState(0);
  const [isModalVisibleCCM, setModalVisibleCCM] = useState(false);
  const [isModalVisibleHistorique, setModalVisibleHistorique] = useState(false);
  // Kept apart from the pot, so the confirmation can still show when the reload after a conversion
  // makes the convert button disappear.
  const [cagnotte_valide, setCagnotteValide] = useState(false);
  // The lazy initialiser creates one Animated.Value for the life of the page. It is changed in
  // place by the animation, so no setter is needed and a frame causes no render.
  const [animation] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // Drives what is drawn, namely the band and the busy state; the guard against a second press is
  // the converting ref.
  const [sweeping, setSweeping] = useState(false);
  // The handle on the running loop, needed both by stopSweep and by the cleanup at unmount.
  const sweep = useRef<Animated.CompositeAnimation | null>(null);
  // A ref and not state, because it must change at once: two presses handled before the next
  // render would both read the same old state value.
  const converting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, since Strict Mode in development runs the cleanup and
    // then the effect once more; without this line the ref would stay false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A loop has no end of its own, so it has to be stopped when the page goes.
      sweep.current?.stop();
    };
  }, []);

  // The requests run one after the other, and a missing reply ends the chain with false. When the
  // link reply is missing the history is therefore not asked for, and the page keeps the pot,
  // entries and friends it already has.
  const { reload: methodes } = useLoadChain(
    async ({ take, isCurrent }) => {
      // The fresh value is used because codelang in this closure belongs to the render that
      // created it and may be older than the stored language.
      const lang = await reread();
      // This await does not go through take, so the chain checks for itself that it is still
      // current before sending the first request.
      if (!isCurrent()) return false;
      const { blackliste, abo } = blacklisteAbo(infos);
      const lienReply = await take(getLienParrainage(id_paneliste, blackliste, abo));
      if (!lienReply) return false;
      // A reply that carries no link keeps the one already held; a link is shared as sent, never opened.
      const url = referralLink(lienReply);
      if (url !== '') setLien(url);
      const historyReply = await take(getHistoryReferal(id_paneliste, lang));
      if (!historyReply) return false;
      const summary = parrainage(historyReply);
      // A history reply without a usable summary changes nothing on the page. Otherwise the three
      // values are set from the same reply, so the pot, the months and the friends agree with each
      // other.
      if (summary !== null) {
        setCagnotte(summary.cagnotte);
        setHistorique(summary.historique);
        setFilleul(summary.filleuls);
      }
      // Reached with a null summary too: true means that both replies came, not that the page
      // changed.
      return true;
    },
    { on: 'focus' },
  );

  // The pull asks again without holding its indicator: the page shows what it has meanwhile.
  const refresh = methodes;

  const startSweep = () => {
    // Stop the old loop before the ref is overwritten, or it would go on driving the same two
    // values with no handle left to stop it.
    sweep.current?.stop();
    animation.setValue(0);
    opacity.setValue(1);
    // Width and colour cannot run on the native driver; the loop sets both values back before each sweep.
    sweep.current = Animated.loop(
      Animated.sequence([
        Animated.timing(animation, { toValue: 1, duration: SWEEP_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
      ]),
    );
    sweep.current.start();
    setSweeping(true);
  };

  // Stopping leaves both values wherever the loop had brought them, so they are put back to an
  // empty, opaque band after the stop.
  const stopSweep = () => {
    sweep.current?.stop();
    sweep.current = null;
    animation.setValue(0);
    opacity.setValue(1);
    setSweeping(false);
  };

  // One conversion at a time: a press while one is on its way sends nothing.
  const convertPoints = async () => {
    if (converting.current) return;
    // Taken before the first await; set any later, a second press could slip in while the language
    // is being read.
    converting.current = true;
    startSweep();
    const lang = await reread();
    const reply = await convertReferalPoints(id_paneliste, lang);
    // When the page has gone, the conversion has still been sent, but no state is set, no reload
    // starts and no alert appears over another page. The unmount cleanup has already stopped the
    // sweep.
    if (!mounted.current) return;
    // The guard covers the conversion and not the reload that follows, so the button can be
    // pressed again while the new pot is on its way.
    converting.current = false;
    stopSweep();
    // The reply may be undefined, which is checked before its status is read; that case and a
    // status other than OK both fall through to the alert.
    if (reply !== undefined && statusOf(reply) === 'OK') {
      setCagnotteValide(true);
      methodes();
      return;
    }
    // Neither a refusal nor a lost reply may leave the button sweeping for good.
    showAlertLater(t('alert_txt_erreur'), t('alert_msg_general'), [{ text: t('alert_txt_ok') }]);
  };

  // A failed share is reported with the error's own message as the alert's title and an empty
  // body. Anything thrown that is not an Error, or an Error with an empty message, gives the
  // general text as the title.
  const onShare = async () => {
    try {
      await shareText(shareMessage(table, lien));
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : '';
      showAlertLater(message === '' ? t('alert_msg_general') : message, '', [{ text: t('alert_txt_ok') }]);
    }
  };

  // One function both opens the modal from the page and closes it from the cross; the functional
  // update flips the latest state, not the one this render saw.
  const toggleModalCCM = () => setModalVisibleCCM((open) => !open);
  const toggleModalHistorique = () => setModalVisibleHistorique((open) => !open);

  // Depends on t alone, so a change of carousel index or the start of a sweep does not by itself
  // give the Carousel a new renderer.
  const displayDifferentImages = useCallback(
    ({ Icon, titre, texte, texte2 }: Etape) => (
      <View style={styles.etape}>
        <Icon color={Couleur.couleur2} width={50} height={40} />
        <View style={styles.etapeTexts}>
          <Text style={styles.etapeTitre}>{t(titre)}</Text>
          <Text style={styles.etapeTexte}>{t(texte)}</Text>
          {texte2 === undefined ? null : <Text style={styles.etapeTexte2}>{t(texte2)}</Text>}
        </View>
      </View>
    ),
    [t],
  );

  // The active dot follows index, which the carousel reports through onSnapToItem, so it moves
  // with autoplay as well as with a swipe.
  const pagination = () => <PaginationDots testID="parrainage-dots" count={ETAPES.length} active={index} />;

  // A window 390 wide gives 270; one narrower than 120 gives 0 and not a negative width.
  const buttonWidth = Math.max(width - BUTTON_INSET, 0);
  // The same value from 0 to 1 drives width and colour, so they cannot drift apart: at 0.5 the
  // band covers 50% of the button and is midway between the two colours.
  const bandWidth = animation.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // The band ends in the button's own background colour, so a full band blends into the button
  // before the loop starts over.
  const bandColour = animation.interpolate({ inputRange: [0, 1], outputRange: [Couleur.white, Couleur.couleur1] });

  // Built as an element and not as a component declared in here: a component would have a new
  // identity at each render, and the list would remount the header, restarting the carousel.
  const header = (
    <View>
      <View style={styles.offre}>
        <FadeInImage
          source={require('../../Images/Icones/ic_profile_add.png')}
          style={{ width: width / 8, height: width / 7 }}
          resizeMode="contain"
          accessible={false}
        />
        <Text style={styles.titre} accessibilityRole="header">
          {t('parrainage_titre_page')}
        </Text>
        <Text style={styles.explication}>{t('parrainage_explication')}</Text>
        <Pressable accessibilityRole="button" onPress={toggleModalCCM} testID="parrainage-ccm">
          <Text style={styles.lien}>{t('parrainage_btn_ccm')}</Text>
        </Pressable>
        <Carousel
          testID="parrainage-carousel"
          data={ETAPES}
          sliderWidth={width}
          itemWidth={width}
          autoplay
          onSnapToItem={changeIndex}
          keyExtractor={(etape) => String(etape.id)}
          renderItem={displayDifferentImages}
        />
        {pagination()}
        <Pressable
          accessibilityRole="button"
          onPress={onShare}
          style={[styles.bouton, { width: buttonWidth }]}
          testID="parrainage-partage"
        >
          <Text style={styles.boutonTexte}>{t('parrainage_btn_ajout')}</Text>
        </Pressable>
      </View>
      <View style={styles.banniere}>
        <Text style={styles.banniereTexte}>{t('parrainage_txt_parrainage_cagnotte')}</Text>
      </View>
      <Text style={styles.cagnotte} testID="parrainage-cagnotte">
        {pointsText(codelang, table, cagnotte)}
      </Text>
      {showsConvert(cagnotte) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: sweeping }}
          onPress={convertPoints}
          style={[styles.bouton, { width: buttonWidth }]}
          testID="parrainage-convertir"
        >
          {sweeping ? (
            <Animated.View
              style={[styles.balayage, { width: bandWidth, backgroundColor: bandColour, opacity }]}
              testID="parrainage-balayage"
            />
          ) : null}
          <Text style={styles.boutonTexte}>{t('parrainage_txt_recuperation_points')}</Text>
        </Pressable>
      ) : null}
      {cagnotte_valide ? (
        <Text style={styles.valide} testID="parrainage-valide">
          {t('parrainage_txt_valide_cagnotte')}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={toggleModalHistorique} testID="parrainage-historique">
        <Text style={styles.lien}>{t('parrainage_txt_historique')}</Text>
      </Pressable>
      <Text style={styles.amis}>{t('parrainage_txt_amis_actifs')}</Text>
    </View>
  );

  // Friends are keyed by position, so duplicate or incomplete records still get distinct keys. The
  // language goes in as extraData because it changes the rows' text without changing the data
  // array. Both modals stay rendered beside the list and are driven by their visible flags, so a
  // reload reaches the history modal while it is open.
  return (
    <View style={styles.screen} testID="screen-Parrainage">
      <PullRefreshList<JsonRecord>
        testID="parrainage-list"
        data={filleul}
        keyExtractor={(_friend, position) => String(position)}
        renderItem={({ item }) => <FriendRow friend={item} codelang={codelang} table={table} />}
        extraData={codelang}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text style={styles.aucun} testID="parrainage-aucun-ami">
            {t('parrainage_txt_aucun_amis')}
          </Text>
        }
        ListFooterComponent={<Text style={styles.fraude}>{t('parrainage_txt_fraude')}</Text>}
        refreshing={false}
        onRefresh={refresh}
        tintColor={Couleur.couleur1}
      />
      <ReferralHowItWorksModal isModalVisibleCCM={isModalVisibleCCM} toggleModalCCM={toggleModalCCM} />
      <ReferralHistoryModal
        isModalVisibleHistorique={isModalVisibleHistorique}
        toggleModalHistorique={toggleModalHistorique}
        historique={historique}
        codelang={codelang}
        table={table}
      />
    </View>
  );
};

/**
 * Declared at module level, so the list sees the same component at each render. Being used above
 * its declaration is fine, as it is read when the page renders, after the module has run.
 */
const Separator = () => <View style={styles.separateur} />;

// The confirmation of a conversion is the one green text of the app.
const VALIDE = 'green';

/**
 * The band is positioned absolutely so that it takes no room from the button's text, and the
 * button's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  offre: { backgroundColor: Couleur.inactiveBackgroundColor, alignItems: 'center', paddingVertical: 20 },
  titre: {
    color: Couleur.couleur1,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 20,
  },
  explication: { color: Couleur.black, textAlign: 'center', marginTop: 10, paddingHorizontal: 20 },
  lien: {
    color: Couleur.couleur1,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginVertical: 10,
    paddingHorizontal: 20,
  },
  // One height for every step, so the page below does not jump as the carousel turns.
  etape: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 10, minHeight: 100 },
  etapeTexts: { flex: 1, marginLeft: 15 },
  etapeTitre: { color: Couleur.couleur1, fontSize: 18, fontWeight: '600' },
  etapeTexte: { color: Couleur.black, fontWeight: 'bold' },
  etapeTexte2: { color: Couleur.black, fontWeight: 'normal' },
  bouton: {
    alignSelf: 'center',
    backgroundColor: Couleur.couleur1,
    borderRadius: 5,
    paddingVertical: 12,
    marginVertical: 10,
    overflow: 'hidden',
  },
  boutonTexte: { color: Couleur.white, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 10 },
  balayage: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  banniere: { backgroundColor: Couleur.couleur2, paddingVertical: 10, paddingHorizontal: 20 },
  banniereTexte: { color: Couleur.white, fontWeight: 'bold', textAlign: 'center' },
  cagnotte: { color: Couleur.black, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 15 },
  valide: { color: VALIDE, textAlign: 'center', marginVertical: 5, paddingHorizontal: 20 },
  amis: {
    color: Couleur.black,
    fontWeight: 'bold',
    fontSize: 16,
    marginTop: 10,
    marginBottom: 5,
    marginHorizontal: 20,
  },
  aucun: { color: Couleur.black, marginHorizontal: 20, marginVertical: 10 },
  separateur: { height: 1, backgroundColor: Couleur.couleur5, marginHorizontal: 20 },
  fraude: { color: Couleur.couleur2, fontWeight: 'bold', textAlign: 'center', margin: 20 },
});
