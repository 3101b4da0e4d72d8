// What a plexus mod card derives from its record: rank dashes, polarity picture and its tint.
import { type ItemMap, num } from "../../utils/itemMap";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { capitalizeWord } from "./modCardRules";

const PLEXUS_POLARITIES = new Set(["defensive", "offensive", "super"]);

const TINTS: Record<string, number> = {
  COMMON: 0xffff4634,
  UNCOMMON: 0xff42b1ff,
  RARE: 0xffffc125,
};

/** How many dashes the rank bar holds: the highest rank, none when absent. */
export function plexusRankDashes(mod: ItemMap): number {
  return Math.max(0, Math.trunc(num(mod, "fusionLimit")));
}

/** The polarity picture: the plexus set for its three polarities, else the mod polarity pictures. */
export function plexusPolarityPicture(polarity: string): string {
  if (PLEXUS_POLARITIES.has(polarity)) return `kx_plexus_${polarity}`;
  return `极性/polarity_${capitalizeWord(polarity)}`;
}

/** The polarity picture's tint by the exact rarity; the theme colour for any other. */
export function plexusTint(rarity: string): number {
  return Object.hasOwn(TINTS, rarity) ? TINTS[rarity] : KXAPPTheme.sThemeColor;
}
