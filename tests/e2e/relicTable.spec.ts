/*
 * Tests the relic table maker from the chooser to the drawn table, the saved picture and the way
 * back out. The helpers split the chooser check in two, since the order of its headings depends on
 * whether the lists have just been fetched or are already stored. The Chinese test builds its own
 * browser context so that it can watch for content-policy refusals from the first load; the others
 * start through openReady. All of them share one app instance, so a test that changes the host's
 * state must restore it.
 */
import fs from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, openDatabaseEntry, shot, startApp } from "./harness";

let app: AppHarness;
/**
 * Optional folder for pictures; when it is unset, the downloaded table is checked but not copied
 * anywhere.
 */
const shots = process.env.KX_SHOTS;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

/** Content-policy refusals the page reports, from the DOM event and from the console. */
async function watchPolicy(context: BrowserContext, page: Page): Promise<string[]> {
  // The returned array is live: both listeners keep pushing into it after the function returns, so
  // the caller reads it at the end of the test. One refusal may be recorded twice, once by each
  // route, which does no harm as the expected list is empty.
  const seen: string[] = [];
  await context.exposeBinding("kxPolicyViolation", (_source, text: string) => {
    seen.push(text);
  });
  // An init script runs only in documents loaded after it is added, so watchPolicy has to be
  // called before the first goto. Refusals during the initial load would otherwise be missed.
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { kxPolicyViolation?: (text: string) => void }).kxPolicyViolation;
      report?.(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  page.on("console", (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) seen.push(message.text());
  });
  return seen;
}

/**
 * Reads the orientations the app currently asks for through a hook on window. The cast is needed
 * because the hook isn't part of the Window type.
 */
const preferred = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __kx: { preferredOrientations(): string[] } }).__kx.preferredOrientations(),
  );

/** The table maker, from the tools hub of the database tab. */
async function openTableMaker(page: Page, tab: string, hub: string, entry: string): Promise<void> {
  await openDatabaseEntry(page, tab, hub, entry);
  await page.locator("#relic-table-made-page").waitFor();
}

const headings = (page: Page) => page.locator(".kx-choose-heading").allTextContents();

/**
 * The chooser's headings on a first opening: a new user's lists are both fetched, and their sections stand
 * in the order the two answers come, the weapon headings together and in their order.
 */
async function expectFetchedHeadings(page: Page, suits: string, weapons: string[]): Promise<void> {
  // Two checks are needed. The sorted comparison proves that the set of headings is right wherever
  // the suits landed; the filtered one proves the weapons' order. With suits "KX", the list
  // PRIMARY, SECONDARY, MELEE, KX passes both, while KX, SECONDARY, PRIMARY, MELEE passes the
  // first and fails the second.
  const shown = await headings(page);
  expect([...shown].sort()).toEqual([suits, ...weapons].sort());
  expect(shown.filter((heading) => heading !== suits)).toEqual(weapons);
}

/** Opens the chooser once both lists are stored: the suits stand first. */
async function pick(page: Page, key: string, expected: string[]): Promise<void> {
  // Works only after an earlier opening has stored both lists, as the heading order is compared
  // exactly. Waiting for the chooser to detach lets the caller go on with the table page.
  await page.locator(".kx-relic-table-add").click();
  const tile = page.locator(`.kx-choose-tile[data-key="${key}"]`);
  await tile.waitFor({ timeout: 15_000 });
  expect(await headings(page)).toEqual(expected);
  await tile.click();
  await page.locator("#choose-object-page").waitFor({ state: "detached" });
}

