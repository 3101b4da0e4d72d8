// Search figures in Node: builds large generated game-data tables (shaped like the packaged ones),
// loads them into the store, and times the fuzzy box and the global search per keystroke.
import { performance } from "node:perf_hooks";
import { setIsZh } from "../src/common/appLanguage";
import { GlobalSearchViewModel, prepareGlobalSearch } from "../src/pages/dynamic/search/GlobalSearchViewModel";
import { FuzzySearchWidgetState } from "../src/pages/void/extension/FuzzySearchWidgetState";
import type { ItemMap } from "../src/utils/itemMap";
import { type JsonList, JsonManager } from "../src/utils/JsonManager";
import { ms, sortedPercentile, timeSpread } from "./benchTiming";

const RUNS = 300;
const BUILD_RUNS = 5;
const time = (run: () => void, runs: number) => timeSpread(run, runs, 20);

const SYLLABLES = [
  "bra",
  "ton",
  "kes",
  "trel",
  "vor",
  "na",
  "ta",
  "lon",
  "ash",
  "ka",
  "ela",
  "rin",
  "sol",
  "mu",
  "zen",
  "dar",
  "qui",
  "pex",
];
const ZH_CHARS = "布莱顿红隼灰烬凯拉沃恩塔隆奥林索穆禅达奎佩克星火雷霆影刃风暴守望猎犬赤毒膛线护盾船体";
const SUFFIXES = ["", "", "", " Prime", " Vandal", " Wraith", " Prisma"];
/**
 * Keyed by the English suffix with its leading space. A suffix added to SUFFIXES but not here is
 * silently left out of the Chinese name.
 */
const ZH_SUFFIXES: Record<string, string> = {
  " Prime": " Prime",
  " Vandal": " 破坏者",
  " Wraith": " 亡魂",
  " Prisma": " 棱晶",
};

/**
 * A fixed pseudo-random sequence, so every run measures the same tables. The step is done in 32-bit
 * integer arithmetic: in floating point the product loses its low bits and the sequence soon repeats.
 */
export function sequence(seed: number): () => number {
  // Makes the seed an unsigned 32-bit integer. Each call of `sequence` has its own state, so two
  // generators do not disturb each other.
  let state = seed >>> 0;
  return () => {
    // The mask keeps 31 bits, also when the sum is negative, so dividing by 2^31 gives a value
    // from 0 to just below 1. Seed 7 gives state 1282168116, a draw of about 0.597.
    state = (Math.imul(state, 1103515245) + 12345) & 0x7fffffff;
    return state / 2147483648;
  };
}

/**
 * One generator feeds all the names, so the order of draws decides the tables: an extra draw or a
 * moved `names` call changes every name made after it.
 */
const random = sequence(20240601);
/**
 * As a draw stays below 1, the index stays inside the list: 0.597 of 18 syllables gives 10, "ela".
 * A string is picked from by UTF-16 unit, which is a whole character for those in ZH_CHARS.
 */
const pick = (items: readonly string[] | string): string => items[Math.floor(random() * items.length)];

/**
 * Each word has two syllables, or three about half the time, and a capital first letter.
 */
function englishName(words: number): string {
  const parts: string[] = [];
  for (let i = 0; i < words; i++) {
    const word = `${pick(SYLLABLES)}${pick(SYLLABLES)}${random() < 0.5 ? pick(SYLLABLES) : ""}`;
    parts.push(word[0].toUpperCase() + word.slice(1));
  }
  return parts.join(" ");
}

function chineseName(length: number): string {
  let name = "";
  for (let i = 0; i < length; i++) name += pick(ZH_CHARS);
  return name;
}

/** `count` distinct bilingual names, some with a family suffix. */
function names(count: number, prefix = ""): [string, string][] {
  const seen = new Set<string>();
  const result: [string, string][] = [];
  while (result.length < count) {
    const suffix = pick(SUFFIXES);
    const en = `${prefix}${englishName(1 + Math.floor(random() * 2))}${suffix}`;
    // Only the English name has to be distinct, and only within one call; Chinese names may
    // repeat. The loop ends only if enough names exist: single words alone allow up to 6,156
    // syllable combinations (18² + 18³), against a largest request of 4,100.
    if (seen.has(en)) continue;
    seen.add(en);
    result.push([en, `${chineseName(2 + Math.floor(random() * 3))}${ZH_SUFFIXES[suffix] ?? ""}`]);
  }
  return result;
}

