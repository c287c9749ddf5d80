/*
 * Shows a member the studies open to them. A focus run of the load chain asks for the notification
 * preference, then for the study list, and puts the replies in state; device taps change only the
 * flags. The visible cards are derived from both, so a tap refilters the list already held without
 * a new request. listArea decides whether the body is a spinner, a text or cards, and the header
 * uses the same result for the profile card. Studies, whether chosen on a card or named by a push
 * message, leave through the same QuestionsEtude route.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { FadeInImage } from '../../components/FadeInImage';
import { RemoteSvg } from '../../components/RemoteSvg';
import { useCodelang } from '../../components/useCodelang';
import { useLoadChain } from '../../components/useLoadChain';
import type { MessageKey } from '../../messages/keySets';
import { countedKey } from '../../messages/plural';
import { useTexte } from '../../messages/useTexte';
import { showAlertLater } from '../../platform/alert';
import { PullRefreshList } from '../../platform/pullRefresh';
import { getItem, setItems } from '../../platform/storage';
import { getEtudes, getPreferenceNotification } from '../../services';
import {
  asString,
  asText,
  blacklisteAbo,
  field,
  memberPays,
  notificationPreference,
  profilIconUrl,
  rewardPoints,
  statusOf,
  studies,
  studyCount,
  todayText,
  type JsonRecord,
} from '../../services/records';
import { useAppDispatch, useAppSelector, type EtatGeneral } from '../../store';
import { selectIdPaneliste, selectInfos, selectProfil } from '../../store/selectors';
import { Couleur } from '../../theme';
import { EtudeCard, type DisplayQuestion } from './EtudeCard';
import {
  ALL_ON,
  FLAG_KEYS,
  allOff,
  cardKeys,
  countLine,
  filterEtudes,
  flagEntries,
  listArea,
  notificationTarget,
  phoneOn,
  profilCount,
  readFlags,
  togglePhone,
  type DeviceFlag,
  type DeviceFlags,
  type FocusDates,
} from './surveyList';

type Props = ScreenProps<'Etudes'>;
/**
 * Shape of the translate function handed to ProfilCard, so that the card needs no hook of its own.
 */
type Texte = (key: MessageKey) => string;

/**
 * Metro resolves these require calls when it bundles, so each path has to stay a literal string.
 */
const icEtudes = require('../../Images/Icones/ic_etudes.png');
const icExplication = require('../../Images/Icones/ic_explication.png');
const icTel = require('../../Images/Icones/tel.png');
const icOrdi = require('../../Images/Icones/ordi.png');
const icTablet = require('../../Images/Icones/tablet.png');

// Four reads when the screen mounts; until they answer the flags are unset and nothing passes the filter.
const readDeviceFlags = async (): Promise<DeviceFlags> => {
  // Promise.all answers in the order of its array, so these four names must stay in step with the
  // four reads below. The reads run side by side, and the slowest one sets the wait.
  const [mobile, application, tablet, pc] = await Promise.all([
    getItem(FLAG_KEYS.mobile),
    getItem(FLAG_KEYS.application),
    getItem(FLAG_KEYS.tablet),
    getItem(FLAG_KEYS.pc),
  ]);
  const flags = readFlags({ mobile, application, tablet, pc });
  if (flags !== null) return flags;
  // When readFlags gives null, the screen starts from ALL_ON and also writes that set back, so a
  // later mount finds stored flags. The write is not awaited, which lets the filter work before
  // storage has finished.
  void setItems(flagEntries(ALL_ON));
  return ALL_ON;
};

/**
 * The member's studies, filtered by the devices they say they can use, with the next open profile
 * questionnaire above them in three markets. A push message's study opens once, when it is listed.
 */
