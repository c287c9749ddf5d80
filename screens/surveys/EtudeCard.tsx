import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteSvg } from '../../components/RemoteSvg';
import { nombre_format } from '../../components/numberFormat';
import type { MessageKey } from '../../messages/keySets';
import { countedKey } from '../../messages/plural';
import { useTexte } from '../../messages/useTexte';
import { deviceInfo } from '../../platform/device';
import { openURL } from '../../platform/links';
import { getItem } from '../../platform/storage';
import { settings } from '../../services';
import {
  asText,
  deviceCodes,
  dureeForm,
  etudeIconUrl,
  field,
  runsInApp,
  type JsonRecord,
} from '../../services/records';
import { Couleur } from '../../theme';
import { CompatibleIcon } from './CompatibleIcon';
import { availability, meetingLine, pointsLine, rewardLine } from './etudeCardRules';
import { browserSurveyLink } from './surveyLinks';

/** Opens a study in the survey web view with its number, type, rewards, message, reference and length. */
export type DisplayQuestion = (
  numero_questionnaire: unknown,
  type: unknown,
  points_finalise: unknown,
  points_filtre: unknown,
  points_quotafull: unknown,
  message_retour: unknown,
  reference_dys: unknown,
  duree: unknown,
) => void;

type Props = {
  etude: JsonRecord;
  displayQuestion: DisplayQuestion;
  /** The study's link type. */
  type: unknown;
  id_paneliste: string;
  /** The member record, for the civility of themed icons. */
  infos: unknown;
  /** The screen's language code, for the number format and the counted words. */
  codelang: string;
  testID?: string;
};

type Texte = (key: MessageKey) => string;

const points = (t: Texte, code: string, value: number) =>
  `${nombre_format(value, code)} ${t(countedKey(code, value, 'etudes_txt_point', 'etudes_txt_points'))}`;

/** The points line's text, or null for none. */
const displayPoints = (t: Texte, code: string, etude: JsonRecord): string | null => {
  const line = pointsLine(etude);
  if (line === null) return null;
  switch (line.kind) {
    case 'recrut':
      return line.text;
    case 'finalise2':
      return `${points(t, code, line.points)} ${t('etudes_txt_gain_finaliste2')} `;
    case 'finalise':
      return `${points(t, code, line.points)} `;
    case 'filtre':
      return points(t, code, line.points);
  }
};

const displayDuree = (t: Texte, code: string, duree: unknown): string | null =>
  dureeForm(duree) === null
    ? null
    : `${asText(duree)} ${t(countedKey(code, asText(duree), 'etudes_txt_minute', 'etudes_txt_minutes'))}`;

/**
 * One study of the survey list: what it pays and how long it takes, on which devices. A study that runs in
 * the app opens the survey web view; any other explains where it can be taken and may open it in the browser.
 */
export const EtudeCard = memo(function EtudeCard({
  etude,
  displayQuestion,
  type,
  id_paneliste,
  infos,
  codelang,
  testID,
}: Props) {
  const t = useTexte();
  const [visible, setVisible] = useState(false);
  const { isTablet } = deviceInfo();
  const codes = deviceCodes(field(etude, 'type_supports'));

  const titre = asText(field(etude, 'titre'));
  const meeting = meetingLine(etude);
  const reward = rewardLine(etude);
  const pointsText = displayPoints(t, codelang, etude);
  const dureeText = displayDuree(t, codelang, field(etude, 'duree'));
  const dialog = availability(codes, isTablet);

  // The language is the stored one at the moment of the tap.
  const displayUrl = async () => {
    const lang = (await getItem('codelang')) ?? '';
    const { systemName, appVersion, systemVersion } = deviceInfo();
    const link = browserSurveyLink(
      {
        type,
        numero_questionnaire: field(etude, 'numero_questionnaire'),
        reference_dys: field(etude, 'reference_dys'),
        id_paneliste,
        lang,
        device: { systemName, appVersion, systemVersion },
      },
      settings,
    );
    if (link !== null) await openURL(link);
  };

  const onPress = () => {
    if (runsInApp(etude)) {
      displayQuestion(
        field(etude, 'numero_questionnaire'),
        type,
        field(etude, 'gain_finalise'),
        field(etude, 'gain_filtre'),
        field(etude, 'gain_quotafull'),
        field(etude, 'message_retour'),
        field(etude, 'reference_dys'),
        field(etude, 'duree'),
      );
    } else {
      setVisible(true);
    }
  };

  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
        <View style={styles.titleRow}>
          <RemoteSvg uri={etudeIconUrl(etude, infos)} width={25} style={styles.icon} />
          <Text style={styles.title}>{titre}</Text>
        </View>
        {meeting === null ? null : <Text style={styles.line}>{meeting}</Text>}
        {reward === null ? null : <Text style={styles.line}>{reward}</Text>}
        {pointsText === null ? null : <Text style={styles.line}>{pointsText}</Text>}
        {dureeText === null ? null : <Text style={styles.line}>{dureeText}</Text>}
        <View style={styles.devices}>
          {codes.map((code) => (
            <CompatibleIcon key={code} code={code} />
          ))}
        </View>
      </Pressable>
      <Modal transparent animationType="fade" visible={visible} onRequestClose={() => setVisible(false)}>
        <View style={styles.centre} testID="etudes-dialog">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('alert_txt_fermer')}
            onPress={() => setVisible(false)}
            style={styles.backdrop}
            testID="etudes-dialog-backdrop"
          />
          <View style={styles.dialog}>
            {dialog.text === null ? null : <Text style={styles.dialogText}>{t(dialog.text)}</Text>}
            {dialog.website ? (
              <Pressable
                accessibilityRole="link"
                onPress={() => void displayUrl()}
                style={styles.site}
                testID="etudes-dialog-site"
              >
                <Text style={styles.siteText}>{t('alert_etudes_txt_site')}</Text>
              </Pressable>
            ) : (
              <View style={styles.space} />
            )}
          </View>
        </View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Couleur.inactiveBackgroundColor,
    borderRadius: 8,
    marginHorizontal: 15,
    marginBottom: 15,
    paddingVertical: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  title: { color: Couleur.black, fontWeight: 'bold', fontSize: 16, textAlign: 'center', flexShrink: 1 },
  line: { color: Couleur.black, textAlign: 'center', marginTop: 4 },
  devices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', maxWidth: 4 * 55, marginTop: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Couleur.black, opacity: 0.3 },
  dialog: {
    backgroundColor: Couleur.inactiveBackgroundColor,
    borderRadius: 10,
    padding: 20,
    marginHorizontal: 30,
    alignItems: 'center',
  },
  dialogText: { color: Couleur.black, textAlign: 'center', fontSize: 15 },
  site: {
    backgroundColor: Couleur.couleur1,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginTop: 18,
  },
  siteText: { color: Couleur.white, fontWeight: 'bold', textAlign: 'center' },
  space: { height: 20 },
});
