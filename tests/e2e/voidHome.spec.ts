/*
 * Checks the database tab's home and its two hubs in a browser, in Chinese and for a part in
 * English. Most of the work is table-driven: expectOpens taps an entry, checks the page that comes
 * up and goes back, so every row starts from the same page as the one before. Entries without a
 * page of their own are checked by their toast and by an unchanged number of pushed pages. The
 * tests share one app but each opens and closes its own context.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, backFromTop, openDatabaseEntry, shot, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

const home = (page: Page) => page.locator("#void-page");
const toast = (page: Page, text: string) => page.locator(".kx-toast", { hasText: text });
/**
 * Looks only in the page on top, as a hub lies over the home, which has entries of the same class.
 * The exact match keeps a short label from also finding a longer one that contains it.
 */
const entryOnTop = (page: Page, label: string) =>
  topPage(page).locator(".kx-void-entry").getByText(label, { exact: true });

/** Taps an entry of the page on top and checks the page it opens by its root and, where it has one, its title. */
async function expectOpens(page: Page, tap: () => Promise<void>, id: string, title: string | null): Promise<void> {
  // The tap is passed in as a function so that this count is taken before it happens. It is 0 when
  // starting from the home and 1 when starting from a hub.
  const pages = await page.locator(".kx-nav-pushed").count();
  await tap();
  // A placeholder page has an empty body: its root is there but takes no room.
  await topPage(page).locator(`#${id}`).waitFor({ state: "attached", timeout: 15_000 });
  // Only a part of the bar's text has to match, as the bar may hold more than the title. With null
  // the root id alone identifies the page.
  if (title !== null) expect(await topPage(page).locator(".kx-app-bar").first().textContent()).toContain(title);
  await backFromTop(page);
  // Waits for the opened page to be gone, for example from 2 pages back to 1 in a hub. Otherwise
  // the next tap could land on the page that is leaving.
  await expect.poll(() => page.locator(".kx-nav-pushed").count()).toBe(pages);
}

describe("the database tab's home", () => {
  it("shows the suits card, the function area, the tool tiles, the novice pills and the music area", async () => {
    const { context, page } = await app.openReady();
    await page.locator(".kx-tab-item", { hasText: "虚空" }).click();
    const tab = home(page);
    await tab.locator(".kx-void-suits").waitFor();
    // The comparison covers order and number, so a cell added, lost or moved fails here. 战甲 is not
    // among these cells, though the next test taps it as an entry.
    expect(await tab.locator(".kx-void-suits .kx-void-cell").allTextContents()).toEqual([
      "武器",
      "九重天",
      "空战",
      "同伴",
      "MOD",
      "赋能",
    ]);
    // Accepts the pose numbers 1 to 41 without leading zeros: 1 to 9, 10 to 39, then 40 and 41. So
    // pose_kx7 and pose_kx41 pass, while pose_kx0 and pose_kx42 fail.
    expect(await tab.locator(".kx-void-pose img").getAttribute("src")).toMatch(
      /战甲姿态图\/pose_kx([1-9]|[1-3]\d|4[01])\.png$/,
    );
    expect(await tab.locator(".kx-void-heading").allTextContents()).toEqual(["功能专区", "新手专区", "音乐专区"]);
    expect(await tab.locator(".kx-void-vault-button").allTextContents()).toEqual(["ACCESS", "遗物", "杜卡德"]);
    expect(await tab.locator(".kx-void-tool").allTextContents()).toEqual(["价格查询", "配卡模拟", "裂罅计算"]);
    expect(await tab.locator(".kx-void-tool .kx-prime-banner").count()).toBe(3);
    expect(await tab.locator(".kx-void-novice-pill").allTextContents()).toEqual([
      "新手入门",
      "新手进阶",
      "新手疑问",
      "KX Market指南",
    ]);
    // The pills overflow the screen and scroll sideways.
    const novice = tab.locator(".kx-void-novice");
    expect(await novice.evaluate((row) => row.scrollWidth > row.clientWidth)).toBe(true);
    // These texts are compared as they stand, so the double spaces count here, unlike in
    // getByText, which folds runs of white space.
    expect(await tab.locator(".kx-void-music-tile").allTextContents()).toEqual(["谱曲之都", "三  线  琴"]);
    await shot(page, "void-home-zh");
    await context.close();
  });

  it("opens the page of each catalogue cell, prime-vault button, tool tile and drop link", async () => {
    const { context, page } = await app.openReady();
    await page.locator(".kx-tab-item", { hasText: "虚空" }).click();
    // Each row holds the entry's label, the id of the root it opens and the expected title. The
    // two rows that share novice-page are told apart by their titles alone.
    const cases: [string, string, string | null][] = [
      ["战甲", "korvexs-page", "战甲"],
      ["武器", "weapon-page", "武器"],
      ["九重天", "empyrean-page", "九重天"],
      ["空战", "archwing-parent-page", "空战"],
      ["同伴", "companions-parent-page", "同伴"],
      ["MOD", "mod-parent-page", "MOD"],
      ["赋能", "arcane-parent-page", "赋能"],
      ["掉落查询", "search-drop-page", "全局掉落搜索"],
      ["特定搜索", "drop-other-page", "特定搜索"],
      ["ACCESS", "vaulted-prime-page", "ACCESS"],
      ["遗物", "vault-relic-page", "遗物"],
      ["杜卡德", "vault-ducat-page", "杜卡德"],
      // The price lookup's bar holds its search field, not a title.
      ["价格查询", "price-km-page", null],
      ["配卡模拟", "mod-builder-home-page", "配卡模拟"],
      ["裂罅计算", "riven-calculate-page", "裂罅计算"],
      ["新手入门", "novice-page", "新手入门"],
      ["新手进阶", "novice-page", "新手进阶"],
      ["新手疑问", "novice-doubt-page", "新手疑问"],
      ["三  线  琴", "shawzin-page", null],
    ];
    for (const [label, id, title] of cases) {
      // The rows run one after another on one page, which relies on expectOpens leaving nothing
      // pushed behind it.
      await expectOpens(
        page,
        () => home(page).locator(".kx-void-entry").getByText(label, { exact: true }).click(),
        id,
        title,
      );
    }
    // The pose is not an entry.
    await home(page).locator(".kx-void-pose").click();
    expect(await page.locator(".kx-nav-pushed").count()).toBe(0);
    await context.close();
  });

  it("answers the composing tile with the unfinished toast and opens the trading guide in the in-app browser", async () => {
    const { context, page } = await app.openReady();
    await openDatabaseEntry(page, "虚空", "谱曲之都");
    await toast(page, "暂未完成，正在施工").waitFor();
    // The toast is the whole answer: no page may have been pushed along with it.
    expect(await page.locator(".kx-nav-pushed").count()).toBe(0);

    await openDatabaseEntry(page, "虚空", "KX Market指南");
    const frame = topPage(page).locator("#web-brower-page iframe");
    // The frame's address may be set after the page appears, so it is polled instead of read once.
    await expect.poll(() => frame.getAttribute("src")).toContain("/stand-in/site/market-guide");
    // Scripts are allowed on the guide's page.
    expect(await frame.getAttribute("sandbox")).toContain("allow-scripts");
    // The address alone would not show that the guide loaded, so its heading is read from inside
    // the frame.
    await expect
      .poll(() => page.frameLocator("#web-brower-page iframe").locator("h1").textContent(), { timeout: 10_000 })
      .toContain("KX Market指南");
    await context.close();
  });
});

