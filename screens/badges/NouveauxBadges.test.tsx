/*
 * Mounts the celebration screens on a stack above a stubbed member home and checks what the member
 * reads, where the buttons lead and how the confetti fades. Each test hands `open` a list of
 * routes, which `run` builds so that the first rank ends up on top, and a member record goes into
 * the store through actions. Rendering and time then move on through `flush`, because fake timers
 * are installed before every test. Results are read from the front screen by test ID, or from
 * `history()` as a text of the open routes.
 */
import 'react-native-gesture-handler/jestSetup';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/rootNavigation';
import { flush, history, renderScreen } from '../../app/testing/renderScreen';
import { RemoteSvg } from '../../components/RemoteSvg';
import en from '../../messages/en';
import { resetDeviceKeys } from '../../platform/fakes/storage';
import type { StoreAction } from '../../store';

// Jest lifts these mock calls above the imports, so each factory fetches its fake with
// `requireActual` rather than using an imported name.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
// The fake handed out here is the same module instance as the one imported above, so
// `resetDeviceKeys` changes the very storage the screens read.
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/defaultBrowser', () => jest.requireActual('../../platform/fakes/defaultBrowser'));
// The web build runs the fade on the script thread, where fake timers can watch it.
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: false, isWeb: true }));
// The home under the run loads a great deal; here it only has to be there.
jest.mock('../home/AccueilConnecte', () => ({ AccueilConnecte: () => null }));

/** A member whose latest season has `badges` badges, of which the first `won` ranks are held. */
const memberWith = (badges: number, won: number) => ({
  prenom: 'Camille',
  badges: [
    { season: 'Old', badges: [] },
    {
      season: 'Now',
      badges: Array.from({ length: badges }, (_, b) => ({
        ranks: Object.fromEntries(
          ['bronze', 'silver', 'gold', 'platinum'].map((rank, r) => [rank, { received: b * 4 + r < won }]),
        ),
      })),
    },
  ],
});

/**
 * The rank is a plain string, so a test can also pass a name the app doesn't know, such as
 * 'diamond'. The texts derive from it: 'gold' gives 'gold title' and 'gold title description'.
 */
const newRank = (rank: string, title = `${rank} title`) => ({
  rank,
  img: `https://img.example/${rank}.svg`,
  title,
  description: `${title} description`,
});

// The screens stack over the member home, as the check stacks them.
const BASE = { name: 'AccueilConnecte', params: { screen: 'Bottom', params: { screen: 'AccueilConnecte' } } };
/**
 * What `history()` returns once the whole run has been left and just the base route remains.
 */
const HOME = 'AccueilConnecte(Bottom{AccueilConnecte})';

/**
 * The last entry of `screens` is the one in front. By default the member holds 3 of 24 ranks and
 * the settling time equals the fade, so a test that wants to catch the confetti halfway must pass
 * a shorter one.
 */
const open = async (screens: { name: string; params?: object }[], infos: unknown = memberWith(6, 3), settle = 1000) => {
  // The `as never` cast lets a test store records that don't fit the typed shape, such as one
  // without seasons.
  const actions: StoreAction[] = [
    { type: 'LOGIN', value: '100245' },
    { type: 'INFOS', value: infos as never },
  ];
  const rendered = renderScreen([BASE, ...screens], { actions });
  await flush(settle);
  return rendered;
};

/** The run the check stacks for `ranks` in the reply's order: the first rank on top. */
const run = (ranks: string[]) =>
  [...ranks].reverse().map((rank, numberBadge) => ({
    name: 'NouveauxBadges',
    params: { badge: newRank(rank), length: ranks.length, numberBadge },
  }));

/**
 * Descends into nested elements, so the collection line, whose bold part is a Text within a Text,
 * comes back as one string.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');
// Screens below the one in front are hidden from queries.
const front = (testID: string) => screen.getByTestId(testID);
/**
 * Flattening merges the style list into one object before the opacity is read. `getByTestId`
 * throws when nothing matches, so each reading also proves that the confetti is mounted.
 */
const opacity = () => StyleSheet.flatten(front('nouveauxBadges-confettis').props.style).opacity;

// The clock must be faked before anything renders, or the fade would run in real time. The stored
// language keys are set afresh for each test because the expected texts come from the English
// table.
beforeEach(() => {
  jest.useFakeTimers();
  resetDeviceKeys({ codelang: 'en', langue: 'anglais' });
});
afterEach(() => jest.useRealTimers());

