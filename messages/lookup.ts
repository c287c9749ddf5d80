import type { MessageTable } from './types';

/** A key the table lacks, or a table not loaded yet (the store's initial empty list), shows the empty text. */
export const lookup = (table: MessageTable | readonly unknown[] | undefined, key: string): string => {
  if (!table || Array.isArray(table)) return '';
  const text = (table as MessageTable)[key];
  return typeof text === 'string' ? text : '';
};
