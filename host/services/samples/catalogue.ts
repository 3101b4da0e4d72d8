/**
 * Catalogue samples: the suits and weapons of the packaged "Korvexs" and "Weapons" tables, with the
 * English texts the catalogue lists carry in the English interface. Numbers are drawn by the stand-in.
 */
export interface SuitSample {
  /** Capitalized name; the packaged table keys it in upper case. */
  name: string;
  /**
   * Limited to these two capitalized spellings, so a row with another spelling fails to compile
   * rather than reaching the lists.
   */
  sex: "Male" | "Female";
  /**
   * English only. The agreement test rejects a Chinese suit list whose passive holds two
   * neighbouring lower-case English words, and these sentences do, so a Chinese list has to take
   * its passive text from somewhere else than this field.
   */
  passive: string;
  /**
   * Pairs of name and description; the labels inside the tuple help the reader and do not exist at
   * run time. The suits below have four pairs apiece, but the type does not enforce that number.
   * Augment texts in the mod samples quote some of these names, such as "Iron Hide" and "Ground
   * Slam" for Brakus, so renaming an ability here means changing those sentences too.
   */
  abilities: Array<[name: string, description: string]>;
}

/**
 * Holds base names only. Prime and Umbra versions are not rows of their own but are marked by
 * listing the base name in PRIME_SUITS or UMBRA_SUITS: "Sable" stands in both, "Kaela" only in the
 * first, "Tharos" in neither. The lists are tied by plain strings, so a renamed suit must be
 * renamed there as well, and in the boss blueprints and augment texts that mention it. The
 * compiler does not notice a name that no longer matches.
 */
