/*
 * Serves players' shared mod builds: lists by item, by weapon, by page or by user, and uploads,
 * likes and reports. A read goes through buildList, which asks the cache under a key made of the
 * query and its arguments, and on a miss loads the rows, then their likers, and shapes both into
 * records. An upload is judged in two stages, first by the schema and then by uploadRefusal,
 * before storeBuild writes it. Likes and reports first turn the id text into the id of an existing
 * build.
 */
import { type Static, Type } from "typebox";
import type { HostModBuild, HostSlotRecord } from "../../src/common/hostMethods/builds";
import type { Db } from "../db/Db";
import {
  type BuildRow,
  buildExists,
  buildsOfItem,
  buildsOfUser,
  buildsOfWeapon,
  insertBuild,
  insertBuildReport,
  likeBuild,
  likersOf,
  weaponBuildPage,
} from "../db/modBuilds";
import { boundedList } from "../lib/boundedList";
import { characterLength, hostTime, idOfText, reportReason } from "../lib/fields";
import { HostError } from "../lib/HostError";
import { type MethodTable, method } from "../lib/hostMethod";
import { keptBuildList } from "./buildListCache";
import { reportSong } from "./shawzin";

export const BUILDS_PER_PAGE = 10;
/**
 * Counted in characters after trimming, unlike the schema's bound, which counts UTF-16 units.
 */
const LONGEST_TITLE = 20;
const LONGEST_DESC = 500;
const LONGEST_KEY = 100;

const Name = Type.String({ minLength: 1, maxLength: LONGEST_KEY });

/**
 * A slot is either complete or exactly {}. Since neither form allows extra keys, a half-filled
 * slot matches none and is refused by the schema. isFilled depends on this when it looks for one
 * key only.
 */
const Slot = Type.Union([
  Type.Object(
    {
      rank_max: Type.Integer({ minimum: 0, maximum: 99 }),
      name_en: Type.String({ minLength: 1, maxLength: LONGEST_KEY }),
      rarity: Type.String({ maxLength: 20 }),
      rank: Type.String({ pattern: "^\\d{1,2}$" }),
    },
    { additionalProperties: false },
  ),
  Type.Object({}, { additionalProperties: false }),
]);

/**
 * Sets only the outer bounds. Up to ten normal slots pass here because the longest type needs ten;
 * uploadRefusal then demands the exact number for the type.
 */
const UploadParams = Type.Object({
  type: Type.Integer({ minimum: 0, maximum: 7 }),
  // Sent by the app, never believed: the uploader is the session's user.
  upload_user: Type.String({ maxLength: LONGEST_KEY }),
  mod_builder_object: Name,
  // Loose bounds in UTF-16 units; the counted limits refuse with the upload's own reply.
  title: Type.String({ maxLength: 4 * LONGEST_TITLE }),
  desc: Type.String({ maxLength: 2 * LONGEST_DESC }),
  bindKorvex: Type.Boolean(),
  aura: Slot,
  special: Slot,
  normals: Type.Array(Slot, { maxItems: 10 }),
});

type Upload = Static<typeof UploadParams>;

/**
 * Gives null for unreadable text, for JSON null and for the {} stored when a build has no such
 * slot, so the caller has one case for "nothing there".
 */
function slotOf(text: string): HostSlotRecord | null {
  try {
    const slot = JSON.parse(text) as Partial<HostSlotRecord> | null;
    return slot && typeof slot.name_en === "string" ? (slot as HostSlotRecord) : null;
  } catch {
    // One unreadable slot then shows as empty instead of failing the whole list it belongs to.
    return null;
  }
}

/**
 * Checks only that the text holds a list; the entries are taken as they were stored.
 */
function slotsOf(text: string): HostSlotRecord[] {
  try {
    const slots: unknown = JSON.parse(text);
    return Array.isArray(slots) ? (slots as HostSlotRecord[]) : [];
  } catch {
    return [];
  }
}

/** A stored build as the app reads it. Reports stay with the host: nobody sees the reasons. */
function recordOf(row: BuildRow, likers: string[]): HostModBuild {
  const aura = slotOf(row.aura);
  const special = slotOf(row.special);
  // Renames name_en to name and leaves rank_max out, so a stored slot of rank_max 5 and rank "5"
  // is sent with its rank only.
  const normals = slotsOf(row.normals).map((slot) => ({ name: slot.name_en, rank: slot.rank, rarity: slot.rarity }));
  return {
    objId: String(row.id),
    title: row.title,
    desc: row.description,
    time: hostTime(row.created_at),
    user: row.user_id,
    mod_builder_object: row.builder_object,
    other_mods: JSON.stringify(normals),
    zan_users: JSON.stringify(likers),
    aura: aura?.name_en ?? "",
    aura_rank: aura?.rank ?? "",
    aura_rarity: aura?.rarity ?? "",
    special: special?.name_en ?? "",
    special_rank: special?.rank ?? "",
    special_rarity: special?.rarity ?? "",
    isArchwing: row.upload_type === 6 || row.upload_type === 7,
  };
}

