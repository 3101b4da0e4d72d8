import type { Db } from "./Db";
import { seedMarket } from "./marketSamples";
import { seedModBuilds } from "./modBuildSamples";
import { seedShawzinSongs } from "./shawzinSamples";

/**
 * Sample rows of the host's own tables, for trials and the browser tests. Each seed must be idempotent
 * (INSERT OR IGNORE on a fixed key, or a check first), since all of them run at every start.
 */
export type Seed = (db: Db) => void;

export const SEEDS: Seed[] = [seedModBuilds, seedShawzinSongs, (db) => seedMarket(db)];

/** Runs every seed in one transaction, after the migrations. */
export function seedDatabase(db: Db, seeds: readonly Seed[] = SEEDS): void {
  db.transaction(() => {
    for (const seed of seeds) seed(db);
  })();
}
