/*
 * Feeds the app texts far longer than its cards can show and measures in a real page that they
 * stay inside. The texts come in three ways: answers for the world pages, rows written straight
 * into the listings table, and a promo file handed over at start. The tests share one `app`, so
 * the promo file is written before it starts, while answers and listings need it running. The
 * tests wait for the cards and then measure in the browser, mostly with helpers that return a list
 * of faults, so a failed comparison with an empty list names the culprit.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { nextListingSeq } from "../../host/db/listings";
import { type AppHarness, openDatabaseEntry, startApp, topPage } from "./harness";

let app: AppHarness;

/**
 * One word of 160 letters (20 times 8) with no place to break, so it fits a card only if the
 * styles clip it or break inside the word. LONG_WORDS is the other case, 342 characters with
 * spaces, which can wrap and so tests height and line count.
 */
const LONG = "Supercalifragilistic".repeat(8);
const LONG_WORDS = "Orokin Reactor Blueprint and a great many further spoils ".repeat(6);
/**
 * ISO time the given hours from now, at 3,600,000 milliseconds to the hour. Relative times keep
 * the expiries in the future on whatever day the tests run.
 */
const later = (hours: number) => new Date(Date.now() + hours * 3600_000).toISOString();

/** Answers whose texts run far past any card. */
const LONG_ANSWERS = {
  "/pc": {
    arbitration: { node: `${LONG} (Earth)`, enemy: LONG, type: LONG, expiry: later(1) },
    alerts: [
      {
        expiry: later(2),
        mission: {
          node: `${LONG} (Neptune)`,
          type: LONG,
          faction: "Corpus",
          minEnemyLevel: 20,
          maxEnemyLevel: 30,
          reward: { asString: LONG_WORDS },
        },
      },
    ],
  },
  "/pc/invasions": [
    {
      node: `${LONG} (Mars)`,
      completion: 40,
      attackingFaction: "Grineer",
      defendingFaction: "Corpus",
      attackerReward: { asString: LONG_WORDS },
      defenderReward: { asString: LONG },
    },
  ],
  "/pc/news": [
    { message: `<b>${LONG_WORDS}</b>`, link: "https://news.example/1", date: LONG },
    { message: LONG, link: "https://news.example/2", date: "2024-01-01T00:00:00Z" },
  ],
  "/pc/dailyDeals": [{ item: LONG_WORDS, total: 100, sold: 10, originalPrice: 500, salePrice: 300, expiry: later(5) }],
};

const WIDE = (length: number) => "W".repeat(length);
const TOP_PRICE = "999999";

/** One listing of each kind whose every text is at the longest the host stores, newest of its kind on pc. */
function writeLongListings(): void {
  // The database handle is there once the app has started, so this runs after startApp. The
  // trader's row goes in first, because the listings below name `long-trader` as their user.
  const db = app.server.db;
  db.prepare(
    "INSERT INTO users (object_id, username, password_hash, nickname, created_at) VALUES (?, ?, '!', ?, '2024-01-01')",
  ).run("long-trader", "long-trader@samples.invalid", "鹰".repeat(10));
  const name = "名".repeat(100);
  const korvex = { name, kx_key: WIDE(100), component: "Neuroptics", price: TOP_PRICE };
  const lich = {
    ...korvex,
    kx_key: `Kuva ${WIDE(95)}`,
    kuva_type: "electricity",
    kuva_value: "60",
    kuva_emblem: false,
  };
  const riven = {
    name,
    kx_key: "Kestrel",
    level: "8",
    masteryReq: "16",
    price: TOP_PRICE,
    attribute: Array(10).fill(WIDE(60)),
  };
  const mod = {
    type: "mod",
    name,
    kx_key: WIDE(100),
    fusionLimit: "10",
    level: "10",
    price: TOP_PRICE,
    rarity: "LEGENDARY",
  };
  const other = { name, kx_key: WIDE(100), suffix: "B2C", number: "100", price: TOP_PRICE, type: "Relic" };
  // The position in this array is the listing's kind, so the order matters: index 0 becomes kind 0
  // with id `long-0`, index 3 becomes kind 3 with id `long-3`. The market test clicks its tabs by
  // the same numbers.
  const items = [
    { korvexs: Array(3).fill(korvex), weapons: Array(3).fill(lich) },
    { rivens: Array(3).fill(riven) },
    { mods: Array(6).fill(mod), arcanes: [], plexus: [] },
    { others: Array(6).fill(other) },
  ];
  items.forEach((lists, kind) => {
    db.prepare(
      `INSERT INTO listings (id, seq, kind, user_id, platform, want_buy, note, items, updated_at)
         VALUES (?, ?, ?, 'long-trader', 'pc', 0, ?, ?, ?)`,
    ).run(`long-${kind}`, nextListingSeq(db), kind, WIDE(50), JSON.stringify(lists), Date.now());
  });
}

