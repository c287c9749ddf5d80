// How a new-badge screen reads the parameters the new-badge check stacks it with.

import { asRecord, field, type JsonRecord } from '../../services/records';

export type NewBadgeParams = {
  /** The rank to celebrate; null shows no picture, title, rank name or description. */
  badge: JsonRecord | null;
  /** How many new-badge screens the run stacked. */
  length: number;
  /** This screen's position in the run, 0 for the one seen last. */
  numberBadge: number;
};

const numberOr = (v: unknown, fallback: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

/** The route's parameters with their defaults: no badge, a run of 1, position 0. */
export const readNewBadgeParams = (params: unknown): NewBadgeParams => ({
  badge: asRecord(field(params, 'badge')),
  length: numberOr(field(params, 'length'), 1),
  numberBadge: numberOr(field(params, 'numberBadge'), 0),
});

/**
 * The way to the badge book and the home, in place of the next rank: the only screen of a run, the one seen
 * last (position 0), and position 16 whatever the run's length.
 */
export const showsFinalButtons = ({ length, numberBadge }: NewBadgeParams): boolean =>
  length === 1 || numberBadge === 0 || numberBadge === 16;

/** Where the operator's asset host keeps the confetti picture. */
export const CONFETTI_PATH = '/ModuleBadges/img/confettis_47.gif';

/** The confetti picture's address on the asset host; none without a host (an unconfigured build). */
export const confettiUrl = (assetHost: string): string =>
  assetHost === '' ? '' : `${assetHost.replace(/\/+$/, '')}${CONFETTI_PATH}`;
