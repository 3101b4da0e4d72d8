/*
 * Opens the mission sub-tabs one by one and checks their lists, along with the reward tables and
 * drop search reached from them. Each test opens its own page through the shared harness, switches
 * to a sub-tab, polls until the first rows have loaded and then reads the rest once. The harness
 * also holds a world state that can be switched down and up. It is common to all the tests, so it
 * is put back up after each one.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, startApp } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

afterEach(async () => {
  // The retry test switches the state down. Should it fail before switching it up again, the tests
  // after it would otherwise find the state still down.
  await app.setWorldState("up");
});

/**
 * Returns a function instead of a number, because expect.poll needs something it can call again
 * until the count fits.
 */
const count = (page: Page, selector: string) => () => page.locator(selector).count();

describe("mission pages", () => {
  it("sorties: the archon hunt and the three missions, and the reward pool opens the reward table", async () => {
    const { context, page } = await app.openReady();
    await app.openSubTab(page, "突击");
    await expect.poll(count(page, "#sorties-page .kx-sortie-mission"), { timeout: 15_000 }).toBe(3);
    // Read once, without polling: the wait for the sortie missions above has to cover the archon
    // missions too.
    expect(await page.locator("#sorties-page .kx-archon-mission").count()).toBe(3);
    const archon = await page.locator("#sorties-page .kx-archon-hunt .kx-sortie-boss").textContent();
    // The list of accepted names is the subject here and the page's text the element looked for,
    // so whichever of the three archons is current passes.
    expect(["混沌蛇主", "欺谋狼主", "诡文枭主"]).toContain(archon);
    // The remaining time keeps changing, so only the presence of a digit is checked.
    expect(await page.locator("#sorties-page .kx-sortie-remain").first().textContent()).toMatch(/\d/);

    await page.locator("#sorties-page .kx-reward-pool").click();
    const rewards = page.locator("#sorties-reward-page .kx-reward-row");
    await expect.poll(() => rewards.count(), { timeout: 15_000 }).toBeGreaterThan(4);
    // The row must end in a percentage with exactly two decimals: "12.50%" passes, "12.5%" does
    // not.
    expect(await rewards.first().textContent()).toMatch(/\d+\.\d\d%$/);
    expect(await page.locator("#sorties-reward-page .kx-app-bar").textContent()).toContain("突击奖励");
    await context.close();
  });

  it("invasions: cards with shares and bars, and a fleet gauge opens its reward table", async () => {
    const { context, page } = await app.openReady();
    await app.openSubTab(page, "入侵");
    await expect.poll(count(page, "#invasion-page .kx-invasion-card"), { timeout: 15_000 }).toBeGreaterThan(0);
    const shares = await page
      .locator("#invasion-page .kx-invasion-card")
      .first()
      .locator(".kx-invasion-share")
      .allTextContents();
    // The length is checked first because every() is true for an empty array and would pass
    // without any share on the card.
    expect(shares).toHaveLength(2);
    // One to three digits before the point leave room for "100.00%", while a negative share or one
    // with a single decimal fails.
    expect(shares.every((s) => /^\d{1,3}\.\d\d%$/.test(s))).toBe(true);
    await expect.poll(count(page, "#invasion-page .kx-fleet-gauge")).toBe(2);

    await page.locator('#invasion-page .kx-fleet-gauge[data-kind="fomorian"]').click();
    // The page carries the same kind as the gauge that was clicked, so a table opened for the
    // other gauge would not match.
    const table = page.locator('#advanced-task-page[data-kind="fomorian"]');
    await expect.poll(() => table.locator(".kx-reward-row").count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await table.locator(".kx-app-bar").textContent()).toContain("巨人战舰");
    await context.close();
  });

  it("invasions: a failed load offers a retry that brings the cards", async () => {
    // Set before the page opens, so that the very first load of the invasions fails.
    await app.setWorldState("down");
    const { context, page } = await app.openReady();
    await app.openSubTab(page, "入侵");
    const retry = page.locator("#invasion-page .kx-load-retry");
    await retry.waitFor({ timeout: 20_000 });
    // The state has to be up before the click, or the retry would run into the same failure.
    await app.setWorldState("up");
    await retry.click();
    await expect.poll(count(page, "#invasion-page .kx-invasion-card"), { timeout: 15_000 }).toBeGreaterThan(0);
    await context.close();
  });

  it("fissures: steel path first, then normal, by tier; a tier's drop link opens the drop search", async () => {
    const { context, page } = await app.openReady();
    await app.openSubTab(page, "裂隙");
    await expect.poll(count(page, "#void-fissures-page .kx-fissure-row"), { timeout: 15_000 }).toBeGreaterThan(0);
    // The texts come in DOM order, so this comparison also pins the steel path section above the
    // normal one.
    expect(await page.locator("#void-fissures-page .kx-fissure-section").allTextContents()).toEqual([
      "钢铁裂隙",
      "普通裂隙",
    ]);
    expect(await page.locator("#void-fissures-page .kx-fissures-steel .kx-fissure-steel").count()).toBeGreaterThan(0);
    expect(await page.locator("#void-fissures-page .kx-fissures-normal .kx-fissure-steel").count()).toBe(0);

    // Narrowed to the normal section and to one tier, since a Playwright click is refused when its
    // locator matches several elements.
    await page
      .locator('#void-fissures-page .kx-fissures-normal .kx-fissure-tier[data-tier="1"] .kx-where-drop')
      .click();
    const search = page.locator("#search-drop-page");
    await expect.poll(() => search.locator(".kx-drop-row").count(), { timeout: 5_000 }).toBeGreaterThan(0);
    // The link for tier 1 passes its tier on: the search field arrives already filled with that
    // tier's name, and the rows polled for above are its results.
    expect(await search.locator("input").inputValue()).toBe("古纪");
    await context.close();
  });

  it("steel path: the rotation with this week's item highlighted, and the permanent items", async () => {
    const { context, page } = await app.openReady();
    await app.openSubTab(page, "钢铁之路");
    await expect.poll(count(page, "#steel-path-page .kx-steel-item"), { timeout: 15_000 }).toBeGreaterThan(1);
    // Several items are in the rotation, yet exactly one may be highlighted.
    expect(await page.locator("#steel-path-page .kx-steel-item.kx-selected").count()).toBe(1);
    expect(await page.locator("#steel-path-page .kx-steel-evergreen").count()).toBeGreaterThan(0);
    expect(await page.locator("#steel-path-page .kx-steel-period").count()).toBe(1);
    await context.close();
  });

  it("nightwave: three groups of challenges, and the reward page shows the host's list", async () => {
    const { context, page } = await app.openReady();
    await app.openSubTab(page, "电波");
    await expect.poll(count(page, "#nightwave-page .kx-nightwave-challenge"), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await page.locator("#nightwave-page .kx-nightwave-group").count()).toBe(3);

    await page.locator("#nightwave-page .kx-nightwave-reward-link").click();
    const rewards = page.locator("#nightwave-reward-page .kx-nightwave-reward");
    await expect.poll(() => rewards.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await rewards.first().textContent()).toMatch(/^\d+\S/);
    await context.close();
  });

  it("nightwave: two tabs of one browser share a session, and both fill the reward list", async () => {
    const { context, page: older } = await app.openReady();
    // A second page in the same context shares its cookies and storage, which is what puts both
    // tabs into one session.
    const newer = await context.newPage();
    // Writes uncaught page errors to the test output; it does not make the test fail.
    newer.on("pageerror", (error) => console.error("page error:", error.message));
    await newer.goto(app.baseUrl);
    await newer.getByRole("tab").first().waitFor({ timeout: 30_000 });
    await app.dismissSignInPrompt(newer);

    // The older tab asks first: its answer must not go only to the newer tab's socket.
    for (const page of [older, newer]) {
      await page.bringToFront();
      await app.openSubTab(page, "电波");
      await page.locator("#nightwave-page .kx-nightwave-reward-link").click();
      const rewards = page.locator("#nightwave-reward-page .kx-nightwave-reward");
      // Polled inside the loop, so the older tab's list has to fill before the newer tab asks. By
      // then the newer tab is already open, which is the situation the test needs.
      await expect.poll(() => rewards.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    }
    await context.close();
  });

  it("in English, the sortie countdown and the Where Drop links use the English words", async () => {
    // This setting switches the page to English, so the tabs below must be addressed by their
    // English labels.
    const { context, page } = await app.openReady({ sp_is_zh: false });
    await app.openSubTab(page, "SORTIES");
    await expect.poll(count(page, "#sorties-page .kx-sortie-mission"), { timeout: 15_000 }).toBe(3);
    expect(await page.locator("#sorties-page").textContent()).toContain("Sortie Countdown");
    // The label contains a line break and is passed exactly so.
    await app.openSubTab(page, "VOID\nFISSURES");
    await expect.poll(count(page, "#void-fissures-page .kx-where-drop"), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await page.locator("#void-fissures-page .kx-where-drop").first().textContent()).toBe("Where Drop");
    await context.close();
  });
});
