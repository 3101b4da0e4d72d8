/**
 * The sample world's star chart: every node is written "Node (Planet)" with a planet of the packaged
 * "Star" table and a mission type of "MissionType". The first nodes of each planet are those of the
 * packaged "EndlessNodes" table, which also have reward tables in the drop-data stand-in.
 */
export type Faction = "Grineer" | "Corpus" | "Infested" | "Orokin";

/**
 * One node as the rest of the host sees it. The planet's Chinese name isn't carried here;
 * nodeTextZh looks it up in PLANET_ZH by the English planet name.
 */
export interface SampleNode {
  name: string;
  planet: string;
  missionType: string;
  /**
   * Taken from the planet, so all nodes of one planet share a faction.
   */
  faction: Faction;
  /**
   * Both level bounds are derived when NODES is built; the span between them is 5 for each node.
   */
  minLevel: number;
  maxLevel: number;
  /** Listed in "EndlessNodes": has A/B/C reward rotations. */
  endless: boolean;
}

/**
 * The third element is left out for a node without reward rotations. It can't be worked out from
 * the mission type: Disruption is flagged on Neptune's "Azure Array" but not on Mars's "Olympus
 * Gate".
 */
type Row = [name: string, missionType: string, endless?: boolean];

/**
 * Source of both NODES and PLANET_ZH, so a planet added here gets its nodes and its Chinese name
 * together. Row order matters: the flagged rows stand first in each planet, and a row's position
 * raises its level, so inserting a row in the middle shifts the levels of those below it. A
 * mission type new to the table also needs an entry in MISSION_TYPE_ZH, or it is shown in English.
 */
const PLANETS: Array<{ planet: string; faction: Faction; level: number; zh: string; rows: Row[] }> = [
  {
    planet: "Mercury",
    zh: "水星",
    faction: "Grineer",
    level: 6,
    rows: [
      ["Ashen Rim", "Survival", true],
      ["Sunscar", "Defense", true],
      ["Caloris Gate", "Exterminate"],
      ["Helix Rest", "Spy"],
    ],
  },
  {
    planet: "Venus",
    zh: "金星",
    faction: "Corpus",
    level: 3,
    rows: [
      ["Veil Terrace", "Survival", true],
      ["Sulfur Bay", "Interception", true],
      ["Aphrodite Spire", "Capture"],
      ["Cloudbreak", "Rescue"],
    ],
  },
  {
    planet: "Earth",
    zh: "地球",
    faction: "Grineer",
    level: 1,
    rows: [
      ["Cinder Ridge", "Defense", true],
      ["Hollowfen", "Survival", true],
      ["Everwood", "Exterminate"],
      ["Tidewatch", "Mobile Defense"],
    ],
  },
  {
    planet: "Lua",
    zh: "月球",
    faction: "Orokin",
    level: 25,
    rows: [
      ["Tranquil Sea", "Survival", true],
      ["Silver Steps", "Interception", true],
      ["Crater Hall", "Spy"],
    ],
  },
  {
    planet: "Mars",
    zh: "火星",
    faction: "Grineer",
    level: 8,
    rows: [
      ["Crimson Dunes", "Survival", true],
      ["Rust Basin", "Excavation", true],
      ["Tharsis Steps", "Defense", true],
      ["Olympus Gate", "Disruption"],
    ],
  },
  {
    planet: "Phobos",
    zh: "火卫一",
    faction: "Corpus",
    level: 10,
    rows: [
      ["Shard Crater", "Defense", true],
      ["Stickney Drift", "Assassination"],
      ["Kepler Yard", "Rescue"],
    ],
  },
  {
    planet: "Deimos",
    zh: "火卫二",
    faction: "Infested",
    level: 20,
    rows: [
      ["Marrow Pit", "Survival", true],
      ["Spore Vault", "Excavation", true],
      ["Hallow Grove", "Defense", true],
      ["Rot Hollow", "Exterminate"],
    ],
  },
  {
    planet: "Ceres",
    zh: "谷神星",
    faction: "Grineer",
    level: 12,
    rows: [
      ["Dunefall", "Survival", true],
      ["Forge Belt", "Interception", true],
      ["Vesta Yard", "Sabotage"],
    ],
  },
  {
    planet: "Jupiter",
    zh: "木星",
    faction: "Corpus",
    level: 15,
    rows: [
      ["Thunderhead Rig", "Defense", true],
      ["Galilean Deep", "Survival", true],
      ["Storm Eye", "Excavation", true],
      ["Cloud Anchor", "Hijack"],
    ],
  },
  {
    planet: "Europa",
    zh: "欧罗巴",
    faction: "Corpus",
    level: 18,
    rows: [
      ["Frostlake", "Survival", true],
      ["Glacier Spine", "Defense", true],
      ["Icebore", "Rescue"],
    ],
  },
  {
    planet: "Saturn",
    zh: "土星",
    faction: "Grineer",
    level: 21,
    rows: [
      ["Ringfall", "Interception", true],
      ["Cassini Gap", "Survival", true],
      ["Titan Ledge", "Mobile Defense"],
    ],
  },
  {
    planet: "Uranus",
    zh: "天王星",
    faction: "Grineer",
    level: 24,
    rows: [
      ["Tidal Sink", "Survival", true],
      ["Cobalt Trench", "Defense", true],
      ["Miranda Deep", "Capture"],
    ],
  },
  {
    planet: "Neptune",
    zh: "海王星",
    faction: "Corpus",
    level: 27,
    rows: [
      ["Azure Array", "Disruption", true],
      ["Deepcurrent Station", "Survival", true],
      ["Triton Yard", "Spy"],
    ],
  },
  {
    planet: "Pluto",
    zh: "冥王星",
    faction: "Corpus",
    level: 30,
    rows: [
      ["Nightglass Field", "Survival", true],
      ["Obsidian Gate", "Defense", true],
      ["Frostvein", "Interception", true],
      ["Hades Rim", "Exterminate"],
    ],
  },
  {
    planet: "Eris",
    zh: "阋神星",
    faction: "Infested",
    level: 30,
    rows: [
      ["Rotfall", "Survival", true],
      ["Blight Hollow", "Defense", true],
      ["Gutter Nest", "Excavation", true],
      ["Nemesis Gate", "Hive"],
    ],
  },
  {
    planet: "Sedna",
    zh: "赛德娜",
    faction: "Grineer",
    level: 30,
    rows: [
      ["Tidemark", "Survival", true],
      ["Saltspire", "Defense", true],
      ["Brine Hollow", "Excavation", true],
      ["Kelpie Yard", "Arena"],
    ],
  },
  {
    planet: "Void",
    zh: "虚空",
    faction: "Orokin",
    level: 40,
    rows: [
      ["Halo Sanctum", "Survival", true],
      ["Lumen Crypt", "Defense", true],
      ["Gilded Hall", "Capture"],
    ],
  },
  {
    planet: "Kuva Fortress",
    zh: "赤毒要塞",
    faction: "Grineer",
    level: 30,
    rows: [
      ["Crimson Forge", "Survival", true],
      ["Blood Keep", "Defense", true],
      ["Siphon Hall", "Interception", true],
      ["Ironbell Keep", "Spy"],
    ],
  },
];

