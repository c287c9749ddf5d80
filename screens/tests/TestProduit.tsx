/*
 * Draws one product test taken from the route parameters and lets the member apply to its draw or
 * withdraw. The record only seeds the participation state; after that, an accepted answer from the
 * service moves it, and participationBlock turns record and state into one of three blocks. A
 * press goes from the block's button to sendParticipation, and the redraw after setParticipation
 * swaps the button. The sending ref and the buttonEnable state are raised together before the
 * request and lowered once it ends, whatever its outcome.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { FadeInImage } from '../../components/FadeInImage';
import { useMounted } from '../../components/useMounted';
import { formatDate } from '../../messages/dates';
import { countedSingleKey } from '../../messages/plural';
import { useLanguageCode } from '../../messages/useLanguageCode';
import { useTexte } from '../../messages/useTexte';
import { showAlert, showAlertLater } from '../../platform/alert';
import { divertOnMaintenance, setParticipationTestProduit, settings } from '../../services';
import { asText, blacklisteAbo, drawDate, field, hasApplied, productPictureUrl } from '../../services/records';
import { useAppSelector } from '../../store';
import { selectIdPaneliste, selectInfos, selectMessageTable } from '../../store/selectors';
import { Couleur, styleGeneral } from '../../theme';
import { participationBlock, testIdOf } from './testProduitRules';

type Props = ScreenProps<'TestProduit'>;

const icExplicationTest = require('../../Images/Icones/ic_explication_test.png');

/** One product test open for applications: the member applies to its draw or withdraws. */
export const TestProduit = ({ route }: Props) => {
  const t = useTexte();
  const code = useLanguageCode();
  const table = useAppSelector(selectMessageTable);
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const infos = useAppSelector(selectInfos);
  const { width, height } = useWindowDimensions();
  const { produit } = route.params;

  // The initialiser runs on the first render only, so the record's own answer never overwrites
  // what the member has done here since.
  const [participation, setParticipation] = useState(() => hasApplied(produit));
  // True while a request is under way: the button is then disabled, announced as busy and dimmed.
  const [buttonEnable, setButtonEnable] = useState(false);
  // Set by the press itself, before the screen draws again: a second press in the same moment sends nothing.
  const sending = useRef(false);
  // Read after the await, because the member can leave the screen before the reply comes.
  const mounted = useMounted();

  const uri = productPictureUrl(settings.webSiteRoot, field(produit, 'image'));
  // Kept as text because it is both printed and handed to countedSingleKey to choose the message
  // for that count.
  const nbre = asText(field(produit, 'nbre'));

  // The line breaks after the draw line and the count are drawn as margins: the web drops a trailing one.
  const displayDate = (): string => {
    const day = drawDate(produit);
    // Without a draw date the line falls back to the screen's title, so the heading still has
    // words to press.
    if (day === null) return t('testProduit_titre');
    return `${t('testProduit_txt_tirage')}  ${formatDate(code, table, 'gagnant', day.day, day.month, day.year)}`;
  };

  // Opened by a press anywhere on the heading, date and icon alike.
  const displayExplication = () =>
    showAlert(t('testProduit_titre'), t('testProduit_txt_regles'), [{ text: t('alert_txt_ok') }]);

  // A value of 2 applies and 3 withdraws. The caller gets no result: the outcome shows through the
  // participation state or an alert.
  const sendParticipation = async (ID: string | number, value: 2 | 3) => {
    if (sending.current) return;
    sending.current = true;
    setButtonEnable(true);
    const { blackliste, abo } = blacklisteAbo(infos);
    try {
      const reply = await setParticipationTestProduit(id_paneliste, ID, value, blackliste, abo);
      // No reply, or one that divertOnMaintenance takes over, ends here with the participation
      // unchanged and no alert; the finally block still releases the button.
      if (!reply || divertOnMaintenance(reply)) return;
      const status = field(reply, 'status_code');
      // A refusal is no application: the state stays and the member is told. A reply without a status is taken.
      if (status !== undefined && status !== null && status !== 'OK') {
        if (mounted.current)
          showAlertLater(t('alert_txt_erreur'), t('alert_msg_general'), [{ text: t('alert_txt_ok') }]);
        return;
      }
      // An accepted 2 makes the state true, so the block becomes participeDeja with the withdraw
      // button; an accepted 3 makes it false and participe comes back.
      if (mounted.current) setParticipation(value === 2);
    } finally {
      // Reached on the early returns too. Without it the ref would stay true and later presses
      // would be dropped. It is lowered even after unmounting, since a ref causes no redraw.
      sending.current = false;
      if (mounted.current) setButtonEnable(false);
    }
  };

  const displayParticipation = () => {
    const ID = testIdOf(produit);
    const block = participationBlock(produit, participation);
    // Shared by the two blocks that offer an action. With a null ID the button is left out while
    // the block's text remains. The test is against null and not for a falsy value, so an ID of 0
    // still gets its button.
    const button = (label: string, value: 2 | 3, testID: string) =>
      ID === null ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: buttonEnable, busy: buttonEnable }}
          disabled={buttonEnable}
          onPress={() => void sendParticipation(ID, value)}
          style={({ pressed }) => [styles.button, (pressed || buttonEnable) && styles.dimmed]}
          testID={testID}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      );
    switch (block) {
      // A draw that is not open comes before the participation: a member who has applied sees this
      // text too, and no withdraw button.
      case 'pasActif':
        return (
          <Text style={styles.state} testID="testProduit-pas-actif">
            {t('testProduit_txt_pas_actif')}
          </Text>
        );
      case 'participeDeja':
        return (
          <View style={styles.block}>
            <Text style={styles.state} testID="testProduit-deja">
              {t('testProduit_txt_participe_deja')}
            </Text>
            {button(t('testProduit_btn_participe_pas'), 3, 'testProduit-participe-pas')}
          </View>
        );
      case 'participe':
        return <View style={styles.block}>{button(t('testProduit_btn_participe'), 2, 'testProduit-participe')}</View>;
    }
  };

  // On a window of 400 by 800 the picture box is 200 by 200, and it follows a rotation because
  // useWindowDimensions redraws the screen. An empty uri drops the picture without keeping room
  // for it.
  return (
    <ScrollView testID="testProduit-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <Pressable
        accessibilityRole="button"
        onPress={displayExplication}
        style={styles.heading}
        testID="testProduit-regles"
      >
        <Text style={styles.date} testID="testProduit-date">
          {displayDate()}
        </Text>
        <FadeInImage source={icExplicationTest} style={styles.explication} resizeMode="contain" accessible={false} />
      </Pressable>
      {uri !== '' ? (
        <FadeInImage
          source={{ uri }}
          style={{ width: width / 2, height: height / 4 }}
          resizeMode="contain"
          accessible={false}
          testID="testProduit-image"
        />
      ) : null}
      <Text style={styles.titre}>{asText(field(produit, 'titre'))}</Text>
      <Text style={[styleGeneral.textColor, styles.centred]}>
        {`${nbre} ${t(countedSingleKey(code, nbre, 'testProduit_txt_exemplaires'))}`}
      </Text>
      <Text style={[styleGeneral.textColor, styles.details]}>{asText(field(produit, 'details'))}</Text>
      {displayParticipation()}
    </ScrollView>
  );
};

/**
 * The flexShrink on date lets a long draw line wrap inside the row instead of pushing the icon out
 * of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  content: { alignItems: 'center', padding: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 22 },
  date: { color: Couleur.couleur1, fontWeight: 'bold', fontSize: 18, textAlign: 'center', flexShrink: 1 },
  explication: { width: 24, height: 24, marginLeft: 8 },
  titre: { color: Couleur.couleur2, fontSize: 16, textAlign: 'center', marginTop: 10 },
  centred: { textAlign: 'center', marginTop: 4, marginBottom: 18 },
  details: { textAlign: 'center' },
  block: { alignItems: 'center', alignSelf: 'stretch', marginTop: 20 },
  state: { color: Couleur.couleur2, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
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
