// How the name lookups read the game-data store. A table counts as not loaded while its slot is
// empty or holds an empty table. "On demand" readers then start the table's load and answer
// from nothing this time; nothing is redrawn when the load completes.
import type { ItemMap } from "../itemMap";
import { type JsonList, JsonManager, type JsonSlots, type SlotName } from "../JsonManager";

type MapSlot = { [K in SlotName]: JsonSlots[K] extends ItemMap ? K : never }[SlotName];
type ListSlot = { [K in SlotName]: JsonSlots[K] extends JsonList ? K : never }[SlotName];

const ignore = (): void => {};

/** The loaders that lookups may start; other tables are only read as the store holds them. */
const LOADERS = {
  Arcanes: (store: JsonManager) => store.loadArcanes(ignore),
  Mods: (store: JsonManager) => store.loadMod(ignore),
  Weapons: (store: JsonManager) => store.loadWeapons(ignore),
  Korvexs: (store: JsonManager) => store.loadKorvexs(ignore),
  MissionType: (store: JsonManager) => store.loadMissionType(ignore),
  InvasionReward: (store: JsonManager) => store.loadInvasionReward(ignore),
  Resources: (store: JsonManager) => store.loadResource(ignore),
  Star: (store: JsonManager) => store.loadStars(ignore),
  BountyReward: (store: JsonManager) => store.loadBountyReward(ignore),
  SortieState: (store: JsonManager) => store.loadSortieState(ignore),
  SaleSearch: (store: JsonManager) => store.loadSaleSearch(ignore),
} satisfies Partial<Record<SlotName, (store: JsonManager) => void>>;

type LoadableSlot = keyof typeof LOADERS;

const emptiness = new WeakMap<object, boolean>();

// Checked once per table: walking the keys of a large table on every lookup would cost a keystroke.
function isEmptyMap(table: ItemMap): boolean {
  let empty = emptiness.get(table);
  if (empty === undefined) {
    empty = true;
    for (const key in table) {
      if (Object.hasOwn(table, key)) {
        empty = false;
        break;
      }
    }
    emptiness.set(table, empty);
  }
  return empty;
}

/** The map in `name`, or undefined while it is not loaded. Starts no load. */
export function mapAsLoaded(name: MapSlot): ItemMap | undefined {
  const table = JsonManager.instance.slot(name);
  return table && !isEmptyMap(table) ? table : undefined;
}

/** The list in `name`, or undefined while it is not loaded. Starts no load. */
export function listAsLoaded(name: ListSlot): JsonList | undefined {
  const table = JsonManager.instance.slot(name);
  return Array.isArray(table) && table.length > 0 ? table : undefined;
}

/** The map in `name`; while it is not loaded, starts its load and gives undefined. */
export function mapOnDemand(name: LoadableSlot & MapSlot): ItemMap | undefined {
  const table = mapAsLoaded(name);
  if (!table) LOADERS[name](JsonManager.instance);
  return table;
}

/** The list in `name`; while it is not loaded, starts its load and gives undefined. */
export function listOnDemand(name: LoadableSlot & ListSlot): JsonList | undefined {
  const table = listAsLoaded(name);
  if (!table) LOADERS[name](JsonManager.instance);
  return table;
}

/** The entry under `key` when the table has one of its own (inherited names never count). */
export function entryOf(table: ItemMap | undefined, key: string): unknown {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Whether the table has `key` as one of its own keys. */
export function hasKey(table: ItemMap | undefined, key: string): boolean {
  return table !== undefined && Object.hasOwn(table, key);
}

const keyCache = new WeakMap<object, readonly string[]>();

/** The table's keys in its order, without empty keys (an empty key would be "contained" in any text). */
export function keysOf(table: ItemMap): readonly string[] {
  let keys = keyCache.get(table);
  if (!keys) {
    keys = Object.keys(table).filter((key) => key !== "");
    keyCache.set(table, keys);
  }
  return keys;
}
