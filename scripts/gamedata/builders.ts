// Planner data: suit variants, ability parameters and the per-rank mod effects.
import type { Json, JsonMap } from "./build";
import { MODS, SUITS } from "./items";

/**
 * variant() picks from this list with a literal modulus of 4, so the length and that number must
 * change together. A fifth entry would never be chosen, and a missing one would yield undefined.
 */
const POLARITIES = ["madurai", "vazarin", "naramon", "zenurik"];

// Ability parameter kinds: [English key, Chinese label].
const P = {
  damage: ["damage", "伤害"],
  cost: ["energy cost", "能量消耗"],
  range: ["range", "范围"],
  duration: ["duration", "持续时间"],
  dr: ["damage reduction", "伤害减免"],
  heal: ["restoration", "恢复量"],
  slow: ["speed reduction", "减速"],
  speed: ["speed increase", "速度提升"],
  charges: ["number of charges", "充能次数"],
  angle: ["angle range", "角度范围"],
  radius: ["radius", "半径"],
  enemies: ["affected enemies", "影响敌人数"],
  drain: ["energy drain", "每秒能量消耗"],
  hits: ["number of hits", "命中次数"],
} as const;

/**
 * Derived from the keys of P, so a misspelled kind in SECOND, THIRD or a param() call fails to
 * compile instead of producing an entry without names.
 */
type Kind = keyof typeof P;

/**
 * Pools for the variable parameter of the second and third ability. abilities() takes the modulus
 * from their lengths, so a kind can be added freely, but that changes which kind many existing
 * suits receive.
 */
const SECOND: Kind[] = ["dr", "heal", "slow", "speed"];
const THIRD: Kind[] = ["radius", "charges", "angle", "enemies"];

/**
 * The extra fields are spread last, so a key such as value in them would replace the one set here.
 */
function param(kind: Kind, value: number, extra: JsonMap = {}): JsonMap {
  return { name_en: P[kind][0], name_zh: P[kind][1], value, ...extra };
}

/**
 * Builds four abilities purely from the suit's index, so the same position always gives the same
 * numbers and reordering SUITS changes them. For index 5, the first has damage 275, cost 25 and
 * range 14, the second has heal at 40, the third has three charges, and the last has damage 750,
 * range 25 and, as 5 is odd, a fixed hit count instead of the drain.
 */
function abilities(i: number): Json {
  const second = SECOND[i % SECOND.length];
  const third = THIRD[i % THIRD.length];
  return [
    [param("damage", 150 + i * 25), param("cost", 25), param("range", 12 + (i % 4) * 2)],
    [param("duration", 8 + (i % 5)), param("cost", 50), param(second, 20 + (i % 3) * 10)],
    [param("duration", 12 + (i % 4)), param("cost", 75), param(third, third === "charges" ? 3 : 30 + i)],
    [
      param("damage", 500 + i * 50),
      param("cost", 100),
      param("range", 15 + (i % 3) * 5),
      i % 2 === 0 ? param("drain", 5, { duration_influence: true }) : param("hits", 4, { unchanged: true }),
    ],
  ];
}

/**
 * Stats cycle with the index, and a prime variant multiplies them by 1.2 before rounding. Index 1
 * has health 375, shield 350, armor 200 and power 175, which become 450, 420, 240 and 210 for
 * prime.
 */
function variant(i: number, prime: boolean): JsonMap {
  const bump = prime ? 1.2 : 1;
  // Consecutive offsets modulo 4 keep the slot polarities of one suit distinct. The aura takes
  // offset 3, so a prime suit with its third slot uses all four polarities once across slots and
  // aura.
  const polarity: JsonMap[] = [
    { location: 0, type: POLARITIES[i % 4] },
    { location: 3, type: POLARITIES[(i + 1) % 4] },
  ];
  if (prime) polarity.push({ location: 6, type: POLARITIES[(i + 2) % 4] });
  const out: JsonMap = {
    attribute: {
      health: Math.round((300 + (i % 5) * 75) * bump),
      shield: Math.round((300 + (i % 4) * 50) * bump),
      armor: Math.round((150 + (i % 6) * 50) * bump),
      power: Math.round((150 + (i % 3) * 25) * bump),
    },
    polarity,
    aura: POLARITIES[(i + 3) % 4],
  };
  // A common variant gets this key only at every third index, while a prime one has it regardless.
  // Elsewhere the key is absent, so readers must treat it as optional.
  if (i % 3 === 0 || prime) out.special = POLARITIES[(i + 2) % 4];
  return out;
}

// Per-rank values that grow evenly up to the listed maximum.
const perRank = (max: number, limit: number): number[] =>
  Array.from({ length: limit + 1 }, (_, r) => Math.round(((max * (r + 1)) / (limit + 1)) * 100) / 100);

/**
 * The English word must begin the stat text of a description line in MODS, because maxFromLines()
 * searches by it. An empty list means the mod has no computed effects and its text is copied
 * whole. modBuilderOfKX() also walks these keys, so a suit mod missing here is not exported by it.
 */
