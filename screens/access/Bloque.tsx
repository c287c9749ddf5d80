import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resetRoot } from '../../app/navigation/rootNavigation';
import type { ScreenProps } from '../../app/routes';
import { useTexte } from '../../messages/useTexte';
import { Couleur } from '../../theme';

type Props = ScreenProps<'Bloque'>;

/** Every postal code was wrong: the account stays blocked, and support is the only way on. */
export const Bloque = (_props: Props) => {
  const t = useTexte();

  const displayContact = () => resetRoot('Contact');

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{t('bloque_titre_page')}</Text>
      <Text style={styles.text}>{t('bloque_txt_explication')}</Text>
      <Pressable testID="bloque-contact" accessibilityRole="button" onPress={displayContact} style={styles.button}>
        <Text style={styles.buttonText}>{t('bloque_btn_contact')}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white, padding: 20 },
  title: { fontWeight: 'bold', fontSize: 18, color: Couleur.couleur1, textAlign: 'center', marginBottom: 20 },
  text: { color: Couleur.black, marginBottom: 20 },
  button: { backgroundColor: Couleur.couleur1, borderRadius: 5, padding: 15, marginHorizontal: 15 },
  buttonText: { color: Couleur.white, textAlign: 'center' },
});
