/*
 * Builds a fixed set of market listings and stores them together with the traders who own them.
 * `sampleListings` walks the platforms, the four kinds and an index `i`; that index, with the kind
 * and platform, decides trader, side, note, items and age, so repeated calls give the same
 * listings under the same ids. `sampleItems` cuts the items out of the constant pools through
 * `take`. `seedMarket` writes the traders first, because listings refer to them, and then the
 * listings whose ids are not found yet.
 */
import type {
  HostModArcaneItem,
  HostOtherItem,
  HostPrimeItem,
  HostRivenItem,
} from "../../src/common/hostMethods/market";
import { ITEM_LISTS, type ListingKind, PLATFORMS, type Platform } from "../../src/common/marketRules";
import type { Db } from "./Db";
import { insertListing, listingExists } from "./listings";
import { prepared } from "./statements";

/** Sample traders: no password opens them ("!" is no hash), so nobody signs in as one. */
export const SAMPLE_TRADERS = [
  { id: "smpTrader1", nickname: "老鹰商行", gameId: "EagleTrade", shopDesc: "晚八点后在线，量大从优" },
  { id: "smpTrader2", nickname: "紫卡小铺", gameId: "", shopDesc: "" },
  { id: "smpTrader3", nickname: "NightOwl", gameId: "NightOwl_07", shopDesc: "Weekends only" },
] as const;

/**
 * Samples pick from a pool by index modulo its length, so adding or removing an entry changes
 * which items later samples get.
 */
const KORVEXS: HostPrimeItem[] = [
  { name: "凯拉 Prime", kx_key: "Kaela Prime", component: "Set", price: "180" },
  { name: "布拉库斯 Prime", kx_key: "Brakus Prime", component: "Neuroptics", price: "40" },
  { name: "奥林 Prime", kx_key: "Orrin Prime", component: "Systems", price: "55" },
  { name: "维拉 Prime", kx_key: "Veyra Prime", component: "Blueprint", price: "35" },
  { name: "黑貂 Prime", kx_key: "Sable Prime", component: "Set", price: "260" },
];

/**
 * The `kuva_` fields are optional: Kuva Vesper carries all three, Kuva Cleaver none.
 */
const WEAPONS: HostPrimeItem[] = [
  { name: "布朗特斯 Prime", kx_key: "Brontes Prime", component: "Set", price: "90" },
  {
    name: "赤毒晚星",
    kx_key: "Kuva Vesper",
    component: "Set",
    price: "180",
    kuva_type: "toxin",
    kuva_value: "52",
    kuva_emblem: false,
  },
  { name: "罗盘 Prime", kx_key: "Pyxis Prime", component: "Barrel", price: "20" },
  { name: "赤毒劈刀", kx_key: "Kuva Cleaver", component: "Set", price: "120" },
  { name: "缠刃 Prime", kx_key: "Ravel Prime", component: "Blade", price: "15" },
  { name: "沃恩幽魂", kx_key: "Vorn Wraith", component: "Set", price: "60" },
  { name: "棱晶利爪", kx_key: "Prisma Talon", component: "Set", price: "75" },
];

/**
 * Stratos leaves out `masteryReq` and has no attributes, so the samples also cover sparse entries.
 */
const RIVENS: HostRivenItem[] = [
  {
    name: "红隼",
    kx_key: "Kestrel",
    level: "8",
    masteryReq: "12",
    price: "300",
    attribute: ["暴击几率+150%", "多重射击+90%", "-变焦"],
  },
  { name: "沃恩", kx_key: "Vorn", level: "0", masteryReq: "9", price: "120", attribute: ["伤害+120%"] },
  { name: "层云", kx_key: "Stratos", level: "8", price: "85", attribute: [] },
  { name: "近战未开", kx_key: "Melee Riven Mod (Veiled)", level: "8", masteryReq: "8", price: "55", attribute: [] },
  {
    name: "罗盘",
    kx_key: "Pyxis",
    level: "8",
    masteryReq: "14",
    price: "500",
    attribute: ["暴击伤害+110%", "射速+60%"],
  },
];

/**
 * Kept out of `RIVENS` so that no other sample picks it up.
 */
const VEILED_RIFLE: HostRivenItem = {
  name: "步枪未开",
  kx_key: "Rifle Riven Mod (Veiled)",
  level: "8",
  masteryReq: "8",
  price: "40",
  attribute: [],
};

/**
 * `level` stays within 0 and `fusionLimit`, both as texts; unlike the mods, the arcanes and plexus
 * entries below have no `rarity`.
 */
