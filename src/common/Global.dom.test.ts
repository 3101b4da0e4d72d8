// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { Global, resetGlobalForTests } from "./Global";

afterEach(() => {
  // Global keeps its first width reading, so each test must start without the previous one's
  // value.
  resetGlobalForTests();
  document.body.innerHTML = "";
});

describe("Global in a window", () => {
  it("takes the window width at the first use and keeps it", () => {
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 390 });
    expect(Global.screenW).toBe(390);
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 800 });
    expect(Global.screenW).toBe(390);
  });

  it("reads the safe-area insets as numbers, leaving nothing behind", () => {
    expect(Global.paddingTop).toBe(0);
    expect(Global.paddingBottom).toBe(0);
    // Checked before afterEach empties the body, so an element left over from measuring the insets
    // would still be counted here.
    expect(document.body.children).toHaveLength(0);
  });
});
