/**
 * A call without arguments or result, so its callers never learn whether the restart failed.
 */
export type RestartApp = () => void;
