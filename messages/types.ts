/** One language's texts by message key. Read-only for the whole run. */
export type MessageTable = Readonly<Record<string, string>>;
