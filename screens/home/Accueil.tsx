/*
 * Draws the visitor home from four service replies that are requested strictly one after the
 * other. The chain stores each reply in state or a ref, and the display functions turn that state
 * into blocks, spinners or nothing. On the first load the product and favourites blocks wait for
 * the fourth reply, while a pull releases them after its first. The language code is read from
 * storage once and shared by the requests and the text formatting. Each button leads to another
 * route, and the ones that ask to take part lead to registration.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { Carousel } from '../../components/Carousel';
import { FadeInImage } from '../../components/FadeInImage';
import { nombre_format as formatNumber } from '../../components/numberFormat';
import { useLoadChain } from '../../components/useLoadChain';
import { countedSingleKey } from '../../messages/plural';
import { useTexte } from '../../messages/useTexte';
import { PullRefresh } from '../../platform/pullRefresh';
import { getItem } from '../../platform/storage';
import {
  coupDeCoeur as getCoupDeCoeur,
  getEventEnCoursNoLog,
  getNousRecherchons,
  getTestProduit,
  settings,
} from '../../services';
import {
  asText,
  field,
  productPictureUrl,
  productTests,
  recherches,
  recherchesShown,
  recordsOf,
  type JsonRecord,
} from '../../services/records';
import type { EtatGeneral } from '../../store';
import { Couleur } from '../../theme';
import { BoutonInscription } from './BoutonInscription';
import { RechercheCard } from './RechercheCard';

type Props = ScreenProps<'Accueil'>;

const logo = require('../../Images/logo_no_log.png');
const icProfile = require('../../Images/Icones/ic_profile.png');
const icMessage = require('../../Images/Icones/ic_message.png');

/**
 * Used both for the cards' side margins and for the carousel width computed from the window, so
 * the two stay in step.
 */
const CARD_MARGIN = 10;

/** The featured products of a reply: its `result` when that is a list; null (no block) otherwise. */
const favouritesOf = (reply: unknown): JsonRecord[] | null => {
  const result = field(reply, 'result');
  // An empty list stays an empty list, which shows the block with its title and shop button. Only
  // null hides it, so the two must not be merged.
  return Array.isArray(result) ? recordsOf(result) : null;
};

/**
 * The visitor home: the panel, its product tests, the shop's favourites and the first open recruitment, with
 * registration wherever an account is needed. It loads once when it mounts and again on a pull, never on focus.
 */
