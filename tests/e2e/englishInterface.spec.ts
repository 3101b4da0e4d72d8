/*
 * Drives the app in a browser with the language preference set to English, then looks for leftover
 * Chinese text and accessibility failures from tab to tab, down to dialogs, forms, pickers and
 * toasts. One app instance, started before the first test and closed after the last, serves all
 * the tests, while browser contexts are opened and closed by the test that needs them. The usual
 * check is expectEnglish: it polls strayChinese until the list of offending texts is empty, then
 * runs the accessibility check. Two lists decide what is allowed to stay Chinese, one of phrases
 * cut out of a text and one of selectors whose content is skipped. State set on the shared app,
 * such as replaced world answers or signed-up accounts, outlives a single context, so tests reset
 * it or use values of their own.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import {
  type AppHarness,
  backFromTop,
  hostCallFrom,
  openDatabaseEntry,
  relicHintFit,
  shot,
  startApp,
  topPage,
} from "./harness";
import { ADVANCED_PAGES, BEGINNER_PAGES, type NoviceTopicPage, openNovice } from "./noviceGuides";

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not directly in a describe
 * body, which runs earlier, while the tests are being collected.
 */
let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  // If startApp rejects, `app` is still undefined; the optional call keeps this hook from adding a
  // second error to the first.
  await app?.close();
});

/**
 * Chinese that the English interface keeps: fixed texts that stay Chinese in both languages, and the
 * archon names that are shown in Chinese whatever the language.
 */
const KEPT_CHINESE = [
  "通知",
  "每周突击倒计时",
  "执行官猎杀",
  "钢铁裂隙",
  "普通裂隙",
  "常驻物品",
  "佩兰数列",
  "已经结束",
  "将要结束",
  "场景敌人轮换",
  "场景中的占领派系每150分钟的间隔在Grineer和Corpus之间循环",
  "混沌蛇主",
  "欺谋狼主",
  "诡文枭主",
  // The relic tabs' titles, the same in both languages.
  "古纪",
  "前纪",
  "中纪",
  "后纪",
  // The settings keep these alike in both languages.
  "提示",
  "保存设置",
  "跟随系统",
  "点击长按或者截图保存图片，到支付宝或者微信扫一扫",
  "KX Market指南",
  // The login dialog's warning line and sign-up note.
  "如遇问题请QQ联系：",
  "该账号仅适用该APP，与游戏账号无关",
  // The chat notes: the pill and the page it opens.
  "聊天说明",
  // The reminder page's own texts, apart from its browser hint and its picker's buttons.
  "消息提醒",
  "说明",
  "平原时间",
  "虚空商人",
  "不提醒",
  "准时提醒",
  "提前1分钟",
  "提前5分钟",
  "提前10分钟",
];

/**
 * Texts that reach the app only in Chinese: the arbitration, which is always asked for in Chinese,
 * what the app's own service writes (its notices and the bulletin), and the novice guides' content,
 * which is fixed Chinese text in both languages.
 */
const CHINESE_DATA = [
  ".kx-arbitration",
  ".kx-notice-desc",
  "#news-marquee",
  "#news-pei",
  ".kx-announce-desc",
  // Players' own texts (song titles), and game data shown unchanged in both languages: the boss guide and
  // how a companion or necramech is obtained.
  ".kx-shawzin-song-title",
  ".kx-get-way-text",
  ".kx-boss-title",
  ".kx-boss-desc",
  ".kx-boss-abilities",
  ".kx-boss-strategy",
  // What traders wrote or picked in a Chinese interface: shop names, item names, notes, attributes.
  ".kx-market-card-nickname",
  ".kx-market-row-name",
  ".kx-market-card-note",
  ".kx-market-attribute",
  // A shop's profile and the collected or blocked traders: the trader's own words.
  "#market-shop-page .kx-app-bar-title",
  ".kx-shop-info-nickname",
  ".kx-shop-info-desc",
  ".kx-operate-nickname",
  ".kx-novice-zh",
  // The reminder page's daylight-saving note, fixed Chinese in both languages.
  ".kx-remind-dst-note",
  // The glossary's category titles and Chinese names, the video search's quick tags and what the video site
  // finds for them.
  ".kx-glossary-type",
  ".kx-glossary-zh",
  ".kx-video-tag",
  ".kx-video-title",
];

/** The rendered texts under `root` that still hold a Chinese character once the kept ones are taken out. */
async function strayChinese(page: Page, root: string): Promise<string[]> {
  // The callback runs in the browser and cannot close over this module's constants. Both lists
  // therefore travel as an argument, which has to be serialisable: plain strings, not regular
  // expressions with behaviour attached or functions.
  return page.evaluate(
    ({ root, kept, data }) => {
      const found: string[] = [];
      // `root` may be a comma-separated selector list. A root that matches nothing gives an empty
      // result, which reads the same as success, so a caller has to have its page or dialog on
      // screen first. If one match lies inside another, its texts are walked twice and reported
      // twice.
      for (const base of document.querySelectorAll(root)) {
        // Text nodes are all this walker visits. Placeholders, field values and aria-labels are
        // outside the result, so the tests pin those separately by locating controls through their
        // label, role name or placeholder.
        const walker = document.createTreeWalker(base, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          // `closest` starts at the parent itself, so a text is skipped both directly in an exempt
          // element and at any depth below it.
          if (!parent || data.some((selector) => parent.closest(selector))) continue;
          // Called without options, checkVisibility is false for an element without a box, such as
          // one under `display: none`. Text that is merely transparent or has `visibility: hidden`
          // still counts.
          if (!parent.checkVisibility()) continue;
          let text = node.textContent ?? "";
          // Split and join remove each occurrence literally, with no escaping needed. Phrases are
          // cut in list order, so a longer one must stand before a shorter one it contains: "聊天说明"
          // comes before "说明", because cutting "说明" first would leave "聊天" behind and report it.
          for (const phrase of kept) text = text.split(phrase).join("");
          // The test looks at what is left, but the whole original text is reported, so a failure
          // shows its context. "通知 2" leaves " 2" and passes; "通知栏" leaves "栏" and is reported as
          // "通知栏". The ranges hold Chinese characters, not punctuation, so a full-width comma left
          // over from a cut does not count.
          if (/[\u3400-\u9fff\uf900-\ufaff]/.test(text)) found.push((node.textContent ?? "").trim());
        }
      }
      return found;
    },
    { root, kept: KEPT_CHINESE, data: CHINESE_DATA },
  );
}

