/**
 * An empty group of messages: it defines no key.
 */
const home = {} as const;

export default home;
