/*
 * Draws the home's greeting card from two copies of the member record. The data prop feeds the
 * first name, the balance and the shop button, while the store's record, together with the switch
 * passed in, decides whether badges are offered. That one decision shapes two places: the name
 * turns from plain text into a button, and a badges button appears under the balance, both leading
 * to the same route. The card keeps no state of its own and recomputes everything on each render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigateTo } from '../../../app/navigation/navigate';
import { nombre_format } from '../../../components/numberFormat';
import { countedKey } from '../../../messages/plural';
import { useTexte } from '../../../messages/useTexte';
import { isBadgeMarket, memberPoints, memberText, showsShopButton } from '../../../services/records';
import { useAppSelector } from '../../../store';
import { selectInfos } from '../../../store/selectors';
import { Couleur } from '../../../theme';
import { AccentButton } from './AccentButton';
import { blockStyles } from './blockStyles';

const picture = require('../../../Images/Icones/ic_parrainage.png');

type Props = {
  /** The member record of the latest load. */
  data: unknown;
  langMethode: string;
  /** The badges switch handed back by the new-badge check. */
  badges_enabled: boolean;
};

/** The greeting card: first name, balance, and the ways to the badges and the shop. */
export const Salutation = ({ data, langMethode, badges_enabled }: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  const infos = useAppSelector(selectInfos);
  // The switch must be exactly true, and the store's member in a market that has badges.
  const badgesOn = badges_enabled === true && isBadgeMarket(infos, langMethode);
  const prenom = memberText(data, 'prenom');

  // Builds number and noun as one text. The balance goes through memberPoints first, so a balance
  // of '5300' sent as text still reads "5,300 points" in English.
  const nbPoint = () => {
    const points = memberPoints(data);
    // The noun depends on the language as well as the number: 0 reads "0 points" in English but "0
    // point" in French, so a plain test for 1 would not do.
    const word = t(countedKey(langMethode, points, 'accueilConnecte_txt_point', 'accueilConnecte_txt_points'));
    return `${nombre_format(points, langMethode)} ${word}`;
  };

  // Both forms of the name carry the same testID, and only the tappable one has the button role.
  return (
    <View style={[blockStyles.card, blockStyles.accentBorder, styles.card]} testID="accueilConnecte-salutation">
      <Image source={picture} style={styles.picture} resizeMode="contain" accessible={false} />
      <Text style={styles.text}>{t('accueilConnecte_txt_bonjour')}</Text>
      {badgesOn ? (
        <Pressable testID="accueilConnecte-prenom" accessibilityRole="button" onPress={() => navigateTo('Badge')}>
          <Text style={[styles.prenom, styles.underlined]}>{prenom}</Text>
        </Pressable>
      ) : (
        <Text testID="accueilConnecte-prenom" style={styles.prenom}>
          {prenom}
        </Text>
      )}
      <Text style={styles.text}>{t('accueilConnecte_txt_cumulation')}</Text>
      <Text testID="accueilConnecte-points" style={styles.points}>
        {nbPoint()}
      </Text>
      {badgesOn ? (
        <AccentButton
          testID="accueilConnecte-badges"
          label={t('nouveauxBadges_btn_badges')}
          onPress={() => navigateTo('Badge')}
          style={styles.fullWidth}
        />
      ) : null}
      {showsShopButton(data) ? (
        <AccentButton
          testID="accueilConnecte-boutique"
          label={t('accueilConnecte_btn_boutique')}
          onPress={() => navigateTo('Cadeaux')}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  picture: { width: 90, height: 60, marginBottom: 5 },
  text: { color: Couleur.black, fontSize: 15, textAlign: 'center' },
  prenom: { color: Couleur.black, fontSize: 20, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  points: { color: Couleur.couleur1, fontSize: 20, fontWeight: 'bold', marginTop: 2 },
  fullWidth: { alignSelf: 'stretch' },
});
