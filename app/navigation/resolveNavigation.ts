import { NAVIGATORS, ROOT_NAVIGATOR, type NavigatorId } from './routeTable';

/** The parts of a navigation state the resolver reads; a state not built yet may lack keys and index. */
export type RouteLike = { key?: string; name: string; params?: object; state?: StateLike };
export type StateLike = { key?: string; index?: number; routes: readonly RouteLike[] };

/** What to dispatch, and to which navigator (by its state key). */
export type NavigationPlan =
  | { kind: 'navigate'; navigatorKey: string; name: string; params?: object }
  | { kind: 'reset'; navigatorKey: string; state: StateLike & { index: number } };

export type NavigationRequest = {
  name: string;
  params?: object;
  /** An entry key: each distinct key stacks one more screen of that route. */
  key?: string;
  /** The route key of the asking screen; without it, the focused screen asks. */
  from?: string;
};

type Frame = { navigator: NavigatorId; state: StateLike };

const focusedIndex = (state: StateLike): number => state.index ?? state.routes.length - 1;

const childOf = (navigator: NavigatorId, routeName: string): NavigatorId | undefined =>
  NAVIGATORS[navigator].children[routeName];

/** The navigators from the root down to the one that holds the asking route. */
const pathTo = (root: StateLike, from: string | undefined): Frame[] | null => {
  const walk = (navigator: NavigatorId, state: StateLike): Frame[] | null => {
    const here: Frame = { navigator, state };
    if (from === undefined) {
      const route = state.routes[focusedIndex(state)];
      const child = route && childOf(navigator, route.name);
      if (!route || !child || !route.state) return [here];
      return [here, ...(walk(child, route.state) ?? [])];
    }
    for (const route of state.routes) {
      if (route.key === from) return [here];
      const child = childOf(navigator, route.name);
      if (child && route.state) {
        const below = walk(child, route.state);
        if (below) return [here, ...below];
      }
    }
    return null;
  };
  return walk(ROOT_NAVIGATOR, root);
};

type Step = { name: string; params?: object };

// Nested parameters: the child navigator goes back to an entry when it can, and a child not built yet
// keeps its first route under the one asked for.
const nested = (step: Step): object => ({ screen: step.name, params: step.params, pop: true, initial: false });

const historyOf = (navigator: NavigatorId, state: StateLike | undefined): readonly RouteLike[] => {
  const first = NAVIGATORS[navigator].routes[0];
  return state?.routes ?? (first ? [{ name: first }] : []);
};

/**
 * Where `name` opens inside one navigator, searched nearest first: an entry of that name in its history
 * (back to it), a tab bar open in its history (that tab), its own route (pushed), another navigator open
 * in its history. A route that holds a navigator is entered down to the screen of the same name.
 */
const stepIn = (navigator: NavigatorId, state: StateLike | undefined, name: string, params?: object): Step | null => {
  const def = NAVIGATORS[navigator];
  if (def.kind === 'tabs') return def.routes.includes(name) ? { name, params } : null;

  const history = historyOf(navigator, state);
  const enter = (routeName: string, childState: StateLike | undefined): Step => {
    const child = childOf(navigator, routeName);
    const inner = child ? stepIn(child, childState, name, params) : null;
    return inner ? { name: routeName, params: nested(inner) } : { name: routeName, params };
  };

  const entry = [...history].reverse().find((route) => route.name === name);
  if (entry) return enter(name, entry.state);

  for (const route of [...history].reverse()) {
    const child = childOf(navigator, route.name);
    if (child && NAVIGATORS[child].kind === 'tabs' && NAVIGATORS[child].routes.includes(name)) {
      return { name: route.name, params: nested({ name, params }) };
    }
  }

  if (def.routes.includes(name)) return enter(name, undefined);

  for (const route of [...history].reverse()) {
    const child = childOf(navigator, route.name);
    const inner = child ? stepIn(child, route.state, name, params) : null;
    if (inner) return { name: route.name, params: nested(inner) };
  }
  return null;
};

const keyedPlan = (frame: Frame, request: NavigationRequest & { key: string }): NavigationPlan | null => {
  const { state } = frame;
  if (state.key === undefined) return null;
  const at = state.routes.findIndex((route) => route.key === request.key);
  const routes =
    at >= 0
      ? state.routes
          .slice(0, at + 1)
          .map((route, i) => (i === at && request.params !== undefined ? { ...route, params: request.params } : route))
      : [...state.routes, { key: request.key, name: request.name, params: request.params }];
  return { kind: 'reset', navigatorKey: state.key, state: { ...state, routes, index: routes.length - 1 } };
};

/**
 * Resolves a navigation by route name from the asking screen: the registration nearest to it among
 * the navigators already open, walking up from its own navigator to the root. Null when none has it.
 */
export const resolveNavigation = (root: StateLike, request: NavigationRequest): NavigationPlan | null => {
  const path = pathTo(root, request.from);
  if (!path) return null;
  const { key } = request;
  for (const frame of [...path].reverse()) {
    const def = NAVIGATORS[frame.navigator];
    // A one-screen stack never holds two entries: keyed entries stack in the navigator that holds it.
    if (key !== undefined) {
      if (frame.navigator.startsWith('OneScreen:')) continue;
      if (def.kind === 'stack' && def.routes.includes(request.name)) return keyedPlan(frame, { ...request, key });
    }
    const step = stepIn(frame.navigator, frame.state, request.name, request.params);
    if (step) {
      if (frame.state.key === undefined) return null;
      return { kind: 'navigate', navigatorKey: frame.state.key, ...step };
    }
  }
  return null;
};
