/** The argument map of a method that takes none (the call sends null). */
export type NoParams = Record<string, never>;
