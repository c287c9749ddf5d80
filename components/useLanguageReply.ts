import { useCallback, useState } from 'react';

import type { WireValue } from '../services/core';
import { blacklisteAbo } from '../services/records';
import { useAppSelector } from '../store';
import { selectInfos } from '../store/selectors';
import { useCodelang } from './useCodelang';
import { useLoadChain } from './useLoadChain';

/** One operation asked in a language, with the member's blacklist and subscription echoed. */
export type LanguageRequest = (
  lang: string,
  blackliste: WireValue,
  abo: WireValue,
) => Promise<{ readonly checkMaintenance?: unknown } | undefined>;

export type LanguageReply = {
  /** The language code the screen writes its counts and dates in, the empty text until it is read. */
  codelang: string;
  /** The last reply taken, null before the first. */
  reply: unknown;
  /** True once a reply has been taken; it stays true through later loads. */
  loaded: boolean;
  /** The pull's handler: the language code is read again and the request asked with it, with no indicator. */
  refresh: () => void;
};

/** A screen made of one reply in the device's language: asked on every focus and again on a pull. */
export const useLanguageReply = (request: LanguageRequest): LanguageReply => {
  const infos = useAppSelector(selectInfos);
  const { codelang, current, reread } = useCodelang();
  const [reply, setReply] = useState<unknown>(null);

  const { loaded, reload } = useLoadChain(
    async ({ take }) => {
      const lang = await current();
      const { blackliste, abo } = blacklisteAbo(infos);
      const answer = await take(request(lang, blackliste, abo));
      if (!answer) return false;
      setReply(answer);
      return true;
    },
    { on: 'focus' },
  );

  const refresh = useCallback(() => {
    void reread();
    reload();
  }, [reread, reload]);

  return { codelang, reply, loaded, refresh };
};
