import { AppSettings } from "./AppSettings";

/**
 * Values that the remote configuration sets for the rest of the run. They are
 * not stored; each run starts from these defaults.
 */
export const RemoteValues = {
  contactNumber: AppSettings.defaultContactNumber,
  /** Versions of the remote suit, weapon and mod lists. */
  weaponDataVersion: "1.0",
  korvexDataVersion: "1.0",
  modDataVersion: "1.0",
};
