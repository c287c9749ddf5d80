// Where a push message leads, from its data part. Pure: no React Native, no navigation.

import { isDigits, isStudyType, isToken } from './linkRouter';

/** The data part of a push message, values checked; a field is absent when missing or null. */
export type PushData = { page?: string; id?: string; type?: string; reference_dys?: string };

export type PushStep = { name: 'Etudes' | 'Contact' | 'Profil' | 'QuestionsProfil' | 'Connexion'; params?: object };

export type PushDecision = {
  /** Clear the store's notification flag before moving. */
  clearNotification: boolean;
  steps: PushStep[];
};

const textOf = (value: unknown): string | undefined | null => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return String(value);
  return null;
};

/** The message's data as texts; null when it has no data part or a field is neither text nor whole number. */
export const readPushData = (data: unknown): PushData | null => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  const out: PushData = {};
  for (const key of ['page', 'id', 'type', 'reference_dys'] as const) {
    const text = textOf(record[key]);
    if (text === null) return null;
    if (text !== undefined) out[key] = text;
  }
  return out;
};

const NOWHERE = null;

/**
 * The routing of a push message by its page and whether a member is logged in. Null when it goes
 * nowhere: no data, another page, or an id, type or reference that is not in its form.
 */
export const routePush = (rawData: unknown, member: boolean): PushDecision | null => {
  const data = readPushData(rawData);
  if (!data) return NOWHERE;
  const { page, id, type, reference_dys } = data;
  switch (page) {
    case 'etudes': {
      if (!member) return { clearNotification: false, steps: [{ name: 'Connexion' }] };
      if ((id !== undefined && !isDigits(id)) || (type !== undefined && !isStudyType(type))) return NOWHERE;
      // An empty reference is still present (only absent or null is not), and passed on as it is.
      if (reference_dys !== undefined && reference_dys !== '' && !isToken(reference_dys)) return NOWHERE;
      if (id === undefined || type === undefined) return { clearNotification: true, steps: [] };
      const params = reference_dys === undefined ? { id, type } : { id, type, reference_dys };
      return { clearNotification: true, steps: [{ name: 'Etudes', params }] };
    }
    case 'contact':
      return { clearNotification: false, steps: [{ name: 'Contact' }] };
    case 'profil': {
      if (!member) return { clearNotification: false, steps: [{ name: 'Connexion' }] };
      if (id === undefined) return { clearNotification: false, steps: [{ name: 'Profil' }] };
      if (!isDigits(id)) return NOWHERE;
      return { clearNotification: false, steps: [{ name: 'Profil' }, { name: 'QuestionsProfil', params: { id } }] };
    }
    default:
      return NOWHERE;
  }
};
