/*
 * Checks the pure functions of priceOrders: the price figures with the sort they depend on, then
 * the filters by kind and presence, rank and age. Orders are small literal maps holding just the
 * keys under test, some with an id so that an expected result can be written as a list of ids.
 * Time is passed in as a fixed moment, so no result depends on the clock.
 */
import { describe, expect, it } from "vitest";
import { TransactionModState } from "../../../../utils/enums";
import type { ItemMap } from "../../../../utils/itemMap";
import { filterByKind, filterByRank, filterByTime, priceFigures, sortByPrice } from "./priceOrders";

const DAY = 86_400_000;
const NOW = Date.UTC(2025, 2, 11, 12, 0, 0);
const daysAgo = (days: number) => new Date(NOW - days * DAY).toISOString();

/**
 * Orders with nothing but a price.
 */
const priced = (prices: readonly number[]): ItemMap[] => prices.map((platinum) => ({ platinum }));
/**
 * Sorts first, because priceFigures takes the middle price by position and would give another
 * reference for an unsorted list.
 */
const figuresOf = (prices: readonly number[], descending: boolean) =>
  priceFigures(sortByPrice(priced(prices), descending));

describe("price figures", () => {
  // Second row: 30, 20, 10, 10 has its middle at index 2, so 10; the average 17.5 rounds to 18.
  // For 5, 5, 5, 6, 7, 100 the middle is 6 and the average 21.33; they lie 15.33 apart, more than
  // the most frequent price 5, so 5 is the reference. For 100, 200, 300, 1000 the distance is 100
  // and equals that price, which is not more, so 300 stays.
  it.each([
    // prices, direction, max, min, average, reference
    [[10, 10, 20, 30], false, "30", "10", "18", "20"],
    [[10, 10, 20, 30], true, "30", "10", "18", "10"],
    [[1, 100, 100], false, "100", "1", "67", "100"],
    [[5, 5, 5, 6, 7, 100], false, "100", "5", "21", "5"],
    [[100, 200, 300, 1000], false, "1000", "100", "400", "300"],
    [[5, 5, 8, 8], false, "8", "5", "7", "8"],
    [[5, 5, 8, 8], true, "8", "5", "7", "5"],
    // Here the reference falls back to the most frequent price, the first seen of a tie:
    // 5 from low to high, 8 from high to low (key order, not numeric order).
    [[8, 5, 1000, 5, 8], false, "1000", "5", "205", "5"],
    [[8, 5, 1000, 5, 8], true, "1000", "5", "205", "8"],
    [[42], false, "42", "42", "42", "42"],
    [[12.5], true, "13", "13", "13", "13"],
    // A price past any trade reads as none: no 309-digit maximum, no infinite average.
    [[1e308, 10, 30], false, "30", "10", "20", "30"],
    [[1.7e308, 1.7e308, 12], false, "12", "12", "12", "12"],
    [[-1e300, 4, 8], false, "8", "4", "6", "8"],
    [[1e12, 1e308], false, "0", "0", "0", "0"],
  ])("%j descending %s: %s, %s, %s, reference %s", (prices, descending, max, min, average, reference) => {
    expect(figuresOf(prices, descending)).toEqual({
      maxPrice: max,
      minPrice: min,
      averagePrice: average,
      referencePrice: reference,
    });
  });

  it("leaves orders without a price out of the figures and sorts them last either way", () => {
    // One order lacks the price and one holds text that reads as no number; both count as
    // unpriced.
    const orders: ItemMap[] = [
      { platinum: 20, id: "a" },
      { id: "none" },
      { platinum: "x", id: "text" },
      { platinum: 10, id: "b" },
    ];
    for (const descending of [false, true]) {
      const sorted = sortByPrice(orders, descending);
      // Two unpriced orders compare as equal and the sort is stable, so they keep their input
      // order in both directions.
      expect(sorted.slice(2).map((o) => o.id)).toEqual(["none", "text"]);
      // With two prices the middle is index 1, the second one: 20 from low to high, 10 from high
      // to low.
      expect(priceFigures(sorted)).toEqual({
        maxPrice: "20",
        minPrice: "10",
        averagePrice: "15",
        referencePrice: descending ? "10" : "20",
      });
    }
    expect(
      sortByPrice(orders, true)
        .slice(0, 2)
        .map((o) => o.id),
    ).toEqual(["a", "b"]);
  });

  // Covers an empty list as well as a list whose one order has a null price; neither may yield an
  // infinite or NaN text.
  it("gives 0 everywhere when no order carries a price", () => {
    const zero = { maxPrice: "0", minPrice: "0", averagePrice: "0", referencePrice: "0" };
    expect(priceFigures([])).toEqual(zero);
    expect(priceFigures([{ platinum: null }])).toEqual(zero);
  });
});

