/*
 * An empty identifier gives the visitor form, any other the conversation with its compose box;
 * both share the message text and the `sending` lock. The load chain runs at mount in either mode,
 * and its replies fill `data` and `infos`, from which the bubbles are drawn. A send takes the
 * lock, checks the input, makes the request and turns the reply's status into an outcome that
 * decides the alert and what is cleared. The lock is let go when that alert is answered, or at
 * once when no reply came. After the alert a member's conversation may be reloaded, while a
 * visitor goes to Accueil.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { useLoadChain } from '../../components/useLoadChain';
import { useMounted } from '../../components/useMounted';
import type { MessageKey } from '../../messages/keySets';
import { useTexte } from '../../messages/useTexte';
import { showAlert } from '../../platform/alert';
import { isIOS } from '../../platform/detection';
import { pickPhoto, type PickedPhoto } from '../../platform/photoPicker';
import { PullRefreshList } from '../../platform/pullRefresh';
import { getItem } from '../../platform/storage';
import {
  divertOnMaintenance,
  getInfosPaneliste,
  getMessages,
  sendMessageNonLog,
  sendMessage as sendMessageRequest,
} from '../../services';
import { blacklisteAbo, replyMemberRecord } from '../../services/records/member';
import { field, idText, statusOf, type JsonRecord } from '../../services/records/read';
import { messages } from '../../services/records/support';
import type { InfosPaneliste } from '../../services/records/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectIdPaneliste, selectInfos } from '../../store/selectors';
import { Couleur, styleGeneral } from '../../theme';
import { memberSendOutcome, visitorFormRefusal, visitorSendOutcome } from './contactRules';
import { MessageBubble, type BubbleLabels } from './MessageBubble';

type Props = ScreenProps<'Contact'>;

const icAddPhoto = require('../../Images/Icones/ic_add_photo.png');

// Name and e-mail take no suggestions or corrections: Android's keyboard for passwords shown in clear, and
// iOS's plain ASCII keyboard.
const PLAIN_KEYBOARD = Platform.select({ ios: 'ascii-capable', default: 'visible-password' } as const);

/** The identifier in force: the route's own, given by in-app navigation, else the store's. */
export const idInForce = (params: unknown, storeId: string): string => {
  // A string from the route wins even when it is empty, so '' there gives the visitor form
  // although the store holds an identifier. Anything else, such as the number 42 or an absent
  // field, falls back to the store.
  const given = field(params, 'id_paneliste');
  return typeof given === 'string' ? given : storeId;
};

/**
 * A message without a usable identifier is keyed by its position, so the fourth in the list gets
 * "#3". The test is `||` because the missing identifier arrives as an empty string, which `??`
 * would let through as a key shared by several rows.
 */
const keyOf = (message: JsonRecord, index: number): string => idText(field(message, 'id_message')) || `#${index}`;

/**
 * Support: a member's conversation with the support team and a new message with an optional picture, or, for
 * a visitor, the contact form.
 */
