/*
 * Checks the two sortie view models against a PendingHttp, which lets a test decide when and in
 * what order requests are answered. Tests given standInAnswer have their requests answered for
 * them and wait with flush; the others pick a request by part of its path and answer or fail it by
 * hand. The interface language is shared state, so the hooks set it around each test, and view
 * models begun through started are disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openPrefs } from "../../../../tests/unit/openPrefs";
import { flush, PendingHttp } from "../../../../tests/unit/pendingHttp";
import { standInAnswer } from "../../../../tests/unit/worldStandIn";
import { LoadState } from "../../../base/LoadState";
import { setIsZh } from "../../../common/appLanguage";
import { fillLanguageStore } from "../../../utils/language/languageFixtures";
import { UserPreferences } from "../../../utils/UserPreferences";
import { RewardViewModel } from "./RewardViewModel";
import { SortiesViewModel } from "./SortiesViewModel";

const open: { dispose(): void }[] = [];
/**
 * Returns the same instance with its concrete type, so a test can build, start and register a view
 * model for disposal in one expression.
 */
function started<T extends { start(): void; dispose(): void }>(vm: T): T {
  vm.start();
  open.push(vm);
  return vm;
}

// Awaiting openPrefs keeps the test body from running before the preferences are ready.
beforeEach(async () => {
  setIsZh(true);
  await openPrefs();
});

afterEach(() => {
  // splice(0) empties the list while handing back its contents, so a view model is not disposed
  // again after the next test.
  for (const vm of open.splice(0)) vm.dispose();
  setIsZh(true);
});

describe("SortiesViewModel", () => {
  it("shows the stand-in's sortie and archon hunt", async () => {
    const http = new PendingHttp(standInAnswer);
    const vm = started(new SortiesViewModel(http.factory));
    await flush();
    // The order matters here: getPageData sends the sortie request before the archon one.
    expect(http.paths()).toEqual(["/pc/sortie?language=zh", "/pc/archonHunt?language=zh"]);
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.variants).toHaveLength(3);
    expect(vm.variants.every((v) => v.node !== "" && v.missionType !== "" && v.modifier !== "")).toBe(true);
    expect(vm.archonMissions).toHaveLength(3);
    // Values of an ItemMap are not typed as strings, hence the String call.
    expect(SortiesViewModel.factionPicture(String(vm.archonInfo.faction))).toBe("enemy_narmer");
  });

  // "Narmer" must match in full, so "Narmer Zealot" falls to the default. The other factions go by
  // a capital first letter: "Crossfire" counts as Corpus, while "corpus" does not.
  it.each([
    ["Narmer", "enemy_narmer"],
    ["Narmer Zealot", "enemy_orokin"],
    ["Corpus", "enemy_corpus"],
    ["Crossfire", "enemy_corpus"],
    ["Grineer", "enemy_grineer"],
    ["Infested", "enemy_infested"],
    ["corpus", "enemy_orokin"],
    ["Orokin", "enemy_orokin"],
    ["", "enemy_orokin"],
  ])("faction %j shows the picture %s", (faction, picture) => {
    expect(SortiesViewModel.factionPicture(faction)).toBe(picture);
  });

  // The isWeek flag alone decides on the Chinese name, so both interface languages expect the same
  // results. A boss outside the name table passes through unchanged, and a missing one gives an
  // empty text.
  it.each([true, false])("names an archon in Chinese in the weekly block only (Chinese interface: %s)", (zh) => {
    setIsZh(zh);
    const record = { boss: "Archon Amar" };
    expect(SortiesViewModel.bossName(record, true)).toBe("欺谋狼主");
    expect(SortiesViewModel.bossName(record, false)).toBe("Archon Amar");
    expect(SortiesViewModel.bossName({ boss: "Captain Varrok" }, true)).toBe("Captain Varrok");
    expect(SortiesViewModel.bossName({}, true)).toBe("");
  });

  // The second answer has no boss, so "Captain Varrok" survives from the first while the faction
  // changes from Grineer to Corpus. The archon requests stay unanswered throughout.
  it("writes a refresh over the last answer, keeping keys the new one lacks", () => {
    const http = new PendingHttp();
    const vm = started(new SortiesViewModel(http.factory));
    http.next("/sortie").answer({ boss: "Captain Varrok", faction: "Grineer", variants: [] });
    vm.getPageData();
    http.next("/sortie").answer({ faction: "Corpus" });
    expect(vm.sortieInfo).toMatchObject({ boss: "Captain Varrok", faction: "Corpus" });
  });

  // An empty object is still a valid answer, so the load completes; hasSortie is false because the
  // merged record has no keys.
  it("leaves the page empty for an empty sortie, even with an archon hunt", () => {
    const http = new PendingHttp();
    const vm = started(new SortiesViewModel(http.factory));
    http.next("/archonHunt").answer({ boss: "Archon Nira", missions: [] });
    http.next("/sortie").answer({});
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.hasSortie).toBe(false);
  });

  // The two orders take different paths. An archon answer that comes first completes the load, and
  // the sortie failure then overrides it. One that comes last finds failedLoad equal to its token
  // and skips refreshEnd, yet its record is stored all the same.
  it.each([
    ["the archon answer first", ["archon", "sortie"]],
    ["the archon answer last", ["sortie", "archon"]],
  ])("stays failed when the sortie request fails, with %s", (_label, order) => {
    const http = new PendingHttp();
    const vm = started(new SortiesViewModel(http.factory));
    for (const which of order) {
      if (which === "archon") http.next("/archonHunt").answer({ boss: "Archon Boreal", missions: [] });
      else http.next("/sortie").fail();
    }
    expect(vm.loadState).toBe(LoadState.failed);
    expect(vm.archonInfo.boss).toBe("Archon Boreal");
  });

  // The first case shows that an archon answer can complete the load before any sortie has
  // arrived, with hasSortie still false.
  it.each([
    ["the archon answer alone", ["archon"], LoadState.completed, false],
    ["the sortie answer alone", ["sortie"], LoadState.completed, true],
    ["the archon answer, then the sortie", ["archon", "sortie"], LoadState.completed, true],
  ])("takes the state of the answer in last: %s", (_label, order, state, hasSortie) => {
    const http = new PendingHttp();
    const vm = started(new SortiesViewModel(http.factory));
    for (const which of order) {
      if (which === "archon") http.next("/archonHunt").answer({ boss: "Archon Boreal", missions: [] });
      else http.next("/sortie").answer({ boss: "Captain Varrok", variants: [] });
    }
    expect([vm.loadState, vm.hasSortie]).toEqual([state, hasSortie]);
  });

  // The archon request has no failure callback, so its failure changes neither the state nor the
  // record.
  it("completes on the sortie alone when the archon request fails", () => {
    const http = new PendingHttp();
    const vm = started(new SortiesViewModel(http.factory));
    http.next("/archonHunt").fail();
    http.next("/sortie").answer({ boss: "Captain Varrok" });
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.archonInfo).toEqual({});
  });

  it("drops a late answer for the platform left behind", async () => {
    const http = new PendingHttp();
    const vm = started(new SortiesViewModel(http.factory));
    // Storing the platform announces the switch.
    await UserPreferences.setPlayPlatform(1);
    // The requests for the new platform must be out before the next line can pick one.
    await flush();
    // The new platform answers first, so a wrongly accepted old answer would overwrite "PS4 boss".
    // Both /pc answers carry an outdated token and are ignored, which leaves archonInfo empty.
    http.next("/ps4/sortie").answer({ boss: "PS4 boss" });
    http.next("/pc/sortie").answer({ boss: "PC boss" });
    http.next("/pc/archonHunt").answer({ boss: "Archon Amar" });
    expect(vm.sortieInfo.boss).toBe("PS4 boss");
    expect(vm.archonInfo).toEqual({});
  });
});

