/*
 * Tests the work budget alone on a fake clock, then through a host whose budget is made to look
 * spent. Real timers and methods return after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type TestHost, testHost } from "../testing";
import { WorkBudget } from "./workBudget";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the budget of costly work per turn", () => {
  it("has room until a turn's costly calls took the budget, and again once the timers ran", () => {
    // Must precede the constructor, or its interval would run on the real clock.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "performance"] });
    const budget = new WorkBudget(12, 1000);
    const first = budget.start();
    vi.advanceTimersByTime(7);
    first();
    expect(budget.hasRoom()).toBe(true);
    const second = budget.start();
    // Books 6 ms on top of 7: 13 is past the budget of 12, while 7 alone left room.
    vi.advanceTimersByTime(6);
    second();
    expect(budget.hasRoom()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(budget.hasRoom()).toBe(true);
    budget.stop();
  });

  it("turns list calls away as busy while it is spent, and lets other calls through", async () => {
    const host: TestHost = await testHost();
    try {
      // Spying on the prototype reaches the budget instance the host made for itself.
      vi.spyOn(WorkBudget.prototype, "hasRoom").mockReturnValue(false);
      expect(await host.callAs("busy", "ftnShawzing")).toMatchObject({ status: 503, error: { code: "busy" } });
      expect(await host.callAs("busy", "ftnMod", { name: "Kaela Prime", type: 0 })).toMatchObject({ status: 503 });
      expect(await host.callAs("busy", "ftnUserInfo")).toMatchObject({ status: 200, result: { isLogin: false } });
    } finally {
      await host.close();
    }
  });
});
