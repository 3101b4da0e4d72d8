import { type ItemMap, isItemMap, numberOf } from "./itemMap";
import { formatFixed } from "./printf";

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// A missing or non-numeric source leaves its derived field out rather than printing "NaN".
const sourceNumber = numberOf;

function setFormatted(result: ItemMap, key: string, value: number | undefined, scale: number, decimals: number): void {
  if (value !== undefined) result[key] = formatFixed(value * scale, decimals);
}

/**
 * The display fields of the detail page, on a new map: fire rate or attack speed, magazine,
 * critical and status figures as texts without their signs, the thumbnail, and the damage types
 * lifted to the top level. The argument is left unchanged, and a map that already carries a
 * critical or status text keeps it, so a result given back again comes out equal.
 */
export function dealWeaponWithMap(weapon: ItemMap): ItemMap {
  const result: ItemMap = { ...weapon };
  if (!isPresent(weapon.gild)) {
    const rate = sourceNumber(weapon.fireRate);
    if (weapon.category === "Melee") {
      setFormatted(result, "speed", rate, 1, 3);
    } else {
      setFormatted(result, "rate", rate, 1, 3);
      if (isPresent(weapon.magazineSize)) result.magazine = String(weapon.magazineSize);
    }
  }
  if (!isPresent(weapon.crit_mult)) setFormatted(result, "crit_mult", sourceNumber(weapon.criticalMultiplier), 1, 2);
  if (!isPresent(weapon.crit_chance)) setFormatted(result, "crit_chance", sourceNumber(weapon.criticalChance), 100, 2);
  if (!isPresent(weapon.status_chance)) setFormatted(result, "status_chance", sourceNumber(weapon.procChance), 100, 2);
  result.thumbnail = isPresent(weapon.wikiaThumbnail) ? weapon.wikiaThumbnail : "";
  const damage = weapon.damageTypes;
  if (isItemMap(damage)) {
    for (const [type, amount] of Object.entries(damage)) result[type] = amount;
  }
  return result;
}
