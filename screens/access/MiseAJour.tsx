/*
 * Shows a notice that the app must be updated, with a single button that opens a page outside the
 * app. The address of that page is not known here: it arrives as the `url` route parameter and
 * goes to `openURL` at each press. The screen keeps no state and starts no request, so whoever
 * navigates here must supply the right address.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { windowHeightAtLoad } from '../../app/navigation/windowAtLoad';
import { FadeInImage } from '../../components/FadeInImage';
import { useTexte } from '../../messages/useTexte';
import { openURL } from '../../platform/links';
import { Couleur } from '../../theme';
import { decorative } from './decorative';

type Props = ScreenProps<'MiseAJour'>;

const logo = require('../../Images/logo_login.png');

/** The forced update: one button to the app's store page, and no way back into the app. */
export const MiseAJour = ({ route }: Props) => {
  const t = useTexte();

  // The app stays on this screen; a page the platform cannot open changes nothing.
  const displayStore = () => void openURL(route.params.url);

  // The outer `space-between` keeps the logo and message at the top and pushes the button to the
  // bottom edge, whatever the height of the translated text.
  return (
    <View style={styles.screen} testID="miseajour-screen">
      <View style={styles.upper}>
        <FadeInImage source={logo} style={styles.logo} resizeMode="contain" testID="miseajour-logo" {...decorative} />
        <Text style={styles.message}>{` ${t('miseAJour_msg_maj')} `}</Text>
      </View>
      <Pressable style={styles.button} onPress={displayStore} testID="miseajour-button" accessibilityRole="button">
        <Text style={styles.buttonText}>{t('miseAJour_btn_maj')}</Text>
      </Pressable>
    </View>
  );
};

/**
 * The logo box is square, both sides being taken from the height: with `windowHeightAtLoad` at 800
 * it is 320 by 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white, justifyContent: 'space-between' },
  upper: { alignItems: 'center' },
  logo: { height: 0.4 * windowHeightAtLoad, width: 0.4 * windowHeightAtLoad, marginTop: 25 },
  message: { color: Couleur.black, textAlign: 'center', marginVertical: 40 },
  button: { width: '100%', backgroundColor: Couleur.couleur1, paddingVertical: 15, alignItems: 'center' },
  buttonText: { color: Couleur.white, fontWeight: 'bold', textAlign: 'center', fontSize: 20 },
});
