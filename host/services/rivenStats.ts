/*
 * Produces weekly riven sales figures for each platform and serves one file per platform. The
 * figures are drawn from generators seeded with platform, week and item, so they stay the same
 * within a week and change with the next.
 */
import type { FastifyInstance } from "fastify";
import { WEAPONS, type WeaponSample } from "./samples/catalogue";
import { seeded } from "./seeded";
import { weeklyWindow } from "./worldClock";

export type RivenPlatform = "PC" | "PS4" | "XB1" | "SWI";
const FILES: readonly RivenPlatform[] = ["PC", "PS4", "XB1", "SWI"];

const RIVEN_TYPES: Array<[WeaponSample["category"], string]> = [
  ["Primary", "Rifle Riven Mod"],
  ["Secondary", "Pistol Riven Mod"],
  ["Melee", "Melee Riven Mod"],
  ["Archwing-Gun", "Archgun Riven Mod"],
];

/**
 * The order of the checks matters: sentinel weapons have no riven type, and a shotgun must be
 * caught before its category would make it a rifle.
 */
function rivenType(w: WeaponSample): string | undefined {
  if (w.sentinel) return undefined;
  if (w.weaponClass === "Shotgun") return "Shotgun Riven Mod";
  return RIVEN_TYPES.find(([c]) => c === w.category)?.[1];
}

/**
 * The other prices are fractions or multiples of avg, so scale moves them all together; pop is
 * drawn without it. An average of 200 with a factor of 0.25 gives a stddev of 50.
 */
function stats(key: string, scale: number): Record<string, number> {
  const rng = seeded(key);
  const avg = Math.round(rng.real(30, 400, 0) * scale);
  const stddev = Math.round(avg * rng.real(0.2, 0.6, 2) * 10) / 10;
  // The minimum never falls below 5, even when a low average times its factor would.
  return {
    avg,
    stddev,
    min: Math.max(5, Math.round(avg * rng.real(0.1, 0.4, 2))),
    max: Math.round(avg * rng.real(2, 4, 2)),
    pop: rng.int(1, 100),
    median: Math.round(avg * rng.real(0.9, 1.05, 2)),
  };
}

/** This week's riven sales of one platform: veiled rivens per type, then every weapon unrolled and rerolled. */
export function rivenStatsAnswer(platform: RivenPlatform, now: number): Array<Record<string, unknown>> {
  const week = weeklyWindow(now).index;
  const scale = { PC: 1, PS4: 0.7, XB1: 0.6, SWI: 0.5 }[platform];
  const veiled = [
    "Rifle Riven Mod",
    "Shotgun Riven Mod",
    "Pistol Riven Mod",
    "Melee Riven Mod",
    "Archgun Riven Mod",
  ].map((itemType) => ({
    itemType,
    compatibility: null,
    rerolled: false,
    ...stats(`riven|${platform}|${week}|${itemType}`, scale),
  }));
  const rolled = WEAPONS.flatMap((w) => {
    const itemType = rivenType(w);
    // Weapons without a riven type add no rows; the others add two, unrolled and then rerolled.
    if (!itemType) return [];
    const compatibility = w.category === "Archwing-Gun" ? `<ARCHWING> ${w.name}` : w.name;
    // Rerolled prices are scaled by another 1.6, so on SWI the factor is 0.5 × 1.6 = 0.8.
    return [false, true].map((rerolled) => ({
      itemType,
      compatibility,
      rerolled,
      ...stats(`riven|${platform}|${week}|${w.name}|${rerolled}`, scale * (rerolled ? 1.6 : 1)),
    }));
  });
  // Older statistics files leave "rerolled" out of some records; readers take that as not rerolled.
  const withoutRerolled = {
    itemType: "Zaw Riven Mod",
    compatibility: null,
    ...stats(`riven|${platform}|${week}|Zaw Riven Mod`, scale),
  };
  return [...veiled, withoutRerolled, ...rolled];
}

export function registerRivenStats(app: FastifyInstance, prefix: string, now: () => number): void {
  for (const platform of FILES) {
    // The clock is read on each request, so a running server moves on to the new week by itself.
    app.get(`${prefix}/repos/weeklyRivens${platform}.json`, async () => rivenStatsAnswer(platform, now()));
  }
}
