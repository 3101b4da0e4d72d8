/*
 * Holds a few ready-made builds and writes them to `mod_builds`. `mod` and `NONE` produce the
 * slots, `at` the upload times, and `seedModBuilds` turns the slots into JSON texts and inserts
 * one row per build. The fixed ids make the seeding repeatable: a row whose id exists is left as
 * it is, so changing a build here does not alter databases that already hold it.
 */
import type { Db } from "./Db";
import { prepared } from "./statements";

/** The user the sample builds belong to; no account has this id. */
export const SAMPLE_BUILDER = "demo-builder";

/**
 * Either a filled slot or an empty object; test for `name_en` before reading it.
 */
type Slot = { rank_max: number; name_en: string; rarity: string; rank: string } | Record<string, never>;

/**
 * Stored as `{}`, which satisfies the NOT NULL slot columns. The one object is shared by several
 * builds, so it must not be changed in place.
 */
const NONE: Slot = {};

/**
 * The rank defaults to the maximum and is kept as text, while `rank_max` stays a number: a call
 * ending in `3` gives 3 and "3", one ending in `5, 3` gives 5 and "3".
 */
function mod(name_en: string, rarity: string, rankMax = 5, rank = rankMax): Slot {
  return { rank_max: rankMax, name_en, rarity, rank: String(rank) };
}

export interface SampleBuild {
  /**
   * Must be unique among the samples; a second build with the same id would be skipped without an
   * error.
   */
  id: number;
  /**
   * The table allows 0 to 7, and the insert silently skips a row outside that range.
   */
  type: number;
  object: string;
  title: string;
  desc: string;
  aura: Slot;
  special: Slot;
  /**
   * In slot order, which the JSON array keeps. The number depends on `type`: the type 1 sample has
   * ten, the others eight.
   */
  normals: Slot[];
  /** Upload time, ms since 1970. */
  at: number;
}

/**
 * The texts carry their own offset, so the result does not depend on the host's time zone: 20:15
 * at +08:00 is 12:15 UTC.
 */
const at = (iso: string) => Date.parse(iso);

/** Every slot the upload form requires is filled, as a build uploaded through the form would be. */
export const SAMPLE_BUILDS: readonly SampleBuild[] = [
  {
    id: 1,
    type: 0,
    object: "Kaela Prime",
    title: "凯拉 Prime 刀阵流",
    desc: "强度拉满，旋刃配合回旋锋刃清图；两次极化。",
    aura: mod("Corrosive Field", "RARE"),
    special: mod("Whirling Edge", "RARE", 3),
    normals: [
      mod("Primed Overcharge Core", "LEGENDARY", 10),
      mod("Blind Fervor", "RARE"),
      mod("Far Reach", "RARE"),
      mod("Lingering Pulse", "RARE"),
      mod("Frugal Mind", "RARE"),
      mod("Deep Reserves", "COMMON"),
      mod("Iron Constitution", "COMMON"),
      mod("Aegis Weave", "COMMON"),
    ],
    at: at("2024-05-02T20:15:00+08:00"),
  },
  {
    id: 2,
    type: 0,
    object: "Kaela Prime",
    title: "凯拉 Prime 生存流",
    desc: "",
    aura: mod("Vigilant Aura", "RARE"),
    special: mod("Steady Footing", "UNCOMMON"),
    normals: [
      mod("Iron Constitution", "COMMON"),
      mod("Aegis Weave", "COMMON"),
      mod("Hardened Plating", "UNCOMMON"),
      mod("Deep Reserves", "COMMON"),
      mod("Lingering Pulse", "RARE"),
      mod("Frugal Mind", "RARE"),
      mod("Overcharge Core", "RARE"),
      mod("Swift Step", "UNCOMMON", 5, 3),
    ],
    at: at("2024-05-06T09:40:00+08:00"),
  },
  {
    id: 3,
    type: 3,
    object: "Kestrel Prime",
    title: "Kestrel Prime",
    desc: "暴击流，裂罅MOD可替换深弹匣。",
    aura: NONE,
    special: mod("Any Mod", "Common", 0),
    normals: [
      mod("Serrated Core", "COMMON"),
      mod("Primed Keen Sight", "LEGENDARY", 10),
      mod("Piercing Focus", "UNCOMMON"),
      mod("Split Volley", "RARE"),
      mod("Venom Tip", "UNCOMMON"),
      mod("Arc Coil", "UNCOMMON"),
      mod("Status Amplifier", "RARE"),
      mod("Deep Magazine", "COMMON"),
    ],
    at: at("2024-05-08T21:30:00+08:00"),
  },
  {
    id: 4,
    type: 6,
    object: "Corvas",
    title: "Corvas",
    desc: "",
    aura: NONE,
    special: NONE,
    normals: [
      mod("Wing Plating", "COMMON"),
      mod("Wing Thrusters", "UNCOMMON"),
      mod("Wing Shields", "COMMON"),
      mod("Wing Vitality", "COMMON"),
      mod("Wing Capacitor", "UNCOMMON"),
      mod("Wing Focus", "RARE"),
      mod("Wing Endurance", "RARE"),
      mod("Wing Reach", "UNCOMMON"),
    ],
    at: at("2024-05-09T12:05:00+08:00"),
  },
  {
    id: 5,
    type: 1,
    object: "Vigil",
    title: "守护哨兵",
    desc: "以生存为主，拾取本能方便捡资源。",
    aura: NONE,
    special: NONE,
    normals: [
      mod("Loyal Guard", "COMMON"),
      mod("Fetch Instinct", "UNCOMMON"),
      mod("Pack Bond", "RARE"),
      mod("Sentry Scan", "UNCOMMON"),
      mod("Link Health", "COMMON"),
      mod("Link Shields", "COMMON"),
      mod("Link Armor", "UNCOMMON"),
      mod("Guardian Shell", "RARE"),
      mod("Vacuum Pull", "UNCOMMON"),
      mod("Swift Mend", "UNCOMMON"),
    ],
    at: at("2024-05-10T18:20:00+08:00"),
  },
  {
    id: 6,
    type: 2,
    object: "SPARROW",
    title: "麻雀 高速巡航",
    desc: "",
    aura: NONE,
    special: NONE,
    normals: [
      mod("Wing Thrusters", "UNCOMMON"),
      mod("Wing Plating", "COMMON"),
      mod("Wing Vitality", "COMMON"),
      mod("Wing Shields", "COMMON"),
      mod("Wing Endurance", "RARE"),
      mod("Wing Focus", "RARE"),
      mod("Wing Reach", "UNCOMMON"),
      mod("Wing Capacitor", "UNCOMMON"),
    ],
    at: at("2024-05-11T10:00:00+08:00"),
  },
];

/** The sample builds, each stored once under its fixed id. */
export function seedModBuilds(db: Db): void {
  // `like_count` is not set and starts at its default of 0. Each row really added also fires the
  // trigger that raises the version in `mod_build_changes`; ignored rows do not.
  const insert = prepared(
    db,
    `INSERT OR IGNORE INTO mod_builds
       (id, upload_type, builder_object, user_id, title, description, aura, special, normals, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const b of SAMPLE_BUILDS) {
    // The values are bound by position and must follow the column list above.
    insert.run(
      b.id,
      b.type,
      b.object,
      SAMPLE_BUILDER,
      b.title,
      b.desc,
      JSON.stringify(b.aura),
      JSON.stringify(b.special),
      JSON.stringify(b.normals),
      b.at,
    );
  }
}
