import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { messageListener } from '../../app/linking/connexionListeners';
import { nextNavigationState, resetRoot } from '../../app/navigation/rootNavigation';
import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { FadeInImage } from '../../components/FadeInImage';
import { PasswordInput } from '../../components/PasswordInput';
import { useMounted } from '../../components/useMounted';
import type { MessageKey } from '../../messages/keySets';
import { lookup } from '../../messages/lookup';
import { useTexte } from '../../messages/useTexte';
import { showAlertLater } from '../../platform/alert';
import type { CaptchaHandle } from '../../platform/captcha';
import { isWeb } from '../../platform/detection';
import { isPermitted, requestPermission as askPushPermission } from '../../platform/push';
import { getItem, setItem } from '../../platform/storage';
import { divertOnMaintenance, getUtilitaire, postConnexion } from '../../services';
import { useAppDispatch, type EtatGeneral } from '../../store';
import { Couleur } from '../../theme';
import { signInOutcome } from './connexionRules';
import { decorative } from './decorative';
import { isEmail } from './emailRule';
import { EmailInput } from './EmailInput';
import { SignInCaptcha } from './SignInCaptcha';

type Props = ScreenProps<'Connexion'>;

/** The login screen: e-mail and password, the CAPTCHA when the service asks for it, then the member home. */
export const Connexion = (_props: Props) => {
  const t = useTexte();
  const store = useStore<EtatGeneral>();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const { width } = useWindowDimensions();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [visibleButton, setVisibleButton] = useState(true);
  // The CAPTCHA answers later: the fields are read as they stand then, not as they stood at the press.
  const fields = useRef({ email, password });
  // Set at the press, before the state change is drawn, so a second press in the same moment sends nothing.
  const running = useRef(false);
  const mounted = useMounted();
  // Set by the first history reset of this visit, the member check's or the sign-in's: checks that answer
  // later then change nothing, so they neither mount the member home again nor wipe the screens that a
  // notification opened above it, nor log the member out with a read that began before the sign-in.
  const leaving = useRef(false);
  const captchaRef = useRef<CaptchaHandle>(null);

  // The member check runs after every render, as the screen is drawn again by each keystroke or store change.
  useEffect(() => {
    const retrieveData = () => {
      void getItem('id_paneliste').then((value) => {
        if (!mounted.current || leaving.current) return;
        if (value) {
          leaving.current = true;
          dispatch({ type: 'LOGIN', value });
          resetRoot('AccueilConnecte');
        } else {
          dispatch({ type: 'NO_LOGIN', value: '' });
        }
      });
    };
    retrieveData();
  });

  // Alert texts come from the table in force when the alert is raised.
  const texte = (key: MessageKey) => lookup(store.getState().traduction, key);

  const buttonBack = () => {
    running.current = false;
    setVisibleButton(true);
  };

  const alertErreur = (message: MessageKey) =>
    showAlertLater(texte('alert_txt_erreur'), texte(message), [{ text: texte('alert_txt_ok'), onPress: buttonBack }]);

  const setId = (id: string) => {
    void setItem('id_paneliste', id);
  };

  const requestPermission = () => {
    askPushPermission().catch(() => console.warn('Push: the permission request failed.'));
  };

  const checkPermission = () => {
    isPermitted()
      .then((granted) => {
        if (granted) {
          dispatch({ type: 'PERMISSION', value: true });
        } else {
          requestPermission();
          dispatch({ type: 'PERMISSION', value: false });
        }
      })
      .catch(() => console.warn('Push: the permission could not be read.'));
  };

  const displayConnexion = async () => {
    if (running.current) return;
    running.current = true;
    setVisibleButton(false);
    Keyboard.dismiss();
    const reply = await getUtilitaire('recaptcha_status', null);
    // No reply: the client has already said what failed; the member may try again.
    if (!reply) return buttonBack();
    if (divertOnMaintenance(reply)) return;
    if (reply.return === true) handleOpenPress();
    else void methodeConnexion(null);
  };

  const handleOpenPress = () => {
    captchaRef.current?.open();
  };

  const methodeConnexion = async (token: string | null) => {
    const { email: login, password: pass } = fields.current;
    if (login === '' || pass === '' || !isEmail(login)) {
      alertErreur('alert_connexion_msg_email_incorrect');
      return;
    }
    const reply = await postConnexion(login, pass, token);
    if (!reply) return buttonBack();
    if (divertOnMaintenance(reply)) return;
    const outcome = signInOutcome(reply);
    switch (outcome.kind) {
      case 'alert':
        alertErreur(outcome.message);
        return;
      case 'noMember':
        // Signed in without an identifier to keep: better an error than a member stored empty.
        console.warn('Sign-in: the reply carried no member identifier.');
        alertErreur('alert_msg_general');
        return;
      case 'none':
        buttonBack();
        return;
      case 'member':
      case 'suspended':
        break;
    }
    leaving.current = true;
    checkPermission();
    if (store.getState().notification === '') messageListener(store, nextNavigationState());
    else dispatch({ type: 'NOTIFICATION', value: '' });
    if (outcome.kind === 'member') {
      setId(outcome.idPaneliste);
      dispatch({ type: 'LOGIN', value: outcome.idPaneliste });
      resetRoot('AccueilConnecte');
    } else {
      resetRoot({
        name: 'PanelisteBloque',
        params: outcome.idPaneliste === '' ? undefined : { id_paneliste: outcome.idPaneliste },
      });
    }
    buttonBack();
  };

  const displayPasswordOublie = () => navigateTo('PasswordOublie');

  const handleEmail = (text: string) => {
    fields.current.email = text;
    setEmail(text);
  };

  const handlePassword = (text: string) => {
    fields.current.password = text;
    setPassword(text);
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.logoArea}>
        <FadeInImage
          source={require('../../Images/logo_login.png')}
          resizeMode="contain"
          style={styles.logo}
          {...decorative}
        />
      </View>
      <EmailInput
        testID="connexion-email"
        placeholder={t('connexion_placeholder_email')}
        value={email}
        onChangeText={handleEmail}
      />
      <PasswordInput
        testID="connexion-password"
        value={password}
        placeholder={t('connexion_placeholder_mdp')}
        width={width - 30}
        callback={handlePassword}
        // A browser's Enter signs in, as in any web form; a phone's submit key does not.
        onSubmitEditing={isWeb ? () => void displayConnexion() : undefined}
      />
      <Pressable testID="connexion-mdp-oublie" accessibilityRole="link" onPress={displayPasswordOublie}>
        <Text style={styles.link}>{t('connexion_btn_mdp_oublie')}</Text>
      </Pressable>
      <SignInCaptcha
        ref={captchaRef}
        onVerify={(token) => void methodeConnexion(token)}
        onError={() => alertErreur('alert_connexion_msg_erreur_captcha')}
      />
      <View style={styles.buttonArea}>
        <Pressable
          testID="connexion-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !visibleButton }}
          disabled={!visibleButton}
          onPress={() => void displayConnexion()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>
            {visibleButton ? t('connexion_btn_connexion') : t('connexion_btn_chargement')}
          </Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  logoArea: { flex: 1, minHeight: 0, margin: 20 },
  logo: { width: '100%', height: '100%' },
  link: { textDecorationLine: 'underline', marginStart: 30, color: Couleur.black },
  buttonArea: { marginTop: 50 },
  button: { backgroundColor: Couleur.couleur1, padding: 30 },
  buttonText: { textAlign: 'center', fontWeight: 'bold', color: Couleur.white, fontSize: 25 },
});
