/*
 * Drives the players' build lists in a browser against one app, started once for the file and kept
 * in `app`. The single scenario is one long chain: it reads a suit's builds signed out, signs up,
 * uploads a build through the form, likes it, and ends in the weapon builds. Later steps rest on
 * what earlier ones stored, so the suit's count reads 2, 2 again after sign-up, then 3, and the
 * steps can't be reordered. The helpers hand back locators, which Playwright resolves anew on each
 * use, so `builds` still finds the list after the form has closed.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, openDatabaseEntry, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  // `app` is still undefined if startApp threw; the optional call then keeps this hook from adding
  // an error of its own.
  await app?.close();
});

/** From the tab frame: the database tab, the suit catalogue, "Kaela Prime" and its builds tab. */
async function openSuitBuilds(page: Page): Promise<Locator> {
  await openDatabaseEntry(page, "虚空", "战甲");
  await page.locator('.kx-korvex-item[data-name="Kaela Prime"]').click();
  const detail = page.locator("#korvex-detail-page");
  await detail.getByRole("tab", { name: "MOD" }).click();
  return detail.locator(".kx-player-mod-build");
}

/** Taps a slot, finds the mod by its name in the chooser and takes it. */
async function fillSlot(page: Page, slot: Locator, modName: string): Promise<void> {
  await slot.click();
  const search = page.locator("#mod-search-page");
  await search.waitFor();
  const input = topPage(page).locator(".kx-searchbar-input");
  await input.fill(modName);
  await input.press("Enter");
  // hasText matches part of a card's text, so one name can fit several cards. A click on more than
  // one match is an error in Playwright, hence the first.
  await topPage(page).locator(".kx-mod-card", { hasText: modName }).first().click();
  // Returning only once the chooser has left the DOM keeps the next call from tapping a slot
  // beneath it or taking the old chooser for the new one.
  await search.waitFor({ state: "detached" });
}

const toast = (page: Page, text: string) => page.locator(".kx-toast", { hasText: text });

describe("players' builds", () => {
  it("lists, guards, uploads and likes suit builds, and pages through weapon builds", async () => {
    const { context, page } = await app.openReady();
    let builds = await openSuitBuilds(page);
    await builds.locator(".kx-section-title", { hasText: "MOD装配" }).waitFor();
    // Polled because the count can arrive after the section title. Once it matches, the titles and
    // cards below are read a single time without waiting.
    await expect.poll(() => builds.locator(".kx-build-count").textContent()).toBe("当前共有配卡方案:2");
    expect(await builds.locator(".kx-build-title").allTextContents()).toEqual([
      "凯拉 Prime 生存流",
      "凯拉 Prime 刀阵流",
    ]);
    expect(await builds.locator(".kx-build-card").first().locator(".kx-build-mod").count()).toBe(10);

    // Signed out, the upload button asks to sign in and opens nothing.
    await builds.locator(".kx-build-upload").click();
    await page.locator(".kx-alert-panel", { hasText: "请先登录APP" }).waitFor();
    expect(await page.locator("#build-upload-page").count()).toBe(0);
    // A click lands in the element's centre by default, which the alert panel may cover; the
    // offset aims at the barrier's corner instead.
    await page.locator(".kx-alert-barrier").click({ position: { x: 5, y: 5 } });

    // Back to the tab frame, where the sign-up starts.
    await page.locator("#korvex-detail-page .kx-app-bar-back").click();
    await topPage(page).locator(".kx-app-bar-back").first().click();
    await app.signUp(page, { email: "builder@example.com", password: "secret-123" });
    // Repeated for its navigation: signing up started from the tab frame, so the suit has to be
    // opened again.
    builds = await openSuitBuilds(page);
    await expect.poll(() => builds.locator(".kx-build-count").textContent()).toBe("当前共有配卡方案:2");
    await builds.locator(".kx-build-upload").click();
    const form = page.locator("#build-upload-page");
    await form.waitFor();
    // Sent with everything empty, the form answers with the title message and stays open, which
    // the filling below relies on.
    await form.locator(".kx-upload-send").click();
    await toast(page, "标题不能为空").waitFor();

    await form.locator(".kx-upload-title").fill("凯拉 Prime 新手配卡");
    const specials = form.locator(".kx-upload-specials .kx-upload-slot");
    await fillSlot(page, specials.nth(0), "警戒光环");
    await fillSlot(page, specials.nth(1), "钢铁体魄");
    const normals = ["庇护织网", "强化装甲", "深层储能", "延时脉冲", "节俭心智", "远伸", "盲目狂热", "迅捷步法"];
    // The position in `normals` is the slot number, 0 to 7. A filled slot keeps its
    // `kx-upload-slot` class, so the numbering doesn't shift as the loop goes on.
    for (const [index, name] of normals.entries()) {
      await fillSlot(page, form.locator(".kx-upload-normals .kx-upload-slot").nth(index), name);
    }
    // Two specials and eight normals make ten, the same number of mods the first listed build
    // showed above.
    expect(await form.locator('.kx-upload-slot[data-filled="true"]').count()).toBe(10);
    await form.locator(".kx-upload-send").click();
    await form.waitFor({ state: "detached" });

    // The list refreshes without being reopened: 2 becomes 3, and the new build is expected as the
    // first card.
    await expect.poll(() => builds.locator(".kx-build-count").textContent()).toBe("当前共有配卡方案:3");
    const mine = builds.locator(".kx-build-card").first();
    expect(await mine.locator(".kx-build-title").textContent()).toBe("凯拉 Prime 新手配卡");
    expect(await mine.locator(".kx-build-uploader").textContent()).toBe("上传者：自己上传");
    await mine.locator(".kx-build-like").click();
    await expect.poll(() => mine.locator(".kx-build-like-count").textContent()).toBe("1");

    // Opened again, the like comes from the host and cannot be given twice.
    await page.locator("#korvex-detail-page .kx-app-bar-back").click();
    // The next lookup uses the same page id, so the closing page must be gone before the suit is
    // tapped again.
    await page.locator("#korvex-detail-page").waitFor({ state: "detached" });
    await page.locator('.kx-korvex-item[data-name="Kaela Prime"]').click();
    await page.locator("#korvex-detail-page").getByRole("tab", { name: "MOD" }).click();
    const again = page.locator("#korvex-detail-page .kx-build-card").first();
    await expect.poll(() => again.locator(".kx-build-like-count").textContent()).toBe("1");
    expect(await again.locator(".kx-build-like").getAttribute("aria-pressed")).toBe("true");
    await again.locator(".kx-build-like").click();
    // A poll for "1" would pass at once, before a wrong second like could show. The pause gives it
    // time to appear, and then the count is read once.
    await page.waitForTimeout(300);
    expect(await again.locator(".kx-build-like-count").textContent()).toBe("1");

    await page.locator("#korvex-detail-page .kx-app-bar-back").click();
    await topPage(page).locator(".kx-app-bar-back").first().click();
    await openDatabaseEntry(page, "虚空", "武器");
    await topPage(page).locator(".kx-weapon-bottom-bar button", { hasText: "MOD搭配" }).click();
    const all = page.locator("#weapon-builds-all-page");
    await expect.poll(() => all.locator(".kx-build-title").allTextContents()).toEqual(["Corvas", "Kestrel Prime"]);
    // The first page is short, so the next one is asked for at once: it is empty and ends the list.
    await expect.poll(() => all.locator(".kx-pull-up-footer").textContent()).toBe("没有更多了");
    expect(await all.getAttribute("data-page")).toBe("2");
    await context.close();
  });
});
