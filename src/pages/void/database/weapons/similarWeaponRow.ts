// The figures of a weapon summary row: its colour by weapon family and its four stat chips.
import { type Argb, Colours } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, numberOf } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { formatFixed } from "../../../../utils/printf";
import { withOpacity } from "../../../../widgets/viewFunctions";

const FAMILY_COLORS: readonly [readonly string[], () => Argb][] = [
  [["Prime"], () => 0xffffc125],
  [["Vandal"], () => 0xff43cd80],
  [["Prisma"], () => 0xff42b1ff],
  [["Wraith"], () => 0xffff4634],
  [["Ceti"], () => 0xfffe7c2e],
  [["Mk1"], () => withOpacity(Colours.COLOR_6, 0.48)],
  [["Kuva"], () => 0xff800000],
  [["Dex"], () => 0xff8968cd],
  [["Secura", "Rakta", "Sancti", "Synoid", "Telos", "Vaykor"], () => 0xffff83fa],
];

/** The first family whose word the English name holds decides; others take the theme's shadow colour. */
export function similarWeaponColor(kxKey: string): Argb {
  const family = FAMILY_COLORS.find(([words]) => words.some((word) => kxKey.includes(word)));
  return family ? family[1]() : KXAPPTheme.instance.shadowColor;
}

/** A missing figure shows as 0. */
function figure(weapon: ItemMap, key: string): number {
  return numberOf(weapon[key]) ?? 0;
}

/** The four chips as "title:value". */
export function similarWeaponChips(weapon: ItemMap): string[] {
  const mastery = weapon.masteryReq;
  return [
    `${Words.database_weapon_mastery}:${typeof mastery === "number" || typeof mastery === "string" ? mastery : 0}`,
    `${Words.search_price_parameter1}:${formatFixed(figure(weapon, "criticalMultiplier"), 1)}x`,
    `${Words.search_price_parameter2}:${formatFixed(figure(weapon, "criticalChance") * 100, 0)}%`,
    `${Words.search_price_parameter3}:${formatFixed(figure(weapon, "procChance") * 100, 0)}%`,
  ];
}
