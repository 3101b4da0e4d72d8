/*
 * Publishes suits and weapons through their form and picker, covering what the picker lists, which
 * input the form refuses and what an edited listing gives back. `openPrimeForm` signs up a trader
 * with a nickname and leaves an empty form open; each test has its own trader. The picker opens
 * from the form, and choosing an item adds a row there. The form is located in the whole page and
 * the picker in the top page, so the form can be found whichever page is on top.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, backFromTop, shot, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

const toast = (page: Page, text: string) => page.locator(".kx-toast-text", { hasText: text });
const shownCategory = (page: Page) => page.locator("#market-page [role=tabpanel][aria-hidden=false]");
const form = (page: Page) => page.locator("#market-release-prime-page");
const picker = (page: Page) => topPage(page).locator("#market-trade-prime-items-page");
const pickerCells = (page: Page) => picker(page).locator(".kx-prime-picker-cell");

/** Signs up with a nickname and opens an empty suit-and-weapon form. */
async function openPrimeForm(email: string, nickname: string) {
  const opened = await app.openReady();
  await app.signUp(opened.page, { email, password: "Release-2024", nickname });
  await opened.page.locator(".kx-tab-item", { hasText: "莱集" }).click();
  await opened.page.locator("#market-page").getByRole("tab", { name: "战甲武器" }).click();
  // With a nickname already set, this press leads straight to the form.
  await shownCategory(opened.page).locator(".kx-market-release").click();
  await form(opened.page).waitFor();
  return opened;
}

describe("publishing suits and weapons", () => {
  it("finds weapons by a lower-case search, checks a lich weapon's value and publishes its element", async () => {
    const { context, page } = await openPrimeForm("prime-trader@example.com", "Tester41");
    await topPage(page).getByRole("button", { name: "添加武器" }).click();
    await pickerCells(page).first().waitFor({ timeout: 15_000 });
    expect(await pickerCells(page).first().textContent()).toBe("损坏的殁世机甲武器");
    await picker(page).getByLabel("根据名字搜索").fill("prime");
    await expect.poll(() => pickerCells(page).allTextContents()).toContain("红隼 Prime");
    expect(await pickerCells(page).allTextContents()).not.toContain("赤毒斯卡恩");
    // Clearing the field brings back the whole list; the weapon picked below has no `Prime` in its
    // name and was filtered out by the search.
    await picker(page).getByLabel("根据名字搜索").fill("");
    await shot(page, "market-prime-picker-weapon-zh");
    await pickerCells(page).filter({ hasText: "赤毒斯卡恩" }).click();

    const row = form(page).locator(".kx-prime-item").first();
    await row.waitFor();
    expect(await row.locator(".kx-prime-element").allTextContents()).toEqual([
      "冲击",
      "火焰",
      "电击",
      "冰冻",
      "毒素",
      "磁力",
      "辐射",
    ]);
    expect(await row.locator(".kx-prime-emblem").textContent()).toBe("带幻纹");
    await row.getByLabel("价格").fill("100");
    // Typed letters do not go in.
    await row.getByLabel("元素数值").pressSequentially("2x4");
    // The letter is dropped between the digits, so 2 and 4 join to 24.
    expect(await row.getByLabel("元素数值").inputValue()).toBe("24");
    await form(page).getByRole("button", { name: "敲锣" }).click();
    await toast(page, "检测到不正确的元素数值，请重新填写").waitFor();

    // The refusal leaves the form open, so the same row is corrected: an element is chosen and
    // `fill` replaces 24 by 45.
    await row.getByRole("button", { name: "火焰" }).click();
    await row.getByLabel("元素数值").fill("45");
    await shot(page, "market-release-prime-zh");
    await form(page).getByRole("button", { name: "敲锣" }).click();
    await form(page).waitFor({ state: "detached", timeout: 10_000 });

    const top = shownCategory(page).locator(".kx-market-card").first();
    await expect
      .poll(() => top.locator(".kx-market-card-nickname").textContent(), { timeout: 10_000 })
      .toBe("Tester41");
    const card = await top.textContent();
    expect(card).toContain("赤毒斯卡恩");
    expect(card).toContain("45%火焰");
    // The test does not press this button at any point, so the mark comes from the state the new
    // row starts with.
    expect(card).toContain("带幻纹");

    // Its edit form holds the element, the value and the ephemera it was published with.
    await top.locator(".kx-market-card-action").click();
    const edited = form(page).locator(".kx-prime-item").first();
    await edited.waitFor();
    // Pressed buttons are the chosen ones, listed in page order: the element comes before the
    // ephemera.
    expect(await edited.locator("[aria-pressed=true]").allTextContents()).toEqual(["火焰", "带幻纹"]);
    expect(await edited.getByLabel("元素数值").inputValue()).toBe("45");
    await topPage(page).getByRole("button", { name: "下架" }).click();
    await page.locator(".kx-alert-panel", { hasText: "确定要删除吗？" }).getByRole("button", { name: "确定" }).click();
    await toast(page, "已删除该项").waitFor();
    await form(page).waitFor({ state: "detached", timeout: 10_000 });
    await context.close();
  });

  it("lists the Prime archwings and companions before the Prime suits, and takes three suits at most", async () => {
    const { context, page } = await openPrimeForm("prime-suits@example.com", "Suits41");
    const add = topPage(page).getByRole("button", { name: "添加战甲" });
    await add.click();
    await pickerCells(page).first().waitFor({ timeout: 15_000 });
    const names = await pickerCells(page).allTextContents();
    // indexOf gives -1 for a missing name, which would pass a plain less-than check. The chain
    // below rules that out: the first name must be at 0, and each later one must be greater than
    // the one before, so a missing name fails.
    const at = (name: string) => names.indexOf(name);
    expect(at("Sparrow Prime")).toBe(0);
    expect(at("Sparrow Prime")).toBeLessThan(at("守望 Prime"));
    expect(at("守望 Prime")).toBeLessThan(at("损坏的殁世机甲"));
    expect(at("损坏的殁世机甲")).toBeLessThan(at("Kaela Prime"));
    expect(names.filter((name) => !name.endsWith("Prime") && name !== "损坏的殁世机甲" && name !== "")).toEqual([]);
    await shot(page, "market-prime-picker-korvex-zh");
    await pickerCells(page).filter({ hasText: "Kaela Prime" }).click();
    // The same suit is added twice, so duplicates are allowed and the form reaches its limit of
    // three.
    for (let i = 0; i < 2; i += 1) {
      await topPage(page).getByRole("button", { name: "添加战甲" }).click();
      await pickerCells(page).filter({ hasText: "Sparrow Prime" }).click();
    }
    await expect.poll(() => form(page).locator(".kx-prime-item").count()).toBe(3);
    // A suit's parts: the whole set first, then its tradable parts.
    const kaela = form(page).locator(".kx-prime-item").last();
    // The suit added first is now the last row, so new rows go in above the older ones.
    expect(await kaela.locator(".kx-prime-part").first().textContent()).toBe("一套");
    expect(await kaela.getAttribute("class")).toContain("kx-prime-tint-gold");

    await topPage(page).getByRole("button", { name: "添加战甲" }).click();
    await toast(page, "数据过多，不要太贪心哦").waitFor();
    // `count` does not wait, so it comes after the toast: by then the refusal has happened, and no
    // picker has opened.
    expect(await picker(page).count()).toBe(0);
    await backFromTop(page);
    await context.close();
  });
});
