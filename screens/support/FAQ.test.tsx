/*
 * Opens the real FAQ screen inside the app's navigation, with device storage faked, and checks
 * which language the stored `langue` word selects. Each test sets the word before opening the
 * screen, then compares the text shown with `faqEntries`.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';

import { flush, renderScreen } from '../../app/testing/renderScreen';
import { faqEntries } from './faqEntries';

// Jest hoists these mocks above the imports, so `renderScreen` already loads the fakes.
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../app/navigation/screens', () =>
  jest
    .requireActual<typeof import('../../app/navigation/screenStandIns')>('../../app/navigation/screenStandIns')
    .standInScreens({ FAQ: jest.requireActual<typeof import('./FAQ')>('./FAQ').FAQ }),
);

/**
 * The same module instance the screen reads, so keys and failures set here reach it.
 */
const storage = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');

beforeEach(() => {
  jest.useFakeTimers();
  storage.resetDeviceKeys();
  storage.getItem.mockClear();
});
afterEach(() => jest.useRealTimers());

const open = async () => {
  renderScreen([{ name: 'Accueil', params: { screen: 'FAQ' } }]);
  await flush();
};

/**
 * `getByTestId` throws on a missing entry, so this also proves that each one is on screen.
 */
const shown = () => faqEntries.map((entry) => screen.getByTestId(`faq-${entry.id}`));

describe('FAQ', () => {
  it.each([
    ['no language word', {}, 'en'],
    ['"portuguais"', { langue: 'portuguais' }, 'pt'],
    ['a word outside the nine', { langue: 'klingon' }, 'en'],
    ['"chinois"', { langue: 'chinois' }, 'cn'],
  ] as const)('with %s lists all seven entries in that language', async (_case, keys, code) => {
    storage.resetDeviceKeys(keys);
    await open();
    shown().forEach((item, index) => {
      const entry = faqEntries[index]!;
      // Question and answer are joined without a separator. The identity normalizer keeps spaces
      // and line breaks, which would otherwise be trimmed and collapsed.
      expect(item).toHaveTextContent(`${entry[`question_${code}`]}${entry[`reponse_${code}`]}`, {
        normalizer: (text) => text,
      });
    });
  });

  it('shows English when the word cannot be read', async () => {
    storage.resetDeviceKeys({ langue: 'francais' });
    storage.failures.read = true;
    await open();
    expect(screen.getByText(faqEntries[0]!.question_en)).toBeTruthy();
  });

  it('shows English while the word is read, then the chosen language, reading it once', async () => {
    storage.resetDeviceKeys({ langue: 'francais' });
    let release = () => undefined as void;
    // Holds back the first read only, until `release` is called.
    storage.getItem.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve('francais');
        }),
    );
    await open();
    expect(screen.getByText(faqEntries[6]!.question_en)).toBeTruthy();
    await act(async () => release());
    expect(screen.getByText(faqEntries[6]!.question_fr)).toBeTruthy();
    expect(screen.queryByText(faqEntries[6]!.question_en)).toBeNull();
    await flush();
    expect(storage.getItem.mock.calls.filter(([key]) => key === 'langue')).toHaveLength(1);
  });
});