/** What the walk shows reads English under `root`, and the page as a whole passes the accessibility check. */
async function expectEnglish(page: Page, root: string): Promise<void> {
  // Polling repeats the walk for up to 5 seconds, so a text that is replaced while the page
  // settles does not fail the test. Comparing with an empty array instead of a count puts the
  // offending texts into the failure message.
  await expect.poll(() => strayChinese(page, root), { timeout: 5_000 }).toEqual([]);
  // Here `root` serves as a label, not as a limit on what is checked; other calls pass free titles
  // in the same place, such as "KORVEX planner, empty".
  await expectAccessible(page, root);
}

/**
 * A locator built from this selector is resolved anew at each use, so one locator follows
 * whichever slide is current after a change of sub-tab.
 */
const CURRENT_SLIDE = '.kx-dynamic-slide[aria-hidden="false"]';

/**
 * Gives a page that already shows the world-state tab, where the tests calling this begin. The
 * caller owns the returned context and has to close it.
 */
async function openEnglish() {
  const opened = await app.openReady({ sp_is_zh: false });
  await opened.page.locator("#dynamic-page").waitFor();
  return opened;
}

describe("the world-state tab in English", () => {
  it("shows English on the bar, the strip and every sub-tab", async () => {
    const { context, page } = await openEnglish();
    await expectEnglish(page, "#dynamic-page .kx-dynamic-bar, #dynamic-page .kx-dynamic-strip, .kx-tab-bar");
    const titles = await page.getByRole("tab").allTextContents();
    // The titles are read from the page, so without a fixed count the loop below would pass just
    // as well with sub-tabs missing.
    expect(titles).toHaveLength(10);
    for (const [index, title] of titles.entries()) {
      // Tabs are clicked by position; the title is used only to name the sub-tab when the wait
      // below fails.
      await page.getByRole("tab").nth(index).click();
      const slide = page.locator(CURRENT_SLIDE);
      // Each page leaves its loading view once its answers are in.
      await expect.poll(() => slide.locator(".kx-base-list").count(), { timeout: 15_000 }).toBeGreaterThan(0);
      // A list element can be there before its rows are. More than 30 characters of trimmed text,
      // so 31 or more, is taken as real content; scanning earlier could approve a slide that is
      // still almost empty.
      await expect
        .poll(async () => ((await slide.textContent()) ?? "").trim().length > 30, { timeout: 15_000, message: title })
        .toBe(true);
      await expectEnglish(page, CURRENT_SLIDE);
    }
    await context.close();
  });

  it("shows English in the dialogs of the news and world pages", async () => {
    const { context, page } = await openEnglish();
    const slide = page.locator(CURRENT_SLIDE);
    await slide.locator(".kx-notice-row").first().click();
    await page.locator("#announce-dialog").waitFor();
    await expectEnglish(page, "#announce-dialog");
    await page.getByRole("button", { name: "I KNOW IT" }).click();

    await page.locator("#news-pei button").click();
    const alert = page.locator(".kx-alert-panel");
    // The sentence is awaited before the scan, so the alert is known to hold its full English
    // message by the time its text is walked.
    await expect.poll(() => alert.textContent()).toContain("The data may update with a slight delay.");
    await expectEnglish(page, ".kx-alert-panel");
    // Playwright clicks the centre of an element by default, a spot the alert panel may cover. A
    // point 5 pixels from the barrier's corner lands on the barrier itself and dismisses the
    // alert.
    await page.locator(".kx-alert-barrier").click({ position: { x: 5, y: 5 } });

    await app.openSubTab(page, "WORLD");
    // Waiting for exactly five cards makes sure that the indices 0 to 4 used below exist.
    await expect.poll(() => slide.locator(".kx-cycle-card").count(), { timeout: 15_000 }).toBe(5);
    for (const index of [0, 1, 2, 3, 4]) {
      await slide.locator(".kx-cycle-card").nth(index).click();
      // A card opens either the detail dialog or an alert, depending on the card. The joint
      // selector waits for whichever comes, and the branch below then picks the matching way to
      // close it.
      const cover = page.locator("#cycle-detail-dialog, .kx-alert-panel");
      await cover.first().waitFor();
      await expectEnglish(page, "#cycle-detail-dialog, .kx-alert-panel");
      // `count` answers at once without waiting. That is enough here, because the wait above has
      // already seen one of the two covers.
      if (await page.locator("#cycle-detail-dialog").count()) await page.locator("#cycle-detail-dialog").click();
      else await page.locator(".kx-alert-barrier").click({ position: { x: 5, y: 5 } });
      // Both kinds of cover must be gone before the next card is clicked. Otherwise the old cover
      // could take the click, or satisfy the next wait and be scanned a second time.
      await expect.poll(() => cover.count()).toBe(0);
    }
    await context.close();
  });

  it("shows English on the pages the tab pushes", async () => {
    const now = Date.now();
    // The visit runs from one hour before now (3600_000 ms) to one day after it (86400_000 ms), so
    // the trader is present whenever the test runs. The answer is set before the page is opened,
    // so that the app's first request already gets it.
    await app.setWorldAnswers({
      "/pc/voidTrader": {
        id: "trader",
        active: true,
        activation: new Date(now - 3600_000).toISOString(),
        expiry: new Date(now + 86400_000).toISOString(),
        location: "Strata Relay (Earth)",
        inventory: [{ item: "Primed Continuity", ducats: 350, credits: 110000 }],
      },
    });
    const { context, page } = await openEnglish();
    // `last()` is resolved at each call, so this leaves whichever page is on top at that moment.
    // It clicks without waiting for the page to disappear.
    const back = () => page.locator(".kx-nav-pushed").last().locator(".kx-app-bar-back").click();

    await page.locator("#news-void-trader-inventory").click();
    await page.locator("#void-trader-inventory-page .kx-inventory-row").first().waitFor({ timeout: 15_000 });
    await expectEnglish(page, "#void-trader-inventory-page");
    await back();

    await app.openSubTab(page, "SORTIES");
    await page.locator("#sorties-page .kx-reward-pool").click({ timeout: 15_000 });
    await page.locator("#sorties-reward-page .kx-reward-row").first().waitFor({ timeout: 15_000 });
    await expectEnglish(page, "#sorties-reward-page");
    await back();

    await page.locator(".kx-dynamic-search").click();
    // The game data is preloaded at start-up: a table still loading finds nothing until the text changes.
    const input = page.locator("#global-search-page input");
    await expect
      .poll(
        async () => {
          // Filling "prime" over "prime" would leave the text unchanged and start no new search,
          // so each round of the poll empties the field first.
          await input.fill("");
          await input.fill("prime");
          return page.locator(".kx-global-search-row").count();
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
    await expectEnglish(page, "#global-search-page");
    await back();

    await page.locator(".kx-special-event").click();
    await page.locator("#special-event-list").waitFor({ timeout: 15_000 });
    // The list element is awaited first and its text second: while it is still empty the scan
    // would find nothing to object to.
    await expect.poll(() => page.locator("#special-event-list").textContent(), { timeout: 15_000 }).not.toBe("");
    await expectEnglish(page, "#special-event-page");
    await back();

    // The reminder page is Chinese in both languages, apart from its browser hint and its picker's two buttons.
    await page.locator(".kx-dynamic-remind").click();
    const remind = page.locator("#msg-remind-page");
    await remind.locator(".kx-remind-row").first().waitFor();
    // The scan shows only that no Chinese is left. Comparing the exact text also pins the wording
    // of the one hint on this page that is translated.
    expect(await remind.locator("#remind-calendar-file").textContent()).toBe("download the calendar file (.ics)");
    // The page's fixed Chinese gets through by way of the kept phrases and the exempt
    // daylight-saving note; any other Chinese here still fails. The bar of the top page is named
    // separately in the selector so that its title is covered as well.
    await expectEnglish(page, "#msg-remind-page, .kx-nav-pushed:last-child .kx-app-bar");
    await remind.locator(".kx-remind-row").first().click();
    const picker = page.locator("#ago-picker");
    await picker.waitFor();
    const buttons = await picker.getByRole("button").allTextContents();
    // The picker's choices keep their Chinese, so the two translated buttons are looked for among
    // the others instead of comparing the whole list.
    expect(buttons).toContain("CANCEL");
    expect(buttons).toContain("SURE");
    await context.close();
    // The app instance is shared, so the replaced trader answer has to be dropped before later
    // tests open their pages.
    await app.setWorldAnswers(null);
  });
});

describe("the settings tab in English", () => {
  it("shows English on the tab, its alerts and every page it opens", async () => {
    const { context, page } = await app.open({ prefs: { sp_is_zh: false } });
    // An account is needed because the "Log out" row shows only when signed in. The sign-ups in
    // these tests use different email addresses, since they all register with the same running
    // app.
    await app.signUp(page, { email: "english-settings@example.com", password: "secret12" });
    await page.locator(".kx-tab-item", { hasText: "SETTING" }).click();
    await page.locator("#set-page .kx-set-version").waitFor();
    await expect.poll(() => page.locator("#set-page .kx-set-robot-line").textContent()).not.toBe("");
    // The row depends on the signed-in state, which may reach the tab after the tab itself is
    // drawn, so its count is polled instead of read once.
    await expect.poll(() => page.locator("#set-page .kx-set-row", { hasText: "Log out" }).count()).toBe(1);
    await expectEnglish(page, "#set-page");

    await page.locator("#set-page .kx-set-platform-choice[aria-label='switch']").click();
    await expect.poll(() => page.locator(".kx-alert-panel").textContent()).toContain("Switch to the switch platform?");
    await expectEnglish(page, ".kx-alert-panel");
    await page.locator(".kx-alert-panel").getByRole("button", { name: "CANCEL" }).click();

    const back = () => page.locator(".kx-nav-pushed").last().locator(".kx-app-bar-back").click();
    // Pairs a row's label with the root of the page it opens. The labels are part of the test: a
    // row that is not in English is never found and its click times out.
    for (const [row, root] of [
      ["THEME", "#set-theme-page"],
      ["EVENT SORT", "#set-event-page"],
      ["TAB STRUCTURE", "#set-tab-page"],
      ["SHARE APP", "#share-page"],
    ]) {
      await page.locator("#set-page .kx-set-row", { hasText: row }).click();
      await page.locator(root).waitFor();
      await expectEnglish(page, root);
      await back();
      // The page has to leave the document before the next round, or it could cover the next row
      // or still be what `last()` finds when going back.
      await page.locator(root).waitFor({ state: "detached" });
    }
    for (const way of ["wechat", "alipay"]) {
      await page.locator(`#set-page .kx-set-reward-tile[data-way='${way}']`).click();
      await expectEnglish(page, "#reward-page");
      await back();
      // Both tiles lead to the same `#reward-page`. Without this wait the second round could scan
      // the page that the first one left behind.
      await page.locator("#reward-page").waitFor({ state: "detached" });
    }

    await page.locator("#set-page .kx-set-row", { hasText: "Log out" }).click();
    await expectEnglish(page, ".kx-alert-panel");
    // Cancelling closes the question without going through with the logout; the text of the alert
    // is what matters here.
    await page.locator(".kx-alert-panel").getByRole("button", { name: "CANCEL" }).click();
    await context.close();
  });
});

describe("the settings tab in English, signed out", () => {
  it("shows English, without the signed-in rows, and passes the accessibility check", async () => {
    const { context, page } = await openEnglish();
    await page.locator(".kx-tab-item", { hasText: "SETTING" }).click();
    await page.locator("#set-page .kx-set-version").waitFor();
    // This count is read once, without waiting, so a row that has not been drawn yet would also
    // give 0. The wait for the version line above makes sure that the tab is there first.
    expect(await page.locator("#set-page .kx-set-row", { hasText: "Log out" }).count()).toBe(0);
    await expectEnglish(page, "#set-page");
    await context.close();
  });
});

describe("the login dialog in English", () => {
  it("shows English on both forms over black at half strength, and passes the accessibility check", async () => {
    const { context, page } = await app.open({ prefs: { sp_is_zh: false } });
    const prompt = page.locator(".kx-alert-panel", { hasText: "Please sign in to the app first" });
    await prompt.waitFor({ timeout: 30_000 });
    // The login dialog is reached through this prompt: its single button closes it and opens the
    // dialog.
    await prompt.getByRole("button").click();
    const dialog = page.locator("#login-dialog");
    await dialog.waitFor();
    // Black at 50% behind a panel of the second background colour at 80%.
    const shades = await dialog.evaluate((cover) => [
      getComputedStyle(cover).backgroundColor,
      getComputedStyle(cover.querySelector(".kx-login-panel") ?? cover).backgroundColor.replace(
        /^.*[,/]\s*([\d.]+)\)$/,
        "$1",
      ),
    ]);
    expect(shades).toEqual(["rgba(0, 0, 0, 0.5)", "0.8"]);
    await expectEnglish(page, "#login-dialog");
    await dialog.getByRole("tab", { name: "Sign up" }).click();
    // The root is the same as before, but the dialog now shows the sign-up form, so the second
    // scan covers texts the first could not see.
    await expectEnglish(page, "#login-dialog");
    // The page view slides for 500 ms.
    await page.waitForTimeout(700);
    await shot(page, "login-en");
    await context.close();
  });
});

describe("the database tab in English", () => {
  it("shows English on the home and both hubs, the encyclopedia strip included", async () => {
    const { context, page } = await openEnglish();
    await page.locator(".kx-tab-item", { hasText: "VOID" }).click();
    await page.locator("#void-page .kx-void-music").waitFor();
    await expectEnglish(page, "#void-page");

    await openDatabaseEntry(page, "VOID", "OTHER DATABASE");
    const hub = topPage(page).locator("#database-other-page");
    // The strip is part of what this test covers, so its three pages must be there before the hub
    // is scanned.
    await expect.poll(() => hub.locator(".kx-db-strip-page").count()).toBe(3);
    await expectEnglish(page, "#database-other-page");
    await backFromTop(page);

    await openDatabaseEntry(page, "VOID", "OTHER FUNCTIONS");
    await topPage(page).locator("#extension-other-page .kx-ext-tile").first().waitFor();
    await expectEnglish(page, "#extension-other-page");
    await context.close();
  });
});

describe("the database hub's reference pages in English", () => {
  // A row holds the entry's label, the root of the page it opens and an element that appears once
  // the page has its content. Waiting for that third selector keeps the scan from approving a page
  // that is still empty.
  it.each([
    ["EN TO CNS", "#chinese-english-page", ".kx-glossary-row"],
    ["DAMAGE TABLE", "#damage-page", ".kx-damage-cell"],
    ["RELATED WEB", "#related-web-page", ".kx-site-row"],
    ["PROMOCODE", "#glyph-code-page", ".kx-promo-tile"],
    ["Syndicate MOD", "#syndicate-mod-page", ".kx-syndicate-mod"],
    ["PLAYER VIDEO", "#make-video-page", ".kx-video-tag"],
    ["PLAYER EMOJI", "#emoji-collection-page", ".kx-emoji-tile"],
    ["More Game Nouns", "#encyclopedias-page", ".kx-noun-entry"],
  ])("%s shows English", async (label, root, ready) => {
    const { context, page } = await openEnglish();
    await openDatabaseEntry(page, "VOID", "OTHER DATABASE", label);
    const shown = topPage(page).locator(root);
    await shown.locator(ready).first().waitFor({ timeout: 15_000 });
    // This page starts with its quick tags alone, and the cards come only after a search. Tags and
    // video titles are exempt from the scan, but the rest of a card is not, so a search is run
    // first.
    if (root === "#make-video-page") {
      await shown.locator(".kx-video-tag").first().click();
      await shown.locator(".kx-video-card").first().waitFor({ timeout: 15_000 });
    }
    // The scan proves the absence of Chinese, not the right word. Here and for the nouns page
    // below, an exact comparison pins one translated name.
    if (root === "#syndicate-mod-page") {
      expect(await shown.locator('.kx-syndicate[aria-selected="true"]').textContent()).toBe("Steel Meridian");
    }
    if (root === "#chinese-english-page") {
      // The field shows no hint, yet has a name.
      expect(await shown.getByRole("textbox", { name: "Search the English or Chinese names" }).count()).toBe(1);
    }
    if (root === "#encyclopedias-page")
      expect(await shown.locator(".kx-noun-tile").first().textContent()).toBe("equipment");
    // `slice(1)` drops the leading "#": "#damage-page" is saved as "reference-en-damage-page".
    await shot(page, `reference-en-${root.slice(1)}`);
    await expectEnglish(page, root);
    await context.close();
  });
});

describe("the market tab in English", () => {
  it("shows English on the tab, a card of each kind, the search and the notice", async () => {
    const { context, page } = await openEnglish();
    await page.locator(".kx-tab-item", { hasText: "MARKET" }).click();
    const market = page.locator("#market-page");
    // Finds the panel of the selected category at the moment of use, so the same locator serves
    // all four categories below and the release button at the end.
    const shown = market.locator("[role=tabpanel][aria-hidden=false]");
    for (const title of ["Korvex-Weapon", "Riven", "MOD-Arcane", "Others"]) {
      await market.getByRole("tab", { name: title }).click();
      // Cards arrive after the tab is selected; the scan of the whole market page has to wait for
      // at least one in the panel now shown.
      await shown.locator(".kx-market-card").first().waitFor({ timeout: 10_000 });
      await expectEnglish(page, "#market-page");
    }
    expect(await market.locator(".kx-market-notice").textContent()).toBe("Notice Of Market");
    expect(await market.getByRole("button", { name: "My Shop" }).count()).toBe(1);
    expect(await market.getByRole("button", { name: "Message List" }).count()).toBe(1);

    // The loop ended on "Others", while the card details below belong to the first category, so
    // that one is selected again.
    await market.getByRole("tab", { name: "Korvex-Weapon" }).click();
    const eagle = shown.locator(".kx-market-card").first();
    // Comparing the whole list fixes the number and the order of the chips as well as their
    // wording.
    expect(await eagle.locator(".kx-market-chip").allTextContents()).toEqual(["45%heat", "Has Ephemera"]);
    expect(await eagle.locator(".kx-market-card-badge").textContent()).toBe("WTS");
    await shot(page, "market-en");

    await shown.locator(".kx-market-search-entry").click();
    const search = page.locator("#market-search-page");
    const field = search.locator(".kx-searchbar-input");
    // A placeholder is an attribute and so escapes the text scan. It also shows that the search
    // was opened for the category it was started from.
    expect(await field.getAttribute("placeholder")).toBe("Search Korvex-Weapon");
    await field.fill("kestrel");
    await field.press("Enter");
    await search.locator(".kx-market-card").first().waitFor({ timeout: 10_000 });
    await expectEnglish(page, "#market-search-page");
    await search.locator(".kx-market-search-back").click();
    await search.waitFor({ state: "detached" });

    await market.locator(".kx-market-notice").click();
    const note = page.locator("#market-note-page");
    await note.locator(".kx-note-warning", { hasText: "In principle, RMT are prohibited" }).waitFor();
    expect(await note.locator(".kx-note-paragraph").count()).toBe(7);
    await expectEnglish(page, "#market-note-page");
    await shot(page, "market-notice-en");
    await backFromTop(page);

    // Signed out, the host refuses the nickname in the language the app announced to it.
    await shown.locator(".kx-market-release").click();
    await page.getByLabel("Cannot be changed once set; at most 10 characters").fill("Tester01");
    await page.getByRole("button", { name: "SURE" }).click();
    await page.locator(".kx-toast-text", { hasText: "Please sign in to the app first" }).waitFor();
    await context.close();
  });
});

describe("the chat in English", () => {
  it("shows English on the conversation list, a chat, its controls and its refusal", async () => {
    // A chat needs two accounts signed in at the same time, so the peer gets a browser context of
    // its own, open until the end of the test.
    const peer = await app.openReady({ sp_is_zh: false });
    await app.signUp(peer.page, { email: "english-chat-peer@example.com", password: "Chat-2024", nickname: "Bob" });
    // `ftnUserInfo` answers for the account of the page that makes the call. The peer's id is
    // therefore asked for from the peer's page, and the other account's id from its own page
    // further down.
    const { result: bob } = (await hostCallFrom(peer.page, "ftnUserInfo", null)) as { result: { objectId: string } };
    const { context, page } = await app.openReady({ sp_is_zh: false });
    await app.signUp(page, { email: "english-chat@example.com", password: "Chat-2024", nickname: "Ann" });
    // The first message goes straight through the host instead of the chat page, because the
    // conversation list needs an entry before it can be opened and checked.
    const sent = (await hostCallFrom(page, "ftnChatSendMsgWithPerson", {
      userId: bob.objectId,
      nickname: "Bob",
      msg: "Still selling?",
    })) as { result: { code: number } };
    expect(sent.result.code).toBe(200);

    await page.locator(".kx-tab-item", { hasText: "MARKET" }).click();
    await page.locator("#market-page").getByRole("button", { name: "Message List" }).click();
    const row = topPage(page).locator(".kx-chat-row", { hasText: "Bob" });
    await row.getByText("Still selling?").waitFor();
    // The phrase is cut out before the scan looks for Chinese, so the scan would pass with or
    // without it. This comparison is what holds the pill to its Chinese text.
    expect(await topPage(page).locator(".kx-chat-notes").textContent()).toBe("聊天说明");
    await expectEnglish(page, "#chat-list-page, .kx-nav-pushed:last-child .kx-app-bar");
    await shot(page, "chat-list-en");

    await row.click();
    const chat = topPage(page).locator("#chat-single-page");
    await chat.locator(".kx-chat-bubble-own", { hasText: "Still selling?" }).waitFor();
    const input = chat.getByRole("textbox", { name: "Type a message..." });
    expect(await chat.getByRole("button", { name: "Send" }).count()).toBe(1);
    expect(await topPage(page).getByRole("button", { name: "Shop" }).count()).toBe(1);
    // A text of 151 characters is long enough to be turned down, which brings up the first of the
    // two refusals this test reads.
    await input.fill("x".repeat(151));
    await input.press("Enter");
    await page.locator(".kx-toast-text", { hasText: "The text is too long" }).waitFor();
    await expectEnglish(page, ".kx-nav-pushed:last-child, .kx-toast");
    await shot(page, "chat-single-en");

    // Once the peer blocks Ann, the host refuses her message, in English too.
    const { result: ann } = (await hostCallFrom(page, "ftnUserInfo", null)) as { result: { objectId: string } };
    // Blocking has to come after the first message was sent and read; with the block in place from
    // the start, the conversation that the earlier steps rely on could not have been begun.
    await hostCallFrom(peer.page, "ftnBlackAccount", { userId: ann.objectId });
    // `fill` replaces the whole content of the field, so it does not matter whether the overlong
    // text is still in it.
    await input.fill("Hello?");
    await input.press("Enter");
    await page.locator(".kx-toast-text", { hasText: "This user has put you on their blacklist" }).waitFor();
    await expectEnglish(page, ".kx-toast");
    await shot(page, "chat-refusal-en");
    await context.close();
    await peer.context.close();
  });
});

describe("the shops in English", () => {
  it("shows English in another trader's shop, in the own shop and in both of its lists", async () => {
    const { context, page } = await openEnglish();
    await app.signUp(page, { email: "english-shop@example.com", password: "secret12", nickname: "EnShop1" });
    await page.locator(".kx-tab-item", { hasText: "MARKET" }).click();
    const market = page.locator("#market-page");
    const shown = market.locator("[role=tabpanel][aria-hidden=false]");
    // The shop's name is the trader's own text and stays Chinese in an English interface. It can
    // be used to find the shop and does not fail the scan, since the nickname selectors are exempt
    // on the card and in the shop.
    await shown.locator(".kx-market-card-nickname", { hasText: "老鹰商行" }).first().click();
    const shop = page.locator("#market-shop-page");
    await shop.locator(".kx-shop-info-nickname", { hasText: "老鹰商行" }).waitFor();
    expect(await shop.getByRole("tab", { selected: true }).textContent()).toBe("Shop");
    await expectEnglish(page, "#market-shop-page");
    await shot(page, "shop-other-en");

    // Role names match by substring unless `exact` is set, so any button whose name merely
    // contains "Collect" would match too. Collecting and then blocking this trader also puts a row
    // into both of the lists opened at the end of the test.
    await shop.getByRole("button", { name: "Collect", exact: true }).click();
    await page.locator(".kx-toast-text", { hasText: "Collected, go to 'My Shop'" }).waitFor();
    await shop.getByRole("button", { name: "Blacklisted" }).click();
    await page.locator(".kx-alert-panel").waitFor();
    await expectEnglish(page, ".kx-alert-panel");
    await page.getByRole("button", { name: "SURE" }).click();
    // The changed button shows that the block has taken effect; the Blacklist opened later depends
    // on it.
    await shop.getByRole("button", { name: "Remove Black" }).waitFor();
    await shop.getByRole("button", { name: "Report" }).click();
    await page.getByPlaceholder("Briefly say what was wrong, such as a rigged price or abuse").waitFor();
    // The report is cancelled, since its placeholder, which the text scan does not see, is all
    // that is checked here.
    await page.getByRole("button", { name: "CANCEL" }).click();
    await shop.locator(".kx-app-bar-back").first().click();
    await shop.waitFor({ state: "detached" });

    await market.getByRole("button", { name: "My Shop" }).click();
    // The own shop and another trader's shop share this root. The wait for the detached page above
    // makes sure that the locator now finds the own one.
    const own = page.locator("#market-shop-page");
    await own.getByRole("button", { name: "Save" }).waitFor();
    await expectEnglish(page, "#market-shop-page");
    await shot(page, "shop-own-en");
    // A game id longer than the host keeps: its refusal reads English.
    await own.getByRole("textbox", { name: "Game ID" }).fill("g".repeat(41));
    await own.getByRole("button", { name: "Save" }).click();
    await page.locator(".kx-toast-text", { hasText: "A game ID has at most 40 characters" }).waitFor();
    await expectEnglish(page, ".kx-toast");
    await shot(page, "shop-refusal-en");
    for (const list of ["Collection", "Blacklist"]) {
      await own.getByRole("button", { name: list }).click();
      const listPage = page.locator(".kx-operate-page");
      await listPage.locator(".kx-operate-nickname", { hasText: "老鹰商行" }).waitFor();
      await expectEnglish(page, ".kx-operate-page");
      await listPage.locator(".kx-app-bar-back").click();
      // Both lists use the same page class, so the first has to be gone before the second is
      // opened, or its row would satisfy the next wait.
      await listPage.waitFor({ state: "detached" });
    }
    await context.close();
  });
});

describe("the novice guides in English", () => {
  const barTitle = (page: Page) => page.locator(".kx-nav-pushed").last().locator(".kx-app-bar-title").textContent();
  // Goes back one page and returns only when the stack has shrunk by exactly one: with a guide
  // page over its hub it waits for the count to go from 2 to 1. The next click then lands on the
  // page underneath and not on the one still leaving.
  async function back(page: Page): Promise<void> {
    const pages = await page.locator(".kx-nav-pushed").count();
    await page.locator(".kx-nav-pushed").last().locator(".kx-app-bar-back").click();
    await expect.poll(() => page.locator(".kx-nav-pushed").count()).toBe(pages - 1);
  }

  // The guide pages' titles are part of the Chinese guide content; the hubs' and the questions' are words.
  const HUBS: [string, NoviceTopicPage[]][] = [
    ["START", BEGINNER_PAGES],
    ["ADVANCE", ADVANCED_PAGES],
  ];

  it("keeps only the guide content Chinese on the hubs, every guide page and the questions", async () => {
    const { context, page } = await openEnglish();
    for (const [hub, topics] of HUBS) {
      await openNovice(page, "VOID", hub);
      await page.locator("#novice-page .kx-novice-card").first().waitFor();
      expect(await barTitle(page)).toBe(hub);
      await expectEnglish(page, "#novice-page");
      // A topic gives the card's label, the selector of its page and the title expected in the
      // bar. The guide pages' titles are Chinese, so they are compared exactly instead of being
      // scanned for Chinese.
      for (const [topic, id, title] of topics) {
        await page.locator("#novice-page .kx-novice-card", { hasText: topic }).click();
        await page.locator(id).waitFor();
        expect(await barTitle(page)).toBe(title);
        await expectEnglish(page, id);
        await back(page);
      }
      // Leaves the hub itself, so that the next one, or the questions after the loop, is opened
      // from the tab again.
      await back(page);
    }
    await openNovice(page, "VOID", "DOUBT");
    await page.locator("#novice-doubt-page .kx-novice-doubt").first().waitFor();
    expect(await barTitle(page)).toBe("DOUBT");
    await expectEnglish(page, "#novice-doubt-page");
    await context.close();
  });
});

describe("the market's release form in English", () => {
  it("shows English on the mod, arcane and plexus form, its rows and its toasts", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: false });
    await app.signUp(page, { email: "english-release@example.com", password: "Release-2024", nickname: "Trader39" });
    await page.locator(".kx-tab-item", { hasText: "MARKET" }).click();
    await page.locator("#market-page").getByRole("tab", { name: "MOD-Arcane" }).click();
    const category = page.locator("#market-page [role=tabpanel][aria-hidden=false]");
    await category.locator(".kx-market-release").click();
    // This is whichever pushed page is last when it is used, not a fixed form. While a picker is
    // open it points to the picker, which is why the pickers are found by their own ids and the
    // form's rows are awaited after each choice.
    const form = page.locator(".kx-nav-pushed").last();
    await form.locator("#market-release-mod-arcane-page").waitFor();
    await form.getByRole("button", { name: "Add MOD" }).click();
    await page.locator("#mod-search-page .kx-mod-card").first().click();
    await form.locator(".kx-release-item").waitFor();
    await form.getByRole("button", { name: "Add PLEXUS" }).click();
    await page.locator("#empyrean-plexus-page .kx-plexus-card").first().click();
    // One row comes from the mod picker and one from the plexus picker, so two rows show that both
    // kinds reached the same form.
    await expect.poll(() => form.locator(".kx-release-item").count()).toBe(2);
    await expectEnglish(page, ".kx-nav-pushed:last-child");
    await shot(page, "market-release-mod-en");
    // Neither row has been given a price, so pressing Release ends in the refusal about prices and
    // the form's toast can be read.
    await form.getByRole("button", { name: "Release" }).click();
    await page.locator(".kx-toast-text", { hasText: "Strange Price Figures Detected" }).waitFor();
    await expectEnglish(page, ".kx-toast-text");
    await context.close();
  });

  it("shows English on the suit-and-weapon form, both picker modes and the element check", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: false });
    await app.signUp(page, { email: "english-prime@example.com", password: "Release-2024", nickname: "Trader41" });
    await page.locator(".kx-tab-item", { hasText: "MARKET" }).click();
    await page.locator("#market-page").getByRole("tab", { name: "Korvex-Weapon" }).click();
    await page.locator("#market-page [role=tabpanel][aria-hidden=false] .kx-market-release").click();
    const form = page.locator("#market-release-prime-page");
    await form.waitFor();
    // Both modes of the picker draw the same kind of cell in the top page, so this one locator
    // serves the KORVEX and the WEAPON round.
    const cells = page.locator(".kx-nav-pushed:last-child .kx-prime-picker-cell");

    await topPage(page).getByRole("button", { name: "Add KORVEX" }).click();
    await cells.first().waitFor({ timeout: 15_000 });
    // The two names must both be among the cells; further cells and any order are accepted.
    expect(await cells.allTextContents()).toEqual(expect.arrayContaining(["Vigil Prime", "Damaged Necramech"]));
    await expectEnglish(page, ".kx-nav-pushed:last-child");
    await shot(page, "market-prime-picker-korvex-en");
    await cells.filter({ hasText: "Kaela Prime" }).click();

    await topPage(page).getByRole("button", { name: "Add WEAPON" }).click();
    await cells.first().waitFor({ timeout: 15_000 });
    // Unlike the check in the other mode, this one also fixes the position: the entry has to come
    // first in the weapon list.
    expect(await cells.first().textContent()).toBe("Damaged Necramech Weapon");
    // The name is typed in lower case, and the cell reading "Kuva Skarn" still has to be there to
    // be clicked afterwards.
    await page.locator(".kx-nav-pushed:last-child").getByLabel("Search by name").fill("kuva skarn");
    await expectEnglish(page, ".kx-nav-pushed:last-child");
    await shot(page, "market-prime-picker-weapon-en");
    await cells.filter({ hasText: "Kuva Skarn" }).click();

    await expect.poll(() => form.locator(".kx-prime-item").count()).toBe(2);
    await form.getByText("Add up to 3 items in each category").waitFor();
    await expectEnglish(page, ".kx-nav-pushed:last-child");
    // Both prices are filled in so that the refusal below concerns the element value; the mod
    // form's test shows that missing prices are refused with a toast of their own.
    await form.locator(".kx-release-price-field").nth(0).fill("150");
    await form.locator(".kx-release-price-field").nth(1).fill("100");
    await form.getByLabel("Element Value").fill("70");
    await shot(page, "market-release-prime-en");
    await form.getByRole("button", { name: "Release" }).click();
    await page.locator(".kx-toast-text", { hasText: "Strange Element Value Detected, Please Fill In Again" }).waitFor();
    await context.close();
  });
});

