// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Colours, cssColor, THEME_COLORS, THEME_COLORS_LIGHT } from "../res/Colours";
import { KXAPPTheme } from "./KXAPPTheme";
import { applyThemeCssVariables } from "./themeCssVariables";

/**
 * Installs a fake matchMedia that reports a light or dark system, or throws when called. The
 * property is configurable so that a test can define it again over the beforeEach one and
 * afterEach can delete it.
 */
function systemAppearance(dark: boolean | "broken"): void {
  Object.defineProperty(window, "matchMedia", {
    configurable: true,
    writable: true,
    value: (query: string) => {
      if (dark === "broken") throw new Error("no media queries");
      // Only this exact query can match, so a theme asking with any other text would see a light
      // system.
      return { matches: dark && query === "(prefers-color-scheme: dark)", media: query };
    },
  });
}

/** A fresh theme as start-up leaves it. */
async function startTheme(themeIndex: number, keyTextIndex: number, dayMode: number): Promise<KXAPPTheme> {
  // The reset also clears the sixth palette entries, which would otherwise keep the day or night
  // value an earlier test fixed. No colour is read in this function, because a role keeps the
  // value of its first read.
  KXAPPTheme.resetForTests();
  const theme = KXAPPTheme.instance;
  await theme.updateDayMode(dayMode);
  theme.updateKeyTextColorIndex(keyTextIndex);
  theme.themeIndex = themeIndex;
  return theme;
}

// With a light system as the default, day mode 0 means day unless a test says otherwise.
beforeEach(() => systemAppearance(false));
afterEach(() => {
  Reflect.deleteProperty(window, "matchMedia");
  KXAPPTheme.resetForTests();
});

describe("KXAPPTheme", () => {
  it("is one object, created at index 0 by day", () => {
    KXAPPTheme.resetForTests();
    expect(KXAPPTheme.instance).toBe(KXAPPTheme.instance);
    expect(KXAPPTheme.themeIndex).toBe(0);
    expect(KXAPPTheme.keyTextColorIndex).toBe(0);
    expect(KXAPPTheme.isDayMode).toBe(true);
  });

  it("gives the first palette entries at index 0", async () => {
    const theme = await startTheme(0, 0, 0);
    expect(theme.themeColor).toBe(0xff42b1ff);
    expect(theme.themeLightColor).toBe(0xff49d6ff);
    expect(theme.themeNextColor).toBe(0xff43cd80);
    expect(theme.themeNextLightColor).toBe(0xff00ee76);
    expect(theme.keyTextColor).toBe(0xff42b1ff);
    expect(KXAPPTheme.sThemeColor).toBe(0xff42b1ff);
  });

  it.each([
    [1, 0xff42b1ff, 0xff242424, 0xff575757],
    [2, 0xff42b1ff, 0xff575757, 0xff696969],
  ])("wraps after index 5 and follows the day flag for entry 5 (day mode %i)", async (mode, next, main, light) => {
    // The next index is (5 + 1) % 6 = 0, so the next colours are the first entries whatever the
    // day flag; entry 5 itself differs between day and night.
    const theme = await startTheme(5, 0, mode);
    expect(theme.themeNextColor).toBe(next);
    expect(theme.themeNextLightColor).toBe(0xff49d6ff);
    expect(theme.themeColor).toBe(main);
    expect(theme.themeLightColor).toBe(light);
  });

  it("gives key-text index 5 at night the night grey", async () => {
    const theme = await startTheme(0, 5, 2);
    expect(theme.keyTextColor).toBe(0xff575757);
  });

  it.each([
    [-1, 0xff42b1ff],
    [6, 0xff42b1ff],
    [2.5, 0xff42b1ff],
    [3, 0xffff4634],
  ])("reads a stored index %d as a palette entry (%s)", async (index, colour) => {
    // Both setters turn -1, 6 and 2.5 into index 0, while 3 is kept and gives the fourth entry.
    const theme = await startTheme(index, index, 1);
    expect(theme.themeColor).toBe(colour);
    expect(theme.keyTextColor).toBe(colour);
  });

  it.each<[number, boolean | "broken", boolean]>([
    [2, false, false],
    [1, true, true],
    [0, true, false],
    [0, false, true],
    [0, "broken", true],
    [-3, false, false],
    [7, true, false],
  ])("day mode %i with a dark system %s gives day %s", async (mode, dark, day) => {
    // Has to precede startTheme, because mode 0 asks the system once, inside updateDayMode. When
    // that query throws, the system counts as not dark, which gives day.
    systemAppearance(dark);
    const theme = await startTheme(0, 0, mode);
    expect(theme.isDay).toBe(day);
    expect(KXAPPTheme.isDayMode).toBe(day);
  });

  it("keeps each colour from its first read", async () => {
    const theme = await startTheme(0, 0, 1);
    expect(theme.textColor1).toBe(0xff1a2a2e);
    expect(theme.themeColor).toBe(0xff42b1ff);
    // Both setters do take effect, but the two roles read above are already cached and stay as
    // they were.
    theme.isDay = false;
    theme.themeIndex = 3;
    expect(theme.textColor1).toBe(0xff1a2a2e);
    expect(theme.themeColor).toBe(0xff42b1ff);
    // Roles not read yet take the new state.
    expect(theme.textColor2).toBe(0xffcad7e4);
    expect(theme.themeLightColor).toBe(0xfffe7c2e);
  });

  it("pairs lines with the main text at night and with the light fill by day", async () => {
    // The night colours are read before the day theme starts, since the day flag is shared by all
    // theme objects and a later first read would give day values.
    const night = await startTheme(0, 0, 2);
    expect(night.lineColor).toBe(0xff1a2a2e);
    expect(night.modeBGColor).toBe(0xff2a2b2e);
    expect(night.modeBG2Color).toBe(0xff252728);
    const day = await startTheme(0, 0, 1);
    expect(day.lightColor).toBe(0xfff0f5f8);
    expect(day.lineColor).toBe(0xfff0f5f8);
    expect(day.modeBGColor).toBe(0xffffffff);
  });
});

