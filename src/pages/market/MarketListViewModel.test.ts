/*
 * Tests the paging of MarketListViewModel against a scripted host. `fixture` hands out the given
 * answers in call order and records the arguments of each request, so a test can compare what was
 * asked with what the list then holds. The cases cover the end of the list, filter changes, failed
 * calls and answers that arrive too late.
 */
import { describe, expect, it, vi } from "vitest";
import type { MarketListArgs } from "../../common/hostMethods/market";
import { MarketListViewModel } from "./MarketListViewModel";
import type { MarketHost } from "./shared/marketHost";

const record = (id: string) => ({
  id,
  userId: "u",
  userNickname: "n",
  trade_note: "",
  trade_wantBuy: false,
  updateAt: "",
});

/** A host whose list answers come from `pages` in turn (a function result per call). */
function fixture(...answers: (() => Promise<unknown>)[]) {
  let platform = "pc";
  const calls: MarketListArgs[] = [];
  const host: MarketHost = {
    // Reads the variable at call time, so `setPlatform` also affects a model that already exists.
    platform: () => platform,
    list: vi.fn(async (_kind, args: MarketListArgs) => {
      // Recorded before the answer is awaited, so requests that fail or are still open are counted
      // too.
      calls.push(args);
      // Each call uses up one answer; once they run out, the host gives an empty page.
      const answer = answers.shift();
      return (answer ? await answer() : []) as never;
    }),
    search: vi.fn(),
    setNickname: vi.fn(),
  };
  return { host, calls, setPlatform: (code: string) => (platform = code) };
}

/**
 * Returns a function, not a promise, so the answer is made only when the host is asked. `page()`
 * without ids is the empty page that ends a list.
 */
const page =
  (...ids: string[]) =>
  async () =>
    ids.map(record);
/**
 * A rejected call reaches the model as undefined, not as an exception.
 */
const failed = async () => undefined;

describe("MarketListViewModel", () => {
  it("asks for page 0 of every trader, then one more page each pull-up, until an empty page", async () => {
    const { host, calls } = fixture(page("a", "b"), page("c"), page());
    const vm = new MarketListViewModel(1, "", host);
    await vm.refreshData();
    await vm.loadMore();
    await vm.loadMore();
    expect(calls.map((args) => args.page)).toEqual([0, 1, 2]);
    expect(calls[0]).toEqual({ page: 0, platform: "pc", trade_wantBuy: -1, userId: "" });
    expect(vm.list.items.map((listing) => listing.id)).toEqual(["a", "b", "c"]);
    expect(vm.list.state).toBe("noMore");
    await vm.loadMore();
    // The empty third page set the state to "noMore", so the last pull must send nothing.
    expect(calls).toHaveLength(3);
  });

  it("ends at once on an empty first page, and on an answer that is no list", async () => {
    // An answer that is no list, like the object here, ends the list and still counts as a
    // successful refresh. Undefined is different: there `refreshData` gives false and the items
    // stay.
    for (const answer of [page(), async () => ({ code: 500 })]) {
      const { host } = fixture(answer);
      const vm = new MarketListViewModel(0, "", host);
      expect(await vm.refreshData()).toBe(true);
      expect({ items: vm.list.items, state: vm.list.state }).toEqual({ items: [], state: "noMore" });
    }
  });

  it.each([
    [0, -1],
    [1, 0],
    [2, 1],
  ])("filter index %i asks for side %i from page 0 again", async (index, side) => {
    // Two pages are loaded before the filter changes, so the request for page 0 proves that the
    // counter was reset, and the single item "c" that the old pages were replaced. The side sent
    // is the index less one.
    const { host, calls } = fixture(page("a"), page("b"), page("c"));
    const vm = new MarketListViewModel(2, "", host);
    await vm.refreshData();
    await vm.loadMore();
    await vm.changeBuyOrSell(index);
    expect(calls.at(-1)).toMatchObject({ page: 0, trade_wantBuy: side });
    expect(vm.list.items.map((listing) => listing.id)).toEqual(["c"]);
  });

  it("keeps the list and ends the gestures when a call is rejected", async () => {
    // In order: the first load, a failed refresh, a failed further page, and the same page asked
    // again. The state must return to "idle" after the failure, since "noMore" would block the
    // last pull.
    const { host } = fixture(page("a"), failed, failed, page("b"));
    const vm = new MarketListViewModel(3, "", host);
    await vm.refreshData();
    expect(await vm.refreshData()).toBe(false);
    await vm.loadMore();
    expect({ items: vm.list.items.map((listing) => listing.id), state: vm.list.state }).toEqual({
      items: ["a"],
      state: "idle",
    });
    // The failed page is asked for again on the next pull.
    await vm.loadMore();
    expect(vm.list.items.map((listing) => listing.id)).toEqual(["a", "b"]);
  });

  it("reads the platform as each request is sent and filters a shop by its trader", async () => {
    const { host, calls, setPlatform } = fixture(page("a"), page("b"));
    const vm = new MarketListViewModel(0, "trader-7", host);
    await vm.refreshData();
    setPlatform("swi");
    await vm.loadMore();
    expect(calls.map((args) => [args.platform, args.userId])).toEqual([
      ["pc", "trader-7"],
      ["swi", "trader-7"],
    ]);
  });

  it("drops the answer of a filter left before it arrived", async () => {
    let release: (value: unknown) => void = () => {};
    // `release` gets its working function only when the host runs this answer; it ignores its
    // argument and resolves with the "old" record.
    const slow = () => new Promise((resolve) => (release = () => resolve([record("old")])));
    const { host } = fixture(slow, page("new"));
    const vm = new MarketListViewModel(0, "", host);
    const first = vm.refreshData();
    await vm.changeBuyOrSell(2);
    release(undefined);
    // Waits for the late answer to be handled; without this the check could pass before "old" had
    // a chance to overwrite "new".
    await first;
    expect(vm.list.items.map((listing) => listing.id)).toEqual(["new"]);
  });
});
