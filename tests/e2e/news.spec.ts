/*
 * Checks the news page with its carousel, notices and special events, and the calendar reminders
 * set from it. The tests begin with app.open, so openNews has to sit out the launch page and
 * dismiss the sign-in prompt before anything can be clicked. Movement is tested by comparing the
 * active banner over time and by reading the state of the page's animations. Reminders are chosen
 * with pickLeadTime and verified in the calendar file that the host serves to this browser.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, startApp } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * The news page is the first sub-tab: it shows once the launch page (5 s) has given way to the tab frame.
 * Nobody is signed in, so the sign-in prompt follows and is put away.
 */
async function openNews(page: Page) {
  const news = page.locator("#news-page");
  await news.waitFor({ timeout: 30_000 });
  await app.dismissSignInPrompt(page);
  return news;
}

async function activeBanner(page: Page): Promise<string | null> {
  // Returns the message of the slide marked active at this moment; two calls with different
  // results mean that the carousel has turned.
  return page.locator("#news-carousel .kx-banner-slide-active .kx-banner-message").textContent();
}

/** This browser's reminders, as the stand-in host offers them in its calendar file. */
async function calendarFile(page: Page): Promise<string> {
  await page.locator("#remind-calendar-file").waitFor();
  // Fetched by the page, with its session's cookie, as the download button does.
  const { ok, text } = await page.evaluate(async () => {
    // The same address is read several times within one test with different content, so a cached
    // copy would show reminders that have since changed.
    const response = await fetch("/host/calendar.ics", { cache: "no-store" });
    // Only plain data can leave evaluate(), so the body is read inside the page and returned as
    // text next to the status flag.
    return { ok: response.ok, text: await response.text() };
  });
  expect(ok).toBe(true);
  return text;
}

async function pickLeadTime(page: Page, row: number, label: string): Promise<void> {
  // Rows count from 0: the Cetus reminder is row 0 and the void trader row 1.
  await page.locator(".kx-remind-row").nth(row).click();
  const picker = page.locator("#ago-picker");
  await picker.waitFor();
  await picker.locator("ion-picker-column-option", { hasText: label }).click();
  // The picker needs a moment to settle on the clicked option. Confirming earlier could hand over
  // the option that was active before.
  await expect.poll(() => picker.locator("ion-picker-column-option.option-active").textContent()).toBe(label);
  await picker.getByRole("button", { name: "确认" }).click();
}

