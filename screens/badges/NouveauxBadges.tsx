/*
 * Draws a single won rank, with its picture, texts and season count, above buttons that depend on
 * its place in the run. The badge and its place come from the route parameters, while the count
 * comes from the store, so the two can change independently. Gaining focus sets a flag, the flag
 * mounts the confetti, and an effect then fades it in. "Next" pops this screen to uncover the rank
 * below, whereas the final buttons navigate by route name.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { RemoteSvg } from '../../components/RemoteSvg';
import { useTexte } from '../../messages/useTexte';
import { isWeb } from '../../platform/detection';
import { settings } from '../../services';
import { asText, field, rankNameKey } from '../../services/records';
import { useAppSelector } from '../../store';
import { selectInfos } from '../../store/selectors';
import { Couleur } from '../../theme';
import { latestProgress } from './badgeCount';
import { confettiUrl, readNewBadgeParams, showsFinalButtons } from './newBadgeParams';

/**
 * Milliseconds from transparent to opaque. The tests expect full opacity after about this long, so
 * a longer fade needs longer waits there.
 */
const FADE_MS = 1000;
const PICTURE_SIZE = 150;

type Props = ScreenProps<'NouveauxBadges'>;

/**
 * One badge rank the member has just won, over confetti. The check stacks one such screen per rank; the one
 * seen last leads to the badge book or the home, the others to the next rank below them.
 */
export const NouveauxBadges = ({ navigation, route }: Props) => {
  // Without route parameters `badge` is null; the picture address and the texts taken from it then
  // come out empty instead of failing.
  const t = useTexte();
  const navigateTo = useNavigateTo();
  const infos = useAppSelector(selectInfos);
  const params = readNewBadgeParams(route.params);
  const { badge } = params;
  // Starts false because screens lower in the stack mount before the member sees them; their
  // confetti has to wait for their own focus.
  const [isGifVisible, setIsGifVisible] = useState(false);
  // The initialiser function creates the value once, and state keeps that same object across
  // renders. A new value per render would set the opacity back to 0 and restart the effect below.
  const [fadeAnim] = useState(() => new Animated.Value(0));

  // `addListener` returns its unsubscribe function, which the effect passes on as its cleanup.
  // Later focus events set true over true, which changes nothing and so starts no second fade.
  useEffect(() => navigation.addListener('focus', () => setIsGifVisible(true)), [navigation]);

  // The opacity never goes back to 0, so a later showing has the confetti at once.
  useEffect(() => {
    // The native driver is left off on the web, where the animation runs in script. The cleanup
    // stops a fade still under way when the flag drops or the screen unmounts.
    if (!isGifVisible) return;
    const fade = Animated.timing(fadeAnim, { toValue: 1, duration: FADE_MS, useNativeDriver: !isWeb });
    fade.start();
    return () => fade.stop();
  }, [isGifVisible, fadeAnim]);

  // Dropping the flag takes the confetti off this screen as it leaves; the pop then gives focus to
  // the rank below, which starts its own.
  const handleGoBack = () => {
    setIsGifVisible(false);
    navigation.goBack();
  };

  // The count follows the store: the check refreshes the member record while these screens show.
  const progress = latestProgress(infos);
  // With no badge the line reads 0 even if the member holds ranks, while the total still comes
  // from the record: 0 of 24, not 3 of 24.
  const obtained = badge === null ? 0 : progress.obtained;
  // Null for a rank name that isn't recognised; the label is then shown with nothing after it.
  const rankKey = rankNameKey(badge);
  const confetti = confettiUrl(settings.assetHost);

  // The confetti comes first so that the content is painted over it, and it ignores touches so
  // that the buttons and scrolling keep working. With an empty confetti address the layer is left
  // out. A total of 0 drops the collection line instead of showing "0 of 0".
  return (
    <View style={styles.screen} testID="screen-NouveauxBadges">
      {isGifVisible && confetti !== '' ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: fadeAnim }]}
          pointerEvents="none"
          testID="nouveauxBadges-confettis"
        >
          <Image source={{ uri: confetti }} style={styles.fill} contentFit="cover" accessible={false} />
        </Animated.View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centred}>
          <RemoteSvg uri={asText(field(badge, 'img'))} width={PICTURE_SIZE} testID="nouveauxBadges-image" />
          <Text style={styles.felicitations}>{t('nouveauxBadges_txt_felicitations')}</Text>
          <Text style={[styles.text, styles.bold]} testID="nouveauxBadges-titre">
            {asText(field(badge, 'title'))}
          </Text>
          <Text style={[styles.text, styles.bold]} testID="nouveauxBadges-rang">
            {`${t('nouveauxBadges_txt_rang')} ${rankKey === null ? '' : t(rankKey)}`}
          </Text>
          <Text style={styles.text} testID="nouveauxBadges-description">
            {asText(field(badge, 'description'))}
          </Text>
          {progress.total === 0 ? null : (
            <Text style={styles.text} testID="nouveauxBadges-collection">
              <Text style={styles.bold}>{`${obtained} ${t('nouveauxBadges_txt_sur')} ${progress.total}`}</Text>
              {t('nouveauxBadges_txt_obtenus')}
            </Text>
          )}
        </View>
        {showsFinalButtons(params) ? (
          <View style={styles.buttons}>
            <FilledButton
              label={t('nouveauxBadges_btn_badges')}
              onPress={() => navigateTo('Badge')}
              testID="nouveauxBadges-badges"
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => navigateTo('AccueilConnecte')}
              style={styles.textButton}
              testID="nouveauxBadges-retour"
            >
              <Text style={styles.underlined}>{t('nouveauxBadges_btn_back')}</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.buttons}>
            <FilledButton
              label={t('nouveauxBadges_btn_next_badge')}
              onPress={handleGoBack}
              testID="nouveauxBadges-suivant"
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
};

type FilledButtonProps = { label: string; onPress: () => void; testID: string };

/**
 * The style is a function so that Pressable can dim the button while it is held down; a `false`
 * entry in the list is ignored.
 */
const FilledButton = ({ label, onPress, testID }: FilledButtonProps) => (
  <Pressable
    accessibilityRole="button"
    onPress={onPress}
    style={({ pressed }) => [styles.filled, pressed && styles.pressed]}
    testID={testID}
  >
    <Text style={styles.filledText}>{label}</Text>
  </Pressable>
);

/**
 * In `content`, `flexGrow` with `space-between` pushes the buttons to the bottom of a tall screen,
 * while longer content simply scrolls. `filled` stretches itself across the width despite the
 * centring in `buttons`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  fill: { width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 25, paddingVertical: 30 },
  centred: { alignItems: 'center' },
  felicitations: { color: Couleur.couleur1, fontSize: 24, fontWeight: 'bold', marginTop: 25, textAlign: 'center' },
  text: { color: Couleur.black, fontSize: 16, marginTop: 12, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  buttons: { alignItems: 'center', marginTop: 30 },
  filled: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Couleur.couleur1,
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.8 },
  filledText: { color: Couleur.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  textButton: { marginTop: 15, padding: 5 },
  underlined: { color: Couleur.black, fontSize: 15, textDecorationLine: 'underline' },
});
