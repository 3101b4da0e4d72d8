// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PendingHttp } from "../../../../tests/unit/pendingHttp";
import { LoadState } from "../../../base/LoadState";
import { clock } from "../../../common/clock";
import { registerViewModel, removeViewModel } from "../../../common/ViewModelRegistry";
import { CycleType } from "../../../utils/enums";
import { fillLanguageStore, serveLanguageFiles } from "../../../utils/language/languageFixtures";
import { CycleDetailViewModel } from "../../../widgets/cycle/CycleDetailViewModel";
import { CambionPage } from "../bounty/CambionPage";
import { CambionViewModel } from "../bounty/CambionViewModel";
import { CetusPage } from "../bounty/CetusPage";
import { CetusViewModel } from "../bounty/CetusViewModel";
import { VallisPage } from "../bounty/VallisPage";
import { VallisViewModel } from "../bounty/VallisViewModel";
import { WordStateViewModel } from "./WordStateViewModel";
import { WorldStatePage } from "./WorldStatePage";

/**
 * Paired by index with BAD_SYNDICATES in `table`, so the two lists must stay equally long, now
 * eight each. With fewer entries here, the last page cases would get undefined as their cycle
 * answer; extra ones would reach only the cycle detail test.
 */
const BAD_CYCLES: unknown[] = [
  null,
  [],
  "<html>",
  7,
  { expiry: null, isDay: null },
  { expiry: "soon", isDay: "yes", isWarm: 1, active: {} },
  { expiry: 1_700_000_000 },
  { expiry: "2020-01-01T00:00:00Z", isCorpus: "true" },
];

/**
 * The damage moves inwards from entry to entry: first the answer itself, then its elements, then
 * the fields of a syndicate, and at last the values inside its jobs.
 */
const BAD_SYNDICATES: unknown[] = [
  null,
  "oops",
  { syndicate: "Ostrons" },
  [null, 1, "Ostrons", []],
  [{ syndicate: 7 }, { syndicate: null }],
  [{ syndicate: "Ostrons", jobs: "none", expiry: 12 }],
  [{ syndicate: "Solaris United", jobs: [null, 3, { rewardPool: "a,b" }, { rewardPool: [1, {}] }] }],
  [
    {
      syndicate: "Entrati",
      expiry: "later",
      jobs: [{ type: 5, isVault: "yes", rewardPool: [null, "b"], enemyLevels: [{}, []], standingStages: "x" }],
    },
  ],
];

/**
 * From the fourth entry on, the answer is an object and applyAnswer goes through its sections. A
 * cycle such as "x" becomes an empty record, but `{ expiry: [] }` is kept and carries its bad
 * field on to the cycle card.
 */
const BAD_WORLDS: unknown[] = [
  null,
  [],
  "text",
  { cetusCycle: "x", vallisCycle: 5, earthCycle: [], alerts: "none", arbitration: [] },
  {
    alerts: [null, 5, { mission: [] }, { expiry: {}, mission: { reward: "x", minEnemyLevel: "abc", faction: 3 } }],
    arbitration: { node: 5, enemy: null, type: [], expiry: {} },
  },
  { earthCycle: { expiry: [] }, zarimanCycle: { isCorpus: "true" }, cambionCycle: { active: null } },
];

/**
 * `main` and `cycle` are path endings by which the open requests are found. A case without `cycle`
 * has a single request to answer and takes its bad answers from BAD_WORLDS.
 */
interface Case {
  name: string;
  page: ComponentType;
  create: () => CetusViewModel | VallisViewModel | CambionViewModel | WordStateViewModel;
  main: string;
  cycle?: string;
}

const PAGES: Case[] = [
  {
    name: "Cetus",
    page: CetusPage,
    create: () => new CetusViewModel(),
    main: "/syndicateMissions",
    cycle: "/cetusCycle",
  },
  {
    name: "Vallis",
    page: VallisPage,
    create: () => new VallisViewModel(),
    main: "/syndicateMissions",
    cycle: "/vallisCycle",
  },
  {
    name: "Cambion",
    page: CambionPage,
    create: () => new CambionViewModel(),
    main: "/syndicateMissions",
    cycle: "/cambionCycle",
  },
  { name: "World", page: WorldStatePage, create: () => new WordStateViewModel(), main: "?language=zh" },
];

/**
 * Gives 30 rows: three bounty pages with eight answer pairs each, and the world page with six
 * answers. The label, such as "Cetus #3", leads back to the index in the lists above.
 */
const table = PAGES.flatMap((c) =>
  c.cycle
    ? BAD_SYNDICATES.map((main, i) => [`${c.name} #${i}`, c, main, BAD_CYCLES[i]] as const)
    : BAD_WORLDS.map((main, i) => [`${c.name} #${i}`, c, main, undefined] as const),
);

let http: PendingHttp;
const registered: object[] = [];

beforeEach(() => {
  vi.useFakeTimers({ now: Date.parse("2024-05-06T03:17:00Z") });
  // Reads the time through Date.now on each call, so the app's clock moves along with the fake
  // timers.
  clock.now = () => Date.now();
  http = new PendingHttp().install();
  serveLanguageFiles();
  fillLanguageStore();
});

// Pages are unmounted before their models leave the registry. `splice(0)` empties the list while
// handing over its models, so the next test starts with none.
afterEach(() => {
  cleanup();
  for (const vm of registered.splice(0)) removeViewModel(vm);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("malformed world-state answers", () => {
  it.each(table)("%s: the page shows its list or the retry, never throws", (_name, c, main, cycle) => {
    // Registered before the render, because WorldStatePage takes a model from the registry ahead
    // of making its own; the test can then read the load state of the very model on screen.
    const vm = registerViewModel(c.create());
    registered.push(vm);
    const Page = c.page;
    const view = render(<Page />);
    // Both answers arrive inside `act`, so React has applied the resulting updates before the page
    // is examined.
    act(() => {
      if (c.cycle) http.next(c.cycle).answer(cycle);
      http.next(c.main).answer(main);
    });
    // Completed and failed are equally acceptable; a model still loading would mean that the bad
    // answer left it stuck.
    expect([LoadState.completed, LoadState.failed]).toContain(vm.loadState);
    // A few ticks of any cycle card must not throw either.
    act(() => vi.advanceTimersByTime(3000));
    // The load state alone does not prove that anything was drawn, so the retry or one of the
    // lists must also be in the DOM.
    const shown = view.container.querySelector(".kx-load-retry, .kx-bounty-list, .kx-world-list");
    expect(shown).not.toBeNull();
  });

  it.each(BAD_CYCLES.map((answer, i) => [i, answer] as const))("cycle detail survives answer #%s", (_i, answer) => {
    const vm = new CycleDetailViewModel(CycleType.CycleTypeCetus);
    vm.loadData();
    http.requests[0].answer(answer);
    expect([LoadState.completed, LoadState.failed]).toContain(vm.loadState);
    expect(() => vi.advanceTimersByTime(3000)).not.toThrow();
    vm.dispose();
  });
});
