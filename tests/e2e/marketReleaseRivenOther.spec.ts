/*
 * Drives the market's release forms through a browser page and checks what the published card
 * shows, for rivens and for other items. Each test goes through openForm, which signs up an
 * account and hands back the open form with its context and page. A publish counts as accepted
 * once the form leaves the DOM; ownTopCard then waits for the category's first card to carry the
 * trader's nickname. One harness serves all the tests, so each uses its own email and nickname and
 * closes its own context.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, relicHintFit, shot, startApp, topPage } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  // When startApp rejects, app is still undefined here; the optional call keeps the teardown from
  // adding a second error to the first.
  await app?.close();
});

const toast = (page: Page, text: string) => page.locator(".kx-toast-text", { hasText: text });
/**
 * Matches only the panel not marked hidden, so cards and buttons of the other categories stay out
 * of reach. The locator is resolved anew on each use and therefore follows a change of tab.
 */
const shownCategory = (page: Page) => page.locator("#market-page [role=tabpanel][aria-hidden=false]");

/** Signs up with a nickname, opens a category of the market and its empty release form. */
async function openForm(email: string, nickname: string, category: string, formId: string) {
  const opened = await app.openReady();
  await app.signUp(opened.page, { email, password: "Release-2024", nickname });
  await opened.page.locator(".kx-tab-item", { hasText: "莱集" }).click();
  await opened.page.locator("#market-page").getByRole("tab", { name: category }).click();
  await shownCategory(opened.page).locator(".kx-market-release").click();
  const form = topPage(opened.page).locator(formId);
  await form.waitFor();
  // The caller receives the context along with the page and form, and has to close it.
  return { ...opened, form };
}

/** The newest card of the category once it is the trader's own. */
async function ownTopCard(page: Page, nickname: string) {
  // Resolved again on every poll, so a card that arrives late at the top is picked up. The
  // returned locator still means "first card", not this particular listing: a newer card on top
  // would take its place.
  const top = shownCategory(page).locator(".kx-market-card").first();
  await expect.poll(() => top.locator(".kx-market-card-nickname").textContent(), { timeout: 10_000 }).toBe(nickname);
  return top;
}

describe("publishing rivens", () => {
  it("lists a veiled riven without steppers, with its attribute and no rank chip", async () => {
    const { context, page, form } = await openForm(
      "riven-trader@example.com",
      "Riven40",
      "紫卡",
      "#market-release-riven-page",
    );
    await form.getByRole("button", { name: "添加紫卡" }).click();
    const chooser = topPage(page).locator("#riven-choose-weapon-page");
    await chooser.locator('.kx-riven-tile[data-key="Melee Riven Mod (Veiled)"]').click();
    const row = form.locator(".kx-release-riven-row");
    await row.waitFor();
    expect(await row.locator(".kx-release-riven-row-name").textContent()).toBe("近战未开");
    // count() reads once without waiting, so a zero means something only because the row has
    // already been waited for.
    expect(await row.locator(".kx-riven-stepper").count()).toBe(0);
    expect((await row.boundingBox())?.height).toBe(108);

    await row.getByRole("button", { name: "添加属性或说明" }).click();
    // The angle brackets are deliberate: were the text rendered as markup, the tags would vanish
    // from the chip's text content and the chip looked for below would not match.
    await page.getByLabel("输入一条属性和属性值、或说明").fill("<i>暴击+120%</i>");
    await page.getByRole("button", { name: "确认" }).click();
    await row.locator(".kx-riven-chip", { hasText: "<i>暴击+120%</i>" }).waitFor();
    await row.getByLabel("价格").fill("50");
    await shot(page, "market-release-riven-zh");
    await form.getByRole("button", { name: "敲锣" }).click();
    await form.waitFor({ state: "detached", timeout: 10_000 });

    const top = await ownTopCard(page, "Riven40");
    expect(await top.locator(".kx-market-row-name").textContent()).toBe("近战未开 紫卡");
    // The attribute comes back as text, never as markup.
    expect(await top.locator(".kx-market-attribute").allTextContents()).toEqual(["<i>暴击+120%</i>"]);
    expect(await top.locator(".kx-market-chip").count()).toBe(0);
    await context.close();
  });

  it("hides a weapon riven's steppers for a buyer and brings them back with the values chosen", async () => {
    const { context, page, form } = await openForm(
      "riven-switch@example.com",
      "Switch40",
      "紫卡",
      "#market-release-riven-page",
    );
    await form.getByRole("button", { name: "添加紫卡" }).click();
    const chooser = topPage(page).locator("#riven-choose-weapon-page");
    // Takes whichever unveiled weapon comes first, so the test does not hang on a particular riven
    // being listed.
    await chooser.locator(".kx-riven-tile:not([data-key*=Veiled])").first().click();
    const row = form.locator(".kx-release-riven-row");
    // A function rather than a value, so that expect.poll reads the labels afresh on each attempt.
    const labels = () => row.locator(".kx-riven-stepper-label").allTextContents();
    await expect.poll(labels).toEqual(["等级 8", "段位 8"]);
    await row.getByRole("button", { name: "提高段位" }).click();
    await row.getByRole("button", { name: "降低等级" }).click();
    // Both start at 8 and each button moves only its own value: the second label goes from 8 to 9,
    // the first from 8 to 7.
    await expect.poll(labels).toEqual(["等级 7", "段位 9"]);
    // The row with steppers is 40 pixels taller than the 108 of the veiled riven's row, which has
    // none.
    expect((await row.boundingBox())?.height).toBe(148);
    await shot(page, "market-release-riven-steppers-zh");

    await form.locator(".kx-release-switch").click();
    await expect.poll(() => row.locator(".kx-riven-stepper").count()).toBe(0);
    // The steppers were gone from the DOM in between, so finding 7 and 9 again, not the initial 8
    // and 8, shows that the chosen values outlive them.
    await form.locator(".kx-release-switch").click();
    await expect.poll(labels).toEqual(["等级 7", "段位 9"]);
    await context.close();
  });
});

