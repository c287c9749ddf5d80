// The language tag of the page around the app. Pure.

import { languageOfTable } from '../messages/languages';
import type { LanguageCode, MessageTable } from '../messages/types';

// The app's own codes are the language tags, except Chinese.
const TAGS: Readonly<Record<LanguageCode, string>> = {
  en: 'en',
  fr: 'fr',
  es: 'es',
  it: 'it',
  de: 'de',
  pt: 'pt',
  nl: 'nl',
  ru: 'ru',
  cn: 'zh',
};

/** The tag of the language whose table is in force; null while no known table is (before the first choice). */
export const pageLanguageOf = (table: MessageTable | readonly unknown[]): string | null => {
  // Only tables already in use are compared, so naming the page's language evaluates no other table.
  const language = languageOfTable(table);
  return language ? TAGS[language.code] : null;
};
