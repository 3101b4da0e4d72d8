// Which mods may change an ability parameter: the stat words the parameter answers to, matched against
// the English description lines of the planner's suit mods.
import { type ItemMap, isItemMap, list, map, str } from "../../../../utils/itemMap";

const RANGE_NAMES = new Set(["number of mirrors", "angle", "radius"]);
const DURATION_NAMES = new Set([
  "speed",
  "particles",
  "hover - air speed",
  "hover - max jump",
  "steal time",
  "spread delay",
  "wave radius",
  "bleedout slow",
]);

/** The stats whose mods may change the parameter; none for a parameter that mods never change. */
export function relatedStatWords(param: ItemMap, suitName: string): string[] {
  if (param.unchanged === true) return [];
  const n = str(param, "name_en");
  if (n.endsWith("range") || RANGE_NAMES.has(n) || n.startsWith("speed multiplier")) return ["range"];
  if (n.includes("duration") || n.endsWith("buff") || DURATION_NAMES.has(n)) return ["duration"];
  if (n.includes("energy")) return param.duration_influence === true ? ["efficiency", "duration"] : ["efficiency"];
  if (suitName.startsWith("Frost") && n === "health") return ["strength", "armor"];
  if (suitName.startsWith("Atlas") && n === "health") return ["strength", "health", "shield"];
  if (suitName.startsWith("Atlas") && n === "armor") return ["strength", "armor"];
  return ["strength"];
}

/**
 * The planner's suit mods ("mods", then the "special" ones not among them) whose English description
 * names one of the words.
 */
export function relatedModRecords(
  builder: ItemMap,
  modsTable: ItemMap,
  words: readonly string[],
  zh: boolean,
): ItemMap[] {
  const mods = map(builder, "mods");
  const keys = [
    ...Object.keys(mods),
    ...Object.keys(map(builder, "special")).filter((key) => !Object.hasOwn(mods, key)),
  ];
  return modsMentioning(keys, modsTable, words, zh);
}

/**
 * The mods of the names, in their order, whose English description names one of the words, as the Mods
 * table holds them with the name in the interface's language; a mod the table lacks is left out.
 */
export function modsMentioning(
  names: readonly string[],
  modsTable: ItemMap,
  words: readonly string[],
  zh: boolean,
): ItemMap[] {
  const upper = words.map((word) => word.toUpperCase());
  const out: ItemMap[] = [];
  for (const key of names) {
    const record = Object.hasOwn(modsTable, key) ? modsTable[key] : undefined;
    if (!isItemMap(record)) continue;
    const lines = list(record, "description_en").filter((line): line is string => typeof line === "string");
    if (!lines.some((line) => upper.some((word) => line.toUpperCase().includes(word)))) continue;
    // The table's own "name" is English; the cards show the interface's name.
    const name = str(record, zh ? "name_zh" : "name_en");
    out.push(name === "" ? record : { ...record, name });
  }
  return out;
}
