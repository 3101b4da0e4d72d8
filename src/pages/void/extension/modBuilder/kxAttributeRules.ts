// What a row of the suit attribute view shows: texts with their unit, and the colour of the change.
import { Colours } from "../../../../res/Colours";
import { type ItemMap, numberOf, str } from "../../../../utils/itemMap";
import { statNumber } from "../../../../utils/plannerNumber";

export const RISE_COLOR = 0xff43cd80;
export const FALL_COLOR = 0xffff4634;

/** An ability stat against the neutral 100 %, by its whole part. */
export function abilityStatColor(value: unknown): number {
  const v = Math.floor(statNumber(value) ?? 0);
  if (v < 100) return FALL_COLOR;
  return v > 100 ? RISE_COLOR : Colours.COLOR_6;
}

function unitOf(nameEn: string, zh: boolean): string {
  if (nameEn === "range") return zh ? "米" : "m";
  if (nameEn === "duration") return zh ? "秒" : "s";
  return "";
}

const valueText = (param: ItemMap) => (param.value === undefined || param.value === null ? "" : String(param.value));
const isEmptyMap = (value: ItemMap) => Object.keys(value).length === 0;

/** Costs, where less is better: their colours are swapped. */
export function isCostParameter(nameEn: string): boolean {
  return nameEn.includes("energy") || nameEn.includes("steal time") || nameEn.includes("spread delay");
}

export interface ParameterRow {
  label: string;
  baseText: string;
  computedText: string;
  arrowColor: number;
}

/** One parameter row: the base value with its unit, the computed value, and how it moved. */
export function parameterRow(base: ItemMap, computed: ItemMap, zh: boolean): ParameterRow {
  const label = str(base, zh ? "name_zh" : "name_en");
  const baseValue = isEmptyMap(base) ? "" : valueText(base);
  const baseText = isEmptyMap(base) ? "" : baseValue + unitOf(str(base, "name_en"), zh);
  if (isEmptyMap(computed)) return { label, baseText, computedText: baseValue, arrowColor: Colours.COLOR_6 };
  const computedText = valueText(computed);
  const a = numberOf(computedText);
  const b = baseValue === "" ? 0 : numberOf(baseValue);
  let arrowColor = Colours.COLOR_6;
  if (a !== undefined && b !== undefined && a !== b) {
    const cost = isCostParameter(str(computed, "name_en"));
    arrowColor = a > b === !cost ? RISE_COLOR : FALL_COLOR;
  }
  return { label, baseText, computedText, arrowColor };
}
