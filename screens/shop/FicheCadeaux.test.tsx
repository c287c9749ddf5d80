/*
 * Drives the gift detail page from display to favourite button, order dialog and order reply. The
 * tests open the page with a gift, a balance and store actions, press by testID, then read the
 * mocks, the raised alerts and the current route. The five requests are mocks whose default
 * replies are restored before each test, so a test states just the reply it changes. An order runs
 * in stages: open the dialog, press order, let the reply raise an alert, then press the alert's
 * button, which decides where the member ends up.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/rootNavigation';
import { flush, history, renderScreen } from '../../app/testing/renderScreen';
import de from '../../messages/de';
import en from '../../messages/en';
import it_ from '../../messages/it';
import type { MessageTable } from '../../messages/types';
import { lastAlert, press, raised, resetAlerts } from '../../platform/fakes/alert';
import { resetDeviceKeys } from '../../platform/fakes/storage';
import {
  achatCarteCadeau,
  actionProduitFavoris,
  getPointsPaneliste,
  getProduitsFavoris,
  reponsePopupSatisfaction,
  settings,
} from '../../services';
import type { StoreAction } from '../../store';

// Jest moves these mock calls above the imports, so the page and the tests share the same fakes.
// That is why lastAlert and raised can see what the page raised.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
jest.mock('../../platform/storeReview', () => jest.requireActual('../../platform/fakes/storeReview'));
jest.mock('../../platform/detection', () => ({ isIOS: true, isAndroid: false, isWeb: false }));
// The other screens stand in by name: only where this one leads matters here.
jest.mock('../../app/navigation/screens', () =>
  jest
    .requireActual<typeof import('../../app/navigation/screenStandIns')>('../../app/navigation/screenStandIns')
    .standInScreens({
      FicheCadeaux: jest.requireActual<typeof import('./FicheCadeaux')>('./FicheCadeaux').FicheCadeaux,
    }),
);
// The real module is kept under the five mocks because the visitor test compares a route param
// with the real settings.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  achatCarteCadeau: jest.fn(),
  actionProduitFavoris: jest.fn(),
  getPointsPaneliste: jest.fn(),
  getProduitsFavoris: jest.fn(),
  reponsePopupSatisfaction: jest.fn(),
}));

const order = jest.mocked(achatCarteCadeau);
const favAction = jest.mocked(actionProduitFavoris);
const favList = jest.mocked(getProduitsFavoris);
const balance = jest.mocked(getPointsPaneliste);
const prompt = jest.mocked(reponsePopupSatisfaction);

// MD5 of the development salt followed by "501".
const DIGEST_501 = '996d5fbc2af4846fad76bfed54452d87';

/**
 * The base gift meets the conditions for stars, count and comments button, so a test can switch
 * one off by changing a field. The null in the comments shows that empty entries are dropped, and
 * a stock of 42 is high enough for the stock line to stay hidden.
 */
const SERUM = {
  id: '501',
  image: 'serum.svg',
  marque: 'Maison Aubépine',
  nom: 'Radiance serum',
  prix: 2400,
  contenance: '30 ml',
  stock: 42,
  description: 'A light serum.',
  nb_notes: '3',
  note: 4.3,
  commentaires: [{ prenom: 'Sophie', commentaire: 'Bright.' }, null],
};

/**
 * The country code GB shows as "Other" in the address, while FR shows as "France". The last two
 * fields are the echo values expected at the end of the member's requests.
 */
const CAMILLE = {
  prenom: 'Camille',
  nom: 'Durand',
  adresse: '14 Park Road',
  cp: 'W11 3BU',
  ville: 'London',
  pays: 'GB',
  blackliste: 'non',
  abo: '1',
};

/**
 * The login comes before the personal data. Passing other infos replaces the whole record, so
 * callers spread CAMILLE when they want to change one field.
 */
const memberActions = (infos: object = CAMILLE): StoreAction[] => [
  { type: 'LOGIN', value: '100245' },
  { type: 'INFOS', value: infos as never },
];

type Opening = {
  cadeau?: object;
  points?: unknown;
  actions?: StoreAction[];
  table?: MessageTable;
  area?: 'AccueilConnecte' | 'Accueil';
};

