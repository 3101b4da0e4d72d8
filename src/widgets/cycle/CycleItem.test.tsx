// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PendingHttp } from "../../../tests/unit/pendingHttp";
import { clock } from "../../common/clock";
import { Overlays } from "../../common/Overlays";
import { CycleType } from "../../utils/enums";
import type { ItemMap } from "../../utils/itemMap";
import { CycleDetailViewModel } from "./CycleDetailViewModel";
import { CycleItem } from "./CycleItem";

const T = Date.parse("2024-03-01T02:00:00Z");
const at = (ms: number) => new Date(ms).toISOString();

/**
 * Mounts one card and returns readers, not values: title and remain query the page when called, so
 * they show the state after the latest tick. rerenderWith keeps the same mounted card and swaps
 * its record, which is how a refresh from the owner reaches it.
 */
function card(record: ItemMap, type = CycleType.CycleTypeCetus) {
  const view = render(<CycleItem cycleData={record} cycleType={type} />);
  const text = (selector: string) => view.container.querySelector(selector)?.textContent ?? null;
  return {
    ...view,
    title: () => text(".kx-cycle-title"),
    remain: () => text(".kx-cycle-remain"),
    rerenderWith: (next: ItemMap) => view.rerender(<CycleItem cycleData={next} cycleType={type} />),
  };
}

