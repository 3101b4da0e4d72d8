/*
 * Exercises the prime vault data from service answer to screen: packs with their sets and
 * pictures, the searchable and sortable part list, and the load state after good, partial and
 * broken answers. Most tests start a VaultInfoViewModel on FakeSources and deliver VAULT, or a
 * variation of it, by hand; delivering again to the same request stands for a reload. The title,
 * picture and search helpers are also called directly. Name tables and language are global, so
 * hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import { JsonManager } from "../../../../utils/JsonManager";
import { RewardNames } from "./relicRecords";
import { type VaultInfoSources, VaultInfoViewModel, type VaultList } from "./VaultInfoViewModel";
import { packTitle, prepareParts, searchParts, setFallbackPicture } from "./vaultInfo";

beforeEach(() => {
  // Both tables are filled but empty, so no name finds a translation in them.
  JsonManager.resetForTests();
  JsonManager.instance.fillSlot("Weapons", {});
  JsonManager.instance.fillSlot("Companion", {});
});
afterEach(() => setIsZh(true));

/**
 * The irregular entries are deliberate test input: pack two names set 9, which does not exist,
 * pack three has no dates or sets, and the fourth is not a record. Among the parts, one ducat
 * value is text and one is absent.
 */
const VAULT = {
  accessPacks: [
    { name: "Ash Prime Access", releaseDate: "2021-03-16", vaultDate: "2023-01-10", sets: [1, 2] },
    { name: "Ash Prime Unvault", releaseDate: "2024-02-20", sets: [1, 9, 3] },
    { name: "Wyrm Prime Access" },
    "not a pack",
  ],
  sets: [
    { id: 1, type: 1, name: "ash prime" },
    { id: 2, type: 2, name: "Kestrel Prime" },
    { id: 3, type: 2, name: "Wyrm Prime" },
  ],
  parts: [
    { name: "Ash Prime Blueprint", ducats: 45 },
    { name: "Kestrel Prime Barrel", ducats: "100" },
    { name: "Forma Blueprint" },
    { name: "Ash Prime Systems", ducats: 15 },
  ],
};

class FakeSources implements VaultInfoSources {
  /**
   * Spelled "Ash Prime" here but "ash prime" in VAULT, so a picture is found only if letter case
   * is ignored.
   */
  korvexs = JSON.stringify([{ name: "Ash Prime", wikiaThumbnail: "https://pictures.example/ash.png" }]);
  weapons = "";
  /**
   * Counts reads of the stored item list, which shows whether the model reuses what it has parsed.
   */
  korvexReads = 0;
  /**
   * Keeps the callbacks of all requests in order; they stay callable, so one request can deliver
   * several times.
   */
  deliveries: { success: (data: unknown) => void; fail: (message: string) => void }[] = [];

  fetchVault(success: (data: unknown) => void, fail: (message: string) => void): void {
    this.deliveries.push({ success, fail });
  }
  korvexsText(): string {
    this.korvexReads += 1;
    return this.korvexs;
  }
  weaponsText(): string {
    return this.weapons;
  }
  /**
   * Never calls back, so no redraw for loaded names takes place in these tests.
   */
  loadNames(): void {}
  /**
   * Throws when no request was made, so a model that fails to ask breaks the test with a clear
   * message.
   */
  get last() {
    const last = this.deliveries.at(-1);
    if (!last) throw new Error("nothing asked");
    return last;
  }
}

let vm: VaultInfoViewModel | undefined;
afterEach(() => vm?.dispose());

/**
 * `shown` names the list the page displays, and that choice decides which answers count as usable.
 */
function start(sources = new FakeSources(), shown: VaultList = "accessPacks"): VaultInfoViewModel {
  vm = new VaultInfoViewModel(sources, shown);
  vm.start();
  return vm;
}

const partNames = (model: VaultInfoViewModel) => model.shownParts.map((part) => part.name);

