/*
 * Drives the search view model with a faked host and checks what is sent, shown and toasted. The
 * fixture records the host's arguments and the toasts in arrays; each test sets a key or leaves it
 * empty, searches or changes the side, then compares the arrays and results.
 */
import { describe, expect, it, vi } from "vitest";
import type { MarketSearchArgs } from "../../../common/hostMethods/market";
import { Words } from "../../../res/Words";
import { MarketSearchViewModel } from "./MarketSearchViewModel";

const record = (id: string) => ({
  id,
  userId: "u",
  userNickname: "n",
  trade_note: "",
  trade_wantBuy: false,
  updateAt: "",
});

/**
 * The answer is a function run at each search, so a test can change the reply between two searches
 * on one view model.
 */
function fixture(answer: () => Promise<unknown> = async () => [record("a")]) {
  const calls: MarketSearchArgs[] = [];
  const toasts: string[] = [];
  const host = {
    platform: () => "ps4",
    search: vi.fn(async (args: MarketSearchArgs) => {
      calls.push(args);
      return (await answer()) as never;
    }),
  };
  return { vm: new MarketSearchViewModel(1, host, { toast: (text) => toasts.push(text) }), calls, toasts };
}

describe("MarketSearchViewModel", () => {
  // Upper-casing changes the Latin letters and leaves Chinese ones alone; the blanks around the
  // third key must reach the host untrimmed.
  it.each([
    ["kuva", "KUVA"],
    ["老鹰 shop", "老鹰 SHOP"],
    [" 紫卡 ", " 紫卡 "],
  ])("sends the key %j as %j with the kind, side and platform", async (key, sent) => {
    const { vm, calls } = fixture();
    vm.setKey(key);
    await vm.searchWithKey();
    expect(calls).toEqual([{ type: 1, key: sent, want_buy: false, platform: "ps4" }]);
    expect(vm.results.map((listing) => listing.id)).toEqual(["a"]);
  });

  it("sends nothing without a key, not even when the side changes", async () => {
    const { vm, calls } = fixture();
    await vm.searchWithKey();
    // The side does change here, but the search that follows returns early on the empty key.
    await vm.chooseSide(1);
    await vm.chooseSide(0);
    expect(calls).toEqual([]);
  });

  it("searches again with the same key at each side change", async () => {
    const { vm, calls } = fixture();
    vm.setKey("a");
    await vm.chooseSide(1);
    await vm.chooseSide(0);
    expect(calls.map((args) => [args.key, args.want_buy])).toEqual([
      ["A", true],
      ["A", false],
    ]);
  });

  it("empties the results on an empty answer or one that is no list, keeps them when the call fails", async () => {
    let answer: unknown = [record("a")];
    const { vm, toasts } = fixture(async () => answer);
    vm.setKey("a");
    await vm.searchWithKey();
    // Undefined is how a failed call arrives: the one earlier result stays and the toast appears.
    answer = undefined;
    await vm.searchWithKey();
    expect({ results: vm.results.length, toasts }).toEqual({ results: 1, toasts: [Words.net_fail_desc] });
    // A map counts as an answer, but it reads as an empty page, so the old result goes.
    answer = { code: 500 };
    await vm.searchWithKey();
    expect(vm.results).toEqual([]);
  });
});