describe("order filters", () => {
  // "ingame" is a status other than "offline", so it counts as online.
  const sellOn = { order_type: "sell", user: { status: "ingame" }, id: "sell-on" };
  const sellOff = { order_type: "sell", user: { status: "offline" }, id: "sell-off" };
  const buyOn = { order_type: "buy", user: { status: "online" }, id: "buy-on" };
  // Any type other than "sell" counts as buying, "wtb" included.
  const buyOff = { order_type: "wtb", user: { status: "offline" }, id: "buy-off" };
  // Without a user there is no "offline" status to find, so this order passes as online.
  const noUser = { order_type: "buy", id: "no-user" };
  const all: ItemMap[] = [sellOn, sellOff, buyOn, buyOff, noUser];

  it.each([
    [{}, ["sell-on", "sell-off", "buy-on", "buy-off", "no-user"]],
    [{ isBuy: true, isOnline: true }, ["buy-on", "no-user"]],
    [{ isBuy: true, isOffline: true }, ["buy-off"]],
    [{ isSell: true, isOnline: true }, ["sell-on"]],
    [{ isSell: true, isOffline: true }, ["sell-off"]],
    [{ isOnline: true }, ["sell-on", "buy-on", "no-user"]],
    [{ isOffline: true }, ["sell-off", "buy-off"]],
    [{ isBuy: true }, ["buy-on", "buy-off", "no-user"]],
    [{ isSell: true }, ["sell-on", "sell-off"]],
  ])("kind and presence %j keep %j", (chips, kept) => {
    // Each row names just the chips that are set; the spread comes last so that it overrides the
    // false defaults.
    const filter = { isBuy: false, isSell: false, isOnline: false, isOffline: false, ...chips };
    expect(filterByKind(all, filter).map((o) => o.id)).toEqual(kept);
  });

  // The item's highest rank is 5 here. An order without a rank is not taken for rank 0, so both
  // min and max drop it.
  it.each([
    [TransactionModState.Null, ["r0", "r5", "none"]],
    [TransactionModState.isNot, ["r0", "r5", "none"]],
    [TransactionModState.min, ["r0"]],
    [TransactionModState.max, ["r5"]],
  ])("rank filter %s keeps %j", (state, kept) => {
    const orders = [{ mod_rank: 0, id: "r0" }, { mod_rank: 5, id: "r5" }, { id: "none" }];
    expect(filterByRank(orders, state, 5).map((o) => o.id)).toEqual(kept);
  });

  // One recent date is enough: 200 days since creation fails each limit, but 2 days since the
  // update is below even 3. Days are truncated before a strict comparison, so 2.99 counts as 2 and
  // passes the 3-day window, while exactly 3 does not. If either date is missing or unreadable,
  // the order passes whatever the other says.
  it.each([
    ["created 200 days ago, updated 2", { creation_date: daysAgo(200), last_update: daysAgo(2) }, [180, 90, 30, 7, 3]],
    ["no last update", { creation_date: daysAgo(400) }, [180, 90, 30, 7, 3]],
    ["no creation date", { last_update: daysAgo(400) }, [180, 90, 30, 7, 3]],
    ["exactly 3 whole days", { creation_date: daysAgo(3), last_update: daysAgo(3) }, [180, 90, 30, 7]],
    ["a moment under 3 days", { creation_date: daysAgo(2.99), last_update: daysAgo(2.99) }, [180, 90, 30, 7, 3]],
    ["200 days both", { creation_date: daysAgo(200), last_update: daysAgo(200) }, []],
    ["90 days both", { creation_date: daysAgo(90), last_update: daysAgo(90) }, [180]],
    ["an unreadable date", { creation_date: "yesterday", last_update: daysAgo(400) }, [180, 90, 30, 7, 3]],
  ])("%s passes the windows %j", (_case, dates, passing) => {
    // Runs the single order through each window and collects the limits under which it survives.
    const windows = [180, 90, 30, 7, 3].filter((days) => filterByTime([dates], days, NOW).length === 1);
    expect(windows).toEqual(passing);
  });
});
