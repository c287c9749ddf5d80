/*
 * Shows featured products as slides in a card whose size follows the window. The untyped list is
 * first turned into records, which feed both the carousel and the dots below it; the carousel
 * reports the slide it stops on, and that index lights the matching dot. The button under them
 * leads to 'Cadeaux' whichever slide is in view.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigateTo } from '../../../app/navigation/navigate';
import { Carousel } from '../../../components/Carousel';
import { nombre_format } from '../../../components/numberFormat';
import { PaginationDots } from '../../../components/PaginationDots';
import { countedSingleKey } from '../../../messages/plural';
import { useTexte } from '../../../messages/useTexte';
import { asText, field, idText, productPictureUrl, recordsOf, type JsonRecord } from '../../../services/records';
import { settings } from '../../../services/settings';
import { Couleur } from '../../../theme';
import { AccentButton } from './AccentButton';
import { blockStyles } from './blockStyles';

type Props = {
  /** The featured products; the block shows only for a list (an empty one shows no slide). */
  produitfav: unknown;
  /**
   * Decides both how the price is written and which form of the points word goes with it.
   */
  langMethode: string;
};

// Title, dots and button take this much of the card's height; the slides have the rest.
const CHROME_HEIGHT = 150;
/**
 * Taken off the window's width twice, once for each side of the card.
 */
const CARD_MARGIN = 10;

/** The shop's favourites: a swipeable card per product, and the way to the shop. */
export const CoupDeCoeur = ({ produitfav, langMethode }: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  const { width, height } = useWindowDimensions();
  // Written by the carousel and read by the dots alone; the slides do not depend on it.
  const [indexCoupDeCoeur, changeIndexCoupDeCoeur] = useState(0);
  // The hooks stand above this return because React needs the same ones called on each render,
  // even when the list arrives later.
  if (!Array.isArray(produitfav)) return null;
  const produits = recordsOf(produitfav);

  const cardHeight = height / 1.75;
  // In a window 700 high the card takes 400 and the slides 250. The floor of 100 counts in low
  // windows: at 350 the card is 200, which would leave only 50.
  const slideHeight = Math.max(cardHeight - CHROME_HEIGHT, 100);
  const sliderWidth = width - 2 * CARD_MARGIN - 4;
  // A width of 400 gives a slider of 376 and items of about 364. Below a width of 264 the slider
  // is the smaller of the two, and the limit keeps an item from being wider than it.
  const itemWidth = Math.min(width / 1.1, sliderWidth);
  const side = slideHeight * 0.6;

  const displayDifferentImagesCoupDeCoeur = (produit: JsonRecord) => {
    // Kept as received: the formatter takes the raw value, while the word form is chosen from its
    // text.
    const prix = field(produit, 'prix');
    // An empty address draws a blank square of the same side, so the texts do not move up into the
    // picture's place.
    const uri = productPictureUrl(settings.webSiteRoot, field(produit, 'image'));
    return (
      <View style={[styles.slide, { height: slideHeight }]}>
        {uri === '' ? (
          <View style={{ width: side, height: side }} />
        ) : (
          <Image source={{ uri }} style={{ width: side, height: side }} resizeMode="contain" accessible={false} />
        )}
        <Text style={styles.marque} numberOfLines={2} ellipsizeMode="tail">
          {asText(field(produit, 'marque'))}
        </Text>
        <Text style={styles.nom} numberOfLines={2} ellipsizeMode="tail">
          {asText(field(produit, 'nom'))}
        </Text>
        <Text style={styles.prix}>
          {`${nombre_format(prix, langMethode)} ${t(countedSingleKey(langMethode, asText(prix), 'accueil_txt_points'))}`}
        </Text>
      </View>
    );
  };

  // The slide keys join identifier and position, so a product listed twice still gets two
  // different keys.
  return (
    <View
      testID="accueilConnecte-coupdecoeur"
      style={[blockStyles.card, blockStyles.accentBorder, styles.card, { height: cardHeight }]}
    >
      <Text style={blockStyles.accentTitle}>{t('accueil_coupdecoeur_titre')}</Text>
      <Carousel
        testID="accueilConnecte-coupdecoeur-carousel"
        data={produits}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        onSnapToItem={changeIndexCoupDeCoeur}
        keyExtractor={(produit, index) => `${idText(produit.id)}-${index}`}
        renderItem={displayDifferentImagesCoupDeCoeur}
      />
      <PaginationDots testID="accueilConnecte-coupdecoeur-dots" count={produits.length} active={indexCoupDeCoeur} />
      <AccentButton
        testID="accueilConnecte-voir-plus"
        label={t('accueil_btn_voir_plus')}
        onPress={() => navigateTo('Cadeaux')}
      />
    </View>
  );
};

/**
 * With the card's height fixed, space-between holds the title at the top and the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, alignItems: 'center', justifyContent: 'space-between' },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  marque: { color: Couleur.black, fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
  nom: { color: Couleur.couleur12, textAlign: 'center' },
  prix: { color: Couleur.couleur1, fontWeight: 'bold', marginTop: 4 },
});
