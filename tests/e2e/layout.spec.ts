/*
 * Checks the drawn layout of three database pages on the harness's 390-px-wide screen, in Chinese
 * and in English. Each test opens its page through `openEntry`, waits for its content and then for
 * `settled`, and only then measures, because boxes read while the page slides in would be off. The
 * measuring is done inside the browser from bounding boxes, and plain values come back to be
 * compared. A screenshot is taken before the checks, so one can be kept even when a check fails.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, openDatabaseEntry, shot, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * Visible elements of the top page that reach past the screen's right edge, where no ancestor that clips or
 * scrolls sideways (and itself ends on screen) holds them.
 */
function pastRightEdge(page: Page): Promise<string[]> {
  // This function runs in the page and cannot reach variables of the test file, so its helper is
  // defined inside it.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const pages = document.querySelectorAll(".kx-nav-pushed");
    const top = pages[pages.length - 1];
    // A non-empty answer makes the callers' comparison with an empty list fail when no page was
    // pushed.
    if (!top) return ["no page"];
    const held = (element: Element): boolean => {
      for (let parent = element.parentElement; parent && parent !== top; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowX;
        // At a width of 390, a sideways scroller ending at 390 holds a link that reaches 520,
        // while one ending at 450 does not. The extra pixel allows for fractional sizes.
        if (overflow !== "visible" && parent.getBoundingClientRect().right <= width + 1) return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const element of top.querySelectorAll("*")) {
      const box = element.getBoundingClientRect();
      // Skips boxes without width, boxes that end on screen and elements that are not rendered;
      // what is left counts only if no ancestor holds it.
      if (box.width === 0 || box.right <= width + 1 || !(element as HTMLElement).checkVisibility()) continue;
      if (!held(element))
        found.push(`${element.tagName.toLowerCase()}.${element.className} ${element.textContent?.slice(0, 30)}`);
    }
    return found;
  });
}

/** Waits until the top page has slid fully in. */
async function settled(page: Page): Promise<void> {
  // The left edge is measured again on each poll; rounding lets a tiny remainder of the slide
  // count as 0.
  await expect
    .poll(() => topPage(page).evaluate((element) => Math.round(element.getBoundingClientRect().left)))
    .toBe(0);
}

/** Two boxes that overlap, by their class names. */
function overlapping(page: Page, first: string, second: string): Promise<boolean> {
  // `evaluate` passes a single argument, so the two selectors travel as one array. Each stands for
  // its first match in the document.
  return page.evaluate(
    ([a, b]) => {
      const one = document.querySelector(a)?.getBoundingClientRect();
      const other = document.querySelector(b)?.getBoundingClientRect();
      if (!one || !other) return false;
      // Boxes overlap only if they cross on both axes. The comparisons are strict, so a box ending
      // at 48 and one starting at 48 merely touch and do not count.
      return one.left < other.right && other.left < one.right && one.top < other.bottom && other.top < one.bottom;
    },
    [first, second],
  );
}

/**
 * Test title, value for `sp_is_zh` and label of the database tab; the last two must agree, as the
 * tab is looked up by its label in the chosen language.
 */
const LANGUAGES = [
  ["Chinese", true, "虚空"],
  ["English", false, "VOID"],
] as const;

/** The entries that lead to a page, in each language. */
const ENTRIES = {
  specificSearch: { zh: ["特定搜索"], en: ["Specific Search"] },
  fishing: { zh: ["其他资料", "捕鱼"], en: ["OTHER DATABASE", "FISHING"] },
  necramech: { zh: ["其他资料", "殁世机甲"], en: ["OTHER DATABASE", "NECRAMECH"] },
};

async function openEntry(page: Page, tab: string, entry: keyof typeof ENTRIES): Promise<void> {
  // The language is read off the tab's label, which saves passing it separately; any label other
  // than "虚空" selects the English entries.
  const zh = tab === "虚空";
  await openDatabaseEntry(page, tab, ...ENTRIES[entry][zh ? "zh" : "en"]);
}

describe("pages at 390 px", () => {
  it.each(LANGUAGES)("the specific search's planet links stay on screen (%s)", async (language, zh, tab) => {
    const { context, page } = await app.openReady({ sp_is_zh: zh });
    await openEntry(page, tab, "specificSearch");
    await topPage(page).locator(".kx-drop-card").first().click();
    const strip = page.locator(".kx-planet-strip");
    // The strip's buttons are waited for before measuring, as a strip still empty would have
    // nothing to run off the screen.
    await strip.locator("button").first().waitFor({ timeout: 15_000 });
    await settled(page);
    await shot(page, `planet-links-${language}`);
    expect(await pastRightEdge(page)).toEqual([]);
    // English names are parted by a comma, Chinese ones by "、".
    const text = (await strip.textContent()) ?? "";
    // The separator also shows that the names were joined for the right language, and not just
    // translated.
    if (zh) expect(text).toContain("、");
    else expect(text).not.toContain("、");
    await context.close();
  });

  it.each(LANGUAGES)(
    "the fishing page keeps its tabs clear of the bar's buttons and its grid on screen (%s)",
    async (language, zh, tab) => {
      const { context, page } = await app.openReady({ sp_is_zh: zh });
      await openEntry(page, tab, "fishing");
      // Waits for a map tile, so that the grid is part of what gets measured.
      await page.locator("#fish-parent-page .kx-fish-map").first().waitFor({ timeout: 15_000 });
      await settled(page);
      await shot(page, `fishing-${language}`);
      expect(await pastRightEdge(page)).toEqual([]);
      expect(await overlapping(page, "#fish-parent-page .kx-tab-view-bar", ".kx-fish-help")).toBe(false);
      expect(await overlapping(page, "#fish-parent-page .kx-tab-view-bar", ".kx-nav-pushed .kx-app-bar-back")).toBe(
        false,
      );
      await context.close();
    },
  );

  it.each(LANGUAGES)(
    "the necramech cards show their descriptions over several lines (%s)",
    async (language, zh, tab) => {
      const { context, page } = await app.openReady({ sp_is_zh: zh });
      await openEntry(page, tab, "necramech");
      const description = page.locator(".kx-necramech-desc").first();
      await description.waitFor({ timeout: 15_000 });
      await settled(page);
      await shot(page, `necramech-${language}`);
      // A range over the text gives a rectangle for each drawn piece of a line. Pieces on one line
      // share a top, so the number of distinct rounded tops is the number of lines.
      const lines = await description.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      // A single line would mean that the description no longer wraps.
      expect(lines).toBeGreaterThan(1);
      // Nothing of it is cut off below the card.
      expect(await description.evaluate((element) => element.scrollHeight <= element.clientHeight + 1)).toBe(true);
      await context.close();
    },
  );
});
