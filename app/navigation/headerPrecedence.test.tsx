import 'react-native-gesture-handler/jestSetup';
import type React from 'react';
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { navigateTo } from './navigate';
import { renderNavigation, settle } from './renderNavigation';
import { navigationRef, resetRoot } from './rootNavigation';

// Jest hoists these calls above the imports, so the navigation modules already see the fakes when
// they load.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
// With `isIOS` false the header margins are 0 and the tab icons get no extra margins, so the
// window height plays no part here.
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));

// The other screens are stand-ins, so only the map and the declarations below shape the headers.
jest.mock('./screens', () => {
  // Fetches the mocked screen modules declared below, so that the registry holds the components
  // with their own headers.
  const own = (path: string, name: string) => jest.requireMock<Record<string, React.ComponentType<never>>>(path)[name]!;
  return jest.requireActual<typeof import('./screenStandIns')>('./screenStandIns').standInScreens({
    Connexion: own('../../screens/access/Connexion', 'Connexion'),
    Inscription: own('../../screens/access/Inscription', 'Inscription'),
    QuestionsEtude: own('../../screens/surveys/QuestionsEtude', 'QuestionsEtude'),
    Filtre: own('../../screens/shop/Filtre', 'Filtre'),
    EtudesNonConnecte: own('../../screens/home/EtudesNonConnecte', 'EtudesNonConnecte'),
  });
});

// Screens that declare header options of their own.
jest.mock('../../screens/access/Connexion', () => {
  // The factory is hoisted too and runs before the file's imports can be relied on, so it loads
  // what it needs itself. `requireActual` for `./headers` keeps the real `withOwnHeader`.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { withOwnHeader } = jest.requireActual<typeof import('./headers')>('./headers');
  const { StandInScreen } = jest.requireActual<typeof import('./screenStandIns')>('./screenStandIns');
  return {
    Connexion: withOwnHeader<'Connexion', () => React.JSX.Element>(
      () => <StandInScreen />,
      (params) => (params?.visibleButton === false ? {} : { left: () => <Text testID="own-back">back</Text> }),
    ),
  };
});
jest.mock('../../screens/access/Inscription', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { withOwnHeader } = jest.requireActual<typeof import('./headers')>('./headers');
  const { StandInScreen } = jest.requireActual<typeof import('./screenStandIns')>('./screenStandIns');
  return {
    Inscription: withOwnHeader<'Inscription', () => React.JSX.Element>(
      () => <StandInScreen />,
      (params) => ({
        ...(params.visibleButton !== false && {
          // Spreading `false` adds nothing, so with `visibleButton: false` just the title is left
          // of this screen's own items.
          left: () => <Text testID="own-back">back</Text>,
          right: () => <Text testID="own-right">right</Text>,
        }),
        titleText: params.titre,
      }),
    ),
  };
});
jest.mock('../../screens/surveys/QuestionsEtude', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { withOwnHeader } = jest.requireActual<typeof import('./headers')>('./headers');
  const { StandInScreen } = jest.requireActual<typeof import('./screenStandIns')>('./screenStandIns');
  return {
    QuestionsEtude: withOwnHeader<'QuestionsEtude', () => React.JSX.Element>(
      () => <StandInScreen />,
      () => ({ left: null, right: () => <Text testID="own-web">web</Text> }),
    ),
  };
});
jest.mock('../../screens/shop/Filtre', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { withOwnHeader } = jest.requireActual<typeof import('./headers')>('./headers');
  const { StandInScreen } = jest.requireActual<typeof import('./screenStandIns')>('./screenStandIns');
  return {
    Filtre: withOwnHeader<'Filtre', () => React.JSX.Element>(
      () => <StandInScreen />,
      () => ({ left: null, right: () => <Text testID="own-bin">bin</Text> }),
    ),
  };
});
// Declares only a title. If `titre` is missing, `titleText` is undefined and `toStackOptions`
// leaves the title option out.
jest.mock('../../screens/home/EtudesNonConnecte', () => {
  const { withOwnHeader } = jest.requireActual<typeof import('./headers')>('./headers');
  const { StandInScreen } = jest.requireActual<typeof import('./screenStandIns')>('./screenStandIns');
  return {
    EtudesNonConnecte: withOwnHeader<'EtudesNonConnecte', () => React.JSX.Element>(
      () => <StandInScreen />,
      (params) => ({ titleText: params?.titre }),
    ),
  };
});

// Set before each render, so that timers started by the tree are fake from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The tree is rendered and settled before `go` runs, because navigation needs a mounted container.
 * The second `settle` lets the new route finish appearing before the assertions.
 */
const open = async (go: () => void) => {
  renderNavigation();
  await settle();
  act(go);
  await settle();
};

describe("the route's header items win over the screen's own, item by item", () => {
  // Both values of `visibleButton` must end in the same header: the parameter changes the screen's
  // own items, and the route sets the left item either way.
  it.each([
    ['shown', {}],
    ['hidden', { visibleButton: false }],
  ])("Connexion with its own back arrow %s still shows the route's back arrow", async (_case, params) => {
    await open(() => navigateTo('Connexion', params));
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('own-back')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Login');
  });

  // The route's left item is a placeholder, so neither arrow may appear. The `titre` value `Mine`
  // loses to the route's title, `Register`.
  it.each([
    ['with', { url: 'https://site.example', titre: 'Mine' }],
    ['without', { url: 'https://site.example', titre: 'Mine', visibleButton: false }],
  ])('Inscription %s its own buttons never shows a back arrow, and keeps the route title', async (_case, params) => {
    await open(() => navigateTo('Inscription', params));
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('own-back')).toBeNull();
    expect(screen.queryByTestId('own-right')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Register');
  });

  it("QuestionsEtude shows the route's cross, not its own web icon", async () => {
    await open(() => {
      // The root is switched to the member area first, so that the survey route is opened inside
      // it.
      resetRoot('AccueilConnecte');
      navigateTo('QuestionsEtude', { numero_questionnaire: '3', type: '1' });
    });
    expect(screen.getByTestId('header-cross')).toBeTruthy();
    expect(screen.queryByTestId('own-web')).toBeNull();
  });

  // Run for both areas, since each has its own stack with its own options for `Filtre`.
  it.each(['AccueilConnecte', 'Accueil'] as const)(
    "Filtre in the %s stack shows the route's back arrow, not its own bin",
    async (area) => {
      await open(() => {
        resetRoot(area);
        navigateTo('Filtre', { cadeau: [] });
      });
      expect(screen.getByTestId('header-back')).toBeTruthy();
      expect(screen.queryByTestId('own-bin')).toBeNull();
    },
  );

  // The visitor stack gives `EtudesNonConnecte` `headerDefault()`, which sets only the top margin.
  // The title passed as `titre` therefore survives the merge and becomes the stack's title.
  it("a route that leaves the title unset shows the screen's own", async () => {
    await open(() => {
      resetRoot('Accueil');
      navigateTo('Cadeaux');
      navigateTo('FAQ');
    });
    // Names resolve to the tab; the stacked route is pushed explicitly.
    act(() => navigationRef.dispatch(StackActions.push('EtudesNonConnecte', { titre: 'Open studies' })));
    // `open` has already settled once, but the push above comes after it and needs its own wait.
    await settle();
    expect(screen.getByText('Open studies')).toBeTruthy();
  });
});
