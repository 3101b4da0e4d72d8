// What the weapon detail tab shows: its link buttons and its attack rows with their value texts.
import { TRADED_WEAPON_WORDS } from "../../../../common/marketRules";
import { type ItemMap, numberOf, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { formatFixed } from "../../../../utils/printf";
import { WEAPON_STAT_KEYS } from "../../../../utils/weaponStatKeys";

export type WeaponLink = "wiki" | "price" | "drop";

/** Wiki always; price for the traded families; drop for primes. */
export function weaponLinks(kxKey: string): WeaponLink[] {
  const links: WeaponLink[] = ["wiki"];
  if (TRADED_WEAPON_WORDS.some((word) => kxKey.includes(word))) links.push("price");
  if (kxKey.includes("Prime")) links.push("drop");
  return links;
}

export interface AttackRow {
  paramter_name: string;
  paramter_value: unknown;
}

/** Rows that are built but show nothing. */
export const HIDDEN_ROW_KEYS: ReadonlySet<string> = new Set(["leapAttack", "wallAttack", "spinAttack"]);

/** Damage kinds drawn with an icon beside their label. */
export const DAMAGE_ICON_KEYS: ReadonlySet<string> = new Set([
  "blast",
  "cold",
  "corrosive",
  "gas",
  "heat",
  "impact",
  "magnetic",
  "puncture",
  "radiation",
  "slash",
  "viral",
]);

function dateOf(map: ItemMap, key: string): string {
  const date = str(map, key);
  return date !== "" && date !== "n/a" ? date : "";
}

function dateRow(key: string, date: string): AttackRow {
  return { paramter_name: key, paramter_value: date.replaceAll(" ", "-").toUpperCase() };
}

/**
 * The attack rows of a map: the release date, then (for a weapon whose shown name holds "Prime")
 * the vault or estimated vault date, then each present key in the fixed order.
 */
export function configAttacks(map: ItemMap, pageWeaponName: string): AttackRow[] {
  const rows: AttackRow[] = [];
  for (const key of WEAPON_STAT_KEYS) {
    const value = map[key];
    if (value !== undefined && value !== null) rows.push({ paramter_name: key, paramter_value: value });
  }
  if (pageWeaponName.includes("Prime")) {
    const vault = dateOf(map, "vaultDate");
    const estimated = dateOf(map, "estimatedVaultDate");
    if (vault !== "") rows.unshift(dateRow("vaultDate", vault));
    else if (estimated !== "") rows.unshift(dateRow("estimatedVaultDate", estimated));
  }
  const release = dateOf(map, "releaseDate");
  if (release !== "") rows.unshift(dateRow("releaseDate", release));
  return rows;
}

/** A value as plain text: texts as they are, numbers and flags in their usual form, nothing as "". */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  try {
    return JSON.stringify(value) ?? "";
  } catch {
    return "";
  }
}

/**
 * A stat value as text before its sign is added: cut before the first "<"; a number with a fraction
 * gets two decimals, a whole number shows as it is (decoded JSON keeps no difference between 30 and
 * 30.0).
 */
export function statValueText(value: unknown): string {
  let text = textForm(value);
  const cut = text.indexOf("<");
  if (cut >= 0) text = text.slice(0, cut);
  if (typeof value === "number" && !Number.isInteger(value) && text.includes(".")) text = formatFixed(value, 2);
  return text;
}

/** The shown text of a row other than polarities and disposition. */
export function attackValueText(key: string, value: unknown, isSubAttack: boolean): string {
  let text = statValueText(value);
  if (key === "crit_chance" && !text.includes("%")) text += "%";
  if (key === "status_chance" && !text.includes("%")) {
    if (!isSubAttack) {
      text += "%";
    } else {
      // A sub-attack's chance is a fraction; a text that is no number shows unchanged.
      const fraction = numberOf(text);
      if (fraction !== undefined) text = formatFixed(fraction * 100, 0);
    }
  }
  if (key === "crit_mult" && !text.includes("x")) text += "x";
  if (key === "type") text = LanguageUtils.weaponTypeWithStr(text);
  return LanguageUtils.weaponParameterValueWithStr(text);
}
