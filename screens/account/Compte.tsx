/*
 * Draws the member's account as one scrolling list of five collapsible sections and sends what is
 * changed in each to the service. On mount, a load chain reads the stored language, the
 * notification preference and then the member record, which fills the form, the e-mail switch and
 * the store. The save handlers share one path: send, stop on an empty reply or one that
 * maintenance diverts, then read status_code, where 'OK' means success. Refs mirror the store's
 * record and the ticked reasons, because code resuming after a wait would otherwise see the values
 * of an older render. A completed deletion clears the stored id, then the store, and resets
 * navigation to Login.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { resetRoot } from '../../app/navigation/rootNavigation';
import type { ScreenProps } from '../../app/routes';
import { CheckBox } from '../../components/CheckBox';
import { FadeInImage } from '../../components/FadeInImage';
import { PasswordInput } from '../../components/PasswordInput';
import { useLoadChain } from '../../components/useLoadChain';
import { useMounted } from '../../components/useMounted';
import type { MessageKey } from '../../messages/keySets';
import { useTexte } from '../../messages/useTexte';
import { showAlert, showAlertLater } from '../../platform/alert';
import { isAndroid, isIOS } from '../../platform/detection';
import { openURL } from '../../platform/links';
import { isPermitted, requestPermission as requestPushPermission } from '../../platform/push';
import { getItem, setItem } from '../../platform/storage';
import {
  deleteAccountV2,
  divertOnMaintenance,
  getInfosPaneliste,
  getPreferenceNotification,
  settings,
  updateInfoPaneliste,
  updatePassword,
  updatePreferenceEmail,
  updatePreferenceNotification,
} from '../../services';
import {
  blacklisteAbo,
  isEmailSubscribed,
  isPostcodeValid,
  memberText,
  notificationPreference,
  replyMemberRecord,
  withPersonalData,
  type PersonalData,
} from '../../services/records/member';
import { field, type JsonRecord } from '../../services/records/read';
import type { InfosPaneliste } from '../../services/records/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectIdPaneliste, selectInfos, selectPermission } from '../../store/selectors';
import { Couleur, styleGeneral } from '../../theme';
import { emailConfirmationKey, infosRefusalKey, passwordMessageKey } from './compteReplies';
import { countries, isListedCountry } from './countries';
import {
  AUTRE,
  NO_SELECTION,
  changeCheckbox,
  changeText,
  deletionCheck,
  deletionFields,
  isTicked,
  offeredReasons,
  type RaisonRecord,
  type Selection,
} from './reasons';
import { scrollOffset, sectionsAtMount, tapSection, type ScrollRule, type Section } from './sections';

type Props = ScreenProps<'Compte'>;

const icCompteProfil = require('../../Images/Icones/ic_compteprofil.png');
const icUpdatePwd = require('../../Images/Icones/ic_updatepwd.png');
const icNotif = require('../../Images/Icones/ic_notif.png');
const icEmail = require('../../Images/Icones/ic_email.png');
const icDelete = require('../../Images/Icones/ic_delete.png');

/** A section's scroll waits this long after its tap or the mount, so the section is drawn first. */
const SCROLL_DELAY_MS = 50;
/** How long the e-mail choice's confirmation shows. */
const CONFIRMATION_MS = 3000;

/**
 * Empty strings, not undefined, keep the text inputs controlled from the first render, before the
 * record has arrived.
 */
const EMPTY_FORM: PersonalData = { nom: '', prenom: '', adresse: '', cp: '', ville: '', pays: '' };

/**
 * Takes just the six editable fields out of a member record. The e-mail is left out, since the
 * screen displays it from infos and offers no input for it.
 */
const formOf = (record: JsonRecord): PersonalData => ({
  nom: memberText(record, 'nom'),
  prenom: memberText(record, 'prenom'),
  adresse: memberText(record, 'adresse'),
  cp: memberText(record, 'cp'),
  ville: memberText(record, 'ville'),
  pays: memberText(record, 'pays'),
});

/**
 * toggleSwitch appends the app's bundle identifier to this prefix, on iOS alone.
 */
const SETTINGS_PAGE = 'app-settings://notification/';

