import fs from "node:fs";

/** Health, shield, armour and energy of one suit as the packaged planner table gives them. */
export interface SuitStats {
  health: number;
  shield: number;
  armor: number;
  power: number;
}

type Table = { korvexs?: Record<string, { common?: { attribute?: SuitStats }; prime?: { attribute?: SuitStats } }> };

// The stand-in sends the figures the app's own planner table holds, so that the detail page and the planner agree.
const TABLE = JSON.parse(
  fs.readFileSync(new URL("../../../public/assets/jsons/ModBuilderOfKX.json", import.meta.url), "utf-8"),
) as Table;

/** The packaged figures of a suit ("Kaela") in its common or prime version; the common ones for an umbra. */
export function packagedSuitStats(suit: string, prime: boolean): SuitStats | undefined {
  const entry = TABLE.korvexs?.[suit];
  return (prime ? entry?.prime?.attribute : undefined) ?? entry?.common?.attribute;
}
