/*
 * Checks how suits are filtered and grouped, and how the view model moves between loading,
 * completed and failed. FakeSources keeps the callbacks of a request until the test calls `answer`
 * or `failNow`, so each state can be examined before and after the reply. `start` builds the view
 * model on such a source and stores it in a shared variable, from which it is disposed after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { settle } from "../../../../../tests/unit/fakeHttp";
import { LoadState } from "../../../../base/LoadState";
import { KxEventBus } from "../../../../common/KxEventBus";
import type { ItemMap } from "../../../../utils/itemMap";
import type { MarksMap } from "../../../../utils/personalMarks";
import { groupKorvexs, type KorvexsSources, KorvexsViewModel, suitsOf } from "./KorvexsViewModel";

/**
 * `extra` is spread last, so it can add fields such as `productCategory` or replace the category
 * and name.
 */
const suit = (name: string, extra: ItemMap = {}): ItemMap => ({ category: "Korvexs", name, ...extra });
const names = (records: readonly ItemMap[]) => records.map((record) => record.name);

describe("grouping", () => {
  // Nine suits go in and eight come out, as the "MechSuits" record is dropped. "Excalibur Umbra
  // Prime" holds both words and lands in prime because that test runs first. "Primeval" lands
  // there too, since the match is on part of the name, not a whole word.
  it("sorts into common, prime and umbra in received order, testing the capitalized name for Prime first", () => {
    const [common, prime, umbra] = groupKorvexs([
      suit("Kaela"),
      suit("Sable Umbra"),
      suit("EXCALIBUR PRIME"),
      suit("Excalibur Umbra Prime"),
      suit("ash umbra"),
      suit("Brakus"),
      suit("Kaela Prime"),
      suit("Primeval"),
      suit("Voidrig", { productCategory: "MechSuits" }),
    ]);
    expect(names(common)).toEqual(["Kaela", "Brakus"]);
    expect(names(prime)).toEqual(["EXCALIBUR PRIME", "Excalibur Umbra Prime", "Kaela Prime", "Primeval"]);
    expect(names(umbra)).toEqual(["Sable Umbra", "ash umbra"]);
  });

  // Each rejected entry breaks one condition: no category, another category, a name that is a
  // number, or no map at all. The array with a suit inside shows that nested lists are not
  // searched.
  it("keeps only maps of the suit category with a text name", () => {
    const list = [
      suit("Kaela"),
      { name: "No Category" },
      { category: "Weapons", name: "Braton" },
      { category: "Korvexs", name: 7 },
      null,
      "Kaela",
      [suit("Nested")],
      suit("Orrin"),
    ];
    expect(names(suitsOf(list))).toEqual(["Kaela", "Orrin"]);
  });
});

/** A fetcher that answers when told to, counting the requests. */
class FakeSources implements KorvexsSources {
  requests = 0;
  marks: MarksMap = {};
  /**
   * Holds the latest request only, and is not cleared by an answer. Before any request it is null,
   * and answering then does nothing.
   */
  private pending: { success: (list: unknown) => void; fail: (message: string) => void } | null = null;

  fetchSuits(success: (list: unknown) => void, fail: (message: string) => void): void {
    this.requests += 1;
    this.pending = { success, fail };
  }
  readMarks(): MarksMap {
    return this.marks;
  }
  answer(list: unknown): void {
    this.pending?.success(list);
  }
  failNow(): void {
    this.pending?.fail("Network Error");
  }
}

let vm: KorvexsViewModel | undefined;
// The view model listens on the shared event bus, so one left alive would react to events fired in
// later tests.
afterEach(() => vm?.dispose());

function start(sources: FakeSources): KorvexsViewModel {
  vm = new KorvexsViewModel(sources);
  vm.start();
  return vm;
}

describe("the suit catalogue's loading", () => {
  it("fetches once; a changed mark regroups the kept list and re-reads the marks without asking again", async () => {
    const sources = new FakeSources();
    const model = start(sources);
    expect(model.loadState).toBe(LoadState.loading);
    sources.answer([suit("Kaela"), suit("Kaela Prime"), suit("Sable Umbra")]);
    expect(model.loadState).toBe(LoadState.completed);
    expect(model.sections.map(names)).toEqual([["Kaela"], ["Kaela Prime"], ["Sable Umbra"]]);

    // The new marks must be in place before the event, as regrouping reads them at that moment.
    // The request count stays at 1 because the kept list is not empty, which sends `getData`
    // straight to `dealData`.
    sources.marks = { Kaela: { index: 0, name: "Kaela", title: "已获得" } };
    KxEventBus.fire("notification_update_kx_list");
    KxEventBus.fire("notification_switch_platform");
    await settle();
    expect(sources.requests).toBe(1);
    expect(model.marks.Kaela?.title).toBe("已获得");
  });

  it("shows the failed state when no list comes, and the retry asks again", () => {
    const sources = new FakeSources();
    const model = start(sources);
    sources.failNow();
    expect(model.loadState).toBe(LoadState.failed);
    // The failure left the kept list empty, so the retry goes to the source again instead of
    // regrouping.
    model.retry();
    expect(model.loadState).toBe(LoadState.loading);
    expect(sources.requests).toBe(2);
    sources.answer([suit("Kaela")]);
    expect(model.loadState).toBe(LoadState.completed);
  });

  // Only an array counts as a list. The map is refused although it contains a valid suit.
  it.each([
    ["a map", { Kaela: suit("Kaela") }],
    ["a text", "<html>"],
    ["nothing", null],
  ])("counts an answer that is %s as failed", (_label, answer) => {
    const sources = new FakeSources();
    const model = start(sources);
    sources.answer(answer);
    expect(model.loadState).toBe(LoadState.failed);
  });

  it("completes an empty list with three empty sections and asks again at the next load", () => {
    const sources = new FakeSources();
    const model = start(sources);
    // The weapon is filtered out, yet an array did arrive, so loading completes. With nothing
    // kept, the length check in `getData` fails and the next load makes request 2.
    sources.answer([{ category: "Weapons", name: "Braton" }]);
    expect(model.loadState).toBe(LoadState.completed);
    expect(model.sections).toEqual([[], [], []]);
    model.getPageData();
    expect(sources.requests).toBe(2);
  });

  it("drops a late answer once the page has closed", () => {
    const sources = new FakeSources();
    const model = start(sources);
    // Disposing makes the request's token outdated, so the callback returns before it changes
    // anything. `sections` stays `[]` rather than becoming three empty lists, and the state stays
    // at loading.
    model.dispose();
    sources.answer([suit("Kaela")]);
    expect(model.sections).toEqual([]);
    expect(model.loadState).toBe(LoadState.loading);
  });
});