/** Timers of the screen: each runs once, and those still waiting when the screen goes never run. */
const useScreenTimers = () => {
  // A Set, because several timers can wait at once, such as a 50 ms scroll and a 3000 ms
  // confirmation; in a ref, because adding or removing one must not redraw the screen.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  // The empty dependency list keeps the returned function the same for the screen's whole life. It
  // must be called while the screen is mounted: a timer added after the cleanup above has run
  // would no longer be cancelled.
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Forgotten before run is called, so the set holds waiting timers alone, even if run throws.
      // The constant is already assigned here, since a timer's callback cannot run before
      // setTimeout has returned.
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
};

/** The member's account settings: personal data, password, notifications, e-mail consent and deletion. */
export const Compte = ({ route }: Props) => {
  const t = useTexte();
  const dispatch = useAppDispatch();
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const storeInfos = useAppSelector(selectInfos);
  const permission = useAppSelector(selectPermission);
  // Follows rotation and resizing. A window 400 wide and 700 high gives header icons of 50 by 100
  // and password inputs 340 wide.
  const dimensions = useWindowDimensions();
  const later = useScreenTimers();

  // The route's parameters count once, when the screen mounts.
  const [atMount] = useState(() => sectionsAtMount(route.params));
  // Which sections are unfolded, keyed by section name. It starts from the route's parameters and
  // then changes through header taps.
  const [open, setOpen] = useState(atMount.open);
  // The record as this screen loaded it, null until then. It feeds the e-mail row; saving the form
  // updates the store's record and leaves this one alone.
  const [infos, setInfos] = useState<JsonRecord | null>(null);
  // The draft being typed. It reaches the store only once the service has answered 'OK'.
  const [form, setForm] = useState<PersonalData>(EMPTY_FORM);
  const [passwordActu, setPasswordActu] = useState('');
  const [password, setPassword] = useState('');
  const [password_conf, setPasswordConf] = useState('');
  const [switch_notif, setSwitchNotif] = useState(false);
  const [switch_email, setSwitchEmail] = useState(false);
  const [visibilityText, setVisibilityText] = useState(false);
  // The message key, not the translated text, of the last e-mail confirmation. It stays set after
  // the message is hidden; visibilityText decides whether it is drawn.
  const [textSwitch, setTextSwitch] = useState<MessageKey | null>(null);
  // Ticked reasons and the free text live together in one value, which is replaced rather than
  // altered, so the ref below can hand a consistent pair to the deletion.
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  // Null until storage has answered, and offeredReasons receives that null in the meantime.
  const [langue, setLangue] = useState<string | null>(null);

  const scrollView = useRef<ScrollView>(null);
  // h, the height of the deletion header box, as last laid out; a scroll takes the value of its own time.
  const heightDelete = useRef(0);
  // Tested after an await, before setting state or starting a timer for a screen that may be gone.
  const mounted = useMounted();
  // Replies and the confirmation's button read the store's record and the ticks of their own moment.
  const latestInfos = useRef(storeInfos);
  const latestSelection = useRef(selection);
  // Held from the confirmation's yes until the reply, so one deletion goes out however often yes is pressed.
  const deleting = useRef(false);

  // Without a dependency list this runs after each render, so both refs hold the values last
  // drawn. Adding a list that misses one of them would let requests go out with old data.
  useEffect(() => {
    latestInfos.current = storeInfos;
    latestSelection.current = selection;
  });

  const alertLater = (title: MessageKey, message: MessageKey) =>
    showAlertLater(t(title), t(message), [{ text: t('alert_txt_ok') }]);

  // The offset is worked out inside the timer, not at the tap, so a header height measured during
  // the delay counts. The optional call covers a scroll view that is not attached at that moment.
  const scrollLater = (rule: ScrollRule) =>
    later(
      () => scrollView.current?.scrollTo({ y: scrollOffset(rule, heightDelete.current), animated: true }),
      SCROLL_DELAY_MS,
    );

  useEffect(() => {
    if (atMount.scroll) scrollLater(atMount.scroll);
    // Once, for the parameters the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The steps run strictly in sequence and a false return ends the chain. A falsy result from take
  // stops it too, so without a preference reply the member record is not requested.
  useLoadChain(
    async ({ isCurrent, take }) => {
      const word = await getItem('langue');
      // The storage read does not go through take, so whether this run still counts has to be
      // tested by hand before the state is set.
      if (!isCurrent()) return false;
      setLangue(word);

      // These two values come from the record already in the store, because the fresh one is
      // requested further down.
      const echo = blacklisteAbo(latestInfos.current);
      const preference = await take(getPreferenceNotification(id_paneliste, echo.blackliste, echo.abo));
      if (!preference) return false;
      const notif = notificationPreference(preference);
      // An unreadable preference differs from a missing reply: it raises an alert and leaves the
      // switch off, but the chain goes on to load the member record.
      if (notif === null) alertLater('alert_txt_erreur', 'alert_msg_general');
      else setSwitchNotif(notif);

      const reply = await take(getInfosPaneliste(id_paneliste));
      if (!reply) return false;
      // A reply without a record leaves the store's record and the form as they are.
      const record = replyMemberRecord(reply);
      if (record) {
        dispatch({ type: 'INFOS', value: record as InfosPaneliste });
        // The e-mail switch has no request of its own at load; its position is derived from the
        // member record.
        setSwitchEmail(isEmailSubscribed(record));
        setInfos(record);
        setForm(formOf(record));
      }
      return true;
    },
    { on: 'mount' },
  );

  // tapSection works out the whole next open state and, for some taps, a scroll rule. The state is
  // set first and the scroll waits, since an offset applied at once would meet the old layout.
  const visibilitySection = (section: Section) => {
    const change = tapSection(open, section);
    setOpen(change.open);
    if (change.scroll) scrollLater(change.scroll);
  };

  // Attached to the deletion header alone. It runs again when that header's layout changes, for
  // example on rotation, and writes to a ref so that measuring causes no redraw.
  const measureView = (event: LayoutChangeEvent) => {
    heightDelete.current = event.nativeEvent.layout.height;
  };

  // ---- Personal data ----

  const displayAlert = () => {
    Keyboard.dismiss();
    // A tap on the e-mail row edits nothing and sends nothing; it just shows this message.
    alertLater('alert_compte_titre_infos_perso', 'alert_compte_msg_modif_email');
  };

  const updateInformation = async () => {
    Keyboard.dismiss();
    // The form as it was at the press. Edits make new objects, so typing during the request cannot
    // alter what is sent or, later, what is stored.
    const sent = form;
    // The check needs the country as well as the code. A refusal returns before any request,
    // leaving the typed values in place.
    if (!isPostcodeValid(sent.pays, sent.cp)) {
      alertLater('alert_txt_erreur', 'compte_msg_cp_incorrect');
      return;
    }
    const echo = blacklisteAbo(latestInfos.current);
    const reply = await updateInfoPaneliste(
      id_paneliste,
      sent.nom,
      sent.prenom,
      sent.adresse,
      sent.cp,
      sent.ville,
      sent.pays,
      echo.blackliste,
      echo.abo,
    );
    // Both cases end without an alert from this handler and leave the store untouched.
    if (!reply || divertOnMaintenance(reply)) return;
    const status = field(reply, 'status_code');
    // The ref is read again after the await, so the sent fields are laid over the store's record
    // as it stands at the reply, keeping other changes made to it during the request.
    if (status === 'OK') {
      // The values the service took, not whatever has been typed since the press.
      dispatch({ type: 'INFOS', value: withPersonalData(latestInfos.current, sent) as InfosPaneliste });
      alertLater('alert_compte_titre_infos_perso', 'alert_compte_msg_infos_modifie');
    } else {
      // The refusal's message is chosen from the status together with the country that was sent,
      // not the one now picked.
      alertLater('alert_txt_erreur', infosRefusalKey(status, sent.pays));
    }
  };

  // Returns a handler for one field: setFormValue('ville')('Lyon') copies the current form and
  // replaces ville alone. The updater form matters, because two changes in the same batch would
  // otherwise both start from the same old copy and lose one.
  const setFormValue = (name: keyof PersonalData) => (value: string) =>
    setForm((current) => ({ ...current, [name]: value }));

  // ---- Password ----

  const modifierPassword = async () => {
    Keyboard.dismiss();
    const echo = blacklisteAbo(latestInfos.current);
    // Mind the order, as all three are plain strings the compiler cannot tell apart: new password,
    // its confirmation, then the current one.
    const reply = await updatePassword(id_paneliste, password, password_conf, passwordActu, echo.blackliste, echo.abo);
    if (!reply || divertOnMaintenance(reply)) return;
    const status = field(reply, 'status_code');
    // The inputs are emptied on success alone, so a refused change can be corrected without
    // retyping. The mounted test covers just the state; the message below is still raised if the
    // member has left the screen.
    if (status === 'OK' && mounted.current) {
      setPasswordActu('');
      setPassword('');
      setPasswordConf('');
    }
    const message = passwordMessageKey(status);
    // Some statuses may have no message key, and then nothing is shown.
    if (message) alertLater('alert_compte_titre_mdp_modifie', message);
  };

  // ---- Notifications and e-mails ----

  const requestPermission = async () => {
    // Asks only if the permission is not already granted. The catch covers both the check and the
    // request; toggleSwitch does not await this function, so a failure would otherwise become an
    // unhandled rejection.
    try {
      if (!(await isPermitted())) await requestPushPermission();
    } catch {
      console.warn('Velmora account: the push permission request failed');
    }
  };

  const toggleSwitch = async (value: boolean) => {
    // Only a permission known to be refused: before any check there is nothing to ask for yet.
    if (permission === false) {
      // Neither the permission request nor the settings page is awaited: the preference is saved
      // below whatever the member answers there.
      if (isAndroid) void requestPermission();
      else if (isIOS) void openURL(`${SETTINGS_PAGE}${settings.iosBundleIdentifier}`);
    }
    Keyboard.dismiss();
    // Set before the request because the switch is controlled: without a new value it would spring
    // back to its old position while the reply is pending.
    setSwitchNotif(value);
    const echo = blacklisteAbo(latestInfos.current);
    const reply = await updatePreferenceNotification(id_paneliste, value, echo.blackliste, echo.abo);
    if (!reply || divertOnMaintenance(reply)) return;
    if (field(reply, 'status_code') !== 'OK') alertLater('alert_txt_erreur', 'alert_msg_general');
  };

  const toggleSwitchEmail = async (value: boolean) => {
    setSwitchEmail(value);
    // Unlike the notification request, this one takes no blackliste or abo values.
    const reply = await updatePreferenceEmail(id_paneliste, value);
    if (!reply || divertOnMaintenance(reply)) return;
    if (field(reply, 'status_code') !== 'OK') {
      alertLater('alert_txt_erreur', 'alert_msg_general');
      return;
    }
    // Leaving here keeps a late reply from starting a timer after the screen's cleanup has already
    // run.
    if (!mounted.current) return;
    // The text is chosen from the value this call sent, not from the switch, which may have been
    // moved again since.
    setTextSwitch(emailConfirmationKey(value));
    setVisibilityText(true);
    // Never cancelled by a later confirmation: the first hide also hides the one shown after it.
    later(() => setVisibilityText(false), CONFIRMATION_MS);
  };

  // ---- Deletion ----

  const deleteWS = async (chosen: Selection) => {
    // Set before the first await, so a second yes finds it true. Each refusal path below releases
    // it for another try; success leaves it held, so no second deletion starts while the final
    // alert is open.
    deleting.current = true;
    const { raisons, raisons_precision } = deletionFields(chosen);
    const echo = blacklisteAbo(latestInfos.current);
    const reply = await deleteAccountV2(id_paneliste, raisons, raisons_precision, echo.blackliste, echo.abo);
    if (!reply || divertOnMaintenance(reply)) {
      deleting.current = false;
      return;
    }
    Keyboard.dismiss();
    if (field(reply, 'status_code') !== 'OK') {
      deleting.current = false;
      alertLater('alert_compte_titre_suppression', 'alert_msg_general');
      return;
    }
    // Nobody is signed in on this device from now on, even if the app stops before the alert's button.
    void setItem('id_paneliste', '');
    // Store and navigation change only when the button is pressed, so the account screen stays
    // behind the alert until then.
    showAlertLater(t('alert_compte_titre_suppression'), t('alert_compte_msg_compte_supprime'), [
      {
        text: t('alert_txt_ok'),
        onPress: () => {
          // Both store entries are emptied before the navigation is reset, so Login opens on a
          // store that no longer holds the member.
          dispatch({ type: 'NO_LOGIN', value: '' });
          dispatch({ type: 'INFOS', value: '' });
          void setItem('id_paneliste', '');
          resetRoot('Login');
        },
      },
    ]);
  };

  const confirmDeletion = () => {
    if (deleting.current) return;
    // Read through the ref because the alert keeps the callback of the render that opened it,
    // whose own selection may be older.
    const chosen = latestSelection.current;
    // A falsy result means the selection can be sent; otherwise it is the key of the message
    // explaining why not.
    const refusal = deletionCheck(chosen);
    if (refusal === 'alert_compte_txt_selection_raison') {
      showAlert(t('alert_compte_titre_suppression'), t(refusal), [{ text: t('alert_txt_ok') }]);
    } else if (refusal) {
      alertLater('alert_compte_titre_suppression', refusal);
    } else {
      void deleteWS(chosen);
    }
  };

  // The question comes first and the reasons are checked after the yes, in confirmDeletion. The
  // "non" button has no handler, so it merely closes the alert.
  const demande = () => {
    Keyboard.dismiss();
    showAlertLater(t('alert_compte_titre_suppression'), t('alert_compte_msg_confirmation_suppression'), [
      { text: t('alert_compte_txt_oui'), onPress: confirmDeletion },
      { text: t('alert_compte_txt_non') },
    ]);
  };

  // ---- Drawing ----

  const header = (section: Section, icon: ImageSourcePropType, title: MessageKey, testID: string) => (
    <Pressable
      onPress={() => visibilitySection(section)}
      onLayout={section === 'visible' ? measureView : undefined}
      accessibilityRole="button"
      aria-expanded={open[section]}
      style={styles.header}
      testID={`compte-header-${testID}`}
    >
      <FadeInImage
        source={icon}
        style={[styles.headerIcon, { width: dimensions.width / 8, height: dimensions.height / 7 }]}
        resizeMode="contain"
        accessible={false}
      />
      <Text style={styles.headerTitle}>{t(title)}</Text>
    </Pressable>
  );

  // The visible label is not tied to the input by the platform, so callers also pass the same text
  // as the input's accessibilityLabel.
  const labelled = (label: MessageKey, input: ReactNode) => (
    <View style={styles.labelled}>
      <Text style={styles.label}>{t(label)}</Text>
      {input}
    </View>
  );

  // The name serves as form key and test id: 'cp' reads form.cp and gives "compte-cp". The country
  // is excluded by type because it uses a picker. Autofill hints are given for the postcode alone.
  const textField = (name: Exclude<keyof PersonalData, 'pays'>, label: MessageKey) =>
    labelled(
      label,
      <TextInput
        style={[styleGeneral.input, styles.field]}
        value={form[name]}
        onChangeText={setFormValue(name)}
        accessibilityLabel={t(label)}
        testID={`compte-${name}`}
        autoComplete={name === 'cp' ? 'postal-code' : undefined}
        textContentType={name === 'cp' ? 'postalCode' : undefined}
      />,
    );

  // This and the other content functions are called, not used as components. A component defined
  // inside Compte would be a new type at each render, so its inputs would be remounted and lose
  // focus at each keystroke.
  const contentUpdateInfos = () => (
    <View style={styles.content}>
      <Pressable onPress={displayAlert} accessibilityRole="button" style={styles.emailRow} testID="compte-email">
        <Text style={styles.label}>{t('compte_txt_email')}</Text>
        <Text style={styles.emailValue}>{memberText(infos, 'email')}</Text>
      </Pressable>
      {textField('nom', 'compte_txt_nom')}
      {textField('prenom', 'compte_txt_prenom')}
      {textField('adresse', 'compte_txt_adresse')}
      {textField('cp', 'compte_txt_cp')}
      {textField('ville', 'compte_txt_ville')}
      {labelled(
        'compte_txt_pays',
        <Picker
          selectedValue={form.pays}
          onValueChange={(code) => setFormValue('pays')(String(code))}
          accessibilityLabel={t('compte_txt_pays')}
          style={styles.picker}
          testID="compte-pays"
        >
          {/* A code no row carries stays chosen, and shown as it is, until the member picks a row. */}
          {isListedCountry(form.pays) ? null : <Picker.Item label={form.pays} value={form.pays} />}
          {countries.map((row) => (
            <Picker.Item key={row.code} label={row.label} value={row.code} />
          ))}
        </Picker>,
      )}
      <ActionButton
        label={t('compte_btn_valider')}
        onPress={() => void updateInformation()}
        testID="compte-infos-valider"
      />
    </View>
  );

  // The three inputs differ only in label, value, setter and id, so they are drawn from a list.
  // Its "as const" keeps each row a tuple; without it the entries would merge into one union type
  // and no longer fit the props.
  const contentUpdatePassword = () => (
    <View style={styles.content}>
      {(
        [
          ['compte_txt_mdp_actuel', passwordActu, setPasswordActu, 'compte-mdp-actuel'],
          ['compte_txt_nouveau_mdp', password, setPassword, 'compte-mdp-nouveau'],
          ['compte_txt_confirmation_mdp', password_conf, setPasswordConf, 'compte-mdp-confirmation'],
        ] as const
      ).map(([label, value, callback, testID]) => (
        <View key={testID}>
          {labelled(
            label,
            <PasswordInput
              value={value}
              callback={callback}
              accessibilityLabel={t(label)}
              width={dimensions.width - 60}
              testID={testID}
            />,
          )}
        </View>
      ))}
      <ActionButton
        label={t('compte_btn_modifier')}
        onPress={() => void modifierPassword()}
        testID="compte-mdp-modifier"
      />
    </View>
  );

  // Strictly false, as in toggleSwitch: while the permission is still unknown, no explanation
  // appears.
  const displayPermission = () =>
    permission === false ? <Text style={styles.explication}>{t('compte_txt_explication_notifs')}</Text> : null;

  const contentNotification = () => (
    <View style={styles.content}>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{t('compte_txt_recevoir_notif')}</Text>
        <Switch
          value={switch_notif}
          onValueChange={(value) => void toggleSwitch(value)}
          trackColor={trackColor}
          thumbColor={Couleur.couleur1}
          accessibilityLabel={t('compte_txt_recevoir_notif')}
          testID="compte-switch-notif"
        />
      </View>
      {displayPermission()}
    </View>
  );

  const contentEmail = () => (
    <View style={styles.content}>
      <View style={styles.switchRow}>
        <Text style={styles.emailConsent}>{t('compte_txt_recevoir_email')}</Text>
        <Switch
          value={switch_email}
          onValueChange={(value) => void toggleSwitchEmail(value)}
          trackColor={trackColor}
          thumbColor={Couleur.couleur1}
          accessibilityLabel={t('compte_txt_recevoir_email')}
          testID="compte-switch-email"
        />
      </View>
      <Text style={styles.emailExplication}>{t('compte_explication_notif_email')}</Text>
      {visibilityText && textSwitch ? (
        <Text style={styles.confirmation} testID="compte-email-confirmation">
          {t(textSwitch)}
        </Text>
      ) : null}
    </View>
  );

  // All rows receive the same free text, though just the AUTRE row draws it. Ticks and typing both
  // go through updaters, so a quick tap and a keystroke build on each other instead of one undoing
  // the other.
  const contentBlockDelete = () => (
    <View style={styles.content}>
      <Text style={styles.deleteText}>{t('compte_explication_suppression')}</Text>
      <Text style={[styles.deleteText, styles.bold]}>{t('compte_titre_raison')}</Text>
      {offeredReasons(langue).map(({ raison, label }) => (
        <RaisonItem
          key={raison.id}
          raison={raison}
          label={label}
          ticked={isTicked(selection, raison.id)}
          text={selection.raisons_precision}
          onTap={() => setSelection((current) => changeCheckbox(current, raison.id))}
          onText={(text) => setSelection((current) => changeText(current, text))}
        />
      ))}
      <ActionButton label={t('compte_btn_valider')} onPress={demande} testID="compte-suppression-valider" />
    </View>
  );

  // A folded section is unmounted, but what was typed in it survives because its state lives in
  // Compte. Persisting handled taps lets a button react to the first press while the keyboard is
  // open, instead of that press just closing it.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={60}
      testID="screen-Compte"
    >
      <ScrollView
        ref={scrollView}
        keyboardShouldPersistTaps="handled"
        style={styles.scrollView}
        contentContainerStyle={styles.scroll}
        testID="compte-scroll"
      >
        {header('visibleInfos', icCompteProfil, 'compte_btn_infos', 'infos')}
        {open.visibleInfos ? contentUpdateInfos() : null}
        {header('visiblePassword', icUpdatePwd, 'compte_btn_modification_mdp', 'mdp')}
        {open.visiblePassword ? contentUpdatePassword() : null}
        {header('visibleNotification', icNotif, 'compte_btn_notifs', 'notifs')}
        {open.visibleNotification ? contentNotification() : null}
        {header('visibleEmail', icEmail, 'compte_btn_email', 'email')}
        {open.visibleEmail ? contentEmail() : null}
        {header('visible', icDelete, 'compte_btn_suppression', 'suppression')}
        {open.visible ? contentBlockDelete() : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

/** A section's button: white bold text on the accent. */
const ActionButton = ({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) => (
  <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
    <Text style={styles.buttonText}>{label}</Text>
  </Pressable>
);

/**
 * One reason of the deletion: its box and label, one touch area; "other reasons" adds the field of its text.
 * Rows show the screen's selection, so a row drawn again shows what the deletion will send.
 */
const RaisonItem = ({
  raison,
  label,
  ticked,
  text,
  onTap,
  onText,
}: {
  /**
   * Its id is the tick's key and the test id, and compared with AUTRE it decides whether the text
   * input is drawn.
   */
  raison: RaisonRecord;
  label: string;
  ticked: boolean;
  /**
   * The selection's single free text, not one text for each reason.
   */
  text: string;
  /**
   * Given to both the line and its box. The innermost touchable takes the touch, so one tap
   * toggles the reason once.
   */
  onTap: () => void;
  onText: (text: string) => void;
}) => (
  <View style={styles.reason}>
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      style={styles.reasonLine}
      testID={`compte-raison-${raison.id}`}
    >
      {/* The line speaks for its box; the box still takes taps of its own. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <CheckBox
          checked={ticked}
          name={String(raison.id)}
          onChange={onTap}
          style={checkBoxStyle}
          testID={`compte-raison-${raison.id}-box`}
        />
      </View>
      <Text style={styles.reasonLabel}>{label}</Text>
    </Pressable>
    {raison.id === AUTRE ? (
      <TextInput
        style={styleGeneral.input}
        value={text}
        onChangeText={onText}
        accessibilityLabel={label}
        testID="compte-raison-precision"
      />
    ) : null}
  </View>
);

const screenColors = { confirmation: 'green', checkBox: '#f2f2f2' } as const;

/**
 * Declared after the components that read it, as are the two constants below. This works because
 * they are read at render time, once the whole module has been evaluated; reading them while the
 * module loads would throw.
 */
const checkBoxStyle = { backgroundColor: screenColors.checkBox, borderRadius: 5, color: Couleur.couleur1 };

/**
 * Shared by both switches; the keys are the switch's own value, on and off.
 */
const trackColor = { true: Couleur.couleur5, false: Couleur.inactiveBackgroundColor };

const styles = StyleSheet.create({
  // Filling its card rather than growing with its sections: on the web a stacked screen that grows scrolls the
  // whole page, and the sections' scrolls, which move this screen's own scroll view, would do nothing there.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Couleur.white },
  scrollView: { flex: 1 },
  scroll: { paddingBottom: 30 },
  header: { backgroundColor: Couleur.couleur3, marginBottom: 15, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { marginVertical: 5 },
  headerTitle: { color: Couleur.couleur1, fontSize: 18, marginBottom: 5, textAlign: 'center' },
  content: { paddingHorizontal: 15, marginBottom: 15 },
  emailRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 10 },
  emailValue: { color: Couleur.black, marginLeft: 5 },
  labelled: { marginVertical: 5 },
  label: { fontWeight: 'bold', textAlign: 'center', color: Couleur.black },
  field: { alignSelf: 'stretch' },
  picker: {
    marginHorizontal: 15,
    marginVertical: 5,
    padding: 12,
    borderWidth: 0,
    borderRadius: 9,
    backgroundColor: Couleur.inactiveBackgroundColor,
    color: Couleur.black,
  },
  button: {
    backgroundColor: Couleur.couleur1,
    alignSelf: 'center',
    borderRadius: 9,
    paddingHorizontal: 30,
    paddingVertical: 12,
    marginVertical: 15,
  },
  buttonText: { color: Couleur.white, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  switchText: { flex: 1, color: Couleur.black },
  emailConsent: { flex: 9, fontSize: 15, color: Couleur.black },
  explication: { color: Couleur.black, marginVertical: 5 },
  emailExplication: { fontSize: 14, color: Couleur.black, marginVertical: 5 },
  confirmation: { fontSize: 14, color: screenColors.confirmation, marginVertical: 5 },
  deleteText: { fontSize: 18, color: Couleur.black, marginVertical: 5 },
  bold: { fontWeight: 'bold' },
  reason: { marginVertical: 5 },
  reasonLine: { flexDirection: 'row', alignItems: 'center' },
  reasonLabel: { flex: 1, fontSize: 16, color: Couleur.black, marginLeft: 5 },
});
