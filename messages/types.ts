/** One language's texts by message key. Read-only for the whole run. */
export type MessageTable = Readonly<Record<string, string>>;

/** Language code as stored under the device key `codelang`. */
export type LanguageCode = 'en' | 'fr' | 'es' | 'it' | 'de' | 'pt' | 'nl' | 'ru' | 'cn';

/** Language word as stored under the device key `langue`; `portuguais` is spelled so on purpose. */
export type LanguageWord =
  'anglais' | 'francais' | 'espagnol' | 'italien' | 'allemand' | 'portuguais' | 'neerlandais' | 'russe' | 'chinois';