describe("the riven and other-items release forms in English", () => {
  it("shows English on both forms, their rows, the attribute dialog, the picker and their toasts", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: false });
    await app.signUp(page, { email: "english-riven@example.com", password: "Release-2024", nickname: "Trader40" });
    await page.locator(".kx-tab-item", { hasText: "MARKET" }).click();
    const market = page.locator("#market-page");
    const category = page.locator("#market-page [role=tabpanel][aria-hidden=false]");
    // Found anew at each use, so it stands for the form or for the picker over it, whichever is on
    // top. The ids used after it make each step wait until the expected page has come up.
    const top = page.locator(".kx-nav-pushed").last();

    await market.getByRole("tab", { name: "Riven" }).click();
    await category.locator(".kx-market-release").click();
    await top.locator("#market-release-riven-page").waitFor();
    await top.getByRole("button", { name: "Add Riven" }).click();
    await top.locator('#riven-choose-weapon-page .kx-riven-tile[data-key="Melee Riven Mod (Veiled)"]').click();
    const riven = top.locator(".kx-release-riven-row");
    // The tile is chosen by its full key, "Melee Riven Mod (Veiled)", while the row shows the
    // shorter "Melee Veiled", so the comparison pins the shortened English name.
    expect(await riven.locator(".kx-release-riven-row-name").textContent()).toBe("Melee Veiled");
    await riven.getByRole("button", { name: "Add attribute or note" }).click();
    await expectEnglish(page, ".kx-input-cover");
    await page.getByLabel("Enter an attribute and attribute value, or note").fill("Crit +120%");
    await page.getByRole("button", { name: "SURE" }).click();
    await riven.locator(".kx-riven-chip", { hasText: "Crit +120%" }).waitFor();
    await expectEnglish(page, ".kx-nav-pushed:last-child");
    await shot(page, "market-release-riven-en");
    await top.locator(".kx-app-bar-back").first().click();
    // The riven form is left without releasing anything. It must be gone before the next form is
    // opened, because `top` would otherwise still find it.
    await top.locator("#market-release-riven-page").waitFor({ state: "detached" });

    await market.getByRole("tab", { name: "Others" }).click();
    await category.locator(".kx-market-release").click();
    await top.locator("#market-release-other-page").waitFor();
    await top.getByRole("button", { name: "Add Others" }).click();
    const picker = top.locator("#market-trade-other-items-page");
    await picker.waitFor();
    await top.locator(".kx-searchbar input").fill("lith");
    // Comparing the whole list shows that the search narrows the picker down to this single item,
    // and that the item's name is English.
    expect(await picker.locator(".kx-trade-item").allTextContents()).toEqual(["Lith Relic"]);
    await expectEnglish(page, ".kx-nav-pushed:last-child");
    await shot(page, "market-trade-items-en");
    await picker.locator(".kx-trade-item").first().click();
    const other = top.locator(".kx-other-row");
    // All four values are compared together, so the hint has to read right, stay uncut and take up
    // two lines within its width of 50.
    expect(await relicHintFit(other)).toEqual({ text: "Optional Name", cut: false, width: 50, lines: 2 });
    // With a price filled in as well, the Release below is turned down because of the relic's name
    // and not because of a missing price.
    await other.getByLabel("Optional Name").fill("AB");
    await other.getByLabel("Price").fill("30");
    expect(await other.locator(".kx-other-stepper-label").textContent()).toBe("Number:1");
    await expectEnglish(page, ".kx-nav-pushed:last-child");
    await shot(page, "market-release-other-en");
    await top.getByRole("button", { name: "Release" }).click();
    await page.locator(".kx-toast-text", { hasText: "The name of the relic is a mixture" }).waitFor();
    await context.close();
  });
});

