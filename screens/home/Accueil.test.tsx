/*
 * Drives the visitor home through a rendered navigator, with the four service requests replaced by
 * mocks and device storage by a fake. Before each test the mocks get successful replies and fake
 * timers start; a test then overrides the replies it cares about and calls open, which renders and
 * flushes. Checks read the blocks by testID, the focused route, or the requests recorded by the
 * mocks. An override must come before open, because the screen starts its requests as it mounts; a
 * later override takes effect through pull.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { navigationRef } from '../../app/navigation/rootNavigation';
import { flush, focusedScreen, history, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import fr from '../../messages/fr';
import type { MessageTable } from '../../messages/types';
import { getEventEnCoursNoLog, getNousRecherchons, getTestProduit, coupDeCoeur, settings } from '../../services';

jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
jest.mock('../../app/navigation/screens', () =>
  jest
    .requireActual<typeof import('../../app/navigation/screenStandIns')>('../../app/navigation/screenStandIns')
    .standInScreens({ Accueil: jest.requireActual<typeof import('./Accueil')>('./Accueil').Accueil }),
);
// The real module is spread first so that settings and the other exports keep their values; the
// four requests listed after it override their real versions. Dropping the spread would leave
// settings.webSiteRoot unreadable for the screen and for the expectations below.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  coupDeCoeur: jest.fn(),
  getNousRecherchons: jest.fn(),
  getTestProduit: jest.fn(),
  getEventEnCoursNoLog: jest.fn(),
}));

/**
 * Gives the same fake storage module the screen reads through, so a key set here is what its
 * getItem finds.
 */
const keys = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');

const favourites = jest.mocked(coupDeCoeur);
const recruitments = jest.mocked(getNousRecherchons);
const tests = jest.mocked(getTestProduit);
const events = jest.mocked(getEventEnCoursNoLog);

/**
 * The prices come as a number and as a string, the two forms the screen has to accept.
 */
const GIFTS = [
  { id: '501', image: 'serum.svg', marque: 'Maison Aubépine', nom: 'Radiance serum', prix: 2400 },
  { id: '506', image: 'baume.svg', marque: 'Nordique Labs', nom: 'Lip balm', prix: '900' },
];
const TEST = { ID: '77', image: 'creme.svg', titre: 'Night cream', nbre: 50 };
/**
 * The two records also differ in form, with numeric ages in the first and text in the second.
 * Their dates are what tells the tests which one is drawn.
 */
const RECHERCHES = [
  { ID: 61, sexe: '2', ageMin: 25, ageMax: 45, date: 'February 2027', reward: '40 EUR', lieu: 'At home' },
  { ID: 62, sexe: '3', ageMin: '18', ageMax: '30', date: 'March 2027', reward: '60 EUR', lieu: 'London' },
];

// The two product-test forms take their texts from different keys; this table tells them apart.
const TABLE: MessageTable = {
  ...en,
  accueilConnecte_txt_semaine: 'LIST TITLE',
  accueilConnecte_txt_exemplaires: 'LIST COPIES',
  accueil_txt_semaine: 'ONE TITLE',
  accueil_txt_exemplaires: 'ONE COPIES',
};

/** A request that answers only when the test says so. */
const later = <T,>() => {
  // The empty function only gives the variable a value for the type checker. A promise runs its
  // executor synchronously, so answer is already the real resolve when the object is returned.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
};

/**
 * The flush lets the mocked replies settle, so a test normally sees the finished load. With a
 * reply held by later, it stops at that request instead.
 */
const open = async (table: MessageTable = TABLE) => {
  const rendered = renderScreen([{ name: 'Accueil' }], { table });
  await flush();
  return rendered;
};

/**
 * Lists the calls grouped by request, in the order of the array, not in the order of time. The
 * sequence is therefore proved by looking while an earlier request is still unanswered, not by the
 * order of this list.
 */
const sent = () =>
  [favourites, recruitments, tests, events].flatMap((op, i) =>
    op.mock.calls.map((args) => [
      ['coupDeCoeur', 'getNousRecherchons', 'getTestProduit', 'getEventEnCoursNoLog'][i],
      args,
    ]),
  );