describe("publishing other items", () => {
  it("refuses a relic name of letters only, lists one of A1 and deletes it from its edit form", async () => {
    const { context, page, form } = await openForm(
      "other-trader@example.com",
      "Relic40",
      "其他",
      "#market-release-other-page",
    );
    await form.getByRole("button", { name: "添加其他" }).click();
    const picker = topPage(page).locator("#market-trade-other-items-page");
    await picker.locator(".kx-trade-item", { hasText: "古纪遗物" }).click();
    const row = form.locator(".kx-other-row");
    await row.waitFor();
    expect(await row.locator(".kx-other-stepper-label").textContent()).toBe("数量:1");
    expect(await relicHintFit(row)).toEqual({ text: "名字选填", cut: false, width: 50, lines: 1 });
    // Letters without a digit break the naming rule that the toast states. The price is filled in
    // as well, and the later "A1" is published with that same price.
    await row.getByLabel("名字选填").fill("AB");
    expect(await row.locator(".kx-other-name-hint").count()).toBe(0);
    await row.getByLabel("价格").fill("30");
    await form.getByRole("button", { name: "敲锣" }).click();
    await toast(page, "遗物名为1-3位数字和字母混合，或不填").waitFor();

    // The refusal leaves the form open with its row intact, so replacing the name is enough to
    // publish.
    await row.getByLabel("名字选填").fill("A1");
    await shot(page, "market-release-other-zh");
    await form.getByRole("button", { name: "敲锣" }).click();
    await form.waitFor({ state: "detached", timeout: 10_000 });
    const top = await ownTopCard(page, "Relic40");
    expect(await top.locator(".kx-market-row-name").textContent()).toBe("古纪遗物 A1");
    expect(await top.locator(".kx-market-chip").allTextContents()).toEqual(["数量:1"]);
    // Kept so that the deletion can be checked by identity; the position in the list would not
    // tell this card from another.
    const id = await top.getAttribute("data-id");

    await top.locator(".kx-market-card-action").click();
    // Editing reuses the release form's id. The publishing form was waited out of the DOM above,
    // so this match is the edit form.
    const edit = topPage(page).locator("#market-release-other-page");
    await edit.waitFor();
    expect(await edit.getByLabel("名字选填").inputValue()).toBe("A1");
    await topPage(page).getByRole("button", { name: "下架" }).click();
    const alert = page.locator(".kx-alert-panel", { hasText: "确定要删除吗？" });
    await alert.getByRole("button", { name: "确定" }).click();
    await edit.waitFor({ state: "detached", timeout: 10_000 });
    await expect
      .poll(() => shownCategory(page).locator(`.kx-market-card[data-id="${id}"]`).count(), { timeout: 10_000 })
      .toBe(0);
    await context.close();
  });

  it("finds items by a part of their name or by a text holding it, and toasts a seventh", async () => {
    const { context, page, form } = await openForm(
      "other-picker@example.com",
      "Picker40",
      "其他",
      "#market-release-other-page",
    );
    // Even rounds (0, 2, 4) search for a part of a name and get five relics; odd rounds (1, 3, 5)
    // type a longer text that contains "福马" and get that one item. Taking the first hit each time
    // repeats items, and every pick still adds a row.
    for (let added = 0; added < 6; added += 1) {
      await form.getByRole("button", { name: "添加其他" }).click();
      const picker = topPage(page).locator("#market-trade-other-items-page");
      // The search bar lies outside the picker element, so it is reached through the picker's
      // parent.
      const search = picker.locator("..").locator(".kx-searchbar input");
      await search.fill(added % 2 === 0 ? "遗物" : "我要福马");
      const names = await picker.locator(".kx-trade-item").allTextContents();
      expect(names).toEqual(added % 2 === 0 ? ["古纪遗物", "前纪遗物", "中纪遗物", "后纪遗物", "安魂遗物"] : ["福马"]);
      await picker.locator(".kx-trade-item").first().click();
      await expect.poll(() => form.locator(".kx-other-row").count()).toBe(added + 1);
    }
    // Only relics carry a name field.
    expect(await form.getByLabel("名字选填").count()).toBe(3);
    await form.getByRole("button", { name: "添加其他" }).click();
    await toast(page, "数据过多，不要太贪心哦").waitFor();
    // Checked after the toast has appeared, when the click has been answered: the seventh item is
    // turned down before a picker opens.
    expect(await topPage(page).locator("#market-trade-other-items-page").count()).toBe(0);
    await context.close();
  });
});
