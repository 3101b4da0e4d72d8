// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { settle } from "../../../../../tests/unit/fakeHttp";
import { openPrefs } from "../../../../../tests/unit/openPrefs";
import { setIsZh } from "../../../../common/appLanguage";
import { Navigator } from "../../../../common/Navigator";
import { OverlayHost } from "../../../../common/OverlayHost";
import { Overlays } from "../../../../common/Overlays";
import { resetWordsForTests, Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { UserPreferences } from "../../../../utils/UserPreferences";
import { KorvexDetailPage } from "./KorvexDetailPage";
import { KorvexsPage } from "./KorvexsPage";

/**
 * One suit for each section. Sable Umbra has no `pic_local`, so its tile falls back to the suit
 * table's picture, and its `vaulted: false` must give no badge.
 */
const SUITS: ItemMap[] = [
  { category: "Korvexs", name: "Kaela", pic_local: "kx_kaela" },
  { category: "Korvexs", name: "Kaela Prime", vaulted: true, pic_local: "kx_kaela_prime" },
  { category: "Korvexs", name: "Sable Umbra", vaulted: false },
];

// The cache has to be filled before a test opens the catalogue, because the view model asks for
// its list as it starts. The overlay host is drawn separately, so dialogs appear outside the
// catalogue's own container.
beforeEach(async () => {
  // A cached list of the current version: the catalogue shows it without a request.
  await cacheSuits("zh");
  render(<OverlayHost />);
});

// Overlays and pushed pages live in shared objects that `cleanup` does not touch, so they are
// emptied by hand, while the components are still mounted. The loop closes the first entry until
// none is left. Language, words and preferences then go back to their starting values for the next
// test.
afterEach(() => {
  act(() => {
    while (Overlays.entries.length > 0) Overlays.close(Overlays.entries[0].id);
    Navigator.popToRoot();
  });
  cleanup();
  setIsZh(true);
  resetWordsForTests();
  UserPreferences.resetForTests();
});

/**
 * The language is stored beside the list, so the English test writes all three values again with
 * "en" before it opens the page.
 */
async function cacheSuits(language: string) {
  await openPrefs({ cache_korvexs_new: JSON.stringify(SUITS), sp_korvex_version: "1.0", sp_korvex_language: language });
}

/** Pushes the catalogue as a caller would and draws it; gives what the push resolves with. */
function openCatalogue(choose: boolean) {
  // The promise is returned inside an object and not awaited here, since it settles only when the
  // page is popped. The top entry is rendered directly, so a page pushed later is added to
  // `Navigator.entries` but the view goes on showing the catalogue.
  const result = Navigator.push<ItemMap>(<KorvexsPage choose={choose} />);
  const view = render(Navigator.entries[Navigator.entries.length - 1].page);
  // Both lookups query again at each call, so they find the current element after a redraw.
  const tile = (name: string) => view.container.querySelector(`.kx-korvex-item[data-name="${name}"]`) as HTMLElement;
  const markTab = () => view.container.querySelector(".kx-korvex-mark-tab") as HTMLElement;
  return { result, view, tile, markTab };
}

describe("a tap on a suit tile", () => {
  // Picking wins over mark mode: with both on, `korvexTileAction(true, true)` gives "choose". The
  // empty overlay list shows that no mark dialog opened on the way.
  it.each([false, true])("in choose mode (mark mode %s) closes the page with the tapped record", async (mark) => {
    const { result, tile, markTab } = openCatalogue(true);
    if (mark) act(() => fireEvent.click(markTab()));
    act(() => fireEvent.click(tile("Kaela Prime")));
    const chosen = await result;
    expect(chosen?.name).toBe("Kaela Prime");
    expect(Overlays.entries).toHaveLength(0);
  });

  it("opens the suit's page outside mark mode", () => {
    const { tile } = openCatalogue(false);
    act(() => fireEvent.click(tile("Sable Umbra")));
    // The pushed page is checked as a React element, by its type and props, and is never drawn.
    const top = Navigator.entries[Navigator.entries.length - 1].page;
    expect(top.type).toBe(KorvexDetailPage);
    expect((top.props as { data: ItemMap }).data.name).toBe("Sable Umbra");
  });

  it("edits the mark in mark mode, and the badge shows once a preset is picked", async () => {
    const { tile, markTab } = openCatalogue(false);
    // The label's spaces have become line breaks, which sets one character on each line.
    expect(markTab().textContent).toBe("编\n辑\n标\n签");
    act(() => fireEvent.click(markTab()));
    expect(markTab().textContent).toBe("取\n消\n编\n辑");
    act(() => fireEvent.click(tile("Kaela")));
    // Searched in the whole document because the dialog is drawn by the overlay host, outside the
    // catalogue's container.
    const preset = document.querySelector(`#kx-mark-edit-dialog button[aria-label="${Words.database_korvex_mark1}"]`);
    act(() => fireEvent.click(preset as HTMLElement));
    // The badge appears only after the view model has read the marks again, so pending work is
    // given time to finish first.
    await act(settle);
    expect(tile("Kaela").querySelector(".kx-mark-title")?.textContent).toBe("已获得");
    // Only the catalogue itself is on the stack: the tap in mark mode pushed no detail page.
    expect(Navigator.entries).toHaveLength(1);
  });
});

describe("the tiles", () => {
  it("sit in their sections with the vaulted badge and, in Chinese, a second name line", () => {
    const { view, tile } = openCatalogue(false);
    const sections = [...view.container.querySelectorAll(".kx-korvex-section")];
    expect(sections.map((s) => s.getAttribute("data-section"))).toEqual(["常见", "PRIME", "UMBRA"]);
    expect(sections[2].querySelector(".kx-korvex-item")?.getAttribute("data-name")).toBe("Sable Umbra");
    expect(tile("Kaela Prime").querySelector(".kx-korvex-vaulted")?.textContent).toBe("入");
    expect(tile("Sable Umbra").querySelector(".kx-korvex-vaulted")).toBeNull();
    expect(tile("Kaela").querySelector(".kx-korvex-name-zh")).not.toBeNull();
  });

  it("show one name line and the V badge in English", async () => {
    // Switching the language alone is not enough: the words are reset too, and the cached list is
    // stored as English, all before the page opens.
    setIsZh(false);
    resetWordsForTests();
    await cacheSuits("en");
    const { tile } = openCatalogue(false);
    expect(tile("Kaela").querySelector(".kx-korvex-name-zh")).toBeNull();
    expect(tile("Kaela Prime").querySelector(".kx-korvex-vaulted")?.textContent).toBe("V");
  });
});