describe("news page", () => {
  it("shows the turning carousel, the notices, the void trader and the deal", async () => {
    const { context, page } = await app.open();
    const news = await openNews(page);
    // At least two slides are needed, because a carousel with a single one could never show a
    // different banner below.
    await expect
      .poll(() => news.locator("#news-carousel .kx-banner-slide").count(), { timeout: 15_000 })
      .toBeGreaterThan(1);
    const first = await activeBanner(page);
    await expect.poll(() => activeBanner(page), { timeout: 6_000 }).not.toBe(first);

    await expect.poll(() => news.locator("#news-marquee").textContent()).toContain("例行维护");
    await expect.poll(() => news.locator(".kx-notice-row").count()).toBe(2);
    // Either wording passes, as the trader may be on the way or already present when the test
    // runs.
    await expect
      .poll(() => news.locator("#news-void-trader .kx-trader-word").textContent())
      .toMatch(/将要到达|将要离开/);
    await expect.poll(() => news.locator("#news-deals .kx-deal").count()).toBe(1);
    expect(await news.locator(".kx-deal-badge").textContent()).toMatch(/^优惠\d+%$/);
    // Accepts a pair of whole numbers, such as "库存:12/200".
    expect(await news.locator(".kx-deal-stock").textContent()).toMatch(/^库存:\d+\/\d+$/);

    await news.locator(".kx-notice-row").first().click();
    const dialog = page.locator("#announce-dialog");
    await dialog.waitFor();
    expect(await dialog.locator(".kx-announce-desc").textContent()).toContain("2.3.9");
    await dialog.getByRole("button", { name: "我知道了" }).click();
    await dialog.waitFor({ state: "detached" });
    await context.close();
  });

  it("stops the carousel and the running line while a page is pushed over the news tab", async () => {
    const { context, page } = await app.open();
    const news = await openNews(page);
    await expect
      .poll(() => news.locator("#news-carousel .kx-banner-slide").count(), { timeout: 15_000 })
      .toBeGreaterThan(1);
    const strip = news.locator(".kx-banner-strip");
    const marquee = news.locator("#news-marquee");
    // Joins the play states of the line's animations: "running" means exactly one, and it is
    // moving; a halted one would give "paused", and none at all gives the empty string.
    const moving = () =>
      marquee.locator(".kx-marquee-moving").evaluate((el) =>
        el
          .getAnimations()
          .map((a) => a.playState)
          .join(),
      );
    await expect.poll(() => strip.getAttribute("data-turning")).toBe("true");
    await expect.poll(moving).toBe("running");

    await page.locator(".kx-dynamic-search").click();
    await page.locator("#global-search-page").waitFor();
    await expect.poll(() => strip.getAttribute("data-turning")).toBe("false");
    // Nothing is left running underneath, not even a paused animation.
    await expect.poll(moving).toBe("");
    expect(await strip.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
    // Nothing turns underneath: the banner shown when the page was pushed is still the one shown.
    const covered = await activeBanner(page);
    // A turn that must not happen cannot be polled for, so the test lets time pass and then
    // compares the banner.
    await page.waitForTimeout(3_500);
    expect(await activeBanner(page)).toBe(covered);

    // The covered page stays in the DOM, so the last back button is taken as the one of the page
    // on top.
    await page.locator(".kx-app-bar-back").last().click();
    await page.locator("#global-search-page").waitFor({ state: "detached" });
    await expect.poll(() => strip.getAttribute("data-turning")).toBe("true");
    await expect.poll(moving).toBe("running");
    // Compared with the banner that stood still while covered, so the carousel has to turn again,
    // not merely report that it is turning.
    await expect.poll(() => activeBanner(page), { timeout: 6_000 }).not.toBe(covered);
    await context.close();
  });

  it("the special-event button opens the special events", async () => {
    const { context, page } = await app.open();
    await openNews(page);
    const button = page.locator(".kx-special-event");
    await button.waitFor({ timeout: 15_000 });
    await button.click();
    const list = page.locator("#special-event-list");
    await list.waitFor({ timeout: 10_000 });
    // Any of the three kinds of entry will do, since which events are running is not fixed by the
    // test.
    await expect
      .poll(() => list.locator(".kx-event-card, .kx-event-other, .kx-event-bounty").count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
    await context.close();
  });
});

describe("calendar reminders", () => {
  it("turning the Cetus reminder on writes 96 events, turning it off removes them", async () => {
    const { context, page } = await app.open();
    await openNews(page);
    await page.locator(".kx-dynamic-remind").click();
    await page.locator("#msg-remind-page").waitFor();
    // Both reminders start switched off in a new context, so the events counted below come from
    // this test.
    expect(await page.locator(".kx-remind-ago").allTextContents()).toEqual(["不提醒", "不提醒"]);

    await pickLeadTime(page, 0, "提前5分钟");
    await expect.poll(() => page.getByRole("status").textContent(), { timeout: 10_000 }).toBe("已开启");
    const on = await calendarFile(page);
    expect(on.match(/BEGIN:VEVENT/g)).toHaveLength(96);
    // The trigger is an offset from the event's start, here five minutes before it. As many
    // triggers as events means the lead time was written for all 96.
    expect(on.match(/TRIGGER:-PT5M/g)).toHaveLength(96);
    // Calendar lines end in CRLF; including it pins the end of the summary, so a longer text would
    // fail.
    expect(on).toContain("SUMMARY:夜灵平原白天来临\r\n");
    expect(await page.locator(".kx-remind-ago").first().textContent()).toBe("提前5分钟");

    await pickLeadTime(page, 0, "不提醒");
    // The wording differs from the earlier "已开启", so a leftover message from switching on cannot
    // satisfy this wait.
    await expect.poll(() => page.getByRole("status").textContent(), { timeout: 10_000 }).toBe("已关闭");
    expect(await calendarFile(page)).not.toContain("BEGIN:VEVENT");

    // The void-trader row writes its own single event.
    await pickLeadTime(page, 1, "准时提醒");
    await expect.poll(() => page.getByRole("status").textContent(), { timeout: 10_000 }).toBe("已开启");
    const trader = await calendarFile(page);
    // Exactly one event also shows that none of the 96 removed ones came back with this write.
    expect(trader.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    expect(trader).toContain("SUMMARY:虚空商人来临\r\n");
    // A zero offset: the alarm goes off at the start of the event, as the label chosen above says.
    expect(trader).toContain("TRIGGER:PT0S\r\n");
    await context.close();
  });
});
