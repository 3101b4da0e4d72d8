// @vitest-environment jsdom
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../common/appLanguage";
import { NetDataManager } from "../net/NetDataManager";
import { ArchwingDetailPage } from "../pages/void/database/archwing/ArchwingDetailPage";
import { CompanionsDetailPage } from "../pages/void/database/companions/CompanionsDetailPage";
import { KorvexDetailPage } from "../pages/void/database/korvexs/KorvexDetailPage";
import { WeaponDetailPage } from "../pages/void/database/weapons/WeaponDetailPage";
import { SearchDropPage } from "../pages/void/extension/SearchDropPage";
import { fillItemListsLoader } from "./itemListsLoader";
import type { ItemMap } from "./itemMap";
import { JsonManager } from "./JsonManager";
import { ShowItemDetail } from "./ShowItemDetail";

/**
 * What the routing opened: a popup with its kind and English name, or a page with its component
 * and the data or name passed to it.
 */
type Opened = ["popup", number, string] | ["page", unknown, unknown];

const SUIT_LIST: ItemMap[] = [{ name: "Ash" }, { name: "Ash Prime", sex: "Male" }];
/**
 * "Kuva" and "Tempest Lance" are left out on purpose: both are keys of the Weapons table, but the
 * first is in no list and the second only among the arch-weapons.
 */
const WEAPON_LIST: ItemMap[] = [{ name: "Braton", mr: 0 }, { name: "Braton Prime", mr: 8 }, { name: "Kuva Karak" }];

let opened: Opened[];
let weaponLists: number;

function fillStore(): void {
  JsonManager.resetForTests();
  const store = JsonManager.instance;
  store.fillSlot("Arcanes", {
    "Arcane Energize": { name_en: "Arcane Energize" },
    "Arcane Energize Prime": { name_en: "Arcane Energize Prime" },
  });
  // Any string includes the empty string, so without the routing's guard the empty name here would
  // match every search and hide "Shield Lattice".
  store.fillSlot("EmpyreanPlexus", [
    { mods: [{ name_en: "Hull Reinforcement" }] },
    { mods: [{ name_en: "" }, { name_en: "Shield Lattice" }] },
  ]);
  // "Vigor" and "Reach" are equally long, so only their order in this table decides between them.
  store.fillSlot("Mods", { Serration: {}, "Amalgam Serration": {}, Vigor: {}, Reach: {} });
  // A resource ends the search only when both descriptions are filled, so "Nitain Extract" is
  // passed over. "Kuva" is also a weapon key, which is why long names containing it skip this
  // table.
  store.fillSlot("Resources", {
    "Orokin Cell": { desc_zh: "土星", desc_en: "Saturn" },
    "Nitain Extract": { desc_zh: "警报", desc_en: "" },
    Kuva: { desc_zh: "赤毒", desc_en: "Kuva" },
  });
  store.fillSlot("Weapons", {
    Braton: { name_zh: "布莱顿" },
    "Braton Prime": { name_zh: "布莱顿 Prime" },
    Kuva: { name_zh: "赤毒" },
    "Kuva Karak": { name_zh: "赤毒卡拉克" },
    "Tempest Lance": { name_zh: "风暴长枪" },
  });
  store.fillSlot("ArchWeapons", [{ name: "Tempest Lance", category: "Archwing-Gun" }]);
  // The routing upper-cases the searched name but not these keys, so they have to be stored in
  // upper case to match.
  store.fillSlot("Korvexs", { ASH: {}, "ASH PRIME": {} });
  store.fillSlot("Companion", { "Helminth Charger": { name_zh: "赫尔敏特猎犬" } });
  store.fillSlot("Archwing", { Sparrow: { name_en: "Sparrow" } });
}

beforeEach(() => {
  setIsZh(true);
  fillStore();
  opened = [];
  weaponLists = 0;
  ShowItemDetail.opener = {
    popup: (kind, name) => opened.push(["popup", kind, name]),
    // The drop search page carries only a name, so the recorder falls back to it when a page has
    // no data.
    push: (page: ReactElement) => {
      const props = page.props as { data?: unknown; name?: unknown };
      opened.push(["page", page.type, props.data ?? props.name]);
    },
  };
  // The callback runs at once, so tests can check the outcome right after the call. Each call
  // hands out a fresh clone, so no test can alter the list another one reads.
  vi.spyOn(NetDataManager, "weaponWithSuccess").mockImplementation((success) => {
    weaponLists += 1;
    success(structuredClone(WEAPON_LIST));
  });
  vi.spyOn(NetDataManager, "korvexWithSuccess").mockImplementation((success) => success(structuredClone(SUIT_LIST)));
});

afterEach(() => {
  // The opener is a static field and would otherwise keep recording into this file's array.
  ShowItemDetail.resetOpener();
  vi.restoreAllMocks();
});

