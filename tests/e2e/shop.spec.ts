/*
 * Walks a signed-up user through another trader's shop and through the user's own one in a
 * browser: collecting, blocking, reporting, copying a game id and saving a description. The tests
 * share one app started before them, while each test opens its own context, signs up its own user
 * and closes that context at the end. A trader's shop is reached from a market card; it is left
 * again with the back button before the own shop is opened. Changes made on one page are then read
 * back from another page or after a reload.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, shot, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  // If startApp fails, app is still undefined here; the optional call keeps this hook from adding
  // a second error to the real one.
  await app?.close();
});

/** A screenshot once the page has slid in (only when screenshots are asked for). */
async function settledShot(page: Page, name: string) {
  // Returning before the wait spares ordinary runs the 600 ms.
  if (!process.env.KX_SHOTS) return;
  await page.waitForTimeout(600);
  await shot(page, name);
}

/**
 * hasText matches a part of the toast's text, and the locator looks nothing up until a caller
 * waits on it.
 */
const toast = (page: Page, text: string) => page.locator(".kx-toast-text", { hasText: text });

/** Signs a new user up with a nickname and shows the market's first category. */
async function signedUpMarket(name: string) {
  const opened = await app.openReady();
  // The name becomes both the mail address and the nickname. The tests share one app, so each
  // passes a different name.
  await app.signUp(opened.page, { email: `${name}@example.com`, password: "secret12", nickname: name });
  await opened.page.locator(".kx-tab-item", { hasText: "莱集" }).click();
  await opened.page.locator("#market-page .kx-market-card").first().waitFor({ timeout: 10_000 });
  return opened;
}

/** The shop of the newest listing's trader in a category of the market tab. */
async function openTradersShop(page: Page, category: string, trader: string) {
  const market = page.locator("#market-page");
  await market.getByRole("tab", { name: category, exact: true }).click();
  // Restricts the search to the panel that is showing, so a card of the same trader in a hidden
  // category cannot be picked.
  const panel = market.locator("[role=tabpanel][aria-hidden=false]");
  // A trader may have several listings; without first() Playwright would refuse to click when more
  // than one card matches.
  await panel.locator(".kx-market-card-nickname", { hasText: trader }).first().click();
  const shop = topPage(page);
  await shop.locator(".kx-shop-info-nickname", { hasText: trader }).waitFor();
  return shop;
}

async function openOwnShop(page: Page) {
  await page.getByRole("button", { name: "我的商铺" }).click();
  const shop = topPage(page);
  // This button is what tells that the own shop has opened, so callers may read the page at once.
  await shop.getByRole("button", { name: "我的收藏" }).waitFor();
  return shop;
}

