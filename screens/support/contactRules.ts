// The support screen's rules: who signs support's bubbles, how big a picture is drawn, and what each reply
// to a send shows and keeps. Pure, so the tables can be tested without the screen.

import type { MessageKey } from '../../messages/keySets';
import { isEmail } from '../access/emailRule';

export type SupportNames = {
  readonly supportNameFr: string;
  readonly supportNameIt: string;
  readonly supportNameOther: string;
};

/** Support's first name for the language code: one for French, one for Italian, one for the rest. */
export const supportName = (codelang: string, names: SupportNames): string =>
  codelang === 'fr' ? names.supportNameFr : codelang === 'it' ? names.supportNameIt : names.supportNameOther;

export type Size = { readonly width: number; readonly height: number };

/**
 * How big a message's picture is drawn in a window of the given size: at its natural size, unless it is wider
 * or taller than half the window; then in a square half the window wide, scaled to fit. A picture not
 * measured (0 by 0) takes no room.
 */
export const pictureSize = (natural: Size, window: Size): Size => {
  if (!(natural.width > 0 && natural.height > 0)) return { width: 0, height: 0 };
  if (natural.width > window.width / 2 || natural.height > window.height / 2) {
    return { width: window.width / 2, height: window.width / 2 };
  }
  return natural;
};

export type MemberSendOutcome = {
  readonly message: MessageKey;
  /** The typed text stays for another try. */
  readonly keepsText: boolean;
  /** The picked picture stays for another try. */
  readonly keepsPicture: boolean;
  /** The conversation is loaded again once the alert is closed. */
  readonly refresh: boolean;
};

const FILE_REFUSALS: ReadonlyMap<string, MessageKey> = new Map<string, MessageKey>([
  ['BAD_EXTENTION_FILE', 'alert_contact_msg_extension_fichier'],
  ['FILE_TOO_BIG', 'alert_contact_msg_fichier_volumineux'],
  ['ERROR_FILE_UPLOAD', 'alert_contact_msg_problème_fichier'],
]);

/**
 * What a member's send shows for the reply's status. Only a message the service took clears the text; a
 * refused picture is dropped and the text kept, so the member can send it again without that picture.
 */
export const memberSendOutcome = (status: string): MemberSendOutcome => {
  if (status === 'OK') {
    return { message: 'alert_contact_msg_envoye', keepsText: false, keepsPicture: false, refresh: true };
  }
  const refusal = FILE_REFUSALS.get(status);
  if (refusal) return { message: refusal, keepsText: true, keepsPicture: false, refresh: false };
  return { message: 'alert_msg_general', keepsText: true, keepsPicture: true, refresh: false };
};

/** Why a visitor's form cannot go: a field left empty, or an e-mail address of the wrong form; null when it can. */
export const visitorFormRefusal = (nom: string, email: string, message: string): MessageKey | null => {
  if (nom === '' || email === '' || message === '') return 'alert_contact_msg_erreur_champ';
  if (!isEmail(email)) return 'alert_contact_msg_email_incorrect';
  return null;
};

/** What a visitor's send shows for the reply's status; the form is cleared only when the service took it. */
export const visitorSendOutcome = (status: string): { readonly message: MessageKey; readonly clearsForm: boolean } =>
  status === 'OK'
    ? { message: 'alert_contact_msg_envoye', clearsForm: true }
    : { message: 'alert_msg_general', clearsForm: false };
