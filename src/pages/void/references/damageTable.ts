import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";

/** A value cell: its text and whether it is a penalty (red), a bonus (green) or blank. */
export interface DamageCell {
  text: string;
  tone: "blank" | "penalty" | "bonus";
}

export interface DamageColumn {
  title: string;
  desc: string;
}

export interface DamageTab {
  label: string;
  columns: DamageColumn[];
}

export interface DamageRow {
  type: string;
  status: string;
  statusDesc: string;
  /** One text per tab, each the row's parts for that tab's columns joined by ",". */
  values: string[];
}

/** The width of the grid: the type column, one column per enemy type and the status column. */
export function damageGridWidth(columns: number): number {
  return 96 * columns + 96 + 155;
}

/** "0" and "" are blank; any other part reads as a percentage, red when it holds "-". */
export function damageCell(part: string): DamageCell {
  if (part === "0" || part === "") return { text: "", tone: "blank" };
  const text = `${part}%`;
  return { text, tone: text.includes("-") ? "penalty" : "bonus" };
}

/** A row's cells under the tab's columns; a row short of values leaves the missing cells blank. */
export function valueCells(row: DamageRow, tab: number, columns: number): DamageCell[] {
  const parts = (row.values[tab] ?? "").split(",");
  return Array.from({ length: columns }, (_, i) => damageCell(parts[i] ?? ""));
}

function language(map: ItemMap, key: string, zh: boolean): string {
  return str(map, `${key}_${zh ? "zh" : "en"}`);
}

function valueText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** The tabs of "DamageBonus" in the interface language. */
export function damageTabs(data: ItemMap, zh: boolean): DamageTab[] {
  return list(data, "ObjectTypes")
    .filter(isItemMap)
    .map((tab) => ({
      label: language(tab, "object", zh),
      columns: list(tab, "object_types")
        .filter(isItemMap)
        .map((column) => ({ title: language(column, "object", zh), desc: language(column, "object_desc", zh) })),
    }));
}

/** The groups of damage types of "DamageBonus" in the interface language. */
export function damageGroups(data: ItemMap, zh: boolean): DamageRow[][] {
  return list(data, "DamageTypes")
    .filter(isItemMap)
    .map((group) =>
      list(group, "sub_types")
        .filter(isItemMap)
        .map((row) => ({
          type: language(row, "type", zh),
          status: language(row, "status", zh),
          statusDesc: language(row, "status_desc", zh),
          values: list(row, "values").map(valueText),
        })),
    );
}
