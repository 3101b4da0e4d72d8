/*
 * Checks that Global's metrics fall back to 0 without a window, first asserting that the test
 * environment really has none.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Global, resetGlobalForTests } from "./Global";

afterEach(() => resetGlobalForTests());

describe("Global", () => {
  it("reads 0 for every metric where there is no window", () => {
    expect(typeof window).toBe("undefined");
    expect(Global.screenW).toBe(0);
    expect(Global.paddingTop).toBe(0);
    expect(Global.paddingBottom).toBe(0);
  });
});
