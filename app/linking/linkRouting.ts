/*
 * Links from the web site and e-mails, routed by the landing screen.
 *
 * Wiring for the landing screen (Login):
 *   - openPageConnexion, last step: `void routeStartupLink(memberCheck)`, where `memberCheck` is the
 *     promise of retrieveData (optional): the link is routed once it has settled, so a stored member is
 *     logged in first and its reset to the member home does not wipe the link's screen;
 *   - once after the first render: `useEffect(() => subscribeToLinks(), [])` (the cleanup unsubscribes);
 *   - the invisible CAPTCHA of the token sign-in: render `<LinkCaptcha />` (screens/access/LinkCaptcha.tsx)
 *     in the landing view. Without it a sign-in that needs the CAPTCHA waits until a widget is attached.
 * The member home's own router asks for the start-up link through `takeStartupLink` (startupLink.ts), so
 * that link is routed once per run whoever asks first.
 */

import { resetRoot } from '../navigation/rootNavigation';
import { onURL } from '../../platform/links';
import { setItem } from '../../platform/storage';
import { settings } from '../../services';
import { storeGeneral } from '../../store';
import { movesAfterSignIn, routeLink, studyMoves, type LinkMove, type LinkRoots } from './linkRouter';
import { openRoute } from './openRoute';
import { consumeStartupLink, takeStartupLink } from './startupLink';
import { signInByToken } from './tokenSignIn';

const roots = (): LinkRoots => ({ site: settings.webSiteRoot, registration: settings.registrationSite });

// The link being routed, held until the token sign-in it started has finished; the sign-in goes on
// with the link held when its reply comes.
let deeplinkingURL: string | undefined;

// The CAPTCHA widget of the landing view, and the sign-in waiting on its answer.
let captchaOpener: (() => void) | null = null;
let captchaWaiting: ((token: string | null) => void) | null = null;
let captchaAsked = false;

/** Attaches the landing view's CAPTCHA widget by the function that opens it; answers the detach. */
export const attachLinkCaptcha = (open: () => void): (() => void) => {
  captchaOpener = open;
  if (captchaAsked) {
    captchaAsked = false;
    open();
  }
  return () => {
    if (captchaOpener === open) captchaOpener = null;
  };
};

/** The widget's answer: a token, or null for an error. */
export const answerLinkCaptcha = (token: string | null): void => {
  const waiting = captchaWaiting;
  captchaWaiting = null;
  waiting?.(token);
};

const openLinkCaptcha = (): Promise<string | null> =>
  new Promise((resolve) => {
    captchaWaiting = resolve;
    if (captchaOpener) captchaOpener();
    else captchaAsked = true;
  });

const isMember = (): boolean => storeGeneral.getState().id_paneliste !== '';

const perform = (moves: readonly LinkMove[]): void => {
  for (const move of moves) {
    if (move.kind === 'reset') resetRoot({ name: move.name, params: move.params });
    else if (move.kind === 'go') openRoute(move.name, move.params, isMember());
    else perform(studyMoves(move.study, storeGeneral.getState().notification === true));
  }
};

const signInThenGoOn = async (token: string | undefined): Promise<void> => {
  if (!(await signInByToken(token, openLinkCaptcha))) return;
  const url = deeplinkingURL;
  if (url !== undefined) perform(movesAfterSignIn(url, roots()));
};

/** Routes one link by the table; the member is the store's at this moment. */
const route = (url: string): void => {
  const decision = routeLink(url, roots());
  if (!decision) return;
  const plan = isMember() ? decision.member : decision.visitor;
  if ('signIn' in plan) {
    void signInThenGoOn(plan.token);
    return;
  }
  if (plan.consume) consumeStartupLink();
  if (plan.referralCode !== undefined) void setItem('code_parrainage', plan.referralCode);
  perform(plan.moves);
};

/** A link that arrives while the landing screen is shown; every one counts as consuming the start-up link. */
export const handleNavigation = (url: string | null | undefined): void => {
  if (typeof url === 'string' && url !== '') {
    deeplinkingURL = url;
    route(url);
  }
  consumeStartupLink();
};

/** Subscribes the landing screen to links that arrive while it is mounted; answers the unsubscribe. */
export const subscribeToLinks = (): (() => void) => onURL(handleNavigation);

/**
 * The start-up check: routes the link that started the app when the store's `deeplinking` is empty and no
 * router has taken it in this run; otherwise clears `deeplinking` and routes nothing.
 */
export const routeStartupLink = async (memberCheck?: Promise<unknown>): Promise<void> => {
  if (storeGeneral.getState().deeplinking !== '') {
    storeGeneral.dispatch({ type: 'DEEPLINKING', value: '' });
    return;
  }
  const url = await takeStartupLink();
  if (url === null) return;
  await memberCheck?.catch(() => undefined);
  deeplinkingURL = url;
  route(url);
};

/** Tests only: no link held, no widget attached. */
export const forgetLinkRouting = (): void => {
  deeplinkingURL = undefined;
  captchaOpener = null;
  captchaWaiting = null;
  captchaAsked = false;
};
