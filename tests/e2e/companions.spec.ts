/*
 * Walks through the companion, archwing and necramech catalogues in one browser page, then checks
 * how a user's own builds are listed. The first half reads seeded data signed out; the second
 * signs up, uploads a companion build through the form and writes an archwing build into the
 * server's database. Control moves over a stack of pushed pages: `top` picks the uppermost and
 * `back` removes exactly one, so the number of `back` calls must match the pages opened before.
 * The closing checks expect both new builds under the same user, so the upload has to come before
 * the direct store.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { storeBuild } from "../../host/methods/modBuilds";
import { type AppHarness, openDatabaseEntry, startApp } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * Pushed pages follow one another in the DOM, so the last one is the uppermost. The locator is
 * lazy and moves on as pages open and close.
 */
const top = (page: Page) => page.locator(".kx-nav-pushed").last();

async function back(page: Page): Promise<void> {
  const pages = await page.locator(".kx-nav-pushed").count();
  await top(page).locator(".kx-app-bar-back").first().click();
  // Waits until one page fewer is left, say 2 down to 1. Without it, a second call could press the
  // button of a page that is still closing, or count that page as open.
  await expect.poll(() => page.locator(".kx-nav-pushed").count()).toBe(pages - 1);
}

/** Taps a slot, finds the mod by its name in the chooser and takes it. */
async function fillSlot(page: Page, slot: Locator, modName: string): Promise<void> {
  await slot.click();
  const search = page.locator("#mod-search-page");
  await search.waitFor();
  const input = top(page).locator(".kx-searchbar-input");
  await input.fill(modName);
  await input.press("Enter");
  await top(page).locator(".kx-mod-card", { hasText: modName }).first().click();
  // The form is free for the next slot only after the chooser has gone, and the loop below calls
  // this ten times in a row.
  await search.waitFor({ state: "detached" });
}

/**
 * Starts from the open companion catalogue and leaves the detail page open on its MOD tab. The
 * exact data-name keeps "Vigil Prime" from matching as well.
 */
async function openVigilBuilds(page: Page): Promise<Locator> {
  await page.locator('.kx-companion-tile[data-name="Vigil"]').click();
  const detail = page.locator("#companions-detail-page");
  await detail.getByRole("tab", { name: "MOD" }).click();
  return detail.locator(".kx-player-mod-build");
}

/**
 * One name for each normal slot of a companion build; the place in the list is the slot's index.
 */
const COMPANION_MODS = [
  "忠诚守护",
  "拾取本能",
  "群体羁绊",
  "哨兵扫描",
  "生命连接",
  "护盾连接",
  "护甲连接",
  "守护外壳",
  "真空牵引",
  "迅捷愈合",
];
/**
 * Five names, joined below by Focus, Endurance and Reach to make the eight normals of the stored
 * archwing build.
 */
const ARCHWING_MODS = ["Wing Plating", "Wing Thrusters", "Wing Shields", "Wing Vitality", "Wing Capacitor"];

