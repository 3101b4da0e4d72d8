/*
 * Follows the drop tables through the interface, once in Chinese and once in English, against one
 * app shared by both tests. The Chinese run goes from a search result to an item's drop places,
 * then from the hub to a relic and back into the same drop search; the English run takes the hub's
 * node, enemy and special event pages in turn. Lookups are polled, as their rows come after the
 * tap, while plain reads follow only once something has shown that the page is filled. Between
 * sections the back button returns to the hub, whose cards the next step needs.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, openDatabaseEntry, searchUntilRow, shot, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * Reads the chances in display order without waiting, so the rows must be there before it is
 * called.
 */
const chances = (page: Page) => page.locator("#search-drop-page .kx-drop-chance").allTextContents();

describe("drop tables", () => {
  it("in Chinese: an item's drop link, the chance sort, a relic's rewards and its drop search", async () => {
    const { context, page } = await app.openReady();
    await page.locator(".kx-dynamic-search").click();
    await searchUntilRow(page, "冰霜核心", "Frost Core");
    const row = page.locator('.kx-global-search-row[data-name="Frost Core"]');
    await row.locator('[data-link="LinkFunction.drop"]').click();

    const drop = page.locator("#search-drop-page");
    // The link hands over the item's English name, although the search was typed in Chinese.
    await expect.poll(() => drop.locator("input").inputValue(), { timeout: 5_000 }).toBe("Frost Core");
    // The stand-in's tables hold eight places for it: four node rotations and four enemies.
    await expect.poll(() => drop.locator(".kx-drop-row").count(), { timeout: 5_000 }).toBe(8);
    expect(await page.locator(".kx-drop-note").textContent()).toBe("说明");
    // The first tap puts the highest chance on top, 12.50%, and the second turns the order round,
    // leaving 0.44% first.
    await drop.locator(".kx-drop-sort").click();
    expect((await chances(page))[0]).toBe("12.50%");
    await drop.locator(".kx-drop-sort").click();
    expect((await chances(page))[0]).toBe("0.44%");
    await shot(page, "drop-search-zh");
    await topPage(page).locator(".kx-app-bar-back").click();
    // Two pages were opened, the search and the drop page over it, so two steps lead back to the
    // tab frame.
    await topPage(page).locator(".kx-app-bar-back").click();

    await openDatabaseEntry(page, "虚空", "特定搜索");
    await page.locator(".kx-drop-card").first().waitFor();
    expect(await page.locator(".kx-drop-card").allTextContents()).toEqual([
      "星球节点",
      "MOD掉落",
      "遗物奖励",
      "敌人掉落",
      "特殊事件",
    ]);
    await page.waitForTimeout(500);
    await shot(page, "drop-hub-zh");
    await page.locator(".kx-drop-card", { hasText: "遗物奖励" }).click();
    const relic = page.locator("#relic-reward-page");
    await relic.locator(".kx-relic-tier").click();
    const picker = page.locator("#relic-tier-picker");
    await picker.locator("ion-picker-column-option", { hasText: "后纪" }).click();
    // The picker needs a moment to settle on the tapped option. Confirming before it is active
    // could take the tier chosen before.
    await expect.poll(() => picker.locator("ion-picker-column-option.option-active").textContent()).toBe("后纪");
    await picker.getByRole("button", { name: "确认" }).click();
    // Typed in lower case on purpose: the heading below has to read "S1".
    await relic.locator(".kx-relic-name").fill("s1");
    await relic.locator(".kx-drop-search").click();
    await expect.poll(() => relic.locator(".kx-relic-heading").textContent(), { timeout: 5_000 }).toBe("后纪 S1 遗物");
    expect(await relic.locator(".kx-refinement-title").allTextContents()).toEqual(["完整", "优良", "无暇", "光辉"]);
    await shot(page, "relic-zh");

    await relic.locator(".kx-relic-drop").click();
    // `drop` was made for the first drop page and now finds the new one, since it is looked up by
    // id at each use. Tier and relic name arrive joined as the search text.
    await expect.poll(() => drop.locator("input").inputValue(), { timeout: 5_000 }).toBe("后纪 S1");
    await expect.poll(() => drop.locator(".kx-drop-row").count(), { timeout: 5_000 }).toBeGreaterThan(0);
    await context.close();
  });

  it("in English: a node's rotations, an enemy's drops and the special events", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: false });
    await openDatabaseEntry(page, "VOID", "Specific Search");
    await page.locator(".kx-drop-card", { hasText: "Planet Node" }).click();
    const node = page.locator("#drop-planet-node-page");
    // Tapped before a planet is chosen, the field shows only the hint. The same tap opens the
    // picker once Sedna is selected.
    await node.locator(".kx-node-input").click();
    expect(await node.locator(".kx-drop-status").textContent()).toBe("Choose a planet first");
    expect(await node.locator(".kx-planet").allTextContents()).not.toContain("Cetus");
    await node.locator('.kx-planet[data-key="Sedna"]').click();
    await node.locator(".kx-node-input").click();
    const picker = page.locator("#drop-node-picker");
    await picker.locator("ion-picker-column-option", { hasText: "Brine Hollow" }).click();
    await expect
      .poll(() => picker.locator("ion-picker-column-option.option-active").textContent())
      .toBe("Brine Hollow");
    await picker.getByRole("button", { name: "SURE" }).click();
    // The rotations are fetched after the node is confirmed, so the titles are polled until all
    // three stand in order.
    await expect
      .poll(() => node.locator(".kx-rotation-title").allTextContents(), { timeout: 5_000 })
      .toEqual(["RotationA", "RotationB", "RotationC"]);
    await shot(page, "node-en");
    await topPage(page).locator(".kx-app-bar-back").click();

    await page.locator(".kx-drop-card", { hasText: "Enemy Drop" }).click();
    const enemy = page.locator("#drop-enemy-page");
    // Part of a name in lower case is enough: "lurch" has to bring up exactly one section,
    // "Lurcher".
    await enemy.locator(".kx-enemy-input").fill("lurch");
    await enemy.locator(".kx-enemy-input").press("Enter");
    await expect
      .poll(() => enemy.locator(".kx-enemy-section").allTextContents(), { timeout: 5_000 })
      .toEqual(["Lurcher"]);
    await shot(page, "enemy-en");
    await topPage(page).locator(".kx-app-bar-back").click();

    await page.locator(".kx-drop-card", { hasText: "Special Event" }).click();
    const events = page.locator("#drop-special-event-page");
    await events.getByRole("tab", { name: "Fomorian Sabotage" }).click();
    // Rows of other event tabs may be in the DOM too; `:visible` keeps the count of 7 to the tab
    // that is open.
    await expect.poll(() => events.locator(".kx-reward-row:visible").count(), { timeout: 5_000 }).toBe(7);
    await shot(page, "events-en");
    await context.close();
  });
});
