// The mod search: a text against names and lines, narrowed by a polarity.
import { type ItemMap, isItemMap, list, str } from "../../../../utils/itemMap";

/** The polarity chips, in their order. */
export const POLARITY_KEYS = ["madurai", "naramon", "vazarin", "zenurik", "umbra"] as const;

/** The keyword chips (Chinese / English); the first clears the search. */
export const KEYWORD_CHIPS: readonly (readonly [string, string])[] = [
  ["全部", "All"],
  ["强度", "Strength"],
  ["效率", "Efficiency"],
  ["范围", "Range"],
  ["时间", "Duration"],
  ["能量", "Energy"],
  ["生命", "Health"],
  ["护盾", "Shield"],
  ["护甲", "Armor"],
  ["暴击", "Critical"],
  ["触发", "Status"],
  ["冰冻", "Cold"],
  ["火焰", "Heat"],
  ["毒素", "Toxin"],
  ["电击", "Electricity"],
  ["切割", "Slash"],
  ["冲击", "Impact"],
  ["穿刺", "Puncture"],
];

interface SearchText {
  name: string;
  lines: string[];
  polarity: string;
}

// Records are searched again at every tap: their lower-cased texts are worked out once.
const searchTexts = new WeakMap<ItemMap, SearchText>();

function searchTextOf(mod: ItemMap): SearchText {
  let text = searchTexts.get(mod);
  if (!text) {
    const levels = list(mod, "levelStats");
    const top = levels[levels.length - 1];
    const lines: string[] = [];
    for (const line of [...list(mod, "description"), ...(isItemMap(top) ? list(top, "stats") : [])]) {
      if (typeof line === "string") lines.push(line.toLowerCase());
    }
    text = { name: str(mod, "name").toLowerCase(), lines, polarity: str(mod, "polarity") };
    searchTexts.set(mod, text);
  }
  return text;
}

/** Works out the search texts of every record now, so that no later tap has to. */
export function prepareModSearch(mods: readonly ItemMap[]): void {
  for (const mod of mods) searchTextOf(mod);
}

/**
 * The records, in list order, whose name, description or highest-rank stat line holds the query
 * (lower-cased, then trimmed) and whose polarity holds the chosen one ("" for any). An empty query
 * matches every record.
 */
export function searchMods(mods: readonly ItemMap[], text: string, polarity: string): ItemMap[] {
  const query = text.toLowerCase().trim();
  const result: ItemMap[] = [];
  for (const mod of mods) {
    const found = searchTextOf(mod);
    if (!found.polarity.includes(polarity)) continue;
    if (found.name.includes(query) || found.lines.some((line) => line.includes(query))) result.push(mod);
  }
  return result;
}
