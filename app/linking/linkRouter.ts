// Which route a link from the web site or an e-mail leads to. Pure: no React Native, no navigation.

import type { RouteName } from '../routes';
import { extractParamsFromURL } from '../../components/extractParamsFromURL';

/** Scheme and host of the two sites, each without a trailing "/". */
export type LinkRoots = { site: string; registration: string };

/** Where an access link sends a member. */
export type StudyTarget =
  { kind: 'questionnaire'; numero_questionnaire: string; type: string } | { kind: 'etudes' } | { kind: 'preferences' };

export type LinkMove =
  | { kind: 'reset'; name: RouteName; params?: object }
  | { kind: 'go'; name: RouteName; params?: object }
  | { kind: 'study'; study: StudyTarget };

export type LinkPlan = {
  /** The link counts as the consumed start-up link before any move. */
  consume: boolean;
  /** A referral code to keep on the device. */
  referralCode?: string;
  moves: LinkMove[];
};

/** A sign-in by the link's one-time token; the moves follow it once it succeeds. */
export type LinkSignIn = { signIn: true; token: string | undefined };

export type LinkDecision = {
  row: number;
  member: LinkPlan;
  visitor: LinkPlan | LinkSignIn;
};

/** Token characters: what the site puts in one-time tokens and reset codes. */
const TOKEN = /^[A-Za-z0-9._~-]{1,256}$/;
const DIGITS = /^[0-9]{1,12}$/;
/** The survey link types the survey web view knows. */
export const STUDY_TYPES: ReadonlySet<string> = new Set(['1', '2', '3', '4', '5', '6', '10']);

export const isToken = (value: string): boolean => TOKEN.test(value);
export const isDigits = (value: string): boolean => DIGITS.test(value);
export const isStudyType = (value: string): boolean => STUDY_TYPES.has(value);

// A value checked and found in the wrong form: the whole link is dropped.
const BAD = Symbol('bad');
type Checked = string | undefined | typeof BAD;

const checkedToken = (value: string | undefined): Checked =>
  value === undefined || value === '' ? undefined : isToken(value) ? value : BAD;

/**
 * The rest of the URL after a root (scheme and host, no trailing "/"), when the URL is on exactly that
 * scheme and host; null for any other host, or a host that only starts like the root's.
 */
export const afterRoot = (url: string, root: string): string | null => {
  if (root === '' || !url.startsWith(root)) return null;
  const rest = url.slice(root.length);
  return rest === '' || rest[0] === '/' || rest[0] === '?' || rest[0] === '#' ? rest : null;
};

