import { Words } from "../../../../res/Words";

/** The tab titles of the three catalogue categories. */
export function weaponCategoryTitles(): string[] {
  return [Words.database_weapon_type_1, Words.database_weapon_type_2, Words.database_weapon_type_3];
}
