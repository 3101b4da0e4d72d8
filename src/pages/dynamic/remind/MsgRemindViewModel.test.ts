/*
 * Drives MsgRemindViewModel against an in-memory host, picker and preference store, and checks the
 * Cetus event schedule on its own. Each host call is logged in order and mirrored into a small
 * calendar, so a test can compare the calls sent, the events left over, the toasts and the stored
 * choice. Preferences are static state shared by all tests, so they are opened afresh before each
 * test and reset after it. Tests that need stored values open them again before the view model
 * reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openPrefs } from "../../../../tests/unit/openPrefs";
import { UserPreferences } from "../../../utils/UserPreferences";
import { MsgRemindViewModel, type RemindSources } from "./MsgRemindViewModel";
import { CETUS_DAY_TITLE, CETUS_NIGHT_TITLE, cetusEvents, VOID_TRADER_TITLE } from "./remindSchedule";

const E = Date.UTC(2024, 2, 1, 10, 0, 0);
/**
 * With isDay true the expiry ends the day: the next night starts at E and the next day 3,000,000
 * ms later.
 */
const CETUS = { id: "cetusCycle1", expiry: new Date(E).toISOString(), isDay: true };
const TRADER = { id: "trader-7", activation: "2024-03-08T13:00:00.000Z", expiry: "2024-03-10T13:00:00.000Z" };

type Call = [string, Record<string, unknown> | undefined];

/** A host that keeps the events like a calendar, and can be told to fail. */
function fakeSources(
  answers: Record<string, unknown>,
  options: { granted?: boolean; failOn?: (m: string, n: number) => boolean } = {},
) {
  const calls: Call[] = [];
  const calendar: { kind: string; args: Record<string, unknown> }[] = [];
  // Counts native calls from 1, since it is raised before failOn sees it. In a set-up the close is
  // call 1 and the 96 opens are calls 2 to 97.
  let n = 0;
  const sources: RemindSources = {
    getJson: async (path) => {
      // A path without an answer rejects, which stands for a failed request.
      if (!(path in answers)) throw new Error("offline");
      return answers[path];
    },
    callNative: async (method, params) => {
      calls.push([method, params]);
      n += 1;
      // Leaves before the calendar is touched: a refused call shows up in calls but changes no
      // event.
      if (options.failOn?.(method, n)) return false;
      if (method === "ftnOpenCetusRemind" && params) {
        // Both reminder kinds are opened through the same host method, so the title is what tells
        // them apart here.
        calendar.push({ kind: params.title === VOID_TRADER_TITLE ? "voidTrader" : "cetus", args: params });
      }
      if (method === "ftnCloseCetusRemind") remove("cetus");
      if (method === "ftnCloseVoidTraderRemind") remove("voidTrader");
      return true;
    },
    calendarGranted: async () => options.granted ?? true,
    log: () => {},
  };
  function remove(kind: string) {
    // Runs backwards because splice shifts the later entries down; a forward loop would skip the
    // neighbour of each removed event.
    for (let i = calendar.length - 1; i >= 0; i--) if (calendar[i].kind === kind) calendar.splice(i, 1);
  }
  return { sources, calls, calendar };
}

function fakeUi(picks: (number | undefined)[] = []) {
  const toasts: string[] = [];
  // Once the picks run out, shift gives undefined, which the view model takes as a cancelled
  // picker.
  return { toasts, ui: { pick: async () => picks.shift(), toast: (text: string) => toasts.push(text) } };
}

beforeEach(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  await openPrefs();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Some tests switch to fake timers; restoring here keeps them from leaking into the next test.
  vi.useRealTimers();
  UserPreferences.resetForTests();
});

describe("Cetus schedule", () => {
  it("lays out 48 day windows, then 48 night windows, five days from the first", () => {
    // Falling back to an empty list turns a null result into a failed length check.
    const events = cetusEvents(CETUS, 10) ?? [];
    expect(events).toHaveLength(96);
    const days = events.slice(0, 48);
    const nights = events.slice(48);
    expect(days.every((e) => e.title === CETUS_DAY_TITLE && e.end - e.start === 6_000_000)).toBe(true);
    expect(nights.every((e) => e.title === CETUS_NIGHT_TITLE && e.end - e.start === 3_000_000)).toBe(true);
    expect(days[0].start).toBe(E + 3_000_000);
    expect(nights[0].start).toBe(E);
    // The last day window starts 47 cycles after the first: 47 × 9,000,000 = 423,000,000 ms. All
    // 48 cycles span 432,000 s, which is the five days given as interval.
    expect(days[47].start).toBe(E + 3_000_000 + 47 * 9_000_000);
    expect(days[1].start - days[0].start).toBe(9_000_000);
    expect(events.every((e) => e.ago === 10 && e.interval === "5" && e.desc === "KXCalyxen")).toBe(true);
  });

  it("starts the day windows at the expiry when it is night", () => {
    // Without isDay the record counts as night, so the day begins at the expiry and the next night
    // follows 6,000,000 ms later.
    const events = cetusEvents({ expiry: CETUS.expiry }, 0) ?? [];
    expect(events[0].start).toBe(E);
    expect(events[48].start).toBe(E + 6_000_000);
  });

  it("gives nothing for an unreadable expiry", () => {
    expect(cetusEvents({ expiry: "soon" }, 0)).toBeNull();
  });
});

