import { isZh } from "../../../../common/appLanguage";
import { type ItemMap, isItemMap, list, num, str } from "../../../../utils/itemMap";
import type { RewardNames } from "./relicRecords";

/** A pack of the vault data with its sets looked up by id, newest pack first. */
export interface PreparedPack {
  name: string;
  releaseDate: string;
  vaultDate: string;
  sets: ItemMap[];
}

export interface DucatPart {
  name: string;
  ducats: number;
  /** The shown name. */
  shown: string;
  /** `shown` in upper case without blanks, for the search. */
  key: string;
}

/** The picture of a set, when the cached suit or weapon list has one: a map holding only `wikiaThumbnail`. */
export type SetPicture = (type: number, name: string) => { wikiaThumbnail: string } | undefined;

/** The first item of `items` whose name is `name`, compared in upper case, when it has a picture address. */
export function pictureOf(items: readonly unknown[], name: string): { wikiaThumbnail: string } | undefined {
  const wanted = name.toUpperCase();
  const item = items.find((entry) => isItemMap(entry) && str(entry, "name").toUpperCase() === wanted);
  const address = isItemMap(item) ? str(item, "wikiaThumbnail") : "";
  return address !== "" ? { wikiaThumbnail: address } : undefined;
}

function records(value: unknown): ItemMap[] {
  return Array.isArray(value) ? value.filter(isItemMap) : [];
}

/** The packs newest first (the service lists them oldest first), each set id replaced by a copy of its set. */
export function preparePacks(data: ItemMap, picture: SetPicture): PreparedPack[] {
  const sets = records(data.sets);
  const packs: PreparedPack[] = [];
  for (const pack of records(data.accessPacks)) {
    const prepared: ItemMap[] = [];
    for (const id of list(pack, "sets")) {
      const set = sets.find((entry) => entry.id === id);
      if (!set) continue;
      const type = Math.trunc(num(set, "type"));
      prepared.push({ ...set, ...picture(type, str(set, "name")) });
    }
    packs.unshift({
      name: str(pack, "name"),
      releaseDate: str(pack, "releaseDate"),
      vaultDate: str(pack, "vaultDate"),
      sets: prepared,
    });
  }
  return packs;
}

/** The parts in the reverse of the service's order, with their shown names. */
export function prepareParts(data: ItemMap, names: RewardNames): DucatPart[] {
  return records(data.parts)
    .map((part) => {
      const name = str(part, "name");
      return { name, ducats: num(part, "ducats"), ...names.of(name) };
    })
    .reverse();
}

/** A pack's title as shown: in the Chinese interface "Unvault" reads "出库". */
export function packTitle(name: string): string {
  return isZh ? name.replaceAll("Unvault", "出库") : name;
}

/** Sorts the parts in place by ducats, highest first when `descending`. */
export function sortParts(parts: DucatPart[], descending: boolean): void {
  parts.sort((a, b) => (descending ? b.ducats - a.ducats : a.ducats - b.ducats));
}

/**
 * The parts whose shown name (upper case, without blanks) and the query contain one another. The
 * query is trimmed and upper-cased but keeps its inner blanks; an empty one gives every part.
 */
export function searchParts(parts: readonly DucatPart[], text: string): DucatPart[] {
  const query = text.trim().toUpperCase();
  if (query === "") return [...parts];
  return parts.filter((part) => part.key.includes(query) || query.includes(part.key));
}

/** Packaged pictures of the sets the item lists have no picture for. */
const FALLBACK_PICTURES: Readonly<Record<string, string>> = {
  "Dethcube Prime": "同伴/PetDethcubePrime",
  "Helios Prime": "同伴/PetHeliosPrime",
  "Wyrm Prime": "同伴/PetWyrmPrime",
  "Odonata Prime": "空战机甲/ArchwingODONATAPRIME",
};

export function setFallbackPicture(name: string): string {
  return Object.hasOwn(FALLBACK_PICTURES, name) ? FALLBACK_PICTURES[name] : "kxLogo6";
}
