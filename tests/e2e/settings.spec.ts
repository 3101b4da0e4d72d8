/*
 * Exercises the settings tab with one app and one database shared by the whole file. Most tests
 * sign up a new account, change a setting, confirm it and reload the page, because the theme,
 * language, icons and order take effect at the next start. The others look at requests sent, rows
 * in the server's database, the clipboard or the sign-in prompt. Alerts must be gone before the
 * next click, which the helpers see to.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { feedbackRows } from "../../host/methods/feedback";
import { type AppHarness, shot, startApp, topPage } from "./harness";

let app: AppHarness;
/**
 * Numbers the accounts. The server is shared, so each sign-up needs an address not used before:
 * settings1, settings2 and so on.
 */
let count = 0;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

/** Opens the app with the stored preferences, signs a new account up and opens the settings tab. */
async function openSettings(prefs: Record<string, unknown> = {}) {
  const opened = await app.open({ prefs });
  count++;
  await app.signUp(opened.page, { email: `settings${count}@example.com`, password: "secret12" });
  await openSetTab(opened.page);
  return opened;
}

/**
 * Works in both languages, since the label pattern holds both names. The version line serves as
 * the sign that the tab's content is drawn.
 */
async function openSetTab(page: Page) {
  await page.locator(".kx-tab-item", { hasText: /设置|SETTING/ }).click();
  await page.locator("#set-page .kx-set-version").waitFor();
}

const alertPanel = (page: Page, text: string | RegExp) => page.locator(".kx-alert-panel", { hasText: text });
const toast = (page: Page, text: string | RegExp) => page.locator(".kx-toast-text", { hasText: text });
/**
 * A string title matches as a part of the row's text; a pattern is used where more precision is
 * needed.
 */
const row = (page: Page, title: string | RegExp) => page.locator("#set-page .kx-set-row", { hasText: title });

/**
 * Presses the confirming button in either language and waits until the panel has left the
 * document, so it cannot cover what is clicked next.
 */
async function confirmAlert(page: Page, text: string | RegExp) {
  await alertPanel(page, text)
    .getByRole("button", { name: /确定|SURE/ })
    .click();
  await alertPanel(page, text).waitFor({ state: "detached" });
}

