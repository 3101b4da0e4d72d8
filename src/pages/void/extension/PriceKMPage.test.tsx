// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../../../common/appLanguage";
import { JsonManager } from "../../../utils/JsonManager";
import { serveLanguageFiles } from "../../../utils/language/languageFixtures";
import { PriceKMPage } from "./PriceKMPage";

beforeEach(() => {
  setIsZh(false);
  serveLanguageFiles();
  JsonManager.resetForTests();
  // The longer name comes first, so picking simply the first candidate would give the wrong result
  // in the default-pick test.
  JsonManager.instance.fillSlot("Mods", {
    "Amalgam Serration": { name_zh: "金工膛线" },
    Serration: { name_zh: "膛线" },
  });
  JsonManager.instance.fillSlot("SaleSearch", [{ type: "set", zh: "布莱顿 Prime 一套", en: "Braton Prime Set" }]);
  // Must be set before a page is rendered, since the page starts its timers in an effect on
  // mounting.
  vi.useFakeTimers();
  asked = [];
});

afterEach(() => {
  cleanup();
  // Comes after cleanup, so the page is unmounted, and its timers cleared, while the fake clock is
  // still in place.
  vi.useRealTimers();
  setIsZh(true);
});

/** The names the page asked the trading site for. */
let asked: string[];
/**
 * Records the name and returns nothing, so these tests see what is asked for but never any orders.
 */
const fetchPrices = (name: string) => {
  asked.push(name);
};

describe("PriceKMPage opened with a name", () => {
  it("fills the bar at 100 ms and looks up the box's default pick at 500 ms", () => {
    render(<PriceKMPage name="serration" fetchPrices={fetchPrices} />);
    const input = screen.getByRole("textbox") as HTMLInputElement;
    act(() => vi.advanceTimersByTime(99));
    expect(input.value).toBe("");
    act(() => vi.advanceTimersByTime(1));
    expect(input.value).toBe("serration");
    // Brings the clock to 499 ms, one short of the lookup, to show that filling the bar alone asks
    // for nothing.
    act(() => vi.advanceTimersByTime(399));
    expect(asked).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // The equal name wins over the earlier candidate that only holds it.
    expect(asked).toEqual(["Serration"]);
    // The lookup also writes the picked candidate's name back into the bar, replacing the text as
    // it was passed in.
    expect(input.value).toBe("Serration");
  });

  it("looks up the trimmed name itself when the box has no candidates", () => {
    render(<PriceKMPage name="  Zephyr Prime Set " fetchPrices={fetchPrices} />);
    // One step passes both delays; the timers still fire in order, first the fill at 100 ms, then
    // the lookup at 500 ms.
    act(() => vi.advanceTimersByTime(500));
    expect(asked).toEqual(["Zephyr Prime Set"]);
  });

  it.each([[undefined], [""]])("opens empty for the name %j", (name) => {
    render(<PriceKMPage name={name} fetchPrices={fetchPrices} />);
    // Goes well past both delays, so a timer started for an empty name would show up here.
    act(() => vi.advanceTimersByTime(1000));
    expect((screen.getByRole("textbox") as HTMLInputElement).value).toBe("");
    expect(asked).toEqual([]);
    // The how-to panel stands in for results.
    expect(screen.getByText(/Support the search of platinum-traded/)).toBeTruthy();
  });
});
