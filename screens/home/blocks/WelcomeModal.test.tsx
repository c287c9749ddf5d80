/*
 * Tests the welcome modal inside the real navigator, with the home replaced by a host that draws
 * whatever element the test hands over. Each test hosts a modal with its own messages, renders the
 * screen, then reads the slides, the dots or the store's closed flag. The hosted element lives in
 * a shared module variable, so it is cleared after every test.
 */
import 'react-native-gesture-handler/jestSetup';
import { Image } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { flush, renderScreen } from '../../../app/testing/renderScreen';
import en from '../../../messages/en';
import type { WelcomeMessage } from '../../../services/records';
import type { StoreAction } from '../../../store';
import { hostBlock } from './blockHost';
import { WelcomeModal } from './WelcomeModal';

jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/fakes/alert'));
jest.mock('../../../platform/storage', () => jest.requireActual('../../../platform/fakes/storage'));
jest.mock('../../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// Jest lifts these mock calls above the imports, so the factories load what they need through
// requireActual instead of using imported names.
jest.mock('../../../app/navigation/screens', () =>
  jest
    .requireActual<typeof import('../../../app/navigation/screenStandIns')>('../../../app/navigation/screenStandIns')
    .standInScreens({ AccueilConnecte: jest.requireActual<typeof import('./blockHost')>('./blockHost').BlockHost }),
);

const MESSAGES: WelcomeMessage[] = [
  { frequency: 'day', image: 'https://panel.test/welcome.png', message: 'Welcome back!' },
  { frequency: 'always', image: '', message: 'Text only' },
  { frequency: 'week', image: 'https://panel.test/picture-only.png', message: '' },
];

/**
 * The block is hosted before the render, so the first drawing already contains it. The actions
 * prepare the store, for example with the modal already closed.
 */
const show = async (welcomeMessage: WelcomeMessage[], { visible = true, actions = [] as StoreAction[] } = {}) => {
  const onClose = jest.fn();
  hostBlock(<WelcomeModal welcomeMessage={welcomeMessage} isModalVisible={visible} onClose={onClose} />);
  const { store } = renderScreen([{ name: 'AccueilConnecte' }], { actions });
  await flush();
  return { store, onClose };
};

/**
 * Lists the addresses of the message pictures that are drawn, in tree order. Images with another
 * source are skipped, but the query itself throws if the tree holds no Image at all.
 */
const uris = () =>
  screen.UNSAFE_getAllByType(Image).flatMap((image) => {
    const uri = (image.props.source as { uri?: string }).uri;
    return uri?.startsWith('https://panel.test/') ? [uri] : [];
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  hostBlock(null);
  jest.useRealTimers();
});

it('shows a slide per due message, picture and text as each has them, and a dot per message', async () => {
  await show(MESSAGES);
  expect(screen.getByTestId('welcome-modal')).toBeTruthy();
  expect(screen.getByText('Welcome back!')).toBeTruthy();
  expect(screen.getByText('Text only')).toBeTruthy();
  // The third message has a picture too, yet its address is not in the list: its slide is not
  // drawn at this point, although its dot is.
  expect(uris()).toEqual(['https://panel.test/welcome.png']);
  expect(screen.getByTestId('welcome-dots-2', { includeHiddenElements: true })).toBeTruthy();
});

it('a message with a picture only shows no text', async () => {
  // Given alone, the third message becomes slide 0 and is drawn at once.
  await show([MESSAGES[2]!]);
  expect(uris()).toEqual(['https://panel.test/picture-only.png']);
  expect(within(screen.getByTestId('welcome-slide-0')).queryAllByText(/./)).toHaveLength(0);
});

it('closing marks the modal closed for the run and hides it', async () => {
  const { store, onClose } = await show(MESSAGES);
  fireEvent.press(screen.getByRole('button', { name: en.alert_txt_fermer }));
  await flush();
  expect(store.getState().openWelcomeMessage).toBe('true');
  expect(onClose).toHaveBeenCalledTimes(1);
  // The onClose mock leaves isModalVisible true, so it is the store's flag alone that removes the
  // modal here.
  expect(screen.queryByTestId('welcome-modal')).toBeNull();
});

it.each<[string, WelcomeMessage[], StoreAction[]]>([
  ['nothing is due', [], []],
  ['the member closed it earlier in the run', MESSAGES, [{ type: 'OPENWELCOMEMESSAGE', value: 'true' }]],
])('is not there when %s', async (_case, messages, actions) => {
  await show(messages, { actions });
  expect(screen.queryByTestId('welcome-modal')).toBeNull();
});

it('a message that came without fields is an empty slide the member can still close', async () => {
  const { store } = await show([{ frequency: '', image: '', message: '' }]);
  expect(within(screen.getByTestId('welcome-slide-0')).queryAllByText(/./)).toHaveLength(0);
  expect(uris()).toEqual([]);
  fireEvent.press(screen.getByTestId('welcome-fermer'));
  expect(store.getState().openWelcomeMessage).toBe('true');
});
