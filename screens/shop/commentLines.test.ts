/*
 * Checks how gift comments are cut into pages and how an author's line is worded. Raw lists pass
 * through `commentsOf` before `setNewData` counts them, the same order a caller has to keep. The
 * author lines use the real English and Russian tables, so a changed message shows up here too.
 */
import en from '../../messages/en';
import type { MessageKey } from '../../messages/keySets';
import ru from '../../messages/ru';
import type { MessageTable } from '../../messages/types';
import { authorLine, commentsOf, setNewData } from './commentLines';

/**
 * Gives a text function over one table, with an empty text for a key the table does not have.
 */
const textsOf = (table: MessageTable) => (key: MessageKey) => table[key] ?? '';
const many = (n: number) => Array.from({ length: n }, (_, i) => ({ prenom: `P${i}`, commentaire: `C${i}` }));

describe('comment pages', () => {
  // Pages add up: 25 comments on page 2 draw the first 20 and leave 5 waiting, while page 3 asks
  // for 30, gets 25 and hides the button. Exactly 10 or 20 must not offer an empty further page.
  it.each([
    // comments, page, shown, button
    [7, 1, 7, false],
    [10, 1, 10, false],
    [11, 1, 10, true],
    [11, 2, 11, false],
    [20, 2, 20, false],
    [25, 1, 10, true],
    [25, 2, 20, true],
    [25, 3, 25, false],
    [0, 1, 0, false],
  ])('%p comments on page %p: %p drawn, see-more %p', (count, page, shown, button) => {
    const { displayArray, loadMoreVisible } = setNewData(commentsOf(many(count)), page);
    expect(displayArray).toHaveLength(shown);
    expect(loadMoreVisible).toBe(button);
  });

  it('leaves nulls out before counting, so ten comments among nulls need no second page', () => {
    // Twelve entries, ten of them comments. Counting the nulls would make 12 exceed the 10 drawn
    // and show the button for nothing.
    const list = [...many(5), null, ...many(5), null];
    const { displayArray, loadMoreVisible } = setNewData(commentsOf(list), 1);
    expect(displayArray).toHaveLength(10);
    expect(loadMoreVisible).toBe(false);
  });

  it.each([
    ['a record keyed by index', { 0: { prenom: 'A' } }],
    ['a text', 'none'],
    ['missing', undefined],
    ['null', null],
  ])('comments that are %s give no rows', (_case, list) => {
    expect(commentsOf(list)).toEqual([]);
  });
});

describe('author line', () => {
  const full = { prenom: 'Marie', nom: 'Dupont', age: 34, pays: 'France' };

  // The dot, brackets and dash are fixed, so missing fields leave them standing around blanks.
  it.each<[string, object, string]>([
    ['a whole record', full, 'Marie D. (34 years old - France) '],
    ['an age sent as text', { ...full, age: '34' }, 'Marie D. (34 years old - France) '],
    ['an empty last name', { ...full, nom: '' }, 'Marie . (34 years old - France) '],
    ['no last name', { prenom: 'Marie', age: 34, pays: 'France' }, 'Marie . (34 years old - France) '],
    ['a last name starting with an accent', { ...full, nom: 'Émond' }, 'Marie É. (34 years old - France) '],
    ['nothing but the comment', { commentaire: 'Nice' }, ' . ( years old - ) '],
  ])('%s reads %p', (_case, comment, want) => {
    expect(authorLine(comment, 'en', textsOf(en))).toBe(want);
  });

  // Russian has three forms: 21 goes with one, 34 with a few and 45 with many.
  it.each([
    [21, 'год'],
    [34, 'года'],
    [45, 'лет'],
  ])('in Russian the age %p takes %p', (age, word) => {
    expect(authorLine({ ...full, age }, 'ru', textsOf(ru))).toBe(`Marie D. (${age} ${word} - France) `);
  });
});
