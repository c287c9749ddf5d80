/*
 * Checks the functions that turn a reply into what the Testeurs list prints: month sections, draw
 * days and winner lines. Nothing is rendered; the cases pass plain records with a language code
 * and a real message table, so a change to the wording in those tables can fail them too.
 */
import de from '../../messages/de';
import en from '../../messages/en';
import es from '../../messages/es';
import ru from '../../messages/ru';
import type { MessageTable } from '../../messages/types';
import { drawDay, testeursFolds, winnerLines } from './testeursRows';

const march = { Mois: '3-2024', titre: 'Serum' };
const april = { Mois: '4-2024', titre: 'Mascara' };
const may = { Mois: '5-2024', titre: 'Balm' };

/**
 * Reduces each section to its id, title and product names, so a comparison covers order and
 * grouping without repeating whole records.
 */
const sections = (reply: unknown, code = 'en', table: MessageTable = en) =>
  testeursFolds(reply, code, table).map((fold) => [fold.id, fold.title, fold.rows.map((row) => row.titre)]);

describe('month sections', () => {
  it('March, April, May by first appearance show May, April, March, each keyed by its position', () => {
    // Shampoo comes last in the reply but joins March, whose place Serum had already set. The
    // sections are reversed; the rows inside one keep the order of the reply.
    expect(sections({ result: [march, april, may, { ...march, titre: 'Shampoo' }] })).toEqual([
      ['0', 'May', ['Balm']],
      ['1', 'April', ['Mascara']],
      ['2', 'March', ['Serum', 'Shampoo']],
    ]);
  });

  it('one reply reads the same as a list and as a record keyed by index', () => {
    const asList = sections({ result: [march, april] });
    // Integer keys are read in ascending order, so March comes first here although it is written
    // second.
    expect(sections({ result: { 1: april, 0: march } })).toEqual(asList);
    expect(asList).toEqual([
      ['0', 'April', ['Mascara']],
      ['1', 'March', ['Serum']],
    ]);
  });

  it('March of two years makes two sections named alike, without a year', () => {
    // Grouping goes by the whole Mois, so "3-2024" and "3-2025" stay apart. With equal titles,
    // only the id tells the two sections from each other.
    expect(sections({ result: [march, { Mois: '3-2025', titre: 'Oil' }] })).toEqual([
      ['0', 'March', ['Oil']],
      ['1', 'March', ['Serum']],
    ]);
  });

  it('a month outside 1 to 12 leaves its bar without a name; a Mois that is no text is in no section', () => {
    expect(
      sections({
        result: [
          { Mois: '13-2024', titre: 'X' },
          { Mois: 4, titre: 'Y' },
        ],
      }),
    ).toEqual([['0', '', ['X']]]);
  });

  it('Russian bars name the month in the nominative', () => {
    // The draw day cases expect "ноября" for this same month, so bars and dates need different
    // forms of its name.
    expect(sections({ result: [{ Mois: '11-2026', titre: 'Z' }] }, 'ru', ru)).toEqual([['0', 'Ноябрь', ['Z']]]);
  });

  it.each([
    ['missing', {}],
    ['null', { result: null }],
    ['empty', { result: [] }],
    ['a text', { result: 'x' }],
    ['a number', { result: 3 }],
  ])('a result that is %s gives no section', (_case, reply) => expect(sections(reply)).toEqual([]));
});

describe('draw day', () => {
  // The "cn" date is written with digits alone, so the English table leaves no trace in it. Month
  // 13 has no name, and the day and year remain with a single space between them.
  it.each<[unknown, string, MessageTable, string]>([
    ['20-11-2026', 'en', en, '20 November 2026'],
    ['20-11-2026', 'es', es, '20 de noviembre de 2026'],
    ['20-11-2026', 'de', de, '20. November 2026'],
    ['20-11-2026', 'ru', ru, '20 ноября 2026'],
    ['20-11-2026', 'cn', en, '2026年11月20日'],
    ['20-13-2026', 'en', en, '20 2026'],
    [undefined, 'en', en, ''],
  ])('%p in %p reads %p', (Date, code, table, want) => expect(drawDay({ Date }, code, table)).toBe(want));
});

describe('winner lines', () => {
  // The last three columns are name, age and place. The full stop follows nom only, and the dash
  // appears only between a name and an age: a null age gives "Nadia K." and a missing name gives
  // an empty text. The Russian ages 21, 23 and 25 cover that language's three plural forms.
  it.each<[Record<string, unknown>, string, MessageTable, string, string, string]>([
    [
      { prenom: 'Nadia', nom: 'K', age: 37, cp: 'M1 2AB', ville: 'Manchester' },
      'en',
      en,
      'Nadia K. - ',
      '37 years old',
      'M1 2AB Manchester',
    ],
    [
      { prenom: 'Claire', nom: 'B', age: '29', cp: 'BS1', ville: 'Bristol' },
      'en',
      en,
      'Claire B. - ',
      '29 years old',
      'BS1 Bristol',
    ],
    [{ prenom: 'Олег', nom: 'П', age: 21 }, 'ru', ru, 'Олег П. - ', '21 год', ''],
    [{ prenom: 'Олег', nom: 'П', age: 23 }, 'ru', ru, 'Олег П. - ', '23 года', ''],
    [{ prenom: 'Олег', nom: 'П', age: 25 }, 'ru', ru, 'Олег П. - ', '25 лет', ''],
    [{ prenom: 'Nadia', age: 37, ville: 'Leeds' }, 'en', en, 'Nadia - ', '37 years old', 'Leeds'],
    [{ prenom: 'Nadia', nom: 'K', age: null }, 'en', en, 'Nadia K.', '', ''],
    [{ age: 40, cp: 'M1' }, 'en', en, '', '40 years old', 'M1'],
    [{}, 'en', en, '', '', ''],
  ])('%p in %p reads %p %p, %p', (participant, code, table, name, age, place) =>
    expect(winnerLines(participant, code, table)).toEqual({ name, age, place }),
  );
});
