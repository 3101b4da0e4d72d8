import { action, makeObservable, observableRef } from "mobx";
import { AppSettings } from "../common/AppSettings";
import type { HttpFactory } from "../net/HttpFactory";
import { type ItemMap, isItemMap, num, str } from "../utils/itemMap";
import { sprintf } from "../utils/printf";
import { BaseListViewModel } from "./BaseListViewModel";

/**
 * A reward table read from one file of the drop-data service. A non-object
 * answer, or one the subclass finds of the wrong shape, offers the retry; a
 * good answer also ends a running pull-down.
 */
/** The rarities that have a picture; any other text of an answer must not make a picture path. */
const RARITIES = new Set(["common", "uncommon", "rare", "legendary"]);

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
    if (!isItemMap(data) || !this.takeRewards(data)) {
      this.fail(token);
      return;
    }
    this.refreshEnd(token);
  }

  /** Takes the rows of the file's answer; false when the answer has the wrong shape. */
  protected abstract takeRewards(data: ItemMap): boolean;

  /** "rarity_" + the row's rarity in lower case; "" (no picture) for a rarity that is none of the four. */
  static rarityPicture(row: ItemMap): string {
    const rarity = str(row, "rarity").toLowerCase();
    return RARITIES.has(rarity) ? `rarity_${rarity}` : "";
  }

  /** Two decimals and a percent sign ("12.50%"); an unreadable chance reads 0. */
  static chanceText(row: ItemMap): string {
    return DropRewardsViewModel.percentText(row, "chance");
  }

  /** The percentage at `key` in the same form. */
  static percentText(row: ItemMap, key: string): string {
    return sprintf("%.2f%", num(row, key));
  }
}
