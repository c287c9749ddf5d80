/*
 * Drives the navigation map from the outside and reads the result back from the live tree. Tests
 * build a tree with start, feed it a list of steps through run, then compare a text picture of the
 * root history, the focused route, the header's look or the alerts raised. navigationRef, the fake
 * alert module and the console.warn spy are shared by the tests, so beforeEach and afterEach
 * prepare and undo the last two around every case. Steps take effect only once the container is
 * ready, so a tree has to be rendered and settled first.
 */
import 'react-native-gesture-handler/jestSetup';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouteEntry } from './rootNavigation';
import { navigationRef, resetRoot } from './rootNavigation';
import { navigateByName, navigateTo } from './navigate';
import { describeHistory, focusedScreen, renderNavigation, rootHistory, settle } from './renderNavigation';
import type { StateLike } from './resolveNavigation';
import { NAVIGATORS } from './routeTable';

// Jest hoists these calls above the imports, so the navigation modules load with the fakes already
// in place. The factories fetch what they need through jest.requireActual because the variables of
// this module are not set yet when they run.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
// Pins the platform flags to Android for the whole suite, so the expected headers and histories do
// not depend on the machine that runs the tests.
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));

// The map is tested alone: every screen is the stand-in that names its route.
jest.mock('./screens', () => jest.requireActual<typeof import('./screenStandIns')>('./screenStandIns').standInScreens());

/**
 * Returns the same module instance that code importing platform/alert receives, typed as the fake,
 * so its helpers see the alerts raised by the header.
 */
const alerts = jest.requireMock<typeof import('../../platform/fakes/alert')>('../../platform/alert');

/**
 * One user or app action as plain data, told apart by its first item, so that it.each rows can
 * list whole scenarios. A reset takes a name, one entry with parameters, or a list with the index
 * of the route to show. The fourth item of a go is the entry key, and a press names a testID.
 */
type Step =
  | ['reset', string | RouteEntry | RouteEntry[], number?]
  | ['go', string, object?, string?]
  | ['byName', string, object?]
  | ['press', string];

/**
 * Plays the steps strictly one after another. navigateTo and navigateByName read the root state at
 * the moment of the call, and nested navigators add their own state only when they mount, so every
 * step must be rendered and settled before the next. In member followed by a go to FAQ, the second
 * step needs the member stack to be open already.
 */
const run = async (steps: readonly Step[]) => {
  for (const step of steps) {
    act(() => {
      switch (step[0]) {
        case 'reset':
          resetRoot(step[1], step[2]);
          break;
        case 'go':
          // The typed signature ties the parameters to a literal route name, which a string from a
          // table cannot satisfy. The cast therefore turns off checking of go rows: a misspelt
          // name compiles and shows up at run time, as an "ignored" warning.
          (navigateTo as (name: string, params?: object, key?: string) => void)(step[1], step[2], step[3]);
          break;
        case 'byName':
          // Goes through routeNameOf first, so the name asked and the route opened may differ: one
          // row asks for "Inscriptions" and expects Inscription.
          navigateByName(step[1], step[2]);
          break;
        case 'press':
          // getByTestId throws unless exactly one element matches, so a press also proves that the
          // control is on screen.
          fireEvent.press(screen.getByTestId(step[1]));
          break;
      }
    });
    await settle();
  }
};

const member: Step = ['reset', 'AccueilConnecte'];
const visitor: Step = ['reset', 'Accueil'];
const cadeau = { id: 7, nom: 'Sérum' };
/**
 * Notation of the expected histories: parentheses hold the entries of a nested stack from bottom
 * to top, braces the tab shown. Here the root route AccueilConnecte holds a stack with the single
 * entry Bottom, whose shown tab is also called AccueilConnecte. With FAQ opened above, it reads
 * AccueilConnecte(Bottom{AccueilConnecte}, FAQ).
 */
const MEMBER_HOME = 'AccueilConnecte(Bottom{AccueilConnecte})';

let warn: jest.SpyInstance;

