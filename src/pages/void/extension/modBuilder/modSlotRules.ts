// The slot rules of the mod board: slot kinds, the cost of a fitted mod, mod families and the
// candidate sets each slot offers.
import { type ItemMap, isItemMap, map, numberOf, str } from "../../../../utils/itemMap";

export const SUIT_BOARD = 0;
export const WEAPON_BOARD = 1;
export type BoardKind = typeof SUIT_BOARD | typeof WEAPON_BOARD;

export const AURA_SLOT = 0;
export const SPECIAL_SLOT = 1;
export const NORMAL_SLOT = 2;
export type SlotType = typeof AURA_SLOT | typeof SPECIAL_SLOT | typeof NORMAL_SLOT;

export const MELEE_STANCE = "MELEE STANCE";

/** Slot indexes in board order: the eight normal slots, the special slot, then (suit board) the aura. */
export function slotIndexes(kind: BoardKind): number[] {
  return kind === SUIT_BOARD ? [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] : [0, 1, 2, 3, 4, 5, 6, 7, 8];
}

export function slotTypeOf(index: number): SlotType {
  if (index === 9) return AURA_SLOT;
  if (index === 8) return SPECIAL_SLOT;
  return NORMAL_SLOT;
}

/** Nearest whole number, halves away from zero (3.5 → 4, -3.5 → -4). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The fitted rank: "select_level" as a whole number, 0 when it holds none. */
export function selectLevelOf(record: ItemMap): number {
  const n = numberOf(record.select_level);
  return n === undefined ? 0 : Math.trunc(n);
}

/** The whole number at `key`; 0 when it holds none. */
export function wholeAt(record: ItemMap, key: string): number {
  const n = numberOf(record[key]);
  return n === undefined ? 0 : Math.trunc(n);
}

/** Does the slot's polarity suit the mod? An "aura" slot suits every polarity. */
export function polarityMatches(slotPolarity: string, record: ItemMap): boolean {
  return slotPolarity === "aura" || slotPolarity === str(record, "polarity");
}

/** The capacity a fitted mod takes from (or, in the aura slot, adds to) the board. */
export function slotCost(slotType: SlotType, slotPolarity: string, record: ItemMap): number {
  const n = selectLevelOf(record) + wholeAt(record, "basic_capacity");
  if (slotPolarity === "") return n;
  const matches = polarityMatches(slotPolarity, record);
  if (slotType === AURA_SLOT) return matches ? 2 * n : roundHalfAway(n * 0.8);
  if (str(record, "type") === MELEE_STANCE) return matches ? 2 * n : n - 1;
  return matches ? roundHalfAway(n * 0.5) : roundHalfAway(n * 1.25);
}

const FAMILY_WORDS = ["Primed", "Umbral", "Amalgam", "Galvanized"];

/** The name a mod's family goes by: blanks out, then the first family word it holds removed. */
export function familyName(record: ItemMap): string {
  const name = String(record.name_en ?? "").replaceAll(" ", "");
  const word = FAMILY_WORDS.find((w) => name.includes(w));
  return word ? name.replaceAll(word, "") : name;
}

/** Two mods of one family never sit on one board together. */
export function sameFamily(a: ItemMap, b: ItemMap): boolean {
  const x = familyName(a);
  const y = familyName(b);
  return x === y || (x.endsWith("Fiber") && y.endsWith("Fiber"));
}

/** The built-in stance of a melee weapon, polarized as its slot is ("madurai" when the slot has none). */
export function meleeStanceRecord(slotPolarity: string): ItemMap {
  return {
    name_en: "Melee Stance",
    name_zh: "近战架势",
    description_en: ["Stance Mod Corresponding To Weapon"],
    description_max_en: ["Stance Mod Corresponding To Weapon"],
    description_zh: ["与武器相对应的架势MOD"],
    description_max_zh: ["与武器相对应的架势MOD"],
    polarity: slotPolarity === "" ? "madurai" : slotPolarity,
    rarity: "RARE",
    type: MELEE_STANCE,
    fusionLimit: 3,
    select_level: "3",
    basic_capacity: 2,
  };
}

/** What a slot offers: the builder sets to merge, or the weapon's built-in stance. */
export type CandidateSource = { sets: string[] } | { stance: true };

export function candidateSource(kind: BoardKind, slotType: SlotType, weapon: ItemMap): CandidateSource {
  if (kind === SUIT_BOARD) {
    if (slotType === AURA_SLOT) return { sets: ["aura"] };
    if (slotType === SPECIAL_SLOT) return { sets: ["special"] };
    return { sets: ["mods", "special"] };
  }
  const category = str(weapon, "category");
  let family: string | undefined;
  if (category === "Primary") family = str(weapon, "type") === "Shotgun" ? "shotgun" : "rifle";
  else if (category === "Secondary") family = "pistol";
  if (family === undefined) return slotType === SPECIAL_SLOT ? { stance: true } : { sets: ["melee"] };
  return slotType === SPECIAL_SLOT ? { sets: [`${family}_special`] } : { sets: [family, `${family}_special`] };
}

/**
 * The builder entries of the sets, merged by English name in order: a name that comes again keeps its
 * first place and takes the later set's entry. A missing set counts as empty.
 */
export function mergeCandidateSets(builder: ItemMap, sets: readonly string[]): Map<string, ItemMap> {
  const merged = new Map<string, ItemMap>();
  for (const set of sets) {
    for (const [name, entry] of Object.entries(map(builder, set))) {
      if (isItemMap(entry)) merged.set(name, entry);
    }
  }
  return merged;
}

/**
 * The records the search page offers: each candidate with a remote record, made of the remote record
 * with the builder entry written over it, and flagged when a mod of exactly that name is fitted.
 */
export function candidateRecords(
  candidates: ReadonlyMap<string, ItemMap>,
  remote: Record<string, unknown>,
  fittedNames: ReadonlySet<string>,
): ItemMap[] {
  const out: ItemMap[] = [];
  for (const [name, entry] of candidates) {
    const record = Object.hasOwn(remote, name) ? remote[name] : undefined;
    if (!isItemMap(record)) continue;
    out.push({ ...record, ...entry, builder_exist: fittedNames.has(name) });
  }
  return out;
}

/** The lich weapons, which gain capacity and rank with each forma (up to five). */
export function isLichBonusWeapon(kxKey: string, isLichWeapon: (name: string) => boolean): boolean {
  return isLichWeapon(kxKey) || kxKey === "Paracesis";
}