describe("palettes", () => {
  it("fixes the sixth entries at their first read", async () => {
    await startTheme(0, 0, 1);
    expect(THEME_COLORS[5]).toBe(0xff242424);
    // Entry 5 of the main palette was read by day and stays so. Entry 5 of the light palette is
    // first read after this switch, so it takes the night value: each palette fixes its own entry.
    KXAPPTheme.instance.isDay = false;
    expect(Colours.COLOR_6).toBe(0xff242424);
    expect(THEME_COLORS_LIGHT[5]).toBe(0xff696969);
    expect([...THEME_COLORS]).toEqual([0xff42b1ff, 0xff43cd80, 0xffffc125, 0xffff4634, 0xff8968cd, 0xff242424]);
  });
});

describe("cssColor", () => {
  it.each([
    [0xff42b1ff, "#42b1ff"],
    [0xff000000, "#000000"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [0x80ff4634, "rgba(255, 70, 52, 0.502)"],
  ])("writes %s as %s", (argb, css) => {
    // Full alpha gives the short hex form, anything less gives rgba. For 0x80ff4634 the alpha is
    // 128 / 255, rounded to 0.502, and the channels are 255, 70 and 52.
    expect(cssColor(argb)).toBe(css);
  });
});

describe("applyThemeCssVariables", () => {
  it("publishes every role and the toolkit colours on the document root", async () => {
    // Theme index 0 and key-text index 3 differ so that the two published colours can be told
    // apart.
    await startTheme(0, 3, 2);
    applyThemeCssVariables();
    const style = document.documentElement.style;
    expect(style.getPropertyValue("--kx-themeColor")).toBe("#42b1ff");
    expect(style.getPropertyValue("--kx-keyTextColor")).toBe("#ff4634");
    expect(style.getPropertyValue("--kx-modeBGColor")).toBe("#2a2b2e");
    expect(style.getPropertyValue("--kx-tab-unselected-label")).toBe("#e7edf3");
    expect(style.getPropertyValue("--kx-tab-label")).toBe("#42b1ff");
    // The sixth palette colour is the night one.
    expect(style.getPropertyValue("--kx-color6")).toBe("#575757");
  });
});
