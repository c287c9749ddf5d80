import { initialURL } from '../../platform/links';
import { storeGeneral } from '../../store';

// Run-wide: the link that started the app is routed at most once per run, by whichever router asks
// first (the landing screen or the member home), even across a logout and a new sign-in.
let consumed = false;

/** The link that started the app, the first time a router asks in this run; null after that or when none. */
export const takeStartupLink = async (): Promise<string | null> => {
  if (consumed) return null;
  consumed = true;
  const url = await initialURL();
  return url === null || url === '' ? null : url;
};

/** Whether the start-up link has been routed or counts as handled in this run. */
export const startupLinkConsumed = (): boolean => consumed;

/** Marks the start-up link handled: the store's `deeplinking` true and the run-wide mark. */
export const consumeStartupLink = (): void => {
  consumed = true;
  storeGeneral.dispatch({ type: 'DEEPLINKING', value: true });
};

/** Tests only: a new run. */
export const forgetStartupLink = (): void => {
  consumed = false;
};
