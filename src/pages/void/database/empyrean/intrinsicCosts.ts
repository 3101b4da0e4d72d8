import { Words } from "../../../../res/Words";

/** The points a rank needs (2^i) and the points up to and including it (2^(i+1) − 1), rank i from 0. */
export function intrinsicRankCost(rank: number): { needs: number; total: number } {
  return { needs: 2 ** rank, total: 2 ** (rank + 1) - 1 };
}

/** "升级需求:1 点数合计:1" for the first rank. */
export function intrinsicCostLine(rank: number): string {
  const { needs, total } = intrinsicRankCost(rank);
  return `${Words.database_empyrean_upgrade_needs}:${needs} ${Words.database_empyrean_upgrade_total}:${total}`;
}
