/*
 * Follows the suit catalogue in a browser, from its sections to a suit's page and then to marking
 * a suit. The one test is a single chain: the mark set in the middle has to survive a reload
 * before the last steps clear it. openSuits is used on both sides of the reload, because the page
 * starts again from its tabs.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, openDatabaseEntry, startApp } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * The attribute is compared whole, so "Kaela" does not also match "Kaela Prime".
 */
const tile = (page: Page, name: string) => page.locator(`.kx-korvex-item[data-name="${name}"]`);
const markOf = (page: Page, name: string) => tile(page, name).locator(".kx-mark-title");

/** From the tab frame: the database tab, then its suit row. */
async function openSuits(page: Page): Promise<void> {
  await openDatabaseEntry(page, "虚空", "战甲");
  await page.locator(".kx-korvex-section").first().waitFor({ timeout: 15_000 });
}

describe("the suit catalogue", () => {
  it("lists the suits, opens a suit's page, and keeps a mark until all marks are cleared", async () => {
    const { context, page } = await app.openReady();
    await openSuits(page);
    expect(await page.locator(".kx-korvex-section-title").allTextContents()).toEqual(["常见", "PRIME", "UMBRA"]);
    await expect
      .poll(() => page.locator('.kx-korvex-section[data-section="UMBRA"] .kx-korvex-name').allTextContents())
      .toEqual(["Sable Umbra"]);

    await tile(page, "Kaela Prime").click();
    const detail = page.locator("#korvex-detail-page");
    await detail.waitFor();
    expect(await detail.getByRole("tab").allTextContents()).toEqual(["详情", "MOD", "评论"]);
    await detail.locator(".kx-korvex-stats").waitFor();
    // The stats show first and then give way to the description, so both are awaited in this order
    // before the stats are counted as gone.
    await detail.locator(".kx-korvex-desc").waitFor({ timeout: 12_000 });
    expect(await detail.locator(".kx-korvex-stats").count()).toBe(0);
    await detail.getByRole("tab", { name: "评论" }).click();
    await expect.poll(() => detail.locator(".kx-korvex-comments-count").textContent()).toBe("当前共有评论3");
    await detail.locator(".kx-app-bar-back").click();
    // Waits until the suit's page has left the document, so the next taps reach the catalogue.
    await detail.waitFor({ state: "detached" });

    await page.locator(".kx-korvex-mark-tab").click();
    // With marking switched on, a tap on a tile opens the mark dialog instead of the suit's page.
    await tile(page, "Kaela").click();
    await page.locator("#kx-mark-edit-dialog").getByRole("button", { name: "已获得" }).click();
    await expect.poll(() => markOf(page, "Kaela").textContent()).toBe("已获得");

    await page.reload();
    await page.getByRole("tab").first().waitFor({ timeout: 30_000 });
    await app.dismissSignInPrompt(page);
    await openSuits(page);
    await expect.poll(() => markOf(page, "Kaela").textContent()).toBe("已获得");

    // Marking is switched on anew after the reload, since the clearing button is used from that
    // mode.
    await page.locator(".kx-korvex-mark-tab").click();
    await page.locator(".kx-korvex-mark-clean").click();
    const alert = page.getByRole("alertdialog").filter({ hasText: "确定清除所有标签吗？" });
    await alert.getByRole("button", { name: "确定" }).click();
    await expect.poll(() => page.locator(".kx-korvex-item .kx-mark").count()).toBe(0);
    // Clearing the marks does not leave the marking mode: the tab still offers to cancel editing,
    // one character a line.
    expect(await page.locator(".kx-korvex-mark-tab").textContent()).toBe("取\n消\n编\n辑");
    await context.close();
  });
});
