import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigateTo } from '../../../app/navigation/navigate';
import { nombre_format } from '../../../components/numberFormat';
import { StackedBar } from '../../../components/StackedBar';
import { useTexte } from '../../../messages/useTexte';
import { isProfileMarket } from '../../../services/records';
import { Couleur } from '../../../theme';
import { blockStyles } from './blockStyles';

const picture = require('../../../Images/Icones/ic_question.png');

/**
 * The share of profile questionnaires answered, in per cent, halves rounded up: 100 minus the open share.
 * With no questionnaire at all it is 0.
 */
export const profilShare = (countProfil: number, countProfilDispo: number): number =>
  countProfil > 0 ? 100 - Math.round((countProfilDispo / countProfil) * 100) : 0;

type Props = {
  /** The member record of the latest load: its country decides whether the block shows. */
  data: unknown;
  langMethode: string;
  countProfil: number;
  countProfilDispo: number;
};

/** The profile block: how much of the profile is answered, and the way to the profile themes. */
export const ProfilLangue = ({ data, langMethode, countProfil, countProfilDispo }: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  if (!isProfileMarket(data, langMethode)) return null;
  const share = profilShare(countProfil, countProfilDispo);

  const displayProfilStat =
    countProfil > 0 && share === 100 ? (
      <Text testID="accueilConnecte-profil-stat" style={styles.upToDate}>
        {t('accueilConnecte_txt_questions_maj')}
      </Text>
    ) : (
      <View style={styles.progress}>
        <StackedBar
          testID="accueilConnecte-profil-bar"
          share={share}
          firstColor={Couleur.couleur2}
          secondColor={Couleur.white}
        />
        <Text
          testID="accueilConnecte-profil-stat"
          style={styles.share}
        >{`${nombre_format(share, langMethode)} %`}</Text>
      </View>
    );

  return (
    <Pressable
      testID="accueilConnecte-profil"
      accessibilityRole="button"
      onPress={() => navigateTo('Profil')}
      style={[blockStyles.card, styles.card]}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" accessible={false} />
      <Text style={blockStyles.accentTitle}>{t('accueilConnecte_titre_profil')}</Text>
      {displayProfilStat}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: Couleur.inactiveBackgroundColor, alignItems: 'center', marginHorizontal: 0 },
  picture: { width: 50, height: 50, marginBottom: 6 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  share: { color: Couleur.black, fontWeight: 'bold', marginLeft: 10 },
  upToDate: { color: Couleur.black, textAlign: 'center' },
});
