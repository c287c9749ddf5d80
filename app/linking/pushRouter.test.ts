/*
 * Exercises the push routing as a pure function: raw message data and a member flag go in, a
 * decision or null comes out, with no store or navigator. One table covers data that leads
 * somewhere, another data that is refused as a whole, and the last test calls the reading step
 * directly. That step turns fields into texts before the routing checks their form.
 */
import { readPushData, routePush, type PushDecision } from './pushRouter';

describe('push routing by page', () => {
  // Columns: title, data part, whether a member is logged in, expected decision. Steps are listed
  // in the order they are performed, so a profile theme opens Profil first and QuestionsProfil
  // over it.
  it.each<[string, unknown, boolean, PushDecision | null]>([
    [
      'etudes with id and type for a member',
      { page: 'etudes', id: '812', type: '2' },
      true,
      { clearNotification: true, steps: [{ name: 'Etudes', params: { id: '812', type: '2' } }] },
    ],
    [
      'etudes with the reference of a type 10 link',
      { page: 'etudes', id: '812', type: '10', reference_dys: 'DYS-77' },
      true,
      {
        clearNotification: true,
        steps: [{ name: 'Etudes', params: { id: '812', type: '10', reference_dys: 'DYS-77' } }],
      },
    ],
    [
      'etudes with a null reference counts it absent',
      { page: 'etudes', id: '812', type: '2', reference_dys: null },
      true,
      { clearNotification: true, steps: [{ name: 'Etudes', params: { id: '812', type: '2' } }] },
    ],
    [
      'etudes with an empty reference passes it on',
      { page: 'etudes', id: '812', type: '2', reference_dys: '' },
      true,
      { clearNotification: true, steps: [{ name: 'Etudes', params: { id: '812', type: '2', reference_dys: '' } }] },
    ],
    [
      'etudes without type clears the flag only',
      { page: 'etudes', id: '812' },
      true,
      { clearNotification: true, steps: [] },
    ],
    [
      'etudes for a visitor',
      { page: 'etudes', id: '812', type: '2' },
      false,
      { clearNotification: false, steps: [{ name: 'Connexion' }] },
    ],
    [
      'contact for a member',
      { page: 'contact', id: '5' },
      true,
      { clearNotification: false, steps: [{ name: 'Contact' }] },
    ],
    ['contact for a visitor', { page: 'contact' }, false, { clearNotification: false, steps: [{ name: 'Contact' }] }],
    [
      'profil with a theme',
      { page: 'profil', id: '3' },
      true,
      { clearNotification: false, steps: [{ name: 'Profil' }, { name: 'QuestionsProfil', params: { id: '3' } }] },
    ],
    ['profil without a theme', { page: 'profil' }, true, { clearNotification: false, steps: [{ name: 'Profil' }] }],
    [
      'profil for a visitor',
      { page: 'profil', id: '3' },
      false,
      { clearNotification: false, steps: [{ name: 'Connexion' }] },
    ],
    [
      'a number id is read as its text',
      { page: 'profil', id: 3 },
      true,
      { clearNotification: false, steps: [{ name: 'Profil' }, { name: 'QuestionsProfil', params: { id: '3' } }] },
    ],
  ])('%s', (_what, data, member, want) => {
    expect(routePush(data, member)).toEqual(want);
  });

  // One bad field rejects the whole message; it is not dropped while the rest is routed.
  it.each<[string, unknown]>([
    ['no data part', undefined],
    ['a data part that is no record', 'etudes'],
    ['no page', { id: '812', type: '2' }],
    ['an unknown page', { page: 'boutique', id: '812' }],
    ['a page in another case', { page: 'Etudes', id: '812', type: '2' }],
    ['a non-numeric id', { page: 'etudes', id: '81/2', type: '2' }],
    ['an id that leads elsewhere', { page: 'etudes', id: '../x', type: '2' }],
    ['a type the survey view does not know', { page: 'etudes', id: '812', type: 'javascript' }],
    ['a reference with blanks', { page: 'etudes', id: '812', type: '10', reference_dys: 'a b' }],
    ['a theme that is no number', { page: 'profil', id: 'x' }],
    ['an id that is an object', { page: 'profil', id: { toString: '3' } }],
  ])('%s routes nowhere for a member', (_what, data) => {
    // The member flag matters here: a visitor's etudes or profil message goes to Connexion before
    // its id is looked at, so these malformed ids would not give null.
    expect(routePush(data, true)).toBeNull();
  });

  it('reads only texts and whole numbers', () => {
    expect(readPushData({ page: 'etudes', id: 1.5 })).toBeNull();
    // Only the four known fields are read, so an object under another key does no harm, whereas
    // 1.5 under `id` makes the result null.
    expect(readPushData({ page: 'etudes', extra: { a: 1 } })).toEqual({ page: 'etudes' });
  });
});
