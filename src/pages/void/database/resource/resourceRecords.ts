import { isZh } from "../../../../common/appLanguage";
import { type ItemMap, isItemMap, list, str } from "../../../../utils/itemMap";

/**
 * The listed resources of the "Resources" table, in file order: records of type "resource" with
 * both descriptions. Each gets its key as `name_en`, in the store's own copy, which other readers
 * of the table then see too.
 */
export function resourceRecords(table: ItemMap): ItemMap[] {
  const records: ItemMap[] = [];
  for (const [key, record] of Object.entries(table)) {
    if (!isItemMap(record)) continue;
    if (str(record, "desc_zh") === "" || str(record, "desc_en") === "") continue;
    if (record.type !== "resource") continue;
    record.name_en = key;
    records.push(record);
  }
  return records;
}

/** The packaged picture of a `pic` value, or "" for none. */
export function resourcePicName(pic: unknown): string {
  if (typeof pic !== "string" || pic === "") return "";
  if (pic.startsWith("Invasion")) return `入侵奖励物/${pic}`;
  if (pic.startsWith("resource_")) return `资源/${pic}`;
  return pic;
}

export function resourceName(record: ItemMap): string {
  return str(record, isZh ? "name_zh" : "name_en");
}

export function resourceDesc(record: ItemMap): string {
  return str(record, isZh ? "desc_zh" : "desc_en");
}

/** The planets of a resource, by their Chinese names in the Chinese interface where the star table has them. */
export function resourcePlanets(record: ItemMap, stars: ItemMap): string[] {
  return list(record, "stars")
    .filter((planet): planet is string => typeof planet === "string")
    .map((planet) => {
      if (!isZh) return planet;
      const zh = Object.hasOwn(stars, planet) ? stars[planet] : undefined;
      return typeof zh === "string" ? zh : planet;
    });
}

/**
 * The resources a search shows: all for an empty text; else those whose shown name contains the
 * upper-cased text or is contained in it, or whose shown description contains it.
 */
export function searchResources(all: readonly ItemMap[], text: string): ItemMap[] {
  if (text === "") return [...all];
  const query = text.toUpperCase();
  return all.filter((record) => {
    const name = resourceName(record).toUpperCase();
    return name.includes(query) || query.includes(name) || resourceDesc(record).toUpperCase().includes(query);
  });
}