export const Contact = ({ route }: Props) => {
  const t = useTexte();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const storeId = useAppSelector(selectIdPaneliste);
  const storeInfos = useAppSelector(selectInfos);
  const id_paneliste = idInForce(route.params, storeId);

  // Filled for a member only; while it is empty no list is drawn.
  const [data, setData] = useState<JsonRecord[]>([]);
  // Null until the member record arrives, so bubbles must be able to draw without it.
  const [infos, setInfos] = useState<JsonRecord | null>(null);
  const [message, setMessage] = useState('');
  const [image, setImage] = useState<PickedPhoto | null>(null);
  // True while a member's send is under way: the spinner then stands in place of the button.
  const [buttonEnableCo, setButtonEnableCo] = useState(false);
  // The same for the visitor's form.
  const [buttonEnable, setButtonEnable] = useState(false);
  const [nom, setNom] = useState('');
  const [email, setEmail] = useState('');
  // The pull control is handed this and nothing sets it: a reload shows no indicator.
  const refreshing = false;

  // Null as long as the conversation is empty, since the list is then not drawn.
  const list = useRef<FlatList<JsonRecord>>(null);
  const mounted = useMounted();
  // Held from a press until its alert is answered, so a second press in the same moment sends nothing.
  const sending = useRef(false);
  // A ref and not state, because a second press can come before the next render and must already
  // see the change.
  const picking = useRef(false);
  // True for the first run of the load chain only, which tells the mount from a reload.
  const firstLoad = useRef(true);
  // Requests echo the store's record as it is when they leave.
  const latest = useRef({ id_paneliste, storeInfos });
  // There is no dependency list, so this runs after every render. Code that resumes after an await
  // then reads the current identifier and record, where its own closure would still hold those of
  // an earlier render.
  useEffect(() => {
    latest.current = { id_paneliste, storeInfos };
  });

  // Once at mount the member record is asked for after the conversation, which shows without waiting for it,
  // and stays the screen's own; a reload (a pull, or after a message was sent) waits for it and gives it to
  // the store too. A visitor's replies count only for their maintenance test.
  const { loaded, reload } = useLoadChain(
    async ({ take }) => {
      // Read and cleared before the first await, so a later run counts as a reload even if this
      // one is still waiting or fails.
      const atMount = firstLoad.current;
      firstLoad.current = false;
      // Taken once per run, so both requests carry the same identifier even if the store changes
      // between them.
      const { id_paneliste: id, storeInfos: record } = latest.current;
      const member = id !== '';
      const echo = blacklisteAbo(record);
      const conversation = await take(getMessages(id, echo.blackliste, echo.abo));
      // Without a conversation the run stops here: the messages already shown stay, and the member
      // record is not asked for.
      if (!conversation) return false;
      if (atMount) {
        // Not awaited, so the run ends while this request is still out. Its handler cannot run
        // before the conversation below has been set.
        void take(getInfosPaneliste(id)).then((reply) => {
          const infosPaneliste = reply ? replyMemberRecord(reply) : undefined;
          if (member && infosPaneliste) setInfos(infosPaneliste);
        });
        if (member) setData(messages(conversation));
        return true;
      }
      // Set before the record is waited for, so new messages show even when that second request
      // brings nothing; `infos` then keeps its earlier value.
      if (member) setData(messages(conversation));
      const reply = await take(getInfosPaneliste(id));
      const infosPaneliste = reply ? replyMemberRecord(reply) : undefined;
      if (member && infosPaneliste) {
        dispatch({ type: 'INFOS', value: infosPaneliste as InfosPaneliste });
        setInfos(infosPaneliste);
      }
      return true;
    },
    { on: 'mount' },
  );
  const refresh = reload;

  // Kept between renders because `renderItem` depends on it: a fresh object each time would give
  // the list a new `renderItem` at every keystroke.
  const labels: BubbleLabels = useMemo(
    () => ({ agrandir: t('contact_btn_agrandir_photo'), fermer: t('contact_btn_fermer_photo') }),
    [t],
  );

  // Shows one message with a single OK button. The work in `onPress` waits for that button, and
  // callers rely on it to let go of the send lock.
  const alert = (key: MessageKey, onPress: () => void) =>
    showAlert(t('alert_contact_titre'), t(key), [{ text: t('alert_txt_ok'), onPress }]);

  // Ends a member's send. The ref is cleared in any case, the state only while the screen is still
  // there.
  const enableCo = () => {
    sending.current = false;
    if (mounted.current) setButtonEnableCo(false);
  };
  // The visitor's counterpart. Both clear the same lock, which is enough because only one of the
  // two buttons is ever drawn.
  const enable = () => {
    sending.current = false;
    if (mounted.current) setButtonEnable(false);
  };

  // Picks a picture for the next message. When the picker returns nothing, the picture chosen
  // earlier stays; the `finally` frees the control even if the picker throws.
  const openImage = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const photo = await pickPhoto();
      if (photo && mounted.current) setImage(photo);
    } finally {
      picking.current = false;
    }
  };

  // Sends the member's message. `message` and `image` are those of the render in which the button
  // was pressed, while the identifier and record are read from `latest` just before the request.
  const sendMessage = async () => {
    if (sending.current) return;
    sending.current = true;
    const reading = getItem('codelang');
    setButtonEnableCo(true);
    Keyboard.dismiss();
    const codelang = (await reading) ?? '';
    // Leaving the screen during the language read stops the send before any request goes out.
    if (!mounted.current) return;
    // Spaces alone count as a message.
    if (message === '') {
      alert('alert_contact_msg_erreur_champ', enableCo);
      return;
    }
    // Kept to compare with the field once the reply is in. If "Hello" was sent and the field now
    // reads "Hello again", the two differ and the field is left alone; if it still reads "Hello",
    // it is emptied.
    const sent = message;
    const echo = blacklisteAbo(latest.current.storeInfos);
    // The text goes out untrimmed. With no picture chosen, its three fields are sent as empty
    // strings.
    const reply = await sendMessageRequest(
      latest.current.id_paneliste,
      sent,
      isIOS ? 'ios' : 'android',
      codelang,
      image?.uri ?? '',
      image?.type ?? '',
      image?.name ?? '',
      echo.blackliste,
      echo.abo,
    );
    if (!mounted.current) return;
    // No reply: the message may be sent again as it stands.
    if (reply === undefined) return enableCo();
    // Tested before the status is read, so a maintenance reply never reaches the outcome rules or
    // their alert.
    if (divertOnMaintenance(reply)) return;
    const outcome = memberSendOutcome(statusOf(reply));
    // What was typed while the message was on its way stays.
    if (!outcome.keepsText) setMessage((now) => (now === sent ? '' : now));
    if (!outcome.keepsPicture) setImage(null);
    // The lock is released before the reload starts, and the reload waits until the alert has been
    // answered.
    alert(outcome.message, () => {
      enableCo();
      if (outcome.refresh && mounted.current) refresh();
    });
  };

  const displayAccueil = () => navigateTo('Accueil');

  // Sends the visitor's form under the same lock, with no identifier, language, platform or
  // picture.
  const sendMessageNoLog = async () => {
    if (sending.current) return;
    sending.current = true;
    setButtonEnable(true);
    // A refusal is the key of the text to show, and null lets the form through. A refused form
    // makes no request and keeps what was typed.
    const refusal = visitorFormRefusal(nom, email, message);
    if (refusal !== null) {
      alert(refusal, enable);
      return;
    }
    const reply = await sendMessageNonLog(nom, email, message);
    if (!mounted.current) return;
    // With no reply there is no alert and no move to Accueil: the button returns and the three
    // fields keep their text.
    if (reply === undefined) return enable();
    if (divertOnMaintenance(reply)) return;
    const outcome = visitorSendOutcome(statusOf(reply));
    // Once there is an answer, OK leads to Accueil whatever the outcome; the outcome only decides
    // whether the fields are emptied first.
    alert(outcome.message, () => {
      if (outcome.clearsForm && mounted.current) {
        setNom('');
        setEmail('');
        setMessage('');
      }
      enable();
      displayAccueil();
    });
  };

  // Each layout and each change of the content's size (a message, a measured picture) shows the newest.
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  // Changes when the member record arrives, which hands the list a new prop so that rows already
  // drawn can take it up. Typing in the message field leaves it as it is.
  const renderItem = useCallback(
    ({ item }: { item: JsonRecord }) => <MessageBubble message={item} infos={infos} labels={labels} />,
    [infos, labels],
  );

  const titre = (
    <Text style={styles.titre} accessibilityRole="header">
      {t('contact_titre_page')}
    </Text>
  );

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type at each render, so its fields would be remounted and lose focus while typing. The
  // form does not look at `loaded`, so a visitor never waits for it. "handled" lets a press on the
  // send button work at the first tap with the keyboard open.
  const displayView = () => (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
      <ScrollView testID="screen-Contact" contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {titre}
        <Text style={styles.label}>{t('contact_txt_nom')}</Text>
        <TextInput
          style={styleGeneral.input}
          value={nom}
          onChangeText={setNom}
          keyboardType={PLAIN_KEYBOARD}
          accessibilityLabel={t('contact_txt_nom')}
          testID="contact-nom"
        />
        <Text style={styles.label}>{t('contact_txt_email')}</Text>
        <TextInput
          style={styleGeneral.input}
          value={email}
          onChangeText={setEmail}
          keyboardType={PLAIN_KEYBOARD}
          autoCapitalize="none"
          accessibilityLabel={t('contact_txt_email')}
          testID="contact-email"
        />
        <Text style={styles.label}>{t('contact_txt_msg')}</Text>
        <TextInput
          style={[styleGeneral.input, styles.champ]}
          value={message}
          onChangeText={setMessage}
          multiline
          numberOfLines={4}
          autoCorrect
          placeholder={t('contact_placeholder_msg')}
          placeholderTextColor={Couleur.couleur2}
          accessibilityLabel={t('contact_txt_msg')}
          testID="contact-message"
        />
        {buttonEnable ? (
          <ActivityIndicator size="large" color={Couleur.couleur1} style={styles.spinner} testID="contact-envoi" />
        ) : (
          <SendButton label={t('contact_btn_envoyer')} onPress={() => void sendMessageNoLog()} />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );

  // The member's view: a spinner until the first load is through, then the conversation above the
  // compose box.
  const displayLoading = () => {
    if (!loaded) {
      return (
        <View style={[styles.screen, styles.centre]} testID="screen-Contact">
          <ActivityIndicator size="large" color={Couleur.couleur1} testID="contact-chargement" />
        </View>
      );
    }
    // With messages, the conversation and the compose box each have flex 1 and share the height
    // equally. With none, the list is absent, the box takes its own height, and there is nothing
    // to pull.
    return (
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined} testID="screen-Contact">
        {titre}
        <View style={styles.screen}>
          {data.length > 0 ? (
            <View style={styles.conversation}>
              <PullRefreshList
                ref={list}
                data={data}
                keyExtractor={keyOf}
                renderItem={renderItem}
                onRefresh={refresh}
                refreshing={refreshing}
                tintColor={Couleur.couleur1}
                contentContainerStyle={styles.messages}
                onLayout={scrollToEnd}
                onContentSizeChange={scrollToEnd}
                testID="contact-conversation"
              />
            </View>
          ) : null}
          <View style={data.length > 0 ? styles.compose : null}>
            <TextInput
              style={[styleGeneral.input, styles.champ]}
              value={message}
              onChangeText={setMessage}
              multiline
              numberOfLines={4}
              autoCorrect
              // Return ends the message instead of starting a new line.
              blurOnSubmit
              onSubmitEditing={Keyboard.dismiss}
              placeholder={t('contact_placeholder_msg')}
              placeholderTextColor={Couleur.couleur2}
              accessibilityLabel={t('contact_placeholder_msg')}
              testID="contact-message"
            />
            <View style={styles.photoRow}>
              <Pressable
                onPress={() => void openImage()}
                accessibilityRole="button"
                accessibilityLabel={t('contact_btn_ajout_photo')}
                hitSlop={10}
                testID="contact-photo"
              >
                <Image source={icAddPhoto} style={styles.addPhoto} resizeMode="contain" accessible={false} />
              </Pressable>
              {image !== null ? (
                <Image
                  source={{ uri: image.uri }}
                  style={styles.miniature}
                  accessibilityRole="image"
                  accessibilityLabel={image.name}
                  testID="contact-miniature"
                />
              ) : null}
            </View>
            {buttonEnableCo ? (
              <ActivityIndicator size="large" color={Couleur.couleur1} style={styles.spinner} testID="contact-envoi" />
            ) : (
              <SendButton label={t('contact_btn_envoyer')} onPress={() => void sendMessage()} />
            )}
          </View>
        </View>
      </KeyboardAvoidingView>
    );
  };

  // All hooks have run by this point, so the order of hooks is the same in both modes.
  return id_paneliste === '' ? displayView() : displayLoading();
};

