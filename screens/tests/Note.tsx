/*
 * Shows one product with its picture, names, stars and a comment field, and sends the rating
 * through `noterProduit`. The product and the starting stars come from the route, the member's
 * values from the store, while stars and comment live in local state until the press. A ref and a
 * state value change together around the request: the ref blocks a second send, the state disables
 * the button. An accepted reply resets the navigation to the home; one that is refused leaves what
 * was entered in place.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
} from 'react-native';

import { resetRoot } from '../../app/navigation/rootNavigation';
import type { ScreenProps } from '../../app/routes';
import { FadeInImage } from '../../components/FadeInImage';
import { StarRating } from '../../components/StarRating';
import { useMounted } from '../../components/useMounted';
import { useTexte } from '../../messages/useTexte';
import { isIOS } from '../../platform/detection';
import { derivedId, divertOnMaintenance, noterProduit, settings } from '../../services';
import { asText, blacklisteAbo, field, idText, productPictureUrl, statusOf } from '../../services/records';
import { useAppSelector } from '../../store';
import { selectIdPaneliste, selectInfos } from '../../store/selectors';
import { Couleur, styleGeneral } from '../../theme';

type Props = ScreenProps<'Note'>;

/** The stars the home's block was left at; anything that is no number starts them at none. */
const startingNote = (note: unknown): number => (typeof note === 'number' && Number.isFinite(note) ? note : 0);

/** The member rates a product received in a test, with an optional comment, and goes back home once it is taken. */
export const Note = ({ route }: Props) => {
  const t = useTexte();
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const infos = useAppSelector(selectInfos);
  const { width, height } = useWindowDimensions();
  const { produit } = route.params;

  // The route's value counts for the first render only. Later stars come from `ratingCompleted`,
  // and a changed route parameter would not move them.
  const [note, setNote] = useState(() => startingNote(route.params.note));
  const [commentaire, setCommentaire] = useState('');
  // True while a rating is being sent: it disables the button, dims it and marks it as busy.
  const [buttonEnable, setButtonEnable] = useState(false);
  // Set by the press itself, before the screen draws again: a second press in the same moment sends nothing.
  const sending = useRef(false);
  const mounted = useMounted();

  // An empty address leaves the picture out, and the rest of the screen is drawn as usual.
  const uri = productPictureUrl(settings.webSiteRoot, field(produit, 'image'));
  // The empty text stands for an identifier that cannot be used. It hides the button and also
  // stops `sendAvis`.
  const ID_produit = idText(field(produit, 'ID_produit'));

  const ratingCompleted = (stars: number) => setNote(stars);
  const avis = (text: string) => setCommentaire(text);

  const sendAvis = async () => {
    // The ref is read rather than `buttonEnable`, whose value belongs to the render that created
    // this function and would still be false on a quick second press.
    if (sending.current || ID_produit === '') return;
    sending.current = true;
    setButtonEnable(true);
    const { blackliste, abo } = blacklisteAbo(infos);
    // The digest goes out, not the plain identifier. Stars and comment are those of the render
    // whose button was pressed, so edits made during the wait are not part of this request.
    const reply = await noterProduit(
      id_paneliste,
      derivedId(settings.derivedIdSalt, ID_produit),
      commentaire,
      note,
      blackliste,
      abo,
    );
    // The order matters: a missing reply stops at the first test, and a maintenance reply stops at
    // the second even when its status is `OK`, so the reset to the home cannot undo the diversion.
    if (reply && !divertOnMaintenance(reply) && statusOf(reply) === 'OK') {
      // The home loads again and shows the next product to rate, if the service has one.
      resetRoot('AccueilConnecte');
      // `sending` stays set here, so the screen being left cannot send the same rating again.
      return;
    }
    // No reply, or one not taken: the screen stays as it is and the member may send again.
    sending.current = false;
    // The member may have left during the request, hence the check before the state is set. The
    // ref can be changed either way.
    if (mounted.current) setButtonEnable(false);
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
      <ScrollView testID="note-screen" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('accueilConnecte_txt_note')}</Text>
        {uri !== '' ? (
          <FadeInImage
            source={{ uri }}
            style={{ width: width / 2, height: height / 4 }}
            resizeMode="contain"
            accessible={false}
            testID="note-image"
          />
        ) : null}
        <Text style={[styleGeneral.textColor, styles.centred]}>
          {`${asText(field(produit, 'nom'))} - ${asText(field(produit, 'marque'))}`}
        </Text>
        <StarRating testID="note-etoiles" rating={note} onFinishRating={ratingCompleted} />
        <Text style={[styleGeneral.textColor, styles.centred]}>{t('note_txt_explication')}</Text>
        <TextInput
          testID="note-commentaire"
          accessibilityLabel={t('note_txt_explication')}
          style={[styleGeneral.input, styles.comment, { width: width * 0.9 }]}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          value={commentaire}
          onChangeText={avis}
        />
        {ID_produit !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: buttonEnable, busy: buttonEnable }}
            disabled={buttonEnable}
            onPress={() => void sendAvis()}
            style={({ pressed }) => [styles.button, (pressed || buttonEnable) && styles.dimmed]}
            testID="note-valider"
          >
            <Text style={styles.buttonText}>{t('note_btn_valider')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  content: { alignItems: 'center', padding: 15 },
  title: { color: Couleur.couleur1, fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
  centred: { textAlign: 'center', marginVertical: 10 },
  comment: { height: 100 },
  button: {
    backgroundColor: Couleur.couleur1,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 25,
    marginTop: 15,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.6 },
  buttonText: { color: Couleur.white, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
