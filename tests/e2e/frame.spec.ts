/*
 * Drives the app in a real browser through its start-up: the launch page, the tab frame, the
 * sign-in prompt, the world-state sub-tabs and the update notice. One host and one Chromium are
 * started before the tests and shared, while each test opens its own context, so seeded
 * preferences stay within that test. `app.open` returns without waiting for the launch page to
 * pass, which is why the tests wait for `#tab-frame` or the element they need before reading
 * anything. The remote-configuration tests run a second host, since the configuration is handed
 * over when a host starts.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, startApp } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  // `app` is still undefined when `startApp` failed; the `?.` keeps a second error from piling
  // onto that one.
  await app?.close();
});

/**
 * `allTextContents` reads what is there at once and gives an empty list when nothing matches, so
 * callers wait for the frame first.
 */
const subTabs = (page: Page) => page.locator(".kx-dynamic-tab").allTextContents();
const bottomTabs = (page: Page) => page.locator(".kx-tab-item span").allTextContents();

describe("start-up", () => {
  it("shows the launch page, then the four-tab frame after 5 s", async () => {
    const { context, page } = await app.open();
    const started = Date.now();
    // Any of the three selectors will do; `first()` is needed because `waitFor` refuses a locator
    // that matches several elements.
    await page.locator("#launch-page, #kx-launch-shell, .kx-launch-shell").first().waitFor({ state: "visible" });
    await page.locator("#tab-frame").waitFor({ timeout: 15_000 });
    // The clock starts only after the page has loaded, when part of the 5 s may be gone, so the
    // lower bound leaves 1.5 s of slack.
    expect(Date.now() - started).toBeGreaterThan(3_500);
    expect(await bottomTabs(page)).toEqual(["门庭", "虚空", "莱集", "设置"]);
    expect(await subTabs(page)).toEqual([
      "动态",
      "世界",
      "突击",
      "入侵",
      "希图斯",
      "福尔图娜",
      "殁世幽都",
      "电波",
      "裂隙",
      "钢铁之路",
    ]);
    await context.close();
  });

  it("asks a signed-out user to sign in, and the confirm opens the login dialog", async () => {
    const { context, page } = await app.open();
    await page.locator("#tab-frame").waitFor({ timeout: 15_000 });
    const prompt = page.getByRole("alertdialog").filter({ hasText: "请先登录APP" });
    await prompt.waitFor({ timeout: 10_000 });
    await prompt.getByRole("button", { name: "确定" }).click();
    // The role "dialog" does not match the prompt's own "alertdialog", so only a newly opened
    // dialog raises this count above zero.
    await expect.poll(() => page.getByRole("dialog").count()).toBeGreaterThan(0);
    await context.close();
  });

  it("shows the special-event button when the world state reports an event", async () => {
    const { context, page } = await app.open();
    // The wait is the assertion: the test fails if the button is not visible within 15 s.
    await page.locator(".kx-special-event").waitFor({ timeout: 15_000 });
    await context.close();
  });
});

describe("bundled components", () => {
  it("defines every Ionic element the world-state pages use", async () => {
    const { context, page } = await app.open();
    await page.locator("#tab-frame").waitFor({ timeout: 15_000 });
    const tabs = page.locator(".kx-dynamic-tab");
    const undefinedTags = new Set<string>();
    const seen = new Set<string>();
    for (let index = 0; index < (await tabs.count()); index++) {
      await tabs.nth(index).click({ force: true });
      await page.waitForTimeout(400);
      // Ionic elements nest inside each other's shadow roots, so look there too.
      const found = await page.evaluate(() => {
        const tags: string[] = [];
        const roots: (Document | ShadowRoot)[] = [document];
        // Works through a stack of roots: the document first, then each open shadow root met on
        // the way, because `querySelectorAll` does not look inside shadow roots.
        for (let root = roots.pop(); root; root = roots.pop()) {
          for (const element of root.querySelectorAll("*")) {
            if (element.tagName.startsWith("ION-")) tags.push(element.tagName.toLowerCase());
            if (element.shadowRoot) roots.push(element.shadowRoot);
          }
        }
        // The lookup has to happen in the page, whose registry holds the elements; only plain tag
        // and boolean pairs travel back to the test.
        return tags.map((tag) => [tag, customElements.get(tag) !== undefined] as const);
      });
      for (const [tag, defined] of found) {
        seen.add(tag);
        if (!defined) undefinedTags.add(tag);
      }
    }
    expect([...undefinedTags]).toEqual([]);
    // Without this, a run that found no Ionic elements would pass, as the list of undefined tags
    // would be empty too.
    expect(seen.size).toBeGreaterThan(3);
    await context.close();
  });
});

describe("world-state sub-tab order", () => {
  // Stored names are joined by "##" and come right after "动态"; the tabs not named follow in their
  // default order. In the second case the unknown "不存在" is dropped and the repeated "突击" counts
  // once, so both cases give the same ten tabs.
  it.each([
    [
      { sp_dynamic_tabs1: "突击##世界" },
      ["动态", "突击", "世界", "入侵", "希图斯", "福尔图娜", "殁世幽都", "电波", "裂隙", "钢铁之路"],
    ],
    [
      { sp_dynamic_tabs1: "突击##不存在##世界##突击" },
      ["动态", "突击", "世界", "入侵", "希图斯", "福尔图娜", "殁世幽都", "电波", "裂隙", "钢铁之路"],
    ],
  ])("stored %j shows %j", async (prefs, expected) => {
    const { context, page } = await app.open({ prefs });
    await page.locator("#tab-frame").waitFor({ timeout: 15_000 });
    expect(await subTabs(page)).toEqual(expected);
    await context.close();
  });

  it("an order stored in Chinese keeps its order in English", async () => {
    const { context, page } = await app.open({ prefs: { sp_is_zh: false, sp_dynamic_tabs1: "突击##世界" } });
    await page.locator("#tab-frame").waitFor({ timeout: 15_000 });
    expect(await bottomTabs(page)).toEqual(["DOOR", "VOID", "MARKET", "SETTING"]);
    const tabs = await subTabs(page);
    expect(tabs).toHaveLength(10);
    // "突击##世界" comes out as SORTIES, WORLD behind the fixed first tab; INVASIONS is the first tab
    // the stored order leaves out, so it shows where the default order resumes.
    expect(tabs.slice(0, 4)).toEqual(["DYNAMIC", "SORTIES", "WORLD", "INVASIONS"]);
    await context.close();
  });
});

describe("remote configuration", () => {
  let updating: AppHarness;
  let dir: string;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-config-"));
    const file = path.join(dir, "remote-config.json");
    // Written before the host starts, so the file is in place when the host is given its path.
    fs.writeFileSync(
      file,
      JSON.stringify({
        version: "2.4.0",
        content: "修复若干问题",
        needUpdate: true,
        forceUpdateVersion: "2.3.9",
        otherVersion: "1.0",
      }),
    );
    updating = await startApp({ KX_REMOTE_CONFIG: file });
  });

  afterAll(async () => {
    // The host goes down before the folder holding its configuration is deleted.
    await updating?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it("a newer version shows the update notice, without cancel when the app is not newer than the force version", async () => {
    const { context, page } = await updating.open();
    const notice = page.getByRole("alertdialog").filter({ hasText: "有新版本更新" });
    await notice.waitFor({ timeout: 20_000 });
    expect(await notice.textContent()).toContain("修复若干问题");
    // `count` does not wait, which is fine here because the notice is already showing with its
    // text.
    expect(await notice.getByRole("button", { name: "取消" }).count()).toBe(0);
    await context.close();
  });
});
