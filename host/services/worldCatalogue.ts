/*
 * Builds the suit, weapon and mod lists of a remote service out of packaged sample tables. Suit
 * and weapon figures that the tables lack are drawn from generators seeded by the record's name,
 * so a list comes out the same on each call. Weapons go through three steps: raw records, then
 * material components, then a pass that lifts prime figures, the last two editing the records in
 * place. Suits and mods are made in one step per record, and a Chinese text missing from its table
 * falls back to the sample's own or a word-by-word one.
 */
import {
  CRAFT_RESOURCES,
  PRIME_SUITS,
  STAT_WORDS_ZH,
  SUITS,
  type SuitSample,
  UMBRA_SUITS,
  WEAPON_MATERIALS,
  WEAPONS,
  type WeaponSample,
} from "./samples/catalogue";
import { hasRankStats, MODS, type ModSample, modFusionLimit } from "./samples/mods";
import { MOD_LINES_ZH, PASSIVES_ZH } from "./samples/modTextsZh";
import { PRIME_ITEMS, RELICS, relicFullName } from "./samples/primes";
import { SUIT_ABILITIES_ZH } from "./samples/suitAbilitiesZh";
import { packagedSuitStats } from "./samples/suitStats";
import { type Seeded, seeded } from "./seeded";
import type { Lang } from "./worldOptions";

type Rec = Record<string, unknown>;

const POLARITIES = ["madurai", "naramon", "vazarin", "zenurik"];

/**
 * A run of other characters becomes one dash, also at the end: "Riven Mod (Veiled)" gives
 * "riven-mod-veiled-".
 */
function slug(name: string): string {
  return name.toLowerCase().replaceAll(/[^a-z0-9]+/g, "-");
}

function thumbnail(base: string, name: string): string {
  return `${base}/img/item-${slug(name)}.svg`;
}

function patchlogs(name: string): Rec[] {
  return [{ name: "Update 31.2", date: "2024-05-01T00:00:00.000Z", changes: `${name}: adjusted.` }];
}

/** Relics that give a part, as "Lith K1 Relic". */
function relicsGiving(itemName: string): Rec[] {
  return RELICS.filter((r) => r.rewards.some((x) => x.itemName === itemName)).map((r) => {
    // The filter has already proved that this reward exists, so the fallback rarity below just
    // satisfies the type checker.
    const reward = r.rewards.find((x) => x.itemName === itemName);
    return { location: relicFullName(r), type: itemName, rarity: reward?.rarity ?? "Common", chance: 0 };
  });
}

/**
 * A name found in the prime table gets its real parts with relic drops and ducats; any other gets
 * a lone blueprint. Three drawn resources follow in both cases.
 */
function components(name: string, rng: Seeded): Rec[] {
  const prime = PRIME_ITEMS.find((p) => p.name === name);
  const parts: Rec[] = prime
    ? prime.parts.map((p) => ({
        name: p.component,
        itemCount: 1,
        tradable: true,
        drops: relicsGiving(p.name),
        ducats: p.ducats,
      }))
    : [{ name: "Blueprint", itemCount: 1, tradable: false, drops: [] }];
  // The first two resources come in multiples of 50 (a draw of 7 gives 350), the third as a small
  // count.
  const resources = rng
    .sample(CRAFT_RESOURCES, 3)
    .map((r, i) => ({ name: r, itemCount: i === 2 ? rng.int(1, 4) : rng.int(2, 30) * 50, tradable: false, drops: [] }));
  return [...parts, ...resources];
}

