import type { Argb } from "../../../../res/Colours";
import { isItemMap, list, num, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";

/** The tiers shown, in tab order. */
export const RELIC_TIERS = ["Lith", "Meso", "Neo", "Axi"] as const;
/** Tab titles and search headings; Chinese in both interface languages. */
export const RELIC_TIER_TITLES: readonly string[] = ["古纪", "前纪", "中纪", "后纪"];

export interface RelicReward {
  itemName: string;
  /** Drop chance in percent; a missing or unreadable chance counts as 0. */
  chance: number;
  /** The name as the interface shows it. */
  shown: string;
  /** `shown` in upper case without blanks, for the search. */
  key: string;
}

export interface Relic {
  tier: string;
  relicName: string;
  /** Rarest first. */
  rewards: RelicReward[];
  isVaulted: boolean;
  /** The shown tier, a blank and the name, in upper case without blanks ("LITHA1", "古纪A1"). */
  key: string;
}

export type RelicTiers = [Relic[], Relic[], Relic[], Relic[]];

export function emptyTiers(): RelicTiers {
  return [[], [], [], []];
}

/** Upper case without any blank: the form relic keys and queries are compared in. */
export function compactKey(text: string): string {
  return text.replace(/\s/g, "").toUpperCase();
}

const GOLD = 0xffc09e78;
const SILVER = 0xffcfcecf;
const BRONZE = 0xffedd796;

/** A reward's colour by its chance: 20 and above, 10 up to 20, below 10. */
export function relicRewardColor(chance: number): Argb {
  if (chance >= 20) return GOLD;
  if (chance >= 10) return SILVER;
  return BRONZE;
}

/** The shown name and search key of each reward name, worked out once per name. */
export class RewardNames {
  private readonly known = new Map<string, { shown: string; key: string }>();

  of(itemName: string): { shown: string; key: string } {
    let entry = this.known.get(itemName);
    if (!entry) {
      const shown = LanguageUtils.relicRewardWithStr(itemName);
      entry = { shown, key: compactKey(shown) };
      this.known.set(itemName, entry);
    }
    return entry;
  }
}

function rewardsOf(record: Record<string, unknown>, names: RewardNames): RelicReward[] {
  const rewards: RelicReward[] = [];
  for (const reward of list(record, "rewards")) {
    if (!isItemMap(reward)) continue;
    const itemName = str(reward, "itemName");
    rewards.push({ itemName, chance: num(reward, "chance"), ...names.of(itemName) });
  }
  return rewards.sort((a, b) => a.chance - b.chance);
}

/**
 * The intact relics of the relic file sorted into the four tiers, in file order, each with its
 * rewards rarest first and marked vaulted when the vaulted list names its tier and name. Records
 * that are not maps, other refinements and other tiers are left out.
 */
export function sortRelicsIntoTiers(
  records: readonly unknown[],
  vaulted: readonly string[],
  names: RewardNames = new RewardNames(),
): RelicTiers {
  const tiers = emptyTiers();
  const vaultedSet = new Set(vaulted);
  for (const record of records) {
    if (!isItemMap(record) || record.state !== "Intact") continue;
    const tier = str(record, "tier");
    const index = (RELIC_TIERS as readonly string[]).indexOf(tier);
    if (index < 0) continue;
    const relicName = str(record, "relicName");
    tiers[index].push({
      tier,
      relicName,
      rewards: rewardsOf(record, names),
      isVaulted: vaultedSet.has(`${tier} ${relicName}`),
      key: compactKey(`${LanguageUtils.relicTierNameWithStr(tier)} ${relicName}`),
    });
  }
  return tiers;
}

/** The toggle values of the filter bar: none, vaulted, unvaulted. */
export const RELIC_FILTER_ALL = -1;
export const RELIC_FILTER_VAULTED = 0;
export const RELIC_FILTER_UNVAULTED = 1;

/** The relics a toggle leaves, in their order: vaulted for 0, unvaulted for 1, all for any other value. */
export function filterRelics(relics: readonly Relic[], filter: number): Relic[] {
  if (filter === RELIC_FILTER_VAULTED) return relics.filter((relic) => relic.isVaulted);
  if (filter === RELIC_FILTER_UNVAULTED) return relics.filter((relic) => !relic.isVaulted);
  return [...relics];
}

function contains(a: string, b: string): boolean {
  return a.includes(b) || b.includes(a);
}

export interface RelicSection {
  name: string;
  datas: Relic[];
}

/**
 * The search over every tier: a relic matches when its key and the query contain one another, or
 * when one of its rewards' shown names does. The query is upper-cased with all blanks taken out, so
 * blanks alone find everything. An empty text gives undefined: the earlier results stay.
 */
export function searchRelics(tiers: RelicTiers, text: string): RelicSection[] | undefined {
  if (text === "") return undefined;
  const query = compactKey(text);
  const sections: RelicSection[] = [];
  tiers.forEach((relics, index) => {
    const datas = relics.filter(
      (relic) => contains(relic.key, query) || relic.rewards.some((reward) => contains(reward.key, query)),
    );
    if (datas.length > 0) sections.push({ name: RELIC_TIER_TITLES[index], datas });
  });
  return sections;
}

/** The stored relic list, or undefined when nothing usable is stored (empty, unreadable, or not a list). */
export function relicsFromCache(text: string): unknown[] | undefined {
  if (text === "") return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/** The `relics` list of a relic file answer, or undefined when the answer has none. */
export function relicsOfAnswer(answer: unknown): unknown[] | undefined {
  if (!isItemMap(answer)) return undefined;
  return Array.isArray(answer.relics) ? answer.relics : undefined;
}
