// Test helper: stands in for the member home so that a block is drawn inside the real navigator.

import { useSyncExternalStore, type ReactElement } from 'react';

let hosted: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Draws the block that the test gave last. */
export const BlockHost = () =>
  useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => hosted,
  );

/** Puts a block (or the same block with new props) on the stand-in home. */
export const hostBlock = (element: ReactElement | null): void => {
  hosted = element;
  listeners.forEach((listener) => listener());
};
