/*
 * Drives the riven calculator and the riven price page in a browser, in Chinese and in English,
 * against one app started for the whole file. Each test opens its own context, walks from the
 * database tab to a tool and checks the drawn text and attributes. State builds up within a test:
 * rank and curse are set first, and later steps rely on them surviving a change of weapon. Pages
 * stack, so the page in front has to be closed before the one beneath it is used again.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, backFromTop, openDatabaseEntry, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * Gives one stat row as a pair, the buff range and then the curse range. The curse cell is counted
 * before it is read, because textContent waits for a missing element until it times out; a row
 * without one gives "" in second place.
 */
async function rowTexts(page: Page, name: string): Promise<string[]> {
  const row = topPage(page).locator(`.kx-riven-row[data-name="${name}"]`);
  return [
    (await row.locator(".kx-riven-buff").textContent()) ?? "",
    (await row.locator(".kx-riven-curse-value").count()) > 0
      ? ((await row.locator(".kx-riven-curse-value").textContent()) ?? "")
      : "",
  ];
}

describe("riven tools", () => {
  it("computes a weapon's riven ranges, picks another weapon, and lists the weapon's weekly prices", async () => {
    const { context, page } = await app.openReady();
    await openDatabaseEntry(page, "虚空", "武器");
    await topPage(page).locator(".kx-weapon-search").click();
    await topPage(page).locator(".kx-searchbar-input").fill("层云");
    await topPage(page).locator(".kx-searchbar-input").press("Enter");
    await topPage(page).locator(".kx-weapon-tile", { hasText: "层云" }).click();
    const detail = topPage(page).locator("#weapon-detail-content");
    await detail.waitFor();

    await detail.locator(".kx-weapon-riven", { hasText: "裂罅计算" }).click();
    const card = topPage(page).locator(".kx-riven-weapon");
    await expect.poll(() => card.locator(".kx-riven-figure").first().textContent()).toBe("裂罅倾向:1.20");
    expect(await card.locator(".kx-riven-weapon-name").textContent()).toBe("层云");
    // The index counts from zero, so marker 7 is the eighth and sets rank 8.
    await topPage(page).locator(".kx-riven-marker").nth(7).click();
    expect(await topPage(page).locator(".kx-riven-rank").textContent()).toBe("等级:8");
    expect(await topPage(page).locator(".kx-riven-row .kx-riven-label").first().textContent()).toBe("暴击几率");
    expect(await rowTexts(page, "Magazine Capacity")).toEqual(["38.9~64.8%", ""]);
    await topPage(page).locator(".kx-riven-curse").click();
    // With the curse on, the buff range grows by a quarter, 38.9 to about 48.6 and 64.8 to 81.0.
    // The curse range is about half the plain buff range with the sign turned: 64.8 / 2 gives
    // -32.4.
    expect(await rowTexts(page, "Magazine Capacity")).toEqual(["48.6~81.0%", "-19.4~-32.4%"]);

    // The chooser: five tabs of tiles with two-decimal dispositions, every space gun once.
    await topPage(page).locator(".kx-riven-select-weapon").click();
    const chooser = topPage(page).locator("#riven-choose-weapon-page");
    await chooser.locator(".kx-riven-tile").first().waitFor();
    expect(await chooser.locator(".kx-riven-tab").allTextContents()).toEqual([
      "近战",
      "步枪",
      "霰弹",
      "手枪",
      "空战枪械",
    ]);
    await chooser.locator(".kx-riven-tab", { hasText: "空战枪械" }).click();
    const guns = await chooser
      .locator(".kx-riven-tile")
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute("data-key")));
    // Counting the matches catches both failures: a gun left out gives 0 and a gun listed twice
    // gives 2.
    for (const gun of [
      "Corvas",
      "Larkspur",
      "Cyngas",
      "Dual Decurion",
      "Fluctus",
      "Grattler",
      "Imperator",
      "Phaedra",
      "Velocitus",
    ])
      expect(guns.filter((key) => key === gun)).toHaveLength(1);
    const dispositions = await chooser.locator(".kx-riven-tile-disposition").allTextContents();
    // One digit, a point and exactly two decimals, so 1.2 or 1.200 would fail. An empty list would
    // pass this check, but the loop above has already shown that tiles exist.
    expect(dispositions.every((text) => /^\d\.\d\d$/.test(text))).toBe(true);
    const figures = dispositions.map(Number);
    // The tiles must run from the highest disposition down. The copy matters: sort works in place,
    // and sorting figures itself would make the comparison true for any order.
    expect(figures).toEqual([...figures].sort((a, b) => b - a));
    await chooser.locator('.kx-riven-tile[data-key="Velocitus"]').click();
    await expect.poll(() => card.locator(".kx-riven-weapon-name").textContent()).toBe("疾速");
    expect(await card.locator(".kx-riven-figure").first().textContent()).toBe("裂罅倾向:1.40");
    // The options stay with the new weapon.
    expect(await topPage(page).locator(".kx-riven-rank").textContent()).toBe("等级:8");
    // Rank and curse were set while the first weapon was chosen, so both must outlive the switch.
    expect(await topPage(page).locator(".kx-riven-curse").getAttribute("aria-pressed")).toBe("true");
    // The weapon's page must be in front again, since its second riven link is clicked next.
    await backFromTop(page);

    await detail.locator(".kx-weapon-riven", { hasText: "裂罅价格" }).click();
    const prices = topPage(page).locator("#price-riven-page");
    await prices.locator(".kx-riven-price-card").first().waitFor();
    // The weapon has two cards under the same name; only their first fact, checked next, tells the
    // unrolled riven from the rerolled one.
    expect(await prices.locator(".kx-riven-price-name").allTextContents()).toEqual(["层云", "层云"]);
    // Taking the first fact inside each card keeps one entry per card. A locator over the facts
    // alone would mix in the other figures.
    const facts = await prices
      .locator(".kx-riven-price-card")
      .evaluateAll((cards) => cards.map((c) => c.querySelector(".kx-riven-price-fact")?.textContent));
    expect(facts).toEqual(["未洗", "已洗"]);
    expect(await prices.locator(".kx-riven-price-fact").nth(1).textContent()).toMatch(/^热度：\d+$/);
    // Opened from a weapon, the page has no sort buttons and its search field already holds the
    // weapon's name. Opened from the tools hub, it does have them.
    expect(await prices.locator(".kx-riven-sort-row").count()).toBe(0);
    await expect.poll(() => prices.locator(".kx-searchbar-input").inputValue()).toBe("层云");
    await context.close();
  });

  it("opens both tools from the database tab in English", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: false });
    // The weekly prices sit in the tools hub, the calculator on the home.
    await openDatabaseEntry(page, "VOID", "OTHER FUNCTIONS", "Riven MOD Transaction Status");
    const prices = topPage(page).locator("#price-riven-page");
    await prices.locator(".kx-riven-price-card").first().waitFor();
    expect(await prices.locator(".kx-riven-sort[aria-pressed=true]").textContent()).toBe("Default Sort");
    expect(await prices.locator(".kx-riven-price-fact", { hasText: "Not Rerolled" }).count()).toBeGreaterThan(0);
    expect(await prices.locator(".kx-riven-price-fact", { hasText: /^Stddev：/ }).count()).toBeGreaterThan(0);
    await prices.locator(".kx-riven-sort", { hasText: "Pop - Decrease" }).click();
    // The label "Pop：" is four characters long with its full-width colon, so slice(4) leaves the
    // digits: "Pop：52" becomes 52.
    const pops = (await prices.locator(".kx-riven-price-fact", { hasText: /^Pop：/ }).allTextContents()).map((t) =>
      Number(t.slice(4)),
    );
    expect(pops).toEqual([...pops].sort((a, b) => b - a));
    await prices.locator(".kx-searchbar-input").fill("vorn");
    await prices.locator(".kx-searchbar-input").press("Enter");
    await expect
      .poll(() => prices.locator(".kx-riven-price-name").allTextContents())
      .toEqual(expect.arrayContaining(["Vorn", "Vorn Wraith", "Vorn Vandal"]));
    // Two steps back are needed: the first closes the prices, the second the tools hub they were
    // opened from.
    await backFromTop(page);
    await backFromTop(page);

    await openDatabaseEntry(page, "VOID", "RIVEN CALCULATE");
    await topPage(page).locator(".kx-riven-placeholder").waitFor();
    await topPage(page).locator(".kx-riven-marker").nth(2).click();
    expect(await topPage(page).locator(".kx-riven-rank").textContent()).toBe("RANK:3");
    // A rank can be set before a weapon is chosen, but there are no stat rows until one is.
    expect(await topPage(page).locator(".kx-riven-row").count()).toBe(0);
    await topPage(page).locator(".kx-riven-select-weapon").click();
    const chooser = topPage(page).locator("#riven-choose-weapon-page");
    await chooser.locator(".kx-riven-tile").first().waitFor();
    await chooser.locator(".kx-riven-search-toggle").click();
    await chooser.locator(".kx-searchbar-input").fill("STRATOS");
    await chooser.locator(".kx-searchbar-input").press("Enter");
    // The exact list shows that the other tiles are gone, and that an upper-case query finds a
    // name in mixed case.
    await expect.poll(() => chooser.locator(".kx-riven-tile-name").allTextContents()).toEqual(["Stratos"]);
    await chooser.locator(".kx-riven-tile").first().click();
    const card = topPage(page).locator(".kx-riven-weapon");
    await expect
      .poll(() => card.locator(".kx-riven-figure").allTextContents())
      .toEqual(expect.arrayContaining(["Disposition:1.20"]));
    await context.close();
  });
});

