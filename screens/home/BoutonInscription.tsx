/*
 * Draws a rounded button that opens the `Inscription` route with the site's root as its `url`. The
 * caller supplies the text and the testID, and `look` chooses between two opposite colourings.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useNavigateTo } from '../../app/navigation/navigate';
import { settings } from '../../services';
import { Couleur } from '../../theme';

/**
 * The names give the pencil's own colour, not the look: the white pencil goes on the accent
 * background, the other on the white one.
 */
const pencil = require('../../Images/Icones/ic_pencil.png');
const pencilWhite = require('../../Images/Icones/ic_pencil_white.png');

type Props = {
  /**
   * Both drawn and read out by screen readers, which is why the pencil is hidden from them.
   */
  label: string;
  /** "accent": white text and pencil on the accent colour; "white": the accent on white. */
  look: 'accent' | 'white';
  testID: string;
};

/** The visitor pages' way to registration: the pencil before the text, the site's registration page. */
export const BoutonInscription = ({ label, look, testID }: Props) => {
  const navigateTo = useNavigateTo();
  const displayInscription = () => navigateTo('Inscription', { url: settings.webSiteRoot });
  // This one flag picks the background, the pencil and the text colour, so the three cannot
  // disagree.
  const white = look === 'white';

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={displayInscription}
      style={({ pressed }) => [styles.button, white ? styles.white : styles.accent, pressed && styles.pressed]}
    >
      <Image source={white ? pencil : pencilWhite} style={styles.pencil} accessible={false} />
      <Text style={[styles.text, white ? styles.accentText : styles.whiteText]}>{label}</Text>
    </Pressable>
  );
};

/**
 * `flexShrink` lets a long label wrap inside the row beside the pencil, which keeps its fixed
 * width.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginHorizontal: 20,
    marginVertical: 10,
  },
  accent: { backgroundColor: Couleur.couleur1 },
  white: { backgroundColor: Couleur.white },
  pressed: { opacity: 0.8 },
  pencil: { width: 25, height: 25, marginRight: 10 },
  text: { fontSize: 18, textAlign: 'center', flexShrink: 1 },
  whiteText: { color: Couleur.white, fontWeight: 'bold' },
  accentText: { color: Couleur.couleur1 },
});