describe('NouveauxBadges', () => {
  // Six badges make 6 × 4 = 24 ranks, of which the first three are held. The older season in the
  // record is empty, so counting that one instead would leave no collection line at all.
  it('celebrates the rank: picture, title, rank name, description and the latest season’s count', async () => {
    await open(run(['gold']));
    expect(screen.UNSAFE_getByType(RemoteSvg).props.uri).toBe('https://img.example/gold.svg');
    expect(screen.getByText(en.nouveauxBadges_txt_felicitations)).toBeTruthy();
    expect(textOf(front('nouveauxBadges-titre'))).toBe('gold title');
    expect(textOf(front('nouveauxBadges-rang'))).toBe(`${en.nouveauxBadges_txt_rang} ${en.nouveauxBadges_rang_or}`);
    expect(textOf(front('nouveauxBadges-description'))).toBe('gold title description');
    expect(textOf(front('nouveauxBadges-collection'))).toBe(
      `3 ${en.nouveauxBadges_txt_sur} 24${en.nouveauxBadges_txt_obtenus}`,
    );
  });

  // The last two rows show that the lookup is exact and case-sensitive: 'diamond' and 'Gold' find
  // no name, and the label stays with its trailing space.
  it.each([
    ['bronze', en.nouveauxBadges_rang_bronze],
    ['silver', en.nouveauxBadges_rang_argent],
    ['platinum', en.nouveauxBadges_rang_platine],
    ['diamond', ''],
    ['Gold', ''],
  ])('names the rank %p as %p', async (rank, name) => {
    await open(run([rank]));
    expect(textOf(front('nouveauxBadges-rang'))).toBe(`${en.nouveauxBadges_txt_rang} ${name}`);
  });

  // Only the store changes here, with no navigation: the total stays at 3 × 4 = 12 while the count
  // goes from 2 to 3.
  it('follows the store: the refreshed member record redraws the count', async () => {
    const { store } = await open(run(['gold']), memberWith(3, 2));
    expect(textOf(front('nouveauxBadges-collection'))).toContain(`2 ${en.nouveauxBadges_txt_sur} 12`);
    act(() => store.dispatch({ type: 'INFOS', value: memberWith(3, 3) as never }));
    expect(textOf(front('nouveauxBadges-collection'))).toContain(`3 ${en.nouveauxBadges_txt_sur} 12`);
  });

  // The default member holds 3 ranks, yet the count reads 0 because there is no badge to
  // celebrate; the total of 24 still comes from the record.
  it('opened without parameters: nothing to show, a count of 0 and the final buttons', async () => {
    await open([{ name: 'NouveauxBadges' }]);
    expect(textOf(front('nouveauxBadges-titre'))).toBe('');
    expect(textOf(front('nouveauxBadges-rang'))).toBe(`${en.nouveauxBadges_txt_rang} `);
    expect(screen.UNSAFE_getByType(RemoteSvg).props.uri).toBe('');
    expect(textOf(front('nouveauxBadges-collection'))).toContain(`0 ${en.nouveauxBadges_txt_sur} 24`);
    expect(front('nouveauxBadges-badges')).toBeTruthy();
    expect(front('nouveauxBadges-retour')).toBeTruthy();
  });

  it('has no collection line for a member record without seasons', async () => {
    await open(run(['gold']), { prenom: 'Camille' });
    expect(screen.queryByTestId('nouveauxBadges-collection')).toBeNull();
  });

  // Bronze lies at the bottom and gold on top, so two presses uncover silver and then bronze. The
  // loop also checks that neither of the upper screens offers the final buttons.
  it('steps through a run of three in the reply’s order, the last one leading on', async () => {
    await open(run(['gold', 'silver', 'bronze']));
    const seen: string[] = [];
    for (let step = 0; step < 2; step += 1) {
      seen.push(textOf(front('nouveauxBadges-titre')));
      expect(screen.queryByTestId('nouveauxBadges-badges')).toBeNull();
      fireEvent.press(front('nouveauxBadges-suivant'));
      await flush();
    }
    seen.push(textOf(front('nouveauxBadges-titre')));
    expect(seen).toEqual(['gold title', 'silver title', 'bronze title']);
    expect(screen.queryByTestId('nouveauxBadges-suivant')).toBeNull();
    expect(front('nouveauxBadges-badges')).toBeTruthy();
    expect(history()).toBe(`${HOME}, NouveauxBadges(NouveauxBadges)`);
  });

  // Both exits must clear the run from the history. The second part presses "next" first, so that
  // the way home is tried from the bottom screen of a run of two.
  it('the final buttons lead to the badge book in the member area, or back to the home', async () => {
    await open(run(['gold']));
    fireEvent.press(front('nouveauxBadges-badges'));
    await flush();
    expect(history()).toBe('AccueilConnecte(Bottom{AccueilConnecte}, Badge)');

    await open(run(['gold', 'silver']));
    fireEvent.press(front('nouveauxBadges-suivant'));
    await flush();
    fireEvent.press(front('nouveauxBadges-retour'));
    await flush();
    expect(history()).toBe(HOME);
  });

  // Settling for 100 ms leaves the fade unfinished, and 1,000 ms more completes it. Passing
  // `undefined` for the record keeps the default member.
  it('fades the confetti in once, over 1,000 ms, when the screen is first shown', async () => {
    await open(run(['gold', 'silver']), undefined, 100);
    // Only the screen in front has been shown, so only it has confetti.
    expect(screen.getAllByTestId('nouveauxBadges-confettis', { includeHiddenElements: true })).toHaveLength(1);
    expect(opacity()).toBeLessThan(1);
    await flush(1000);
    expect(opacity()).toBe(1);

    fireEvent.press(front('nouveauxBadges-suivant'));
    await flush(16);
    // The screen below fades its own in.
    expect(opacity()).toBeLessThan(0.5);
    await flush(1000);
    expect(opacity()).toBe(1);
  });

  // A new fade could not reach 1 within 16 ms, so full opacity here shows that the screen kept its
  // animated value while the badge book covered it.
  it('shows the confetti at once when the screen is shown again', async () => {
    await open(run(['gold']));
    await flush(1000);
    act(() => navigationRef.navigate('AccueilConnecte', { screen: 'Badge' }));
    await flush();
    act(() => navigationRef.goBack());
    await flush(16);
    expect(opacity()).toBe(1);
  });
});
