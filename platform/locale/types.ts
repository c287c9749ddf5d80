export type LocaleFacility = {
  /** The device's two-letter country code in upper case, or null when it gives none. */
  deviceCountry: () => string | null;
};
