/*
 * Checks which language a device country selects at first launch, and the order and labels of the
 * drop-down's items. Country rows compare both the code and the word, so a wrong row in the
 * language table fails here too.
 */
import { LANGUAGE_ITEMS, languageForCountry } from './landingLanguage';

describe('the first-launch language by device country', () => {
  // The whole code must match after upper-casing: `fr` is found as FR, while `FRA` gets English.
  it.each<[string | null, string, string]>([
    ['FR', 'fr', 'francais'],
    ['fr', 'fr', 'francais'],
    ['ES', 'es', 'espagnol'],
    ['IT', 'it', 'italien'],
    ['DE', 'de', 'allemand'],
    ['PT', 'pt', 'portuguais'],
    ['NL', 'nl', 'neerlandais'],
    ['CN', 'cn', 'chinois'],
    ['RU', 'ru', 'russe'],
    ['GB', 'en', 'anglais'],
    ['US', 'en', 'anglais'],
    ['BE', 'en', 'anglais'],
    ['', 'en', 'anglais'],
    [null, 'en', 'anglais'],
    ['FRA', 'en', 'anglais'],
  ])('country %p gives %s (%s)', (country, code, word) => {
    const language = languageForCountry(country);
    expect([language.code, language.word]).toEqual([code, word]);
  });
});

it('lists the drop-down items in the order of the language table, labelled in capitals', () => {
  expect(LANGUAGE_ITEMS.map((item) => `${item.label}:${item.value}`)).toEqual([
    'FR:fr',
    'EN:en',
    'ES:es',
    'IT:it',
    'DE:de',
    'PT:pt',
    'NL:nl',
    'CN:cn',
    'RU:ru',
  ]);
});