/** A promo file whose one code runs far past its tile. */
function longPromoFile(): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), "kx-long-promo-")), "promo-codes.json");
  fs.writeFileSync(file, JSON.stringify([{ image: "/stand-in/promo/img/LONG.svg", code: WIDE(80) }]));
  return file;
}

beforeAll(async () => {
  app = await startApp({ KX_PROMO_CODES: longPromoFile() });
  await app.setWorldAnswers(LONG_ANSWERS);
  writeLongListings();
});

afterAll(async () => {
  // If startApp failed, `app` is still undefined, and the optional calls keep a second error from
  // joining the first. The answers are reset while the app is still open.
  await app?.setWorldAnswers(null);
  await app?.close();
});

interface Overflow {
  card: string;
  what: string;
}

/**
 * Everything that spills out of its card: a card wider than its content box or than the screen, and a
 * text of the card (clipped or wrapped) that reaches past the card's edges.
 */
async function overflows(page: Page, cards: string): Promise<Overflow[]> {
  return page.evaluate((cards) => {
    // This function runs inside the browser and can't see the test's variables, which is why the
    // selector is passed in as an argument. If no card matches, the result is an empty list as
    // well, so callers wait for a card before they measure.
    const found: { card: string; what: string }[] = [];
    for (const card of document.querySelectorAll<HTMLElement>(cards)) {
      if (!card.checkVisibility()) continue;
      const name = card.className || card.id;
      const box = card.getBoundingClientRect();
      // scrollWidth and clientWidth are rounded to whole pixels, so a difference of one is let
      // through. With a clientWidth of 300, a scrollWidth of 301 passes and 302 is reported.
      if (card.scrollWidth > card.clientWidth + 1) found.push({ card: name, what: "card scrolls sideways" });
      if (box.right > window.innerWidth + 1) found.push({ card: name, what: "card runs off the screen" });
      for (const text of card.querySelectorAll<HTMLElement>(".kx-clip, .kx-wrap, .kx-deal-name")) {
        const r = text.getBoundingClientRect();
        if (r.left < box.left - 1 || r.right > box.right + 1) found.push({ card: name, what: text.className });
        // A few pixels of glyph overhang are no overflow; a text that does not wrap is off by far more.
        if (text.classList.contains("kx-wrap") && text.scrollWidth > text.clientWidth + 4) {
          found.push({ card: name, what: `${text.className} does not wrap` });
        }
      }
    }
    return found;
  }, cards);
}

/**
 * Notice rows whose lines of text run into each other: the glyphs of a line reaching more than a pixel into the
 * next line, or the release date's glyphs reaching up into the description.
 */
