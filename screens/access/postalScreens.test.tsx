/*
 * Mounts the screens of a blocked account in the app's navigator, presses their single tested
 * button and compares the resulting route history. Alerts and storage are replaced by fakes and
 * the clock is faked, so a test must flush after mounting and after a press before it reads the
 * screen.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';

import en from '../../messages/en';
import { flush, focusedScreen, history, renderScreen } from '../../app/testing/renderScreen';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('screens of a blocked account', () => {
  // The expected history holds the target alone: the blocked screen is gone, so going back can't
  // return to it.
  it.each([
    [
      'ValidationVerificationCP',
      'validationVerificationCP-accueil',
      en.validation_verification_cp_txt_explication,
      'AccueilConnecte(Bottom{AccueilConnecte})',
    ],
    ['Bloque', 'bloque-contact', en.bloque_titre_page, 'Contact(Contact)'],
  ])('%s: its text, and its button replaces the history', async (name, button, text, want) => {
    renderScreen([{ name }], { actions: [{ type: 'LOGIN', value: '100245' }] });
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(history()).toBe(want);
  });

  // Here Contact is pushed, so PanelisteBloque stays beneath it. The identifier must travel in the
  // route's params; without one the params stay undefined rather than becoming an empty object.
  it.each([
    ['with the identifier of the sign-in', { id_paneliste: '100300' }, { id_paneliste: '100300' }],
    ['from the member home, without one', undefined, undefined],
  ])('PanelisteBloque %s opens Contact above it', async (_name, params, want) => {
    renderScreen([{ name: 'PanelisteBloque', params }]);
    await flush();
    expect(screen.getByText(en.paneliste_bloque_titre_page)).toBeTruthy();
    expect(screen.getByText(en.paneliste_bloque_txt_explication)).toBeTruthy();
    fireEvent.press(screen.getByTestId('panelisteBloque-contact'));
    await flush();
    expect(history()).toBe('PanelisteBloque(PanelisteBloque), Contact(Contact)');
    expect(focusedScreen().params).toEqual(want);
  });
});
