// How the login screen reads the sign-in reply. Pure: no React Native, no navigation.

import type { MessageKey } from '../../messages/keySets';
import { field, idText, statusOf } from '../../services/records';

/** The alert message of each refused sign-in; a status not listed here raises nothing. */
export const SIGN_IN_ALERTS: Readonly<Record<string, MessageKey>> = {
  ACCOUNT_NOT_EXISTS: 'alert_connexion_msg_compte_inexistant',
  ACCOUNT_NOT_VALID: 'alert_connexion_msg_compte_pas_valide',
  BLOCKED: 'alert_connexion_msg_blocked',
  INCORRECT_PASSWORD: 'alert_connexion_msg_mdp_incorrect',
  INVALID_CAPTCHA: 'alert_connexion_msg_erreur_captcha',
};

/** A suspended account: the number 1, the text "1" or true. */
export const isSuspended = (v: unknown): boolean => v === 1 || v === '1' || v === true;

export type SignInOutcome =
  | { kind: 'member'; idPaneliste: string }
  /** `idPaneliste` may be the empty text: the suspended screen then opens support without it. */
  | { kind: 'suspended'; idPaneliste: string }
  | { kind: 'alert'; message: MessageKey }
  /** Signed in, but without a member identifier to keep: nothing is stored. */
  | { kind: 'noMember' }
  | { kind: 'none' };

/** What a sign-in reply leads to. */
export const signInOutcome = (reply: unknown): SignInOutcome => {
  const status = statusOf(reply);
  if (status === 'CONNEXION_OK') {
    const idPaneliste = idText(field(reply, 'idPaneliste'));
    if (isSuspended(field(reply, 'compte_suspendu'))) return { kind: 'suspended', idPaneliste };
    return idPaneliste === '' ? { kind: 'noMember' } : { kind: 'member', idPaneliste };
  }
  const message = Object.prototype.hasOwnProperty.call(SIGN_IN_ALERTS, status) ? SIGN_IN_ALERTS[status] : undefined;
  return message ? { kind: 'alert', message } : { kind: 'none' };
};
