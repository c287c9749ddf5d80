import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useStore } from 'react-redux';

import { FadeInImage } from '../../components/FadeInImage';
import { lookup } from '../../messages/lookup';
import type { MessageTable } from '../../messages/types';
import { useTexte } from '../../messages/useTexte';
import { showAlert } from '../../platform/alert';
import { isIOS } from '../../platform/detection';
import type { EtatGeneral } from '../../store';
import { Couleur } from '../../theme';
import type { AllRoutes, ScreenName } from '../routes';
import { mergeHeader, type HeaderItems } from './headerItems';
import { iosTopMargin, type MarginRule } from './headerMargins';
import { useNavigateTo } from './navigate';
import { windowHeightAtLoad } from './windowAtLoad';

// The app already sits inside a safe area. On iOS the margin is taken off the header's own status-bar room;
// elsewhere the header keeps none, or an edge-to-edge Android screen would clear the status bar twice.
const topInsetAtLoad = initialWindowMetrics?.insets.top ?? 0;

/** The header's top margin under a rule on this device. */
export const headerTopMargin = (rule: MarginRule): number => (isIOS ? iosTopMargin(rule, windowHeightAtLoad) : 0);

/** Header options a screen declares for itself, computed from its route parameters. */
export type OwnHeader<R extends ScreenName> = (params: AllRoutes[R]) => HeaderItems;

/** A screen component that may carry its own header options. */
export type ScreenComponent = ComponentType<any> & { ownHeader?: (params: any) => HeaderItems };

const topbar = require('../../Images/topbar.png');
const arrow = require('../../Images/Icones/ic_arrow.png');
const cross = require('../../Images/Icones/ic_cross.png');

type LogoProps = { action?: 'AccueilConnecte' | 'Accueil'; atOnce?: boolean; fitted?: boolean };

const Logo = ({ atOnce, fitted }: Omit<LogoProps, 'action'>) => {
  const Picture = atOnce ? Image : FadeInImage;
  return (
    <Picture
      source={topbar}
      style={styles.logo}
      resizeMode={fitted ? 'contain' : undefined}
      testID="header-logo"
      accessible={false}
    />
  );
};

const LogoTo = ({ action, ...logo }: LogoProps & { action: NonNullable<LogoProps['action']> }) => {
  const navigateTo = useNavigateTo();
  const t = useTexte();
  return (
    <Pressable
      style={styles.titleArea}
      onPress={() => navigateTo(action)}
      testID="header-logo-area"
      accessibilityRole="link"
      accessibilityLabel={t('navigation_txt_accueil')}
    >
      <Logo {...logo} />
    </Pressable>
  );
};

const HeaderLogo = ({ action, ...logo }: LogoProps) =>
  action ? (
    <LogoTo action={action} {...logo} />
  ) : (
    <View style={styles.titleArea}>
      <Logo {...logo} />
    </View>
  );

const HeaderBack = () => {
  const navigation = useNavigation();
  const t = useTexte();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      style={styles.side}
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={t('navigation_btn_retour')}
    >
      <Image source={arrow} style={styles.icon} resizeMode="contain" accessible={false} />
    </Pressable>
  );
};

const HeaderArrowHome = () => {
  const navigateTo = useNavigateTo();
  const t = useTexte();
  return (
    <Pressable
      onPress={() => navigateTo('AccueilConnecte')}
      style={styles.side}
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={t('navigation_btn_retour')}
    >
      <Image source={arrow} style={styles.icon} resizeMode="contain" accessible={false} />
    </Pressable>
  );
};

const HeaderCross = () => {
  const navigation = useNavigation();
  const store = useStore<EtatGeneral>();
  const t = useTexte();
  const askQuit = () => {
    // Read when tapped, so the alert speaks the table in force now.
    const table = store.getState().traduction;
    showAlert(lookup(table, 'alert_etudes_titre'), lookup(table, 'etude_popup_quitter'), [
      { text: lookup(table, 'etude_popup_oui'), onPress: () => navigation.goBack() },
      { text: lookup(table, 'etude_popup_annuler'), style: 'cancel' },
    ]);
  };
  return (
    <Pressable
      onPress={askQuit}
      style={styles.side}
      testID="header-cross"
      accessibilityRole="button"
      accessibilityLabel={t('navigation_btn_quitter_etude')}
    >
      <Image source={cross} style={styles.icon} resizeMode="contain" accessible={false} />
    </Pressable>
  );
};

const HeaderPlaceholder = () => <View style={[styles.side, styles.icon]} />;

const HeaderTitle = ({ text, style }: { text: string; style?: unknown }) => (
  <View style={styles.titleArea}>
    <Text style={[styles.title, style as TextStyle]} numberOfLines={1} testID="header-title">
      {text}
    </Text>
  </View>
);

const back = () => <HeaderBack />;
const placeholder = () => <HeaderPlaceholder />;
const logo = (props: LogoProps) => {
  const drawLogo = () => <HeaderLogo {...props} />;
  return drawLogo;
};
const bar = (colour: 'white' | 'grey') => ({
  backgroundColor: colour === 'white' ? Couleur.white : Couleur.inactiveBackgroundColor,
});

type Common = { rule?: MarginRule };

