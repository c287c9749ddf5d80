import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The one handle on the root stack, for code that runs outside screens (client, push, links). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export type RouteEntry = { name: string; params?: object };

/**
 * Replaces the whole history of the root stack. A nested stack or tab bar named here starts at its
 * first route; with several routes, `index` is the one shown (the last by default).
 */
export const resetRoot = (routes: string | RouteEntry | RouteEntry[], index?: number): void => {
  if (!navigationRef.isReady()) return;
  const list = typeof routes === 'string' ? [{ name: routes }] : Array.isArray(routes) ? routes : [routes];
  // Aimed at the root: untargeted, the reset goes to the navigator in front, which may know the same names.
  const target = navigationRef.getRootState()?.key;
  navigationRef.dispatch({ ...CommonActions.reset({ index: index ?? list.length - 1, routes: list }), target });
};

// A change that the container never reports (not ready, nothing changed) holds nothing up for long.
const SETTLE_LIMIT_MS = 1000;

/** Resolves once the navigation container has applied its next change of state. */
export const nextNavigationState = (): Promise<void> =>
  new Promise((resolve) => {
    const off = navigationRef.addListener('state', () => {
      clearTimeout(timer);
      off();
      resolve();
    });
    const timer = setTimeout(() => {
      off();
      resolve();
    }, SETTLE_LIMIT_MS);
  });

/**
 * Runs navigation steps in order, each once the one before has reached the history, so that a step is
 * resolved against the screens the previous one opened (a questionnaire above its theme list).
 */
export const oneAfterAnother = async <T>(steps: readonly T[], go: (step: T) => void): Promise<void> => {
  for (const [index, step] of steps.entries()) {
    if (index > 0) await nextNavigationState();
    go(step);
  }
};
