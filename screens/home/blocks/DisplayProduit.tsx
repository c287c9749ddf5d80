/*
 * Shows the product tests on offer and opens 'TestProduit' for the one tapped. The entry's status
 * and result go through productTests, whose answer picks the layout: nothing, a plain card for a
 * single test, or a carousel with dots for a list. Both layouts share the same helpers for the
 * picture, the number of copies and the navigation, so a test reads and opens alike in either.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigateTo } from '../../../app/navigation/navigate';
import { Carousel } from '../../../components/Carousel';
import { FadeInImage } from '../../../components/FadeInImage';
import { PaginationDots } from '../../../components/PaginationDots';
import { countedSingleKey } from '../../../messages/plural';
import { useTexte } from '../../../messages/useTexte';
import { asText, field, productPictureUrl, productTests, type JsonRecord } from '../../../services/records';
import { settings } from '../../../services/settings';
import { Couleur } from '../../../theme';
import { AccentButton } from './AccentButton';
import { blockStyles } from './blockStyles';

type Props = {
  /** The `result` of the product-test entry (one test or a list), and its status: shown only for "OK". */
  produit: unknown;
  produitstatus: string;
  langMethode: string;
};

/**
 * Left free on each side of the carousel when its width is worked out.
 */
const CARD_MARGIN = 10;

/** The product test of the week: a turning carousel for several tests, a plain card for one. */
export const DisplayProduit = ({ produit, produitstatus, langMethode }: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  const { width, height } = useWindowDimensions();
  // Holds the slide the carousel last reported, for the dots; the single card makes no use of it.
  const [changeIndexTest, setChangeIndexTest] = useState(0);
  // Status and result arrive as separate props and are put back into the entry's shape that
  // productTests takes.
  const tests = productTests({ status_code: produitstatus, result: produit });
  // An empty list ends here, so the carousel below has at least one slide. This return must stay
  // after the hooks, which React needs called in the same order on each render.
  if (!tests || (tests.kind === 'list' && tests.items.length === 0)) return null;

  // The whole record goes along as the parameter, not just an identifier, so the next screen has
  // its fields to hand.
  const displayTestProduit = (test: JsonRecord) => navigateTo('TestProduit', { produit: test });
  const exemplaires = (test: JsonRecord) => {
    // The same text is printed and used to choose the word form, so a count of "1" and its noun
    // agree.
    const nbre = asText(field(test, 'nbre'));
    return `${nbre} ${t(countedSingleKey(langMethode, nbre, 'accueilConnecte_txt_exemplaires'))}`;
  };
  const pictureOf = (test: JsonRecord) => productPictureUrl(settings.webSiteRoot, field(test, 'image'));

  // Told apart by kind, not by length: a list holding one test still takes the carousel path.
  // Returning here also lets TypeScript know that tests.items exists further down.
  if (tests.kind === 'one') {
    const test = tests.item;
    // Without a picture the single card closes up; the slides keep a blank square instead, to stay
    // in line with their neighbours.
    const uri = pictureOf(test);
    return (
      <View testID="accueilConnecte-test" style={[blockStyles.card, blockStyles.shadow, styles.card]}>
        <Text style={blockStyles.accentTitle}>{t('accueilConnecte_txt_semaine')}</Text>
        {uri === '' ? null : (
          <FadeInImage
            source={{ uri }}
            style={{ width: width / 4, height: height / 6 }}
            resizeMode="contain"
            accessible={false}
          />
        )}
        <Text style={styles.titreGris}>{asText(field(test, 'titre'))}</Text>
        <Text style={styles.nbre}>{exemplaires(test)}</Text>
        <AccentButton
          testID="accueilConnecte-test-participe"
          label={t('accueilConnecte_btn_participe')}
          onPress={() => displayTestProduit(test)}
        />
      </View>
    );
  }

  const sliderWidth = width - 2 * CARD_MARGIN;
  // A width of 400 gives a slider of 380, items of about 364 and pictures of about 127. At 200 the
  // slider is 180 and caps the item, which would otherwise be about 182.
  const itemWidth = Math.min(width / 1.1, sliderWidth);
  const side = itemWidth * 0.35;

  // The button sits inside a slide that can be pressed too. React Native gives a touch to the
  // innermost pressable, so a tap on the button navigates once, and a tap elsewhere on the slide
  // leads to the same place.
  const displayDifferentImagesTest = (test: JsonRecord, index: number) => {
    const uri = pictureOf(test);
    return (
      <Pressable
        testID={`accueilConnecte-test-${index}`}
        accessibilityRole="button"
        accessibilityLabel={asText(field(test, 'titre'))}
        onPress={() => displayTestProduit(test)}
        style={styles.slide}
      >
        {uri === '' ? (
          <View style={{ width: side, height: side }} />
        ) : (
          <Image source={{ uri }} style={{ width: side, height: side }} resizeMode="contain" accessible={false} />
        )}
        <Text style={styles.titre}>{asText(field(test, 'titre'))}</Text>
        <Text style={styles.nbre}>{exemplaires(test)}</Text>
        <AccentButton
          testID={`accueilConnecte-test-participe-${index}`}
          label={t('accueilConnecte_btn_participe')}
          onPress={() => displayTestProduit(test)}
        />
      </Pressable>
    );
  };

  // The carousel turns by itself, so the dots follow its onSnapToItem reports and not the member's
  // touches.
  return (
    <View testID="accueilConnecte-test" style={[blockStyles.card, blockStyles.shadow, styles.card, styles.listCard]}>
      <Text style={blockStyles.accentTitle}>{t('accueilConnecte_txt_semaine')}</Text>
      <Carousel
        testID="accueilConnecte-test-carousel"
        data={tests.items}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        autoplay
        onSnapToItem={setChangeIndexTest}
        renderItem={displayDifferentImagesTest}
      />
      <PaginationDots testID="accueilConnecte-test-dots" count={tests.items.length} active={changeIndexTest} />
    </View>
  );
};

/**
 * The two title styles differ only in colour: titre is for the slides, titreGris for the single
 * card.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  listCard: { paddingHorizontal: 0 },
  slide: { alignItems: 'center', paddingHorizontal: 10 },
  titre: { color: Couleur.black, fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
  titreGris: { color: Couleur.couleur2, fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
  nbre: { color: Couleur.black, textAlign: 'center', marginTop: 2 },
});
