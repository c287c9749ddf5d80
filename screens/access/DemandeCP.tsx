/*
 * Lets a member type a code, sends it for checking, then either moves to another root screen or
 * shows an error line. On mount the attempts left are fetched through tentativesOf, and the form
 * is drawn once that gives a number; until then a spinner stands in its place. sendCode sends the
 * code, refreshes the attempts in the background, clears the field and looks the reply's status up
 * in CODE_ANSWERS, whose entry holds either a route or a message key.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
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

import { resetRoot } from '../../app/navigation/rootNavigation';
import type { ScreenProps } from '../../app/routes';
import type { MessageKey } from '../../messages/keySets';
import { countedKey } from '../../messages/plural';
import { useLanguageCode } from '../../messages/useLanguageCode';
import { useTexte } from '../../messages/useTexte';
import { divertOnMaintenance, getInfosPaneliste, verifCodeCheckAdressePostale } from '../../services';
import { blacklisteAbo, postalAttemptsLeft, replyMemberRecord, statusOf } from '../../services/records';
import { useAppSelector } from '../../store';
import { selectIdPaneliste, selectInfos } from '../../store/selectors';
import { Couleur, styleGeneral } from '../../theme';

type Props = ScreenProps<'DemandeCP'>;

/**
 * Extract ties both keys to MessageKey: a key dropped from the messages also drops out of this
 * type, and the entries below that use it stop compiling.
 */
type ErrorKey = Extract<MessageKey, 'demande_cp_txt_code_invalide' | 'demande_cp_msg_erreur'>;

/** What each answer to a code does; a status not listed does nothing. */
const CODE_ANSWERS: Readonly<Record<string, { route: 'ValidationVerificationCP' | 'Bloque' } | { error: ErrorKey }>> = {
  ACCOUNT_VALID: { route: 'ValidationVerificationCP' },
  BAD_CODE: { error: 'demande_cp_txt_code_invalide' },
  EMPTY_PARAMETERS: { error: 'demande_cp_txt_code_invalide' },
  ACCOUNT_BLOCKED: { route: 'Bloque' },
  KO: { error: 'demande_cp_msg_erreur' },
};

/** The attempts left by a member-record reply; null when it brings none (or diverted to maintenance). */
const tentativesOf = (reply: Awaited<ReturnType<typeof getInfosPaneliste>>): number | null => {
  // Maintenance is tested before the status, so such a reply gives null whatever else it holds.
  if (!reply || divertOnMaintenance(reply)) return null;
  // A status other than OK also gives null, and both callers then leave the count they have
  // untouched.
  return statusOf(reply) === 'OK' ? postalAttemptsLeft(replyMemberRecord(reply)) : null;
};

/** The postal-address check: the member types the code received by post. */
export const DemandeCP = (_props: Props) => {
  const t = useTexte();
  const codelang = useLanguageCode();
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const infos = useAppSelector(selectInfos);

  const [code, setCode] = useState('');
  // This 0 is not displayed: loaded turns true together with the first real count.
  const [tentatives, setTentatives] = useState(0);
  // Never set back to false, so a failed refresh after a code does not replace the form with the
  // spinner.
  const [loaded, setLoaded] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [errorKey, setErrorKey] = useState<ErrorKey>('demande_cp_txt_code_invalide');
  // One code at a time: a second press while the first is answered sends nothing.
  const sending = useRef(false);

  // The attempts are asked once at mount, and again after each answer to a code.
  useEffect(() => {
    void getInfosPaneliste(id_paneliste).then((reply) => {
      const left = tentativesOf(reply);
      if (left === null) return;
      setTentatives(left);
      setLoaded(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showError = (key: ErrorKey) => {
    setErrorKey(key);
    setErrorShown(true);
  };

  const sendCode = async () => {
    Keyboard.dismiss();
    // An empty field is answered here with the BAD_CODE message, without a request.
    if (code === '') {
      showError('demande_cp_txt_code_invalide');
      return;
    }
    // A ref changes at once, whereas state would still read false for a second press that comes
    // before the next render.
    if (sending.current) return;
    sending.current = true;
    const { blackliste, abo } = blacklisteAbo(infos);
    const reply = await verifCodeCheckAdressePostale(id_paneliste, code, blackliste, abo);
    // Released before the reply is examined, so a missing reply still lets the member press again;
    // the typed code is also kept then, since it is cleared further down.
    sending.current = false;
    if (!reply || divertOnMaintenance(reply)) return;
    // Not awaited: the route or the error appears without waiting for the new count.
    void getInfosPaneliste(id_paneliste).then((again) => {
      const left = tentativesOf(again);
      if (left !== null) setTentatives(left);
    });
    setCode('');
    const status = statusOf(reply);
    // The own-key test keeps a status such as "toString" from finding a member inherited from
    // Object.prototype.
    const answer = Object.prototype.hasOwnProperty.call(CODE_ANSWERS, status) ? CODE_ANSWERS[status] : undefined;
    if (!answer) return;
    // Each entry has one of the two properties: ACCOUNT_BLOCKED resets the root to Bloque, while
    // BAD_CODE has no route and shows its message.
    if ('route' in answer) resetRoot(answer.route);
    else showError(answer.error);
  };

  // This early return must stay below the hooks, which have to run in the same order on each
  // render.
  if (!loaded) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="demandeCP-loading" size="large" color={Couleur.couleur1} />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('demande_cp_titre_page')}</Text>
        <Text style={styles.text}>{t('demande_cp_txt_explication')}</Text>
        <Text testID="demandeCP-tentatives" style={styles.tentatives}>
          {`${tentatives} ${t(countedKey(codelang, tentatives, 'demande_cp_txt_tentative_restante', 'demande_cp_txt_tentatives_restantes'))}`}
        </Text>
        <TextInput
          testID="demandeCP-code"
          style={styleGeneral.input}
          // The field has no label of its own: the explanation above says what goes in it.
          accessibilityLabel={t('demande_cp_txt_explication')}
          value={code}
          onChangeText={setCode}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {errorShown ? (
          <Text testID="demandeCP-error" style={styles.error}>
            {t(errorKey)}
          </Text>
        ) : null}
        <Pressable
          testID="demandeCP-submit"
          accessibilityRole="button"
          onPress={() => void sendCode()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('demande_cp_btn_valider')}</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  loading: { flex: 1, backgroundColor: Couleur.white, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 18, color: Couleur.couleur1, textAlign: 'center', marginBottom: 20 },
  text: { color: Couleur.black, marginBottom: 20 },
  tentatives: { fontWeight: 'bold', textAlign: 'center', color: Couleur.black, marginBottom: 10 },
  error: { color: Couleur.red, textAlign: 'center', marginTop: 5 },
  button: { backgroundColor: Couleur.couleur1, borderRadius: 5, padding: 15, marginTop: 20, marginHorizontal: 15 },
  buttonText: { color: Couleur.white, textAlign: 'center' },
});
