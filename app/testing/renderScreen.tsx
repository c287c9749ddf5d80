// Test harness of the screens: the real navigation tree over a fresh store, opened at one route.

import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { navigationRef } from '../navigation/rootNavigation';
import { describeHistory, focusedScreen } from '../navigation/renderNavigation';
import type { StateLike } from '../navigation/resolveNavigation';
import { ScreenPropsContext } from '../navigation/screenProps';
import { StackPrincipal } from '../navigation/StackPrincipal';
import en from '../../messages/en';
import type { MessageTable } from '../../messages/types';
import { reducerGeneral, type StoreAction } from '../../store';

// Other screens of the tree draw web views and CAPTCHAs, which are native code.
jest.mock('../../platform/webview', () => jest.requireActual('../../platform/fakes/webview'));
jest.mock('../../platform/captcha', () => jest.requireActual('../../platform/fakes/captcha'));

export { focusedScreen };

type Entry = { name: string; params?: object };

/** Renders the app's navigator with `history` as the root stack's routes, the last one in front. */
export const renderScreen = (
  history: Entry[],
  { table = en, actions = [] }: { table?: MessageTable; actions?: StoreAction[] } = {},
) => {
  const store = legacy_createStore(reducerGeneral);
  store.dispatch({ type: 'TRADUCTION', value: table });
  for (const action of actions) store.dispatch(action);
  const view = render(
    <Provider store={store}>
      <ScreenPropsContext.Provider value={{ traduction: table }}>
        <NavigationContainer ref={navigationRef} initialState={{ index: history.length - 1, routes: history }}>
          <StackPrincipal />
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    </Provider>,
  );
  return { store, view };
};

/** Lets promises, the 50 ms alert timer and transitions run out. */
export const flush = async (ms = 1000) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** The root history as text, as the navigation tests write it. */
export const history = (): string => describeHistory(navigationRef.getRootState() as StateLike);
