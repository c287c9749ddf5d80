/*
 * Runs the start-up root through its three-second wait on fake timers and checks what comes after
 * the loading view: the tree with a message table, or a restart. The real tree module is loaded,
 * while storage, app state and restart are fakes and the navigator shrinks to one label that
 * prints a table entry. Tests share those fakes, so each starts from a reset. Device keys have to
 * be set before the wait ends, because the tree reads them when it mounts.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import de from '../messages/de';
import { AppRoot, LOADING_MS } from './AppRoot';
import { useScreenProps } from './navigation/screenProps';

jest.mock('../platform/storage', () => jest.requireActual('../platform/fakes/storage'));
jest.mock('../platform/appState', () => jest.requireActual('../platform/fakes/appState'));
jest.mock('../platform/restart', () => jest.requireActual('../platform/fakes/restart'));
jest.mock('./reportForeground', () => ({ reportForeground: jest.fn(async () => undefined) }));
// Keeps the real loader but wraps it in a mock, so that one test can make a single fetch fail
// while the others load the actual tree.
jest.mock('./loadTree', () => {
  const actual = jest.requireActual<typeof import('./loadTree')>('./loadTree');
  return { loadTree: jest.fn(actual.loadTree) };
});
// Stands in for the navigator: shows what a tab label would read from the screen properties.
const MockTabLabel = () => {
  const { traduction } = useScreenProps();
  // "(none)" means no table has reached the context yet, "(missing)" a table without this key; a
  // failed lookup then shows which of the two happened.
  return <Text>{traduction ? (traduction['navigation_txt_accueil'] ?? '(missing)') : '(none)'}</Text>;
};
// Jest hoists this call above the component; its check on outside variables lets names starting
// with "mock" through, and the inner arrow puts off the lookup until render, when the constant
// exists.
jest.mock('./navigation/StackPrincipal', () => ({ StackPrincipal: () => <MockTabLabel /> }));

const storage = jest.requireMock<typeof import('../platform/fakes/storage')>('../platform/storage');
const appState = jest.requireMock<typeof import('../platform/fakes/appState')>('../platform/appState');
const { reportForeground } = jest.requireMock<{ reportForeground: jest.Mock }>('./reportForeground');
const { restartApp } = jest.requireMock<typeof import('../platform/fakes/restart')>('../platform/restart');
const { loadTree } = jest.requireMock<{ loadTree: jest.Mock }>('./loadTree');

/**
 * Steps to 2999 ms and then 1 ms further, to pin the wait to its exact end. The tree is asked for
 * at 1000 ms, so during the first step it may already be there without being shown. The async act
 * lets the promise chain settle before each check.
 */
const start = async () => {
  render(<AppRoot />);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(LOADING_MS - 1);
  });
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByTestId('loading-view')).toBeNull();
};

beforeEach(() => {
  jest.useFakeTimers();
  storage.resetDeviceKeys();
  appState.resetAppState('active');
  reportForeground.mockClear();
  restartApp.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AppRoot', () => {
  it('shows the loading view for 3 s, then hands the tree the stored table', async () => {
    storage.resetDeviceKeys({ traduction: JSON.stringify({ navigation_txt_accueil: 'Accueil' }) });
    await start();
    expect(await screen.findByText('Accueil')).toBeTruthy();
  });

  it('takes the bundled table of a stored language code over an older stored table', async () => {
    storage.resetDeviceKeys({ codelang: 'de', traduction: JSON.stringify({ navigation_txt_accueil: 'Accueil' }) });
    await start();
    expect(await screen.findByText(de.navigation_txt_accueil)).toBeTruthy();
  });

  it.each([
    ['no stored table', {}],
    ['a stored table that does not parse', { traduction: '{not json' }],
  ])('falls back to the English table with %s', async (_case, keys: Record<string, string>) => {
    storage.resetDeviceKeys(keys);
    await start();
    expect(await screen.findByText('Home')).toBeTruthy();
  });

  it('reports a return to the foreground with the stored member, and ignores changes during the wait', async () => {
    storage.resetDeviceKeys({ id_paneliste: '1234' });
    render(<AppRoot />);
    // The tree is not mounted yet, so nobody listens; the state the root recorded at its first
    // render stays "active".
    act(() => appState.changeAppState('background'));
    await act(async () => {
      jest.advanceTimersByTime(LOADING_MS);
    });
    // Compared with the recorded "active", this is no return to the foreground. Had the background
    // change been seen during the wait, it would count as one.
    await act(async () => appState.changeAppState('active'));
    expect(reportForeground).not.toHaveBeenCalled();
    await act(async () => appState.changeAppState('background'));
    await act(async () => appState.changeAppState('active'));
    expect(reportForeground).toHaveBeenCalledTimes(1);
    expect(reportForeground).toHaveBeenCalledWith('1234');
  });

  it('starts over once the wait is done when the tree could not be fetched', async () => {
    // Applies to the next call only, so later tests get the real loader again.
    loadTree.mockRejectedValueOnce(new Error('offline'));
    render(<AppRoot />);
    await act(async () => {
      jest.advanceTimersByTime(LOADING_MS - 1);
    });
    // The fetch failed at 1000 ms, but the restart waits for the full delay as a successful load
    // does.
    expect(restartApp).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});
