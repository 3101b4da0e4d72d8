import { vi } from "vitest";
import type { MarketReleaseHost, MarketReleaseUi } from "../../src/pages/market/release/MarketReleaseViewModel";

/** A release form's host that allows, publishes and deletes, each call recorded. */
export function fakeReleaseHost() {
  return {
    check: vi.fn<MarketReleaseHost["check"]>(async () => 0),
    release: vi.fn<MarketReleaseHost["release"]>(async () => ({ code: 200, msg: "" })),
    remove: vi.fn<MarketReleaseHost["remove"]>(async () => ({ code: 200, msg: "" })),
  };
}

/** The app around a release form: toasts are kept, the delete is confirmed, the user is signed in on "pc". */
export function fakeReleaseUi(): MarketReleaseUi & { toasts: string[] } {
  const toasts: string[] = [];
  return {
    toasts,
    toast: (text) => toasts.push(text),
    confirm: async () => true,
    closeDone: vi.fn(),
    user: () => ({ objectId: "u-1", nickname: "老鹰商行" }),
    platform: () => "pc",
    language: () => "zh",
  };
}
