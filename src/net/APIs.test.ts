/*
 * Checks the path strings that APIs derives from two pieces of global state, the stored platform
 * number and the interface language. Each test first installs a platform through an in-memory
 * store and then reads the getters, which are computed at the time of reading. The language goes
 * back to Chinese after each test, and the table's "language=zh" rows rely on that.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../common/appLanguage";
import type { PlatformStore } from "../utils/mix/PlatformStore";
import { UserPreferences } from "../utils/UserPreferences";
import { APIs } from "./APIs";

async function withPlatform(platform: number): Promise<void> {
  const store: PlatformStore = {
    load: async () => new Map<string, unknown>([["user_local_platform", platform]]),
    write: async () => {},
    remove: async () => {},
  };
  // The reset comes first so that the preferences are set up from this store and not from the
  // previous test's.
  UserPreferences.resetForTests();
  await UserPreferences.getInstance(store);
}

afterEach(() => setIsZh(true));

describe("APIs", () => {
  it("builds the paths for an Xbox player in English", async () => {
    await withPlatform(2);
    setIsZh(false);
    expect(APIs.sortie).toBe("/xb1/sortie?language=en");
    // The language stays "zh" here although the interface is English, and the query follows the
    // platform code with no slash between.
    expect(APIs.allData).toBe("/xb1?language=zh");
    expect(APIs.korvexs).toBe("/korvexs?language=en");
  });

  it("leaves the platform code empty for an unknown stored platform", async () => {
    await withPlatform(7);
    expect(APIs.platform).toBe("");
    // Platform 7 is past the end of the code list, so the path is "/" + "" + "/news", with an
    // empty first segment.
    expect(APIs.news).toBe("//news");
  });

  it.each([
    [0, "news", "/pc/news"],
    [1, "dailyDeal", "/ps4/dailyDeals"],
    [3, "voidTrader", "/swi/voidTrader?language=zh"],
    [0, "archonHunt", "/pc/archonHunt?language=zh"],
    [0, "invasions", "/pc/invasions"],
    [0, "invasionsProgress", "/pc/constructionProgress"],
    [0, "fissures", "/pc/fissures"],
    [0, "steelPath", "/pc/steelPath?language=zh"],
    [0, "nightwave", "/pc/nightwave?language=zh"],
    [0, "cetus", "/pc/cetusCycle"],
    [0, "vallis", "/pc/vallisCycle"],
    [0, "cambion", "/pc/cambionCycle"],
    [0, "syndicateMissions", "/pc/syndicateMissions"],
    [0, "specialEvent", "/pc/events"],
    [0, "persistentEnemies", "/pc/persistentEnemies"],
    [1, "mods", "/mods?language=zh"],
  ] as const)("platform %i: %s is %s", async (platform, getter, path) => {
    await withPlatform(platform);
    expect(APIs[getter]).toBe(path);
  });
});
