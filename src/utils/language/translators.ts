// Translators of short English phrases built by outside services (drop places, drop items,
// relic rewards, nodes, bounty rewards, sortie modifiers, trader items). Each is a fixed chain
// of rules; "replace" always means every occurrence, "contains" is case-sensitive, and a scan
// takes the first key in the table's own order.
import { isZh } from "../../common/appLanguage";
import { COMPONENTS_DICT, RELIC_DICT, RELIC_LEVEL_DICT } from "../constants";
import { type ItemMap, isItemMap, list, str } from "../itemMap";
import { arcaneNameWithKey, modNamewithKey } from "./dictionaries";
import { hasKey, keysOf, listAsLoaded, mapAsLoaded, mapOnDemand } from "./gameTables";
import { textOf } from "./textRules";

type Text = string | null | undefined;

function zhOf(entry: unknown): string {
  return isItemMap(entry) ? textOf(entry.name_zh) : "";
}

/** A phrase rule: `test` decides whether it applies, then `from` is replaced by `to`. */
interface PhraseRule {
  test: (text: string) => boolean;
  from: string;
  to: string;
}

const contains = (from: string, to: string): PhraseRule => ({ test: (t) => t.includes(from), from, to });
const startsWith = (from: string, to: string): PhraseRule => ({ test: (t) => t.startsWith(from), from, to });

/** Applies only the first rule that fits. */
function firstRule(text: string, rules: readonly PhraseRule[]): string {
  const rule = rules.find((r) => r.test(text));
  return rule ? text.replaceAll(rule.from, rule.to) : text;
}

// --- drop places ---

const PLACE_RULES: readonly PhraseRule[] = [
  contains(" Relic", ""),
  contains("Mobile ", "移动"),
  contains("Conclave", "武形秘仪"),
  contains("Elite", "精英"),
  contains("Spaceport Enemies", "航天站敌人"),
  contains("Temple of Profit Enemies", "润盈寺敌人"),
  contains("Enrichment Labs Enemies", "升华实验室敌人"),
  startsWith("Extended", "扩充"),
  startsWith("Nightmare", "噩梦"),
  contains("Orphix Venom", "奥影之毒"),
];

type PairCache<T> = WeakMap<object, WeakMap<object, T>>;

/** The value built from two tables, built again only when either table has been replaced. */
function cachedForPair<T>(cache: PairCache<T>, first: object, second: object, build: () => T): T {
  let bySecond = cache.get(first);
  if (!bySecond) {
    bySecond = new WeakMap();
    cache.set(first, bySecond);
  }
  let value = bySecond.get(second);
  if (value === undefined) {
    value = build();
    bySecond.set(second, value);
  }
  return value;
}

const placeDictCache: PairCache<ReadonlyArray<readonly [string, string]>> = new WeakMap();
const NO_TABLE: ItemMap = {};

/** Star, then MissionType, then refinements and tiers; a later value wins, the key keeps its place. */
function placeDictionary(): ReadonlyArray<readonly [string, string]> {
  const star = mapAsLoaded("Star") ?? NO_TABLE;
  const missions = mapAsLoaded("MissionType") ?? NO_TABLE;
  return cachedForPair(placeDictCache, star, missions, () => {
    const merged = new Map<string, string>();
    for (const table of [star, missions]) {
      for (const key of keysOf(table)) merged.set(key, textOf(table[key]));
    }
    for (const [key, value] of RELIC_LEVEL_DICT) merged.set(key, value);
    for (const [key, value] of RELIC_DICT) merged.set(key, value);
    return [...merged];
  });
}

function replaceFirstKey(text: string, entries: ReadonlyArray<readonly [string, string]>): string | undefined {
  for (const [key, value] of entries) {
    if (text.includes(key)) return text.replaceAll(key, value);
  }
  return undefined;
}

/** A drop place of the drop-data service (enemy, node, mission, rotation, relic). */
export function dropStarAndMissionWithStr(text: Text): string {
  if (!text) return "";
  if (!isZh) return text;
  if (text === "Eximus Enemy") return "卓越者敌人";
  let t = text;
  let suffix = "";
  if (t.includes("Eximus")) {
    t = t.replaceAll("Eximus", "").trim();
    suffix = "卓越者";
  }
  const enemies = mapAsLoaded("Enemy");
  if (enemies && hasKey(enemies, t)) return zhOf(enemies[t]) + suffix;
  const enemy = enemies ? keysOf(enemies).find((key) => t.includes(key)) : undefined;
  if (enemies && enemy !== undefined) t = t.replaceAll(enemy, zhOf(enemies[enemy])) + suffix;

  // "Rotation" as a word first: the short "Rot" rule would leave "轮ation" of it.
  t = t
    .replace(/\bRotation\b/g, "轮")
    .replaceAll("Rot", "轮")
    .replaceAll("Bounty", "赏金")
    .replaceAll("Level", "等级");
  t = firstRule(t, PLACE_RULES);

  // At most two dictionary keys are replaced.
  const dictionary = placeDictionary();
  const once = replaceFirstKey(t, dictionary);
  if (once === undefined) return t;
  return replaceFirstKey(once, dictionary) ?? once;
}

