// The planner's stat calculation: the suit's pools and ability stats from the fitted mods, each ability
// parameter under the planner's own rules, and one weapon attribute row under its summed effects. Pure:
// arguments are copied, never changed, and every result is worked out again from the bare suit or weapon.
import { type ItemMap, isItemMap, list, numberOf, str } from "./itemMap";
import { RealNumber, statNumber } from "./plannerNumber";
import { formatFixed } from "./printf";
import { paramterDictWithEffects, type WeaponAttributeRow } from "./weaponAttributeCalculation";

const EFFICIENCY_CAP = 175;

const POOLS = ["health", "shield", "armor", "energy"] as const;
type Pool = (typeof POOLS)[number];

const STRENGTH_NAMES = new Set([
  "number of charges",
  "fire rate bonus",
  "reload speed bonus",
  "drop chance",
  "affected enemies",
  "debuff amount",
  "speed reduction",
  "number of orbs",
  "status chance",
  "restoration",
  "restored energy",
  "extra pickup chance",
]);
const STRENGTH_WORDS = ["damage", "strength", "health", "armor", "shield", "speed increase"];
const DURATION_NAMES = new Set(["speed", "particles", "hover - air speed", "hover - max jump"]);

/** A whole number read through its text form ("5", 5, 5.0); 0 when there is none. */
function wholeOf(value: unknown): number {
  const n = statNumber(value);
  return n === undefined ? 0 : Math.trunc(n);
}

/** The fitted rank of a mod record. */
function rankOf(mod: ItemMap): number {
  return wholeOf(mod.select_level);
}

/** The effects of a mod that have a value at its rank, as [name, value]. */
function effectsAtRank(mod: ItemMap): [string, number][] {
  const rank = rankOf(mod);
  const out: [string, number][] = [];
  for (const effect of list(mod, "effects")) {
    if (!isItemMap(effect)) continue;
    const values = list(effect, "values");
    if (rank < 0 || rank >= values.length) continue;
    out.push([str(effect, "name"), numberOf(values[rank]) ?? 0]);
  }
  return out;
}

function isUmbral(mod: ItemMap): boolean {
  return str(mod, "name_en").endsWith("Umbral");
}

/** The set bonus of the Umbral mods: one alone 1, two 1.25, three or more 1.5. */
export function umbralFactor(mods: readonly ItemMap[]): number {
  const count = mods.filter(isUmbral).length;
  return 1 + 0.25 * Math.min(count - 1, 2);
}

function addTo(target: ItemMap, key: string, value: number): void {
  target[key] = new RealNumber((statNumber(target[key]) ?? 0) + value);
}

const floorOf = (value: unknown) => Math.floor(statNumber(value) ?? 0);

export const ModBuilderCalculatorUtil = {
  /** A weapon attribute row with the summed effects of the fitted mods applied (a new row). */
  createParamterDictWithOldDictAndEffects(
    row: WeaponAttributeRow,
    sums: ReadonlyMap<string, number>,
  ): WeaponAttributeRow {
    return paramterDictWithEffects(row, sums);
  },

  /**
   * The suit with the mods fitted: health, shield and energy mods add a share of the rank-0 value to
   * the full-rank one, armor mods multiply the full-rank armor, ability-stat mods add their points;
   * efficiency is capped after each addition, so a later loss is taken from the cap.
   */
  createAttributeObjectWithOldObject(old: ItemMap, base: ItemMap, mods: readonly ItemMap[]): ItemMap {
    const copy: ItemMap = { ...old };
    const sums = new Map<Pool, number>(POOLS.map((pool) => [pool, 0]));
    const factor = umbralFactor(mods);
    for (const mod of mods) {
      const scale = isUmbral(mod) ? factor : 1;
      for (const [name, raw] of effectsAtRank(mod)) {
        const value = raw * scale;
        if (sums.has(name as Pool)) {
          sums.set(name as Pool, (sums.get(name as Pool) ?? 0) + value * 0.01);
        } else if (name === "strength" || name === "duration" || name === "range") {
          addTo(copy, name, value);
        } else if (name === "efficiency") {
          addTo(copy, name, value);
          if ((statNumber(copy.efficiency) ?? 0) > EFFICIENCY_CAP) copy.efficiency = EFFICIENCY_CAP;
        }
      }
    }
    const sum = (pool: Pool) => sums.get(pool) ?? 0;
    copy.health = new RealNumber(wholeOf(base.health) * sum("health") + floorOf(copy.health));
    copy.shield = new RealNumber(wholeOf(base.shield) * sum("shield") + floorOf(copy.shield));
    copy.armor = new RealNumber(floorOf(copy.armor) * (1 + sum("armor")));
    copy.power = new RealNumber(wholeOf(base.power) * sum("energy") + floorOf(copy.power));
    return copy;
  },

  /** The summed values of the effects of one name at the mods' ranks, as a fraction (30 → 0.3). */
  ratioOfKey(name: string, mods: readonly ItemMap[]): number {
    let total = 0;
    for (const mod of mods) {
      for (const [effect, value] of effectsAtRank(mod)) if (effect === name) total += value * 0.01;
    }
    return total;
  },

  /**
   * One ability parameter under the suit's stats, its value as text with two decimals. A value that is
   * no number is kept as its text, so the view shows it unchanged on both sides.
   */
  createAbilityDictWithOldDict(param: ItemMap, attributes: ItemMap, base: ItemMap, mods: readonly ItemMap[]): ItemMap {
    const copy: ItemMap = { ...param };
    const f = numberOf(param.value);
    if (f === undefined) {
      copy.value = param.value === undefined || param.value === null ? "" : String(param.value);
      return copy;
    }
    const value = param.unchanged === true ? f : parameterValue(f, param, attributes, base, mods);
    copy.value = formatFixed(value, 2);
    return copy;
  },
};

