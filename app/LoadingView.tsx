import { StyleSheet, View } from 'react-native';

import { FadeInImage } from '../components/FadeInImage';
import { Couleur } from '../theme';

/** The start-up view: the login logo fading in, and nothing to touch. */
export const LoadingView = () => (
  <View style={styles.container} testID="loading-view">
    <FadeInImage source={require('../Images/logo_login.png')} style={styles.logo} resizeMode="contain" />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Couleur.white, padding: 25, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, width: '100%', height: '100%', alignSelf: 'center' },
});
