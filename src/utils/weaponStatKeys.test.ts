/*
 * Pins the three stat orders as literal text, so a key added, dropped or moved in the shared list
 * fails here for each page it reaches.
 */
import { describe, expect, it } from "vitest";
import { COMPARED_STAT_KEYS, PLANNER_STAT_KEYS, WEAPON_STAT_KEYS } from "./weaponStatKeys";

/**
 * Without "gas", because the comparison leaves that key out; the other two orders append it.
 */
const DAMAGE = "slash impact puncture viral toxin corrosive heat electricity radiation blast magnetic cold";

describe("the weapon pages' stat orders, taken from the one list", () => {
  it.each([
    [
      "the detail tab",
      WEAPON_STAT_KEYS,
      `polarities type subtype trigger noise magazine ammo speed rate crit_mult crit_chance spinAttack accuracy disposition reload status_chance wallAttack ${DAMAGE} gas`,
    ],
    [
      "the comparison",
      COMPARED_STAT_KEYS,
      `noise magazine ammo speed rate crit_mult crit_chance spinAttack trigger accuracy disposition reload status_chance wallAttack ${DAMAGE}`,
    ],
    [
      "the planner",
      PLANNER_STAT_KEYS,
      `magazine ammo speed rate crit_mult crit_chance spinAttack accuracy reload status_chance ${DAMAGE} gas`,
    ],
  ])("%s", (_page, keys, order) => {
    // One joined string checks membership, order and repeats together.
    expect(keys.join(" ")).toBe(order);
  });
});
