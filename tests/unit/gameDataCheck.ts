// Shape check of the packaged game-data files: every key the app reads, with its type.
// A broken data file has to fail the tests; the app itself stays silent about it.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

/**
 * Reports by appending to out and returns nothing. A check that appends nothing has accepted the
 * value, and checkGameData relies on this to decide whether a file is sound. The path says where
 * the value sits and starts each message.
 */
type Check = (value: unknown, path: string, out: string[]) => void;

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Names a value in the words the messages use. Null and lists are handled before typeof, which
 * would call both "object".
 */
const describe = (v: unknown): string =>
  v === null ? "null" : Array.isArray(v) ? "list" : isMap(v) ? "map" : typeof v;

/**
 * Builds a check for a single value from a name and a test. With the value 7 at
 * Weapons["Kestrel"].name_zh, the text check adds 'Weapons["Kestrel"].name_zh: expected text, got
 * number'.
 */
const prim =
  (name: string, ok: (v: unknown) => boolean): Check =>
  (v, path, out) => {
    if (!ok(v)) out.push(`${path}: expected ${name}, got ${describe(v)}`);
  };

const text = prim("text", (v) => typeof v === "string");
/**
 * JSON has no NaN, but a literal such as 1e999 is decoded to Infinity, which isFinite turns down.
 */
const num = prim("number", (v) => typeof v === "number" && Number.isFinite(v));
/**
 * A number written as 3.0 passes, since it is decoded to the same value as 3.
 */
const int = prim("integer", (v) => Number.isInteger(v));
const bool = prim("boolean", (v) => typeof v === "boolean");
/**
 * Number.isFinite does not convert its argument, so a string goes through Number first: "1.5"
 * passes, while "12%" becomes NaN and is reported. Booleans and null are not converted and fail.
 */
const numOrText = prim("number or numeric text", (v) => Number.isFinite(typeof v === "string" ? Number(v) : v));
/**
 * Null counts as a value here. As a required field the key must still be there, because record
 * looks for the key before it calls this.
 */
const textOrNull = prim("text or null", (v) => v === null || typeof v === "string");
/**
 * Accepts whatever is there. Used for a required field, it still demands that the key exists.
 */
const any: Check = () => {};

/**
 * Checks a list's length and then its items. A wrong length does not stop the item checks, so one
 * run reports both kinds of problem: with exact 5 and six entries, the length is reported and the
 * six items are still looked at.
 */
function list(item: Check, opts: { min?: number; exact?: number } = {}): Check {
  return (v, path, out) => {
    // Nothing can be walked in a value that is not a list, so the check ends here. void drops the
    // number that push returns.
    if (!Array.isArray(v)) return void out.push(`${path}: expected list, got ${describe(v)}`);
    if (opts.exact !== undefined && v.length !== opts.exact)
      out.push(`${path}: expected ${opts.exact} entries, got ${v.length}`);
    if (opts.min !== undefined && v.length < opts.min) out.push(`${path}: expected at least ${opts.min} entries`);
    v.forEach((x, i) => {
      // The index goes into the path, so a problem in the first entry reads EmpyreanPlexus[0].
      item(x, `${path}[${i}]`, out);
    });
  };
}

// A map keyed by names; integer-like keys would lose the file's order once decoded.
function mapOf(value: Check, opts: { min?: number } = {}): Check {
  // Keys are free, and their values share one check. Where the keys are known in advance, record
  // is used instead.
  return (v, path, out) => {
    if (!isMap(v)) return void out.push(`${path}: expected map, got ${describe(v)}`);
    const keys = Object.keys(v);
    if (opts.min !== undefined && keys.length < opts.min) out.push(`${path}: expected at least ${opts.min} entries`);
    for (const k of keys) {
      // JavaScript lists integer keys first, in rising order, whatever their place in the file:
      // {"b":1,"42":2} gives "42" before "b". The pattern wants digits from start to end, so "1a"
      // passes and "042" is reported as well. The value is checked either way.
      if (/^\d+$/.test(k)) out.push(`${path}: key "${k}" looks like an integer`);
      value(v[k], `${path}["${k}"]`, out);
    }
  };
}