const SUIT_EFFECTS: Record<string, [string, string, string][]> = {
  // [effect name, Chinese word, English word]
  "Iron Constitution": [["health", "生命", "Health"]],
  "Aegis Weave": [["shield", "护盾", "Shield Capacity"]],
  "Hardened Plating": [["armor", "护甲", "Armor"]],
  "Deep Reserves": [["energy", "能量上限", "Energy Max"]],
  "Overcharge Core": [["strength", "技能强度", "Ability Strength"]],
  "Lingering Pulse": [["duration", "技能持续时间", "Ability Duration"]],
  "Frugal Mind": [["efficiency", "技能效率", "Ability Efficiency"]],
  "Far Reach": [["range", "技能范围", "Ability Range"]],
  "Blind Fervor": [
    ["strength", "技能强度", "Ability Strength"],
    ["range", "技能范围", "Ability Range"],
  ],
  "Narrow Focus": [
    ["duration", "技能持续时间", "Ability Duration"],
    ["range", "技能范围", "Ability Range"],
  ],
  "Primed Overcharge Core": [["strength", "技能强度", "Ability Strength"]],
  "Swift Step": [],
  "Steady Footing": [],
  "Vigilant Aura": [],
  "Energy Siphon Aura": [],
  "Corrosive Field": [],
};

// Chinese sheet lines of the mods whose effects the planner does not compute.
const PLAIN_ZH: Record<string, string> = {
  "Swift Step": "+15% 冲刺速度",
  "Steady Footing": "+60% 击倒抗性",
  "Vigilant Aura": "+30% 护盾充能速度",
  "Energy Siphon Aura": "+0.6 能量/秒",
  "Corrosive Field": "-18% 敌人护甲",
};

/**
 * Throws on an unknown name so that a typo stops the build rather than giving an entry with
 * undefined fields. With duplicate names the first row wins.
 */
function modLookup(name: string) {
  const row = MODS.find((m) => m[0] === name);
  if (!row) throw new Error(`unknown mod ${name}`);
  return row;
}

// Signed maximum from the first description line that names the stat ("+30% Ability Strength").
function maxFromLines(lines: string[], word: string): number {
  for (const line of lines) {
    // Group 1 is the signed number and group 2 the text after the optional percent sign. The text
    // is compared by prefix and without regard to case, so a shorter word can also match a longer
    // stat name.
    const m = /^([+-]?\d+(?:\.\d+)?)%?\s+(.*)$/.exec(line);
    if (m?.[2].toLowerCase().startsWith(word.toLowerCase())) return Number(m[1]);
  }
  // No matching line gives 0, which then shows as 0 at each rank instead of raising an error.
  return 0;
}

function suitEntry(name: string, capacity: number, limit: number): JsonMap {
  const [, zh, polarity, rarity, , lines] = modLookup(name);
  const effects = SUIT_EFFECTS[name] ?? [];
  // Rows stay in the order of effects, which lets text() pair them by index. There are limit + 1
  // values because rank 0 counts: a maximum of 30 with limit 5 gives 5, 10, 15, 20, 25, 30.
  const rows = effects.map(([effect, , word]) => ({ name: effect, values: perRank(maxFromLines(lines, word), limit) }));
  // Returns one string per rank. A mod without computed effects repeats the same text for each
  // rank, and its Chinese text falls back to the English lines when PLAIN_ZH has no entry.
  const text = (lang: "zh" | "en") =>
    Array.from({ length: limit + 1 }, (_, r) =>
      effects.length === 0
        ? lang === "zh"
          ? (PLAIN_ZH[name] ?? lines.join(" "))
          : lines.join(" ")
        : effects
            .map(([, wordZh, wordEn], k) => {
              // Negative numbers bring their own minus sign, so only the plus has to be added.
              const v = rows[k].values[r];
              const sign = v >= 0 ? "+" : "";
              return lang === "zh" ? `${sign}${v}% ${wordZh}` : `${sign}${v}% ${wordEn}`;
            })
            .join(lang === "zh" ? "，" : ", "),
    );
  return {
    name_zh: zh,
    name_en: name,
    polarity,
    rarity,
    fusionLimit: limit,
    basic_capacity: capacity,
    effects: rows,
    effects_zh: text("zh"),
    effects_en: text("en"),
  };
}

