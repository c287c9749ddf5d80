/*
 * Pins down how a language is chosen, stored on the device and restored at start. The first groups
 * use the real tables and follow one path: a stored word or code picks a row, the row is turned
 * into the values to store, and the stored text is parsed back or passed over in favour of a
 * bundled table. The last group loads the languages module afresh with mocked tables to watch when
 * each one is evaluated. Many checks use toBe rather than toEqual, because they are about getting
 * the very same table object and not an equal copy.
 */
import en from './en';
import fr from './fr';
import {
  english,
  languageChoice,
  languageForCode,
  languageForWord,
  languages,
  parseStoredTable,
  serializeTable,
  tableAtStart,
  tableForCode,
  tableForWord,
  tablesByCode,
  tablesByWord,
} from './languages';
import italian from './it';
import ru from './ru';

describe('the language table', () => {
  it('ties each code to its stored word and its table', () => {
    // Array equality includes order and length, so adding, removing or moving a language fails
    // here until this list is updated.
    expect(languages.map(({ code, word }) => [code, word])).toEqual([
      ['en', 'anglais'],
      ['fr', 'francais'],
      ['es', 'espagnol'],
      ['it', 'italien'],
      ['de', 'allemand'],
      ['pt', 'portuguais'],
      ['nl', 'neerlandais'],
      ['ru', 'russe'],
      ['cn', 'chinois'],
    ]);
    for (const { code, word, table } of languages) {
      expect(tablesByCode[code]).toBe(table);
      expect(tablesByWord[word]).toBe(table);
    }
  });

  it.each(languages.map((language) => [language.word, language.code] as const))(
    'the word %s and the code %s choose the same table',
    (word, code) => {
      // Compares two lookups with each other; the two checks after it then tie the word and the
      // code to the same row in both directions.
      expect(tableForWord(word)).toBe(tableForCode(code));
      expect(languageForWord(word).code).toBe(code);
      expect(languageForCode(code).word).toBe(word);
    },
  );

  // The second column is typed unknown so that null, undefined and the number 4 can be passed like
  // any stored value. Matching is exact, without trimming or case folding. 'constructor' and
  // '__proto__' are listed because a plain object lookup would find inherited members under those
  // names instead of falling back to English.
  it.each<[string, unknown]>([
    ['absent', null],
    ['undefined', undefined],
    ['empty', ''],
    ['unknown', 'klingon'],
    ['upper-cased', 'FRANCAIS'],
    ['padded', ' francais'],
    ['a code, not a word', 'fr'],
    ['a prototype name', 'constructor'],
    ['a prototype name', '__proto__'],
    ['not a text', 4],
  ])('a stored word that is %s chooses English', (_, word) => {
    expect(tableForWord(word)).toBe(en);
    expect(languageForWord(word)).toBe(english);
  });

  it.each<[string, unknown]>([
    ['absent', null],
    ['empty', ''],
    ['unknown', 'xx'],
    ['upper-cased', 'FR'],
    ['a word, not a code', 'francais'],
    ['a prototype name', 'toString'],
  ])('a code that is %s chooses English', (_, code) => {
    expect(tableForCode(code)).toBe(en);
  });
});

describe('applying a language', () => {
  it('writes the row of the chosen language, the table as its JSON text', () => {
    const choice = languageChoice(languageForCode('it'));
    // The traduction text is compared as a string, so the key order of the table counts here,
    // unlike in the comparison of table itself.
    expect(choice).toEqual({ langue: 'italien', table: italian, traduction: JSON.stringify(italian), codelang: 'it' });
  });

  it('writes English in full when the stored word is unknown', () => {
    // toMatchObject checks only the listed properties, so this case leaves the traduction text
    // unchecked.
    expect(languageChoice(languageForWord('klingon'))).toMatchObject({ langue: 'anglais', codelang: 'en', table: en });
  });
});

describe('the stored table', () => {
  it.each(languages.map((language) => [language.code, language.table] as const))(
    'the %s table round-trips through its device text',
    (_, table) => {
      // Parsing builds a new object, so the result can equal the table but never be identical to
      // it.
      expect(parseStoredTable(serializeTable(table))).toEqual(table);
    },
  );

  it('keeps line breaks, blanks, emoji and accented keys through the device text', () => {
    const table = {
      fiche_cadeaux_btn_échange: 'x',
      a: ' deux\n\nlignes ',
      b: '❤\uFE0F ☹ «» “”',
      c: 'Здравствуйте 你好',
    };
    expect(parseStoredTable(serializeTable(table))).toEqual(table);
  });

  // These texts fail in two ways: some are not valid JSON, others parse to something that is not a
  // flat record of texts. One wrong value rejects the whole table: in {"a":"b","c":1} the valid
  // entry a is not kept. The text 'null' needs its own case because it parses without an error,
  // and typeof null is 'object'.
  it.each<[string, string | null]>([
    ['absent', null],
    ['empty', ''],
    ['cut short', '{"a":"b"'],
    ['not JSON', 'anglais'],
    ['a list', '["a"]'],
    ['the empty list the store starts with', '[]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a text', '"a"'],
    ['a record with a non-text value', '{"a":"b","c":1}'],
    ['a nested record', '{"a":{"b":"c"}}'],
  ])('a stored text that is %s is no table', (_, text) => {
    expect(parseStoredTable(text)).toBeNull();
  });
});

