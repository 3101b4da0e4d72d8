/*
 * Checks when the shared bus hands events over: a fire queues the event, and a zero-delay timer
 * delivers it after the running step. The cases use the same exported bus, so each waits for its
 * deliveries and cancels its listeners before ending.
 */
import { describe, expect, it } from "vitest";
import { KxEvent, KxEventBus } from "./KxEventBus";

/**
 * This timer is set after the bus's own and runs later, so the queued batch has been delivered by
 * then.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 5));

describe("event bus", () => {
  it("delivers after the firing step, in firing order", async () => {
    const log: string[] = [];
    const stop = KxEventBus.listen((event) => log.push(event.name));
    KxEventBus.fire("notification_a");
    KxEventBus.fire(new KxEvent("notification_b"));
    log.push("step done");
    await nextTurn();
    stop();
    expect(log).toEqual(["step done", "notification_a", "notification_b"]);
  });

  it("reaches a listener added later in the same step", async () => {
    const log: string[] = [];
    // Listeners are read at delivery, so the one added below still gets this event.
    KxEventBus.fire("notification_late");
    const stop = KxEventBus.listen((event) => log.push(event.name));
    await nextTurn();
    stop();
    expect(log).toEqual(["notification_late"]);
  });

  it("delivers an event fired by a listener later, not nested", async () => {
    const log: string[] = [];
    const stop = KxEventBus.listen((event) => {
      log.push(`start ${event.name}`);
      if (event.name === "notification_first") KxEventBus.fire("notification_second");
      log.push(`end ${event.name}`);
    });
    KxEventBus.fire("notification_first");
    await nextTurn();
    // The second event is queued during the first drain and goes out on a further timer, hence
    // another wait.
    await nextTurn();
    stop();
    expect(log).toEqual([
      "start notification_first",
      "end notification_first",
      "start notification_second",
      "end notification_second",
    ]);
  });

  it("loses an event fired with no listener, and stops delivering after cancel", async () => {
    KxEventBus.fire("notification_nobody");
    // Empties the queue while nobody listens; otherwise the listener below could still receive the
    // event.
    await nextTurn();
    const log: string[] = [];
    const stop = KxEventBus.listen((event) => log.push(event.name));
    stop();
    KxEventBus.fire("notification_after_cancel");
    await nextTurn();
    expect(log).toEqual([]);
  });

  it("keeps delivering to the others when one listener throws", async () => {
    const log: string[] = [];
    // Subscribed first, so its throw comes before the good listener's turn.
    const stopBad = KxEventBus.listen(() => {
      throw new Error("broken listener");
    });
    const stopGood = KxEventBus.listen((event) => log.push(event.name));
    KxEventBus.fire("notification_x");
    await nextTurn();
    stopBad();
    stopGood();
    expect(log).toEqual(["notification_x"]);
  });
});
