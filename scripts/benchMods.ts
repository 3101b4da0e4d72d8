// Mod and arcane figures in Node, on 10,000 generated records shaped like the remote mod list and
// the packaged arcane table: filling the ten mod tabs, and the search of the search pages.
import { performance } from "node:perf_hooks";
import { setIsZh } from "../src/common/appLanguage";
import { searchArcanes } from "../src/pages/void/database/arcane/arcaneFamilies";
import { prepareModSearch, searchMods } from "../src/pages/void/database/mod/modSearch";
import { modTabLists } from "../src/pages/void/database/mod/modTabs";
import type { ItemMap } from "../src/utils/itemMap";
import { JsonManager } from "../src/utils/JsonManager";
import { ms, timeSpread } from "./benchTiming";

const COUNT = 10_000;
const RUNS = 200;
/**
 * The third argument is the warm-up count: ten runs go before the 200 measured ones.
 */
const time = (run: () => void) => timeSpread(run, RUNS, 10);

const TYPES = [
  "Korvex Mod",
  "Primary Mod",
  "Shotgun Mod",
  "Secondary Mod",
  "Melee Mod",
  "Stance Mod",
  "Parazon",
  "Archwing Mod",
  "Companion Mod",
  "Necramech Mod",
  "Aura",
];
const POLARITIES = ["madurai", "naramon", "vazarin", "zenurik", "umbra", ""];
const STATS = ["技能强度", "技能效率", "伤害", "暴击几率", "护甲", "护盾容量", "火焰", "冰冻", "毒素", "生命"];
const SYLLABLES = ["ser", "ra", "ted", "core", "vi", "gil", "flux", "ar", "mor", "keen", "sight", "pul", "se"];

/**
 * Builds a capitalised word from the index alone, so each run gets the same text. For i = 0 and
 * two parts the indexes are 0 and 5, "ser" and "gil", giving "Sergil". The 13 syllables make the
 * words repeat every 13 records, which is why callers append the index.
 */
function word(i: number, parts: number): string {
  let text = "";
  for (let p = 0; p < parts; p++) text += SYLLABLES[(i * 7 + p * 5) % SYLLABLES.length];
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function generateMods(): ItemMap[] {
  return Array.from({ length: COUNT }, (_, i) => {
    // Every eleventh record has ten ranks; as TYPES has eleven entries, these are exactly the
    // records of its first type. The level list needs one entry more than the limit, for rank 0: a
    // limit of 5 gives six, from +10% to +60%.
    const limit = i % 11 === 0 ? 10 : 5;
    const stat = STATS[i % STATS.length];
    return {
      name: `${word(i, 2)} ${word(i + 3, 3)} ${i}`,
      name_en: `${word(i, 2)} ${word(i + 3, 3)} ${i}`,
      type: TYPES[i % TYPES.length],
      rarity: ["COMMON", "UNCOMMON", "RARE", "LEGENDARY"][i % 4],
      polarity: POLARITIES[i % POLARITIES.length],
      fusionLimit: limit,
      description: i % 5 === 0 ? ["On kill: <DT_FIRE>Heat burst"] : [],
      levelStats: Array.from({ length: limit + 1 }, (_, r) => ({ stats: [`+${(r + 1) * 10}% ${stat}`] })),
    };
  });
}

function generateArcanes(): ItemMap {
  const families = ["Arcane", "Magus", "Virtuos", "Exodia", "Pax", "Primary", "Secondary"];
  const table: ItemMap = {};
  for (let i = 0; i < COUNT; i++) {
    // The index keeps the key unique; a repeated name would overwrite an earlier record and leave
    // fewer than COUNT arcanes.
    const name = `${families[i % families.length]} ${word(i, 3)} ${i}`;
    table[name] = {
      name_en: name,
      name_zh: `赋能·${STATS[i % STATS.length]}${i}`,
      use: "TENNO",
      desc: "",
      rarity: "Rare",
    };
  }
  return table;
}

export async function benchMods(): Promise<void> {
  setIsZh(true);
  const mods = generateMods();
  const fill = time(() => modTabLists(mods));

  // Opening the search page works out the lower-cased texts of every record; the searches reuse them.
  const start = performance.now();
  // Measured once and not as a median, because only the first call on these records has the texts
  // still to make.
  prepareModSearch(mods);
  const prepare = performance.now() - start;

  // Each entry is label, text and polarity. Stat and polarity cycle with periods 10 and 6, so "护甲"
  // with "vazarin" meets at records 14, 44, 74 and so on, 333 in all.
  const searches: [string, string, string][] = [
    ["one letter", "a", ""],
    ["keyword chip", "强度", ""],
    ["Chinese word", "暴击", ""],
    ["keyword and polarity", "护甲", "vazarin"],
    ["no match", "zzzz", ""],
  ];

  JsonManager.resetForTests();
  const table = generateArcanes();
  JsonManager.instance.fillSlot("Arcanes", table);
  // Copies each record and adds `name`, which the table's records lack, without changing the table
  // held by the store.
  const arcanes = Object.values(table).map((record) => ({ ...(record as ItemMap), name: (record as ItemMap).name_en }));

  console.log(`Mods and arcanes (${COUNT} generated records each, median and 99th percentile of ${RUNS} runs)`);
  console.log(`  filling the ten mod tabs:           ${ms(fill.median)} ${ms(fill.p99)}`);
  console.log(`  search texts made at page opening:  ${ms(prepare)}`);
  for (const [label, text, polarity] of searches) {
    const figure = time(() => searchMods(mods, text, polarity));
    console.log(`  mod search, ${`${label}:`.padEnd(24)}${ms(figure.median)} ${ms(figure.p99)}`);
  }
  const arcane = time(() => searchArcanes(arcanes, "涌"));
  console.log(`  arcane search, Chinese text:        ${ms(arcane.median)} ${ms(arcane.p99)}`);
}
