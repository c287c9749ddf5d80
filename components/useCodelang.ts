import { useCallback, useEffect, useRef, useState } from 'react';

import { getItem } from '../platform/storage';
import { useMounted } from './useMounted';

export type Codelang = {
  /** The stored language code as last read, the empty text until then or when none is stored. */
  codelang: string;
  /** False until the first read has ended, for a screen that waits for the code before it draws. */
  isRead: boolean;
  /** The code of the latest read, for a request; the first call starts the read if mounting has not. */
  current: () => Promise<string>;
  /** Reads the stored code again; requests asked for after this call wait for the new read. */
  reread: () => Promise<string>;
};

/**
 * The device's `codelang`, which picks the request language, the plural rule and the date pattern: read when
 * the screen mounts and again whenever the screen asks (on a pull or a focus).
 */
export const useCodelang = (): Codelang => {
  const [code, setCode] = useState<string | null>(null);
  const reading = useRef<Promise<string> | null>(null);
  const mounted = useMounted();

  const read = useCallback(() => {
    const mine = getItem('codelang').then((stored) => stored ?? '');
    reading.current = mine;
    void mine.then((stored) => {
      // An older read that ends late must not undo a newer one.
      if (mounted.current && reading.current === mine) setCode(stored);
    });
    return mine;
  }, [mounted]);
  const current = useCallback(() => reading.current ?? read(), [read]);

  useEffect(() => {
    void current();
  }, [current]);

  return { codelang: code ?? '', isRead: code !== null, current, reread: read };
};