describe("settings tab", () => {
  it("switches the platform after asking, and the world-state lists ask for the new one", async () => {
    const { context, page } = await openSettings({ user_local_platform: 1 });
    // Collecting starts after the settings tab is open, so requests from start-up with the old
    // platform are not in the list. That is what lets the check below demand no ps4 request at
    // all.
    const asked: string[] = [];
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith("/stand-in/worldstate/")) asked.push(path);
    });
    await page.locator("#set-page .kx-set-platform-choice[aria-label='pc']").click();
    await confirmAlert(page, "是否切换到pc平台");
    await expect.poll(() => asked.some((path) => path.startsWith("/stand-in/worldstate/pc/"))).toBe(true);
    expect(asked.filter((path) => path.startsWith("/stand-in/worldstate/ps4/"))).toEqual([]);
    await expect
      .poll(() => page.locator("#set-page .kx-set-platform-current").getAttribute("data-icon"))
      .toBe("platfrom_pc");
    await shot(page, "settings-tab");
    await context.close();
  });

  it("clears the picture cache: its size reads 0.0M and a picture shown again is loaded anew", async () => {
    const { context, page } = await app.openReady();
    const requested: string[] = [];
    page.on("request", (request) => requested.push(request.url()));
    // A function rather than a fixed locator, because the catalogue is opened twice and each time
    // is a new page on top.
    const tilePictures = () => topPage(page).locator(".kx-weapon-tile img.kx-network-image");
    /** Opens the weapon catalogue until its first picture has loaded; gives the addresses of its pictures. */
    const openWeapons = async () => {
      await page.locator(".kx-tab-item").nth(1).click();
      // The anchors require the entry to be exactly this word; a plain string would also match
      // longer entries that contain it.
      await page.locator(".kx-void-entry", { hasText: /^武器$/ }).click();
      // A picture that failed to load also counts as complete, so its natural width must be above
      // zero too. An error while the picture is missing or replaced counts as not loaded yet.
      await expect
        .poll(() =>
          tilePictures()
            .first()
            .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)
            .catch(() => false),
        )
        .toBe(true);
      return tilePictures().evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));
    };
    const first = await openWeapons();
    await topPage(page).locator(".kx-app-bar-back").first().click();
    await openSetTab(page);
    const cache = row(page, "缓存").locator(".kx-set-row-value");
    // Shows that there is something to clear; otherwise the 0.0M below would prove nothing.
    expect(await cache.textContent()).not.toBe("0.0M");
    await row(page, "缓存").click();
    await expect.poll(() => cache.textContent()).toBe("0.0M");

    const again = await openWeapons();
    // No picture address may return after clearing. A new address means the browser cannot answer
    // from what it kept under the old one.
    expect(again.filter((src) => first.includes(src))).toEqual([]);
    // The first picture is the one openWeapons waited for, so its request is certain to have been
    // sent by now.
    expect(requested).toContain(again[0]);
    await context.close();
  });

  it("stores a theme colour, which the tab bar wears after a reload", async () => {
    const { context, page } = await openSettings();
    await row(page, "主题").click();
    const themePage = topPage(page);
    await themePage.locator(".kx-set-theme-tile[data-index='3']").first().click();
    // Two tiles are marked as pressed at the same time, hence 2 and not 1.
    await expect.poll(() => themePage.locator(".kx-set-theme-tile[aria-pressed='true']").count()).toBe(2);
    await themePage.getByRole("button", { name: "保存设置" }).click();
    await toast(page, "重启后生效").waitFor();
    await shot(page, "settings-theme");
    await page.reload();
    await page.locator(".kx-tab-item[aria-current='page']").waitFor({ timeout: 30_000 });
    await expect
      .poll(() => page.locator(".kx-tab-item[aria-current='page']").evaluate((el) => getComputedStyle(el).color))
      .toBe("rgb(255, 70, 52)");
    await context.close();
  });

  it("stores English after its alert; the interface changes only at the next start", async () => {
    const { context, page } = await openSettings();
    await page.locator("#set-page .kx-set-chip", { hasText: "EN" }).click();
    await confirmAlert(page, "变更此设置后重启生效");
    expect(await page.locator("#set-page .kx-set-chip[aria-pressed='true']").textContent()).toBe("EN");
    // The chip has already moved to EN, but the row still has its Chinese title until the reload.
    expect(await row(page, "主题").count()).toBe(1);
    await page.reload();
    await openSetTab(page);
    expect(await row(page, "THEME").count()).toBe(1);
    await context.close();
  });

  it("highlights a chosen icon set at once, and the tab bar shows it after a reload", async () => {
    const { context, page } = await openSettings();
    await row(page, "TAB结构").click();
    const tabPage = topPage(page);
    await tabPage.locator(".kx-set-tab-row", { hasText: "蜘蛛侠" }).click();
    // Waits for the mark on this very row before the reload; the tab bar itself is checked only
    // afterwards.
    await tabPage.locator(".kx-set-tab-row[aria-pressed='true']", { hasText: "蜘蛛侠" }).waitFor();
    await shot(page, "settings-tabs");
    await page.reload();
    await page.locator(".kx-tab-item").first().waitFor({ timeout: 30_000 });
    expect(await page.locator(".kx-tab-item").first().getAttribute("data-icon")).toBe("tab_pic_C1");
    await context.close();
  });

  it("saves a dragged world-state order, which the sub-tabs follow after a reload", async () => {
    const { context, page } = await openSettings();
    await row(page, "事件排序").click();
    const eventPage = topPage(page);
    const rows = eventPage.locator(".kx-set-event-row");
    await rows.first().waitFor();
    // Drag the first row's handle below the third row.
    const handle = await rows.nth(0).locator("ion-reorder").boundingBox();
    // Both boxes are measured before the mouse goes down, as rows may shift once the drag has
    // begun.
    const target = await rows.nth(2).boundingBox();
    // A box is null when the element is not visible, and the drag needs real coordinates.
    if (!handle || !target) throw new Error("the rows are not laid out");
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Moves down in ten equal parts, from the handle's top to 80% of the way into the third row,
    // with x unchanged. With the handle at 100 and a 50 px row at 200, the end is 240 and step 5
    // is at 170.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(
        handle.x + handle.width / 2,
        handle.y + ((target.y + target.height * 0.8 - handle.y) * step) / 10,
      );
      // A short pause lets the page handle each move before the next one; the whole drag takes at
      // least 0.3 s.
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    // The dragged row has gone from first to third, and the two below it have moved up.
    await expect.poll(async () => (await rows.allTextContents()).slice(0, 3)).toEqual(["突击", "入侵", "世界"]);
    await shot(page, "settings-order");
    await eventPage.getByRole("button", { name: "保存" }).click();
    await confirmAlert(page, "变更此设置后重启生效");
    await page.reload();
    await page.locator(".kx-dynamic-tab").first().waitFor({ timeout: 30_000 });
    // The sub-tabs begin with one that is not part of the sorted list, so four are compared: that
    // one and then the three in their saved order.
    expect((await page.locator(".kx-dynamic-tab").allTextContents()).slice(0, 4)).toEqual([
      "动态",
      "突击",
      "入侵",
      "世界",
    ]);
    await context.close();
  });

  it("sends feedback of the type OTHER and thanks for it", async () => {
    const { context, page } = await openSettings();
    // Other tests may have left rows in the shared database, so the new count is compared with
    // this one and not with a fixed number.
    const before = feedbackRows(app.server.db).length;
    await row(page, "问题反馈").click();
    await page.getByLabel("问题元素（如某MOD描述有误）").fill("设置页");
    await page.getByLabel(/APP内的所有问题或者建议都可在这描述/).fill("主题保存后很好用");
    await page.getByRole("button", { name: "确认" }).click();
    await page.locator(".kx-toast", { hasText: "感谢您的反馈，作者核实后会进行修改！" }).waitFor();
    const rows = feedbackRows(app.server.db);
    expect(rows).toHaveLength(before + 1);
    // Compares just these three fields and ignores the others in the row.
    expect(rows.at(-1)).toMatchObject({ type: "OTHER", title: "设置页", description: "主题保存后很好用" });
    await context.close();
  });

  it("copies the download address from the share page", async () => {
    const { context, page } = await openSettings();
    // Reading the clipboard back from the page needs this permission for the app's own origin.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: app.baseUrl });
    await row(page, "分享").click();
    // The QR picture is square, 30% of the 390-px screen.
    const qr = await topPage(page).locator(".kx-share-qr").boundingBox();
    // 30% of 390 is 117. A missing box gives 0 by 0 and so fails the comparison.
    expect([Math.round(qr?.width ?? 0), Math.round(qr?.height ?? 0)]).toEqual([117, 117]);
    await topPage(page).locator(".kx-share-copy").click();
    await toast(page, "你刚刚复制了下载链接. 快去分享给其他人吧").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${app.baseUrl}/stand-in/site/download`);
    await shot(page, "settings-share");
    await context.close();
  });

  it("logs out after its question: the login dialog opens, the account rows go, and a reload prompts again", async () => {
    const { context, page } = await openSettings();
    // The row's title holds the account's address. The number in it depends on how many tests
    // signed up before, so the pattern takes any digits.
    const logout = row(page, /退出登录\(settings\d+@example\.com\)/);
    await logout.click();
    await confirmAlert(page, "退出登录将会影响功能使用，是否确认退出");
    await page.locator("#login-dialog").waitFor();
    expect(await row(page, "重置密码").count()).toBe(0);
    expect(await row(page, "退出登录").count()).toBe(0);
    await page.reload();
    // Needs the sign-in prompt to appear, which shows that the logout has outlasted the reload.
    await app.dismissSignInPrompt(page);
    await context.close();
  });
});
