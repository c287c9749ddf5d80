/*
 * Draws the menu tab in one of two forms, chosen by whether the member id in the store is the
 * empty string. A visitor gets a logo, the tile grid and rows for signing up and logging in; a
 * member gets a name, a points balance, a larger grid and the logout. The member record is loaded
 * on focus, kept in local state for drawing and also dispatched to the store. A tile's tap goes
 * through the entry's action to a route or to a social network page. Logging in and logging out
 * both reset the root navigation, and logout must empty the stored id first.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useNavigateByName, useNavigateTo } from '../../app/navigation/navigate';
import { resetRoot } from '../../app/navigation/rootNavigation';
import type { ScreenProps } from '../../app/routes';
import { FadeInImage } from '../../components/FadeInImage';
import { nombre_format } from '../../components/numberFormat';
import { useLoadChain } from '../../components/useLoadChain';
import { countedKey } from '../../messages/plural';
import { useLanguageCode } from '../../messages/useLanguageCode';
import { useTexte } from '../../messages/useTexte';
import { deviceInfo } from '../../platform/device';
import { canOpenURL, openURL } from '../../platform/links';
import { setItem } from '../../platform/storage';
import { getInfosPaneliste, settings } from '../../services';
import { memberNameLine, memberPoints, replyMemberRecord } from '../../services/records/member';
import type { JsonRecord } from '../../services/records/read';
import type { InfosPaneliste } from '../../services/records/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectIdPaneliste } from '../../store/selectors';
import { Couleur } from '../../theme';
import { MenuTile } from './MenuTile';
import { entriesFor, menuAction, socialLinks, type MenuEntry } from './menuEntries';

/**
 * Typed for two route names, so the same component fits either; `navigation` is the one prop it
 * reads.
 */
type Props = ScreenProps<'Plus'> | ScreenProps<'PageMenu'>;

/**
 * React Native's bundler resolves images at build time, so every path here must stay a literal
 * string and cannot be assembled from variables.
 */
const logoNoLog = require('../../Images/logo_no_log.png');
const icSettings = require('../../Images/Icones/Menu/Settings.png');
const icUser = require('../../Images/Icones/Menu/User.png');
const icPolicy = require('../../Images/Icones/Menu/Policy.png');
const icLogin = require('../../Images/Icones/Menu/Login.png');
const icLogOut = require('../../Images/Icones/Menu/LogOut.png');

