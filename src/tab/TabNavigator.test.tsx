// @vitest-environment jsdom

import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeHttp } from "../../tests/unit/fakeHttp";
import { openPrefs } from "../../tests/unit/openPrefs";
import { TabViewModel } from "../base/TabViewModel";
import { setIsZh } from "../common/appLanguage";
import { Navigator } from "../common/Navigator";
import { findViewModel, removeViewModel } from "../common/ViewModelRegistry";
import { resetWordsForTests } from "../res/Words";
import { JsonUtils } from "../utils/JsonUtils";
import { ChannelManager } from "../utils/mix/ChannelManager";
import { TabNavigator } from "./TabNavigator";

/**
 * Replaced before each test, so a test can set an answer on it before launching and the start-up
 * probe will see that answer.
 */
let http: ReturnType<typeof installFakeHttp>;

/** The frame's scripts arrive while the launch page shows. */
async function frameScripts(): Promise<void> {
  // Imports do not run on the fake clock, so advancing timers alone would not bring the frame in.
  // The wait sits inside act so that the state set by the finished import is rendered before the
  // test goes on.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

/**
 * Renders the navigator and takes it past the launch page. The frame needs both its script and the
 * view model's ready flag, so the imports settle first and the clock moves after. Whatever the
 * start-up should find, such as a stored order or an HTTP answer, must be set before this call.
 */
async function launch(): Promise<HTMLElement> {
  const { container } = render(<TabNavigator />);
  await frameScripts();
  await act(async () => {
    await vi.advanceTimersByTimeAsync(5_000);
  });
  return container;
}

beforeEach(async () => {
  // Installed before anything renders, so the 5 s wait runs on the fake clock.
  vi.useFakeTimers();
  setIsZh(true);
  resetWordsForTests();
  await openPrefs();
  http = installFakeHttp();
  // Each call resolves as signed in, whatever is asked, and listening and closing do nothing.
  ChannelManager.useTransport({
    call: async () => ({ isLogin: true }),
    listen: () => {},
    close: () => {},
  });
  // Every packaged file read rejects, so the frame is tested with no game tables at all.
  JsonUtils.resetForTests(async (path) => {
    throw new Error(`${path}: not packaged here`);
  });
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  // The view model sits in a registry outside React, where unmounting alone need not remove it.
  const tab = findViewModel(TabViewModel);
  if (tab) removeViewModel(tab);
  cleanup();
  // The navigator's entries are shared by the tests; a page left pushed would upset the later
  // check for exactly one entry.
  Navigator.popToRoot();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("tab frame", () => {
  it("shows the launch page for 5 s, then the frame on the world-state tab", async () => {
    const { container } = render(<TabNavigator />);
    await frameScripts();
    expect(container.querySelector("#launch-page")).not.toBeNull();
    await act(async () => {
      // One millisecond short of the limit. The script is already loaded here, so only the ready
      // flag still holds the frame back.
      await vi.advanceTimersByTimeAsync(4_999);
    });
    expect(container.querySelector("#tab-frame")).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(container.querySelector("#launch-page")).toBeNull();
    expect(container.querySelector("#dynamic-page")).not.toBeNull();
    const items = [...container.querySelectorAll(".kx-tab-item")];
    expect(items.map((item) => item.textContent)).toEqual(["门庭", "虚空", "莱集", "设置"]);
    expect(items.map((item) => item.querySelector("img")?.getAttribute("src"))).toEqual(
      [1, 2, 3, 4].map((n) => `assets/images/TAB图标/tab_pic_Z${n}.png`),
    );
  });

  it("a tap on the third item shows the market at once and keeps the world-state tab as it was", async () => {
    const container = await launch();
    // The bar item has index 2, but the page it shows is second among the page elements, so the
    // two lists do not share indexes.
    fireEvent.click(container.querySelectorAll(".kx-tab-item")[2]);
    // The tab changes at once; the market's script is fetched the first time it is chosen.
    const marketTab = container.querySelectorAll(".kx-tab-page")[1] as HTMLElement;
    expect(marketTab.dataset.current).toBe("true");
    await frameScripts();
    const market = container.querySelector("#market-page")?.closest(".kx-tab-page") as HTMLElement;
    expect(market.dataset.current).toBe("true");
    const world = container.querySelector("#dynamic-page")?.closest(".kx-tab-page") as HTMLElement;
    // The page left behind stays in the document and is only marked as not current.
    expect(world.dataset.current).toBe("false");
    fireEvent.click(container.querySelectorAll(".kx-tab-item")[0]);
    // Compares the element itself: a page that was unmounted and built again would fail here.
    expect(container.querySelector("#dynamic-page")?.closest(".kx-tab-page")).toBe(world);
  });

  it("shows the special-event button when the probe finds an event; a tap opens the event page", async () => {
    // Set before launch, because the probe runs during start-up.
    http.answer("/pc/events", [{ description: "Plague Star" }]);
    const container = await launch();
    const button = container.querySelector(".kx-special-event") as HTMLElement;
    expect(button.textContent).toBe("活动");
    fireEvent.click(button);
    expect(Navigator.entries).toHaveLength(1);
  });

  it("has no special-event button when the game has none", async () => {
    const container = await launch();
    expect(container.querySelector(".kx-special-event")).toBeNull();
  });

  it("lists the stored sub-tab order under the world-state bar, the pages it leaves out after them", async () => {
    // Names two of the nine movable pages, so the bar should show the news, these two, then the
    // other seven.
    await openPrefs({ sp_dynamic_tabs1: "突击##世界" });
    const container = await launch();
    const tabs = [...container.querySelectorAll(".kx-dynamic-tab")].map((tab) => tab.textContent);
    expect(tabs).toEqual([
      "动态",
      "突击",
      "世界",
      "入侵",
      "希图斯",
      "福尔图娜",
      "殁世幽都",
      "电波",
      "裂隙",
      "钢铁之路",
    ]);
    // The news page is imported statically, so it is there without a further wait.
    expect(container.querySelector("#news-page")).not.toBeNull();
    expect(container.querySelector("#sorties-page")).toBeNull();
    fireEvent.click(container.querySelectorAll(".kx-dynamic-tab")[1]);
    // Sub-pages other than the news load on first show.
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    expect(container.querySelector("#sorties-page")).not.toBeNull();
    fireEvent.click(container.querySelectorAll(".kx-dynamic-tab")[0]);
    // A sub-page once shown stays mounted after another one is chosen.
    expect(container.querySelector("#sorties-page")).not.toBeNull();
  });
});
