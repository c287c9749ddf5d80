/*
 * Lists the member's favourite gifts and opens the detail of the one tapped. The loading is left
 * to useGiftCatalogue, which receives the favourites request and gives back the records, a flag, a
 * refresh for the pull and the function that opens a gift. The screen turns these into one of
 * three views under the same header: a spinner, a text saying there are no favourites, or the
 * rows. Rows get their record and openFiche as props and keep no state of their own.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { FadeInImage } from '../../components/FadeInImage';
import { StarRating } from '../../components/StarRating';
import { useTexte } from '../../messages/useTexte';
import { PullRefreshList } from '../../platform/pullRefresh';
import { getProduitsFavoris, settings } from '../../services';
import { asText, field, productPictureUrl, ratingValue, showsRatings, type JsonRecord } from '../../services/records';
import { Couleur } from '../../theme';
import { rowBackground } from './rowBackground';
import { useGiftCatalogue } from './useGiftCatalogue';

type Props = ScreenProps<'Favoris'>;

const icHeart = require('../../Images/Icones/ic_heart.png');

/** The member's favourite gifts, each opening its gift detail; loaded once, and again on a pull only. */
export const Favoris = (_props: Props) => {
  const t = useTexte();
  // Coming back from a gift whose favourite was changed keeps the list as it was, until a pull.
  const { data, isLoading, refresh, openFiche } = useGiftCatalogue(getProduitsFavoris, { on: 'mount' });

  // Built outside the list's data so that the title and heart stay in place while the spinner or
  // the empty text shows below them.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>{t('favoris_titre')}</Text>
      <FadeInImage source={icHeart} style={styles.heart} resizeMode="contain" accessible={false} />
    </View>
  );

  // Read isLoading by its use here: true means that a list has arrived, false that none has yet.
  // While it is false the data is held back as an empty array, so the list falls to its empty
  // component and shows the spinner.
  return (
    <PullRefreshList
      testID="favoris-screen"
      style={styles.screen}
      data={isLoading ? data : []}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <LigneFavori cadeau={item} index={index} openFiche={openFiche} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        isLoading ? (
          <Text style={styles.empty} testID="favoris-aucun">
            {t('favoris_aucun')}
          </Text>
        ) : (
          <ActivityIndicator size="large" color={Couleur.couleur1} style={styles.loading} testID="favoris-loading" />
        )
      }
      // The pull's indicator is withdrawn at once; the reload runs without one.
      refreshing={false}
      onRefresh={refresh}
      tintColor={Couleur.couleur1}
    />
  );
};

type LigneProps = {
  cadeau: JsonRecord;
  index: number;
  openFiche: (cadeau: JsonRecord) => void;
};

/** One favourite: picture, brand, name and its stars when members have rated it; one touch area. */
const LigneFavori = memo(function LigneFavori({ cadeau, index, openFiche }: LigneProps) {
  // Read in the row so that the picture follows a rotation or resize, which a memoised row would
  // otherwise miss. A window of 400 by 900 gives a picture of 80 by 100.
  const { width, height } = useWindowDimensions();
  const uri = productPictureUrl(settings.webSiteRoot, field(cadeau, 'image'));
  const marque = asText(field(cadeau, 'marque'));
  const nom = asText(field(cadeau, 'nom'));
  const picture = { width: width / 5, height: height / 9 };

  // Unrated gifts get no stars at all, rather than a row of empty ones that would look like a
  // rating of zero.
  const displayRating = () =>
    showsRatings(cadeau) ? (
      <StarRating testID="favoris-etoiles" readonly rating={ratingValue(cadeau)} size={20} />
    ) : null;

  // The label leaves out empty parts before joining, so a gift without a brand reads "Serum" and
  // not ", Serum". With no picture address, an empty bordered box of the same size keeps the texts
  // aligned with the other rows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[marque, nom].filter((text) => text !== '').join(', ')}
      onPress={() => openFiche(cadeau)}
      style={[styles.row, { backgroundColor: rowBackground(index) }]}
      testID="favoris-ligne"
    >
      {uri !== '' ? (
        <FadeInImage source={{ uri }} style={[picture, styles.picture]} resizeMode="contain" accessible={false} />
      ) : (
        <View style={[picture, styles.picture]} />
      )}
      <View style={styles.column}>
        <Text style={[styles.text, styles.bold]}>{marque}</Text>
        <Text style={styles.text}>{nom}</Text>
        {displayRating()}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: Couleur.white },
  header: { alignItems: 'center', paddingTop: 15, paddingBottom: 10 },
  title: { color: Couleur.black, fontWeight: 'bold', fontSize: 18, textAlign: 'center', paddingHorizontal: 15 },
  heart: { width: 50, height: 50, marginTop: 10 },
  loading: { marginTop: 40 },
  empty: { color: Couleur.gray, fontWeight: 'bold', textAlign: 'center', marginTop: 30, marginHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  picture: { borderWidth: 1, borderColor: Couleur.couleur1 },
  column: { flex: 1, alignItems: 'flex-start', marginLeft: 15 },
  text: { color: Couleur.black, marginBottom: 3 },
  bold: { fontWeight: 'bold' },
});
