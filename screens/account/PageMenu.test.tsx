import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { navigationRef } from '../../app/navigation/rootNavigation';
import { flush, focusedScreen, history, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import fr from '../../messages/fr';
import type { MessageTable } from '../../messages/types';
import { getInfosPaneliste, settings } from '../../services';
import type { StoreAction } from '../../store';

// Jest hoists these `jest.mock` calls above the imports, so the menu already gets the fakes when
// it loads. That is also why the factories fetch their modules through `jest.requireActual`
// instead of using imported names.
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/fakes/device'));
// Spreading the real module keeps `settings` real, so the URLs expected below are built from the
// same values the menu reads.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getInfosPaneliste: jest.fn(),
}));
// Every other screen is a stand-in that names its route: only where the menu leads matters here.
jest.mock('../../app/navigation/screens', () =>
  jest
    .requireActual<typeof import('../../app/navigation/screenStandIns')>('../../app/navigation/screenStandIns')
    .standInScreens({ PageMenu: jest.requireActual<typeof import('./PageMenu')>('./PageMenu').PageMenu }),
);

/**
 * `requireMock` returns the same module instance the menu uses, so keys set, failures switched on
 * or links recorded here are shared with it.
 */
const storage = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const links = jest.requireMock<typeof import('../../platform/fakes/links')>('../../platform/links');
const infos = jest.mocked(getInfosPaneliste);

const ID = '100245';
const CAMILLE = { prenom: 'Camille', nom: 'Durand', nbPoints: 4250, blackliste: 'non', abo: '1' };
/**
 * The form in which `history()` prints the member's menu: nested routes stand in brackets after
 * their parent.
 */
const MEMBER_MENU = 'AccueilConnecte(Bottom{Plus})';

let warn: jest.SpyInstance;

