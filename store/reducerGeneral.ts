import type { EtatGeneral, StoreAction } from './types';

export const etatInitial: EtatGeneral = {
  id_paneliste: '',
  infos: [],
  popup: '',
  permission: '',
  deeplinking: '',
  traduction: [],
  notification: '',
  filterMarques: [],
  filterGenres: [],
  filterCategories: [],
  filterPoints: [],
  openWelcomeMessage: 'false',
  profil: [],
};

const fieldOf: { [T in StoreAction['type']]: keyof EtatGeneral } = {
  LOGIN: 'id_paneliste',
  NO_LOGIN: 'id_paneliste',
  INFOS: 'infos',
  POPUP: 'popup',
  PERMISSION: 'permission',
  DEEPLINKING: 'deeplinking',
  TRADUCTION: 'traduction',
  NOTIFICATION: 'notification',
  FILTERMARQUES: 'filterMarques',
  FILTERGENRES: 'filterGenres',
  FILTERCATEGORIES: 'filterCategories',
  FILTERPOINTS: 'filterPoints',
  OPENWELCOMEMESSAGE: 'openWelcomeMessage',
  PROFIL: 'profil',
};

/** Starts a device write and does not wait for it; a failed write must not reach the reducer. */
export type WriteDeviceKey = (key: 'id_paneliste' | 'traduction', value: string) => void;

/**
 * The member identifier and the active table outlive the run, so the dispatch that changes them
 * also starts their device write. The state never depends on the write.
 */
export const createReducerGeneral =
  (write: WriteDeviceKey) =>
  (state: EtatGeneral | undefined, action: StoreAction | { type: string; value?: unknown }): EtatGeneral => {
    const current = state ?? etatInitial;
    if (!Object.prototype.hasOwnProperty.call(fieldOf, action.type)) return current;
    const known = action as StoreAction;
    if ((known.type === 'LOGIN' || known.type === 'NO_LOGIN') && known.value !== '') {
      write('id_paneliste', known.value);
    }
    if (known.type === 'TRADUCTION' && (known.value as unknown) !== '') {
      write('traduction', JSON.stringify(known.value));
    }
    return { ...current, [fieldOf[known.type]]: known.value };
  };