function dates(name: string, rng: Seeded, prime: boolean): Rec {
  const year = rng.int(2019, 2024);
  // Days stop at 28, so the date is valid in any month.
  const release = `${year}-${String(rng.int(1, 12)).padStart(2, "0")}-${String(rng.int(1, 28)).padStart(2, "0")}`;
  // One vaulted relic that gives any of the parts is enough. The space after the name stops a
  // longer word with the same beginning from matching.
  const vaulted = prime && RELICS.some((r) => r.vaulted && r.rewards.some((x) => x.itemName.startsWith(`${name} `)));
  // A release in 2020 gives the vault date "2022-06-01" when vaulted, or the estimate "2022 06 01"
  // for a prime that is not. The two exclude each other, and other items have neither.
  return {
    releaseDate: release,
    vaultDate: vaulted ? `${year + 2}-06-01` : "n/a",
    estimatedVaultDate: prime && !vaulted ? `${year + 2} 06 01` : "n/a",
    vaulted,
  };
}

/**
 * The record type demands an entry per weapon category, so a new category fails to compile until
 * it is added here.
 */
const PRODUCT_CATEGORY: Record<WeaponSample["category"], string> = {
  Primary: "LongGuns",
  Secondary: "Pistols",
  Melee: "Melee",
  "Archwing-Gun": "SpaceGuns",
  "Archwing-Melee": "SpaceMelee",
};

/**
 * Splits the total by three random weights. Weights 1, 2 and 5 with a total of 100 give 13, 25 and
 * 63: the shares are rounded one by one, so their sum can differ slightly from the total.
 */
function damage(rng: Seeded, total: number): Record<string, number> {
  const impact = rng.int(1, 5);
  const puncture = rng.int(1, 5);
  const slash = rng.int(1, 5);
  const sum = impact + puncture + slash;
  const out: Record<string, number> = {
    impact: Math.round((total * impact) / sum),
    puncture: Math.round((total * puncture) / sum),
    slash: Math.round((total * slash) / sum),
  };
  // The extra type comes on top of the three shares and takes nothing from them.
  if (rng.chance(0.3)) out[rng.pick(["heat", "cold", "toxin", "electricity"])] = Math.round(total * 0.3);
  return out;
}

/** The list sends damage values as texts holding whole numbers. */
function asTexts(values: Record<string, number>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([type, value]) => [type, String(value)]));
}

/** A sample rifle with fixed values, so that its planned figures can be worked out by hand. */
const FIXED_RIFLE = "Lanceray";
/**
 * Object.assign copies these by reference, so the lists share one damageTypes and one polarities
 * object; replace them on a record instead of editing them in place. The three damage values must
 * add up to totalDamage.
 */
const FIXED_RIFLE_VALUES: Rec = {
  damageTypes: { slash: "10", impact: "10", puncture: "20" },
  totalDamage: 40,
  masteryReq: 8,
  disposition: 3,
  polarities: [],
};

/** A material weapon as a component of the weapon crafted from it: named, with its mastery requirement. */
function addMaterialComponents(records: Rec[]): Rec[] {
  // Indexes the record objects themselves, not copies, so the changes below show up in the array
  // that is returned.
  const byName = new Map(records.map((rec) => [rec.name, rec]));
  for (const [crafted, materials] of WEAPON_MATERIALS) {
    const rec = byName.get(crafted);
    // A crafted weapon that is not in the list is passed over.
    if (!rec) continue;
    const parts = materials.flatMap((name) => {
      const material = byName.get(name);
      // An unknown material adds no entry. A known one takes masteryReq from its own record, so
      // that record must already be complete.
      return material ? [{ name, itemCount: 1, tradable: false, masteryReq: material.masteryReq }] : [];
    });
    rec.components = [...(rec.components as Rec[]), ...parts];
  }
  return records;
}

/** The remote weapon list: one record per weapon of the packaged table, numbers drawn per weapon. */
export function weaponList(base: string): Rec[] {
  // Both passes need finished records: one appends to components, the other compares damage and
  // chances. Records are made anew on each call, so the edits in place don't pile up.
  return strengthenPrimes(addMaterialComponents(weaponRecords(base)));
}

/** How much a prime weapon's figures lie above those of its common version. */
const PRIME_GAIN = 1.2;

/**
 * A prime weapon is never weaker than its common version: its damage and its chances are the common one's
 * raised by a fifth where the drawn ones fall short.
 */
