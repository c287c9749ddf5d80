/*
 * Draws a single tile over a background picture, with a text that depends on the number of
 * surveys. The whole tile leads to the studies route, even when the count is 0.
 */
import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import { useNavigateTo } from '../../../app/navigation/navigate';
import { countedKey } from '../../../messages/plural';
import { useTexte } from '../../../messages/useTexte';
import { Couleur } from '../../../theme';
import { blockStyles } from './blockStyles';

const background = require('../../../Images/Icones/ic_etudes_gris.png');

type Props = { nbEtudes: number; langMethode: string };

/** The studies tile: how many surveys wait, and the way to them. */
export const TuileEtudes = ({ nbEtudes, langMethode }: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  // Brings the prop to a whole number of at least 0 before it is shown or compared: 2.7 becomes 2,
  // -3 becomes 0, and NaN or an infinity becomes 0.
  const count = Number.isFinite(nbEtudes) ? Math.max(Math.trunc(nbEtudes), 0) : 0;

  // Both forms are placed inside the outer Text below, so the pieces flow as one text and the bold
  // part inherits its colour and size. That is also why bare strings may stand in the fragment.
  const label =
    count === 0 ? (
      <Text style={styles.bold}>{t('accueilConnecte_btn_pas_etudes')}</Text>
    ) : (
      <>
        {t('accueilConnecte_btn_etudes1')}
        {'\n'}
        <Text style={styles.bold}>
          {`${count} ${t(countedKey(langMethode, count, 'accueilConnecte_btn_etudes2_singulier', 'accueilConnecte_btn_etudes2_pluriel'))}`}
        </Text>
      </>
    );

  return (
    <Pressable
      testID="accueilConnecte-etudes"
      accessibilityRole="button"
      onPress={() => navigateTo('Etudes')}
      style={[blockStyles.card, styles.tile]}
    >
      <ImageBackground source={background} resizeMode="cover" style={styles.background} imageStyle={styles.image}>
        <Text style={styles.text}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tile: { padding: 0, overflow: 'hidden' },
  background: { minHeight: 100, justifyContent: 'center', padding: 15 },
  // Without a size of its own the picture would take its natural size rather than the tile's.
  image: { borderRadius: 10, width: '100%', height: '100%' },
  text: { color: Couleur.couleur1, fontSize: 18, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
