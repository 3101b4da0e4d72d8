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
  JsonManager.instance.fillSlot("Mods", {
    "Amalgam Serration": { name_zh: "金工膛线" },
    Serration: { name_zh: "膛线" },
  });
  JsonManager.instance.fillSlot("SaleSearch", [{ type: "set", zh: "布莱顿 Prime 一套", en: "Braton Prime Set" }]);
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setIsZh(true);
});

const searched = (container: HTMLElement) => container.querySelector(".kx-price-key")?.textContent ?? null;

describe("PriceKMPage opened with a name", () => {
  it("fills the bar at 100 ms and looks up the box's default pick at 500 ms", () => {
    const { container } = render(<PriceKMPage name="serration" />);
    const input = screen.getByRole("textbox") as HTMLInputElement;
    act(() => vi.advanceTimersByTime(99));
    expect(input.value).toBe("");
    act(() => vi.advanceTimersByTime(1));
    expect(input.value).toBe("serration");
    act(() => vi.advanceTimersByTime(399));
    expect(searched(container)).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // The equal name wins over the earlier candidate that only holds it.
    expect(searched(container)).toBe("Serration");
    expect(input.value).toBe("Serration");
  });

  it("looks up the trimmed name itself when the box has no candidates", () => {
    const { container } = render(<PriceKMPage name="  Zephyr Prime Set " />);
    act(() => vi.advanceTimersByTime(500));
    expect(searched(container)).toBe("Zephyr Prime Set");
  });

  it.each([[undefined], [""]])("opens empty for the name %j", (name) => {
    const { container } = render(<PriceKMPage name={name} />);
    act(() => vi.advanceTimersByTime(1000));
    expect((screen.getByRole("textbox") as HTMLInputElement).value).toBe("");
    expect(searched(container)).toBeNull();
  });
});
