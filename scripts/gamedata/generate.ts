// Writes the packaged game-data files: npx tsx scripts/gamedata/generate.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import {
  arcanes,
  endlessNodes,
  enemy,
  type Json,
  korvexs,
  missionType,
  mods,
  resources,
  rewards,
  star,
  weapons,
} from "./build";
import { MORE_FILES } from "./tables";

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const OUT = join(import.meta.dirname, "..", "..", "public", "assets", "jsons");

/**
 * Keys become file names. MORE_FILES is spread last and would replace an entry with the same key.
 */
const files: Record<string, () => Json> = {
  Weapons: weapons,
  Korvexs: korvexs,
  Mods: mods,
  Arcanes: arcanes,
  Star: star,
  MissionType: missionType,
  Enemy: enemy,
  Resources: resources,
  Rewards: rewards,
  EndlessNodes: endlessNodes,
  ...MORE_FILES,
};

// Each builder runs just before its write, so one that throws leaves the earlier files already
// replaced.
for (const [name, make] of Object.entries(files)) {
  writeFileSync(join(OUT, `${name}.json`), `${JSON.stringify(make(), null, 1)}\n`);
}
console.log(`wrote ${Object.keys(files).length} files to ${OUT}`);
