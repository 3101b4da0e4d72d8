import { isDay, setIsDay } from "../common/dayMode";
import { type Argb, DAY_NIGHT_COLORS, resetColoursForTests, THEME_COLORS, THEME_COLORS_LIGHT } from "../res/Colours";

/** The fourteen colour roles, in the order the theme keeps them. */
export const THEME_ROLES = [
  "themeColor",
  "themeLightColor",
  "themeNextColor",
  "themeNextLightColor",
  "keyTextColor",
  "textColor1",
  "textColor2",
  "textColor3",
  "lightColor",
  "lightBgColor",
  "shadowColor",
  "lineColor",
  "modeBGColor",
  "modeBG2Color",
] as const;

export type ThemeRole = (typeof THEME_ROLES)[number];

const PALETTE_SIZE = 6;

/** A stored index the palettes have no entry for reads as the first entry. */
function paletteIndex(value: number): number {
  return Number.isInteger(value) && value >= 0 && value < PALETTE_SIZE ? value : 0;
}

/** True when the platform reports a dark appearance; false when it does not or cannot say. */
function systemIsDark(): boolean {
  try {
    return typeof window !== "undefined" && typeof window.matchMedia === "function"
      ? window.matchMedia("(prefers-color-scheme: dark)").matches
      : false;
  } catch {
    return false;
  }
}

/**
 * The run's appearance: the theme colour index, the key-text colour index and
 * the day/night flag, set at start-up; every colour role is computed at its
 * first read and kept, so choices stored later take effect at the next start.
 */
export class KXAPPTheme {
  private static holder: KXAPPTheme | undefined;

  static get instance(): KXAPPTheme {
    KXAPPTheme.holder ??= new KXAPPTheme();
    return KXAPPTheme.holder;
  }

  private themeIndexValue = 0;
  private keyTextColorIndexValue = 0;
  private readonly cache = new Map<ThemeRole, Argb>();

  private constructor() {
    // A fresh theme starts by day.
    setIsDay(true);
  }

  /** True for the day (light) appearance. */
  get isDay(): boolean {
    return isDay;
  }

  set isDay(value: boolean) {
    setIsDay(value);
  }

  get themeIndex(): number {
    return this.themeIndexValue;
  }

  set themeIndex(value: number) {
    this.themeIndexValue = paletteIndex(value);
  }

  get keyTextColorIndex(): number {
    return this.keyTextColorIndexValue;
  }

  get isDayMode(): boolean {
    return this.isDay;
  }

  updateKeyTextColorIndex(value: number): void {
    this.keyTextColorIndexValue = paletteIndex(value);
  }

  /** Sets the day flag from the stored mode: 0 follows the system (asked once, now), 1 day, any other night. */
  async updateDayMode(mode: number): Promise<void> {
    if (mode === 0) this.isDay = !systemIsDark();
    else this.isDay = mode === 1;
  }

  get themeColor(): Argb {
    return this.role("themeColor");
  }
  get themeLightColor(): Argb {
    return this.role("themeLightColor");
  }
  get themeNextColor(): Argb {
    return this.role("themeNextColor");
  }
  get themeNextLightColor(): Argb {
    return this.role("themeNextLightColor");
  }
  get keyTextColor(): Argb {
    return this.role("keyTextColor");
  }
  get textColor1(): Argb {
    return this.role("textColor1");
  }
  get textColor2(): Argb {
    return this.role("textColor2");
  }
  get textColor3(): Argb {
    return this.role("textColor3");
  }
  get lightColor(): Argb {
    return this.role("lightColor");
  }
  get lightBgColor(): Argb {
    return this.role("lightBgColor");
  }
  get shadowColor(): Argb {
    return this.role("shadowColor");
  }
  get lineColor(): Argb {
    return this.role("lineColor");
  }
  get modeBGColor(): Argb {
    return this.role("modeBGColor");
  }
  get modeBG2Color(): Argb {
    return this.role("modeBG2Color");
  }

  private role(role: ThemeRole): Argb {
    let colour = this.cache.get(role);
    if (colour === undefined) {
      colour = this.compute(role);
      this.cache.set(role, colour);
    }
    return colour;
  }

  private compute(role: ThemeRole): Argb {
    const next = (this.themeIndex + 1) % PALETTE_SIZE;
    switch (role) {
      case "themeColor":
        return THEME_COLORS[this.themeIndex];
      case "themeLightColor":
        return THEME_COLORS_LIGHT[this.themeIndex];
      case "themeNextColor":
        return THEME_COLORS[next];
      case "themeNextLightColor":
        return THEME_COLORS_LIGHT[next];
      case "keyTextColor":
        return THEME_COLORS[this.keyTextColorIndex];
      default: {
        const [day, night] = DAY_NIGHT_COLORS[role];
        return this.isDay ? day : night;
      }
    }
  }

  static get isDayMode(): boolean {
    return KXAPPTheme.instance.isDay;
  }
  static get themeIndex(): number {
    return KXAPPTheme.instance.themeIndex;
  }
  static get keyTextColorIndex(): number {
    return KXAPPTheme.instance.keyTextColorIndex;
  }

  static get sThemeColor(): Argb {
    return KXAPPTheme.instance.themeColor;
  }
  static get sThemeLightColor(): Argb {
    return KXAPPTheme.instance.themeLightColor;
  }
  static get sThemeNextColor(): Argb {
    return KXAPPTheme.instance.themeNextColor;
  }
  static get sThemeNextLightColor(): Argb {
    return KXAPPTheme.instance.themeNextLightColor;
  }
  static get sKeyTextColor(): Argb {
    return KXAPPTheme.instance.keyTextColor;
  }
  static get sTextColor1(): Argb {
    return KXAPPTheme.instance.textColor1;
  }
  static get sTextColor2(): Argb {
    return KXAPPTheme.instance.textColor2;
  }
  static get sTextColor3(): Argb {
    return KXAPPTheme.instance.textColor3;
  }
  static get sLightColor(): Argb {
    return KXAPPTheme.instance.lightColor;
  }
  static get sLightBgColor(): Argb {
    return KXAPPTheme.instance.lightBgColor;
  }
  static get sShadowColor(): Argb {
    return KXAPPTheme.instance.shadowColor;
  }
  static get sLineColor(): Argb {
    return KXAPPTheme.instance.lineColor;
  }
  static get sModeBGColor(): Argb {
    return KXAPPTheme.instance.modeBGColor;
  }
  static get sModeBG2Color(): Argb {
    return KXAPPTheme.instance.modeBG2Color;
  }

  /** Starts a fresh theme (index 0, day, nothing computed), for tests. */
  static resetForTests(): void {
    KXAPPTheme.holder = undefined;
    resetColoursForTests();
  }
}