function strengthenPrimes(records: Rec[]): Rec[] {
  const byName = new Map(records.map((rec) => [rec.name, rec]));
  for (const rec of records) {
    const name = String(rec.name);
    if (!name.endsWith(" Prime")) continue;
    const common = byName.get(name.slice(0, -" Prime".length));
    // A prime without a common version in the list keeps its drawn figures.
    if (!common) continue;
    // A common total of 60 against a drawn 50 gives 72; against a drawn 80 the 80 stays, and the
    // damage types are left alone.
    const total = Math.max(Number(rec.totalDamage), Math.round(Number(common.totalDamage) * PRIME_GAIN));
    if (total !== rec.totalDamage) {
      const types = common.damageTypes as Record<string, string>;
      // The raised weapon takes over the common one's split: 20, 20 and 20 become 24 each for a
      // total of 72. Dividing by the sum of the types matters, because an extra type or rounding
      // can make it differ from the common totalDamage.
      const sum = Object.values(types).reduce((acc, value) => acc + Number(value), 0);
      rec.damageTypes = asTexts(
        Object.fromEntries(
          Object.entries(types).map(([type, value]) => [type, Math.round((Number(value) * total) / sum)]),
        ),
      );
      // Summed again after rounding, so that total and types agree exactly.
      rec.totalDamage = Object.values(rec.damageTypes as Record<string, string>).reduce((a, v) => a + Number(v), 0);
    }
    for (const key of ["criticalChance", "criticalMultiplier", "procChance"] as const) {
      // Rounded to two places: 0.21 times 1.2 is 0.252, stored as 0.25. A drawn value that is at
      // least as high stays.
      const raised = Math.round(Number(common[key]) * PRIME_GAIN * 100) / 100;
      if (Number(rec[key]) < raised) rec[key] = raised;
    }
  }
  return records;
}

function weaponRecords(base: string): Rec[] {
  return WEAPONS.map((w) => {
    // One generator per weapon, seeded by name, so adding a weapon to the table leaves the numbers
    // of the others alone.
    const rng = seeded("weapon", w.name);
    const melee = w.category === "Melee" || w.category === "Archwing-Melee";
    const prime = w.name.endsWith(" Prime");
    const total = rng.int(melee ? 80 : 20, melee ? 260 : 120);
    // The fields are evaluated from top to bottom, so their order fixes which draw each one gets;
    // components and dates draw from the same generator. Moving a line or adding a draw changes
    // the values after it.
    const rec: Rec = {
      name: w.name,
      uniqueName: `/Korvex/Weapons/${w.category}/${w.name.replaceAll(" ", "")}`,
      category: w.category,
      type: w.weaponClass,
      productCategory: w.sentinel ? "SentinelWeapons" : PRODUCT_CATEGORY[w.category],
      criticalChance: rng.int(5, 35) / 100,
      criticalMultiplier: rng.int(15, 30) / 10,
      procChance: rng.int(5, 40) / 100,
      disposition: w.category === "Archwing-Melee" || w.sentinel ? 0 : rng.int(1, 5),
      omegaAttenuation: w.omegaAttenuation,
      masteryReq: prime ? rng.int(8, 14) : rng.int(0, 12),
      fireRate: melee ? rng.int(80, 120) / 100 : rng.int(100, 1200) / 100,
      accuracy: melee ? 100 : rng.int(10, 100),
      noise: melee ? "Silent" : rng.pick(["Alarming", "Alarming", "Silent"]),
      trigger: melee ? "Melee" : rng.pick(["Auto", "Semi-Auto", "Burst", "Charge"]),
      polarities: rng.sample(POLARITIES, rng.int(0, 2)),
      damageTypes: asTexts(damage(rng, total)),
      totalDamage: total,
      tradable: prime,
      wikiaThumbnail: thumbnail(base, w.name),
      tags: prime ? ["Prime"] : w.name.startsWith("Kuva") ? ["Kuva Lich"] : [],
      buildPrice: rng.int(1, 5) * 5000,
      buildTime: rng.int(1, 3) * 43_200,
      skipBuildTimePrice: rng.int(20, 50),
      components: components(w.name, rng),
      patchlogs: patchlogs(w.name),
      ...dates(w.name, rng, prime),
    };
    if (w.sentinel) rec.sentinel = true;
    // Done after the draws above, so the rifle's remaining fields and later draws are not shifted
    // by the fixed values.
    if (w.name === FIXED_RIFLE) Object.assign(rec, FIXED_RIFLE_VALUES);
    if (melee) {
      // A total of 100 gives 120 here, then 150 and 90 for the next two.
      rec.spinAttack = { damage: Math.round(total * 1.2) };
      rec.wallAttack = { damage: Math.round(total * 1.5) };
      rec.leapAttack = { damage: Math.round(total * 0.9) };
      rec.range = rng.int(15, 30) / 10;
    } else {
      rec.magazineSize = rng.int(2, 20) * 5;
      rec.reload = rng.int(10, 35) / 10;
      rec.ammo = rng.int(2, 12) * 50;
      if (rng.chance(0.3)) {
        // Area damage stays as numbers, unlike the texts in damageTypes.
        rec.areaAttack = {
          name: "Explosion",
          damage: damage(rng, Math.round(total * 0.6)),
          crit_chance: 0.1,
          status_chance: 0.2,
        };
      }
    }
    return rec;
  });
}