// --- drop items ---

const ITEM_RULES: readonly PhraseRule[] = [
  contains("Credits Cache", "现金匣"),
  contains("Relic", "遗物"),
  contains("Blueprint", "蓝图"),
  contains("Damaged Necramech", "损坏的殁世机甲"),
  contains("Synathid Ecosynth Analyzer", "环境合成分析器"),
];

/** Expands the drop tables' abbreviations; done in both languages. */
function expandAbbreviations(text: string): string {
  const t = text.replaceAll("P.", "Prime");
  if (t.includes("BP")) return t.replaceAll("BP", "Blueprint");
  return t.replaceAll("Bane Of", "Bane of");
}

function replacePlexusName(text: string): string {
  for (const group of listAsLoaded("EmpyreanPlexus") ?? []) {
    for (const mod of list(isItemMap(group) ? group : undefined, "mods")) {
      if (!isItemMap(mod)) continue;
      const en = textOf(mod.name_en);
      if (en && text.includes(en)) return text.replaceAll(en, textOf(mod.name_zh));
    }
  }
  return text;
}

/** A drop item name (abbreviations, arcanes, mods, plexus mods, resources, relic rewards). */
export function dropItemNameWithStr(text: Text): string {
  if (!text) return "";
  let t = expandAbbreviations(text);
  if (!isZh) return t;
  t = modNamewithKey(arcaneNameWithKey(t));
  t = replacePlexusName(t);
  t = firstRule(t, ITEM_RULES);

  const resources = mapOnDemand("Resources");
  if (!resources) return t;
  if (hasKey(resources, t)) return zhOf(resources[t]);
  const resource = keysOf(resources).find((key) => t.includes(key));
  if (resource !== undefined) return t.replaceAll(resource, zhOf(resources[resource]));
  return relicRewardWithStr(t);
}

// --- relic rewards ---

const itemNamesCache: PairCache<ItemMap> = new WeakMap();

/** Weapons (when loaded; else its load starts) and then Companion, one map of names. */
function itemNames(): ItemMap {
  const weapons = mapOnDemand("Weapons") ?? NO_TABLE;
  const companions = mapAsLoaded("Companion") ?? NO_TABLE;
  if (companions === NO_TABLE) return weapons;
  if (weapons === NO_TABLE) return companions;
  return cachedForPair(itemNamesCache, weapons, companions, () => ({ ...weapons, ...companions }));
}

/**
 * A suit's part ("Kaela Prime" + "头部神经元"; "Kaela Prime Neuroptics" + "蓝图") with the suit's Chinese name
 * from the suit table, as the weapon parts get theirs; undefined when the table is not loaded or lacks the suit.
 */
function suitPart(base: string, suffix: string): string | undefined {
  const suits = mapAsLoaded("Korvexs");
  if (!suits) return undefined;
  const zhOfSuit = (name: string) => {
    const entry = suits[name.toUpperCase()];
    return isItemMap(entry) ? str(entry, "name_zh") : "";
  };
  const whole = zhOfSuit(base);
  if (whole !== "") return whole + suffix;
  const inner = splitComponent(base);
  const named = inner.suffix === "" ? "" : zhOfSuit(inner.base);
  return named === "" ? undefined : named + inner.suffix + suffix;
}

/** Splits a trailing component word ("… Barrel", "… Barrel Blueprint") off the name. */
function splitComponent(text: string): { base: string; suffix: string } {
  const skipAegis = text.startsWith("Silva & Aegis");
  for (const [key, zh] of COMPONENTS_DICT) {
    if (skipAegis && key === "Aegis") continue;
    const blueprint = ` ${key} Blueprint`;
    if (text.includes(blueprint)) return { base: text.replaceAll(blueprint, ""), suffix: `${zh}蓝图` };
    if (text.includes(` ${key}`)) return { base: text.replaceAll(` ${key}`, ""), suffix: zh };
  }
  return { base: text, suffix: "" };
}

const COLLAR_RULES: readonly PhraseRule[] = [
  contains("Blades", "Blade"),
  contains("Kavasa Prime Collar", "喀婆萨Prime项圈"),
  contains("Kavasa Prime Kubrow Collar", "喀婆萨Prime项圈"),
];

