/*
 * Builds a repeatable set of prime items, parts and relics when the module loads. Catalogue names
 * go through build, which gives an item its parts and their ducats; the flattened parts are then
 * ranked by ducats to fill the relic reward pools. The random draws come from seeded streams, so
 * the same catalogue yields the same world on each load. The constants depend on one another from
 * top to bottom: items first, then parts, then relics. The access packs are written by hand and
 * refer to items by full name.
 */
import { seeded } from "../seeded";
import { PRIME_SUITS, PRIME_WEAPONS, WEAPONS } from "./catalogue";

/**
 * Prime items of the sample world, their parts (named as the packaged "SaleSearch" table names them),
 * the ducats each part is worth, the relics that give them and the prime access packs that sold them.
 */
export interface PrimePart {
  /** e.g. "Kaela Prime Neuroptics". */
  name: string;
  /** The component word, e.g. "Neuroptics". */
  component: string;
  item: string;
  ducats: number;
}

export interface PrimeItem {
  name: string;
  kind: "suit" | "weapon";
  parts: PrimePart[];
}

/**
 * A suit gets four parts without a lookup. A weapon is looked up by its exact name in WEAPONS; a
 * Secondary has three parts, a Melee three others, and a name that isn't found falls through to
 * the four-part list with a Stock.
 */
function componentsOf(name: string, kind: PrimeItem["kind"]): string[] {
  if (kind === "suit") return ["Blueprint", "Neuroptics", "Chassis", "Systems"];
  const weapon = WEAPONS.find((w) => w.name === name);
  if (weapon?.category === "Secondary") return ["Blueprint", "Barrel", "Receiver"];
  if (weapon?.category === "Melee") return ["Blueprint", "Blade", "Handle"];
  return ["Blueprint", "Barrel", "Receiver", "Stock"];
}

const DUCAT_STEPS = [15, 25, 45, 65, 100];

/**
 * The stream is keyed by the item's own name, so adding another item leaves this one's ducats
 * alone. Within an item the parts draw in list order: Blueprint takes the first draw, from 45, 65
 * or 100, and the others draw from all five steps.
 */
function build(name: string, kind: PrimeItem["kind"]): PrimeItem {
  const rng = seeded("ducats", name);
  return {
    name,
    kind,
    parts: componentsOf(name, kind).map((component) => ({
      name: `${name} ${component}`,
      component,
      item: name,
      ducats: component === "Blueprint" ? rng.pick(DUCAT_STEPS.slice(2)) : rng.pick(DUCAT_STEPS),
    })),
  };
}

export const PRIME_ITEMS: readonly PrimeItem[] = [
  ...PRIME_SUITS.map((s) => build(`${s} Prime`, "suit")),
  ...PRIME_WEAPONS.map((w) => build(w, "weapon")),
];

/**
 * Holds the same part objects as PRIME_ITEMS, not copies, in item order.
 */
export const PRIME_PARTS: readonly PrimePart[] = PRIME_ITEMS.flatMap((i) => i.parts);

export type RelicTier = "Lith" | "Meso" | "Neo" | "Axi" | "Requiem";
export type Refinement = "Intact" | "Exceptional" | "Flawless" | "Radiant";
export const REFINEMENTS: readonly Refinement[] = ["Intact", "Exceptional", "Flawless", "Radiant"];

/**
 * RELIC_CHANCES are per reward, so a relic needs three common, two uncommon and one rare entry for
 * them to add up: Intact gives 3 × 25 + 2 × 11.5 + 2 = 100.
 */
export interface RelicReward {
  itemName: string;
  rarity: "Common" | "Uncommon" | "Rare";
}

export interface Relic {
  tier: RelicTier;
  name: string;
  vaulted: boolean;
  rewards: RelicReward[];
}

/** Chance (percent) of one reward of each rarity at each refinement; three common, two uncommon, one rare. */
export const RELIC_CHANCES: Readonly<Record<Refinement, Record<RelicReward["rarity"], number>>> = {
  Intact: { Common: 25, Uncommon: 11.5, Rare: 2 },
  Exceptional: { Common: 23.5, Uncommon: 13, Rare: 3.5 },
  Flawless: { Common: 20, Uncommon: 16, Rare: 8 },
  Radiant: { Common: 16.5, Uncommon: 20, Rare: 10.5 },
};

/**
 * Tuples of tier, name and vaulted. BOUNTY_REWARDS in worldTexts.ts names some of these relics,
 * such as "Lith B2 Relic".
 */
