// Which record the item popup shows for a kind and an English name.
import { type ItemMap, isItemMap, list, str } from "../../utils/itemMap";
import type { JsonList } from "../../utils/JsonManager";
import { arcaneEffectOf } from "../../utils/language/dictionaries";

/**
 * The mod under the name in the stored mod map text. Undefined when nothing usable is stored (then
 * the map has to be fetched); null when the map is there but has no such mod.
 */
export function storedModRecord(storedText: string, name: string): ItemMap | null | undefined {
  if (!storedText) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(storedText);
  } catch {
    return undefined;
  }
  if (!isItemMap(decoded)) return undefined;
  return modRecordIn(decoded, name);
}

export function modRecordIn(mods: ItemMap, name: string): ItemMap | null {
  const record = Object.hasOwn(mods, name) ? mods[name] : undefined;
  return isItemMap(record) ? record : null;
}

/** The arcane card's record ("name", "effect", "rarity") of the first arcane whose "name_en" is the name. */
export function arcaneCardRecord(arcanes: ItemMap, name: string): ItemMap | null {
  for (const record of Object.values(arcanes)) {
    if (!isItemMap(record)) continue;
    if (str(record, "name_en") === name) {
      return { name: record.name_en, effect: arcaneEffectOf(record), rarity: record.rarity };
    }
  }
  return null;
}

/** The first plexus mod, over all groups in order, whose "name_en" is the name. */
export function plexusRecord(groups: JsonList, name: string): ItemMap | null {
  for (const group of groups) {
    if (!isItemMap(group)) continue;
    for (const mod of list(group, "mods")) {
      if (isItemMap(mod) && str(mod, "name_en") === name) return mod;
    }
  }
  return null;
}