/** The accent button that sends, in both modes. */
const SendButton = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID="contact-envoyer">
    <Text style={styles.buttonText}>{label}</Text>
  </Pressable>
);

/**
 * `champ` is listed after `styleGeneral.input` where both are used, so its height wins.
 * `textAlignVertical` acts on Android only, where a tall field would otherwise centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  form: { paddingBottom: 30 },
  titre: { color: Couleur.couleur1, fontSize: 20, fontWeight: 'bold', textAlign: 'center', margin: 15 },
  conversation: { flex: 1, borderWidth: 1, borderColor: Couleur.couleur5, marginHorizontal: 15 },
  messages: { padding: 10 },
  compose: { flex: 1 },
  label: { color: Couleur.black, marginHorizontal: 15, marginTop: 10 },
  champ: { height: 120, textAlignVertical: 'top' },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 5 },
  addPhoto: { width: 25, height: 25 },
  miniature: { width: 50, height: 50, marginLeft: 15, borderWidth: 1, borderColor: Couleur.couleur5 },
  button: {
    backgroundColor: Couleur.couleur1,
    borderRadius: 9,
    marginHorizontal: 15,
    marginTop: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: Couleur.white, fontWeight: 'bold', fontSize: 16 },
  spinner: { marginTop: 10 },
});
