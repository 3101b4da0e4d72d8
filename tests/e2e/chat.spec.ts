/*
 * Plays two signed-in users against one host, each in a browser context of their own, so a message
 * typed in one page has to travel through the host to show in the other. The first test goes from
 * a market card to a chat, the seller's notice, the reply, the length limit and the shop; the
 * second fills a history through direct host calls and pages back through it. Each test signs up
 * its own users with distinct emails, because both share the app in `app`. The `say` helper only
 * types and presses Enter, leaving it to the caller to wait for the outcome.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, hostCallFrom, shot, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  // A history of more than a page is sent within a minute.
  app = await startApp({ KX_CHAT_SENDS_PER_MINUTE: "100" });
});

afterAll(async () => {
  await app?.close();
});

const toast = (page: Page, text: string) => page.locator(".kx-toast-text", { hasText: text });
/**
 * Searches within topPage, and is resolved again on each use, so the same call finds the chat
 * before and after the visit to the shop.
 */
const chat = (page: Page) => topPage(page).locator("#chat-single-page");

/** Types a message into the open chat and sends it with Enter. */
async function say(page: Page, text: string) {
  const input = chat(page).getByRole("textbox", { name: "请输入..." });
  await input.fill(text);
  // Nothing is checked after Enter, since the outcome differs: an accepted message empties the
  // box, while a refused one stays in it.
  await input.press("Enter");
}

