// Bilingual suggestions for the fuzzy search box. Each table's match keys (names without
// blanks, in upper case, in both languages) are built once per loaded table and kept, so a
// keystroke only packs the query and compares.
import { isZh } from "../../common/appLanguage";
import { capitalizeText } from "../capitalize";
import { COMPONENTS_DICT, RELIC_DICT } from "../constants";
import { type ItemMap, isItemMap, list, str } from "../itemMap";
import type { JsonList } from "../JsonManager";
import { keysOf, listAsLoaded, listOnDemand, mapAsLoaded, mapOnDemand } from "./gameTables";
import { packed, textOf } from "./textRules";

export type CandidateKind =
  "Resource" | "Arcane" | "Plexus" | "Mod" | "Weapon" | "MissionType" | "Enemy" | "Other" | "Korvex";

/** One suggestion: shown by "Zh" or "En" as the interface language says, searched by "En". */
export type SearchCandidate = { Zh: string; En: string; Type: CandidateKind };

/** The mode of the sale-search suggestions: the drop search or one of the two price lookups. */
export type ItemsSearchMode = "drop" | "price_km" | "price_other" | (string & {});

interface NamedEntry {
  zh: string;
  en: string;
  packedZh: string;
  packedEn: string;
}

function named(zh: string, en: string): NamedEntry {
  return { zh, en, packedZh: packed(zh), packedEn: packed(en) };
}

/**
 * Two-way match for one query: the entry's name holds the query, or the query holds the name.
 * The language is read once per call, not once per entry.
 */
function twoWayMatch(query: string): (entry: NamedEntry) => boolean {
  const zh = isZh;
  return (entry) => {
    const name = zh ? entry.packedZh : entry.packedEn;
    return name !== "" && (name.includes(query) || query.includes(name));
  };
}

/** The packed query; "" for a query of blanks only, which would otherwise match every name. */
function packedQuery(query: string | null | undefined): string {
  return query ? packed(query) : "";
}

function cached<T>(cache: WeakMap<object, T>, table: object, build: () => T): T {
  let value = cache.get(table);
  if (value === undefined) {
    value = build();
    cache.set(table, value);
  }
  return value;
}

function zhOf(entry: unknown): string {
  return isItemMap(entry) ? textOf(entry.name_zh) : "";
}

// --- keyed tables: English key, entry with "name_zh" ---

const keyedCache = new WeakMap<object, readonly NamedEntry[]>();

function keyedEntries(table: ItemMap): readonly NamedEntry[] {
  return cached(keyedCache, table, () => keysOf(table).map((key) => named(zhOf(table[key]), key)));
}

function keyedCandidates(
  name: "Resources" | "Arcanes" | "Mods" | "Enemy",
  kind: CandidateKind,
  query: string | null | undefined,
): SearchCandidate[] {
  const q = packedQuery(query);
  const table = mapAsLoaded(name);
  if (!q || !table) return [];
  const matches = twoWayMatch(q);
  const result: SearchCandidate[] = [];
  for (const entry of keyedEntries(table)) {
    if (matches(entry)) result.push({ Zh: entry.zh, En: entry.en, Type: kind });
  }
  return result;
}

export function languageDictsOfResourceWithStr(query: string | null | undefined): SearchCandidate[] {
  return keyedCandidates("Resources", "Resource", query);
}

export function languageDictsOfArcaneWithStr(query: string | null | undefined): SearchCandidate[] {
  return keyedCandidates("Arcanes", "Arcane", query);
}

export function languageDictsOfModWithStr(query: string | null | undefined): SearchCandidate[] {
  return keyedCandidates("Mods", "Mod", query);
}

export function languageDictsOfEnemyWithStr(query: string | null | undefined): SearchCandidate[] {
  return keyedCandidates("Enemy", "Enemy", query);
}

// --- plexus mods ---

const plexusCache = new WeakMap<object, readonly (readonly NamedEntry[])[]>();

