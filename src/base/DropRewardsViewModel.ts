import { action, makeObservable, observableRef } from "mobx";
import { AppSettings } from "../common/AppSettings";
import type { HttpFactory } from "../net/HttpFactory";
import { type ItemMap, isItemMap, num, str } from "../utils/itemMap";
import { sprintf } from "../utils/printf";
import { BaseListViewModel } from "./BaseListViewModel";

/**
 * A reward table read from one file of the drop-data service. A non-object
 * answer offers the retry; a subclass takes its rows from an object answer.
 */
export abstract class DropRewardsViewModel extends BaseListViewModel {
  rewards: ItemMap[] = [];

  constructor(
    private readonly file: string,
    private readonly http: HttpFactory,
  ) {
    super();
    makeObservable(this, { rewards: observableRef, applyRewards: action });
  }

  getPageData(): void {
    const token = this.track();
    void this.http(AppSettings.services.dropData).get(
      `/data/${this.file}`,
      (data) => this.applyRewards(data, token),
      () => this.fail(token),
    );
  }

  applyRewards(data: unknown, token: number): void {
    if (!this.isCurrent(token)) return;
    if (!isItemMap(data)) {
      this.fail(token);
      return;
    }
    this.takeRewards(data);
    this.refreshEnd(token);
  }

  /** Sets `rewards` from the file's answer. */
  protected abstract takeRewards(data: ItemMap): void;

  static rarityPicture(row: ItemMap): string {
    return `rarity_${str(row, "rarity").toLowerCase()}`;
  }

  /** Two decimals and a percent sign ("12.50%"); an unreadable chance reads 0. */
  static chanceText(row: ItemMap): string {
    return sprintf("%.2f%", num(row, "chance"));
  }
}
