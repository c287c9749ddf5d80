import { StyleSheet, View } from 'react-native';

import { Couleur } from '../../../theme';
import { IconeAvion } from './IconeAvion';

/** The marker that flies along the collection's bar: the airplane in the accent colour. */
export const MarqueurAvion = () => (
  <View style={styles.marker} accessible={false}>
    <IconeAvion color={Couleur.couleur1} />
  </View>
);

const styles = StyleSheet.create({
  marker: { marginBottom: 10 },
});
