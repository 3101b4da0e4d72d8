import { makeObservable, observableRef } from "mobx";
import { DropRewardsViewModel } from "../../../../base/DropRewardsViewModel";
import type { HttpFactory } from "../../../../net/HttpFactory";
import { HttpManager } from "../../../../net/HttpManager";
import type { ItemMap } from "../../../../utils/itemMap";
import { collectObjectives, SPECIAL_OBJECTIVES, transientEntries } from "./transientRewards";

/** The rewards of ten special objectives, one row list per tab. */
export class DropSpecialEventViewModel extends DropRewardsViewModel {
  /** Empty until the first answer, then one list per objective in tab order. */
  lists: readonly ItemMap[][] = [];

  constructor(http: HttpFactory = (base) => HttpManager.getInstance(base)) {
    super("transientRewards.json", http);
    makeObservable(this, { lists: observableRef });
  }

  protected takeRewards(data: ItemMap): boolean {
    const entries = transientEntries(data);
    if (entries === null) return false;
    this.lists = collectObjectives(entries, SPECIAL_OBJECTIVES);
    return true;
  }
}