export const SUITS: readonly SuitSample[] = [
  {
    name: "Kaela",
    sex: "Female",
    passive: "Blade damage rises with each kill.",
    abilities: [
      ["Spinning Blade", "Throws a spinning blade that cuts through enemies."],
      ["Shadow Dash", "Dashes forward, damaging enemies on the way."],
      ["Blade Screen", "Surrounds Kaela with blades that reflect damage."],
      ["Thousand Blades", "Calls down blades on every enemy in range."],
    ],
  },
  {
    name: "Brakus",
    sex: "Male",
    passive: "Takes less damage while standing still.",
    abilities: [
      ["Ground Slam", "Slams the ground, knocking nearby enemies down."],
      ["Iron Hide", "Hardens the skin to absorb heavy damage."],
      ["Taunt", "Draws the fire of nearby enemies."],
      ["Landslide", "Strikes again and again, sending a shock wave forward."],
    ],
  },
  {
    name: "Orrin",
    sex: "Male",
    passive: "Allies nearby regain shields faster.",
    abilities: [
      ["Healing Light", "Heals one ally and restores shields."],
      ["Sanctuary", "Places a zone where allies take less damage."],
      ["Echo", "Casts the last ability again."],
      ["Hymn", "Heals the squad and makes it briefly invulnerable."],
    ],
  },
  {
    name: "Veyra",
    sex: "Female",
    passive: "Cold effects on enemies last longer.",
    abilities: [
      ["Ice Spike", "Fires an ice spike that freezes its target."],
      ["Frost Wall", "Raises a wall of ice that stops bullets."],
      ["Cold Field", "Spreads a cold field that slows enemies."],
      ["Ice Age", "Freezes every enemy in a wide area."],
    ],
  },
  {
    name: "Tharos",
    sex: "Male",
    passive: "Heat damage heals Tharos a little.",
    abilities: [
      ["Fireball", "Hurls a fireball that sets enemies alight."],
      ["Burning Soul", "Raises heat damage and casting speed."],
      ["Fire Ring", "Sends out a ring of fire."],
      ["Inferno", "Sets the ground ablaze around Tharos."],
    ],
  },
  {
    name: "Lumen",
    sex: "Female",
    passive: "Blinded enemies take more critical damage.",
    abilities: [
      ["Flash", "Blinds enemies with a burst of light."],
      ["Light Shield", "Gives Lumen and allies a shield of light."],
      ["Prism", "Places a prism that fires lasers."],
      ["Sunburst", "Calls a small sun that burns every enemy."],
    ],
  },
  {
    name: "Sable",
    sex: "Female",
    passive: "Finishers deal more damage.",
    abilities: [
      ["Backstab", "Teleports behind an enemy and strikes."],
      ["Vanish", "Turns invisible."],
      ["Decoy", "Places a decoy that draws fire."],
      ["Nightfall", "Plunges enemies in range into darkness."],
    ],
  },
  {
    name: "Nyssa",
    sex: "Female",
    passive: "Toxin damage spreads to nearby enemies.",
    abilities: [
      ["Venom Spike", "Fires a spike that spreads toxin."],
      ["Spore Mist", "Releases spores that eat enemy armor."],
      ["Shedding", "Sheds the outer shell to heal and resist damage."],
      ["Plague Tide", "Sends a tide of toxin that stacks status."],
    ],
  },
  {
    name: "Korr",
    sex: "Male",
    passive: "Electric damage chains to one more enemy.",
    abilities: [
      ["Arc", "Releases arcs that jump between enemies."],
      ["Capacitor", "Stores damage taken as electric charge."],
      ["Field Wall", "Raises a barrier that adds electricity to bullets."],
      ["Thunderstorm", "Calls a storm that strikes enemies again and again."],
    ],
  },
  {
    name: "Quill",
    sex: "Female",
    passive: "Aim gliding lasts longer.",
    abilities: [
      ["Wind Blade", "Cuts enemies ahead with a blade of wind."],
      ["Updraft", "Rides the wind to glide through the air."],
      ["Feather Screen", "Spreads feathers that deflect projectiles."],
      ["Hurricane", "Calls a hurricane that lifts enemies."],
    ],
  },
  {
    name: "Zephra",
    sex: "Female",
    passive: "Abilities cost less while time is slowed.",
    abilities: [
      ["Time Lag", "Slows time in an area."],
      ["Rewind", "Returns to the place and state of a few seconds ago."],
      ["Stasis", "Holds one enemy completely still."],
      ["Time Loop", "Opens a loop that speeds allies and slows enemies."],
    ],
  },
  {
    name: "Halvard",
    sex: "Male",
    passive: "Armor rises for each ally nearby.",
    abilities: [
      ["Shield Bash", "Rams enemies ahead with a shield."],
      ["War Cry", "Raises the armor and damage of allies nearby."],
      ["Shield Wall", "Raises a great shield that guards allies behind it."],
      ["Hall of Heroes", "Calls spirit warriors to fight alongside."],
    ],
  },
  {
    name: "Cindra",
    sex: "Female",
    passive: "Minions explode when they fall.",
    abilities: [
      ["Summon", "Summons a spirit flame minion."],
      ["Spirit Fire", "Minions set nearby enemies alight."],
      ["Sacrifice", "Sacrifices a minion to restore energy."],
      ["Host of Spirits", "Summons many flames at once to swarm enemies."],
    ],
  },
  {
    name: "Morrow",
    sex: "Male",
    passive: "Pulled enemies take more damage.",
    abilities: [
      ["Gravity Well", "Creates a well that draws nearby enemies in."],
      ["Repulse", "Pushes surrounding enemies away."],
      ["Weightless", "Makes enemies float in the air."],
      ["Collapse", "Creates a singularity that crushes enemies."],
    ],
  },
  {
    name: "Tessaly",
    sex: "Female",
    passive: "Moves faster through water.",
    abilities: [
      ["Surge", "Becomes a current and rushes forward."],
      ["Water Veil", "Raises a veil of water that absorbs bullets."],
      ["Whirlpool", "Creates a whirlpool that traps enemies."],
      ["Tidal Wave", "Raises a great wave across the battlefield."],
    ],
  },
  {
    name: "Vantor",
    sex: "Male",
    passive: "Deployables last longer.",
    abilities: [
      ["Turret", "Deploys an automatic turret."],
      ["Shield Generator", "Places a device that restores allies' shields."],
      ["Repair", "Repairs turrets and devices."],
      ["Overload", "Puts every device into overload."],
    ],
  },
  {
    name: "Ysolde",
    sex: "Female",
    passive: "Sound abilities reach further.",
    abilities: [
      ["Sound Wave", "Sends out a wave that knocks enemies back."],
      ["Resonance", "Makes enemies resonate when they take damage."],
      ["Silence", "Stops enemies in range from using abilities."],
      ["Symphony", "Plays a symphony that empowers the squad."],
    ],
  },
  {
    name: "Dravik",
    sex: "Male",
    passive: "Heals from bleeding enemies.",
    abilities: [
      ["Drain", "Drains life from an enemy."],
      ["Blood Pact", "Spends health to raise ability strength."],
      ["Crimson", "Releases a blood mist that makes enemies bleed."],
      ["Feast", "Drains every bleeding enemy in range."],
    ],
  },
];

/** Suits that also come in a Prime version, with the parts the relics give. */
export const PRIME_SUITS: readonly string[] = ["Kaela", "Brakus", "Orrin", "Veyra", "Sable"];

/** Suits that also come in an Umbra version (never vaulted). */
export const UMBRA_SUITS: readonly string[] = ["Sable"];

