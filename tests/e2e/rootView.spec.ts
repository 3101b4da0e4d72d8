/*
 * Checks what surrounds the app's pages: title and theme taken from stored preferences, a start
 * that fails and is tried again, and the back button on the home screen. Preferences are handed to
 * the app when a context is opened, and each case uses a fresh context, so nothing stored carries
 * over. Most checks poll, because the page exists before the app has finished starting.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, startApp } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

describe("root view", () => {
  it("takes its title from the stored language", async () => {
    const zh = await app.open();
    await expect.poll(() => zh.page.title()).toBe("KXCalyxen");
    await zh.context.close();

    // A second context, so the language stored for the first cannot be read here. The two titles
    // differ by one space.
    const en = await app.open({ prefs: { sp_is_zh: false } });
    await expect.poll(() => en.page.title()).toBe("KX Calyxen");
    await en.context.close();
  });

  // Modes 2 and 7 must both end in night.
  it.each([
    [1, "day"],
    [2, "night"],
    [7, "night"],
  ])("day mode %s shows the %s theme", async (mode, theme) => {
    const { context, page } = await app.open({ prefs: { sp_is_day_new: mode } });
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
    await context.close();
  });

  it("keeps preferences across a reload", async () => {
    const { context, page } = await app.open({ prefs: { sp_is_zh: false } });
    await expect.poll(() => page.title()).toBe("KX Calyxen");
    // The title can be right before the app's own code has run, so the test waits for the object
    // it is about to call.
    await page.waitForFunction(() => "__kx" in window);
    // The call returns a promise that evaluate waits for, so the reload starts only after it has
    // settled.
    await page.evaluate(() =>
      (window as unknown as { __kx: { setPlayPlatform(p: number): Promise<void> } }).__kx.setPlayPlatform(2),
    );
    await page.reload();
    await expect.poll(() => page.title()).toBe("KX Calyxen");
    // After the reload the app asks the world state for the stored platform.
    const asked = await page.waitForRequest((request) => request.url().includes("/stand-in/worldstate/xb1"), {
      timeout: 15_000,
    });
    expect(asked.url()).toContain("/xb1");
    await context.close();
  });
});

describe("a start whose scripts do not arrive", () => {
  it("offers to load again over the launch screen, and starts once they do", async () => {
    const { context, page } = await app.open({ prefs: { sp_is_zh: false } });
    const chunk = "**/assets/startApp-*.js";
    // The first start has already gone through; the block catches the script on the reload. The
    // star in the pattern stands for the changing part of the file name.
    await context.route(chunk, (route) => route.abort("internetdisconnected"));
    await page.reload();
    const retry = page.locator(".kx-start-failed");
    await expect.poll(() => retry.textContent(), { timeout: 10_000 }).toBe("Loading failed, tap to try again");
    // The block has to be lifted before the click, or the second attempt would fail like the
    // first.
    await context.unroute(chunk);
    await retry.click();
    await page.locator("#tab-frame").waitFor({ timeout: 15_000 });
    expect(await retry.count()).toBe(0);
    await context.close();
  });
});

describe("back button on the home screen", () => {
  it("asks for a second press, and leaves only within 2 s", async () => {
    const { context, page } = await app.open();
    // The page's own title shows before the app runs; the back press is the app's once its guard entry is in.
    await page.waitForFunction(() => (history.state as { kxGuard?: boolean } | null)?.kxGuard === true);
    // The exit event leaves a mark on the root element, which later evaluate calls can read.
    await page.evaluate(() => {
      window.addEventListener("kx-app-exit", () => {
        document.documentElement.dataset.exited = "yes";
      });
    });
    const toast = page.getByRole("status");
    const back = () => page.evaluate(() => history.back());

    await back();
    await expect.poll(() => toast.textContent()).toBe("再按一次退出");

    // Waiting 2.1 s lets the 2 s window run out, so the next press counts as a first one: the hint
    // shows again and no exit is marked.
    await page.waitForTimeout(2100);
    await back();
    await expect.poll(() => toast.textContent()).toBe("再按一次退出");
    expect(await page.evaluate(() => document.documentElement.dataset.exited)).toBeUndefined();

    // 1.2 s after the renewed hint is still inside the window, so this press leaves.
    await page.waitForTimeout(1200);
    await back();
    // Leaving either goes back past the app or, with nothing before it, stays on a page marked as left.
    const left = async () =>
      !page.url().startsWith(app.baseUrl) ||
      (await page.evaluate(() => document.documentElement.dataset.exited).catch(() => "yes")) === "yes";
    // Leaving can destroy the page while it is being asked; the catch in left counts that as
    // having left.
    await expect.poll(left).toBe(true);
    await context.close();
  });

  it("closes a pushed page instead, without the exit hint", async () => {
    const { context, page } = await app.open();
    await page.locator("#tab-frame").waitFor({ timeout: 15_000 });
    const prompt = page.locator(".kx-alert-barrier");
    await prompt.waitFor({ timeout: 10_000 });
    // The click lands near the corner of the barrier, away from the panel, and dismisses the
    // prompt that would otherwise cover the search button.
    await prompt.click({ position: { x: 5, y: 5 } });
    await page.locator(".kx-dynamic-search").click();
    await page.locator(".kx-nav-pushed").waitFor();
    await page.evaluate(() => history.back());
    await expect.poll(() => page.locator(".kx-nav-pushed").count()).toBe(0);
    expect(await page.getByRole("status").count()).toBe(0);
    await context.close();
  });
});
