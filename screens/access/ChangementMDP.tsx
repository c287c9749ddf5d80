/*
 * Lets a member set a new password from a reset link. On opening, an effect has the service check
 * the link's code and keeps the identifier it answers; a press on the button, or the submit key of
 * the second field, runs `updatePassword`, which checks both fields, sends them with a digest of
 * that identifier and goes to Connexion on OK. Any refusal becomes one of four messages under the
 * fields. Either reply can instead lead to the maintenance page.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { FadeInImage } from '../../components/FadeInImage';
import { PasswordInput } from '../../components/PasswordInput';
import { useTexte } from '../../messages/useTexte';
import { checkUpdatePassword, derivedId, divertOnMaintenance, settings, updatePasswordNoLog } from '../../services';
import { blacklisteAbo, field, idText, statusOf } from '../../services/records';
import { useAppSelector } from '../../store';
import { selectInfos } from '../../store/selectors';
import { Couleur } from '../../theme';
import { decorative } from './decorative';
import { isPasswordValid } from './passwordRule';

type Props = ScreenProps<'ChangementMDP'>;

/** The new password of a reset link: the link's code is checked, then the new password is sent with it. */
export const ChangementMDP = ({ route }: Props) => {
  const t = useTexte();
  const infos = useAppSelector(selectInfos);
  const navigateTo = useNavigateTo();
  const { width } = useWindowDimensions();
  // The reset code of the link, as the route carries it.
  const code = route.params?.code;

  // Stays empty until the code check answers OK; a refused code leaves it so, and the digest is
  // then made from the salt and the empty text.
  const [id_paneliste, setIdPaneliste] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConf, setPasswordConf] = useState('');
  // One flag for each line of text under the fields: rule broken, passwords different, general
  // refusal, field empty.
  const [displayPasswordRule, setDisplayPasswordRule] = useState(false);
  const [displayDifferent, setDisplayDifferent] = useState(false);
  const [displayGeneral, setDisplayGeneral] = useState(false);
  const [displayEmpty, setDisplayEmpty] = useState(false);
  // One change at a time: a second press while the first is answered sends nothing.
  const sending = useRef(false);

  useEffect(() => {
    // Without a code there is nothing to check, and the identifier stays empty.
    if (!code) return;
    const { blackliste, abo } = blacklisteAbo(infos);
    void checkUpdatePassword(code, blackliste, abo).then((reply) => {
      // With no reply, or one that led to maintenance, there is no status to read.
      if (!reply || divertOnMaintenance(reply)) return;
      // Any other status passes without a message here; the member learns of a bad code only when
      // the new password is refused.
      if (statusOf(reply) === 'OK') setIdPaneliste(idText(field(reply, 'result')));
    });
    // The code is checked once, with the member record held when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  const handlePassword = (text: string) => setPassword(text);
  const handlePasswordConf = (text: string) => setPasswordConf(text);

  // Runs from the cheapest check to the service: empty fields, then the password rule, then the
  // request. Each local check returns before `sending` is set, so a press stopped by one leaves
  // the next press free.
  const updatePassword = async () => {
    if (sending.current) return;
    // Each press answers for itself: what an earlier attempt was told goes.
    setDisplayDifferent(false);
    setDisplayGeneral(false);
    // Computed at each press from the identifier held at that moment, so a press before the code
    // check has answered uses the empty one.
    const digest = derivedId(settings.derivedIdSalt, id_paneliste);
    // Comes before the rule check so that a blank field gets its own message instead of the one
    // about the password's form.
    if (password === '' || passwordConf === '') {
      setDisplayEmpty(true);
      return;
    }
    setDisplayEmpty(false);
    // Both fields must pass. Whether they are equal is not compared here: the service decides that
    // and answers DIFFERENT_PASSWORD.
    if (!isPasswordValid(password) || !isPasswordValid(passwordConf)) {
      setDisplayPasswordRule(true);
      return;
    }
    setDisplayPasswordRule(false);
    // Set before the `await`, and held in a ref because a state change would be seen only after
    // the next render, too late for a quick second press.
    sending.current = true;
    // Without a code on the route the service gets the text "undefined", as for any value not given.
    const reply = await updatePasswordNoLog(digest, password, passwordConf, code ?? 'undefined');
    sending.current = false;
    // Stops before any message is set: a missing reply shows nothing here, and on maintenance the
    // member is already being led elsewhere.
    if (!reply || divertOnMaintenance(reply)) return;
    const status = statusOf(reply);
    // Only OK leaves the screen; any status other than the two named, a missing one included, ends
    // in the general message.
    if (status === 'OK') navigateTo('Connexion');
    else if (status === 'DIFFERENT_PASSWORD') setDisplayDifferent(true);
    else setDisplayGeneral(true);
  };

  // Called as a function, not rendered as `<displayView />`: a component defined here would be a
  // new type at each render, so the inputs would be mounted afresh and lose focus at every key.
  const displayView = () => (
    <View style={[styles.half, styles.form]}>
      <PasswordInput
        testID="changementMDP-password"
        value={password}
        placeholder={t('changementMDP_txt_nouveau_mdp')}
        width={width - 30}
        callback={handlePassword}
      />
      <PasswordInput
        testID="changementMDP-password-conf"
        value={passwordConf}
        placeholder={t('changementMDP_txt_confirmation_mdp')}
        width={width - 30}
        callback={handlePasswordConf}
        onSubmitEditing={() => void updatePassword()}
      />
      {displayPasswordRule ? <Text style={styles.error}>{t('changementMDP_txt_password')}</Text> : null}
      {displayDifferent ? <Text style={styles.error}>{t('alert_compte_msg_mdp_different')}</Text> : null}
      {displayGeneral ? <Text style={styles.error}>{t('alert_msg_general')}</Text> : null}
      {displayEmpty ? <Text style={styles.error}>{t('alert_compte_msg_erreur_champ')}</Text> : null}
      <Pressable
        testID="changementMDP-submit"
        accessibilityRole="button"
        onPress={() => void updatePassword()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('compte_btn_valider')}</Text>
      </Pressable>
    </View>
  );

  // The padding that lifts the form above the keyboard is asked for on iOS alone; elsewhere
  // `behavior` is left undefined.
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
      {displayView()}
    </KeyboardAvoidingView>
  );
};

/**
 * The two `half` blocks share the height equally, and `minHeight: 0` lets them shrink below their
 * content on the web, where a flex item otherwise keeps its content's height. `flex-end` sets the
 * form at the bottom of its half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  half: { flex: 1, minHeight: 0 },
  logoArea: { margin: 20 },
  logo: { width: '100%', height: '100%' },
  form: { justifyContent: 'flex-end' },
  error: { color: Couleur.red, textAlign: 'center' },
  button: { backgroundColor: Couleur.couleur1, padding: 30, marginTop: 20 },
  buttonText: { textAlign: 'center', fontWeight: 'bold', color: Couleur.white, fontSize: 18 },
});