const RELIC_NAMES: Array<[RelicTier, string, boolean]> = [
  ["Lith", "K1", true],
  ["Lith", "B2", false],
  ["Lith", "S3", false],
  ["Lith", "V4", false],
  ["Meso", "O1", false],
  ["Meso", "V2", true],
  ["Meso", "P3", false],
  ["Neo", "R1", false],
  ["Neo", "K2", true],
  ["Neo", "B3", false],
  ["Axi", "S1", false],
  ["Axi", "V2", false],
  ["Axi", "O3", true],
  ["Axi", "K4", false],
  ["Requiem", "I", false],
  ["Requiem", "II", false],
];

/**
 * One stream serves the whole list, so moving or adding a relic changes the rewards of the relics
 * after it.
 */
function buildRelics(): Relic[] {
  const rng = seeded("relics", 1);
  // Dearest parts first; equal ducats are ordered by name so that the ranking has no accidental
  // ties. The copy is needed because sort works in place.
  const byValue = [...PRIME_PARTS].sort((a, b) => b.ducats - a.ducats || a.name.localeCompare(b.name));
  // The pools are overlapping slices of that ranking: places 0 to 11 are rare, 8 to 25 uncommon,
  // and 20 onwards common. A part at place 9 can thus be drawn as rare or as uncommon.
  const rare = byValue.slice(0, 12).map((p) => p.name);
  const uncommon = byValue.slice(8, 26).map((p) => p.name);
  const common = [...byValue.slice(20).map((p) => p.name), "Forma Blueprint"];
  return RELIC_NAMES.map(([tier, name, vaulted]) => {
    // Requiem relics skip the part pools but keep the six-reward split: one rare, two uncommon,
    // three common.
    if (tier === "Requiem") {
      return {
        tier,
        name,
        vaulted,
        rewards: [
          ...rng
            .sample(["Kuva Skarn", "Kuva Vesper", "Kuva Cleaver"], 1)
            .map((n) => ({ itemName: `${n} Blueprint`, rarity: "Rare" as const })),
          ...["Forma Blueprint", "Exilus Adapter Blueprint"].map((n) => ({ itemName: n, rarity: "Uncommon" as const })),
          ...["2X Forma Blueprint", "1,000 Kuva", "Orokin Catalyst Blueprint"].map((n) => ({
            itemName: n,
            rarity: "Common" as const,
          })),
        ],
      };
    }
    return {
      tier,
      name,
      vaulted,
      rewards: [
        ...rng.sample(common, 3).map((n) => ({ itemName: n, rarity: "Common" as const })),
        ...rng.sample(uncommon, 2).map((n) => ({ itemName: n, rarity: "Uncommon" as const })),
        { itemName: rng.pick(rare), rarity: "Rare" as const },
      ],
    };
  });
}

/**
 * Runs at load time, so it has to stay below PRIME_PARTS and RELIC_NAMES, which buildRelics reads.
 */
export const RELICS: readonly Relic[] = buildRelics();

export function relicFullName(r: Relic): string {
  return `${r.tier} ${r.name} Relic`;
}

export interface AccessPack {
  name: string;
  releaseDate: string;
  vaultDate: string;
  items: string[];
}

/** Oldest first, as the service lists them. */
export const ACCESS_PACKS: readonly AccessPack[] = [
  {
    name: "Kaela Prime Access",
    releaseDate: "2021-03-16",
    vaultDate: "2023-01-10",
    items: ["Kaela Prime", "Kestrel Prime"],
  },
  {
    name: "Brakus Prime Access",
    releaseDate: "2021-09-07",
    vaultDate: "2023-07-18",
    items: ["Brakus Prime", "Brontes Prime"],
  },
  { name: "Orrin Prime Access", releaseDate: "2022-05-24", vaultDate: "", items: ["Orrin Prime", "Pyxis Prime"] },
  { name: "Veyra Prime Access", releaseDate: "2023-02-14", vaultDate: "", items: ["Veyra Prime", "Ravel Prime"] },
  {
    name: "Kaela Prime Unvault",
    releaseDate: "2024-02-20",
    vaultDate: "2024-05-21",
    items: ["Kaela Prime", "Kestrel Prime"],
  },
  { name: "Sable Prime Access", releaseDate: "2024-06-11", vaultDate: "", items: ["Sable Prime"] },
];
