import { DropRewardsViewModel } from "../../../base/DropRewardsViewModel";
import type { HttpFactory } from "../../../net/HttpFactory";
import { HttpManager } from "../../../net/HttpManager";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";
import { LanguageUtils } from "../../../utils/LanguageUtils";

/** The objective of the drop tables that each fleet mission's rewards are filed under. */
const OBJECTIVES: Readonly<Record<string, string>> = {
  fomorian: "Fomorian Sabotage",
  razorback: "Razorback",
};

/** The reward table of one fleet mission ("fomorian" or "razorback"). */
export class AdvancedTaskViewModel extends DropRewardsViewModel {
  objectiveName = "";

  constructor(
    readonly kind: string,
    http: HttpFactory = (base) => HttpManager.getInstance(base),
  ) {
    super("transientRewards.json", http);
  }

  override get allowPullDown(): boolean {
    return false;
  }

  override getPageData(): void {
    if (Object.hasOwn(OBJECTIVES, this.kind)) this.objectiveName = OBJECTIVES[this.kind];
    super.getPageData();
  }

  /** Takes the rows of the first objective of that name; with none, the rows stay as they were. */
  protected takeRewards(data: ItemMap): void {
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
}
