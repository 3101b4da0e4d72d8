/*
 * Covers the song list and the amp builder, both opened from the database tab. The song tests
 * upload, copy, report and search while signed in, and check that the same actions ask for a login
 * when signed out. The amp tests put parts into slots and compare the resulting stats. The server
 * is shared, so a song uploaded in one test can still be in the list in a later one.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, openDatabaseEntry, shot, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

const toast = (page: Page, text: string | RegExp) => page.locator(".kx-toast-text", { hasText: text });

/**
 * Lets a test read back what the app copied. The permission belongs to the context, so each test
 * that reads the clipboard has to ask for it.
 */
async function allowClipboard(context: BrowserContext): Promise<void> {
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: app.baseUrl });
}

describe("shawzin songs", () => {
  it("signed in: uploads a song that tops the list, copies its code and reports it", async () => {
    const { context, page } = await app.openReady();
    await allowClipboard(context);
    await app.signUp(page, { email: "shawzin-player@example.com", password: "Shawzin-2024" });
    await openDatabaseEntry(page, "虚空", "三  线  琴");
    const list = page.locator("#shawzin-page");
    // The exact count holds only while no song has been uploaded, so this test has to come before
    // others that add one.
    await expect.poll(() => list.locator(".kx-shawzin-song").count(), { timeout: 10_000 }).toBe(3);
    await shot(page, "shawzin-list-zh");

    await list.locator(".kx-shawzin-upload", { hasText: "上传歌曲乐串" }).click();
    const form = page.locator("#shawzin-upload-page");
    // The title contains tags to show that they are drawn as plain text: if they were taken as
    // markup, textContent would give the words without them.
    await form.getByLabel("简要标题，不超过20字").fill("<i>晨曲</i>");
    // The code spans two lines; the clipboard check further down expects the line break to survive
    // upload and copying.
    await form.locator(".kx-shawzin-code").fill("1CA2CB\n3CC");
    await page.waitForTimeout(500);
    await shot(page, "shawzin-upload-zh");
    await form.getByRole("button", { name: "提交" }).click();
    // The form closes after submitting, which brings the list back in front.
    await form.waitFor({ state: "detached" });

    const first = list.locator(".kx-shawzin-song").first();
    // The locator is looked up again on each try, so it moves from the old first song to the new
    // one when the list is refreshed.
    await expect
      .poll(() => first.locator(".kx-shawzin-song-title").textContent(), { timeout: 5_000 })
      .toBe("<i>晨曲</i>");
    // Three songs from before plus the new one: the upload adds to the list and replaces nothing.
    expect(await list.locator(".kx-shawzin-song").count()).toBe(4);
    await first.locator(".kx-shawzin-song-code").click();
    await page.locator(".kx-toast-top", { hasText: "已复制" }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("1CA2CB\n3CC");

    await first.locator(".kx-shawzin-report").click();
    await page.getByLabel("输入举报理由").fill("无法播放");
    await page.getByRole("button", { name: "确认" }).click();
    await toast(page, "操作成功").waitFor();

    const search = page.locator(".kx-searchbar-input");
    await search.fill("ORBITER");
    await search.press("Enter");
    // Exactly one title may remain, and the upper-case query must find the mixed-case name.
    await expect.poll(() => list.locator(".kx-shawzin-song-title").allTextContents()).toEqual(["Orbiter Blues"]);
    await context.close();
  });

  it("signed out: the report icon and the upload button ask to sign in", async () => {
    const { context, page } = await app.openReady();
    await openDatabaseEntry(page, "虚空", "三  线  琴");
    const list = page.locator("#shawzin-page");
    await list.locator(".kx-shawzin-report").first().click();
    const prompt = page.locator(".kx-alert-panel", { hasText: "请先登录APP" });
    await prompt.waitFor();
    // Clicking beside the panel dismisses the prompt without going to the login.
    await page.locator(".kx-alert-barrier").click({ position: { x: 5, y: 5 } });
    // The prompt must be gone first, because the upload button raises the same one and the locator
    // would otherwise still find the old panel.
    await prompt.waitFor({ state: "detached" });
    await list.locator(".kx-shawzin-upload").click();
    // The prompt's button leads to the login dialog. The lookup gives no name, so it works only as
    // long as the panel has a single button.
    await prompt.getByRole("button").click();
    await page.locator("#login-dialog").waitFor();
    expect(await page.locator("#shawzin-upload-page").count()).toBe(0);
    await context.close();
  });

  it("in English: the list, the upload page and the creator link", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: false });
    const pageErrors: string[] = [];
    // Listens before any page is opened, so that errors from the whole walk are collected and not
    // just those of the last page.
    page.on("pageerror", (error) => pageErrors.push(error.message));
    await app.signUp(page, { email: "shawzin-en@example.com", password: "Shawzin-2024" });
    await openDatabaseEntry(page, "VOID", "Shawzin");
    const list = page.locator("#shawzin-page");
    // A lower bound and not an exact number, because the upload in an earlier test may have added
    // a fourth song.
    await expect.poll(() => list.locator(".kx-shawzin-song").count(), { timeout: 10_000 }).toBeGreaterThan(2);
    await shot(page, "shawzin-list-en");
    await list.locator(".kx-shawzin-upload", { hasText: "Upload Song" }).click();
    const form = page.locator("#shawzin-upload-page");
    // Nothing has been filled in, so submitting brings a message and the form stays open; the next
    // steps close it by hand.
    await form.getByRole("button", { name: "SUBMIT" }).click();
    await toast(page, "Cannot Be Empty").waitFor();
    await shot(page, "shawzin-upload-en");
    await topPage(page).locator(".kx-app-bar-back").click();
    await form.waitFor({ state: "detached" });
    await page.locator(".kx-shawzin-creator", { hasText: "Creator" }).click();
    await expect.poll(() => topPage(page).locator("iframe").getAttribute("src")).toContain("/stand-in/shawzin/creator");
    // The stand-in page loads in its sandbox without an error, there or in the app.
    await expect
      .poll(() => page.frames().some((frame) => frame.url().endsWith("/stand-in/shawzin/creator")))
      .toBe(true);
    // Leaves time for late errors from the embedded page before the list is required to be empty.
    await page.waitForTimeout(500);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe("amp builder", () => {
  // Fills the slots from the left, one part for each name in the order given. A part is picked
  // from a sheet that must be gone before the next slot can be clicked. A second call starts again
  // at the first slot and chooses over what is there.
  async function build(page: Page, parts: string[]) {
    const slots = page.locator("#amp-page .kx-amp-slot");
    for (const [index, part] of parts.entries()) {
      await slots.nth(index).click();
      await page.locator(".kx-amp-sheet .kx-amp-part", { hasText: part }).click();
      await page.locator(".kx-amp-sheet").waitFor({ state: "detached" });
    }
  }

  // Both sections list stats of the same name, so the lookup starts from the section's title.
  const line = (page: Page, section: string, name: string) =>
    page
      .locator(`.kx-amp-section[data-title="${section}"] .kx-amp-stat`, { hasText: name })
      .locator(".kx-amp-stat-value");

  it("adds the brace to both fire modes and the prism's additional value to the secondary one", async () => {
    const { context, page } = await app.openReady();
    await openDatabaseEntry(page, "虚空", "其他功能", "增幅器");
    await build(page, ["棱镜一型", "支架一型"]);
    // With two of the three slots filled there is no result at all, not even a partial one.
    expect(await page.locator(".kx-amp-section").count()).toBe(0);
    await build(page, ["棱镜一型", "支架一型", "曲柄一型"]);
    expect(
      await page.locator(".kx-amp-section").evaluateAll((els) => els.map((el) => el.getAttribute("data-title"))),
    ).toEqual(["主要", "次要"]);
    // Both modes start from 34. The primary one rises by 4 and the secondary one by only 2, and
    // that difference of 2 is the prism's additional value, which the primary mode does not get.
    expect(await line(page, "主要", "暴击几率").textContent()).toBe("34.00%    >    38.00");
    expect(await line(page, "次要", "暴击几率").textContent()).toBe("34.00%    >    36.00");
    await shot(page, "amp-zh");
    await context.close();
  });

  it("in English shows the keys capitalized", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: false });
    await openDatabaseEntry(page, "VOID", "OTHER FUNCTIONS", "AMP");
    await build(page, ["PrismOne", "ScaffoldOne", "BraceOne"]);
    // The figures must equal those of the Chinese test, as the language changes the names and not
    // the sums. The stat is labelled with its key, underscore included.
    expect(await line(page, "Primary", "Crit_chance").textContent()).toBe("34.00%    >    38.00");
    await shot(page, "amp-en");
    await context.close();
  });
});
