import { type ItemMap, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { buildModsOf } from "./playerModBuildRules";

/** The tabs of a user's builds, the same in both languages. */
export const USER_BUILD_TABS = ["战甲配卡", "武器配卡", "其他配卡"] as const;

/** The title of a user's builds: one's own, or the user's id with "的配卡". */
export function userModBuildTitle(userId: string, signedInId: string): string {
  return userId === signedInId ? "我的配卡" : `${userId}的配卡`;
}

/** A companion build has ten normal mods. */
const COMPANION_MODS = 10;

/**
 * How a tab shows one record: the card's display type and the name on its strip ("" for none).
 * Among the other builds, ten mods make a companion build, any other count an archwing build.
 */
export function userBuildCard(tab: number, record: ItemMap): { displayType: number; name: string } {
  const object = str(record, "mod_builder_object");
  if (tab === 0) return { displayType: 0, name: object };
  if (tab === 1) return { displayType: record.isArchwing === true ? 4 : 3, name: "" };
  return buildModsOf(record).length === COMPANION_MODS
    ? { displayType: 1, name: LanguageUtils.companionNameWithName(object) }
    : { displayType: 2, name: object };
}
