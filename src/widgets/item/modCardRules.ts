// What a mod card derives from its record: ranks, shown lines, colour and polarity picture.
import { type ItemMap, isItemMap, list, num, str } from "../../utils/itemMap";
import { KXAPPTheme } from "../../utils/KXAPPTheme";

const CARD_COLORS: Record<string, number> = {
  COMMON: 0xffff4634,
  UNCOMMON: 0xff42b1ff,
  RARE: 0xffffc125,
  LEGENDARY: 0xffffffff,
  RIVEN: 0xff8968cd,
};

/** Tags such as "<DT_FIRE>" in stat lines; matched lazily, so each ends at its own ">". */
const DT_TAG = /<DT_[\s\S]*?>/g;

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((line): line is string => typeof line === "string") : [];
}

/** The highest rank; absent or unreadable counts as 0. */
export function modHighestRank(mod: ItemMap): number {
  return Math.max(0, Math.trunc(num(mod, "fusionLimit")));
}

/** The stat lines of each rank, from rank 0. */
export function modRankStats(mod: ItemMap): string[][] {
  return list(mod, "levelStats").map((entry) => (isItemMap(entry) ? textsOf(entry.stats) : []));
}

export function modDescription(mod: ItemMap): string[] {
  return textsOf(mod.description);
}

/**
 * The lines shown at a rank: the description, then that rank's stats. Without a rank the stats of the
 * last entry are shown; a rank the record has no entry for shows the description alone.
 */
export function modShownLines(mod: ItemMap, rank?: number): string[] {
  const stats = modRankStats(mod);
  const description = modDescription(mod);
  if (stats.length === 0) return description;
  const entry = rank === undefined ? stats[stats.length - 1] : stats[rank];
  return entry ? [...description, ...entry] : description;
}

/** The rank after an arrow: down (-1) or up (+1), kept within 0 and the highest rank. Without stats it stays. */
export function stepModRank(mod: ItemMap, rank: number, step: -1 | 1): number {
  if (modRankStats(mod).length === 0) return rank;
  const next = rank + step;
  return next < 0 || next > modHighestRank(mod) ? rank : next;
}

/** A stat line without its "<DT_…>" tags; an unclosed "<DT_" stays. */
export function stripDamageTags(line: string): string {
  return line.replace(DT_TAG, "");
}

/** The card's colour by the rarity in any letter case. */
export function modCardColor(rarity: string): number {
  const key = rarity.toUpperCase();
  return Object.hasOwn(CARD_COLORS, key) ? CARD_COLORS[key] : KXAPPTheme.sThemeColor;
}

/** "madurai" → "Madurai": first letter upper, the rest lower. */
export function capitalizeWord(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** The packaged picture of a polarity; "" for none. Only the exact lower-case forms are special. */
export function modPolarityPicture(polarity: string): string {
  if (polarity === "requiem") return "deVivoTierE6";
  if (polarity === "" || polarity === "universal") return "";
  return `极性/polarity_${capitalizeWord(polarity)}`;
}

/** Whether a grid draws the record as the requiem card. */
export function isRequiemMod(mod: ItemMap): boolean {
  return str(mod, "polarity") === "requiem";
}

/** The wiki page name: the mod's name with every blank taken out. */
export function modWikiName(name: string): string {
  return name.replaceAll(" ", "");
}

/** The error report's preset title. */
export function modReportTitle(name: string): string {
  return `"${name}"信息有误`;
}
