// The language tag of the page around the app. Pure.

import { languageOfTable } from '../messages/languages';
import type { LanguageCode, MessageTable } from '../messages/types';

// The app's own codes are the language tags, except Chinese.
const tagOf = (code: LanguageCode): string => (code === 'cn' ? 'zh' : code);

/** The tag of the language whose table is in force; null while no known table is (before the first choice). */
export const pageLanguageOf = (table: MessageTable | readonly unknown[]): string | null => {
  // Only tables already in use are compared, so naming the page's language evaluates no other table.
  const language = languageOfTable(table);
  return language ? tagOf(language.code) : null;
};
