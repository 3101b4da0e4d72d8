// The weapon records every weapon page shares: which remote records are catalogue weapons, and the
// display copy that carries the English identity (`kx_key`) beside the localized `name`.
import { type ItemMap, isItemMap } from "./itemMap";
import { JsonManager } from "./JsonManager";
import { LanguageUtils } from "./LanguageUtils";

/** The three catalogue categories, in tab order. */
export const WEAPON_CATEGORIES = ["Primary", "Secondary", "Melee"] as const;

/** A record every weapon page can show: a map with a text `name`. Anything else is passed over. */
export function isWeaponRecord(value: unknown): value is ItemMap {
  return isItemMap(value) && typeof value.name === "string";
}

/** The weapon of a companion robot. */
export function isCompanionWeapon(record: ItemMap): boolean {
  return record.sentinel !== undefined && record.sentinel !== null;
}

export function isSpaceGun(record: ItemMap): boolean {
  return record.productCategory === "SpaceGuns";
}

/** A part of a modular melee weapon. */
export function isModularPart(record: ItemMap): boolean {
  return record.type === "Zaw Component";
}

/** The category as text; absent (or not text) counts as "". */
export function categoryOf(record: ItemMap): string {
  return typeof record.category === "string" ? record.category : "";
}

/** A new map of every key of the record, `name` localized and `kx_key` the English name. */
export function weaponDisplayCopy(record: ItemMap): ItemMap {
  const english = typeof record.name === "string" ? record.name : "";
  return { ...record, name: LanguageUtils.weaponNameWithKey(english), kx_key: english };
}

export interface WeaponCatalogue {
  /** Primaries, secondaries and melee weapons, in the list's order. */
  categories: [ItemMap[], ItemMap[], ItemMap[]];
  /** Every copy of the three lists, primaries first. */
  all: ItemMap[];
}

/** The catalogue's three lists of display copies, without companion weapons, space guns and modular parts. */
export function buildWeaponCatalogue(records: readonly unknown[]): WeaponCatalogue {
  const categories: [ItemMap[], ItemMap[], ItemMap[]] = [[], [], []];
  const indexOf = new Map<string, number>(WEAPON_CATEGORIES.map((code, index) => [code, index]));
  for (const record of records) {
    if (!isWeaponRecord(record)) continue;
    if (isCompanionWeapon(record) || isSpaceGun(record) || isModularPart(record)) continue;
    const index = indexOf.get(categoryOf(record));
    if (index !== undefined) categories[index].push(weaponDisplayCopy(record));
  }
  return { categories, all: [...categories[0], ...categories[1], ...categories[2]] };
}

/** Catalogues built from a weapon list, by that list, with whether the names table was in when built. */
const builtCatalogues = new WeakMap<readonly unknown[], { named: boolean; catalogue: WeaponCatalogue }>();

/**
 * `buildWeaponCatalogue` of a list already built once (the stored list, decoded once, comes back at every
 * opening) without building it again; the lists are fresh arrays over the same display copies, so a page
 * may sort its own in place.
 */
export function weaponCatalogueOf(records: readonly unknown[]): WeaponCatalogue {
  const named = JsonManager.instance.isFilled("Weapons");
  let kept = builtCatalogues.get(records);
  if (!kept || kept.named !== named) {
    kept = { named, catalogue: buildWeaponCatalogue(records) };
    builtCatalogues.set(records, kept);
  }
  const [primaries, secondaries, melee] = kept.catalogue.categories;
  return { categories: [[...primaries], [...secondaries], [...melee]], all: [...kept.catalogue.all] };
}