const MODS: HostModArcaneItem[] = [
  {
    type: "mod",
    name: "钢铁体魄",
    kx_key: "Iron Constitution",
    fusionLimit: "5",
    level: "5",
    price: "10",
    rarity: "COMMON",
  },
  { type: "mod", name: "狭隘专注", kx_key: "Narrow Focus", fusionLimit: "5", level: "0", price: "25", rarity: "RARE" },
  {
    type: "mod",
    name: "冰霜核心",
    kx_key: "Frost Core",
    fusionLimit: "5",
    level: "3",
    price: "12",
    rarity: "UNCOMMON",
  },
];

const ARCANES: HostModArcaneItem[] = [
  { type: "arcane", name: "赋能·涌动", kx_key: "Arcane Surge", fusionLimit: "5", level: "5", price: "90" },
  { type: "arcane", name: "魔导·守护", kx_key: "Magus Ward", fusionLimit: "5", level: "0", price: "20" },
  { type: "arcane", name: "正直·耀焰", kx_key: "Virtuos Flare", fusionLimit: "3", level: "3", price: "35" },
];

const PLEXUS: HostModArcaneItem[] = [
  { type: "plexus", name: "船体强化", kx_key: "Hull Reinforcement", fusionLimit: "5", level: "5", price: "12" },
  { type: "plexus", name: "护盾晶格", kx_key: "Shield Lattice", fusionLimit: "7", level: "3", price: "8" },
];

/**
 * Just the relics have a `suffix`; the other types keep it as an empty text.
 */
const OTHERS: HostOtherItem[] = [
  { name: "古纪遗物", kx_key: "Lith Relic", suffix: "A1", number: "5", price: "4", type: "Relic" },
  { name: "Orokin催化剂", kx_key: "Orokin Catalyst", suffix: "", number: "1", price: "15", type: "Item" },
  { name: "中纪遗物", kx_key: "Neo Relic", suffix: "K3", number: "2", price: "6", type: "Relic" },
  { name: "福马", kx_key: "Forma", suffix: "", number: "3", price: "5", type: "Item" },
  { name: "古代雕像", kx_key: "Ancient Sculpture", suffix: "", number: "1", price: "8", type: "Sculpture" },
  { name: "后纪遗物", kx_key: "Axi Relic", suffix: "V7", number: "10", price: "3", type: "Relic" },
];

/**
 * Read at `(i + kind) % 6`. Empty and filled notes alternate, as do the sides, so the filled ones
 * land on the buying samples: kind 0 sells at i = 0 with no note and buys at i = 1 with
 * `NOTES[1]`.
 */
const NOTES = ["", "可小刀，组队交易", "", "Whisper me in game", "", "量大优惠，长期收"];

/** `count` entries of a pool from `start` on, going round. */
const take = <T>(pool: readonly T[], start: number, count: number): T[] =>
  Array.from({ length: count }, (_, n) => pool[(start + n) % pool.length] as T);

/** The item lists of the `i`-th newest sample of a kind (the newest two are fixed for the trials). */
function sampleItems(kind: ListingKind, i: number): Record<string, unknown[]> {
  switch (kind) {
    case 0:
      // Reached on pc alone, since the other platforms pass `i + 5`.
      if (i === 0) {
        // Neither this weapon nor the next is in `WEAPONS`, so no other sample carries them.
        const kestrel = { name: "红隼 Prime", kx_key: "Kestrel Prime", component: "Set", price: "150" };
        const skarn = { name: "赤毒斯卡恩", kx_key: "Kuva Skarn", component: "Set", price: "220" };
        return {
          korvexs: [],
          weapons: [kestrel, { ...skarn, kuva_type: "heat", kuva_value: "45", kuva_emblem: true }],
        };
      }
      // At least one korvex is taken, so the listing is not empty when the weapons are: i = 3
      // gives Veyra Prime alone, i = 6 wraps to Brakus and Orrin Prime.
      return { korvexs: take(KORVEXS, i, i % 2 === 0 ? 2 : 1), weapons: take(WEAPONS, i, i % 3 === 0 ? 0 : 1) };
    case 1:
      return { rivens: i === 0 ? [VEILED_RIFLE] : take(RIVENS, i, 1 + (i % 2)) };
    case 2:
      // One to three mods, an arcane at odd `i`, a plexus entry at each fourth: i = 3 gives Iron
      // Constitution, Arcane Surge and Shield Lattice. The pool has three mods, so a listing does
      // not repeat one.
      return {
        mods: take(MODS, i, 1 + (i % 3)),
        arcanes: take(ARCANES, i, i % 2),
        plexus: take(PLEXUS, i, i % 4 === 3 ? 1 : 0),
      };
    default:
      return { others: take(OTHERS, i, 1 + (i % 3)) };
  }
}

