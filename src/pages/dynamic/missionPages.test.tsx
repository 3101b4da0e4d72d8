// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flush, PendingHttp } from "../../../tests/unit/pendingHttp";
import { STAND_IN_NOW, standInAnswer } from "../../../tests/unit/worldStandIn";
import type { BaseListViewModel } from "../../base/BaseListViewModel";
import { LoadState } from "../../base/LoadState";
import { clock } from "../../common/clock";
import { Navigator } from "../../common/Navigator";
import { registerViewModel, removeViewModel } from "../../common/ViewModelRegistry";
import { SearchDropPage } from "../void/extension/SearchDropPage";
// The page the fleet gauges open; its module fills its opener.
import "../void/extension/AdvancedTaskPage";
import { VoidFissuresPage } from "./fissure/VoidFissuresPage";
import { VoidFissuresViewModel } from "./fissure/VoidFissuresViewModel";
import { InvasionPage } from "./invasion/InvasionPage";
import { InvasionViewModel } from "./invasion/InvasionViewModel";
import { NightWavePage } from "./nightwave/NightWavePage";
import { NightwaveViewModel } from "./nightwave/NightwaveViewModel";
import { SortiesPage } from "./sortie/SortiesPage";
import { SortiesViewModel } from "./sortie/SortiesViewModel";
import { SteelPageViewModel } from "./steel/SteelPageViewModel";
import { SteelPathPage } from "./steel/SteelPathPage";

type Factory = PendingHttp["factory"];

/**
 * One row per page, so that the same tests run over all of them. create returns the base type
 * because the shared tests read nothing of the view model beyond its load state.
 */
interface Case {
  name: string;
  Page: ComponentType;
  create: (http: Factory) => BaseListViewModel;
  /** What the page shows of the stand-in's answers. */
  shown: string;
}

/**
 * The link tests below pick pages by position (0 sorties, 1 invasions, 2 fissures, 3 steel path),
 * so a new page belongs at the end.
 */
const PAGES: Case[] = [
  { name: "sorties", Page: SortiesPage, create: (h) => new SortiesViewModel(h), shown: ".kx-sortie-mission" },
  { name: "invasions", Page: InvasionPage, create: (h) => new InvasionViewModel(h), shown: ".kx-invasion-card" },
  { name: "fissures", Page: VoidFissuresPage, create: (h) => new VoidFissuresViewModel(h), shown: ".kx-fissure-row" },
  { name: "steel path", Page: SteelPathPage, create: (h) => new SteelPageViewModel(h), shown: ".kx-steel-item" },
  {
    name: "nightwave",
    Page: NightWavePage,
    create: (h) => new NightwaveViewModel(h),
    shown: ".kx-nightwave-challenge",
  },
];

/**
 * Each answer goes to every request of every page, which is why one record mixes keys of different
 * pages. For the invasions page, a map in place of the list leads to the retry, while an empty
 * list completes with no cards.
 */
const MALFORMED: [string, unknown][] = [
  ["null", null],
  ["a text", "<html>"],
  ["a number", 7],
  ["an empty list", []],
  ["an empty map", {}],
  ["a list of junk", [null, { completion: "x", tierNum: "x", expired: "no" }]],
  [
    "lists of the wrong kind",
    { variants: [null, 3], missions: "x", boss: 5, rotation: [1], evergreens: {}, activeChallenges: [null] },
  ],
  [
    "values of the wrong kind",
    { fomorianProgress: "-20", razorbackProgress: null, expiry: 12, activation: "never", currentReward: [] },
  ],
];

const registered: BaseListViewModel[] = [];
/**
 * Taken while the module loads, before beforeEach first replaces the function, so that afterEach
 * can put the real one back.
 */
const realNow = clock.now;

beforeEach(() => {
  // A fixed time keeps whatever the pages work out from the clock the same on any day of the run.
  clock.now = () => STAND_IN_NOW;
});

afterEach(() => {
  // Unmounts the pages first, while their view models are still registered. The registry, the
  // Navigator's entries, the clock and the timers are shared between tests, so each is put back
  // here.
  cleanup();
  for (const vm of registered.splice(0)) removeViewModel(vm);
  Navigator.popToRoot();
  clock.now = realNow;
  vi.useRealTimers();
});

/** Puts the page's view model in place first, so that the page takes it instead of making its own. */
function show(c: Case, http: PendingHttp) {
  const vm = registerViewModel(c.create(http.factory));
  // Noted before rendering, so that afterEach removes the view model even when the render throws.
  registered.push(vm);
  return { vm, ...render(<c.Page />) };
}

