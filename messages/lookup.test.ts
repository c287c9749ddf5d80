/*
 * Checks that `lookup` hands back a string entry unchanged when the key is spelled exactly, and
 * gives the empty text in every other case tried, from a missing accent to a missing table.
 */
import en from './en';
import { lookup } from './lookup';

describe('lookup', () => {
  // A plain object inherits `constructor`, so that key does find a value; it is a function, and
  // the `typeof` check turns it into the empty text.
  it.each<[string, Parameters<typeof lookup>[0], string, string]>([
    ['a key of the table', en, 'alert_txt_ok', 'Ok'],
    ['an accented key spelled with its accent', en, 'fiche_cadeaux_btn_échange', 'Exchange my points !'],
    ['an accented key spelled without it', en, 'fiche_cadeaux_btn_echange', ''],
    ['a key the table lacks', en, 'fiche_cadeaux_produits1', ''],
    ['the empty list the store starts with', [], 'alert_txt_ok', ''],
    ['no table', undefined, 'alert_txt_ok', ''],
    ['a name of the object prototype', en, 'constructor', ''],
    ['a text kept with its trailing blank', en, 'etude_popup_quitter', 'Are you want to leave this survey? '],
  ])('gives for %s the text or the empty text', (_, table, key, want) => {
    expect(lookup(table, key)).toBe(want);
  });

  it('gives the empty text for an entry that is not a text in a table read from the device', () => {
    // `JSON.parse` returns `any`, so the number 1 passes the compiler and only the check at run
    // time stops it.
    expect(lookup(JSON.parse('{"a":1}'), 'a')).toBe('');
  });
});
