import { action, makeObservable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../base/BaseListViewModel";
import { AppSettings } from "../../../common/AppSettings";
import { HttpManager } from "../../../net/HttpManager";
import { type ItemMap, isItemMap, list, num, str } from "../../../utils/itemMap";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { sprintf } from "../../../utils/printf";

type HttpFactory = (baseUrl?: string) => Pick<HttpManager, "get">;

/** The objective of the drop tables that each fleet mission's rewards are filed under. */
const OBJECTIVES: Readonly<Record<string, string>> = {
  fomorian: "Fomorian Sabotage",
  razorback: "Razorback",
};

/** The reward table of one fleet mission ("fomorian" or "razorback"). */
export class AdvancedTaskViewModel extends BaseListViewModel {
  rewards: ItemMap[] = [];
  objectiveName = "";

  constructor(
    readonly kind: string,
    private readonly http: HttpFactory = (base) => HttpManager.getInstance(base),
  ) {
    super();
    makeObservable(this, { rewards: observableRef, applyRewards: action });
  }

  override get allowPullDown(): boolean {
    return false;
  }

  getPageData(): void {
    if (Object.hasOwn(OBJECTIVES, this.kind)) this.objectiveName = OBJECTIVES[this.kind];
    const token = this.track();
    void this.http(AppSettings.services.dropData).get(
      "/data/transientRewards.json",
      (data) => this.applyRewards(data, token),
      () => this.fail(token),
    );
  }

  /**
   * Takes the rows of the first objective of that name; with none, the rows
   * stay as they were. A non-object answer offers the retry.
   */
  applyRewards(data: unknown, token: number): void {
    if (!this.isCurrent(token)) return;
    if (!isItemMap(data)) {
      this.fail(token);
      return;
    }
    this.refreshEnd(token);
    const entry = list(data, "transientRewards")
      .filter(isItemMap)
      .find((objective) => str(objective, "objectiveName") === this.objectiveName);
    if (!entry || !Array.isArray(entry.rewards)) return;
    this.rewards = list(entry, "rewards")
      .filter(isItemMap)
      .map((row) => ({
        ...row,
        itemName: LanguageUtils.dropItemNameWithStr(str(row, "itemName")),
        key: str(row, "itemName"),
      }));
  }

  static rarityPicture(row: ItemMap): string {
    return `rarity_${str(row, "rarity").toLowerCase()}`;
  }

  static chanceText(row: ItemMap): string {
    return sprintf("%.2f%", num(row, "chance"));
  }
}
