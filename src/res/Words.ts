import { isZh } from "../common/appLanguage";
import { WORD_TABLE, type WordEntry } from "./wordTable";

export type WordKey = keyof typeof WORD_TABLE;

const caches: Map<string, string>[] = [];

function textOf(entry: WordEntry): string {
  const [zh, en] = typeof entry === "function" ? entry() : entry;
  return isZh ? zh : en;
}

/** Texts of a table of pairs, each fixed in the language of its first read. */
export function fixedTexts<T extends Readonly<Record<string, WordEntry>>>(
  table: T,
): { readonly [K in keyof T]: string } {
  const texts = {} as { [K in keyof T]: string };
  const cache = new Map<string, string>();
  caches.push(cache);
  for (const key of Object.keys(table)) {
    Object.defineProperty(texts, key, {
      enumerable: true,
      get(): string {
        let text = cache.get(key);
        if (text === undefined) {
          text = textOf(table[key] as WordEntry);
          cache.set(key, text);
        }
        return text;
      },
    });
  }
  return texts;
}

/** Forgets every fixed text, so a test can read the words in another language. */
export function resetWordsForTests(): void {
  for (const cache of caches) cache.clear();
}

/**
 * The interface words. Each word takes the text of the language in force at
 * its first read and keeps it for the rest of the run.
 */
export const Words = fixedTexts(WORD_TABLE);
