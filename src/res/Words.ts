import { isZh } from "../common/appLanguage";
import { WORD_TABLE, type WordEntry } from "./wordTable";

export type WordKey = keyof typeof WORD_TABLE;

/**
 * The interface words. Each word takes the text of the language in force at
 * its first read and keeps it for the rest of the run.
 */
export const Words = {} as { readonly [K in WordKey]: string };

const cache = new Map<WordKey, string>();

function textOf(entry: WordEntry): string {
  const [zh, en] = typeof entry === "function" ? entry() : entry;
  return isZh ? zh : en;
}

for (const key of Object.keys(WORD_TABLE) as WordKey[]) {
  Object.defineProperty(Words, key, {
    enumerable: true,
    get(): string {
      let text = cache.get(key);
      if (text === undefined) {
        text = textOf(WORD_TABLE[key]);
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
