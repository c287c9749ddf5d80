import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { useTexte } from '../messages/useTexte';
import { isAndroid, isIOS, isWeb } from '../platform/detection';
import { openURL } from '../platform/links';
import { isAvailable, requestReview } from '../platform/storeReview';
import { divertOnMaintenance, reponsePopupSatisfaction, settings } from '../services';
import { blacklisteAbo, statusOf } from '../services/records';
import { useAppSelector } from '../store';
import { selectIdPaneliste, selectInfos } from '../store/selectors';
import { Couleur, styleGeneral } from '../theme';

/** After a gift order the prompt has title bars and pictures; after a survey it is a plain question. */
export type SatisfactionVariant = 'order' | 'survey';

/** 'answered': the service took an answer, so the host's completion step runs; 'dismissed': nothing was sent. */
export type SatisfactionClose = 'answered' | 'dismissed';

type Props = {
  /** The question view is open. */
  visible: boolean;
  variant: SatisfactionVariant;
  /** The prompt has closed itself: the host hides it, and goes on when it was answered. */
  onClose: (how: SatisfactionClose) => void;
};

type Answer = 'yes' | 'no' | 'later';

// What each answer sends: `reponse_satisfaction` and `popup_review`; only "no" carries the reason.
const SENT: Record<Answer, { reponse: 1 | 2 | 3; review: 0 | 1 }> = {
  yes: { reponse: 1, review: 1 },
  no: { reponse: 2, review: 0 },
  later: { reponse: 3, review: 0 },
};

const illustrationAvis = require('../Images/illustration_avis.png');
const illustrationMerci = require('../Images/illustration_merci.png');

const keyboardType = Platform.select({ android: 'visible-password', ios: 'ascii-capable' } as const);

/**
 * Asks whether the member enjoys the app and sends the answer. Each press sends one answer and no other
 * goes out until its reply; an answer the service does not take leaves the prompt open for another try.
 * The back button (Escape on the web) closes the top view without sending, so a silent service never
 * keeps the member in.
 */
export const PopupSatisfaction = ({ visible, variant, onClose }: Props) => {
  const t = useTexte();
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const infos = useAppSelector(selectInfos);
  const { width, height } = useWindowDimensions();

  const [isModalAvisVisible, setModalAvisVisible] = useState(false);
  const [sendReview, setSendReview] = useState(false);
  const [avis, setAvis] = useState('');
  const [nonAvis, setNonAvis] = useState(false);
  // One answer on its way at a time; a reply is acted on only while its round is still the current one.
  const pending = useRef(false);
  const round = useRef(0);

  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  // On the web build the focus may still be in a page behind (a survey's frame), where Escape would not
  // reach the prompt: the first answer takes it, as a phone's dialog takes the back button.
  const firstAnswer = useRef<View>(null);
  useEffect(() => {
    if (visible && isWeb) firstAnswer.current?.focus();
  }, [visible]);

  const survey = variant === 'survey';

  const dismiss = () => {
    round.current += 1;
    pending.current = false;
    setModalAvisVisible(false);
    setSendReview(false);
    onClose('dismissed');
  };

  const closeSecondView = () => {
    setModalAvisVisible(false);
    setSendReview(false);
  };

  const askStoreReview = () => {
    if (survey) {
      void requestReview();
      return;
    }
    void (async () => {
      // Asked because the store expects it; the prompt is requested whatever it answers.
      await isAvailable();
      await requestReview();
    })();
  };

  const acknowledge = (answer: Answer) => {
    if (answer === 'yes') {
      if (!survey && isAndroid) void openURL(settings.androidStorePage);
      else askStoreReview();
    }
    closeSecondView();
    onClose('answered');
  };

  const sendAvis = async (answer: Answer) => {
    if (pending.current) return;
    pending.current = true;
    const mine = ++round.current;
    const { reponse, review } = SENT[answer];
    const { blackliste, abo } = blacklisteAbo(infos);
    const reply = await reponsePopupSatisfaction(
      id_paneliste,
      reponse,
      answer === 'no' ? avis : '',
      review,
      blackliste,
      abo,
    );
    if (mine !== round.current) return;
    pending.current = false;
    if (reply === undefined || divertOnMaintenance(reply)) return;
    if (statusOf(reply) === 'OK') acknowledge(answer);
  };

  const redirectBtnYes = () => {
    if (!survey && isAndroid) {
      setSendReview(true);
      setModalAvisVisible(true);
    } else void sendAvis('yes');
  };

  const redirectBtnNo = () => {
    setSendReview(false);
    setModalAvisVisible(true);
  };

  const checkInput = () => {
    if (avis !== '') void sendAvis('no');
    else setNonAvis(true);
  };

  const onBack = () => (isModalAvisVisible ? closeSecondView() : dismiss());

  const buttonSize = { width: width / 4, height: height / 16 };

  const questionView = (
    <View style={[styles.card, { width: width * 0.85 }]} testID="satisfaction-question">
      {survey ? (
        <Text style={styles.surveyTitle}>{t('review_titre')}</Text>
      ) : (
        <>
          <TitleBar text={t('review_titre')} />
          <Image source={illustrationAvis} style={styles.illustration} resizeMode="contain" accessible={false} />
        </>
      )}
      <View style={styles.row}>
        <FilledButton
          label={`${t('review_txt_oui')} 👍`}
          onPress={redirectBtnYes}
          size={buttonSize}
          testID="satisfaction-oui"
          ref={firstAnswer}
        />
        <FilledButton
          label={`${t('review_txt_non')} 👎`}
          onPress={redirectBtnNo}
          size={buttonSize}
          testID="satisfaction-non"
        />
      </View>
      <LaterLink
        label={t('review_txt_plustard')}
        onPress={() => void sendAvis('later')}
        testID="satisfaction-plustard"
      />
    </View>
  );

  const reasonField = (
    <>
      <TextInput
        testID="satisfaction-avis"
        accessibilityLabel={t('review_question_demande_avis')}
        style={[styleGeneral.input, styles.field, { width: width * 0.6 }]}
        value={avis}
        onChangeText={setAvis}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        keyboardType={keyboardType}
        autoCorrect={false}
      />
      {nonAvis ? (
        <Text style={styles.hint} testID="satisfaction-erreur">
          {t('review_msg_erreur_champ')}
        </Text>
      ) : null}
    </>
  );

  const surveyReasonView = (
    <View style={[styles.card, { width: width * 0.9 }]} testID="satisfaction-raison">
      <Text style={styles.question}>{t('review_question_demande_avis')}</Text>
      {reasonField}
      <View style={styles.row}>
        <FilledButton
          label={t('review_txt_plustard')}
          onPress={() => void sendAvis('later')}
          testID="satisfaction-raison-plustard"
        />
        <FilledButton label={t('review_txt_envoyer')} onPress={checkInput} testID="satisfaction-envoyer" />
      </View>
    </View>
  );

  const orderSecondView = (
    <View
      style={[styles.card, { width: width * 0.9 }]}
      testID={sendReview ? 'satisfaction-merci' : 'satisfaction-raison'}
    >
      <TitleBar text={t(sendReview ? 'review_titre' : 'review_question_demande_avis_titre')} />
      {sendReview ? (
        <>
          <Image source={illustrationMerci} style={styles.illustration} resizeMode="contain" accessible={false} />
          <Text style={styles.question}>{t('review_txt_remerciement_avis')}</Text>
          <FilledButton
            label={t('review_txt_envoyer')}
            onPress={() => void sendAvis('yes')}
            testID="satisfaction-envoyer"
          />
        </>
      ) : (
        <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.reasonArea}>
          <Text style={styles.question}>{t('review_question_demande_avis')}</Text>
          {reasonField}
          <FilledButton label={t('review_txt_envoyer')} onPress={checkInput} testID="satisfaction-envoyer" />
        </KeyboardAvoidingView>
      )}
      <LaterLink
        label={t('review_txt_plustard')}
        onPress={() => void sendAvis('later')}
        testID="satisfaction-raison-plustard"
      />
    </View>
  );

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onBack}>
      <Layer onOutside={survey ? dismiss : undefined} label={t('alert_txt_fermer')} testID="satisfaction-dehors">
        {questionView}
      </Layer>
      {isModalAvisVisible ? (
        <Layer
          onOutside={survey ? closeSecondView : Keyboard.dismiss}
          label={survey ? t('alert_txt_fermer') : null}
          testID="satisfaction-dehors-avis"
        >
          {survey ? surveyReasonView : orderSecondView}
        </Layer>
      ) : null}
    </Modal>
  );
};