/**
 * Checks a map with known fields. A missing required field is reported, while an optional one may
 * be absent but must have the right type when present. Fields named in neither table are ignored,
 * so a data file can carry extra ones without failing.
 */
function record(required: Record<string, Check>, optional: Record<string, Check> = {}): Check {
  return (v, path, out) => {
    if (!isMap(v)) return void out.push(`${path}: expected map, got ${describe(v)}`);
    for (const [k, c] of Object.entries(required)) {
      // A field that is present with null goes on to its own check and is reported as a wrong
      // type, not as missing.
      if (!(k in v)) out.push(`${path}: missing "${k}"`);
      else c(v[k], `${path}.${k}`, out);
    }
    for (const [k, c] of Object.entries(optional)) if (k in v) c(v[k], `${path}.${k}`, out);
  };
}

/**
 * Gives a table of fields and not a check, so that it can be passed to record or spread among
 * other fields.
 */
const texts = (...keys: string[]): Record<string, Check> => Object.fromEntries(keys.map((k) => [k, text]));
const textList = list(text);
const ability = record(texts("name", "description"));
/**
 * Like texts, for figures that the files hold either as numbers or as numeric text.
 */
const stats = (...keys: string[]): Record<string, Check> => Object.fromEntries(keys.map((k) => [k, numOrText]));

const variant = record(
  {
    attribute: record({ health: num, shield: num, armor: num, power: num }),
    polarity: list(record({ type: text }, { location: numOrText })),
  },
  texts("aura", "special"),
);
/**
 * Shared by the aura, special and mods tables of ModBuilderOfKX. The capacity is the one field an
 * entry must have.
 */
const builderEntry = record(
  { basic_capacity: int },
  {
    effects: list(record({ name: text, values: list(num) })),
    effects_zh: textList,
    effects_en: textList,
    extra_zh: textList,
    extra_en: textList,
    fusionLimit: int,
  },
);
/**
 * A check for a whole map, where builderEntry covers a single entry. Effects are required here and
 * hold one value each, not a list of values.
 */
const weaponBuilderSet = mapOf(
  record(
    { basic_capacity: int, effects: list(record({ name: text, value: numOrText })) },
    { effects_zh: textList, effects_en: textList, fusionLimit: int },
  ),
);
const ampPart = record(
  {
    number: numOrText,
    ...texts("name_en", "name_zh"),
    parameter: list(record(texts("name", "value"), { can_gild: bool, gild_value: text })),
  },
  { additional: list(record(texts("name", "value"))) },
);
/**
 * The types are checked merely as maps of text, because the columns they need differ by region.
 * The rule on Fishing below compares them with FISH_COLUMNS.
 */
const fish = record(
  { ...texts("FishName_zh", "FishName_en", "Unique_zh", "Unique_en", "Bait_zh", "Bait_en"), types: list(mapOf(text)) },
  texts("Fish_pic", "Unique_pic", "Bait_pic", "Location", "Time", "Spear", "MaxWeight", "MaxPoint"),
);

