import { DropRewardsViewModel } from "../../../base/DropRewardsViewModel";
import { isZh } from "../../../common/appLanguage";
import type { HttpFactory } from "../../../net/HttpFactory";
import { HttpManager } from "../../../net/HttpManager";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";
import { LanguageUtils } from "../../../utils/LanguageUtils";

/** Searched in this order; only the first phrase found is replaced. */
const RIVEN_PHRASES: readonly [string, string][] = [
  ["Rifle Riven Mod", "步枪裂罅Mod"],
  ["Shotgun Riven Mod", "霰弹裂罅Mod"],
  ["Pistol Riven Mod", "手枪裂罅Mod"],
  ["Melee Riven Mod", "近战裂罅Mod"],
];

/** The sortie reward table of the drop-data service. */
export class RewardViewModel extends DropRewardsViewModel {
  constructor(http: HttpFactory = (base) => HttpManager.getInstance(base)) {
    super("sortieRewards.json", http);
  }

  /** An object without the list shows an empty table. */
  protected takeRewards(data: ItemMap): boolean {
    this.rewards = list(data, "sortieRewards").filter(isItemMap);
    return true;
  }

  /** The shown name: riven phrases in Chinese first, then the drop-item translation. */
  static itemName(entry: ItemMap): string {
    let name = str(entry, "itemName");
    if (isZh) {
      const phrase = RIVEN_PHRASES.find(([en]) => name.includes(en));
      if (phrase) name = name.split(phrase[0]).join(phrase[1]);
    }
    return LanguageUtils.dropItemNameWithStr(name);
  }
}
