/*
 * Makes one long tour of the prime packs, the ducat list, the ranks, the bosses and finally the
 * relics, all in a single page. Each stop is opened from the database tab and must be left
 * completely before the next, so the number of back steps matches the depth of pages pushed.
 * Expected values come partly from the sample data and a JSON asset, read by the test itself. The
 * relics come last because their vault state arrives late, and the earlier stops use up some of
 * that wait.
 */
import fs from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PRIME_PARTS } from "../../host/services/samples/primes";
import { type AppHarness, openDatabaseEntry, startApp } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

async function back(page: Page): Promise<void> {
  // Stacked pages each bring a back button, and the last one belongs to the page on top. This
  // doesn't wait for the page to go, so callers that depend on that wait for it themselves.
  await page.locator(".kx-app-bar-back").last().click();
}

const relicTitles = (page: Page, scope: string) => page.locator(`${scope} .kx-relic-title`).allTextContents();

describe("relics, the prime vault and the guides", () => {
  it("browses relics by tier and vault state, searches them, and reads packs, ducats, ranks and bosses", async () => {
    // Taken before the app opens, so the later wait is measured from no later than the real start.
    const opened = Date.now();
    const { context, page } = await app.openReady();

    await openDatabaseEntry(page, "虚空", "ACCESS");
    const packs = page.locator("#vaulted-prime-page .kx-pack-title");
    await packs.first().waitFor({ timeout: 15_000 });
    expect(await packs.first().textContent()).toBe("Sable Prime Access");
    expect(await packs.allTextContents()).toContain("Kaela Prime 出库");
    await back(page);

    await openDatabaseEntry(page, "虚空", "杜卡德");
    const values = page.locator("#vault-ducat-page .kx-ducat-value");
    await values.first().waitFor({ timeout: 15_000 });
    await page.locator(".kx-ducat-sort", { hasText: "价格" }).click();
    // Derived from the sample parts, so changing their ducats doesn't break the test. Sorting must
    // put this largest value first.
    const largest = Math.max(...PRIME_PARTS.map((part) => part.ducats));
    await expect.poll(() => values.first().textContent()).toBe(String(largest));
    await back(page);

    // The ranks and the bosses sit in the database hub.
    await openDatabaseEntry(page, "虚空", "其他资料", "段位");
    const badges = page.locator(".kx-rank-badge");
    await badges.nth(1).click();
    const figure = (label: string) =>
      page.locator(".kx-rank-figure", { hasText: label }).locator(".kx-rank-figure-value").textContent();
    await expect.poll(() => figure("所需经验")).toBe("7500");
    expect(await figure("累计经验")).toBe("10000");
    // Two steps back: one leaves the rank page, the other the hub beneath it.
    await back(page);
    await back(page);

    await openDatabaseEntry(page, "虚空", "其他资料", "BOSS");
    await page.locator(".kx-boss-wiki", { hasText: "维基" }).click();
    // The path is relative to the working directory, so the tests have to run from the project
    // root. The first entry is the boss expected to be on show.
    const bosses = JSON.parse(fs.readFileSync("public/assets/jsons/Stategy.json", "utf8")) as { wiki_key: string }[];
    const frame = page.locator("#web-brower-page iframe");
    await frame.waitFor({ timeout: 10_000 });
    expect(await frame.getAttribute("src")).toContain(
      `/stand-in/wiki/zh/wiki/${encodeURIComponent(bosses[0].wiki_key)}`,
    );
    await expect
      .poll(() => page.frameLocator("#web-brower-page iframe").locator("body").textContent(), { timeout: 10_000 })
      .toContain(bosses[0].wiki_key);
    // The browser page has its own close button. Waiting until it is gone keeps the next back from
    // landing on the wrong layer.
    await page.getByRole("button", { name: "关闭" }).click();
    await page.locator("#web-brower-page").waitFor({ state: "detached" });
    await back(page);
    await back(page);

    // The vaulted relics come with the remote configuration, 8 s after the start.
    await page.waitForTimeout(Math.max(0, 9_000 - (Date.now() - opened)));
    // The pause before this only fills up what is left of 9 s: after 4 s of touring it waits 5 s,
    // and after 12 s the negative rest becomes 0.
    await openDatabaseEntry(page, "虚空", "遗物");
    const relics = page.locator("#vault-relic-page");
    await relics.waitFor({ timeout: 15_000 });
    expect(await relics.getByRole("tab").allTextContents()).toEqual(["古纪", "前纪", "中纪", "后纪"]);
    await expect.poll(() => relicTitles(page, "#vault-relic-page")).toEqual(["古纪K1", "古纪B2", "古纪S3", "古纪V4"]);
    // The toggle narrows the four relics of the tier to the vaulted one, K1, which needs the
    // remote list to have arrived.
    await relics.locator(".kx-relic-toggle", { hasText: "入库" }).click();
    await expect.poll(() => relicTitles(page, "#vault-relic-page")).toEqual(["古纪K1"]);

    await relics.locator(".kx-relic-search-button").click();
    const search = page.locator("#vault-relic-search-page");
    await search.waitFor();
    const input = page.locator(".kx-searchbar-input").last();
    // The query is in lower case while the title reads K1, so the search must ignore case. It is
    // submitted with Enter.
    await input.fill("k1");
    await input.press("Enter");
    await expect.poll(() => relicTitles(page, "#vault-relic-search-page")).toContain("古纪K1");
    await back(page);
    await search.waitFor({ state: "detached" });
    await back(page);
    await relics.waitFor({ state: "detached" });

    await context.close();
  });
});
