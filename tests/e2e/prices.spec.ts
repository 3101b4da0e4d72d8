/*
 * Drives the price lookup page in a real browser, with one app instance shared by both tests and a
 * separate browser context closed at the end of each. The first test is a single chain: global
 * search pushes the price page, the sort and time controls change it, and tapping an order opens a
 * sheet that writes to the clipboard. Later expectations depend on the sort direction and time
 * range set before them, so its steps can't be reordered. The second test enters from the database
 * tab with no mod chosen.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, openDatabaseEntry, openGlobalSearch, searchUntilRow, startApp } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

// If startApp rejects, app is still undefined, and the optional call keeps the teardown from
// adding an error of its own.
afterAll(async () => {
  await app?.close();
});

const figure = (page: Page, name: string) =>
  page.locator(`.kx-price-figure[data-figure="${name}"] .kx-price-figure-value`).textContent();
const rows = (page: Page) => page.locator("#price-km-orders .kx-price-row");
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe("price lookup", () => {
  it("looks up a mod from the global search, filters and sorts its orders and copies a whisper", async () => {
    const { context, page } = await app.open();
    // The clipboard helper calls readText inside the page, which needs this permission; it is
    // granted for the app's origin before anything is copied.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: app.baseUrl });
    await openGlobalSearch(app, page);
    await searchUntilRow(page, "冰霜核心", "Frost Core");
    await page.locator('.kx-global-search-row[data-name="Frost Core"] [data-link="LinkFunction.price"]').click();

    const pricePage = page.locator("#price-km-page");
    await pricePage.waitFor({ state: "visible" });
    expect(await pricePage.getAttribute("data-name")).toBe("冰霜核心");
    // The search page may still hold an input of its own, so the last pushed layer is the one
    // asked.
    await expect.poll(() => page.locator(".kx-nav-pushed").last().locator("input").inputValue()).toBe("冰霜核心");
    await page.locator("#price-km-header").waitFor({ timeout: 10_000 });
    expect(await figure(page, "max")).toBe("30");
    expect(await figure(page, "min")).toBe("10");
    expect(await figure(page, "average")).toBe("18");
    expect(await figure(page, "reference")).toBe("20");
    // evaluateAll reads whatever is drawn at that moment, so the poll for four rows has to come
    // first.
    await expect.poll(() => rows(page).count()).toBe(4);
    expect(await rows(page).evaluateAll((list) => list.map((row) => row.getAttribute("data-tinted")))).toEqual([
      "true",
      "false",
      "true",
      "false",
    ]);
    expect(await page.locator(".kx-price-rank").textContent()).toBe("不选等级");

    const direction = page.locator(".kx-price-sort").first();
    expect(await direction.textContent()).toBe("升序");
    await direction.click();
    await expect.poll(() => direction.textContent()).toBe("降序");
    // Only the reference price is read again: it goes from 20 in ascending order to 10 in
    // descending order.
    expect(await figure(page, "reference")).toBe("10");

    await page.locator(".kx-price-time").click();
    const picker = page.locator("#price-time-picker");
    await picker.waitFor();
    await picker.locator("ion-picker-column-option", { hasText: "三天内" }).click();
    // Confirming waits until the column marks the tapped option as active, so the choice has
    // registered before the dialog closes.
    await expect.poll(() => picker.locator("ion-picker-column-option.option-active").textContent()).toBe("三天内");
    await picker.getByRole("button", { name: "确认" }).click();
    await expect.poll(() => page.locator(".kx-price-time").textContent()).toBe("三天内");
    expect(await rows(page).count()).toBe(4);

    // Sorted from high to low, the order of 30 comes first.
    await rows(page).first().click();
    const sheet = page.locator("#price-detail-dialog");
    await sheet.waitFor();
    expect(await sheet.locator(".kx-price-copied").textContent()).toBe("您已复制玩家名");
    // Tapping the row has already copied the seller's name, before any whisper button is used.
    expect(await clipboard(page)).toBe("Delta");
    const english = "/w Delta Hi! I Want To Buy: Frost Core for 30 platinum.";
    expect(await sheet.locator('.kx-price-whisper[data-badge="EN"] .kx-price-whisper-text').textContent()).toBe(
      english,
    );
    expect(await sheet.locator('.kx-price-whisper[data-badge="CN"] .kx-price-whisper-text').textContent()).toBe(
      "/w Delta Hi! I Want To 收: 冰霜核心 for 30 platinum.",
    );
    await sheet.locator('.kx-price-whisper[data-badge="EN"] .kx-price-whisper-copy').click();
    const toast = page.locator(".kx-toast-top", { hasText: "已复制，前往游戏频道中粘贴使用" });
    await toast.waitFor();
    // The clipboard still holds "Delta" from opening the sheet, so this polls until the whisper
    // has replaced it.
    await expect.poll(() => clipboard(page)).toBe(english);

    // A tap above the whisper rows closes the sheet.
    await sheet.click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: "detached" });
    await context.close();
  });

  it("opens empty from the database tab in English and shows the how-to panel", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: false });
    await openDatabaseEntry(page, "VOID", "PRICE QUERY");
    const pricePage = page.locator("#price-km-page");
    await pricePage.waitFor({ state: "visible" });
    expect(await pricePage.getAttribute("data-name")).toBe("");
    await expect.poll(() => pricePage.locator(".kx-load-alert-desc").textContent()).toContain("Support the search");
    await context.close();
  });
});
