/*
 * Checks derivedId against Node's own MD5 of the salt directly followed by the id, so the two
 * libraries must agree on the same joined text, with no separator.
 */
import { createHash } from 'node:crypto';

import { DEV_SECRETS } from './buildSettings';
import { derivedId } from './derivedId';

describe('derivedId', () => {
  it.each([['501'], [501], ['4410'], ['']])('is the MD5 of salt and %p as text', (id) => {
    const expected = createHash('md5')
      .update(`${DEV_SECRETS.derivedIdSalt}${String(id)}`)
      .digest('hex');
    expect(derivedId(DEV_SECRETS.derivedIdSalt, id)).toBe(expected);
    expect(expected).toMatch(/^[0-9a-f]{32}$/);
  });

  // A fixed salt is enough here, since both calls hash the same text, abcdefghij502.
  it('gives a gift the same digest whether its id comes as a number or a text', () => {
    expect(derivedId('abcdefghij', 502)).toBe(derivedId('abcdefghij', '502'));
  });
});
