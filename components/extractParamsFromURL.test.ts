/*
 * Pins how a URL's query is cut into keys and values, odd input included. In the table, `a=b=c`
 * gives `b` because the text after a second "=" is ignored, and `&&` leaves an empty piece that
 * becomes an empty key.
 */
import { extractParamsFromURL } from './extractParamsFromURL';

describe('extractParamsFromURL', () => {
  it.each<[string, Record<string, string>]>([
    ['https://example.test/page', {}],
    ['https://example.test/page?', {}],
    ['https://example.test/x?temp=ab%20c&lang=fr', { temp: 'ab c', lang: 'fr' }],
    ['https://example.test/x?temp=1?lang=2', { temp: '1' }],
    ['https://example.test/x?a=1+2', { a: '1+2' }],
    ['https://example.test/x?a=1&a=2', { a: '2' }],
    ['https://example.test/x?a=b=c', { a: 'b' }],
    ['https://example.test/x?app', { app: '' }],
    ['https://example.test/x?a=1&&b=2', { a: '1', '': '', b: '2' }],
    ['https://example.test/x?temp=abc#top', { temp: 'abc#top' }],
    ['https://example.test/x?%74emp=1', { '%74emp': '1' }],
  ])('%s', (url, want) => expect({ ...extractParamsFromURL(url) }).toEqual(want));

  // The last escape lacks a digit, so decoding throws and the key is left out.
  it('drops a value whose percent escape is malformed instead of throwing', () => {
    expect({ ...extractParamsFromURL('https://example.test/x?temp=%E0%A4%A&lang=fr') }).toEqual({ lang: 'fr' });
  });

  it('treats keys that name object internals as plain keys', () => {
    // On an ordinary object, assigning a string to `__proto__` would store nothing; the result has
    // no prototype, so both keys are plain entries.
    const params = extractParamsFromURL('https://example.test/x?__proto__=1&constructor=2');
    expect(params['__proto__']).toBe('1');
    expect(params['constructor']).toBe('2');
  });
});
