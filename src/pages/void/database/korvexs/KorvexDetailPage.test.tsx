// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../../../../common/Navigator";
import type { ItemMap } from "../../../../utils/itemMap";
import { ChannelManager } from "../../../../utils/mix/ChannelManager";
// The price page the suit links to; its module fills its opener.
import "../../extension/PriceKMPage";
import { KorvexDetailPage } from "./KorvexDetailPage";

/**
 * The stats are chosen for simple bar weights: 300 gives 100, 150 gives 50, 0 gives 0, and 100
 * gives 33 after rounding. The release date is written with spaces to show its reformatting, and
 * neither vault date holds a usable day.
 */
const KAELA_PRIME: ItemMap = {
  name: "Kaela Prime",
  sex: "Female",
  description: "<b>一位</b>刀刃大师。",
  releaseDate: "2020 01 02",
  vaultDate: "",
  estimatedVaultDate: "n/a",
  health: 300,
  shield: 150,
  armor: 0,
  power: 100,
  polarities: ["madurai", "naramon"],
  aura: "vazarin",
};

let callNative: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Must come before any render, so that the page's interval is created on the fake clock.
  vi.useFakeTimers();
  // One comment is malformed, as a host answering outside the shared method map could send it.
  callNative = vi
    .spyOn(ChannelManager, "callNative")
    .mockResolvedValue([{ comment: "好用", time: "2024-05-01T20:30:00+08:00" }, { comment: 3 }] as never);
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so the page clears its
  // interval on the clock that made it. The navigator's entries outlive a render and are emptied
  // separately.
  cleanup();
  Navigator.popToRoot();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Both helpers query the document on each call, since tab changes and flips replace elements.
 */
const tab = (name: string) => screen.getByRole("tab", { name });
const shows = (selector: string) => document.querySelector(selector) !== null;

describe("the suit page", () => {
  it("flips stats and description every 8 s, also while another tab shows, and stops when it closes", () => {
    const view = render(<KorvexDetailPage data={KAELA_PRIME} />);
    const weights = [...document.querySelectorAll(".kx-korvex-stat-fill")].map((f) => f.getAttribute("data-weight"));
    expect(weights).toEqual(["100", "50", "0", "33"]);
    // One millisecond short of the interval the stats must still show; the next millisecond brings
    // the flip.
    act(() => vi.advanceTimersByTime(7_999));
    expect(shows(".kx-korvex-stats")).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(shows(".kx-korvex-desc")).toBe(true);
    expect(document.querySelector(".kx-korvex-desc")?.textContent).toContain("<b>一位</b>刀刃大师。");
    expect(document.querySelector(".kx-korvex-dates")?.textContent).toBe("发布时间：2020-01-02预估入库时间：");

    // The description was showing when the tab changed. The stats being back after another 8 s
    // proves that the hidden tab kept flipping.
    act(() => fireEvent.click(tab("MOD")));
    act(() => vi.advanceTimersByTime(8_000));
    expect(shows(".kx-korvex-stats")).toBe(true);

    view.unmount();
    // An interval left running after the unmount would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("asks for the comments once, when their tab first shows, and counts the usable ones", async () => {
    render(<KorvexDetailPage data={KAELA_PRIME} />);
    // Opening the page alone must not call the host, as the comments tab is built only when first
    // shown.
    expect(callNative).not.toHaveBeenCalled();
    // The async `act` lets the mocked promise settle and its state update render before the
    // checks.
    await act(async () => fireEvent.click(tab("评论")));
    expect(callNative).toHaveBeenCalledWith("ftnKxComment", { name: "Kaela Prime" });
    // The mocked reply has two entries, but the one whose comment is a number is dropped, leaving
    // a count of 1.
    expect(document.querySelector(".kx-korvex-comments-count")?.textContent).toBe("当前共有评论1");
    expect(document.querySelectorAll(".kx-korvex-comment")).toHaveLength(1);

    // Leaving the tab and returning must reuse the page already built, so the call count stays at
    // one.
    act(() => fireEvent.click(tab("详情")));
    await act(async () => fireEvent.click(tab("评论")));
    expect(callNative).toHaveBeenCalledTimes(1);
  });

  it("shows no comments when the host call fails", async () => {
    // Replaces the reply set up before each test with a rejection; the page must then render with
    // a count of 0 instead of throwing.
    callNative.mockRejectedValue(new Error("not_implemented"));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    render(<KorvexDetailPage data={KAELA_PRIME} />);
    await act(async () => fireEvent.click(tab("评论")));
    expect(document.querySelector(".kx-korvex-comments-count")?.textContent).toBe("当前共有评论0");
  });

  it("offers drop and price links for a prime, and the ID card does nothing", () => {
    render(<KorvexDetailPage data={KAELA_PRIME} />);
    const buttons = [...document.querySelectorAll<HTMLElement>(".kx-korvex-button")];
    expect(buttons.map((b) => b.textContent)).toEqual(["名片", "维基", "掉落", "价格"]);
    act(() => fireEvent.click(buttons[0]));
    // The first button must open no page, so the navigator stays empty. The fourth one then pushes
    // a page that receives the suit's name as its only prop.
    expect(Navigator.entries).toHaveLength(0);
    act(() => fireEvent.click(buttons[3]));
    expect(Navigator.entries.at(-1)?.page.props).toEqual({ name: "Kaela Prime" });
  });
});