/** The menu tab: the way into the rest of the app, the member's name and balance, and the logout. */
export const PageMenu = ({ navigation }: Props) => {
  const t = useTexte();
  const dispatch = useAppDispatch();
  // Used twice: sent with the load below, and compared with the empty string to pick the visitor
  // or the member layout.
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const navigateTo = useNavigateTo();
  const navigateByName = useNavigateByName();
  // The hook draws the screen again when the window is resized or rotated, so the logo's height
  // stays a third of the width: 360 wide gives 120 high.
  const { width } = useWindowDimensions();

  const codelang = useLanguageCode();
  // The screen's own copy of the last member record it was sent; the store gets the same record.
  const [infos_paneliste, setInfosPaneliste] = useState<JsonRecord | null>(null);
  // A ref rather than state: it changes at once, so a second tap sees it before any new render.
  // Nothing sets it back, so one mounted screen logs out at most once.
  const loggingOut = useRef(false);
  const version = deviceInfo().appVersion;

  useEffect(() => {
    // `setParams` merges into the route's params, so the others keep their values.
    navigation.setParams({ titre: t('navigation_txt_menu') });
    // The title is set once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Visitors too: the empty id asks the service for nothing, and a reply without a record changes nothing.
  useLoadChain(
    async ({ take }) => {
      const reply = await take(getInfosPaneliste(id_paneliste));
      // Leaves before the state or the store is touched, so an earlier record stays on show.
      if (!reply) return false;
      const record = replyMemberRecord(reply);
      if (record) {
        setInfosPaneliste(record);
        // The cast has no effect at run time: the store receives the very object that the local
        // state holds, so neither side may mutate it.
        dispatch({ type: 'INFOS', value: record as InfosPaneliste });
      }
      // Also true when the reply carried no record; only a missing reply gives false.
      return true;
    },
    { on: 'focus' },
  );

  const openSocial = async (network: 'instagram' | 'facebook') => {
    const links = socialLinks(network, settings);
    await openURL((await canOpenURL(links.probe)) ? links.app : links.web);
  };

  const displayPage = (entry: MenuEntry) => {
    const action = menuAction(entry.id);
    // A number without an action makes the tap do nothing.
    if (!action) return;
    if (action.kind === 'route') navigateByName(action.name);
    else void openSocial(action.network);
  };

  // The landing screen that follows reads the stored id: it must find the empty text, or it would sign
  // the member straight back in. The device write never rejects.
  const displayLogOut = async () => {
    // Without this a quick second tap would dispatch, write and reset the root again while the
    // first write is still pending.
    if (loggingOut.current) return;
    loggingOut.current = true;
    dispatch({ type: 'DEEPLINKING', value: true });
    await setItem('id_paneliste', '');
    resetRoot('Login');
  };

  // The index counts from zero, so it must change together with the order of the list.
  const displayConnexion = () =>
    resetRoot(
      [{ name: 'Login' }, { name: 'Connexion' }],
      // The login form in front, the landing screen beneath it.
      1,
    );

  // A plain function called during render, not a component, so it must not use hooks. The flag
  // picks the tiles through `entriesFor`: 9, 4, 8, 7 for a visitor and 9, 2, 3, 10, 4, 7 for a
  // member.
  const grid = (member: boolean) => (
    <View style={styles.grid}>
      {entriesFor(member).map((entry) => (
        <MenuTile
          key={entry.id}
          entry={entry}
          codelang={codelang}
          nouveau={t('menu_txt_nouveau')}
          onPress={displayPage}
        />
      ))}
    </View>
  );

  // This early return must stay below every hook call: React needs the same hooks in the same
  // order when the id changes between empty and filled.
  if (id_paneliste === '') {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-PageMenu">
        <Text style={styles.version}>{`Version ${version}`}</Text>
        <FadeInImage
          source={logoNoLog}
          style={[styles.logo, { height: width / 3 }]}
          resizeMode="contain"
          accessible={false}
        />
        {grid(false)}
        <MenuRow
          label={t('menu_txt_inscription')}
          icon={icLogin}
          onPress={() => navigateTo('Inscription', { url: settings.webSiteRoot })}
          testID="menu-inscription"
        />
        <View style={styles.separator} />
        <MenuRow label={t('menu_txt_connexion')} icon={icLogOut} onPress={displayConnexion} testID="menu-connexion" />
      </ScrollView>
    );
  }

  // Before the first record arrives this is called with null, as is `memberNameLine` below. The
  // one value feeds both the formatted number and the choice of singular or plural word, so the
  // two cannot disagree.
  const nbPoints = memberPoints(infos_paneliste);
  // The privacy policy has a row of its own here because its tile, entry 8, is shown to visitors
  // alone.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-PageMenu">
      <View style={styles.versionLine}>
        <Text style={styles.version}>{`Version ${version}`}</Text>
        <Pressable
          onPress={() => navigateTo('Compte')}
          accessibilityRole="button"
          accessibilityLabel={t('accueilConnecte_btn_compte')}
          testID="menu-compte"
        >
          <Image source={icSettings} style={styles.settings} resizeMode="contain" accessible={false} />
        </Pressable>
      </View>
      <View style={styles.member}>
        <Image source={icUser} style={styles.user} resizeMode="contain" accessible={false} />
        <View style={styles.memberText}>
          <Text style={styles.name} testID="menu-nom">
            {memberNameLine(infos_paneliste)}
          </Text>
          <Text style={styles.points} testID="menu-points">
            {`${nombre_format(nbPoints, codelang)} ${t(countedKey(codelang, nbPoints, 'menu_txt_point', 'menu_txt_points'))}`}
          </Text>
        </View>
      </View>
      <View style={styles.separator} />
      {grid(true)}
      <MenuRow
        label={t('menu_txt_politique')}
        icon={icPolicy}
        onPress={() => navigateTo('Politique')}
        testID="menu-politique"
      />
      <View style={styles.separator} />
      <MenuRow
        label={t('menu_txt_deconnexion')}
        icon={icLogOut}
        onPress={() => void displayLogOut()}
        testID="menu-deconnexion"
      />
    </ScrollView>
  );
};

/** A full-width row under the grid: an icon and its label. */
const MenuRow = ({
  label,
  icon,
  onPress,
  testID,
}: {
  /**
   * Already translated by the caller. With the icon hidden from accessibility, this text is also
   * what a screen reader announces for the button.
   */
  label: string;
  icon: ImageSourcePropType;
  /**
   * The result is not awaited, which is why the async logout is passed wrapped in `void`.
   */
  onPress: () => void;
  testID: string;
}) => (
  <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
    <Image source={icon} style={styles.rowIcon} resizeMode="contain" accessible={false} />
    <Text style={styles.rowText}>{label}</Text>
  </Pressable>
);

/**
 * `memberText` takes the width left beside the icon, so a long name wraps inside the row.
 * `content` goes to the scroll view's container, so its padding scrolls with the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  versionLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  version: { color: Couleur.couleur1 },
  settings: { width: 30, height: 30 },
  logo: { width: '100%', marginVertical: 10 },
  member: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 15 },
  user: { width: 40, height: 40, marginRight: 15 },
  memberText: { flex: 1 },
  name: { fontWeight: 'bold', color: Couleur.couleur1, fontSize: 16 },
  points: { color: Couleur.black, marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  rowIcon: { width: 25, height: 25, marginRight: 15 },
  rowText: { color: Couleur.black, fontSize: 16 },
  separator: { height: 1, backgroundColor: Couleur.couleur5 },
});
