/*
 * Drives the sponsorship screen through the app's navigation with the network requests and the
 * platform modules replaced, and checks what it shows, sends and shares. Each test sets the
 * replies first, then opens the screen, acts, and flushes so that promises and timers settle
 * before the checks. The fakes and mocks are shared by the whole suite, so they are put back to
 * known defaults before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { navigationRef } from '../../app/navigation/rootNavigation';
import { flush, history, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import fr from '../../messages/fr';
import type { MessageTable } from '../../messages/types';
import { lastAlert, raised, resetAlerts } from '../../platform/fakes/alert';
import { resetShare, sheet } from '../../platform/fakes/share';
import { deviceKeys, resetDeviceKeys } from '../../platform/fakes/storage';
import { convertReferalPoints, getHistoryReferal, getLienParrainage } from '../../services';
import type { StoreAction } from '../../store';

// Jest lifts these calls above the imports, so the screen loads the fakes. They are the same
// module instances this suite imports by their own paths, which is why it can read what the screen
// raised, stored or shared.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/share', () => jest.requireActual('../../platform/fakes/share'));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/fakes/device'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// The three requests are replaced and the rest of the services stays real, so the screen still
// uses the actual helpers.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getLienParrainage: jest.fn(),
  getHistoryReferal: jest.fn(),
  convertReferalPoints: jest.fn(),
}));

/**
 * The same functions as the imports, merely typed as mocks.
 */
const lien = jest.mocked(getLienParrainage);
const historyReferal = jest.mocked(getHistoryReferal);
const convert = jest.mocked(convertReferalPoints);

const ID = '100245';
const LINK = 'https://www.velmora.test/en/sponsorship?code=CAMILLE26';
/**
 * Store actions for a signed-in member; the identifier, "non" and "1" are the arguments the link
 * request is expected to carry.
 */
const MEMBER: StoreAction[] = [
  { type: 'LOGIN', value: ID },
  { type: 'INFOS', value: { blackliste: 'non', abo: '1' } as never },
];
/**
 * The two differ on purpose for the reader of a failure: the first has active "1" and a numeric
 * age, the second has no active field and its age as text.
 */
const FRIENDS = [
  {
    dateinscription: '22/11/2026',
    prenom: 'Manon',
    nom: 'Girard',
    age: 31,
    ville: 'Leeds',
    departement: 'WY',
    active: '1',
  },
  { dateinscription: '03/09/2026', prenom: 'Hugo', nom: 'Lefèvre', age: '26', ville: 'Cardiff', departement: 'W' },
];
/**
 * The extra fields are spread last, so they replace the defaults: summary(1234, { filleuls: [] })
 * keeps the pot and empties the friends.
 */
const summary = (cagnotte: unknown, more: object = {}) => ({
  status_code: 'OK',
  result: { cagnotte, historique: [], filleuls: FRIENDS, ...more },
});

/** A request that answers only when the test says so. */
const later = <T,>() => {
  // The placeholder is never what the caller gets: a promise runs its executor at once, so answer
  // is already the real resolve when it is returned.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
};

const open = async (table: MessageTable = en) => {
  const rendered = renderScreen([{ name: 'AccueilConnecte', params: { screen: 'Parrainage' } }], {
    table,
    actions: MEMBER,
  });
  await flush();
  return rendered;
};

const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');
const pot = () => textOf(screen.getByTestId('parrainage-cagnotte'));
const convertButton = () => screen.queryByTestId('parrainage-convertir');
/**
 * The sweep counts as running while its element is present; the query gives null instead of
 * throwing when it is absent.
 */
