import { Image, Platform, StyleSheet, View, type ImageURISource } from 'react-native';

import { FadeInImage } from '../components/FadeInImage';
import { Couleur } from '../theme';

const logo: ImageURISource | number = require('../Images/logo_login.png');

// On the web the logo is a file of the site: fetched as soon as this view is loaded, it is in the browser's memory
// by the time the picture asks for it after the view's first frame, and it fades in that much sooner.
if (Platform.OS === 'web' && typeof logo === 'object' && logo.uri) Image.prefetch(logo.uri).catch(() => undefined);

/** The start-up view: the login logo fading in, and nothing to touch. */
export const LoadingView = () => (
  <View style={styles.container} testID="loading-view">
    <FadeInImage source={logo} style={styles.logo} resizeMode="contain" />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Couleur.white, padding: 25, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, width: '100%', height: '100%', alignSelf: 'center' },
});