const open = async ({
  cadeau = SERUM,
  points = 4250,
  actions = memberActions(),
  table = en,
  area = 'AccueilConnecte',
}: Opening = {}) => {
  const params = points === undefined ? { cadeau } : { cadeau, points };
  // With initial set to false, the navigator keeps its own first screen beneath the gift page
  // instead of making this page the root. The rendered result is returned for tests that read the
  // store.
  const rendered = renderScreen([{ name: area, params: { screen: 'FicheCadeaux', params, initial: false } }], {
    table,
    actions,
  });
  await flush();
  return rendered;
};

/**
 * The flush after the press lets the mocked replies and the renders they cause settle. Tests that
 * must look in between press the button directly.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const openDialog = () => tap('fiche-echange');
// Texts compared blank for blank and line for line.
const asIs = (text: string) => text;
/**
 * Looks the button up anew at each call, because closing and reopening the dialog mounts another
 * one. It throws when the dialog is closed.
 */
const orderButton = () => screen.getByTestId('fiche-commander');

/** A request that answers only when the test says so. */
const held = (mock: jest.Mock | jest.MockedFunction<never>) => {
  // Does nothing until the mock is called and puts its resolver here, so an answer given before
  // the press would be lost.
  let answer: (reply: unknown) => void = () => undefined;
  // Holds back just the next call; later calls fall back to the reply set in beforeEach.
  (mock as jest.Mock).mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  // Resolving inside act lets React apply the updates that the reply causes before the flush.
  return async (reply: unknown) => {
    await act(async () => answer(reply));
    await flush();
  };
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  resetDeviceKeys({ codelang: 'en', langue: 'anglais' });
  order.mockReset().mockResolvedValue({ status_code: 'OK' });
  favAction.mockReset().mockResolvedValue({ status_code: 'OK' });
  // The default list holds another gift than SERUM, so the favourite button starts as "add".
  favList.mockReset().mockResolvedValue({ result: [{ id: '502' }] });
  balance.mockReset().mockResolvedValue({ nbPoints: 1850 });
  prompt.mockReset().mockResolvedValue({ status_code: 'OK' });
});
afterEach(() => jest.useRealTimers());

