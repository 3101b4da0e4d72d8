import type { FastifyInstance } from "fastify";
import { plainPage } from "./html";
import { placeholderSvg } from "./placeholderImage";
import { WEAPONS } from "./samples/catalogue";
import { MODS, modFusionLimit } from "./samples/mods";
import { PRIME_ITEMS } from "./samples/primes";
import { seeded } from "./seeded";
import { DAY, dailyWindow, HOUR, MINUTE } from "./worldClock";

export type MarketPlatform = "pc" | "ps4" | "xbox" | "switch";
/**
 * Request headers are checked against this list, so a platform added to the type must be added
 * here to be accepted.
 */
const MARKET_PLATFORMS: readonly MarketPlatform[] = ["pc", "ps4", "xbox", "switch"];

/** The site's address form of an item name. */
export function marketUrlName(name: string): string {
  // The result is the catalogue's key: "Ancient Sculpture" becomes "ancient_sculpture". Other
  // characters stay, so "Riven Mod (Veiled)" keeps its brackets as "riven_mod_(veiled)".
  return name.toLowerCase().replaceAll(" ", "_").replaceAll("&", "and").replaceAll("'", "").replaceAll("‘", "");
}

interface MarketItem {
  name: string;
  kind: "set" | "part" | "weapon" | "mod" | "other";
  /** Names of the whole set the item belongs to (itself alone when it has none). */
  set: string[];
  /**
   * Set for parts only, as maxRank is for mods only; where absent, the field is left out of the
   * item's record.
   */
  ducats?: number;
  maxRank?: number;
}

const TRADE_WEAPONS = [
  "Telos Vexa",
  "Vaykor Scatterhorn",
  "Sancti Needlet",
  "Secura Mirel",
  "Synoid Orvane",
  "Rakta Glaive",
  "Mara Sickle",
  "Ceti Warhammer",
];
const TRADE_OTHERS = [
  "Ancient Sculpture",
  "Orokin Catalyst",
  "Orokin Reactor",
  "Forma",
  "Exilus Adapter",
  "Kuva",
  "Riven Mod (Veiled)",
];

/**
 * Two names with the same address form share a key and the one added later wins, so the order of
 * the loops decides between them.
 */
function catalogue(): Map<string, MarketItem> {
  const items = new Map<string, MarketItem>();
  const add = (item: MarketItem) => items.set(marketUrlName(item.name), item);
  for (const prime of PRIME_ITEMS) {
    // The set and its parts share this one array, so the order answer for a single part lists the
    // whole family.
    const set = [`${prime.name} Set`, ...prime.parts.map((p) => p.name)];
    add({ name: `${prime.name} Set`, kind: "set", set });
    for (const part of prime.parts) add({ name: part.name, kind: "part", set, ducats: part.ducats });
  }
  // A trade weapon missing from the weapon samples is skipped here.
  for (const name of TRADE_WEAPONS)
    if (WEAPONS.some((w) => w.name === name)) add({ name, kind: "weapon", set: [name] });
  for (const mod of MODS) add({ name: mod.name, kind: "mod", set: [mod.name], maxRank: modFusionLimit(mod) });
  for (const name of TRADE_OTHERS) add({ name, kind: "other", set: [name] });
  return items;
}

const ITEMS = catalogue();

/**
 * toISOString gives UTC with a trailing Z; the offset form names the same moment, as in
 * "2024-05-01T00:00:00.000+00:00".
 */
function iso(ms: number): string {
  return new Date(ms).toISOString().replace("Z", "+00:00");
}

/**
 * Looks the item up by its display name, since a set holds names and not records. A name without
 * an entry still gets a record, as kind "other" with a tax of 2000.
 */
function itemRecord(name: string): Record<string, unknown> {
  const item = ITEMS.get(marketUrlName(name));
  const url = marketUrlName(name);
  const rec: Record<string, unknown> = {
    id: url,
    url_name: url,
    en: { item_name: name, description: `${name} (local stand-in)` },
    icon: `items/images/en/${url}.svg`,
    thumb: `items/images/en/thumbs/${url}.svg`,
    sub_icon: item?.kind === "part" ? `sub_icons/${url.split("_").at(-1)}.svg` : null,
    trading_tax: item?.kind === "set" ? 8000 : item?.kind === "mod" ? 4000 : 2000,
    tags: [item?.kind ?? "other"],
  };
  // Compared with undefined rather than by truth, so a value of 0 still reaches the record.
  if (item?.ducats !== undefined) rec.ducats = item.ducats;
  if (item?.maxRank !== undefined) rec.mod_max_rank = item.maxRank;
  if (item?.kind === "set") rec.set_root = true;
  return rec;
}