type SuitVariant = "" | "Prime" | "Umbra";

function suitRecord(suit: SuitSample, variant: SuitVariant, lang: Lang, base: string): Rec {
  const prime = variant === "Prime";
  const name = variant ? `${suit.name} ${variant}` : suit.name;
  // Seeded by the full name, so the variants of a suit draw numbers of their own.
  const rng = seeded("suit", name);
  const abilities = suit.abilities.map(([abilityName, description], i) => {
    // Translations are found by upper-case suit name and ability position, so that table must
    // follow the sample's order. Where an entry is missing, the sample's text is used. Variants
    // look up the abilities of their plain suit.
    const zh = lang === "zh" ? SUIT_ABILITIES_ZH[suit.name.toUpperCase()]?.[i] : undefined;
    return { name: zh?.[0] ?? abilityName, abilityName: zh?.[0] ?? abilityName, description: zh?.[1] ?? description };
  });
  const boost = prime ? 1.2 : 1;
  // For Umbra the second argument is false, so it asks for the same packaged figures as the plain
  // suit.
  const packaged = packagedSuitStats(suit.name, prime);
  // Drawn even when packaged figures exist, so that the fields below get the same draws in either
  // case. A prime's power draw of 4 gives 4 * 25 * 1.2 = 120.
  const drawn = {
    health: Math.round(rng.int(3, 12) * 25 * boost),
    shield: Math.round(rng.int(3, 12) * 25 * boost),
    armor: Math.round(rng.int(2, 14) * 25 * boost),
    power: Math.round(rng.int(4, 8) * 25 * boost),
  };
  return {
    name,
    uniqueName: `/Korvex/Suits/${name.replaceAll(" ", "")}`,
    category: "Korvexs",
    productCategory: "Suits",
    description: lang === "zh" ? `${name} 的本地替身资料。` : `${name}, as the local stand-in describes it.`,
    passiveDescription: (lang === "zh" ? PASSIVES_ZH[suit.name] : undefined) ?? suit.passive,
    sex: suit.sex,
    ...(packaged ?? drawn),
    sprintSpeed: rng.int(90, 120) / 100,
    stamina: 8,
    polarities: rng.sample(POLARITIES, prime ? 3 : rng.int(1, 2)),
    aura: rng.pick(POLARITIES),
    abilities,
    masteryReq: 0,
    buildPrice: 25_000,
    buildTime: 259_200,
    skipBuildTimePrice: 50,
    tradable: false,
    pic_local: `kx_${suit.name.toLowerCase()}${variant ? `_${variant.toLowerCase()}` : ""}`,
    wikiaThumbnail: thumbnail(base, name),
    components: components(name, rng),
    patchlogs: patchlogs(name),
    ...dates(name, rng, prime),
  };
}

