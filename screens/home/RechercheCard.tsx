/*
 * Draws one open recruitment as a white card: an optional bold heading, then an icon beside three
 * lines of text. Both helpers of ./recherche read the untyped record, and the component only lays
 * out what they return.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTexte } from '../../messages/useTexte';
import { Couleur } from '../../theme';
import { rechercheDetails, rechercheTitle } from './recherche';

/**
 * The path is a literal because the React Native bundler resolves it when the app is built.
 */
const icRecherche = require('../../Images/Icones/ic_recherche.png');

type Props = {
  /** One open recruitment, as the service sent it. */
  recherche: unknown;
  /** The stored language code, for the form of the years word. */
  codelang: string;
  /**
   * Also the stem of the heading's own testID; when it is left out, neither element gets one.
   */
  testID?: string;
};

/** One open recruitment: who is sought, then when, for what reward and where. */
export const RechercheCard = memo(function RechercheCard({ recherche, codelang, testID }: Props) {
  const t = useTexte();
  // Null leaves the heading out altogether instead of drawing an empty line.
  const sexe = rechercheTitle(recherche, t, codelang);
  // Taken by position, so the helper's order matters: a swapped entry would simply show on the
  // wrong line.
  const [date, reward, lieu] = rechercheDetails(recherche);

  return (
    <View style={styles.card} testID={testID}>
      {sexe === null ? null : (
        <Text style={styles.sexe} testID={testID && `${testID}-sexe`}>
          {sexe}
        </Text>
      )}
      <View style={styles.row}>
        <View style={styles.iconArea}>
          <Image source={icRecherche} style={styles.icon} accessible={false} />
        </View>
        <View style={styles.details}>
          <Text style={styles.detail}>{date}</Text>
          <Text style={styles.detail}>{reward}</Text>
          <Text style={styles.detail}>{lieu}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The icon and the texts share the row 3 to 7: a row 300 wide gives 90 to the icon and 210 to the
 * texts.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Couleur.white, borderRadius: 10, padding: 12, marginVertical: 6 },
  sexe: { color: Couleur.black, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconArea: { flex: 3, alignItems: 'center' },
  icon: { width: 50, height: 50 },
  details: { flex: 7 },
  detail: { color: Couleur.black, marginVertical: 1 },
});
