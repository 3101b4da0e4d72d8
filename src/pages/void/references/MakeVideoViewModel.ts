import { action, computed, makeObservable, observable } from "mobx";
import { LoadState } from "../../../base/LoadState";
import { PagedList } from "../../../base/PagedList";
import { type ItemMap, isItemMap, list, map, num, str } from "../../../utils/itemMap";

/** One result card. */
export interface VideoEntry {
  /** The cover's full address, "" when the answer gave none usable. */
  cover: string;
  duration: string;
  title: string;
  play: number;
  /** Seconds since 1970. */
  pubdate: number;
  arcurl: string;
}

/** The quick tags, in order; Chinese in both languages, as the site is searched in Chinese. */
export const QUICK_TAGS = ["新人", "攻略", "混剪", "配色", "配卡", "九重天", "夜灵", "玄骸", "紫卡", "Boss"] as const;

/** The search request under the API's "/x/web-interface/"; the keyword is one encoded query value. */
export function videoSearchPath(page: number, key: string): string {
  return `search/type?page=${page}&keyword=${encodeURIComponent(`korvex ${key}`)}&search_type=video`;
}

/** The title without the site's highlight marks; any other markup stays, to be shown as text. */
export function cleanTitle(title: unknown): string {
  const text = typeof title === "string" || typeof title === "number" ? String(title) : "";
  return text.replaceAll('<em class="keyword">', "").replaceAll("</em>", "");
}

/**
 * A cover only from a scheme-less address ("//host/path"): with "https:", or "http:" where the app itself
 * is served over plain HTTP (the local host). Anything else (a "javascript:" or relative text) gives none.
 */
export function coverAddress(pic: string, pageProtocol: string): string {
  if (!pic.startsWith("//")) return "";
  return `${pageProtocol === "http:" ? "http:" : "https:"}${pic}`;
}

export function readVideo(entry: ItemMap, pageProtocol: string): VideoEntry {
  return {
    cover: coverAddress(str(entry, "pic"), pageProtocol),
    duration: str(entry, "duration"),
    title: cleanTitle(entry.title),
    play: num(entry, "play"),
    pubdate: num(entry, "pubdate"),
    arcurl: str(entry, "arcurl"),
  };
}

/**
 * One page of an answer: its entries when "code" is 0; none (the end of the list) for another code or a
 * failed request, so that the footer, which asks again while it is in view, does not ask in a loop.
 */
export function videoPage(answer: unknown, pageProtocol: string): VideoEntry[] {
  if (!isItemMap(answer) || answer.code !== 0) return [];
  return list(map(answer, "data"), "result")
    .filter(isItemMap)
    .map((entry) => readVideo(entry, pageProtocol));
}

/** The video site's search; undefined when the request failed. */
export type VideoSearch = (path: string) => Promise<unknown>;

/**
 * The video search: a typed text or a quick tag asks for page 1 and replaces the cards, the footer appends
 * the next pages of the same text. Nothing is asked before the first search.
 */
export class MakeVideoViewModel {
  key = "";
  loadState: LoadState = LoadState.init;
  readonly pages: PagedList<VideoEntry>;

  constructor(
    private readonly search: VideoSearch,
    private readonly pageProtocol: string,
  ) {
    this.pages = new PagedList((page) => this.fetch(page), 1);
    makeObservable(this, {
      key: observable,
      loadState: observable,
      state: computed,
      loadDataWithKey: action,
      settle: action,
    });
  }

  get videos(): readonly VideoEntry[] {
    return this.pages.items;
  }

  /** The number of the page the footer asks for next. */
  get page(): number {
    return this.pages.page;
  }

  /** The footer's state; before any search there is nothing to load. */
  get state() {
    return this.key === "" ? "noMore" : this.pages.state;
  }

  /** Starts a search at page 1; an empty text does nothing and the cards stay. */
  loadDataWithKey(key: string): Promise<void> {
    if (key === "") return Promise.resolve();
    this.key = key;
    this.pages.reset();
    this.loadState = LoadState.loading;
    return this.pages.refresh().then(() => this.settle(key));
  }

  /** The footer's pull: the next page of the last text; before any search it ends at once. */
  loadMore(): Promise<void> {
    if (this.key === "") return Promise.resolve();
    return this.pages.loadMore();
  }

  settle(key: string): void {
    if (key === this.key) this.loadState = LoadState.completed;
  }

  dispose(): void {
    this.pages.dispose();
  }

  private async fetch(page: number): Promise<VideoEntry[]> {
    return videoPage(await this.search(videoSearchPath(page, this.key)), this.pageProtocol);
  }
}
