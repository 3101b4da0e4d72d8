/*
 * Follows weapons through the pages that relate them to each other: the comparison, the similar
 * tab, the crafting relations and the lich weapons. Pages are pushed over one another and nearly
 * every lookup goes through topPage, so each step depends on the page the step before left on top.
 * The first test starts at the weapon list and returns to it between its two halves; the second
 * does the same with the database hub.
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

/** Picks a weapon in the chooser by searching its Chinese name and tapping its tile. */
async function chooseWeapon(page: Page, side: "left" | "right", search: string, key: string): Promise<void> {
  // The comparison page has to be on top here. The tap puts the chooser over it, and the same
  // topPage call then finds the chooser.
  await topPage(page).locator(`.kx-compare-side[data-side="${side}"]`).click();
  const input = topPage(page).locator(".kx-searchbar-input");
  await input.fill(search);
  await input.press("Enter");
  // Picks by the whole key, not by the searched text: 红隼 could also list the Kestrel Prime, whose
  // key differs.
  await topPage(page).locator(`.kx-weapon-tile[data-key="${key}"]`).click();
  // Waits for the comparison to be on top again, so a second side can be chosen straight away.
  await topPage(page).locator("#weapon-compare-page").waitFor();
}

describe("weapon comparison, similar weapons, relations and lich weapons", () => {
  it("compares two primaries and finds a weapon's series and tag groups", async () => {
    const { context, page } = await app.openReady();
    await openDatabaseEntry(page, "虚空", "武器");
    await topPage(page).locator(".kx-weapon-bottom-bar button", { hasText: "对比" }).click();

    // The locator is looked up anew on each read, so it serves for the empty sides, the chosen
    // ones and the emptied ones alike.
    const sides = topPage(page).locator(".kx-compare-side-name");
    expect(await sides.allTextContents()).toEqual(["选择武器", "选择武器"]);
    expect(await topPage(page).locator(".kx-compare-line").count()).toBe(0);

    await chooseWeapon(page, "left", "红隼", "Kestrel");
    // One side alone compares nothing yet.
    expect(await topPage(page).locator(".kx-compare-line").count()).toBe(0);
    await chooseWeapon(page, "right", "层云", "Stratos");
    expect(await sides.allTextContents()).toEqual(["红隼", "层云"]);
    expect(await topPage(page).locator(".kx-compare-heading").textContent()).toBe("对比结果");
    const crit = topPage(page).locator(".kx-compare-line", { hasText: "暴击几率" });
    const values = await crit.locator(".kx-compare-value").allTextContents();
    // One value for each side of the comparison.
    expect(values).toHaveLength(2);
    // Requires a percentage with exactly two decimals: 24.00% passes, 24% and 24.0% do not.
    expect(values.every((value) => /^\d+\.\d\d%$/.test(value))).toBe(true);
    expect(await topPage(page).locator(".kx-compare-disposition").count()).toBe(2);

    // A category tap empties both sides.
    await topPage(page).locator(".kx-compare-category", { hasText: "副武器" }).click();
    expect(await sides.allTextContents()).toEqual(["选择武器", "选择武器"]);
    expect(await topPage(page).locator(".kx-compare-line").count()).toBe(0);
    // Back to the weapon list, where the second half begins.
    await backFromTop(page);

    // The similar tab of the Kestrel Prime: its series, then its tag.
    await topPage(page).locator('.kx-weapon-tile[data-key="Kestrel Prime"]').click();
    await topPage(page).getByRole("tab", { name: "相似" }).click();
    const groups = topPage(page).locator(".kx-similar-group");
    await groups.first().waitFor();
    // The order is checked too: the series group has to come before the tag group.
    expect(await groups.evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-title")))).toEqual([
      "同系列武器",
      "Prime",
    ]);
    // The series leaves out the weapon whose page is open, so only the plain Kestrel remains.
    expect(await groups.first().locator(".kx-similar-weapon-name").allTextContents()).toEqual(["红隼"]);
    await groups.first().locator(".kx-similar-weapon").click();
    // Both weapons use the same root id, so only data-key tells when the new detail page has
    // replaced the Kestrel Prime's on top.
    await expect.poll(() => topPage(page).locator("#weapon-detail-page").getAttribute("data-key")).toBe("Kestrel");

    await context.close();
  });

  it("lists weapons crafted from weapons and the lich pages", async () => {
    const { context, page } = await app.openReady();
    // The weapon relations and the lich weapons sit side by side in the database hub.
    await openDatabaseEntry(page, "虚空", "其他资料", "武器关系");
    await topPage(page).getByRole("tab", { name: "副武器" }).click();
    const twin = topPage(page).locator('.kx-demand-line[data-key="Twin Pyxis"]');
    await twin.waitFor();
    expect(await twin.locator(".kx-demand-material .kx-demand-tile-name").allTextContents()).toEqual(["罗盘", "针芒"]);
    // Two materials are joined by a single plus sign.
    expect(await twin.locator(".kx-demand-plus").count()).toBe(1);
    expect(await twin.locator(".kx-demand-crafted .kx-demand-tile-name").textContent()).toBe("双持罗盘");
    await backFromTop(page);

    await topPage(page).locator(".kx-void-entry").getByText("玄骸武器元素", { exact: true }).click();
    const elements = topPage(page).locator(".kx-kuva-element-name");
    await elements.first().waitFor();
    expect(await elements.allTextContents()).toContain("火焰");
    expect(await topPage(page).locator(".kx-kuva-element", { hasText: "火焰" }).locator(".kx-kuva-suit").count()).toBe(
      3,
    );

    await topPage(page).locator(".kx-kuva-header").click();
    const tiles = topPage(page).locator("#kuva-weapon-page .kx-weapon-tile-name");
    await tiles.first().waitFor();
    expect(await tiles.allTextContents()).toEqual(["赤毒斯卡恩", "赤毒晚星", "赤毒劈刀"]);

    // A lich weapon's detail tab ends with the same banner.
    await topPage(page).locator(".kx-weapon-tile", { hasText: "赤毒斯卡恩" }).click();
    const detail = topPage(page).locator("#weapon-detail-content");
    await detail.waitFor();
    // Looks for the banner inside the last direct child only; a banner further up the tab would
    // not be counted.
    expect(await detail.locator(":scope > :last-child .kx-kuva-header").count()).toBe(1);

    await context.close();
  });
});
