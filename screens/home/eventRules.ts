// What the event and monthly-contest web views do with the addresses their pages reach. Pure.

import { loadTracker, type PageReport } from '../../platform/webview/pageLoads';
import type { VelmoraSettings } from '../../services/buildSettings';

/** The contest page has sent the member back to the web site: the site root followed by this. */
export const FUN_MONTH_END_PATH = '/index.php?event=fun-month';

/** The web site's registration page, which an event page may lead to: the site root followed by this. */
export const REGISTRATION_PATH = '/library/pages/module_inscription/inscription_module.php';

/** The contest's end address, matched whole: extra query items are another page. */
export const funMonthEnd = (webSiteRoot: string): string => `${webSiteRoot}${FUN_MONTH_END_PATH}`;

export type EventAddresses = {
  /** The web site's home: the root followed by "/". */
  home: string;
  registration: string;
  /** Pages that stay in the event web view start with one of these: each operator host under both schemes, "/". */
  prefixes: readonly string[];
};

type EventSettings = Pick<VelmoraSettings, 'webSiteRoot' | 'eventFileHost' | 'eventHost' | 'eventPreprodHost'>;

export const eventAddresses = (s: EventSettings): EventAddresses => ({
  home: `${s.webSiteRoot}/`,
  registration: `${s.webSiteRoot}${REGISTRATION_PATH}`,
  // The final "/" ends the host, so a longer host that begins with an operator's is not kept.
  prefixes: [s.eventFileHost, s.eventHost, s.eventPreprodHost]
    .filter((host) => host !== '')
    .flatMap((host) => [`https://${host}/`, `http://${host}/`]),
});

/** What the event screen does for an address; each test stands on its own, so more than one may hold. */
export type EventSteps = {
  /** The site's home: the whole history becomes the landing screen. */
  login: boolean;
  /** The site's registration page: the app's registration web view opens. */
  inscription: boolean;
  /** Outside the operator's hosts: the page leaves the web view for the browser. */
  outside: boolean;
};

/** The navigation-state handler's three tests. */
export const eventSteps = (url: string, addresses: EventAddresses): EventSteps => ({
  login: url === addresses.home,
  inscription: url === addresses.registration,
  outside: !addresses.prefixes.some((prefix) => url.startsWith(prefix)),
});

/** The load-request filter: the same tests, and whether the page may load; an empty address is refused alone. */
export const eventRequest = (url: string, addresses: EventAddresses): EventSteps & { allow: boolean } => {
  if (url === '') return { login: false, inscription: false, outside: false, allow: false };
  const steps = eventSteps(url, addresses);
  return { ...steps, allow: !steps.outside };
};

/**
 * The memory the event screen's two handlers share, so each load of a page is acted on once. The filter acts
 * on every load request (each is one navigation the web view asks about, a member's retry included); the web
 * view's reports of the load it has just acted on then act no more, and any other report acts when it opens a
 * new load of a page.
 */
export const eventLoads = () => {
  const isNewLoad = loadTracker();
  let requested: string | null = null;
  return {
    /** The filter has acted on a load request for this address. */
    requested: (url: string): void => {
      requested = url;
    },
    /** Whether a navigation report acts. */
    reportActs: (page: PageReport): boolean => {
      if (!isNewLoad(page)) return false;
      if (page.url !== requested) return true;
      requested = null;
      return false;
    },
  };
};
