/*
 * Takes an e-mail address and asks the service to send a reset message, within a daily limit kept
 * in two device entries, `date` and `nbEnvoie`. A press or the keyboard's submit key runs
 * `displaySendPassword`, which checks the address, reads both entries and lets `resetDecision`
 * choose between first request, later request and limit reached. The first two continue in
 * `methodeSendPassword`, which sends and handles the reply. `pressed` and `buttonEnable` together
 * block a second request until `reopen` releases them.
 */
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '../../app/routes';
import { FadeInImage } from '../../components/FadeInImage';
import type { MessageKey } from '../../messages/keySets';
import { lookup } from '../../messages/lookup';
import { useLanguageCode } from '../../messages/useLanguageCode';
import { useTexte } from '../../messages/useTexte';
import { showAlert, showAlertLater } from '../../platform/alert';
import { getItem, setItem } from '../../platform/storage';
import { divertOnMaintenance, passwordForgot } from '../../services';
import { statusOf } from '../../services/records';
import type { EtatGeneral } from '../../store';
import { Couleur } from '../../theme';
import { decorative } from './decorative';
import { isEmail } from './emailRule';
import { dayText, resetDecision } from './resetLimit';
import { EmailInput } from './EmailInput';

type Props = ScreenProps<'PasswordOublie'>;

/** Asks the service to e-mail a reset link, at most five counted requests a day from this device. */
export const PasswordOublie = (_props: Props) => {
  const t = useTexte();
  // `useStore` does not subscribe the screen to changes; it only gives `texte` access to the
  // current table when an alert is raised.
  const store = useStore<EtatGeneral>();

  const [email, setEmail] = useState('');
  const langue = useLanguageCode();
  // Reads the opposite way to its name: true disables the button, false lets it be pressed.
  const [buttonEnable, setButtonEnable] = useState(false);
  // Taken at the press, before the device reads: a second press in the same moment sends nothing.
  const pressed = useRef(false);

  // Alert texts come from the table in force when the alert is raised.
  const texte = (key: MessageKey) => lookup(store.getState().traduction, key);

  const setDate = (today: string) => {
    void setItem('date', today);
  };

  const setNbEnvoie = (count: number) => {
    void setItem('nbEnvoie', String(count));
  };

  // Both locks have to be released together, since `displaySendPassword` gives up if either one is
  // still set.
  const reopen = () => {
    pressed.current = false;
    setButtonEnable(false);
  };

  // `count` is the number already stored for today. With `counting` true, an accepted reply stores
  // `count + 1`, so 2 becomes 3, and a refused one leaves 2. The day's first request passes false
  // because its 1 is already written.
  const methodeSendPassword = async (count: number, counting: boolean) => {
    Keyboard.dismiss();
    setButtonEnable(true);
    const reply = await passwordForgot(email, langue);
    // Without a reply or with a refusal the member may try again rather than face a dead button.
    if (!reply) return reopen();
    // No `reopen` here, as the member is taken to another screen. The test comes before the status
    // because a maintenance reply may also carry OK.
    if (divertOnMaintenance(reply)) return;
    if (statusOf(reply) !== 'OK') return reopen();
    if (counting) setNbEnvoie(count + 1);
    // The button stays disabled behind the confirmation and comes back when its OK is pressed.
    showAlertLater(texte('alert_passwordOublie_titre'), texte('alert_passwordOublie_msg_email_envoye'), [
      { text: texte('alert_txt_ok'), onPress: reopen },
    ]);
  };

  // The address is checked before the lock is taken, so a wrong one needs no release and can be
  // corrected at once.
  const displaySendPassword = async () => {
    if (pressed.current || buttonEnable) return;
    Keyboard.dismiss();
    if (email === '' || !isEmail(email)) {
      showAlertLater(texte('alert_txt_erreur'), texte('alert_passwordOublie_msg_email_incorrect'), [
        { text: texte('alert_txt_ok') },
      ]);
      return;
    }
    pressed.current = true;
    // Worked out at each press, so a screen left open past midnight starts a new day's count.
    const today = dayText(new Date());
    const storedDate = await getItem('date');
    // A count stored under another day is never read; null stands in for it, and the differing day
    // makes this the first request.
    const storedCount = storedDate === today ? await getItem('nbEnvoie') : null;
    const decision = resetDecision(today, storedDate, storedCount);
    if (decision.kind === 'first') {
      // The day's first request is counted before it is sent, whatever the service answers.
      setDate(today);
      // If this first request is then refused, the 1 remains and the next press today counts as a
      // later request.
      setNbEnvoie(1);
      void methodeSendPassword(1, false);
    } else if (decision.kind === 'later') {
      Keyboard.dismiss();
      void methodeSendPassword(decision.count, true);
    } else {
      // Nothing is sent on this path, so `reopen` will not run; the ref is released here, while
      // `buttonEnable` was never set.
      pressed.current = false;
      showAlert(texte('alert_txt_erreur'), texte('alert_passwordOublie_msg_nb_mail'), [
        { text: texte('alert_txt_ok') },
      ]);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[styles.half, styles.logoArea]}>
        <FadeInImage
          source={require('../../Images/logo_login.png')}
          resizeMode="contain"
          style={styles.logo}
          {...decorative}
        />
      </View>
      <View style={[styles.half, styles.form]}>
        <EmailInput
          testID="passwordOublie-email"
          style={styles.email}
          placeholder={t('passwordOublie_txt_email')}
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={() => void displaySendPassword()}
        />
        <Pressable
          testID="passwordOublie-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: buttonEnable }}
          disabled={buttonEnable}
          onPress={() => void displaySendPassword()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('passwordOublie_btn_envoye')}</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
};

/**
 * Both halves take an equal share of the height, and `minHeight: 0` lets them shrink below their
 * content when the keyboard takes room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  half: { flex: 1, minHeight: 0 },
  logoArea: { margin: 20 },
  logo: { width: '100%', height: '100%' },
  form: { justifyContent: 'flex-end' },
  email: { marginBottom: 65 },
  button: { backgroundColor: Couleur.couleur1, padding: 30 },
  buttonText: { textAlign: 'center', fontWeight: 'bold', color: Couleur.white, fontSize: 25 },
});
