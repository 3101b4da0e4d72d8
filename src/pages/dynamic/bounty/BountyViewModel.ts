import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../base/BaseListViewModel";
import { HttpManager } from "../../../net/HttpManager";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";

/** What sets one open world's page apart: its syndicate, and where its cycle is asked. */
export interface BountySource {
  /** True for the syndicate entry whose bounties the page shows (exact, case-sensitive). */
  matches(syndicate: string): boolean;
  /** The cycle request's path, read at each load (it carries the current platform). */
  cyclePath(): string;
  syndicatePath(): string;
}

/** The jobs worth showing: those with at least two rewards in their pool, in the answer's order. */
export function bountyJobsOf(entry: ItemMap): ItemMap[] {
  return list(entry, "jobs")
    .filter(isItemMap)
    .filter((job) => list(job, "rewardPool").length >= 2);
}

/**
 * An open world's bounties and cycle. The syndicate answer decides the load
 * state; the cycle answer only fills the card. Each load carries a token, so
 * answers of an older load (another platform) are dropped.
 */
export class BountyViewModel extends BaseListViewModel {
  jobs: ItemMap[] = [];
  /** End of the current bounty rotation, as the API writes it. */
  bountyExpiry = "";
  cycleData: ItemMap = {};

  constructor(private readonly source: BountySource) {
    super();
    makeObservable(this, {
      jobs: observableRef,
      bountyExpiry: observable,
      cycleData: observableRef,
      applySyndicates: action,
      applyCycle: action,
    });
  }

  getPageData(): void {
    const token = this.track();
    const http = HttpManager.getInstance();
    void http.get(
      this.source.syndicatePath(),
      (data) => {
        if (this.isCurrent(token)) this.applySyndicates(data, token);
      },
      () => this.fail(token),
    );
    void http.get(
      this.source.cyclePath(),
      (data) => {
        if (this.isCurrent(token)) this.applyCycle(data);
      },
      // The card keeps its last record.
      () => undefined,
    );
  }

  /** The syndicate answer: a list of entries, of which the first matching one is taken. */
  applySyndicates(data: unknown, token?: number): void {
    if (!Array.isArray(data)) {
      // Nothing of the main answer can be shown: offer the retry.
      this.fail(token);
      return;
    }
    this.refreshEnd(token);
    const entry = data.filter(isItemMap).find((item) => this.source.matches(str(item, "syndicate")));
    if (!entry) return;
    this.bountyExpiry = str(entry, "expiry");
    this.jobs = bountyJobsOf(entry);
  }

  /** The cycle answer replaces the card's record; it leaves the load state alone. */
  applyCycle(data: unknown): void {
    if (!isItemMap(data)) return;
    this.cycleData = { ...data };
  }
}