/**
 * Flattens the planets into one list, keeping planet and row order. The row index is added to the
 * planet's level: Mercury starts at 6, so "Ashen Rim" (index 0) is 6 to 11 and "Helix Rest" (index
 * 3) is 9 to 14. Comparing the flag with true turns a missing third element into false, so endless
 * is a real boolean on each node.
 */
export const NODES: readonly SampleNode[] = PLANETS.flatMap((p) =>
  p.rows.map(([name, missionType, endless], i) => ({
    name,
    planet: p.planet,
    missionType,
    faction: p.faction,
    minLevel: p.level + i,
    maxLevel: p.level + i + 5,
    endless: endless === true,
  })),
);

/** Chinese planet names, as the packaged "Star" table writes them. */
export const PLANET_ZH: Readonly<Record<string, string>> = Object.fromEntries(PLANETS.map((p) => [p.planet, p.zh]));

/** Chinese mission type names, as the packaged "MissionType" table writes them. */
export const MISSION_TYPE_ZH: Readonly<Record<string, string>> = {
  Survival: "生存",
  Defense: "防御",
  Interception: "拦截",
  Excavation: "挖掘",
  Spy: "间谍",
  Capture: "捕获",
  Exterminate: "歼灭",
  "Mobile Defense": "移动防御",
  Rescue: "救援",
  Sabotage: "破坏",
  Assassination: "刺杀",
  Hijack: "劫持",
  Disruption: "中断",
  Hive: "巢穴",
  Arena: "竞技场",
};

/**
 * Gives the "Node (Planet)" form, for example "Ashen Rim (Mercury)". RELAYS spells its entries the
 * same way, so both kinds of place read alike.
 */
export function nodeText(node: SampleNode): string {
  return `${node.name} (${node.planet})`;
}

/** The node text in Chinese: for answers asked with language=zh, where the app shows the text as sent. */
export function nodeTextZh(node: SampleNode): string {
  // Only the planet is translated; the node name stays English, as in "Ashen Rim (水星)". A planet
  // without an entry keeps its English name instead of printing "undefined".
  return `${node.name} (${PLANET_ZH[node.planet] ?? node.planet})`;
}

/**
 * "Survival" becomes "生存"; a type that the table lacks comes back unchanged, so the result is a
 * usable text either way.
 */
export function missionTypeZh(type: string): string {
  return MISSION_TYPE_ZH[type] ?? type;
}

/** Relays where the void trader stands. */
export const RELAYS: readonly string[] = [
  "Halcyon Relay (Earth)",
  "Meridian Relay (Saturn)",
  "Tessera Relay (Pluto)",
  "Vigil Relay (Ceres)",
  "Aurora Relay (Europa)",
];

/**
 * Returns a new array in star-chart order, empty when nothing matches. The array may be sorted or
 * cut freely, but its elements are the shared NODES objects, so changing a field of one changes it
 * for all other readers.
 */
export function nodesOf(filter: (node: SampleNode) => boolean): SampleNode[] {
  return NODES.filter(filter);
}
