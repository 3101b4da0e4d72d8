// The lich data: the element table of the packaged "KuvaLich" file and the lich weapons of the
// remote weapon list.
import { isZh } from "../../../../common/appLanguage";
import { type ItemMap, isItemMap, list, str } from "../../../../utils/itemMap";

/** One element: its icon under "伤害图标/", its name in the interface language and its suits as stored. */
export interface LichElement {
  pic: string;
  name: string;
  korvexs: string[];
}

export interface LichTable {
  intro: string;
  elements: LichElement[];
}

/** The introduction and the elements in the stored order; entries that are not maps are passed over. */
export function lichTable(file: ItemMap): LichTable {
  const elements = list(file, "damages")
    .filter(isItemMap)
    .map((entry) => ({
      pic: str(entry, "pic"),
      name: str(entry, isZh ? "damage_zh" : "damage_en"),
      korvexs: list(entry, "korvexs").filter((name): name is string => typeof name === "string"),
    }));
  return { intro: str(file, isZh ? "desc_zh" : "desc_en"), elements };
}
