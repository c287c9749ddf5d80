/*
 * Shows a single gift taken from the route parameters and, for a member, carries its order from
 * the dialog to the closing alert. An order runs from the dialog through achatCadeaux to the
 * service, then to an alert whose button hands the outcome to afterOrderAlert, which picks the
 * next screen or dialog state. The ordering ref is the lock that spans this whole path, while the
 * state flags only drive what is drawn. The favourite button has its own shorter loop: send the
 * change, load the list again, derive the caption from it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { FadeInImage } from '../../components/FadeInImage';
import { PopupSatisfaction, type SatisfactionClose } from '../../components/PopupSatisfaction';
import { StarRating } from '../../components/StarRating';
import { useCodelang } from '../../components/useCodelang';
import { useLoadChain } from '../../components/useLoadChain';
import { useMounted } from '../../components/useMounted';
import { useTexte } from '../../messages/useTexte';
import { showAlert } from '../../platform/alert';
import {
  achatCarteCadeau,
  actionProduitFavoris,
  derivedId,
  divertOnMaintenance,
  getPointsPaneliste,
  getProduitsFavoris,
  settings,
} from '../../services';
import {
  asText,
  blacklisteAbo,
  commentaires,
  field,
  idText,
  isFavori,
  productPictureUrl,
  ratingValue,
  showsRatings,
  statusOf,
} from '../../services/records';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectIdPaneliste, selectInfos, selectPopup } from '../../store/selectors';
import { Couleur } from '../../theme';
import { orderOutcome, pointsWithWord, stockText, votesText, type OrderNext } from './ficheCadeauxLines';
import { OrderDialog } from './OrderDialog';

type Props = ScreenProps<'FicheCadeaux'>;

/** One gift: its details, and for a member the order dialog and the favourite button; a visitor is led to registration. */
export const FicheCadeaux = ({ route }: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  const dispatch = useAppDispatch();
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const infos = useAppSelector(selectInfos);
  const popup = useAppSelector(selectPopup);
  const { width, height } = useWindowDimensions();
  const { codelang, current } = useCodelang();
  const { cadeau, points } = route.params;

  const [favoris, setFavoris] = useState<unknown>([]);
  const [isModalVisible, setModalVisible] = useState(false);
  const [buttonEnable, setButtonEnable] = useState(false);
  const [isModalVisiblePopup, setModalVisiblePopup] = useState(false);
  // Set by the press itself, before the screen draws again, so a second press in the same moment sends
  // nothing. Held here, not by the dialog, so that closing and reopening it changes nothing. Only the alert of
  // a refused order frees it: an accepted order, or one that got no reply (it may have gone through), keeps it.
  const ordering = useRef(false);

  // The alert's button acts on the signal as it is then, not as it was when the order left.
  const latestPopup = useRef(popup);
  // No dependency list, so this runs after each committed render and the ref follows the store. An
  // alert callback created renders ago can then still read the present value through it.
  useEffect(() => {
    latestPopup.current = popup;
  });
  const mounted = useMounted();

  // An empty id withholds both member buttons further down, since an order or a favourite change
  // is sent under an id derived from this one.
  const id = idText(field(cadeau, 'id'));
  const member = id_paneliste !== '';
  // A function, so blackliste and abo are worked out when a request is prepared, from the infos of
  // the render that created the handler. Each request on this screen sends the pair.
  const echo = () => blacklisteAbo(infos);

  // Loads the member's favourites on mount, and favourite() runs the same steps again through
  // reload. Without a reply it returns before setFavoris, so the last list loaded stays on screen.
  const { reload: reloadFavoris } = useLoadChain(
    async ({ take }) => {
      const { blackliste, abo } = echo();
      const lang = await current();
      const reply = await take(getProduitsFavoris(id_paneliste, lang, blackliste, abo));
      if (!reply) return false;
      setFavoris(reply.result);
      return true;
    },
    { on: 'mount' },
  );

  // Derived at each render and not kept in state, so there is no second copy to hold in step with
  // the list. Both the button's caption and the action sent by the next press come from it.
  const favori = isFavori(cadeau, favoris);

  // Not guarded: each press sends its change, and the caption follows the list reloaded after it.
  const favourite = async () => {
    const { blackliste, abo } = echo();
    const action = favori ? 'remove' : 'add';
    const reply = await actionProduitFavoris(
      id_paneliste,
      derivedId(settings.derivedIdSalt, id),
      action,
      blackliste,
      abo,
    );
    // The list is loaded again only after a usable reply. The mounted test stands before
    // divertOnMaintenance, so a reply that arrives once the screen has gone neither diverts nor
    // reloads.
    if (reply === undefined || !mounted.current || divertOnMaintenance(reply)) return;
    reloadFavoris();
  };

  // The dialog flag is lowered before leaving, so the dialog is not left open on this screen if it
  // stays mounted beneath the shop.
  const displayBoutique = () => {
    setModalVisible(false);
    navigateTo('Cadeaux');
  };

  // Runs when the alert's button is pressed, not when the reply arrives. The lock is released
  // before the mounted test because it must follow the outcome even if the screen has gone; the
  // state changes and navigation after that test are skipped in that case.
  const afterOrderAlert = (next: OrderNext) => {
    if (next !== 'accepted') ordering.current = false;
    if (!mounted.current) return;
    switch (next) {
      case 'accepted':
        // With the signal at true, the prompt opens over the order dialog and the signal is put
        // back to false, so one signal gives one prompt. The move to the shop then waits for
        // onPromptClose. Any other value goes to the shop at once.
        if (latestPopup.current === true) {
          setModalVisiblePopup(true);
          dispatch({ type: 'POPUP', value: false });
        } else displayBoutique();
        return;
      case 'shop':
        setButtonEnable(false);
        displayBoutique();
        return;
      case 'close':
        setButtonEnable(false);
        setModalVisible(false);
        return;
      case 'stay':
        // The dialog stays open here, and with the lock released above, the member can order again
        // from it.
        setButtonEnable(false);
    }
  };

  // Sends one order and reports its result. The lock is taken before the first await; taken after
  // it, two quick presses could both pass the test above and send two orders.
  const achatCadeaux = async () => {
    if (ordering.current) return;
    ordering.current = true;
    // Set to true as the order leaves, and back to false only by the refused outcomes in
    // afterOrderAlert. After an accepted order it stays true, in line with the lock.
    setButtonEnable(true);
    const { blackliste, abo } = echo();
    const lang = await current();
    const reply = await achatCarteCadeau(id_paneliste, derivedId(settings.derivedIdSalt, id), lang, blackliste, abo);
    // A diversion ends the order here just as a missing reply does: no alert is shown, so nothing
    // releases the lock on this mounted screen.
    if (reply === undefined || divertOnMaintenance(reply)) return;
    const outcome = orderOutcome(statusOf(reply));
    // showAlert is not awaited. For an accepted order the balance request below therefore starts
    // without waiting for the member to press the button.
    showAlert(t(outcome.title), t(outcome.message), [
      { text: t('alert_txt_ok'), onPress: () => afterOrderAlert(outcome.next) },
    ]);
    if (outcome.next === 'accepted') {
      // Only a diversion counts here: the shop shows the service's new balance when it loads again.
      const balance = await getPointsPaneliste(id_paneliste, blackliste, abo);
      if (balance !== undefined) divertOnMaintenance(balance);
    }
  };

  // Only an answered prompt leads on to the shop. Any other way of closing it hides the prompt and
  // leaves the order dialog as it was.
  const onPromptClose = (how: SatisfactionClose) => {
    setModalVisiblePopup(false);
    if (how === 'answered') displayBoutique();
  };

  const uri = productPictureUrl(settings.webSiteRoot, field(cadeau, 'image'));
  // Shared by the image and by the blank view that replaces it when uri is empty, so the text
  // below sits at the same height either way. A window of 400 by 900 gives 160 by 300.
  const picture = { width: width * 0.4, height: height / 3 };
  const price = pointsWithWord(t, codelang, field(cadeau, 'prix'), 'fiche_cadeaux_points');
  const stock = stockText(t, codelang, cadeau);
  const comments = commentaires(cadeau);

  // The satisfaction prompt is a child of the order dialog, which is why the accepted path leaves
  // isModalVisible true while the prompt is up.
  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="fiche-screen">
        <Text style={styles.title} testID="fiche-titre">
          {`${asText(field(cadeau, 'nom'))} - ${asText(field(cadeau, 'marque'))}`}
        </Text>
        {uri !== '' ? (
          <FadeInImage source={{ uri }} style={picture} resizeMode="contain" accessible={false} />
        ) : (
          <View style={picture} />
        )}
        <Text style={styles.text}>{asText(field(cadeau, 'contenance'))}</Text>
        <Text style={[styles.text, styles.price]} testID="fiche-prix">
          {`${price.shown} ${price.word}`}
        </Text>
        {stock !== '' ? (
          <Text style={styles.text} testID="fiche-stock">
            {stock}
          </Text>
        ) : null}
        <Text style={[styles.text, styles.description]}>{asText(field(cadeau, 'description'))}</Text>
        {showsRatings(cadeau) ? (
          <View style={styles.ratings} testID="fiche-notes">
            <StarRating readonly size={20} rating={ratingValue(cadeau)} testID="fiche-etoiles" />
            <Text style={styles.text} testID="fiche-nb-votes">
              {votesText(t, codelang, cadeau)}
            </Text>
            {comments.length > 0 ? (
              <PageButton
                label={t('fiche_cadeaux_btn_commentaires')}
                onPress={() => navigateTo('Commentaires', { commentaires: comments })}
                testID="fiche-commentaires"
              />
            ) : null}
          </View>
        ) : null}
        {!member ? (
          <PageButton
            label={t('fiche_cadeaux_btn_commande')}
            onPress={() => navigateTo('Inscription', { url: settings.webSiteRoot })}
            testID="fiche-commande"
          />
        ) : id !== '' ? (
          <>
            <PageButton
              label={t('fiche_cadeaux_btn_échange')}
              onPress={() => setModalVisible(true)}
              testID="fiche-echange"
            />
            <PageButton
              label={t(favori ? 'fiche_cadeaux_btn_remove_fav' : 'fiche_cadeaux_btn_add_fav')}
              onPress={() => void favourite()}
              muted
              testID="fiche-favori"
            />
          </>
        ) : null}
      </ScrollView>
      {member ? (
        <OrderDialog
          visible={isModalVisible}
          cadeau={cadeau}
          points={points}
          code={codelang}
          buttonEnable={buttonEnable}
          onOrder={() => void achatCadeaux()}
          onAddress={() => {
            // Closed before navigating, so coming back from the account screen does not find the
            // dialog still open.
            setModalVisible(false);
            navigateTo('Compte', { openInfos: true });
          }}
          onCancel={() => setModalVisible(false)}
        >
          <PopupSatisfaction visible={isModalVisiblePopup} variant="order" onClose={onPromptClose} />
        </OrderDialog>
      ) : null}
    </>
  );
};

type PageButtonProps = { label: string; onPress: () => void; muted?: boolean; testID: string };

/**
 * The style list is ordered: a later entry overrides an earlier one, so muted replaces the
 * button's background and pressed only adds the dimming.
 */
const PageButton = ({ label, onPress, muted = false, testID }: PageButtonProps) => (
  <Pressable
    accessibilityRole="button"
    onPress={onPress}
    style={({ pressed }) => [styles.button, muted && styles.muted, pressed && styles.pressed]}
    testID={testID}
  >
    <Text style={styles.buttonText}>{label}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  screen: { backgroundColor: Couleur.white },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  title: { color: Couleur.couleur1, fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 15 },
  text: { color: Couleur.black, textAlign: 'center', marginTop: 6 },
  price: { color: Couleur.couleur1, fontWeight: 'bold' },
  description: { marginTop: 12 },
  ratings: { alignItems: 'center', marginTop: 12 },
  button: {
    backgroundColor: Couleur.couleur1,
    borderRadius: 5,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    marginTop: 15,
  },
  muted: { backgroundColor: Couleur.couleur2 },
  pressed: { opacity: 0.8 },
  buttonText: { color: Couleur.white, fontWeight: 'bold', textAlign: 'center' },
});
