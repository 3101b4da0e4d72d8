/*
 * Builds the drop tables of the drop-data service and answers two kinds of lookup from them: a
 * JSON file by path and a text search over items and places. The per-enemy, mission and objective
 * builders draw from generators seeded by names, so the same samples give the same tables on each
 * run. Most tables turn rarities into percentages through withChances, while relics read theirs
 * from a fixed table. The first lookup makes dropFiles build all files and search rows together,
 * and later lookups share that result.
 */
import type { FastifyInstance } from "fastify";
import {
  BOSS_BLUEPRINTS,
  COMMON_BLUEPRINTS,
  DROP_RESOURCES,
  ENEMY_NAMES,
  enemyDroppable,
  SORTIE_REWARD_POOL,
  TRANSIENT_OBJECTIVES,
  TRANSIENT_POOLS,
  TRANSIENT_REPEATS,
} from "./samples/dropTables";
import { MODS } from "./samples/mods";
import { REFINEMENTS, RELIC_CHANCES, RELICS, type Relic, relicFullName } from "./samples/primes";
import { NODES, type SampleNode } from "./samples/worldNodes";
import { hashText, type Seeded, seeded } from "./seeded";

type Rarity = "Common" | "Uncommon" | "Rare" | "Legendary";
/**
 * One item of a table; chance is its percentage within that table, not counting how often the
 * table is rolled at all.
 */
export interface DropRow {
  _id: string;
  itemName: string;
  rarity: Rarity;
  chance: number;
}
type Rec = Record<string, unknown>;

/**
 * Relative weights, meaningful only against the other entries of the same table: a Common entry is
 * ten times as likely as a Rare one beside it.
 */
const WEIGHT: Record<Rarity, number> = { Common: 10, Uncommon: 4, Rare: 1, Legendary: 0.5 };

/**
 * A stable id derived from the parts alone, padded to at least eight hex digits. Equal parts give
 * equal ids, so callers put a scope such as the table kind or enemy in front.
 */
function id(...parts: string[]): string {
  return hashText(parts.join("/")).toString(16).padStart(8, "0");
}

/** Chances in percent that follow the rarities and add up to 100. */
function withChances(scope: string, entries: Array<[string, Rarity]>): DropRow[] {
  // One Common, one Uncommon and one Rare entry total 15, giving 66.67, 26.67 and 6.67. Each row
  // is rounded on its own to two decimals. An empty list gives no rows, so the zero total is never
  // divided by.
  const total = entries.reduce((sum, [, r]) => sum + WEIGHT[r], 0);
  return entries.map(([itemName, rarity]) => ({
    _id: id(scope, itemName),
    itemName,
    rarity,
    chance: Math.round((WEIGHT[rarity] / total) * 10_000) / 100,
  }));
}

/**
 * Accepts any letter case; a rarity outside the three named ones counts as Common.
 */
function modRarity(rarity: string): Rarity {
  const r = rarity.toLowerCase();
  return r === "legendary" ? "Legendary" : r === "rare" ? "Rare" : r === "uncommon" ? "Uncommon" : "Common";
}

/**
 * Cumulative limits: 55% Common, the next 30% Uncommon and the last 15% Rare. Each call uses up
 * one draw of the caller's generator.
 */
function rarityFor(rng: Seeded): Rarity {
  const x = rng.next();
  return x < 0.55 ? "Common" : x < 0.85 ? "Uncommon" : "Rare";
}

const droppableMods = MODS.filter(enemyDroppable);

/**
 * The refinement is part of each id and selects the chance, so the same reward gets a separate id
 * and percentage per refinement.
 */
function relicRows(relic: Relic, refinement: (typeof REFINEMENTS)[number]): DropRow[] {
  return relic.rewards.map((r) => ({
    _id: id(relicFullName(relic), refinement, r.itemName),
    itemName: r.itemName,
    rarity: r.rarity,
    chance: RELIC_CHANCES[refinement][r.rarity],
  }));
}

