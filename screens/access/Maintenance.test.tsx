/*
 * Drives the maintenance and update screens through the real navigation container, with the
 * landing screen, alerts, links and web view replaced. Each test lets navigation settle, resets
 * the root to the screen under test, acts on it, then compares routes or recorded link openings.
 * Fake timers run throughout, so waiting is done by advancing the clock in flush.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../app/navigation/renderNavigation';
import { navigationRef, resetRoot } from '../../app/navigation/rootNavigation';
import fr from '../../messages/fr';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
// Only getUtilitaire is replaced; the rest of the services stays real, so the decisions made from
// a reply are exercised too.
jest.mock('../../services', () => ({
  ...jest.requireActual<typeof import('../../services')>('../../services'),
  getUtilitaire: jest.fn(),
}));
// Only where the maintenance screen leads matters here, not what the landing screen does next.
jest.mock('./Login', () => ({ Login: () => null }));

const { getUtilitaire } = jest.requireMock<{ getUtilitaire: jest.Mock }>('../../services');
/**
 * The same fake module instance the screens import, so what they open can be read and cleared from
 * here.
 */
const links = jest.requireMock<typeof import('../../platform/fakes/links')>('../../platform/links');

/**
 * The async form of the timer call lets promise callbacks run between timers, and act applies the
 * resulting state updates before the test goes on.
 */
const flush = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
};

/**
 * The key is kept with the name because a reset to the same screen leaves the name unchanged and
 * only the key tells the two apart.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => `${route.name}:${route.key}`) ?? [];

/**
 * Calls the handler straight from the refreshControl prop, as there is no native pull gesture in
 * the test renderer.
 */
const pull = async () => {
  const { refreshControl } = screen.getByTestId('maintenance-screen').props;
  await act(async () => refreshControl.props.onRefresh());
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  getUtilitaire.mockReset();
  links.resetLinks();
});

afterEach(() => jest.useRealTimers());

describe('Maintenance', () => {
  const open = async () => {
    renderNavigation({ store: fr });
    // Navigation has to be ready before resetRoot is called.
    await flush();
    act(() => resetRoot('Maintenance'));
    await flush();
    return routes();
  };

  it('shows its explanation in the language in force, and asks nothing by itself', async () => {
    await open();
    expect(screen.getByText(fr.maintenance_txt_explication)).toBeTruthy();
    // A minute of fake time, so a timer polling every 60 seconds or less would show up as a call.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(getUtilitaire).not.toHaveBeenCalled();
  });

  // Only return set to literal true, or no reply at all, keeps the screen. The text "true" leads
  // to Login, while checkMaintenance true gives a reset even with return true.
  it.each<[string, object | undefined, 'same' | 'reset' | 'Login']>([
    ['maintenance goes on', { checkMaintenance: false, return: true }, 'same'],
    ['no reply', undefined, 'same'],
    ['checkMaintenance true', { checkMaintenance: true, return: true }, 'reset'],
    ['return false', { checkMaintenance: false, return: false }, 'Login'],
    ['no return', { status_code: 'OK' }, 'Login'],
    ['return as the text "true"', { return: 'true' }, 'Login'],
  ])('a pull answered with %s', async (_case, reply, outcome) => {
    const before = await open();
    const screenBefore = navigationRef.getCurrentRoute()?.key;
    getUtilitaire.mockResolvedValue(reply);
    await pull();

    expect(getUtilitaire).toHaveBeenCalledWith('maintenance');
    const after = routes();
    if (outcome === 'same') expect(after).toEqual(before);
    if (outcome === 'reset') {
      expect(after).toHaveLength(1);
      expect(after[0]).toMatch(/^Maintenance:/);
      // A fresh maintenance screen, not the one pulled.
      expect(navigationRef.getCurrentRoute()?.key).not.toBe(screenBefore);
    }
    if (outcome === 'Login') expect(after.map((r) => r.split(':')[0])).toEqual(['Login']);
  });

  it('has no pull indicator while the request runs', async () => {
    await open();
    // A promise that never settles holds the request open while the indicator is read. The pull
    // helper is avoided because it awaits what the handler returns.
    getUtilitaire.mockReturnValue(new Promise(() => undefined));
    const { refreshControl } = screen.getByTestId('maintenance-screen').props;
    act(() => refreshControl.props.onRefresh());
    expect(screen.getByTestId('maintenance-screen').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('MiseAJour', () => {
  it('opens the store page given and stays', async () => {
    renderNavigation({ store: fr });
    await flush();
    act(() => resetRoot({ name: 'MiseAJour', params: { url: 'market://details?id=app.velmora.panel' } }));
    await flush();

    expect(screen.getByText(` ${fr.miseAJour_msg_maj} `)).toBeTruthy();
    expect(screen.getByTestId('miseajour-button')).toHaveTextContent(fr.miseAJour_btn_maj);
    fireEvent.press(screen.getByTestId('miseajour-button'));
    // The second press shows that the button still works after the first: two openings are
    // expected, with the route unchanged.
    fireEvent.press(screen.getByTestId('miseajour-button'));
    await flush();

    expect(links.links.opened).toEqual([
      'market://details?id=app.velmora.panel',
      'market://details?id=app.velmora.panel',
    ]);
    expect(routes().map((r) => r.split(':')[0])).toEqual(['MiseAJour']);
  });
});
