// Where a push message leads once the member has signed in on the login screen. Pure: the listeners
// that apply it live in connexionListeners.ts.

import type { PushMessage } from '../../platform/push/types';
import { asText, field } from '../../services/records';
import type { PushPath } from './pushListenerSet';

export type { PushPath };

export type PushMove =
  | { name: 'Etudes' | 'Connexion' | 'Contact' | 'Profil' }
  | { name: 'QuestionsEtude'; params: { numero_questionnaire: string; type: string; reference_dys?: string } }
  | { name: 'QuestionsProfil'; params: { id: string } };

export type PushRouting = {
  /** The value to dispatch as `notification` before moving, if any. */
  notification?: '' | true;
  moves: PushMove[];
};

const DIGITS = /^[0-9]{1,12}$/;
const REFERENCE = /^[A-Za-z0-9._~-]{1,256}$/;
const STUDY_TYPES: ReadonlySet<string> = new Set(['1', '2', '3', '4', '5', '6', '10']);

// A data field is present when neither absent nor null; values of the wrong form count as absent.
const dataText = (data: unknown, name: string, form: (v: string) => boolean): string | undefined => {
  const text = asText(field(data, name));
  return text !== '' && form(text) ? text : undefined;
};

/** The routing of one message for a member signed in (`loggedIn`) or not, when the routing runs. */
export const pushRouting = (message: PushMessage, loggedIn: boolean, path: PushPath): PushRouting => {
  const data = message.data;
  const page = field(data, 'page');
  const none: PushRouting = { moves: [] };
  switch (page) {
    case 'etudes': {
      const notification = path === 'opened' ? true : undefined;
      if (!loggedIn) return { notification, moves: [{ name: 'Connexion' }] };
      if (path === 'opened') return { notification: true, moves: [{ name: 'Etudes' }] };
      const id = dataText(data, 'id', (v) => DIGITS.test(v));
      const type = dataText(data, 'type', (v) => STUDY_TYPES.has(v));
      const reference_dys = dataText(data, 'reference_dys', (v) => REFERENCE.test(v));
      const moves: PushMove[] = [{ name: 'Etudes' }];
      if (id !== undefined && type !== undefined) {
        moves.push({
          name: 'QuestionsEtude',
          params: { numero_questionnaire: id, type, ...(reference_dys !== undefined ? { reference_dys } : {}) },
        });
      }
      return { notification: '', moves };
    }
    case 'contact':
      return { moves: [{ name: 'Contact' }] };
    case 'profil': {
      if (!loggedIn) return { moves: [{ name: 'Connexion' }] };
      const id = dataText(data, 'id', (v) => DIGITS.test(v));
      return {
        moves:
          id === undefined ? [{ name: 'Profil' }] : [{ name: 'Profil' }, { name: 'QuestionsProfil', params: { id } }],
      };
    }
    default:
      return none;
  }
};
