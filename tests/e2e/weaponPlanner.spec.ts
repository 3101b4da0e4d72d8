/*
 * Plans a weapon in the browser and checks the numbers that fitted cards produce. The helpers
 * build on each other in order: openWeaponPlanner opens the planner, chooseWeapon fills its rows,
 * fitCard puts a card into a slot and rowTexts reads one row for comparison. Fitting changes the
 * rows afterwards, so the first read after a card is polled, and rows read after it are taken at
 * once. The Chinese test carries the calculation; the English one repeats a short part of it.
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
 * Pushed pages follow one another in the document, so the last one is the page on top.
 */
const top = (page: Page) => page.locator(".kx-nav-pushed").last();
const planner = (page: Page) => page.locator("#weapon-mod-builder-page");
const slot = (page: Page, index: number) => planner(page).locator(`.kx-mod-slot[data-slot="${index}"]`);
const rows = (page: Page) => planner(page).locator(".kx-weapon-attribute");
const row = (page: Page, key: string) => planner(page).locator(`.kx-weapon-attribute[data-key="${key}"]`);
/** Where to put screenshots of the planner for a look, when asked for. */
const shots = process.env.KX_PLANNER_SHOTS;

async function openWeaponPlanner(page: Page, tab: string, entry: string, tile: string): Promise<void> {
  await openDatabaseEntry(page, tab, entry);
  await top(page).locator(".kx-builder-home-tile", { hasText: tile }).click();
  await planner(page).waitFor();
}

async function chooseWeapon(page: Page, name: string, key: string): Promise<void> {
  await planner(page).locator(".kx-builder-weapon-name").click();
  await top(page).locator(".kx-searchbar-input").fill(name);
  await top(page).locator(".kx-searchbar-input").press("Enter");
  await top(page).locator(`.kx-weapon-tile[data-key="${key}"]`).click();
  // The rows appear once the weapon is taken over. Waiting on slash means this helper suits only
  // weapons that have a slash row.
  await row(page, "slash").waitFor();
}

async function fitCard(page: Page, index: number, card: string): Promise<void> {
  await slot(page, index).click();
  const search = page.locator("#mod-search-page");
  // A card's text may match more than once, and first() settles on one.
  await search.locator(".kx-mod-card", { hasText: card }).first().click();
  // The search page has to be gone before the next slot can be tapped.
  await search.waitFor({ state: "detached" });
}

/** A row's label, base text, computed text and arrow colour. */
async function rowTexts(page: Page, key: string): Promise<string[]> {
  const r = row(page, key);
  // A missing text or colour becomes an empty string, so it shows up as a difference in the
  // comparison of all four values.
  return [
    (await r.locator(".kx-weapon-attribute-name").textContent()) ?? "",
    (await r.locator(".kx-weapon-attribute-base").textContent()) ?? "",
    (await r.locator(".kx-weapon-attribute-value").textContent()) ?? "",
    (await r.locator(".kx-weapon-attribute-value").getAttribute("data-color")) ?? "",
  ];
}

/**
 * Expected for a value the cards have not raised, and also for a combined row that has no base
 * value to compare with; see the blast row at 72.00.
 */
const NEUTRAL = "ff242424";
const GREEN = "ff43cd80";

describe("the weapon planner", () => {
  it("opens the damage table, takes a rifle and combines heat and cold into blast", async () => {
    const { context, page } = await app.openReady();
    await openWeaponPlanner(page, "虚空", "配卡模拟", "武器");
    expect(await top(page).locator(".kx-app-bar").textContent()).toContain("武器配卡");
    expect(await planner(page).locator(".kx-builder-weapon-name").textContent()).toBe("选择武器");
    // Without a weapon there are no rows at all.
    expect(await rows(page).count()).toBe(0);
    if (shots) await page.screenshot({ path: `${shots}/weapon-planner-empty-zh.png` });

    await planner(page).locator(".kx-weapon-damage-table", { hasText: "伤害克制关系" }).click();
    await page.locator("#damage-page").waitFor();
    expect(await top(page).locator(".kx-app-bar").textContent()).toContain("伤害克制关系");
    await top(page).locator("ion-back-button, .kx-app-bar-back").first().click();
    await page.locator("#damage-page").waitFor({ state: "detached" });

    await chooseWeapon(page, "光矛", "Lanceray");
    expect(await planner(page).locator(".kx-builder-weapon-name").textContent()).toBe("光矛");
    expect(await planner(page).locator(".kx-builder-weapon-info").textContent()).toBe("段位要求:8    裂罅倾向:●●●○○");
    expect(await rowTexts(page, "slash")).toEqual(["切割伤害", "10", "10", NEUTRAL]);
    const colours = await rows(page)
      .locator(".kx-weapon-attribute-value")
      .evaluateAll((els) => els.map((el) => el.getAttribute("data-color")));
    // The set folds equal colours into one, so this holds only if every row is neutral. An empty
    // list would give an empty set and fail.
    expect(new Set(colours)).toEqual(new Set([NEUTRAL]));

    await fitCard(page, 0, "灼热弹");
    await fitCard(page, 1, "冰霜核心");
    // The value is still 10, but it reads 10.00 once cards are fitted. That change of text is what
    // the poll waits for, and the colour stays neutral.
    await expect.poll(() => rowTexts(page, "slash")).toEqual(["切割伤害", "10", "10.00", NEUTRAL]);
    // Heat and cold have merged into one blast row, placed after the others; its base reads "-".
    expect(await rows(page).last().getAttribute("data-key")).toBe("blast");
    expect(await rowTexts(page, "blast")).toEqual(["爆炸", "-", "72.00", NEUTRAL]);
    if (shots) await page.screenshot({ path: `${shots}/weapon-planner-blast-zh.png`, fullPage: true });

    await fitCard(page, 2, "锯齿核心");
    // The third card multiplies both rows by 2.65: 72.00 becomes 190.80 and the slash of 10
    // becomes 26.50. Both now turn green.
    await expect.poll(() => rowTexts(page, "blast")).toEqual(["爆炸", "-", "190.80", GREEN]);
    expect(await rowTexts(page, "slash")).toEqual(["切割伤害", "10", "26.50", GREEN]);
    // Brings the lower rows into view for the picture that follows.
    await planner(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    if (shots) await page.screenshot({ path: `${shots}/weapon-planner-fitted-zh.png` });

    // Tapping a row's name opens the page of related cards, which counts as open once it lists a
    // card.
    await row(page, "crit_chance").locator(".kx-weapon-attribute-name").click();
    const related = page.locator("#mod-builder-related-page");
    await related.locator(".kx-mod-card").first().waitFor();
    await context.close();
  });

  it("reads in English", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: false });
    await openWeaponPlanner(page, "VOID", "MOD BUILDER", "WEAPON");
    expect(await planner(page).locator(".kx-builder-weapon-name").textContent()).toBe("Choose a Weapon");
    await chooseWeapon(page, "Lanceray", "Lanceray");
    expect(await planner(page).locator(".kx-builder-weapon-info").textContent()).toBe(
      "Mastery Rank:8    Disposition:●●●○○",
    );
    await fitCard(page, 0, "Searing Round");
    // With only one card fitted there is nothing to combine with, so heat keeps a row of its own
    // at 36.00.
    await expect.poll(() => rowTexts(page, "heat")).toEqual(["Heat", "-", "36.00", NEUTRAL]);
    if (shots) await page.screenshot({ path: `${shots}/weapon-planner-fitted-en.png`, fullPage: true });
    await context.close();
  });
});
