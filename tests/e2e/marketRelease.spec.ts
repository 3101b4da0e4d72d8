/*
 * Publishes listings of the MOD-arcane category through the form, then reads them back from the
 * market list, the edit form or the host. Each test signs up its own trader with a nickname, so
 * listings left by one do not count against another's limit, and no nickname question gets in the
 * way of the form. The helpers build on each other: `openModArcane` leaves the category in view,
 * and `formWithAMod` needs it there to press the release button.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, hostCallFrom, shot, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

const LIMIT_TEXT = "此类市场分类中，你的发布次数过多，请先完成已发布的交易需求，并下架已完成的物品后再来提交";

const toast = (page: Page, text: string) => page.locator(".kx-toast-text", { hasText: text });
const shownCategory = (page: Page) => page.locator("#market-page [role=tabpanel][aria-hidden=false]");
/**
 * Looks in the top page alone, so it is not meant to find the form while the mod picker lies over
 * it.
 */
const form = (page: Page) => topPage(page).locator("#market-release-mod-arcane-page");

/** Signs up with a nickname and opens the market's MOD-arcane category. */
async function openModArcane(email: string, nickname: string) {
  const opened = await app.openReady();
  await app.signUp(opened.page, { email, password: "Release-2024", nickname });
  await opened.page.locator(".kx-tab-item", { hasText: "莱集" }).click();
  await opened.page.locator("#market-page").getByRole("tab", { name: "MOD赋能" }).click();
  await shownCategory(opened.page).locator('.kx-market-card[data-kind="2"]').first().waitFor({ timeout: 10_000 });
  return opened;
}

/** Opens an empty form and adds the mod picker's first mod. */
async function formWithAMod(page: Page) {
  await shownCategory(page).locator(".kx-market-release").click();
  await form(page).waitFor();
  await topPage(page).getByRole("button", { name: "添加MOD" }).click();
  await topPage(page).locator("#mod-search-page .kx-mod-card").first().click();
  // Choosing a mod leads back from the picker; this wait covers both the return to the form and
  // the new row in it.
  await form(page).locator(".kx-release-item").waitFor();
}

/** How many listings of the MOD-arcane kind the trader holds on the first page of the market. */
async function ownListings(page: Page, nickname: string): Promise<number> {
  // Asks the host directly instead of counting cards, and counts by nickname, so a nickname must
  // belong to one test. Listings beyond page 0 would go unseen.
  const { result } = (await hostCallFrom(page, "ftnMarketModArcaneDatas", {
    page: 0,
    platform: "pc",
    trade_wantBuy: -1,
    userId: "",
  })) as { result: { userNickname: string }[] };
  return result.filter((record) => record.userNickname === nickname).length;
}

describe("publishing mods, arcanes and plexus mods", () => {
  it("refuses a strange price, publishes at 30 on top of the list, and deletes from the edit form", async () => {
    const { context, page } = await openModArcane("release-trader@example.com", "Tester39");
    await formWithAMod(page);
    const row = form(page).locator(".kx-release-item").first();
    // Typed letters do not go in.
    await row.getByLabel("价格").pressSequentially("2x");
    // Keys are sent one by one, so `x` is dropped on the way and 2 remains. That 2 is also the
    // price the form then refuses.
    expect(await row.getByLabel("价格").inputValue()).toBe("2");
    await form(page).getByRole("button", { name: "敲锣" }).click();
    await toast(page, "检测到奇怪的价格数字，请明码标价").waitFor();

    await row.getByLabel("价格").fill("30");
    await form(page).getByLabel("补充说明（不超过50字，可不填）").fill("<b>全满级</b>");
    await shot(page, "market-release-mod-zh");
    await form(page).getByRole("button", { name: "敲锣" }).click();
    await form(page).waitFor({ state: "detached", timeout: 10_000 });

    const top = shownCategory(page).locator(".kx-market-card").first();
    // The old first card may stay until the list is loaded again, so the name is polled.
    await expect
      .poll(() => top.locator(".kx-market-card-nickname").textContent(), { timeout: 10_000 })
      .toBe("Tester39");
    expect(await top.locator(".kx-market-card-action").textContent()).toBe("编辑");
    // The note comes back as text, never as markup.
    expect(await top.locator(".kx-market-card-note").textContent()).toBe("<b>全满级</b>");
    // The id is read now, because `top` means whatever card is first at the time of use; after the
    // deletion that would be another one.
    const id = await top.getAttribute("data-id");

    await top.locator(".kx-market-card-action").click();
    await form(page).waitFor();
    expect(await form(page).locator(".kx-release-price-field").inputValue()).toBe("30");
    await topPage(page).getByRole("button", { name: "下架" }).click();
    const alert = page.locator(".kx-alert-panel", { hasText: "确定要删除吗？" });
    await alert.waitFor();
    await alert.getByRole("button", { name: "确定" }).click();
    await toast(page, "已删除该项").waitFor();
    await form(page).waitFor({ state: "detached", timeout: 10_000 });
    await expect
      .poll(() => shownCategory(page).locator(`.kx-market-card[data-id="${id}"]`).count(), { timeout: 10_000 })
      .toBe(0);
    await context.close();
  });

  it("toasts the limit for a sixth listing, published beside five sent by the real release method", async () => {
    const { context, page } = await openModArcane("release-full@example.com", "FullShop");
    const codes: unknown[] = [];
    // Five listings go straight to the host with notes numbered 0 to 4; the codes are gathered so
    // that a mismatch shows which call was refused. The sixth then goes through the form, where
    // the toast appears.
    for (let i = 0; i < 5; i += 1) {
      const { result } = (await hostCallFrom(page, "ftnMarketReleaseModArcane", {
        id: "",
        platform: "pc",
        tradeNote: `第${i}单`,
        tradeWantBuy: false,
        language: "zh",
        mods: [{ type: "mod", name: "Serration", kx_key: "Serration", level: "0", price: "10", rarity: "RARE" }],
        arcanes: [],
        plexus: [],
      })) as { result: { code: number } };
      codes.push(result.code);
    }
    expect(codes).toEqual([200, 200, 200, 200, 200]);
    await formWithAMod(page);
    await form(page).locator(".kx-release-price-field").fill("30");
    await form(page).getByRole("button", { name: "敲锣" }).click();
    await toast(page, LIMIT_TEXT).waitFor();
    // The form is still there after the refusal, unlike after a success, where it is removed.
    expect(await form(page).count()).toBe(1);
    await context.close();
  });

  it("publishes once for a double tap on the release button", async () => {
    const { context, page } = await openModArcane("release-double@example.com", "DoubleTap");
    await formWithAMod(page);
    await form(page).locator(".kx-release-price-field").fill("30");
    await form(page).getByRole("button", { name: "敲锣" }).dblclick();
    await form(page).waitFor({ state: "detached", timeout: 10_000 });
    // A second publish might still be on its way when the form is gone, so the count waits half a
    // second; counted at once, it could miss a duplicate.
    await page.waitForTimeout(500);
    expect(await ownListings(page, "DoubleTap")).toBe(1);
    await context.close();
  });
});
