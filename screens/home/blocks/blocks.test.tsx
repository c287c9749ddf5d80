/*
 * Tests the home's blocks one at a time inside the real navigator. A test hands its block to the
 * host, which stands where the home would be; the store is filled with a member, and the checks
 * read either the drawn block or the route and params that a tap leads to. Block props and the
 * store's member are set separately, so a test that depends on both must give the same record
 * twice. Many cases feed records of the wrong shape, since the blocks have to hide or fall back on
 * them rather than throw.
 */
import 'react-native-gesture-handler/jestSetup';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { flush, focusedScreen, renderScreen } from '../../../app/testing/renderScreen';
import en from '../../../messages/en';
import fr from '../../../messages/fr';
import type { MessageTable } from '../../../messages/types';
import { settings } from '../../../services/settings';
import type { StoreAction } from '../../../store';
import { hostBlock } from './blockHost';
import { BoutonParrainage } from './BoutonParrainage';
import { CoupDeCoeur } from './CoupDeCoeur';
import { DisplayProduit } from './DisplayProduit';
import { EventBanners, FunMonthBanner } from './EventBanners';
import { NoterProduit } from './NoterProduit';
import { ProfilLangue, profilShare } from './ProfilLangue';
import { Salutation } from './Salutation';
import { Tuiles } from './Tuiles';
import { TuileEtudes } from './TuileEtudes';

jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/fakes/alert'));
jest.mock('../../../platform/storage', () => jest.requireActual('../../../platform/fakes/storage'));
// Fixes the platform to Android, so the results do not depend on Jest's default platform.
jest.mock('../../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// The member home is the block under test; every other screen is a stand-in that names its route.
jest.mock('../../../app/navigation/screens', () =>
  jest
    .requireActual<typeof import('../../../app/navigation/screenStandIns')>('../../../app/navigation/screenStandIns')
    .standInScreens({ AccueilConnecte: jest.requireActual<typeof import('./blockHost')>('./blockHost').BlockHost }),
);

/**
 * The base member that most tests start from. Country GB with language 'en' passes both the badge
 * and the profile market checks, and 4250 points is above the balance at which the shop button
 * appears.
 */
const GB = { prenom: 'Camille', pays: 'GB', blackliste: 'non', abo: '1', nbPoints: 4250 };

/**
 * Hosts the block before rendering, so that the first drawing contains it, then waits for pending
 * work to settle. The table sets the language of the texts, while langMethode is a prop of the
 * block; a French case has to set both. The cast on infos lets a test store a member without
 * building the complete type.
 */
const show = async (
  block: ReactElement,
  { table = en, infos = GB as object }: { table?: MessageTable; infos?: object } = {},
) => {
  hostBlock(block);
  const actions: StoreAction[] = [
    { type: 'LOGIN', value: '100245' },
    { type: 'INFOS', value: infos as never },
  ];
  renderScreen([{ name: 'AccueilConnecte' }], { table, actions });
  await flush();
};

/**
 * The flush lets the navigation finish, so focusedScreen can be read straight after.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

/**
 * The full address the blocks are expected to build from a bare file name such as 'serum.png'.
 */
const picture = (image: string) => `${settings.webSiteRoot}/library/img/produits/${image}`;
/**
 * Takes in every Image in the tree; one whose source has no uri gives undefined. The tests
 * therefore check that the list contains an address, not that it equals one.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);

beforeEach(() => jest.useFakeTimers());
// The hosted element is a module variable and would otherwise still be there when the next test
// renders.
afterEach(() => {
  hostBlock(null);
  jest.useRealTimers();
});

describe('greeting card', () => {
  // The last column pins the limit of the shop button: 4000 points do not show it, 4001 do. The
  // rows for 0 pin the difference between the languages, plural in English and singular in French.
  it.each([
    ['en', 0, '0 points', false],
    ['en', 1, '1 point', false],
    ['en', 2, '2 points', false],
    ['en', 1234, '1,234 points', false],
    ['en', 4000, '4,000 points', false],
    ['en', 4001, '4,001 points', true],
    ['fr', 0, '0 point', false],
    ['fr', 1, '1 point', false],
    ['fr', 2, '2 points', false],
    ['fr', 1234, '1 234 points', false],
    ['fr', 4000, '4 000 points', false],
    ['fr', 4001, '4 001 points', true],
  ])('in %s, %i points read "%s"; shop button: %p', async (code, nbPoints, line, shop) => {
    const data = { ...GB, nbPoints };
    const table = code === 'fr' ? fr : en;
    await show(<Salutation data={data} langMethode={code} badges_enabled={false} />, { table, infos: data });
    expect(screen.getByTestId('accueilConnecte-points')).toHaveTextContent(line);
    expect(screen.queryByTestId('accueilConnecte-boutique') !== null).toBe(shop);
  });

  it('reads a balance sent as text, and an unreadable one as 0', async () => {
    // The store keeps the base member with 4250 points here, so reading 5,300 also shows that the
    // balance comes from the data prop.
    await show(<Salutation data={{ ...GB, nbPoints: '5300' }} langMethode="en" badges_enabled={false} />);
    expect(screen.getByTestId('accueilConnecte-points')).toHaveTextContent('5,300 points');
    // Hosting a second element redraws the same screen through the host's listeners, without a new
    // render call.
    hostBlock(<Salutation data={{ ...GB, nbPoints: 'beaucoup' }} langMethode="en" badges_enabled={false} />);
    await flush();
    expect(screen.getByTestId('accueilConnecte-points')).toHaveTextContent('0 points');
  });

  // The first case meets every condition, and each of the others breaks just one: the country, the
  // language or the switch.
  it.each([
    ['on for the switch in a badge market', true, 'GB', 'en', true],
    ['off in the United States', true, 'US', 'en', false],
    ['off in Britain in French', true, 'GB', 'fr', false],
    ['off while the switch is off', false, 'GB', 'en', false],
  ])('badges %s', async (_case, badges_enabled, pays, code, on) => {
    const infos = { ...GB, pays };
    await show(<Salutation data={infos} langMethode={code} badges_enabled={badges_enabled} />, { infos });
    expect(screen.queryByTestId('accueilConnecte-badges') !== null).toBe(on);
    const prenom = screen.getByTestId('accueilConnecte-prenom');
    expect(prenom).toHaveTextContent('Camille');
    // The name is drawn in both cases under the same testID, so its role is what tells the
    // tappable form from the plain one.
    expect(prenom.props.accessibilityRole === 'button').toBe(on);
  });

  it.each([
    ['accueilConnecte-prenom', 'Badge'],
    ['accueilConnecte-badges', 'Badge'],
    ['accueilConnecte-boutique', 'Cadeaux'],
  ])('%s opens %s', async (control, route) => {
    // 9000 points bring up the shop button, and the base member in the store brings up the badges,
    // so all three controls exist in one render.
    await show(<Salutation data={{ ...GB, nbPoints: 9000 }} langMethode="en" badges_enabled />);
    await tap(control);
    expect(focusedScreen().name).toBe(route);
  });
});

describe('studies tile', () => {
  // A count of 0 replaces the whole text with one line. Otherwise the first line is fixed, and
  // only the second changes between 1 and 12.
  it.each([
    [0, en.accueilConnecte_btn_pas_etudes],
    [1, `${en.accueilConnecte_btn_etudes1}\n1 ${en.accueilConnecte_btn_etudes2_singulier}`],
    [12, `${en.accueilConnecte_btn_etudes1}\n12 ${en.accueilConnecte_btn_etudes2_pluriel}`],
  ])('%i studies read "%s", and the tile opens the studies', async (nbEtudes, text) => {
    await show(<TuileEtudes nbEtudes={nbEtudes} langMethode="en" />);
    expect(screen.getByTestId('accueilConnecte-etudes')).toHaveTextContent(text);
    await tap('accueilConnecte-etudes');
    expect(focusedScreen().name).toBe('Etudes');
  });
});

it('the referral button opens the referral screen', async () => {
  await show(<BoutonParrainage />);
  expect(screen.getByRole('button', { name: en.accueilConnecte_btn_parrainage })).toBeTruthy();
  await tap('accueilConnecte-parrainage');
  expect(focusedScreen().name).toBe('Parrainage');
});

describe('favourites', () => {
  // One price is a number and the other a text, and both must come out formatted in the same way.
  const produits = [
    { id: 7, image: 'serum.png', marque: 'Lumina', nom: 'Night serum', prix: 12000 },
    { id: 8, image: 'mask.png', marque: 'Aqua', nom: 'Clay mask', prix: '8500' },
  ];

  it('shows each product with its picture, brand, name and price, and leads to the shop', async () => {
    await show(<CoupDeCoeur produitfav={produits} langMethode="en" />);
    expect(screen.getByText('Lumina')).toBeTruthy();
    expect(screen.getByText('12,000 points')).toBeTruthy();
    expect(screen.getByText('8,500 points')).toBeTruthy();
    expect(pictures()).toContain(picture('serum.png'));
    // Dots are numbered from 0, so this is the dot of the second product. Elements hidden from
    // accessibility are found only with this option.
    expect(screen.getByTestId('accueilConnecte-coupdecoeur-dots-1', { includeHiddenElements: true })).toBeTruthy();
    await tap('accueilConnecte-voir-plus');
    expect(focusedScreen().name).toBe('Cadeaux');
  });

  // An empty list still counts as a list, so the card and its title stay; the next test covers
  // values that are no list and remove the block.
  it('shows the card without slides for an empty list', async () => {
    await show(<CoupDeCoeur produitfav={[]} langMethode="en" />);
    expect(screen.getByText(en.accueil_coupdecoeur_titre)).toBeTruthy();
    expect(screen.queryByTestId('accueilConnecte-coupdecoeur-carousel-slide-0')).toBeNull();
  });

  // The object with the key 0 looks like a list when indexed but is not an array, so it hides the
  // block like the others.
  it.each([null, undefined, { 0: produits[0] }, 'none'])('hides the block for %p', async (produitfav) => {
    await show(<CoupDeCoeur produitfav={produitfav} langMethode="en" />);
    expect(screen.queryByTestId('accueilConnecte-coupdecoeur')).toBeNull();
  });
});

describe('product to rate', () => {
  const produit = { ID_produit: '55', image: 'creme.png', nom: 'Hydra cream', marque: 'Lumina' };

  // Stars are numbered from 1, so the testID ending in 3 gives a note of 3. The route receives the
  // whole record, not just its identifier.
  it('a touch on the third star opens the rating screen with the record and 3 stars', async () => {
    await show(<NoterProduit produitANoter={produit} produitANoterstatus="OK" />);
    expect(screen.getByText('Hydra cream - Lumina')).toBeTruthy();
    expect(pictures()).toContain(picture('creme.png'));
    await tap('accueilConnecte-noter-etoiles-star-3');
    expect(focusedScreen()).toEqual({ name: 'Note', params: { produit, note: 3 } });
  });

  // Only the identifier is blanked. The title still shows, and the absence of any button inside
  // the block proves that the stars cannot be pressed.
  it('a product without an identifier shows its stars but offers no rating', async () => {
    await show(<NoterProduit produitANoter={{ ...produit, ID_produit: '' }} produitANoterstatus="OK" />);
    expect(screen.getByText('Hydra cream - Lumina')).toBeTruthy();
    expect(within(screen.getByTestId('accueilConnecte-noter')).queryAllByRole('button')).toHaveLength(0);
  });

  // Status and result are checked independently: a good record does not make up for a bad status,
  // nor an OK status for an array or a missing result.
  it.each([
    ['a status other than OK', produit, 'NO_PRODUCT'],
    ['a result that is no record', [produit], 'OK'],
    ['no result', undefined, 'OK'],
  ])('hides the block for %s', async (_case, result, status) => {
    await show(<NoterProduit produitANoter={result} produitANoterstatus={status} />);
    expect(screen.queryByTestId('accueilConnecte-noter')).toBeNull();
  });
});

describe('product test of the week', () => {
  // The second quantity is a text, as a reply may carry either type.
  const tests = [
    { id: 1, image: 'a.png', titre: 'Sun fluid', nbre: 50 },
    { id: 2, image: 'b.png', titre: 'Lip balm', nbre: '20' },
  ];

  // In a carousel the button's testID ends in the position of its slide, so 1 is the second test,
  // and its own record must reach the route.
  it('a list turns as a carousel with dots; a test and its button open its application', async () => {
    await show(<DisplayProduit produit={tests} produitstatus="OK" langMethode="en" />);
    expect(screen.getByTestId('accueilConnecte-test-carousel')).toBeTruthy();
    expect(screen.getByText(`50 ${en.accueilConnecte_txt_exemplaires}`)).toBeTruthy();
    expect(screen.getByTestId('accueilConnecte-test-dots-1', { includeHiddenElements: true })).toBeTruthy();
    await tap('accueilConnecte-test-participe-1');
    expect(focusedScreen()).toEqual({ name: 'TestProduit', params: { produit: tests[1] } });
  });

  // A bare record, not wrapped in a list, is accepted too. It has no carousel, and its button's
  // testID carries no position.
  it('one record is a plain card whose button opens its application', async () => {
    await show(<DisplayProduit produit={tests[0]} produitstatus="OK" langMethode="en" />);
    expect(screen.queryByTestId('accueilConnecte-test-carousel')).toBeNull();
    expect(screen.getByText('Sun fluid')).toBeTruthy();
    await tap('accueilConnecte-test-participe');
    expect(focusedScreen()).toEqual({ name: 'TestProduit', params: { produit: tests[0] } });
  });

  it.each([
    ['a status other than OK', tests, 'KO'],
    ['an empty list', [], 'OK'],
    ['a result that is a text', 'none', 'OK'],
  ])('hides the block for %s', async (_case, produit, status) => {
    await show(<DisplayProduit produit={produit} produitstatus={status} langMethode="en" />);
    expect(screen.queryByTestId('accueilConnecte-test')).toBeNull();
  });
});

describe('event banners and the monthly contest', () => {
  // Builds a banner that can be tapped. Overrides are spread last, so they win, and an explicit
  // undefined removes a field's value.
  const banner = (over: object = {}) => ({
    PAS_DE_LIEN: '0',
    IMG_EVENT_LOG: 'https://panel.test/event.png',
    IMG_EVENT_NON_LOG: 'https://panel.test/event-v.png',
    LIEN_EVENT: 'https://panel.test/event',
    ...over,
  });
  const contest = {
    IMG_FUNMONTH_LOG: 'https://panel.test/contest.png',
    IMG_FUNMONTH_NON_LOG: 'https://panel.test/contest-v.png',
    LIEN_EVENT: 'https://panel.test/contest',
    LIEN_REGLEMENT: 'https://panel.test/rules',
  };

  it('one banner with a link opens the event page', async () => {
    await show(<EventBanners eventStatus="OK" eventArray={[banner()]} />);
    expect(screen.queryByTestId('accueilConnecte-events-carousel')).toBeNull();
    await tap('accueilConnecte-event-0');
    expect(focusedScreen()).toEqual({ name: 'Event', params: { url: 'https://panel.test/event' } });
  });

  // The first case keeps a valid address, so the flag alone blocks the tap. The other two keep the
  // flag at '0', so there it is the address that blocks it.
  it.each([
    ['PAS_DE_LIEN "1"', banner({ PAS_DE_LIEN: '1' })],
    ['an address that is not http or https', banner({ LIEN_EVENT: 'javascript:alert(1)' })],
    ['no address', banner({ LIEN_EVENT: undefined })],
  ])('a banner with %s is a picture that cannot be tapped', async (_case, event) => {
    await show(<EventBanners eventStatus="OK" eventArray={[event]} />);
    expect(screen.getByTestId('accueilConnecte-event-0')).toBeTruthy();
    expect(within(screen.getByTestId('accueilConnecte-events')).queryAllByRole('link')).toHaveLength(0);
    // Pressing an element without a handler does nothing, so the home must still be the focused
    // screen.
    fireEvent.press(screen.getByTestId('accueilConnecte-event-0'));
    await flush();
    expect(focusedScreen().name).toBe('AccueilConnecte');
  });

  // The second banner has no link but still counts as a slide. The pattern would catch dots under
  // any testID.
  it('two banners turn in a carousel without dots', async () => {
    await show(<EventBanners eventStatus="OK" eventArray={[banner(), banner({ PAS_DE_LIEN: '1' })]} />);
    expect(screen.getByTestId('accueilConnecte-events-carousel')).toBeTruthy();
    expect(screen.queryByTestId(/dots/, { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['an empty list', 'OK', []],
    ['no list', 'OK', null],
    ['a status other than OK', 'NO_EVENT', [banner()]],
  ])('shows no banner for %s', async (_case, status, list) => {
    await show(<EventBanners eventStatus={status} eventArray={list} />);
    expect(screen.queryByTestId('accueilConnecte-events')).toBeNull();
  });

  it('the contest banner opens the contest page with its rules, to come back home', async () => {
    await show(<FunMonthBanner eventStatus="OK" funMonth={contest} />);
    await tap('accueilConnecte-funmonth');
    expect(focusedScreen()).toEqual({
      name: 'FunMonth',
      params: { url: 'https://panel.test/contest', politique: 'https://panel.test/rules', AccueilConnecte: true },
    });
  });

  // An unusable rules address costs only the rules: politique becomes null and the contest still
  // opens, whereas an unusable event address makes a banner untappable.
  it('a contest whose rules are no web address still opens, without rules', async () => {
    await show(<FunMonthBanner eventStatus="OK" funMonth={{ ...contest, LIEN_REGLEMENT: 'file:///etc' }} />);
    await tap('accueilConnecte-funmonth');
    expect(focusedScreen().params).toEqual({
      url: 'https://panel.test/contest',
      politique: null,
      AccueilConnecte: true,
    });
  });

  // A list is refused even when it holds a valid contest, because this block takes a single
  // record.
  it.each([
    ['null', 'OK', null],
    ['a list', 'OK', [contest]],
    ['a status other than OK', 'KO', contest],
  ])('shows no contest banner for %s', async (_case, status, funMonth) => {
    await show(<FunMonthBanner eventStatus={status} funMonth={funMonth} />);
    expect(screen.queryByTestId('accueilConnecte-funmonth')).toBeNull();
  });
});

describe('profile block', () => {
  // The open share is what gets rounded: 1 of 8 is 12.5, rounded to 13, which leaves 87. Likewise
  // 2 of 3 is 66.7, rounded to 67, which leaves 33. With no questionnaire at all the result is 0,
  // where the division would give NaN.
  it.each([
    [8, 1, 87],
    [3, 2, 33],
    [2, 0, 100],
    [0, 0, 0],
    [2, 1, 50],
  ])('%i questionnaires with %i open: %i per cent answered', (count, open, share) =>
    expect(profilShare(count, open)).toBe(share),
  );

  // The last column is the width of the bar's first part, twice the share: 87 gives 174, so a full
  // bar would be 200 wide.
  it.each([
    ['8 with 1 open', 8, 1, '87 %', 174],
    ['3 with 2 open', 3, 2, '33 %', 66],
    ['none at all', 0, 0, '0 %', 0],
  ])('%s: the bar and its share', async (_case, countProfil, countProfilDispo, text, grey) => {
    await show(
      <ProfilLangue data={GB} langMethode="en" countProfil={countProfil} countProfilDispo={countProfilDispo} />,
    );
    expect(screen.getByTestId('accueilConnecte-profil-stat')).toHaveTextContent(text);
    expect(StyleSheet.flatten(screen.getByTestId('accueilConnecte-profil-bar-first').props.style).width).toBe(grey);
  });

  // With 0 of 5 open the share is 100, which swaps the bar for a line of text. Both forms use the
  // same testID for that text.
  it('none open: no bar, the up-to-date line; a tap opens the profile themes', async () => {
    await show(<ProfilLangue data={GB} langMethode="en" countProfil={5} countProfilDispo={0} />);
    expect(screen.getByTestId('accueilConnecte-profil-stat')).toHaveTextContent(en.accueilConnecte_txt_questions_maj);
    expect(screen.queryByTestId('accueilConnecte-profil-bar')).toBeNull();
    await tap('accueilConnecte-profil');
    expect(focusedScreen().name).toBe('Profil');
  });

  // Country and language count together: GB shows the block in English in the tests above, but not
  // in French here.
  it.each([
    ['US', 'en', true],
    ['ES', 'es', true],
    ['DE', 'de', false],
    ['GB', 'fr', false],
  ])('for %s in %s the block shows: %p', async (pays, code, shown) => {
    const data = { ...GB, pays };
    await show(<ProfilLangue data={data} langMethode={code} countProfil={3} countProfilDispo={1} />, { infos: data });
    expect(screen.queryByTestId('accueilConnecte-profil') !== null).toBe(shown);
  });
});

describe('tiles', () => {
  // The mark lies over the tile and takes the touch itself, so its own route needs checking.
  it('the unread mark reads 1 and leads to the support screen, like its tile', async () => {
    await show(<Tuiles messNonLu />);
    expect(screen.getByTestId('accueilConnecte-pastille')).toHaveTextContent('1');
    await tap('accueilConnecte-pastille');
    expect(focusedScreen().name).toBe('Contact');
  });

  it('without unread messages there is no mark; the account tile opens the account', async () => {
    await show(<Tuiles messNonLu={false} />);
    expect(screen.queryByTestId('accueilConnecte-pastille')).toBeNull();
    await tap('accueilConnecte-compte');
    expect(focusedScreen().name).toBe('Compte');
  });
});
