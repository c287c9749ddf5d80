import { useEffect, useState } from 'react';

import { getItem } from '../platform/storage';

/**
 * The stored language code (`codelang`), which picks the plural rule and the date pattern; the empty text until
 * it is read or when none is stored, which the helpers treat as English.
 */
export const useLanguageCode = (): string => {
  const [code, setCode] = useState('');
  useEffect(() => {
    let live = true;
    void getItem('codelang').then((stored) => {
      if (live) setCode(stored ?? '');
    });
    return () => {
      live = false;
    };
  }, []);
  return code;
};