function enemyModTables(): Rec[] {
  // Each enemy has its own generator, so adding or reordering enemies leaves the tables of the
  // others as they were. Within one enemy the order of draws matters: an extra draw before
  // enemyModDropChance would change that value.
  return ENEMY_NAMES.map((enemyName) => {
    const rng = seeded("enemy-mods", enemyName);
    const mods = rng.sample(droppableMods, rng.int(3, 6)).map((m) => [m.name, modRarity(m.rarity)] as [string, Rarity]);
    return {
      _id: id("enemy-mods", enemyName),
      enemyName,
      enemyModDropChance: rng.int(2, 12),
      mods: withChances(enemyName, mods).map(({ itemName, ...rest }) => ({ ...rest, modName: itemName })),
    };
  });
}

function enemyBlueprintTables(): Rec[] {
  // Enemies with their own blueprints are all kept; of the others, only those whose name hash
  // divides by three, so the choice stays the same between runs.
  return ENEMY_NAMES.filter((e) => BOSS_BLUEPRINTS[e] || hashText(e) % 3 === 0).map((enemyName) => {
    const rng = seeded("enemy-blueprints", enemyName);
    const own = BOSS_BLUEPRINTS[enemyName];
    // The last blueprint of an enemy's own list is the less likely one: four entries weigh 10, 10,
    // 10 and 4, which gives 29.41 three times and 11.76. Other enemies get a single pick, whose
    // share is 100 whatever its rarity, so the low blueprintDropChance is what makes it scarce.
    const items: Array<[string, Rarity]> = own
      ? own.map((n, i) => [n, i === own.length - 1 ? "Uncommon" : "Common"])
      : [[rng.pick(COMMON_BLUEPRINTS), "Rare"]];
    return {
      _id: id("enemy-blueprints", enemyName),
      enemyName,
      blueprintDropChance: own ? 100 : rng.int(1, 3),
      items: withChances(enemyName, items),
    };
  });
}

function miscItems(): Rec[] {
  return ENEMY_NAMES.map((enemyName) => {
    const rng = seeded("enemy-misc", enemyName);
    const items = rng.sample(DROP_RESOURCES, rng.int(2, 4)).map((n) => [n, rarityFor(rng)] as [string, Rarity]);
    return {
      _id: id("enemy-misc", enemyName),
      enemyName,
      enemyItemDropChance: rng.int(5, 30),
      items: withChances(enemyName, items),
    };
  });
}

/**
 * Turns the enemy tables round into one record per mod listing the enemies that drop it. It must
 * be given the finished enemyModTables output, as it copies the chances from there; mods appear in
 * the order they are first met.
 */
function modLocations(tables: Rec[]): Rec[] {
  const byMod = new Map<string, Rec[]>();
  for (const table of tables) {
    for (const mod of table.mods as Array<Rec & { modName: string }>) {
      const list = byMod.get(mod.modName) ?? [];
      list.push({
        enemyName: table.enemyName,
        enemyModDropChance: table.enemyModDropChance,
        rarity: mod.rarity,
        chance: mod.chance,
      });
      byMod.set(mod.modName, list);
    }
  }
  return [...byMod.entries()].map(([modName, enemies]) => ({ _id: id("mod-location", modName), modName, enemies }));
}

/**
 * Mission rotations offer only relics that are not vaulted, whereas the relic files below cover
 * vaulted ones too.
 */
const activeRelics = RELICS.filter((r) => !r.vaulted);

