import type { BackButtonFacility, BackListener } from './types';

export type { BackListener } from './types';

// Browser Back as the phone's back button: one history entry of our own is kept in front of the app's page.
// Back takes the browser off it (popstate); the listeners answer as they would a phone's button, and the
// browser is taken forward onto it again, unless no listener handled the press: then Back goes on out of
// the app, as the phone's button leaves an app that has nowhere to go back to.

const MARK = 'velmoraBackGuard';

type GuardState = { [MARK]: true; leavable: boolean };

const isGuard = (state: unknown): state is GuardState =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

const listeners: BackListener[] = [];
let installed = false;
// Whether a page lies behind the app's own entry, for Back to go on to.
let leavable = false;
// Set while the browser goes forward onto the guard again: that traversal is ours, not a press.
let returning = false;

const arm = () => {
  const state: unknown = window.history.state;
  if (isGuard(state)) {
    // A reload, or a return from another page: the guard is still in front.
    leavable = state.leavable;
    return;
  }
  leavable = window.history.length > 1;
  window.history.pushState({ [MARK]: true, leavable } satisfies GuardState, '');
};

const onPopState = (event: PopStateEvent) => {
  if (returning) {
    returning = false;
    return;
  }
  // Forward onto the guard (after an earlier Back that left nothing handled) is no press.
  if (isGuard(event.state)) return;
  const handled = listeners
    .slice()
    .reverse()
    .some((listener) => listener());
  if (handled || !leavable) {
    returning = true;
    window.history.forward();
  } else {
    window.history.back();
  }
};

const install = () => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  arm();
  window.addEventListener('popstate', onPopState);
  // Back to this page from another one, out of the browser's page cache: put the guard in front again.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) arm();
  });
};

export const onBackPress: BackButtonFacility['onBackPress'] = (listener) => {
  install();
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
};
