/*
 * Draws the steps of one table as rows in a scrolling column and ends with the registration
 * button. A row takes its texts through `useTexte` and sizes its picture from the window, so both
 * follow a change of language or window size.
 */
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { MessageKey } from '../../messages/keySets';
import { useTexte } from '../../messages/useTexte';
import { Couleur } from '../../theme';
import { BoutonInscription } from './BoutonInscription';

/**
 * The same dot stands in every row, between picture and text.
 */
const point = require('../../Images/point.png');

/**
 * The order here is the order on screen, and the index gives the testID: the first entry becomes
 * `ccm-etape-1`. Each `require` needs a literal path, since the bundler resolves images at build
 * time.
 */
const ETAPES: readonly { picture: number; titre: MessageKey; texte: MessageKey }[] = [
  { picture: require('../../Images/ccm_etape1.png'), titre: 'CCM_titre_etape1', texte: 'CCM_txt_etape1' },
  { picture: require('../../Images/ccm_etape2.png'), titre: 'CCM_titre_etape2', texte: 'CCM_txt_etape2' },
  { picture: require('../../Images/ccm_etape3.png'), titre: 'CCM_titre_etape3', texte: 'CCM_txt_etape3' },
];

/** How the panel works, in three steps, and the way to registration. */
export const CCM = () => {
  const t = useTexte();
  // Read through the hook, so a rotation redraws the rows. A window of 400 by 700 gives each
  // picture a box of 80 by 100, in which `contain` keeps its proportions.
  const { width, height } = useWindowDimensions();

  return (
    <ScrollView testID="screen-CCM" style={styles.screen} contentContainerStyle={styles.content}>
      {ETAPES.map((etape, index) => (
        <View key={etape.titre} style={styles.etape} testID={`ccm-etape-${index + 1}`}>
          <Image
            source={etape.picture}
            style={{ width: width / 5, height: height / 7 }}
            resizeMode="contain"
            accessible={false}
          />
          <Image source={point} style={styles.point} accessible={false} />
          <View style={styles.textes}>
            <Text style={styles.titre}>{t(etape.titre)}</Text>
            <Text style={styles.texte}>{t(etape.texte)}</Text>
          </View>
        </View>
      ))}
      <BoutonInscription label={t('CCM_btn_inscription')} look="accent" testID="ccm-inscription" />
    </ScrollView>
  );
};

/**
 * `textes` takes the width left by the picture and the dot, so long texts wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  content: { paddingVertical: 15 },
  etape: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginVertical: 10 },
  point: { width: 15, height: 15, marginHorizontal: 8 },
  textes: { flex: 1 },
  titre: { color: Couleur.black, fontWeight: 'bold', marginBottom: 4 },
  texte: { color: Couleur.black },
});
