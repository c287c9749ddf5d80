/*
 * Runs two independent chains when the screen mounts: one puts a language in force, the other
 * passes through the service's gates. The gate chain ends in one of three ways: a root reset to
 * Maintenance or MiseAJour, no further step, or openPageConnexion. That last one starts the
 * stored-member check, whose promise it shares with the push listeners and the start-up link, and
 * the permission check beside it. Device storage and the redux store carry the results between
 * steps, while local state only serves the language picker. The visitor buttons are drawn from the
 * first render, so they stay usable while both chains are still waiting.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { routeStartupLink, subscribeToLinks } from '../../app/linking/linkRouting';
import { installPushListeners } from '../../app/linking/pushRouting';
import { useNavigateTo } from '../../app/navigation/navigate';
import { resetRoot } from '../../app/navigation/rootNavigation';
import type { ScreenProps } from '../../app/routes';
import { FadeInImage } from '../../components/FadeInImage';
import { languageChoice, languageForCode, languageForWord, type Language } from '../../messages/languages';
import type { LanguageCode } from '../../messages/types';
import { useTexte } from '../../messages/useTexte';
// Bound once when this code loads and never called: nothing here depends on whether it exists.
import '../../platform/autoUpdate';
import { deviceInfo, uniqueId } from '../../platform/device';
import { deviceCountry } from '../../platform/locale';
import { deviceToken, isPermitted, requestPermission as askPushPermission } from '../../platform/push';
import { restartApp } from '../../platform/restart';
import { getItem, setItem } from '../../platform/storage';
import { installedVersion, latestVersion, needUpdate } from '../../platform/storeVersion';
import {
  divertOnMaintenance,
  getUtilitaire,
  modelTextOf,
  saveTokenDevice,
  settings,
  versionTextOf,
} from '../../services';
import { useAppDispatch, type EtatGeneral } from '../../store';
import { Couleur } from '../../theme';
import { decorative } from './decorative';
import { LANGUAGE_ITEMS, languageForCountry } from './landingLanguage';
import { LinkCaptcha } from './LinkCaptcha';
import { androidUpdateNeeded, autoUpdateGate, forceUpdateGate, maintenanceGate, STORE_ASKS } from './startup';

type Props = ScreenProps<'Login'>;

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const logo = require('../../Images/logo_login.png');

/**
 * The landing screen: puts the language in force, asks the service about maintenance and updates, then
 * sends a stored member home or offers a visitor log in, registration and the visitor area.
 */