/** A relic reward or component name: the item's Chinese name followed by the part's word. */
export function relicRewardWithStr(text: Text): string {
  if (!text) return "";
  if (!isZh) return text;
  const t = firstRule(text.replaceAll("蓝图", "Blueprint"), COLLAR_RULES);
  const { base, suffix } = splitComponent(t);
  const names = itemNames();
  if (hasKey(names, base)) return zhOf(names[base]) + suffix;
  const suit = suitPart(base, suffix);
  if (suit !== undefined) return suit;

  const withWord = t.replaceAll("Blueprint", "蓝图");
  for (const [key, zh] of COMPONENTS_DICT) {
    if (withWord.includes(key)) return withWord.replaceAll(key, zh);
  }
  const blank = withWord.indexOf(" ");
  const first = blank < 0 ? withWord : withWord.slice(0, blank);
  if (!hasKey(names, first)) return withWord;
  return zhOf(names[first]) + withWord.slice(first.length);
}

// --- nodes, bounties, sorties, trader ---

/** A node text "Name (Planet)": the planet in brackets is translated, the name part kept. */
export function startWithStr(text: Text): string {
  if (!text) return "";
  if (!isZh) return text;
  const stars = mapOnDemand("Star");
  if (!stars) return text;
  if (text.length <= 5 || !text.includes("(") || !text.includes(")")) return text;
  const t = text.replaceAll("Relay", "中继站");
  const open = t.indexOf("(");
  const planet = t.slice(open + 1, t.length - 1);
  if (!planet || !hasKey(stars, planet)) return t;
  return `${t.slice(0, open)}(${textOf(stars[planet])})`;
}

export function bountyRewardWithStr(text: Text): string {
  if (!text) return "";
  if (!isZh) return text;
  const rewards = mapOnDemand("BountyReward");
  if (!rewards) return text;
  const t = text.replaceAll("Relic", "遗物");
  const key = keysOf(rewards).find((k) => t.includes(k));
  if (key !== undefined) return t.replaceAll(key, textOf(rewards[key]));
  return dropItemNameWithStr(t);
}

/** A sortie modifier: exact key, else every known phrase in it replaced. */
export function sortieStateWithStr(text: Text): string {
  if (!text) return "";
  if (!isZh) return text;
  const states = mapOnDemand("SortieState");
  if (!states) return text;
  if (hasKey(states, text)) return textOf(states[text]);
  let t = text
    .replaceAll("Radiation Hazard", "辐射灾害")
    .replaceAll("Radiation Pockets", "辐射灾害")
    .replaceAll("Extreme Cold", "极寒");
  for (const key of keysOf(states)) {
    if (t.includes(key)) t = t.replaceAll(key, textOf(states[key]));
  }
  return t;
}

interface TraderNames {
  exact: ReadonlyMap<string, string>;
  /** Key, value and the key without blanks, in the map's order. */
  entries: ReadonlyArray<readonly [string, string, string]>;
}

const traderCache = new WeakMap<object, TraderNames>();

/** The trader's names followed by the relic tiers. */
function traderNames(): TraderNames {
  const items = mapAsLoaded("VoidTraderItem")?.items;
  const table = isItemMap(items) ? items : NO_TABLE;
  let names = traderCache.get(table);
  if (!names) {
    const exact = new Map<string, string>();
    for (const key of keysOf(table)) exact.set(key, textOf(table[key]));
    for (const [key, value] of RELIC_DICT) exact.set(key, value);
    const entries = [...exact].map(([key, value]) => [key, value, key.replaceAll(" ", "")] as const);
    names = { exact, entries };
    traderCache.set(table, names);
  }
  return names;
}

/** A void-trader item; names that differ from a key only in blanks are found too. */
export function voidTraderItemNameWithStr(text: Text): string {
  if (!text) return "";
  if (!isZh) return text;
  let name = text.replaceAll("Ki'teer", "Ki'Teer").replaceAll("Relic", "遗物");
  for (const [level, zh] of RELIC_LEVEL_DICT) {
    if (name.includes(level)) {
      name = name.replaceAll(level, zh);
      break;
    }
  }
  const { exact, entries } = traderNames();
  const found = exact.get(name);
  if (found !== undefined) return found;
  const blankFree = name.replaceAll(" ", "");
  for (const [key, value, packedKey] of entries) {
    if (name.includes(key)) return name.replaceAll(key, value);
    if (packedKey && blankFree.includes(packedKey)) return blankFree.replaceAll(packedKey, value);
  }
  return modNamewithKey(name);
}
