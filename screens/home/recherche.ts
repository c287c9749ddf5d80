// What a recruitment card shows of a record, and the keys of a list of them. Pure.

import type { MessageKey } from '../../messages/keySets';
import { countedSingleKey } from '../../messages/plural';
import { asText, field, idText, rechercheSexeKey } from '../../services/records';

type Texte = (key: MessageKey) => string;

/**
 * The card's first line: who is sought, then the ages, "<who> <min> <and> <max> <years>", the years word in
 * the form of the upper age; null when `sexe` is none of "1" to "4", which leaves the card without it.
 */
export const rechercheTitle = (recherche: unknown, t: Texte, code: string): string | null => {
  const who = rechercheSexeKey(recherche);
  if (who === null) return null;
  const ageMin = asText(field(recherche, 'ageMin'));
  const ageMax = asText(field(recherche, 'ageMax'));
  const ans = countedSingleKey(code, ageMax, 'etudesNonConnecte_txt_ans');
  return [t(who), ageMin, t('etudesNonConnecte_txt_et'), ageMax, t(ans)].join(' ');
};

/** The card's three lines under the first, as sent. */
export const rechercheDetails = (recherche: unknown): [date: string, reward: string, lieu: string] => [
  asText(field(recherche, 'date')),
  asText(field(recherche, 'reward')),
  asText(field(recherche, 'lieu')),
];

/**
 * One key per record, its `ID` where it has one; a missing or repeated identifier gets a key of its own, so
 * the service's slips never merge two cards.
 */
export const rechercheKeys = (list: readonly unknown[]): string[] => {
  const used = new Set<string>();
  return list.map((recherche, index) => {
    const id = idText(field(recherche, 'ID'));
    const key = id !== '' && !used.has(id) ? id : `${id}#${index}`;
    used.add(key);
    return key;
  });
};