/**
 * The builds of one query, as one answer holds them; kept under `key` (the query's name and arguments)
 * until the builds or their likes change.
 */
function buildList(db: Db, key: unknown[], rowsOf: () => BuildRow[]): HostModBuild[] {
  // The key starts with the query's name, so two queries with equal arguments cannot share an
  // entry. As JSON it also keeps the text "1" and the number 1 apart. A new query needs a first
  // word of its own.
  return keptBuildList(db, JSON.stringify(key), () => {
    const rows = rowsOf();
    // Asks for the likers of all rows in one call, not once per build.
    const likers = likersOf(
      db,
      rows.map((row) => row.id),
    );
    // A build nobody liked may have no entry in the map, and it gets an empty list.
    return boundedList(rows, (row) => recordOf(row, likers.get(row.id) ?? []));
  });
}

/**
 * The limit is part of the key because it changes the answer: a list cut at 10 must not be served
 * to a caller who asked for 50.
 */
export function itemBuilds(db: Db, name: string, type: number, limit: number): HostModBuild[] {
  return buildList(db, ["item", name, type, limit], () => buildsOfItem(db, name, type, limit));
}

export function weaponBuilds(db: Db, name: string, limit: number): HostModBuild[] {
  return buildList(db, ["weapon", name, limit], () => buildsOfWeapon(db, name, limit));
}

export function allWeaponBuilds(db: Db, page: number): HostModBuild[] {
  // Pages count from 0, so page 0 skips nothing and page 2 skips 20 builds.
  return buildList(db, ["weapons", page], () => weaponBuildPage(db, BUILDS_PER_PAGE, page * BUILDS_PER_PAGE));
}

export function userBuilds(db: Db, userId: string, tab: number, limit: number): HostModBuild[] {
  return buildList(db, ["user", userId, tab, limit], () => buildsOfUser(db, userId, tab, limit));
}

/** The slots each upload type has: an aura, a special slot, and how many normal slots. */
function slotsOfType(type: number): { aura: boolean; special: boolean; normals: number } {
  // Type 0 has an aura, a special slot and 8 normal slots, ten mods in all; type 1 has 10 normal
  // slots and nothing else; types 3 to 5 have a special slot and 8 normal ones; the remaining
  // types have just 8. The upload check and the storing both read this table, so a change here
  // alters both.
  return {
    aura: type === 0,
    special: type === 0 || type === 3 || type === 4 || type === 5,
    normals: type === 1 ? 10 : 8,
  };
}

function isFilled(slot: object): slot is HostSlotRecord {
  return "name_en" in slot;
}

/** Why an upload is refused; null when it may be stored. */
export function uploadRefusal(build: Upload): string | null {
  // Trimmed before it is measured, so surrounding blanks neither save an empty title nor push one
  // over the limit. storeBuild trims again, so what is stored is what was measured.
  const title = build.title.trim();
  if (title === "") return "blank title";
  if (characterLength(title) > LONGEST_TITLE) return "title too long";
  if (characterLength(build.desc) > LONGEST_DESC) return "description too long";
  const shape = slotsOfType(build.type);
  if (build.normals.length !== shape.normals) return "wrong number of slots";
  // A slot the type does not have must arrive empty. A filled one refuses the whole upload and is
  // not silently dropped.
  if (!shape.aura && isFilled(build.aura)) return "aura slot on a build without one";
  if (!shape.special && isFilled(build.special)) return "special slot on a build without one";
  // Gathers just the slots this type has, so the two checks below cover aura, special and normals
  // alike. A type 0 build yields 10 entries, a type 1 build also 10, a type 3 build 9.
  const required = [...(shape.aura ? [build.aura] : []), ...(shape.special ? [build.special] : []), ...build.normals];
  if (!required.every(isFilled)) return "empty slot";
  // The check above has already shown that every slot is filled; the test here is for the type
  // checker, and the "" branch is not taken.
  const names = required.map((slot) => (isFilled(slot) ? slot.name_en : ""));
  // A set drops repeats, so ten slots with one mod used twice leave 9 names against 10.
  if (new Set(names).size < names.length) return "repeated mod";
  return null;
}

/**
 * Applies no rules itself, so a caller with untrusted input must run uploadRefusal first. The
 * owner is the userId argument; the build's own upload_user is not read. Returns what insertBuild
 * gives, the new build's id.
 */
