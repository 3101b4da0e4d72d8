/*
 * Walks through the beginners' guides: from a hub of topic cards to each topic's page, and on to
 * wiki pages and catalogues. `openNovice` brings up a hub, `openTopic` taps one of its cards and
 * `back` pops one page; since cards are looked up in the hub, a test must return there before
 * opening the next topic. Expected titles come from the page tables in `noviceGuides` and from the
 * packaged questions file. The tests share one host and browser but open their own contexts
 * through `openReady`, so the sign-in prompt is already out of the way.
 */
import fs from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, backFromTop, shot, startApp, topPage } from "./harness";
import { ADVANCED_PAGES, BEGINNER_PAGES, openNovice } from "./noviceGuides";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

async function back(page: Page): Promise<void> {
  // Counted before the tap, as the wait below compares against it: with two pages pushed, it holds
  // until one is left. Going on earlier could let `topPage` pick the page that is just leaving.
  const pages = await page.locator(".kx-nav-pushed").count();
  await backFromTop(page);
  await expect.poll(() => page.locator(".kx-nav-pushed").count()).toBe(pages - 1);
}

const cardTitles = (page: Page) => page.locator("#novice-page .kx-novice-card-title").allTextContents();

async function openTopic(page: Page, title: string): Promise<void> {
  // `hasText` matches part of a card's text, and `click` fails when several cards match, so a
  // title must fit one card only.
  await page.locator("#novice-page .kx-novice-card", { hasText: title }).click();
}

/** The address the in-app browser shows, once it has opened; the browser is closed again. */
async function browserAddress(page: Page, close: string): Promise<string> {
  const frame = page.locator("#web-brower-page iframe");
  await frame.waitFor({ timeout: 10_000 });
  // Reads the attribute and not the frame's current URL, so the result does not hang on the wiki
  // page loading or redirecting.
  const src = (await frame.getAttribute("src")) ?? "";
  await page.getByRole("button", { name: close }).click();
  // Waits for the browser page to go, so that it cannot cover the next tap or be mistaken for a
  // newly opened one.
  await page.locator("#web-brower-page").waitFor({ state: "detached" });
  return src;
}

describe("the guide hub", () => {
  it("lists the beginner topics without a closing note and the advanced ones with it", async () => {
    const { context, page } = await app.openReady();
    await openNovice(page, "虚空", "新手入门");
    await page.locator("#novice-page .kx-novice-card").first().waitFor();
    // The arrays are compared in order, so moving a topic in the hub or in the table breaks the
    // test.
    expect(await cardTitles(page)).toEqual(BEGINNER_PAGES.map(([topic]) => topic));
    expect(await page.locator(".kx-novice-hub-closing").count()).toBe(0);
    await shot(page, "novice-start");
    await back(page);

    await page.getByText("新手进阶", { exact: true }).first().click();
    await page.locator("#novice-page .kx-novice-card").first().waitFor();
    expect(await cardTitles(page)).toEqual(ADVANCED_PAGES.map(([topic]) => topic));
    // `isVisible` answers at once, so it is polled until the note shows.
    await expect.poll(() => page.locator(".kx-novice-hub-closing").isVisible()).toBe(true);
    await context.close();
  });

  it("opens each topic's page under its title", async () => {
    const { context, page } = await app.openReady();
    await openNovice(page, "虚空", "新手入门");
    for (const [topic, id, title] of BEGINNER_PAGES) {
      await openTopic(page, topic);
      // Until the topic's own page exists, the top page is still the hub, and the title read next
      // would be the hub's.
      await page.locator(id).waitFor();
      expect(await topPage(page).locator(".kx-app-bar-title").textContent()).toBe(title);
      await back(page);
    }
    // From here on the amount of content is pinned: 39 items for weapons, 9 blocks for warframes.
    // Adding or removing an entry means changing these numbers.
    await openTopic(page, "选择武器");
    expect(await page.locator("#novice-detail-page .kx-novice-item").count()).toBe(39);
    await back(page);
    await openTopic(page, "选择战甲");
    expect(await page.locator("#novice-korvex-page .kx-novice-wrap").count()).toBe(9);
    await context.close();
  });
});

