/*
 * Draws a long translated text as one flowing paragraph, followed by two buttons: one opens the
 * full policy in the browser, the other moves to the legal notice inside the app. The texts come
 * from the language table, but the policy address depends on the language code, which is read
 * separately. The two can therefore disagree for a moment, with French texts above a button that
 * still leads to the English page.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { useLanguageCode } from '../../messages/useLanguageCode';
import { useTexte } from '../../messages/useTexte';
import { openUrl } from '../../platform/defaultBrowser';
import { settings } from '../../services';
import { Couleur, styleGeneral } from '../../theme';
import { policyUrl } from './policyUrl';

type Props = ScreenProps<'Politique'>;

/**
 * Ends the current line and leaves two empty ones before the text that follows.
 */
const BREAKS = '\n\n\n';

/** An extract of the panel's privacy policy, with the full policy in the browser and the legal notice. */
export const Politique = (_props: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  const codeLangue = useLanguageCode();

  // Drops the promise, so the press handler returns at once and nothing here waits for the
  // browser. It wraps openUrl of defaultBrowser; the openURL of the links module, used by the
  // legal notice, is another function.
  const openURL = (url: string) => void openUrl(url);
  const displayMentions = () => navigateTo('MentionsLegales');

  // The address follows the code as it is at each drawing: English until the stored code is read.
  const displayBouton = () => {
    // With "it" the address is the root followed by /privacy-policy. The button holds the address
    // of the drawing it belongs to, so a new code takes effect at the next drawing.
    const url = policyUrl(settings.webSiteRoot, codeLangue);
    return (
      <Pressable
        style={styles.button}
        onPress={() => openURL(url)}
        accessibilityRole="link"
        testID="politique-complete"
      >
        <Text style={styles.buttonText}>{t('extraitPolitique_btn_politique')}</Text>
      </Pressable>
    );
  };

  // The nested runs form one text, so their order and the blanks and newlines in the strings are
  // the whole layout. A block reads title, breaks, first part, blank, second part; where the
  // second part is empty, the blank remains and the next title follows it on the same line. Moving
  // a run or trimming a string shifts everything after it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-Politique">
      <Text style={styles.title}>{`${t('extraitPolitique_titre_page')}${BREAKS}`}</Text>
      <Text style={[styleGeneral.textColor, styles.body]} testID="politique-texte">
        <Heading>{t('extraitPolitique_titre_block1')}</Heading>
        {`${BREAKS}${t('extraitPolitique_txt_block1_partie1')} ${t('extraitPolitique_txt_block1_partie2')}`}
        <Heading>{t('extraitPolitique_titre_block2')}</Heading>
        {`${BREAKS}${t('extraitPolitique_txt_block2_partie1')} ${t('extraitPolitique_txt_block2_partie2')}`}
        <Heading>{t('extraitPolitique_titre_block3')}</Heading>
        {`${BREAKS}${t('extraitPolitique_txt_block3_partie1')} ${t('extraitPolitique_txt_block3_partie2')}`}
        <Item>{t('extraitPolitique_titre_block3_formulaire')}</Item>
        {t('extraitPolitique_txt_block3_formulaire')}
        <Item>{t('extraitPolitique_titre_block3_inscription')}</Item>
        {t('extraitPolitique_txt_block3_inscription')}
        <Item>{t('extraitPolitique_titre_block3_profil')}</Item>
        {t('extraitPolitique_txt_block3_profil')}
        <Heading>{t('extraitPolitique_titre_block4')}</Heading>
        {`${BREAKS}${t('extraitPolitique_txt_block4_partie1')}\n`}
        <Item>{t('extraitPolitique_titre_block4_quantitatives')}</Item>
        {` ${t('extraitPolitique_txt_block4_quantitatives')}`}
        <Item>{t('extraitPolitique_titre_block4_qualitatives')}</Item>
        {` ${t('extraitPolitique_txt_block4_qualitatives')}`}
        <Item>{t('extraitPolitique_titre_block4_informations_collectées')}</Item>
        {t('extraitPolitique_txt_block4_informations_collectées')}
        <Item>{t('extraitPolitique_titre_block4_informations_personnelles')}</Item>
        {t('extraitPolitique_txt_block4_informations_personnelles')}
      </Text>
      {displayBouton()}
      <Pressable style={styles.button} onPress={displayMentions} accessibilityRole="button" testID="politique-mentions">
        <Text style={styles.buttonText}>{t('extraitPolitique_btn_mention_legale')}</Text>
      </Pressable>
    </ScrollView>
  );
};

/** A block heading inside the flowing text. */
const Heading = ({ children }: { children: ReactNode }) => <Text style={styles.heading}>{children}</Text>;

/** An item title inside the flowing text, at the running size. */
const Item = ({ children }: { children: ReactNode }) => <Text style={styles.item}>{children}</Text>;

/**
 * Heading, Item and these styles are constants set after Politique is defined. That works because
 * they are read when the page is drawn, once the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  content: { paddingBottom: 30 },
  title: { textAlign: 'center', fontSize: 16, marginTop: 40, marginHorizontal: 15, color: Couleur.black },
  body: { marginHorizontal: 15 },
  heading: { fontWeight: 'bold', fontSize: 16 },
  item: { fontWeight: 'bold' },
  button: { backgroundColor: Couleur.couleur1, marginTop: 30, padding: 12 },
  buttonText: { color: Couleur.white, textAlign: 'center', fontSize: 16 },
});
