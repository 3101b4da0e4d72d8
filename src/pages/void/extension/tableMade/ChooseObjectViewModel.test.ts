/*
 * Tests how the suit and weapon lists become chooser sections, and how a load ends when lists
 * arrive, fail or stay away. Fake fetchers take the place of the stored lists and either settle at
 * once or park their success callback, so a test decides the order of arrival. Section building
 * and the tap result are checked directly on the plain functions, loading through a started view
 * model. The language is set before each test because the headings and weapon names depend on it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests } from "../../../../res/Words";
import { fillLanguageStore } from "../../../../utils/language/languageFixtures";
import {
  type ChooseObjectSources,
  ChooseObjectViewModel,
  chosenObject,
  suitSections,
  weaponSections,
} from "./ChooseObjectViewModel";

type Reply = { list: unknown } | "fail" | "pending";

/** Fetchers that answer at once (a stored list), fail, or wait to be answered. */
function sources(suits: Reply, weapons: Reply) {
  // Success callbacks of the pending fetchers by name; calling waiting.suits(list) later plays the
  // arrival of that list.
  const waiting: Record<string, (list: unknown) => void> = {};
  const fetcher =
    (name: string, reply: Reply): ChooseObjectSources["fetchSuits"] =>
    (success, fail) => {
      if (reply === "fail") fail("nothing stored and nothing to fetch");
      else if (reply === "pending") waiting[name] = success;
      else success(reply.list);
    };
  return { sources: { fetchSuits: fetcher("suits", suits), fetchWeapons: fetcher("weapons", weapons) }, waiting };
}

/**
 * Banshee is dropped for lacking "Prime", while the lower-case "ash prime" passes because the
 * filter capitalizes the name first. By character code W (87) comes before a (97) and a before É
 * (201), which gives the order expected below.
 */
const SUITS = [
  { name: "Wisp Prime", wikiaThumbnail: "/img/wisp.svg" },
  { name: "Banshee" },
  { name: "ash prime" },
  { name: "Ébène Prime", wikiaThumbnail: "/img/ebene.svg" },
];
/**
 * Rows that must be dropped each fail a different test: no "prime" in the name, a sentinel value,
 * the SpaceGuns product category, or a category outside Primary, Secondary and Melee. Nothing here
 * is Secondary, so that grid stays empty.
 */
const WEAPONS = [
  { name: "Braton Prime", category: "Primary", wikiaThumbnail: "/img/braton.svg" },
  { name: "Braton", category: "Primary" },
  { name: "Helios PRIME Deconstructor", category: "Primary", sentinel: true },
  { name: "Carcinnox Prime", category: "Primary", productCategory: "SpaceGuns" },
  { name: "Imperator Vandal prime", category: "Archwing-Gun" },
  { name: "Arch Prime", category: "Arch-Melee" },
  { name: "Nami Skyla PRIME", category: "Melee" },
  { name: "Tiberon Prime", category: "Primary" },
];

/**
 * With fetchers that answer at once the load has already ended when this returns, so tests can
 * read loadState without waiting.
 */
function started(suits: Reply, weapons: Reply) {
  const fake = sources(suits, weapons);
  const vm = new ChooseObjectViewModel(fake.sources);
  vm.start();
  return { vm, waiting: fake.waiting };
}

const headings = (vm: ChooseObjectViewModel) => vm.sections.map((section) => section.category);

beforeEach(() => {
  setIsZh(true);
  resetWordsForTests();
  fillLanguageStore();
});

// Language and words are shared by the whole module, so the English case must not leak into the
// next test.
afterEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

