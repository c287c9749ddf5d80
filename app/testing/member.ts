import type { StoreAction } from '../../store';

/** The store of a signed-in member (100245), neither blacklisted nor unsubscribed, as requests echo them. */
export const MEMBER: readonly StoreAction[] = [
  { type: 'LOGIN', value: '100245' },
  { type: 'INFOS', value: { blackliste: 'non', abo: '1' } as never },
];
