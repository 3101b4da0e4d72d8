import type { NoParams } from "./params";

/** One player build, as the build lists answer it; the mods are English mod names. */
export interface HostModBuild {
  /** The build's id as text; sent back unchanged by likes and reports. */
  objId: string;
  title: string;
  desc: string;
  /** Upload time, "YYYY-MM-DD HH:mm". */
  time: string;
  /** The uploader's user id. */
  user: string;
  /** Key name of the suit, companion, archwing or weapon. */
  mod_builder_object: string;
  /** JSON text of the normal mods in slot order, each {name, rank, rarity}. */
  other_mods: string;
  /** JSON text of the likers' user ids. */
  zan_users: string;
  /** The aura and special mods; "" where the build has none. */
  aura: string;
  aura_rank: string;
  aura_rarity: string;
  special: string;
  special_rank: string;
  special_rarity: string;
  /** True for arch-gun and arch-melee builds. */
  isArchwing: boolean;
}

/** One slot of an upload. */
export interface HostSlotRecord {
  rank_max: number;
  name_en: string;
  rarity: string;
  /** The chosen rank as decimal text. */
  rank: string;
}

/** An upload slot: a mod, or an empty map for a slot without one. */
export type HostUploadSlot = HostSlotRecord | NoParams;

/** The argument map of "ftnUploadMod"; the host takes the uploader from the session, never from `upload_user`. */
export type ModUploadArgs = {
  /** 0 suit, 1 companion, 2 archwing, 3 primary, 4 secondary, 5 melee, 6 arch-gun, 7 arch-melee. */
  type: number;
  upload_user: string;
  mod_builder_object: string;
  title: string;
  desc: string;
  bindKorvex: boolean;
  aura: HostUploadSlot;
  special: HostUploadSlot;
  normals: HostUploadSlot[];
};

export interface BuildMethods {
  /** The builds of one suit (type 0), companion (1) or archwing (2), newest first. */
  ftnMod: { params: { name: string; type: number }; reply: HostModBuild[] };
  /** The builds of one weapon by its English name, newest first. */
  ftnWeaponMod: { params: { name: string }; reply: HostModBuild[] };
  /** Every weapon build, newest first, ten a page from page 0; [] past the end. */
  ftnAllWeaponMod: { params: { page: number }; reply: HostModBuild[] };
  /** One user's builds, newest first: tab 0 suits, 1 weapons, 2 companions and archwings. */
  ftnUserUploadMod: { params: { type: number; userId: string }; reply: HostModBuild[] };
  /** Stores a build of the signed-in user; false for a refused build. */
  ftnUploadMod: { params: ModUploadArgs; reply: boolean };
  /** Adds the signed-in user to a build's likers, once; a sent likers list is ignored. */
  ftnZanMod: { params: { type: string; objId: string; zan_users?: string }; reply: true };
}
