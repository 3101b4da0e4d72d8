// Keyed lookups: an English game name in, its Chinese name (or another fact kept under the same
// key) out. Every text lookup answers "" for an empty input before anything else.
import { isZh } from "../../common/appLanguage";
import { capitalizeText } from "../capitalize";
import { RARITY_DICT, RELIC_DICT, RELIC_LEVEL_DICT } from "../constants";
import { bool, type ItemMap, isItemMap, list, str } from "../itemMap";
import { entryOf, mapAsLoaded, mapOnDemand } from "./gameTables";
import { textList, textOf } from "./textRules";

type Text = string | null | undefined;

/** The Chinese name of a found entry, or undefined when the entry is not a record with one. */
function zhName(entry: unknown): string | undefined {
  if (!isItemMap(entry)) return undefined;
  const zh = entry.name_zh;
  return typeof zh === "string" ? zh : undefined;
}

function record(entry: unknown): ItemMap | undefined {
  return isItemMap(entry) ? entry : undefined;
}

// --- arcanes ---

export function arcaneNameWithKey(name: Text): string {
  if (!name) return "";
  if (!isZh) return name;
  return zhName(entryOf(mapOnDemand("Arcanes"), name)) ?? name;
}

/** The arcane's kind ("use"), in both languages; never starts a load. */
export function arcaneTypeWithKey(name: Text): string {
  if (!name) return "";
  return str(record(entryOf(mapAsLoaded("Arcanes"), name)), "use");
}

export function arcaneDescWithKey(name: Text): string {
  if (!name) return "";
  if (!isZh) return name;
  const found = record(entryOf(mapOnDemand("Arcanes"), name));
  return found ? arcaneEffectOf(found) : "";
}

/** An arcane record's effect in the interface language; one without its Chinese line keeps the English one. */
export function arcaneEffectOf(arcane: ItemMap): string {
  const zh = str(arcane, "desc_zh");
  return isZh && zh !== "" ? zh : str(arcane, "desc");
}

// --- mods ---

/** The mod's name in the interface language, read from the Mods table in both languages. */
export function modNamewithKey(name: Text): string {
  if (!name) return "";
  const entry = record(entryOf(mapOnDemand("Mods"), name));
  return entry ? modNameWithDict(entry) : name;
}

/** A mod record's name in the interface language. */
export function modNameWithDict(entry: ItemMap | null | undefined): string {
  return str(entry, isZh ? "name_zh" : "name_en");
}

/** A remote mod record's description lines, then the stats of its highest rank. */
export function modDescsWithDict(mod: ItemMap | null | undefined): string[] {
  const lines = [...textList(mod?.description)];
  const levels = list(mod, "levelStats");
  if (levels.length > 0) lines.push(...textList(record(levels[levels.length - 1])?.stats));
  return lines;
}

// --- weapons ---

export function weaponNameWithKey(name: Text): string {
  if (!name) return "";
  if (!isZh) return name;
  return zhName(entryOf(mapOnDemand("Weapons"), name)) ?? name;
}

/** The weapons a weapon is built from; a single parent becomes a one-item list. */
export function parentWeaponsWithKey(name: Text): string[] {
  if (!name) return [];
  const parent = record(entryOf(mapOnDemand("Weapons"), name))?.parent;
  if (typeof parent === "string") return [parent];
  return textList(parent);
}

export function weaponLocalPicWithKey(name: Text): string {
  if (!name) return "";
  return str(record(entryOf(mapOnDemand("Weapons"), name)), "pic");
}

export function weaponHowToGetWithKey(name: Text): string {
  if (!name) return "";
  if (!isZh) return name;
  const weapons = mapOnDemand("Weapons");
  if (!weapons) return name;
  return str(record(entryOf(weapons, name)), "how_to_get");
}

/**
 * The class word the riven calculator uses for a record of the remote weapon list. A sentinel
 * weapon takes its class from the Weapons table when that table knows it.
 */
