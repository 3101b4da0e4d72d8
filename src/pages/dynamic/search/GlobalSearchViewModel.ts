import { makeAutoObservable, observableRef } from "mobx";
import { isZh } from "../../../common/appLanguage";
import { capitalizeText } from "../../../utils/capitalize";
import { DatabaseSearchType } from "../../../utils/enums";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";
import { type JsonList, JsonManager } from "../../../utils/JsonManager";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { keysOf } from "../../../utils/language/gameTables";
import { GlobalSearchItem } from "./GlobalSearchItem";

/** One searchable entry: its result, and the texts a query is matched against in each interface language. */
interface SearchEntry {
  item: GlobalSearchItem;
  zhKeys: readonly string[];
  enKeys: readonly string[];
}

type EntryBuilder = (
  nameZh: string,
  nameEn: string,
  zhKeys: readonly string[],
  enKeys?: readonly string[],
) => SearchEntry;

/** The entries of one table, built once per loaded table and kept while the store keeps that table. */
function cachedTable<T extends object>(
  type: DatabaseSearchType,
  read: (store: JsonManager) => T | undefined,
  build: (table: T, add: EntryBuilder) => void,
): () => readonly SearchEntry[] {
  const cache = new WeakMap<T, readonly SearchEntry[]>();
  return () => {
    const table = read(JsonManager.instance);
    if (!table) return [];
    let entries = cache.get(table);
    if (!entries) {
      const built: SearchEntry[] = [];
      build(table, (nameZh, nameEn, zhKeys, enKeys = zhKeys) => {
        const item = new GlobalSearchItem(nameZh, nameEn, type, `${type}:${built.length}`);
        const entry = { item, zhKeys: zhKeys.filter(Boolean), enKeys: enKeys.filter(Boolean) };
        built.push(entry);
        return entry;
      });
      entries = built;
      cache.set(table, entries);
    }
    return entries;
  };
}

function recordOf(table: ItemMap, key: string): ItemMap {
  const value = table[key];
  return isItemMap(value) ? value : {};
}

/** A keyed table whose records carry "name_zh": matched by the name of the interface's language. */
function keyedTable(
  slot: "Companion" | "Weapons" | "Mods" | "Arcanes" | "Resources",
  type: DatabaseSearchType,
  keep: (record: ItemMap) => boolean = () => true,
): () => readonly SearchEntry[] {
  return cachedTable(
    type,
    (store) => store.slot(slot),
    (table, add) => {
      for (const key of keysOf(table)) {
        const record = recordOf(table, key);
        if (!keep(record)) continue;
        const nameZh = str(record, "name_zh");
        add(nameZh, key, [nameZh.toUpperCase()], [key.toUpperCase()]);
      }
    },
  );
}

const hasBothDescriptions = (record: ItemMap) => str(record, "desc_zh") !== "" && str(record, "desc_en") !== "";

/** The eight tables, in the order their results are listed. */
const TABLES: readonly (() => readonly SearchEntry[])[] = [
  // Suits match by their English key or, as written, their Chinese name, in either interface.
  cachedTable(
    DatabaseSearchType.korvex,
    (store) => store.slot("Korvexs"),
    (table, add) => {
      for (const key of keysOf(table)) {
        const name = capitalizeText(key);
        add(name, name, [key.toUpperCase(), LanguageUtils.korvexZhNameWithKey(key)]);
      }
    },
  ),
  cachedTable(
    DatabaseSearchType.archwing,
    (store) => store.slot("Archwing"),
    (table, add) => {
      for (const key of keysOf(table)) {
        const name = capitalizeText(key);
        add(name, name, [key.toUpperCase()]);
      }
    },
  ),
  keyedTable("Companion", DatabaseSearchType.companion),
  keyedTable("Weapons", DatabaseSearchType.weapon),
  keyedTable("Mods", DatabaseSearchType.mod),
  cachedTable(
    DatabaseSearchType.plexus,
    (store): JsonList | undefined => store.slot("EmpyreanPlexus"),
    (groups, add) => {
      for (const group of groups) {
        for (const mod of list(isItemMap(group) ? group : undefined, "mods")) {
          if (!isItemMap(mod)) continue;
          const nameZh = str(mod, "name_zh");
          const nameEn = str(mod, "name_en");
          add(nameZh, nameEn, [nameZh.toUpperCase()], [nameEn.toUpperCase()]);
        }
      }
    },
  ),
  keyedTable("Arcanes", DatabaseSearchType.arcane),
  keyedTable("Resources", DatabaseSearchType.resource, hasBothDescriptions),
];

/** Builds the match keys of every loaded table now, so that the first keystroke finds them ready. */
export function prepareGlobalSearch(): void {
  for (const entries of TABLES) entries();
}

/**
 * The global search over eight game-data tables: a plain substring test of the upper-cased query,
 * every match listed in table order, nothing ranked or merged. Tables not loaded yet count as empty.
 */
export class GlobalSearchViewModel {
  items: readonly GlobalSearchItem[] = [];

  constructor() {
    makeAutoObservable(this, { items: observableRef });
  }

  checkItems(text: string): void {
    const q = text.toUpperCase();
    const zh = isZh;
    const found: GlobalSearchItem[] = [];
    for (const entries of TABLES) {
      for (const { item, zhKeys, enKeys } of entries()) {
        for (const key of zh ? zhKeys : enKeys) {
          if (key.includes(q)) {
            found.push(item);
            break;
          }
        }
      }
    }
    this.items = found;
  }
}
