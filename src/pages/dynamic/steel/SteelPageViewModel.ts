import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../base/BaseListViewModel";
import { APIs } from "../../../net/APIs";
import type { HttpFactory } from "../../../net/HttpFactory";
import { HttpManager } from "../../../net/HttpManager";
import { parseDateTime } from "../../../utils/dateTimeText";
import { type ItemMap, isItemMap, list, map, str } from "../../../utils/itemMap";

const WEEK_MS = 604_800_000;

/** The steel path's weekly period, its shop rotation and its permanent items. */
export class SteelPageViewModel extends BaseListViewModel {
  activation = "";
  expiry = "";
  rotation: ItemMap[] = [];
  evergreens: ItemMap[] = [];

  constructor(private readonly http: HttpFactory = (base) => HttpManager.getInstance(base)) {
    super();
    makeObservable(this, {
      activation: observable,
      expiry: observable,
      rotation: observableRef,
      evergreens: observableRef,
      applySteelPath: action,
    });
  }

  getPageData(): void {
    const token = this.track();
    void this.http().get(
      APIs.steelPath,
      (data) => this.applySteelPath(data, token),
      () => this.fail(token),
    );
  }

  /** A non-object answer offers the retry; missing parts read as empty. */
  applySteelPath(data: unknown, token: number): void {
    if (!this.isCurrent(token)) return;
    if (!isItemMap(data)) {
      this.fail(token);
      return;
    }
    this.refreshEnd(token);
    this.activation = str(data, "activation");
    this.evergreens = list(data, "evergreens").filter(isItemMap);
    this.expiry = str(data, "expiry");
    const current = str(map(data, "currentReward"), "name");
    // Without a current reward nothing is highlighted, not the entries that lack a name.
    this.rotation = list(data, "rotation")
      .filter(isItemMap)
      .map((entry) => ({ ...entry, selected: current !== "" && str(entry, "name") === current }));
  }

  /** The next weekly change (activation + 7 days) as an ISO text; "" when activation is unreadable. */
  get nextRotation(): string {
    const start = this.activation ? parseDateTime(this.activation) : null;
    return start ? new Date(start.ms + WEEK_MS).toISOString() : "";
  }

  /** A price as text: numbers and texts as they are, anything else "". */
  static costText(entry: ItemMap): string {
    const cost = entry.cost;
    return typeof cost === "number" || typeof cost === "string" ? String(cost) : "";
  }
}
