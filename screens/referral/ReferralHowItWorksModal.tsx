/*
 * Shows the referral questions and answers in a scrolling panel. They come pair by pair from
 * HOW_IT_WORKS and are translated at render, so a pair added there appears without a change here.
 * The page holds the open state, and the cross simply calls its toggle.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTexte } from '../../messages/useTexte';
import { Couleur } from '../../theme';
import { useModerateScale } from '../../theme/moderateScale';
import { CloseCross, ReferralModal } from './ReferralModal';
import { HOW_IT_WORKS } from './referralTexts';

type Props = { isModalVisibleCCM: boolean; toggleModalCCM: () => void };

/** Seven questions and answers on referral; the spacing between them comes with the texts. */
export const ReferralHowItWorksModal = ({ isModalVisibleCCM, toggleModalCCM }: Props) => {
  const t = useTexte();
  const ms = useModerateScale();
  // Questions and answers share these sizes, so they keep one line rhythm and differ by colour and
  // weight alone.
  const body = { fontSize: ms(12), lineHeight: ms(17) };
  // The pairs are nested in one outer Text, so they flow as a single run; separate Views would
  // stack them as blocks. The title row stays outside the ScrollView, which keeps the cross in
  // reach while the text scrolls.
  return (
    <ReferralModal visible={isModalVisibleCCM} panelStyle={styles.panel} testID="parrainage-modal-ccm">
      <View style={[styles.titleRow, { padding: ms(15) }]}>
        <Text
          style={[styles.title, { fontSize: ms(14) }]}
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {t('parrainage_modal_ccm_titre')}
        </Text>
        <CloseCross onPress={toggleModalCCM} style={{ marginLeft: ms(10) }} testID="parrainage-modal-ccm-fermer" />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: ms(15) }}>
        <Text testID="parrainage-modal-ccm-texte">
          {HOW_IT_WORKS.map(([question, answer]) => (
            <Fragment key={question}>
              <Text style={[styles.question, body]}>{t(question)}</Text>
              <Text style={[styles.answer, body]}>{t(answer)}</Text>
            </Fragment>
          ))}
        </Text>
      </ScrollView>
    </ReferralModal>
  );
};

const styles = StyleSheet.create({
  panel: { marginVertical: 80, marginHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Couleur.couleur1, fontWeight: '600' },
  scroll: { width: '85%', alignSelf: 'center' },
  question: { color: Couleur.couleur1, fontWeight: 'bold' },
  answer: { color: Couleur.black, fontWeight: 'normal' },
});
