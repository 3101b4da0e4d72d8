import { isDay } from "../common/dayMode";

/** A colour as 0xAARRGGBB. */
export type Argb = number;

let color6: Argb | undefined;
let color6Light: Argb | undefined;

/** The sixth palette entries, which depend on day or night; each is fixed at its first read. */
export const Colours = {
  get COLOR_6(): Argb {
    color6 ??= isDay ? 0xff242424 : 0xff575757;
    return color6;
  },
  get COLOR_6_LIGHT(): Argb {
    color6Light ??= isDay ? 0xff575757 : 0xff696969;
    return color6Light;
  },
};

function palette(first: readonly Argb[], sixth: () => Argb): readonly Argb[] {
  const list = [...first];
  Object.defineProperty(list, 5, { enumerable: true, get: sixth });
  return Object.freeze(list);
}

/** The six theme colours, picked by the theme index and the key-text index. */
export const THEME_COLORS: readonly Argb[] = palette(
  [0xff42b1ff, 0xff43cd80, 0xffffc125, 0xffff4634, 0xff8968cd],
  () => Colours.COLOR_6,
);

/** The light partners of `THEME_COLORS`, entry for entry. */
export const THEME_COLORS_LIGHT: readonly Argb[] = palette(
  [0xff49d6ff, 0xff00ee76, 0xffffd700, 0xfffe7c2e, 0xff8470ff],
  () => Colours.COLOR_6_LIGHT,
);

/** The colour roles that have one value by day and another at night: [day, night]. */
export const DAY_NIGHT_COLORS = {
  textColor1: [0xff1a2a2e, 0xffe7edf3],
  textColor2: [0xff4d5c64, 0xffcad7e4],
  textColor3: [0xff7d8b94, 0xffabbac9],
  lightColor: [0xfff0f5f8, 0xff58595a],
  lightBgColor: [0xfff6fafb, 0xff212325],
  shadowColor: [0xffe7edf3, 0xff3d3d3d],
  lineColor: [0xfff0f5f8, 0xff1a2a2e],
  modeBGColor: [0xffffffff, 0xff2a2b2e],
  modeBG2Color: [0xffffffff, 0xff252728],
} as const satisfies Record<string, readonly [Argb, Argb]>;

/** CSS text of a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(argb: Argb): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (alpha === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

/** Forgets the sixth palette entries, so a test can read them under another day flag. */
export function resetColoursForTests(): void {
  color6 = undefined;
  color6Light = undefined;
}
