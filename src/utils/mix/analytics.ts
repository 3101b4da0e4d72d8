// The analytics SDK's place in the web build: it records what the app asks of
// it, so that tests and the debug log show the start-up calls.

export interface AnalyticsInit {
  androidKey: string;
  iosKey: string;
  channel: string;
}

export type AnalyticsCall =
  { kind: "init"; options: AnalyticsInit } | { kind: "pageCollection"; mode: "manual" | "auto" };

/** Application key of the Android build (a build setting). */
export const ANALYTICS_ANDROID_KEY = "kx-calyxen-android";

const calls: AnalyticsCall[] = [];

export const analytics = {
  init(options: AnalyticsInit): void {
    calls.push({ kind: "init", options: { ...options } });
    console.debug("analytics: init", options.channel);
  },

  setPageCollectionMode(mode: "manual" | "auto"): void {
    calls.push({ kind: "pageCollection", mode });
  },

  /** Every call so far, oldest first. */
  get calls(): readonly AnalyticsCall[] {
    return calls;
  },

  clearForTests(): void {
    calls.length = 0;
  },
};
