// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PendingHttp } from "../../../tests/unit/pendingHttp";
import { clock } from "../../common/clock";
import { CycleType } from "../../utils/enums";
import { CycleDetalDialog } from "./CycleDetalDialog";

const T = Date.parse("2024-03-01T00:00:00Z");
let http: PendingHttp;

beforeEach(() => {
  vi.useFakeTimers({ now: T });
  clock.now = () => Date.now();
  http = new PendingHttp().install();
});

afterEach(() => {
  // Unmounting comes before the return to real timers, so that intervals made by the fake timers
  // are also cleared by them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("CycleDetalDialog", () => {
  it("loads once, shows the phase, the countdown and both columns, and stops ticking when closed", () => {
    const close = vi.fn();
    const view = render(<CycleDetalDialog cycleType={CycleType.CycleTypeVallis} close={close} />);
    expect(view.container.querySelector("ion-spinner")).not.toBeNull();
    // The record is cold until 10:00, two hours after T, so the warm column opens at 10:00 and the
    // cold one follows at 10:06. Wrapping the answer in act lets the redraw finish before the page
    // is read.
    act(() => http.next("/vallisCycle").answer({ expiry: "2024-03-01T10:00:00", isWarm: false }));
    expect(http.requests).toHaveLength(1);

    const columns = [...view.container.querySelectorAll(".kx-cycle-column")].map((c) => c.textContent);
    expect(columns[0]).toMatch(/^温暖10：00 ~10：06/);
    expect(columns[1]).toMatch(/^寒冷10：06 ~10：26/);
    expect(view.container.querySelector(".kx-cycle-phase")?.textContent).toBe("奥布山谷 寒冷");
    expect(view.container.querySelector(".kx-cycle-remain")?.textContent).toBe("02时 00分 00秒");
    act(() => vi.advanceTimersByTime(1000));
    expect(view.container.querySelector(".kx-cycle-remain")?.textContent).toBe("01时 59分 59秒");

    fireEvent.click(view.container.querySelector("#cycle-detail-dialog") as HTMLElement);
    expect(close).toHaveBeenCalledOnce();
    // The close callback is a mock and removes nothing, so the test unmounts the dialog itself. A
    // timer count of zero then shows that the view model was disposed along with it.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stays an empty layer after a failed request", () => {
    const view = render(<CycleDetalDialog cycleType={CycleType.CycleTypeCetus} close={() => {}} />);
    act(() => http.next("/cetusCycle").fail());
    // After a failure the layer draws neither spinner nor body, but it stays in the page.
    const layer = view.container.querySelector("#cycle-detail-dialog");
    expect(layer?.textContent).toBe("");
    expect(layer?.querySelector("ion-spinner")).toBeNull();
  });
});