describe("the relic table maker", () => {
  it("in Chinese: picks a suit, draws its table, saves it as a PNG and refuses it a second time", async () => {
    // openReady isn't used here because the policy watchers must be in place before the page
    // loads. The test therefore navigates and dismisses the sign-in prompt itself.
    const context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      acceptDownloads: true,
    });
    const page = await context.newPage();
    const violations = await watchPolicy(context, page);
    await page.goto(app.baseUrl);
    await page.getByRole("tab").first().waitFor({ timeout: 30_000 });
    await app.dismissSignInPrompt(page);

    await openTableMaker(page, "虚空", "其他功能", "遗物制表");
    // The page asks for landscape while it is open, and the end of the test checks that leaving it
    // restores portrait.
    expect(await preferred(page)).toEqual(["landscapeLeft", "landscapeRight"]);

    await page.locator(".kx-relic-table-add").click();
    await page.locator(".kx-choose-tile").first().waitFor({ timeout: 15_000 });
    await expectFetchedHeadings(page, "战甲", ["主武器", "副武器", "近战"]);
    const suitSection = page.locator(".kx-choose-section", {
      has: page.locator(".kx-choose-heading", { hasText: "战甲" }),
    });
    expect(await suitSection.locator(".kx-choose-tile").allTextContents()).toEqual([
      "Brakus Prime",
      "Kaela Prime",
      "Orrin Prime",
      "Sable Prime",
      "Veyra Prime",
    ]);
    await page.waitForTimeout(300);
    await shot(page, "relic-chooser-zh");
    await page.locator('.kx-choose-tile[data-key="Kaela Prime"]').click();

    const table = page.locator('.kx-relic-table[data-name="Kaela Prime"]');
    await table.waitFor({ timeout: 10_000 });
    expect(await table.locator(".kx-table-relic").first().textContent()).toBe("古纪 B2 [银]");
    // c = 844 / 4 = 211: the body is 4c + 5 wide and scrolls sideways on a 390-wide screen.
    const body = page.locator(".kx-relic-table-body");
    // All three widths are read in one call, so they describe the same layout. The inner width is
    // 4 × 211 + 5 = 849, more than the 390-wide viewport, which makes the scroll width exceed the
    // client width.
    const widths = await body.evaluate((el) => ({
      inner: (el.firstElementChild as HTMLElement).offsetWidth,
      scroll: el.scrollWidth,
      client: el.clientWidth,
    }));
    expect(widths.inner).toBe(849);
    expect(widths.scroll).toBeGreaterThan(widths.client);
    expect(
      await table
        .locator(".kx-table-relic")
        .first()
        .evaluate((el) => el.clientWidth),
    ).toBe(211);
    await table.locator(".kx-network-image").first().waitFor();
    // Upright, the relics lie past the right edge: a sign says so until the table is scrolled to its end.
    const hint = page.locator(".kx-relic-scroll-hint");
    await hint.waitFor();
    expect(await hint.textContent()).toContain("向左滑动查看遗物");
    await shot(page, "relic-table-zh");

    // The wait starts before the tap and is awaited after it. Awaiting it here would hang, and
    // starting it after the tap could miss the event.
    const download = page.waitForEvent("download");
    await table.locator(".kx-relic-table-capture").click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.png$/);
    const saved = await file.path();
    const bytes = fs.readFileSync(saved);
    // These eight bytes are the PNG signature. The header chunk follows with a 4-byte length and a
    // 4-byte type, so the picture's width is the big-endian number at offset 16. It must be at
    // least 849 - 5 = 844 pixels.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The saved picture holds the whole table, the part past the screen's edge included.
    expect(bytes.readUInt32BE(16)).toBeGreaterThanOrEqual(widths.inner - 5);
    await page.locator(".kx-toast-text", { hasText: "图片已存储到相册; 顺便分享出去吧！" }).waitFor();
    if (shots) fs.copyFileSync(saved, `${shots}/relic-table-capture-zh.png`);
    await body.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await hint.waitFor({ state: "detached" });
    await body.evaluate((el) => el.scrollTo({ left: 0 }));
    await hint.waitFor();

    // The same suit is chosen again. The chooser still closes, but an alert appears and the number
    // of tables stays at one.
    await pick(page, "Kaela Prime", ["战甲", "主武器", "副武器", "近战"]);
    const alert = page.getByRole("alertdialog").filter({ hasText: "已经存在该对象" });
    await alert.waitFor();
    expect(await alert.textContent()).toContain("请选择不同的对象");
    await alert.getByRole("button").click();
    expect(await page.locator(".kx-relic-table").count()).toBe(1);

    await page.locator(".kx-nav-pushed").last().locator(".kx-app-bar-back").click();
    await page.locator("#relic-table-made-page").waitFor({ state: "detached" });
    expect(await preferred(page)).toEqual(["portraitUp"]);
    // Checked last, so that refusals from the chooser, the images and the capture are counted as
    // well.
    expect(violations).toEqual([]);
    await context.close();
  });

  it("in English: the headings, a weapon's table under its English name", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: false });
    await openTableMaker(page, "Void", "OTHER FUNCTIONS", "Relic Table");
    await page.locator(".kx-relic-table-add").click();
    await page.locator(".kx-choose-tile").first().waitFor({ timeout: 15_000 });
    await expectFetchedHeadings(page, "KX", ["PRIMARY", "SECONDARY", "MELEE"]);
    await page.waitForTimeout(300);
    await shot(page, "relic-chooser-en");
    await page.locator('.kx-choose-tile[data-key="Kaela Prime"]').click();
    const table = page.locator('.kx-relic-table[data-name="Kaela Prime"]');
    await table.waitFor({ timeout: 10_000 });
    // It is the same relic as in the Chinese test: the tier changes from 古纪 to Lith, while B2 and
    // the bracketed tag stay as they are.
    expect(await table.locator(".kx-table-relic").first().textContent()).toBe("Lith B2 [银]");
    await pick(page, "Kestrel Prime", ["KX", "PRIMARY", "SECONDARY", "MELEE"]);
    await page.locator('.kx-relic-table[data-name="Kestrel Prime"]').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await shot(page, "relic-table-en");
    await context.close();
  });

  it("the back action closes the detection failure alert first, then leaves the page", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: false });
    await openTableMaker(page, "Void", "OTHER FUNCTIONS", "Relic Table");
    await page.locator(".kx-relic-table-add").click();
    const tile = page.locator('.kx-choose-tile[data-key="Kaela Prime"]');
    await tile.waitFor({ timeout: 15_000 });
    // The world state goes down only once the tile is on screen, so the chooser loads normally and
    // the failure arises from the tap.
    await app.setWorldState("down");
    try {
      await tile.click();
      const alert = page.getByRole("alertdialog");
      await alert.waitFor({ timeout: 10_000 });
      // The first back may only remove the alert, so the page is counted straight after it; the
      // second back must then remove the page.
      await page.goBack();
      await alert.waitFor({ state: "detached" });
      expect(await page.locator("#relic-table-made-page").count()).toBe(1);
      await page.goBack();
      await page.locator("#relic-table-made-page").waitFor({ state: "detached" });
    } finally {
      // Runs even when an expectation fails, since the app instance is shared and would otherwise
      // stay down for whatever uses it next.
      await app.setWorldState("up");
    }
    await context.close();
  });
});
