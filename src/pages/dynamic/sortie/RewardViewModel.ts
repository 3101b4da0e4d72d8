import { action, makeObservable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../base/BaseListViewModel";
import { AppSettings } from "../../../common/AppSettings";
import { isZh } from "../../../common/appLanguage";
import { HttpManager } from "../../../net/HttpManager";
import { type ItemMap, isItemMap, list, num, str } from "../../../utils/itemMap";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { sprintf } from "../../../utils/printf";
import type { HttpFactory } from "./SortiesViewModel";

/** Searched in this order; only the first phrase found is replaced. */
const RIVEN_PHRASES: readonly [string, string][] = [
  ["Rifle Riven Mod", "步枪裂罅Mod"],
  ["Shotgun Riven Mod", "霰弹裂罅Mod"],
  ["Pistol Riven Mod", "手枪裂罅Mod"],
  ["Melee Riven Mod", "近战裂罅Mod"],
];

/** The sortie reward table of the drop-data service. */
export class RewardViewModel extends BaseListViewModel {
  rewards: ItemMap[] = [];

  constructor(private readonly http: HttpFactory = (base) => HttpManager.getInstance(base)) {
    super();
    makeObservable(this, { rewards: observableRef, applyRewards: action });
  }

  getPageData(): void {
    const token = this.track();
    void this.http(`${AppSettings.services.dropData}/data`).get(
      "/sortieRewards.json",
      (data) => this.applyRewards(data, token),
      () => this.fail(token),
    );
  }

  /** A non-object answer offers the retry; an object without the list shows an empty table. */
  applyRewards(data: unknown, token: number): void {
    if (!this.isCurrent(token)) return;
    if (!isItemMap(data)) {
      this.fail(token);
      return;
    }
    this.rewards = list(data, "sortieRewards").filter(isItemMap);
    this.refreshEnd(token);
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

  static rarityPicture(entry: ItemMap): string {
    return `rarity_${str(entry, "rarity").toLowerCase()}`;
  }

  /** Two decimals and a percent sign ("12.50%"); an unreadable chance reads 0. */
  static chanceText(entry: ItemMap): string {
    return sprintf("%.2f%", num(entry, "chance"));
  }
}
