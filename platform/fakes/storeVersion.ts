/** Store answers in the order asked: `latest` is consumed one answer per ask. */
export const store = { latest: [] as string[], installed: '1.0.0', isNeeded: false, fails: false };

export const resetStore = () => {
  store.latest = [];
  store.installed = '1.0.0';
  store.isNeeded = false;
  store.fails = false;
};

export const latestVersion = jest.fn(async () => {
  if (store.fails) throw new Error('store unreachable');
  return store.latest.shift() ?? '';
});
export const installedVersion = jest.fn(async () => store.installed);
export const needUpdate = jest.fn(async () => {
  if (store.fails) throw new Error('store unreachable');
  return { isNeeded: store.isNeeded };
});
