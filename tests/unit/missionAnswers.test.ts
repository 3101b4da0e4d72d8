import { afterEach, describe, expect, it } from "vitest";
import type { BaseListViewModel } from "../../src/base/BaseListViewModel";
import { LoadState } from "../../src/base/LoadState";
import { VoidFissuresViewModel } from "../../src/pages/dynamic/fissure/VoidFissuresViewModel";
import { InvasionViewModel } from "../../src/pages/dynamic/invasion/InvasionViewModel";
import { NightwaveViewModel } from "../../src/pages/dynamic/nightwave/NightwaveViewModel";
import { RewardViewModel } from "../../src/pages/dynamic/sortie/RewardViewModel";
import { SortiesViewModel } from "../../src/pages/dynamic/sortie/SortiesViewModel";
import { SteelPageViewModel } from "../../src/pages/dynamic/steel/SteelPageViewModel";
import { AdvancedTaskViewModel } from "../../src/pages/void/extension/AdvancedTaskViewModel";
import { kxCreateTimeTextWidget, kxTimeCommonRemaining } from "../../src/utils/timeFormat";
import { PendingHttp } from "./pendingHttp";

type Factory = PendingHttp["factory"];

/** Each view model, with what its page reads of it once an answer is in. */
const VIEW_MODELS: [string, (http: Factory) => BaseListViewModel, (vm: never) => unknown][] = [
  [
    "SortiesViewModel",
    (http) => new SortiesViewModel(http),
    (vm: SortiesViewModel) => [
      vm.hasSortie,
      vm.variants,
      vm.archonMissions,
      SortiesViewModel.factionPicture(String(vm.sortieInfo.faction ?? "")),
      SortiesViewModel.bossName(vm.archonInfo, true),
      kxTimeCommonRemaining(String(vm.sortieInfo.expiry ?? ""), false),
    ],
  ],
  [
    "RewardViewModel",
    (http) => new RewardViewModel(http),
    (vm: RewardViewModel) =>
      vm.rewards.map((r) => [
        RewardViewModel.itemName(r),
        RewardViewModel.rarityPicture(r),
        RewardViewModel.chanceText(r),
      ]),
  ],
  [
    "InvasionViewModel",
    (http) => new InvasionViewModel(http),
    (vm: InvasionViewModel) => [
      vm.invasions.map((i) => [InvasionViewModel.shares(i), InvasionViewModel.rewardText(i, "attackerReward")]),
      vm.gauge("fomorianProgress"),
      vm.gauge("razorbackProgress"),
    ],
  ],
  [
    "VoidFissuresViewModel",
    (http) => new VoidFissuresViewModel(http),
    (vm: VoidFissuresViewModel) =>
      [...vm.steelGroups, ...vm.normalGroups]
        .flat()
        .map((f) => [VoidFissuresViewModel.enemyLine(f), kxCreateTimeTextWidget(f.expiry)]),
  ],
  [
    "SteelPageViewModel",
    (http) => new SteelPageViewModel(http),
    (vm: SteelPageViewModel) => [vm.nextRotation, [...vm.rotation, ...vm.evergreens].map(SteelPageViewModel.costText)],
  ],
  [
    "NightwaveViewModel",
    (http) => new NightwaveViewModel(http),
    (vm: NightwaveViewModel) => vm.groups.map((g) => [g.reputation, g.datas.length]),
  ],
  [
    "AdvancedTaskViewModel",
    (http) => new AdvancedTaskViewModel("fomorian", http),
    (vm: AdvancedTaskViewModel) => vm.rewards.map(AdvancedTaskViewModel.chanceText),
  ],
];

/** Answers that a broken or changed service might send, to every request of the page. */
const MALFORMED: [string, unknown][] = [
  ["null", null],
  ["a text", "<html>Bad Gateway</html>"],
  ["a number", 42],
  ["an empty list", []],
  ["an empty map", {}],
  ["a list of junk", [null, 3, "x", [], { completion: "n/a", tierNum: "two" }]],
  [
    "keys of the wrong kinds",
    {
      faction: 7,
      boss: null,
      expiry: "soon",
      activation: 12,
      variants: "none",
      missions: {},
      sortieRewards: [{ itemName: 5, rarity: null, chance: "lots" }, "x"],
      fomorianProgress: "-3",
      razorbackProgress: { value: 50 },
      rotation: [null, { name: 3, cost: {} }],
      evergreens: "none",
      currentReward: "Umbra Forma",
      activeChallenges: [{ isElite: "yes", reputation: "much", title: null }, 4],
      transientRewards: [{ objectiveName: "Fomorian Sabotage", rewards: [{ itemName: null, chance: null }, 1] }],
    },
  ],
];

/**
 * View models started by the current test, kept here so that they are disposed even when an
 * expectation throws.
 */
const open: BaseListViewModel[] = [];
afterEach(() => {
  // Splicing from 0 empties the list as it hands over the entries, so no view model is disposed
  // again after a later test.
  for (const vm of open.splice(0)) vm.dispose();
});

describe.each(VIEW_MODELS)("%s survives malformed answers", (_name, create, read) => {
  it.each(MALFORMED)("%s", (_label, answer) => {
    const http = new PendingHttp();
    const vm = create(http.factory);
    vm.start();
    open.push(vm);
    // The copy fixes which requests get answered: those present after the start. One added to the
    // list while answering is not reached by this loop.
    for (const request of [...http.requests]) request.answer(answer);
    // Either outcome is accepted, but it must be reached by now: nothing is awaited, so a view
    // model still loading after its answers fails here.
    expect([LoadState.completed, LoadState.failed]).toContain(vm.loadState);
    // The reader runs after a failed load too, so the getters must cope with whatever state that
    // leaves. The cast is needed because the table types each reader's parameter as never, which
    // lets readers of different view models share one array.
    expect(() => read(vm as never)).not.toThrow();
    // The failure panel's retry asks again.
    if (vm.loadState === LoadState.failed) {
      const before = http.requests.length;
      vm.retry();
      // Counted right after the call, so the retry has to issue its request synchronously; with
      // one request before, at least two must be listed now.
      expect(http.requests.length).toBeGreaterThan(before);
    }
  });
});
