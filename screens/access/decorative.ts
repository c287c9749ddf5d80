/** Props of a picture that only decorates: screen readers pass over it, on phones and in the browser. */
export const decorative = { accessible: false, 'aria-hidden': true } as const;