// File name → schema of its whole decoded value; the first check is the top-level shape.
export const GAME_DATA_SCHEMAS: Record<string, { shape: "map" | "list"; check: Check }> = {
  Star: { shape: "map", check: mapOf(text, { min: 1 }) },
  MissionType: { shape: "map", check: mapOf(text, { min: 1 }) },
  Weapons: {
    shape: "map",
    check: mapOf(
      record(texts("name_zh", "name_en", "type", "pic", "how_to_get"), {
        // The parent is a single name or a list of names. A string is accepted at once and
        // anything else goes to the list check, so a number is reported as "expected list, got
        // number".
        parent: (v, p, o) => (typeof v === "string" ? undefined : textList(v, p, o)),
        omegaAttenuation: num,
        category: text,
      }),
      { min: 1 },
    ),
  },
  Korvexs: {
    shape: "map",
    check: mapOf(
      record({
        ...texts("name_zh", "pic", "how_to_get"),
        mods_pve: textList,
        pvemods_belong: textList,
        mods_pvp: textList,
        abilities: list(record(texts("abilityName", "description"))),
      }),
      { min: 1 },
    ),
  },
  Rewards: {
    shape: "map",
    check: record({ BountyReward: mapOf(text), InvasionReward: mapOf(text), SortieState: mapOf(text) }),
  },
  Mods: {
    shape: "map",
    // The card keys matter where planner pages show packaged records as mod cards.
    check: mapOf(
      record(
        { ...texts("name_zh", "name_en"), description_en: textList },
        {
          ...texts("name", "type", "rarity", "polarity"),
          fusionLimit: int,
          description: textList,
          description_zh: textList,
          levelStats: list(record({ stats: textList })),
        },
      ),
      { min: 1 },
    ),
  },
  Arcanes: { shape: "map", check: mapOf(record(texts("name_zh", "name_en", "use", "desc", "rarity")), { min: 1 }) },
  EmpyreanPlexus: {
    shape: "list",
    check: list(
      record({
        ...texts("name_zh", "name_en"),
        mods: list(
          record(texts("name_zh", "name_en", "desc_zh", "desc_en"), { rarity: text, polarity: text, fusionLimit: int }),
        ),
      }),
      { min: 1 },
    ),
  },
  EmpyreanIntrinsics: {
    shape: "list",
    check: list(
      record({
        ...texts("name_zh", "name_en", "desc_zh", "desc_en"),
        pic: any,
        abilities: list(record(texts("name_zh", "name_en", "desc_zh", "desc_en"))),
      }),
      { exact: 5 },
    ),
  },
  Resources: {
    shape: "map",
    check: mapOf(record(texts("type", "name_zh"), { ...texts("desc_zh", "desc_en", "pic"), stars: textList }), {
      min: 1,
    }),
  },
  ArchwingAndCompanion: {
    shape: "map",
    check: record({
      Companion: mapOf(
        record(
          { ...texts("name_zh", "name_en", "desc_zh", "desc_en", "type"), ...stats("health", "shield", "armor") },
          { polarities: textList, mods: textList, how_to_get: text },
        ),
      ),
      Archwing: mapOf(
        record({
          ...texts("name_en", "desc_zh", "desc_en"),
          ...stats("health", "shield", "armor", "power"),
          polarities: textList,
          abilities_zh: list(ability),
          abilities_en: list(ability),
        }),
      ),
      Necramech: mapOf(
        record(
          {
            ...texts("name_zh", "name_en", "desc_zh", "desc_en", "pic"),
            ...stats("health", "shield", "armor", "power"),
            abilities_zh: list(ability),
            abilities_en: list(ability),
          },
          { how_to_get_zh: text },
        ),
      ),
    }),
  },
  others: {
    shape: "map",
    check: record({
      Encyclopedias: record({
        encyclopedias_zh: list(record(texts("name", "name_desc"), { tags: textList }), { min: 4 }),
        encyclopedias_en: list(record(texts("name", "name_desc"), { tags: textList }), { min: 4 }),
      }),
      KXWebs: list(record(texts("name_zh", "name_en", "desc_zh", "desc_en", "url_zh", "url_en"))),
    }),
  },
  Riven: {
    shape: "map",
    check: record({
      RivenCalculator: mapOf(list(record({ name: text, min: num, max: num }))),
      RivenEffect: mapOf(text),
    }),
  },
  Enemy: { shape: "map", check: mapOf(record(texts("name_zh")), { min: 1 }) },
  Stategy: {
    shape: "list",
    check: list(record({ ...texts("pic_name", "title", "desc", "wiki_key"), abilities: textList, strategy: textList })),
  },
  RankTest: {
    shape: "list",
    check: list(
      record(
        {
          ...texts("level", "name_zh", "name_en", "desc_zh", "desc_en", "strategy_zh", "strategy_en"),
          notes_zh: textList,
          notes_en: textList,
        },
        { ...texts("title_zh", "title_en"), videos_zh: list(record(texts("url"))) },
      ),
    ),
  },
  ArchWeapons: {
    shape: "list",
    check: list(
      record(texts("name", "category"), {
        omegaAttenuation: num,
        criticalChance: num,
        criticalMultiplier: num,
        procChance: num,
        masteryReq: int,
        fireRate: num,
        damageTypes: mapOf(num),
        polarities: textList,
        buildTime: int,
        components: list(
          record({ name: text }, { itemCount: num, tradable: bool, drops: list(record(texts("location"))) }),
        ),
      }),
    ),
  },
  KuvaLich: {
    shape: "map",
    check: record({
      ...texts("desc_zh", "desc_en"),
      damages: list(record({ ...texts("pic", "damage_zh", "damage_en"), korvexs: textList })),
    }),
  },
  SetRobot: { shape: "list", check: list(list(record(texts("talk_zh", "talk_en")))) },
  VoidTraderItem: { shape: "map", check: record({ items: mapOf(text) }) },
  SaleSearch: { shape: "list", check: list(record(texts("type", "zh", "en"))) },
  EndlessNodes: { shape: "map", check: mapOf(list(text, { min: 1 })) },
  DamageBonus: {
    shape: "map",
    check: record({
      ObjectTypes: list(
        record({
          ...texts("object_zh", "object_en"),
          object_types: list(record(texts("object_zh", "object_en"), texts("object_desc_zh", "object_desc_en"))),
        }),
      ),
      DamageTypes: list(
        record({
          sub_types: list(
            record(
              { ...texts("type_zh", "type_en", "status_zh", "status_en"), values: textList },
              texts("status_desc_zh", "status_desc_en"),
            ),
          ),
        }),
      ),
    }),
  },
  Modularization: {
    shape: "map",
    check: record({ AMP: record({ Prism: list(ampPart), Scaffold: list(ampPart), Brace: list(ampPart) }) }),
  },
  Fishing: {
    shape: "map",
    check: record({ PlainsofEidolon: list(fish), OrbVallis: list(fish), CambionDrift: list(fish) }),
  },
  ModBuilderOfKX: {
    shape: "map",
    check: record({
      korvexs: mapOf(
        record(
          {
            ability: list(
              list(
                record(
                  { name_en: text, value: numOrText },
                  { name_zh: text, unchanged: bool, duration_influence: bool },
                ),
              ),
            ),
          },
          { prime: variant, umbra: variant, common: variant },
        ),
      ),
      aura: mapOf(builderEntry),
      special: mapOf(builderEntry),
      mods: mapOf(builderEntry),
    }),
  },
  ModBuilderOfWeapon: {
    shape: "map",
    check: record(
      Object.fromEntries(
        ["rifle", "rifle_special", "shotgun", "shotgun_special", "pistol", "pistol_special", "melee"].map((k) => [
          k,
          weaponBuilderSet,
        ]),
      ),
    ),
  },
  MarketTradeItems: { shape: "list", check: list(record(texts("name_zh", "name_en", "type"))) },
  NoviceDoubt: { shape: "list", check: list(record(texts("title", "desc"))) },
  RivenPrice: {
    shape: "list",
    check: list(
      record(
        { itemType: text, compatibility: textOrNull, ...stats("avg", "max", "min", "pop", "stddev") },
        { rerolled: bool },
      ),
    ),
  },
};

