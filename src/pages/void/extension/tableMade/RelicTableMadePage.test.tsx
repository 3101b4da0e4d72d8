// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PendingHttp } from "../../../../../tests/unit/pendingHttp";
import { setIsZh } from "../../../../common/appLanguage";
import { Navigator } from "../../../../common/Navigator";
import { resetWordsForTests } from "../../../../res/Words";
import { orientation } from "../../../../utils/mix/orientation";
import { RelicTableMadePage } from "./RelicTableMadePage";

/**
 * Sets the size the page measures: jsdom lays nothing out, so client sizes are zero and the page
 * falls back to the window's inner size. The properties stay configurable so that a later test can
 * define them again.
 */
function screenOf(width: number, height: number): void {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
}

/**
 * One drop row as the search returns it; the component is what follows the object's name in item.
 */
const flawless = (item: string, relic: string) => ({
  item,
  place: `${relic} Relic (Flawless)`,
  rarity: "Uncommon",
  chance: 17,
});

beforeEach(() => {
  setIsZh(false);
  resetWordsForTests();
});

// The page is unmounted before the navigator is emptied. The preferred orientation outlives a
// test, so it is put back upright for the next one.
afterEach(async () => {
  cleanup();
  Navigator.popToRoot();
  await orientation.setPreferredOrientations(["portraitUp"]);
  setIsZh(true);
  resetWordsForTests();
});

describe("RelicTableMadePage", () => {
  it("turns a tall screen to landscape, again after the chooser, and upright when it closes", async () => {
    screenOf(390, 844);
    const http = new PendingHttp().install();
    const view = render(<RelicTableMadePage />);
    expect(orientation.preferred).toEqual(["landscapeLeft", "landscapeRight"]);

    // Turns the screen upright by hand, so that landscape seen after the chooser closes proves the
    // rule was applied a second time.
    await act(() => orientation.setPreferredOrientations(["portraitUp"]));
    fireEvent.click(view.container.ownerDocument.querySelector(".kx-relic-table-add") as HTMLElement);
    // Popping resolves the push that the add button awaits; the async act lets the continuation
    // run, which turns the screen and starts the search.
    await act(async () => {
      Navigator.pop({ key: "X Prime", pic: "" });
    });
    expect(orientation.preferred).toEqual(["landscapeLeft", "landscapeRight"]);
    // The picked name reaches the path in lower case and percent-encoded: "X Prime" becomes
    // x%20prime.
    expect(http.paths()).toEqual(["/drops/search/x%20prime"]);

    view.unmount();
    expect(orientation.preferred).toEqual(["portraitUp"]);
  });

  // These screens are 1.8 and about 1.33 times as high as wide, against about 2.16 for the 390 by
  // 844 screen that turns.
  it.each([
    [400, 720],
    [768, 1024],
  ])("keeps the orientation of a %i by %i screen", (width, height) => {
    screenOf(width, height);
    render(<RelicTableMadePage />);
    expect(orientation.preferred).toEqual(["portraitUp"]);
  });

  it("draws three relics of a component in two lines beside a name cell twice as high", async () => {
    screenOf(390, 844);
    const http = new PendingHttp().install();
    const view = render(<RelicTableMadePage />);
    fireEvent.click(view.container.ownerDocument.querySelector(".kx-relic-table-add") as HTMLElement);
    await act(async () => {
      Navigator.pop({ key: "X Prime", pic: "" });
    });
    await act(async () =>
      http
        .next("/drops/search/")
        .answer([
          flawless("X Prime Neuroptics Blueprint", "Lith A1"),
          flawless("X Prime Neuroptics Blueprint", "Meso B2"),
          flawless("X Prime Neuroptics Blueprint", "Neo C3"),
          flawless("X Prime Chassis", "Axi D4"),
        ]),
    );
    const lines = [...view.container.querySelectorAll<HTMLElement>(".kx-table-component")];
    // Three relics at two to a line need two lines, so the name cell is 2 × 48 = 96 pixels high;
    // the single relic of the chassis needs 48.
    expect(lines.map((line) => line.querySelector<HTMLElement>(".kx-table-component-name")?.style.height)).toEqual([
      "96px",
      "48px",
    ]);
    expect(
      [...lines[0].querySelectorAll(".kx-table-relic-line")].map((line) =>
        [...line.querySelectorAll(".kx-table-relic")].map((cell) => cell.textContent),
      ),
    ).toEqual([["Lith A1 [银]", "Meso B2 [银]"], ["Neo C3 [银]"]]);
    expect(lines[0].querySelector(".kx-table-component-name")?.textContent).toBe("Neuroptics");
    // The column is a quarter of the screen's height: 844 / 4 = 211.
    expect(view.container.querySelector<HTMLElement>(".kx-table-relic")?.style.width).toBe("211px");
  });
});
