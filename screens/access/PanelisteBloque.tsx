import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { useTexte } from '../../messages/useTexte';
import { Couleur } from '../../theme';

type Props = ScreenProps<'PanelisteBloque'>;

/** A suspended account: why, and a way to support; nothing leads back into the member area. */
export const PanelisteBloque = ({ route }: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  const id_paneliste = route.params?.id_paneliste;

  const displayContact = () => navigateTo('Contact', id_paneliste ? { id_paneliste } : undefined);

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{t('paneliste_bloque_titre_page')}</Text>
      <Text style={styles.text}>{t('paneliste_bloque_txt_explication')}</Text>
      <Pressable
        testID="panelisteBloque-contact"
        accessibilityRole="button"
        onPress={displayContact}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('paneliste_bloque_btn_contact')}</Text>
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
