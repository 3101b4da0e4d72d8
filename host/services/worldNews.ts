/*
 * Turns a moment and a platform into the news, trader, deal, challenge and shop records of the
 * world state. The exported builders place `o.now` in a time window and take ids from that
 * window's index, which also feeds the random seed or a modulo lookup. Nothing is stored between
 * calls: two requests in one window agree because they derive the same index, and only values such
 * as the remaining time or the sold count move with the clock. Changing a seed, or the order of
 * draws from one generator, therefore changes the records already being served.
 */
import { VOID_TRADER_ITEMS } from "./samples/voidTraderItems";
import { RELAYS } from "./samples/worldNodes";
import {
  type Challenge,
  DEAL_ITEMS,
  NEWS,
  NIGHTWAVE_DAILY,
  NIGHTWAVE_ELITE,
  NIGHTWAVE_WEEKLY,
  STEEL_PATH_EVERGREENS,
  STEEL_PATH_ROTATION,
} from "./samples/worldTexts";
import { seeded } from "./seeded";
import { DAY, dailyWindow, HOUR, iso, WEEK, weeklyWindow, windowAt } from "./worldClock";
import type { WorldOptions } from "./worldOptions";

type Rec = Record<string, unknown>;

/**
 * JavaScript's `%` keeps the sign of the left side, so a negative index would miss the list. Here
 * mod(-1, 5) is (-1 + 5) % 5 = 4, the last entry. `n` must not be 0, as the result would be NaN.
 */
function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** News of the past days: dated back from the last daily reset, so the list is stable through a day. */
export function news(o: WorldOptions): Rec[] {
  const day = dailyWindow(o.now);
  return NEWS.map((item, i) => {
    // The id carries the item's own day and its place in NEWS: on day 100 an item with daysAgo 2
    // at place 3 becomes "news-98-3". The news page route reads that last number back to find the
    // text, so it has to stay at the end.
    const id = `news-${day.index - item.daysAgo}-${i}`;
    const rng = seeded("news", id);
    // Taking some hours off as well puts even an item with daysAgo 0 before the reset.
    const date = day.start - item.daysAgo * DAY - rng.int(1, 12) * HOUR;
    const rec: Rec = {
      id,
      message: item.en,
      link: `${o.base}/news/${id}`,
      priority: false,
      date: iso(date),
      update: item.en.includes("Update"),
      primeAccess: item.en.includes("Prime"),
      stream: item.en.includes("Stream"),
    };
    // `image` has three outcomes: true links a picture, an empty string sends an empty imageLink,
    // and other values leave the field out.
    if (item.image === true) rec.imageLink = `${o.base}/img/${id}.svg`;
    if (item.image === "") rec.imageLink = "";
    // An item without Chinese text still gets an English-only translations field, unless its
    // `image` is exactly false; then the field is absent.
    if (item.zh) rec.translations = { en: item.en, zh: item.zh };
    else if (item.image !== false) rec.translations = { en: item.en };
    return rec;
  });
}

/** The void trader comes every 14 days, on Friday 13:00 UTC, and stays 48 hours. */
const TRADER_PERIOD = 14 * DAY;
const TRADER_STAY = 48 * HOUR;
const TRADER_OFFSET = 4 * DAY + 13 * HOUR;

export function voidTrader(o: WorldOptions): Rec {
  // The window starts with the stay and ends at the next arrival. At hour 60 of 336 the stay is
  // over, so the record already describes the next visit: index + 1, arriving 276 hours later. The
  // id thus stays the same from the wait through the visit itself. At exactly hour 48 the trader
  // counts as gone.
  const visit = windowAt(o.now, TRADER_PERIOD, TRADER_OFFSET);
  const active = o.now < visit.start + TRADER_STAY;
  const index = active ? visit.index : visit.index + 1;
  const activation = active ? visit.start : visit.end;
  const rng = seeded("trader", o.platform, index);
  return {
    id: `trader-${index}`,
    activation: iso(activation),
    expiry: iso(activation + TRADER_STAY),
    character: "Void Trader",
    location: RELAYS[mod(index, RELAYS.length)],
    inventory: active
      ? rng.sample(VOID_TRADER_ITEMS, 12).map((item) => ({
          item,
          ducats: rng.int(1, 12) * 25 + (rng.chance(0.2) ? 0 : 25),
          credits: rng.int(5, 30) * 10_000,
        }))
      : [],
    psId: `trader-${index}-0`,
    active,
  };
}

