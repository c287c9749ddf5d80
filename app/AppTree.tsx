import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { tableAtStart } from '../messages/languages';
import type { MessageTable } from '../messages/types';
import { AlertHost } from '../platform/alert';
import { onAppStateChange } from '../platform/appState';
import { documentTitle } from '../platform/document';
import { getItem } from '../platform/storage';
import { storeGeneral } from '../store';
import { Couleur } from '../theme';
import { createAppStateHandler } from './appStateHandler';
import { navigationRef } from './navigation/rootNavigation';
import { ScreenPropsContext } from './navigation/screenProps';
import { StackPrincipal } from './navigation/StackPrincipal';
import { reportForeground } from './reportForeground';
import { RootBindings } from './RootBindings';

const getTraduction = async (): Promise<MessageTable> =>
  tableAtStart({ codelang: await getItem('codelang'), traduction: await getItem('traduction') });

// Made when this module loads, during the loading view's wait: the navigators and their screens are evaluated
// then, so that the landing screen draws as soon as the wait is over.
const navigation = (
  <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
    <RootBindings />
    <StackPrincipal />
  </NavigationContainer>
);

export type AppTreeProps = {
  /** The app state recorded when the root was created. */
  initialState: string;
};

/**
 * The app behind the loading view: the store and the navigation tree, with the stored table as the screen
 * properties, the web build's alerts over them, and every return to the foreground reported to the service.
 */
export const AppTree = ({ initialState }: AppTreeProps) => {
  const [trad, setTrad] = useState<MessageTable | undefined>(undefined);

  useEffect(() => {
    void getTraduction().then(setTrad);
    // The first change is compared with the state at the root's creation: changes during the wait are not seen.
    const handleAppStateChange = createAppStateHandler({
      initialState,
      readIdPaneliste: () => getItem('id_paneliste'),
      reportForeground,
    });
    return onAppStateChange((next) => void handleAppStateChange(next));
  }, [initialState]);

  return (
    <>
      <SafeAreaProvider>
        <SafeAreaView style={styles.safeArea}>
          <StatusBar barStyle="dark-content" backgroundColor={Couleur.white} />
          <Provider store={storeGeneral}>
            <ScreenPropsContext.Provider value={{ traduction: trad }}>{navigation}</ScreenPropsContext.Provider>
          </Provider>
        </SafeAreaView>
      </SafeAreaProvider>
      <AlertHost />
    </>
  );
};

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Couleur.white },
});
