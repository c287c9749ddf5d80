import { md5 } from 'js-md5';

/** The digested form of a gift, product or member identifier that some operations send: MD5 of salt + id. */
export const derivedId = (salt: string, identifier: string | number): string => md5(`${salt}${String(identifier)}`);
