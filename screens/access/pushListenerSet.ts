// The app's one set of push listeners: whoever installs a set first removes the one before, so a
// message is never alerted or routed twice.

let removeCurrent: (() => void) | null = null;

/** Removes the set installed before (if any) and keeps `remove` as the way to remove the new one. */
export const replaceListenerSet = (remove: () => void): void => {
  const previous = removeCurrent;
  removeCurrent = remove;
  previous?.();
};

/** Removes the current set, if any. */
export const removeListenerSet = (): void => {
  const previous = removeCurrent;
  removeCurrent = null;
  previous?.();
};
