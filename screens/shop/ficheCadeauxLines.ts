// The gift page's and the order dialog's texts, and what each answer to an order leads to.

import { nombre_format } from '../../components/numberFormat';
import type { MessageKey } from '../../messages/keySets';
import { countedKey, countedSingleKey } from '../../messages/plural';
import {
  asText,
  deliveryCountryKey,
  field,
  isSingleRating,
  memberText,
  stockLine,
  type DeliveryCountryKey,
} from '../../services/records';

export type Texte = (key: MessageKey) => string;

// German, Dutch and Russian put the number between two texts.
const FRAMED: ReadonlySet<string> = new Set(['de', 'nl', 'ru']);

/** A number of points formatted for the language, and the word `key` in the form that number takes. */
export const pointsWithWord = (
  t: Texte,
  code: string,
  value: unknown,
  key: 'fiche_cadeaux_points' | 'fiche_cadeaux_txt_popup_points',
): { shown: string; word: string } => {
  const shown = nombre_format(value, code);
  return { shown, word: t(countedSingleKey(code, shown, key)) };
};

/** The stock line under 20 items left, or the empty text. */
export const stockText = (t: Texte, code: string, cadeau: unknown): string => {
  const line = stockLine(cadeau);
  if (line === null) return '';
  const count = String(line.count);
  if (FRAMED.has(code)) {
    const before = countedKey(code, line.count, 'fiche_cadeaux_produit1', 'fiche_cadeaux_produits1');
    const after = countedKey(code, line.count, 'fiche_cadeaux_produit2', 'fiche_cadeaux_produits2');
    return `${t(before)} ${count} ${t(after)}`;
  }
  return `${count} ${t(countedKey(code, line.count, 'fiche_cadeaux_produit', 'fiche_cadeaux_produits'))}`;
};

/** The ratings count: Italian alone has a word of its own for exactly one rating. */
export const votesText = (t: Texte, code: string, cadeau: unknown): string => {
  const nb = asText(field(cadeau, 'nb_notes'));
  const key: MessageKey =
    code === 'it'
      ? isSingleRating(cadeau)
        ? 'fiche_cadeaux_note'
        : 'fiche_cadeaux_notes'
      : countedSingleKey(code, nb, 'fiche_cadeaux_notes');
  return `${nb} ${t(key)}`;
};

/** The delivery address under the order summary, each line as the member record has it. */
export type DeliveryAddress = {
  /** Put before the first name: a blank for a country outside the named ones. */
  lead: string;
  name: string;
  adresse: string;
  town: string;
  country: DeliveryCountryKey;
};

export const deliveryAddress = (infos: unknown): DeliveryAddress => {
  const country = deliveryCountryKey(infos);
  return {
    lead: country === 'cadeaux_txt_autre' ? ' ' : '',
    name: `${memberText(infos, 'prenom')} ${memberText(infos, 'nom')}`,
    adresse: memberText(infos, 'adresse'),
    town: `${memberText(infos, 'cp')} - ${memberText(infos, 'ville')}`,
    country,
  };
};

/**
 * What the member's "OK" on an order's alert does next: `accepted` opens the satisfaction prompt or goes to
 * the shop; `shop` goes to the shop; `stay` leaves the dialog open; `close` closes it on the gift's page.
 */
export type OrderNext = 'accepted' | 'shop' | 'stay' | 'close';

export type OrderOutcome = { title: MessageKey; message: MessageKey; next: OrderNext };

const OUTCOMES: Readonly<Record<string, OrderOutcome>> = {
  OK: { title: 'alert_cadeaux_titre', message: 'alert_cadeaux_msg_cadeau_commande', next: 'accepted' },
  ERROR_INSUFFICIENT_POINTS: { title: 'alert_txt_erreur', message: 'alert_cadeaux_msg_manque_points', next: 'shop' },
  ERROR_EMAIL_PAYPAL: { title: 'alert_txt_erreur', message: 'alert_cadeaux_msg_erreur_email', next: 'stay' },
  ERROR_EMAIL_PAYPAL_INCORRECT: {
    title: 'alert_txt_erreur',
    message: 'alert_cadeaux_msg_email_incorrect',
    next: 'stay',
  },
};

const ANY_OTHER: OrderOutcome = { title: 'alert_txt_erreur', message: 'alert_msg_general', next: 'close' };

/** The alert and the next step of an order's `status_code`; a missing or unknown one is a general failure. */
export const orderOutcome = (status: string): OrderOutcome =>
  Object.hasOwn(OUTCOMES, status) ? (OUTCOMES[status] ?? ANY_OTHER) : ANY_OTHER;
