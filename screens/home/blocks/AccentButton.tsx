/*
 * Draws a rounded, filled button that dims while it is pressed and that a caller can restyle from
 * outside.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Couleur } from '../../../theme';

type Props = {
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * Applied last in the style array, so its values win: an opacity given here would also replace
   * the dimming of the pressed state.
   */
  style?: StyleProp<ViewStyle>;
};

/** The home's filled accent button with white bold text. */
export const AccentButton = ({ label, onPress, testID, style }: Props) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
    style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
  >
    <Text style={styles.text}>{label}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    backgroundColor: Couleur.couleur1,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 10,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  text: { color: Couleur.white, fontWeight: 'bold', textAlign: 'center' },
});
