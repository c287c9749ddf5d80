import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { tableAtStart } from '../messages/languages';
import type { MessageTable } from '../messages/types';
import { AlertHost } from '../platform/alert';
import { currentAppState, onAppStateChange } from '../platform/appState';
import { getItem } from '../platform/storage';
import { storeGeneral } from '../store';
import { Couleur } from '../theme';
import { createAppStateHandler } from './appStateHandler';
import { LoadingView } from './LoadingView';
import { navigationRef } from './navigation/rootNavigation';
import { ScreenPropsContext } from './navigation/screenProps';
import { StackPrincipal } from './navigation/StackPrincipal';
import { reportForeground } from './reportForeground';

export const LOADING_MS = 3000;

const performTimeConsumingTask = () => new Promise<void>((resolve) => setTimeout(resolve, LOADING_MS));

const getTraduction = async (): Promise<MessageTable> =>
  tableAtStart({ codelang: await getItem('codelang'), traduction: await getItem('traduction') });

/** The root: the loading view for 3 s, then the store and the navigation tree. */
export const AppRoot = () => {
  const [initialState] = useState(currentAppState);
  const [isLoading, setIsLoading] = useState(true);
  const [trad, setTrad] = useState<MessageTable | undefined>(undefined);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let cancelled = false;
    void performTimeConsumingTask().then(() => {
      if (cancelled) return;
      void getTraduction().then(setTrad);
      setIsLoading(false);
      // Changes during the wait are not seen: the first one after it is compared with the state at creation.
      const handleAppStateChange = createAppStateHandler({
        initialState,
        readIdPaneliste: () => getItem('id_paneliste'),
        reportForeground,
      });
      unsubscribe = onAppStateChange((next) => void handleAppStateChange(next));
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }, [initialState]);

  return (
    <SafeAreaProvider>
      {isLoading ? (
        <LoadingView />
      ) : (
        <SafeAreaView style={styles.safeArea}>
          <StatusBar barStyle="dark-content" backgroundColor={Couleur.white} />
          <Provider store={storeGeneral}>
            <ScreenPropsContext.Provider value={{ traduction: trad }}>
              <NavigationContainer ref={navigationRef}>
                <StackPrincipal />
              </NavigationContainer>
            </ScreenPropsContext.Provider>
          </Provider>
        </SafeAreaView>
      )}
      <AlertHost />
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Couleur.white },
});
