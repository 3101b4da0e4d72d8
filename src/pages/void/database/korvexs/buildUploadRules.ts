import { Phrases } from "../../../../res/Phrases";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import type { SlotRecord } from "../modbuild/modBuildHost";
import { ANY_MOD } from "../modbuild/playerModBuildRules";

/** The slots of one upload type: the special slots' kinds, then the normal slots. */
export interface SlotLayout {
  aura: number | null;
  special: number | null;
  normalCount: number;
  normalKind: number;
  normalHeight: number;
}

export const SPECIAL_SLOT_HEIGHT = 84;

// biome-ignore format: one upload type a line
const LAYOUTS: readonly SlotLayout[] = [
  { aura: 0, special: 1, normalCount: 8, normalKind: 3, normalHeight: 84 },       // suit
  { aura: null, special: null, normalCount: 10, normalKind: 7, normalHeight: 96 }, // companion
  { aura: null, special: null, normalCount: 8, normalKind: 8, normalHeight: 84 },  // archwing
  { aura: null, special: 4, normalCount: 8, normalKind: 4, normalHeight: 84 },     // primary
  { aura: null, special: 5, normalCount: 8, normalKind: 5, normalHeight: 84 },     // secondary
  { aura: null, special: 2, normalCount: 8, normalKind: 6, normalHeight: 84 },     // melee
  { aura: null, special: null, normalCount: 8, normalKind: 9, normalHeight: 84 },  // arch-gun
  { aura: null, special: null, normalCount: 8, normalKind: 10, normalHeight: 84 }, // arch-melee
];

/** The slots of an upload type (0 to 7); any other number gets the primary weapon's. */
export function slotLayoutOf(uploadType: number): SlotLayout {
  return LAYOUTS[uploadType] ?? LAYOUTS[3];
}

const ARCH = ["Archwing", "Arch-Melee"];

/** The mod types (by their beginning) each slot kind offers. */
export const SLOT_PREFIXES: Readonly<Record<number, readonly string[]>> = {
  0: ["Aura"],
  1: ["Korvex"],
  2: ["Stance"],
  3: ["Korvex"],
  4: ["Rifle"],
  5: ["Pistol"],
  6: ["Melee"],
  7: ["Sentinel", "Kubrow", "Kavat", "Companion", "Creature", "Helminth Charger"],
  8: ARCH,
  // Arch-gun mods have a type of their own.
  9: [...ARCH, "Arch-Gun"],
  10: ARCH,
};

/** Stands for any mod in a weapon's slots. */
export function anyModRecord(): ItemMap {
  return {
    name_en: ANY_MOD,
    name: "任意MOD",
    description: ["任意特殊功能槽MOD"],
    type: "Any",
    rarity: "Common",
    fusionLimit: 0,
  };
}

/** The mods a slot of this kind offers, in the mod map's order; "Any Mod" first in gun slots. */
export function candidatesFor(kind: number, mods: Readonly<Record<string, ItemMap>>): ItemMap[] {
  const prefixes = SLOT_PREFIXES[kind] ?? [];
  const found = Object.values(mods).filter((mod) => {
    const type = typeof mod.type === "string" ? mod.type : "";
    return type !== "" && prefixes.some((prefix) => type.startsWith(prefix));
  });
  return kind === 4 || kind === 5 ? [anyModRecord(), ...found] : found;
}

/** A slot's width: five a line for a companion, four otherwise, each with a margin of 1. */
export function slotWidthOf(kind: number, screenWidth: number): number {
  return kind === 7 ? (screenWidth - 10) * 0.2 : (screenWidth - 8) * 0.25;
}

/** The empty slot's picture; the aura and special slots take the next of the six, to stand apart. */
export function emptySlotPicture(kind: number, themeIndex: number): string {
  const n = kind <= 2 ? ((themeIndex + 1) % 6) + 1 : themeIndex + 1;
  return `kx_lnk_bg${n}`;
}

/** A mod's highest rank as a whole number; 0 when it has none. */
export function fusionLimitOf(mod: ItemMap): number {
  const rank = Number.parseInt(String(mod.fusionLimit ?? ""), 10);
  return Number.isFinite(rank) && rank > 0 ? rank : 0;
}

function isFilled(slot: SlotRecord): slot is Exclude<SlotRecord, Record<string, never>> {
  return "name_en" in slot;
}

/** Why an upload is refused, the first failing check winning; null when it may be sent. */
export function uploadRefusal(title: string, required: readonly SlotRecord[]): string | null {
  if (title.trim() === "") return Phrases.title_required;
  if (!required.every(isFilled)) return Words.database_player_modbuilder_error;
  const names = new Set(required.map((slot) => (isFilled(slot) ? slot.name_en : "")));
  if (names.size < required.length) return Words.database_player_modbuilder_same;
  return null;
}
