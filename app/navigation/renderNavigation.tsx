import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import en from '../../messages/en';
import type { MessageTable } from '../../messages/types';
import { reducerGeneral } from '../../store';
import type { RouteLike, StateLike } from './resolveNavigation';
import { navigationRef } from './rootNavigation';
import { ScreenPropsContext } from './screenProps';
import { StackPrincipal } from './StackPrincipal';

/** Test harness: the real navigation tree over a fresh store, with the table given to the tab labels. */
export const renderNavigation = ({
  store: table = en,
  screenProps = en,
}: { store?: MessageTable; screenProps?: MessageTable } = {}) => {
  const store = legacy_createStore(reducerGeneral);
  store.dispatch({ type: 'TRADUCTION', value: table });
  const view = render(
    <Provider store={store}>
      <ScreenPropsContext.Provider value={{ traduction: screenProps }}>
        <NavigationContainer ref={navigationRef}>
          <StackPrincipal />
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    </Provider>,
  );
  return { store, view };
};

/** Lets transitions and fades finish. */
export const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
};

type TabState = StateLike & { type?: string };

/** The history as text: stacks in parentheses, a tab bar as its shown tab in braces. */
export const describeHistory = (state: StateLike | undefined): string =>
  (state?.routes ?? [])
    .map((route: RouteLike) => {
      const inner = route.state as TabState | undefined;
      if (!inner) return route.name;
      if (inner.type === 'tab') return `${route.name}{${inner.routes[inner.index ?? 0]?.name ?? '?'}}`;
      return `${route.name}(${describeHistory(inner)})`;
    })
    .join(', ');

export const rootHistory = (): string => describeHistory(navigationRef.getRootState() as StateLike);

/** The screen in front: its route name and parameters. */
export const focusedScreen = (): { name: string; params?: object } => {
  let state = navigationRef.getRootState() as StateLike | undefined;
  let route: RouteLike | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  return { name: route?.name ?? '', params: route?.params };
};
