import type { HostReply } from "../../../../common/hostMethods";
import type { HostUploadSlot, ModUploadArgs } from "../../../../common/hostMethods/builds";
import { askHost } from "../../../../utils/mix/askHost";

/** One slot of an upload: empty while the slot has no mod. */
export type SlotRecord = HostUploadSlot;

export type BuildUpload = ModUploadArgs;

/** A host reply, or undefined when the call failed. */
type Reply<M extends Parameters<typeof askHost>[0]> = Promise<HostReply<M> | undefined>;

/** The host methods of the players' builds; tests lend their own. */
export interface ModBuildHost {
  /** Builds of one suit (0), companion (1) or archwing (2). */
  builds(name: string, type: number): Reply<"ftnMod">;
  weaponBuilds(name: string): Reply<"ftnWeaponMod">;
  allWeaponBuilds(page: number): Reply<"ftnAllWeaponMod">;
  /** One user's builds: tab 0 suits, 1 weapons, 2 companions and archwings. */
  userBuilds(tab: number, userId: string): Reply<"ftnUserUploadMod">;
  /** The host adds the session's user to the likers. */
  like(type: string, objId: unknown): Reply<"ftnZanMod">;
  /** The host appends the reason to the build's reports. */
  report(type: string, objId: unknown, reason: string): Reply<"ftnReport">;
  upload(build: BuildUpload): Reply<"ftnUploadMod">;
}

export const hostModBuilds: ModBuildHost = {
  builds: (name, type) => askHost("ftnMod", { name, type }),
  weaponBuilds: (name) => askHost("ftnWeaponMod", { name }),
  allWeaponBuilds: (page) => askHost("ftnAllWeaponMod", { page }),
  userBuilds: (type, userId) => askHost("ftnUserUploadMod", { type, userId }),
  like: (type, objId) => askHost("ftnZanMod", { type, objId: String(objId) }),
  report: (type, objId, reason) =>
    askHost("ftnReport", { type, objId: String(objId), reports: JSON.stringify([reason]) }),
  upload: (build) => askHost("ftnUploadMod", { ...build }),
};
