/** What every world-state record is built from. */
export type Platform = "pc" | "ps4" | "xb1" | "swi";
export type Lang = "zh" | "en";

export const PLATFORMS: readonly Platform[] = ["pc", "ps4", "xb1", "swi"];

export interface WorldOptions {
  /** The moment of the request, ms since 1970. */
  now: number;
  platform: Platform;
  lang: Lang;
  /** Where the world-state stand-in serves its pictures and news pages. */
  base: string;
}

export function worldOptions(partial: Partial<WorldOptions> & { now: number }): WorldOptions {
  return { platform: "pc", lang: "en", base: "/stand-in/worldstate", ...partial };
}
