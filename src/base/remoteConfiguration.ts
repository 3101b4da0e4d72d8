import { AppSettings } from "../common/AppSettings";

/** The remote configuration that the host sends with "ntfUpdateData", every key read. */
export interface RemoteConfiguration {
  version: string;
  content: string;
  webUrl: string;
  url: string;
  otherVersion: string;
  needUpdate: boolean;
  forceUpdateVersion: string;
  qq: string;
  noVaulted: string[];
  vaultedRelic: string[];
  pei: string;
}

type Kind = "text" | "bool" | "texts";

const KINDS: Record<keyof RemoteConfiguration, Kind> = {
  version: "text",
  content: "text",
  webUrl: "text",
  url: "text",
  otherVersion: "text",
  needUpdate: "bool",
  forceUpdateVersion: "text",
  qq: "text",
  noVaulted: "texts",
  vaultedRelic: "texts",
  pei: "text",
};

function fits(kind: Kind, value: unknown): boolean {
  if (kind === "text") return typeof value === "string";
  if (kind === "bool") return typeof value === "boolean";
  return Array.isArray(value) && value.every((entry) => typeof entry === "string");
}

/**
 * The record with its defaults filled in, or null when it must be refused as
 * a whole: a key that is present with the wrong type (null included; the two
 * lists must hold texts only), or no "forceUpdateVersion".
 */
export function readRemoteConfiguration(map: Record<string, unknown>): RemoteConfiguration | null {
  for (const [key, kind] of Object.entries(KINDS)) {
    if (Object.hasOwn(map, key) && !fits(kind, map[key])) return null;
  }
  if (!Object.hasOwn(map, "forceUpdateVersion")) return null;
  const text = (key: keyof RemoteConfiguration, fallback = ""): string =>
    Object.hasOwn(map, key) ? (map[key] as string) : fallback;
  const texts = (key: keyof RemoteConfiguration): string[] =>
    Object.hasOwn(map, key) ? [...(map[key] as string[])] : [];
  return {
    version: text("version"),
    content: text("content"),
    webUrl: text("webUrl"),
    url: text("url"),
    otherVersion: text("otherVersion"),
    needUpdate: Object.hasOwn(map, "needUpdate") ? (map.needUpdate as boolean) : false,
    forceUpdateVersion: text("forceUpdateVersion"),
    qq: text("qq", AppSettings.defaultContactNumber),
    noVaulted: texts("noVaulted"),
    vaultedRelic: texts("vaultedRelic"),
    pei: text("pei"),
  };
}
