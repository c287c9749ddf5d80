const own = (cause: unknown, name: 'name' | 'message'): unknown =>
  typeof cause === 'object' && cause !== null ? (cause as Record<string, unknown>)[name] : undefined;

/** A failure as an `Error` carrying the platform's own message: the empty text when the platform gave none. */
export const shareFailure = (cause: unknown): Error => {
  const message = typeof cause === 'string' ? cause : own(cause, 'message');
  return new Error(typeof message === 'string' ? message : '');
};

/** The browser's sheet closed by the member: some browsers' DOMException is no `Error`, so the name decides. */
export const isDismissal = (cause: unknown): boolean => own(cause, 'name') === 'AbortError';