/** The same root over the unencrypted web scheme. */
export const plainRoot = (root: string): string => root.replace(/^https:\/\//, 'http://');

const plan = (moves: LinkMove[], consume = false): LinkPlan => ({ consume, moves });
const same = (row: number, p: LinkPlan): LinkDecision => ({ row, member: p, visitor: p });

const reset = (name: RouteName, params?: object): LinkMove => ({ kind: 'reset', name, params });
const go = (name: RouteName, params?: object): LinkMove => ({ kind: 'go', name, params });

const inscription = (url: string, temp?: string): LinkMove =>
  reset('Inscription', temp === undefined ? { url, visibleButton: false } : { url, visibleButton: false, temp });

const oneOf = (rest: string, starts: readonly string[]): boolean => starts.some((s) => rest.startsWith(s));

/**
 * Where an access link leads a member: parts 5 and 6 are the questionnaire number and its type, or part 5
 * is "preferences". BAD when a number or type is not in its form.
 */
const studyOf = (parts: readonly string[]): StudyTarget | typeof BAD => {
  const numero = parts[5];
  const type = parts[6];
  if (numero !== undefined && type !== undefined) {
    if (type === '10') return { kind: 'etudes' };
    if (!isDigits(numero) || !isStudyType(type)) return BAD;
    return { kind: 'questionnaire', numero_questionnaire: numero, type };
  }
  if (numero === 'preferences') return { kind: 'preferences' };
  return { kind: 'etudes' };
};

type Parsed = {
  url: string;
  parts: string[];
  /** Rest after the site root, after its plain form, after either, after the registration root. */
  site: string | null;
  plain: string | null;
  anySite: string | null;
  registration: string | null;
  temp: Checked;
};

const parse = (url: string, roots: LinkRoots): Parsed | null => {
  if (typeof url !== 'string' || url === '') return null;
  try {
    decodeURI(url);
  } catch {
    return null;
  }
  const site = afterRoot(url, roots.site);
  const plain = afterRoot(url, plainRoot(roots.site));
  const anySite = site ?? plain;
  // When both sites are one host (a development build), "any path of the registration site" would
  // swallow every link of the product site: then only its confirmation path counts.
  const registrationShared = roots.registration === roots.site || roots.registration === plainRoot(roots.site);
  const registration = afterRoot(url, roots.registration);
  if (site === null && anySite === null && registration === null) return null;

  // Path parts counted as in the whole URL split at "/", the query and fragment left out.
  const path = url.split(/[?#]/)[0] ?? '';
  let parts: string[];
  try {
    parts = path.split('/').map((p, i) => (i < 3 ? p : decodeURIComponent(p)));
  } catch {
    return null;
  }
  const query = extractParamsFromURL(url);
  const rawTemp = Object.prototype.hasOwnProperty.call(query, 'temp') ? query.temp : undefined;
  return {
    url,
    parts,
    site,
    plain,
    anySite,
    registration:
      registration !== null && (!registrationShared || registration.startsWith('/confirmation/')) ? registration : null,
    temp: checkedToken(rawTemp),
  };
};

const route = (p: Parsed): LinkDecision | null | typeof BAD => {
  const { url, parts, site, plain, anySite, registration } = p;

  if (registration !== null && registration.startsWith('/confirmation/')) {
    const temp = checkedToken(parts[5]);
    if (temp === BAD) return BAD;
    return same(1, plan([inscription(url, temp)], true));
  }
  if (registration !== null) return same(2, plan([inscription(url)]));

  if (anySite !== null && oneOf(anySite, ['/subscription-confirmation', '/validation-inscription'])) {
    if (p.temp === BAD) return BAD;
    return same(3, plan([inscription(url, p.temp)], true));
  }
  if (
    site !== null &&
    (site.startsWith('?app') || oneOf(site, ['/it/subscription', '/en/subscription', '/fr/inscription']))
  ) {
    return same(4, plan([inscription(url)]));
  }
  if (site !== null && site.startsWith('/referral')) {
    const code = (parts[4] ?? '').replace(/[a-zA-Z]/g, '');
    const decision = same(5, plan([reset('Accueil')]));
    if (isDigits(code)) decision.member.referralCode = code;
    return decision;
  }
  const byPage: readonly [number, RouteName, readonly string[]][] = [
    [6, 'Parrainage', ['/it/sponsorship', '/en/sponsorship', '/fr/parrainage']],
    [7, 'Cadeaux', ['/it/cosmetic-shop', '/en/cosmetic-shop', '/fr/boutique-cosmetiques']],
    [8, 'FAQ', ['/it/frequently-asked-questions', '/en/frequently-asked-questions', '/fr/foire-aux-questions']],
    [9, 'Login', ['/it/product-testing', '/en/product-testing', '/fr/produit-a-tester']],
    [10, 'PasswordOublie', ['/it/forgotten-password', '/en/forgotten-password', '/fr/mot-de-passe-oublie']],
  ];
  for (const [row, name, starts] of byPage) {
    if (site !== null && oneOf(site, starts)) return same(row, plan([go(name)]));
  }
  if (anySite !== null && oneOf(anySite, ['/new-password', '/nouveau-mot-de-passe'])) {
    const code = checkedToken(parts[4]);
    if (code === BAD) return BAD;
    return same(11, plan([reset('ChangementMDP', code === undefined ? undefined : { code })]));
  }
  if (anySite !== null && url.includes('from=contact')) {
    if (p.temp === BAD) return BAD;
    return { row: 12, member: plan([go('Contact')]), visitor: { signIn: true, token: p.temp } };
  }
  const contactPages = ['/contact', '/it/contact', '/en/contact', '/fr/contact'];
  if ((site !== null && contactPages.includes(site)) || plain === '/contact/') {
    return same(13, plan([go('Contact')]));
  }
  if (anySite !== null && anySite.startsWith('/acces/')) {
    const token = checkedToken(parts[4]);
    const study = studyOf(parts);
    if (token === BAD || study === BAD) return BAD;
    return { row: 14, member: plan([{ kind: 'study', study }], true), visitor: { signIn: true, token } };
  }
  if (anySite !== null && anySite.startsWith('/se-desinscrire')) {
    const token = checkedToken(parts[4]);
    if (token === BAD) return BAD;
    return {
      row: 15,
      member: plan([go('Compte', { openSuppression: true })]),
      visitor: { signIn: true, token },
    };
  }
  return null;
};

/**
 * The routing of a link: null for a link on another host, one that no row knows, or one whose
 * token, number or type is not in its form.
 */
export const routeLink = (url: string, roots: LinkRoots): LinkDecision | null => {
  const parsed = parse(url, roots);
  if (!parsed) return null;
  const decision = route(parsed);
  return decision === BAD ? null : decision;
};

/** Where a link goes once its token sign-in has succeeded; empty when it goes nowhere further. */
export const movesAfterSignIn = (url: string, roots: LinkRoots): LinkMove[] => {
  const parsed = parse(url, roots);
  if (!parsed || parsed.anySite === null) return [];
  if (parsed.anySite.startsWith('/acces/')) {
    const study = studyOf(parsed.parts);
    return study === BAD ? [] : [{ kind: 'study', study }];
  }
  if (url.includes('from=contact')) return [reset('AccueilConnecte'), go('Contact')];
  if (parsed.anySite.startsWith('/se-desinscrire')) return [go('Compte', { openSuppression: true })];
  return [];
};

/** The moves of a study target; once the survey list has opened a notified survey, questionnaires go to the list. */
export const studyMoves = (study: StudyTarget, notificationSet: boolean): LinkMove[] => {
  switch (study.kind) {
    case 'questionnaire':
      return notificationSet
        ? [go('Etudes')]
        : [go('QuestionsEtude', { numero_questionnaire: study.numero_questionnaire, type: study.type })];
    case 'preferences':
      return [go('Compte', { openEmail: true })];
    case 'etudes':
      return [go('Etudes')];
  }
};
