import { useCallback } from 'react';

import { useAppSelector } from '../store';
import { selectTraduction } from '../store/selectors';
import type { MessageKey } from './keySets';
import { lookup } from './lookup';

/** Texts of the active table by key; a key the table lacks, or no table yet, gives the empty text. */
export const useTexte = (): ((key: MessageKey) => string) => {
  const traduction = useAppSelector(selectTraduction);
  return useCallback((key: MessageKey) => lookup(traduction, key), [traduction]);
};
