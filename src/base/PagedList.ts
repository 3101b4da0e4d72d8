import { action, makeObservable, observable, observableRef } from "mobx";
import { LoadTokens } from "./LoadTokens";

/** The pull-up footer: ready for the next page, asking for it, or at the end. */
export type LoadMoreState = "idle" | "loading" | "noMore";

/** Fetches one page; undefined when the request failed. An empty page means there are no more. */
export type PageFetcher<T> = (page: number) => Promise<T[] | undefined>;

/**
 * A list read page by page. `refresh` starts again at the first page and replaces the items;
 * `loadMore` appends the next page. A failed page leaves the footer idle, so the next pull asks for it
 * again; `reset` (a changed filter) drops the items and every answer still under way.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The number of the next page to ask for. */
  page: number;
  state: LoadMoreState = "idle";
  private readonly tokens = new LoadTokens();

  constructor(
    private readonly fetchPage: PageFetcher<T>,
    private readonly firstPage = 0,
  ) {
    this.page = firstPage;
    makeObservable<PagedList<T>, "apply">(this, {
      items: observableRef,
      page: observable,
      state: observable,
      reset: action,
      end: action,
      apply: action,
    });
  }

  /** Asks for the first page again; false when it failed (the shown items stay). */
  async refresh(): Promise<boolean> {
    const token = this.tokens.next();
    this.apply(token, () => {
      this.state = "loading";
    });
    const records = await this.fetchPage(this.firstPage);
    if (!this.tokens.isCurrent(token)) return false;
    this.apply(token, () => {
      if (!records) {
        this.state = "idle";
        return;
      }
      this.items = records;
      this.page = this.firstPage + 1;
      this.state = records.length === 0 ? "noMore" : "idle";
    });
    return records !== undefined;
  }

  /** Appends the next page; does nothing while a page is under way or at the end. */
  async loadMore(): Promise<void> {
    if (this.state !== "idle") return;
    const token = this.tokens.next();
    const page = this.page;
    this.apply(token, () => {
      this.state = "loading";
    });
    const records = await this.fetchPage(page);
    this.apply(token, () => {
      if (!records) {
        this.state = "idle";
        return;
      }
      this.items = [...this.items, ...records];
      this.page = page + 1;
      this.state = records.length === 0 ? "noMore" : "idle";
    });
  }

  /** Back to an empty list before the first page (a changed filter); late answers are dropped. */
  reset(): void {
    this.tokens.cancel();
    this.items = [];
    this.page = this.firstPage;
    this.state = "idle";
  }

  /** No more pages from now on (the list was replaced by something else); late answers are dropped. */
  end(): void {
    this.tokens.cancel();
    this.state = "noMore";
  }

  /** Stops for good: answers still under way are dropped. */
  dispose(): void {
    this.tokens.cancel();
  }

  private apply(token: number, change: () => void): void {
    if (this.tokens.isCurrent(token)) change();
  }
}
