import { Phrases } from "../../res/Phrases";
import { Words } from "../../res/Words";
import { bool, type ItemMap, list, num, str } from "../../utils/itemMap";
import { LanguageUtils } from "../../utils/LanguageUtils";

/** What a bounty job card shows, worked out from one job record. */
export interface BountyJobView {
  /** The badge: the job's place in the shown list, from 1. */
  number: number;
  title: string;
  /** "等级:5-15", or "" with fewer than two enemy levels. */
  levelText: string;
  /** Standing granted per stage. */
  stages: string[];
  /** Reward names in the interface language. */
  rewards: string[];
}

/** A number of a list as text; text that is not a number, and other kinds, read as 0. */
function numberText(value: unknown): string {
  return String(num({ value }, "value"));
}

export function bountyJobTitle(job: ItemMap): string {
  const title = LanguageUtils.bountyTypeWithStr(str(job, "type"));
  if (title) return title;
  if (bool(job, "isVault")) return Phrases.isolation_vault;
  return "Unknown Mission";
}

export function bountyJobView(job: ItemMap, index: number): BountyJobView {
  const levels = list(job, "enemyLevels");
  const levelText =
    levels.length >= 2 ? `${Words.alert_level}:${numberText(levels[0])}-${numberText(levels[levels.length - 1])}` : "";
  return {
    number: index + 1,
    title: bountyJobTitle(job),
    levelText,
    stages: list(job, "standingStages").map(numberText),
    rewards: list(job, "rewardPool")
      .filter((reward): reward is string => typeof reward === "string")
      .map((reward) => LanguageUtils.bountyRewardWithStr(reward)),
  };
}
