/**
 * @jest-environment jsdom
 */
type Facility = typeof import('./index.web');

// Each case loads the module afresh, as a page load does; the listeners it put on the window go with it.
let added: [string, EventListenerOrEventListenerObject][] = [];
const load = (): Facility => {
  let facility: Facility | undefined;
  jest.isolateModules(() => {
    facility = jest.requireActual<Facility>('./index.web');
  });
  if (!facility) throw new Error('not loaded');
  return facility;
};

beforeEach(() => {
  const original = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    added.push([type, listener]);
    original(type, listener, options);
  });
});

afterEach(() => {
  added.forEach(([type, listener]) => window.removeEventListener(type, listener));
  added = [];
  jest.restoreAllMocks();
});

// Traversals run as tasks of their own, and the facility's step forward is one more.
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

const pressBrowserBack = async () => {
  window.history.back();
  await settle();
};

const isGuard = () => (window.history.state as Record<string, unknown> | null)?.velmoraBackGuard === true;

// First, while nothing lies behind the page, as in a tab opened on the app.
it('asks the listener added last first, and keeps the app in front whatever they answer', async () => {
  const { onBackPress } = load();
  const first = jest.fn(() => false);
  const last = jest.fn(() => true);
  onBackPress(first);
  const removeLast = onBackPress(last);
  expect(isGuard()).toBe(true);
  const length = window.history.length;

  await pressBrowserBack();
  expect(last).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
  expect(isGuard()).toBe(true);

  removeLast();
  await pressBrowserBack();
  expect(first).toHaveBeenCalledTimes(1);
  expect(last).toHaveBeenCalledTimes(1);
  // Nobody handled it, and there is nowhere to leave to: the app stays, with its one guard.
  expect(isGuard()).toBe(true);
  expect(window.history.length).toBe(length);
});

it('keeps the one guard after a reload of the page', () => {
  expect(isGuard()).toBe(true);
  const length = window.history.length;

  load().onBackPress(() => true);

  expect(window.history.length).toBe(length);
});

it('with a page behind the app, goes on out of it when no listener handles the press', async () => {
  window.history.replaceState(null, '');
  const { onBackPress } = load();
  onBackPress(() => false);
  expect(isGuard()).toBe(true);

  window.history.back();
  const leave = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
  await settle();

  expect(leave).toHaveBeenCalledTimes(1);
});

it('with a page behind the app, stays when a listener handles the press', async () => {
  window.history.replaceState(null, '');
  const { onBackPress } = load();
  const handled = jest.fn(() => true);
  onBackPress(handled);

  await pressBrowserBack();

  expect(handled).toHaveBeenCalledTimes(1);
  expect(isGuard()).toBe(true);
});
