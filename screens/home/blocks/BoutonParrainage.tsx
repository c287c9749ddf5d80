/*
 * Draws an outlined button with an underlined label that takes no props: its text comes from the
 * messages and a tap goes to 'Parrainage'.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useNavigateTo } from '../../../app/navigation/navigate';
import { useTexte } from '../../../messages/useTexte';
import { Couleur } from '../../../theme';

/** The outlined way to the referral screen. */
export const BoutonParrainage = () => {
  const t = useTexte();
  // The hook gives back a function, called only from onPress; calling it while rendering would
  // leave the home at once.
  const navigateTo = useNavigateTo();
  return (
    <Pressable
      testID="accueilConnecte-parrainage"
      accessibilityRole="button"
      onPress={() => navigateTo('Parrainage')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{t('accueilConnecte_btn_parrainage')}</Text>
    </Pressable>
  );
};

/**
 * Pressing changes the opacity alone, so the button keeps its size and nothing around it moves.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    borderColor: Couleur.couleur1,
    borderRadius: 25,
    marginHorizontal: 10,
    marginVertical: 8,
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: Couleur.white,
  },
  pressed: { opacity: 0.8 },
  text: { color: Couleur.couleur1, textDecorationLine: 'underline', textAlign: 'center', fontWeight: 'bold' },
});
