import { isZh } from "../../../../common/appLanguage";
import { type WordKey, Words } from "../../../../res/Words";
import { type ItemMap, isItemMap } from "../../../../utils/itemMap";

export interface FishRegion {
  title: WordKey;
  dataKey: string;
  folder: string;
  mapsZh: readonly string[];
  mapsEn: readonly string[];
  /** Yield columns: title word and the key of the yield records. */
  columns: readonly (readonly [WordKey, string])[];
  /** Orb Vallis shows activity and points where the others show time and weight. */
  points: boolean;
}

/** The three regions, by tab index. */
export const FISH_REGIONS: readonly FishRegion[] = [
  {
    title: "search_drop_fish_1",
    dataKey: "PlainsofEidolon",
    folder: "夜灵平原",
    mapsZh: ["捕鱼/夜灵平原/fish_map_eidolon_zh1", "捕鱼/夜灵平原/fish_map_eidolon_zh2"],
    mapsEn: ["捕鱼/夜灵平原/fish_map_eidolon_en"],
    columns: [
      ["search_drop_fish_part7", "Size"],
      ["search_drop_fish_part8", "Meat"],
      ["search_drop_fish_part9", "Scales"],
      ["search_drop_fish_part10", "Oil"],
      ["search_drop_fish_part11", "Standing"],
    ],
    points: false,
  },
  {
    title: "search_drop_fish_2",
    dataKey: "OrbVallis",
    folder: "奥布山谷",
    mapsZh: ["捕鱼/奥布山谷/fish_map_orb_zh"],
    mapsEn: ["捕鱼/奥布山谷/fish_map_orb_en"],
    columns: [
      ["search_drop_fish_part13", "Size"],
      ["search_drop_fish_part14", "Scrap"],
      ["search_drop_fish_part11", "Standing"],
    ],
    points: true,
  },
  {
    title: "search_drop_fish_3",
    dataKey: "CambionDrift",
    folder: "魔胎之境",
    mapsZh: ["捕鱼/魔胎之境/fish_map_cambion"],
    mapsEn: ["捕鱼/魔胎之境/fish_map_cambion"],
    columns: [
      ["search_drop_fish_part7", "Size"],
      ["search_drop_fish_part16", "Tumor"],
      ["search_drop_fish_part17", "Bladder"],
    ],
    points: false,
  },
];

export function fishMapPictures(region: FishRegion): readonly string[] {
  return isZh ? region.mapsZh : region.mapsEn;
}

/** The side of each of `count` square map pictures side by side across a screen `width` wide. */
export function fishMapSide(width: number, count: number): number {
  const gap = count >= 2 ? 16 : 64;
  return (width - (gap * count + 1)) / count;
}

const TIMES: Readonly<Record<string, string>> = {
  Any: "全天",
  Day: "白天",
  Night: "夜间",
  Warm: "温暖",
  Cold: "寒冷",
  "Cold/Warm": "寒冷/温暖",
};
const LOCATIONS: Readonly<Record<string, string>> = {
  Sea: "海",
  Lake: "湖",
  Pond: "池塘",
  Cave: "洞穴",
  "Pond (Hotspot)": "池塘 (热点)",
  "Cave (Hotspot)": "洞穴 (热点)",
  Surface: "地表",
  "Surface (Hotspot)": "地表 (热点)",
};
const SPEARS: readonly (readonly [string, string])[] = [
  ["Lanzo", "兰佐"],
  ["Tulok", "图洛克"],
  ["Peram", "佩拉姆"],
  ["Any", "任意"],
];
const GRADES: Readonly<Record<string, string>> = { Basic: "基本的", Adorned: "装饰的", Magnificent: "华丽的" };
const EXTRA_COLUMNS: Readonly<Record<string, { zh: string; en: string }>> = {
  System: { zh: "管状鳃系统", en: "Tubercular Gill System" },
  Nodule: { zh: "脓疱感知结节", en: "Pustulent Cognitive Nodule" },
  Blastoma: { zh: "树状胚细胞瘤", en: "Dendrite Blastoma" },
};

function wholeText(table: Readonly<Record<string, string>>, text: string): string {
  return isZh && Object.hasOwn(table, text) ? table[text] : text;
}

export function fishTime(text: string): string {
  return wholeText(TIMES, text);
}

export function fishLocation(text: string): string {
  return wholeText(LOCATIONS, text);
}

export function fishGrade(text: string): string {
  return wholeText(GRADES, text);
}

/** The spear text in Chinese: the first two spear names found, in table order, are translated. */
export function fishSpear(text: string): string {
  if (!isZh) return text;
  let result = text;
  for (let pass = 0; pass < 2; pass++) {
    const spear = SPEARS.find(([name]) => result.includes(name));
    if (!spear) break;
    result = result.replaceAll(spear[0], spear[1]);
  }
  return result;
}

export interface FishColumn {
  title: string;
  key: string;
}

/**
 * The yield table's columns: the region's own, then every further key of the first yield record,
 * in its order, titled by the extra column table or by the key itself.
 */
export function fishColumns(region: FishRegion, types: readonly unknown[]): FishColumn[] {
  const columns: FishColumn[] = region.columns.map(([word, key]) => ({ title: Words[word], key }));
  const first = types[0];
  if (!isItemMap(first)) return columns;
  for (const key of Object.keys(first)) {
    if (columns.some((column) => column.key === key)) continue;
    const extra = Object.hasOwn(EXTRA_COLUMNS, key) ? EXTRA_COLUMNS[key] : undefined;
    columns.push({ title: extra ? (isZh ? extra.zh : extra.en) : key, key });
  }
  return columns;
}

/** A yield row's cells in column order; a cell that is not text shows empty. */
export function fishYieldCells(record: ItemMap, columns: readonly FishColumn[]): string[] {
  return columns.map(({ key }) => {
    const value = record[key];
    return fishGrade(typeof value === "string" ? value : typeof value === "number" ? String(value) : "");
  });
}
