/*
 * Mounts the bindings beside the real stack navigator and store reducer, and checks their two
 * effects: back presses that step through the history, and the page's language tag. The fakes for
 * the back button and the document take the place of the platform, so a test presses back or reads
 * the tag directly. Both fakes keep state between tests and are reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import en from '../messages/en';
import { tableForCode } from '../messages/languages';
import { reducerGeneral } from '../store';
import { history } from './testing/renderScreen';
import { navigationRef } from './navigation/rootNavigation';
import { ScreenPropsContext } from './navigation/screenProps';
import { StackPrincipal } from './navigation/StackPrincipal';
import { RootBindings } from './RootBindings';

jest.mock('../platform/backButton', () => jest.requireActual('../platform/fakes/backButton'));
jest.mock('../platform/document', () => jest.requireActual('../platform/fakes/document'));
// Every screen a placeholder: none of their own loading runs under the navigators.
jest.mock('./navigation/screens', () =>
  jest.requireActual<typeof import('./navigation/screenStandIns')>('./navigation/screenStandIns').standInScreens(),
);

const backButton = jest.requireMock<typeof import('../platform/fakes/backButton')>('../platform/backButton');
const page = jest.requireMock<typeof import('../platform/fakes/document')>('../platform/document');

/**
 * Starts the container with the given routes already in its history and the last one in front, so
 * two routes leave one step back and a single route leaves none. Each call makes its own store,
 * which the language test dispatches to.
 */
const renderApp = (routes: { name: string }[]) => {
  const store = legacy_createStore(reducerGeneral);
  const view = render(
    <Provider store={store}>
      <ScreenPropsContext.Provider value={{ traduction: en }}>
        <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
          <RootBindings />
          <StackPrincipal />
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    </Provider>,
  );
  return { store, view };
};

beforeEach(() => {
  jest.useFakeTimers();
  backButton.resetBackButton();
  page.resetDocument();
});

afterEach(() => jest.useRealTimers());

describe('the back button', () => {
  it('goes back one screen while the history allows, and leaves the press to the platform at its start', async () => {
    renderApp([{ name: 'Login' }, { name: 'Inscription' }]);

    let handled = false;
    await act(async () => {
      // The answer comes back synchronously, while the navigation it starts may need timers; they
      // run inside act so that the history is read once it has settled.
      handled = backButton.pressBack();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(handled).toBe(true);
    expect(history()).toBe('Login');

    // Login is now the only route, so the handler declines and the platform would act on the
    // press.
    expect(backButton.pressBack()).toBe(false);
  });

  it('asks the listeners of the screens first, and stops listening when the app goes', () => {
    const { view } = renderApp([{ name: 'Login' }, { name: 'Connexion' }]);
    const screenOwn = jest.fn(() => true);
    // Added after the bindings' own listener, yet asked before it. Since it answers true, the
    // press ends there and both routes stay in the history.
    backButton.onBackPress(screenOwn);

    act(() => void backButton.pressBack());
    expect(screenOwn).toHaveBeenCalledTimes(1);
    expect(history()).toBe('Login, Connexion(Connexion)');

    view.unmount();
    // The one left is the listener this test added and never removed; the bindings took theirs
    // away on unmount.
    expect(backButton.backListenerCount()).toBe(1);
  });
});

describe('the language of the page', () => {
  it('follows the table in force, Chinese as "zh", and waits for a table it knows', () => {
    const { store } = renderApp([{ name: 'Login' }]);
    // The screen properties already carry the English table, but the tag follows the store, whose
    // initial table gives no tag, so the page is left untouched.
    expect(page.pageLanguage()).toBeNull();

    // The app's own code for Chinese is "cn", while the page needs the language tag "zh".
    act(() => void store.dispatch({ type: 'TRADUCTION', value: tableForCode('cn') }));
    expect(page.pageLanguage()).toBe('zh');

    act(() => void store.dispatch({ type: 'TRADUCTION', value: tableForCode('en') }));
    expect(page.pageLanguage()).toBe('en');
  });
});
