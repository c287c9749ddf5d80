/**
 * Holds no text, so it adds no key to the Russian table.
 */
const shop = {} as const;

export default shop;
