/*
 * Derives the missions, fissures, invasions, alerts, bounties and events that are open at `o.now`,
 * without keeping state between calls. The functions find the running time window first and seed a
 * generator with its index or start, so calls within one window draw the same nodes and rewards
 * while `eta`, completion and health follow the clock. Where `o.platform` is part of the seed,
 * platforms get different draws. `syndicateMissions` and `specialEvent` both build their jobs
 * through `bountyJobs`, and `constructionProgress` and `events` read the same fleet windows, so
 * bar and fleet event stay in step.
 */
import { type Faction, missionTypeZh, NODES, nodeText, nodeTextZh, type SampleNode } from "./samples/worldNodes";
import {
  ALERT_REWARDS,
  ARCHONS,
  BOUNTY_JOBS,
  BOUNTY_REWARDS,
  INVASION_REWARDS,
  PERSISTENT_ENEMIES,
  SORTIE_BOSSES,
  SORTIE_MODIFIERS,
} from "./samples/worldTexts";
import { type Seeded, seeded } from "./seeded";
import { DAY, dailyWindow, HOUR, iso, MINUTE, weeklyWindow, windowAt } from "./worldClock";
import type { WorldOptions } from "./worldOptions";

type Rec = Record<string, unknown>;

/** Chinese boss names of the packaged "Enemy" table, for answers asked in Chinese. */
const BOSS_ZH: Readonly<Record<string, string>> = {
  "Captain Varrok": "瓦洛克上尉",
  "Admiral Sethra": "塞瑟拉上将",
  "The Hollow Queen": "空心女王",
  "Void Warden": "虚空守卫",
  "Narmer Zealot": "合一众狂信徒",
};

/**
 * Looked up as `tierNum - 1`, so the order here must match the tier numbers 1 to 5.
 */
const TIERS = ["Lith", "Meso", "Neo", "Axi", "Requiem"] as const;

/**
 * Whole minutes, rounded down and clamped at zero; hours are shown even when 0, so 45 minutes left
 * gives "0h 45m".
 */