/**
 * `extra` is spread last, so a field it returns under the same name replaces the common one. It is
 * called for each entry, so records do not share the arrays it makes.
 */
function keyed(entries: [string, string][], extra: (en: string, zh: string) => ItemMap = () => ({})): ItemMap {
  const table: ItemMap = {};
  for (const [en, zh] of entries) table[en] = { name_zh: zh, name_en: en, ...extra(en, zh) };
  return table;
}

/**
 * The keys double as slot names: loadStore passes each of them to `fillSlot`, so a key added here
 * must be a slot of the store.
 */
export interface Tables {
  Weapons: ItemMap;
  Mods: ItemMap;
  Korvexs: ItemMap;
  Arcanes: ItemMap;
  Resources: ItemMap;
  Companion: ItemMap;
  Archwing: ItemMap;
  Enemy: ItemMap;
  Star: ItemMap;
  MissionType: ItemMap;
  EmpyreanPlexus: JsonList;
  SaleSearch: JsonList;
}

let generated: { tables: Tables; entries: number } | undefined;

/**
 * The generated tables, made once per run so that every section measures the same ones; the eight
 * tables of the global search hold 10,000 candidates.
 */
export function generateTables(): { tables: Tables; entries: number } {
  // A second makeTables would go on from where the shared generator stopped and give different
  // names, hence the single result. Callers share these objects and must not change them.
  generated ??= makeTables();
  return generated;
}

/**
 * Draws 11,240 names; with the 3,000 sale entries the count returned is 14,240.
 */
function makeTables(): { tables: Tables; entries: number } {
  const weapons = names(4100);
  const mods = names(3000);
  const korvexs = names(600);
  const arcanes = names(600, "Arcane ");
  const resources = names(1000);
  const companions = names(300);
  const archwings = names(100);
  const enemies = names(800);
  const stars = names(400);
  const missions = names(40);
  const plexus = names(300);
  // Sale entries reuse weapon names instead of drawing new ones, so the two tables overlap as a
  // name and its "Set" or "Barrel".
  const sale = weapons.slice(0, 3000);

  // The shapes differ by table: Korvexs has upper-case keys and no English name field, Star and
  // MissionType map straight to the Chinese text, and the last two are lists. The 300 plexus names
  // fill three groups of 100, and every third sale entry is a set, 1,000 of 3,000.
  const tables: Tables = {
    Weapons: keyed(weapons, () => ({
      type: "rifle",
      category: "Primary",
      pic: "weapon_x",
      how_to_get: "在市场购买蓝图",
    })),
    Mods: keyed(mods, () => ({ type: "Korvex Mod", polarity: "vazarin", rarity: "COMMON", fusionLimit: 5 })),
    Korvexs: Object.fromEntries(
      korvexs.map(([en, zh]) => [en.toUpperCase(), { name_zh: zh, pic: "kx_x", abilities: [] }]),
    ),
    Arcanes: keyed(arcanes, () => ({ use: "TENNO", desc: "On critical hit: 15% chance.", rarity: "Uncommon" })),
    Resources: keyed(resources, (en, zh) => ({ desc_zh: `${zh}。`, desc_en: `${en}.`, stars: ["Earth"] })),
    Companion: keyed(companions, () => ({ type: "sentinel", health: 100 })),
    Archwing: keyed(archwings, () => ({ health: 300 })),
    Enemy: keyed(enemies),
    Star: Object.fromEntries(stars.map(([en, zh]) => [en, zh])),
    MissionType: Object.fromEntries(missions.map(([en, zh]) => [en, zh])),
    EmpyreanPlexus: [0, 1, 2].map((group) => ({
      name_en: `Group ${group}`,
      mods: plexus
        .slice(group * 100, group * 100 + 100)
        .map(([en, zh]) => ({ name_en: en, name_zh: zh, rarity: "COMMON" })),
    })),
    SaleSearch: sale.map(([en, zh], index) =>
      index % 3 === 0
        ? { type: "set", zh: `${zh} 一套`, en: `${en} Set` }
        : { type: "prime", zh: `${zh} 枪管`, en: `${en} Barrel` },
    ),
  };
  const entries =
    weapons.length +
    mods.length +
    korvexs.length +
    arcanes.length +
    resources.length +
    companions.length +
    archwings.length +
    enemies.length +
    stars.length +
    missions.length +
    plexus.length +
    sale.length;
  return { tables, entries };
}