/**
 * The beat sets React state, so act is needed for the redraw to be done before the next check.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers({ now: T });
  // The card compares the expiry with this clock, so it must follow the fake time.
  clock.now = () => Date.now();
});

afterEach(() => {
  cleanup();
  // The overlay list is shared by the tests, and one of them expects exactly one entry. The loop
  // walks a copy because closing changes the list.
  for (const entry of [...Overlays.entries]) Overlays.close(entry.id);
  vi.useRealTimers();
  vi.restoreAllMocks();
  clock.now = () => Date.now();
});

describe("CycleItem countdown", () => {
  it("ticks every second, reads 将要来临 in the last second, then goes on with the next phase", () => {
    const c = card({ expiry: at(T + 3000), isDay: true });
    expect([c.title(), c.remain()]).toEqual(["夜灵平原 白天", "03秒"]);
    tick();
    expect(c.remain()).toBe("02秒");
    // This lands exactly on the expiry. With zero seconds left the card shows the closing text,
    // not yet the next phase's countdown.
    tick(2000);
    expect(c.remain()).toBe("将要来临");
    tick();
    // Night follows for 3000 s from the old expiry, 1 s of which has gone.
    expect([c.title(), c.remain()]).toEqual(["夜灵平原 晚上", "49分 59秒"]);
    tick();
    expect(c.remain()).toBe("49分 58秒");
  });

  it("follows a refreshed record at once and keeps ticking toward its expiry", () => {
    const c = card({ expiry: at(T + 5000), isDay: true });
    tick();
    // One second has passed, so the new expiry is 100 seconds away and must read 01分 40秒 before
    // another tick. The changed expiry also restarts the interval.
    c.rerenderWith({ expiry: at(T + 1000 + 100_000), isDay: false });
    expect([c.title(), c.remain()]).toEqual(["夜灵平原 晚上", "01分 40秒"]);
    tick();
    expect(c.remain()).toBe("01分 39秒");
  });

  it("starts ticking when a record without a readable expiry is replaced by one with", () => {
    const c = card({ isDay: true });
    expect(c.remain()).toBe("");
    // No readable expiry means no interval at all. The new record changes the effect's dependency
    // from null to a time, which starts one.
    expect(vi.getTimerCount()).toBe(0);
    c.rerenderWith({ expiry: at(T + 20_000), isDay: true });
    tick();
    // 19 seconds keep the 00分 part, while the 3 and 2 seconds of the first test are shown without
    // it.
    expect(c.remain()).toBe("00分 19秒");
  });

  it("stops its timer when the card goes away", () => {
    const c = card({ expiry: at(T + 60_000), isDay: true });
    expect(vi.getTimerCount()).toBe(1);
    c.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("CycleItem appearance", () => {
  // The rows also cover flags that do not count as set: a missing isWarm reads as cold, a number
  // in active as FASS, and the text "yes" in isDay as night. The Zariman icon lies outside the
  // "event/" folder.
  it.each([
    [CycleType.CycleTypeVallis, { isWarm: true }, "奥布山谷 温暖", "event/kx_circle_fire"],
    [CycleType.CycleTypeVallis, {}, "奥布山谷 寒冷", "event/kx_circle_ice"],
    [CycleType.CycleTypeCambion, { active: "vome" }, "魔胎之境 VOME", "event/kx_circle_vome"],
    [CycleType.CycleTypeCambion, { active: 3 }, "魔胎之境 FASS", "event/kx_circle_fass"],
    [CycleType.CycleTypeEarth, { isDay: "yes" }, "地球 晚上", "event/kx_circle_moon"],
    [CycleType.CycleTypeZariman, { isCorpus: true }, "占领派系 Corpus", "enemy_corpus"],
  ])("%s %j shows %s", (type, phase, title, icon) => {
    const c = card({ expiry: at(T + 60_000), ...phase }, type);
    expect(c.title()).toBe(title);
    expect(c.container.querySelector(`img[src="assets/images/${icon}.png"]`)).not.toBeNull();
  });

  it("uses the dark day text by day and white text at night", () => {
    const c = card({ expiry: at(T + 60_000), isDay: true }, CycleType.CycleTypeEarth);
    // The colour is set on the span around the title, hence the step to the parent. 0xff1a2a2e is
    // 26, 42, 46 in decimal.
    const colour = () => (c.container.querySelector(".kx-cycle-title") as HTMLElement).parentElement?.style.color;
    expect(colour()).toBe("rgb(26, 42, 46)");
    c.rerenderWith({ expiry: at(T + 60_000), isDay: false });
    expect(colour()).toBe("rgb(255, 255, 255)");
  });
});

describe("CycleItem tap", () => {
  it.each([
    [CycleType.CycleTypeEarth, "地球昼夜"],
    [CycleType.CycleTypeZariman, "场景敌人轮换"],
  ])("%s opens the fixed explanation", (type, title) => {
    // These two types open an explanation in the overlay list instead of the detail dialog.
    const c = card({ expiry: at(T + 60_000) }, type);
    fireEvent.click(c.container.querySelector("button") as HTMLElement);
    expect(Overlays.entries).toHaveLength(1);
    // The card just adds an entry to the list, so the test has to render it to read its text.
    const alert = render(<div>{Overlays.entries[0].render(() => {})}</div>);
    expect(alert.container.textContent).toContain(title);
  });
});

describe("CycleItem and the detail dialog", () => {
  // Records whose flag is missing or given as text, or whose phase is over by 5 seconds up to 3
  // hours. These are the cases where two separate readings could drift apart.
  it.each([
    ["a warm state without isWarm", { state: "warm", expiry: at(T + 60_000) }],
    ["a warm state without isWarm, its phase just over", { state: "warm", expiry: at(T - 5_000) }],
    ["isWarm as text, long over", { isWarm: "true", expiry: at(T - 3 * 3600_000) }],
    ["isWarm yes, over by a phase and a bit", { isWarm: true, expiry: at(T - 500_000) }],
    ["no expiry", { isWarm: true }],
  ])("read the same phase from %s", (_case, record) => {
    // The same record goes to the card as a prop and to the dialog as its HTTP answer, at the same
    // fake time. The titles are compared with each other, so the test holds whatever the phase
    // turns out to be.
    const http = new PendingHttp().install();
    const c = card(record, CycleType.CycleTypeVallis);
    const dialog = new CycleDetailViewModel(CycleType.CycleTypeVallis);
    dialog.loadData();
    http.requests[0].answer(record);
    expect(dialog.phaseTitle).toBe(c.title());
    // Stops the interval that the view model starts for a record with an expiry.
    dialog.dispose();
  });
});
