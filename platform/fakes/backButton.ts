import type { BackListener } from '../backButton/types';

const listeners: BackListener[] = [];

export const onBackPress = jest.fn((listener: BackListener) => {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
});

/** Presses the back button: the listener added last answers first. Answers whether one handled it. */
export const pressBack = (): boolean =>
  listeners
    .slice()
    .reverse()
    .some((listener) => listener());

export const backListenerCount = (): number => listeners.length;

export const resetBackButton = () => {
  listeners.length = 0;
};
