import { asString } from './read';

// Scheme, then a host with no blank, then an optional path, query or fragment with no blank.
const WEB_URL = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** True for an absolute http or https address; a URL from the service is offered or opened only then. */
export const isWebUrl = (v: unknown): v is string => typeof v === 'string' && WEB_URL.test(v);

/** The address when it is http or https, else null. */
export const webUrlOrNull = (v: unknown): string | null => (isWebUrl(v) ? v : null);

/**
 * Address of a product picture: the web site root, /library/img/produits/ and the record's file name,
 * encoded as one path segment. The empty text when the record names no file.
 */
export const productPictureUrl = (siteRoot: string, image: unknown): string => {
  const name = asString(image);
  if (name === '') return '';
  return `${siteRoot.replace(/\/+$/, '')}/library/img/produits/${encodeURIComponent(name)}`;
};
