import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach } from "vitest";
import { provideWordsForTests } from "../../src/res/Words";
import { WORDS_EN } from "../../src/res/wordsEn";
import { WORDS_ZH } from "../../src/res/wordsZh";
import { JsonUtils } from "../../src/utils/JsonUtils";

// Tests read the words in either language; the app fetches only the one in force.
provideWordsForTests(WORDS_ZH, WORDS_EN);

// Each test file starts with an empty preference store.
if (typeof localStorage !== "undefined") localStorage.clear();

// The packaged game data as the app ships it, read from disk instead of over the network.
// Vitest runs from the repository root.
const PUBLIC_DIR = join(process.cwd(), "public");
JsonUtils.resetForTests((path) => readFile(join(PUBLIC_DIR, path), "utf8"));

// A page that shows nothing because its data never arrived must fail its test,
// not pass with a warning in the log. Tests of that failure silence the warning themselves.
const MISSING_DATA = /^game data ".*" not loaded/;
const unloaded: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === "string" && MISSING_DATA.test(args[0])) unloaded.push(args.map(String).join(" "));
  warn(...args);
};
afterEach(() => {
  if (unloaded.length > 0) throw new Error(`game data was not loaded: ${unloaded.splice(0).join("; ")}`);
});

// Pages get what the app fills in at start-up.
if (typeof document !== "undefined") await import("../../src/appWiring");

// The pull-to-refresh elements load after the first list shows; loading them here keeps that
// load from outliving a test file that draws a list.
if (typeof document !== "undefined") await (await import("../../src/base/ListRefresher")).defineRefresherElements();
