import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigateTo } from '../../../app/navigation/navigate';
import { FadeInImage } from '../../../components/FadeInImage';
import { StarRating } from '../../../components/StarRating';
import { useTexte } from '../../../messages/useTexte';
import { asText, field, idText, produitANoter as produitANoterOf, productPictureUrl } from '../../../services/records';
import { settings } from '../../../services/settings';
import { Couleur } from '../../../theme';
import { blockStyles } from './blockStyles';

type Props = {
  /** The `result` of the product-to-rate entry, and its status: the block shows only for "OK". */
  produitANoter: unknown;
  produitANoterstatus: string;
  /** The stars shown at first. */
  note?: number;
};

/** The product the member tested: a touch on the stars opens the rating screen with that many stars. */
export const NoterProduit = ({ produitANoter, produitANoterstatus, note = 0 }: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  const { width, height } = useWindowDimensions();
  const produit = produitANoterOf({ status_code: produitANoterstatus, result: produitANoter });
  if (!produit) return null;
  const uri = productPictureUrl(settings.webSiteRoot, field(produit, 'image'));
  // A product without an identifier cannot be rated: its stars only show.
  const rateable = idText(field(produit, 'ID_produit')) !== '';

  const ratingCompleted = (stars: number) => navigateTo('Note', { produit, note: stars });

  return (
    <View testID="accueilConnecte-noter" style={[blockStyles.card, styles.card]}>
      <Text style={blockStyles.accentTitle}>{t('accueilConnecte_txt_note')}</Text>
      {uri === '' ? null : (
        <FadeInImage
          source={{ uri }}
          style={{ width: width / 2, height: height / 4 }}
          resizeMode="contain"
          accessible={false}
        />
      )}
      <Text style={styles.nom}>{`${asText(field(produit, 'nom'))} - ${asText(field(produit, 'marque'))}`}</Text>
      <StarRating
        testID="accueilConnecte-noter-etoiles"
        rating={note}
        readonly={!rateable}
        onFinishRating={ratingCompleted}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  nom: { color: Couleur.black, textAlign: 'center', marginVertical: 10 },
});
