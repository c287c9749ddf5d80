import { CommonActions } from '@react-navigation/native';

import { navigateByName } from '../navigation/navigate';
import { resolveNavigation, type StateLike } from '../navigation/resolveNavigation';
import { navigationRef } from '../navigation/rootNavigation';
import { NAVIGATORS, ROOT_NAVIGATOR, type NavigatorId } from '../navigation/routeTable';
import type { RouteName } from '../routes';

// The root routes that hold a whole stack, member first.
const HOLDERS: readonly { root: string; navigator: NavigatorId }[] = [
  { root: 'AccueilConnecte', navigator: 'StackConnecte' },
  { root: 'Accueil', navigator: 'StackNonConnecte' },
];

/** Nested parameters that open `name` inside a stack with the stack's first route kept under it. */
const insideStack = (navigator: NavigatorId, name: string, params?: object): object | null => {
  const def = NAVIGATORS[navigator];
  if (def.routes.includes(name)) return { screen: name, params, initial: false };
  for (const [holder, child] of Object.entries(def.children)) {
    if (NAVIGATORS[child].routes.includes(name)) return { screen: holder, params: { screen: name, params } };
  }
  return null;
};

/**
 * Goes to a route from outside any screen (push messages, links) as the landing screen, a root route,
 * would: a name the root stack registers opens there (`Contact`, `Connexion`, `Compte`); any other where
 * an open navigator holds it, else inside the stack that holds it, member stack first for a member, so
 * Back leads to that stack's home.
 */
export const openRoute = (name: RouteName, params: object | undefined, member: boolean): void => {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as StateLike | undefined;
  if (root && NAVIGATORS[ROOT_NAVIGATOR].routes.includes(name)) {
    const from = root.routes[root.index ?? root.routes.length - 1]?.key;
    const plan = resolveNavigation(root, { name, params, from });
    if (plan?.kind === 'navigate') {
      navigationRef.dispatch({
        ...CommonActions.navigate(plan.name, plan.params, { pop: true }),
        target: plan.navigatorKey,
      });
      return;
    }
  }
  if (!root || resolveNavigation(root, { name, params })) {
    navigateByName(name, params);
    return;
  }
  const holders = member ? HOLDERS : [...HOLDERS].reverse();
  for (const holder of holders) {
    const nested = insideStack(holder.navigator, name, params);
    if (nested) {
      navigationRef.dispatch(CommonActions.navigate(holder.root, nested));
      return;
    }
  }
  navigateByName(name, params);
};
