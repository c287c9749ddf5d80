/*
 * Checks the page's language tag for every table in the language list, and null when no known
 * table is in force.
 */
import { languages } from '../messages/languages';
import { pageLanguageOf } from './pageLanguage';

/**
 * Keyed by the app's own codes; a language added without an entry here fails its case.
 */
const expected: Record<string, string> = {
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

it.each(languages.map((language) => [language.code, language] as const))(
  'tags the page of the %s table with its language',
  (code, language) => {
    expect(pageLanguageOf(language.table)).toBe(expected[code]);
  },
);

it.each([
  ['no table yet', []],
  ['a table read back from the device', { login_btn_connexion: 'LOGIN ' }],
])('leaves the tag alone for %s', (_case, table) => {
  expect(pageLanguageOf(table)).toBeNull();
});