describe('the page', () => {
  // A price of 2400 also shows the thousands separator, and the captions come from the English
  // table handed to renderScreen.
  it('shows the gift in the stored language, with its ratings and the member buttons', async () => {
    await open();
    expect(screen.getByTestId('fiche-titre')).toHaveTextContent('Radiance serum - Maison Aubépine');
    expect(screen.getByText('30 ml')).toBeTruthy();
    expect(screen.getByTestId('fiche-prix')).toHaveTextContent('2,400 points');
    expect(screen.queryByTestId('fiche-stock')).toBeNull();
    expect(screen.getByTestId('fiche-etoiles')).toBeTruthy();
    expect(screen.getByTestId('fiche-nb-votes')).toHaveTextContent('3 reviews');
    expect(screen.getByTestId('fiche-echange')).toHaveTextContent(en['fiche_cadeaux_btn_échange']);
    expect(screen.getByTestId('fiche-favori')).toHaveTextContent(en.fiche_cadeaux_btn_add_fav);
    expect(favList).toHaveBeenCalledWith('100245', 'en', 'non', '1');
  });

  it('opens the comments with the gift’s comments', async () => {
    await open();
    await tap('fiche-commentaires');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Commentaires');
    // One of the two entries is null and is already gone when the route opens, so the comments
    // screen receives the single record.
    expect(route?.params).toEqual({ commentaires: [SERUM.commentaires[0]] });
  });

  // The two flags are the expected presence of the stars with their count, and of the comments
  // button. The button needs both ratings and at least one comment; stars need ratings alone.
  it.each<[string, object, boolean, boolean]>([
    ['nb_notes "0" hides stars, count and comments', { nb_notes: '0' }, false, false],
    ['ratings without comments show no comments button', { nb_notes: '3', commentaires: [] }, true, false],
    [
      'ratings without a comments list show no comments button',
      { nb_notes: '3', commentaires: undefined },
      true,
      false,
    ],
  ])('%s', async (_case, change, stars, button) => {
    await open({ cadeau: { ...SERUM, ...change } });
    expect(screen.queryByTestId('fiche-etoiles') !== null).toBe(stars);
    expect(screen.queryByTestId('fiche-nb-votes') !== null).toBe(stars);
    expect(screen.queryByTestId('fiche-commentaires') !== null).toBe(button);
  });

  // The stored code and the message table are set together, so a row has one language throughout.
  // In German 1 takes "Produkt" and 0 takes the plural "Produkte".
  it.each<[string, unknown, string, MessageTable]>([
    ['en', 19, '19 products left', en],
    ['de', 1, 'Nur noch 1 Produkt verfügbar', de],
    ['de', 0, 'Nur noch 0 Produkte verfügbar', de],
  ])('in %s, a stock of %p reads %p', async (code, stock, line, table) => {
    resetDeviceKeys({ codelang: code });
    await open({ cadeau: { ...SERUM, stock }, table });
    expect(screen.getByTestId('fiche-stock')).toHaveTextContent(line);
  });

  it('in Italian one rating takes the singular', async () => {
    resetDeviceKeys({ codelang: 'it' });
    await open({ cadeau: { ...SERUM, nb_notes: '1' }, table: it_ });
    expect(screen.getByTestId('fiche-nb-votes')).toHaveTextContent(`1 ${it_.fiche_cadeaux_note}`);
  });

  // The record has an identifier, so the exchange button is there and the dialog can be checked
  // too. With no price, its sums must also stay free of NaN.
  it('a record with missing fields shows empty texts, never "undefined" or "NaN"', async () => {
    await open({ cadeau: { id: 9 } });
    expect(screen.getByTestId('fiche-titre')).toHaveTextContent(' - ');
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    await openDialog();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('a visitor sees the registration button alone, which opens the registration page of the site', async () => {
    await open({ actions: [], area: 'Accueil', points: undefined });
    // No login was dispatched, so the member number is the empty text and both echo values are
    // undefined; the favourites request is sent all the same.
    expect(favList).toHaveBeenCalledWith('', 'en', undefined, undefined);
    expect(screen.queryByTestId('fiche-echange')).toBeNull();
    expect(screen.queryByTestId('fiche-favori')).toBeNull();
    expect(screen.queryByTestId('fiche-dialog')).toBeNull();
    await tap('fiche-commande');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Inscription');
    expect(route?.params).toEqual({ url: settings.webSiteRoot });
  });

  it('a gift without identifier offers neither order nor favourite', async () => {
    // The rest pattern copies the gift without its id and leaves SERUM unchanged for the other
    // tests.
    const { id: _id, ...withoutId } = SERUM;
    await open({ cadeau: withoutId });
    expect(screen.queryByTestId('fiche-echange')).toBeNull();
    expect(screen.queryByTestId('fiche-favori')).toBeNull();
  });

  it('maintenance in the favourites reply leads to the maintenance screen', async () => {
    favList.mockResolvedValue({ checkMaintenance: true, result: [] });
    await open();
    expect(history()).toBe('Maintenance(Maintenance)');
  });
});

describe('the favourite button', () => {
  it('adds with the gift’s digest, then shows the reloaded list’s caption', async () => {
    await open();
    // Set after opening, so the first list lacks the gift and the reload contains it. The caption
    // therefore follows the reloaded list and not the press itself.
    favList.mockResolvedValue({ result: [{ id: '501' }] });
    await tap('fiche-favori');
    expect(favAction).toHaveBeenCalledWith('100245', DIGEST_501, 'add', 'non', '1');
    expect(favList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('fiche-favori')).toHaveTextContent(en.fiche_cadeaux_btn_remove_fav);

    // The same path backwards: the gift was in the last list, so the press sends "remove", and the
    // now empty list brings "add" back.
    favList.mockResolvedValue({ result: [] });
    await tap('fiche-favori');
    expect(favAction).toHaveBeenLastCalledWith('100245', DIGEST_501, 'remove', 'non', '1');
    expect(screen.getByTestId('fiche-favori')).toHaveTextContent(en.fiche_cadeaux_btn_add_fav);
  });

  // A reply of whatever status leads to a reload: one request on opening and one after the change
  // make two. The server's list thus settles the caption, even after a refusal.
  it.each<[string, unknown]>([
    ['a refused change', { status_code: 'KO' }],
    ['a change without status', {}],
  ])('reloads the list after %s, with no alert', async (_case, reply) => {
    favAction.mockResolvedValue(reply as never);
    await open();
    await tap('fiche-favori');
    expect(favList).toHaveBeenCalledTimes(2);
    expect(raised).toEqual([]);
  });

  // Without a reply the count stays at the single request made on opening, in contrast to a
  // refusal, which does reload.
  it('a change that gets no reply reloads nothing', async () => {
    favAction.mockResolvedValue(undefined);
    await open();
    await tap('fiche-favori');
    expect(favList).toHaveBeenCalledTimes(1);
  });

  it('a list that is no list shows "add"', async () => {
    // The record carries the gift's own id, so a lookup that accepted records would wrongly show
    // "remove".
    favList.mockResolvedValue({ result: { id: '501' } });
    await open();
    expect(screen.getByTestId('fiche-favori')).toHaveTextContent(en.fiche_cadeaux_btn_add_fav);
  });

  // The comments screen lies on top while the gift page stays mounted below, so coming back starts
  // no new request.
  it('the list is not asked again when the page shows again', async () => {
    await open();
    await tap('fiche-commentaires');
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('fiche-screen')).toBeTruthy();
    expect(favList).toHaveBeenCalledTimes(1);
  });
});

describe('the order dialog', () => {
  it('shows the balance, the price, what is left and the delivery address, with a blank before the name', async () => {
    await open();
    await openDialog();
    // The identity normalizer matters here: the default one would collapse the line breaks and
    // blanks that this test is about.
    expect(screen.getByTestId('fiche-dialog-points')).toHaveTextContent(
      'You currently have 4,250 point(s).\n\nThe product you have chosen costs 2,400 point(s).\n',
      { normalizer: asIs },
    );
    // What is left is 4,250 - 2,400 = 1,850.
    expect(screen.getByTestId('fiche-dialog-summary')).toHaveTextContent(
      `${en.cadeaux_txt_popup2} 1,850 ${en.cadeaux_txt_popup3} Camille Durand\n14 Park Road\nW11 3BU - London\nOther`,
      { normalizer: asIs },
    );
  });

  it('names a French member’s country with no blank before the name', async () => {
    // Only the country differs from the test above, which ties both the missing blank and the name
    // "France" to the code FR.
    await open({ actions: memberActions({ ...CAMILLE, pays: 'FR' }) });
    await openDialog();
    expect(screen.getByTestId('fiche-dialog-summary')).toHaveTextContent(
      `${en.cadeaux_txt_popup3}Camille Durand\n14 Park Road\nW11 3BU - London\nFrance`,
      { normalizer: asIs, exact: false },
    );
  });

  // The last column is the balance less the price, or null when the points do not suffice. A value
  // that is no number counts as zero in that sum: 0 - 2,000 reads -2,000 and 5,000 - 0 reads
  // 5,000. Equality is enough to order.
  it.each<[string, unknown, unknown, string | null]>([
    ['a balance equal to the price', 2000, 2000, '0'],
    ['1,999 against 2,000', 1999, 2000, null],
    ['a balance sent as text', '5000', 2000, '3,000'],
    ['an empty balance', '', 2000, '-2,000'],
    ['a balance of no number', 'abc', 2000, '-2,000'],
    ['a price of no number', 5000, 'abc', '5,000'],
  ])('%s: the summary and the order button, or only the missing points', async (_case, points, prix, left) => {
    await open({ cadeau: { ...SERUM, prix }, points });
    await openDialog();
    // Short of points, the dialog drops the summary, the order button and the address button
    // together, and keeps cancel as the way out.
    if (left === null) {
      expect(screen.getByTestId('fiche-dialog-pas-points')).toHaveTextContent(en.fiche_cadeaux_pas_points);
      expect(screen.queryByTestId('fiche-dialog-summary')).toBeNull();
      expect(screen.queryByTestId('fiche-commander')).toBeNull();
      expect(screen.queryByTestId('fiche-adresse')).toBeNull();
      expect(screen.getByTestId('fiche-annuler')).toBeTruthy();
    } else {
      expect(screen.getByTestId('fiche-dialog-summary')).toHaveTextContent(`${en.cadeaux_txt_popup2} ${left} `, {
        exact: false,
      });
      expect(orderButton()).toBeEnabled();
    }
  });

  it('a balance that is no number shows as 0', async () => {
    await open({ points: '' });
    await openDialog();
    expect(screen.getByTestId('fiche-dialog-points')).toHaveTextContent('You currently have 0 point(s).', {
      exact: false,
    });
  });

  it('the address button opens the personal data of the account and closes the dialog', async () => {
    await open();
    await openDialog();
    await tap('fiche-adresse');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Compte');
    expect(route?.params).toEqual({ openInfos: true });
    // Going back is what proves the closing: the gift page shows again, and its dialog must not
    // reappear over it.
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.queryByTestId('fiche-dialog')).toBeNull();
  });

  it('cancel closes it', async () => {
    await open();
    await openDialog();
    await tap('fiche-annuler');
    expect(screen.queryByTestId('fiche-dialog')).toBeNull();
  });
});

