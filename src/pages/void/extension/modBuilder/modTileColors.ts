// The colours of a slot tile: its frame by the fitted mod's rarity, its cost by how the polarities match.
import type { Argb } from "../../../../res/Colours";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { polarityMatches } from "./modSlotRules";

export const EMPTY_SLOT_COLOR = 0xffabbac9;
export const MATCH_COLOR = 0xff43cd80;
export const MISMATCH_COLOR = 0xffff4634;

const FRAME_COLORS: Record<string, Argb> = {
  COMMON: 0xffff4634,
  UNCOMMON: 0xff42b1ff,
  RARE: 0xffffc125,
  RIVEN: 0xff8968cd,
};

export function tileFrameColor(record: ItemMap | null): Argb {
  const rarity = record ? str(record, "rarity") : "";
  if (rarity === "LEGENDARY") return KXAPPTheme.sTextColor1;
  // The own-property check keeps inherited names such as "toString" from passing as a rarity; an
  // empty slot or unknown rarity gets the shadow colour.
  return Object.hasOwn(FRAME_COLORS, rarity) ? FRAME_COLORS[rarity] : KXAPPTheme.sShadowColor;
}

export function tileCostColor(record: ItemMap | null, slotPolarity: string): Argb {
  if (!record) return EMPTY_SLOT_COLOR;
  // Tested first, so an "aura" slot matches whatever the mod's polarity. A "madurai" mod in an
  // unpolarized slot gets the theme's text colour, in a "requiem" slot the mismatch colour.
  if (polarityMatches(slotPolarity, record)) return MATCH_COLOR;
  return slotPolarity === "" ? KXAPPTheme.sTextColor2 : MISMATCH_COLOR;
}
