/*
 * Draws the gift shop as one scrolling list: a header with the title, the filter button and the
 * balance, then the cards. `useGiftCatalogue` supplies the full catalogue, the balance, the
 * language code and the handlers, while the filter choices come from the store. The two meet in a
 * memo that narrows the catalogue on the device, so a new choice redraws the grid without a
 * request. Read `isLoading` with care: it is true once there is a catalogue to show, and the
 * spinner stands while it is false.
 */
import { memo, useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { FadeInImage } from '../../components/FadeInImage';
import { nombre_format } from '../../components/numberFormat';
import type { MessageKey } from '../../messages/keySets';
import { countedKey } from '../../messages/plural';
import { useTexte } from '../../messages/useTexte';
import { showAlertLater } from '../../platform/alert';
import { PullRefreshList } from '../../platform/pullRefresh';
import { getCartesCadeaux, settings } from '../../services';
import { asText, field, productPictureUrl, type JsonRecord } from '../../services/records';
import { useAppSelector } from '../../store';
import {
  selectFilterCategories,
  selectFilterGenres,
  selectFilterMarques,
  selectFilterPoints,
  selectIdPaneliste,
} from '../../store/selectors';
import { Couleur } from '../../theme';
import { filterCadeaux, gridKeys, nbFilter } from './shopFilter';
import { useGiftCatalogue } from './useGiftCatalogue';

type Props = ScreenProps<'Cadeaux'>;
/**
 * The shape of the lookup that `useTexte` returns. Passing it as an argument lets `pointsText`
 * stay a plain function outside the components, with no hook of its own.
 */
type Texte = (key: MessageKey) => string;

/**
 * The bundler resolves these at build time, so each path has to be a literal string.
 */
const icExplication = require('../../Images/Icones/ic_explication.png');
const icGift = require('../../Images/Icones/ic_gift.png');
const icFilter = require('../../Images/Icones/ic_filter.png');

/** A number of points and its word, as the balance line and the cards write it. */
const pointsText = (t: Texte, value: unknown, code: string): string => {
  // The word is chosen from the formatted text, not from the raw value, so it agrees with what the
  // reader sees: 8000 in French gives "8 000 points", and 0 gives "0 point".
  const shown = nombre_format(value, code);
  return `${shown} ${t(countedKey(code, shown, 'cadeaux_txt_point', 'cadeaux_txt_points'))}`;
};

/** The gift catalogue: the member's balance above a two-column grid narrowed by the shop filter. */
export const Cadeaux = ({ navigation }: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  // Used here only to hide the balance from a visitor, whose id is an empty text.
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const filterMarques = useAppSelector(selectFilterMarques);
  const filterCategories = useAppSelector(selectFilterCategories);
  const filterPoints = useAppSelector(selectFilterPoints);
  const filterGenres = useAppSelector(selectFilterGenres);

  // With `focus`, coming back from the filter or from a gift loads again, while the cards already
  // shown stay in place. `data` is the whole catalogue and is an empty list before the first
  // reply.
  const { data, points, isLoading, langMethode, refresh, openFiche } = useGiftCatalogue(getCartesCadeaux, {
    on: 'focus',
  });

  // Setting the title changes the navigator's state, which must not happen during a render, hence
  // the effect.
  useEffect(() => {
    navigation.setParams({ titre: t('navigation_txt_boutique') });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps one object for as long as the four lists stay the same; a new object on each render
  // would make the memo below filter the whole catalogue every time.
  const lists = useMemo(
    () => ({ filterMarques, filterCategories, filterPoints, filterGenres }),
    [filterMarques, filterCategories, filterPoints, filterGenres],
  );
  const shown = useMemo(() => filterCadeaux(data, lists), [data, lists]);
  // Built from the narrowed list and read by position, so it must come from the same array that
  // the list draws. Ids alone would not do, as a gift may lack one or share it with another.
  const keys = useMemo(() => gridKeys(shown), [shown]);
  // Counts the choices, not the gifts left: one brand and two point ranges make 3. At 0 the badge
  // is not drawn.
  const count = nbFilter(lists);

  // Both the button and the badge pass `data`, not `shown`, so the filter screen receives the
  // gifts that the current choices hide as well.
  const openFilter = (cadeau: readonly JsonRecord[]) => navigateTo('Filtre', { cadeau });

  const displayExplicationBoutique = () =>
    showAlertLater(t('alert_cadeaux_titre'), t('alert_cadeaux_explication_boutique'), [{ text: t('alert_txt_ok') }]);

  // An element rather than a component: a function created on each render would count as a new
  // type and remount the header every time. As the list's header it also stays up while there are
  // no cards, so the filter can be opened during the first load.
  const header = (
    <View>
      <View style={styles.band}>
        <View style={styles.titleColumn}>
          <Pressable
            accessibilityRole="button"
            onPress={displayExplicationBoutique}
            style={styles.titleRow}
            testID="cadeaux-explication"
          >
            <Text style={styles.title}>{t('cadeaux_titre_page')}</Text>
            <FadeInImage source={icExplication} style={styles.explication} resizeMode="contain" accessible={false} />
          </Pressable>
          <FadeInImage source={icGift} style={styles.gift} resizeMode="contain" accessible={false} />
        </View>
        <View style={styles.filterColumn}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cadeaux_btn_filtre')}
            onPress={() => openFilter(data)}
            style={styles.filterButton}
            testID="cadeaux-filter"
          >
            <Text style={styles.plus}>+</Text>
            <FadeInImage source={icFilter} style={styles.filterIcon} resizeMode="contain" accessible={false} />
          </Pressable>
          {count !== 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('cadeaux_btn_filtre')} (${count})`}
              onPress={() => openFilter(data)}
              style={styles.badge}
              testID="cadeaux-filter-badge"
            >
              <Text style={styles.badgeText}>{count}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {isLoading && id_paneliste !== '' ? (
        <View style={styles.balance} testID="cadeaux-balance">
          <Text style={styles.balanceText}>{t('cadeaux_txt_cumulation')}</Text>
          <Text style={[styles.balanceText, styles.bold]}>{pointsText(t, points, langMethode)}</Text>
        </View>
      ) : null}
    </View>
  );

  // Until the catalogue is there the list gets no items, which brings up the empty component: the
  // spinner first, then the text if the load or the filter leaves no gift. `refreshing` stays
  // false, so a pull loads again without a lasting indicator.
  return (
    <PullRefreshList
      testID="cadeaux-screen"
      style={styles.screen}
      data={isLoading ? shown : []}
      numColumns={2}
      keyExtractor={(_item, index) => keys[index] ?? String(index)}
      renderItem={({ item }) => <VignetteCadeau cadeau={item} openFiche={openFiche} code={langMethode} t={t} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        isLoading ? (
          <Text style={styles.empty} testID="cadeaux-empty">
            {t('filtre_aucun_produit')}
          </Text>
        ) : (
          <ActivityIndicator size="large" color={Couleur.couleur1} style={styles.loading} testID="cadeaux-loading" />
        )
      }
      refreshing={false}
      onRefresh={refresh}
      tintColor={Couleur.couleur1}
    />
  );
};

/**
 * `memo` compares these props by identity, so a card skips a redraw only while its record,
 * `openFiche` and `t` remain the same objects. A change of window size still redraws it, through
 * the hook inside.
 */
type VignetteProps = {
  cadeau: JsonRecord;
  openFiche: (cadeau: JsonRecord) => void;
  /** The screen's language code, for the price. */
  code: string;
  t: Texte;
};

/** One gift of the grid: picture, brand, name and price, one touch area. */
const VignetteCadeau = memo(function VignetteCadeau({ cadeau, openFiche, code, t }: VignetteProps) {
  // The picture takes a third of the window's width, inside a column that is half of it: a window
  // of 360 by 780 gives 120 by 130.
  const { width, height } = useWindowDimensions();
  // When this is empty, the card draws a blank box of the picture's size, so its text keeps level
  // with its neighbour's.
  const uri = productPictureUrl(settings.webSiteRoot, field(cadeau, 'image'));
  const marque = asText(field(cadeau, 'marque'));
  const nom = asText(field(cadeau, 'nom'));
  const picture = { width: width / 3, height: height / 6 };

  const displayDevise = () => pointsText(t, field(cadeau, 'prix'), code);

  return (
    <Pressable accessibilityRole="button" onPress={() => openFiche(cadeau)} style={styles.card} testID="cadeaux-card">
      {uri !== '' ? (
        <FadeInImage source={{ uri }} style={picture} resizeMode="contain" accessible={false} />
      ) : (
        <View style={picture} />
      )}
      <Text style={[styles.cardText, styles.bold]}>{marque}</Text>
      <Text style={styles.cardText}>{nom}</Text>
      <Text style={[styles.cardText, styles.price]}>{displayDevise()}</Text>
    </Pressable>
  );
});

/**
 * The card's 50% goes with the list's two columns and keeps a lone last gift at half width. The
 * badge is a circle at its minimum width, since the radius is half its height, and stretches into
 * a pill for a longer count; its negative margin lifts it above the button's top edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Couleur.white },
  band: {
    backgroundColor: Couleur.inactiveBackgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  titleColumn: { flex: 1, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Couleur.couleur1, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  explication: { width: 22, height: 22, marginLeft: 8 },
  gift: { width: 60, height: 60, marginTop: 10 },
  filterColumn: { flexDirection: 'row', alignItems: 'flex-start' },
  filterButton: {
    backgroundColor: Couleur.couleur1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  plus: { color: Couleur.white, fontWeight: 'bold', fontSize: 18, marginRight: 4 },
  filterIcon: { width: 20, height: 20, tintColor: Couleur.white },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Couleur.couleur1,
    backgroundColor: Couleur.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
    marginTop: -8,
    paddingHorizontal: 4,
  },
  badgeText: { color: Couleur.couleur1, fontSize: 12, fontWeight: 'bold' },
  balance: { alignItems: 'center', marginTop: 15, marginBottom: 5 },
  balanceText: { color: Couleur.black, fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  loading: { marginTop: 40 },
  empty: { textAlign: 'center', color: Couleur.black, marginTop: 30, marginHorizontal: 15 },
  card: { width: '50%', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 5 },
  cardText: { color: Couleur.black, textAlign: 'center', marginTop: 4 },
  price: { color: Couleur.couleur1 },
});