function plexusGroups(groups: JsonList): readonly (readonly NamedEntry[])[] {
  return cached(plexusCache, groups, () =>
    groups.map((group) =>
      list(isItemMap(group) ? group : undefined, "mods")
        .filter(isItemMap)
        .map((mod) => named(str(mod, "name_zh"), str(mod, "name_en"))),
    ),
  );
}

/**
 * At most one candidate per group: its first matching mod. Once a group has given one, later
 * groups are tried on their first mod only.
 */
export function languageDictsOfPlexusWithStr(query: string | null | undefined): SearchCandidate[] {
  const q = packedQuery(query);
  const groups = listAsLoaded("EmpyreanPlexus");
  if (!q || !groups) return [];
  const matches = twoWayMatch(q);
  const result: SearchCandidate[] = [];
  for (const mods of plexusGroups(groups)) {
    const tried = result.length > 0 ? mods.slice(0, 1) : mods;
    const hit = tried.find(matches);
    if (hit) result.push({ Zh: hit.zh, En: hit.en, Type: "Plexus" });
  }
  return result;
}

// --- sale-search items ---

const SYNDICATE_WORDS = ["Telos", "Synoid", "Vaykor", "Rakta", "Sancti", "Secura", "Mara", "Ceti"];

interface SaleEntry extends NamedEntry {
  isOther: boolean;
  isSet: boolean;
  isSyndicate: boolean;
  /** The names shown by the drop search, where a set's "一套" / "Set" is left out. */
  dropZh: string;
  dropEn: string;
}

const saleCache = new WeakMap<object, readonly SaleEntry[]>();

function saleEntries(records: JsonList): readonly SaleEntry[] {
  return cached(saleCache, records, () =>
    records.filter(isItemMap).map((record) => {
      const type = str(record, "type");
      const zh = str(record, "zh");
      const en = str(record, "en");
      const isSet = type === "set";
      // Built field by field: spread copies make slower objects, and this loop runs per keystroke.
      return {
        zh,
        en,
        packedZh: packed(zh),
        packedEn: packed(en),
        isOther: type === "other",
        isSet,
        isSyndicate: SYNDICATE_WORDS.some((word) => en.includes(word)),
        dropZh: isSet ? zh.replaceAll("一套", "") : zh,
        dropEn: isSet ? en.replaceAll("Set", "") : en,
      };
    }),
  );
}

/** Sale-search items, newest (last listed) first. Starts loading the list when it is not there. */
export function languageDictsOfItemsWithStr(
  query: string | null | undefined,
  mode: ItemsSearchMode,
): SearchCandidate[] {
  const q = packedQuery(query);
  if (!q) return [];
  const records = listOnDemand("SaleSearch");
  if (!records) return [];
  const drop = mode === "drop";
  const syndicateOnly = mode === "price_other" && !isZh;
  const matches = twoWayMatch(q);
  const result: SearchCandidate[] = [];
  const entries = saleEntries(records);
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (drop && entry.isOther) continue;
    if (syndicateOnly && !entry.isSyndicate && !entry.isSet) continue;
    if (!matches(entry)) continue;
    result.push(
      drop ? { Zh: entry.dropZh, En: entry.dropEn, Type: "Weapon" } : { Zh: entry.zh, En: entry.en, Type: "Weapon" },
    );
  }
  return result;
}

// --- component words ---

/** The first Chinese component word found in the text, or the text when there is none. */
export function zhToEnOfComponent(text: string): string {
  for (const zh of COMPONENTS_DICT.values()) {
    if (text.includes(zh)) return zh;
  }
  return text;
}

/** The English key of the first Chinese component word found in the text, or the text. */
export function enToZhOfComponent(text: string): string {
  for (const [en, zh] of COMPONENTS_DICT) {
    if (text.includes(zh)) return en;
  }
  return text;
}

// --- weapons and companions ---

const weaponCache = new WeakMap<object, WeakMap<object, readonly NamedEntry[]>>();
const NO_TABLE: ItemMap = {};

