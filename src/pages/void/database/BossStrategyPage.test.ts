/*
 * Checks that a boss's wiki address ignores the interface language and carries the key as one
 * encoded path segment.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../common/appLanguage";
import { bossWikiAddress } from "./BossStrategyPage";

// The language is shared module state, so each case puts it back to Chinese.
afterEach(() => setIsZh(true));

describe("a boss's wiki address", () => {
  // A slash becomes %2F and so adds no path level; a missing key leaves the bare wiki path.
  it.each([
    [true, "瓦洛克上尉", `/stand-in/wiki/zh/wiki/${encodeURIComponent("瓦洛克上尉")}`],
    [false, "瓦洛克上尉", `/stand-in/wiki/zh/wiki/${encodeURIComponent("瓦洛克上尉")}`],
    [false, "Boss/Phase 2", "/stand-in/wiki/zh/wiki/Boss%2FPhase%202"],
    [true, "../admin?x=1", "/stand-in/wiki/zh/wiki/..%2Fadmin%3Fx%3D1"],
    [true, undefined, "/stand-in/wiki/zh/wiki/"],
  ])("on the Chinese wiki in either language (Chinese %s): %j", (zh, key, expected) => {
    setIsZh(zh);
    expect(bossWikiAddress(key === undefined ? {} : { wiki_key: key })).toBe(expected);
  });
});
