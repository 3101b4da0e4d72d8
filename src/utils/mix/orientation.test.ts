/*
 * Checks that a requested orientation set is recorded and turned into the matching browser lock,
 * with the global screen replaced by a stub. The recorded set is module state shared by the tests,
 * so the hook after each one puts it back to upright.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type DeviceOrientation, orientation } from "./orientation";

function stubScreen(lock: ((type: string) => Promise<void>) | undefined): void {
  vi.stubGlobal("screen", { orientation: lock ? { lock } : {} });
}

// The globals are restored first, so the reset to upright no longer reaches the finished test's
// stub.
afterEach(async () => {
  vi.unstubAllGlobals();
  await orientation.setPreferredOrientations(["portraitUp"]);
});

describe("orientation", () => {
  it("starts upright", () => {
    expect(orientation.preferred).toEqual(["portraitUp"]);
  });

  it.each([
    [["landscapeLeft", "landscapeRight"], "landscape"],
    [["portraitUp"], "portrait-primary"],
    [["portraitUp", "portraitDown"], "portrait"],
  ] as [DeviceOrientation[], string][])("records %j and locks the screen to %s", async (preferred, lockType) => {
    const lock = vi.fn(async () => {});
    stubScreen(lock);
    await orientation.setPreferredOrientations(preferred);
    expect(orientation.preferred).toEqual(preferred);
    expect(lock).toHaveBeenCalledWith(lockType);
  });

  it("keeps the request where the browser refuses the lock or has none", async () => {
    // This lock rejects, so the awaited call returning normally shows that the rejection is
    // swallowed after the set was recorded.
    stubScreen(async () => {
      throw new DOMException("not in full screen", "NotSupportedError");
    });
    await orientation.setPreferredOrientations(["landscapeLeft", "landscapeRight"]);
    expect(orientation.preferred).toEqual(["landscapeLeft", "landscapeRight"]);

    stubScreen(undefined);
    await orientation.setPreferredOrientations(["portraitUp"]);
    expect(orientation.preferred).toEqual(["portraitUp"]);
  });
});
