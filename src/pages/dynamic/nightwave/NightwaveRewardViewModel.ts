import { action, makeObservable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../base/BaseListViewModel";
import { type ItemMap, isItemMap } from "../../../utils/itemMap";
import { type NightwaveHost, nightwaveHost } from "./nightwaveHost";

/** One rank reward of the season, as the host sends it. */
export interface NightwaveReward {
  rank: string;
  zh: string;
  en: string;
}

/** How long the page waits for the host's list before it offers a retry. */
const HOST_REPLY_TIMEOUT_MS = 15_000;

function text(entry: ItemMap, key: string): string {
  const value = entry[key];
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/**
 * The season's rank rewards. The host does not reply to the request: it calls
 * in with "ntfNightwaveData" instead, which reaches `updateDatas` while this
 * view model lives. A host that stays silent turns the page to failed after
 * a while, so the retry can ask again.
 */
export class NightwaveRewardViewModel extends BaseListViewModel {
  rewards: NightwaveReward[] = [];

  private waiting: ReturnType<typeof setTimeout> | undefined;
  private unhook: (() => void) | null = null;

  constructor(
    private readonly host: NightwaveHost = nightwaveHost,
    private readonly replyTimeoutMs = HOST_REPLY_TIMEOUT_MS,
  ) {
    super();
    makeObservable(this, { rewards: observableRef, updateDatas: action });
  }

  override get allowPullDown(): boolean {
    return false;
  }

  override onInit(): void {
    super.onInit();
    this.unhook?.();
    this.unhook = this.host.onRewards((list) => this.updateDatas(list));
  }

  getPageData(): void {
    const token = this.track();
    this.stopWaiting();
    this.waiting = setTimeout(() => this.fail(token), this.replyTimeoutMs);
    void this.host.requestRewards().then((reply) => {
      // null: asked, the list follows as a pushed call; undefined: the host could not be asked.
      if (reply !== undefined || !this.isCurrent(token)) return;
      this.stopWaiting();
      this.fail(token);
    });
  }

  /** A list from the host replaces the shown one; entries that are not maps are left out. */
  updateDatas(list: unknown[]): void {
    this.stopWaiting();
    this.rewards = list.filter(isItemMap).map((entry) => ({
      rank: text(entry, "rank"),
      zh: text(entry, "zh"),
      en: text(entry, "en"),
    }));
    this.refreshEnd();
  }

  override dispose(): void {
    this.stopWaiting();
    this.unhook?.();
    this.unhook = null;
    super.dispose();
  }

  private stopWaiting(): void {
    clearTimeout(this.waiting);
    this.waiting = undefined;
  }
}
