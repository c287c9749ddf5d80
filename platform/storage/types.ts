/** Device keys hold texts. Reads answer null when the key is absent or the read failed. */
export type DeviceKeys = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  /** Writes several keys in one write. */
  setItems: (entries: readonly (readonly [key: string, value: string])[]) => Promise<void>;
};