describe("setting up a reminder", () => {
  it("reads the stored choices at start; an unknown stored value shows off", async () => {
    // 3 is a valid index and shows the five-minute title; 9 lies outside 0 to 4 and falls back to
    // index 0.
    await openPrefs({ sp_cetus_remind_ago: 3, sp_voidTrader_remind_ago: 9 });
    const vm = new MsgRemindViewModel(fakeUi().ui, fakeSources({}).sources);
    vm.onInit();
    expect([vm.agoTitles[vm.cetusAgoIndex], vm.agoTitles[vm.voidTraderAgoIndex]]).toEqual(["提前5分钟", "不提醒"]);
  });

  it.each([
    [1, 0],
    [4, 10],
  ])("Cetus choice %i: one close, then 96 events with ago %i, then the choice is stored", async (index, ago) => {
    const host = fakeSources({ "/pc/cetusCycle": CETUS });
    const { ui, toasts } = fakeUi([index]);
    const vm = new MsgRemindViewModel(ui, host.sources);
    // Calls showPick directly because setCetusAgo returns nothing to await.
    await vm.showPick((i) => vm.choose("cetus", i));
    expect(host.calls[0]).toEqual(["ftnCloseCetusRemind", undefined]);
    const opens = host.calls.slice(1);
    expect(opens).toHaveLength(96);
    expect(opens.every(([m, p]) => m === "ftnOpenCetusRemind" && p?.ago === ago && p.interval === "5")).toBe(true);
    // Compares the key list, since toEqual on the objects themselves would not notice a changed
    // order.
    expect(Object.keys(opens[0][1] ?? {})).toEqual(["title", "desc", "start", "end", "ago", "interval"]);
    expect(opens[0][1]?.start).toBe(E + 3_000_000);
    // Days are sent first, so entry 48 is the first night, although it starts 3,000,000 ms before
    // entry 0.
    expect(opens[48][1]?.start).toBe(E);
    expect(toasts).toEqual(["已开启"]);
    // The index is stored, not the minutes: choice 4 is sent as ago 10 but kept as 4.
    expect(UserPreferences.getCetusRemindAgo()).toBe(index);
    expect(vm.cetusBusy).toBe(false);
  });

  it("writes the void trader's visit with interval 14", async () => {
    const host = fakeSources({ "/pc/voidTrader?language=zh": TRADER });
    const vm = new MsgRemindViewModel(fakeUi().ui, host.sources);
    // Index 2 stands for one minute, hence ago 1 in the expected call.
    await vm.choose("voidTrader", 2);
    expect(host.calls).toEqual([
      ["ftnCloseVoidTraderRemind", undefined],
      [
        "ftnOpenCetusRemind",
        {
          title: "虚空商人来临",
          desc: "KXCalyxen",
          start: Date.UTC(2024, 2, 8, 13),
          end: Date.UTC(2024, 2, 10, 13),
          ago: 1,
          interval: "14",
        },
      ],
    ]);
    expect(UserPreferences.getVoidTraderRemindAgo()).toBe(2);
  });

  it("ignores a cancelled picker", async () => {
    const host = fakeSources({ "/pc/cetusCycle": CETUS });
    const vm = new MsgRemindViewModel(fakeUi([undefined]).ui, host.sources);
    await vm.showPick((i) => vm.choose("cetus", i));
    // showPick returns before choose runs, so not even the close reaches the host.
    expect(host.calls).toEqual([]);
  });
});

