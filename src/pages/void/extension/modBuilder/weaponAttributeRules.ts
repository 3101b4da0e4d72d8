// What a row of the weapon attribute view shows, and which mods its label lists.
import { Colours } from "../../../../res/Colours";
import { type ItemMap, map, str } from "../../../../utils/itemMap";
import { RealNumber, realText } from "../../../../utils/plannerNumber";
import { sprintf } from "../../../../utils/printf";
import { AllElements, rowNumber } from "../../../../utils/weaponAttributeCalculation";
import { FALL_COLOR, RISE_COLOR } from "./kxAttributeRules";

/**
 * The text of a value: a text as given, a whole number as digits, a real with two decimals; then "%"
 * after the chances and "x" after the multiplier, unless already there.
 */
export function valueStrOfValue(key: string, value: unknown): string {
  let text: string;
  if (value instanceof RealNumber) {
    text = realText(value.value);
    if (text.includes(".")) text = sprintf("%.2f", value.value);
  } else if (typeof value === "number") {
    text = String(value);
    if (!Number.isInteger(value) && text.includes(".")) text = sprintf("%.2f", value);
  } else {
    text = value === undefined || value === null ? "" : String(value);
  }
  if (key === "crit_chance" || key === "status_chance") {
    if (!text.includes("%")) text += "%";
  } else if (key === "crit_mult" && !text.includes("x")) {
    text += "x";
  }
  return text;
}

/** Green for a rise, red for a fall (the other way round for reload), neutral when equal or unreadable. */
export function weaponArrowColor(base: ItemMap, computed: ItemMap): number {
  const a = rowNumber(base);
  const b = rowNumber(computed);
  if (a === undefined || b === undefined || a === b) return Colours.COLOR_6;
  const rise = str(computed, "paramter_name") === "reload" ? b < a : b > a;
  return rise ? RISE_COLOR : FALL_COLOR;
}

const DAMAGE_KEYS = new Set([...AllElements, "spinAttack"]);

/** The words a mod's English description names when it may change the attribute. */
export function relatedSearchWords(key: string): string[] {
  if (key === "crit_mult") return ["Critical Damage"];
  if (key === "crit_chance") return ["Critical Chance"];
  if (key === "status_chance") return ["Status Chance"];
  if (DAMAGE_KEYS.has(key)) return ["Damage", key];
  return [key];
}

/** The parts of the planner's weapon mods that serve the weapon's class, the class's own part first. */
function candidateParts(weapon: ItemMap): [string, string?] {
  const category = str(weapon, "category");
  if (category === "Primary")
    return str(weapon, "type") === "Shotgun" ? ["shotgun", "shotgun_special"] : ["rifle", "rifle_special"];
  if (category === "Secondary") return ["pistol", "pistol_special"];
  return ["melee"];
}

/** The candidate mod names for the weapon, in table order; a name of the second part already met keeps its place. */
export function relatedCandidateNames(builder: ItemMap, weapon: ItemMap): string[] {
  const names = new Set<string>();
  for (const part of candidateParts(weapon)) {
    if (part === undefined) continue;
    for (const name of Object.keys(map(builder, part))) names.add(name);
  }
  return [...names];
}
