// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PendingHttp } from "../../../../tests/unit/pendingHttp";
import { setIsZh } from "../../../common/appLanguage";
import { resetWordsForTests } from "../../../res/Words";
import { JsonManager } from "../../../utils/JsonManager";
import { SearchDropPage } from "./SearchDropPage";

/**
 * Prepares everything the page reads before it is rendered: the language ahead of the words reset,
 * two mods as the only known names, the fake clock and the captured HTTP. With the clock installed
 * after the render, the page's timers for a preset name would run in real time.
 */
function open(zh: boolean, name?: string) {
  setIsZh(zh);
  resetWordsForTests();
  JsonManager.resetForTests();
  JsonManager.instance.fillSlot("Mods", { "Serrated Rush": { name_zh: "锯齿冲刺" }, Serration: { name_zh: "膛线" } });
  vi.useFakeTimers();
  const http = new PendingHttp().install();
  const view = render(<SearchDropPage name={name} />);
  const input = view.container.querySelector("input") as HTMLInputElement;
  return { http, input, ...view };
}

// Unmounts first, while the fake clock is still installed, so the page clears its timers on the
// same clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  JsonManager.resetForTests();
  setIsZh(true);
  resetWordsForTests();
});

describe("SearchDropPage", () => {
  it.each([
    ["the preset name picks the mod of that name", "Serration", "/drops/search/serration", "Serration"],
    // The box also offers the text itself, which then is the candidate of equal name.
    ["a preset part of a name is searched as the box's own entry", "serr", "/drops/search/serr", "serr"],
  ])("%s", (_label, name, path, bar) => {
    const { http, input } = open(false, name);
    // Runs both page timers: the bar is filled at 100 ms and the text submitted at 500 ms.
    act(() => vi.advanceTimersByTime(500));
    expect(http.paths()).toEqual([path]);
    expect(input.value).toBe(bar);
  });

  it("in Chinese puts the candidate's Chinese name in the bar and searches its English name", () => {
    const { http, input, container } = open(true);
    // Opened without a name, so no timer is involved and typing alone brings up the rows.
    act(() => fireEvent.change(input, { target: { value: "膛" } }));
    const rows = container.querySelectorAll<HTMLButtonElement>(".kx-fuzzy-row");
    act(() => fireEvent.click(rows[0]));
    expect(input.value).toBe("膛线");
    expect(http.paths()).toEqual(["/drops/search/serration"]);
    expect(container.querySelector(".kx-drop-note")).not.toBeNull();
  });

  it("shows the rows of an answer and, in English, no note", async () => {
    const { http, container } = open(false, "Serration");
    act(() => vi.advanceTimersByTime(500));
    // The async act lets the answer's promises settle and the list redraw before the checks.
    await act(async () =>
      http.next("/drops/search/").answer([{ item: "Serration", place: "Lurcher", rarity: "Uncommon", chance: 0.5 }]),
    );
    // The answer's 0.5 is already a percentage and is not multiplied by 100.
    expect(container.querySelector(".kx-drop-chance")?.textContent).toBe("0.50%");
    expect(container.querySelector(".kx-drop-rarity")?.getAttribute("data-picture")).toBe("rarity_uncommon");
    expect(container.querySelector(".kx-drop-note")).toBeNull();
  });
});
