import { isZh } from "../../../common/appLanguage";
import { Words } from "../../../res/Words";
import { type ItemMap, map, num, str } from "../../../utils/itemMap";
import { LanguageUtils } from "../../../utils/LanguageUtils";

/** Riven names that the reward translation leaves in English, taken in this order. */
const RIVEN_NAMES: ReadonlyArray<readonly [string, string]> = [
  ["Rifle Riven Mod", "步枪裂罅Mod"],
  ["Shotgun Riven Mod", "霰弹裂罅Mod"],
  ["Pistol Riven Mod", "手枪裂罅Mod"],
  ["Melee Riven Mod", "近战裂罅Mod"],
];

/** An alert's reward in the interface language. */
export function alertRewardText(asString: string): string {
  let text = LanguageUtils.dropItemNameWithStr(asString);
  if (!isZh) return text;
  for (const [en, zh] of RIVEN_NAMES) text = text.replaceAll(en, zh);
  return text.replaceAll("Veiled", "未开").replaceAll("Skin", "皮肤");
}

/** The emblem picture of a faction; the match is exact, anything else is Orokin. */
export function factionEmblem(faction: string): string {
  switch (faction) {
    case "Corpus":
      return "enemy_corpus";
    case "Grineer":
      return "enemy_grineer";
    case "Infested":
      return "enemy_infested";
    default:
      return "enemy_orokin";
  }
}

/** What an alert card shows, worked out from one alert record. */
export interface AlertView {
  node: string;
  missionType: string;
  /** "等级 20-30". */
  levelText: string;
  /** "奖励：…" with the full-width colon. */
  rewardText: string;
  emblem: string;
  expiry: string;
}

export function alertView(alert: ItemMap): AlertView {
  const mission = map(alert, "mission");
  const reward = map(mission, "reward");
  const min = Math.trunc(num(mission, "minEnemyLevel"));
  const max = Math.trunc(num(mission, "maxEnemyLevel"));
  return {
    node: LanguageUtils.startWithStr(str(mission, "node")),
    missionType: LanguageUtils.missionTypeWithStr(str(mission, "type")),
    levelText: `${Words.alert_level} ${min}-${max}`,
    rewardText: `${Words.alert_reward}：${alertRewardText(str(reward, "asString"))}`,
    emblem: factionEmblem(str(mission, "faction")),
    expiry: str(alert, "expiry"),
  };
}