describe("the database hub", () => {
  it("opens every catalogue, table, player page and reference, and shows the encyclopedia strip", async () => {
    const { context, page } = await app.openReady();
    await openDatabaseEntry(page, "虚空", "其他资料");
    const hub = topPage(page).locator("#database-other-page");
    await hub.waitFor();
    // Three entries of the Chinese encyclopedia, and always three bars.
    await expect.poll(() => hub.locator(".kx-db-strip-page").count()).toBe(3);
    // A name is a # followed directly by a character other than white space; a bare # would fail.
    expect(await hub.locator(".kx-db-strip-name").first().textContent()).toMatch(/^#\S/);
    expect(await hub.locator(".kx-db-strip-bar").count()).toBe(3);
    expect(await hub.locator(".kx-db-strip-bar-on").count()).toBe(1);
    // Scrolling by the pager's own width moves exactly one page on, from the first entry to the
    // second.
    await hub.locator(".kx-db-strip-pager").evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
    // nth counts from 0, so this is the second bar, which has to take over the highlight from the
    // first.
    await expect.poll(() => hub.locator(".kx-db-strip-bar").nth(1).getAttribute("class")).toContain("on");
    await shot(page, "database-hub-zh");

    // Same layout as the home's table. Rows with null check the root only, and a title may be
    // shorter than its label, as with 更多游戏名词 and 游戏名词.
    const cases: [string, string, string | null][] = [
      ["殁世机甲", "necramech-parent-page", null],
      ["捕鱼", "fish-parent-page", null],
      ["段位", "mastery-rank-page", "段位"],
      ["BOSS", "boss-strategy-page", "BOSS"],
      ["资源", "resource-page", null],
      ["集团MOD", "syndicate-mod-page", "集团MOD"],
      ["玄骸武器元素", "kuva-lich-page", null],
      ["武器关系", "weapon-demand-page", "武器关系"],
      ["玩家视频", "make-video-page", "玩家视频"],
      ["玩家表情", "emoji-collection-page", "玩家表情"],
      ["伤害克制关系", "damage-page", "伤害克制关系"],
      ["中英对照", "chinese-english-page", "中英对照"],
      // The related-sites page is titled as its recommended-sites block.
      ["相关网站", "related-web-page", "推荐网站"],
      ["浮印代码", "glyph-code-page", "浮印代码"],
      ["更多游戏名词", "encyclopedias-page", "游戏名词"],
    ];
    for (const [label, id, title] of cases) {
      // The hub is itself a pushed page, so the entry is looked up on top, not in the home; the
      // count goes from 1 to 2 and back to 1.
      await expectOpens(page, () => entryOnTop(page, label).click(), id, title);
    }
    await context.close();
  });
});

describe("the tools hub", () => {
  it("opens the riven prices, both tool cards and the weapon comparison; the other tiles only toast", async () => {
    const { context, page } = await app.openReady();
    await openDatabaseEntry(page, "虚空", "其他功能");
    const hub = topPage(page).locator("#extension-other-page");
    // Waits for the third tile, so at least three are there before the picture is taken.
    await hub.locator(".kx-ext-tile").nth(2).waitFor();
    await shot(page, "tools-hub-zh");

    await expectOpens(page, () => entryOnTop(page, "裂罅MOD交易情况").click(), "price-riven-page", null);
    await expectOpens(page, () => entryOnTop(page, "增幅器").click(), "amp-page", null);
    await expectOpens(page, () => entryOnTop(page, "遗物制表").click(), "relic-table-made-page", "遗物制表");
    await expectOpens(page, () => entryOnTop(page, "武器 对比").click(), "weapon-compare-page", null);

    for (const label of ["间谍 模拟", "裂罅 开洗"]) {
      await entryOnTop(page, label).click();
      await toast(page, "暂未完成，正在施工").waitFor();
      // The one page counted is the hub, so neither tile has opened anything.
      expect(await page.locator(".kx-nav-pushed").count()).toBe(1);
    }
    await context.close();
  });
});

describe("the database tab in English", () => {
  it("keeps MOD, ACCESS and KX Market指南, leaves the music tiles without a word, toasts from the composing one and opens the shawzin page", async () => {
    // Turning sp_is_zh off starts the app in English, which is why the tab is called VOID from
    // here on.
    const { context, page } = await app.openReady({ sp_is_zh: false });
    await page.locator(".kx-tab-item", { hasText: "VOID" }).click();
    const tab = home(page);
    await tab.locator(".kx-void-suits").waitFor();
    // Index 4 is the fifth cell, the same place MOD has in the Chinese list.
    expect(await tab.locator(".kx-void-cell").nth(4).textContent()).toBe("MOD");
    expect(await tab.locator(".kx-void-vault-button").first().textContent()).toBe("ACCESS");
    expect(await tab.locator(".kx-void-novice-pill").last().textContent()).toBe("KX Market指南");
    // The tool labels are longer in English than their narrow tiles: each is shown whole, not cut short
    // and no word broken across lines (at most a line a word).
    const labels = tab.locator(".kx-void-tool-label");
    // This fixes the number of labels at three, so the size check below cannot pass on an empty
    // list.
    expect(await labels.allTextContents()).toEqual(["PRICE QUERY", "MOD BUILDER", "RIVEN CALCULATE"]);
    const fits = await labels.evaluateAll((all) =>
      all.map((el) => {
        // A range over the label's contents yields a rectangle for each line its text takes, which
        // gives the number of lines without knowing the font or line height. Text wider than its
        // box shows as a scrollWidth above the clientWidth.
        const lines = document.createRange();
        lines.selectNodeContents(el);
        return { cut: el.scrollWidth > el.clientWidth, lines: lines.getClientRects().length };
      }),
    );
    // Builds one expected entry per label. Each label has two words, so PRICE QUERY has to take
    // two lines; a third would mean a broken word.
    expect(fits).toEqual(fits.map(() => ({ cut: false, lines: 2 })));
    await shot(page, "void-home-en");
    expect(await tab.locator(".kx-void-music-tile").allTextContents()).toEqual(["", ""]);

    await openDatabaseEntry(page, "VOID", "Compose music");
    await toast(page, "Not finished yet, under construction").waitFor();
    expect(await page.locator(".kx-nav-pushed").count()).toBe(0);
    await openDatabaseEntry(page, "VOID", "Shawzin");
    await topPage(page).locator("#shawzin-page").waitFor();
    // Leaves the shawzin page, as the next entry is looked up from the tab again.
    await backFromTop(page);

    // The further label goes one level deeper: first the hub, then the tile inside it. The hub
    // stays open for the comparison entry tapped next.
    await openDatabaseEntry(page, "VOID", "OTHER FUNCTIONS", "SPY\nSIMULATION");
    await toast(page, "Not finished yet, under construction").waitFor();
    await expectOpens(page, () => entryOnTop(page, "WEAPON\nCONTRAST").click(), "weapon-compare-page", null);
    await context.close();
  });
});