/**
 * Follows the order in which the schemas are written above. checkGameData walks the same table, so
 * its problems come in that order too.
 */
export const GAME_DATA_FILES = Object.keys(GAME_DATA_SCHEMAS);

/**
 * Decoded files by name. The values stay unknown to the compiler, as their shape is established at
 * run time, so the rules read them through mapAt, listAt and textsAt.
 */
type Tables = Record<string, unknown>;

/**
 * Names that Weapons must contain as keys, spelled exactly like this. Their records also need a
 * number in omegaAttenuation and the type "archwing-gun".
 */
const SPACE_GUNS = [
  "Corvas",
  "Larkspur",
  "Cyngas",
  "Dual Decurion",
  "Fluctus",
  "Grattler",
  "Imperator",
  "Phaedra",
  "Velocitus",
];
/**
 * The names allowed in pvemods_belong, compared with their case. A new name in the data has to be
 * added here as well.
 */
const SYNDICATES = ["Steel Meridian", "Arbiters of Hexis", "Cephalon Suda", "Perrin Sequence", "Red Veil", "New Loka"];
/**
 * The columns that a fish's types must have, by region. Further columns in the data are accepted.
 * The region names must match the fields of the Fishing schema, since an unknown region would
 * yield an empty list and check nothing.
 */
