/*
 * Checks the pure routing of push messages as a table: the data part, whether a member is signed
 * in, and whether the message was shown in the running app or tapped, against the notification
 * value and the moves expected. No store or navigator is involved, as the function only returns a
 * plan.
 */
import { pushRouting, type PushPath, type PushRouting } from './connexionPush';

/**
 * Title and body are fixed, since the routing reads nothing but the data part.
 */
const msg = (data: Record<string, unknown> | undefined) => ({ title: 't', body: 'b', data });

/**
 * The complete study message; rows spread it and change one field, so that a different outcome
 * comes from that field alone.
 */
const etudes = { page: 'etudes', id: '812', type: '2' };

describe('pushRouting', () => {
  // A study opens directly only for a member, with the message shown, and with both id and type in
  // form. The id "812&x=1" is not all digits and the type "7" is not in the known set, so each
  // leaves just the move to Etudes. A bad or null reference_dys is merely dropped. A numeric id is
  // turned into text: 3 becomes "3".
  it.each<[string, Record<string, unknown> | undefined, boolean, PushPath, PushRouting]>([
    [
      'etudes with id and type, member, shown',
      etudes,
      true,
      'foreground',
      {
        notification: '',
        moves: [{ name: 'Etudes' }, { name: 'QuestionsEtude', params: { numero_questionnaire: '812', type: '2' } }],
      },
    ],
    [
      'etudes with a reference, member, shown',
      { ...etudes, type: '10', reference_dys: 'R-77' },
      true,
      'foreground',
      {
        notification: '',
        moves: [
          { name: 'Etudes' },
          { name: 'QuestionsEtude', params: { numero_questionnaire: '812', type: '10', reference_dys: 'R-77' } },
        ],
      },
    ],
    [
      'etudes with a null reference, member, shown',
      { ...etudes, reference_dys: null },
      true,
      'foreground',
      {
        notification: '',
        moves: [{ name: 'Etudes' }, { name: 'QuestionsEtude', params: { numero_questionnaire: '812', type: '2' } }],
      },
    ],
    [
      'etudes without type, member, shown',
      { page: 'etudes', id: '812' },
      true,
      'foreground',
      {
        notification: '',
        moves: [{ name: 'Etudes' }],
      },
    ],
    [
      'etudes with an id that is no number, member, shown',
      { ...etudes, id: '812&x=1' },
      true,
      'foreground',
      {
        notification: '',
        moves: [{ name: 'Etudes' }],
      },
    ],
    [
      'etudes with an unknown type, member, shown',
      { ...etudes, type: '7' },
      true,
      'foreground',
      {
        notification: '',
        moves: [{ name: 'Etudes' }],
      },
    ],
    ['etudes, member, tapped', etudes, true, 'opened', { notification: true, moves: [{ name: 'Etudes' }] }],
    [
      'etudes, visitor, shown',
      etudes,
      false,
      'foreground',
      { notification: undefined, moves: [{ name: 'Connexion' }] },
    ],
    ['etudes, visitor, tapped', etudes, false, 'opened', { notification: true, moves: [{ name: 'Connexion' }] }],
    ['contact, visitor', { page: 'contact' }, false, 'opened', { moves: [{ name: 'Contact' }] }],
    ['contact, member', { page: 'contact' }, true, 'foreground', { moves: [{ name: 'Contact' }] }],
    [
      'profil with id, member',
      { page: 'profil', id: 3 },
      true,
      'opened',
      {
        moves: [{ name: 'Profil' }, { name: 'QuestionsProfil', params: { id: '3' } }],
      },
    ],
    ['profil without id, member', { page: 'profil' }, true, 'foreground', { moves: [{ name: 'Profil' }] }],
    ['profil, visitor', { page: 'profil', id: '3' }, false, 'foreground', { moves: [{ name: 'Connexion' }] }],
    ['another page', { page: 'boutique' }, true, 'foreground', { moves: [] }],
    ['no data part', undefined, true, 'foreground', { moves: [] }],
  ])('%s', (_name, data, loggedIn, path, want) => {
    // toEqual treats a property holding undefined like an absent one, so a row may write
    // "notification: undefined" or leave it out. Neither form tells whether the key is present in
    // the result.
    expect(pushRouting(msg(data), loggedIn, path)).toEqual(want);
  });
});
