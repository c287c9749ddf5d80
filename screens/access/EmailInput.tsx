import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Couleur, styleGeneral } from '../../theme';

type Props = {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
};

/** The e-mail field of the sign-in forms: the shared input look, and no capitals or corrections. */
export const EmailInput = ({ testID, placeholder, value, onChangeText, style }: Props) => (
  <TextInput
    testID={testID}
    style={[styleGeneral.input, style]}
    placeholder={placeholder}
    placeholderTextColor={Couleur.black}
    keyboardType="email-address"
    autoComplete="email"
    textContentType="emailAddress"
    autoCapitalize="none"
    autoCorrect={false}
    value={value}
    onChangeText={onChangeText}
  />
);