/** The remote suit list; asked in Chinese, the texts are Chinese while the names stay English for matching. */
export function korvexList(lang: Lang, base: string): Rec[] {
  // Variants directly follow their plain suit; a suit named in neither variant table yields one
  // record.
  return SUITS.flatMap((suit) => {
    const list = [suitRecord(suit, "", lang, base)];
    if (PRIME_SUITS.includes(suit.name)) list.push(suitRecord(suit, "Prime", lang, base));
    if (UMBRA_SUITS.includes(suit.name)) list.push(suitRecord(suit, "Umbra", lang, base));
    return list;
  });
}

/**
 * Entries are applied in table order to the text as already changed, so a phrase must stand before
 * any shorter word it contains, or it would no longer be found.
 */
function translateStat(line: string): string {
  let out = line;
  for (const [en, zh] of STAT_WORDS_ZH) out = out.replaceAll(en, zh);
  return out;
}

/** A stat line scaled to one rank: "+165% Damage" at full rank is "+28% Damage" at rank 0 of 5. */
function scaledLine(line: string, rank: number, limit: number): string {
  const m = /^([+-]?)(\d+(?:\.\d+)?)(.*)$/.exec(line);
  if (!m) return line;
  // Rank 0 already has one share and the top rank has the full value: for 165 and a limit of 5,
  // rank 1 gives 55 and rank 5 gives 165.
  const value = (Number(m[2]) * (rank + 1)) / (limit + 1);
  // Whole numbers stay whole and decimals get up to two places; Number() then drops trailing
  // zeros, so "1.50" becomes 1.5.
  const digits = m[2].includes(".") ? 2 : 0;
  return `${m[1]}${Number(value.toFixed(digits))}${m[3]}`;
}

const MOD_TYPE: Record<ModSample["kind"], string> = {
  Korvex: "Korvex Mod",
  Aura: "Aura",
  Rifle: "Rifle Mod",
  Shotgun: "Shotgun Mod",
  Pistol: "Pistol Mod",
  Melee: "Melee Mod",
  Stance: "Stance Mod",
  Archwing: "Archwing Mod",
  Necramech: "Necramech Mod",
  Parazon: "Parazon",
  Companion: "Companion Mod",
  Conclave: "Conclave Mod",
};

const REQUIEM_LINE_ZH = "安魂 MOD：玄骸惧怕的咒文之一";

/** A figure line, "+165% Damage"; other lines are sentences. */
const FIGURE = /^([+-])\d+(?:\.\d+)?%?\s+(.*)$/;

/**
 * What a mod with figures does, as its description says it ("Raises Damage."), so that the card does not
 * print the top rank's figures twice; a sentence line stands as it is. Takes the line in the asked language.
 */
function describeLine(line: string, zh: boolean): string {
  // Captures the sign and the words after the figure; the figure itself is dropped.
  const m = FIGURE.exec(line);
  if (!m) return line;
  if (zh) return `${m[1] === "-" ? "降低" : "提高"}${m[2]}`;
  return `${m[1] === "-" ? "lowers" : "raises"} ${m[2]}`;
}

function modDescription(mod: ModSample, zh: boolean): string[] {
  const lines = modLines(mod, zh);
  // Tested on the English lines whatever language is asked for, so both languages take the same
  // branch.
  if (!hasRankStats(mod) || !mod.effects.some((line) => FIGURE.test(line))) return lines;
  const parts = lines.map((line) => describeLine(line, zh));
  if (zh) return [`${parts.join("，")}。`];
  // Joined into one sentence: "+60% Fire Rate" and "-15% Accuracy" become "Raises Fire Rate and
  // lowers Accuracy."
  const text = parts.join(" and ");
  return [`${text.charAt(0).toUpperCase()}${text.slice(1)}.`];
}