/** Which trader publishes a kind's newest sample, and on which side (the rest alternate from there). */
const FIRST_TRADER = [0, 1, 2, 0];
/**
 * Indexed by kind and flipped at odd `i`: kind 1 buys at i = 0, sells at i = 1 and buys again at i
 * = 2.
 */
const FIRST_WANTS_BUY = [false, true, false, true];

/**
 * Ages grow by 20 hours a step from a quarter hour, so i = 11 is 220.25 hours old, a little over
 * nine days.
 */
const HOUR_MS = 3_600_000;

interface SampleListing {
  /**
   * Built from platform, kind and position, such as `smp-pc-0-01`. It must stay the same between
   * runs, as `seedMarket` tells by it what is already stored.
   */
  id: string;
  kind: ListingKind;
  userId: string;
  platform: Platform;
  wantBuy: boolean;
  note: string;
  items: Record<string, unknown[]>;
  /**
   * Milliseconds before the `now` of the seeding, so a larger value means an older listing.
   */
  ageMs: number;
}

/** 12 listings of each kind on pc and 2 on every other platform, the newest of each kind first. */
export function sampleListings(): SampleListing[] {
  const listings: SampleListing[] = [];
  for (const platform of PLATFORMS) {
    const count = platform === "pc" ? 12 : 2;
    for (const kind of [0, 1, 2, 3] as const) {
      for (let i = 0; i < count; i++) {
        // Traders repeat every three steps and sides every two, so twelve listings of a kind give
        // each trader two on each side. Kind 2 starts at the third trader and goes on with the
        // first.
        const trader = SAMPLE_TRADERS[(FIRST_TRADER[kind] + i) % SAMPLE_TRADERS.length];
        // Off pc only the items use `i + 5`; trader, side, note and age still follow plain `i`.
        listings.push({
          id: `smp-${platform}-${kind}-${String(i + 1).padStart(2, "0")}`,
          kind,
          userId: trader.id,
          platform,
          wantBuy: FIRST_WANTS_BUY[kind] !== (i % 2 === 1),
          note: NOTES[(i + kind) % NOTES.length] ?? "",
          items: platform === "pc" ? sampleItems(kind, i) : sampleItems(kind, i + 5),
          // Spread over ten days, the newest a quarter of an hour old.
          ageMs: HOUR_MS / 4 + i * 20 * HOUR_MS,
        });
      }
    }
  }
  return listings;
}

/** Adds the traders and the listings that are missing, timed back from the first run; later runs add nothing. */
export function seedMarket(db: Db, now = Date.now()): void {
  // A trader already stored is skipped, not updated, so edits to `SAMPLE_TRADERS` do not reach a
  // database that has the row.
  const addTrader = prepared(
    db,
    `INSERT OR IGNORE INTO users (object_id, username, password_hash, nickname, shop_desc, game_id, created_at)
       VALUES (?, ?, '!', ?, ?, ?, ?)`,
  );
  for (const trader of SAMPLE_TRADERS) {
    addTrader.run(
      trader.id,
      `${trader.id}@samples.invalid`,
      trader.nickname,
      trader.shopDesc,
      trader.gameId,
      "2024-01-01",
    );
  }
  // Oldest first, so each newer sample gets the higher `seq`.
  const missing = sampleListings()
    .filter((listing) => !listingExists(db, listing.id))
    .sort((a, b) => b.ageMs - a.ageMs);
  for (const listing of missing) {
    // Takes the list names from `ITEM_LISTS`: a list the sample lacks is stored as empty, and one
    // under a name not listed there is dropped. The keys in `sampleItems` must therefore match
    // these names.
    const items = Object.fromEntries(ITEM_LISTS[listing.kind].map((name) => [name, listing.items[name] ?? []]));
    // The table accepts only 0 or 1 for the side, hence the conversion from boolean.
    insertListing(db, listing.id, {
      kind: listing.kind,
      userId: listing.userId,
      platform: listing.platform,
      wantBuy: listing.wantBuy ? 1 : 0,
      note: listing.note,
      items: JSON.stringify(items),
      updatedAt: now - listing.ageMs,
    });
  }
}
