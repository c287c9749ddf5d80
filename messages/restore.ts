import en from './en';
import type { MessageTable } from './types';

/** Interim: the table the root hands the tab labels at start; replaced by the language module. */
export const restoreTable = (_codelang: string | null, stored: string | null): MessageTable => {
  if (stored === null) return en;
  try {
    const parsed: unknown = JSON.parse(stored);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as MessageTable) : en;
  } catch {
    return en;
  }
};
