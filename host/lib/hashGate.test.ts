/*
 * Drives the gate with hashes that end on command, so the order of starts and refusals does not
 * depend on timing.
 */
import { describe, expect, it } from "vitest";
import { HashesBusy, HashGate } from "./hashGate";

/** A hash that finishes when told to. */
function pending() {
  let finish = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { work: () => done, finish };
}

describe("the hash gate", () => {
  it("runs so many at once, queues so many more and refuses the rest at once, then takes new ones", async () => {
    // Two places and a queue of one: of four hashes, 0 and 1 start, 2 waits and 3 is refused.
    const gate = new HashGate(2, 1);
    const hashes = Array.from({ length: 4 }, pending);
    const started: number[] = [];
    const outcomes = hashes.map((hash, i) =>
      gate.run(async () => {
        started.push(i);
        await hash.work();
        return i;
      }),
    );
    await expect(outcomes[3]).rejects.toBeInstanceOf(HashesBusy);
    expect(started).toEqual([0, 1]);
    hashes[0].finish();
    await expect(outcomes[0]).resolves.toBe(0);
    // Hash 0 passed its place straight to hash 2, so no newcomer could slip in between.
    expect(started).toEqual([0, 1, 2]);
    hashes[1].finish();
    hashes[2].finish();
    await expect(Promise.all(outcomes.slice(1, 3))).resolves.toEqual([1, 2]);
    await expect(gate.run(async () => "after")).resolves.toBe("after");
  });

  it("frees its place when a hash fails", async () => {
    const gate = new HashGate(1, 0);
    // With no queue, a place that was not given back would make the next call fail with
    // `HashesBusy`.
    await expect(gate.run(() => Promise.reject(new Error("scrypt failed")))).rejects.toThrow("scrypt failed");
    await expect(gate.run(async () => "next")).resolves.toBe("next");
  });
});
