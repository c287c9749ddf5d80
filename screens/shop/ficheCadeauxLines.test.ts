/*
 * Pins the wording and decisions behind the gift page and its order dialog: stock, votes, prices,
 * delivery address and the reaction to an order's status. The text helpers are given a language
 * code and a lookup over the real message tables, so plural choice and number format are checked
 * together. Address and order outcome return message keys, not texts, and are compared as such.
 */
import de from '../../messages/de';
import en from '../../messages/en';
import fr from '../../messages/fr';
import it_ from '../../messages/it';
import type { MessageKey } from '../../messages/keySets';
import { lookup } from '../../messages/lookup';
import ru from '../../messages/ru';
import type { MessageTable } from '../../messages/types';
import { deliveryAddress, orderOutcome, pointsWithWord, stockText, votesText } from './ficheCadeauxLines';

/**
 * The Italian table is imported as `it_` because `it` is Jest's own test function.
 */
const TABLES: Record<string, MessageTable> = { en, de, fr, it: it_, ru };
const texte = (code: string) => (key: MessageKey) => lookup(TABLES[code], key);

describe('the stock line', () => {
  // The line appears below 20: a stock of 20 gives nothing, 19 gives the count. A count sent as
  // text works like a number, and a missing or unreadable one hides the line instead of showing 0.
  // Zero is plural in English and German but singular in French.
  it.each<[string, unknown, string]>([
    ['en', 20, ''],
    ['en', 19, '19 products left'],
    ['en', '19', '19 products left'],
    ['en', 1, '1 product left'],
    ['en', 0, '0 products left'],
    ['en', -1, '-1 product left'],
    ['de', 20, ''],
    ['de', 19, 'Nur noch 19 Produkte verfügbar'],
    ['de', 1, 'Nur noch 1 Produkt verfügbar'],
    ['de', 0, 'Nur noch 0 Produkte verfügbar'],
    ['de', -1, 'Nur noch -1 Produkt verfügbar'],
    ['fr', 0, '0 produit restant'],
    ['ru', 3, 'Осталось: 3 шт.'],
    ['en', undefined, ''],
    ['en', 'many', ''],
  ])('in %s, a stock of %p reads %p', (code, stock, want) =>
    expect(stockText(texte(code), code, { stock })).toBe(want),
  );

  it('before the language code is read, the number comes first', () =>
    expect(stockText(texte('en'), '', { stock: 2 })).toBe('2 products left'));
});

it.each<[string, unknown, string]>([
  ['en', '1', '1 reviews'],
  ['en', '3', '3 reviews'],
  ['it', '1', '1 valutazione'],
  ['it', 1, '1 valutazioni'],
  ['it', '2', '2 valutazioni'],
  ['ru', '1', '1 оценка'],
  ['ru', '3', '3 оценки'],
  ['ru', '5', '5 оценок'],
])('in %s, nb_notes %p counts as %p', (code, nb_notes, want) =>
  expect(votesText(texte(code), code, { nb_notes })).toBe(want),
);

// Unlike the stock line, a price that is missing or unreadable still shows, as 0. In Russian 1, 22
// and 2400 each need a different word, so the word has to be chosen from the number and not from
// the formatted text.
it.each<[string, unknown, string, string]>([
  ['en', 2400, '2,400', 'points'],
  ['fr', '12000', '12 000', 'points'],
  ['ru', 1, '1', 'балл'],
  ['ru', 22, '22', 'балла'],
  ['ru', 2400, '2 400', 'баллов'],
  ['en', undefined, '0', 'points'],
  ['en', 'abc', '0', 'points'],
])('in %s, a price of %p shows as %p %p', (code, prix, shown, word) =>
  expect(pointsWithWord(texte(code), code, prix, 'fiche_cadeaux_points')).toEqual({ shown, word }),
);

describe('the delivery address', () => {
  // The country is left out here because each row adds its own.
  const member = { prenom: 'Camille', nom: 'Durand', adresse: '14 Park Road', cp: 'W11 3BU', ville: 'London' };

  // Five codes have a country text of their own and an empty lead; the rest get a blank as lead
  // and the general key. The match is exact, so lower-case "fr" falls into the general case.
  it.each<[unknown, string, string]>([
    ['FR', '', 'cadeaux_txt_france'],
    ['BE', '', 'cadeaux_txt_belgique'],
    ['CH', '', 'cadeaux_txt_suisse'],
    ['LU', '', 'cadeaux_txt_luxembourg'],
    ['CA', '', 'cadeaux_txt_canada'],
    ['GB', ' ', 'cadeaux_txt_autre'],
    ['fr', ' ', 'cadeaux_txt_autre'],
    [undefined, ' ', 'cadeaux_txt_autre'],
  ])('a member in %p: lead %p, country %p', (pays, lead, country) =>
    expect(deliveryAddress({ ...member, pays })).toEqual({
      lead,
      name: 'Camille Durand',
      adresse: '14 Park Road',
      town: 'W11 3BU - London',
      country,
    }),
  );

  // Only the separators are left: the blank between the names and the dash between postcode and
  // town.
  it('a record without the fields shows empty lines, never "undefined"', () =>
    expect(deliveryAddress([])).toEqual({
      lead: ' ',
      name: ' ',
      adresse: '',
      town: ' - ',
      country: 'cadeaux_txt_autre',
    }));
});

// A status must match exactly, so "ok" is treated like an unknown answer and closes with the
// general error. "toString" is there because plain objects inherit that name: a bare table lookup
// would find a function instead of falling back. Both e-mail errors keep the member where they
// are, while a lack of points leads to the shop.
it.each<[string, string, string, string]>([
  ['OK', 'alert_cadeaux_titre', 'alert_cadeaux_msg_cadeau_commande', 'accepted'],
  ['ERROR_INSUFFICIENT_POINTS', 'alert_txt_erreur', 'alert_cadeaux_msg_manque_points', 'shop'],
  ['ERROR_EMAIL_PAYPAL', 'alert_txt_erreur', 'alert_cadeaux_msg_erreur_email', 'stay'],
  ['ERROR_EMAIL_PAYPAL_INCORRECT', 'alert_txt_erreur', 'alert_cadeaux_msg_email_incorrect', 'stay'],
  ['KO', 'alert_txt_erreur', 'alert_msg_general', 'close'],
  ['ok', 'alert_txt_erreur', 'alert_msg_general', 'close'],
  ['', 'alert_txt_erreur', 'alert_msg_general', 'close'],
  ['toString', 'alert_txt_erreur', 'alert_msg_general', 'close'],
])('an order answered %p shows %s / %s, then %s', (status, title, message, next) =>
  expect(orderOutcome(status)).toEqual({ title, message, next }),
);