describe("riven stat names in English", () => {
  it("shows a melee weapon's longest stat name whole, on two lines in its 50-px row", async () => {
    const { context, page } = await app.openReady({ sp_is_zh: false });
    await openDatabaseEntry(page, "VOID", "RIVEN CALCULATE");
    await topPage(page).locator(".kx-riven-select-weapon").click();
    const chooser = topPage(page).locator("#riven-choose-weapon-page");
    await chooser.locator(".kx-riven-tile", { hasText: "Orvane" }).first().click();
    const row = topPage(page).locator('.kx-riven-row[data-name="Chance to gain extra Combo Count"]');
    // Polled, because the row may not be drawn or marked as wrapped yet; the measurements below
    // need the finished layout.
    await expect.poll(() => row.locator(".kx-riven-stat-name").getAttribute("data-wrapped")).toBe("true");
    // Text is cut when its scroll size exceeds its client size. The height gets one pixel of
    // tolerance for rounding. Should the row not be found, its bottom counts as 0 and inRow turns
    // out false.
    const fit = await row.locator(".kx-riven-label").evaluate((label) => ({
      size: getComputedStyle(label).fontSize,
      cut: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight + 1,
      inRow:
        label.getBoundingClientRect().bottom <= (label.closest(".kx-riven-row")?.getBoundingClientRect().bottom ?? 0),
    }));
    expect(fit).toEqual({ size: "12px", cut: false, inRow: true });
    // A name that fits on one line stays on one.
    expect(
      await topPage(page)
        .locator('.kx-riven-row[data-name="Initial Combo"] .kx-riven-stat-name')
        .getAttribute("data-wrapped"),
    ).toBe("false");
    await context.close();
  });
});