describe("two traders chatting", () => {
  it("from a card to the conversation list and back, each message shown when the host delivers it", async () => {
    const seller = await app.openReady();
    await app.signUp(seller.page, { email: "chat-seller@example.com", password: "Chat-2024", nickname: "卖家乙" });
    // The listing is made by a host call instead of the release form. It gives the buyer a card to
    // find, recognised below by the seller's nickname.
    const { result } = (await hostCallFrom(seller.page, "ftnMarketReleaseModArcane", {
      id: "",
      platform: "pc",
      tradeNote: "出川流",
      tradeWantBuy: false,
      language: "zh",
      mods: [{ type: "mod", name: "Serration", kx_key: "Serration", level: "0", price: "10", rarity: "RARE" }],
      arcanes: [],
      plexus: [],
    })) as { result: { code: number } };
    expect(result.code).toBe(200);

    const buyer = await app.openReady();
    await app.signUp(buyer.page, { email: "chat-buyer@example.com", password: "Chat-2024", nickname: "买家甲" });
    const a = buyer.page;
    await a.locator(".kx-tab-item", { hasText: "莱集" }).click();
    await a.locator("#market-page").getByRole("tab", { name: "MOD赋能" }).click();
    // More than one tab panel can be in the DOM, so the selector keeps to the one not hidden, and
    // a like card in another panel can't match.
    const card = a.locator("#market-page [role=tabpanel][aria-hidden=false] .kx-market-card", { hasText: "卖家乙" });
    await card.locator(".kx-market-card-action", { hasText: "聊一聊" }).click();
    await chat(a).waitFor();
    await topPage(a).getByText("卖家乙").waitFor();

    await say(a, "你好");
    const mine = chat(a).locator(".kx-chat-bubble-own", { hasText: "你好" });
    await mine.waitFor();
    expect(await mine.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(67, 205, 128)");
    const [bubble, list] = [await mine.boundingBox(), await chat(a).locator(".kx-chat-messages").boundingBox()];
    // Compares right edges: the bubble's must lie less than 20 pixels inside the list's. With a
    // list from 0 to 390, a bubble ending at 378 passes and one ending at 360 fails.
    expect((bubble?.x ?? 0) + (bubble?.width ?? 0)).toBeGreaterThan((list?.x ?? 0) + (list?.width ?? 0) - 20);
    expect(await chat(a).getByRole("textbox").inputValue()).toBe("");

    // The seller, on the world-state tab, is told at the top, and finds the buyer in the list.
    const b = seller.page;
    // The seller has opened no chat yet, so this notice shows that delivery reaches a user who is
    // on another tab.
    await toast(b, "您有新的聊天消息，请及时查看").waitFor();
    expect(await b.locator(".kx-toast-top").count()).toBe(1);
    await b.locator(".kx-tab-item", { hasText: "莱集" }).click();
    await b.getByRole("button", { name: "消息列表" }).click();
    const row = topPage(b).locator(".kx-chat-row", { hasText: "买家甲" });
    await row.getByText("你好").waitFor();
    await shot(b, "chat-list-zh");
    await row.click();
    await chat(b).locator(".kx-chat-bubble-peer", { hasText: "你好" }).waitFor();
    await say(b, "在的，要几个？");
    await chat(b).locator(".kx-chat-bubble-own", { hasText: "在的，要几个？" }).waitFor();

    const reply = chat(a).locator(".kx-chat-bubble-peer", { hasText: "在的，要几个？" });
    await reply.waitFor();
    const replyBox = await reply.boundingBox();
    // A peer's bubble hugs the left side. Should the box be null, 999 stands in for its position
    // and fails the check.
    expect(replyBox?.x ?? 999).toBeLessThan(40);
    await shot(a, "chat-single-zh");

    // 151 characters are refused and stay in the box.
    await say(a, "长".repeat(151));
    await toast(a, "文本过长").waitFor();
    expect(await chat(a).getByRole("textbox").inputValue()).toHaveLength(151);

    // The face icon opens the seller's shop, whose "聊一聊" comes back to this chat.
    await topPage(a).getByRole("button", { name: "商铺" }).click();
    const shop = topPage(a).locator("#market-shop-page");
    // Only presence in the DOM is asked for here, not the default visibility; the click on the
    // next button does its own waiting for that.
    await shop.waitFor({ state: "attached" });
    await shop.getByRole("button", { name: "聊一聊" }).click();
    // The shop has to close, which tells a return to the open chat from a second chat laid over
    // the shop.
    await shop.waitFor({ state: "detached" });
    await chat(a).locator(".kx-chat-bubble-peer", { hasText: "在的，要几个？" }).waitFor();
    await seller.context.close();
    await buyer.context.close();
  });

  it("shows the newest 30 of a longer history at the bottom and brings in the older one at the top", async () => {
    const reader = await app.openReady();
    await app.signUp(reader.page, { email: "chat-reader@example.com", password: "Chat-2024", nickname: "读者" });
    // The writer addresses the reader by object id, which sign-up doesn't hand to the test, so the
    // reader's own page asks the host for it.
    const { result: me } = (await hostCallFrom(reader.page, "ftnUserInfo", null)) as { result: { objectId: string } };
    const writer = await app.openReady();
    await app.signUp(writer.page, { email: "chat-writer@example.com", password: "Chat-2024", nickname: "话多" });
    // One message more than the 30 shown at first, so exactly one is left for the older page. Each
    // send is awaited before the next, which keeps the numbers in the order of sending.
    for (let n = 1; n <= 31; n++) {
      const sent = (await hostCallFrom(writer.page, "ftnChatSendMsgWithPerson", {
        userId: me.objectId,
        nickname: "读者",
        msg: `第${n}条`,
      })) as { result: { code: number } };
      expect(sent.result.code).toBe(200);
    }
    await writer.context.close();

    const page = reader.page;
    await page.locator(".kx-tab-item", { hasText: "莱集" }).click();
    await page.getByRole("button", { name: "消息列表" }).click();
    // The pill opens the chat notes and comes back.
    await topPage(page).getByRole("button", { name: "聊天说明" }).click();
    await page.locator('#market-note-page[data-type="1"]').waitFor();
    await topPage(page).locator(".kx-app-bar-back").click();
    await topPage(page).locator(".kx-chat-row", { hasText: "话多" }).click();
    const bubbles = chat(page).locator(".kx-chat-bubble");
    await expect.poll(() => bubbles.count()).toBe(30);
    await chat(page).getByText("第31条", { exact: true }).waitFor();
    expect(await chat(page).getByText("第31条", { exact: true }).isVisible()).toBe(true);
    // Sent within a minute: only the oldest shown message carries a time.
    expect(await chat(page).locator(".kx-chat-time").count()).toBe(1);

    await chat(page)
      .locator(".kx-chat-messages")
      .evaluate((list) => {
        // The list counts its scroll position from the bottom: 0 is the newest message and older
        // ones lie at negative values. The browser clamps what goes too far, so with a height of
        // 2000 in a 700 pixel box, -2000 ends at -1300, the very top.
        list.scrollTop = -list.scrollHeight;
      });
    await expect.poll(() => bubbles.count()).toBe(31);
    // The newest message comes first in the DOM, although it is shown at the bottom, so the older
    // one that was loaded is added at the far end.
    expect(await bubbles.first().textContent()).toBe("第31条");
    await reader.context.close();
  });
});
