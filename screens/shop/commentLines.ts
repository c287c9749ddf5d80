// What the comments screen shows of a gift's comments: the pages drawn so far and each author's line.

import { countedSingleKey } from '../../messages/plural';
import type { MessageKey } from '../../messages/keySets';
import { asRecords, asText, field, initialOf, type JsonRecord } from '../../services/records';

/** Comments drawn per page, and added by each "see more". */
export const PER_PAGE = 10;

export type CommentPage = {
  /** The comments drawn: the first `page` pages, fewer when the list ends. */
  displayArray: JsonRecord[];
  /** More comments wait beyond those drawn. */
  loadMoreVisible: boolean;
};

/** The comments of a route parameter, entries that are no comment (null) left out before any counting. */
export const commentsOf = (list: unknown): JsonRecord[] => asRecords(list);

/** The first `page` pages of the comments. */
export const setNewData = (comments: readonly JsonRecord[], page: number, perPage = PER_PAGE): CommentPage => {
  const displayArray = comments.slice(0, Math.max(page, 0) * perPage);
  return { displayArray, loadMoreVisible: comments.length > displayArray.length };
};

/**
 * An author's line: first name, the last name's initial with its dot, then age, country and a closing blank
 * ("Marie D. (34 years old - France) "). Without a last name the dot stays on its own ("Marie . (").
 */
export const authorLine = (comment: unknown, code: string, t: (key: MessageKey) => string): string => {
  const age = asText(field(comment, 'age'));
  const initiale = initialOf(field(comment, 'nom')) || '.';
  const ans = t(countedSingleKey(code, age, 'commentaire_txt_ans'));
  return `${asText(field(comment, 'prenom'))} ${initiale} (${age} ${ans} - ${asText(field(comment, 'pays'))}) `;
};
