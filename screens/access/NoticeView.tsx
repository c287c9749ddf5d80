/*
 * Lays out a title, a text and one button from plain props, with no state, translation or
 * navigation of its own. The calling screen passes texts already translated and decides in
 * `onPress` where the button leads, as `PanelisteBloque` does for a suspended account.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Couleur } from '../../theme';

/**
 * `testID` lands on the button, not on the outer view, so a test can press it directly.
 */
type Props = { title: string; text: string; button: string; onPress: () => void; testID: string };

/** A closed door: a title, why, and the one button that leads on (to support). */
export const NoticeView = ({ title, text, button, onPress, testID }: Props) => (
  <View style={styles.screen}>
    <Text style={styles.title}>{title}</Text>
    <Text style={styles.text}>{text}</Text>
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{button}</Text>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white, padding: 20 },
  title: { fontWeight: 'bold', fontSize: 18, color: Couleur.couleur1, textAlign: 'center', marginBottom: 20 },
  text: { color: Couleur.black, marginBottom: 20 },
  button: { backgroundColor: Couleur.couleur1, borderRadius: 5, padding: 15, marginHorizontal: 15 },
  buttonText: { color: Couleur.white, textAlign: 'center' },
});