describe("RewardViewModel", () => {
  it("reads the stand-in's sortie reward table from the drop-data service", async () => {
    const http = new PendingHttp(standInAnswer);
    const vm = started(new RewardViewModel(http.factory));
    await flush();
    expect(http.paths()).toEqual(["/stand-in/drops/data/sortieRewards.json"]);
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.rewards.length).toBeGreaterThan(4);
    expect(vm.rewards.every((r) => /^\d+\.\d\d%$/.test(RewardViewModel.chanceText(r)))).toBe(true);
  });

  // A numeric string counts like a number, and a missing chance reads as zero; two decimals are
  // written in each case.
  it.each([
    [{ chance: 12.5 }, "12.50%"],
    [{ chance: 3 }, "3.00%"],
    [{ chance: "7.25" }, "7.25%"],
    [{}, "0.00%"],
  ])("formats the chance of %j as %s", (entry, text) => {
    expect(RewardViewModel.chanceText(entry)).toBe(text);
  });

  it("names the rarity picture in lower case", () => {
    expect(RewardViewModel.rarityPicture({ rarity: "Uncommon" })).toBe("rarity_uncommon");
    expect(RewardViewModel.rarityPicture({ rarity: "LEGENDARY" })).toBe("rarity_legendary");
  });

  // The phrase is swapped only under the Chinese interface, so the same entry keeps its English
  // name after setIsZh(false).
  it("puts riven phrases into Chinese before the drop-item translation", () => {
    fillLanguageStore();
    expect(RewardViewModel.itemName({ itemName: "Pistol Riven Mod" })).toBe("手枪裂罅Mod");
    setIsZh(false);
    expect(RewardViewModel.itemName({ itemName: "Pistol Riven Mod" })).toBe("Pistol Riven Mod");
    expect(RewardViewModel.itemName({})).toBe("");
  });

  // Checking for the loading state after retry proves that the second failure comes from the
  // "<html>" answer and is not left over from the network error.
  it("fails on a network error and on an answer that is no table", () => {
    const http = new PendingHttp();
    const vm = started(new RewardViewModel(http.factory));
    http.next("sortieRewards").fail();
    expect(vm.loadState).toBe(LoadState.failed);
    vm.retry();
    expect(vm.loadState).toBe(LoadState.loading);
    http.next("sortieRewards").answer("<html>");
    expect(vm.loadState).toBe(LoadState.failed);
  });
});
