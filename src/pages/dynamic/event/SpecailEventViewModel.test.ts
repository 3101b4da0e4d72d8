/*
 * Feeds the special-events view model scripted answers through its injected `get`, then checks the
 * list and the load state. The persistent enemies are asked only once the events request has
 * settled, so one load is a chain of two requests, and the tests wait for the whole chain before
 * they look. What counts is how the two outcomes combine, and what stays from an earlier load.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadState } from "../../../base/LoadState";
import { SpecailEventViewModel } from "./SpecailEventViewModel";

type Answer = unknown[] | Record<string, unknown> | "fail";

/** A world-state API that answers each path from a queue. */
function api(answers: Record<string, Answer[]>) {
  const asked: string[] = [];
  const get = vi.fn(async (path: string) => {
    asked.push(path);
    // A path whose queue is used up, or was never given, rejects just like "fail", so an unplanned
    // request ends as a failure instead of hanging.
    const next = answers[path]?.shift();
    if (next === undefined || next === "fail") throw new Error("offline");
    return next;
  });
  return { get, asked };
}

/**
 * The timer fires after the pending promise callbacks, which covers the events answer, the enemies
 * request it sets off and that request's answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const EV = "/pc/events";
const PE = "/pc/persistentEnemies";
const open: SpecailEventViewModel[] = [];

function started(get: (path: string) => Promise<unknown>) {
  const vm = new SpecailEventViewModel(get);
  open.push(vm);
  vm.start();
  return vm;
}

afterEach(() => {
  for (const vm of open.splice(0)) vm.dispose();
});

describe("special events", () => {
  it("asks the events, then the persistent enemies, and lists them with one enemies entry", async () => {
    const { get, asked } = api({
      [EV]: [[{ description: "Plague Star" }, "junk"]],
      [PE]: [[{ agentType: "Stalker" }]],
    });
    const vm = started(get);
    await flush();
    expect(asked).toEqual([EV, PE]);
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.datas.map((r) => r.description)).toEqual(["Plague Star", "Stalker's Minions"]);
    expect(vm.datas[1].list).toEqual([{ agentType: "Stalker" }]);
  });

  it("keeps one enemies entry after a refresh whose events request failed", async () => {
    const { get } = api({ [EV]: [[{ description: "A" }], "fail"], [PE]: [[{ id: 1 }], [{ id: 2 }]] });
    const vm = started(get);
    await flush();
    await vm.refresh();
    await flush();
    // The failed events request leaves both old records in place. The old enemies entry is
    // filtered out before the new one is appended, so there are two records, not three, and the
    // list holds id 2.
    expect(vm.datas.map((r) => r.description)).toEqual(["A", "Stalker's Minions"]);
    expect(vm.datas[1].list).toEqual([{ id: 2 }]);
    expect(vm.loadState).toBe(LoadState.completed);
  });

  it.each([
    ["the events fail and the enemies answer", ["fail"], [[{ id: 1 }]], LoadState.completed],
    ["the events fail and the enemies answer none", ["fail"], [[]], LoadState.failed],
    ["the events answer a record, not a list, and the enemies none", [{ events: [] }], [[]], LoadState.failed],
    ["both answer an empty list", [[]], [[]], LoadState.completed],
    ["the events answer and the enemies fail", [[{ description: "A" }]], ["fail"], LoadState.completed],
    ["both fail", ["fail"], ["fail"], LoadState.failed],
    ["both answer with something that is not a list", [{ error: 1 }], [{ error: 1 }], LoadState.failed],
  ] as [string, Answer[], Answer[], LoadState][])("when %s the page is %s", async (_case, events, enemies, state) => {
    const vm = started(api({ [EV]: events, [PE]: enemies }).get);
    await flush();
    expect(vm.loadState).toBe(state);
  });

  it("keeps the earlier list when the events request fails", async () => {
    const { get } = api({ [EV]: [[{ description: "A" }], "fail"], [PE]: [[], []] });
    const vm = started(get);
    await flush();
    vm.retry();
    await flush();
    // The enemies' empty answer adds nothing, and the failed events request never reaches
    // `replaceDatas`, so record A is still there.
    expect(vm.datas.map((r) => r.description)).toEqual(["A"]);
  });
});