export function modBuilderOfKX(): JsonMap {
  const korvexs: JsonMap = {};
  SUITS.forEach((s, i) => {
    // Both variants come from the same index, and the ability list is stored once beside them
    // because it does not differ for prime.
    const entry: JsonMap = { common: variant(i, false) };
    if (s.prime) entry.prime = variant(i, true);
    entry.ability = abilities(i);
    korvexs[s.name] = entry;
  });
  const aura: JsonMap = {};
  for (const name of ["Vigilant Aura", "Energy Siphon Aura", "Corrosive Field"]) aura[name] = suitEntry(name, 2, 5);
  const special: JsonMap = {};
  for (const name of ["Swift Step", "Steady Footing"]) special[name] = suitEntry(name, 2, 5);
  const mods: JsonMap = {};
  for (const name of Object.keys(SUIT_EFFECTS)) {
    // SUIT_EFFECTS also lists the aura and special mods, so those two tables must be filled before
    // this loop or their mods would appear twice.
    if (name in aura || name in special) continue;
    // A primed mod has limit 10 and therefore eleven ranks, against six for the others.
    mods[name] = suitEntry(name, name.startsWith("Primed") ? 6 : 4, name.startsWith("Primed") ? 10 : 5);
  }
  for (const s of SUITS) {
    // Augments take their text from the suit itself and need no row in MODS. They are added last,
    // so one that shares a name with a general mod would replace it.
    for (const [name, zh, effect] of s.augments) {
      mods[name] = {
        name_zh: zh,
        name_en: name,
        polarity: "madurai",
        rarity: "RARE",
        fusionLimit: 3,
        basic_capacity: 6,
        effects: [],
        effects_zh: [`${zh}：强化${s.zh}的技能`],
        effects_en: [effect],
        extra_zh: [`${zh}：${s.zh}专属技能强化`],
        extra_en: [`${name}: ${effect}`],
      };
    }
  }
  return { korvexs, aura, special, mods };
}

// Weapon mods: [mod name, effect name] per weapon class key.
const WEAPON_SETS: Record<string, [string, string][]> = {
  rifle: [
    ["Serrated Core", "damage"],
    ["Keen Sight", "crit_chance"],
    ["Primed Keen Sight", "crit_chance"],
    ["Piercing Focus", "crit_mult"],
    ["Split Volley", "multishot"],
    ["Searing Round", "heat"],
    ["Venom Tip", "toxin"],
    ["Frost Core", "cold"],
    ["Arc Coil", "electricity"],
    ["Rapid Cycle", "rate"],
    ["Deep Magazine", "magazine"],
    ["Quick Reload", "reload"],
    ["Status Amplifier", "status_chance"],
  ],
  rifle_special: [
    ["Ammo Recycler", "ammo"],
    ["Steady Aim", "accuracy"],
  ],
  shotgun: [
    ["Buckshot Fury", "damage"],
    ["Spreadburst", "multishot"],
    ["Scatter Keen", "crit_chance"],
    ["Heated Pellets", "heat"],
  ],
  shotgun_special: [["Shell Recycler", "ammo"]],
  pistol: [
    ["Hollow Point Slug", "damage"],
    ["Twin Barrel", "multishot"],
    ["Pinpoint", "crit_chance"],
    ["Static Charge", "electricity"],
  ],
  pistol_special: [["Pistol Ammo Pouch", "ammo"]],
  melee: [
    ["Honed Blade", "damage"],
    ["Primed Honed Blade", "damage"],
    ["Razor Focus", "crit_chance"],
    ["Swift Swing", "speed"],
    ["Frozen Edge", "cold"],
    ["Crushing Strike", "impact"],
  ],
};

/**
 * Each effect name used in WEAPON_SETS needs an entry here. The Record type does not make the
 * compiler report a missing key, and the text would then contain the word undefined.
 */
const EFFECT_ZH: Record<string, string> = {
  damage: "伤害",
  crit_chance: "暴击几率",
  crit_mult: "暴击伤害",
  multishot: "多重射击",
  heat: "火焰伤害",
  toxin: "毒素伤害",
  cold: "冰冻伤害",
  electricity: "电击伤害",
  rate: "射速",
  magazine: "弹匣容量",
  reload: "装填速度",
  status_chance: "触发几率",
  ammo: "弹药上限",
  accuracy: "精准",
  speed: "攻击速度",
  impact: "冲击伤害",
};

export function modBuilderOfWeapon(): JsonMap {
  const out: JsonMap = {};
  for (const [set, rows] of Object.entries(WEAPON_SETS)) {
    const table: JsonMap = {};
    for (const [name, effect] of rows) {
      const [, zh, polarity, rarity, , lines] = modLookup(name);
      // Only the first description line counts, and a line without a leading number gives 0.
      const value = Number(/^([+-]?\d+(?:\.\d+)?)/.exec(lines[0])?.[1] ?? 0);
      const limit = name.startsWith("Primed") ? 10 : 5;
      // Strips the number and percent sign so that each rank can put its own value in front: "+90%
      // Damage" leaves "Damage".
      const rest = lines[0].replace(/^[+-]?\d+(?:\.\d+)?%?\s*/, "");
      // The effect stores just the maximum value, unlike suitEntry(), which stores an array per
      // rank. Here the ranks appear only in the two text lists.
      table[name] = {
        name_zh: zh,
        name_en: name,
        polarity,
        rarity,
        fusionLimit: limit,
        basic_capacity: name.startsWith("Primed") ? 6 : 4,
        effects: [{ name: effect, value }],
        effects_zh: perRank(value, limit).map((v) => `+${v}% ${EFFECT_ZH[effect]}`),
        effects_en: perRank(value, limit).map((v) => `+${v}% ${rest}`),
      };
    }
    out[set] = table;
  }
  return out;
}
