// @vitest-environment jsdom
import fs from "node:fs";
import path from "node:path";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { injectLaunchShell } from "../../../scripts/injectLaunchShell";
import type { TabViewModel } from "../../base/TabViewModel";
import { cssColor, DAY_NIGHT_COLORS, resetColoursForTests, THEME_COLORS, THEME_COLORS_LIGHT } from "../../res/Colours";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { LaunchPage } from "./LaunchPage";
import { LAUNCH_SHELL_ID, launchShellChoice } from "./launchShell";

/**
 * The repository root, three folders above this one; index.html is read from there.
 */
const root = path.resolve(__dirname, "../../..");
/**
 * Read once as raw text, since the same string serves both as the markup painted by paintShell()
 * and as the text compared with index.html.
 */
const shellHtml = fs.readFileSync(path.join(__dirname, "launchShell.html"), "utf-8");

/**
 * Trims each line and drops the empty ones, so two pieces of HTML compare equal when they differ
 * only in indentation or blank lines.
 */
function lines(text: string): string[] {
  return text
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "");
}

/** Puts the static launch screen into the document and runs its script, as the browser would. */
function paintShell(): HTMLElement {
  document.body.insertAdjacentHTML("afterbegin", shellHtml);
  const shell = document.getElementById(LAUNCH_SHELL_ID);
  if (!shell) throw new Error("no launch shell");
  const script = shell.querySelector("script")?.textContent ?? "";
  // Scripts in markup added through insertAdjacentHTML do not run, so the script's text is run by
  // hand. A shell without a script gives "", which runs as an empty function.
  new Function(script)();
  return shell;
}

/**
 * The page reads only `configured` from its view model, so the cast stands in for the rest.
 */
function fakeViewModel(configured: boolean): TabViewModel {
  return { configured } as TabViewModel;
}

// Stored preferences, the value on window and the theme singleton outlive a single test, so each
// is put back before the next one starts.
beforeEach(() => {
  localStorage.clear();
  delete window.KX_LAUNCH;
  KXAPPTheme.resetForTests();
});

afterEach(() => {
  cleanup();
  // cleanup() unmounts only what render() mounted; the shell was put into the body by hand and has
  // to be taken out separately.
  document.getElementById(LAUNCH_SHELL_ID)?.remove();
  vi.restoreAllMocks();
  KXAPPTheme.resetForTests();
});

describe("static launch screen", () => {
  it("is what index.html paints between its launch markers", () => {
    const index = injectLaunchShell(fs.readFileSync(path.join(root, "index.html"), "utf-8"));
    // 15 is the length of the opening marker, so the slice starts right after it and ends just
    // before the closing one.
    const section = index.slice(index.indexOf("<!-- launch -->") + 15, index.indexOf("<!-- /launch -->"));
    expect(lines(section)).toEqual(lines(shellHtml));
    expect(index.indexOf("<!-- launch -->")).toBeLessThan(index.indexOf('id="root"'));
  });

  it("carries the theme's own colours", () => {
    // The palette is JSON inside a single-quoted attribute, so the pattern reads up to the next
    // single quote and the JSON may not contain one. Without a match the palette becomes {} and
    // the comparison below fails.
    const palette = JSON.parse(shellHtml.match(/data-palette='([^']+)'/)?.[1] ?? "{}");
    const dayNight = (role: keyof typeof DAY_NIGHT_COLORS) => DAY_NIGHT_COLORS[role].map(cssColor);
    // The palette holds a day and night pair for index 5, day first. The mode is set before the
    // colours are reset and the entry is read, so each value belongs to its own mode.
    const sixth = (list: readonly number[]) =>
      [true, false].map((day) => {
        KXAPPTheme.resetForTests();
        KXAPPTheme.instance.isDay = day;
        resetColoursForTests();
        return cssColor(list[5]);
      });
    expect(palette).toEqual({
      theme: THEME_COLORS.slice(0, 5).map(cssColor),
      themeLight: THEME_COLORS_LIGHT.slice(0, 5).map(cssColor),
      sixth: sixth(THEME_COLORS),
      sixthLight: sixth(THEME_COLORS_LIGHT),
      modeBG2: dayNight("modeBG2Color"),
      modeBG: dayNight("modeBGColor"),
      text2: dayNight("textColor2"),
      line: dayNight("lineColor"),
    });
  });

  // Index 9 and the text "3" both end at #42b1ff, the colour also painted when nothing is stored.
  // Only a number within the range picks another colour, as 3 does with #ff4634.
  it.each<[string, Record<string, unknown>, Record<string, string>, string]>([
    ["nothing stored", {}, { "--kxs-bg": "#ffffff", "--kxs-theme": "#42b1ff" }, "KXCalyxen"],
    [
      "night, the sixth colour, English",
      { sp_is_day_new: 2, sp_theme_color: 5, sp_is_zh: false },
      { "--kxs-bg": "#252728", "--kxs-theme": "#575757", "--kxs-theme-light": "#696969" },
      "KX Calyxen",
    ],
    ["day and the fourth colour", { sp_is_day_new: 1, sp_theme_color: 3 }, { "--kxs-theme": "#ff4634" }, "KXCalyxen"],
    ["a colour index out of range", { sp_theme_color: 9 }, { "--kxs-theme": "#42b1ff" }, "KXCalyxen"],
    ["a colour index stored as text", { sp_theme_color: "3" }, { "--kxs-theme": "#42b1ff" }, "KXCalyxen"],
  ])("with %s paints the stored look", (_what, prefs, vars, name) => {
    // JSON keeps the types apart in storage: the number 3 is stored as 3, the text "3" with its
    // quotes. The last two rows depend on that.
    for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`kx.pref.${key}`, JSON.stringify(value));
    const shell = paintShell();
    for (const [variable, value] of Object.entries(vars)) expect(shell.style.getPropertyValue(variable)).toBe(value);
    // data-design counts from 1 and matches the class kxs-d1 or kxs-d2, so the name is checked in
    // the drawn design only.
    const shown = shell.querySelector(`.kxs-d${shell.dataset.design} .kxs-name`);
    expect(shown?.textContent).toBe(name);
  });

  it.each([
    [0.2, 0],
    [0.7, 1],
  ])("draws its design (random %f gives design %i) and leaves the choice for the launch page", (draw, design) => {
    // The draw is fixed before painting because the script draws while it runs. A draw of 0.2
    // gives design 0 in the stored choice but "1" in data-design.
    vi.spyOn(Math, "random").mockReturnValue(draw);
    const shell = paintShell();
    expect(shell.dataset.design).toBe(String(design + 1));
    expect(launchShellChoice()).toMatchObject({ design });
  });
});

