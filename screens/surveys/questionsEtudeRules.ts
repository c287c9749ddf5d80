// What the survey web view makes of each address it reaches or is asked to load, and the alert of each
// outcome. Pure: no React Native, no settings module; the caller hands in the hosts.

import { nombre_format } from '../../components/numberFormat';
import { asText } from '../../services/records';
import type { MessageKey } from '../../messages/keySets';
import { countedKey } from '../../messages/plural';

/** The nine language segments the site may put before its survey pages. */
const LANGUAGE_SEGMENTS = 'fr|it|en|es|pt|nl|cn|ru|de';

// Scheme, authority (user, host, port), path, then the query and fragment as one rest.
const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(.*)$/s;

type Address = { scheme: string; authority: string; hostname: string; path: string; rest: string };

const parse = (url: string): Address | null => {
  const found = ADDRESS.exec(url);
  if (!found) return null;
  const [, scheme = '', authority = '', path = '', rest = ''] = found;
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const hostname = host.replace(/:\d*$/, '');
  return { scheme: scheme.toLowerCase(), authority: host.toLowerCase(), hostname: hostname.toLowerCase(), path, rest };
};

const isWeb = (a: Address) => a.scheme === 'http' || a.scheme === 'https';

/** The host (and port) of a site root such as "https://www.example.org", lowercased; '' when it has none. */
export const hostOf = (root: string): string => parse(root)?.authority ?? '';

/** The hosts the survey web view compares addresses with, lowercased, ports kept. */
export type SurveySites = {
  /** The product web site's host. */
  site: string;
  /** The host of the product's French web site. */
  frenchSite: string;
};

/** What an address reached in the survey web view means. */
export type SurveyPage =
  /** The platform sent the member back to the site's survey pages: the survey is over, with this outcome. */
  | { kind: 'end'; code: string }
  /** Another page of the site, or its survey list: leave for the list without a word. */
  | { kind: 'list' }
  | null;

const END_PATH = new RegExp(`^(?:/(?:${LANGUAGE_SEGMENTS}))?/nos-sondages/`);
const LIST_PATH = new RegExp(`^(?:/(?:${LANGUAGE_SEGMENTS}))?/nos-sondages$`);

/**
 * The meaning of an address, read from its own scheme, host and path, so an address carried in another
 * page's query means nothing. The outcome is the second segment after `nos-sondages`, as written: a code
 * followed by a query is no code the table knows.
 */
export const surveyPage = (url: string, sites: SurveySites): SurveyPage => {
  const a = parse(url);
  if (a === null || !isWeb(a)) return null;
  const onSite = a.authority === sites.site && sites.site !== '';
  if (onSite) {
    const end = END_PATH.exec(a.path);
    if (end) {
      const after = `${a.path.slice(end[0].length)}${a.rest}`;
      return { kind: 'end', code: after.split('/')[1] ?? '' };
    }
    if (LIST_PATH.test(a.path) && a.rest === '') return { kind: 'list' };
    if (a.scheme === 'https' && a.path.startsWith('/')) return { kind: 'list' };
  }
  if (a.scheme === 'http' && sites.frenchSite !== '' && a.authority === sites.frenchSite) return { kind: 'list' };
  return null;
};

/** The addresses that leave the survey web view for the browser. */
export type OutsidePages = {
  /** The maker's corporate domain, lowercased. */
  corporateDomain: string;
  /** The survey brand's privacy page, compared whole. */
  privacyPage: string;
};

/** Whether an address is on the corporate domain or under it; a domain named elsewhere in it does not count. */
export const onCorporateDomain = (url: string, domain: string): boolean => {
  const a = parse(url);
  if (a === null || !isWeb(a) || domain === '') return false;
  return a.hostname === domain || a.hostname.endsWith(`.${domain}`);
};

export type LoadRequest = { url: string; navigationType?: string };

/**
 * Whether a load request goes to the browser instead of the web view. iOS hands over corporate pages only
 * when a link was tapped, so the page's own redirects stay inside; the other platforms hand over every one.
 */
export const opensInBrowser = ({ url, navigationType }: LoadRequest, pages: OutsidePages, ios: boolean): boolean => {
  if (url === pages.privacyPage && url !== '') return true;
  if (!onCorporateDomain(url, pages.corporateDomain)) return false;
  return !ios || navigationType === 'click';
};

/** The route parameters an outcome reads. */
export type OutcomeParams = {
  points_finalise?: unknown;
  points_filtre?: unknown;
  points_quotafull?: unknown;
  message_retour?: unknown;
};

export type Outcome = {
  /** The alert's message; null for no alert. */
  message: string | null;
  /** After the alert: the survey list, or the satisfaction prompt when one is due. */
  next: 'etudes' | 'prompt';
};

/** Reward units: a number, or a text of decimal digits read as its number; anything else is none. */
export const rewardValue = (v: unknown): number | null => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  return typeof v === 'string' && /^[0-9]+$/.test(v) ? Number(v) : null;
};

const POINTS_PER_UNIT = 20;

type Texts = { t: (key: MessageKey) => string; codelang: string };

/** The credited points (20 a unit) and their word, two line breaks, then the closing text; the closing alone below one unit. */
export const pointsMessage = (v: unknown, closing: string, { t, codelang }: Texts): string => {
  const units = rewardValue(v);
  if (units === null || units < 1) return closing;
  const points = units * POINTS_PER_UNIT;
  const word = t(countedKey(codelang, points, 'etudes_txt_point', 'etudes_txt_points'));
  return `${t('alert_etudes_msg_points')} ${nombre_format(points, codelang)} ${word}\n\n${closing}`;
};

/** What an outcome code shows and where it leads; null for a code outside the table, which does nothing. */
export const outcomeOf = (code: string, params: OutcomeParams, texts: Texts): Outcome | null => {
  const { t } = texts;
  const plain = (key: MessageKey): Outcome => ({ message: t(key), next: 'etudes' });
  switch (code) {
    case '2': {
      const given = asText(params.message_retour);
      const message = given !== '' ? given : pointsMessage(params.points_finalise, t('alert_etudes_msg_come2'), texts);
      return { message, next: 'prompt' };
    }
    case '3':
      return plain('alert_etudes_msg_come3');
    case '4':
      return { message: pointsMessage(params.points_filtre, t('alert_etudes_msg_come4'), texts), next: 'etudes' };
    case '5':
      return plain('alert_etudes_msg_come5');
    case '6':
      return plain('alert_etudes_msg_come6');
    case '7':
      return { message: null, next: 'etudes' };
    case '8':
      return plain('alert_etudes_msg_come8');
    case '9':
      return { message: pointsMessage(params.points_quotafull, t('alert_etudes_msg_come3'), texts), next: 'etudes' };
    default:
      return null;
  }
};