export function storeBuild(db: Db, build: Upload, userId: string, now = Date.now()): number {
  // The shape decides what is written: a slot the type lacks is stored as {}, whatever the build
  // carries there.
  const shape = slotsOfType(build.type);
  return insertBuild(db, {
    upload_type: build.type,
    builder_object: build.mod_builder_object,
    user_id: userId,
    title: build.title.trim(),
    description: build.desc,
    aura: JSON.stringify(shape.aura ? build.aura : {}),
    special: JSON.stringify(shape.special ? build.special : {}),
    normals: JSON.stringify(build.normals),
    created_at: now,
  });
}

/** The stored build of an id text, or a not_found error. */
function buildIdOf(db: Db, objId: string): number {
  // A text that is no id and an id without a build get the same 404, so callers have one failure
  // to handle.
  const id = idOfText(objId);
  if (id === null || !buildExists(db, id)) throw new HostError("not_found", "no such build", 404);
  return id;
}

/** The players' builds: anyone reads them; uploads, likes and reports are the signed-in user's own. */
/** The report type of a shared shawzin song. */
const SHAWZIN_SONG_REPORT = "1";

/**
 * Reading is open to anyone, while the three writing methods need a session, which is where their
 * handlers take the user from. List sizes come from the configuration, except for the weapon pages
 * with their fixed size.
 */
export const modBuildMethods = {
  ftnMod: method(
    {
      params: Type.Object({ name: Name, type: Type.Integer({ minimum: 0, maximum: 2 }) }),
      access: "anyone",
      heavy: true,
    },
    ({ name, type }, { db, config }) => itemBuilds(db, name, type, config.limits.listLimit),
  ),
  ftnWeaponMod: method(
    { params: Type.Object({ name: Name }), access: "anyone", heavy: true },
    ({ name }, { db, config }) => weaponBuilds(db, name, config.limits.listLimit),
  ),
  ftnAllWeaponMod: method(
    { params: Type.Object({ page: Type.Integer({ minimum: 0, maximum: 100_000 }) }), access: "anyone", heavy: true },
    ({ page }, { db }) => allWeaponBuilds(db, page),
  ),
  ftnUserUploadMod: method(
    {
      params: Type.Object({ type: Type.Integer({ minimum: 0, maximum: 2 }), userId: Name }),
      access: "anyone",
      heavy: true,
    },
    ({ type, userId }, { db, config }) => userBuilds(db, userId, type, config.limits.listLimit),
  ),
  ftnUploadMod: method(
    {
      params: UploadParams,
      access: "signedIn",
    },
    (build, { db, config, userId, limits }) => {
      // The reason is not passed on; the app learns only that the upload failed. Checking this
      // before the hourly limit keeps a malformed upload from reaching that counter.
      if (uploadRefusal(build) !== null) return false;
      if (!limits.hourly("buildUploads", config.limits.uploadsPerHour)) return false;
      storeBuild(db, build, userId);
      return true;
    },
  ),
  ftnZanMod: method(
    {
      params: Type.Object({
        type: Type.String({ maxLength: 1 }),
        objId: Type.String({ maxLength: 20 }),
        // The likers are the host's to keep; a sent list is ignored.
        zan_users: Type.Optional(Type.String()),
      }),
      access: "signedIn",
    },
    ({ objId }, { db, userId }) => {
      // Throws for an unknown build, so no like is written for one. The type sent along plays no
      // part.
      const buildId = buildIdOf(db, objId);
      likeBuild(db, buildId, userId);
      return true as const;
    },
  ),
  ftnReport: method(
    {
      params: Type.Object({
        type: Type.String({ maxLength: 1 }),
        objId: Type.String({ maxLength: 20 }),
        reports: Type.String({ maxLength: 10_000 }),
      }),
      access: "signedIn",
    },
    ({ type, objId, reports }, { db, config, userId, limits }) => {
      // Both limits come before the report type is looked at, so songs and builds draw on the same
      // allowance. When the hourly limit refuses, the daily one is not asked.
      const { reportsPerHour, reportsPerDay } = config.limits;
      if (!limits.hourly("reports", reportsPerHour) || !limits.daily("reports", reportsPerDay)) {
        throw new HostError("too_many_reports", "too many reports; try again later", 429);
      }
      // One method reports every kind of shared item; songs keep their reports beside them.
      if (type === SHAWZIN_SONG_REPORT) return reportSong(db, userId, objId, reports);
      // The build is looked up before the reason is read, so a report on an unknown build answers
      // not_found even if its reason is blank too.
      const buildId = buildIdOf(db, objId);
      const reason = reportReason(reports);
      insertBuildReport(db, buildId, userId, reason, Date.now());
      return true as const;
    },
  ),
} satisfies MethodTable;
