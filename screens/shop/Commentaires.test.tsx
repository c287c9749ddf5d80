/*
 * Checks how the comments screen pages, filters and colours its rows. The tests go through open,
 * which renders a navigation state whose nested params carry the comments and then flushes, so
 * later queries see the settled screen. The helpers for rows, texts and the button query again at
 * each call, which keeps them current after a tap on see more. Fake timers and the device keys are
 * set up before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flush, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import { resetDeviceKeys } from '../../platform/fakes/storage';
import { Couleur } from '../../theme';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));

const comments = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    prenom: `P${i}`,
    nom: 'Roux',
    age: 30,
    pays: 'France',
    commentaire: `C${i}`,
  }));

type Area = 'Accueil' | 'AccueilConnecte';
const open = async (commentaires: unknown, area: Area = 'AccueilConnecte') => {
  renderScreen([{ name: area, params: { screen: 'Commentaires', params: { commentaires } } }], {
    actions: area === 'AccueilConnecte' ? [{ type: 'LOGIN', value: '100245' }] : [],
  });
  await flush();
};

const rows = () => screen.queryAllByTestId('commentaires-ligne');
/**
 * The pattern /./ matches texts of at least one character, so index 0 is the author line and index
 * 1 the comment itself.
 */
const texts = () => rows().map((row) => within(row).getAllByText(/./)[1]?.props.children as string);
const more = () => screen.queryByTestId('commentaires-voir-plus');
// The list draws its rows in batches as it learns its size, which a test renderer never reports by itself.
const seeMore = async () => {
  fireEvent.press(more()!);
  const list = screen.getByTestId('commentaires-screen');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 400, 4000);
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetDeviceKeys({ codelang: 'en', langue: 'anglais' });
});
afterEach(() => jest.useRealTimers());

it('11 comments show 10 and the see-more button; one tap shows the 11th and removes it', async () => {
  await open(comments(11));
  expect(screen.getByText(en.fiche_cadeaux_btn_commentaires)).toBeTruthy();
  expect(rows()).toHaveLength(10);
  expect(more()).toHaveTextContent(en.accueil_btn_voir_plus);
  await seeMore();
  expect(texts()).toEqual(comments(11).map((c) => c.commentaire));
  expect(more()).toBeNull();
});

it('rows alternate from grey, across pages too', async () => {
  await open(comments(12));
  await seeMore();
  const backgrounds = rows().map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
  const grey = Couleur.inactiveBackgroundColor;
  // Indexes 8 to 11 straddle the page limit of ten: 8 is grey, 9 white, and the second page goes
  // on with 10 grey and 11 white.
  expect(backgrounds.slice(8)).toEqual([grey, Couleur.white, grey, Couleur.white]);
});

it('nulls are left out before counting and the author line reads as written', async () => {
  // Twelve entries less two nulls make exactly ten, one full page. If the nulls were counted, the
  // total would pass ten and the button would show.
  await open([
    null,
    ...comments(9),
    null,
    { prenom: 'Anna', nom: '', age: '41', pays: 'Italia', commentaire: 'Bella' },
  ]);
  expect(rows()).toHaveLength(10);
  expect(more()).toBeNull();
  // The default normalizer trims the text; this identity one keeps the trailing blank under test.
  // The surname Roux shortens to "R.", and an empty surname leaves the point alone.
  expect(within(rows()[0]!).getByText('P0 R. (30 years old - France) ', { normalizer: (text) => text })).toBeTruthy();
  expect(within(rows()[9]!).getByText('Anna . (41 years old - Italia) ', { normalizer: (text) => text })).toBeTruthy();
});

it.each([
  ['a record', { 0: comments(1)[0] }],
  ['a text', 'none'],
  ['missing', undefined],
])('comments that are %s show the title and no rows', async (_case, commentaires) => {
  await open(commentaires, 'Accueil');
  expect(screen.getByText(en.fiche_cadeaux_btn_commentaires)).toBeTruthy();
  expect(rows()).toHaveLength(0);
  expect(more()).toBeNull();
});