/**
 * The fine-grained class written in each weapon row, from which the broader category is derived.
 * The seven classes from "Whip" to "Machete" all fall into "Melee", while the two archwing classes
 * keep categories apart from the ground weapons. A class added here needs its own branch in the
 * category function unless it belongs to "Melee", because the last branch takes whatever the
 * earlier ones did not match and the compiler raises no error.
 */
export type WeaponClass =
  | "Rifle"
  | "Shotgun"
  | "Pistol"
  | "Whip"
  | "Heavy Blade"
  | "Sword"
  | "Glaive"
  | "Scythe"
  | "Hammer"
  | "Machete"
  | "Arch-Gun"
  | "Arch-Melee";

/**
 * The named-field form of a weapon row. Everything except the category is carried over from the
 * row; the category is computed from the class, so the two cannot drift apart when a row is
 * edited.
 */
export interface WeaponSample {
  /**
   * Full name including the variant, since each variant is a row with its own figure: "Kestrel"
   * has 1.25 and "Kestrel Prime" 0.9. The " Prime" ending matters, because the agreement test
   * finds the common version by cutting those six characters. WEAPON_MATERIALS and PRIME_WEAPONS
   * also refer to weapons by this exact string, so a rename has to reach them too.
   */
  name: string;
  /**
   * Keeps the detail that the category loses: "Ravel" and "Orvane" are both "Melee", and only this
   * field tells the whip from the sword.
   */
  weaponClass: WeaponClass;
  /**
   * The archwing spellings differ from those of the class: class "Arch-Gun" becomes category
   * "Archwing-Gun". A comparison must use the spelling that belongs to its field.
   */
  category: "Primary" | "Secondary" | "Melee" | "Archwing-Gun" | "Archwing-Melee";
  /** From the packaged table. */
  omegaAttenuation: number;
  /**
   * Present only when true. For other weapons the key is missing altogether rather than false, so
   * test it for truth and do not compare it with false. It does not change the category: "Guard
   * Cleaver" carries the flag and is still "Melee" because its class is "Machete".
   */
  sentinel?: boolean;
}

/**
 * One row of the table below: name, class, omegaAttenuation and the optional sentinel flag, in the
 * order in which the WEAPONS mapping takes them apart. Leaving out the fourth item gives undefined
 * there, which counts as no flag.
 */
type W = [string, WeaponClass, number, boolean?];

/**
 * Compares the class with the special cases from top to bottom and lets the rest fall through to
 * "Melee". "Shotgun" stops at the first test and gives "Primary"; "Arch-Gun" fails the first two
 * and gives "Archwing-Gun"; "Hammer" fails all of them and gives "Melee". The return type is taken
 * from WeaponSample, so a misspelt result does not compile.
 */
const category = (c: WeaponClass): WeaponSample["category"] =>
  c === "Rifle" || c === "Shotgun"
    ? "Primary"
    : c === "Pistol"
      ? "Secondary"
      : c === "Arch-Gun"
        ? "Archwing-Gun"
        : c === "Arch-Melee"
          ? "Archwing-Melee"
          : "Melee";

// The remote list lacks the weapons of the packaged "ArchWeapons" list; the app appends those itself.
const ROWS: W[] = [
  ["Kestrel", "Rifle", 1.25],
  ["Kestrel Prime", "Rifle", 0.9],
  ["Vorn", "Rifle", 1.3],
  ["Vorn Wraith", "Rifle", 1.1],
  ["Vorn Vandal", "Rifle", 1.05],
  ["Talon", "Rifle", 1.4],
  ["Prisma Talon", "Rifle", 1],
  ["Stratos", "Rifle", 1.2],
  ["Lanceray", "Rifle", 1.35],
  ["Aurel", "Rifle", 1.15],
  ["Telos Vexa", "Rifle", 0.95],
  ["Brontes", "Shotgun", 1.3],
  ["Brontes Prime", "Shotgun", 0.85],
  ["Scatterhorn", "Shotgun", 1.45],
  ["Vaykor Scatterhorn", "Shotgun", 1],
  ["Kuva Skarn", "Shotgun", 0.8],
  ["Pyxis", "Pistol", 1.3],
  ["Pyxis Prime", "Pistol", 0.95],
  ["Twin Pyxis", "Pistol", 1.2],
  ["Needlet", "Pistol", 1.4],
  ["Sancti Needlet", "Pistol", 1],
  ["Secura Mirel", "Pistol", 1.05],
  ["Hollowshot", "Pistol", 1.35],
  ["Kuva Vesper", "Pistol", 0.85],
  ["Ravel", "Whip", 1.3],
  ["Ravel Prime", "Whip", 1],
  ["Prisma Ravel", "Whip", 0.95],
  ["Sunderblade", "Heavy Blade", 1.25],
  ["Orvane", "Sword", 1.4],
  ["Synoid Orvane", "Sword", 1.05],
  ["Rakta Glaive", "Glaive", 1.1],
  ["Mara Sickle", "Scythe", 1.2],
  ["Ceti Warhammer", "Hammer", 1.15],
  ["Kuva Cleaver", "Machete", 0.9],
  ["Warden Laser", "Rifle", 1.3, true],
  ["Stinger Coil", "Shotgun", 1.4, true],
  ["Guard Cleaver", "Machete", 1.35, true],
  ["Corvas", "Arch-Gun", 1.3],
  ["Larkspur", "Arch-Gun", 1.1],
  ["Cyngas", "Arch-Gun", 1.25],
  ["Dual Decurion", "Arch-Gun", 1.2],
  ["Fluctus", "Arch-Gun", 1.15],
  ["Grattler", "Arch-Gun", 1.05],
  ["Imperator", "Arch-Gun", 1.35],
  ["Phaedra", "Arch-Gun", 1],
  ["Velocitus", "Arch-Gun", 1.4],
];

