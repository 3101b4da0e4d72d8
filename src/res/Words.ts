import { isZh } from "../common/appLanguage";
import type { WordKey } from "./wordsZh";
import type { WordText } from "./wordText";

export type { WordKey };

/** A text of a smaller table: its Chinese and its English text, or a function composing both at the first read. */
export type WordEntry = readonly [string, string] | (() => readonly [string, string]);

/** A text the app shows in Chinese whatever the interface language. */
export function inChinese(text: string): WordEntry {
  return [text, text];
}

type WordTable = Readonly<Record<WordKey, WordText>>;

const caches: Map<string, string>[] = [];

/** Defines each key on `target` as a text worked out at its first read and kept from then on. */
function defineFixedTexts(target: object, keys: readonly string[], textOf: (key: string) => string): void {
  const cache = new Map<string, string>();
  caches.push(cache);
  for (const key of keys) {
    Object.defineProperty(target, key, {
      enumerable: true,
      get(): string {
        let text = cache.get(key);
        if (text === undefined) {
          text = textOf(key);
          cache.set(key, text);
        }
        return text;
      },
    });
  }
}

/** Texts of a table of pairs, each fixed in the language of its first read. */
export function fixedTexts<T extends Readonly<Record<string, WordEntry>>>(
  table: T,
): { readonly [K in keyof T]: string } {
  const texts = {} as { [K in keyof T]: string };
  defineFixedTexts(texts, Object.keys(table), (key) => {
    const entry = table[key] as WordEntry;
    const [zh, en] = typeof entry === "function" ? entry() : entry;
    return isZh ? zh : en;
  });
  return texts;
}

/** Forgets every fixed text, so a test can read the words in another language. */
export function resetWordsForTests(): void {
  for (const cache of caches) cache.clear();
}

// Only the interface language's table is fetched: a run never shows the other one.
const tables: { zh?: WordTable; en?: WordTable } = {};

/**
 * The interface words. Each word takes the text of the language in force at its first read and keeps it for
 * the rest of the run. They can be read once `loadWords` has finished.
 */
export const Words = {} as { readonly [K in WordKey]: string };

function defineWords(keys: readonly string[]): void {
  if (Object.keys(Words).length > 0) return;
  defineFixedTexts(Words, keys, (key) => {
    const table = isZh ? tables.zh : tables.en;
    if (!table) throw new Error(`the ${isZh ? "Chinese" : "English"} words have not been loaded`);
    const entry = table[key as WordKey];
    return typeof entry === "function" ? entry() : entry;
  });
}

/** Fetches the word table of the interface language. Start-up waits for it before any word is read. */
export async function loadWords(zh: boolean): Promise<void> {
  if (zh) tables.zh ??= (await import("./wordsZh")).WORDS_ZH;
  else tables.en ??= (await import("./wordsEn")).WORDS_EN;
  defineWords(Object.keys((zh ? tables.zh : tables.en) as WordTable));
}

/** Both tables at once, for tests that read the words in either language. */
export function provideWordsForTests(zh: WordTable, en: WordTable): void {
  tables.zh = zh;
  tables.en = en;
  defineWords(Object.keys(zh));
}
