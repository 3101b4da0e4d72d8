/*
 * Checks the functions behind the weapon detail tab: which link buttons a key earns, which attack
 * rows a record gives and in what order, and how one value becomes text. Rows are flattened to
 * `name=value` strings, so order and content are compared together. The value checks depend on the
 * global language flag, which they set themselves and which goes back to Chinese after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { attackValueText, configAttacks, weaponLinks } from "./weaponDetailRows";

afterEach(() => setIsZh(true));

describe("link buttons", () => {
  it.each([
    ["Braton Vandal", ["wiki", "price"]],
    ["Braton Prime", ["wiki", "price", "drop"]],
    ["Braton", ["wiki"]],
    ["prime braton", ["wiki"]],
  ])("%s gets %j", (key, links) => {
    // Matching is case-sensitive, so "prime braton" earns neither the price nor the drop link.
    expect(weaponLinks(key)).toEqual(links);
  });
});

describe("attack rows", () => {
  // `gild: null` must give no row, while the empty `polarities` array is still a present value and
  // keeps its row.
  const record = {
    releaseDate: "2019 12 05",
    vaultDate: "2022 1 2",
    estimatedVaultDate: "2023 3 3",
    heat: 5,
    polarities: [],
    crit_mult: "2.00",
    spinAttack: { damage: 1 },
    gild: null,
    status_chance: "10.00",
  };
  const keys = (name: string, map: Record<string, unknown> = record) =>
    configAttacks(map, name).map((row) => `${row.paramter_name}=${String(row.paramter_value)}`);

  it("put the release date first, then for a prime the vault date, then the keys in their fixed order", () => {
    expect(keys("Braton Prime")).toEqual([
      "releaseDate=2019-12-05",
      "vaultDate=2022-1-2",
      "polarities=",
      "crit_mult=2.00",
      "spinAttack=[object Object]",
      "status_chance=10.00",
      "heat=5",
    ]);
    // The estimate steps in only because "n/a" counts as no date; above, a usable `vaultDate`
    // suppresses it.
    expect(keys("Braton Prime", { ...record, vaultDate: "n/a" })[1]).toBe("estimatedVaultDate=2023-3-3");
    expect(keys("Braton")[1]).toBe("polarities=");
    expect(keys("Braton", { releaseDate: "n/a", vaultDate: "2022 1 2" })).toEqual([]);
  });
});

describe("row values", () => {
  // A sub-attack's 0.3 is a fraction: 0.3 * 100 with no decimals gives "30", without a percent
  // sign. Markup at index 0 leaves an empty text.
  it.each<[string, unknown, boolean, string]>([
    ["crit_chance", "25.00", false, "25.00%"],
    ["crit_chance", "25%", false, "25%"],
    ["crit_mult", "2.00", false, "2.00x"],
    ["crit_mult", "2x", false, "2x"],
    ["status_chance", "10.00", false, "10.00%"],
    ["status_chance", 0.3, true, "30"],
    ["status_chance", "high", true, "high"],
    ["reload", 28.6, false, "28.60"],
    ["ammo", 30, false, "30"],
    ["accuracy", "12<DT_FIRE>", false, "12"],
    ["magazine", "<b>5</b>", false, ""],
  ])("%s %j (sub-attack %s) shows %j", (key, value, sub, text) => {
    setIsZh(false);
    expect(attackValueText(key, value, sub)).toBe(text);
  });

  it("translates the weapon class and the trigger in the Chinese interface", () => {
    setIsZh(true);
    expect(attackValueText("type", "Rifle", false)).toBe("步枪");
    expect(attackValueText("trigger", "Auto", false)).toBe("全自动");
  });
});
