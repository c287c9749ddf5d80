import { Dimensions, StyleSheet } from 'react-native';

import { Couleur } from './Couleur';

// Taken once when the app loads: a later resize or rotation does not change it.
const windowWidthAtLoad = Dimensions.get('window').width;

export const styleGeneral = StyleSheet.create({
  input: {
    backgroundColor: Couleur.inactiveBackgroundColor,
    borderRadius: 9,
    marginHorizontal: 15,
    marginVertical: 5,
    padding: 15,
    color: Couleur.black,
  },
  inputAlert: {
    backgroundColor: Couleur.inactiveBackgroundColor,
    borderRadius: 9,
    marginVertical: 5,
    padding: 10,
    color: Couleur.black,
    width: 0.7 * windowWidthAtLoad,
  },
  textColor: {
    color: Couleur.black,
  },
});