/** The mod's own lines in the asked language: sentences from their table, figure lines word by word. */
function modLines(mod: ModSample, zh: boolean): string[] {
  // This is the sample's own array, not a copy, so callers must only read it.
  if (!zh) return mod.effects;
  // A table entry replaces all the lines at once. It has to match effects in number and order,
  // since modRecord pairs the two by index.
  return MOD_LINES_ZH[mod.name]?.slice() ?? mod.effects.map(translateStat);
}

/**
 * Overrides are spread last, so they win over the computed fields.
 */
function modRecord(mod: ModSample, lang: Lang, overrides: Rec = {}): Rec {
  const limit = modFusionLimit(mod);
  const zh = lang === "zh";
  const translated = modLines(mod, zh);
  // The drain grows with the limit and stops at 10: a limit of 5 gives 7, a limit of 10 gives 10,
  // while auras get the negative limit. levelStats holds limit + 1 entries, for rank 0 up to the
  // limit.
  return {
    name: zh ? mod.nameZh : mod.name,
    uniqueName: `/Korvex/Mods/${mod.name.replaceAll(" ", "")}`,
    imageName: `${slug(mod.name)}.png`,
    type: MOD_TYPE[mod.kind],
    rarity: mod.rarity,
    polarity: mod.polarity,
    fusionLimit: limit,
    baseDrain: mod.kind === "Aura" ? -limit : Math.min(10, 2 + limit),
    compatName: mod.kind === "Korvex" || mod.kind === "Aura" ? "KORVEX" : mod.kind.toUpperCase(),
    description: modDescription(mod, zh),
    levelStats: hasRankStats(mod)
      ? Array.from({ length: limit + 1 }, (_, rank) => ({
          // Only figure lines rank up; a sentence is the description's alone.
          stats: translated.filter((_, i) => FIGURE.test(mod.effects[i])).map((line) => scaledLine(line, rank, limit)),
        }))
      : [],
    // The requiem card reads the names and lines in both languages.
    ...(mod.polarity === "requiem"
      ? { name_zh: mod.nameZh, description_zh: [REQUIEM_LINE_ZH], description_en: mod.effects }
      : {}),
    tradable: true,
    drops: [{ location: "Sorties", type: mod.name, rarity: "Rare", chance: 0.01 }],
    patchlogs: patchlogs(mod.name),
    ...overrides,
  };
}

/**
 * The remote mod list. It also carries records the app drops when it cleans the list (a riven, a mod set)
 * and one mod twice with different ranks, as the real list does.
 */
export function modList(lang: Lang): Rec[] {
  const list = MODS.map((m) => modRecord(m, lang));
  const first = MODS[0];
  // Keeps the first mod's name but has a limit of 3, a uniqueName of its own and no rank stats.
  // The sample table must not be empty, as its first mod is used here.
  list.push(
    modRecord(first, lang, { fusionLimit: 3, uniqueName: `${String(list[0].uniqueName)}Beginner`, levelStats: [] }),
  );
  // Neither this record nor the next has a uniqueName, and of the two only this one's name follows
  // the language.
  list.push({
    name: lang === "zh" ? "步枪裂罅Mod" : "Rifle Riven Mod",
    imageName: "rifle-riven-mod.png",
    type: "Riven Mod",
    rarity: "RIVEN",
    polarity: "",
    fusionLimit: 8,
    description: [],
    levelStats: [],
    drops: [],
    patchlogs: [],
  });
  list.push({
    name: "Vigilante Set",
    imageName: "vigilante-set.png",
    type: "Mod Set",
    rarity: "COMMON",
    polarity: "",
    fusionLimit: 0,
    description: [],
    levelStats: [],
    drops: [],
    patchlogs: [],
  });
  return list;
}
