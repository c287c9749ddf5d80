/*
 * Draws the member's profile themes from the store and sends a pressed one to its questionnaire or
 * to an alert. Focus, a pull and a press on an open theme all go through methodes, which reads the
 * language again, reveals the grid and then starts the badge check where it applies. The themes
 * themselves are not requested here: a change of `profil` in the store redraws the tiles without
 * passing through methodes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { FadeInImage } from '../../components/FadeInImage';
import { RemoteSvg } from '../../components/RemoteSvg';
import { useCodelang } from '../../components/useCodelang';
import { useMounted } from '../../components/useMounted';
import { countedKey } from '../../messages/plural';
import { useTexte } from '../../messages/useTexte';
import { showAlertLater } from '../../platform/alert';
import { PullRefreshList } from '../../platform/pullRefresh';
import {
  asString,
  field,
  idText,
  isBadgeMarket,
  profilIconUrl,
  profilThemes,
  rewardPoints,
  type JsonRecord,
} from '../../services/records';
import { useAppDispatch, useAppSelector, type EtatGeneral } from '../../store';
import { selectProfil } from '../../store/selectors';
import { Couleur } from '../../theme';
import { CallNewBadge } from '../home/callNewBadge';

type Props = ScreenProps<'Profil'>;

const picture = require('../../Images/Icones/profil.png');

// The accent at 44 % opacity, as an eight-digit hex colour.
const ACCENT_44 = `${Couleur.couleur1}70`;

/**
 * The profile themes: the store's `profil` as a grid, an open theme leading to its questionnaire and a closed
 * one explaining itself. Every focus runs the new-badge check in the badge markets.
 */
export const Profil = (_props: Props) => {
  const t = useTexte();
  const store = useStore<EtatGeneral>();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const profil = useAppSelector(selectProfil);
  const { width } = useWindowDimensions();

  // True means the grid may be shown: it turns true after the first language read and stays so,
  // which keeps the tiles in place during later refreshes. While false, the list is empty and the
  // footer spins.
  const [isLoading, setIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { codelang, reread } = useCodelang();
  const mounted = useMounted();

  // The language comes first because isBadgeMarket needs it together with infos. The screen may be
  // gone after that await, hence the mounted check before any state is set. The pull indicator
  // ends here, since the badge check is started without waiting for it. The store is read now, so
  // the check uses the current member.
  const methodes = async () => {
    const code = await reread();
    if (!mounted.current) return;
    setIsLoading(true);
    setRefreshing(false);
    const { infos, id_paneliste } = store.getState();
    if (isBadgeMarket(infos, code)) void CallNewBadge(id_paneliste, navigateTo, dispatch, undefined, code);
  };

  // The focus effect keeps one identity, so only a focus (never a redraw) runs the check.
  const latest = useRef(methodes);
  // Without a dependency list this runs after every render, so a focus calls the methodes of the
  // latest render and not the one captured at mount.
  useEffect(() => {
    latest.current = methodes;
  });
  useFocusEffect(
    useCallback(() => {
      void latest.current();
    }, []),
  );

  // The indicator is switched on before the asynchronous part starts; methodes switches it off
  // again.
  const refresh = () => {
    setRefreshing(true);
    void methodes();
  };

  const displayQuestion = (theme: JsonRecord) => {
    const id = field(theme, 'id');
    navigateTo('QuestionsProfil', { id: typeof id === 'number' ? id : asString(id) });
  };

  // Status '2' means already answered; whatever else reaches this point is reported as not
  // available.
  const alert = (theme: JsonRecord) =>
    showAlertLater(
      t('alert_profil_titre'),
      t(theme.status === '2' ? 'alert_profil_msg_deja_rep' : 'alert_profil_msg_non_dispo'),
      [{ text: t('alert_txt_ok') }],
    );

  // On a window 360 wide a tile is 90 inside a 120 column, its icon 45, an open square 90 by 72
  // with the points band below it, and a closed tile 90 by 90.
  const tileWidth = width / 4;
  const icon = (theme: JsonRecord) => <RemoteSvg uri={profilIconUrl(theme, 'white')} width={width / 8} />;

  // Status '1', compared as a string, is the only open case. An open tile is announced as 'Skin,
  // 100 points', or by its points alone when the title is empty; a closed one without a title
  // falls back to the alert's title, so a button is not left without a label.
  const displayItemColor = (theme: JsonRecord) => {
    const id = idText(field(theme, 'id'));
    const name = asString(field(theme, 'title'));
    if (theme.status === '1') {
      const points = rewardPoints(field(theme, 'reward'));
      const line = `${points} ${t(countedKey(codelang, points, 'etudes_txt_point', 'etudes_txt_points'))}`;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name === '' ? line : `${name}, ${line}`}
          testID={`profil-theme-${id}`}
          onPress={() => {
            // The check runs again first, so a rank won meanwhile still shows.
            refresh();
            // Runs without waiting for the refresh, so the questionnaire opens at once.
            displayQuestion(theme);
          }}
          style={[styles.tile, { width: tileWidth }]}
        >
          <View style={[styles.square, styles.open, { width: tileWidth, height: width / 5 }]}>{icon(theme)}</View>
          <View style={[styles.band, { width: tileWidth }]}>
            <Text style={styles.bandText}>{line}</Text>
          </View>
        </Pressable>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name === '' ? t('alert_profil_titre') : name}
        testID={`profil-theme-${id}`}
        onPress={() => alert(theme)}
        style={[styles.tile, styles.square, styles.closed, { width: tileWidth, height: tileWidth }]}
      >
        {icon(theme)}
      </Pressable>
    );
  };

  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>{t('profil_titre_page')}</Text>
      <FadeInImage source={picture} style={styles.picture} resizeMode="contain" accessible={false} />
    </View>
  );

  // The index is part of each key, so two themes with the same id still get distinct keys. The
  // spinner sits in the footer, which leaves the title band in view while the grid is held back.
  return (
    <View testID="screen-Profil" style={styles.screen}>
      <PullRefreshList
        testID="profil-grid"
        data={isLoading ? profilThemes(profil) : []}
        numColumns={3}
        keyExtractor={(theme, index) => `${idText(field(theme, 'id'))}-${index}`}
        renderItem={({ item }) => <View style={[styles.cell, { width: width / 3 }]}>{displayItemColor(item)}</View>}
        ListHeaderComponent={header}
        ListFooterComponent={
          isLoading ? null : (
            <ActivityIndicator size="large" color={Couleur.couleur1} style={styles.spinner} testID="profil-loading" />
          )
        }
        onRefresh={refresh}
        refreshing={refreshing}
        tintColor={Couleur.couleur1}
      />
    </View>
  );
};

/**
 * The points band and the closed tiles share ACCENT_44, so changing that constant alters both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  header: {
    backgroundColor: Couleur.inactiveBackgroundColor,
    alignItems: 'center',
    paddingVertical: 20,
    marginBottom: 20,
  },
  title: { color: Couleur.couleur1, fontWeight: 'bold', fontSize: 20, marginBottom: 10 },
  picture: { width: 80, height: 80 },
  cell: { alignItems: 'center', marginBottom: 15 },
  tile: { alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  open: { backgroundColor: Couleur.couleur1 },
  closed: { backgroundColor: ACCENT_44 },
  band: { backgroundColor: ACCENT_44, paddingVertical: 4, alignItems: 'center' },
  bandText: { color: Couleur.white, textAlign: 'center' },
  spinner: { marginTop: 20 },
});
