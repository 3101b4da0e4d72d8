/*
 * Tests the crafting panel rules: whole build hours, the relic chips with their vaulted flag, and
 * the component names. The vaulted rule reads two lists held on the shared Utils object, and names
 * depend on the language store and the language switch. The hooks therefore set the language up
 * before a test and empty both lists after it, so that no case leans on what an earlier one left
 * behind.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../common/appLanguage";
import { fillLanguageStore } from "../../utils/language/languageFixtures";
import { Utils } from "../../utils/Utils";
import { buildHours, componentNameOf, isRelicVaulted, relicChipsOf } from "./forgePanel";

/**
 * Gives every location the same chance, because relicChipsOf reads the location alone.
 */
const drops = (...locations: string[]) => locations.map((location) => ({ location, chance: 0.1 }));

beforeEach(() => {
  // The translated names expected below, such as 握柄, come out of this store, so it has to be
  // filled before a name is looked up.
  fillLanguageStore();
  setIsZh(true);
});

// Both lists outlive a test. Emptying them returns to the state before the remote lists arrive, in
// which every relic counts as vaulted.
afterEach(() => {
  Utils.noVaulted = [];
  Utils.vaultedRelic = [];
});

describe("build time", () => {
  it.each([
    [0, 0],
    [3599, 0],
    [3600, 1],
    [7200, 2],
    [86399, 23],
  ])("%i s is %i whole hours", (seconds, hours) => {
    // The pairs sit on both sides of a full hour: 3599 / 3600 is just under 1 and floors to 0,
    // while 3600 gives exactly 1.
    expect(buildHours(seconds)).toBe(hours);
  });
});

describe("relic chips", () => {
  beforeEach(() => {
    // Puts the item used in most cases on the unvaulted list; a case that needs another state
    // overwrites the lists itself.
    Utils.noVaulted = ["Braton Prime"];
  });

  it("keeps the four tiers in order, one chip per relic, the first drop of a relic deciding its place", () => {
    const component = {
      name: "Barrel",
      drops: drops(
        "Axi B2 Relic (Radiant)",
        "Meso C3 Relic",
        "Lith A1 Relic (Intact)",
        "Meso C3 Relic (Exceptional)",
        "Requiem I Relic",
        "Lith G1 Relic",
        "Lith A1 Relic (Flawless)",
        "Earth/Mantle (Survival)",
        "Neo N5 Relic",
      ),
    };
    // Each location is cut at " Relic", so both Lith A1 entries and both Meso C3 entries fold into
    // one chip each. "Requiem I" matches none of the four tiers and "Earth/Mantle (Survival)" has
    // no " Relic", so both drop out. Lith A1 precedes Lith G1 because it came first among the
    // drops.
    expect(relicChipsOf(component, "Braton Prime").map((chip) => chip.relic)).toEqual([
      "Lith A1",
      "Lith G1",
      "Meso C3",
      "Neo N5",
      "Axi B2",
    ]);
  });

  it("shows no chips for Forma, or without drops", () => {
    expect(relicChipsOf({ name: "Forma", drops: drops("Lith A1 Relic") }, "Braton Prime")).toEqual([]);
    expect(relicChipsOf({ name: "Barrel" }, "Braton Prime")).toEqual([]);
    // Drops that are plain text instead of a list count as no drops, even though the text names a
    // relic.
    expect(relicChipsOf({ name: "Barrel", drops: "Lith A1 Relic" }, "Braton Prime")).toEqual([]);
  });

  // The rule reads inverted, but it is the one the product ships: only an unvaulted item shows an
  // unvaulted relic, and only when the relic is not on the vaulted list.
  it.each([
    ["an unvaulted item, relic not on the vaulted list", false, "Braton Prime", []],
    ["an unvaulted item, relic on the vaulted list", true, "Braton Prime", ["Lith A1"]],
    ["an item outside the unvaulted list, relic not on the vaulted list", true, "Ash Prime", []],
    ["an item outside the unvaulted list, relic on the vaulted list", true, "Ash Prime", ["Lith A1"]],
  ])("%s: vaulted %s", (_case, vaulted, item, vaultedRelic) => {
    Utils.vaultedRelic = vaultedRelic;
    // Checks the rule directly and then through the chip, so both have to agree on the flag.
    expect(isRelicVaulted("Lith A1", item)).toBe(vaulted);
    expect(relicChipsOf({ name: "Barrel", drops: drops("Lith A1 Relic") }, item)).toEqual([
      { relic: "Lith A1", vaulted },
    ]);
  });

  it("counts every relic as vaulted before the remote lists arrive", () => {
    // With an empty list no item can be found on it, so the result is true whatever the vaulted
    // list holds.
    Utils.noVaulted = [];
    expect(isRelicVaulted("Lith A1", "Braton Prime")).toBe(true);
  });
});

describe("component names", () => {
  it.each([
    ["米特尔", "Handle", "枪把"],
    ["米特尔", "Chassis", "机架"],
    ["布莱顿", "Handle", "握柄"],
  ])("on %s, %s reads %s", (displayName, name, shown) => {
    // Only 米特尔 has its own words for Handle and Chassis; the third row shows the same Handle
    // taking the usual translation on another weapon.
    expect(componentNameOf({ name }, displayName)).toBe(shown);
  });

  it("translates other names through the drop-item translator", () => {
    // Switches this case to English; the outer beforeEach sets Chinese again for the next test.
    setIsZh(false);
    expect(componentNameOf({ name: "Braton Prime BP" }, "Braton Prime")).toBe("Braton Prime Blueprint");
  });
});
