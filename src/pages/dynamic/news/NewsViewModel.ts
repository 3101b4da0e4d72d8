import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseListViewModel } from "../../../base/BaseListViewModel";
import { AppSettings, type OsKind } from "../../../common/AppSettings";
import { isZh } from "../../../common/appLanguage";
import { onBulletin } from "../../../common/bulletin";
import { clock } from "../../../common/clock";
import type { HostReply } from "../../../common/hostMethods";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { APIs } from "../../../net/APIs";
import { HttpManager } from "../../../net/HttpManager";
import { type ItemMap, isItemMap } from "../../../utils/itemMap";
import { askHost } from "../../../utils/mix/askHost";
import { UserManager } from "../../../utils/UserManager";
import { UserPreferences } from "../../../utils/UserPreferences";
import { bulletinFromSearch, mergeArticles, peiFromConfig, splitNews } from "./newsAnswers";
import { BULLETIN_KEYWORD, VIDEO_CREATOR_ACCOUNTS } from "./newsSettings";
import { sortNotices } from "./sortNotices";

/** Where the news page gets its data. */
export interface NewsSources {
  /** GET `path` on `base` (the world-state API when absent); rejects when the request fails. */
  get(path: string, base?: string): Promise<unknown>;
  callNative(method: "ftnAnnounce"): Promise<HostReply<"ftnAnnounce"> | undefined>;
  os(): OsKind;
  userEmail(): string;
  now(): number;
}

export function defaultNewsSources(): NewsSources {
  return {
    get: (path, base) =>
      new Promise((resolve, reject) => {
        void HttpManager.getInstance(base).get(path, resolve, (message) => reject(new Error(message)));
      }),
    callNative: (method) => askHost(method),
    os: () => AppSettings.os,
    userEmail: () => UserManager.instance.email,
    now: () => clock.now(),
  };
}

function articlesPath(account: string): string {
  return `/x/space/article?mid=${encodeURIComponent(account)}&pn=1&jsonp=jsonp`;
}

/** The answer did not have the expected shape; it counts as a failed request. */
class MalformedAnswer extends Error {}

/**
 * The news page: game news, host notices, the bulletin, the void trader, the daily deal and the
 * translated articles. The page leaves its loading view with the first world-state answer; when all
 * three world-state requests fail and nothing was shown before, it offers a retry.
 */
export class NewsViewModel extends BaseListViewModel {
  banners: ItemMap[] = [];
  littleNews: ItemMap[] = [];
  voidTraderInfo: ItemMap = {};
  dailyDeals: ItemMap[] = [];
  translateList: ItemMap[] = [];
  notices: ItemMap[] = [];
  marqueeText = "";
  peiText = "";

  constructor(private readonly sources: NewsSources = defaultNewsSources()) {
    super();
    makeObservable<this, "apply">(this, {
      banners: observableRef,
      littleNews: observableRef,
      voidTraderInfo: observableRef,
      dailyDeals: observableRef,
      translateList: observableRef,
      notices: observableRef,
      marqueeText: observable,
      peiText: observable,
      updatePei: action,
      apply: action,
    });
  }

  /** The remote configuration's bulletin: "##" stands for a line break. */
  updatePei(text: string): void {
    this.peiText = peiFromConfig(text);
  }

  /** Something of the world state is on screen. */
  get hasWorldData(): boolean {
    return (
      this.banners.length > 0 ||
      this.littleNews.length > 0 ||
      this.dailyDeals.length > 0 ||
      Object.keys(this.voidTraderInfo).length > 0
    );
  }

  getPageData(): void {
    const t = this.track();
    let answered = false;
    let failures = 0;
    const succeeded = () => {
      answered = true;
      this.refreshEnd(t);
    };
    const failed = () => {
      if (!this.isCurrent(t)) return;
      failures += 1;
      if (failures < 3 || answered) return;
      // Offline: keep what an earlier load showed, else offer a retry rather than an empty page.
      if (this.hasWorldData) this.refreshEnd(t);
      else this.fail(t);
    };

    this.worldState(t, APIs.news, succeeded, failed, (data) => {
      if (!Array.isArray(data)) throw new MalformedAnswer("news");
      const { banners, littleNews } = splitNews(data);
      this.apply(() => {
        this.banners = banners;
        this.littleNews = littleNews;
      });
    });
    this.worldState(t, APIs.voidTrader, succeeded, failed, (data) => {
      if (!isItemMap(data)) throw new MalformedAnswer("void trader");
      this.apply(() => {
        this.voidTraderInfo = data;
      });
    });
    this.worldState(t, APIs.dailyDeal, succeeded, failed, (data) => {
      if (!Array.isArray(data)) throw new MalformedAnswer("daily deals");
      this.apply(() => {
        this.dailyDeals = data.filter(isItemMap);
      });
    });

    this.loadArticles(t);
    if (this.sources.os() === "android") this.loadNotices(t);
    if (this.peiText === "") this.loadPeilanData(t);
  }

  private apply(change: () => void): void {
    change();
  }

  private worldState(
    t: number,
    path: string,
    succeeded: () => void,
    failed: () => void,
    use: (data: unknown) => void,
  ): void {
    this.sources.get(path).then(
      (data) => {
        if (!this.isCurrent(t)) return;
        try {
          use(data);
        } catch (error) {
          console.warn(`unreadable answer of ${path}`, error);
          failed();
          return;
        }
        succeeded();
      },
      () => failed(),
    );
  }

  private loadArticles(t: number): void {
    if (!(isZh && UserPreferences.playPlatform === 0)) {
      this.apply(() => {
        this.translateList = [];
      });
      return;
    }
    const base = AppSettings.services.videoApi;
    const asks = VIDEO_CREATOR_ACCOUNTS.map((account) =>
      this.sources.get(articlesPath(account), base).catch(() => undefined),
    );
    void Promise.all(asks).then((answers) => {
      if (!this.isCurrent(t)) return;
      // Neither answer readable: keep the articles shown so far.
      if (!isItemMap(answers[0])) return;
      const articles = mergeArticles(answers);
      this.apply(() => {
        this.translateList = articles;
      });
    });
  }

  private loadNotices(t: number): void {
    void this.sources.callNative("ftnAnnounce").then((reply) => {
      if (reply === undefined || !this.isCurrent(t)) return;
      const sorted = sortNotices(reply, this.sources.userEmail(), this.sources.now());
      if (!sorted) return;
      runInAction(() => {
        this.notices = sorted.general;
        // An empty running text replaces the old one too: an expired notice stops running.
        this.marqueeText = sorted.marquee;
      });
    });
  }

  /** The bulletin from the video site, while the remote configuration has given none. */
  private loadPeilanData(t: number): void {
    const base = `${AppSettings.services.videoApi}/x/space`;
    const query = `keyword=${encodeURIComponent(BULLETIN_KEYWORD)}&pn=1&ps=1&mid=${encodeURIComponent(VIDEO_CREATOR_ACCOUNTS[0])}`;
    this.sources.get(`/dynamic/search?${query}`, base).then(
      (answer) => {
        if (!this.isCurrent(t)) return;
        const text = bulletinFromSearch(answer);
        // A bulletin of the remote configuration that came in meanwhile wins.
        if (text === null || this.peiText !== "") return;
        this.apply(() => {
          this.peiText = text;
        });
      },
      () => undefined,
    );
  }
}

// The remote configuration's bulletin shows on the news page that is open now.
onBulletin((text) => findViewModel(NewsViewModel)?.updatePei(text));