const sweeping = () => screen.queryByTestId('parrainage-balayage') !== null;
/** Leaves the screen for another one and comes back to it: a new focus. */
const refocus = async () => {
  // The load hangs on focus, so the screen has to lose it and regain it; drawing it again would
  // not do.
  act(() => navigateTo('FAQ'));
  await flush();
  act(() => navigationRef.goBack());
  await flush();
};
const pull = async () => {
  // Calls the handler held by the list's refresh control, as there is no real pull gesture in the
  // test renderer.
  const { refreshControl } = screen.getByTestId('parrainage-list').props;
  act(() => refreshControl.props.onRefresh());
  await flush();
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetDeviceKeys({ codelang: 'en', langue: 'anglais' });
  resetAlerts();
  resetShare();
  // mockReset drops both the recorded calls and the replies set by the previous test, so call
  // counts start at zero. A test that needs another reply sets it after this point and before the
  // action that asks for it.
  lien.mockReset().mockResolvedValue({ status_code: 'OK', result: { url: LINK } });
  historyReferal.mockReset().mockResolvedValue(summary(350) as never);
  convert.mockReset().mockResolvedValue({ status_code: 'OK' });
});
afterEach(() => jest.useRealTimers());

describe('Parrainage loads on every focus', () => {
  it('asks for the link, then for the summary in the stored language, and shows the pot and the friends', async () => {
    deviceKeys.set('codelang', 'fr');
    await open(fr);
    expect(lien).toHaveBeenCalledWith(ID, 'non', '1');
    expect(historyReferal).toHaveBeenCalledWith(ID, 'fr');
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared.
    expect(lien.mock.invocationCallOrder[0]).toBeLessThan(historyReferal.mock.invocationCallOrder[0]!);
    expect(pot()).toBe('350 points');
    expect(convertButton()).not.toBeNull();
    expect(screen.getAllByTestId('parrainage-friend')).toHaveLength(2);
    expect(screen.queryByTestId('parrainage-aucun-ami')).toBeNull();
  });

  it('asks for the summary only once the link has come', async () => {
    const link = later<{ status_code: string; result: { url: string } } | undefined>();
    lien.mockReturnValue(link.promise as never);
    await open();
    expect(historyReferal).not.toHaveBeenCalled();
    // The status is "KO", yet the summary is asked for: what counts is that a reply came.
    await act(async () => link.answer({ status_code: 'KO', result: { url: LINK } }));
    await flush();
    expect(historyReferal).toHaveBeenCalledTimes(1);
  });

  it('keeps a link of any status and shares it; a later reply without one keeps it', async () => {
    lien.mockResolvedValue({ status_code: 'KO', result: { url: LINK } } as never);
    await open();
    // The second load brings no result at all, so the link shared below can only be the one kept
    // from the first.
    lien.mockResolvedValue({ status_code: 'OK' } as never);
    await refocus();
    await press('parrainage-partage');
    expect(sheet.shared).toEqual([`${en.parrainage_msg_partage}${LINK}`]);
  });

  it('stops at a link request that gets no reply, showing the page as it was', async () => {
    lien.mockResolvedValue(undefined);
    await open();
    expect(historyReferal).not.toHaveBeenCalled();
    expect(pot()).toBe('0 points');
    expect(convertButton()).toBeNull();
    expect(screen.getByTestId('parrainage-aucun-ami')).toHaveTextContent(en.parrainage_txt_aucun_amis);
  });

  it('reloads on each return and on a pull, and keeps what it showed when the summary is not "OK"', async () => {
    await open();
    // The refused reply carries a pot of 0 and no friends; had it been applied, the page would
    // show them instead of 350 points and two rows.
    historyReferal.mockResolvedValue({ status_code: 'KO', result: { cagnotte: 0, filleuls: [] } } as never);
    await refocus();
    expect(historyReferal).toHaveBeenCalledTimes(2);
    expect(pot()).toBe('350 points');
    expect(screen.getAllByTestId('parrainage-friend')).toHaveLength(2);

    historyReferal.mockResolvedValue(summary(1234, { filleuls: [] }) as never);
    await pull();
    expect(historyReferal).toHaveBeenCalledTimes(3);
    expect(pot()).toBe('1,234 points');
    expect(screen.getByTestId('parrainage-aucun-ami')).toBeTruthy();
    // The pull must also end its spinner once the reload is done.
    expect(screen.getByTestId('parrainage-list').props.refreshControl.props.refreshing).toBe(false);
  });

  // The last column is the number of summary requests: 0 when the link reply already announces
  // maintenance, 1 when the summary itself does.
  it.each([
    ['the link', () => lien.mockResolvedValue({ checkMaintenance: true } as never), 0],
    ['the summary', () => historyReferal.mockResolvedValue({ checkMaintenance: true } as never), 1],
  ])('goes to the maintenance screen when %s says so', async (_case, arrange, summaries) => {
    // Run here and not while the table is built, because beforeEach would reset the reply.
    arrange();
    await open();
    expect(history()).toBe('Maintenance(Maintenance)');
    expect(historyReferal).toHaveBeenCalledTimes(summaries);
  });
});

