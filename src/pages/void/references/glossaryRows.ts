import { type ItemMap, isItemMap, list } from "../../../utils/itemMap";
import type { JsonList, JsonManager, LoadCallback } from "../../../utils/JsonManager";

/** One line of the glossary: the English name (the table's key) and the Chinese one. */
export interface GlossaryRow {
  en: string;
  zh: string;
}

export interface GlossaryCategory {
  title: string;
  datas: GlossaryRow[];
}

/** A value as text: texts and numbers as they are, anything else (null, absent) as "". */
function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/**
 * The rows of one table, in code-unit order of the keys (upper case before lower case, digits before
 * letters). A text value is the Chinese name itself; a record gives its "name_zh".
 */
export function glossaryRows(table: ItemMap): GlossaryRow[] {
  return Object.keys(table)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((en) => {
      const value = table[en];
      return { en, zh: isItemMap(value) ? asText(value.name_zh) : asText(value) };
    });
}

/** The plexus groups as one table keyed by "name_en"; a later entry of the same name replaces an earlier one. */
export function plexusTable(groups: JsonList): ItemMap {
  const table: ItemMap = {};
  for (const group of groups) {
    for (const mod of list(isItemMap(group) ? group : undefined, "mods")) {
      if (!isItemMap(mod)) continue;
      const en = asText(mod.name_en);
      table[en] = { name_en: en, name_zh: mod.name_zh };
    }
  }
  return table;
}

/** The rows whose Chinese or English name holds the query, compared in lower case; all rows for "". */
export function filterRows(rows: readonly GlossaryRow[], query: string): GlossaryRow[] {
  if (query === "") return [...rows];
  const wanted = query.toLowerCase();
  return rows.filter((row) => row.zh.toLowerCase().includes(wanted) || row.en.toLowerCase().includes(wanted));
}

type TableLoader = (store: JsonManager, done: LoadCallback<ItemMap>) => void;

/** The ten categories in the order their tables are asked for; the titles are Chinese in both languages. */
export const GLOSSARY_TABLES: readonly { title: string; load: TableLoader }[] = [
  { title: "星系", load: (store, done) => store.loadStars(done) },
  { title: "武器", load: (store, done) => store.loadWeapons(done) },
  { title: "赋能", load: (store, done) => store.loadArcanes(done) },
  { title: "MOD", load: (store, done) => store.loadMod(done) },
  { title: "航电设备", load: (store, done) => store.loadEmpyreanPlexus((groups) => done(plexusTable(groups))) },
  { title: "同伴", load: (store, done) => store.loadCompanion(done) },
  { title: "紫卡词条", load: (store, done) => store.loadRivenEffect(done) },
  { title: "关卡", load: (store, done) => store.loadMissionType(done) },
  { title: "赏金奖励", load: (store, done) => store.loadBountyReward(done) },
  { title: "敌人", load: (store, done) => store.loadEnemy(done) },
];