describe("the catalogues, tools and planners in English", () => {
  // Leaves out pushed pages that are marked as hidden, such as one covered by another, so a scan
  // does not report the texts of a page underneath. A pushed page without the attribute is matched
  // too.
  const top = '.kx-nav-pushed:not([aria-hidden="true"])';

  /** The catalogues, tables, tools and planners of the database tab, by the entries that lead to them. */
  const PAGES: Record<string, string[][]> = {
    home: [
      "KORVEX",
      "WEAPON",
      "EMPYREAN",
      "ARCHWING",
      "COMPANION",
      "MOD",
      "ARCANE",
      "DROP QUERY",
      "Specific Search",
      "ACCESS",
      "RELIC",
      "DUCAT",
      "PRICE QUERY",
      "MOD BUILDER",
      "RIVEN CALCULATE",
      "Shawzin",
    ].map((label) => [label]),
    "other database": [
      "NECRAMECH",
      "FISHING",
      "RANK",
      "BOSS",
      "RESOURCE",
      "LICH WEAPON - ELEMENTAL",
      "WEAPON RELATION",
    ].map((label) => ["OTHER DATABASE", label]),
    "other functions": ["Riven MOD Transaction Status", "AMP", "Relic Table"].map((label) => [
      "OTHER FUNCTIONS",
      label,
    ]),
  };

  /** Opens each page in turn from the tab's home, checks it and goes back home. */
  it.each(Object.keys(PAGES))(
    "the %s pages read English and pass the accessibility check",
    async (group) => {
      // A whole group runs in one test on one page, which is why it has a timeout of its own: the
      // home group has 16 entries, and the fixed pauses of 1.5 s and 0.3 s alone add up to almost
      // 29 seconds.
      const { context, page } = await openEnglish();
      for (const labels of PAGES[group]) {
        const title = labels.join(" › ");
        await openDatabaseEntry(page, "VOID", ...labels);
        // The depth of the stack must equal the length of the path: "KORVEX" gives 1, "OTHER
        // DATABASE › FISHING" gives 2. This shows that each step opened a page and that nothing is
        // left from the round before.
        await expect.poll(() => page.locator(".kx-nav-pushed").count(), { message: title }).toBe(labels.length);
        // Lists and tables fill in from their answers; give them the time a person would.
        await page.waitForTimeout(1_500);
        // The two checks of expectEnglish are written out here so that they can carry the entry's
        // title; with many pages in one test, a failure would otherwise not say which page it came
        // from.
        await expect.poll(() => strayChinese(page, top), { timeout: 5_000, message: title }).toEqual([]);
        await expectAccessible(page, title);
        // Goes back until no pushed page is left, two clicks for a page under a hub. The pause
        // lets the closing page leave before the next count; counted too early, it would bring on
        // a click for a page that is already going.
        while ((await page.locator(".kx-nav-pushed").count()) > 0) {
          await page.locator(top).locator(".kx-app-bar-back").first().click();
          await page.waitForTimeout(300);
        }
      }
      await context.close();
    },
    240_000,
  );

  it.each([
    [["KORVEX"], ".kx-korvex-item", "#korvex-detail-page"],
    [["WEAPON"], ".kx-weapon-tile", "#weapon-detail-page"],
    [["COMPANION"], ".kx-companion-tile", "#companions-detail-page"],
  ])("the %s catalogue's detail page reads English and passes the accessibility check", async (entry, item, detail) => {
    const { context, page } = await openEnglish();
    await openDatabaseEntry(page, "VOID", ...entry);
    await page.locator(item).first().click({ timeout: 15_000 });
    await page.locator(detail).waitFor({ timeout: 10_000 });
    // The detail page's root can be there before its content, so the page gets time to fill in
    // before it is scanned.
    await page.waitForTimeout(1_500);
    await expectEnglish(page, top);
    // `entry` is an array with one label, and the template turns it into that label: "KORVEX
    // detail".
    await expectAccessible(page, `${entry} detail`);
    await context.close();
  });

  it.each(["KORVEX", "WEAPON"])("the %s planner reads English and passes the accessibility check", async (kind) => {
    const { context, page } = await openEnglish();
    await page.locator(".kx-tab-item", { hasText: "VOID" }).click();
    // The anchored expression accepts this exact label alone. A plain string would match any entry
    // that contains it, in upper or lower case.
    await page.locator(".kx-void-entry", { hasText: /^MOD BUILDER$/ }).click();
    await page.locator(top).locator(".kx-builder-home-tile", { hasText: kind }).click();
    const board = page.locator(kind === "KORVEX" ? "#kx-mod-builder-page" : "#weapon-mod-builder-page");
    await board.waitFor();
    // The empty board is checked before anything is chosen, because its placeholders give way once
    // it is filled.
    await expectAccessible(page, `${kind} planner, empty`);
    if (kind === "KORVEX") {
      await board.locator(".kx-builder-suit-name").click();
      await page.locator('.kx-korvex-item[data-name="Kaela"]').click();
      await board.locator('.kx-mod-slot[data-slot="0"]').click();
      await page.locator("#mod-search-page .kx-mod-card").first().click();
      // The search page has to be gone before the scan, which goes by the top page; otherwise the
      // search could be checked in place of the filled board.
      await page.locator("#mod-search-page").waitFor({ state: "detached" });
      await page.waitForTimeout(500);
      await expectEnglish(page, top);
      await expectAccessible(page, `${kind} planner, filled`);
    }
    await context.close();
  });
});
