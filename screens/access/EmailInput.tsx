import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Couleur, styleGeneral } from '../../theme';

type Props = {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's submit key (Enter on the web build); without it the key does nothing. */
  onSubmitEditing?: () => void;
  style?: StyleProp<TextStyle>;
};

/** The e-mail field of the sign-in forms: the shared input look, and no capitals or corrections. */
export const EmailInput = ({ testID, placeholder, value, onChangeText, onSubmitEditing, style }: Props) => (
  <TextInput
    testID={testID}
    style={[styleGeneral.input, style]}
    // The placeholder is the field's only label.
    accessibilityLabel={placeholder}
    placeholder={placeholder}
    placeholderTextColor={Couleur.black}
    keyboardType="email-address"
    autoComplete="email"
    textContentType="emailAddress"
    autoCapitalize="none"
    autoCorrect={false}
    value={value}
    onChangeText={onChangeText}
    onSubmitEditing={onSubmitEditing}
  />
);
