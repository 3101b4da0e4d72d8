import { action, makeObservable, observable } from "mobx";
import { KxEventBus, KxEventNames } from "../common/KxEventBus";
import { LoadState } from "./LoadState";
import { LoadTokens } from "./LoadTokens";
import { RefreshController } from "./RefreshController";

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === "function";
}

/**
 * Base of the list pages' view models. A subclass fetches in `getPageData`
 * and reports through `refreshEnd` or `fail`. Since a platform switch or a
 * pull-down can start a new load while an old one is still running, a load
 * takes a token from `track()` and applies an answer only while
 * `isCurrent(token)`: a late answer of an older load is dropped.
 *
 * Subclasses call `makeObservable` for their own fields and annotate
 * overridden actions with `override`.
 */
export abstract class BaseListViewModel {
  loadState: LoadState = LoadState.loading;
  readonly refreshController = new RefreshController();

  private readonly tokens = new LoadTokens();
  private running = false;
  private closed = false;
  private unlisten: (() => void) | null = null;

  constructor() {
    makeObservable(this, {
      loadState: observable,
      refreshEnd: action,
      fail: action,
      retry: action,
    });
  }

  /** Fetches (or fetches again) the page's data. */
  abstract getPageData(): void | Promise<void>;

  /** While the data is not completed, show the loading view instead of the list. */
  get showLoadingView(): boolean {
    return true;
  }

  /** The list offers pull-down refresh. */
  get allowPullDown(): boolean {
    return true;
  }

  /** No list loads more at its bottom. */
  get allowLoadMore(): boolean {
    return false;
  }

  /** Starts the view model once (again after it was disposed): runs `onInit`. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.closed = false;
    this.onInit();
  }

  /** The first load and the reload on a platform switch; an override calls the base first. */
  onInit(): void {
    void this.load();
    this.unlisten?.();
    this.unlisten = KxEventBus.listen((event) => {
      if (event.name === KxEventNames.switchPlatform) void this.load();
    });
  }

  /** The failure panel's retry: the spinner shows at once, then the data is fetched again. */
  retry(): void {
    this.loadState = LoadState.loading;
    void this.load();
  }

  /** The pull-down: fetches again; settles when the outcome is reported (failures included). */
  refresh(): Promise<void> {
    const reported = this.refreshController.begin();
    const outcome = this.load();
    return outcome ? Promise.race([reported, outcome]) : reported;
  }

  /** The data is complete; ends a running pull-down. With a token, only for the current load. */
  refreshEnd(token?: number): void {
    if (token !== undefined && !this.isCurrent(token)) return;
    if (this.loadState !== LoadState.completed) this.loadState = LoadState.completed;
    this.refreshController.refreshCompleted();
  }

  /** The load failed; ends a running pull-down. With a token, only for the current load. */
  fail(token?: number): void {
    if (token !== undefined && !this.isCurrent(token)) return;
    this.loadState = LoadState.failed;
    this.refreshController.refreshCompleted();
  }

  /** Starts a new load: answers carrying an older token are stale from now on. */
  track(): number {
    return this.tokens.next();
  }

  /** The load of this token is the newest one and the view model is still open. */
  isCurrent(token: number): boolean {
    return !this.closed && this.tokens.isCurrent(token);
  }

  /** Ends the bus subscription; answers still under way are dropped. */
  dispose(): void {
    this.closed = true;
    this.running = false;
    this.tokens.cancel();
    this.unlisten?.();
    this.unlisten = null;
    this.refreshController.refreshCompleted();
  }

  /**
   * Runs `getPageData`; an exception or a rejected promise of the current
   * load marks it failed rather than leaving the spinner up. Gives the
   * promise of an asynchronous `getPageData`, if it returned one.
   */
  private load(): Promise<void> | null {
    let outcome: unknown;
    try {
      outcome = this.getPageData();
    } catch (error) {
      console.error("loading the page data failed", error);
      this.fail();
      return null;
    }
    if (!isThenable(outcome)) return null;
    const token = this.tokens.latest;
    return Promise.resolve(outcome).then(
      () => undefined,
      (error: unknown) => {
        console.error("loading the page data failed", error);
        if (this.isCurrent(token)) this.fail();
      },
    );
  }
}
