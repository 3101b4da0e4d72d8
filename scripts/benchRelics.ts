// Relic and ducat figures on a generated relic file of 10,000 records and 3,000 prime parts, shaped
// like the stand-in's answers: preparing the tiers, three relic searches, the ducat search and a
// sort, in Node, in the Chinese interface. Figures only.
import { PRIME_PARTS } from "../host/services/samples/primes";
import { seeded } from "../host/services/seeded";
import { setIsZh } from "../src/common/appLanguage";
import { RewardNames, searchRelics, sortRelicsIntoTiers } from "../src/pages/void/database/primevault/relicRecords";
import { prepareParts, searchParts, sortParts } from "../src/pages/void/database/primevault/vaultInfo";
import { JsonManager } from "../src/utils/JsonManager";
import { medianTime } from "./benchTiming";

const RELICS = 10_000;
const PARTS = 3_000;
const RUNS = 7;
const time = (run: () => void) => medianTime(run, RUNS);
const TIERS = ["Lith", "Meso", "Neo", "Axi", "Requiem"];
const STATES = ["Intact", "Exceptional", "Flawless", "Radiant"];

/**
 * Each letter and number pair occurs once, so a relic name has one state here, not four records.
 * Record 27 is tier Neo, name "B1", state Exceptional (27 / 5 gives 5, and 5 % 4 is 1). The sixth
 * reward carries the record's index, which adds 10,000 distinct names to the repeated part names.
 */
function relicFile(): unknown[] {
  const rng = seeded("bench-relics");
  return Array.from({ length: RELICS }, (_, i) => ({
    tier: TIERS[i % TIERS.length],
    relicName: `${String.fromCharCode(65 + (i % 26))}${Math.floor(i / 26)}`,
    state: STATES[Math.floor(i / TIERS.length) % STATES.length],
    rewards: Array.from({ length: 6 }, (_, r) => ({
      itemName: `${rng.pick(PRIME_PARTS).name}${r === 5 ? ` ${i}` : ""}`,
      chance: rng.pick([25.33, 11, 2]),
    })),
  }));
}

/**
 * Ducats step by 37 modulo 101, giving 0, 37, 74, 10 and so on: prices from 0 to 100 out of order,
 * with many ties for the sort.
 */
function vaultParts(): Record<string, unknown> {
  return {
    parts: Array.from({ length: PARTS }, (_, i) => ({
      name: `${PRIME_PARTS[i % PRIME_PARTS.length].name} ${i}`,
      ducats: (i * 37) % 101,
    })),
  };
}

export function benchRelics(): void {
  setIsZh(true);
  JsonManager.instance.fillSlot("Weapons", {});
  JsonManager.instance.fillSlot("Companion", {});
  const file = relicFile();
  // These are the names of the first four generated records, so the vaulted list does find
  // matches.
  const vaulted = ["Lith A0", "Meso B0", "Neo C0", "Axi D0"];
  console.log(`Relics and ducats (${RELICS} generated relic records, ${PARTS} parts, median of ${RUNS} runs)`);
  // Each run gets a new RewardNames, so nothing it may keep from one run can shorten the next.
  console.log(
    `  preparing the tiers:         ${time(() => sortRelicsIntoTiers(file, vaulted, new RewardNames())).toFixed(2)} ms`,
  );
  const tiers = sortRelicsIntoTiers(file, vaulted);
  // Taken from the first record, so this query has a reward to find.
  const rewardName = String((file[0] as { rewards: { itemName: string }[] }).rewards[0].itemName);
  for (const [label, query] of [
    ['relic search "a1"', "a1"],
    ["relic search, a reward name", rewardName],
    ["relic search, no match", "no such relic"],
  ] as const) {
    console.log(`  ${`${label}:`.padEnd(29)}${time(() => searchRelics(tiers, query)).toFixed(2)} ms`);
  }
  const parts = prepareParts(vaultParts(), new RewardNames());
  console.log(`  ducat search "prime":        ${time(() => searchParts(parts, "prime")).toFixed(2)} ms`);
  // Flipped before each run, so the median covers both directions. The sort works on a copy, which
  // keeps `parts` in its first order; the copying is part of the time.
  let descending = false;
  console.log(
    `  ducat sort:                  ${time(() => {
      descending = !descending;
      sortParts([...parts], descending);
    }).toFixed(2)} ms`,
  );
}
