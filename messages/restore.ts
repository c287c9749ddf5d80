import { tableAtStart } from './languages';
import type { MessageTable } from './types';

/** The table the root hands the tab labels at start, from the device keys `codelang` and `traduction`. */
export const restoreTable = (codelang: string | null, stored: string | null): MessageTable =>
  tableAtStart({ codelang, traduction: stored });
