/*
 * Tests reading the beginners' questions both as a plain function and through the view model that
 * loads them. Loaders are passed in as functions, so a test decides whether the file arrives,
 * fails or comes too late. The state starts as loading and leaves it at most once per view model.
 */
import { describe, expect, it } from "vitest";
import { NoviceDoubtViewModel, readNoviceDoubts } from "./NoviceDoubtViewModel";

/**
 * Hands out a promise together with its controls, so a test can close the page before the answer
 * comes.
 */
function pending() {
  let settle: { resolve: (list: unknown[]) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<unknown[]>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // The promise executor runs synchronously, so `settle` is already set here; the cast tells the
  // type checker so.
  return { promise, settle: settle as NonNullable<typeof settle> };
}

describe("beginner questions", () => {
  it.each([
    ["an empty file", [], []],
    [
      "entries in file order, line breaks kept",
      [
        { title: "一？", desc: "甲\n乙" },
        { title: "二？", desc: "<b>丙</b>" },
      ],
      [
        { title: "一？", desc: "甲\n乙" },
        { title: "二？", desc: "<b>丙</b>" },
      ],
    ],
    [
      "a partly malformed file, without the broken entries",
      [
        null,
        "问",
        { title: "一？" },
        { desc: "答" },
        { title: 2, desc: "答" },
        { title: "二？", desc: ["答"] },
        { title: "三？", desc: "" },
      ],
      [{ title: "三？", desc: "" }],
    ],
  ])("shows %s", async (_, file, shown) => {
    // An empty answer is still text, so "三？" is kept, while an answer given as a list drops its
    // entry.
    expect(readNoviceDoubts(file)).toEqual(shown);
    const vm = new NoviceDoubtViewModel(async () => file);
    expect(vm.state).toEqual({ kind: "loading" });
    await vm.start();
    expect(vm.state).toEqual({ kind: "shown", doubts: shown });
  });

  it("fails when the file cannot be read or decoded", async () => {
    const vm = new NoviceDoubtViewModel(() => Promise.reject(new SyntaxError("Unexpected token")));
    await vm.start();
    expect(vm.state).toEqual({ kind: "failed" });
  });

  it.each(["arrives", "fails"])("drops an answer that %s after the page closed", async (outcome) => {
    const { promise, settle } = pending();
    const vm = new NoviceDoubtViewModel(() => promise);
    const started = vm.start();
    vm.dispose();
    if (outcome === "arrives") settle.resolve([{ title: "一？", desc: "答" }]);
    else settle.reject(new Error("gone"));
    // `start` catches a failed load, so this await completes in both cases. Only after it is the
    // check meaningful: the late answer has been handled and left the state alone.
    await started;
    expect(vm.state).toEqual({ kind: "loading" });
  });

  // The counter would stay at 1 if a second view model reused the first one's list.
  it("reads the file again at every opening", async () => {
    let reads = 0;
    const load = async () => [{ title: `第${++reads}次`, desc: "答" }];
    for (const expected of ["第1次", "第2次"]) {
      const vm = new NoviceDoubtViewModel(load);
      await vm.start();
      expect(vm.state).toEqual({ kind: "shown", doubts: [{ title: expected, desc: "答" }] });
    }
  });
});