// Fake timers must be in force before the tree renders, so that timers started while mounting are
// under the test's control. The alerts live in a module shared by all cases and would otherwise
// carry over from one to the next.
beforeEach(() => {
  jest.useFakeTimers();
  alerts.resetAlerts();
  // Keeps warnings out of the output while recording them, since a warning is the only sign that a
  // navigation was dropped.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without restoring, the next spyOn would hand back this same spy with its old calls, and a
  // warning from one case could fail the "not called" check of another.
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * Renders the tree and waits until it is settled. Calls made before the container is ready return
 * silently, so steps run without this wait could simply have no effect.
 */
const start = async () => {
  const rendered = renderNavigation();
  await settle();
  return rendered;
};

describe('navigation map', () => {
  it('starts on the landing route, with no header at all', async () => {
    await start();
    expect(rootHistory()).toBe('Login');
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // Walks the mounted tree and compares the route names each navigator holds with the map, so a
  // route registered twice, left out or moved is noticed.
  it('registers in every navigator exactly the routes of the map, in order', async () => {
    await start();
    const seen: Record<string, readonly string[]> = {};
    // Recursive walk, where id is the navigator's key in NAVIGATORS and children tells which
    // navigator a route contains. A route without a child or without a state of its own is a leaf.
    // A navigator that was not mounted stays out of seen, so its comparison below fails instead of
    // being skipped.
    const collect = (state: StateLike & { routeNames?: string[] }, id: string) => {
      seen[id] = state.routeNames ?? [];
      for (const route of state.routes) {
        const child = NAVIGATORS[id as keyof typeof NAVIGATORS].children[route.name];
        if (child && route.state) collect(route.state as StateLike & { routeNames?: string[] }, child);
      }
    };
    // Three root routes at once, so that a single tree holds all six navigators checked below.
    // Index 2 puts Contact in front, with the member and visitor areas mounted beneath it.
    await run([['reset', [{ name: 'AccueilConnecte' }, { name: 'Accueil' }, { name: 'Contact' }], 2]]);
    collect(navigationRef.getRootState() as StateLike & { routeNames?: string[] }, 'StackPrincipal');
    for (const id of [
      'StackPrincipal',
      'StackConnecte',
      'StackNonConnecte',
      'TabsConnecte',
      'TabsNonConnecte',
      'OneScreen:Contact',
    ]) {
      // The id is part of both sides only so that a failure names the navigator. Array equality
      // makes the order count too.
      expect([id, seen[id]]).toEqual([id, NAVIGATORS[id as keyof typeof NAVIGATORS].routes]);
    }
    // The loop compares the tree with the map it was built from, so a route deleted from the map
    // would still match. These fixed counts catch that, and must be updated whenever a route is
    // added or removed.
    expect(seen['StackPrincipal']).toHaveLength(16);
    expect(seen['StackConnecte']).toHaveLength(26);
    expect(seen['StackNonConnecte']).toHaveLength(14);
  });

  // Columns are title, steps, root history and focused route. To trace one row: member, FAQ,
  // Contact, Politique makes the nested stack Bottom, FAQ, Contact, Politique; asking for FAQ
  // again finds the existing entry and closes the two above it, leaving Bottom, FAQ. Other rows
  // show that a name held by several navigators goes to the nearest open one, while a reset always
  // works on the root.
  it.each<[string, Step[], string, { name: string; params?: object }]>([
    ['a reset to the member stack opens its home tab', [member], MEMBER_HOME, { name: 'AccueilConnecte' }],
    ['a reset to the visitor stack opens its home tab', [visitor], 'Accueil(Accueil{Accueil})', { name: 'Accueil' }],
    [
      'a reset with two routes shows the one of the index',
      [['reset', [{ name: 'Login' }, { name: 'Connexion' }], 1]],
      'Login, Connexion(Connexion)',
      { name: 'Connexion' },
    ],
    [
      'a reset hands its parameters to a one-screen stack',
      [['reset', { name: 'PanelisteBloque', params: { id_paneliste: '42' } }]],
      'PanelisteBloque(PanelisteBloque)',
      { name: 'PanelisteBloque', params: { id_paneliste: '42' } },
    ],
    [
      'a reset closes every screen open before',
      [member, ['go', 'FAQ'], ['reset', 'Maintenance']],
      'Maintenance(Maintenance)',
      { name: 'Maintenance' },
    ],
    // Names the member stack also knows must still reset the root, not the stack in front.
    [
      'from the member area, a reset to a root route that the member stack also holds replaces the root history',
      [member, ['go', 'FAQ'], ['reset', 'DemandeCP']],
      'DemandeCP(DemandeCP)',
      { name: 'DemandeCP' },
    ],
    [
      'from the member area, a reset to support leaves only support',
      [member, ['reset', 'Contact']],
      'Contact(Contact)',
      { name: 'Contact' },
    ],
    [
      'from a stacked member screen, a reset to the member home starts it afresh',
      [member, ['go', 'FAQ'], ['reset', 'AccueilConnecte']],
      MEMBER_HOME,
      { name: 'AccueilConnecte' },
    ],
    [
      'the landing screen opens the login form above itself',
      [['go', 'Connexion', { visibleButton: false }]],
      'Login, Connexion(Connexion)',
      { name: 'Connexion', params: { visibleButton: false } },
    ],
    [
      'a name only the root knows opens there: account settings without a header',
      [['go', 'Compte', { openEmail: true }]],
      'Login, Compte',
      { name: 'Compte', params: { openEmail: true } },
    ],
    [
      'a member screen opens on top of the tab bar',
      [member, ['go', 'FicheCadeaux', { cadeau, points: 120 }]],
      'AccueilConnecte(Bottom{AccueilConnecte}, FicheCadeaux)',
      { name: 'FicheCadeaux', params: { cadeau, points: 120 } },
    ],
    [
      'a tab asked from a stacked screen shows that tab and closes the screens above it',
      [member, ['go', 'FicheCadeaux', { cadeau }], ['go', 'Filtre', { cadeau: [] }], ['go', 'Cadeaux']],
      'AccueilConnecte(Bottom{Cadeaux})',
      { name: 'Cadeaux' },
    ],
    [
      'the survey list of a push message is the tab, with its parameters',
      [member, ['go', 'FAQ'], ['go', 'Etudes', { id: '12', type: '1' }]],
      'AccueilConnecte(Bottom{Etudes})',
      { name: 'Etudes', params: { id: '12', type: '1' } },
    ],
    [
      'the member home asked from a stacked screen is the home tab',
      [member, ['go', 'Cadeaux'], ['go', 'Historique'], ['go', 'AccueilConnecte']],
      MEMBER_HOME,
      { name: 'AccueilConnecte' },
    ],
    [
      'a stack returns to an entry of that name, closing the ones above it',
      [member, ['go', 'FAQ'], ['go', 'Contact'], ['go', 'Politique'], ['go', 'FAQ']],
      'AccueilConnecte(Bottom{AccueilConnecte}, FAQ)',
      { name: 'FAQ' },
    ],
    [
      'a tab asked from a tab shows it',
      [member, ['go', 'Plus'], ['go', 'Cadeaux']],
      'AccueilConnecte(Bottom{Cadeaux})',
      { name: 'Cadeaux' },
    ],
    [
      'the menu tab opens a stacked route of the member stack',
      [member, ['go', 'Plus'], ['go', 'Compte', { openInfos: true }]],
      'AccueilConnecte(Bottom{Plus}, Compte)',
      { name: 'Compte', params: { openInfos: true } },
    ],
    [
      'a link opened right after a reset lands above the member home',
      [
        ['reset', 'AccueilConnecte'],
        ['go', 'QuestionsEtude', { numero_questionnaire: '5', type: '1' }],
      ],
      'AccueilConnecte(Bottom{AccueilConnecte}, QuestionsEtude)',
      { name: 'QuestionsEtude', params: { numero_questionnaire: '5', type: '1' } },
    ],
    [
      'the visitor home asked from a visitor page is its home tab',
      [visitor, ['go', 'Cadeaux'], ['go', 'FicheCadeaux', { cadeau }], ['go', 'Accueil']],
      'Accueil(Accueil{Accueil})',
      { name: 'Accueil' },
    ],
    [
      'the visitor studies asked from a visitor page are the tab',
      [visitor, ['go', 'FAQ'], ['go', 'EtudesNonConnecte']],
      'Accueil(Accueil{EtudesNonConnecte})',
      { name: 'EtudesNonConnecte' },
    ],
    [
      'a visitor page opens registration above the visitor stack',
      [visitor, ['go', 'FicheCadeaux', { cadeau }], ['go', 'Inscription', { url: 'https://site.example' }]],
      'Accueil(Accueil{Accueil}, FicheCadeaux), Inscription(Inscription)',
      { name: 'Inscription', params: { url: 'https://site.example' } },
    ],
    [
      'the blocked screen opens the support screen of the root',
      [
        ['reset', 'Bloque'],
        ['go', 'Contact'],
      ],
      'Bloque(Bloque), Contact(Contact)',
      { name: 'Contact' },
    ],
    [
      'the suspended-account screen hands its member to the support screen',
      [
        ['reset', { name: 'PanelisteBloque', params: { id_paneliste: '42' } }],
        ['go', 'Contact', { id_paneliste: '42' }],
      ],
      'PanelisteBloque(PanelisteBloque), Contact(Contact)',
      { name: 'Contact', params: { id_paneliste: '42' } },
    ],
    [
      'a new badge leads to the badge book of the member stack below it',
      [member, ['go', 'Profil'], ['go', 'NouveauxBadges', { numberBadge: 1 }, '0'], ['go', 'Badge']],
      'AccueilConnecte(Bottom{AccueilConnecte}, Profil, Badge)',
      { name: 'Badge' },
    ],
    [
      'a new badge leads back to the member home',
      [member, ['go', 'Profil'], ['go', 'NouveauxBadges', { numberBadge: 1 }, '0'], ['go', 'AccueilConnecte']],
      MEMBER_HOME,
      { name: 'AccueilConnecte' },
    ],
    [
      'the event web view\'s "Inscriptions" means registration',
      [
        visitor,
        ['go', 'Event', { url: 'https://site.example/event' }],
        ['byName', 'Inscriptions', { url: 'https://x.example' }],
      ],
      'Accueil(Accueil{Accueil}, Event), Inscription(Inscription)',
      { name: 'Inscription', params: { url: 'https://x.example' } },
    ],
  ])('%s', async (_case, steps, history, focused) => {
    await start();
    await run(steps);
    expect(rootHistory()).toBe(history);
    // A row without params requires the focused route to have none, so parameters left over from
    // an earlier screen fail the case. toEqual treats an undefined property like a missing one.
    expect(focusedScreen()).toEqual(focused.params ? focused : { name: focused.name, params: undefined });
    expect(screen.getByTestId(`screen-${focused.name}`)).toBeTruthy();
    // Both warnings in navigate.ts contain "ignored". Checking for the word catches a middle step
    // that was dropped even if the final history happens to be right, and lets unrelated warnings
    // through.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('ignored'));
  });

  // FAQ is opened first so that the unchanged history is distinguishable from a fresh member home.
  // The quotes in the expected text match how the warnings print the name.
  it.each(['Gagnant', 'Charte', 'Nowhere'])('a navigation to %s, which no navigator has, only warns', async (name) => {
    await start();
    await run([member, ['go', 'FAQ'], ['byName', name]]);
    expect(rootHistory()).toBe('AccueilConnecte(Bottom{AccueilConnecte}, FAQ)');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${name}"`));
  });

  // Badge is a route of the member stack, but only the visitor area is open here. The name is
  // therefore known, yet resolveNavigation finds no plan for it, and run warns without
  // dispatching.
  it('a registered name no open navigator shows only warns', async () => {
    await start();
    await run([visitor, ['go', 'Badge']]);
    expect(rootHistory()).toBe('Accueil(Accueil{Accueil})');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Badge"'));
  });

  // Deliberately renders nothing, so navigationRef has no container. FAQ has to be a known route:
  // an unknown one would make navigateByName return at its name check, before it reaches the
  // readiness check.
  it('does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigateTo('FAQ')).not.toThrow();
    expect(() => navigateByName('FAQ')).not.toThrow();
  });

  it('stacks one new-badge screen per entry key, each under the grey logo alone', async () => {
    await start();
    await run([member, ['go', 'Profil']]);
    // Opened from the highest key to the lowest, so the entry with key 0 and badge 1 ends in front
    // and closing screens leads on to badges 2 and 3.
    for (const [key, numberBadge] of [
      ['2', 3],
      ['1', 2],
      ['0', 1],
    ] as const) {
      await run([['go', 'NouveauxBadges', { badge: { id: numberBadge }, length: 3, numberBadge }, key]]);
    }
    const root = navigationRef.getRootState() as StateLike;
    // The three badge screens stand after the closing parenthesis, so they are entries of the
    // root, above the whole member area, and not of the member stack.
    expect(describeHistory(root)).toBe(
      'AccueilConnecte(Bottom{AccueilConnecte}, Profil), NouveauxBadges(NouveauxBadges), NouveauxBadges(NouveauxBadges), NouveauxBadges(NouveauxBadges)',
    );
    // slice(1) leaves out the member area at the bottom of the root.
    expect(root.routes.slice(1).map((route) => route.key)).toEqual(['2', '1', '0']);
    expect(focusedScreen().params).toEqual({ badge: { id: 1 }, length: 3, numberBadge: 1 });
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();

    // The same key again returns to its entry instead of stacking a fourth.
    await run([['go', 'NouveauxBadges', undefined, '1']]);
    // The entry with key 0 was closed to reach key 1, which leaves 2 and 1. Going back once more
    // then shows entry 2 with the parameters it was opened with, badge 3.
    expect((navigationRef.getRootState() as StateLike).routes.slice(1).map((route) => route.key)).toEqual(['2', '1']);
    // Going back one screen shows the next badge.
    act(() => navigationRef.goBack());
    await settle();
    expect(focusedScreen().params).toEqual({ badge: { id: 3 }, length: 3, numberBadge: 3 });
  });
});

describe('headers', () => {
  const BARS: Readonly<Record<string, string>> = { '#fff': 'white', '#EAEAEA': 'grey' };
  // The first colour drawn at or below a node; from the logo upwards, the first one found is the header's bar.
  const colourIn = (node: ReactTestInstance): string | undefined => {
    // Only host elements, whose type is a string, are drawn. A style passed to a component counts
    // once it arrives on a host element, and flatten merges style arrays so that the last colour
    // wins.
    const own = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.backgroundColor : undefined;
    if (typeof own === 'string') return own;
    for (const child of node.children) {
      // Children of a test instance may be plain text, which has no style to look at.
      const found = typeof child === 'string' ? undefined : colourIn(child);
      if (found) return found;
    }
    return undefined;
  };

  // The visible header as bar colour, left item, title area and logo entrance.
  const headerLook = (): string => {
    // A screen with neither logo nor title makes getByTestId throw, so a missing header fails the
    // case instead of giving a misleading look.
    const logo = screen.queryByTestId('header-logo');
    const anchor = logo ?? screen.getByTestId('header-title');
    let node: ReactTestInstance | null = anchor;
    // Climbs until the subtree of a node contains a colour. Looking at the whole subtree also
    // finds a bar drawn beside the logo and not around it. A coloured element placed nearer to the
    // logo than the bar would be taken for the bar.
    while (node && !colourIn(node)) node = node.parent;
    // A colour missing from BARS is reported as it is, so the failure message shows the actual
    // value.
    const bar = node ? (BARS[colourIn(node) ?? ''] ?? colourIn(node)) : 'none';
    const left = screen.queryByTestId('header-back') ? 'back' : screen.queryByTestId('header-cross') ? 'cross' : '-';
    const title = !logo ? 'title' : screen.queryByTestId('header-logo-area') ? 'logo to home' : 'fixed logo';
    // An opacity of exactly 0 at the time of reading is taken as a fade that has yet to run.
    // Anything else, including no opacity at all, counts as shown at once.
    const entrance = !logo ? '-' : StyleSheet.flatten(logo.props.style).opacity === 0 ? 'fades in' : 'at once';
    return [bar, left, title, entrance].join(' | ');
  };

  // The same parameters serve the member and the visitor contest, so the difference in logo
  // entrance between those rows comes from the stack. AccueilConnecte is a parameter here, not a
  // route to open.
  const funMonth = { url: 'https://site.example/c', politique: null, AccueilConnecte: true };
  // Columns are title, expected look and steps. The look belongs to the navigator as much as to
  // the route: Contact is white with a back arrow inside the member stack, but grey without one
  // when it is a root route.
  it.each<[string, string, Step[]]>([
    ['the member tab bar', 'white | - | logo to home | fades in', [member]],
    ['the visitor tab bar', 'white | - | logo to home | fades in', [visitor]],
    ['a member page', 'white | back | logo to home | fades in', [member, ['go', 'FAQ']]],
    ['the referral page', 'white | back | logo to home | fades in', [member, ['go', 'Parrainage']]],
    ['the member support page', 'white | back | logo to home | fades in', [member, ['go', 'Contact']]],
    [
      'the profile questionnaire',
      'white | back | logo to home | at once',
      [member, ['go', 'QuestionsProfil', { id: '3' }]],
    ],
    ['the member contest', 'white | back | logo to home | at once', [member, ['go', 'FunMonth', funMonth]]],
    ['the visitor contest', 'white | back | logo to home | fades in', [visitor, ['go', 'FunMonth', funMonth]]],
    [
      'the member event',
      'white | back | logo to home | at once',
      [member, ['go', 'Event', { url: 'https://site.example/e' }]],
    ],
    [
      'the visitor event',
      'white | back | logo to home | fades in',
      [visitor, ['go', 'Event', { url: 'https://site.example/e' }]],
    ],
    ['how the panel works', 'grey | back | logo to home | fades in', [visitor, ['go', 'CCM']]],
    ['the profile themes', 'white | back | logo to home | at once', [member, ['go', 'Profil']]],
    [
      'the survey web view',
      'grey | cross | logo to home | at once',
      [member, ['go', 'QuestionsEtude', { numero_questionnaire: '4', type: '1' }]],
    ],
    ['the badge book', 'grey | back | fixed logo | fades in', [member, ['go', 'Badge']]],
    ['the member menu page', 'grey | - | fixed logo | fades in', [member, ['go', 'PageMenu']]],
    ['the visitor menu page', 'grey | - | fixed logo | fades in', [visitor, ['go', 'PageMenu']]],
    ['the postal-code request of the member stack', 'grey | - | fixed logo | fades in', [member, ['go', 'DemandeCP']]],
    ['the maintenance gate', 'grey | - | fixed logo | at once', [['reset', 'Maintenance']]],
    [
      'the update gate',
      'white | - | fixed logo | fades in',
      [['reset', { name: 'MiseAJour', params: { url: 'market://x' } }]],
    ],
    ['the new password', 'grey | - | fixed logo | fades in', [['reset', 'ChangementMDP']]],
    ['the support screen of the root', 'grey | - | fixed logo | fades in', [['reset', 'Contact']]],
    ['the suspended-account screen', 'grey | - | fixed logo | fades in', [['reset', 'PanelisteBloque']]],
    ['the login form', 'grey | back | title | -', [['go', 'Connexion']]],
    ['registration', 'grey | - | title | -', [['go', 'Inscription', { url: 'https://site.example' }]]],
    ['the visitor legal notice', 'grey | back | title | -', [visitor, ['go', 'MentionsLegales']]],
  ])('%s: %s', async (_case, look, steps) => {
    await start();
    await run(steps);
    expect(headerLook()).toBe(look);
  });

  // Most rows leave the home tab first, so returning to it has to change the tab as well as close
  // the screens above.
  it.each<[string, Step[], string]>([
    ['the member tab bar', [member, ['go', 'Cadeaux']], MEMBER_HOME],
    ['the visitor tab bar', [visitor, ['go', 'Plus']], 'Accueil(Accueil{Accueil})'],
    ['a stacked member screen', [member, ['go', 'Plus'], ['go', 'FAQ']], MEMBER_HOME],
    ['a stacked visitor screen', [visitor, ['go', 'Cadeaux'], ['go', 'Contact']], 'Accueil(Accueil{Accueil})'],
    ['the profile themes', [member, ['go', 'Profil']], MEMBER_HOME],
  ])('the logo of %s leads to the home tab', async (_case, steps, history) => {
    await start();
    await run([...steps, ['press', 'header-logo-area']]);
    expect(rootHistory()).toBe(history);
  });

  // PasswordOublie is alone in its nested stack, so there is nothing to pop there and the back
  // action passes up to the root, which uncovers Login.
  it.each<[string, Step[], string]>([
    ['a stacked screen', [member, ['go', 'FAQ']], MEMBER_HOME],
    ['a one-screen stack, back to the root route below it', [['go', 'PasswordOublie']], 'Login'],
    ['the badge book', [member, ['go', 'Badge']], MEMBER_HOME],
  ])('the back arrow of %s goes back one screen', async (_case, steps, history) => {
    await start();
    await run([...steps, ['press', 'header-back']]);
    expect(rootHistory()).toBe(history);
  });

  it('the arrow of the profile themes leads to the member home, not back', async () => {
    await start();
    // The Cadeaux step is what gives this case its meaning: an ordinary back from Profil would end
    // on AccueilConnecte(Bottom{Cadeaux}), not on the member home.
    await run([member, ['go', 'Cadeaux'], ['go', 'Profil'], ['press', 'header-back']]);
    expect(rootHistory()).toBe(MEMBER_HOME);
  });

  it.each<[string, Step]>([
    ['the maintenance gate', ['reset', 'Maintenance']],
    ['the support screen of the root', ['reset', 'Contact']],
    ['the member menu as a stacked route', ['go', 'PageMenu']],
  ])('%s shows the logo without action and no back arrow', async (_case, step) => {
    await start();
    // A go step needs the member area open first, while a reset replaces the root and stands
    // alone.
    await run(step[0] === 'go' ? [member, step] : [step]);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-logo-area')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it.each<[string, Step[], string]>([
    ['Connexion', [['go', 'Connexion']], 'Login'],
    ['PasswordOublie', [['go', 'PasswordOublie']], 'Password'],
    ['Inscription', [['go', 'Inscription', { url: 'https://site.example' }]], 'Register'],
    ['MentionsLegales', [member, ['go', 'MentionsLegales']], 'Legal notes'],
  ])('the title of %s comes from the store', async (_case, steps, english) => {
    await start();
    await run(steps);
    expect(screen.getByTestId('header-title')).toHaveTextContent(english);
  });

  // Covers two sources of text. The title is read from the store and follows the dispatched table,
  // whereas the tab label stays "Home" although the table now says "Accueil".
  it("titles follow the store's current table while tab labels keep the one handed over at start", async () => {
    const { store } = renderNavigation();
    await settle();
    act(() => {
      store.dispatch({
        type: 'TRADUCTION',
        value: { navigation_txt_connexion: 'Connexion', navigation_txt_accueil: 'Accueil' },
      });
    });
    await run([['go', 'Connexion']]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Connexion');
    // The member tab bar mounts here for the first time, after the new table is in the store, so
    // "Home" can only come from the labels passed at start.
    await run([['reset', 'AccueilConnecte']]);
    expect(screen.getByTestId('tab-AccueilConnecte')).toHaveTextContent('Home');
  });

  it.each([
    ['AccueilConnecte', 'Home'],
    ['Etudes', 'Surveys'],
    ['Cadeaux', 'Shop'],
    ['Plus', 'Menu'],
  ])('the member tab %s is labelled %s from the screen properties', async (tab, label) => {
    await start();
    await run([member]);
    expect(screen.getByTestId(`tab-${tab}`)).toHaveTextContent(label);
  });

  describe('the cross of the survey web view', () => {
    // Selects the Etudes tab before opening the survey, so that leaving it has a recognisable
    // destination. The store is returned for the case that changes the texts.
    const openSurvey = async () => {
      const { store } = await start();
      await run([member, ['go', 'Etudes'], ['go', 'QuestionsEtude', { numero_questionnaire: '9', type: '2' }]]);
      return store;
    };

    it('asks with the texts of the table in force when tapped, and is not cancelable by design', async () => {
      const store = await openSurvey();
      // The table changes while the survey header is already on screen. Texts captured when the
      // header was built would still be the English ones and fail the comparison.
      act(() => {
        store.dispatch({
          type: 'TRADUCTION',
          value: {
            alert_etudes_titre: 'Enquêtes',
            etude_popup_quitter: 'Quitter ?',
            etude_popup_oui: 'Oui',
            etude_popup_annuler: 'Annuler',
          },
        });
      });
      await run([['press', 'header-cross']]);
      // The cancel button has no onPress, so choosing it only dismisses the alert. Equality also
      // rejects a third button or a second alert.
      expect(alerts.raised).toEqual([
        {
          title: 'Enquêtes',
          message: 'Quitter ?',
          buttons: [
            { text: 'Oui', onPress: expect.any(Function) },
            { text: 'Annuler', style: 'cancel' },
          ],
        },
      ]);
    });

    it('"Cancel" keeps the survey open', async () => {
      await openSurvey();
      await run([['press', 'header-cross']]);
      // Alert buttons are found by their text, in English here because no other table was
      // dispatched. Pressing one is not a Step, so act and settle have to be called by hand.
      act(() => alerts.press('Cancel'));
      await settle();
      expect(focusedScreen().name).toBe('QuestionsEtude');
    });

    it('"Yes" goes back one screen', async () => {
      await openSurvey();
      await run([['press', 'header-cross']]);
      act(() => alerts.press('Yes'));
      await settle();
      // Only the survey was closed: the stack is back to its tab bar, still on the Etudes tab
      // selected by openSurvey.
      expect(rootHistory()).toBe('AccueilConnecte(Bottom{Etudes})');
    });
  });
});