export const Etudes = ({ navigation, route }: Props) => {
  const t = useTexte();
  // The store itself is needed beside the selectors: the load chain calls getState() at the moment
  // it needs a value, while a selected value is fixed for the render that made the closure.
  const store = useStore<EtatGeneral>();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const infos = useAppSelector(selectInfos);
  const profil = useAppSelector(selectProfil);

  const [etudes, setEtudes] = useState<JsonRecord[]>([]);
  const [statusCode, setStatusCode] = useState('');
  // Total for the header line, taken from the reply before the device filter runs. Turning a
  // device off can shorten the list but leaves this number alone.
  const [nbEtudes, setNbEtudes] = useState(0);
  const [preference, setPreference] = useState(false);
  // The dates of the last focus, kept so that listArea judges the profile card by the same pair
  // that profilCount was given. A pull leaves them as they are.
  const [dates, setDates] = useState<FocusDates>({ DateCurrent: '', DateStorage: null });
  // Read once when the screen mounts; the first list request waits for it.
  const { codelang, current } = useCodelang();
  const [flags, setFlags] = useState<DeviceFlags | null>(null);

  // The reads may finish after the screen has gone; the cleanup turns live off, and the late
  // answer is then dropped.
  useEffect(() => {
    let live = true;
    void readDeviceFlags().then((read) => {
      if (live) setFlags(read);
    });
    return () => {
      live = false;
    };
  }, []);

  // A pull asks for the list alone, with the profile count of the last focus.
  const pulling = useRef(false);
  // Either 0 or 1, to be added to the study total. It lives in a ref because it must outlast the
  // run that computed it, for a later pull, and needs no render of its own.
  const nbProfil = useRef<0 | 1>(0);

  const { loaded, reload } = useLoadChain(
    async ({ take }) => {
      // Read and cleared before the first await, so the mark counts for this run only. Left set,
      // the next focus would pass for a pull and skip the preference and the profile count.
      const pull = pulling.current;
      pulling.current = false;
      // Both requests are built from this one snapshot, so the member id and the blackliste and
      // abo values agree even if the store changes while a reply is awaited.
      const state = store.getState();
      const { blackliste, abo } = blacklisteAbo(state.infos);
      if (!pull) {
        navigation.setParams({ titre: t('navigation_txt_etudes') });
        const focusDates = { DateCurrent: todayText(), DateStorage: await getItem('dateStorage') };
        setDates(focusDates);
        const reply = await take(getPreferenceNotification(state.id_paneliste, blackliste, abo));
        // Without a reply the run ends here, before the study list is asked for, and the list and
        // its total keep their previous values.
        if (!reply) return false;
        const on = notificationPreference(reply);
        // A null preference raises the general alert but does not stop the run: the state keeps
        // its last value and the studies are still requested.
        if (on === null) showAlertLater(t('alert_txt_erreur'), t('alert_msg_general'), [{ text: t('alert_txt_ok') }]);
        else setPreference(on);
        // Read afresh after the awaits, because infos or profil may have changed since the
        // snapshot and the count should follow the current ones.
        const now = store.getState();
        nbProfil.current = profilCount(now.infos, await current(), now.profil, focusDates);
      }
      const code = await current();
      const reply = await take(getEtudes(state.id_paneliste, code, memberPays(state.infos), blackliste, abo));
      if (!reply) return false;
      const list = studies(reply);
      setEtudes(list);
      setStatusCode(statusOf(reply));
      // With a profile count of 1 and 4 studies in the reply the total is 5; a pull that then
      // brings 6 studies gives 1 + 6 = 7 without counting the profile again.
      setNbEtudes(nbProfil.current + studyCount(reply));
      // The notification value is taken from the store at this late point and set to true after
      // the study opens, so the run that follows the member's return passes the new value to
      // notificationTarget.
      const target = notificationTarget(route.params, list, store.getState().notification);
      if (target !== null) {
        navigateTo('QuestionsEtude', target);
        dispatch({ type: 'NOTIFICATION', value: true });
      }
      return true;
    },
    { on: 'focus' },
  );

  // The chain runs at once inside reload, so it reads the mark before anything else can.
  const refresh = () => {
    pulling.current = true;
    reload();
  };

  // The latest flags, so two quick taps each invert what the one before left.
  const flagsNow = useRef(flags);
  // Brings the ref in line once the stored flags arrive; a tap does not wait for this effect,
  // since storeFlags sets the ref itself.
  useEffect(() => {
    flagsNow.current = flags;
  }, [flags]);
  // The ref goes first because the state only changes with the next render. With pc and tablet
  // both on, tapping one and then the other at once gives pc off, then both off; spreading the
  // rendered flags instead would turn pc back on. Only the keys in `which` are written to storage.
  const storeFlags = (next: DeviceFlags, which: readonly DeviceFlag[]) => {
    flagsNow.current = next;
    setFlags(next);
    void setItems(flagEntries(next, which));
  };
  // Until the stored flags have been read there is nothing to invert, so a tap is ignored; the
  // other two toggles keep the same rule.
  const togglePc = () => {
    const now = flagsNow.current;
    if (now !== null) storeFlags({ ...now, pc: !now.pc }, ['pc']);
  };
  const toggleTablet = () => {
    const now = flagsNow.current;
    if (now !== null) storeFlags({ ...now, tablet: !now.tablet }, ['tablet']);
  };
  // The phone button covers two stored flags, so both keys are saved together. togglePhone works
  // out their new values, and phoneOn reads the pair back as one switch.
  const toggleMobile = () => {
    const now = flagsNow.current;
    if (now !== null) storeFlags(togglePhone(now), ['mobile', 'application']);
  };

  // Turns the card's positional arguments into named route params. The three points values sit
  // side by side, so the order must follow DisplayQuestion exactly. The callback keeps its
  // identity as long as navigateTo does, which gives the cards a steady prop.
  const displayQuestion = useCallback<DisplayQuestion>(
    (numero, type, points_finalise, points_filtre, points_quotafull, message_retour, reference_dys, duree) =>
      navigateTo('QuestionsEtude', {
        numero_questionnaire: asText(numero),
        type: asText(type),
        points_finalise,
        points_filtre,
        points_quotafull,
        message_retour,
        reference_dys: asText(reference_dys),
        duree,
      }),
    [navigateTo],
  );

  // A numeric id stays a number and anything else goes through asString, so 7 and '7' each reach
  // the route in their own type.
  const displayQuestionProfil = (theme: JsonRecord) => {
    const id = field(theme, 'id');
    navigateTo('QuestionsProfil', { id: typeof id === 'number' ? id : asString(id) });
  };

  const displayExplication = () =>
    showAlertLater(t('alert_etudes_titre'), t('alert_etudes_explication_etudes'), [{ text: t('alert_txt_ok') }]);

  // Flags are null until storage answers, so the filter has to accept null as well as a full set.
  const passing = useMemo(() => filterEtudes(etudes, flags), [etudes, flags]);
  const area = useMemo(
    () => listArea({ loaded, codelang, infos, profil, dates, statusCode, nbEtudes, passing }),
    [loaded, codelang, infos, profil, dates, statusCode, nbEtudes, passing],
  );
  // The other kinds give an empty list, which is what makes the list fall back to
  // ListEmptyComponent. The memo keeps that empty array the same between renders, so the keys
  // below are not rebuilt for nothing.
  const cards = useMemo(() => (area.kind === 'cards' ? area.etudes : []), [area]);
  // One key per card at the same index, used for both the list key and the testID; the two arrays
  // must therefore come from the same `cards`.
  const keys = useMemo(() => cardKeys(cards), [cards]);
  const count = countLine(loaded, nbEtudes, preference);

  // An element rather than a component defined inline: a new component type on each render would
  // make React unmount and rebuild the whole header.
  const header = (
    <View>
      <View style={styles.band}>
        <Text style={styles.title}>{t('etudes_titre_page')}</Text>
        <FadeInImage source={icEtudes} style={styles.picture} resizeMode="contain" accessible={false} />
        {count.kind === 'empty' ? (
          <View testID="etudes-count">
            <Text style={[styles.count, styles.accent]}>{t('etudes_btn_pas_etudes')}</Text>
            {count.tip ? (
              <Text style={styles.tip}>
                <Text style={styles.bold}>{t('etudes_titre_astuce')}</Text>
                {t('etudes_msg_astuce')}
              </Text>
            ) : null}
          </View>
        ) : count.kind === 'count' ? (
          <Text style={styles.count} testID="etudes-count">
            {`${count.count} ${t(countedKey(codelang, count.count, 'etudes_btn_etudes2_singulier', 'etudes_btn_etudes2_pluriel'))}`}
          </Text>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" onPress={displayExplication} style={styles.bar} testID="etudes-explication">
        <Text style={styles.barText}>{t('etudes_titre_etude')}</Text>
        <FadeInImage source={icExplication} style={styles.explication} resizeMode="contain" accessible={false} />
      </Pressable>
      <Text style={styles.caption}>{t('etudes_txt_filtre')}</Text>
      <View style={styles.devices}>
        <DeviceButton
          label={t('etudes_btn_filtre_mobile')}
          picture={icTel}
          on={phoneOn(flags)}
          onPress={toggleMobile}
          testID="etudes-filter-mobile"
        />
        <DeviceButton
          label={t('etudes_btn_filtre_ordinateur')}
          picture={icOrdi}
          on={flags?.pc === true}
          onPress={togglePc}
          testID="etudes-filter-pc"
        />
        <DeviceButton
          label={t('etudes_btn_filtre_tablette')}
          picture={icTablet}
          on={flags?.tablet === true}
          onPress={toggleTablet}
          testID="etudes-filter-tablet"
        />
      </View>
      {allOff(flags) ? (
        <Text style={styles.allOff} testID="etudes-all-off">
          {t('etudes_txt_btn_decoches')}
        </Text>
      ) : null}
      {area.kind === 'cards' && area.profil !== null ? (
        <ProfilCard theme={area.profil} code={codelang} t={t} onPress={displayQuestionProfil} />
      ) : null}
    </View>
  );

  // The list is told it is not refreshing even during a pull; progress shows only through the
  // spinner when the area is 'loading'. An area of kind 'cards' with no studies shows nothing in
  // the body, since the header may still hold a profile card.
  return (
    <View style={styles.screen} testID="screen-Etudes">
      <PullRefreshList
        testID="etudes-list"
        data={cards}
        keyExtractor={(_etude, index) => keys[index] ?? String(index)}
        renderItem={({ item, index }) => (
          <EtudeCard
            etude={item}
            displayQuestion={displayQuestion}
            type={field(item, 'type')}
            id_paneliste={id_paneliste}
            infos={infos}
            codelang={codelang}
            testID={`etudes-card-${keys[index] ?? index}`}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          area.kind === 'loading' ? (
            <ActivityIndicator size="large" color={Couleur.couleur1} style={styles.loading} testID="etudes-loading" />
          ) : area.kind === 'text' ? (
            <Text style={styles.empty} testID="etudes-empty">
              {t(area.key)}
            </Text>
          ) : null
        }
        refreshing={false}
        onRefresh={refresh}
        tintColor={Couleur.couleur1}
      />
    </View>
  );
};

/**
 * The button holds no state: `on` comes from the parent's flags and drives both the colour and the
 * checked state that assistive technology reads.
 */
type DeviceButtonProps = {
  label: string;
  picture: ImageSourcePropType;
  on: boolean;
  onPress: () => void;
  testID: string;
};

/** One device of the filter: the accent colour when on, grey when off. */
const DeviceButton = ({ label, picture, on, onPress, testID }: DeviceButtonProps) => (
  <Pressable
    accessibilityRole="switch"
    accessibilityLabel={label}
    aria-checked={on}
    onPress={onPress}
    style={[styles.device, on ? styles.deviceOn : styles.deviceOff]}
    testID={testID}
  >
    <FadeInImage source={picture} style={styles.deviceIcon} resizeMode="contain" accessible={false} />
  </Pressable>
);

/**
 * `code` is the language, needed beside `t` because countedKey picks the singular or plural key by
 * language and number.
 */
type ProfilCardProps = {
  theme: JsonRecord;
  code: string;
  t: Texte;
  onPress: (theme: JsonRecord) => void;
};

/** The next open profile questionnaire, as a card above the studies. */
const ProfilCard = ({ theme, code, t, onPress }: ProfilCardProps) => {
  // The stored reward is not the number shown: rewardPoints converts it first, and the converted
  // value also chooses between singular and plural.
  const points = rewardPoints(field(theme, 'reward'));
  // Kept as text, so a theme whose length comes out as '' simply loses its minutes line.
  const length = asText(field(theme, 'length'));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(theme)}
      style={styles.profil}
      testID="etudes-profil-card"
    >
      <View style={styles.profilRow}>
        <RemoteSvg uri={profilIconUrl(theme, 'black')} width={25} style={styles.profilIcon} />
        <Text style={styles.profilTitle}>{asText(field(theme, 'title'))}</Text>
      </View>
      <Text style={styles.profilLine}>
        {`${points} ${t(countedKey(code, points, 'etudes_txt_point', 'etudes_txt_points'))}`}
      </Text>
      {length === '' ? null : (
        <Text style={styles.profilLine}>
          {`${length} ${t(countedKey(code, length, 'etudes_txt_minute', 'etudes_txt_minutes'))}`}
        </Text>
      )}
    </Pressable>
  );
};

/**
 * The device buttons are round because the radius of 28 is half of the 56 side; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  band: { backgroundColor: Couleur.inactiveBackgroundColor, alignItems: 'center', paddingVertical: 15 },
  title: { color: Couleur.couleur1, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  picture: { width: 60, height: 60, marginVertical: 10 },
  count: { color: Couleur.black, fontSize: 16, textAlign: 'center' },
  accent: { color: Couleur.couleur1 },
  tip: { color: Couleur.black, textAlign: 'center', marginTop: 6, marginHorizontal: 20 },
  bold: { fontWeight: 'bold' },
  bar: {
    backgroundColor: Couleur.couleur1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  barText: { color: Couleur.white, fontWeight: 'bold', fontSize: 16 },
  explication: { width: 22, height: 22, marginLeft: 8, tintColor: Couleur.white },
  caption: { color: Couleur.gray, fontSize: 12, textAlign: 'center', marginTop: 12 },
  devices: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  device: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deviceOn: { backgroundColor: Couleur.couleur1 },
  deviceOff: { backgroundColor: Couleur.gray },
  deviceIcon: { width: 30, height: 30 },
  allOff: { color: Couleur.black, textAlign: 'center', marginHorizontal: 20, marginBottom: 10 },
  loading: { marginTop: 40 },
  empty: { color: Couleur.black, textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
  profil: {
    backgroundColor: Couleur.inactiveBackgroundColor,
    borderRadius: 8,
    marginHorizontal: 15,
    marginBottom: 15,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  profilRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  profilIcon: { marginRight: 8 },
  profilTitle: { color: Couleur.black, fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  profilLine: { color: Couleur.black, textAlign: 'center', marginTop: 4 },
});
