import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { navigationRef, resetRoot } from '../navigation/rootNavigation';
import { rootHistory, settle } from '../navigation/renderNavigation';
import { StackPrincipal } from '../navigation/StackPrincipal';
import en from '../../messages/en';
import { storeGeneral } from '../../store';

/** Test harness of the routers: the real navigation tree over the app's own store, reset to a start. */
export const renderRouting = async ({ member = '', history = 'Login' }: { member?: string; history?: string } = {}) => {
  storeGeneral.dispatch({ type: 'TRADUCTION', value: en });
  storeGeneral.dispatch({ type: 'NO_LOGIN', value: member });
  storeGeneral.dispatch({ type: 'NOTIFICATION', value: '' });
  storeGeneral.dispatch({ type: 'DEEPLINKING', value: '' });
  const view = render(
    <Provider store={storeGeneral}>
      <NavigationContainer ref={navigationRef}>
        <StackPrincipal />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  if (history !== 'Login') {
    act(() => resetRoot(history));
    await settle();
  }
  return view;
};

/** Lets promises and timers run, then the transitions finish. */
export const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  await settle();
};

export { rootHistory, settle };