/** Rotations A, B and C of an endless node: resources first, relics and rarer mods later. */
export function missionRewards(node: SampleNode): Rec {
  // All rotations of a node share this generator, and its draws run in source order. A draw added
  // to rotation A therefore changes what B and C contain.
  const rng = seeded("mission", node.planet, node.name);
  const relics = (tiers: string[]) => activeRelics.filter((r) => tiers.includes(r.tier)).map(relicFullName);
  const resources = rng
    .sample(DROP_RESOURCES, 3)
    .map((n) => [`${rng.int(2, 6) * 50} ${n}`, "Common"] as [string, Rarity]);
  // The names passed in must be upper case, since the mod's rarity is upper-cased before the
  // comparison.
  const mods = (rarities: string[]) =>
    droppableMods.filter((m) => rarities.includes(m.rarity.toUpperCase())).map((m) => m.name);
  // The rotation label is part of the scope, so an item that appears in both A and B of one node
  // still gets two different ids.
  const rotation = (label: string, entries: Array<[string, Rarity]>) => withChances(`${node.name}/${label}`, entries);
  return {
    gameMode: node.missionType,
    isEvent: false,
    rewards: {
      A: rotation("A", [
        ...resources,
        [`${rng.int(2, 8) * 500} Credits Cache`, "Common"],
        [`${rng.int(1, 4) * 50} Endo`, "Common"],
        [rng.pick(mods(["COMMON"])), "Uncommon"],
      ]),
      B: rotation("B", [
        ...rng.sample(relics(["Lith", "Meso"]), 2).map((n) => [n, "Uncommon"] as [string, Rarity]),
        [rng.pick(mods(["UNCOMMON"])), "Uncommon"],
        [`${rng.int(2, 6) * 100} Endo`, "Common"],
        [rng.pick(mods(["COMMON"])), "Common"],
      ]),
      C: rotation("C", [
        ...rng.sample(relics(["Neo", "Axi"]), 2).map((n) => [n, "Uncommon"] as [string, Rarity]),
        [rng.pick(mods(["RARE"])), "Rare"],
        [rng.pick(["Orokin Catalyst Blueprint", "Orokin Reactor Blueprint", "Forma Blueprint"]), "Rare"],
        [`${rng.int(3, 8) * 100} Endo`, "Common"],
      ]),
    },
  };
}

function transientRewards(): Rec[] {
  // Repeated objectives keep their display name but get a scope of their own: the first has "#2"
  // appended, the second "#3". That gives them separate seeds and ids. A name without a pool
  // yields an empty reward list.
  const objectives: Array<[string, readonly string[], string]> = [
    ...TRANSIENT_OBJECTIVES.map((name): [string, readonly string[], string] => [
      name,
      TRANSIENT_POOLS[name] ?? [],
      name,
    ]),
    ...TRANSIENT_REPEATS.map(([name, pool], i): [string, readonly string[], string] => [
      name,
      pool,
      `${name}#${i + 2}`,
    ]),
  ];
  return objectives.map(([objectiveName, pool, scope]) => {
    const rng = seeded("transient", scope);
    // The first item of a pool is fixed as Rare, so the order of the pool matters; the rest draw
    // their rarity.
    const entries = pool.map((n, i) => [n, i === 0 ? "Rare" : rarityFor(rng)] as [string, Rarity]);
    return { _id: id("transient", scope), objectiveName, rewards: withChances(scope, entries) };
  });
}

interface DropFiles {
  files: Map<string, unknown>;
  /** One row per place an item drops, for the world-state API's drop search. */
  searchRows: Array<{ item: string; place: string; rarity: Rarity; chance: number }>;
}

/**
 * Null until the first lookup. Callers receive the stored objects themselves, so changing an
 * answer would change it for later requests as well.
 */
let built: DropFiles | null = null;

