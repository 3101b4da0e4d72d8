/*
 * Walks through the reference pages reached from the database hub, one test for each page.
 * openReference starts every test: it opens a fresh page in the wanted language, grants clipboard
 * access and taps through the hub to the entry with the given label. The tests then look for
 * elements inside topPage, because earlier pages can stay mounted beneath a pushed one. The app
 * instance is shared, while each test closes its own context. Many checks read the page just once,
 * so a wait or a poll on the first loaded item comes before them.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, openDatabaseEntry, shot, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * hasText matches a substring regardless of case, so a toast with more words around the text is
 * found too.
 */
const toast = (page: Page, text: string) => page.locator(".kx-toast", { hasText: text });
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Opens the app and a reference page from the database hub by its entry's label. */
async function openReference(label: string, zh = true) {
  // The language is fixed when the app opens, and the hub's labels follow it, so zh selects both.
  // The label argument has to be given in that same language.
  const opened = await app.openReady({ sp_is_zh: zh });
  await opened.context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: app.baseUrl });
  await openDatabaseEntry(opened.page, zh ? "虚空" : "VOID", zh ? "其他资料" : "OTHER DATABASE", label);
  return opened;
}

describe("the reference pages of the database hub", () => {
  it("lists the glossary by category, the first selected, and copies a tapped name", async () => {
    const { context, page } = await openReference("中英对照");
    const glossary = topPage(page).locator("#chinese-english-page");
    // The category list loads after the page appears. allTextContents doesn't wait, so the names
    // are compared only once all ten buttons are there.
    await expect.poll(() => glossary.locator(".kx-glossary-type").count(), { timeout: 15_000 }).toBe(10);
    expect(await glossary.locator(".kx-glossary-type").allTextContents()).toEqual([
      "星系",
      "武器",
      "赋能",
      "MOD",
      "航电设备",
      "同伴",
      "紫卡词条",
      "关卡",
      "赏金奖励",
      "敌人",
    ]);
    expect(await glossary.locator('.kx-glossary-type[aria-pressed="true"]').textContent()).toBe("星系");
    const names = await glossary.locator(".kx-glossary-en").allTextContents();
    expect(names.length).toBeGreaterThan(3);
    // sort works in place, so a copy is sorted and names keeps the order shown on screen. The
    // comparison goes by code units and not by locale: "Zeta" comes before "alpha", since capitals
    // have the lower codes. A page sorted with localeCompare could fail here.
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);

    await glossary.locator(".kx-glossary-en").first().click();
    await toast(page, "已复制").waitFor();
    // The clipboard must hold the exact English name of the first row, read before the tap.
    expect(await clipboard(page)).toBe(names[0]);

    // The filter runs on every edit, on either name, whatever the case; another category shows all its rows.
    const zh = (await glossary.locator(".kx-glossary-zh").first().textContent()) ?? "";
    // Upper-casing the name proves that case is ignored. toContain is used because other names may
    // include the same text and stay in the filtered list.
    await glossary.locator("input").fill(names[0].toUpperCase());
    await expect.poll(() => glossary.locator(".kx-glossary-en").allTextContents()).toContain(names[0]);
    await glossary.locator("input").fill(zh);
    await expect.poll(() => glossary.locator(".kx-glossary-zh").first().textContent()).toBe(zh);
    await glossary.locator(".kx-glossary-type", { hasText: "武器" }).click();
    expect(await glossary.locator(".kx-glossary-row").count()).toBeGreaterThan(1);
    await shot(page, "glossary-zh");
    await context.close();
  });

  it("draws the damage grid with its headers, a penalty in red and the note leading to the wiki", async () => {
    const { context, page } = await openReference("伤害克制关系");
    const damage = topPage(page).locator("#damage-page");
    await damage.locator(".kx-damage-cell").first().waitFor({ timeout: 15_000 });
    expect(await damage.locator(".kx-damage-head").first().textContent()).toBe("类型");
    await expect.poll(() => damage.locator(".kx-damage-status-head").textContent()).toBe("触发状态");
    expect(await damage.locator('.kx-damage-tab[aria-selected="true"]').count()).toBe(1);
    const penalty = damage.locator(".kx-damage-cell", { hasText: "-50%" }).first();
    // getComputedStyle gives the resolved colour as an rgb() string, so this checks what is
    // painted and not which class or notation set it.
    expect(await penalty.evaluate((cell) => getComputedStyle(cell).color)).toBe("rgb(255, 70, 52)");
    const bonus = damage.locator(".kx-damage-cell", { hasText: "+25%" }).first();
    expect(await bonus.evaluate((cell) => getComputedStyle(cell).color)).toBe("rgb(67, 205, 128)");
    // Four columns: 96 × 4 + 96 + 155 wide, scrolling sideways on the phone.
    expect(await damage.locator(".kx-damage-grid").evaluate((grid) => grid.getBoundingClientRect().width)).toBe(635);
    await shot(page, "damage-zh");

    await damage.locator(".kx-app-bar").getByText("说明").click();
    // The note opens an alert first; only its confirm button pushes the browser page that holds
    // the wiki frame.
    await page.locator(".kx-alert-panel", { hasText: "维基" }).getByRole("button", { name: "确定" }).click();
    const frame = topPage(page).locator("#web-brower-page iframe");
    await frame.waitFor({ timeout: 10_000 });
    // The Chinese title may be percent-encoded in the src, so it is decoded before comparing. A
    // missing src becomes an empty string, which fails the expectation instead of throwing inside
    // decodeURIComponent.
    expect(decodeURIComponent((await frame.getAttribute("src")) ?? "")).toContain("/wiki/伤害_2.0");
    await context.close();
  });

  it("shows the note and the host's codes; a code opens the redeem page with it filled in", async () => {
    const { context, page } = await openReference("浮印代码");
    const codes = topPage(page).locator("#glyph-code-page");
    // Polling the whole array checks the codes, their number and their order together, and rides
    // out a list that is still loading.
    await expect
      .poll(() => codes.locator(".kx-promo-code").allTextContents(), { timeout: 15_000 })
      .toEqual(["KXCALYXEN", "VOIDLIGHT", "SPARROWWING", "ORBITER2024"]);
    expect(await codes.locator(".kx-promo-note").textContent()).toContain("本页浮印代码由Korvex灰机整理");
    // naturalWidth stays 0 until a picture has loaded, and also when loading fails. Reaching 4
    // therefore means that each of the four codes has a picture that really arrived, not just an
    // img element.
    await expect
      .poll(() =>
        codes
          .locator(".kx-promo-picture img")
          .evaluateAll((all) => all.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
      )
      .toBe(4);
    await shot(page, "promo-zh");
    await codes.locator(".kx-promo-tile", { hasText: "KXCALYXEN" }).click();
    const frame = topPage(page).locator("#web-brower-page iframe");
    await frame.waitFor({ timeout: 10_000 });
    // The pattern ends in $, so the tapped code has to be the last thing in the address, with
    // nothing appended after it.
    expect(await frame.getAttribute("src")).toMatch(/\/stand-in\/site\/zh-hans\/promocode\?code=KXCALYXEN$/);
    await context.close();
  });

  it("lists the related sites with the official cards and the seven social buttons", async () => {
    const { context, page } = await openReference("相关网站");
    const sites = topPage(page).locator("#related-web-page");
    await sites.locator(".kx-site-row").first().waitFor({ timeout: 15_000 });
    expect(await sites.locator("#web-recomment .kx-site-card").count()).toBe(3);
    // arrayContaining checks that these two labels are present in whatever order, and lets the
    // list hold further sites.
    expect(await sites.locator(".kx-site-label").allTextContents()).toEqual(
      expect.arrayContaining(["KORVEX官网", "Forums"]),
    );
    expect(await sites.locator(".kx-site-social").count()).toBe(7);
    await shot(page, "sites-zh");
    // The last of the seven buttons is tapped, so the address checked below also fixes which site
    // stands at the end of the row.
    await sites.locator(".kx-site-social").last().click();
    const frame = topPage(page).locator("#web-brower-page iframe");
    await frame.waitFor({ timeout: 10_000 });
    expect(await frame.getAttribute("src")).toMatch(/\/stand-in\/site\/social\/twitter$/);
    await context.close();
  });

  it("searches the players' videos by a quick tag, with covers, and loads page 2 on a pull", async () => {
    const { context, page } = await openReference("玩家视频");
    const videos = topPage(page).locator("#make-video-page");
    await videos.locator(".kx-video-tag", { hasText: "配卡" }).click();
    // Tapping a tag both fills the search box and starts the search; no Enter is pressed here.
    expect(await videos.locator("input").inputValue()).toBe("配卡");
    await expect.poll(() => videos.locator(".kx-video-card").count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(10);
    const titles = await videos.locator(".kx-video-title").allTextContents();
    expect(titles[0]).toMatch(/^korvex 配卡 /);
    // The site's marks are gone; other markup shows as its text.
    expect(titles.join("")).not.toContain("<em");
    // textContent leaves out the tags of real elements. Reading a literal <b> here proves that the
    // title was inserted as text and not parsed as HTML.
    expect(titles[1]).toMatch(/^<b>新<\/b>korvex 配卡/);
    await expect
      .poll(() =>
        videos
          .locator(".kx-video-cover img")
          .evaluateAll((all) => all.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
      )
      .toBeGreaterThanOrEqual(10);
    await shot(page, "videos-zh");
    // Bringing the footer into view is what triggers the next page, as a pull to the end of the
    // list would.
    await videos.locator(".kx-pull-up-footer").scrollIntoViewIfNeeded();
    await expect.poll(() => videos.locator(".kx-video-card").count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(20);
    // nth counts from zero, so index 10 is the eleventh card, and its title ends in #11. That
    // shows the second batch was added after the first instead of replacing it or repeating its
    // numbers.
    expect(await videos.locator(".kx-video-title").nth(10).textContent()).toMatch(/#11$/);
    await context.close();
  });

  it("shows the emoticons newest first and opens one full screen", async () => {
    const { context, page } = await openReference("玩家表情");
    const emoji = topPage(page).locator("#emoji-collection-page");
    const first = emoji.locator(".kx-emoji-tile").first();
    await first.waitFor({ timeout: 15_000 });
    // The total, the number on the first tile and the single tile numbered 1 together pin both
    // ends of the range: 223 tiles, starting at 223, with 1 present exactly once.
    expect(await emoji.locator(".kx-emoji-tile").count()).toBe(223);
    expect(await first.getAttribute("data-emoji")).toBe("223");
    expect(await emoji.locator('.kx-emoji-tile[data-emoji="1"]').count()).toBe(1);
    await shot(page, "emoji-zh");
    await first.click();
    const zoomed = topPage(page).locator("#scale-img-page img").first();
    await zoomed.waitFor({ timeout: 10_000 });
    // The picture opened must be the one belonging to the tapped tile, number 223. The folder name
    // is Chinese, hence the decoding before the match.
    expect(decodeURIComponent((await zoomed.getAttribute("src")) ?? "")).toMatch(/表情包\/game_emoticon223\.jpg$/);
    await context.close();
  });

  it("selects the first syndicate and lists its suits in order", async () => {
    const { context, page } = await openReference("集团MOD");
    const syndicates = topPage(page).locator("#syndicate-mod-page");
    await syndicates.locator(".kx-syndicate-group").first().waitFor({ timeout: 15_000 });
    expect(await syndicates.locator('.kx-syndicate[aria-selected="true"]').textContent()).toBe("钢铁防线");
    expect(await syndicates.locator(".kx-syndicate-suit").allTextContents()).toEqual([
      "Dravik",
      "Halvard",
      "Kaela",
      "Korr",
      "Nyssa",
      "Vantor",
      "Veyra",
    ]);
    // This rules out a single English name: with the app in Chinese, the first mod has to end up
    // showing something else. It polls because the name may be replaced after the row is first
    // drawn.
    await expect.poll(() => syndicates.locator(".kx-syndicate-mod-name").first().textContent()).not.toBe("Blood Pact");
    await shot(page, "syndicates-zh");
    await syndicates.locator(".kx-syndicate", { hasText: "佩兰数列" }).click();
    // Dravik heads the first syndicate's list, so any other first suit means that the list has
    // been swapped for the new selection.
    await expect.poll(() => syndicates.locator(".kx-syndicate-suit").first().textContent()).not.toBe("Dravik");
    const mod = syndicates.locator(".kx-syndicate-mod").first();
    await mod.click();
    const popup = page.locator("#mod-or-arcane-dialog");
    await popup.waitFor({ timeout: 10_000 });
    expect(await popup.getAttribute("data-kind")).toBe("0");
    await shot(page, "syndicates-mod-zh");
    await context.close();
  });

  it("opens a topic and searches the game terms", async () => {
    const { context, page } = await openReference("更多游戏名词");
    const root = topPage(page).locator("#encyclopedias-page");
    await root.locator(".kx-noun-entry").first().waitFor({ timeout: 15_000 });
    expect(await root.locator(".kx-noun-tile").allTextContents()).toEqual([
      "装备",
      "其他",
      "星球",
      "属性/值",
      "材料",
      "角色",
      "关卡",
      "派系",
      "交易/货币",
    ]);
    await shot(page, "nouns-zh");
    await root.locator(".kx-noun-tile", { hasText: "派系" }).click();
    const topic = topPage(page).locator("#encyclopedias-topic-page");
    await topic.locator(".kx-noun-entry").first().waitFor();
    // count returns at once, and zero would also be true of an empty page. The wait for the first
    // entry above is what gives this check its meaning.
    expect(await topic.locator(".kx-noun-tags").count()).toBe(0);
    // On an array, toContain compares whole elements, and allTextContents doesn't trim. The two
    // trailing spaces are part of the expected name and must stay.
    expect(await topic.locator(".kx-noun-name").allTextContents()).toContain("Grineer  ");
    await topPage(page).locator(".kx-app-bar-back").first().click();
    await root.locator(".kx-noun-search-icon").click();
    const search = topPage(page).locator("#encyclopedias-search-page");
    await search.locator("input").fill("grin");
    // Typing alone must not search. The count is still zero after fill, and results appear only
    // after Enter, which is pressed next.
    expect(await search.locator(".kx-noun-entry").count()).toBe(0);
    await search.locator("input").press("Enter");
    await expect.poll(() => search.locator(".kx-noun-name").allTextContents()).toEqual(["Grineer  "]);
    await context.close();
  });
});
