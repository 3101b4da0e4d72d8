import { isZh } from "../common/appLanguage";
import { WORD_TABLE } from "./wordTable";

export type WordKey = keyof typeof WORD_TABLE;

/**
 * The interface words. Each word takes the text of the language in force at
 * its first read and keeps it for the rest of the run.
 */
export const Words = {} as { readonly [K in WordKey]: string };

const cache = new Map<WordKey, string>();

for (const key of Object.keys(WORD_TABLE) as WordKey[]) {
  Object.defineProperty(Words, key, {
    enumerable: true,
    get(): string {
      let text = cache.get(key);
      if (text === undefined) {
        const [zh, en] = WORD_TABLE[key];
        text = isZh ? zh : en;
        cache.set(key, text);
      }
      return text;
    },
  });
}

/** Forgets every fixed text, so a test can read the words in another language. */
export function resetWordsForTests(): void {
  cache.clear();
}
