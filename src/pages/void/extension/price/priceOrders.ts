// Filters, sort and figures of the trading site's order lists. Orders are the site's maps as they came;
// every reader here tolerates a missing or odd key.

import { parseDateTime } from "../../../../utils/dateTimeText";
import { TransactionModState } from "../../../../utils/enums";
import { type ItemMap, isItemMap, map, numberOf, str } from "../../../../utils/itemMap";
import { sprintf } from "../../../../utils/printf";
import { isShownFigure } from "../../../../utils/shownFigure";

/** Day limits of the time windows, by window index. */
export const TIME_WINDOW_DAYS: readonly number[] = [180, 90, 30, 7, 3];

const DAY_MS = 86_400_000;

/** The orders of a reply: the order maps under "payload" → "orders", [] when there are none. */
export function ordersOf(reply: ItemMap): ItemMap[] {
  const orders = map(reply, "payload").orders;
  return Array.isArray(orders) ? orders.filter(isItemMap) : [];
}

export function isSellOrder(order: ItemMap): boolean {
  return order.order_type === "sell";
}

export function isOfflineOrder(order: ItemMap): boolean {
  return str(map(order, "user"), "status") === "offline";
}

/** The order's price, or undefined when it carries none that reads as a number within sane bounds. */
export function orderPrice(order: ItemMap): number | undefined {
  const price = numberOf(order.platinum);
  return isShownFigure(price) ? price : undefined;
}

/** Keeps the orders of the chosen rank: rank 0 for `min`, the item's highest for `max`, all otherwise. */
export function filterByRank(orders: readonly ItemMap[], state: TransactionModState, maxRank: number): ItemMap[] {
  if (state !== TransactionModState.min && state !== TransactionModState.max) return [...orders];
  const wanted = state === TransactionModState.min ? 0 : maxRank;
  return orders.filter((order) => numberOf(order.mod_rank) === wanted);
}

/** Whole days from the date-time text to `now`, truncated; undefined when there is no readable date. */
export function wholeDaysSince(value: unknown, now: number): number | undefined {
  if (typeof value !== "string") return undefined;
  const parsed = parseDateTime(value);
  if (!parsed) return undefined;
  return Math.trunc((now - parsed.ms) / DAY_MS);
}

/**
 * Keeps the orders placed or updated within the window: fewer whole days than the limit since either
 * date. An order without both dates readable cannot be placed in time and is kept.
 */
export function filterByTime(orders: readonly ItemMap[], windowDays: number, now: number): ItemMap[] {
  return orders.filter((order) => {
    const created = wholeDaysSince(order.creation_date, now);
    const updated = wholeDaysSince(order.last_update, now);
    if (created === undefined || updated === undefined) return true;
    return created < windowDays || updated < windowDays;
  });
}

export interface KindFilter {
  isBuy: boolean;
  isSell: boolean;
  isOnline: boolean;
  isOffline: boolean;
}

/** Keeps the orders of the chosen kind (buy or sell) and presence (online or offline). */
export function filterByKind(orders: readonly ItemMap[], filter: KindFilter): ItemMap[] {
  const { isBuy, isSell, isOnline, isOffline } = filter;
  const kind = isBuy ? false : isSell ? true : undefined;
  const offline = isOnline ? false : isOffline ? true : undefined;
  return orders.filter(
    (order) =>
      (kind === undefined || isSellOrder(order) === kind) &&
      (offline === undefined || isOfflineOrder(order) === offline),
  );
}

/** The orders by price, low to high or high to low; orders without a price come last either way. */
export function sortByPrice(orders: readonly ItemMap[], descending: boolean): ItemMap[] {
  return [...orders].sort((a, b) => {
    const pa = orderPrice(a);
    const pb = orderPrice(b);
    if (pa === undefined || pb === undefined) return (pa === undefined ? 1 : 0) - (pb === undefined ? 1 : 0);
    return descending ? pb - pa : pa - pb;
  });
}

export interface PriceFigures {
  maxPrice: string;
  minPrice: string;
  averagePrice: string;
  referencePrice: string;
}

export const NO_FIGURES: PriceFigures = { maxPrice: "0", minPrice: "0", averagePrice: "0", referencePrice: "0" };

const whole = (value: number) => sprintf("%.0f", value);

/**
 * Highest, lowest, average and reference price of orders already sorted by price. The reference is
 * the middle price of the sorted list, unless it lies further from the average than the most
 * frequent price is from zero; then it is that price (the first seen of the most frequent ones, so it
 * depends on the direction). No priced order gives "0" everywhere.
 */
export function priceFigures(sorted: readonly ItemMap[]): PriceFigures {
  const prices: number[] = [];
  const counts = new Map<number, number>();
  let sum = 0;
  let max = Number.NEGATIVE_INFINITY;
  let min = Number.POSITIVE_INFINITY;
  for (const order of sorted) {
    const price = orderPrice(order);
    if (price === undefined) continue;
    prices.push(price);
    sum += price;
    max = Math.max(max, price);
    min = Math.min(min, price);
    counts.set(price, (counts.get(price) ?? 0) + 1);
  }
  const n = prices.length;
  if (n === 0) return NO_FIGURES;
  if (n === 1) {
    const only = whole(prices[0]);
    return { maxPrice: only, minPrice: only, averagePrice: only, referencePrice: only };
  }
  let mode = prices[0];
  let modeCount = 0;
  for (const [price, count] of counts) {
    if (count > modeCount) {
      mode = price;
      modeCount = count;
    }
  }
  const average = sum / n;
  let reference = prices[Math.floor(n * 0.5)];
  if (Math.abs(average - reference) > Math.abs(mode)) reference = mode;
  return {
    maxPrice: whole(max),
    minPrice: whole(min),
    averagePrice: whole(average),
    referencePrice: whole(reference),
  };
}