describe("the access packs", () => {
  it("come newest first, sets by id in the pack's order, ids without a set left out, pictures from the cached suits", () => {
    const sources = new FakeSources();
    const live = start(sources);
    sources.last.success(VAULT);
    // The expected order is the service order reversed, not a sort by date: the Wyrm pack has no
    // release date and still comes first. Ids [1, 9, 3] give two sets, since 9 matches none.
    expect(live.packs.map((pack) => [pack.name, pack.sets.map((set) => set.name)])).toEqual([
      ["Wyrm Prime Access", []],
      ["Ash Prime Unvault", ["ash prime", "Wyrm Prime"]],
      ["Ash Prime Access", ["ash prime", "Kestrel Prime"]],
    ]);
    expect(live.packs[1].sets[0]).toEqual({
      id: 1,
      type: 1,
      name: "ash prime",
      wikiaThumbnail: "https://pictures.example/ash.png",
    });
    // No stored item matches Wyrm Prime, so its set gains no picture; `toEqual` would also accept
    // the key being present with the value undefined.
    expect(live.packs[1].sets[1]).toEqual({ id: 3, type: 2, name: "Wyrm Prime" });
    // Missing dates arrive as empty text, the value for which the page hides a date.
    expect([live.packs[0].releaseDate, live.packs[0].vaultDate]).toEqual(["", ""]);
  });

  it("reads an empty stored item list again at the next use, a filled one only once", () => {
    const sources = new FakeSources();
    sources.korvexs = "";
    const model = start(sources);
    sources.last.success(VAULT);
    expect(model.packs[1].sets[0].wikiaThumbnail).toBeUndefined();
    sources.korvexs = JSON.stringify([{ name: "ASH PRIME", wikiaThumbnail: "https://pictures.example/a.png" }]);
    // Reset after the first delivery, so just the next two are counted: the first reads the newly
    // filled text, the second reuses it, which makes 1.
    sources.korvexReads = 0;
    sources.last.success(VAULT);
    sources.last.success(VAULT);
    expect(model.packs[1].sets[0].wikiaThumbnail).toBe("https://pictures.example/a.png");
    expect(sources.korvexReads).toBe(1);
  });

  // The last row shows that each "Unvault" in a title is replaced, not just the first; in English
  // the title stays as it is.
  it.each([
    [true, "Kaela Prime Unvault", "Kaela Prime 出库"],
    [false, "Kaela Prime Unvault", "Kaela Prime Unvault"],
    [true, "Unvault Unvault", "出库 出库"],
  ])("in the %s interface the title %j reads %j", (zh, name, expected) => {
    setIsZh(zh);
    expect(packTitle(name)).toBe(expected);
  });

  // "constructor" is a property that plain JavaScript objects inherit, so this row makes sure that
  // a lookup by set name does not return the inherited function in place of the default logo.
  it.each([
    ["Wyrm Prime", "同伴/PetWyrmPrime"],
    ["Odonata Prime", "空战机甲/ArchwingODONATAPRIME"],
    ["Ash Prime", "kxLogo6"],
    ["constructor", "kxLogo6"],
  ])("a set %j without a picture shows %j", (name, picture) => {
    expect(setFallbackPicture(name)).toBe(picture);
  });
});

describe("the ducat list", () => {
  // A function rather than a constant, so the parts are prepared inside each test, after the
  // language has been set.
  const parts = () => prepareParts(VAULT, new RewardNames());

  // Blanks around the query are ignored but one inside it counts, so "ash prime" finds nothing
  // where "ashprime" finds two parts. A query longer than the name matches too: ASHPRIMEBLUEPRINTX
  // contains the whole of Ash Prime Blueprint.
  it.each([
    [" ash ", ["Ash Prime Systems", "Ash Prime Blueprint"]],
    ["ASH", ["Ash Prime Systems", "Ash Prime Blueprint"]],
    ["ash prime", []],
    ["ashprime", ["Ash Prime Systems", "Ash Prime Blueprint"]],
    ["ASHPRIMEBLUEPRINTX", ["Ash Prime Blueprint"]],
    ["", ["Ash Prime Systems", "Forma Blueprint", "Kestrel Prime Barrel", "Ash Prime Blueprint"]],
    ["   ", ["Ash Prime Systems", "Forma Blueprint", "Kestrel Prime Barrel", "Ash Prime Blueprint"]],
  ])("the query %j finds %j, in the reversed service order", (query, expected) => {
    setIsZh(false);
    expect(searchParts(parts(), query).map((part) => part.name)).toEqual(expected);
  });

  it("sorts highest first at the first tap, lowest at the next; a missing value counts as 0", () => {
    setIsZh(false);
    const sources = new FakeSources();
    const model = start(sources);
    sources.last.success(VAULT);
    model.sortClick();
    // The text "100" takes part as a number and the absent value of Forma Blueprint as 0, giving
    // 100, 45, 15, 0.
    expect(model.shownParts.map((part) => part.ducats)).toEqual([100, 45, 15, 0]);
    model.sortClick();
    expect(model.shownParts.map((part) => part.ducats)).toEqual([0, 15, 45, 100]);
  });

  it("sorts a search result; a reload shows all parts unsorted and the next tap goes the other way", () => {
    setIsZh(false);
    const sources = new FakeSources();
    const model = start(sources);
    sources.last.success(VAULT);
    model.searchWithStr("ash");
    model.sortClick();
    expect(partNames(model)).toEqual(["Ash Prime Blueprint", "Ash Prime Systems"]);
    // The reload drops both the search and the order but not the sort direction: the tap before it
    // sorted downwards, so the next one sorts all four parts upwards.
    sources.last.success(VAULT);
    expect(partNames(model)).toEqual([
      "Ash Prime Systems",
      "Forma Blueprint",
      "Kestrel Prime Barrel",
      "Ash Prime Blueprint",
    ]);
    model.sortClick();
    expect(model.shownParts.map((part) => part.ducats)).toEqual([0, 15, 45, 100]);
  });
});