describe("the chooser's sections", () => {
  it.each([
    [true, ["战甲", "主武器", "副武器", "近战"]],
    [false, ["KX", "PRIMARY", "SECONDARY", "MELEE"]],
  ])("with both lists stored, in Chinese %s, reads %j", (zh, expected) => {
    // Must happen before the view model starts: the heading text is read from Words while the
    // sections are built and is stored in them as a plain string.
    setIsZh(zh);
    resetWordsForTests();
    const { vm } = started({ list: SUITS }, { list: WEAPONS });
    expect(vm.loadState).toBe(LoadState.completed);
    expect(headings(vm)).toEqual(expected);
  });

  it("keeps the prime suits sorted by character codes, not by a locale's order", () => {
    const [section] = suitSections(SUITS);
    expect(section.datas.map((suit) => suit.name)).toEqual(["Wisp Prime", "ash prime", "Ébène Prime"]);
    // A list without prime suits still gives its heading over an empty grid; an empty list gives
    // no section at all.
    expect(suitSections([{ name: "Banshee" }])).toEqual([{ category: "战甲", datas: [] }]);
    expect(suitSections([])).toEqual([]);
  });

  it("keeps prime primary, secondary and melee weapons in list order, a heading also over an empty grid", () => {
    const sections = weaponSections(WEAPONS);
    expect(sections.map((section) => section.datas.map((weapon) => weapon.search_key))).toEqual([
      ["Braton Prime", "Tiberon Prime"],
      [],
      ["Nami Skyla PRIME"],
    ]);
    // The tile shows the translated name, while search_key in the same row keeps "Braton Prime"
    // for the search.
    expect(sections[0].datas[0].name).toBe("布莱顿 Prime");
    expect(weaponSections([])).toEqual([]);
  });

  it("closes with the English key of a translated tile and an empty picture where there is none", () => {
    const [primary] = weaponSections(WEAPONS);
    expect(chosenObject(primary.datas[0])).toEqual({ key: "Braton Prime", pic: "/img/braton.svg" });
    // Suits carry no search_key, so the key falls back to the name; "ash prime" also has no
    // thumbnail, which turns into an empty pic.
    const [suits] = suitSections(SUITS);
    expect(chosenObject(suits.datas[1])).toEqual({ key: "ash prime", pic: "" });
  });

  it("puts the sections in the order the fetched lists arrive", () => {
    const { vm, waiting } = started("pending", "pending");
    expect(vm.loadState).toBe(LoadState.loading);
    // The first list to arrive completes the load by itself; the later one is added behind it, so
    // the weapon headings stand before the suit heading.
    waiting.weapons(WEAPONS);
    expect(vm.loadState).toBe(LoadState.completed);
    waiting.suits(SUITS);
    expect(headings(vm)).toEqual(["主武器", "副武器", "近战", "战甲"]);
  });
});

describe("the chooser's loads", () => {
  it("shows each heading once after a reload", async () => {
    const { vm } = started({ list: SUITS }, { list: WEAPONS });
    // Start, refresh and retry make three loads of four headings. Each load collects into its own
    // array, so four headings remain instead of twelve.
    await vm.refresh();
    vm.retry();
    expect(headings(vm)).toEqual(["战甲", "主武器", "副武器", "近战"]);
  });

  it("keeps the shown sections until a reload's first list arrives", () => {
    const fake = sources({ list: SUITS }, { list: WEAPONS });
    const vm = new ChooseObjectViewModel(fake.sources);
    vm.start();
    // Replaces the fetchers on the very object the view model holds, so the next load parks its
    // callbacks while the first load's sections are still shown.
    fake.sources.fetchSuits = (success) => {
      fake.waiting.suits = success;
    };
    fake.sources.fetchWeapons = (success) => {
      fake.waiting.weapons = success;
    };
    // Not awaited, since the lists of this load are answered by hand below.
    void vm.refresh();
    expect(headings(vm)).toHaveLength(4);
    fake.waiting.suits(SUITS);
    // The suits alone replace all four old headings; the weapon headings return once this load's
    // weapon list arrives.
    expect(headings(vm)).toEqual(["战甲"]);
  });

  // An object or a string delivered through the success callback is no array and counts as a
  // failure. It takes two failures to fail the load, so one good list is enough to complete it.
  it.each([
    ["neither list", "fail", "fail", LoadState.failed, []],
    ["lists that are not lists", { list: { error: 1 } }, { list: "" }, LoadState.failed, []],
    ["only the suit list", { list: SUITS }, "fail", LoadState.completed, ["战甲"]],
    ["only the weapon list", "fail", { list: WEAPONS }, LoadState.completed, ["主武器", "副武器", "近战"]],
  ] as const)("with %s, ends %s", (_case, suits, weapons, state, shown) => {
    const { vm } = started(suits, weapons);
    expect(vm.loadState).toBe(state);
    expect(headings(vm)).toEqual(shown);
  });

  it("waits for the other list after one has failed, and retries after both failed", () => {
    const fake = sources("fail", "pending");
    const vm = new ChooseObjectViewModel(fake.sources);
    vm.start();
    expect(vm.loadState).toBe(LoadState.loading);
    // An empty array is still an arrived list: the load completes with nothing to show, and the
    // failure count stays at one.
    fake.waiting.weapons([]);
    expect(vm.loadState).toBe(LoadState.completed);
    expect(headings(vm)).toEqual([]);

    const failing = sources("fail", "fail");
    const retried = new ChooseObjectViewModel(failing.sources);
    retried.start();
    expect(retried.loadState).toBe(LoadState.failed);
    // Only the suits recover here. The retry starts its failure count from zero, so the weapon
    // fetcher's new failure is the first of that load and does not fail it.
    failing.sources.fetchSuits = (success) => success(SUITS);
    retried.retry();
    expect(retried.loadState).toBe(LoadState.completed);
    expect(headings(retried)).toEqual(["战甲"]);
  });
});