async function crampedNotices(page: Page): Promise<string[]> {
  return page.locator(".kx-notice-row").evaluateAll((rows) => {
    // A range over the contents gives a rectangle for each line of wrapped text, whereas the
    // element itself would give one box around them all.
    const glyphBoxes = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [...range.getClientRects()];
    };
    const found: string[] = [];
    for (const row of rows) {
      const desc = row.querySelector(".kx-notice-desc");
      const date = desc?.nextElementSibling;
      if (!desc || !date) continue;
      const lines = glyphBoxes(desc);
      const descBottom = desc.getBoundingClientRect().bottom;
      for (let i = 1; i < lines.length; i++) {
        // The first condition skips pieces that sit side by side on one line and share a top.
        // After a line from 100 to 118, one starting at 116 is reported, since 116 is less than
        // 117, while one at 117.5 passes.
        if (lines[i].top > lines[i - 1].top && lines[i].top < lines[i - 1].bottom - 1)
          found.push(`${desc.textContent}: lines`);
      }
      if (glyphBoxes(date).some((box) => box.top < descBottom - 1)) found.push(`${desc.textContent}: date`);
    }
    return found;
  });
}

/** Whether two elements' boxes overlap. */
async function overlap(page: Page, a: string, b: string): Promise<boolean> {
  return page.evaluate(
    ([a, b]) => {
      const first = document.querySelector(a)?.getBoundingClientRect();
      const second = document.querySelector(b)?.getBoundingClientRect();
      // A missing element throws instead of giving false, as false is the result the tests hope
      // for. If the first box was found, the missing one must be `b`.
      if (!first || !second) throw new Error(`missing ${first ? b : a}`);
      // The comparisons are strict, so boxes that only touch do not overlap: one ending at 50 and
      // one starting at 50 give false.
      return (
        first.left < second.right && second.left < first.right && first.top < second.bottom && second.top < first.bottom
      );
    },
    [a, b] as const,
  );
}

