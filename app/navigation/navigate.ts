import { useCallback, useContext } from 'react';
import {
  CommonActions,
  NavigationContainerRefContext,
  useNavigation,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';

import type { AllRoutes, RouteName } from '../routes';
import { resolveNavigation, type NavigationPlan, type StateLike } from './resolveNavigation';
import { navigationRef } from './rootNavigation';
import { routeNameOf } from './routeTable';

/** The parameters after a route name: optional only where the screen can do without them. */
export type NavigateArgs<N extends RouteName> = undefined extends AllRoutes[N]
  ? [params?: AllRoutes[N], key?: string]
  : [params: AllRoutes[N], key?: string];

const toAction = (plan: NavigationPlan): NavigationAction =>
  plan.kind === 'navigate'
    ? { ...CommonActions.navigate(plan.name, plan.params, { pop: true }), target: plan.navigatorKey }
    : { ...CommonActions.reset(plan.state as Parameters<typeof CommonActions.reset>[0]), target: plan.navigatorKey };

const run = (
  dispatch: (action: NavigationAction) => void,
  root: StateLike | undefined,
  name: string,
  params: object | undefined,
  key: string | undefined,
  from: string | undefined,
): void => {
  const plan = root ? resolveNavigation(root, { name, params, key, from }) : null;
  if (!plan) {
    console.warn(`Navigation to "${name}" ignored: no open navigator shows it.`);
    return;
  }
  dispatch(toAction(plan));
};

/**
 * Navigates by route name from the screen in front, as a screen would: to the nearest registration
 * among the open navigators, back to an entry of that name, else on top. Does nothing before the
 * navigation container is ready.
 */
export const navigateTo = <N extends RouteName>(name: N, ...[params, key]: NavigateArgs<N>): void => {
  if (!navigationRef.isReady()) return;
  run(navigationRef.dispatch, navigationRef.getRootState(), name, params ?? undefined, key, undefined);
};

/** For names from outside (links, push messages, menu tables): a name no navigator has is ignored with a warning. */
export const navigateByName = (name: string, params?: object, key?: string): void => {
  const route = routeNameOf(name);
  if (!route) {
    console.warn(`Navigation to "${name}" ignored: no route has that name.`);
    return;
  }
  if (!navigationRef.isReady()) return;
  run(navigationRef.dispatch, navigationRef.getRootState(), route, params, key, undefined);
};

// A navigator's own state leaves out the states nested in it: the whole tree comes from the container.
const useAsker = () => {
  const navigation = useNavigation();
  const container = useContext(NavigationContainerRefContext);
  const { key: from } = useRoute();
  const ask = useCallback(
    (name: string, params: object | undefined, key: string | undefined) =>
      run(navigation.dispatch, container?.getRootState(), name, params, key, from),
    [navigation, container, from],
  );
  return ask;
};

/** The same navigation for screens and headers, asked from their own route. */
export const useNavigateTo = () => {
  const ask = useAsker();
  return useCallback(
    <N extends RouteName>(name: N, ...[params, key]: NavigateArgs<N>) => ask(name, params ?? undefined, key),
    [ask],
  );
};

/** `useNavigateTo` for names from outside the route table. */
export const useNavigateByName = () => {
  const ask = useAsker();
  return useCallback(
    (name: string, params?: object, key?: string) => {
      const route = routeNameOf(name);
      if (!route) {
        console.warn(`Navigation to "${name}" ignored: no route has that name.`);
        return;
      }
      ask(route, params, key);
    },
    [ask],
  );
};