const FISH_COLUMNS: Record<string, string[]> = {
  PlainsofEidolon: ["Size", "Meat", "Scales", "Oil", "Standing"],
  OrbVallis: ["Size", "Scrap", "Standing"],
  CambionDrift: ["Size", "Tumor", "Bladder"],
};

/**
 * Puts the first letter of each word in upper case and the rest in lower case, so "HELIOS prime"
 * becomes "Helios Prime". Double spaces leave empty parts after the split. These are kept as they
 * are, since reading a first letter from them would throw, and the spacing survives the join.
 */
const capitalized = (s: string): string =>
  s.trim() === ""
    ? s
    : s
        .split(" ")
        .map((p) => (p.trim() === "" ? p : p[0].toUpperCase() + p.slice(1).toLowerCase()))
        .join(" ");

/**
 * Follows the keys down and falls back to an empty map when a step is missing or is not a map.
 * Without keys it returns the value itself if that is a map. The rules can therefore loop over the
 * result without testing it first.
 */
const mapAt = (v: unknown, ...keys: string[]): Record<string, unknown> => {
  let cur = v;
  for (const k of keys) cur = isMap(cur) ? cur[k] : undefined;
  return isMap(cur) ? cur : {};
};
/**
 * The same fallback for lists: a missing optional field gives an empty list, so a loop over it
 * does nothing.
 */
const listAt = (v: unknown, key: string): unknown[] => {
  const x = isMap(v) ? v[key] : undefined;
  return Array.isArray(x) ? x : [];
};
/**
 * Leaves out items that are not text. In the rules nothing gets lost by this, as the lists they
 * read have already passed a check for text.
 */
const textsAt = (v: unknown, key: string): string[] => listAt(v, key).filter((x): x is string => typeof x === "string");

