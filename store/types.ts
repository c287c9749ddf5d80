import type { MessageTable } from '../messages/types';
import type { InfosPaneliste, QuestionnaireProfilRecord } from '../services/records/types';

/** A chosen shop filter entry; the service's lists always carry isChecked 1. */
export type FilterEntry = { id: string | number; isChecked: number };

/**
 * The initial values are of mixed types on purpose (empty text, empty list, the text "false"):
 * readers compare with those exact values.
 */
export type EtatGeneral = {
  id_paneliste: string;
  infos: InfosPaneliste | readonly never[] | '';
  popup: boolean | '';
  permission: boolean | '';
  deeplinking: true | '';
  traduction: MessageTable | readonly never[];
  notification: true | '';
  filterMarques: readonly FilterEntry[];
  filterGenres: readonly FilterEntry[];
  filterCategories: readonly FilterEntry[];
  filterPoints: readonly FilterEntry[];
  openWelcomeMessage: 'false' | 'true';
  profil: readonly QuestionnaireProfilRecord[];
};

type Act<T extends string, F extends keyof EtatGeneral> = { type: T; value: EtatGeneral[F] };

export type StoreAction =
  | Act<'LOGIN', 'id_paneliste'>
  | Act<'NO_LOGIN', 'id_paneliste'>
  | Act<'INFOS', 'infos'>
  | Act<'POPUP', 'popup'>
  | Act<'PERMISSION', 'permission'>
  | Act<'DEEPLINKING', 'deeplinking'>
  | Act<'TRADUCTION', 'traduction'>
  | Act<'NOTIFICATION', 'notification'>
  | Act<'FILTERMARQUES', 'filterMarques'>
  | Act<'FILTERGENRES', 'filterGenres'>
  | Act<'FILTERCATEGORIES', 'filterCategories'>
  | Act<'FILTERPOINTS', 'filterPoints'>
  | Act<'OPENWELCOMEMESSAGE', 'openWelcomeMessage'>
  | Act<'PROFIL', 'profil'>;
