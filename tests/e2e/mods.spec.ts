/*
 * Walks through the mod, space combat and arcane entries of the database and checks what their
 * cards and searches show. Both tests start from openDatabaseEntry and then work on topPage, the
 * page opened last. The error report is followed past the interface: after the page confirms it,
 * the stored row is read directly from the server's database.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { feedbackRows } from "../../host/methods/feedback";
import { type AppHarness, openDatabaseEntry, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

describe("mods, arcanes and space combat", () => {
  it("browses the mod tabs, steps a rank, pages on and reports an error", async () => {
    const { context, page } = await app.openReady();
    await openDatabaseEntry(page, "虚空", "MOD");
    const tabs = topPage(page).getByRole("tab");
    // allTextContents() does not wait, so the first tab has to be there before the labels are read
    // and compared in order.
    await tabs.first().waitFor();
    expect(await tabs.allTextContents()).toEqual([
      "战甲",
      "主武器",
      "副武器",
      "近战",
      "架势",
      "灭骸之刃",
      "空战",
      "同伴",
      "殁世机甲",
      "其他",
    ]);

    const first = topPage(page).locator(".kx-mod-card").first();
    const rank = first.locator(".kx-mod-rank-number");
    // The starting rank is read from the card instead of being written into the test. If the card
    // shows 10, one step down must give 9.
    const highest = Number(await rank.textContent());
    await first.getByRole("button", { name: "降低等级" }).click();
    expect(Number(await rank.textContent())).toBe(highest - 1);

    const grid = topPage(page).locator(".kx-mod-page").first();
    expect(await grid.locator(".kx-mod-card").count()).toBe(10);
    // Reaching the bottom is what makes the grid load more: ten cards before the scroll, twenty
    // after it.
    await grid.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(() => grid.locator(".kx-mod-card").count()).toBe(20);

    // Taken from the attribute because the stored report's title must quote this very name.
    const name = (await first.getAttribute("data-name")) ?? "";
    await first.getByRole("button", { name: "纠错" }).click();
    await page.getByRole("textbox", { name: /请描述MOD信息/ }).fill("数值与游戏内不符");
    await page.getByRole("button", { name: "确认" }).click();
    await page.locator(".kx-toast", { hasText: "感谢您的反馈，作者核实后会进行修改！" }).waitFor();
    // The lookup comes after the toast, once the page has confirmed the report. It takes the first
    // row of type MOD, so an earlier MOD report in the same database would be found instead.
    const stored = feedbackRows(app.server.db).find((row) => row.type === "MOD");
    expect(stored?.title).toBe(`"${name}"信息有误`);

    await topPage(page).getByRole("tab", { name: "殁世机甲" }).click();
    await topPage(page).locator(".kx-mod-card", { hasText: "机甲装甲" }).waitFor();
    await context.close();
  });

  it("shows the intrinsic costs and finds an arcane by its Chinese name", async () => {
    const { context, page } = await app.openReady();
    await openDatabaseEntry(page, "虚空", "九重天");
    await topPage(page).getByRole("tab", { name: "内源之力" }).click();
    const cost = topPage(page).locator(".kx-intrinsic-cost").first();
    await cost.waitFor();
    expect(await cost.textContent()).toBe("升级需求:1 点数合计:1");
    // Goes back to where the database entries are listed, since the next openDatabaseEntry starts
    // from there.
    await topPage(page).locator(".kx-app-bar-back").first().click();

    await openDatabaseEntry(page, "虚空", "赋能");
    await topPage(page).locator(".kx-arcane-card").first().waitFor();
    await topPage(page).locator(".kx-arcane-search-open").click();
    const search = topPage(page).getByRole("textbox", { name: "从这里" });
    await search.fill("涌动");
    await search.press("Enter");
    const cards = topPage(page).locator(".kx-arcane-card");
    await cards.filter({ hasText: "赋能·涌动" }).waitFor();
    // The loop would pass on an empty list; the wait for one matching card above makes sure there
    // is something to check.
    for (const text of await cards.allTextContents()) expect(text).toContain("涌动");
    await context.close();
  });
});