describe.each(PAGES)("the $name page", (c) => {
  it("shows the stand-in's data", async () => {
    const { container } = show(c, new PendingHttp(standInAnswer));
    await act(flush);
    expect(container.querySelectorAll(c.shown).length).toBeGreaterThan(0);
  });

  it.each(MALFORMED)("shows what it can, or the retry, for %s", async (_label, answer) => {
    const http = new PendingHttp();
    const { vm, container } = show(c, http);
    await act(async () => {
      // Loops over a copy, so that a change to the request list while answering cannot disturb the
      // loop.
      for (const request of [...http.requests]) request.answer(answer);
      await flush();
    });
    const retry = container.querySelector(".kx-load-retry");
    // Either outcome is fine, depending on whether the page can use the answer; a page stuck
    // loading without a retry fails.
    expect(retry !== null || vm.loadState === LoadState.completed).toBe(true);
    // An uncaught render error would unmount the whole tree, so the list frame must still be
    // there.
    expect(container.querySelector(".kx-base-list")).not.toBeNull();
  });
});

describe("links out of the pages", () => {
  it("opens the fleet reward table from each gauge", async () => {
    const http = new PendingHttp(standInAnswer);
    const { container } = show(PAGES[1], http);
    await act(flush);
    const gauges = container.querySelectorAll<HTMLButtonElement>(".kx-fleet-gauge");
    expect([...gauges].map((g) => g.dataset.kind)).toEqual(["fomorian", "razorback"]);
    // Clicks the second gauge, so that a kind fixed to the first one would be noticed.
    act(() => fireEvent.click(gauges[1]));
    expect(Navigator.entries.at(-1)?.page.props).toEqual({ kind: "razorback" });
  });

  it("opens the drop search of a tier in the interface language", async () => {
    const { container } = show(PAGES[2], new PendingHttp(standInAnswer));
    await act(flush);
    const first = container.querySelector<HTMLButtonElement>(".kx-fissures-steel .kx-where-drop");
    // The cast only quiets the type checker: with no such button, fireEvent throws and the test
    // fails.
    act(() => fireEvent.click(first as HTMLButtonElement));
    expect(Navigator.entries.at(-1)?.page.type).toBe(SearchDropPage);
    // The page receives the tier as Chinese text, not as an English key.
    expect(Navigator.entries.at(-1)?.page.props).toEqual({ name: "古纪" });
  });

  it("highlights the steel path's current reward only", async () => {
    const { container } = show(PAGES[3], new PendingHttp(standInAnswer));
    await act(flush);
    // Exactly one: no highlight at all fails as well as several.
    expect(container.querySelectorAll(".kx-steel-item.kx-selected")).toHaveLength(1);
  });

  it("shows the archon's Chinese name and the sortie boss as sent", async () => {
    const http = new PendingHttp();
    const { container } = show(PAGES[0], http);
    await act(async () => {
      // Both answers send the same boss name, so the difference in the result comes only from
      // which request it answered. The archon's boss is expected first, then the sortie's.
      http.next("/archonHunt").answer({ boss: "Archon Amar", faction: "Narmer", missions: [{ node: "N", type: "T" }] });
      http.next("/sortie").answer({ boss: "Archon Amar", faction: "Corpus", variants: [{}] });
      await flush();
    });
    const bosses = [...container.querySelectorAll(".kx-sortie-boss")].map((b) => b.textContent);
    expect(bosses).toEqual(["欺谋狼主", "Archon Amar"]);
    // The mission text is the label followed by type "T" and node "N", with nothing between them.
    expect(container.querySelector(".kx-archon-mission")?.textContent).toBe("执行官猎杀：TN");
  });
});

describe("SearchDropPage", () => {
  it("fills its search bar after 100 ms and searches the box's pick for the name after 500 ms", () => {
    // Has to come before the render, or the page would set its delays on the real timers.
    vi.useFakeTimers();
    // SearchDropPage is given no view model or factory here, so the pending requests are installed
    // for it instead.
    const http = new PendingHttp().install();
    const { container } = render(<SearchDropPage name=" Lith " />);
    const input = container.querySelector("input") as HTMLInputElement;
    expect(input.value).toBe("");
    act(() => vi.advanceTimersByTime(100));
    expect(input.value).toBe(" Lith ");
    expect(http.paths()).toEqual([]);
    // 100 + 400 ms makes the 500 ms at which the search is sent. The path holds the name in lower
    // case with its blanks encoded as %20.
    act(() => vi.advanceTimersByTime(400));
    // No table knows the name, so the box offers it as typed, blanks and all.
    expect(http.paths()).toEqual(["/drops/search/%20lith%20"]);
  });

  it("opens empty without a name", () => {
    vi.useFakeTimers();
    const http = new PendingHttp().install();
    const { container } = render(<SearchDropPage />);
    // Goes well past both delays, so that an empty field and no request are not merely a matter of
    // looking too early.
    act(() => vi.advanceTimersByTime(1000));
    expect((container.querySelector("input") as HTMLInputElement).value).toBe("");
    expect(http.paths()).toEqual([]);
    expect(container.querySelector(".kx-load-alert-desc")?.textContent).toContain("可以输入");
  });
});