describe("vault data failures", () => {
  it("with nothing on screen, a failure shows the failure panel and a retry asks again", () => {
    const sources = new FakeSources();
    const model = start(sources);
    sources.last.fail("Network Error");
    expect(model.loadState).toBe(LoadState.failed);
    model.retry();
    expect(model.loadState).toBe(LoadState.loading);
    sources.last.success(VAULT);
    expect(model.loadState).toBe(LoadState.completed);
    expect(model.packs).toHaveLength(3);
  });

  // None of these holds a pack list. The first is a piece of unparsed text, so the model also has
  // to cope with an answer that is not a map at all.
  it.each([
    ["an answer cut short", '{"accessPacks": [{"name": "Ash Pr'],
    ["a list", [1, 2]],
    ["an empty map", {}],
    ["nothing", null],
  ])("with nothing on screen, %s shows the failure panel, and a retry asks again", (_what, answer) => {
    const sources = new FakeSources();
    const model = start(sources);
    sources.last.success(answer);
    expect(model.loadState).toBe(LoadState.failed);
    model.retry();
    sources.last.success(VAULT);
    expect(model.loadState).toBe(LoadState.completed);
  });

  // An answer is usable when the list shown on that page has at least one real record. The same
  // parts without packs therefore fail on the pack page and complete on the part page, and ["x",
  // 3] counts as no packs.
  it.each<[string, VaultList, unknown, LoadState]>([
    ["parts without packs", "accessPacks", { sets: VAULT.sets, parts: VAULT.parts }, LoadState.failed],
    ["an empty pack list", "accessPacks", { accessPacks: [], parts: VAULT.parts }, LoadState.failed],
    ["packs that are no records", "accessPacks", { accessPacks: ["x", 3], parts: VAULT.parts }, LoadState.failed],
    ["another service's map", "accessPacks", { status: "ok" }, LoadState.failed],
    ["packs without parts", "parts", { accessPacks: VAULT.accessPacks }, LoadState.failed],
    ["parts without packs", "parts", { parts: VAULT.parts }, LoadState.completed],
    ["packs without parts", "accessPacks", { accessPacks: VAULT.accessPacks, sets: VAULT.sets }, LoadState.completed],
  ])("with nothing on screen, %s on the %s page leaves the load %s", (_what, shown, answer, state) => {
    const sources = new FakeSources();
    const model = start(sources, shown);
    sources.last.success(answer);
    expect(model.loadState).toBe(state);
    // Rows that completed end here; the others retry and must then hold 3 packs, the entry that is
    // no record being skipped, and all 4 parts.
    if (state !== LoadState.failed) return;
    model.retry();
    sources.last.success(VAULT);
    expect([model.loadState, model.packs.length, model.allParts.length]).toEqual([LoadState.completed, 3, 4]);
  });

  it("keeps the data on screen after a failure, and an empty or malformed delivery changes nothing", () => {
    const sources = new FakeSources();
    const model = start(sources);
    sources.last.success(VAULT);
    // The third delivery has a valid part but no packs. On the pack page it is refused as a whole:
    // `allParts` stays at 4 instead of dropping to 1.
    for (const outcome of [
      () => sources.last.success({}),
      () => sources.last.success([1, 2]),
      () => sources.last.success({ parts: [{ name: "Forma Blueprint" }] }),
      () => sources.last.fail("x"),
    ]) {
      outcome();
      expect(model.loadState).toBe(LoadState.completed);
      expect(model.packs).toHaveLength(3);
      expect(model.allParts).toHaveLength(4);
    }
  });

  it("skips records that are not maps and lists that are not lists", () => {
    const sources = new FakeSources();
    const model = start(sources);
    // Bad entries are skipped one by one, while a text where a list belongs reads as an empty
    // list, so pack A survives with no sets.
    sources.last.success({ accessPacks: [null, { name: "A", sets: "1" }], sets: "x", parts: [7, { name: "P" }] });
    expect(model.packs).toEqual([{ name: "A", releaseDate: "", vaultDate: "", sets: [] }]);
    expect(partNames(model)).toEqual(["P"]);
  });
});
