/** In-memory device keys; tests seed and read `deviceKeys` and may make reads or writes fail. */
export const deviceKeys = new Map<string, string>();
/**
 * Neither flag makes a call reject: a failing read answers null, just like a missing key, and a
 * failing write resolves without storing.
 */
export const failures = { read: false, write: false };

export const resetDeviceKeys = (seed: Record<string, string> = {}) => {
  deviceKeys.clear();
  for (const [key, value] of Object.entries(seed)) deviceKeys.set(key, value);
  failures.read = false;
  failures.write = false;
};

export const getItem = jest.fn(async (key: string) => (failures.read ? null : (deviceKeys.get(key) ?? null)));
export const setItem = jest.fn(async (key: string, value: string) => {
  if (!failures.write) deviceKeys.set(key, value);
});
export const setItems = jest.fn(async (entries: readonly (readonly [string, string])[]) => {
  // The flag is checked once for the whole batch, so either every entry is stored or none is.
  if (!failures.write) for (const [key, value] of entries) deviceKeys.set(key, value);
});
