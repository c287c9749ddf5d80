/*
 * Builds the two bottom tab bars, one for members and one for visitors, from a shared look table
 * and shared bar settings. Each bar takes the message table from the screen props and passes it to
 * `tabOptions`, which returns the label and icon renderers for one tab. The bar's id travels along
 * because the icon margins on tall iOS windows depend on both the bar and the tab. Neither bar
 * draws a header; that belongs to the stack route around it.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { FadeInImage } from '../../components/FadeInImage';
import { lookup } from '../../messages/lookup';
import type { MessageTable } from '../../messages/types';
import { isIOS } from '../../platform/detection';
import { Couleur } from '../../theme';
import type { TabsConnecteParams, TabsNonConnecteParams } from '../routes';
import { isWideIOSWindow, tabIconMargins, type TabBarId } from './headerMargins';
import { useScreenProps } from './screenProps';
import { windowHeightAtLoad } from './windowAtLoad';
import { screens } from './screens';

const { Accueil, AccueilConnecte, Cadeaux, Etudes, EtudesNonConnecte, PageMenu } = screens;

/**
 * Settled once from the height at load, so a later resize does not change the icon layout. On iOS
 * a height of 949 gives false and 950 gives true; off iOS it is false at any height.
 */
const wide = isWideIOSWindow(isIOS, windowHeightAtLoad);

/**
 * Keyed by tab route name; `label` is a key into the message table, not the text shown.
 * `satisfies` checks the shape while `as const` keeps the literal keys that `TabName` is built
 * from.
 */
const TAB_LOOK = {
  AccueilConnecte: { label: 'navigation_txt_accueil', icon: require('../../Images/Icones/ic_home.png') },
  Accueil: { label: 'navigation_txt_accueil', icon: require('../../Images/Icones/ic_home.png') },
  Etudes: { label: 'navigation_txt_etudes', icon: require('../../Images/Icones/ic_etudes.png') },
  EtudesNonConnecte: { label: 'navigation_txt_etudes', icon: require('../../Images/Icones/ic_etudes.png') },
  Cadeaux: { label: 'navigation_txt_boutique', icon: require('../../Images/Icones/ic_gift.png') },
  Plus: { label: 'navigation_txt_menu', icon: require('../../Images/Icones/ic_infos.png') },
} as const satisfies Record<string, { label: string; icon: ImageSourcePropType }>;

type TabName = keyof typeof TAB_LOOK;

const TabIcon = ({ bar, tab, color }: { bar: TabBarId; tab: TabName; color: string }) => {
  // Null stands for no extra margins, and a null entry in a style array is ignored, so the same
  // icon element serves both layouts.
  const margins = wide ? tabIconMargins(bar, tab) : null;
  const icon = (
    <FadeInImage
      source={TAB_LOOK[tab].icon}
      resizeMode="contain"
      style={[styles.icon, { tintColor: color }, margins && { marginEnd: margins.iconEnd }]}
    />
  );
  // The wrapper exists only when there are margins. In a wide member bar, `Etudes` gets 40 on the
  // wrapper and 40 on the icon, while `Plus` gets 0 and 40.
  return margins ? <View style={[styles.iconWrapper, { marginEnd: margins.wrapperEnd }]}>{icon}</View> : icon;
};

// Labels read the table handed to the tree at start, not the store: a language change shows after a restart.
const tabOptions = (bar: TabBarId, tab: TabName, table: MessageTable | undefined): BottomTabNavigationOptions => ({
  // The navigator passes the active or inactive tint from `tabBarSettings`. One line at most, so a
  // long translation is cut instead of growing past the bar's fixed height.
  tabBarLabel: ({ color }) => (
    <Text style={[styles.label, { color }]} numberOfLines={1}>
      {lookup(table, TAB_LOOK[tab].label)}
    </Text>
  ),
  tabBarIcon: ({ color }) => <TabIcon bar={bar} tab={tab} color={color} />,
  tabBarButtonTestID: `tab-${tab}`,
});

const tabBarSettings: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Couleur.couleur1,
  tabBarInactiveTintColor: Couleur.couleur2,
  tabBarLabelVisibilityMode: 'labeled',
  tabBarLabelPosition: 'below-icon',
  // Room for the icon's top margin above the label.
  tabBarStyle: { height: 60 },
};

/**
 * Replaces the device insets, so the bar adds no bottom room of its own to its fixed height.
 */
const noInsets = { top: 0, bottom: 0 };

const Connecte = createBottomTabNavigator<TabsConnecteParams>();
const NonConnecte = createBottomTabNavigator<TabsNonConnecteParams>();

/** The member tab bar, under the header of its route `Bottom`. */
export const TabsConnecte = () => {
  // Hooks run on render, so the table is read here and handed down; `tabOptions` is a plain
  // function and cannot fetch it.
  const { traduction } = useScreenProps();
  return (
    <Connecte.Navigator screenOptions={tabBarSettings} safeAreaInsets={noInsets}>
      <Connecte.Screen
        name="AccueilConnecte"
        component={AccueilConnecte}
        options={tabOptions('TabsConnecte', 'AccueilConnecte', traduction)}
      />
      <Connecte.Screen name="Etudes" component={Etudes} options={tabOptions('TabsConnecte', 'Etudes', traduction)} />
      <Connecte.Screen name="Cadeaux" component={Cadeaux} options={tabOptions('TabsConnecte', 'Cadeaux', traduction)} />
      <Connecte.Screen name="Plus" component={PageMenu} options={tabOptions('TabsConnecte', 'Plus', traduction)} />
    </Connecte.Navigator>
  );
};

/** The visitor tab bar, under the header of its route `Accueil`. */
export const TabsNonConnecte = () => {
  const { traduction } = useScreenProps();
  return (
    <NonConnecte.Navigator screenOptions={tabBarSettings} safeAreaInsets={noInsets}>
      <NonConnecte.Screen
        name="Accueil"
        component={Accueil}
        options={tabOptions('TabsNonConnecte', 'Accueil', traduction)}
      />
      <NonConnecte.Screen
        name="EtudesNonConnecte"
        component={EtudesNonConnecte}
        options={tabOptions('TabsNonConnecte', 'EtudesNonConnecte', traduction)}
      />
      <NonConnecte.Screen
        name="Cadeaux"
        component={Cadeaux}
        options={tabOptions('TabsNonConnecte', 'Cadeaux', traduction)}
      />
      <NonConnecte.Screen
        name="Plus"
        component={PageMenu}
        options={tabOptions('TabsNonConnecte', 'Plus', traduction)}
      />
    </NonConnecte.Navigator>
  );
};

/**
 * The icon takes 20 plus its top margin of 10, which leaves 30 of the bar's 60 for the label.
 */
const styles = StyleSheet.create({
  label: { fontSize: 12, textAlign: 'center' },
  icon: { width: 20, height: 20, marginTop: 10 },
  iconWrapper: { alignItems: 'center', justifyContent: 'center' },
});