describe.each([
  ["Chinese", true],
  ["English", false],
])("long texts in the %s interface", (_language, zh) => {
  it("stay inside their cards on the news, world and invasions pages", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: zh });
    const tabs = page.getByRole("tab");

    // The answers hold one deal, so this locator matches one element, as waitFor demands; there
    // are two stories, hence `first()` on the next line.
    await page.locator("#news-deals .kx-deal").waitFor({ timeout: 15_000 });
    await page.locator("#news-short .kx-short-news").first().waitFor();
    expect(await overflows(page, "#news-page .kx-short-news, #news-page .kx-deal")).toEqual([]);
    // The name takes two lines at most and leaves its wiki link free.
    const nameHeight = await page.locator(".kx-deal-name").evaluate((e) => e.getBoundingClientRect().height);
    // Two lines of 18 times 1.2 are 43.2 pixels, and one pixel of tolerance makes the limit 44.2.
    // A third line of 21.6 pixels would break it.
    expect(nameHeight).toBeLessThanOrEqual(2 * 18 * 1.2 + 1);
    expect(await overlap(page, ".kx-deal-name", ".kx-deal-wiki")).toBe(false);
    // The recommended sites' descriptions are shown whole, wrapped rather than cut.
    const cut = await page
      .locator(".kx-site-desc > span")
      .evaluateAll((parts) => parts.filter((p) => p.scrollWidth > p.clientWidth + 1).map((p) => p.textContent));
    expect(cut).toEqual([]);
    await page.locator(".kx-notice-row").first().waitFor();
    expect(await crampedNotices(page)).toEqual([]);
    // The markup of a message shows as its text.
    expect(await page.locator("#news-short").textContent()).not.toContain("<b>");

    // Tabs are picked by position, counted from 0, because their labels change with the language
    // this block runs in.
    await tabs.nth(1).click();
    await page.locator("#world-state-page .kx-alert-card").waitFor({ timeout: 15_000 });
    expect(await overflows(page, "#world-state-page .kx-alert-card, #world-state-page .kx-arbitration")).toEqual([]);
    expect(await overlap(page, ".kx-alert-time", ".kx-alert-emblem")).toBe(false);
    expect(await overlap(page, ".kx-arbitration-node", ".kx-arbitration-time")).toBe(false);

    await tabs.nth(3).click();
    await page.locator("#invasion-page .kx-invasion-card").waitFor({ timeout: 15_000 });
    expect(await overflows(page, "#invasion-page .kx-invasion-card")).toEqual([]);
    const card = await page.locator(".kx-invasion-card").evaluate((e) => e.getBoundingClientRect().height);
    expect(card).toBeLessThan(844 / 2);
    await context.close();
  });

  it("stay inside the market's listing cards", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: zh });
    await page.locator(".kx-tab-item").nth(2).click();
    const market = page.locator("#market-page");
    for (let kind = 0; kind < 4; kind++) {
      await market.getByRole("tab").nth(kind).click();
      const card = market.locator(`.kx-market-card[data-id="long-${kind}"]`);
      await card.waitFor({ timeout: 10_000 });
      // Everything but the attribute line, which scrolls sideways, stays within the panel and the screen.
      const spills = await card.evaluate((element) => {
        const panel = element.querySelector(".kx-market-card-panel")?.getBoundingClientRect();
        // A missing panel is returned as a fault of its own, so the comparison with an empty list
        // fails instead of passing for want of anything to measure.
        if (!panel) return ["no panel"];
        const found: string[] = [];
        if (panel.left < 0 || panel.right > window.innerWidth) found.push("panel");
        for (const part of element.querySelectorAll<HTMLElement>(".kx-market-card-panel *")) {
          // `closest` also matches the element itself, so the second condition is what keeps the
          // attribute line under test while the pieces inside it are skipped.
          if (part.closest(".kx-market-attributes") && !part.classList.contains("kx-market-attributes")) continue;
          const box = part.getBoundingClientRect();
          // A part that is not rendered reports a box of zeros, whose left edge of 0 would look as
          // if it lay outside the panel.
          if (box.width === 0) continue;
          if (box.left < panel.left - 0.5 || box.right > panel.right + 0.5) found.push(part.className || part.tagName);
        }
        return found;
      });
      expect(spills).toEqual([]);
    }
    await context.close();
  });

  it("stay inside the promo-code tiles and the video cards", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: zh });
    await openDatabaseEntry(
      page,
      zh ? "虚空" : "VOID",
      zh ? "其他资料" : "OTHER DATABASE",
      zh ? "浮印代码" : "PROMOCODE",
    );
    const codes = topPage(page).locator("#glyph-code-page");
    await codes.locator(".kx-promo-tile").first().waitFor({ timeout: 15_000 });
    expect(await overflows(page, "#glyph-code-page .kx-promo-tile")).toEqual([]);
    await topPage(page).locator(".kx-app-bar-back").first().click();

    await topPage(page)
      .locator(".kx-void-entry")
      .getByText(zh ? "玩家视频" : "PLAYER VIDEO", { exact: true })
      .click();
    const videos = topPage(page).locator("#make-video-page");
    await videos.locator("input").fill(LONG_WORDS);
    await videos.locator("input").press("Enter");
    await videos.locator(".kx-video-card").first().waitFor({ timeout: 15_000 });
    expect(await overflows(page, "#make-video-page .kx-video-card")).toEqual([]);
    await context.close();
  });
});

describe("a long e-mail in the settings' logout row", () => {
  it("stays on one line inside the row", async () => {
    const { context, page } = await app.open();
    const email = `${"tenno.of.the.origin.system".repeat(2)}@averylongmaildomain.example.com`;
    await app.signUp(page, { email, password: "secret12" });
    await page.locator(".kx-tab-item", { hasText: "设置" }).click();
    const row = page.locator("#set-page .kx-set-row", { hasText: "退出登录" });
    await row.waitFor();
    const title = row.locator(".kx-set-row-title");
    // textContent is not affected by clipping, so this proves the whole address is in the row; the
    // measurements below deal with how it is shown.
    expect(await title.textContent()).toBe(`退出登录(${email})`);
    const { oneLine, inside } = await title.evaluate((element) => {
      const text = element.getBoundingClientRect();
      const box = (element.parentElement as HTMLElement).getBoundingClientRect();
      // One line of text is well under twice its font size high.
      return {
        oneLine: text.height < 2 * Number.parseFloat(getComputedStyle(element).fontSize),
        inside: text.left >= box.left - 1 && text.right <= box.right + 1,
      };
    });
    expect(oneLine).toBe(true);
    expect(inside).toBe(true);
    await context.close();
  });
});
