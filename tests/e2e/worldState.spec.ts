/*
 * Opens the world-state pages in a browser and checks what they show, which requests they send and
 * how they recover from a failed load. The tests share one running app, but each opens a browser
 * context of its own, so stored settings do not carry over. The state they do share is the
 * world-state service behind the app, which setWorldState switches up or down. Data arrives after
 * the tab opens, so the first check on a page polls with a long timeout and later ones can use
 * shorter waits.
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

// The service's state outlives a test, so it is switched back here even when the failure test
// stops halfway. Otherwise the tests after it would find the service down.
afterEach(async () => {
  await app.setWorldState("up");
});

/** The world-state requests the page sends, path and query only. */
function worldRequests(page: Page): string[] {
  // The caller gets this very array, and it keeps growing as requests go out. That is why tests
  // can poll it with includes(). Requests sent before the listener is attached are not in it.
  const seen: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith("/stand-in/worldstate/")) {
      seen.push(url.pathname.slice("/stand-in/worldstate".length) + url.search);
    }
  });
  return seen;
}

describe("world-state pages", () => {
  it("the world page shows the five cycles, the arbitration and the alerts; a countdown ticks", async () => {
    const { context, page } = await app.openReady();
    await app.openSubTab(page, "世界");
    const world = page.locator("#world-state-page");
    await expect.poll(() => world.locator(".kx-cycle-card").count(), { timeout: 15_000 }).toBe(5);
    await expect.poll(() => world.locator(".kx-arbitration").count()).toBe(1);
    // Counts alert cards and the notice for no alerts together, so the check holds whether or not
    // the data has an alert.
    await expect
      .poll(
        async () => (await world.locator(".kx-alert-card").count()) + (await world.locator(".kx-no-alerts").count()),
      )
      .toBeGreaterThan(0);

    // A cycle at its last second reads "将要来临" until its next phase; any other one counts down in seconds.
    const remain = world.locator(".kx-cycle-remain", { hasText: "秒" }).first();
    await remain.waitFor({ timeout: 5_000 });
    const before = await remain.textContent();
    // Three seconds leave room for more than one tick of a countdown that shows seconds.
    await expect.poll(() => remain.textContent(), { timeout: 3_000 }).not.toBe(before);
    await context.close();
  });

  it("the Cetus page shows its cycle card, the rotation's time left and the bounty jobs", async () => {
    const { context, page } = await app.openReady();
    await app.openSubTab(page, "希图斯");
    const cetus = page.locator("#cetus-page");
    await expect.poll(() => cetus.locator(".kx-bounty-job").count(), { timeout: 15_000 }).toBe(5);
    await expect.poll(() => cetus.locator(".kx-cycle-card").count()).toBe(1);
    expect(await cetus.locator(".kx-bounty-remain").textContent()).toContain("赏金刷新倒计时");
    // The anchors demand the whole text, a label and a level range such as "等级:5-15".
    expect(await cetus.locator(".kx-bounty-level").first().textContent()).toMatch(/^等级:\d+-\d+$/);
    await context.close();
  });

  it("tapping a cycle card opens its detail with the coming windows; a tap closes it", async () => {
    const { context, page } = await app.openReady();
    await app.openSubTab(page, "希图斯");
    const card = page.locator("#cetus-page .kx-cycle-card");
    await card.waitFor({ timeout: 15_000 });
    await card.click();
    const dialog = page.locator("#cycle-detail-dialog");
    await expect.poll(() => dialog.locator(".kx-cycle-column").count(), { timeout: 10_000 }).toBe(2);
    // The colons between hours and minutes are full-width characters, and an ASCII colon would not
    // match. The times themselves are not compared with the clock.
    expect(await dialog.textContent()).toMatch(/\d\d：\d\d ~\d\d：\d\d/);
    await dialog.click();
    // A count of zero means that the dialog has left the DOM; a merely hidden one would still be
    // counted.
    await expect.poll(() => dialog.count()).toBe(0);
    await context.close();
  });

  it("a platform switch reloads the open page for the new platform", async () => {
    const { context, page } = await app.openReady();
    // Attached before the tab opens, or the first request for the platform could be missed.
    const seen = worldRequests(page);
    await app.openSubTab(page, "世界");
    await expect.poll(() => seen.includes("/pc?language=zh"), { timeout: 15_000 }).toBe(true);

    // The check runs inside the page and hands back a boolean, since a function cannot be passed
    // out of evaluate().
    const hooked = await page.evaluate(
      () => typeof (window as { __kx?: { setPlayPlatform?: unknown } }).__kx?.setPlayPlatform === "function",
    );
    // With the hook present, the switch happens on the open page and the test ends here. Without
    // it, the part below starts a second context instead.
    if (hooked) {
      await page.evaluate(() =>
        (window as unknown as { __kx: { setPlayPlatform(n: number): Promise<void> } }).__kx.setPlayPlatform(2),
      );
      await expect.poll(() => seen.includes("/xb1?language=zh"), { timeout: 10_000 }).toBe(true);
      await expect.poll(() => page.locator("#world-state-page .kx-cycle-card").count()).toBe(5);
      await context.close();
      return;
    }
    await context.close();

    // Without a test hook: a run with the platform stored asks for that platform.
    const xbox = await app.openReady({ user_local_platform: 2 });
    const xboxSeen = worldRequests(xbox.page);
    await app.openSubTab(xbox.page, "世界");
    await expect.poll(() => xboxSeen.includes("/xb1?language=zh"), { timeout: 15_000 }).toBe(true);
    // Checked after the poll has seen the Xbox request, so an empty list cannot pass. It covers
    // the requests sent since the listener was attached.
    expect(xboxSeen.some((path) => path.startsWith("/pc"))).toBe(false);
    await expect.poll(() => xbox.page.locator("#world-state-page .kx-cycle-card").count()).toBe(5);
    await xbox.context.close();
  });

  it("a failing world-state service shows the failure panel, and retry brings the data back", async () => {
    // Switched off before the page opens, so that its first load already fails.
    await app.setWorldState("down");
    const { context, page } = await app.openReady();
    await app.openSubTab(page, "希图斯");
    const retry = page.locator("#cetus-page .kx-load-retry");
    await retry.waitFor({ timeout: 20_000 });
    expect(await retry.textContent()).toContain("加载失败, 点击重新加载");

    // The service has to be up before the click, as the retry would otherwise run into the same
    // failure.
    await app.setWorldState("up");
    await retry.click();
    await expect.poll(() => page.locator("#cetus-page .kx-bounty-job").count(), { timeout: 15_000 }).toBe(5);
    await expect.poll(() => page.locator("#cetus-page .kx-load-retry").count()).toBe(0);
    await context.close();
  });
});
