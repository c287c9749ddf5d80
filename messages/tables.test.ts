/*
 * Checks the message tables of all languages against the key sets, then against each other and
 * against the app's source. The first block runs once per language and proves that a table holds
 * exactly the keys `keysOf` asks for, with usable texts. The later blocks pin the key sets
 * themselves, the wording and blanks that screens depend on, and spelling rules of single
 * languages. The last block scans source files for the keys they read. Most checks filter the
 * offenders into a list and compare it with an empty one, so a failure prints the offending keys
 * or texts.
 */
import fs from 'fs';
import path from 'path';

import en from './en';
import { emptyTexts, englishPlaceholders, keysOf, monthKeys, russianKeys, type MessageKey } from './keySets';
import { languages, tablesByCode } from './languages';
import type { LanguageCode } from './types';

/**
 * The order of `languages` carries through to every list filtered from `codes`, and `toEqual`
 * compares order too: moving a language there can break the holder lists below.
 */
const codes = languages.map((language) => language.code);
/**
 * The return type admits undefined because a valid `MessageKey` may belong to other languages
 * only, which the table's own type does not show.
 */
const textOf = (code: LanguageCode, key: MessageKey): string | undefined => tablesByCode[code][key];
const english = en as Record<string, string>;

describe.each(codes)('the %s table', (code) => {
  const table = tablesByCode[code];
  const wanted = new Set<string>(keysOf(code));

  it('holds every key its screens read', () => {
    // `in` tests presence, not content, so a key with an empty text passes here and is judged by
    // the empty-text check below.
    expect([...wanted].filter((key) => !(key in table))).toEqual([]);
  });

  it('holds no other key', () => {
    expect(Object.keys(table).filter((key) => !wanted.has(key))).toEqual([]);
  });

  it('holds a non-empty text for every key, except the texts empty on purpose', () => {
    const allowedEmpty = new Set<string>(emptyTexts[code] ?? []);
    // Trimming makes a text of blanks or line breaks count as empty. The exemption is strict in
    // the other direction: a key listed in `emptyTexts` must hold exactly '', so filling in its
    // text means taking it off that list.
    const empty = Object.entries(table).filter(([key, text]) => text.trim() === '' && !allowedEmpty.has(key));
    expect(empty.map(([key]) => key)).toEqual([]);
    for (const key of allowedEmpty) expect(table[key]).toBe('');
  });

  it('holds plain texts: no placeholder, format directive, markup or stray escape', () => {
    // The last alternative looks for a typed backslash followed by n, u or t; a real line break
    // passes. A plain percentage passes as well: in `10% их` a blank follows the sign, not s, d or
    // @. The pattern has no g flag, so repeated `test` calls keep no position between texts.
    const suspicious = /%[sd@]|\{\{|\{\d\}|\$\{|<\/?[a-z][^>]*>|\\[nut]/i;
    expect(Object.entries(table).filter(([, text]) => suspicious.test(text))).toEqual([]);
  });

  it('keeps the English placeholder list true', () => {
    for (const key of englishPlaceholders[code] ?? []) {
      expect(wanted.has(key)).toBe(true);
      // Once a listed text is translated it differs from the English one and fails here, which
      // forces its key off the list.
      expect(table[key]).toBe(english[key]);
    }
  });

  // English is left out because each of its texts equals itself.
  if (code !== 'en') {
    it('has no sentence left in English that the placeholder list does not name', () => {
      const listed = new Set<string>(englishPlaceholders[code] ?? []);
      // Copies of up to three words pass, since short labels can be the same in two languages.
      // `How it work` counts 3 and would pass; `Are you want to leave this survey? ` counts 7
      // after trimming and would be reported.
      const copies = Object.entries(table).filter(
        ([key, text]) => !listed.has(key) && text === english[key] && text.trim().split(/\s+/).length >= 4,
      );
      expect(copies.map(([key]) => key)).toEqual([]);
    });
  }
});

describe('the key sets', () => {
  it('cover 505 keys in all, of which the English table holds 444 and the Russian forms 53', () => {
    // Keys shared by several languages count once. The Russian forms stand in no other table, so
    // 505 - 444 - 53 leaves 8 keys that are neither English nor Russian forms. Adding or removing
    // a key means updating these totals.
    expect(new Set(codes.flatMap((code) => keysOf(code))).size).toBe(505);
    expect(russianKeys).toHaveLength(53);
    expect(Object.keys(en)).toHaveLength(444);
  });

  it('give the stock line and the single vote only to the languages that ask for them', () => {
    const holders = (key: MessageKey) => codes.filter((code) => keysOf(code).includes(key));
    expect(holders('fiche_cadeaux_produits1')).toEqual(['de', 'nl', 'ru']);
    expect(holders('fiche_cadeaux_produits')).toEqual(['en', 'fr', 'es', 'it', 'pt', 'cn']);
    expect(holders('fiche_cadeaux_note')).toEqual(['it']);
    expect(holders('extraitPolitique_txt_block1_partie2')).toEqual(['fr']);
  });

  it('give every Russian few, one and nominative form a base key in the Russian table, and to no other table', () => {
    // "_nom" also ends keys of the family name (`compte_txt_nom`): only a month's name followed by it is a form.
    const months = new Set<string>(Object.values(monthKeys).flat());
    // Strips one suffix: `parrainage_txt_ans_few` gives `parrainage_txt_ans`, and
    // `parrainage_txt_janvier_nom` gives `parrainage_txt_janvier`.
    const baseOf = (key: string) => key.replace(/_(few|one|nom)$/, '');
    const isForm = (key: string) => /_(few|one)$/.test(key) || (key.endsWith('_nom') && months.has(baseOf(key)));
    const russian = Object.keys(tablesByCode.ru).filter(isForm);
    // Order does not matter, so both sides are sorted. `russianKeys` is copied first because
    // `sort` works in place and would reorder the shared list; `russian` is already a new array
    // from `filter`.
    expect(russian.sort()).toEqual([...russianKeys].sort());
    expect(russian.filter((key) => !(baseOf(key) in tablesByCode.ru))).toEqual([]);
    const elsewhere = codes
      .filter((code) => code !== 'ru')
      .flatMap((code) =>
        Object.keys(tablesByCode[code])
          .filter(isForm)
          .map((key) => `${code}: ${key}`),
      );
    expect(elsewhere).toEqual([]);
  });

  it.each<MessageKey>([
    'alert_cadeaux_msg_manque_points',
    'etudesNonConnecte_txt_recherche_enfants',
    'testProduit_txt_regles',
    'historique_msg_pas_historique',
    'parrainage_btn_ajout',
    'demande_cp_txt_tentatives_restantes',
  ])('put %s, which a screen shows in every language, in every table', (key) => {
    expect(codes.filter((code) => !keysOf(code).includes(key))).toEqual([]);
  });

  it('name keys in ASCII, except the four accented keys, spelled with their accents', () => {
    // Only the English keys are scanned. The comparison is by code unit, so an é typed as e plus a
    // combining accent would not match the names below.
    const accented = Object.keys(en).filter((key) => !/^[A-Za-z0-9_]+$/.test(key));
    expect(accented.sort()).toEqual(
      [
        'alert_contact_msg_problème_fichier',
        'extraitPolitique_titre_block4_informations_collectées',
        'extraitPolitique_txt_block4_informations_collectées',
        'fiche_cadeaux_btn_échange',
      ].sort(),
    );
  });
});

describe('texts that must hold in every language', () => {
  // A missing key becomes '', which fails the pattern or the name check with its language code in
  // the output instead of throwing.
  const everyTable = (key: MessageKey) => codes.map((code) => [code, textOf(code, key) ?? ''] as const);

  // Without the m flag, `$` matches only at the very end of the text. The heart must be followed
  // by U+FE0F, which asks for its emoji form; a bare heart fails. Answer 7 is left out because
  // nothing follows it.
  it.each<[MessageKey, RegExp]>([
    ['parrainage_msg_partage', /\n$/],
    ['nouveauxBadges_txt_obtenus', /^ /],
    ['fiche_cadeaux_btn_add_fav', /❤\uFE0F/],
    ['fiche_cadeaux_btn_remove_fav', /❤\uFE0F/],
    ['fiche_cadeaux_pas_points', /☹/],
    ...[1, 2, 3, 4, 5, 6, 7].map((n): [MessageKey, RegExp] => [
      `parrainage_modal_ccm_question${n}` as MessageKey,
      /\n$/,
    ]),
    ...[1, 2, 3, 4, 5, 6].map((n): [MessageKey, RegExp] => [`parrainage_modal_ccm_reponse${n}` as MessageKey, /\n\n$/]),
  ])('%s matches %s', (key, rule) => {
    expect(everyTable(key).filter(([, text]) => !rule.test(text))).toEqual([]);
  });

  it.each<MessageKey>([
    'review_titre',
    'compte_explication_suppression',
    'compte_txt_explication_notifs',
    'compte_txt_recevoir_email',
    'parrainage_msg_partage',
    'extraitPolitique_txt_block4_qualitatives',
  ])('%s names the product', (key) => {
    expect(everyTable(key).filter(([, text]) => !text.includes('Velmora'))).toEqual([]);
  });

  it('the referral explanation names the product outside French, the French how-it-works step in French', () => {
    expect(
      everyTable('parrainage_explication').filter(([code, text]) => code !== 'fr' && !text.includes('Velmora')),
    ).toEqual([]);
    expect(textOf('fr', 'CCM_txt_etape2')).toContain('Velmora');
  });

  it.each<MessageKey>([
    'extraitPolitique_txt_block1_partie1',
    'extraitPolitique_txt_block3_partie1',
    'extraitPolitique_txt_block3_profil',
    'extraitPolitique_txt_block4_qualitatives',
    'mentionsLegales_editeur_txt_informations',
  ])('%s names the maker', (key) => {
    expect(everyTable(key).filter(([, text]) => !text.includes('Tarnwell'))).toEqual([]);
  });

  it('gives the draw months and the history months the same names, twelve distinct ones per family', () => {
    for (const code of codes) {
      const names = (family: keyof typeof monthKeys) => monthKeys[family].map((key) => textOf(code, key));
      expect(names('gagnant')).toEqual(names('historique'));
      // `historique` needs no count of its own, as the line above makes it equal to `gagnant`. A
      // name used twice, or two missing ones, would bring the set below 12.
      for (const family of ['gagnant', 'parrainage'] as const) expect(new Set(names(family)).size).toBe(12);
    }
  });
});

describe('texts that read right in their language', () => {
  const entries = (code: LanguageCode) => Object.entries(tablesByCode[code]);
  const countLines: MessageKey[] = [
    'etudes_btn_etudes2_singulier',
    'etudes_btn_etudes2_pluriel',
    'accueilConnecte_btn_etudes2_singulier',
    'accueilConnecte_btn_etudes2_pluriel',
  ];

  it('gives the study reward line, which always follows a multiple of 20, the plural outside English', () => {
    // Multiples of 20 end in 0, and Russian uses the same form after 20, 40 and 100, so no `few`
    // form is needed. With both keys holding the same text, either one reads right.
    const singular = codes.filter(
      (code) => code !== 'en' && textOf(code, 'etudes_txt_point') !== textOf(code, 'etudes_txt_points'),
    );
    expect(singular).toEqual([]);
  });

  // German is not listed because it capitalises nouns, nor Chinese because it has no letter case.
  it.each<LanguageCode>(['fr', 'es', 'it', 'pt', 'nl', 'ru'])(
    '%s: the word after a count of studies starts lowercase',
    (code) => {
      const capitalised = countLines.filter((key) => {
        const text = textOf(code, key) ?? '';
        // An empty text or one starting with a blank passes, since lowercasing leaves that first
        // character unchanged.
        return text.charAt(0) !== text.charAt(0).toLocaleLowerCase(code);
      });
      expect(capitalised).toEqual([]);
    },
  );

  it('Chinese: no ASCII blank after full-width punctuation', () => {
    expect(entries('cn').filter(([, text]) => /[\u3000-\u303F\uFF00-\uFFEF] /.test(text))).toEqual([]);
  });

  it('German: a percentage is joined to its number by a no-break space', () => {
    // Catches both `10%` and `10 %` with an ordinary blank; with U+00A0 between them the pattern
    // finds nothing.
    expect(entries('de').filter(([, text]) => /\d ?%/.test(text))).toEqual([]);
  });

  it('writes an ellipsis as one character outside English', () => {
    expect(
      codes.filter((code) => code !== 'en').flatMap((code) => entries(code).filter(([, text]) => text.includes('...'))),
    ).toEqual([]);
  });
});

describe('the English table', () => {
  it.each<[MessageKey, string]>([
    ['login_btn_connexion', 'LOGIN'],
    ['etude_popup_quitter', 'Are you want to leave this survey? '],
    ['alert_connexion_msg_blocked', 'Due tu suspicious activity, your account is temporarily blocked'],
    ['alert_etudes_msg_points', 'Your account has just been credited with '],
    ['accueilConnecte_txt_exemplaires', ' products'],
    ['review_question_demande_avis_titre', 'Have you encounted any issues with your app?'],
    ['fiche_cadeaux_btn_échange', 'Exchange my points !'],
    ['fiche_cadeaux_btn_add_fav', 'Add to favourites ❤\uFE0F'],
    ['accueil_block_titre_etudes', "We're currently looking for…"],
    ['cadeaux_txt_popup3', 'points.\n\nThis gift will be sent to the following address: \n\n'],
    [
      'etudes_txt_pas_etudes_filtre',
      'There are no studies currently available for the device or equipment that you have selected.\n\nPlease add more devices to access available studies. ',
    ],
    ['parrainage_btn_ccm', 'How it work'],
  ])('keeps %s exactly as given', (key, text) => {
    // `toBe` compares whole strings, so the blanks at either end, the line breaks and the curly
    // apostrophe count as well.
    expect(english[key]).toBe(text);
  });

  it.each<MessageKey>([
    'cadeaux_txt_popup2',
    'badge_titre_voyages',
    'badge_explication_voyages',
    'badge_explication_voyages1',
    'badge_explication_voyages2',
  ])('shows %s in English', (key) => {
    expect(english[key]).not.toMatch(/\b(vous|votre|les|voyage|pour)\b/);
  });

  it('keeps the blanks that join the travel text of the badge book', () => {
    expect(english.badge_explication_voyages2).toMatch(/^ /);
    expect(english.cadeaux_txt_popup2).toMatch(/ $/);
  });
});

// Keys read in the app's source must exist somewhere; language-specific forms are checked per table above.
describe('keys read by the app', () => {
  const roots = ['app', 'components', 'screens', 'services', 'platform'].map((dir) => path.join(__dirname, '..', dir));
  // A folder that does not exist yields no files instead of an error. Test files are skipped, so
  // keys they mention are not held against the tables.
  const files = (dir: string): string[] =>
    fs.existsSync(dir)
      ? fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
          const full = path.join(dir, entry.name);
          if (entry.isDirectory()) return files(full);
          return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
        })
      : [];
  // The hook's `t('key')` where a file uses the hook; `lookup(table, 'key')` and `traduction['key']` anywhere.
  const hookRead = /\bt\(\s*'([^']+)'/g;
  // The key lands in group 1 for `lookup(traduction, 'x')` and in group 2 for `traduction['x']`,
  // hence the double fallback below. A first argument that itself contains a comma or parentheses
  // is not matched.
  const tableRead = /\blookup\([^,()]+,\s*'([^']+)'|\btraduction\[\s*'([^']+)'\s*\]/g;
  // A bare `t(` could be any function, so it counts only in a file that mentions `useTexte`. Only
  // single-quoted literals are seen; keys built at run time pass unnoticed.
  const readKeys = (source: string): string[] => [
    ...(source.includes('useTexte') ? [...source.matchAll(hookRead)].map((m) => m[1] ?? '') : []),
    ...[...source.matchAll(tableRead)].map((m) => m[1] ?? m[2] ?? ''),
  ];

  it('are all keys of some table', () => {
    // The union over all languages, because a screen may rightly read a form that a single
    // language holds.
    const known = new Set<string>(codes.flatMap((code) => keysOf(code)));
    const unknown = roots.flatMap(files).flatMap((file) =>
      readKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key))
        .map((key) => `${path.relative(path.join(__dirname, '..'), file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
