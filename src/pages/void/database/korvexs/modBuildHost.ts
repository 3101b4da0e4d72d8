import type { HostUploadSlot, ModUploadArgs } from "../../../../common/hostMethods";
import { ChannelManager } from "../../../../utils/mix/ChannelManager";

/** One slot of an upload: empty while the slot has no mod. */
export type SlotRecord = HostUploadSlot;

export type BuildUpload = ModUploadArgs;

/** The host methods of the players' builds; tests lend their own. */
export interface ModBuildHost {
  /** Builds of one suit (0), companion (1) or archwing (2). */
  builds(name: string, type: number): Promise<unknown>;
  weaponBuilds(name: string): Promise<unknown>;
  allWeaponBuilds(page: number): Promise<unknown>;
  /** One user's builds: tab 0 suits, 1 weapons, 2 companions and archwings. */
  userBuilds(tab: number, userId: string): Promise<unknown>;
  /** The host adds the session's user to the likers. */
  like(type: string, objId: unknown): Promise<unknown>;
  /** The host appends the reason to the build's reports. */
  report(type: string, objId: unknown, reason: string): Promise<unknown>;
  upload(build: BuildUpload): Promise<unknown>;
}

export const hostModBuilds: ModBuildHost = {
  builds: (name, type) => ChannelManager.callNative("ftnMod", { name, type }),
  weaponBuilds: (name) => ChannelManager.callNative("ftnWeaponMod", { name }),
  allWeaponBuilds: (page) => ChannelManager.callNative("ftnAllWeaponMod", { page }),
  userBuilds: (type, userId) => ChannelManager.callNative("ftnUserUploadMod", { type, userId }),
  like: (type, objId) => ChannelManager.callNative("ftnZanMod", { type, objId: String(objId) }),
  report: (type, objId, reason) =>
    ChannelManager.callNative("ftnReport", { type, objId: String(objId), reports: JSON.stringify([reason]) }),
  upload: (build) => ChannelManager.callNative("ftnUploadMod", { ...build }),
};