describe("another trader's shop", () => {
  it("opens on the profile, collects the shop into the own collection and copies the game id", async () => {
    const { context, page } = await signedUpMarket("Collector1");
    // Reading the clipboard from the page needs this permission, so it is granted before the copy
    // is tried.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: app.baseUrl });
    const shop = await openTradersShop(page, "战甲武器", "老鹰商行");
    expect(await shop.getByRole("tab", { selected: true }).textContent()).toBe("商铺");
    expect(await shop.locator(".kx-shop-info-id").textContent()).toBe("smpXXXXer1");
    expect(await shop.locator(".kx-shop-info-desc").textContent()).toBe("晚八点后在线，量大从优");
    // A screen reader reads the note the box shows.
    expect(await shop.getByRole("button", { name: "晚八点后在线，量大从优" }).count()).toBe(1);
    await settledShot(page, "shop-other-zh");

    await shop.getByRole("button", { name: "EagleTrade" }).click();
    // The toast is awaited first, so that the clipboard is not read before the copy has been
    // reported.
    await toast(page, "已复制").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("EagleTrade");

    const collect = shop.getByRole("button", { name: "收藏", exact: true });
    await collect.click();
    await toast(page, "已收藏，前往‘我的商铺’中查看").waitFor();
    expect(await collect.getAttribute("aria-pressed")).toBe("true");
    await shop.locator(".kx-app-bar-back").first().click();

    const own = await openOwnShop(page);
    // exact matters here: a partial match on 收藏 would also count the 我的收藏 button, giving 1 instead
    // of 0.
    expect(await own.getByRole("button", { name: "收藏", exact: true }).count()).toBe(0);
    await own.getByRole("button", { name: "我的收藏" }).click();
    const collection = topPage(page);
    await collection.locator(".kx-operate-row", { hasText: "老鹰商行" }).waitFor();
    expect(await collection.locator(".kx-operate-row").allTextContents()).toEqual(["老鹰商行"]);
    await settledShot(page, "shop-collection-zh");

    // A row opens that shop, collected; uncollecting it there empties the open list at once.
    await collection.locator(".kx-operate-row").click();
    const again = topPage(page);
    await again.locator(".kx-shop-info-nickname", { hasText: "老鹰商行" }).waitFor();
    // pressed: true is itself a check: if the shop were not shown as collected, no button would
    // match and the click would time out.
    await again.getByRole("button", { name: "收藏", exact: true, pressed: true }).click();
    await again.locator(".kx-app-bar-back").first().click();
    await expect.poll(() => topPage(page).locator(".kx-operate-row").count()).toBe(0);
    await context.close();
  });

  it("blocks the trader after the confirmation, and the block holds after a reload", async () => {
    const { context, page } = await signedUpMarket("Blocker1");
    let shop = await openTradersShop(page, "战甲武器", "老鹰商行");
    await shop.getByRole("button", { name: "加入黑名单" }).click();
    await page.getByText("确定要将TA加入黑名单吗？加入后你不会收到TA的单聊消息").waitFor();
    await page.getByRole("button", { name: "确定" }).click();
    // The button changing from 加入黑名单 to 移出黑名单 shows that the block was taken up; reloading earlier
    // could cut it off.
    await shop.getByRole("button", { name: "移出黑名单" }).waitFor();

    // A reload discards what the page held in memory, so the block seen afterwards must come from
    // somewhere that outlives it. The user does not sign up again.
    await page.reload();
    await page.locator(".kx-tab-item", { hasText: "莱集" }).click();
    await page.locator("#market-page .kx-market-card").first().waitFor({ timeout: 10_000 });
    shop = await openTradersShop(page, "战甲武器", "老鹰商行");
    await shop.getByRole("button", { name: "移出黑名单" }).waitFor();
    await shop.locator(".kx-app-bar-back").first().click();

    const own = await openOwnShop(page);
    await own.getByRole("button", { name: "我的黑名单" }).click();
    await topPage(page).locator(".kx-operate-row", { hasText: "老鹰商行" }).waitFor();
    await context.close();
  });

  it("shows a trader without a game id as not revealed, and reports the trader", async () => {
    const { context, page } = await signedUpMarket("Reporter1");
    const shop = await openTradersShop(page, "紫卡", "紫卡小铺");
    await shop.getByText("暂未透露").waitFor();
    await shop.getByRole("button", { name: "举报" }).click();
    await page.getByPlaceholder("请简单描述违规内容，如恶意标价、言语辱骂等").fill("恶意标价");
    await page.getByPlaceholder("请详细描述对方违规内容，请尽可能的描述清楚，方便作者审查").fill("标价远高于市价");
    await page.getByRole("button", { name: "确认" }).click();
    await toast(page, "作者核实后将对其进行警告").waitFor();
    await context.close();
  });
});

describe("the own shop", () => {
  it("saves a description of 30 characters and refuses 31", async () => {
    const { context, page } = await signedUpMarket("Owner1");
    const shop = await openOwnShop(page);
    expect(await shop.getByRole("button", { name: "举报" }).count()).toBe(0);
    const desc = shop.getByLabel("备注信息(长度不得高于30)");
    // A shop without a description shows the saying in its box; its own hint shows once the box is emptied.
    expect(await desc.inputValue()).toBe("天下熙熙皆为利来，天下攘攘皆为利往");
    expect(await desc.getAttribute("placeholder")).toBe("备注信息(长度不得高于30)");
    await settledShot(page, "shop-own-zh");

    // One character over the limit: the save has to answer with the refusal toast.
    await desc.fill("一".repeat(31));
    await shop.getByRole("button", { name: "保存" }).click();
    await toast(page, "备注信息字数不能多于30").waitFor();

    // fill replaces the 31 characters, so exactly 30 are saved, the longest length allowed.
    await desc.fill("一".repeat(30));
    await shop.getByLabel("游戏ID").fill("Owner_01");
    await shop.getByRole("button", { name: "保存" }).click();
    await toast(page, "保存成功").waitFor();

    // Leaving and reopening the shop makes the next checks read what was saved, not what was just
    // typed into the fields.
    await shop.locator(".kx-app-bar-back").first().click();
    const reopened = await openOwnShop(page);
    // The reopened field may be filled in a moment after the page shows, hence the polling.
    await expect.poll(() => reopened.getByLabel("游戏ID").inputValue()).toBe("Owner_01");
    expect(await reopened.getByLabel("备注信息(长度不得高于30)").inputValue()).toBe("一".repeat(30));
    await context.close();
  });
});