describe("the guide pages", () => {
  it("explains each zone of the orbiter when it is tapped", async () => {
    const { context, page } = await app.openReady();
    await openNovice(page, "虚空", "新手入门");
    await openTopic(page, "轨道飞行器分布");
    const plan = page.locator("#novice-orbiter-page");
    await plan.locator('[data-zone="head"]').waitFor();
    await shot(page, "novice-orbiter");
    const zones: [string, string][] = [
      ["head", "登陆艇头部"],
      ["middle", "登陆艇中部"],
      ["left", "登陆艇左侧-个人居住房间"],
      ["entry", "登陆艇尾部入口处"],
      ["stern", "登陆艇尾部"],
      ["right", "登陆艇右侧-Helminth治疗室"],
    ];
    // Each zone's alert must be closed before the next tap, since its barrier lies over the plan.
    // The tap at (5, 5) lands in the barrier's corner, clear of the panel.
    for (const [zone, title] of zones) {
      await plan.locator(`[data-zone="${zone}"]`).scrollIntoViewIfNeeded();
      await plan.locator(`[data-zone="${zone}"]`).click();
      const alert = page.getByRole("alertdialog", { name: title, exact: true });
      await alert.waitFor();
      await page.locator(".kx-alert-barrier").click({ position: { x: 5, y: 5 } });
      await alert.waitFor({ state: "detached" });
    }
    // A label inside a zone counts as the zone.
    await plan.getByText("集团", { exact: true }).click();
    await page.getByRole("alertdialog", { name: "登陆艇头部", exact: true }).waitFor();
    await context.close();
  });

  it("opens a mod chip's wiki page by its Chinese name, and in English by its English name", async () => {
    // The same chip is opened once per language. The Chinese address carries the percent-encoded
    // Chinese name, its blank as %20; the English one ends in the English name. The last item is
    // the close button's label in that language.
    for (const [zh, address, close] of [
      [true, `/stand-in/wiki/zh/wiki/${encodeURIComponent("嗜血 狂暴")}`, "关闭"],
      [false, "/stand-in/wiki/en/wiki/Berserker", "Close"],
    ] as const) {
      const { context, page } = await app.openReady({ sp_is_zh: zh });
      await openNovice(page, zh ? "虚空" : "VOID", zh ? "新手入门" : "START");
      await openTopic(page, "获取MOD");
      const chips = page.locator("#novice-mod-page .kx-novice-item");
      await chips.first().waitFor();
      expect(await chips.count()).toBe(86);
      // The chip is found by `data-zh` in both runs, so this attribute must keep the Chinese name
      // even when the interface is English.
      await page.locator('#novice-mod-page .kx-novice-item[data-zh="嗜血 狂暴"]').click();
      expect(await browserAddress(page, close)).toContain(address);
      await context.close();
    }
  });

  it("draws the story quests in five rows, read in game order", async () => {
    const { context, page } = await app.openReady();
    await openNovice(page, "虚空", "新手入门");
    await openTopic(page, "系列任务");
    const cells = page.locator("#novice-plot-page .kx-novice-plot-cell");
    await cells.first().waitFor();
    // Rows are worked out from where the cells are drawn. Tops are rounded so that fractions of a
    // pixel do not split a row.
    const tops = await cells.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    // Counts the cells for each distinct top, in the order the tops first appear: tops of 10, 10,
    // 10, 60, 60 would give [3, 2].
    const rows = [...new Set(tops)].map((top) => tops.filter((t) => t === top).length);
    expect(rows).toEqual([3, 3, 3, 3, 2]);
    expect(await cells.last().textContent()).toBe("新纪之战");
    await shot(page, "novice-plot");
    // The civil-war quest's wiki name keeps its trailing blank.
    await page.locator("#novice-plot-page .kx-novice-plot-box", { hasText: "内战" }).click();
    // The trailing blank becomes %20 at the end of the expected text, so an address built from a
    // trimmed name would not match.
    expect(await browserAddress(page, "关闭")).toContain(`/stand-in/wiki/zh/wiki/${encodeURIComponent("内战 ")}`);
    await context.close();
  });

  it("leads from the topic buttons to the catalogues", async () => {
    const { context, page } = await app.openReady();
    await openNovice(page, "虚空", "新手进阶");
    // Each row gives the hub's topic, the button on its detail page and the catalogue page that
    // button leads to.
    for (const [topic, label, id] of [
      ["赋能", "赋能", "#arcane-parent-page"],
      ["九重天", "九重天", "#empyrean-page"],
    ]) {
      await openTopic(page, topic);
      await page.locator("#novice-detail-page .kx-novice-btn", { hasText: label }).click();
      await page.locator(id).waitFor();
      // Two steps back: the first leaves the catalogue, the second the topic's detail page, which
      // puts the hub on top for the next round.
      await back(page);
      await back(page);
    }
    await openTopic(page, "同伴");
    await page.locator("#novice-companion-page .kx-novice-companion").first().waitFor();
    expect(await page.locator("#novice-companion-page .kx-novice-companion-name").allTextContents()).toEqual([
      "赫利俄斯",
      "阴影",
      "笑面型库娃",
      "镜像型库娃",
      "Helminth疾冲者",
    ]);
    await page.locator(".kx-novice-companion-go", { hasText: "同伴" }).click();
    await page.locator("#companions-parent-page").waitFor();
    await context.close();
  });

  it("lists the beginners' questions of the packaged file in order", async () => {
    // The path is relative, so the tests must be run from the project's root. Taking the expected
    // texts from the packaged file means that editing a question needs no change here.
    const doubts = JSON.parse(fs.readFileSync("public/assets/jsons/NoviceDoubt.json", "utf8")) as {
      title: string;
      desc: string;
    }[];
    const { context, page } = await app.openReady();
    await openNovice(page, "虚空", "新手疑问");
    const titles = page.locator("#novice-doubt-page .kx-novice-doubt-title");
    await titles.first().waitFor();
    // Compares the whole list, so a missing, extra or reordered question fails.
    expect(await titles.allTextContents()).toEqual(doubts.map((d) => d.title));
    expect(await page.locator("#novice-doubt-page .kx-novice-doubt-desc").allTextContents()).toEqual(
      doubts.map((d) => d.desc),
    );
    await shot(page, "novice-doubt");
    await context.close();
  });
});