// `mockReset` also drops implementations left by an earlier test, so the defaults are set again
// afterwards: the link probe answers false and the member request succeeds with Camille's record.
beforeEach(() => {
  jest.useFakeTimers();
  storage.resetDeviceKeys({ codelang: 'en' });
  links.resetLinks();
  links.canOpenURL.mockReset().mockResolvedValue(false);
  infos.mockReset().mockResolvedValue({ status_code: 'OK', infos_paneliste: CAMILLE });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * The LOGIN action puts `ID` in the store, which is what separates this opening from the
 * visitor's. The flush lets the mocked reply arrive, so callers can assert at once on the name and
 * balance.
 */
const openMember = async (table: MessageTable = en, actions: StoreAction[] = []) => {
  const rendered = renderScreen(
    [{ name: 'AccueilConnecte', params: { screen: 'Bottom', params: { screen: 'Plus' } } }],
    {
      table,
      actions: [{ type: 'LOGIN', value: ID }, ...actions],
    },
  );
  await flush();
  return rendered;
};

const openVisitor = async () => {
  const rendered = renderScreen([{ name: 'Accueil', params: { screen: 'Accueil', params: { screen: 'Plus' } } }]);
  await flush();
  return rendered;
};

/**
 * The anchored pattern accepts digits alone after the prefix, which keeps `menu-tile-3-mark` out
 * of the list. Ids come back as strings in render order, so the tests check the order of the tiles
 * too.
 */
const tiles = () =>
  screen.queryAllByTestId(/^menu-tile-\d+$/).map((tile) => tile.props.testID.replace('menu-tile-', ''));
/**
 * Reading `children` directly gives the exact string, spaces included, which the empty-name and
 * number-format tests depend on. It requires the menu to pass one finished string, not several
 * pieces.
 */
const points = () => screen.getByTestId('menu-points').props.children as string;
const nom = () => screen.getByTestId('menu-nom').props.children as string;

/**
 * Leaves for another screen and comes back, so the menu gains focus again and sends a new request.
 * Flushing between the two moves lets the departure finish before the return.
 */
const refocus = async () => {
  act(() => navigateTo('Cadeaux'));
  await flush();
  act(() => navigateTo('Plus'));
  await flush();
};

describe('PageMenu', () => {
  it('shows a visitor the testers, contact, policy and Facebook tiles, registration and login', async () => {
    await openVisitor();
    expect(tiles()).toEqual(['9', '4', '8', '7']);
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    expect(screen.getByText(en.menu_txt_inscription)).toBeTruthy();
    expect(screen.getByText(en.menu_txt_connexion)).toBeTruthy();
    expect(screen.queryByTestId('menu-points')).toBeNull();
    expect(screen.queryByTestId('menu-deconnexion')).toBeNull();
  });

  it('shows a member six tiles, the referral one marked new, their name and balance, policy and logout', async () => {
    await openMember();
    expect(tiles()).toEqual(['9', '2', '3', '10', '4', '7']);
    expect(screen.getByTestId('menu-tile-3-mark')).toHaveTextContent(en.menu_txt_nouveau);
    expect(nom()).toBe('Camille Durand');
    expect(points()).toBe('4,250 points');
    expect(screen.getByText(en.menu_txt_politique)).toBeTruthy();
    expect(screen.getByText(en.menu_txt_deconnexion)).toBeTruthy();
    expect(screen.queryByTestId('menu-inscription')).toBeNull();
  });

  it('sets its title when it mounts', async () => {
    await openMember(fr);
    expect(focusedScreen().params).toEqual({ titre: fr.navigation_txt_menu });
  });

  // `openVisitor` passes no message table, so the Italian label can come only from the stored
  // code. An unknown code and a missing key both end at the English label.
  it.each([
    ['it', 'Partecipanti'],
    ['xx', 'Testers'],
    [null, 'Testers'],
  ])('labels the tiles by the stored language code %p', async (code, label) => {
    storage.resetDeviceKeys(code === null ? {} : { codelang: code });
    await openVisitor();
    expect(screen.getByTestId('menu-tile-9')).toHaveTextContent(label);
  });

  it('shows English labels when the language code cannot be read', async () => {
    storage.failures.read = true;
    await openVisitor();
    expect(screen.getByTestId('menu-tile-9')).toHaveTextContent('Testers');
  });

  // Zero takes the plural in English but the singular in French, and the thousands separator
  // differs as well. The stored code and the message table are set together so that both agree on
  // the language.
  it.each([
    ['en', en, 0, '0 points'],
    ['en', en, 1, '1 point'],
    ['en', en, 2, '2 points'],
    ['en', en, 12345, '12,345 points'],
    ['fr', fr, 0, '0 point'],
    ['fr', fr, 1, '1 point'],
    ['fr', fr, 2, '2 points'],
    ['fr', fr, 12345, '12 345 points'],
  ])('in %s, a balance of %#: "%s"', async (code, table, nbPoints, want) => {
    storage.resetDeviceKeys({ codelang: code });
    infos.mockResolvedValue({ infos_paneliste: { ...CAMILLE, nbPoints } });
    await openMember(table);
    expect(points()).toBe(want);
  });

  // Values that give no number count as 0, digits in a text are converted, and 1e12 is written out
  // in full without an exponent. The cast lets the mock return values the declared type forbids.
  it.each([
    ['null', null, '0 points'],
    ['"abc"', 'abc', '0 points'],
    ['1e12', 1e12, '1,000,000,000,000 points'],
    ['a text of digits', '12', '12 points'],
  ])('reads a balance of %s as a number', async (_case, nbPoints, want) => {
    infos.mockResolvedValue({ infos_paneliste: { ...CAMILLE, nbPoints } } as never);
    await openMember();
    expect(points()).toBe(want);
  });

  // A promise that never settles holds the menu in its state before the reply. The single space is
  // the separator left between an empty first name and an empty last name.
  it('shows an empty name and no points before any reply', async () => {
    infos.mockReturnValue(new Promise(() => undefined));
    await openMember();
    expect(nom()).toBe(' ');
    expect(points()).toBe('0 points');
  });

  // The two values are joined as text, giving "12 34"; adding them would give 46.
  it('shows names that come as numbers', async () => {
    infos.mockResolvedValue({ infos_paneliste: { prenom: 12, nom: 34, nbPoints: 1 } } as never);
    await openMember();
    expect(nom()).toBe('12 34');
  });

  // The first focus accounts for one call and the refocus for the second. The new balance must
  // reach both the menu and the store's `infos`.
  it('asks for the member record with the store’s id on every focus, and shares it with the whole app', async () => {
    const { store } = await openMember();
    expect(infos).toHaveBeenCalledTimes(1);
    expect(infos).toHaveBeenLastCalledWith(ID);
    expect(store.getState().infos).toEqual(CAMILLE);

    infos.mockResolvedValue({ infos_paneliste: { ...CAMILLE, nbPoints: 4300 } });
    await refocus();
    expect(infos).toHaveBeenCalledTimes(2);
    expect(points()).toBe('4,300 points');
    expect(store.getState().infos).toMatchObject({ nbPoints: 4300 });
  });

  // The mock answers with Camille's record here too, and it lands in the store, yet the four
  // visitor tiles stay: holding a record does not make someone a member.
  it('asks for a visitor too, with the empty id', async () => {
    const { store } = await openVisitor();
    expect(infos).toHaveBeenCalledWith('');
    expect(tiles()).toEqual(['9', '4', '8', '7']);
    expect(store.getState().infos).toEqual(CAMILLE);
  });

  // A good reply comes first, so there is a record to keep; the bad one arrives on the second
  // focus and must change neither the display nor the store.
  it.each([
    ['without a member record', { status_code: 'KO' }],
    ['with a member record that is no record', { infos_paneliste: 'x' }],
    ['no reply', undefined],
  ])('keeps the last record on a reply %s', async (_case, reply) => {
    const { store } = await openMember();
    infos.mockResolvedValue(reply as never);
    await refocus();
    expect(nom()).toBe('Camille Durand');
    expect(points()).toBe('4,250 points');
    expect(store.getState().infos).toEqual(CAMILLE);
  });

  // Only the boolean `true` triggers maintenance; the text "true" is treated as an ordinary reply
  // and its record is shown. Maintenance then replaces the whole history, leaving no menu to go
  // back to.
  it('goes to maintenance on checkMaintenance true, and takes the record when it is the text "true"', async () => {
    infos.mockResolvedValue({ checkMaintenance: 'true' as never, infos_paneliste: CAMILLE });
    await openMember();
    expect(history()).toBe(MEMBER_MENU);
    expect(nom()).toBe('Camille Durand');

    infos.mockResolvedValue({ checkMaintenance: true, infos_paneliste: { ...CAMILLE, nom: 'Other' } });
    await refocus();
    expect(history()).toBe('Maintenance(Maintenance)');
  });

  it('logs out: stores the empty id before it goes back to the landing screen alone', async () => {
    const { store } = await openMember();
    let finishWrite = () => undefined as void;
    // Holds the next write open until `finishWrite` is called, which makes the order of the logout
    // steps visible. It is installed after the menu has opened, so that it catches the logout's
    // write. The replacement must fill `deviceKeys` itself, as the fake's own `setItem` is
    // bypassed.
    storage.setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            storage.deviceKeys.set(key, value);
            resolve();
          };
        }),
    );
    fireEvent.press(screen.getByTestId('menu-deconnexion'));
    await flush();
    // With the write still pending, the store flag is already set but navigation has not moved.
    expect(store.getState().deeplinking).toBe(true);
    expect(history()).toBe(MEMBER_MENU);

    await act(async () => finishWrite());
    await flush();
    expect(storage.deviceKeys.get('id_paneliste')).toBe('');
    expect(history()).toBe('Login');
    // The landing screen clears the id; the menu leaves the store's member as it was.
    expect(store.getState().id_paneliste).toBe(ID);
  });

  // The history lists the landing screen first, so going back from the form leads there and not to
  // the visitor's menu.
  it('leads a visitor to the login form with the landing screen beneath it', async () => {
    await openVisitor();
    fireEvent.press(screen.getByTestId('menu-connexion'));
    await flush();
    expect(history()).toBe('Login, Connexion(Connexion)');
    expect(focusedScreen().name).toBe('Connexion');
  });

  it('leads a visitor to registration on the web site’s root', async () => {
    await openVisitor();
    fireEvent.press(screen.getByTestId('menu-inscription'));
    await flush();
    expect(focusedScreen()).toEqual({ name: 'Inscription', params: { url: settings.webSiteRoot } });
  });

  it.each([
    ['9', 'Testeurs'],
    ['2', 'Historique'],
    ['3', 'Parrainage'],
    ['10', 'Favoris'],
    ['4', 'Contact'],
  ])('tile %s opens %s', async (id, route) => {
    await openMember();
    fireEvent.press(screen.getByTestId(`menu-tile-${id}`));
    await flush();
    expect(focusedScreen().name).toBe(route);
  });

  // The first root route must still be the member area, which shows that these screens open on top
  // of the menu and do not replace it.
  it.each([
    ['the policy row', 'menu-politique', 'Politique'],
    ['the settings icon', 'menu-compte', 'Compte'],
  ])('%s opens %s', async (_what, testID, route) => {
    await openMember();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(focusedScreen()).toMatchObject({ name: route });
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe('AccueilConnecte');
  });

  it('opens the policy from a visitor’s tile', async () => {
    await openVisitor();
    fireEvent.press(screen.getByTestId('menu-tile-8'));
    await flush();
    expect(focusedScreen().name).toBe('Politique');
  });

  // The probe asks about a fixed address, while the one opened carries the page number from
  // `settings`. A true answer leads to the app's address and false to the web page; either way one
  // link is opened and the menu stays in place.
  it.each([
    [true, `fb://page/${settings.facebookPageNumber}/`],
    [false, settings.facebookPage],
  ])('opens Facebook when the probe answers %p at %s', async (installed, url) => {
    links.canOpenURL.mockResolvedValue(installed);
    await openVisitor();
    fireEvent.press(screen.getByTestId('menu-tile-7'));
    await flush();
    expect(links.canOpenURL).toHaveBeenCalledWith('fb://page/0');
    expect(links.links.opened).toEqual([url]);
    expect(history()).toBe('Accueil(Accueil{Plus})');
  });
});
