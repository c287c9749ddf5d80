// The daily limit of reset requests, kept on the device under `date` and `nbEnvoie`.

/** Requests a device may have counted in one local calendar day. */
export const RESET_REQUESTS_PER_DAY = 5;

const two = (n: number) => String(n).padStart(2, '0');

/** One text per local calendar day; only its equality with the stored one matters. */
export const dayText = (now: Date): string => `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

/** The number that the stored count's leading digits form, or null when it starts with none. */
export const leadingCount = (stored: string | null): number | null => {
  const digits = /^\d+/.exec(stored ?? '');
  return digits ? Number(digits[0]) : null;
};

export type ResetDecision =
  /** The day's first request: counted as "1" before it is sent. */
  | { kind: 'first' }
  /** A later request of the day: sent, and counted as `count` + 1 once the service accepts it. */
  | { kind: 'later'; count: number }
  | { kind: 'limit' };

/** What a press of the send button does, given today's text and the two stored keys. */
export const resetDecision = (today: string, storedDate: string | null, storedCount: string | null): ResetDecision => {
  if (storedDate !== today) return { kind: 'first' };
  const count = leadingCount(storedCount);
  return count !== null && count < RESET_REQUESTS_PER_DAY ? { kind: 'later', count } : { kind: 'limit' };
};