export const Login = (_props: Props) => {
  const t = useTexte();
  // The store itself is taken rather than a selected value, because openPageConnexion runs after
  // several awaits and must read the state of that moment, not of the render that started the
  // chain.
  const store = useStore<EtatGeneral>();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();

  const [language, setLanguage] = useState('');
  const [open, setOpen] = useState(false);
  // Set only by a pick in the list. Until then no item is marked as chosen and the box falls back
  // on the language code, so a codelang of 'fr' is shown as 'FR'.
  const [value, setValue] = useState<LanguageCode | undefined>(undefined);
  const [items] = useState(LANGUAGE_ITEMS);

  // Each device write finishes before the next step, in this order.
  const applyLanguage = async (chosen: Language) => {
    const choice = languageChoice(chosen);
    // A rejected write here stops the function, so the table in the store and the two remaining
    // keys keep their former values.
    await setItem('langue', choice.langue);
    dispatch({ type: 'TRADUCTION', value: choice.table });
    setLanguage(choice.codelang);
    await setItem('traduction', choice.traduction);
    await setItem('codelang', choice.codelang);
  };

  // Restarts only when the choice was stored: a device that keeps nothing would otherwise restart forever.
  const restartIfStored = async (chosen: Language) => {
    if ((await getItem('langue')) === chosen.word) restartApp();
  };

  // A null langue means no language has been stored yet: the device's country decides, and the app
  // restarts once the word can be read back. On the next start the word is found and the other
  // branch applies it without a restart, which is what ends the cycle.
  const choiceLang = async () => {
    const langue = await getItem('langue');
    if (langue === null) {
      const chosen = languageForCountry(deviceCountry());
      await applyLanguage(chosen);
      await restartIfStored(chosen);
    } else {
      await applyLanguage(languageForWord(langue));
    }
  };

  const changeLanguage = async (code: LanguageCode) => {
    // The list closes and the label changes before any storage work, so the picker answers at
    // once. Picking the language already in force goes through the same writes and restart as a
    // new one.
    setOpen(false);
    setValue(code);
    const chosen = languageForCode(code);
    await applyLanguage(chosen);
    await restartIfStored(chosen);
  };

  // The requests run one after the other, and auto_update is asked only when the maintenance gate
  // gives neither 'maintenance' nor 'stop'. Each path ends in at most one root reset or one
  // openPageConnexion.
  const checkVersion = async () => {
    const maintenance = await getUtilitaire('maintenance');
    const first = maintenanceGate(maintenance);
    if (first === 'maintenance') {
      resetRoot('Maintenance');
      return;
    }
    // On 'stop' the landing screen stays as it is: no member check, push listener, permission
    // request or start-up link is started from here.
    if (first === 'stop') return;
    const autoUpdate = await getUtilitaire('auto_update');
    const second = autoUpdateGate(autoUpdate);
    if (second === 'maintenance') resetRoot('Maintenance');
    else if (second === 'check') await checkUpdateNeeded();
    else if (second === 'connect') openPageConnexion();
  };

  // Android compares the store's version with the installed one and then decides. The other branch
  // asks needUpdate first, and consults the service's force_update only when that reports no
  // update.
  const checkUpdateNeeded = async () => {
    const info = deviceInfo();
    if (info.systemName === 'Android') {
      let update = false;
      try {
        let latest = '';
        // Asks again only while the answer is empty. With STORE_ASKS at 2 or more, an empty first
        // answer and '2.1.0' as the second end the loop after two requests. An exception leaves
        // the loop at once, so it is not retried.
        for (let ask = 0; ask < STORE_ASKS && latest === ''; ask += 1) latest = await latestVersion();
        update = androidUpdateNeeded(latest, await installedVersion());
      } catch (error) {
        // A store that cannot be asked counts as no update: the member is not locked out by it.
        console.warn('Error checking app version:', error instanceof Error ? error.message : String(error));
      }
      if (update) resetRoot({ name: 'MiseAJour', params: { url: settings.androidStorePage } });
      else openPageConnexion();
      return;
    }
    let needed = false;
    try {
      // Only a literal true counts. A missing value or a failed request leaves needed false, and
      // the force_update request below still takes place.
      needed = (await needUpdate()).isNeeded === true;
    } catch (error) {
      console.warn('Error checking app version:', error instanceof Error ? error.message : String(error));
    }
    if (needed) {
      resetRoot({ name: 'MiseAJour', params: { url: settings.iosStorePage } });
      return;
    }
    // This reply's checkMaintenance is not looked at.
    const gate = forceUpdateGate(await getUtilitaire('force_update'), info.appVersion);
    if (gate === 'update') resetRoot({ name: 'MiseAJour', params: { url: settings.iosStorePage } });
    else if (gate === 'connect') openPageConnexion();
  };

  const openPageConnexion = () => {
    // Started without waiting, so the permission check and the link routing begin straight away.
    // The same promise goes to both consumers, so they depend on one read of the stored
    // identifier.
    const memberCheck = retrieveData();
    void checkPermission();
    // Listeners are installed only when the notification text in the store is empty. Otherwise
    // this pass just empties it, and installation is left to a later pass that finds it empty.
    if (store.getState().notification === '') installPushListeners(memberCheck);
    else dispatch({ type: 'NOTIFICATION', value: '' });
    void routeStartupLink(memberCheck);
  };

  const setId = async (id: string) => {
    await setItem('id_paneliste', id);
  };

  // Null and an empty identifier both count as a visitor, who stays on this screen with NO_LOGIN
  // dispatched.
  const retrieveData = async () => {
    const id = await getItem('id_paneliste');
    if (id !== null && id !== '') {
      // The same identifier is written back without waiting, so the move to the member home does
      // not depend on the write finishing.
      void setId(id);
      dispatch({ type: 'LOGIN', value: id });
      // Comes after the LOGIN dispatch, which runs synchronously, so the reducers have handled the
      // identifier before the member home is shown.
      resetRoot('AccueilConnecte');
    } else {
      dispatch({ type: 'NO_LOGIN', value: '' });
    }
  };

  // The token is fetched only when permission is already held at this check. The outcome of the
  // request below is not read, so PERMISSION stays false for this pass even if the user agrees.
  const checkPermission = async () => {
    if (await isPermitted()) {
      void getFcmToken();
      dispatch({ type: 'PERMISSION', value: true });
      return;
    }
    dispatch({ type: 'PERMISSION', value: false });
    await requestPermission();
  };

  const requestPermission = async () => {
    try {
      // The caller is started with void, so a rejection is caught here instead of surfacing as an
      // unhandled one.
      await askPushPermission();
    } catch {
      console.log('error');
    }
  };

  const getFcmToken = async () => {
    let token: string;
    try {
      token = await deviceToken();
    } catch {
      return;
    }
    const info = deviceInfo();
    const adresseMac = await uniqueId();
    // Storage is read again at this point because the token and device reads take time, and the
    // member check runs alongside them.
    const id = await getItem('id_paneliste');
    // A stored member's token is registered by the member home, with the member's identifier.
    if (token === '' || (id !== null && id !== '')) return;
    const reply = await saveTokenDevice(0, token, versionTextOf(info), adresseMac, modelTextOf(info));
    // An absent reply ends the registration quietly, with no second attempt.
    if (reply) divertOnMaintenance(reply);
  };

  const displayConnexion = () => navigateTo('Connexion');
  const displayInscription = () => navigateTo('Inscription', { url: settings.webSiteRoot });
  const displayAccueil = () => navigateTo('Accueil', { hideTabBar: true });

  // Each mount runs the whole start-up sequence; the language step and the gate interleave. Both set state
  // only after their first device read or request.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void choiceLang();
    void checkVersion();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Links that arrive while the landing screen is mounted.
  useEffect(() => subscribeToLinks(), []);

  // Called as a plain function rather than mounted as a component. A component defined inside
  // Login would have a new identity on each render, so React would remount the list and lose its
  // scroll position.
  const dropDownPicker = () => {
    const shown = items.find((item) => item.value === value)?.label ?? language.toUpperCase();
    return (
      <View style={styles.dropDown}>
        <Pressable
          style={styles.dropDownBox}
          onPress={() => setOpen(!open)}
          testID="login-language"
          accessibilityRole="button"
          // Named by the language it shows; the arrow says nothing a reader needs.
          accessibilityLabel={shown}
          aria-expanded={open}
        >
          <Text style={styles.dropDownText}>{shown}</Text>
          <Text style={styles.dropDownText}>{open ? '▲' : '▼'}</Text>
        </Pressable>
        {open ? (
          <ScrollView style={styles.dropDownList} nestedScrollEnabled>
            {items.map((item) => (
              <Pressable
                key={item.value}
                style={styles.dropDownItem}
                onPress={() => void changeLanguage(item.value)}
                testID={`login-language-${item.value}`}
                accessibilityRole="button"
                aria-selected={item.value === value}
              >
                <Text style={[styles.dropDownText, item.value === value && styles.dropDownChosen]}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  };

  // Only builds the layout and navigates nowhere. The picker comes after the logo and buttons and
  // is positioned absolutely, so the empty dropDownRoom at the top keeps its place free in the
  // column.
  const redirect = () => (
    <View style={styles.screen} testID="screen-Login">
      <View style={styles.dropDownRoom} />
      <View style={styles.logoArea}>
        <FadeInImage source={logo} style={styles.logo} resizeMode="contain" testID="login-logo" {...decorative} />
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.buttonConnexion]}
          onPress={displayConnexion}
          testID="login-connexion"
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, styles.textWhite]}>{`${t('login_btn_connexion')} `}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.buttonInscription]}
          onPress={displayInscription}
          testID="login-inscription"
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, styles.textWhite]}>{t('login_btn_inscription')}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.buttonSansCompte]}
          onPress={displayAccueil}
          testID="login-sans-compte"
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, styles.textBlack]}>{t('login_btn_sans_compte')}</Text>
        </Pressable>
      </View>
      {dropDownPicker()}
      <LinkCaptcha />
    </View>
  );

  return redirect();
};