export function weaponTypeWithDict(weapon: ItemMap | null | undefined): string {
  if (bool(weapon, "sentinel")) {
    const weapons = mapOnDemand("Weapons");
    const name = str(weapon, "name");
    const entry = record(weapons && name ? entryOf(weapons, name) : undefined);
    if (entry) return str(entry, "type");
  }
  if (str(weapon, "productCategory") === "SpaceGuns") return "archwing-gun";
  const type = str(weapon, "type");
  const category = str(weapon, "category");
  if (category === "") return type;
  if (type === "Shotgun") return "shotgun";
  switch (category) {
    case "Primary":
      return "rifle";
    case "Secondary":
      return "pistol";
    case "Archwing-Gun":
      return "archwing-gun";
    case "Archwing-Melee":
      return "archwing-melee";
    default:
      return "melee";
  }
}

// --- suits (keyed by the upper-case name) ---

function korvexEntry(name: string): ItemMap | undefined {
  return record(entryOf(mapOnDemand("Korvexs"), name.toUpperCase()));
}

export function korvexZhNameWithKey(name: Text): string {
  if (!name) return "";
  return str(korvexEntry(name), "name_zh");
}

export function korvexPVEMODsWithKey(name: Text): string[] {
  if (!name) return [];
  return textList(korvexEntry(name)?.mods_pve);
}

export function korvexPVEMODBelongSyndicatesWithKey(name: Text): string[] {
  if (!name) return [];
  return textList(korvexEntry(name)?.pvemods_belong);
}

export function korvexPVPMODsWithKey(name: Text): string[] {
  if (!name) return [];
  return textList(korvexEntry(name)?.mods_pvp);
}

export function korvexHowToGetWithKey(name: Text): string {
  if (!name || !isZh) return "";
  return str(korvexEntry(name), "how_to_get");
}

export function korvexLocalPicWithKey(name: Text): string {
  if (!name) return "";
  return str(korvexEntry(name), "pic");
}

/** A suit's abilities; a Prime variant has those of its base suit. */
export function korvexZhAbilitiesWithKey(name: Text): ItemMap[] {
  if (!name) return [];
  const key = name.toUpperCase().replaceAll(" PRIME", "");
  const abilities = list(record(entryOf(mapOnDemand("Korvexs"), key)), "abilities");
  return abilities.every(isItemMap) ? (abilities as ItemMap[]) : abilities.filter(isItemMap);
}

// --- other tables ---

/** Never starts a load: the Enemy table comes with the start-up preload. */
export function enemyNameWithStr(name: Text): string {
  if (!name) return "";
  if (!isZh) return name;
  return zhName(entryOf(mapAsLoaded("Enemy"), name)) ?? name;
}

/** Companions are keyed by the capitalized name, which is also the answer when none is found. */
export function companionNameWithName(name: Text): string {
  const key = capitalizeText(name ?? "");
  return zhName(entryOf(mapAsLoaded("Companion"), key)) ?? key;
}

export function missionTypeWithStr(text: Text): string {
  if (!text) return "";
  if (!isZh) return text;
  const value = entryOf(mapOnDemand("MissionType"), text);
  return typeof value === "string" ? value : text;
}

/** Never starts a load: the riven stat names come with the start-up preload. */
export function rivenParamterNameWithKey(key: Text): string {
  if (!key) return "";
  if (!isZh) return key;
  const value = textOf(entryOf(mapAsLoaded("RivenEffect"), key));
  return value || key;
}

/** The table is keyed by the reward name without blanks; a name it lacks comes back packed. */
export function invasionRewardWithStr(name: Text): string {
  if (!name) return "";
  if (!isZh) return name;
  const rewards = mapOnDemand("InvasionReward");
  if (!rewards) return name;
  const key = name.replaceAll(" ", "");
  const value = entryOf(rewards, key);
  return typeof value === "string" ? value : key;
}

// --- fixed word tables ---

export function rarityWithStr(text: Text): string {
  if (!text) return "";
  if (!isZh) return text;
  return RARITY_DICT.get(text) ?? text;
}

export function relicLevelWithStr(text: Text): string {
  if (!text) return "";
  if (!isZh) return text;
  return RELIC_LEVEL_DICT.get(text) ?? text;
}

/** Replaces the first relic tier word found (tiers tried in the table's order). */
export function relicTierNameWithStr(text: Text): string {
  if (!text) return "";
  if (!isZh) return text;
  for (const [tier, zh] of RELIC_DICT) {
    if (text.includes(tier)) return text.replaceAll(tier, zh);
  }
  return text;
}
