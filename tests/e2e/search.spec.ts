/*
 * Runs the global search from typed text to the opened page, in Chinese and in English. The tests
 * type until an expected row appears, then follow the row or one of its links and read the opened
 * page's name from its data attributes. Further cases cover how many rows of a long list are
 * drawn, and a search made before the item lists have been loaded.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, backFromTop, openGlobalSearch, searchUntilRow, startApp } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * Matches the whole data-name, so "Kaela" does not also pick up "Kaela Prime".
 */
const rowOf = (page: Page, name: string) => page.locator(`.kx-global-search-row[data-name="${name}"]`);
/**
 * Gives the labels of a row's links in drawn order. It does not wait: a row that is not there yet
 * gives an empty list, so callers first make sure the row exists.
 */
const linksOf = (page: Page, name: string) =>
  rowOf(page, name)
    .locator(".kx-global-search-link")
    .evaluateAll((links) => links.map((link) => link.textContent));

/** Closes the top page with its bar's back arrow. */
describe("global search", () => {
  it("in Chinese finds suits and weapons by their Chinese names and opens their pages and links", async () => {
    const { context, page } = await app.open();
    await openGlobalSearch(app, page);
    await expect.poll(() => page.locator(".kx-global-search-desc").textContent()).toContain("支持搜索战甲");

    await searchUntilRow(page, "凯拉", "Kaela Prime");
    // A suit row shows its English key, capitalized, in both languages.
    await expect.poll(() => rowOf(page, "Kaela").locator(".kx-global-search-name").textContent()).toBe("Kaela");
    // The plain suit has a wiki link alone, while its Prime version also has drops and prices.
    expect(await linksOf(page, "Kaela")).toEqual(["维基"]);
    expect(await linksOf(page, "Kaela Prime")).toEqual(["掉落", "价格", "维基"]);

    // The link is found by its key and not by its label, which depends on the language.
    await rowOf(page, "Kaela Prime").locator('[data-link="LinkFunction.price"]').click();
    const pricePage = page.locator("#price-km-page");
    await pricePage.waitFor({ state: "visible" });
    expect(await pricePage.getAttribute("data-name")).toBe("Kaela Prime");
    // The results are still there after going back, so the next link is clicked without a new
    // search.
    await backFromTop(page);

    await rowOf(page, "Kaela Prime").locator('[data-link="LinkFunction.drop"]').click();
    const dropPage = page.locator("#search-drop-page");
    await dropPage.waitFor({ state: "visible" });
    expect(await dropPage.getAttribute("data-name")).toBe("Kaela Prime");
    await backFromTop(page);

    await searchUntilRow(page, "红隼", "Kestrel Prime");
    await rowOf(page, "Kestrel Prime").click();
    const weaponPage = page.locator("#weapon-detail-page");
    await weaponPage.waitFor({ state: "visible", timeout: 10_000 });
    expect(await weaponPage.getAttribute("data-title")).toBe("红隼 Prime");
    await context.close();
  });

  it("in English finds items by their English names and opens a companion's page", async () => {
    const { context, page } = await app.open({ prefs: { sp_is_zh: false } });
    await openGlobalSearch(app, page);

    await searchUntilRow(page, "vigil", "Vigil Prime");
    // The query matches inside longer words too: "vigil" also brings up "Vigilant Aura".
    await expect.poll(() => rowOf(page, "Vigilant Aura").count()).toBe(1);
    expect(await linksOf(page, "Vigil")).toEqual(["Wiki"]);

    // Clearing the field keeps the last results.
    await page.locator("#global-search-page button[aria-label='Clear']").click();
    await expect.poll(() => page.locator("#global-search-page input").inputValue()).toBe("");
    expect(await rowOf(page, "Vigil Prime").count()).toBe(1);

    await rowOf(page, "Vigil Prime").click();
    const companionPage = page.locator("#companions-detail-page");
    await companionPage.waitFor({ state: "visible" });
    expect(await companionPage.getAttribute("data-title")).toBe("Vigil Prime");
    await context.close();
  });

  it("draws only the rows of a long result list that are on screen", async () => {
    const { context, page } = await app.open({ prefs: { sp_is_zh: false } });
    await openGlobalSearch(app, page);
    const list = page.locator("#global-search-results");
    await expect
      .poll(async () => {
        // Typing is part of the polled step, so it is repeated until the search answers with a
        // long list. While the list is not there, the count reads as 0 and the poll goes on.
        await page.locator("#global-search-page input").fill("e");
        return Number((await list.getAttribute("data-count").catch(() => "0")) ?? 0);
      })
      .toBeGreaterThan(60);
    const total = Number(await list.getAttribute("data-count"));
    const rows = page.locator(".kx-global-search-row");
    // More than 60 results but fewer than 30 rows in the document: the rest are counted in
    // data-count without being drawn.
    expect(await rows.count()).toBeLessThan(30);
    const first = await rows.first().getAttribute("data-name");

    // Scrolled to its end, the list draws other rows, and still only a screenful of them.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The first row must leave the document once the list is scrolled to its end, not just move
    // out of sight.
    await expect.poll(() => rowOf(page, first ?? "").count()).toBe(0);
    expect(await rows.count()).toBeGreaterThan(0);
    // The bound is the smaller of 30 and the total, so the whole list being drawn fails even if it
    // is short.
    expect(await rows.count()).toBeLessThan(Math.min(30, total));
    await context.close();
  });
});

describe("global search right after start", () => {
  // Each case names the attribute to read, because the weapon page carries its name in data-title
  // and the suit page in data-name.
  it.each([
    ["a weapon", "Kestrel Prime", "#weapon-detail-page", "data-title"],
    ["a suit", "Kaela Prime", "#korvex-detail-page", "data-name"],
  ])("opens %s before anything else has loaded the weapon and suit lists", async (_what, name, pageId, naming) => {
    // Without the remote configuration nothing at start-up loads the lists' code: only the search's tap does.
    const withoutConfiguration = (context: BrowserContext) =>
      context.route("**/host/call", async (route) => {
        // The body is null for a request without one, hence the optional access below. Only the
        // ftnUpdate call is dropped; the others pass on to the remaining handlers.
        const body = route.request().postDataJSON() as { method?: string } | null;
        if (body?.method === "ftnUpdate") await route.abort();
        else await route.fallback();
      });
    // The block goes in through prepare and not after open, since it has to be in place before
    // start-up sends its calls.
    const { context, page } = await app.open({ prefs: { sp_is_zh: false }, prepare: withoutConfiguration });
    await openGlobalSearch(app, page);
    // Searches for the first word in lower case, "kestrel" for "Kestrel Prime", and waits for the
    // full name.
    await searchUntilRow(page, name.split(" ")[0].toLowerCase(), name);
    await rowOf(page, name).click();
    const opened = page.locator(pageId);
    await opened.waitFor({ state: "visible", timeout: 10_000 });
    expect(await opened.getAttribute(naming)).toBe(name);
    await context.close();
  });
});