// Rules across files: names that one table uses must be keys of the table that describes them.
// Each rule runs only when every file it reads passed its own check.
const CROSS_RULES: { files: string[]; run: (t: Tables, out: string[]) => void }[] = [
  {
    files: ["Korvexs", "Mods"],
    // The problems within one record are independent, so a key in the wrong case does not keep its
    // mods and syndicates from being checked. With "Whirling Edge" gone from Mods, each suit that
    // lists it gets a message of its own.
    run: (t, out) => {
      const mods = mapAt(t.Mods);
      for (const [key, rec] of Object.entries(mapAt(t.Korvexs))) {
        if (key !== key.toUpperCase()) out.push(`Korvexs["${key}"]: key must be upper case`);
        for (const field of ["mods_pve", "mods_pvp"])
          for (const m of textsAt(rec, field))
            if (!(m in mods)) out.push(`Korvexs["${key}"].${field}: "${m}" is not a Mods key`);
        for (const s of textsAt(rec, "pvemods_belong"))
          if (!SYNDICATES.includes(s)) out.push(`Korvexs["${key}"].pvemods_belong: unknown syndicate "${s}"`);
      }
    },
  },
  {
    files: ["Mods", "Arcanes"],
    // Both files use the English name as key, so one loop serves them. Since the rule names both,
    // a problem in either file's shape skips the comparison for the two of them.
    run: (t, out) => {
      for (const file of ["Mods", "Arcanes"])
        for (const key of Object.keys(mapAt(t[file])))
          if (mapAt(t[file], key).name_en !== key) out.push(`${file}["${key}"].name_en: must equal its key`);
    },
  },
  {
    files: ["Weapons"],
    run: (t, out) => {
      const weapons = mapAt(t.Weapons);
      for (const gun of SPACE_GUNS) {
        // A gun that is absent gives an empty map here. The test for absence therefore comes
        // first, and the else keeps the same gun from being reported a second time for its missing
        // fields.
        const rec = mapAt(weapons, gun);
        if (!(gun in weapons)) out.push(`Weapons: space gun "${gun}" is missing`);
        else if (typeof rec.omegaAttenuation !== "number" || rec.type !== "archwing-gun")
          out.push(`Weapons["${gun}"]: a space gun needs "omegaAttenuation" and type "archwing-gun"`);
      }
      for (const [key, rec] of Object.entries(weapons)) {
        const parent = isMap(rec) ? rec.parent : undefined;
        // Brings the forms of parent together: "Pyxis" becomes ["Pyxis"], a list stays as it is
        // and a missing parent becomes an empty list.
        const parents = typeof parent === "string" ? [parent] : Array.isArray(parent) ? parent : [];
        for (const p of parents)
          if (!(String(p) in weapons)) out.push(`Weapons["${key}"].parent: "${p}" is not a Weapons key`);
      }
    },
  },
  {
    files: ["ArchwingAndCompanion", "Mods"],
    // Covers the Companion table alone; Archwing and Necramech entries of the same file are not
    // compared with anything here.
    run: (t, out) => {
      const mods = mapAt(t.Mods);
      for (const [key, rec] of Object.entries(mapAt(t.ArchwingAndCompanion, "Companion"))) {
        const name = String(mapAt(rec).name_en ?? "");
        // The key is worked out from name_en and not from the key itself. A record named "HELIOS
        // PRIME" has to stand under "Helios Prime".
        if (key !== capitalized(name)) out.push(`Companion["${key}"]: key must be the capitalized "name_en"`);
        if (!["sentinel", "kubrow", "kavat", "modular"].includes(String(mapAt(rec).type)))
          out.push(`Companion["${key}"].type: unknown kind "${String(mapAt(rec).type)}"`);
        // The mods field is optional for a companion, and textsAt turns a missing one into an
        // empty list.
        for (const m of textsAt(rec, "mods"))
          if (!(m in mods)) out.push(`Companion["${key}"].mods: "${m}" is not a Mods key`);
      }
    },
  },
  {
    files: ["Star", "EndlessNodes", "Resources"],
    // Star is the table of known places. EndlessNodes uses its names as keys, and Resources lists
    // them in the optional stars field. The node names inside EndlessNodes are not looked up.
    run: (t, out) => {
      const star = mapAt(t.Star);
      for (const planet of Object.keys(mapAt(t.EndlessNodes)))
        if (!(planet in star)) out.push(`EndlessNodes["${planet}"]: planet is not a Star key`);
      for (const [key, rec] of Object.entries(mapAt(t.Resources)))
        for (const s of textsAt(rec, "stars"))
          if (!(s in star)) out.push(`Resources["${key}"].stars: "${s}" is not a Star key`);
    },
  },
  {
    files: ["ModBuilderOfKX", "ModBuilderOfWeapon", "Korvexs", "Mods"],
    run: (t, out) => {
      const mods = mapAt(t.Mods);
      const suits = mapAt(t.Korvexs);
      // Korvexs keys are upper case while the builder may write a suit in another case, so the key
      // is converted for the lookup. A suit "Kaela" is found under "KAELA", and the message shows
      // both spellings.
      for (const key of Object.keys(mapAt(t.ModBuilderOfKX, "korvexs")))
        if (!(key.toUpperCase() in suits))
          out.push(`ModBuilderOfKX.korvexs["${key}"]: no Korvexs entry "${key.toUpperCase()}"`);
      for (const set of ["aura", "special", "mods"])
        for (const key of Object.keys(mapAt(t.ModBuilderOfKX, set)))
          if (!(key in mods)) out.push(`ModBuilderOfKX.${set}["${key}"]: not a Mods key`);
      // Two levels deep: the outer keys are the weapon sets and the inner ones the mod names. Mod
      // names are compared as written, with no change of case.
      for (const [set, table] of Object.entries(mapAt(t.ModBuilderOfWeapon)))
        for (const key of Object.keys(mapAt(table)))
          if (!(key in mods)) out.push(`ModBuilderOfWeapon.${set}["${key}"]: not a Mods key`);
    },
  },
  {
    files: ["KuvaLich", "Korvexs"],
    run: (t, out) => {
      const suits = mapAt(t.Korvexs);
      listAt(t.KuvaLich, "damages").forEach((d, i) => {
        // The suit names are converted to upper case just for the lookup; the message quotes them
        // as the file has them.
        for (const s of textsAt(d, "korvexs"))
          if (!(s.toUpperCase() in suits)) out.push(`KuvaLich.damages[${i}].korvexs: "${s}" is not a Korvexs suit`);
      });
    },
  },
  {
    files: ["DamageBonus"],
    run: (t, out) => {
      // The number of columns in each tab, in tab order. Two tabs with 4 and 3 object types give
      // [4, 3], and each damage row then needs two texts, the first with four comma-separated
      // parts and the second with three.
      const tabs = listAt(t.DamageBonus, "ObjectTypes").map((tab) => listAt(tab, "object_types").length);
      listAt(t.DamageBonus, "DamageTypes").forEach((g, gi) => {
        listAt(g, "sub_types").forEach((row, ri) => {
          // textsAt could shift positions by dropping an item, but the shape check has already
          // proved that the values are text, so the index still names the right tab.
          const values = textsAt(row, "values");
          const where = `DamageBonus.DamageTypes[${gi}].sub_types[${ri}].values`;
          if (values.length !== tabs.length) out.push(`${where}: expected one text per tab (${tabs.length})`);
          values.forEach((v, ti) => {
            // A text beyond the last tab has no column count to compare with, and the message
            // about the number of texts already covers it. For the others, "0,0" splits into 2
            // parts and is reported where the tab has 4 columns.
            if (ti < tabs.length && v.split(",").length !== tabs[ti])
              out.push(`${where}[${ti}]: expected ${tabs[ti]} parts, one per column`);
          });
        });
      });
    },
  },
  {
    files: ["Fishing"],
    run: (t, out) => {
      for (const [region, columns] of Object.entries(FISH_COLUMNS))
        listAt(t.Fishing, region).forEach((f, fi) => {
          // The message carries both positions, the fish within its region and the type within the
          // fish, because the maps in types have no names of their own.
          listAt(f, "types").forEach((y, yi) => {
            for (const c of columns)
              if (!(c in mapAt(y))) out.push(`Fishing.${region}[${fi}].types[${yi}]: missing column "${c}"`);
          });
        });
    },
  },
];