describe('the pot', () => {
  // The pot is rounded for display, so 1.5 reads "2 points", and text that is no number counts as
  // 0. The button depends on the pot not being zero, not on its sign: -5 still shows it.
  it.each<[string, unknown, string, boolean]>([
    ['fr', 1234, '1,234 points', true],
    ['en', 1, '1 point', true],
    ['en', 1.5, '2 points', true],
    ['en', 0, '0 points', false],
    ['en', '0', '0 points', false],
    ['en', '', '0 points', false],
    ['en', -5, '-5 points', true],
    ['en', null, '0 points', false],
    ['en', 'abc', '0 points', false],
  ])('in %s, %p shows %p, with the convert button: %p', async (code, cagnotte, shown, button) => {
    deviceKeys.set('codelang', code);
    historyReferal.mockResolvedValue(summary(cagnotte) as never);
    await open(code === 'fr' ? fr : en);
    expect(pot()).toBe(shown);
    expect(convertButton() !== null).toBe(button);
  });

  it('an odd summary shows no friend and an empty history, never a crash', async () => {
    // Here the history is an object with a numbered key instead of a list, and the friends are
    // null.
    historyReferal.mockResolvedValue(summary(12, { historique: { 0: { Mois: '1-2024' } }, filleuls: null }) as never);
    await open();
    expect(pot()).toBe('12 points');
    expect(screen.getByTestId('parrainage-aucun-ami')).toBeTruthy();
    await press('parrainage-historique');
    expect(screen.getByTestId('parrainage-historique-vide')).toHaveTextContent(en.parrainage_txt_aucun_historique);
  });
});