/** Weapons and then Companion as one ordered map (a companion replaces a weapon of the same key). */
function weaponEntries(weapons: ItemMap, companions: ItemMap): readonly NamedEntry[] {
  const byCompanion = cached(weaponCache, weapons, () => new WeakMap<object, readonly NamedEntry[]>());
  return cached(byCompanion, companions, () => {
    const names = new Map<string, unknown>();
    for (const key of keysOf(weapons)) names.set(key, weapons[key]);
    for (const key of keysOf(companions)) names.set(key, companions[key]);
    return [...names].map(([key, entry]) => named(zhOf(entry), key));
  });
}

/**
 * Weapons and companions, with a component word of the query carried into both names. With no
 * hit, one "Korvex" candidate built from the query itself (a suit part becomes its search name).
 */
export function languageDictsOfWeaponWithStr(query: string | null | undefined): SearchCandidate[] {
  const q = packedQuery(query);
  if (!query || !q) return [];
  const zhPart = zhToEnOfComponent(query);
  const zhWord = zhPart === query ? "" : zhPart;
  const enPart = enToZhOfComponent(query);
  const enWord = enPart === query ? "" : enPart;

  const weapons = mapAsLoaded("Weapons") ?? NO_TABLE;
  const companions = mapAsLoaded("Companion") ?? NO_TABLE;
  const matches = twoWayMatch(q);
  const result: SearchCandidate[] = [];
  for (const entry of weaponEntries(weapons, companions)) {
    if (!matches(entry)) continue;
    result.push({
      Zh: zhWord ? `${entry.zh} ${zhWord}` : entry.zh,
      En: enWord ? `${entry.en} ${enWord}` : entry.en,
      Type: "Weapon",
    });
  }
  if (result.length > 0) return result;

  const cut = (isZh ? zhWord : enWord).toUpperCase().replaceAll(" ", "");
  if (cut === "") return [{ Zh: query, En: query, Type: "Korvex" }];
  if (!query.includes(cut)) return [];
  const rest = query.replaceAll(cut, "");
  const word = enWord.replaceAll(" ", "");
  return [{ Zh: query, En: rest.endsWith(" ") ? rest + word : `${rest} ${word}`, Type: "Korvex" }];
}

// --- mission types, star chart, relic tiers ---

/** One-way and case-sensitive: the name holds the capitalized query, blanks kept. */
export function languageDictsOfMissionTypeWithStr(query: string | null | undefined): SearchCandidate[] {
  if (!query?.trim()) return [];
  const missions = mapOnDemand("MissionType");
  if (!missions) return [];
  const q = capitalizeText(query);
  const result: SearchCandidate[] = [];
  for (const key of keysOf(missions)) {
    const zh = textOf(missions[key]);
    if ((isZh ? zh : key).includes(q)) result.push({ Zh: zh, En: key, Type: "MissionType" });
  }
  return result;
}

const starCache = new WeakMap<object, readonly NamedEntry[]>();

/** The first star-chart name that holds the query, or an empty map. */
export function languageDictWithStr(query: string | null | undefined): SearchCandidate | Record<string, never> {
  const q = packedQuery(query);
  const stars = mapAsLoaded("Star");
  if (!q || !stars) return {};
  const entries = cached(starCache, stars, () => keysOf(stars).map((key) => named(textOf(stars[key]), key)));
  const hit = entries.find((entry) => (isZh ? entry.packedZh : entry.packedEn).includes(q));
  return hit ? { Zh: hit.zh, En: hit.en, Type: "Other" } : {};
}

/** A relic query (tier word, blank, relic name) with the tier given in English for the search. */
export function languageDictOfRelicWithStr(query: string | null | undefined): SearchCandidate[] {
  if (!query?.trim()) return [];
  const q = capitalizeText(query);
  const result: SearchCandidate[] = [];
  for (const [en, zh] of RELIC_DICT) {
    if (q.includes(capitalizeText(isZh ? zh : en))) result.push({ Zh: q, En: q.replaceAll(zh, en), Type: "Other" });
  }
  return result;
}
