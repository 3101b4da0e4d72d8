// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { findViewModel } from "../../../../common/ViewModelRegistry";
import { resetWordsForTests } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import type { ModBuildActionsUi } from "./ModBuildActions";
import type { ModBuildHost } from "./modBuildHost";
import { UserModBuildContentPage } from "./UserModBuildContentPage";
import { UserModBuildViewModel } from "./UserModBuildViewModel";
import { userBuildCard, userModBuildTitle } from "./userModBuildRules";

// The expected titles and names are Chinese, so the language is set before each test. The
// Companion table is given one record, which is why only "helminth charger" comes out translated
// below while "Unknown Pet" keeps its own name.
beforeEach(() => {
  setIsZh(true);
  resetWordsForTests();
  JsonManager.resetForTests();
  JsonManager.instance.fillSlot("Companion", { "Helminth Charger": { name_zh: "赫尔敏特充能者" } });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
// Unmounting the rendered pages keeps one test's cards out of the next, and restoring the mocks
// gives `console.warn` back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The result is JSON text because `buildModsOf` decodes `other_mods` from a string. Only the count
 * matters to the card: `mods(10)` meets the companion count, while `mods(8)` does not.
 */
const mods = (count: number) => JSON.stringify(Array.from({ length: count }, (_, i) => ({ name: `Mod ${i}` })));

/**
 * `extra` is spread last, so a case can replace any default. Left alone, the eight mods make a
 * record on tab 2 an archwing build.
 */
function build(extra: ItemMap): ItemMap {
  return { objId: "1", title: "配卡", time: "2024-05-10 18:20", user: "demo-builder", other_mods: mods(8), ...extra };
}

/**
 * Only `userBuilds` varies between tests; the other list calls answer with empty lists.
 */
function host(userBuilds: (tab: number, userId: string) => Promise<unknown>): ModBuildHost {
  const never = async () => [];
  // Replies of any shape: a native shell's replies are not checked for the app.
  return {
    builds: never,
    weaponBuilds: never,
    allWeaponBuilds: never,
    userBuilds,
    like: async () => true,
    report: async () => true,
    upload: async () => true,
  } as ModBuildHost;
}

/**
 * The signed-in user is "me", so pages opened for "demo-builder" show someone else's builds.
 */
const ui: ModBuildActionsUi = {
  userId: () => "me",
  signedInOrAsk: () => true,
  askText: async () => undefined,
  toast: () => {},
};

describe("a user's builds", () => {
  it.each([
    ["demo-builder", "me", "demo-builder的配卡"],
    ["me", "me", "我的配卡"],
    ["", "", "我的配卡"],
  ])("user %j seen by %j is titled %s", (userId, signedIn, title) => {
    expect(userModBuildTitle(userId, signedIn)).toBe(title);
  });

  // `isArchwing` must be the boolean true: the text "true" fails the strict comparison and gives
  // display type 3 instead of 4. On tab 2 the text "not json" decodes to an empty list, and zero
  // mods is not ten, so the card is type 2.
  it.each([
    [0, { mod_builder_object: "Kaela Prime" }, { displayType: 0, name: "Kaela Prime" }],
    [1, { mod_builder_object: "Corvas", isArchwing: true }, { displayType: 4, name: "" }],
    [1, { mod_builder_object: "Kestrel Prime", isArchwing: "true" }, { displayType: 3, name: "" }],
    [2, { mod_builder_object: "helminth charger", other_mods: mods(10) }, { displayType: 1, name: "赫尔敏特充能者" }],
    [2, { mod_builder_object: "Unknown Pet", other_mods: mods(10) }, { displayType: 1, name: "Unknown Pet" }],
    [2, { mod_builder_object: "SPARROW", other_mods: mods(8) }, { displayType: 2, name: "SPARROW" }],
    [2, { mod_builder_object: "SPARROW", other_mods: "not json" }, { displayType: 2, name: "SPARROW" }],
  ])("tab %s shows %j as %j", (tab, record, card) => {
    expect(userBuildCard(tab, build(record))).toEqual(card);
  });

  // The second `start` must not reach the host again, hence the single recorded call. Of the two
  // reply entries only the map is kept, which leaves one build.
  it("asks the host once with the tab and the user, and keeps a list reply", async () => {
    const userBuilds = vi.fn(async () => [build({}), "not a record"]);
    const vm = new UserModBuildViewModel(2, "demo-builder", host(userBuilds), ui);
    vm.start();
    vm.start();
    await vi.waitFor(() => expect(vm.builds).toHaveLength(1));
    expect(userBuilds.mock.calls).toEqual([[2, "demo-builder"]]);
  });

  // `buildRecordsOf` returns null for both replies, since neither an object wrapping a list nor
  // undefined is an array. The failed call is modelled as a promise resolving to undefined, not as
  // a rejection.
  it.each([
    ["a reply that is no list", async () => ({ builds: [] })],
    ["a failed call", async () => undefined],
  ])("shows 数据为空 after %s", async (_case, reply) => {
    const page = render(<UserModBuildContentPage tab={0} userId="demo-builder" host={host(reply)} />);
    // An empty async `act` lets the host's promise settle and React apply the result; checking
    // earlier could see the page before its reply.
    await act(async () => {});
    expect(page.container.textContent).toContain("数据为空");
    expect(page.container.querySelector(".kx-build-card")).toBeNull();
  });

  // The tab number 1 is looked up as the text "1", because the registry is asked by a string key
  // here.
  it("registers each tab's view model under its index, and draws cards without the uploader row", async () => {
    const reply = async () => [build({ mod_builder_object: "Corvas", isArchwing: true })];
    const page = render(<UserModBuildContentPage tab={1} userId="demo-builder" host={host(reply)} />);
    await vi.waitFor(() => expect(page.container.querySelectorAll(".kx-build-card")).toHaveLength(1));
    expect(findViewModel(UserModBuildViewModel, "1")?.tab).toBe(1);
    expect(page.container.querySelector(".kx-build-uploader")).toBeNull();
    // A weapon build has no strip naming what it is for.
    expect(page.container.querySelector(".kx-build-object")).toBeNull();
  });

  it("names a companion on its card's strip in the other builds", async () => {
    const reply = async () => [build({ mod_builder_object: "Helminth Charger", other_mods: mods(10) })];
    const page = render(<UserModBuildContentPage tab={2} userId="demo-builder" host={host(reply)} />);
    // The strip appears only after the reply has been drawn, so the test waits for its text before
    // comparing it. The two later checks then run on a finished card.
    await vi.waitFor(() => expect(page.container.querySelector(".kx-build-object")?.textContent).toBeTruthy());
    expect(page.container.querySelector(".kx-build-object")?.textContent).toBe("配卡对象：赫尔敏特充能者");
    expect(page.container.querySelectorAll(".kx-build-mod")).toHaveLength(10);
  });
});
