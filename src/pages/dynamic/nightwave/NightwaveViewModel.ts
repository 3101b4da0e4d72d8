import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../base/BaseListViewModel";
import { APIs } from "../../../net/APIs";
import type { HttpFactory } from "../../../net/HttpFactory";
import { HttpManager } from "../../../net/HttpManager";
import { Words } from "../../../res/Words";
import { bool, type ItemMap, isItemMap, list, numOrNull, str } from "../../../utils/itemMap";

/** One group of challenges: daily, weekly or elite weekly. */
export interface NightwaveGroup {
  title: string;
  pic: string;
  /**
   * The reputation of the group's last challenge; 0 for an empty group, null (unknown) when the
   * last challenge gives none.
   */
  reputation: number | null;
  datas: ItemMap[];
}

/** The nightwave season's end and its active challenges in three groups. */
export class NightwaveViewModel extends BaseListViewModel {
  expiry = "";
  groups: NightwaveGroup[] = [];

  constructor(private readonly http: HttpFactory = (base) => HttpManager.getInstance(base)) {
    super();
    makeObservable(this, { expiry: observable, groups: observableRef, applyNightwave: action });
  }

  getPageData(): void {
    const token = this.track();
    void this.http().get(
      APIs.nightwave,
      (data) => this.applyNightwave(data, token),
      () => this.fail(token),
    );
  }

  /** A non-object answer offers the retry; without challenges the three groups are empty. */
  applyNightwave(data: unknown, token: number): void {
    if (!this.isCurrent(token)) return;
    if (!isItemMap(data)) {
      this.fail(token);
      return;
    }
    this.refreshEnd(token);
    this.expiry = str(data, "expiry");
    const daily: NightwaveGroup = { title: Words.nightwave_day, pic: "nightwave_day", reputation: 0, datas: [] };
    const weekly: NightwaveGroup = { title: Words.nightwave_week, pic: "nightwave_week", reputation: 0, datas: [] };
    const elite: NightwaveGroup = { title: Words.nightwave_elite, pic: "nightwave_elite", reputation: 0, datas: [] };
    for (const challenge of list(data, "activeChallenges")) {
      if (!isItemMap(challenge)) continue;
      const group = bool(challenge, "isElite") ? elite : bool(challenge, "isDaily") ? daily : weekly;
      group.datas.push(challenge);
      const reputation = numOrNull(challenge, "reputation");
      group.reputation = reputation === null ? null : Math.trunc(reputation);
    }
    this.groups = [daily, weekly, elite];
  }
}