/**
 * The logo and buttons share the height left under dropDownRoom 3 to 7, after the logo's margins.
 * On a screen 835 high, with LinkCaptcha taking no room, 835 - 135 - 40 = 660, which gives 198 to
 * the logo and 462 to the buttons. The picker carries both zIndex and elevation because Android
 * also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  // The drop-down's box, 35 from the top and 100 high; its open list floats over the logo.
  dropDownRoom: { height: 135 },
  dropDown: { position: 'absolute', top: 35, end: 15, width: 100, zIndex: 10, elevation: 10 },
  dropDownBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Couleur.black,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Couleur.white,
  },
  dropDownList: {
    maxHeight: 100,
    borderWidth: 1,
    borderColor: Couleur.black,
    borderRadius: 8,
    backgroundColor: Couleur.white,
  },
  dropDownItem: { paddingHorizontal: 10, paddingVertical: 6 },
  dropDownText: { color: Couleur.black },
  dropDownChosen: { fontWeight: 'bold' },
  logoArea: { flex: 3, margin: 20, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  buttons: { flex: 7, justifyContent: 'flex-end' },
  button: { width: '100%', paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
  buttonConnexion: { backgroundColor: Couleur.couleur1 },
  buttonInscription: { backgroundColor: Couleur.couleur2 },
  buttonSansCompte: { backgroundColor: Couleur.couleur3 },
  buttonText: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  textWhite: { color: Couleur.white },
  textBlack: { color: Couleur.black },
});