const NAME_PARTS = [
  "Vex",
  "Nova",
  "Kith",
  "Rho",
  "Tal",
  "Zen",
  "Mira",
  "Orb",
  "Quin",
  "Sol",
  "Drax",
  "Lyra",
  "Ash",
  "Nyx",
];

/**
 * Seeded by the name alone, so an item's base price is the same on each platform and day and its
 * orders vary around it. Mods with a top rank of 10 draw from a dearer range.
 */
function basePrice(item: MarketItem): number {
  const rng = seeded("price", item.name);
  if (item.kind === "set") return rng.int(60, 250);
  if (item.kind === "part") return rng.int(4, 60);
  if (item.kind === "mod") return item.maxRank === 10 ? rng.int(80, 260) : rng.int(8, 70);
  return rng.int(5, 45);
}

/**
 * Letter case doesn't matter, so "PS4" gives "ps4". A missing header, one that arrives as an array
 * or an unknown name falls back to "pc".
 */
export function marketPlatform(header: unknown): MarketPlatform {
  const value = typeof header === "string" ? header.toLowerCase() : "";
  return MARKET_PLATFORMS.find((p) => p === value) ?? "pc";
}

interface FixedOrder {
  type: "sell" | "buy";
  platinum: number;
  name: string;
  status: "online" | "ingame" | "offline";
  rank: number;
  /**
   * Set to false, it leaves last_update out of the order.
   */
  updated?: false;
  /**
   * Null sends a user without an avatar; when left out, a picture path is made from the user id.
   */
  avatar?: null;
}

/** Orders that stay the same on every platform and day, so that tests can count on their figures. */
const FIXED_ORDERS: ReadonlyMap<string, readonly FixedOrder[]> = new Map([
  [
    "frost_core",
    [
      { type: "sell", platinum: 10, name: "Alpha", status: "online", rank: 0 },
      { type: "sell", platinum: 10, name: "Bravo", status: "ingame", rank: 5 },
      { type: "sell", platinum: 20, name: "Charlie", status: "offline", rank: 0, updated: false },
      { type: "sell", platinum: 30, name: "Delta", status: "online", rank: 5, avatar: null },
      { type: "buy", platinum: 8, name: "Echo", status: "online", rank: 0 },
      { type: "buy", platinum: 5, name: "Foxtrot", status: "offline", rank: 0 },
    ],
  ],
]);

/** The fixed orders, each placed a day before `now`. */
function fixedOrders(urlName: string, orders: readonly FixedOrder[], platform: MarketPlatform, now: number) {
  // Counted from the current moment, not the day's start, so prices and names stay fixed while the
  // dates move with the clock.
  const placed = iso(now - DAY);
  return orders.map((fixed, i) => {
    const userId = `${urlName}-${platform}-fixed-${i}`;
    const order: Record<string, unknown> = {
      id: `fixed-${i}-${userId}`,
      order_type: fixed.type,
      platinum: fixed.platinum,
      quantity: 1,
      visible: true,
      region: "en",
      platform,
      creation_date: placed,
      mod_rank: fixed.rank,
      user: {
        id: userId,
        ingame_name: fixed.name,
        status: fixed.status,
        avatar: fixed.avatar === null ? null : `user/avatar/${userId}.svg`,
        last_seen: iso(now - (fixed.status === "offline" ? 90 : 2) * MINUTE),
        reputation: 10 + i,
        region: "en",
        platform,
      },
    };
    if (fixed.updated !== false) order.last_update = placed;
    return order;
  });
}

