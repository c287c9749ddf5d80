/**
 * Provides an object without entries, so no French access text comes from here.
 */
const access = {} as const;

/**
 * Its type has no known keys either.
 */
export default access;
