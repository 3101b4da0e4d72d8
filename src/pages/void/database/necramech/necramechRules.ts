import { isZh } from "../../../../common/appLanguage";
import { type ItemMap, isItemMap, list, str } from "../../../../utils/itemMap";

/** Necramech mods: records of the mod map whose `type` begins "Necramech", in the map's order. */
export function necramechMods(modMap: unknown): ItemMap[] {
  if (!isItemMap(modMap)) return [];
  return Object.values(modMap).filter(
    (mod): mod is ItemMap => isItemMap(mod) && typeof mod.type === "string" && mod.type.startsWith("Necramech"),
  );
}

/** The name, description and abilities in the interface language. */
export function necramechTexts(record: ItemMap): { name: string; desc: string; abilities: unknown[] } {
  return {
    name: str(record, isZh ? "name_zh" : "name_en"),
    desc: str(record, isZh ? "desc_zh" : "desc_en"),
    abilities: list(record, isZh ? "abilities_zh" : "abilities_en"),
  };
}

/** The necramech's picture: "空战机甲/" and its `pic`. */
export function necramechPicture(record: ItemMap): string {
  return `空战机甲/${str(record, "pic")}`;
}

/** Where the detail page's backdrop gradient ends: lighter by day. */
export function backdropEndOpacity(dayMode: boolean): number {
  return dayMode ? 0.5 : 0.72;
}
