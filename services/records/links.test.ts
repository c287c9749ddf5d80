/*
 * Pins both address helpers with tables of loose values; each row is one independent call, and a
 * wrong type gives false or the empty text.
 */
import { isWebUrl, productPictureUrl } from './links';

describe('isWebUrl', () => {
  it.each([
    ['https://example.com', true],
    ['http://example.com/a?b=c#d', true],
    ['HTTPS://Example.com/path', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:someone@example.com', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['https://example.com/a b', false],
    [' https://example.com', false],
    ['//example.com', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p is a web address: %p', (v, want) => expect(isWebUrl(v)).toBe(want));
});

describe('productPictureUrl', () => {
  // The root loses its trailing slash before the join, and encoding turns "/" into %2F, so
  // "../../admin?x=1" stays one path segment.
  it.each([
    ['https://site.test', 'p1.jpg', 'https://site.test/library/img/produits/p1.jpg'],
    ['https://site.test/', 'p1.jpg', 'https://site.test/library/img/produits/p1.jpg'],
    ['https://site.test', 'my product.png', 'https://site.test/library/img/produits/my%20product.png'],
    ['https://site.test', '../../admin?x=1', 'https://site.test/library/img/produits/..%2F..%2Fadmin%3Fx%3D1'],
    ['https://site.test', '', ''],
    ['https://site.test', null, ''],
    ['https://site.test', 12, ''],
  ])('%p with %p gives %p', (root, image, want) => expect(productPictureUrl(root, image)).toBe(want));
});