/** A fresh store holding copies of the tables: new table objects, so every cache is built again. */
function loadStore(tables: Tables): void {
  JsonManager.resetForTests();
  // Read after the reset, so the slots are filled in the fresh store.
  const store = JsonManager.instance;
  const copy = structuredClone(tables);
  for (const [name, table] of Object.entries(copy)) store.fillSlot(name as keyof Tables, table as never);
}

export async function benchSearch(): Promise<void> {
  const { tables, entries } = generateTables();
  const ignore = () => {};

  // Building: the first keystroke after the tables are loaded builds the match keys of each table.
  const fuzzyBuild: number[] = [];
  const globalBuild: number[] = [];
  for (let i = 0; i < BUILD_RUNS; i++) {
    // Loading and the language switch stay outside the timed parts. Each round needs the fresh
    // load, or the later rounds would find the lists already built.
    loadStore(tables);
    setIsZh(false);
    let start = performance.now();
    new FuzzySearchWidgetState(0, ignore).loadWithStr("a");
    new FuzzySearchWidgetState(1, ignore).loadWithStr("a");
    fuzzyBuild.push(performance.now() - start);
    start = performance.now();
    prepareGlobalSearch();
    globalBuild.push(performance.now() - start);
  }
  // sortedPercentile expects ascending order. The comparator is needed because the default sort
  // compares numbers as text, putting 10 before 9.
  fuzzyBuild.sort((a, b) => a - b);
  globalBuild.sort((a, b) => a - b);

  // Taken from a generated record, so both Chinese queries have at least one name that contains
  // them. Generated Chinese names have two to four characters, so the two-character slice is never
  // short.
  const zhWord = String(Object.values(tables.Korvexs).map((r) => (r as ItemMap).name_zh)[0]);
  const queries: { label: string; text: string; zh: boolean }[] = [
    { label: "one Latin letter", text: "a", zh: false },
    { label: "three letters", text: "bra", zh: false },
    { label: "one Chinese character", text: zhWord.slice(0, 1), zh: true },
    { label: "two Chinese characters", text: zhWord.slice(0, 2), zh: true },
    { label: "no match (English)", text: "xqzv", zh: false },
    { label: "no match (Chinese)", text: "鑫鑫", zh: true },
  ];

  // One store and one set of search objects serve all the queries. Lists still to be built after
  // this load are built in the 20 warm-up runs, outside the figures.
  loadStore(tables);
  const drop = new FuzzySearchWidgetState(0, ignore);
  const price = new FuzzySearchWidgetState(1, ignore);
  const global = new GlobalSearchViewModel();

  console.log("");
  console.log(`Search (Node ${process.version}, ${entries} generated bilingual entries in 12 tables)`);
  console.log(`  building the candidate lists (median of ${BUILD_RUNS} fresh loads):`);
  console.log(`    fuzzy box, drop and price sources: ${ms(sortedPercentile(fuzzyBuild, 50))}`);
  console.log(`    global search, eight tables:       ${ms(sortedPercentile(globalBuild, 50))}`);
  console.log(`  per keystroke, median / 99th percentile of ${RUNS} runs (results found):`);
  for (const { label, text, zh } of queries) {
    // Set before timing, because the interface language has to fit the query's script.
    setIsZh(zh);
    // The three searches are timed one after another. The result counts printed below are read
    // from the objects afterwards and belong to the last run of this query.
    const d = time(() => drop.loadWithStr(text), RUNS);
    const p = time(() => price.loadWithStr(text), RUNS);
    const g = time(() => global.checkItems(text), RUNS);
    console.log(`    ${label} "${text}" (${zh ? "Chinese" : "English"} interface)`);
    console.log(`      fuzzy box, drop search:  ${ms(d.median)} / ${ms(d.p99)}  (${drop.candidates.length})`);
    console.log(`      fuzzy box, price lookup: ${ms(p.median)} / ${ms(p.p99)}  (${price.candidates.length})`);
    console.log(`      global search:           ${ms(g.median)} / ${ms(g.p99)}  (${global.items.length})`);
  }
  // Leaves the Chinese interface and an empty store behind, so the large tables do not reach a
  // benchmark that runs later in the same process.
  setIsZh(true);
  JsonManager.resetForTests();
}

// Run on its own with `npx tsx scripts/benchSearch.ts`.
if (import.meta.url === `file://${process.argv[1]}`) await benchSearch();