/** One deal at a time, replaced every 12 hours; stock sells out as the deal runs. */
export function dailyDeals(o: WorldOptions): Rec[] {
  const window = windowAt(o.now, 12 * HOUR, 4 * HOUR);
  // None of the draws depends on `now`, so price, item and stock hold for the whole window.
  const rng = seeded("deal", o.platform, window.index);
  const originalPrice = rng.int(8, 40) * 10;
  const discount = rng.int(4, 10) * 5;
  // A price of 250 with 35 percent off is 250 * 65 / 100 = 162.5, rounded to 163.
  const salePrice = Math.round((originalPrice * (100 - discount)) / 100);
  const total = rng.int(10, 40) * 10;
  // Runs from 0 at the start towards 1 and drives `sold`: with a total of 200, halfway through and
  // a drawn factor of 0.8, 80 are sold. The factor is the same on each call in the window, so the
  // count never falls.
  const elapsed = (o.now - window.start) / (window.end - window.start);
  return [
    {
      id: `deal-${window.index}`,
      item: rng.pick(DEAL_ITEMS),
      activation: iso(window.start),
      expiry: iso(window.end),
      originalPrice,
      salePrice,
      total,
      sold: Math.min(total, Math.floor(total * elapsed * rng.real(0.5, 0.95, 2))),
      discount,
      eta: `${Math.floor((window.end - o.now) / HOUR)}h`,
    },
  ];
}

/**
 * `extra` is spread last, so a key in it would replace one of the common fields.
 */
function challengeRecord(o: WorldOptions, c: Challenge, id: string, start: number, end: number, extra: Rec): Rec {
  return {
    id,
    activation: iso(start),
    expiry: iso(end),
    title: o.lang === "zh" ? c.zh : c.en,
    desc: o.lang === "zh" ? c.desc.zh : c.desc.en,
    ...extra,
  };
}

/** A season lasts ten weeks; daily challenges last three days each, weekly and elite ones a week. */
const SEASON = 10 * WEEK;

export function nightwave(o: WorldOptions): Rec {
  const season = windowAt(o.now, SEASON, 3 * WEEK);
  const day = dailyWindow(o.now);
  const week = weeklyWindow(o.now);
  // The weekly and elite samples share this generator, and the weekly one is drawn first; swapping
  // them would change both. The platform is not in the seed, so all platforms get the same
  // challenges.
  const weekRng = seeded("nightwave-week", week.index);
  // Oldest first: on day 20 these are the challenges of days 18, 19 and 20. Each runs three days
  // from its own start, so the oldest ends with today. Id and lookup both use the challenge's own
  // day, which lets it keep its identity as it ages.
  const daily = [2, 1, 0].map((age) => {
    const start = day.start - age * DAY;
    const c = NIGHTWAVE_DAILY[mod(day.index - age, NIGHTWAVE_DAILY.length)];
    return challengeRecord(o, c, `nw-daily-${day.index - age}`, start, start + 3 * DAY, {
      isDaily: true,
      isElite: false,
      reputation: 1000,
    });
  });
  const weekly = weekRng.sample(NIGHTWAVE_WEEKLY, 4).map((c, i) =>
    challengeRecord(o, c, `nw-weekly-${week.index}-${i}`, week.start, week.end, {
      isDaily: false,
      isElite: false,
      reputation: 4000,
    }),
  );
  const elite = weekRng
    .sample(NIGHTWAVE_ELITE, 2)
    .map((c, i) =>
      challengeRecord(o, c, `nw-elite-${week.index}-${i}`, week.start, week.end, { isElite: true, reputation: 6500 }),
    );
  return {
    id: `nightwave-${season.index}`,
    activation: iso(season.start),
    expiry: iso(season.end),
    season: season.index + 1,
    tag: "Radio Legion",
    phase: Math.floor((o.now - season.start) / WEEK),
    params: {},
    possibleChallenges: [],
    activeChallenges: [...daily, ...weekly, ...elite],
    rewardTypes: ["credits"],
  };
}

/** The steel path shop: one rotation item per week, named in the asked language. */
export function steelPath(o: WorldOptions): Rec {
  const week = weeklyWindow(o.now);
  const day = dailyWindow(o.now);
  const name = (item: { en: string; zh: string }) => (o.lang === "zh" ? item.zh : item.en);
  // Walks the list one entry a week and starts over at its end.
  const current = STEEL_PATH_ROTATION[mod(week.index, STEEL_PATH_ROTATION.length)];
  return {
    activation: iso(week.start),
    expiry: iso(week.end),
    currentReward: { name: name(current), cost: current.cost },
    remaining: `${Math.floor((week.end - o.now) / DAY)}d ${Math.floor(((week.end - o.now) % DAY) / HOUR)}h`,
    rotation: STEEL_PATH_ROTATION.map((r) => ({ name: name(r), cost: r.cost })),
    evergreens: STEEL_PATH_EVERGREENS.map((r) => ({ name: name(r), cost: r.cost })),
    incursions: { id: `incursions-${day.index}`, activation: iso(day.start), expiry: iso(day.end) },
  };
}
