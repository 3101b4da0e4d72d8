/**
 * Inputs of the drop-data stand-in: which enemies drop what, and the pools that mission rotations and
 * special objectives draw from. Names come from the packaged "Enemy", "Mods", "Resources" and
 * "Korvexs" tables; chances are drawn by the stand-in.
 */
export const ENEMY_NAMES: readonly string[] = [
  "Lancer Trooper",
  "Scorch Bruiser",
  "Ballista Marksman",
  "Shield Warden",
  "Bombard Sergeant",
  "Flame Hurler",
  "Captain Varrok",
  "Crewman",
  "Tech Engineer",
  "Hover Drone",
  "Shield Projector",
  "Strider Walker",
  "Sapper Unit",
  "Admiral Sethra",
  "Lurcher",
  "Leaper",
  "Spore Ancient",
  "Creeper",
  "Brood Matron",
  "The Hollow Queen",
  "Gilded Sentry",
  "Void Warden",
  "Narmer Soldier",
  "Narmer Zealot",
  "Kuva Guardian",
];

/** Bosses drop the parts of the suit whose "how to get" points at them. */
export const BOSS_BLUEPRINTS: Readonly<Record<string, readonly string[]>> = {
  "Captain Varrok": [
    "Kaela Neuroptics Blueprint",
    "Kaela Chassis Blueprint",
    "Kaela Systems Blueprint",
    "Kaela Blueprint",
  ],
  "Admiral Sethra": [
    "Brakus Neuroptics Blueprint",
    "Brakus Chassis Blueprint",
    "Brakus Systems Blueprint",
    "Brakus Blueprint",
  ],
  "The Hollow Queen": [
    "Nyssa Neuroptics Blueprint",
    "Nyssa Chassis Blueprint",
    "Nyssa Systems Blueprint",
    "Nyssa Blueprint",
  ],
  "Kuva Guardian": ["Kuva Skarn Blueprint", "Kuva Cleaver Blueprint"],
};

export const COMMON_BLUEPRINTS: readonly string[] = [
  "Orokin Catalyst Blueprint",
  "Orokin Reactor Blueprint",
  "Forma Blueprint",
  "Exilus Adapter Blueprint",
];

/** Resources of the packaged "Resources" table that enemies and missions give. */
export const DROP_RESOURCES: readonly string[] = [
  "Alloy Shard",
  "Polymer Gel",
  "Nano Fiber",
  "Circuit Core",
  "Plasma Cell",
  "Salvage Scrap",
  "Cryo Crystal",
  "Void Essence",
  "Neural Node",
  "Morphic Ore",
  "Spore Husk",
  "Aether Dust",
  "Tidal Pearl",
  "Orokin Cell",
  "Mutagen Mass",
  "Fieldron",
  "Detonite Injector",
];

/** Mods that no enemy drops (augments, event rewards and mods marked so). */
export function enemyDroppable(mod: { kind: string; effects: string[]; enemyDrop?: boolean }): boolean {
  return mod.enemyDrop !== false && mod.kind !== "Conclave" && !mod.effects.some((e) => e.includes("augment:"));
}

/** The special objectives of "transientRewards.json", in the service's order. */
export const TRANSIENT_OBJECTIVES: readonly string[] = [
  "Nightmare Mode Rewards",
  "Fomorian Sabotage",
  "Razorback",
  "Derelict Vault",
  "Arbitrations",
  "Granum Void",
  "Extended Granum Void",
  "Nightmare Granum Void",
  "Kuva Siphon",
  "Kuva Flood",
  "Void Lantern Hunt",
];

/** Reward pools of the objectives above (names of the packaged tables or plain amounts). */
export const TRANSIENT_POOLS: Readonly<Record<string, readonly string[]>> = {
  "Nightmare Mode Rewards": [
    "Primed Keen Sight",
    "Primed Honed Blade",
    "Primed Overcharge Core",
    "Blind Fervor",
    "Narrow Focus",
    "Split Volley",
  ],
  "Fomorian Sabotage": [
    "Orokin Catalyst",
    "Orokin Reactor Blueprint",
    "Forma Blueprint",
    "Exilus Adapter Blueprint",
    "5,000 Endo",
  ],
  Razorback: ["Orokin Catalyst Blueprint", "Forma Blueprint", "Kuva Skarn Blueprint", "3,000 Endo", "Exilus Adapter"],
  "Derelict Vault": ["Corrosive Field", "Energy Siphon Aura", "Vigilant Aura", "Status Amplifier"],
  Arbitrations: [
    "Split Volley",
    "Spreadburst",
    "Twin Barrel",
    "Exilus Adapter Blueprint",
    "Forma Blueprint",
    "1,500 Endo",
  ],
  "Granum Void": ["Aether Dust", "Circuit Core", "Kuva Vesper Blueprint", "Orokin Cell"],
  "Extended Granum Void": ["Aether Dust", "Plasma Cell", "Kuva Cleaver Blueprint", "Orokin Cell"],
  "Nightmare Granum Void": ["Aether Dust", "Neural Node", "Kuva Skarn Blueprint", "Forma Blueprint"],
  "Kuva Siphon": ["600 Kuva", "800 Kuva", "1,000 Kuva"],
  "Kuva Flood": ["1,200 Kuva", "1,600 Kuva", "2,000 Kuva"],
  "Void Lantern Hunt": ["Void Lantern Display", "Void Essence"],
};

/** Objectives filed a second time under the same name, after all the others, with rows of their own. */
export const TRANSIENT_REPEATS: ReadonlyArray<[string, readonly string[]]> = [
  ["Fomorian Sabotage", ["Exilus Adapter", "2,500 Endo"]],
];

export const SORTIE_REWARD_POOL: ReadonlyArray<[string, "Common" | "Uncommon" | "Rare" | "Legendary"]> = [
  ["Rifle Riven Mod", "Rare"],
  ["Shotgun Riven Mod", "Rare"],
  ["Pistol Riven Mod", "Rare"],
  ["Melee Riven Mod", "Rare"],
  ["Exilus Adapter", "Uncommon"],
  ["Forma Blueprint", "Uncommon"],
  ["Orokin Catalyst Blueprint", "Uncommon"],
  ["Orokin Reactor Blueprint", "Uncommon"],
  ["4,000 Endo", "Common"],
  ["Lith B2 Relic", "Common"],
  ["Axi S1 Relic", "Common"],
  ["2,000 Kuva", "Common"],
  ["Primed Honed Blade", "Legendary"],
];