/** The orders of one item on one platform, with its set's records; undefined for an unknown item. */
export function marketOrdersAnswer(
  urlName: string,
  platform: MarketPlatform,
  now: number,
): Record<string, unknown> | undefined {
  // The key is used as given, so callers must pass the address form; a display name with capitals
  // or spaces finds nothing.
  const item = ITEMS.get(urlName);
  if (!item) return undefined;
  const include = { item: { id: urlName, items_in_set: item.set.map(itemRecord) } };
  const fixed = FIXED_ORDERS.get(urlName);
  if (fixed) return { payload: { orders: fixedOrders(urlName, fixed, platform, now) }, include };
  const day = dailyWindow(now);
  // The draws below come from one sequence, so adding, removing or moving a call changes the
  // values drawn after it.
  const rng = seeded("orders", urlName, platform, day.index);
  const base = basePrice(item);
  const orders = Array.from({ length: rng.int(12, 40) }, (_, i) => {
    const sell = rng.chance(0.7);
    // Dated back from the day's start, so the same orders come back all day.
    const created = day.start - rng.int(0, 240) * DAY - rng.int(0, 23) * HOUR;
    // An update drawn past the day's start is held back to it: created 3 days before, with 10 days
    // added, gives the day's start itself.
    const updated = Math.min(day.start, created + rng.int(0, 40) * DAY);
    const status = rng.pick(["online", "ingame", "offline", "offline"]);
    const userId = `${urlName}-${platform}-${i}`;
    // A base price of 100 gives 125 for a sell factor of 1.25 and 80 for a buy factor of 0.8, with
    // 1 as the lowest price. last_seen counts from now, so it moves between requests of the same
    // day while the rest holds still.
    const order: Record<string, unknown> = {
      id: `${day.index}-${i}-${userId}`,
      order_type: sell ? "sell" : "buy",
      platinum: Math.max(1, Math.round(base * (sell ? rng.real(0.85, 1.6, 2) : rng.real(0.5, 1, 2)))),
      quantity: rng.int(1, 5),
      visible: true,
      region: "en",
      platform,
      creation_date: iso(created),
      last_update: iso(updated),
      user: {
        id: userId,
        ingame_name: `${rng.pick(NAME_PARTS)}${rng.pick(NAME_PARTS)}${rng.int(1, 999)}`,
        status,
        avatar: rng.chance(0.3) ? null : `user/avatar/${userId}.svg`,
        last_seen: iso(status === "offline" ? now - rng.int(10, 4000) * MINUTE : now - rng.int(0, 5) * MINUTE),
        reputation: rng.int(0, 300),
        region: "en",
        platform,
      },
    };
    // Only items with a top rank carry a rank, and it is either 0 or the top one.
    if (item.maxRank !== undefined) order.mod_rank = rng.chance(0.65) ? 0 : item.maxRank;
    return order;
  });
  return { payload: { orders }, include };
}

/** The site's home page, as its "Go to" link opens it. */
export function marketHomePage(): string {
  return plainPage("Korvex Market (local stand-in)", [
    "Players list what they sell and what they want to buy; each order names its price in platinum.",
    "This page stands in for the trading site's home page.",
  ]);
}

/**
 * The clock is a function read at each order request, so a running server moves on to the next
 * day's orders by itself.
 */
export function registerMarket(app: FastifyInstance, prefix: string, now: () => number): void {
  app.get(`${prefix}/home`, async (_request, reply) => reply.type("text/html; charset=utf-8").send(marketHomePage()));
  app.get<{ Params: { urlName: string } }>(`${prefix}/v1/items/:urlName/orders`, async (request, reply) => {
    const answer = marketOrdersAnswer(request.params.urlName, marketPlatform(request.headers.platform), now());
    if (!answer) return reply.code(404).send({ error: { item_name: "app.item.not_found" } });
    return answer;
  });
  app.get<{ Params: { "*": string } }>(`${prefix}/static/assets/*`, async (request, reply) => {
    // The last path segment without its extension labels the picture:
    // "items/images/en/thumbs/frost_core.svg" gives "frost core". Folders are ignored, so an
    // item's icon and thumb look alike.
    const name =
      request.params["*"]
        .split("/")
        .at(-1)
        ?.replace(/\.\w+$/, "") ?? "";
    reply.type("image/svg+xml").header("cache-control", "max-age=86400");
    return placeholderSvg(name.replaceAll("_", " "), 256, 256);
  });
}
