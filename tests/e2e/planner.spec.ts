/*
 * Plays through the suit planner: choosing a suit, fitting a mod and following the capacity and
 * ability values as they change. Small locator helpers address the board, its summary lines and
 * its numbered slots, and are resolved anew on each use, so they stay valid while the board
 * updates. What a click on a slot does depends on the state reached so far, which makes the order
 * of the steps matter. Screenshots are taken only when a folder is given in the environment.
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
 * Pushed pages pile up in the DOM, and the last one is the one in front.
 */
const top = (page: Page) => page.locator(".kx-nav-pushed").last();
const board = (page: Page) => page.locator("#kx-mod-builder-page");
const line = (page: Page, name: string) => board(page).locator(`.kx-mod-board-${name}`);
const slot = (page: Page, index: number) => board(page).locator(`.kx-mod-slot[data-slot="${index}"]`);
/** Where to put screenshots of the planner for a look, when asked for. */
const shots = process.env.KX_PLANNER_SHOTS;

/** The suit planner, from the English database tab. */
async function openPlanner(page: Page): Promise<void> {
  await openDatabaseEntry(page, "VOID", "MOD BUILDER");
  // The first tile is the one for suits; the Chinese test checks that it comes before the weapons.
  await top(page).locator(".kx-builder-home-tile").first().click();
  await board(page).waitFor();
}

describe("the suit planner", () => {
  it("fits a mod on a suit, polarizes its slot, unloads it and lists the mods behind a parameter", async () => {
    const { context, page } = await app.openReady();
    await openDatabaseEntry(page, "虚空", "配卡模拟");
    await top(page).locator(".kx-builder-home-tile").first().waitFor();
    expect(await top(page).locator(".kx-builder-home-tile").allTextContents()).toEqual(["战甲", "武器"]);
    await top(page).locator(".kx-builder-home-tile", { hasText: "战甲" }).click();
    await board(page).waitFor();
    if (shots) await page.screenshot({ path: `${shots}/planner-empty-zh.png` });

    // Without a suit the slot only answers with a toast asking for one. The same click opens the
    // mod search once a suit is chosen.
    await slot(page, 0).click();
    await page.locator(".kx-toast.kx-toast-top", { hasText: "请先选择战甲" }).waitFor();

    await board(page).locator(".kx-builder-suit-name", { hasText: "请选择战甲" }).click();
    await page.locator('.kx-korvex-item[data-name="Kaela"]').click();
    // Polled because choosing the suit updates the board; the lines after it are read once, when
    // the capacity has settled.
    await expect.poll(() => line(page, "capacity").textContent()).toBe("容量: 60 / 60");
    expect(await line(page, "polarity").textContent()).toBe("极化数: 0");
    expect(await line(page, "max").textContent()).toBe("满级30  已安装反应堆");
    expect(await board(page).locator(".kx-attribute-value").first().textContent()).toBe("300.0");
    expect(await board(page).locator(".kx-ability-stat").allTextContents()).toEqual(["100%", "100%", "100%", "100%"]);

    await slot(page, 0).click();
    const search = page.locator("#mod-search-page");
    await search.waitFor();
    await search.locator(".kx-mod-card", { hasText: "超载核心" }).first().click();
    await search.waitFor({ state: "detached" });
    // The first number is what remains: 60 less the 5 this mod takes.
    await expect.poll(() => line(page, "capacity").textContent()).toBe("容量: 55 / 60");
    expect(await board(page).locator(".kx-ability-stat").first().textContent()).toBe("130.0%");
    const damage = board(page).locator(".kx-ability-section").first().locator(".kx-ability-param").first();
    expect(await damage.locator(".kx-ability-param-value").textContent()).toBe("195.00");
    if (shots) await page.screenshot({ path: `${shots}/planner-fitted-zh.png` });

    // The slot now holds a mod, so the click opens the sheet for that mod instead of the search.
    await slot(page, 0).click();
    const sheet = page.locator("#kx-mod-polarity-sheet");
    await sheet.waitFor();
    if (shots) await page.screenshot({ path: `${shots}/planner-sheet-zh.png` });
    await sheet.getByRole("button", { name: "naramon" }).click();
    await sheet.locator(".kx-mod-sheet-polarize", { hasText: "极化" }).click();
    await expect.poll(() => line(page, "polarity").textContent()).toBe("极化数: 1");
    // The chosen polarity makes the mod dearer: its cost rises from 5 to 11, and 60 less 11 leaves
    // 49.
    expect(await line(page, "capacity").textContent()).toBe("容量: 49 / 60");

    await slot(page, 0).click();
    await sheet.locator(".kx-mod-sheet-unload", { hasText: "卸下MOD" }).click();
    // Unloading gives back the full 11, so the capacity returns to 60 although the slot had been
    // polarized.
    await expect.poll(() => line(page, "capacity").textContent()).toBe("容量: 60 / 60");
    expect(await board(page).locator(".kx-ability-stat").first().textContent()).toBe("100%");

    await damage.locator(".kx-ability-param-name", { hasText: "伤害" }).click();
    const related = page.locator("#mod-builder-related-page");
    await related.waitFor();
    expect(await top(page).locator(".kx-app-bar").textContent()).toContain("可能影响参数的MOD");
    // The mod is no longer fitted at this point, so its place in the list comes from its effect on
    // the parameter and not from the board.
    await related.locator(".kx-mod-card", { hasText: "超载核心" }).first().waitFor();
    await context.close();
  });

  it("reads in English", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: false });
    await openPlanner(page);
    await board(page).locator(".kx-builder-suit-name").click();
    await page.locator('.kx-korvex-item[data-name="Kaela"]').click();
    await expect.poll(() => line(page, "capacity").textContent()).toBe("Capacity: 60 / 60");
    expect(await line(page, "max").textContent()).toBe("Max Rank - Installed Reactor");
    await slot(page, 0).click();
    await page.locator("#mod-search-page .kx-mod-card").first().waitFor();
    await page.locator("#mod-search-page .kx-mod-card", { hasText: "Overcharge Core" }).first().click();
    // The same cost of 5 as in the Chinese test, so the language changes the wording and not the
    // sum.
    await expect.poll(() => line(page, "capacity").textContent()).toBe("Capacity: 55 / 60");
    // Counts from 0, so this is the third parameter of the first ability.
    const range = board(page).locator(".kx-ability-section").first().locator(".kx-ability-param").nth(2);
    // Whole metres with nothing around them: "15m" passes, "15.5m" or "15 m" does not.
    expect(await range.locator(".kx-ability-param-base").textContent()).toMatch(/^\d+m$/);
    if (shots) await page.screenshot({ path: `${shots}/planner-fitted-en.png` });
    await slot(page, 0).click();
    await page.locator("#kx-mod-polarity-sheet").waitFor();
    if (shots) await page.screenshot({ path: `${shots}/planner-sheet-en.png` });
    await context.close();
  });
});
