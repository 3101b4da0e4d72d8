// Rules of the crafting panel that do not depend on the view: hours, component names, relic chips.
import { type ItemMap, isItemMap, list, str } from "../../utils/itemMap";
import { LanguageUtils } from "../../utils/LanguageUtils";
import { Utils } from "../../utils/Utils";

export const RELIC_TIERS = ["Lith", "Meso", "Neo", "Axi"] as const;

export interface RelicChip {
  /** Tier and name as the drop tables write them ("Lith A1"). */
  relic: string;
  vaulted: boolean;
}

/** Whole hours of a build time in seconds, rounded down. */
export function buildHours(seconds: number): number {
  return Math.floor(seconds / 3600);
}

/** A component's shown name; one weapon calls two of its parts by other words. */
export function componentNameOf(component: ItemMap, displayName: string): string {
  const name = str(component, "name");
  if (displayName === "米特尔") {
    if (name === "Handle") return "枪把";
    if (name === "Chassis") return "机架";
  }
  return LanguageUtils.dropItemNameWithStr(name);
}

/**
 * Whether a relic chip is drawn as vaulted. Only an item on the unvaulted list can show an
 * unvaulted relic, and then only when that relic is not on the vaulted list; so before the remote
 * lists arrive every relic reads as vaulted. This rule is the product's own; keep it in this one
 * place so that a change of mind touches nothing else.
 */
export function isRelicVaulted(relic: string, keyName: string): boolean {
  return !(!Utils.vaultedRelic.includes(relic) && Utils.noVaulted.includes(keyName));
}

/**
 * The relic chips of a component: the relics among its drops ("… Relic" locations), of the four
 * tiers only, one chip per relic (its first drop counts), Lith first and Axi last, each tier in
 * the order of the drops. Forma drops from everywhere, so it shows none.
 */
export function relicChipsOf(component: ItemMap, keyName: string): RelicChip[] {
  if (str(component, "name") === "Forma") return [];
  const tiers: string[][] = RELIC_TIERS.map(() => []);
  for (const drop of list(component, "drops")) {
    if (!isItemMap(drop)) continue;
    const location = str(drop, "location");
    const cut = location.indexOf(" Relic");
    if (cut < 0) continue;
    const relic = location.slice(0, cut);
    const tier = RELIC_TIERS.findIndex((name) => relic.startsWith(name));
    if (tier < 0 || tiers[tier].includes(relic)) continue;
    tiers[tier].push(relic);
  }
  return tiers.flat().map((relic) => ({ relic, vaulted: isRelicVaulted(relic, keyName) }));
}
