// Test harness of the screens: the real navigation tree over a fresh store, opened at one route.

import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { navigateTo, type NavigateArgs } from '../navigation/navigate';
import { navigationRef } from '../navigation/rootNavigation';
import { focusedScreen, rootHistory } from '../navigation/renderNavigation';
import { ScreenPropsContext } from '../navigation/screenProps';
import { StackPrincipal } from '../navigation/StackPrincipal';
import type { RouteName } from '../routes';
import en from '../../messages/en';
import type { MessageTable } from '../../messages/types';
import { reducerGeneral, type StoreAction } from '../../store';

// Other screens of the tree draw web views and CAPTCHAs, which are native code.
jest.mock('../../platform/webview', () => jest.requireActual('../../platform/fakes/webview'));
jest.mock('../../platform/captcha', () => jest.requireActual('../../platform/fakes/captcha'));

// `history`: the root history as text, as the navigation tests write it.
export { focusedScreen, rootHistory as history };

type Entry = { name: string; params?: object };

/** Renders the app's navigator with `history` as the root stack's routes, the last one in front. */
export const renderScreen = (
  history: Entry[],
  { table = en, actions = [] }: { table?: MessageTable; actions?: readonly StoreAction[] } = {},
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

/** Pulls the list or scroll view of `testID` down, as a finger would, and lets the load it starts run. */
export const pull = async (testID: string) => {
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
  await flush();
};

/** Leaves the screen in front for another one and comes back to it: a new focus. */
export const refocus = async <N extends RouteName>(away: N, ...args: NavigateArgs<N>) => {
  act(() => navigateTo(away, ...args));
  await flush();
  act(() => navigationRef.goBack());
  await flush();
};

/**
 * Keeps the navigator's warning about a function in route parameters out of the output: the shop filter hands
 * its clear-all to its header that way.
 */
export const allowFunctionParams = () => {
  const warn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values')) return;
      warn(...args);
    });
  });
};

type Rendered = { children: unknown[] };

/** The text of a rendered node and of everything inside it, joined, as a reader would read it. */
export const textOf = (node: Rendered): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as Rendered))).join('');
