// Which screen a link leads a member to while the member home is mounted. Pure: no React Native, no navigation.

import { afterRoot, isDigits, isStudyType, plainRoot } from './linkRouter';

/** The link the app was started with, or one that arrived while the app runs. */
export type HomeLinkSource = 'initial' | 'event';

export type HomeLinkContext = {
  /** Scheme and host of the product web site, without a trailing "/". */
  root: string;
  /** Whether a member is signed in at this moment. */
  member: boolean;
};

/** A plain navigation by route name, never a history reset. */
export type HomeLinkMove =
  | { name: 'Contact' | 'Parrainage' | 'Cadeaux' | 'FAQ' | 'AccueilConnecte' | 'PasswordOublie' | 'Etudes' }
  | { name: 'QuestionsEtude'; params: { numero_questionnaire: string; type: string } }
  | { name: 'Compte'; params: { openEmail: true } | { openSuppression: true } };

export type HomeLinkRouting = {
  /** Where to go; null when the link only marks the start-up link consumed. */
  move: HomeLinkMove | null;
  /** The link counts as the consumed start-up link (the store's `deeplinking` becomes true). */
  deeplinking: boolean;
};

const CONTACT_PAGES: readonly string[] = ['/contact', '/it/contact', '/en/contact', '/fr/contact'];

// Rows tested on the rest after the secure root: the rest starts with one of the pages.
const PAGE_ROWS: readonly (readonly [HomeLinkMove, readonly string[], HomeLinkSource | 'both'])[] = [
  [{ name: 'Parrainage' }, ['/it/sponsorship', '/en/sponsorship', '/fr/parrainage'], 'both'],
  [{ name: 'Cadeaux' }, ['/it/cosmetic-shop', '/en/cosmetic-shop', '/fr/boutique-cosmetiques'], 'both'],
  [
    { name: 'FAQ' },
    ['/it/frequently-asked-questions', '/en/frequently-asked-questions', '/fr/foire-aux-questions'],
    'both',
  ],
  [{ name: 'AccueilConnecte' }, ['/it/product-testing', '/en/product-testing', '/fr/produit-a-tester'], 'both'],
  // A reset page opened while the member is in the app is none of the home's business.
  [
    { name: 'PasswordOublie' },
    ['/it/forgotten-password', '/en/forgotten-password', '/fr/mot-de-passe-oublie'],
    'initial',
  ],
];

const go = (move: HomeLinkMove): HomeLinkRouting => ({ move, deeplinking: false });

/**
 * The path of a link cut at every "/", its query and fragment left out: 0 the scheme, 1 empty, 2 the host,
 * then the segments, percent-decoded. Null when a segment does not decode.
 */
const pieces = (url: string): string[] | null => {
  const path = url.split(/[?#]/)[0] ?? '';
  try {
    return path.split('/').map((piece, i) => (i < 3 ? piece : decodeURIComponent(piece)));
  } catch {
    return null;
  }
};

/**
 * An access link: pieces 5 and 6 are a questionnaire number and its type, or piece 5 is "preferences"
 * before an empty piece. Null when the number or the type is not in its form.
 */
const accessLink = (url: string, member: boolean): HomeLinkRouting | null => {
  const parts = pieces(url);
  if (!parts) return null;
  const numero = parts[5];
  const type = parts[6];
  let move: HomeLinkMove;
  if (numero === undefined || type === undefined) move = { name: 'AccueilConnecte' };
  else if (numero !== '' && type !== '') {
    if (type === '10') move = { name: 'Etudes' };
    else if (isDigits(numero) && isStudyType(type)) {
      move = { name: 'QuestionsEtude', params: { numero_questionnaire: numero, type } };
    } else return null;
  } else move = numero === 'preferences' ? { name: 'Compte', params: { openEmail: true } } : { name: 'Etudes' };
  return { move: member ? move : null, deeplinking: true };
};

/**
 * The member home's routing of one link: null for a link on any other scheme or host, one that no row knows,
 * or an access link whose number or type is not in its form.
 */
export const routeHomeLink = (
  url: unknown,
  source: HomeLinkSource,
  { root, member }: HomeLinkContext,
): HomeLinkRouting | null => {
  if (typeof url !== 'string' || url === '') return null;
  try {
    decodeURI(url);
  } catch {
    return null;
  }
  const site = afterRoot(url, root);
  const plain = afterRoot(url, plainRoot(root));
  const anySite = site ?? plain;
  if (anySite === null) return null;

  if (site !== null && site.includes('from=contact')) return go({ name: 'Contact' });
  if ((site !== null && CONTACT_PAGES.includes(site)) || plain === '/contact/') return go({ name: 'Contact' });
  for (const [move, pages, only] of PAGE_ROWS) {
    if (site !== null && (only === 'both' || only === source) && pages.some((page) => site.startsWith(page))) {
      return go(move);
    }
  }
  if (anySite.startsWith('/acces')) return accessLink(url, member);
  if (anySite.startsWith('/se-desinscrire')) return go({ name: 'Compte', params: { openSuppression: true } });
  return null;
};
