// The mod catalogue's ten type tabs and the rules that fill them.
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";

export const MOD_TAB_COUNT = 10;
const OTHERS_TAB = 9;

interface TabRule {
  tab: number;
  startsWith?: readonly string[];
  equals?: readonly string[];
}

/** The rules in the order they are tried; the first that holds wins, and the tenth tab takes the rest. */
const RULES: readonly TabRule[] = [
  { tab: 0, startsWith: ["Korvex"], equals: ["Arcane"] },
  { tab: 1, startsWith: ["Primary", "Shotgun", "Rifle"] },
  { tab: 2, startsWith: ["Secondary", "Pistol"] },
  { tab: 4, startsWith: ["Stance"] },
  { tab: 5, startsWith: ["Parazon"] },
  { tab: 6, startsWith: ["Archwing", "Arch-Melee", "Arch-Gun"] },
  { tab: 3, startsWith: ["Melee"] },
  { tab: 7, startsWith: ["Sentinel", "Kubrow", "Kavat", "Companion", "Creature"], equals: ["Helminth Charger"] },
  { tab: 8, startsWith: ["Necramech"] },
];

/** The tab titles, in the order shown. */
export function modTabTitles(): string[] {
  return [
    Words.database_mod_type_1,
    Words.database_mod_type_3,
    Words.database_mod_type_4,
    Words.database_mod_type_5,
    Words.database_mod_type_6,
    Words.database_mod_type_7,
    Words.database_mod_type_8,
    Words.database_companion,
    Words.database_mod_type_14,
    Words.database_mod_type_15,
  ];
}

/** The tab of a record's `type`, tested case-sensitively as text (a missing type reads "null"). */
export function modTabIndex(type: unknown): number {
  const text = type === undefined || type === null ? "null" : String(type);
  for (const rule of RULES) {
    if (rule.equals?.includes(text) || rule.startsWith?.some((prefix) => text.startsWith(prefix))) return rule.tab;
  }
  return OTHERS_TAB;
}

/** The ten tab lists, each in the order of the whole list; null for an empty list. */
export function modTabLists(mods: readonly ItemMap[]): ItemMap[][] | null {
  if (mods.length === 0) return null;
  const tabs: ItemMap[][] = Array.from({ length: MOD_TAB_COUNT }, () => []);
  for (const mod of mods) tabs[modTabIndex(mod.type)].push(mod);
  return tabs;
}

export const MOD_PAGE_SIZE = 10;

/** How many records a tab shows after one more end of scroll. */
export function nextShownCount(shown: number, total: number): number {
  return Math.min(total, shown + MOD_PAGE_SIZE);
}