describe("a failed set-up keeps the old events and the stored choice", () => {
  async function withOldEvents(
    answers: Record<string, unknown>,
    options: { granted?: boolean; failOn?: (m: string, n: number) => boolean } = {},
  ) {
    // Stored choice 3 differs from the later pick 4, so the tests can tell a restored choice from
    // a new one.
    await openPrefs({ sp_cetus_remind_ago: 3 });
    const host = fakeSources({ "/pc/cetusCycle": CETUS }, {});
    const first = new MsgRemindViewModel(fakeUi().ui, host.sources);
    first.onInit();
    await first.choose("cetus", 3);
    const before = host.calendar.map((e) => e.args);
    expect(before).toHaveLength(96);
    // The second host starts its own call count at 0, so failOn numbers cover the second set-up
    // alone.
    const again = fakeSources(answers, options);
    // Hands over the events of the first, successful set-up as the old ones that a failure must
    // not lose.
    again.calendar.push(...host.calendar);
    const { ui, toasts } = fakeUi();
    const vm = new MsgRemindViewModel(ui, again.sources);
    vm.onInit();
    await vm.choose("cetus", 4);
    return { vm, toasts, before, after: again.calendar.map((e) => e.args), calls: again.calls };
  }

  it.each([
    ["the permission is refused", {}, { granted: false }, "你需要开启日历读写权限，否则无法使用该功能"],
    ["the request fails", {}, {}, "开启失败，稍后重试"],
    ["the answer has no id", { "/pc/cetusCycle": { expiry: CETUS.expiry } }, {}, "开启失败，稍后重试"],
    ["the answer is not a map", { "/pc/cetusCycle": [CETUS] }, {}, "开启失败，稍后重试"],
    ["the expiry is unreadable", { "/pc/cetusCycle": { id: 1, expiry: "" } }, {}, "开启失败，稍后重试"],
    [
      "the host refuses the close",
      { "/pc/cetusCycle": CETUS },
      { failOn: (m: string) => m === "ftnCloseCetusRemind" },
      "开启失败，稍后重试",
    ],
  ])("when %s", async (_case, answers, options, message) => {
    const { vm, toasts, before, after } = await withOldEvents(answers, options);
    expect(after).toEqual(before);
    expect(toasts).toEqual([message]);
    expect(UserPreferences.getCetusRemindAgo()).toBe(3);
    // choose had already moved the row to index 4; failed() reads the stored 3 back.
    expect(vm.agoTitles[vm.cetusAgoIndex]).toBe("提前5分钟");
    expect(vm.cetusBusy).toBe(false);
  });

  it("an open refused half-way clears the partial events and shows the reminder off", async () => {
    const { vm, toasts, after, calls } = await withOldEvents(
      { "/pc/cetusCycle": CETUS },
      { failOn: (m, n) => m === "ftnOpenCetusRemind" && n === 40 },
    );
    expect(after).toEqual([]);
    // The clean-up close comes last; without it those 95 events would stay while the row shows
    // off.
    expect(calls[calls.length - 1][0]).toBe("ftnCloseCetusRemind");
    expect(toasts).toEqual(["开启失败，稍后重试"]);
    // Off is stored instead of the old choice 3, because the old events were removed before the
    // opens began.
    expect(UserPreferences.getCetusRemindAgo()).toBe(0);
    expect(vm.cetusAgoIndex).toBe(0);
  });
});

describe("turning a reminder off", () => {
  it("closes at once and stores off 500 ms later", async () => {
    // Must come before choose, or the 500 ms timer would be a real one and the advance below would
    // not fire it.
    vi.useFakeTimers();
    await openPrefs({ sp_cetus_remind_ago: 2 });
    const host = fakeSources({});
    const { ui, toasts } = fakeUi();
    const vm = new MsgRemindViewModel(ui, host.sources);
    await vm.choose("cetus", 0);
    expect(host.calls).toEqual([["ftnCloseCetusRemind", undefined]]);
    expect(toasts).toEqual(["已关闭"]);
    // The host has closed the events, but the store still holds 2 until the timer runs.
    expect(UserPreferences.getCetusRemindAgo()).toBe(2);
    await vi.advanceTimersByTimeAsync(500);
    expect(UserPreferences.getCetusRemindAgo()).toBe(0);
  });

  it("a set-up started within the 500 ms keeps its own choice", async () => {
    vi.useFakeTimers();
    const host = fakeSources({ "/pc/cetusCycle": CETUS });
    const vm = new MsgRemindViewModel(fakeUi().ui, host.sources);
    await vm.choose("cetus", 0);
    // Starting the set-up cancels the pending off. Otherwise the timer would fire during the
    // advance below and replace the stored 1 with 0.
    await vm.choose("cetus", 1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(UserPreferences.getCetusRemindAgo()).toBe(1);
  });

  it("reports a host failure and keeps the stored choice", async () => {
    await openPrefs({ sp_voidTrader_remind_ago: 4 });
    const host = fakeSources({}, { failOn: () => true });
    const { ui, toasts } = fakeUi();
    const vm = new MsgRemindViewModel(ui, host.sources);
    vm.onInit();
    await vm.choose("voidTrader", 0);
    expect(toasts).toEqual(["开启失败，稍后重试"]);
    // choose sets the row to 0 first; the refused close puts it back to the stored 4.
    expect(vm.voidTraderAgoIndex).toBe(4);
  });
});

describe("busy rows", () => {
  it("ignore taps while their set-up waits; the other row stays usable", async () => {
    // Starts as a no-op and is replaced by the real resolver once the Cetus request is made.
    let release: (value: unknown) => void = () => {};
    const host = fakeSources({});
    host.sources.getJson = (path) =>
      path.includes("cetus") ? new Promise((resolve) => (release = resolve)) : Promise.resolve(TRADER);
    const pick = vi.fn(async () => 1);
    const vm = new MsgRemindViewModel({ pick, toast: () => {} }, host.sources);
    const running = vm.choose("cetus", 1);
    // Busy is set only after the permission answer arrives, so the test has to wait for it before
    // tapping.
    await vi.waitFor(() => expect(vm.cetusBusy).toBe(true));
    vm.setCetusAgo();
    expect(pick).not.toHaveBeenCalled();
    vm.setVoidTrader();
    // showPick calls the picker before its first await, so the count can be read right after the
    // tap.
    expect(pick).toHaveBeenCalledTimes(1);
    // Lets the held request finish, so the set-up completes and frees the row.
    release(CETUS);
    await running;
    expect(vm.cetusBusy).toBe(false);
  });
});