function parameterValue(f: number, param: ItemMap, attributes: ItemMap, base: ItemMap, mods: readonly ItemMap[]) {
  const percent = (key: string) => (statNumber(attributes[key]) ?? 0) * 0.01;
  const S = percent("strength");
  const D = percent("duration");
  const E = percent("efficiency");
  const R = percent("range");
  const A = wholeOf(base.armor);
  const suit = str(attributes, "name");
  const n = str(param, "name_en");
  const ratio = (key: string) => ModBuilderCalculatorUtil.ratioOfKey(key, mods);

  if (n.endsWith("range") || n === "number of mirrors") {
    return n === "angle range" ? Math.min(f * R, 60) : f * R;
  }

  if (STRENGTH_WORDS.some((word) => n.includes(word)) || STRENGTH_NAMES.has(n)) {
    let K = f * S;
    switch (n) {
      case "damage reduction":
        if (suit.includes("Mesa") || suit.includes("Mirage")) K = Math.min(K, 95);
        else if (suit.includes("Trinity")) K = Math.min(K, 75);
        else K = Math.min(Math.max(K, 50), 90);
        break;
      case "min damage reduction":
        K = Math.min(K, 50);
        break;
      case "max damage reduction":
        K = Math.min(K, suit.includes("Gauss") ? 100 : 90);
        break;
      case "damage reduction ratio":
        K = Math.min(Math.max(K, 9), 40);
        break;
      case "number of charges":
        K = Math.floor(K);
        break;
      case "affected enemies":
        K = Math.max(K, 7);
        break;
      case "shield reply rate":
        K = f * D;
        break;
      case "debuff amount":
      case "restoration":
        K = Math.min(K, 100);
        break;
    }
    if (suit.includes("Nekros") && n.endsWith("bonus")) return f + S - 1;
    if (suit.startsWith("Frost") && n === "health") return (f + A * ratio("armor") * 5) * S;
    if (suit.startsWith("Atlas") && n === "health") return f * (4 + S + ratio("health")) + ratio("shield");
    if (suit.startsWith("Atlas") && n === "armor") return f * (S + ratio("armor"));
    return K;
  }

  if (n === "combo duration") return Math.max(f * D, 0.5);
  if (n.endsWith("duration") || n.endsWith("buff") || DURATION_NAMES.has(n)) return f * D;
  if (n === "steal time" || n === "spread delay") return f / D;
  if (n === "cooldown reduction") return f * E;
  if (n.includes("energy")) {
    if (n === "energy gain") return f / (2 - E);
    const cost = f * (2 - E);
    return param.duration_influence === true ? cost / D : cost;
  }
  if (n === "bleed chance") return Math.min(f * S, 100);
  if (n.startsWith("speed multiplier")) return f * R;
  return suitRule(f, n, suit, S, D, R);
}

/** The rules of single suits; the first suit that matches decides, and names its rule lacks stay. */
function suitRule(f: number, n: string, suit: string, S: number, D: number, R: number): number {
  if (suit.includes("Nova")) {
    if (n === "wave radius") return 5 + (f - 5) * D;
    if (n === "slow") return Math.min(f + 100 * S - 100, 75);
    return f;
  }
  if (suit.includes("Oberon")) {
    if (n === "angle") return Math.min(f + 135 * (R - 1), 360);
    if (n === "bleedout slow") return f * D;
    if (n === "radius") return f + 11.25 * (R - 1);
    return f;
  }
  if (suit.includes("Octavia")) return n.endsWith("bonus") ? f * S : f;
  if (suit.includes("Saryn") || suit.includes("Valkyr")) return n === "reset decay" ? f - 10 * (S - 1) : f;
  if (suit.includes("Vauban")) return n === "bastille - max targets lifted" ? Math.floor(f * S) : f;
  if (suit.includes("Volt")) return n === "speed multi" ? 1 + (f - 1) * S : f;
  if (suit.includes("Wisp")) return n.startsWith("haste") ? f * S : f;
  return f;
}
