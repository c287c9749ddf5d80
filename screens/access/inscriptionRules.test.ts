/*
 * Runs two pure functions over tables of cases that share one made-up site root. `addressShown`
 * turns a route's address and a language code into the page to show, and `interception` turns an
 * address reached later into three flags. The rows depend on nothing but their own values, so a
 * case can be added or moved freely.
 */
import { addressShown, interception } from './inscriptionRules';

const root = 'https://www.velmora.test';

describe('the page the registration web view shows', () => {
  // Portuguese is the one code whose path segment differs from it (pt gives por); pl has no entry
  // and falls back to en. The `constructor` row guards the own-property check: a plain lookup
  // would find the function inherited from Object.prototype and write its text into the address.
  it.each<[string, string | undefined, string, string]>([
    ['the site root in Portuguese', root, 'pt', `${root}/por/subscription?app`],
    ['the site root in French', root, 'fr', `${root}/fr/subscription?app`],
    ['the site root in Chinese', root, 'cn', `${root}/cn/subscription?app`],
    ['the site root in Italian', root, 'it', `${root}/it/subscription?app`],
    ['the site root in Spanish', root, 'es', `${root}/es/subscription?app`],
    ['the site root in Russian', root, 'ru', `${root}/ru/subscription?app`],
    ['the site root before the language is read', root, '', `${root}/en/subscription?app`],
    ['the site root in English', root, 'en', `${root}/en/subscription?app`],
    ['the site root with a code it has no page for', root, 'pl', `${root}/en/subscription?app`],
    ['a code that is an inherited property name', root, 'constructor', `${root}/en/subscription?app`],
    ['no address', undefined, 'de', `${root}/de/subscription?app`],
    ['the empty address', '', 'nl', `${root}/nl/subscription?app`],
    ['the site root with a trailing "/" is shown as given', `${root}/`, 'fr', `${root}/`],
    [
      'a confirmation link as given',
      `${root}/subscription-confirmation?temp=Ab1`,
      'fr',
      `${root}/subscription-confirmation?temp=Ab1`,
    ],
  ])('%s', (_what, url, langue, want) => {
    expect(addressShown(url, langue, root)).toBe(want);
  });
});

describe('the pages the registration flow reaches', () => {
  // Addresses are compared whole, so `?x=1` after the privacy page clears its flag. The access
  // link is the exception: it is searched for anywhere in the address, which is why the row with
  // `/fr/x?u=` still means sign-in.
  it.each<[string, string, { privacy: boolean; signIn: boolean; home: boolean }]>([
    ['the French privacy page', `${root}/politique-de-confidentialite`, { privacy: true, signIn: false, home: false }],
    ['the English privacy page', `${root}/privacy-policy`, { privacy: true, signIn: false, home: false }],
    ['the privacy page with a query', `${root}/privacy-policy?x=1`, { privacy: false, signIn: false, home: false }],
    ['the survey page', `${root}/surveys-in-progress`, { privacy: false, signIn: true, home: false }],
    ['an access link', `${root}/acces/Tok1/812/2`, { privacy: false, signIn: true, home: false }],
    [
      'an access link under a language segment',
      `${root}/fr/x?u=${root}/acces/T`,
      { privacy: false, signIn: true, home: false },
    ],
    [
      'the survey page over the plain scheme',
      'http://www.velmora.test/surveys-in-progress',
      { privacy: false, signIn: false, home: false },
    ],
    ['the survey page in another case', `${root}/Surveys-in-progress`, { privacy: false, signIn: false, home: false }],
    ['the home page', `${root}/`, { privacy: false, signIn: false, home: true }],
    ['the root without "/"', root, { privacy: false, signIn: false, home: false }],
    ['the registration page', `${root}/en/subscription?app`, { privacy: false, signIn: false, home: false }],
  ])('%s', (_what, url, want) => {
    // Comparing the whole object also catches a second flag set by mistake.
    expect(interception(url, root)).toEqual(want);
  });
});