function eta(now: number, until: number): string {
  const minutes = Math.max(0, Math.floor((until - now) / MINUTE));
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

/**
 * Chinese text needs both `localized` and the asked language "zh"; key fields call `nodeText`
 * directly and so do not change with the language.
 */
function node(o: WorldOptions, n: SampleNode, localized: boolean): string {
  return localized && o.lang === "zh" ? nodeTextZh(n) : nodeText(n);
}

function missionType(o: WorldOptions, type: string, localized: boolean): string {
  return localized && o.lang === "zh" ? missionTypeZh(type) : type;
}

/** The daily sortie: the same on every platform, replaced at the daily reset. */
export function sortie(o: WorldOptions): Rec {
  // The seed holds the day index and no platform, which keeps the draw equal across platforms.
  // Nodes and modifiers come from one generator, so adding or moving a draw can change those after
  // it.
  const day = dailyWindow(o.now);
  const rng = seeded("sortie", day.index);
  const { boss, faction } = rng.pick(SORTIE_BOSSES);
  // A Narmer boss accepts nodes of any faction, other bosses need their own.
  const candidates = NODES.filter((n) => (faction === "Narmer" || n.faction === faction) && n.planet !== "Void");
  // Three variants are needed, so with fewer than three matches the draw falls back to the whole
  // node list, Void included.
  const nodes = rng.sample(candidates.length >= 3 ? candidates : NODES, 3);
  const modifiers = rng.sample(SORTIE_MODIFIERS, 3);
  return {
    id: `sortie-${day.index}`,
    activation: iso(day.start),
    expiry: iso(day.end),
    rewardPool: "Sortie Rewards",
    variants: nodes.map((n, i) => ({
      node: nodeText(n),
      missionType: i === 2 ? "Assassination" : n.missionType,
      modifier: modifiers[i],
      modifierDescription: modifiers[i],
    })),
    boss: o.lang === "zh" ? (BOSS_ZH[boss] ?? boss) : boss,
    faction,
    expired: false,
    eta: eta(o.now, day.end),
  };
}

/** The weekly archon hunt; its mission texts are sent in the asked language, as the app shows them unchanged. */
export function archonHunt(o: WorldOptions): Rec {
  const week = weeklyWindow(o.now);
  const rng = seeded("archon", week.index);
  const nodes = rng.sample(
    NODES.filter((n) => n.planet !== "Void"),
    3,
  );
  // The boss goes round by week instead of being drawn. The remainder is taken twice because
  // `week.index` is negative before the epoch and a plain `%` would then give a negative array
  // index.
  return {
    id: `archon-${week.index}`,
    activation: iso(week.start),
    expiry: iso(week.end),
    rewardPool: "Archon Sortie Rewards",
    missions: nodes.map((n, i) => {
      // The third mission is the boss fight whatever its node offers. `typeKey` and `nodeKey` keep
      // the untranslated text beside the localized one.
      const type = i === 2 ? "Assassination" : n.missionType;
      return { node: node(o, n, true), nodeKey: nodeText(n), type: missionType(o, type, true), typeKey: type };
    }),
    boss: ARCHONS[((week.index % ARCHONS.length) + ARCHONS.length) % ARCHONS.length],
    faction: "Narmer",
    expired: false,
    eta: eta(o.now, week.end),
  };
}

/**
 * Expects `tierNum` from 1 to 5. Tier 5 draws from the Kuva Fortress alone, and the other tiers
 * leave that place out.
 */
function fissureNode(rng: Seeded, tierNum: number): SampleNode {
  if (tierNum === 5) return rng.pick(NODES.filter((n) => n.planet === "Kuva Fortress"));
  // Inclusive ranges for a node's `minLevel`, one for each of tiers 1 to 4. They overlap, so a
  // node starting at level 10 can serve tier 1 and tier 2.
  const bands: Array<[number, number]> = [
    [0, 12],
    [8, 22],
    [15, 31],
    [24, 99],
  ];
  const [low, high] = bands[tierNum - 1];
  return rng.pick(NODES.filter((n) => n.planet !== "Kuva Fortress" && n.minLevel >= low && n.minLevel <= high));
}

/**
 * Open fissures: each slot lives one hour, the slots staggered so that some fissure closes every few
 * minutes and is replaced by a new one. Tiers go round the slots, so every tier is always open.
 */
export function fissures(o: WorldOptions): Rec[] {
  // `isHard` is asked per slot because storms mix both: the first storm slot is hard, the other
  // three are not.
  const kinds: Array<{ kind: string; count: number; isHard: (slot: number) => boolean; isStorm: boolean }> = [
    { kind: "normal", count: 15, isHard: () => false, isStorm: false },
    { kind: "steel", count: 10, isHard: () => true, isStorm: false },
    { kind: "storm", count: 4, isHard: (slot) => slot === 0, isStorm: true },
  ];
  const list: Rec[] = [];
  for (const { kind, count, isHard, isStorm } of kinds) {
    for (let slot = 0; slot < count; slot++) {
      // The length of the kind's name shifts its slots by that many minutes, so renaming a kind
      // moves its windows. Normal slots lie 4 minutes apart: slot 1 turns at 4 + 6 = 10 minutes
      // past the hour.
      const window = windowAt(o.now, HOUR, Math.round((slot * HOUR) / count) + kind.length * MINUTE);
      const rng = seeded("fissure", o.platform, kind, slot, window.index);
      // Storms go round tiers 1 to 4, the others 1 to 5. With these counts a tier from 1 to 4 gets
      // three normal, two steel and one storm fissure; tier 5 has no storm.
      const tierNum = isStorm ? (slot % 4) + 1 : (slot % 5) + 1;
      const n = fissureNode(rng, tierNum);
      const type = isStorm ? "Skirmish" : n.missionType;
      list.push({
        id: `fissure-${kind}-${slot}-${window.index}`,
        activation: iso(window.start),
        expiry: iso(window.end),
        active: true,
        node: nodeText(n),
        missionType: type,
        missionKey: type,
        enemy: n.faction,
        enemyKey: n.faction,
        nodeKey: nodeText(n),
        tier: TIERS[tierNum - 1],
        tierNum,
        expired: false,
        eta: eta(o.now, window.end),
        isStorm,
        isHard: isHard(slot),
      });
    }
  }
  // The sort is stable, so within a tier normal fissures come before steel ones and those before
  // storms.
  return list.sort((a, b) => Number(a.tierNum) - Number(b.tierNum));
}

/**
 * Text such as "3x Thing" goes to `countedItems` with count 3, other text to `items`. Empty text
 * leaves both lists empty, and with 5000 credits `asString` is "5000cr".
 */
function reward(text: string, credits = 0): Rec {
  const counted = /^(\d+)x (.+)$/.exec(text);
  return {
    items: text === "" || counted ? [] : [text],
    countedItems: counted ? [{ count: Number(counted[1]), type: counted[2] }] : [],
    credits,
    asString: credits > 0 ? (text === "" ? `${credits}cr` : `${text} + ${credits}cr`) : text,
  };
}

const INVASION_SLOTS = 7;
const INVASION_LIFE = 10 * HOUR;

/** Running invasions; each one's completion moves toward the winning side as its life passes. */
export function invasions(o: WorldOptions): Rec[] {
  const out: Rec[] = [];
  // The node's own faction decides who fights there, so Orokin nodes are kept out.
  const pool = NODES.filter((n) => n.faction !== "Orokin" && n.planet !== "Kuva Fortress");
  for (let slot = 0; slot < INVASION_SLOTS; slot++) {
    // Slots are staggered by 10 h / 7, rounded to 86 whole minutes, so the invasions do not all
    // turn over together.
    const window = windowAt(o.now, INVASION_LIFE, Math.round(INVASION_LIFE / INVASION_SLOTS / MINUTE) * MINUTE * slot);
    const rng = seeded("invasion", o.platform, slot, window.index);
    const n = rng.pick(pool);
    const infested = rng.chance(0.25);
    // Attacker and defender come out different in every case. On an Infested node an outbreak
    // meets Corpus, and otherwise Corpus attacks Grineer; on a Corpus node without an outbreak
    // Grineer attacks.
    const attacking: Faction = infested ? "Infested" : n.faction === "Corpus" ? "Grineer" : "Corpus";
    const defending: Faction = infested
      ? n.faction === "Infested"
        ? "Corpus"
        : n.faction
      : n.faction === "Infested"
        ? "Grineer"
        : n.faction;
    const start = rng.real(40, 60, 2);
    const drift = rng.real(-55, 55, 2);
    // Share of the life that has passed, from 0 up to just below 1.
    const elapsed = (o.now - window.start) / INVASION_LIFE;
    // Start 50 with drift 20 gives 60 at half time. The clamp is needed because start plus drift
    // can leave 0 to 100.
    const completion = Math.round(Math.min(100, Math.max(0, start + drift * elapsed)) * 100) / 100;
    // An outbreak offers nothing for the attacking side, and the defender's reward then comes from
    // the Infested list, not from that of the defending faction.
    const attackerReward = infested ? reward("") : reward(rng.pick(INVASION_REWARDS[attacking]));
    const defenderReward = reward(rng.pick(INVASION_REWARDS[infested ? "Infested" : defending]));
    const required = infested ? 20_000 : 36_000;
    // `count` is signed: 0 at 50 percent, minus `requiredRuns` at 0 and plus `requiredRuns` at
    // 100. A completion of 60 with 36,000 runs gives 7200.
    out.push({
      id: `invasion-${slot}-${window.index}`,
      activation: iso(window.start),
      node: nodeText(n),
      nodeKey: nodeText(n),
      desc: infested ? "Infested Outbreak" : `${attacking} Offensive`,
      attackerReward,
      attackingFaction: attacking,
      attacker: { reward: attackerReward, faction: attacking, factionKey: attacking },
      defenderReward,
      defendingFaction: defending,
      defender: { reward: defenderReward, faction: defending, factionKey: defending },
      vsInfestation: infested,
      count: Math.round(((completion - 50) / 50) * required),
      requiredRuns: required,
      completion,
      completed: false,
      eta: eta(o.now, window.end),
      rewardTypes: [],
    });
  }
  return out;
}

/** Building progress of the two fleets; percent as decimal TEXT. A fleet sails when its bar wraps. */
export const FLEETS = {
  fomorian: { period: 9 * DAY, offset: 2 * DAY, event: "Balor Fomorian" },
  razorback: { period: 7 * DAY, offset: 5 * DAY, event: "Razorback Armada" },
} as const;
/**
 * Must stay shorter than both fleet periods, or a fleet event would run on past the next wrap of
 * its bar.
 */
export const FLEET_SAILING = 2 * DAY;

/**
 * Progress is the passed share of the fleet's window: 4.5 days into the nine-day period gives
 * "50.00". The id changes with the daily reset although the bars move all the time.
 */
export function constructionProgress(o: WorldOptions): Rec {
  const percent = (fleet: (typeof FLEETS)[keyof typeof FLEETS]): string => {
    const w = windowAt(o.now, fleet.period, fleet.offset);
    return (((o.now - w.start) / fleet.period) * 100).toFixed(2);
  };
  return {
    id: `construction-${dailyWindow(o.now).index}`,
    fomorianProgress: percent(FLEETS.fomorian),
    razorbackProgress: percent(FLEETS.razorback),
    unknownProgress: "0.00",
  };
}

const ALERT_SLOTS = 4;

/** Alerts come and go: each slot is active for part of its six-hour window. */
export function alerts(o: WorldOptions): Rec[] {
  const out: Rec[] = [];
  for (let slot = 0; slot < ALERT_SLOTS; slot++) {
    // Four slots 90 minutes apart fill the six hours evenly, so the youngest window is less than
    // 90 minutes old.
    const window = windowAt(o.now, 6 * HOUR, slot * 90 * MINUTE);
    const rng = seeded("alert", o.platform, slot, window.index);
    // The shortest length exceeds the 90-minute stagger, so at least one alert is open at a given
    // moment. The longest leaves a slot quiet for at least 30 minutes.
    const length = rng.int(150, 330) * MINUTE;
    // The length comes from the window's seed, so a slot that has ended stays silent until its
    // next window.
    if (o.now >= window.start + length) continue;
    const n = rng.pick(NODES);
    const credits = rng.int(4, 15) * 1000;
    out.push({
      id: `alert-${slot}-${window.index}`,
      activation: iso(window.start),
      expiry: iso(window.start + length),
      mission: {
        description: "Tactical Alert",
        node: nodeText(n),
        type: n.missionType,
        faction: n.faction,
        reward: reward(rng.pick(ALERT_REWARDS), credits),
        minEnemyLevel: n.minLevel + 10,
        maxEnemyLevel: n.maxLevel + 12,
        nightmare: false,
        archwingRequired: false,
      },
      expired: false,
      eta: eta(o.now, window.start + length),
      rewardTypes: [],
    });
  }
  return out;
}

/** The hourly arbitration; its texts are sent in the asked language, as the app shows them unchanged. */
export function arbitration(o: WorldOptions): Rec {
  const hour = windowAt(o.now, HOUR);
  const rng = seeded("arbitration", hour.index);
  // Needs a node marked endless; Void nodes are allowed here, unlike in the archon hunt.
  const n = rng.pick(NODES.filter((x) => x.endless && x.planet !== "Kuva Fortress"));
  return {
    id: `arbitration-${hour.index}`,
    activation: iso(hour.start),
    expiry: iso(hour.end),
    node: node(o, n, true),
    nodeKey: nodeText(n),
    enemy: n.faction,
    type: missionType(o, n.missionType, true),
    typeKey: n.missionType,
    archwing: false,
    sharkwing: false,
  };
}

type OpenWorld = keyof typeof BOUNTY_JOBS;

/**
 * The position in this list also sets a job's stages, standing and `minMR` in `bountyJobs`.
 */
const LEVEL_TIERS: Array<[number, number]> = [
  [5, 15],
  [10, 30],
  [20, 40],
  [30, 50],
  [40, 60],
];

/** Bounty jobs of one open world: five tiers with full reward pools, then one with a single reward. */
export function bountyJobs(world: OpenWorld, rng: Seeded, expiry: number, withVaults: boolean): Rec[] {
  // Six types for six jobs: the first five go to the level tiers, the last to the single-reward
  // job. Draws advance the caller's generator.
  const types = rng.sample(BOUNTY_JOBS[world], 6);
  // Tiers 0, 1 and 2 get 3, 4 and 5 stages, and the count stays at 5 after that. Standing per
  // stage starts at (tier + 1) × 200 plus a small step of ten, so the first tier begins at 200.
  const jobs: Rec[] = LEVEL_TIERS.map(([low, high], tier) => ({
    id: `${world}-job-${tier}-${expiry}`,
    type: types[tier],
    enemyLevels: [low, high],
    standingStages: Array.from({ length: 3 + Math.min(tier, 2) }, () => (tier + 1) * 200 + rng.int(0, 4) * 10),
    minMR: tier * 2,
    rewardPool: rng.sample(BOUNTY_REWARDS[world], rng.int(4, 6)),
    isVault: false,
    expiry: iso(expiry),
  }));
  jobs.push({
    id: `${world}-job-single-${expiry}`,
    type: types[5],
    enemyLevels: [50, 70],
    standingStages: [1000, 1000, 1000],
    minMR: 10,
    rewardPool: [rng.pick(BOUNTY_REWARDS[world])],
    isVault: false,
    expiry: iso(expiry),
  });
  // Vault jobs are drawn last, so asking for them leaves the six jobs before them unchanged.
  if (withVaults) {
    for (const [tier, levels] of [
      [1, [30, 40]],
      [2, [40, 50]],
    ] as const) {
      // Vault jobs carry a `locationTag` and no `type`.
      jobs.push({
        id: `${world}-vault-${tier}-${expiry}`,
        enemyLevels: [...levels],
        standingStages: [600, 600, 600],
        minMR: 5,
        rewardPool: rng.sample(BOUNTY_REWARDS[world], 4),
        isVault: true,
        locationTag: `Isolation Vault ${tier}`,
        expiry: iso(expiry),
      });
    }
  }
  return jobs;
}

const OTHER_SYNDICATES = [
  "Arbiters of Hexis",
  "Cephalon Suda",
  "New Loka",
  "Perrin Sequence",
  "Red Veil",
  "Steel Meridian",
];
/** Bounties turn over with the Cetus cycle. */
const BOUNTY_ROTATION = 150 * MINUTE;

/**
 * Entries share the id index and expiry of the 150-minute window. The six syndicates without jobs
 * get five nodes seeded by the day, so their lists hold across the windows between two daily
 * resets.
 */
export function syndicateMissions(o: WorldOptions): Rec[] {
  const window = windowAt(o.now, BOUNTY_ROTATION);
  const entry = (syndicate: string, jobs: Rec[], nodes: string[] = []): Rec => ({
    id: `${syndicate.replaceAll(" ", "")}-${window.index}`,
    activation: iso(window.start),
    expiry: iso(window.end),
    syndicate,
    syndicateKey: syndicate,
    nodes,
    jobs,
    eta: eta(o.now, window.end),
  });
  const day = dailyWindow(o.now);
  const others = OTHER_SYNDICATES.map((s) => {
    const rng = seeded("syndicate-nodes", s, day.index);
    return entry(s, [], rng.sample(NODES, 5).map(nodeText));
  });
  // Makes a fresh generator per world, so the draws for one world do not disturb another's.
  const rng = (world: string) => seeded("bounty", o.platform, world, window.index);
  return [
    ...others,
    entry("Ostrons", bountyJobs("cetus", rng("cetus"), window.end, false)),
    entry("Solaris United", bountyJobs("vallis", rng("vallis"), window.end, false)),
    entry("Entrati", bountyJobs("cambion", rng("cambion"), window.end, true)),
  ];
}

const EVENT_ROTATION = [
  "Plague Star",
  "Thermia Fractures",
  "Tactical Alert: Dog Days",
  "Operation: Glass Harvest",
  "Nights of Naberus",
];
/** Each special event runs ten days from the start of its week, so two overlap for three days. */
const EVENT_LENGTH = 10 * DAY;

/**
 * Builds the fields shared by rotation and fleet events, then adds extras by `description`. The
 * texts compared below must match those in `EVENT_ROTATION`, or the extras are left out.
 */
function specialEvent(o: WorldOptions, description: string, start: number, end: number): Rec {
  const rng = seeded("event", description, start);
  // Health falls in a straight line from 100, at a pace drawn once per event. At half time a
  // factor of 0.8 gives 60; with a factor above 1 it reaches 0 before the end, and the clamp holds
  // it there.
  const health =
    Math.round(Math.max(0, 100 - ((o.now - start) / (end - start)) * 100 * rng.real(0.8, 1.1, 2)) * 100) / 100;
  const rec: Rec = {
    id: `event-${description.replaceAll(/\W/g, "")}-${start}`,
    activation: iso(start),
    expiry: iso(end),
    description,
    tooltip: description,
    node: "",
    victimNode: "",
    expired: false,
    rewards: [],
    interimSteps: [],
  };
  if (description === "Plague Star") {
    rec.victimNode = "Plains of Eidolon (Earth)";
    rec.health = health;
    // Keeps the first three level tiers, with the event's end as their expiry.
    rec.jobs = bountyJobs("cetus", rng, end, false).slice(0, 3);
  } else if (description === "Thermia Fractures") {
    rec.node = "Orb Vallis (Venus)";
    rec.maximumScore = 100;
    // The score mirrors the health: 60 left shows as 40 of 100.
    rec.currentScore = Math.round(100 - health);
  }
  return rec;
}

/** Running special events, with a fleet event while a fleet sails (right after its building bar wraps). */
export function events(o: WorldOptions): Rec[] {
  const out: Rec[] = [];
  const week = weeklyWindow(o.now);
  // An event outlasts its week by three days, so last week's may still be running; from Thursday
  // 00:00 UTC the check below drops it.
  for (const index of [week.index - 1, week.index]) {
    const start = week.start - (week.index - index) * 7 * DAY;
    const end = start + EVENT_LENGTH;
    if (o.now < start || o.now >= end) continue;
    const description =
      EVENT_ROTATION[((index % EVENT_ROTATION.length) + EVENT_ROTATION.length) % EVENT_ROTATION.length];
    out.push(specialEvent(o, description, start, end));
  }
  for (const fleet of Object.values(FLEETS)) {
    // The same window as in `constructionProgress`, so the event opens at the moment the bar
    // returns to 0.
    const w = windowAt(o.now, fleet.period, fleet.offset);
    if (o.now - w.start >= FLEET_SAILING) continue;
    const rec = specialEvent(o, fleet.event, w.start, w.start + FLEET_SAILING);
    // Replaces any drawn pace with an exact countdown: 12 hours into the two days gives 75.
    rec.health = Math.round((100 - ((o.now - w.start) / FLEET_SAILING) * 100) * 100) / 100;
    out.push(rec);
  }
  return out;
}

/** Roaming enemies hunt the players every other week. */
export function persistentEnemies(o: WorldOptions): Rec[] {
  const week = weeklyWindow(o.now);
  // Even week indexes have the hunt, beginning with week 0 at the epoch; odd weeks give an empty
  // list.
  if (week.index % 2 !== 0) return [];
  const rng = seeded("persistent", o.platform, week.index);
  // Node, rank and health hold for the week. The last sighting trails `o.now` by 3 hours for the
  // first enemy, 6 for the second and so on, but is not set before the week's start.
  return PERSISTENT_ENEMIES.map((agentType, i) => {
    const n = rng.pick(NODES);
    return {
      id: `persistent-${agentType}-${week.index}`,
      agentType,
      locationTag: agentType,
      rank: rng.int(1, 5),
      healthPercent: rng.real(0.2, 1, 2),
      fleeDamage: 10_000,
      region: n.planet,
      lastDiscoveredTime: iso(Math.max(week.start, o.now - (i + 1) * 3 * HOUR)),
      lastDiscoveredAt: nodeText(n),
      isDiscovered: i === 0,
      isUsingTicketing: false,
      pid: `persistent-${i}`,
    };
  });
}
