/*
 * Walks the weapon catalogue through one long scenario against a single app started for the whole
 * file. The steps share one browser page and build on each other: the star set on the detail page
 * is what the favourites list shows later, and the mark set on the mark page is read back from a
 * tile there. Pages stack up, so the number of backFromTop calls decides which page the next
 * topPage lookup works on. Reads that do not wait, such as count() and allTextContents(), follow a
 * wait or a poll wherever the content arrives late.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, backFromTop, openDatabaseEntry, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * The hasText filter matches substrings, so "红隼" finds "红隼 Prime" as well. Callers pass the full
 * name or take first().
 */
const tile = (page: Page, name: string) => topPage(page).locator(".kx-weapon-tile", { hasText: name });

/**
 * Returns once the first tile is there. Without that wait, the zero counts in the test would also
 * pass on a list that has not loaded.
 */
async function openCatalogue(page: Page): Promise<void> {
  await openDatabaseEntry(page, "虚空", "武器");
  await topPage(page).locator(".kx-weapon-tile").first().waitFor();
}

describe("weapons", () => {
  it("browses, sorts, searches, stars and marks weapons in the Chinese interface", async () => {
    const { context, page } = await app.openReady();
    await openCatalogue(page);

    const tabs = topPage(page).getByRole("tab");
    expect(await tabs.allTextContents()).toEqual(["主武器", "副武器", "近战"]);
    expect(await topPage(page).locator(".kx-weapon-bottom-bar button").allTextContents()).toEqual([
      "收藏",
      "编辑标签",
      "MOD搭配",
      "对比",
    ]);
    // No companion weapon, no arch-gun.
    expect(await tile(page, "守望激光").count()).toBe(0);
    expect(await tile(page, "科瓦斯").count()).toBe(0);

    // The sort picker opens on its first row; turning it to the crit chance sorts and badges every tile.
    const sort = topPage(page).locator(".kx-weapon-sort");
    expect(await sort.textContent()).toBe("默认");
    await sort.click();
    const picker = page.locator("#weapon-sort-picker");
    await picker.waitFor();
    await picker.locator("ion-picker-column-option", { hasText: "暴击几率" }).click();
    // A fixed pause between the tap on the row and the confirm, as no condition is polled for the
    // column here.
    await page.waitForTimeout(400);
    await picker.getByRole("button", { name: "确认" }).click();
    await expect.poll(() => sort.textContent()).toBe("暴击几率");
    // Read after the poll on the sort label, so the badges belong to the new order and not to the
    // default one.
    const badges = await topPage(page).locator(".kx-weapon-badge").allTextContents();
    expect(badges.length).toBeGreaterThan(0);
    expect(badges.every((badge) => badge.endsWith("%"))).toBe(true);
    const figures = badges.map((badge) => Number.parseFloat(badge));
    // sort() works in place, so a copy is sorted; sorting figures itself would compare the list
    // with itself. parseFloat stops at the percent sign, so "35%" becomes 35.
    expect(figures).toEqual([...figures].sort((a, b) => b - a));

    // The search runs on submit and finds both Kestrels by their Chinese names.
    await topPage(page).locator(".kx-weapon-search").click();
    await topPage(page).locator(".kx-searchbar-input").fill("红隼");
    await topPage(page).locator(".kx-searchbar-input").press("Enter");
    await expect.poll(() => topPage(page).locator(".kx-weapon-tile").count()).toBe(2);

    await tile(page, "红隼 Prime").click();
    const detail = topPage(page).locator("#weapon-detail-content");
    await detail.waitFor();
    expect(await detail.locator(".kx-weapon-detail-english").textContent()).toBe("英文名：Kestrel Prime");
    expect(await detail.locator(".kx-weapon-link").allTextContents()).toEqual(["维基", "价格", "掉落"]);

    // The riven pages get the display name and the weapon map.
    await detail.locator(".kx-weapon-riven", { hasText: "裂罅价格" }).click();
    await expect.poll(() => topPage(page).locator("#price-riven-page").getAttribute("data-name")).toBe("红隼 Prime");
    // Back on the detail page, the detail locator still works, because a locator looks its element
    // up again on each use.
    await backFromTop(page);
    await detail.locator(".kx-weapon-riven", { hasText: "裂罅计算" }).click();
    await expect
      .poll(() => topPage(page).locator("#riven-calculate-page").getAttribute("data-weapon"))
      .toBe("Kestrel Prime");
    await backFromTop(page);

    // Star it; the favourites page lists it.
    const star = topPage(page).locator(".kx-weapon-star");
    await star.click();
    await expect.poll(() => star.getAttribute("aria-pressed")).toBe("true");
    await backFromTop(page);
    // The second step back leaves the search that was opened from the catalogue, whose bottom bar
    // is needed next.
    await backFromTop(page);
    await topPage(page).locator(".kx-weapon-bottom-bar button", { hasText: "收藏" }).click();
    await topPage(page).locator("#weapon-collect-page").waitFor();
    expect(await topPage(page).locator(".kx-weapon-tile-name").allTextContents()).toEqual(["红隼 Prime"]);
    await backFromTop(page);

    // Mark the Kestrel as a target; its tile shows the badge.
    await topPage(page).locator(".kx-weapon-bottom-bar button", { hasText: "编辑标签" }).click();
    await topPage(page).locator("#weapon-mark-page").waitFor();
    // Both Kestrel tiles match this text, and a click on a locator with two matches would throw,
    // hence first().
    await tile(page, "红隼").first().click();
    // Looked up from the whole page rather than inside the tile. The next line reads the same
    // class within the tile to see that the choice arrived there.
    await page.locator(".kx-mark-title", { hasText: "目标" }).first().click();
    await expect.poll(() => tile(page, "红隼").first().locator(".kx-mark-title").textContent()).toBe("目标");
    await backFromTop(page);

    // Twin Pyxis is crafted from Pyxis: the Pyxis page lists it under its parents.
    await topPage(page).getByRole("tab", { name: "副武器" }).click();
    // The attribute selector matches the key exactly, where a text filter could also pick a tile
    // whose name contains this one.
    await topPage(page).locator('.kx-weapon-tile[data-key="Pyxis"]').click();
    const parents = topPage(page).locator(".kx-weapon-parents");
    await parents.waitFor();
    expect(await parents.textContent()).toContain("作为铸造材料提供给:");
    expect(await parents.locator(".kx-similar-weapon-name").allTextContents()).toEqual(["双持罗盘"]);

    await context.close();
  });
});
