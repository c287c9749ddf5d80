import { StyleSheet } from 'react-native';

import { Couleur } from '../../../theme';

/** Looks shared by the home's cards. */
export const blockStyles = StyleSheet.create({
  card: {
    backgroundColor: Couleur.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 8,
    padding: 15,
  },
  accentBorder: { borderWidth: 2, borderColor: Couleur.couleur1 },
  shadow: {
    shadowColor: Couleur.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  accentTitle: { color: Couleur.couleur1, fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 10 },
  centred: { textAlign: 'center', color: Couleur.black },
});