/**
 * Calls the refresh handler directly from the scroll view's props, since no real pull gesture
 * takes place in the test renderer.
 */
const pull = async () => {
  act(() => screen.getByTestId('accueil-scroll').props.refreshControl.props.onRefresh());
  await flush();
};

// mockReset also drops recorded calls and unused one-time replies, so call counts start at zero
// and nothing leaks from the test before. Fake timers let flush(2000) move the carousels without
// waiting.
beforeEach(() => {
  jest.useFakeTimers();
  keys.resetDeviceKeys({ codelang: 'en' });
  favourites.mockReset().mockResolvedValue({ status_code: 'OK', result: GIFTS });
  recruitments.mockReset().mockResolvedValue({ status_code: 'OK', result: RECHERCHES });
  tests.mockReset().mockResolvedValue({ status_code: 'OK', result: TEST });
  events.mockReset().mockResolvedValue({ status_code: 'OK', result_event_array: [], result_funmonth: null });
});
afterEach(() => jest.useRealTimers());

describe('Accueil loads', () => {
  it('sends the four requests one after the other, for the visitor, and shows the blocks after the last', async () => {
    const first = later<unknown>();
    const last = later<unknown>();
    // A one-time reply is used before the default of beforeEach. The first and last requests are
    // thus held open while the two between them answer at once.
    favourites.mockReturnValueOnce(first.promise as never);
    events.mockReturnValueOnce(last.promise as never);
    keys.resetDeviceKeys({ codelang: 'fr' });
    await open();

    // The first request is still pending, and nothing else has been sent: the chain waits for each
    // reply.
    expect(sent()).toEqual([['coupDeCoeur', ['', 'fr', true]]]);
    await act(async () => first.answer({ status_code: 'OK', result: GIFTS }));
    await flush();
    expect(sent()).toEqual([
      ['coupDeCoeur', ['', 'fr', true]],
      ['getNousRecherchons', []],
      ['getTestProduit', ['', 'fr']],
      ['getEventEnCoursNoLog', ['fr']],
    ]);
    // Three replies are in, yet the product and favourites blocks still wait for the fourth. The
    // recruitment block is already drawn, with a spinner of its own inside.
    expect(screen.getByTestId('accueil-loading')).toBeTruthy();
    expect(screen.queryByTestId('accueil-coupdecoeur')).toBeNull();
    expect(screen.getByTestId('accueil-recherche-loading')).toBeTruthy();

    // A reply without any event list still ends the load.
    await act(async () => last.answer({ status_code: 'KO' }));
    await flush();
    expect(screen.queryByTestId('accueil-loading')).toBeNull();
    expect(screen.getByTestId('accueil-coupdecoeur')).toBeTruthy();
    expect(screen.getByTestId('accueil-recherche')).toBeTruthy();
    expect(screen.getByTestId('accueil-test')).toBeTruthy();
  });

  // Leaving and coming back keeps the screen mounted in the stack, so the counts stay at 1; a load
  // tied to focus would make them 2.
  it('titles its route and stays as it is when shown again', async () => {
    await open();
    expect(focusedScreen()).toEqual({ name: 'Accueil', params: { titre: en.navigation_txt_accueil } });

    act(() => navigateTo('CCM'));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    expect(favourites).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('goes to the maintenance screen on the second reply and sends nothing more', async () => {
    // The reply carries a valid status and list beside the maintenance flag, which shows that the
    // flag wins over the content.
    recruitments.mockResolvedValue({ checkMaintenance: true, status_code: 'OK', result: RECHERCHES });
    await open();

    expect(history()).toBe('Maintenance(Maintenance)');
    expect(tests).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });

  it('stops at a request without reply: spinner, no favourites, no recruitments; a pull loads again', async () => {
    favourites.mockResolvedValueOnce(undefined);
    await open();

    // One recorded call means the chain ended at the missing reply and did not go on to the
    // recruitments.
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('accueil-loading')).toBeTruthy();
    expect(screen.queryByTestId('accueil-coupdecoeur')).toBeNull();
    expect(screen.queryByTestId('accueil-recherches')).toBeNull();

    // The pull shows the blocks with its first reply and does not hold the indicator.
    const rest = later<unknown>();
    // Holding the second request freezes the pull just after its first reply. The favourites are
    // then visible, while the product tests are not, because the first load stopped before it had
    // stored any.
    recruitments.mockReturnValueOnce(rest.promise as never);
    await pull();
    expect(screen.getByTestId('accueil-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('accueil-coupdecoeur')).toBeTruthy();
    expect(screen.queryByTestId('accueil-test')).toBeNull();
    await act(async () => rest.answer({ status_code: 'OK', result: RECHERCHES }));
    await flush();
    expect(screen.getByTestId('accueil-test')).toBeTruthy();
    // The second call belongs to the pull and carries the same language code as the first load.
    expect(favourites.mock.calls[1]).toEqual(['', 'en', true]);
  });
});

describe('Accueil product tests', () => {
  it('draws a list as a turning carousel with the member keys; each page leads to registration', async () => {
    // Two records in a list select the carousel form; the default reply, a lone record, selects
    // the card.
    tests.mockResolvedValue({ status_code: 'OK', result: [TEST, { ...TEST, ID: '78', titre: 'Day cream', nbre: 1 }] });
    await open();

    const block = screen.getByTestId('accueil-test');
    expect(within(block).getByText('LIST TITLE')).toBeTruthy();
    expect(within(block).getByText('50 LIST COPIES')).toBeTruthy();
    expect(screen.getByTestId('accueil-test-carousel-page')).toHaveTextContent('1 / 2');
    // Two seconds of fake time turn the carousel by one page, from "1 / 2" to "2 / 2".
    await flush(2000);
    expect(screen.getByTestId('accueil-test-carousel-page')).toHaveTextContent('2 / 2');

    fireEvent.press(screen.getByTestId('accueil-test-participe-1'));
    await flush();
    expect(focusedScreen()).toEqual({ name: 'Inscription', params: { url: settings.webSiteRoot } });
  });

  it('draws one record as a card with its own keys', async () => {
    await open();
    const block = screen.getByTestId('accueil-test');
    expect(within(block).getByText('ONE TITLE')).toBeTruthy();
    expect(within(block).getByText('Night cream')).toBeTruthy();
    expect(within(block).getByText('50 ONE COPIES')).toBeTruthy();
    expect(within(block).getByText(en.accueil_btn_participe)).toBeTruthy();
  });

  // The first case has a usable list but the wrong status, the second the right status but an
  // unusable result. Either one is enough to hide the block.
  it.each([
    ['another status', { status_code: 'KO', result: [TEST] }],
    ['a result that is neither list nor record', { status_code: 'OK', result: 'none' }],
  ])('hides the block for %s', async (_case, reply) => {
    tests.mockResolvedValue(reply as never);
    await open();
    expect(screen.queryByTestId('accueil-test')).toBeNull();
    // The spinner is gone too: a hidden block must not look like a load that is still running.
    expect(screen.queryByTestId('accueil-loading')).toBeNull();
  });

  // An empty list is still a list, so the block stays with its title, but no page and no page
  // counter are drawn.
  it('shows the title without a page for an empty list', async () => {
    tests.mockResolvedValue({ status_code: 'OK', result: [] });
    await open();
    expect(within(screen.getByTestId('accueil-test')).getByText('LIST TITLE')).toBeTruthy();
    expect(screen.queryByTestId('accueil-test-0')).toBeNull();
    expect(screen.queryByTestId('accueil-test-carousel-page')).toBeNull();
  });
});

// The last case has an entry under key 0 but is not an array, so looking like a list is not
// enough.
describe('Accueil favourites', () => {
  it.each([
    ['null', { status_code: 'OK', result: null }],
    ['missing', { status_code: 'OK' }],
    ['a record', { status_code: 'OK', result: { 0: GIFTS[0] } }],
  ])('hides the block when the result is %s', async (_case, reply) => {
    favourites.mockResolvedValue(reply as never);
    await open();
    expect(screen.queryByTestId('accueil-coupdecoeur')).toBeNull();
    expect(screen.getByTestId('accueil-test')).toBeTruthy();
  });

  it('shows the title and the shop button without a page for an empty list', async () => {
    favourites.mockResolvedValue({ status_code: 'OK', result: [] });
    await open();
    const block = screen.getByTestId('accueil-coupdecoeur');
    expect(within(block).getByText(en.accueil_coupdecoeur_titre)).toBeTruthy();
    expect(screen.queryByTestId('accueil-coupdecoeur-0')).toBeNull();

    fireEvent.press(screen.getByTestId('accueil-voir-boutique'));
    await flush();
    expect(focusedScreen().name).toBe('Cadeaux');
  });

  // The same 2400 points are grouped by language: a comma in English, a space in French. The
  // device code and the message table are set together because the screen takes them from
  // different places.
  it.each([
    ['en', en, '2,400 points'],
    ['fr', fr, '2 400 points'],
  ])('writes the price in %s', async (code, table, price) => {
    keys.resetDeviceKeys({ codelang: code });
    await open(table);
    expect(screen.getByTestId('accueil-coupdecoeur-prix-0')).toHaveTextContent(price);
  });

  it('turns every two seconds and opens a product’s page from its picture', async () => {
    await open();
    expect(screen.getByTestId('accueil-coupdecoeur-carousel-page')).toHaveTextContent('1 / 2');
    await flush(2000);
    expect(screen.getByTestId('accueil-coupdecoeur-carousel-page')).toHaveTextContent('2 / 2');

    fireEvent.press(screen.getByTestId('accueil-coupdecoeur-image-1'));
    await flush();
    // The whole product record travels as the route parameter, not just its id.
    expect(focusedScreen()).toEqual({ name: 'FicheCadeaux', params: { cadeau: GIFTS[1] } });
  });
});

describe('Accueil recruitments', () => {
  it('shows only the first recruitment, and the way to the list', async () => {
    await open();
    const block = screen.getByTestId('accueil-recherches');
    expect(within(block).getByText(en.accueil_block_titre_etudes)).toBeTruthy();
    expect(within(block).getByText('February 2027')).toBeTruthy();
    expect(within(block).queryByText('March 2027')).toBeNull();

    fireEvent.press(screen.getByTestId('accueil-voir-recherches'));
    await flush();
    expect(focusedScreen().name).toBe('EtudesNonConnecte');
  });

  // With status "OK" the block stays and says that nothing is open, whatever the unusable result.
  // This differs from another status, which hides the block altogether.
  it.each([
    ['an empty list', []],
    ['a result that is no list', 'none'],
    ['a null result', null],
  ])('says there is no recruitment for "OK" with %s', async (_case, result) => {
    recruitments.mockResolvedValue({ status_code: 'OK', result } as never);
    await open();
    expect(screen.getByTestId('accueil-pas-recherche')).toHaveTextContent(en.accueil_msg_pas_recherche);
    expect(screen.queryByTestId('accueil-recherche')).toBeNull();
    expect(screen.getByTestId('accueil-voir-recherches')).toBeTruthy();
  });

  it('hides the block for another status, also when a pull brings it', async () => {
    await open();
    expect(screen.getByTestId('accueil-recherches')).toBeTruthy();

    // The default is replaced after the first load, so the pull receives the new status. The
    // earlier list must not remain on screen.
    recruitments.mockResolvedValue({ status_code: 'KO', result: RECHERCHES });
    await pull();
    expect(screen.queryByTestId('accueil-recherches')).toBeNull();
  });
});

describe('Accueil ways on', () => {
  // An undefined params column means that the route is opened without parameters; registration is
  // the one that carries the site's address.
  it.each([
    ['accueil-ccm', 'CCM', undefined],
    ['accueil-inscription', 'Inscription', { url: settings.webSiteRoot }],
    ['accueil-testeurs', 'Testeurs', undefined],
    ['accueil-contact', 'Contact', undefined],
  ])('%s opens %s', async (testID, name, params) => {
    await open();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(focusedScreen()).toEqual({ name, params });
  });
});
