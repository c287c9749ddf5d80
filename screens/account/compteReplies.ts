// What the account screen tells the member after each update's reply. Pure.

import type { MessageKey } from '../../messages/keySets';

/**
 * The message of the alert after an updateInfoPaneliste reply that is not "OK". The service explains its
 * refusals only for the two countries whose postcodes the form checks; elsewhere every refusal is general.
 */
export const infosRefusalKey = (status: unknown, paysSent: string): MessageKey => {
  if (paysSent === 'FR' || paysSent === 'GB') {
    if (status === 'ERROR_VALUES') return 'alert_compte_msg_erreur_chiffre_champ';
    if (status === 'EMPTY_VALUES') return 'alert_compte_msg_erreur_champ';
  }
  return 'alert_msg_general';
};

const PASSWORD_MESSAGES: ReadonlyMap<unknown, MessageKey> = new Map<string, MessageKey>([
  ['OK', 'alert_compte_msg_mdp_modifie'],
  ['EMPTY_PARAMETERS', 'alert_compte_msg_erreur_champ'],
  ['INCORRECT_PASSWORD', 'alert_compte_msg_mdp_incorrect'],
  ['ERROR_SYNTAX', 'alert_compte_msg_mdp_contenu'],
  ['DIFFERENT_PASSWORD', 'alert_compte_msg_mdp_different'],
]);

/** The message of the alert after an updatePassword reply, or null for a status the service does not explain. */
export const passwordMessageKey = (status: unknown): MessageKey | null => PASSWORD_MESSAGES.get(status) ?? null;

/** The green line after an accepted e-mail choice: it follows the value that its own request sent. */
export const emailConfirmationKey = (preferences: boolean): MessageKey =>
  preferences ? 'compte_switch_email_true' : 'compte_switch_email_false';
