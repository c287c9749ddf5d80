type Listener = (url: string) => void;

/** Links the test sends into the app, and every address the app opened outside. */
export const links = { initial: null as string | null, listeners: new Set<Listener>(), opened: [] as string[] };

export const resetLinks = () => {
  links.initial = null;
  links.listeners.clear();
  links.opened = [];
};

export const initialURL = jest.fn(async () => links.initial);
export const onURL = jest.fn((listener: Listener) => {
  links.listeners.add(listener);
  return () => links.listeners.delete(listener);
});
export const openURL = jest.fn(async (url: string) => {
  links.opened.push(url);
});
export const canOpenURL = jest.fn(async () => true);

export const arriveURL = (url: string) => links.listeners.forEach((l) => l(url));