describe('placing the order', () => {
  // The gift's identifier itself is not sent: the order carries the same digest as the favourite
  // request, with the language code third.
  it('sends the gift’s digest with the language code and the member’s echo values', async () => {
    await open();
    await openDialog();
    await tap('fiche-commander');
    expect(order).toHaveBeenCalledWith('100245', DIGEST_501, 'en', 'non', '1');
  });

  it('two presses in the same moment send one order', async () => {
    await open();
    await openDialog();
    const button = orderButton();
    // Both presses share one act, so React does not render between them and the disabled state
    // cannot yet stop the second. This needs a guard that takes effect within the press itself.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    expect(order).toHaveBeenCalledTimes(1);
  });

  it('while an order is on its way, a press, or a press after closing and reopening, sends nothing', async () => {
    await open();
    await openDialog();
    // Must be installed before the press, since it replaces the next call. The order then stays
    // pending through the close and reopen below.
    const answer = held(order);
    await tap('fiche-commander');
    expect(orderButton()).toBeDisabled();
    await tap('fiche-commander');
    await tap('fiche-annuler');
    await openDialog();
    expect(orderButton()).toBeDisabled();
    await tap('fiche-commander');
    expect(order).toHaveBeenCalledTimes(1);

    // The late reply is still handled after the dialog was closed and reopened, and raises its
    // alert.
    await answer({ status_code: 'KO' });
    expect(lastAlert()?.message).toBe(en.alert_msg_general);
  });

  // Without a reply nothing tells whether the order went through, so the lock stays and a second
  // order cannot leave from this page.
  it('an order that gets no reply keeps the button disabled, also after reopening', async () => {
    order.mockResolvedValue(undefined);
    await open();
    await openDialog();
    await tap('fiche-commander');
    expect(raised).toEqual([]);
    await tap('fiche-annuler');
    await openDialog();
    expect(orderButton()).toBeDisabled();
    await tap('fiche-commander');
    expect(order).toHaveBeenCalledTimes(1);
  });

  it('maintenance in the reply leads to the maintenance screen with no alert', async () => {
    // The status is OK on purpose: maintenance has to win over it, so no success alert appears.
    order.mockResolvedValue({ checkMaintenance: true, status_code: 'OK' });
    await open();
    await openDialog();
    await tap('fiche-commander');
    expect(history()).toBe('Maintenance(Maintenance)');
    expect(raised).toEqual([]);
  });

  // Only the boolean true counts as maintenance. The text "true" and the number 1 are both truthy,
  // so a loose check would divert these orders.
  it.each([['true'], [1]])('a checkMaintenance of %p is no maintenance: the status decides', async (flag) => {
    order.mockResolvedValue({ checkMaintenance: flag, status_code: 'OK' });
    await open();
    await openDialog();
    await tap('fiche-commander');
    expect(navigationRef.getCurrentRoute()?.name).toBe('FicheCadeaux');
    expect(lastAlert()?.message).toBe(en.alert_cadeaux_msg_cadeau_commande);
  });

  // In order: the status, the alert's title and message, where "OK" leads, whether the dialog is
  // still open then, and the state of its order button. Null means that there is no open dialog
  // whose button could be checked.
  type Row = [unknown, string, string, 'shop' | 'page', boolean, 'disabled' | 'enabled' | null];
  // The two accepted destinations differ by cause: a placed order or missing points lead to the
  // shop, an e-mail error keeps the dialog open for another try, and other statuses close it but
  // stay on the page. A missing status and the number 200 fall into that last group.
  it.each<Row>([
    ['OK', en.alert_cadeaux_titre, en.alert_cadeaux_msg_cadeau_commande, 'shop', false, null],
    ['ERROR_INSUFFICIENT_POINTS', en.alert_txt_erreur, en.alert_cadeaux_msg_manque_points, 'shop', false, null],
    ['ERROR_EMAIL_PAYPAL', en.alert_txt_erreur, en.alert_cadeaux_msg_erreur_email, 'page', true, 'enabled'],
    [
      'ERROR_EMAIL_PAYPAL_INCORRECT',
      en.alert_txt_erreur,
      en.alert_cadeaux_msg_email_incorrect,
      'page',
      true,
      'enabled',
    ],
    ['KO', en.alert_txt_erreur, en.alert_msg_general, 'page', false, null],
    [undefined, en.alert_txt_erreur, en.alert_msg_general, 'page', false, null],
    [200, en.alert_txt_erreur, en.alert_msg_general, 'page', false, null],
  ])(
    'status %p: alert %p / %p at once, then the %s, dialog open: %p',
    async (status, title, message, where, dialog, button) => {
      order.mockResolvedValue(status === undefined ? {} : ({ status_code: status } as never));
      await open();
      await openDialog();
      fireEvent.press(orderButton());
      // An empty async act lets the resolved reply settle without calling flush, so the alert is
      // checked as soon as the reply is in.
      await act(async () => undefined);
      expect(lastAlert()).toEqual({ title, message, buttons: [expect.objectContaining({ text: en.alert_txt_ok })] });

      // Presses the alert's button by its caption; the navigation and the dialog are checked after
      // this, because they follow the press and not the reply.
      act(() => press(en.alert_txt_ok));
      await flush();
      expect(navigationRef.getCurrentRoute()?.name).toBe(where === 'shop' ? 'Cadeaux' : 'FicheCadeaux');
      expect(screen.queryByTestId('fiche-dialog') !== null).toBe(dialog);
      if (button === 'enabled') expect(orderButton()).toBeEnabled();
      // For statuses that close the dialog but stay here, reopening must offer an enabled button,
      // which shows that the failed order released its lock.
      if (where === 'page' && !dialog) {
        await openDialog();
        expect(orderButton()).toBeEnabled();
      }
    },
  );

  it('an accepted order asks the balance, whose reply only diverts', async () => {
    // The order itself succeeds with the default reply, so the maintenance screen can only come
    // from this balance request.
    balance.mockResolvedValue({ checkMaintenance: true, nbPoints: 1850 });
    await open();
    await openDialog();
    await tap('fiche-commander');
    expect(balance).toHaveBeenCalledWith('100245', 'non', '1');
    expect(history()).toBe('Maintenance(Maintenance)');
  });

  it('with the satisfaction signal, "OK" opens the prompt over the dialog, whose order button stays disabled', async () => {
    // The signal is dispatched after the member's actions, and the store is kept to check what
    // becomes of it.
    const { store } = await open({ actions: [...memberActions(), { type: 'POPUP', value: true }] });
    await openDialog();
    await tap('fiche-commander');
    act(() => press(en.alert_txt_ok));
    await flush();
    expect(screen.getByTestId('satisfaction-question')).toBeTruthy();
    expect(screen.getByTestId('fiche-dialog')).toBeTruthy();
    expect(orderButton()).toBeDisabled();
    // The signal is used up once the prompt opens, so the same signal cannot open it again.
    expect(store.getState().popup).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('FicheCadeaux');

    // Answering the prompt completes the path that the alert's "OK" would otherwise take, and the
    // member lands in the shop.
    await tap('satisfaction-plustard');
    expect(prompt).toHaveBeenCalledWith('100245', 3, '', 0, 'non', '1');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cadeaux');
  });

  it('a prompt closed without an answer leaves the dialog, its order button disabled for good', async () => {
    await open({ actions: [...memberActions(), { type: 'POPUP', value: true }] });
    await openDialog();
    await tap('fiche-commander');
    act(() => press(en.alert_txt_ok));
    await flush();
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    // Modals come back in tree order and the prompt is the last, so its close handler is the one
    // called, not the dialog's. That handler stands for the system's request to close, such as the
    // back button.
    const modals = screen.UNSAFE_getAllByType(Modal);
    act(() => modals[modals.length - 1]?.props.onRequestClose());
    await flush();
    expect(screen.queryByTestId('satisfaction-question')).toBeNull();
    expect(orderButton()).toBeDisabled();
    // The order was accepted, so its lock is never released here and the press leaves the count at
    // 1.
    await tap('fiche-commander');
    expect(order).toHaveBeenCalledTimes(1);
  });

  it('the signal as the text "true" opens no prompt: "OK" goes to the shop', async () => {
    const { store } = await open({ actions: [...memberActions(), { type: 'POPUP', value: 'true' as never }] });
    await openDialog();
    await tap('fiche-commander');
    act(() => press(en.alert_txt_ok));
    await flush();
    expect(screen.queryByTestId('satisfaction-question')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cadeaux');
    // The text is truthy, but only the boolean true is taken as a signal. It opens nothing and
    // stays in the store as it was.
    expect(store.getState().popup).toBe('true');
  });
});