describe('converting the pot', () => {
  it('sweeps until "OK", then confirms, reloads the pot and takes the button away', async () => {
    deviceKeys.set('codelang', 'fr');
    const reply = later<{ status_code: string } | undefined>();
    convert.mockReturnValue(reply.promise as never);
    await open(fr);
    await press('parrainage-convertir');
    expect(convert).toHaveBeenCalledWith(ID, 'fr');
    expect(sweeping()).toBe(true);

    // Set before the conversion is answered, because "OK" triggers the reload straight away; set
    // later, the reload would still find 350.
    historyReferal.mockResolvedValue(summary(0) as never);
    await act(async () => reply.answer({ status_code: 'OK' }));
    await flush();
    expect(sweeping()).toBe(false);
    expect(screen.getByTestId('parrainage-valide')).toHaveTextContent(fr.parrainage_txt_valide_cagnotte);
    expect(historyReferal).toHaveBeenCalledTimes(2);
    // The French text takes the singular at zero, where the English rows above expect "0 points".
    expect(pot()).toBe('0 point');
    expect(convertButton()).toBeNull();
    expect(raised).toEqual([]);

    // The confirmation has to outlive a new focus and the load that comes with it.
    await refocus();
    expect(screen.getByTestId('parrainage-valide')).toBeTruthy();
  });

  it.each([
    ['a status other than "OK"', { status_code: 'KO' }],
    ['no status', {}],
    ['no reply', undefined],
  ])('with %s stops the sweep and says the conversion failed', async (_case, reply) => {
    convert.mockResolvedValue(reply as never);
    await open();
    await press('parrainage-convertir');
    expect(sweeping()).toBe(false);
    expect(lastAlert()).toEqual({
      title: en.alert_txt_erreur,
      message: en.alert_msg_general,
      buttons: [{ text: en.alert_txt_ok }],
    });
    expect(screen.queryByTestId('parrainage-valide')).toBeNull();
    // One request means the load at opening and no reload after a failed conversion.
    expect(historyReferal).toHaveBeenCalledTimes(1);
    expect(pot()).toBe('350 points');
  });

  it('sends one request for presses that come before its reply, and a new one after it', async () => {
    const reply = later<{ status_code: string } | undefined>();
    convert.mockReturnValue(reply.promise as never);
    await open();
    // Two presses come with no flush between them, and a third after the screen has had time to
    // redraw, so both a double tap and a later press during the wait are covered.
    fireEvent.press(screen.getByTestId('parrainage-convertir'));
    fireEvent.press(screen.getByTestId('parrainage-convertir'));
    await flush();
    fireEvent.press(screen.getByTestId('parrainage-convertir'));
    await flush();
    expect(convert).toHaveBeenCalledTimes(1);

    await act(async () => reply.answer({ status_code: 'KO' }));
    await flush();
    // The earlier reply was a refusal, which leaves the button in place; the second press must get
    // through, showing that the block ends with the reply.
    convert.mockResolvedValue({ status_code: 'OK' });
    await press('parrainage-convertir');
    expect(convert).toHaveBeenCalledTimes(2);
  });

  it('a page left during a conversion stops its sweep', async () => {
    const loops: jest.SpyInstance[] = [];
    // Taken before the spy is installed; otherwise the replacement would call itself without end.
    const realLoop = Animated.loop;
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const made = realLoop(...args);
      // The spy on stop still calls the real one, so the animation really ends while the call is
      // recorded.
      loops.push(jest.spyOn(made, 'stop'));
      return made;
    });
    // This reply never comes, so unmounting is the one thing that can stop the sweep.
    convert.mockReturnValue(new Promise(() => undefined));
    const { view } = await open();
    await press('parrainage-convertir');
    expect(sweeping()).toBe(true);
    expect(loops).toHaveLength(1);
    view.unmount();
    expect(loops[0]).toHaveBeenCalled();
    // Puts the real loop back for the tests that follow.
    loop.mockRestore();
  });
});

describe('sharing', () => {
  it('hands the sheet the invitation followed straight by the link', async () => {
    await open();
    await press('parrainage-partage');
    expect(sheet.shared).toEqual([`${en.parrainage_msg_partage}${LINK}`]);
    expect(raised).toEqual([]);
  });

  it('shares the invitation alone before the link has come', async () => {
    // The link stays pending for the whole test, so the shared text must be exactly the
    // invitation, with nothing joined to it.
    lien.mockReturnValue(new Promise(() => undefined));
    await open();
    await press('parrainage-partage');
    expect(sheet.shared).toEqual([en.parrainage_msg_partage]);
  });

  it('shows the failure’s message in a plain alert when the sheet fails', async () => {
    await open();
    // Set after opening and before the press, so that sharing is what fails.
    sheet.failure = 'No app can share this';
    await press('parrainage-partage');
    expect(lastAlert()).toEqual({ title: 'No app can share this', message: '', buttons: [{ text: en.alert_txt_ok }] });
  });
});

describe('the carousel', () => {
  it('turns every two seconds, the dots following the step it settles on', async () => {
    await open();
    const dot = (i: number) => screen.getByTestId(`parrainage-dots-${i}`, { includeHiddenElements: true });
    // The current dot is recognised by having no opacity in its flattened style; the others have
    // one.
    const active = () => [0, 1, 2].filter((i) => StyleSheet.flatten(dot(i).props.style).opacity === undefined);
    const before = active()[0] ?? 0;
    await flush(2000);
    // The starting step is read, not assumed, and the count wraps round: from 2 the next is (2 +
    // 1) % 3 = 0. Comparing with a one-item list also proves that a single dot is active.
    expect(active()).toEqual([(before + 1) % 3]);
  });
});
