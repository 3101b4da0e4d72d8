// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { MemoryStore } from "../../tests/unit/memoryStore";
import { openPrefs } from "../../tests/unit/openPrefs";
import { OverlayHost } from "../common/OverlayHost";
import { Overlays } from "../common/Overlays";
import { Words } from "../res/Words";
import { UserPreferences } from "../utils/UserPreferences";
import { showMarketEditDialog } from "./KXMarkEditDialog";

let store: MemoryStore;

// The store starts with one marked weapon, Braton, so the clearing test has a mark to remove. No
// suit mark is seeded, which lets the first test read a missing cache_mark_kx as nothing stored.
beforeEach(async () => {
  store = await openPrefs({ cache_mark_weapons: '{"Braton":{"index":0,"name":"Braton","title":"已获得"}}' });
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => {
    // Takes the first entry until none is left; the loop ends only because close removes the entry
    // from the list at once.
    while (Overlays.entries.length > 0) Overlays.close(Overlays.entries[0].id);
  });
  cleanup();
  UserPreferences.resetForTests();
});

/**
 * Returns closed as a function because the promise settles later: a plain boolean would be copied
 * while still false.
 */
function open(weapon: boolean, key: string) {
  let closed = false;
  act(() => {
    void showMarketEditDialog(weapon, key).then(() => {
      closed = true;
    });
  });
  return { closed: () => closed };
}

const preview = () => document.querySelector(".kx-mark-preview button") as HTMLElement;
const field = () => screen.getByLabelText(Words.database_korvex_mark_custom) as HTMLInputElement;

describe("mark editor", () => {
  it("previews the typed text in red and stores it when the preview is tapped; an empty text keeps it open", async () => {
    open(false, "Kaela");
    expect(field().maxLength).toBe(5);
    // With no text typed, setCustomMark returns a falsy value, so the dialog skips close and its
    // overlay entry stays.
    act(() => fireEvent.click(preview()));
    expect(Overlays.entries).toHaveLength(1);
    expect(store.values.has("cache_mark_kx")).toBe(false);

    act(() => fireEvent.change(field(), { target: { value: "主力" } }));
    expect(preview().querySelector(".kx-mark-title")?.textContent).toBe("主力");
    expect(preview().querySelector(".kx-mark")?.getAttribute("data-index")).toBe("-1");
    act(() => fireEvent.click(preview()));
    expect(Overlays.entries).toHaveLength(0);
    expect(store.values.get("cache_mark_kx")).toBe('{"Kaela":{"index":-1,"name":"Kaela","title":"主力"}}');
  });

  it("sets a preset of a weapon or clears its mark, closing after either", async () => {
    const first = open(true, "Lex");
    act(() => fireEvent.click(screen.getByRole("button", { name: Words.database_korvex_mark3 })));
    // The dialog's promise settles in a microtask after the tap, so this empty async act lets the
    // then callback run before closed() is read.
    await act(async () => {});
    expect(first.closed()).toBe(true);
    // Presets count from 0, so the third one is stored with index 2.
    expect(JSON.parse(String(store.values.get("cache_mark_weapons"))).Lex).toEqual({
      index: 2,
      name: "Lex",
      title: "目标",
    });

    open(true, "Braton");
    act(() => fireEvent.click(screen.getByRole("button", { name: Words.database_korvex_mark_clean })));
    expect(Overlays.entries).toHaveLength(0);
    // Only the seeded Braton goes; Lex, marked earlier in this test, must survive in the same
    // stored object.
    expect(Object.keys(JSON.parse(String(store.values.get("cache_mark_weapons"))))).toEqual(["Lex"]);
  });
});
