/** A word's text in one language, or a function composing it at the first read. */
export type WordText = string | (() => string);
