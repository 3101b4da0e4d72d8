import { action, makeObservable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../base/BaseListViewModel";
import { APIs } from "../../../net/APIs";
import { HttpManager } from "../../../net/HttpManager";
import { type ItemMap, isItemMap, list, map } from "../../../utils/itemMap";

const CYCLE_KEYS = ["cetusCycle", "vallisCycle", "earthCycle", "cambionCycle", "zarimanCycle"] as const;

/**
 * The world page's data: the five cycle records, the arbitration and the
 * alerts, all from one request for the whole state. A key missing from an
 * answer leaves its section as it was; answers of an older load are dropped.
 */
export class WordStateViewModel extends BaseListViewModel {
  cetusCycle: ItemMap = {};
  vallisCycle: ItemMap = {};
  cambionCycle: ItemMap = {};
  earthCycle: ItemMap = {};
  zarimanCycle: ItemMap = {};
  arbitration: ItemMap = {};
  alerts: ItemMap[] = [];

  constructor() {
    super();
    makeObservable(this, {
      cetusCycle: observableRef,
      vallisCycle: observableRef,
      cambionCycle: observableRef,
      earthCycle: observableRef,
      zarimanCycle: observableRef,
      arbitration: observableRef,
      alerts: observableRef,
      applyAnswer: action,
    });
  }

  getPageData(): void {
    const token = this.track();
    void HttpManager.getInstance().get(
      APIs.allData,
      (data) => {
        if (this.isCurrent(token)) this.applyAnswer(data, token);
      },
      () => this.fail(token),
    );
  }

  applyAnswer(data: unknown, token?: number): void {
    this.refreshEnd(token);
    if (!isItemMap(data)) return;
    for (const key of CYCLE_KEYS) {
      const value = data[key];
      if (value === undefined || value === null) continue;
      // A record of the wrong kind counts as empty: its card is left out.
      this[key] = isItemMap(value) ? { ...value } : {};
    }
    if ("alerts" in data) this.alerts = list(data, "alerts").filter(isItemMap);
    if ("arbitration" in data) this.arbitration = { ...map(data, "arbitration") };
  }
}