export const Accueil = ({ navigation }: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  const store = useStore<EtatGeneral>();
  const { width, height } = useWindowDimensions();

  // Empty until the storage read answers, then set for rendering. The requests don't use this
  // state; they await readCode, so they can't leave with a code that has not been read yet.
  const [codelang, setCodelang] = useState('');
  const [produitfav, setProduitfav] = useState<JsonRecord[] | null>(null);
  // The recruitment and product-test replies are kept whole and interpreted while drawing, because
  // their status decides whether a block shows at all.
  const [recherchons, setRecherchons] = useState<unknown>(null);
  const [produits, setProduits] = useState<unknown>(null);
  // True means that the blocks may be drawn, false that the spinners show. Nothing sets it back to
  // false, so a later pull keeps the current content on screen while its replies arrive.
  const [isLoading, setIsLoading] = useState(false);
  // The event reply is kept for banners of its own; the visitor home shows none.
  const event = useRef<unknown>(null);

  // Read once when the screen mounts: a pull sends the code of that read.
  const codeRead = useRef<Promise<string> | null>(null);
  const readCode = useCallback(() => {
    // The promise is kept, not its value, so the mount effect and the load chain share one read
    // even if both ask before it answers. A missing key or a failed read becomes an empty code,
    // and that outcome is kept as well.
    codeRead.current ??= getItem('codelang')
      .then((code) => code ?? '')
      .catch(() => '');
    return codeRead.current;
  }, []);

  useEffect(() => {
    navigation.setParams({ titre: t('navigation_txt_accueil') });
    void readCode().then(setCodelang);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A one-time mark that tells the chain a pull started it. A ref is readable at once and causes
  // no render, whereas a state change would not yet be visible to the chain.
  const pulling = useRef(false);
  const { reload } = useLoadChain(
    async ({ take }) => {
      // A pull shows the blocks with the first reply; the first load waits for the last.
      const pull = pulling.current;
      // Cleared before the first await, so the mark counts for this run only and cannot turn a
      // later one into a pull.
      pulling.current = false;
      const lang = await readCode();
      // Read from the store at the time of each load, without a subscription: a change of id does
      // not redraw the screen, and the next load sends the new one.
      const { id_paneliste } = store.getState();

      // Each request starts only after the previous reply has been accepted. A reply that take
      // does not let through ends the run here, and what earlier steps stored stays in place.
      const favoris = await take(getCoupDeCoeur(id_paneliste, lang, true));
      if (!favoris) return false;
      // On the first load this is stored but not yet visible, since the favourites block also
      // waits for isLoading.
      setProduitfav(favouritesOf(favoris));
      // Matters when the first load stopped early and left the spinner on: the pull then shows the
      // favourites without waiting for the three requests that follow.
      if (pull) setIsLoading(true);

      const nous = await take(getNousRecherchons());
      if (!nous) return false;
      // The recruitment block can appear from this point, because it looks at the reply and not at
      // isLoading. Until the blocks are released it holds a spinner.
      setRecherchons(nous);

      const tests = await take(getTestProduit(id_paneliste, lang));
      if (!tests) return false;
      setProduits(tests);

      // The content of this reply decides nothing on the screen. Even a status of "KO" ends the
      // load, as long as there is a reply.
      const events = await take(getEventEnCoursNoLog(lang));
      if (!events) return false;
      event.current = events;
      // Comes last on a first load, so the product tests and favourites appear together, with
      // their state already filled.
      setIsLoading(true);
      return true;
    },
    { on: 'mount' },
  );

  // The chain reads the mark at once, inside reload; the indicator is never held.
  const refresh = () => {
    // The mark has to be set before reload, since the chain consumes it as its first step. In the
    // other order the pull would be treated as a first load.
    pulling.current = true;
    reload();
  };

  const displayCCM = () => navigateTo('CCM');
  const displayInscription = () => navigateTo('Inscription', { url: settings.webSiteRoot });
  const displayBoutique = () => navigateTo('Cadeaux');
  const displayEtudesNoLog = () => navigateTo('EtudesNonConnecte');
  const displayTesteurs = () => navigateTo('Testeurs');
  const displayMessage = () => navigateTo('Contact');

  // Binds the shared number formatter to the current language, so 2400 reads "2,400" in English.
  const nombre_format = (prix: unknown) => formatNumber(prix, codelang);
  const pictureOf = (record: JsonRecord) => productPictureUrl(settings.webSiteRoot, field(record, 'image'));
  // The width left between the card margins: a window of 390 gives 390 - 20 = 370.
  const sliderWidth = width - 2 * CARD_MARGIN;
  // A page takes the window width divided by 1.1 but never more than the slider. At 390 that is
  // about 354.5, below 370. At 200 it would be 181.8, so the slider's 180 applies.
  const itemWidth = Math.min(width / 1.1, sliderWidth);

  // One button for the single card and for the carousel pages. The caller passes the testID,
  // because several pages can be present at once and each needs its own.
  const participe = (testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={displayInscription}
      style={({ pressed }) => [styles.participe, pressed && styles.pressed]}
    >
      <Text style={styles.participeText}>{t('accueil_btn_participe')}</Text>
    </Pressable>
  );

  // Draws one carousel page of the product tests. A record without a picture gets an empty square
  // of the same size, a fifth of the window height, so its texts stay level with those of the
  // other pages.
  const displayDifferentImagesTest = (test: JsonRecord, index: number) => {
    const side = height / 5;
    const uri = pictureOf(test);
    // Converted to text once and used twice: it is printed, and it lets countedSingleKey choose
    // the message key that fits the count.
    const nbre = asText(field(test, 'nbre'));
    return (
      <View style={styles.page} testID={`accueil-test-${index}`}>
        {uri === '' ? (
          <View style={{ width: side, height: side }} />
        ) : (
          <Image source={{ uri }} style={{ width: side, height: side }} resizeMode="contain" accessible={false} />
        )}
        <Text style={styles.titre}>{asText(field(test, 'titre'))}</Text>
        <Text style={styles.nbre}>
          {`${nbre} ${t(countedSingleKey(codelang, nbre, 'accueilConnecte_txt_exemplaires'))}`}
        </Text>
        {participe(`accueil-test-participe-${index}`)}
      </View>
    );
  };

  // Chooses between four outcomes: a spinner before release, nothing for an unusable reply, a
  // carousel for a list, and a card for one record. The order matters, because before the first
  // reply there is nothing to interpret and the spinner must win.
  const displayProduit = () => {
    if (!isLoading) {
      return (
        <ActivityIndicator size="large" color={Couleur.couleur1} style={styles.spinner} testID="accueil-loading" />
      );
    }
    const tests = productTests(produits);
    if (tests === null) return null;
    // An empty list also takes this branch and leaves the title standing alone above a carousel
    // without pages.
    if (tests.kind === 'list') {
      return (
        <View testID="accueil-test" style={[styles.card, styles.shadow, styles.carouselCard]}>
          <Text style={styles.titreSemaine}>{t('accueilConnecte_txt_semaine')}</Text>
          <PageCarousel
            testID="accueil-test-carousel"
            data={tests.items}
            sliderWidth={sliderWidth}
            itemWidth={itemWidth}
            renderItem={displayDifferentImagesTest}
          />
        </View>
      );
    }
    // Only the single-record form is left here, so item can be read. This card uses the accueil_
    // message keys, while the carousel uses the accueilConnecte_ ones.
    const test = tests.item;
    const uri = pictureOf(test);
    const nbre = asText(field(test, 'nbre'));
    return (
      <View testID="accueil-test" style={[styles.card, styles.shadow]}>
        <Text style={styles.titreSemaine}>{t('accueil_txt_semaine')}</Text>
        {uri === '' ? null : (
          <FadeInImage
            source={{ uri }}
            style={[styles.centred, { width: width / 2, height: width / 2 }]}
            resizeMode="contain"
            accessible={false}
          />
        )}
        <Text style={styles.titreUn}>{asText(field(test, 'titre'))}</Text>
        <Text style={styles.nbreUn}>{`${nbre} ${t(countedSingleKey(codelang, nbre, 'accueil_txt_exemplaires'))}`}</Text>
        {participe('accueil-test-participe')}
      </View>
    );
  };

  // Draws one favourite. Only the picture area is pressable, and it hands the whole record to the
  // product page. Its label joins brand and name and drops an empty part, so a product without a
  // brand is not announced with a leading space.
  const displayDifferentImages = (cadeau: JsonRecord, index: number) => {
    const side = width / 3;
    const uri = pictureOf(cadeau);
    const marque = asText(field(cadeau, 'marque'));
    const nom = asText(field(cadeau, 'nom'));
    // Kept in its raw form, a number or a string, for the formatter; the message key is chosen
    // from its text form, before any grouping of digits.
    const prix = field(cadeau, 'prix');
    return (
      <View style={styles.page} testID={`accueil-coupdecoeur-${index}`}>
        <Pressable
          testID={`accueil-coupdecoeur-image-${index}`}
          accessibilityRole="button"
          accessibilityLabel={[marque, nom].filter((part) => part !== '').join(' ')}
          onPress={() => navigateTo('FicheCadeaux', { cadeau })}
        >
          {uri === '' ? (
            <View style={{ width: side, height: side }} />
          ) : (
            <Image source={{ uri }} style={{ width: side, height: side }} resizeMode="contain" accessible={false} />
          )}
        </Pressable>
        <Text style={styles.marque} numberOfLines={2}>
          {marque}
        </Text>
        <Text style={styles.nom} numberOfLines={2}>
          {nom}
        </Text>
        <Text style={styles.prix} testID={`accueil-coupdecoeur-prix-${index}`}>
          {`${nombre_format(prix)} ${t(countedSingleKey(codelang, asText(prix), 'accueil_txt_points'))}`}
        </Text>
      </View>
    );
  };

  // Needs both the release and a usable list. The service function of the same name is imported as
  // getCoupDeCoeur so that this one does not hide it inside the component.
  const coupDeCoeur = () => {
    if (!isLoading || produitfav === null) return null;
    return (
      <View testID="accueil-coupdecoeur" style={[styles.card, styles.accentBorder, styles.carouselCard]}>
        <Text style={styles.titreCoupDeCoeur}>{t('accueil_coupdecoeur_titre')}</Text>
        <PageCarousel
          testID="accueil-coupdecoeur-carousel"
          data={produitfav}
          sliderWidth={sliderWidth - 4}
          itemWidth={Math.min(itemWidth, sliderWidth - 4)}
          renderItem={displayDifferentImages}
        />
        <Pressable
          testID="accueil-voir-boutique"
          accessibilityRole="button"
          onPress={displayBoutique}
          style={({ pressed }) => [styles.participe, pressed && styles.pressed]}
        >
          <Text style={styles.participeText}>{t('accueil_btn_voir_plus')}</Text>
        </Pressable>
      </View>
    );
  };

  // Fills the inside of the recruitment block: a spinner before release, then the first
  // recruitment or a sentence saying there is none. Taking the first element of an empty list
  // gives undefined, which selects the sentence.
  const displayLoading = () => {
    if (!isLoading) return <ActivityIndicator size="large" color={Couleur.white} testID="accueil-recherche-loading" />;
    const [first] = recherches(recherchons);
    if (first === undefined) {
      return (
        <Text style={styles.pasRecherche} testID="accueil-pas-recherche">
          {t('accueil_msg_pas_recherche')}
        </Text>
      );
    }
    return <RechercheCard recherche={first} codelang={codelang} testID="accueil-recherche" />;
  };

  // Decides on the status of the reply alone and does not wait for isLoading. The title and the
  // button to the full list can therefore stand while the content is still a spinner.
  const displayRecherchons = () => {
    if (!recherchesShown(recherchons)) return null;
    return (
      <View testID="accueil-recherches" style={[styles.card, styles.recherches]}>
        <Text style={styles.titreRecherches}>{t('accueil_block_titre_etudes')}</Text>
        {displayLoading()}
        <Pressable
          testID="accueil-voir-recherches"
          accessibilityRole="button"
          onPress={displayEtudesNoLog}
          style={({ pressed }) => [styles.voirRecherches, pressed && styles.pressed]}
        >
          <Text style={styles.voirRecherchesText}>{t('accueil_btn_voir_plus')}</Text>
        </Pressable>
      </View>
    );
  };

  // The display functions are called as plain functions, not mounted as components. They are
  // recreated at each render, and using them as component types would remount their content and
  // send the carousels back to their first page.
  return (
    <View testID="screen-Accueil" style={styles.screen}>
      <PullRefresh onRefresh={refresh} refreshing={false} tintColor={Couleur.couleur1} testID="accueil-scroll">
        <View style={styles.band}>
          <Image
            source={logo}
            style={[styles.logo, { height: width / 3 }]}
            resizeMode="contain"
            accessible={false}
            testID="accueil-logo"
          />
          <Pressable
            testID="accueil-ccm"
            accessibilityRole="button"
            onPress={displayCCM}
            style={({ pressed }) => [styles.ccm, pressed && styles.pressed]}
          >
            <Text style={styles.ccmText}>{t('accueil_btn_ccm')}</Text>
          </Pressable>
          <BoutonInscription label={t('accueil_btn_inscription')} look="white" testID="accueil-inscription" />
          {displayProduit()}
        </View>
        {coupDeCoeur()}
        {displayRecherchons()}
        <View style={styles.tiles}>
          <Tile
            icon={icProfile}
            label={t('navigation_txt_testeurs')}
            onPress={displayTesteurs}
            testID="accueil-testeurs"
          />
          <Tile icon={icMessage} label={t('accueil_btn_contact')} onPress={displayMessage} testID="accueil-contact" />
        </View>
      </PullRefresh>
    </View>
  );
};

type PageCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  sliderWidth: number;
  itemWidth: number;
  testID: string;
};

/** A carousel of this screen: it turns on its own and says which page shows, "page / count". */
const PageCarousel = <T,>({ data, renderItem, sliderWidth, itemWidth, testID }: PageCarouselProps<T>) => {
  // Holds the index last reported by the carousel, and it is not reset when the data changes. The
  // counter therefore limits it to the last item: index 4 with 3 items left gives min(4, 2) + 1,
  // shown as "3 / 3". With no items the text is left out, as it would read "0 / 0".
  const [page, setPage] = useState(0);
  return (
    <View style={styles.carousel}>
      <Carousel
        testID={testID}
        data={data}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        autoplay
        onSnapToItem={setPage}
        renderItem={renderItem}
      />
      {data.length === 0 ? null : (
        <Text style={styles.pageInfo} testID={`${testID}-page`}>{`${Math.min(page, data.length - 1) + 1} / ${
          data.length
        }`}</Text>
      )}
    </View>
  );
};

/**
 * The icon is a number because React Native's require returns a numeric asset reference for a
 * bundled picture.
 */
type TileProps = { icon: number; label: string; onPress: () => void; testID: string };

const Tile = ({ icon, label, onPress, testID }: TileProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
    style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
  >
    <Image source={icon} style={styles.tileIcon} accessible={false} />
    <Text style={styles.tileText}>{label}</Text>
  </Pressable>
);

/**
 * Order matters where styles are combined in arrays, since the later entry wins: carouselCard
 * removes the side padding set by card, which lets the slider use the full card width. The border
 * of accentBorder is 2 on each side, and this is the 4 subtracted from the favourites' slider
 * width, for example 370 - 4 = 366. The two tiles share their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  band: { backgroundColor: Couleur.inactiveBackgroundColor, paddingBottom: 10 },
  logo: { width: '100%', alignSelf: 'center', marginTop: 10 },
  ccm: {
    backgroundColor: Couleur.couleur1,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginHorizontal: 20,
    marginTop: 10,
    alignItems: 'center',
  },
  ccmText: { color: Couleur.white, fontSize: 18, textAlign: 'center' },
  pressed: { opacity: 0.8 },
  spinner: { marginVertical: 30 },
  card: {
    backgroundColor: Couleur.white,
    borderRadius: 10,
    marginHorizontal: CARD_MARGIN,
    marginVertical: 8,
    padding: 15,
  },
  carouselCard: { paddingHorizontal: 0, alignItems: 'center' },
  shadow: {
    shadowColor: Couleur.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  accentBorder: { borderWidth: 2, borderColor: Couleur.couleur1 },
  centred: { alignSelf: 'center' },
  titreSemaine: { color: Couleur.couleur1, fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
  titreCoupDeCoeur: {
    color: Couleur.couleur1,
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 10,
  },
  page: { alignItems: 'center', paddingHorizontal: 10 },
  titre: { color: Couleur.black, fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
  nbre: { color: Couleur.black, fontSize: 16, textAlign: 'center', marginTop: 2 },
  titreUn: { color: Couleur.couleur2, fontSize: 18, textAlign: 'center', marginTop: 6 },
  nbreUn: { color: Couleur.black, fontSize: 18, textAlign: 'center', marginTop: 2 },
  participe: {
    backgroundColor: Couleur.couleur1,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 10,
    alignSelf: 'center',
  },
  participeText: { color: Couleur.white, fontWeight: 'bold', textAlign: 'center' },
  marque: { color: Couleur.black, fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
  nom: { color: Couleur.couleur12, textAlign: 'center' },
  prix: { color: Couleur.couleur1, fontWeight: 'bold', marginTop: 4 },
  carousel: { alignItems: 'center' },
  pageInfo: { color: Couleur.couleur12, marginTop: 6 },
  recherches: { backgroundColor: Couleur.couleur1 },
  titreRecherches: { color: Couleur.white, fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 10 },
  pasRecherche: { color: Couleur.white, textAlign: 'center', marginVertical: 10 },
  voirRecherches: {
    backgroundColor: Couleur.white,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 10,
    alignSelf: 'center',
  },
  voirRecherchesText: { color: Couleur.couleur1, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  tiles: { flexDirection: 'row', margin: CARD_MARGIN, gap: 8 },
  tile: {
    flex: 1,
    height: 120,
    backgroundColor: Couleur.couleur2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  tileIcon: { width: 40, height: 40, marginBottom: 8 },
  tileText: { color: Couleur.white, fontSize: 16, textAlign: 'center' },
});
