/*
 * Walks through the market tab, first without signing up and then as a new trader, in one app
 * started for the whole file. The tests share its database, so their order counts: the first
 * expects 12 listings in the opening category, and the last adds another that nothing here
 * removes. `openMarket` brings up the tab, and `shownCategory` narrows later queries to the panel
 * that is not hidden. These locators are looked up again at each use, so they follow the page as
 * categories change.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, shot, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

const toast = (page: Page, text: string | RegExp) => page.locator(".kx-toast-text", { hasText: text });

/** The market tab with its first category's first page shown. */
async function openMarket(page: Page) {
  await page.locator(".kx-tab-item", { hasText: "莱集" }).click();
  const market = page.locator("#market-page");
  await market.locator(".kx-market-card").first().waitFor({ timeout: 10_000 });
  return market;
}

/** The category page shown now. */
const shownCategory = (page: Page) => page.locator("#market-page [role=tabpanel][aria-hidden=false]");

describe("the market tab", () => {
  it("pages through the sample listings of each category, narrowed by side", async () => {
    const { context, page } = await app.openReady();
    const market = await openMarket(page);
    await shot(page, "market-prime-zh");
    // The market opens on kind 0, so that one comes last: its tab is then clicked from another
    // category, and it is left in view for the checks that follow.
    for (const [title, kind] of [
      ["紫卡", "1"],
      ["MOD赋能", "2"],
      ["其他", "3"],
      ["战甲武器", "0"],
    ]) {
      await market.getByRole("tab", { name: title }).click();
      const cards = shownCategory(page).locator(`.kx-market-card[data-kind="${kind}"]`);
      await expect.poll(() => cards.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    }

    const category = shownCategory(page);
    const eagle = category.locator(".kx-market-card").first();
    expect(await eagle.locator(".kx-market-card-nickname").textContent()).toBe("老鹰商行");
    expect(await eagle.locator(".kx-market-chip").allTextContents()).toEqual(["45%火焰", "带幻纹"]);

    // Scrolling to the end asks for page two (the last two), then the footer says there is no more.
    await category.locator(".kx-pull-up-footer").scrollIntoViewIfNeeded();
    // Ten cards of page one and two of page two make 12. The footer moves down as they arrive, so
    // it has to be scrolled to again to reach the end.
    await expect.poll(() => category.locator(".kx-market-card").count(), { timeout: 10_000 }).toBe(12);
    await category.locator(".kx-pull-up-footer").scrollIntoViewIfNeeded();
    await category.locator(".kx-pull-up-footer", { hasText: "没有更多了" }).waitFor({ timeout: 10_000 });

    for (const [side, badge] of [
      ["卖家", "出"],
      ["买家", "收"],
    ]) {
      await category.getByRole("button", { name: side, exact: true }).click();
      // Cards of the previous choice may still be there right after the click, so the badges are
      // polled. The set folds equal badges into one; no cards at all give an empty set, which does
      // not pass.
      await expect
        .poll(async () => new Set(await category.locator(".kx-market-card-badge").allTextContents()), {
          timeout: 10_000,
        })
        .toEqual(new Set([badge]));
    }
    await shot(page, "market-wtb-zh");
    await context.close();
  });

  it("finds another trader's listings by the shop name and opens the notice", async () => {
    const { context, page } = await app.openReady();
    const market = await openMarket(page);
    await shownCategory(page).locator(".kx-market-search-entry").click();
    const search = topPage(page).locator("#market-search-page");
    const field = search.locator(".kx-searchbar-input");
    expect(await field.getAttribute("placeholder")).toBe("搜索 战甲武器");
    await field.fill("老鹰");
    await field.press("Enter");
    const cards = search.locator(".kx-market-card");
    // The next check reads the names once, without waiting, so cards must be present first.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(new Set(await cards.locator(".kx-market-card-nickname").allTextContents())).toEqual(new Set(["老鹰商行"]));
    await search.locator(".kx-market-search-note").waitFor();
    await shot(page, "market-search-zh");
    await topPage(page).locator(".kx-market-search-back").click();
    await search.waitFor({ state: "detached" });

    await market.locator(".kx-market-notice", { hasText: "莱集须知" }).click();
    const note = topPage(page).locator("#market-note-page");
    await note.locator(".kx-note-warning", { hasText: "禁止带价" }).waitFor();
    expect(await note.locator(".kx-note-paragraph").count()).toBe(7);
    // The half second serves the picture alone; the checks above have already waited for what they
    // read.
    await page.waitForTimeout(500);
    await shot(page, "market-notice-zh");
    await context.close();
  });

  it("marks the own listing, and asks a user without a nickname for one before publishing", async () => {
    const { context, page } = await app.openReady();
    await app.signUp(page, { email: "market-newcomer@example.com", password: "Market-2024" });
    // An own listing, written as the release would; the card knows it by the signed-in user alone.
    const { object_id: me } = app.server.db
      .prepare("SELECT object_id FROM users WHERE username = ?")
      .get("market-newcomer@example.com") as { object_id: string };
    // The row takes the highest sequence number plus one and holds two empty item lists, enough
    // for a card to be drawn. It is stored before `openMarket`, so the first load can already
    // contain it.
    app.server.db
      .prepare(
        `INSERT INTO listings (id, seq, kind, user_id, platform, want_buy, note, items, updated_at)
           VALUES ('own-1', (SELECT MAX(seq) + 1 FROM listings), 0, ?, 'pc', 0, '<b>自己的</b>', '{"korvexs":[],"weapons":[]}', ?)`,
      )
      .run(me, Date.now());
    await openMarket(page);
    const own = shownCategory(page).locator('.kx-market-card[data-id="own-1"]');
    expect(await own.locator(".kx-market-card-action").textContent()).toBe("编辑");
    expect(await own.locator(".kx-market-card-note").textContent()).toBe("<b>自己的</b>");
    const others = shownCategory(page).locator('.kx-market-card:not([data-id="own-1"]) .kx-market-card-action');
    expect(new Set(await others.allTextContents())).toEqual(new Set(["聊一聊"]));
    await own.locator(".kx-market-card-action").click();
    await topPage(page).getByText("敲锣:战甲武器").waitFor();
    await topPage(page).locator(".kx-app-bar-back").click();

    const release = shownCategory(page).locator(".kx-market-release");
    await release.click();
    const field = page.getByLabel("设置后不可更改，最长10位");
    await field.waitFor();
    await page.getByText("设置昵称", { exact: true }).waitFor();
    // Eleven characters, one above the limit of ten named in the label.
    await field.fill("一二三四五六七八九十壹");
    await page.getByRole("button", { name: "确认" }).click();
    await toast(page, "昵称最长10位").waitFor();

    // The refusal ends the attempt, so the release button is pressed again to get to the field.
    await release.click();
    await field.fill("Tester01");
    await page.getByRole("button", { name: "确认" }).click();
    await toast(page, "设置成功").waitFor();
    // Once the nickname is stored, the form that was first asked for opens without another press.
    await topPage(page).getByText("敲锣:战甲武器").waitFor();
    expect(await topPage(page).locator("#market-release-prime-page").count()).toBe(1);
    await topPage(page).locator(".kx-app-bar-back").click();

    // With a nickname, "聊一聊" opens the chat with that trader at once.
    const eagle = shownCategory(page).locator('.kx-market-card[data-id="smp-pc-0-01"]');
    await eagle.locator(".kx-market-card-action").click();
    // Waits for the page to be in the document, visible or not; the wait for the trader's name on
    // the next line needs visible text.
    await topPage(page).locator("#chat-single-page[data-user-id=smpTrader1]").waitFor({ state: "attached" });
    await topPage(page).getByText("老鹰商行").waitFor();
    await context.close();
  });
});
