// The catalogue's sort keys and the badge each sort puts on a weapon tile.
import { isZh } from "../../common/appLanguage";
import { type ItemMap, num, numberOf } from "../../utils/itemMap";
import { formatFixed } from "../../utils/printf";

interface WeaponSortKey {
  zh: string;
  en: string;
  /** The weapon-map key sorted on; none for the default order. */
  key?: string;
}

/** By sort index 0 to 5. */
export const WEAPON_SORT_KEYS: readonly WeaponSortKey[] = [
  { zh: "默认", en: "Default" },
  { zh: "暴击几率", en: "Crit Chance", key: "criticalChance" },
  { zh: "暴击倍率", en: "Crit Mult", key: "criticalMultiplier" },
  { zh: "触发几率", en: "Status Chance", key: "procChance" },
  { zh: "裂罅倾向性", en: "Riven Disposition", key: "disposition" },
  { zh: "段位要求", en: "Mastery Rank", key: "masteryReq" },
];

/** The six sort titles in the interface language of this moment. */
export function weaponSortTitles(): string[] {
  return WEAPON_SORT_KEYS.map((sort) => (isZh ? sort.zh : sort.en));
}

const DISPOSITION_DOTS = 5;

/** Five marks, the first `disposition` of them filled. */
export function dispositionDots(disposition: number): string {
  const filled = Math.min(DISPOSITION_DOTS, Math.max(0, Math.trunc(disposition)));
  return "●".repeat(filled) + "○".repeat(DISPOSITION_DOTS - filled);
}

/** The tile's badge for a sort index; "" (no badge) for the default order and for a missing number. */
export function weaponBadgeText(weapon: ItemMap, sortIndex: number): string {
  const key = WEAPON_SORT_KEYS[sortIndex]?.key;
  if (key === undefined) return "";
  if (key === "disposition") return dispositionDots(num(weapon, key));
  const value = numberOf(weapon[key]);
  if (value === undefined) return "";
  switch (key) {
    case "criticalChance":
    case "procChance":
      return `${formatFixed(value * 100, 1)}%`;
    case "criticalMultiplier":
      return `${formatFixed(value, 1)}X`;
    default:
      return String(weapon[key]);
  }
}

/** Sorts the list in place, highest first, by the sort index's key (absent counts as 0); index 0 leaves it. */
export function sortWeapons(weapons: ItemMap[], sortIndex: number): void {
  const key = WEAPON_SORT_KEYS[sortIndex]?.key;
  if (key === undefined) return;
  weapons.sort((a, b) => num(b, key) - num(a, key));
}
