import { type ItemMap, isItemMap, list } from "../../../../utils/itemMap";

/** The categories of a decoded plexus file, each with its mods; anything that is not a record is left out. */
export function plexusGroupsOf(file: unknown): ItemMap[] {
  return Array.isArray(file) ? file.filter(isItemMap) : [];
}

export function plexusModsOf(group: ItemMap | undefined): ItemMap[] {
  return list(group, "mods").filter(isItemMap);
}