type LayerProps = {
  children: ReactNode;
  /** What a tap on the dimmed screen around the view does, if anything. */
  onOutside?: () => void;
  /** The name of that tap when it closes the view; null when it only puts the keyboard away. */
  label: string | null;
  testID: string;
};

// A view centred over a dimmed screen.
const Layer = ({ children, onOutside, label, testID }: LayerProps) => (
  <View style={styles.layer}>
    {onOutside ? (
      <Pressable
        style={styles.backdrop}
        onPress={onOutside}
        accessible={label !== null}
        accessibilityRole="button"
        accessibilityLabel={label ?? undefined}
        testID={testID}
      />
    ) : (
      <View style={styles.backdrop} />
    )}
    {children}
  </View>
);

const TitleBar = ({ text }: { text: string }) => (
  <View style={styles.titleBar}>
    <Text style={styles.titleText}>{text}</Text>
  </View>
);

type ButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  size?: { width: number; height: number };
  ref?: Ref<View>;
};

const FilledButton = ({ label, onPress, testID, size, ref }: ButtonProps) => (
  <Pressable
    ref={ref}
    onPress={onPress}
    accessibilityRole="button"
    testID={testID}
    style={({ pressed }) => [styles.button, size, pressed && styles.pressed]}
  >
    <Text style={styles.buttonText}>{label}</Text>
  </Pressable>
);

const LaterLink = ({ label, onPress, testID }: Omit<ButtonProps, 'size' | 'ref'>) => (
  <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.link}>
    <Text style={styles.linkText}>{label}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    backgroundColor: Couleur.white,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 15,
  },
  titleBar: { alignSelf: 'stretch', backgroundColor: Couleur.couleur1, paddingVertical: 12, paddingHorizontal: 10 },
  titleText: { color: Couleur.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  surveyTitle: {
    color: Couleur.black,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 10,
  },
  illustration: { width: 64, height: 65, marginTop: 15 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  button: {
    backgroundColor: Couleur.couleur1,
    borderRadius: 5,
    marginHorizontal: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: Couleur.white, fontWeight: 'bold', textAlign: 'center' },
  link: { marginTop: 15, paddingHorizontal: 10 },
  linkText: { color: Couleur.black, textDecorationLine: 'underline', textAlign: 'center' },
  question: { fontWeight: 'bold', textAlign: 'center', color: Couleur.black, marginTop: 15, marginHorizontal: 15 },
  reasonArea: { alignItems: 'center', alignSelf: 'stretch' },
  field: { height: 100, marginTop: 10 },
  hint: { color: Couleur.red, marginTop: 5, textAlign: 'center' },
});
