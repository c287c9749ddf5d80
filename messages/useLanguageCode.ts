import { useCodelang } from '../components/useCodelang';

/**
 * The stored language code (`codelang`), read when the screen mounts, for a screen that never reads it again;
 * the empty text until it is read or when none is stored, which the helpers treat as English.
 */
export const useLanguageCode = (): string => useCodelang().codelang;
