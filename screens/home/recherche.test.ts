/*
 * Checks the three pure helpers behind a recruitment card: its title line, its detail lines and
 * the keys of a list. Titles are built through the real English and Russian message tables, so an
 * expected line depends on the table's wording as well as on the helper.
 */
import en from '../../messages/en';
import type { MessageKey } from '../../messages/keySets';
import { lookup } from '../../messages/lookup';
import ru from '../../messages/ru';
import type { MessageTable } from '../../messages/types';
import { rechercheDetails, rechercheKeys, rechercheTitle } from './recherche';

const texte = (table: MessageTable) => (key: MessageKey) => lookup(table, key);

/**
 * The defaults fill in only for undefined, so a null age passed by a test reaches the title as
 * null.
 */
const recherche = (sexe: unknown, ageMin: unknown = 25, ageMax: unknown = 45) => ({ ID: 61, sexe, ageMin, ageMax });

describe('rechercheTitle', () => {
  it.each([
    ['1', 'Men between 25 and 45 years old'],
    ['2', 'Women between 25 and 45 years old'],
    ['3', 'Men and Women between 25 and 45 years old'],
    ['4', 'Children between 25 and 45 years old'],
  ])('sexe %p says who is sought between which ages', (sexe, line) => {
    expect(rechercheTitle(recherche(sexe), texte(en), 'en')).toBe(line);
  });

  // The number 1 is refused although the text "1" is accepted: the code is matched as text,
  // without conversion.
  it.each([['5'], [''], [1], [null], [undefined]])('gives no line for sexe %p', (sexe) => {
    expect(rechercheTitle(recherche(sexe), texte(en), 'en')).toBeNull();
  });

  it('reads ages sent as texts as they are', () => {
    expect(rechercheTitle(recherche('3', '18', '30'), texte(en), 'en')).toBe(
      'Men and Women between 18 and 30 years old',
    );
  });

  // Both ages become empty texts but keep their place in the join, hence two blanks in a row.
  it('leaves an age that is no text or number empty', () => {
    expect(rechercheTitle(recherche('2', { min: 1 }, null), texte(en), 'en')).toBe('Women between  and  years old');
  });

  it('starts with a blank in a table without the children’s text', () => {
    const { etudesNonConnecte_txt_recherche_enfants: _left, ...table } = en;
    expect(rechercheTitle(recherche('4', 6, 12), texte(table as MessageTable), 'en')).toBe(' 6 and 12 years old');
  });

  // The lower age stays 18 throughout, so only the upper age can change the word.
  it.each([
    [21, 'года'],
    [45, 'лет'],
    ['31', 'года'],
  ])('writes the Russian years word in the form of the upper age %p', (ageMax, word) => {
    expect(rechercheTitle(recherche('2', 18, ageMax), texte(ru), 'ru')).toMatch(new RegExp(` ${ageMax} ${word}$`));
  });
});

describe('rechercheDetails', () => {
  it('gives date, reward and place as sent, numbers as their text and anything else empty', () => {
    expect(rechercheDetails({ date: 'Spring 2027', reward: 40, lieu: ['London'] })).toEqual(['Spring 2027', '40', '']);
  });
});

describe('rechercheKeys', () => {
  it('keys records by identifier and gives repeated or missing ones a key of their own', () => {
    // The suffix is the record's index in the list: the second 61 sits at index 2 and becomes
    // "61#2".
    expect(rechercheKeys([{ ID: 61 }, { ID: '62' }, { ID: 61 }, {}, 'not a record', {}])).toEqual([
      '61',
      '62',
      '61#2',
      '#3',
      '#4',
      '#5',
    ]);
  });
});
