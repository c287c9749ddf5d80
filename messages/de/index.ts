/*
 * Combines five groups of German texts into one flat table and exports it.
 */
import access from './access';
import account from './account';
import home from './home';
import referral from './referral';
import shop from './shop';

/**
 * The groups share one key space, and a later spread silently replaces an equal key from an
 * earlier one: a key present in both access and referral would end with the referral text. Long
 * prefixes such as parrainage_ keep the referral keys distinct, so keep a prefix on new keys, and
 * check for clashes before changing the spread order.
 */
const table = { ...access, ...home, ...shop, ...account, ...referral } as const;

export default table;