/**
 * Turns the rows into records once, while the module loads, keeping the row order. Both ROWS and
 * the category function are constants that must be initialized before this line runs; moving it
 * above either would throw on import. The conditional spread adds the sentinel key only for
 * flagged rows: "Warden Laser" becomes a "Primary" rifle with 1.3 and sentinel true, whereas
 * "Kestrel" gets four keys and no sentinel at all.
 */
export const WEAPONS: readonly WeaponSample[] = ROWS.map(([name, weaponClass, omegaAttenuation, sentinel]) => ({
  name,
  weaponClass,
  category: category(weaponClass),
  omegaAttenuation,
  ...(sentinel ? { sentinel: true } : {}),
}));

/**
 * Weapons crafted from other weapons, each with its material weapons in crafting order; the packaged
 * "Weapons" table lists the same pairs the other way round, under each material's `parent`.
 */
export const WEAPON_MATERIALS: ReadonlyArray<[crafted: string, materials: readonly string[]]> = [
  ["Stratos", ["Talon"]],
  ["Lanceray", ["Talon"]],
  ["Brontes Prime", ["Brontes"]],
  ["Vaykor Scatterhorn", ["Scatterhorn"]],
  ["Twin Pyxis", ["Pyxis", "Needlet"]],
  ["Sancti Needlet", ["Needlet"]],
  ["Sunderblade", ["Ravel"]],
];

/** Prime weapons with the parts the relics give. */
export const PRIME_WEAPONS: readonly string[] = ["Kestrel Prime", "Brontes Prime", "Pyxis Prime", "Ravel Prime"];

/** Crafting resources of the packaged "Resources" table. */
export const CRAFT_RESOURCES: readonly string[] = [
  "Alloy Shard",
  "Polymer Gel",
  "Nano Fiber",
  "Circuit Core",
  "Plasma Cell",
  "Salvage Scrap",
  "Morphic Ore",
  "Neural Node",
  "Orokin Cell",
];

/** Chinese words for the stat lines of mod descriptions, for lists asked in Chinese. */
export const STAT_WORDS_ZH: ReadonlyArray<[string, string]> = [
  ["Shield Capacity", "护盾容量"],
  ["Energy Max", "能量上限"],
  ["Ability Strength", "技能强度"],
  ["Ability Duration", "技能持续时间"],
  ["Ability Efficiency", "技能效率"],
  ["Ability Range", "技能范围"],
  ["Sprint Speed", "冲刺速度"],
  ["Knockdown Resistance", "击倒抗性"],
  ["Shield Recharge", "护盾充能"],
  ["Energy Regen/s", "能量回复/秒"],
  ["Enemy Armor", "敌人护甲"],
  ["Critical Chance", "暴击几率"],
  ["Critical Damage", "暴击伤害"],
  ["Multishot", "多重射击"],
  ["Fire Rate", "射速"],
  ["Magazine Capacity", "弹匣容量"],
  ["Reload Speed", "装填速度"],
  ["Status Chance", "触发几率"],
  ["Melee Damage", "近战伤害"],
  ["Attack Speed", "攻击速度"],
  ["Health", "生命"],
  ["Armor", "护甲"],
  ["Damage", "伤害"],
  ["Heat", "火焰"],
  ["Toxin", "毒素"],
  ["Cold", "冰冻"],
  ["Electricity", "电击"],
  ["Impact", "冲击"],
  ["Slide", "滑行"],
];
