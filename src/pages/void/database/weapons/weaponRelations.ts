// Which weapons are crafted from other weapons: a component that has a mastery requirement is itself
// a weapon. Every record takes part, companion weapons, space guns and modular parts included.
import { type ItemMap, isItemMap, str } from "../../../../utils/itemMap";
import { categoryOf, weaponDisplayCopy } from "../../../../utils/weaponRecords";

/** The material weapons of a crafted weapon, under `sub_weapons` of its display copy. */
export const SUB_WEAPONS = "sub_weapons";

/** Crafted weapons by category: primary, secondary, and every other category (shown as melee). */
export type WeaponRelations = [ItemMap[], ItemMap[], ItemMap[]];

function materialNames(components: readonly unknown[]): string[] {
  const names: string[] = [];
  for (const component of components) {
    if (!isItemMap(component)) continue;
    if (component.masteryReq === undefined || component.masteryReq === null) continue;
    names.push(str(component, "name"));
  }
  return names;
}

/** The relation entries of the remote list, in its order; a material the list lacks gives no tile. */
export function weaponRelations(records: readonly unknown[]): WeaponRelations {
  const maps = records.filter(isItemMap);
  const relations: WeaponRelations = [[], [], []];
  for (const weapon of maps) {
    if (!Array.isArray(weapon.components)) continue;
    const names = materialNames(weapon.components);
    if (names.length === 0) continue;
    const materials: ItemMap[] = [];
    for (const name of names) {
      const material = maps.find((record) => str(record, "name") === name);
      if (material) materials.push(weaponDisplayCopy(material));
    }
    const entry = { ...weaponDisplayCopy(weapon), [SUB_WEAPONS]: materials };
    const category = categoryOf(weapon);
    relations[category === "Primary" ? 0 : category === "Secondary" ? 1 : 2].push(entry);
  }
  return relations;
}