describe('the table taken at start', () => {
  // With a single key, this table differs from the bundled French one, so a result shows at once
  // whether it came from the device or from the bundle.
  const staleFrench = JSON.stringify({ login_btn_connexion: 'CONNEXION' });

  // A stored code settles the choice by itself. Even the unknown code 'xx' yields English although
  // a readable table is stored beside it; the stored table is considered only when there is no
  // code.
  it.each([
    ['the bundled table of a stored code, whatever table is stored', 'ru', staleFrench, ru],
    ['the bundled table of a stored code when no table is stored', 'fr', null, fr],
    ['English for a stored code that is unknown, without reading the stored table', 'xx', staleFrench, en],
    ['English when nothing is stored', null, null, en],
    ['English when no code is stored and the stored table does not parse', null, '{"login_btn', en],
    ['English when no code is stored and the stored text is no table', null, '[]', en],
  ])('is %s', (_, codelang, traduction, want) => {
    // Identity matters here: a table parsed from the device text would be a different object and
    // fail, even with equal contents.
    expect(tableAtStart({ codelang, traduction })).toBe(want);
  });

  it('is the stored table when no code is stored', () => {
    expect(tableAtStart({ codelang: null, traduction: staleFrench })).toEqual({ login_btn_connexion: 'CONNEXION' });
    expect(tableAtStart({ codelang: '', traduction: staleFrench })).toEqual({ login_btn_connexion: 'CONNEXION' });
  });
});

describe('evaluating the tables', () => {
  const codes = ['en', 'fr', 'es', 'it', 'de', 'pt', 'nl', 'ru', 'cn'] as const;

  // Each table stands in as a module that notes when it is evaluated.
  const withNotedTables = (run: (languagesModule: typeof import('./languages'), evaluated: string[]) => void) => {
    const evaluated: string[] = [];
    // The real languages module is already loaded by the imports above. An isolated registry makes
    // the require below run it again, this time against the mocked tables.
    jest.isolateModules(() => {
      for (const code of codes) {
        // doMock stays in place, while jest.mock calls are hoisted to the top by babel-jest; that
        // lets the factory use the loop variable code. The factory runs when the module is first
        // required, not when it is registered, so the push records the moment of evaluation.
        jest.doMock(`./${code}`, () => {
          evaluated.push(code);
          // The __esModule flag makes import interop take default as the table instead of wrapping
          // the whole object.
          return { __esModule: true, default: { login_btn_connexion: code } };
        });
      }
      // This has to come after the loop, so that the mocks are registered before the module can
      // ask for a table. The callback runs inside the isolated registry, where tables required
      // late still resolve to the mocks.
      run(require('./languages'), evaluated);
    });
  };

  it('evaluates none at load, and a table only when it is first read', () => {
    withNotedTables(({ tableAtStart, tableForWord, languageForCode }, evaluated) => {
      expect(evaluated).toEqual([]);
      expect(languageForCode('ru').word).toBe('russe');
      // Finding a row and reading its word must not touch its table; an eager table property would
      // already have recorded entries here.
      expect(evaluated).toEqual([]);
      expect(tableAtStart({ codelang: 'ru', traduction: null })).toEqual({ login_btn_connexion: 'ru' });
      expect(tableForWord('russe')).toBe(tableAtStart({ codelang: 'ru', traduction: null }));
      // Three reads of the Russian table, by code and by word, leave one entry, so it is evaluated
      // once and then reused.
      expect(evaluated).toEqual(['ru']);
    });
  });

  it('tells the language of a table read so far without evaluating the others', () => {
    withNotedTables(({ languageOfTable, tablesByCode }, evaluated) => {
      const chinese = tablesByCode.cn;
      expect(languageOfTable(chinese)?.word).toBe('chinois');
      // The contents equal the mocked Chinese table, yet the answer is undefined: a table is
      // recognised by object identity, not by its texts.
      expect(languageOfTable({ login_btn_connexion: 'cn' })).toBeUndefined();
      expect(languageOfTable([])).toBeUndefined();
      // The two failed searches must not evaluate further tables in order to compare them, so the
      // list still holds only the table read on purpose.
      expect(evaluated).toEqual(['cn']);
    });
  });
});
