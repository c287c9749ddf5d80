/*
 * Confirms a successful postal code check with one text and one button that leads to the connected
 * home screen. It sends nothing and changes no account data: the outcome was settled before this
 * screen was opened, and the route's props are not used.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resetRoot } from '../../app/navigation/rootNavigation';
import type { ScreenProps } from '../../app/routes';
import { useTexte } from '../../messages/useTexte';
import { Couleur } from '../../theme';

type Props = ScreenProps<'ValidationVerificationCP'>;

/** The postal code was right: the account is active again. */
export const ValidationVerificationCP = (_props: Props) => {
  const t = useTexte();

  // Goes through `resetRoot` instead of an ordinary navigation, so the home screen becomes the new
  // root rather than one more step after the verification.
  const displayAccueil = () => resetRoot('AccueilConnecte');

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{t('validation_verification_cp_txt_explication')}</Text>
      <Pressable
        testID="validationVerificationCP-accueil"
        accessibilityRole="button"
        onPress={displayAccueil}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('validation_verification_cp_btn_accueil')}</Text>
      </Pressable>
    </View>
  );
};

/**
 * The title's top margin sets the spacing; nothing here is centred vertically, so the button
 * follows directly under the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white, paddingHorizontal: 20, paddingBottom: 20 },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    color: Couleur.couleur1,
    textAlign: 'center',
    marginTop: 50,
    marginBottom: 30,
  },
  button: { backgroundColor: Couleur.couleur1, borderRadius: 5, padding: 15, marginHorizontal: 15 },
  buttonText: { color: Couleur.white, textAlign: 'center' },
});
