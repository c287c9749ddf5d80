import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type DimensionValue } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useTexte } from '../messages/useTexte';
import { Couleur, styleGeneral } from '../theme';

export const componentColors = { password_icon_color: '#9E9E9E' } as const;

type EyeGlyph = 'ios-eye-off' | 'ios-eye';
const glyphOf: Record<EyeGlyph, 'eye-off' | 'eye'> = { 'ios-eye-off': 'eye-off', 'ios-eye': 'eye' };

export type PasswordInputProps = {
  value: string;
  placeholder?: string;
  /** The field's name for a screen reader; the placeholder when not given. */
  accessibilityLabel?: string;
  width?: DimensionValue;
  /** Called with the whole text after every change; the field shows only the `value` given back. */
  callback: (text: string) => void;
  /** The keyboard's submit key (Enter on the web build); without it the key does nothing. */
  onSubmitEditing?: () => void;
  testID?: string;
};

/** The password field with an eye that shows or hides the text. It starts masked every time. */
export const PasswordInput = ({
  value,
  placeholder,
  accessibilityLabel,
  width,
  callback,
  onSubmitEditing,
  testID,
}: PasswordInputProps) => {
  const t = useTexte();
  const [showPassword, setShowPassword] = useState(true);
  const [icEye, setIcEye] = useState<EyeGlyph>('ios-eye-off');

  const changePwdType = () => {
    if (showPassword) {
      setShowPassword(false);
      setIcEye('ios-eye');
    } else {
      setShowPassword(true);
      setIcEye('ios-eye-off');
    }
  };

  const handlePassword = (text: string) => callback(text);

  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        style={[styleGeneral.input, styles.field, { width }]}
        // A field shown under a label of its own is named by that label, else by its placeholder.
        accessibilityLabel={accessibilityLabel ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={Couleur.black}
        value={value}
        secureTextEntry={showPassword}
        onChangeText={handlePassword}
        onSubmitEditing={onSubmitEditing}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        testID={testID ? `${testID}-eye` : undefined}
        accessibilityRole="button"
        // Named by what a press does: shows the text while it is masked, masks it while it shows.
        accessibilityLabel={t(showPassword ? 'password_btn_afficher' : 'password_btn_masquer')}
        style={styles.eye}
        onPress={changePwdType}
      >
        <Ionicons name={glyphOf[icEye]} size={30} color={componentColors.password_icon_color} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { paddingEnd: 60 },
  eye: { position: 'absolute', right: 0, marginEnd: 35, alignSelf: 'center' },
});