describe("launch page", () => {
  it.each([
    [0.1, "1"],
    [0.6, "2"],
  ])("without a static screen draws its own design (random %f → design %s)", (draw, design) => {
    // No shell was painted, so the design comes from `random`: 0.1 gives "1" and 0.6 gives "2",
    // counted from 1 as on the shell.
    const { container } = render(<LaunchPage viewModel={fakeViewModel(true)} random={() => draw} />);
    const page = container.querySelector("#launch-page") as HTMLElement;
    expect(page.dataset.design).toBe(design);
  });

  it("takes the static screen's design over and then removes the static screen", async () => {
    vi.spyOn(Math, "random").mockReturnValue(0.9);
    paintShell();
    // The page's own draw of 0.1 would give design 1, so the "2" expected below can only come from
    // the shell, which drew 0.9.
    const { container } = render(<LaunchPage viewModel={fakeViewModel(true)} random={() => 0.1} />);
    expect((container.querySelector("#launch-page") as HTMLElement).dataset.design).toBe("2");
    // Leaves 100 ms for the removal to finish, as the test does not rely on it being done as soon
    // as render() returns.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(document.getElementById(LAUNCH_SHELL_ID)).toBeNull();
  });

  it("keeps the static screen while the start-up has not read the theme yet", async () => {
    paintShell();
    render(<LaunchPage viewModel={fakeViewModel(false)} random={() => 0.1} />);
    // The same wait as in the removal test, so a removal that came late would be noticed here too.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(document.getElementById(LAUNCH_SHELL_ID)).not.toBeNull();
    document.getElementById(LAUNCH_SHELL_ID)?.remove();
  });

  // The expected poses fit floor(draw * 41) + 1: 0.5 * 41 is 20.5, which gives 21, and 0.999 still
  // stays at 41. The design uses the same draw, so 0 shows the first design and 0.999 the second.
  it.each([
    [0, 1],
    [0.999, 41],
    [0.5, 21],
  ])("random %f shows pose %i", (draw, pose) => {
    const { container } = render(<LaunchPage viewModel={fakeViewModel(true)} random={() => draw} />);
    const page = container.querySelector("#launch-page") as HTMLElement;
    expect(page.dataset.pose).toBe(String(pose));
    expect(page.querySelector(`img[src="assets/images/战甲姿态图/pose_kx${pose}.png"]`)).not.toBeNull();
  });

  it.each([
    [false, "rgb(255, 255, 255)"],
    [true, "rgb(37, 39, 40)"],
  ])("configured %s gives the background %s", (configured, colour) => {
    // Night is chosen so that the page colour, rgb(37, 39, 40), differs from the white shown
    // before configuration; a light page colour could hide a mix-up of the two.
    KXAPPTheme.instance.isDay = false;
    const { container } = render(<LaunchPage viewModel={fakeViewModel(configured)} random={() => 0.1} />);
    expect((container.querySelector("#launch-page") as HTMLElement).style.background).toBe(colour);
  });
});
