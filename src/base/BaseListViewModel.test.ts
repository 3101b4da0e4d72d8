/*
 * Exercises the load life cycle of `BaseListViewModel` through a subclass whose requests are
 * answered by hand. `getPageData` takes a token and queues a request, and the test then calls
 * `answer` or `reject` on it in whatever order the case needs, so a late answer is just an older
 * entry called after a newer one. View models made by `started` are collected in `open` and
 * disposed after each test, because they listen to a shared bus and would otherwise react to
 * platform switches fired by later tests.
 */
import { action, makeObservable, observable, override } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KxEventBus, KxEventNames } from "../common/KxEventBus";
import { BaseListViewModel } from "./BaseListViewModel";
import { LoadState } from "./LoadState";

interface Deferred {
  token: number;
  platform: string;
  answer(items: string[]): void;
  reject(): void;
}

/** A list whose requests the test answers by hand, in any order. */
class SampleListViewModel extends BaseListViewModel {
  items: string[] = [];
  platform = "pc";
  requests: Deferred[] = [];
  refreshEnds = 0;

  constructor() {
    super();
    // `refreshEnd` is already annotated as an action by the base constructor, so MobX needs
    // `override` here; a second `action` would be rejected.
    makeObservable(this, { items: observable, refreshEnd: override, show: action });
  }

  getPageData(): void {
    const token = this.track();
    // Copied when the request is made, so changing `vm.platform` afterwards leaves the older
    // request labelled with the platform it was made for.
    const platform = this.platform;
    this.requests.push({
      token,
      platform,
      answer: (items) => {
        // The guard stands before `show`, because `refreshEnd` with a token would protect only the
        // state and let stale items onto the list.
        if (!this.isCurrent(token)) return;
        this.show(items);
        this.refreshEnd();
      },
      reject: () => this.fail(token),
    });
  }

  show(items: string[]): void {
    this.items = items;
  }

  override refreshEnd(token?: number): void {
    // Counted before the base call, so an end that the base ignores as stale would still show up
    // in the count.
    this.refreshEnds += 1;
    super.refreshEnd(token);
  }
}

/**
 * Gives listeners a few real milliseconds, so the checks do not depend on delivery happening
 * inside `fire`.
 */
const flushBus = () => new Promise((resolve) => setTimeout(resolve, 5));
const open: BaseListViewModel[] = [];

function started(): SampleListViewModel {
  const vm = new SampleListViewModel();
  vm.start();
  open.push(vm);
  return vm;
}

afterEach(() => {
  // `splice(0)` empties `open` while handing over its contents, so no view model is disposed again
  // after a later test.
  for (const vm of open.splice(0)) vm.dispose();
});

describe("BaseListViewModel", () => {
  it("starts loading, asks once, and completes on the answer", () => {
    const vm = started();
    expect(vm.loadState).toBe(LoadState.loading);
    vm.start();
    expect(vm.requests).toHaveLength(1);
    vm.requests[0].answer(["Lith A1"]);
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.items).toEqual(["Lith A1"]);
    expect([vm.showLoadingView, vm.allowPullDown, vm.allowLoadMore]).toEqual([true, true, false]);
  });

  it("fails, then a retry shows loading at once and completes on the new answer", () => {
    const vm = started();
    vm.requests[0].reject();
    expect(vm.loadState).toBe(LoadState.failed);
    vm.retry();
    expect(vm.loadState).toBe(LoadState.loading);
    expect(vm.requests).toHaveLength(2);
    vm.requests[1].answer(["Meso B3"]);
    expect(vm.loadState).toBe(LoadState.completed);
  });

  it("settles a pull-down on success and on failure, without passing through loading", async () => {
    const vm = started();
    vm.requests[0].answer(["a"]);
    const states: LoadState[] = [];
    // `refresh` calls `getPageData` before it returns, so `requests[1]` exists at once. That
    // method returns no promise here, so the pull-down waits for `refreshEnd` or `fail`.
    const refreshed = vm.refresh();
    states.push(vm.loadState);
    vm.requests[1].answer(["b"]);
    await refreshed;
    const failed = vm.refresh();
    vm.requests[2].reject();
    await failed;
    expect(states).toEqual([LoadState.completed]);
    expect(vm.loadState).toBe(LoadState.failed);
    expect(vm.items).toEqual(["b"]);
    expect(vm.refreshController.refreshing).toBe(false);
  });

  it("reloads every live list on a platform switch, and none on other events", async () => {
    const first = started();
    const second = started();
    KxEventBus.fire(KxEventNames.updateKxList);
    await flushBus();
    expect([first.requests.length, second.requests.length]).toEqual([1, 1]);
    KxEventBus.fire(KxEventNames.switchPlatform);
    await flushBus();
    expect([first.requests.length, second.requests.length]).toEqual([2, 2]);
  });

  it("stops listening once closed", async () => {
    const vm = started();
    vm.dispose();
    KxEventBus.fire(KxEventNames.switchPlatform);
    await flushBus();
    expect(vm.requests).toHaveLength(1);
  });

  it("drops a late answer for the platform it switched away from", async () => {
    const vm = started();
    vm.platform = "ps4";
    KxEventBus.fire(KxEventNames.switchPlatform);
    await flushBus();
    // The first load holds token 1 and the reload token 2, so both the answer and the rejection of
    // token 1 are ignored.
    const [old, fresh] = vm.requests;
    fresh.answer(["ps4 sortie"]);
    old.answer(["pc sortie"]);
    old.reject();
    expect(vm.items).toEqual(["ps4 sortie"]);
    expect(vm.loadState).toBe(LoadState.completed);
    expect(old.platform).toBe("pc");
  });

  it("drops answers that arrive after the page closed", () => {
    const vm = started();
    vm.dispose();
    vm.requests[0].answer(["late"]);
    expect(vm.items).toEqual([]);
    // `dispose` ends the pull-down on the controller directly, not through `refreshEnd`, so the
    // count stays at 0.
    expect(vm.refreshEnds).toBe(0);
  });

  it("marks the load failed when getPageData throws or rejects", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    class Broken extends BaseListViewModel {
      async getPageData(): Promise<void> {
        this.track();
        // Thrown inside an async method, this becomes a rejected promise, which `load` turns into
        // a failed state after logging it.
        throw new TypeError("unexpected answer");
      }
    }
    const vm = new Broken();
    open.push(vm);
    await vm.refresh();
    expect(vm.loadState).toBe(LoadState.failed);
    error.mockRestore();
  });
});
