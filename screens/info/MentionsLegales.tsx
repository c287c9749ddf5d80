/*
 * Draws a scrolling legal page from translated texts, with two pressable lines that lead out of
 * the app. The labels come from the language table through t, while both link targets come from
 * settings, so a translation can change what a line reads but not where it leads. Nothing is
 * loaded or kept in state: each drawing builds the page afresh.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { useTexte } from '../../messages/useTexte';
import { openURL } from '../../platform/links';
import { settings } from '../../services';
import { Couleur, styleGeneral } from '../../theme';

type Props = ScreenProps<'MentionsLegales'>;

/** The legal notice: who publishes the service and who hosts it, with the maker's e-mail and web site. */
export const MentionsLegales = (_props: Props) => {
  const t = useTexte();
  // The addresses are settings, the same in every language, whatever the texts show.
  const email = `mailto:${settings.makerEmail}`;
  // Used as configured, with no prefix added, so the setting must already be a complete address
  // that openURL can open.
  const site = settings.makerSite;

  // The publisher title is drawn twice, as the large heading and as the bold first line of its
  // block, so a query by that text finds two elements. An empty telephone text still leaves its
  // element in place, just without words.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-MentionsLegales">
      <Text style={styles.heading}>{t('mentionsLegales_editeur_titre')}</Text>
      <Text style={styleGeneral.textColor}>
        <Text style={styles.bold}>{`${t('mentionsLegales_editeur_titre')}\n`}</Text>
        {t('mentionsLegales_editeur_txt_informations')}
      </Text>
      <Pressable onPress={() => void openURL(email)} accessibilityRole="link" testID="mentions-email">
        <Text style={styleGeneral.textColor}>
          {t('mentionsLegales_editeur_titre_email')}
          <Text style={styles.link}>{t('mentionsLegales_editeur_txt_email')}</Text>
        </Text>
      </Pressable>
      <Text style={styleGeneral.textColor}>{t('mentionsLegales_editeur_txt_telephone')}</Text>
      <Pressable onPress={() => void openURL(site)} accessibilityRole="link" testID="mentions-url">
        <Text style={styleGeneral.textColor}>
          {t('mentionsLegales_editeur_titre_url')}
          <Text style={styles.link}>{`${t('mentionsLegales_editeur_txt_url')}\n`}</Text>
        </Text>
      </Pressable>
      <Text style={styleGeneral.textColor}>{t('mentionsLegales_editeur_txt_representant')}</Text>
      <Text style={styles.heading}>{t('mentionsLegales_hebergeur_titre')}</Text>
      <Text style={styleGeneral.textColor}>
        <Text style={styles.bold}>{`${t('mentionsLegales_hebergeur_titre_ovh')}\n`}</Text>
        {t('mentionsLegales_hebergeur_txt_ovh')}
      </Text>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  content: { marginTop: 30, margin: 15, paddingBottom: 30 },
  heading: { fontWeight: 'bold', fontSize: 20, color: Couleur.couleur1, marginVertical: 10 },
  bold: { fontWeight: 'bold' },
  link: { color: Couleur.couleur2 },
});