/** White bar, the logo leading to the stack's home route between two placeholders. */
export const headerLogoAccueil = (home: 'AccueilConnecte' | 'Accueil', o: Common = {}): HeaderItems => ({
  left: placeholder,
  right: placeholder,
  titleArea: logo({ action: home }),
  barStyle: bar('white'),
  topMargin: headerTopMargin(o.rule ?? 'A'),
});

/** Back arrow, and the logo leading to the stack's home route. */
export const headerRetour = (
  home: 'AccueilConnecte' | 'Accueil',
  o: Common & { grey?: boolean; logoAtOnce?: boolean } = {},
): HeaderItems => ({
  left: back,
  right: placeholder,
  titleArea: logo({ action: home, atOnce: o.logoAtOnce }),
  barStyle: bar(o.grey ? 'grey' : 'white'),
  topMargin: headerTopMargin(o.rule ?? 'A'),
});

/** Grey bar with a title read from the table given (the store's, when the header is built). */
export const headerTitre = (
  table: MessageTable | readonly unknown[],
  key: string,
  o: Common & { noBack?: boolean } = {},
): HeaderItems => {
  const text = lookup(table, key);
  return {
    left: o.noBack ? placeholder : back,
    right: placeholder,
    titleArea: (props) => <HeaderTitle text={text} style={props?.style} />,
    titleText: text,
    titleStyle: { color: Couleur.couleur1, textAlign: 'center' },
    barStyle: bar('grey'),
    topMargin: headerTopMargin(o.rule ?? 'A'),
  };
};

/** The logo without action; `noSides` draws no side items at all. */
export const headerLogoFixe = (
  colour: 'white' | 'grey',
  o: Common & { noSides?: boolean; logoAtOnce?: boolean; fitted?: boolean } = {},
): HeaderItems => ({
  left: o.noSides ? null : placeholder,
  right: o.noSides ? null : placeholder,
  titleArea: logo({ atOnce: o.logoAtOnce, fitted: o.fitted }),
  barStyle: bar(colour),
  topMargin: headerTopMargin(o.rule ?? 'A'),
});

/** The arrow leads to the member home rather than back. */
export const headerProfil = (): HeaderItems => ({
  left: () => <HeaderArrowHome />,
  right: placeholder,
  titleArea: logo({ action: 'AccueilConnecte', atOnce: true }),
  barStyle: bar('white'),
  topMargin: headerTopMargin('A'),
});

/** The cross asks before leaving the survey. */
export const headerQuitterEtude = (): HeaderItems => ({
  left: () => <HeaderCross />,
  right: placeholder,
  titleArea: logo({ action: 'AccueilConnecte', atOnce: true }),
  barStyle: bar('grey'),
  topMargin: headerTopMargin('A'),
});

export const headerRetourLogoFixe = (): HeaderItems => ({
  left: back,
  right: placeholder,
  titleArea: logo({}),
  barStyle: bar('grey'),
  topMargin: headerTopMargin('A'),
});

/** Only the top margin: the route leaves the rest of the facility's default header to the screen. */
export const headerDefault = (): HeaderItems => ({ topMargin: headerTopMargin('A') });

// The parts take only the style the header hands them; the cast drops the rest of the header's props.
const asRender = <T,>(part: NonNullable<HeaderItems['left']> | null): T => (part === null ? () => null : part) as T;

type O = StackNavigationOptions;

/** The stack options that draw these items; the title area spans the header between the side items. */
export const toStackOptions = (items: HeaderItems): O => {
  const options: O = { headerTitleAlign: 'center' };
  if (items.left !== undefined) options.headerLeft = asRender<O['headerLeft']>(items.left);
  if (items.right !== undefined) options.headerRight = asRender<O['headerRight']>(items.right);
  if (items.titleArea !== undefined) {
    options.headerTitle = asRender<O['headerTitle']>(items.titleArea);
    options.headerLeftContainerStyle = styles.sideContainer;
    options.headerRightContainerStyle = styles.sideContainer;
    options.headerTitleContainerStyle = styles.titleContainer;
  }
  if (items.titleText !== undefined) options.title = items.titleText;
  if (items.titleStyle !== undefined) options.headerTitleStyle = items.titleStyle;
  if (items.barStyle !== undefined) options.headerStyle = items.barStyle;
  if (items.topMargin !== undefined) {
    options.headerStatusBarHeight = isIOS ? Math.max(0, topInsetAtLoad + items.topMargin) : 0;
  }
  return options;
};

/** The options function of a stacked route: its screen's own header under the route's items. */
export const routeOptions =
  (component: ScreenComponent, items: HeaderItems) =>
  ({ route }: { route: { params?: object } }): StackNavigationOptions =>
    toStackOptions(mergeHeader(component.ownHeader?.(route.params), items));

/** Lets a screen carry its own header options; the navigator puts the route's items over them. */
export const withOwnHeader = <R extends ScreenName, C extends ComponentType<any>>(
  component: C,
  ownHeader: OwnHeader<R>,
): C & { ownHeader: OwnHeader<R> } => Object.assign(component, { ownHeader });

const styles = StyleSheet.create({
  side: { marginHorizontal: 15 },
  icon: { width: 25, height: 25 },
  logo: { width: 154, height: 32 },
  titleArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { color: Couleur.couleur1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  sideContainer: { flexGrow: 0, flexBasis: 'auto' },
  titleContainer: { flex: 1, maxWidth: '100%', marginHorizontal: 0, alignSelf: 'stretch' },
});
