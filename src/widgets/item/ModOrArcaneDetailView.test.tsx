// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openPrefs } from "../../../tests/unit/openPrefs";
import { setIsZh } from "../../common/appLanguage";
import { Navigator } from "../../common/Navigator";
import { OverlayHost } from "../../common/OverlayHost";
import { Overlays } from "../../common/Overlays";
import { NetDataManager } from "../../net/NetDataManager";
import { SearchDropPage } from "../../pages/void/extension/SearchDropPage";
import type { ItemMap } from "../../utils/itemMap";
import { JsonManager } from "../../utils/JsonManager";
import { ModOrArcaneDetailView } from "./ModOrArcaneDetailView";
import { showModOrArcaneDialogWithName } from "./showModOrArcaneDialogWithName";

/**
 * Keyed by English name, the form in which the map is both stored as JSON and handed over by
 * modWithSuccess.
 */
const MODS: Record<string, ItemMap> = {
  Serration: { name: "Serration", name_en: "Serration", rarity: "Uncommon", description: ["+165% Damage"] },
};

/**
 * An empty text opens the preferences with no mod cache at all, which stands for a first start;
 * any other text is stored as it is, even when it is not valid JSON.
 */
async function storeMods(text: string): Promise<void> {
  await openPrefs(text ? { cache_mods_new: text, sp_mod_language: "en" } : {});
}

// The store is reset before its slots are filled, so no record from an earlier case remains. The
// arcane here has "name_en" and "desc", while the card reads "name" and "effect", so the cases
// also cover the conversion in between.
beforeEach(async () => {
  setIsZh(false);
  JsonManager.resetForTests();
  JsonManager.instance.fillSlot("Arcanes", {
    "Arcane Grace": { name_en: "Arcane Grace", desc: "Heals 4% a second", rarity: "Legendary" },
  });
  // This record carries names but no description, so the "+165% Damage" expected below can only
  // come from the stored mod map.
  JsonManager.instance.fillSlot("Mods", { Serration: { name_zh: "膛线", name_en: "Serration" } });
  JsonManager.instance.fillSlot("EmpyreanPlexus", [
    { mods: [{ name_en: "Hull Reinforcement", name_zh: "船体强化", desc_en: "+120 Hull Armor." }] },
  ]);
  await storeMods("");
});

// The loop closes popups one at a time until closeTop reports that none was left. The language
// goes back to Chinese because it is shared module state.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  act(() => {
    while (Overlays.closeTop()) {
      // close them all
    }
    Navigator.popToRoot();
  });
  setIsZh(true);
});

describe("ModOrArcaneDetailView", () => {
  // Kind 7 has no meaning of its own: whatever is neither 0 nor 1 is looked up as a plexus mod,
  // just like 2.
  it.each([
    [1, "Arcane Grace", ".kx-arcane-card", "Heals 4% a second"],
    [2, "Hull Reinforcement", ".kx-plexus-card", "+120 Hull Armor."],
    [7, "Hull Reinforcement", ".kx-plexus-card", "+120 Hull Armor."],
  ])("kind %i shows %s from the game data", (kind, name, card, text) => {
    const { container } = render(<ModOrArcaneDetailView kind={kind} name={name} />);
    expect(container.querySelector(card)?.textContent).toContain(text);
  });

  // "Arcane Grace" does exist among the arcanes, but kind 2 must look only in the plexus data and
  // so finds nothing.
  it.each([
    [1, "Arcane Energize"],
    [2, "Arcane Grace"],
  ])("kind %i for a name the data lacks shows an empty card", (kind, name) => {
    const { container } = render(<ModOrArcaneDetailView kind={kind} name={name} />);
    expect(container.querySelector(".kx-item-empty")).not.toBeNull();
  });

  it("shows a mod from the stored mod map without fetching", async () => {
    await storeMods(JSON.stringify(MODS));
    // The spy has no replacement behaviour; it only records whether the view asked for the map.
    const fetch = vi.spyOn(NetDataManager, "modWithSuccess");
    const { container } = render(<ModOrArcaneDetailView kind={0} name="Serration" />);
    expect(container.querySelector(".kx-mod-card")?.textContent).toContain("+165% Damage");
    expect(fetch).not.toHaveBeenCalled();
  });

  // Unreadable text has to count as "not loaded yet" (undefined) and not as "no such mod" (null),
  // because the view starts a fetch only for undefined.
  it.each([
    ["nothing is stored", ""],
    ["the stored text is unreadable", "{not json"],
  ])("fetches the mod map when %s, and shows the mod when it arrives", async (_case, stored) => {
    await storeMods(stored);
    let hand: ((mods: Record<string, ItemMap>) => void) | undefined;
    // Keeps the success callback instead of calling it, so the test decides when the map arrives
    // and can check the empty card before that.
    vi.spyOn(NetDataManager, "modWithSuccess").mockImplementation((success) => {
      hand = success;
    });
    const { container } = render(<ModOrArcaneDetailView kind={0} name="Serration" />);
    expect(container.querySelector(".kx-item-empty")).not.toBeNull();
    act(() => hand?.(MODS));
    expect(container.querySelector(".kx-mod-card")).not.toBeNull();
  });

  it("ignores a mod map that arrives after the popup closed", async () => {
    let hand: ((mods: Record<string, ItemMap>) => void) | undefined;
    vi.spyOn(NetDataManager, "modWithSuccess").mockImplementation((success) => {
      hand = success;
    });
    const errors = vi.spyOn(console, "error");
    const { unmount } = render(<ModOrArcaneDetailView kind={0} name="Serration" />);
    // Unmounting runs the effect's cleanup, which clears the live flag, so the callback called
    // afterwards no longer sets state.
    unmount();
    act(() => hand?.(MODS));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("showModOrArcaneDialogWithName", () => {
  it("closes on a tap, and gives way to a page opened from the card", () => {
    render(<OverlayHost />);
    act(() => showModOrArcaneDialogWithName(1, "Arcane Grace"));
    // The tap lands on the effect text inside the card. The card has no click handler here, so it
    // is the popup that reacts.
    fireEvent.click(screen.getByText("Heals 4% a second"));
    expect(Overlays.entries).toHaveLength(0);

    // The second popup is left through a link button. That button stops its click from bubbling,
    // so the popup has to close because a page opens, not because it was tapped.
    act(() => showModOrArcaneDialogWithName(1, "Arcane Grace"));
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Drop" }));
    });
    expect(Navigator.entries.map((entry) => entry.page.type)).toEqual([SearchDropPage]);
    expect(Overlays.entries).toHaveLength(0);
  });
});