/** Problems found in the game-data files of `dir`; an empty list means they are all sound. */
export function checkGameData(dir: string): string[] {
  const out: string[] = [];
  // A table is stored once its top-level shape is right, even if problems were found inside it.
  // The sound set is what allows a rule to read it, so the two must not be mixed up.
  const tables: Tables = {};
  const sound = new Set<string>();
  for (const [name, { shape, check }] of Object.entries(GAME_DATA_SCHEMAS)) {
    const file = join(dir, `${name}.json`);
    if (!existsSync(file)) {
      out.push(`${name}: file is missing`);
      // The file is left out of the sound set, which skips the rules that need it. One missing
      // file thus gives one message and not a long trail of unknown names.
      continue;
    }
    let value: unknown;
    try {
      value = JSON.parse(readFileSync(file, "utf8"));
    } catch {
      out.push(`${name}: not valid JSON`);
      continue;
    }
    const top = Array.isArray(value) ? "list" : isMap(value) ? "map" : describe(value);
    if (top !== shape) {
      out.push(`${name}: top level must be a ${shape}, got ${top}`);
      // With the wrong top-level shape the schema is not tried, as it would report the same
      // mismatch again.
      continue;
    }
    // Collected apart from out, so that the test for soundness sees the problems of this file
    // alone and not those of earlier ones.
    const found: string[] = [];
    // The file name is the root of the paths, which is why messages start with it, as in
    // Korvexs["KAELA"].mods_pve.
    check(value, name, found);
    out.push(...found);
    tables[name] = value;
    if (found.length === 0) sound.add(name);
  }
  // Runs after the loop, because a rule may need a file that comes later in the table: Korvexs is
  // read before Mods. Problems between files therefore follow the problems within files.
  for (const rule of CROSS_RULES) if (rule.files.every((f) => sound.has(f))) rule.run(tables, out);
  return out;
}