describe("companions, archwings and necramechs", () => {
  it("browses the three catalogues, their builds and a builder's page", async () => {
    const { context, page } = await app.openReady();
    await openDatabaseEntry(page, "虚空", "同伴");
    const groups = page.locator(".kx-companion-group");
    // Reads all group titles in one go and compares the whole list, so a missing, extra or
    // reordered group fails.
    await expect
      .poll(() => groups.evaluateAll((els) => els.map((el) => el.getAttribute("data-title"))))
      .toEqual(["守护", "库狛", "库娃", "恐鸟"]);

    let builds = await openVigilBuilds(page);
    await expect.poll(() => builds.locator(".kx-build-count").textContent()).toBe("当前共有配卡方案:1");
    const detail = page.locator("#companions-detail-page");
    await detail.getByRole("tab", { name: "详情" }).click();
    const own = detail.locator(".kx-exclusive-mods");
    await own.getByText("专属MOD").waitFor();
    // Each entry's text holds more than the mod's name, so the names are matched as parts, while
    // their number and order are still fixed.
    expect(await own.locator(".kx-exclusive-mod").allTextContents()).toEqual([
      expect.stringContaining("哨兵扫描"),
      expect.stringContaining("拾取本能"),
    ]);
    expect(await detail.locator(".kx-wiki-link").textContent()).toBe("维基");

    // The seeded build's uploader row leads to the builder's page.
    await detail.getByRole("tab", { name: "MOD" }).click();
    await builds.locator(".kx-build-uploader").first().click();
    const user = page.locator("#user-mod-build-page");
    await top(page).getByText("demo-builder的配卡").waitFor();
    await user.getByRole("tab", { name: "其他配卡" }).click();
    const others = user.getByRole("tabpanel");
    await expect.poll(() => others.locator(".kx-build-title").allTextContents()).toEqual(["麻雀 高速巡航", "守护哨兵"]);
    // Counted after the titles have arrived; on a list that is still empty, zero uploader rows
    // would prove nothing.
    expect(await others.locator(".kx-build-uploader").count()).toBe(0);
    await back(page);
    // The first step leaves the builder's page, the second the detail page. That uncovers the
    // catalogue, where the next tile is tapped.
    await back(page);

    await page.locator('.kx-companion-tile[data-name="Vigil Prime"]').click();
    const strip = page.locator("#companions-detail-page .kx-prime-strip");
    expect(await strip.locator("button").allTextContents()).toEqual(["价格", "掉落", "维基"]);
    await back(page);
    // Leaves the catalogue too, because openDatabaseEntry begins at the tab frame.
    await back(page);

    await openDatabaseEntry(page, "虚空", "空战");
    await page.locator("#archwing-parent-page").getByRole("tab", { name: "空战武器" }).click();
    const weaponGroups = page.locator(".kx-arch-weapon-group");
    await expect
      .poll(() => weaponGroups.evaluateAll((els) => els.map((el) => el.getAttribute("data-title"))))
      .toEqual(["主武器", "近战"]);
    // Index 1 is the melee group, as the order of titles was settled just above.
    await weaponGroups.nth(1).locator('.kx-weapon-tile[data-key="Skyreaver"]').click();
    await page.locator("#weapon-detail-page").waitFor();
    await back(page);
    await back(page);

    // The necramechs sit in the database hub.
    await openDatabaseEntry(page, "虚空", "其他资料", "殁世机甲");
    await page.locator('.kx-necramech-card[data-name="Bonewalker"]', { hasText: "骸行者" }).click();
    await page.locator("#necramech-detail-page .kx-necramech-wiki", { hasText: "维基" }).waitFor();
    await back(page);
    await page.locator("#necramech-parent-page").getByRole("tab", { name: "MOD" }).click();
    await page.locator("#necramech-parent-page .kx-mod-card", { hasText: "机甲装甲" }).waitFor();
    await back(page);
    await back(page);

    // Signed up, a companion build with ten different sample mods goes up through the form.
    await app.signUp(page, { email: "pet-builder@example.com", password: "secret-123" });
    await openDatabaseEntry(page, "虚空", "同伴");
    builds = await openVigilBuilds(page);
    // Waiting for the starting count of 1 makes the later 2 a sign of the upload and not of a list
    // that was still loading.
    await expect.poll(() => builds.locator(".kx-build-count").textContent()).toBe("当前共有配卡方案:1");
    await builds.locator(".kx-build-upload").click();
    const form = page.locator("#build-upload-page");
    await form.waitFor();
    await form.locator(".kx-upload-title").fill("守望 拾取流");
    for (const [index, name] of COMPANION_MODS.entries()) {
      await fillSlot(page, form.locator(".kx-upload-normals .kx-upload-slot").nth(index), name);
    }
    await form.locator(".kx-upload-send").click();
    await form.waitFor({ state: "detached" });
    await expect.poll(() => builds.locator(".kx-build-count").textContent()).toBe("当前共有配卡方案:2");

    // An archwing build of the same user, put straight into the store.
    const { object_id: me } = app.server.db
      .prepare("SELECT object_id FROM users WHERE username = ?")
      .get("pet-builder@example.com") as { object_id: string };
    // Skips the form and its chooser. The write goes to the database of the running server, so the
    // builder's page opened afterwards can list it.
    storeBuild(
      app.server.db,
      {
        type: 2,
        upload_user: "",
        mod_builder_object: "SPARROW",
        title: "麻雀 全能",
        desc: "",
        bindKorvex: false,
        aura: {},
        special: {},
        normals: [...ARCHWING_MODS, "Wing Focus", "Wing Endurance", "Wing Reach"].map((name_en) => ({
          rank_max: 5,
          name_en,
          rarity: "COMMON",
          rank: "5",
        })),
      },
      me,
    );

    // `builds` still points at the companion's detail page, where the uploaded build is the first
    // card; the archwing build belongs to another object.
    const mine = builds.locator(".kx-build-card").first();
    expect(await mine.locator(".kx-build-uploader").textContent()).toBe("上传者：自己上传");
    await mine.locator(".kx-build-uploader").click();
    await top(page).getByText("我的配卡").waitFor();
    await page.locator("#user-mod-build-page").getByRole("tab", { name: "其他配卡" }).click();
    const myOthers = page.locator("#user-mod-build-page").getByRole("tabpanel");
    // Newest first: the archwing build was stored after the companion one and so leads the list.
    await expect
      .poll(() => myOthers.locator(".kx-build-title").allTextContents())
      .toEqual(["麻雀 全能", "守望 拾取流"]);
    // The directly stored build shows its object key as it was given, "SPARROW", while the
    // uploaded one shows the companion's Chinese name.
    expect(await myOthers.locator(".kx-build-object").allTextContents()).toEqual([
      "配卡对象：SPARROW",
      "配卡对象：守望",
    ]);
    expect(await myOthers.locator(".kx-build-card").nth(1).locator(".kx-build-mod").count()).toBe(10);
    await context.close();
  });
});