describe("ShowItemDetail.showDetailWithName", () => {
  // Kinds are tried in the order arcanes, plexus mods, mods, resources, relics, weapons, suits,
  // companions, archwings. Several names therefore contain words of two kinds to show which one
  // wins: "Orokin Cell Braton" ends at the resource and never reaches the weapon.
  it.each<[string, string, Opened[]]>([
    [
      "arcanes come first, first match in table order",
      "Arcane Energize Prime Serration",
      [["popup", 1, "Arcane Energize"]],
    ],
    ["arcanes compare capitalized forms", "arcane ENERGIZE", [["popup", 1, "Arcane Energize"]]],
    ["plexus mods before mods", "hull reinforcement serration", [["popup", 2, "Hull Reinforcement"]]],
    ["an empty plexus name never matches", "shield lattice", [["popup", 2, "Shield Lattice"]]],
    ["the longest mod key wins", "amalgam serration", [["popup", 0, "Amalgam Serration"]]],
    ["of equal length, the earlier mod key wins", "reach vigor", [["popup", 0, "Vigor"]]],
    ["a resource with both descriptions opens nothing", "Orokin Cell Braton", []],
    [
      "a resource without both descriptions is passed over",
      "Nitain Extract Braton",
      [["page", WeaponDetailPage, { name: "布莱顿", mr: 0, kx_key: "Braton" }]],
    ],
    ["resources match case-sensitively", "orokin cell", []],
    ["a relic opens the drop search with the whole name", "Lith A1 Relic", [["page", SearchDropPage, "Lith A1 Relic"]]],
    [
      "the longest weapon key, with its display name",
      "Braton Prime Receiver",
      [["page", WeaponDetailPage, { name: "布莱顿 Prime", mr: 8, kx_key: "Braton Prime" }]],
    ],
    [
      "arch-weapons are found after the weapon list",
      "Tempest Lance",
      [["page", WeaponDetailPage, { name: "风暴长枪", category: "Archwing-Gun", kx_key: "Tempest Lance" }]],
    ],
    ["weapons match case-sensitively", "braton ash", [["page", KorvexDetailPage, { name: "Ash" }]]],
    [
      "suits by upper-case name, longest key",
      "ash prime neuroptics",
      [["page", KorvexDetailPage, { name: "Ash Prime", sex: "Male" }]],
    ],
    [
      "companions by upper-case name",
      "HELMINTH charger",
      [["page", CompanionsDetailPage, { name_zh: "赫尔敏特猎犬" }]],
    ],
    ["archwings last", "sparrow wings", [["page", ArchwingDetailPage, { name_en: "Sparrow" }]]],
    ["no match opens nothing", "Something Else", []],
  ])("%s", (_case, name, expected) => {
    ShowItemDetail.showDetailWithName(name);
    expect(opened).toEqual(expected);
  });

  it("sends a long name with Kuva straight to the weapons, but not Kuva alone", () => {
    ShowItemDetail.showDetailWithName("Kuva Karak");
    // Of the two matching weapon keys, "Kuva" and "Kuva Karak", the longer one is taken.
    expect(opened).toEqual([["page", WeaponDetailPage, expect.objectContaining({ kx_key: "Kuva Karak" })]]);
    expect(weaponLists).toBe(1);

    opened = [];
    // Four characters: the resource "Kuva" ends the search before the weapon step.
    ShowItemDetail.showDetailWithName("Kuva");
    expect(opened).toEqual([]);
    // The counter is not cleared along with the recorder, so a value still at 1 shows that the
    // second search never asked for the weapon list.
    expect(weaponLists).toBe(1);
  });

  it("stops at a weapon key even when the fetched lists lack the weapon", () => {
    // The weapon key "Kuva" is in no list; the suit step is not tried although ASH matches.
    ShowItemDetail.showDetailWithName("Kuva Ash");
    expect(opened).toEqual([]);
    // The list was asked for, so the search did reach the weapon step and ended there.
    expect(weaponLists).toBe(1);
  });

  it("leaves the fetched records and the stored tables unchanged", () => {
    let handed: ItemMap[] = [];
    vi.mocked(NetDataManager.weaponWithSuccess).mockImplementation((success) => {
      handed = structuredClone(WEAPON_LIST);
      success(handed);
    });
    ShowItemDetail.showDetailWithName("Braton");
    // The routing spreads the found record into a new object before it sets name and kx_key.
    // Writing to the record itself would turn "Braton" into its Chinese name here.
    expect(handed).toEqual(WEAPON_LIST);
    // Fetched weapons and arch-weapons are joined in a new array; appending to the stored table
    // would make it grow with every search.
    expect(JsonManager.instance.slot("ArchWeapons")).toHaveLength(1);
  });

  it("treats tables that are not loaded as empty, and starts no loads", () => {
    JsonManager.resetForTests();
    // The spy goes on the store after the reset, so it watches the instance the search will use.
    const load = vi.spyOn(JsonManager.instance, "loadArcanes");
    ShowItemDetail.showDetailWithName("Arcane Energize");
    expect(opened).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });
});

describe("before the network layer has filled in the lists", () => {
  // Read while the tests are collected, before any of them sets the field to null.
  const original = ShowItemDetail.lists;

  afterEach(() => {
    ShowItemDetail.lists = original;
    // The loader is shared state too; left in place, the rejecting one would make later loads
    // fail.
    fillItemListsLoader(() => import("../net/NetDataManager"));
  });

  it.each<[string, string, Opened[]]>([
    ["a weapon", "Braton", [["page", WeaponDetailPage, { name: "布莱顿", mr: 0, kx_key: "Braton" }]]],
    ["a suit", "ash prime", [["page", KorvexDetailPage, { name: "Ash Prime", sex: "Male" }]]],
  ])("%s opens once the lists' module has loaded", async (_what, name, expected) => {
    ShowItemDetail.lists = null;
    fillItemListsLoader(async () => {
      await Promise.resolve();
      // The routing ignores what the loader returns and reads this field again once the promise
      // resolves, so a loader has to fill it before it finishes.
      ShowItemDetail.lists = original;
    });
    ShowItemDetail.showDetailWithName(name);
    // The call has already returned with the load still pending, so the page can only appear
    // later.
    expect(opened).toEqual([]);
    await vi.waitFor(() => expect(opened).toEqual(expected));
  });

  it("a failed load opens nothing and says so", async () => {
    ShowItemDetail.lists = null;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    fillItemListsLoader(() => Promise.reject(new Error("offline")));
    ShowItemDetail.showDetailWithName("Braton");
    // The warning is the sign that the rejection has been handled; checking the recorder before it
    // would pass without proving anything.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(opened).toEqual([]);
  });
});
