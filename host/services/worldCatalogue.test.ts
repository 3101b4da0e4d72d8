/*
 * Checks the text format of the weapon list's damage values and the fixed numbers of one rifle, on
 * a list built once and only read by both tests.
 */
import { describe, expect, it } from "vitest";
import { weaponList } from "./worldCatalogue";

describe("the stand-in weapon list", () => {
  const weapons = weaponList("");

  it("sends every damage value as a text holding a whole number", () => {
    const values = weapons.flatMap((weapon) => Object.values(weapon.damageTypes as Record<string, unknown>));
    // Guards against an empty list, for which the next check would pass without testing anything.
    expect(values.length).toBeGreaterThan(weapons.length);
    expect(values.filter((value) => typeof value !== "string" || !/^\d+$/.test(value))).toEqual([]);
  });

  it("gives the sample rifle Lanceray fixed values for the planner", () => {
    const lanceray = weapons.find((weapon) => weapon.name === "Lanceray");
    expect(lanceray).toMatchObject({
      category: "Primary",
      damageTypes: { slash: "10", impact: "10", puncture: "20" },
      masteryReq: 8,
      disposition: 3,
      polarities: [],
    });
  });
});