/** The drop tables never change with time, so they are built once. */
function dropFiles(): DropFiles {
  if (built) return built;
  const files = new Map<string, unknown>();
  const searchRows: DropFiles["searchRows"] = [];
  const modTables = enemyModTables();
  const blueprintTables = enemyBlueprintTables();
  const misc = miscItems();
  const transient = transientRewards();
  const sortieRewards = withChances("sortie", [...SORTIE_REWARD_POOL]);

  // The keys are paths below "/data/" and must match a request exactly, including case.
  files.set("enemyModTables.json", { enemyModTables: modTables });
  files.set("enemyBlueprintTables.json", { enemyBlueprintTables: blueprintTables });
  files.set("miscItems.json", { miscItems: misc });
  files.set("modLocations.json", { modLocations: modLocations(modTables) });
  files.set("transientRewards.json", { transientRewards: transient });
  files.set("sortieRewards.json", { sortieRewards });
  files.set("relics.json", {
    relics: RELICS.flatMap((relic) =>
      REFINEMENTS.map((state) => ({
        _id: id(relicFullName(relic), state),
        tier: relic.tier,
        relicName: relic.name,
        state,
        rewards: relicRows(relic, state),
      })),
    ),
  });

  for (const relic of RELICS) {
    const rewards = Object.fromEntries(REFINEMENTS.map((state) => [state, relicRows(relic, state)]));
    // The relic name is upper-cased in the path only: a Lith relic named "a1" would be found at
    // relics/Lith/A1.json, with its name inside unchanged.
    files.set(`relics/${relic.tier}/${relic.name.toUpperCase()}.json`, { tier: relic.tier, name: relic.name, rewards });
    for (const state of REFINEMENTS) {
      for (const row of relicRows(relic, state)) {
        searchRows.push({
          item: row.itemName,
          place: `${relicFullName(relic)} (${state})`,
          rarity: row.rarity,
          chance: row.chance,
        });
      }
    }
  }
  // Only endless nodes get a reward file; asking for another node ends in a 404.
  for (const node of NODES.filter((n) => n.endless)) {
    const answer = missionRewards(node);
    files.set(`missionRewards/${node.planet}/${node.name}.json`, answer);
    for (const [rotation, rows] of Object.entries(answer.rewards as Record<string, DropRow[]>)) {
      for (const row of rows) {
        searchRows.push({
          item: row.itemName,
          place: `${node.planet}/${node.name} (${node.missionType}), Rotation ${rotation}`,
          rarity: row.rarity,
          chance: row.chance,
        });
      }
    }
  }
  for (const table of modTables) {
    for (const mod of table.mods as Array<DropRow & { modName: string }>) {
      // Combines the chance that the enemy drops a mod with the mod's share of the table: 8% and
      // 66.67 give 533.36, rounded to 533, so 5.33 percent.
      const chance = Math.round(Number(table.enemyModDropChance) * mod.chance) / 100;
      searchRows.push({ item: mod.modName, place: String(table.enemyName), rarity: mod.rarity, chance });
    }
  }
  // Both kinds of table keep their rows under items, so one loop can read them.
  for (const table of [...blueprintTables, ...misc]) {
    for (const row of table.items as DropRow[]) {
      searchRows.push({ item: row.itemName, place: String(table.enemyName), rarity: row.rarity, chance: row.chance });
    }
  }
  for (const objective of transient) {
    for (const row of objective.rewards as DropRow[]) {
      searchRows.push({
        item: row.itemName,
        place: String(objective.objectiveName),
        rarity: row.rarity,
        chance: row.chance,
      });
    }
  }
  for (const row of sortieRewards)
    searchRows.push({ item: row.itemName, place: "Sorties", rarity: row.rarity, chance: row.chance });
  // Set only once everything is complete, so a build that throws leaves null behind and the next
  // lookup starts afresh.
  built = { files, searchRows };
  return built;
}

/** A file of the drop-data service by its path under "/data/", or undefined when there is none. */
export function dropDataAnswer(file: string): unknown {
  return dropFiles().files.get(file);
}

/**
 * The cut keeps the first matches in build order: relics, missions, enemy mods, blueprints and
 * misc items, transient objectives, sorties. A broad key can therefore lose its matches from the
 * later groups.
 */
const SEARCH_LIMIT = 400;

/** Drop search rows whose item or place contains the key (case-insensitive); [] when nothing matches. */
export function dropSearchAnswer(key: string): Array<{ item: string; place: string; rarity: Rarity; chance: number }> {
  const needle = key.trim().toLowerCase();
  // Every text contains the empty string, so a blank key would otherwise match all rows.
  if (needle === "") return [];
  return dropFiles()
    .searchRows.filter((r) => r.item.toLowerCase().includes(needle) || r.place.toLowerCase().includes(needle))
    .slice(0, SEARCH_LIMIT);
}

export function registerDropData(app: FastifyInstance, prefix: string): void {
  // The wildcard takes in slashes, which the nested relic and mission paths need.
  app.get<{ Params: { "*": string } }>(`${prefix}/data/*`, async (request, reply) => {
    const answer = dropDataAnswer(request.params["*"]);
    if (answer === undefined) return reply.code(404).send({ error: "no such file" });
    return answer;
  });
}
