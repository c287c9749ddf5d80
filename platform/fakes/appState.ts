type Listener = (state: string) => void;

const listeners = new Set<Listener>();
let current = 'active';

export const currentAppState = jest.fn(() => current);
export const onAppStateChange = jest.fn((listener: Listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
});

/** Moves the fake app to a new state and tells every listener, as the platform does. */
export const changeAppState = (next: string) => {
  current = next;
  listeners.forEach((listener) => listener(next));
};
export const resetAppState = (state = 'active') => {
  current = state;
  listeners.clear();
};
