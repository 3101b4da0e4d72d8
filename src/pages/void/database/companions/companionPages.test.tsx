// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { CompanionsDetailContentPage } from "./CompanionsDetailContentPage";
import { CompanionsPage } from "./CompanionsPage";

beforeEach(() => {
  // The assertions below compare Chinese titles such as "守护", so the language is set before each
  // render.
  setIsZh(true);
  resetWordsForTests();
});
afterEach(cleanup);

/**
 * Each field serves an assertion: the lower-case polarity must come out as "Naramon" in the
 * picture name, the empty how_to_get must leave no obtain block, and the tags in desc_zh must
 * survive as text. Of the two mods, just "Fetch Instinct" is in the map delivered later.
 */
const VIGIL: ItemMap = {
  name_zh: "守望",
  name_en: "Vigil",
  type: "sentinel",
  health: 100,
  polarities: ["naramon"],
  mods: ["Sentry Scan", "Fetch Instinct"],
  how_to_get: "",
  desc_zh: "<b>侦察</b>",
};

describe("companion pages", () => {
  it("shows the exclusive mods as soon as a late mod map arrives, and the description as text", async () => {
    // The source stores the callback instead of calling it, which lets the test look at the page
    // before and after the data arrives.
    let arrive: ((mods: Record<string, ItemMap>) => void) | undefined;
    const page = render(<CompanionsDetailContentPage data={VIGIL} mods={(success) => (arrive = success)} />);
    expect(page.container.querySelector(".kx-exclusive-mods")).toBeNull();
    expect(page.container.querySelector(".kx-get-way")).toBeNull();
    expect(page.container.textContent).toContain("<b>侦察</b>");
    // Calling the callback inside act makes React apply the state update before the next query
    // runs.
    await act(async () => arrive?.({ "Fetch Instinct": { name: "拾取本能", name_en: "Fetch Instinct" } }));
    const cards = page.container.querySelectorAll(".kx-exclusive-mod");
    // "Sentry Scan" is listed on the companion but absent from the map, so one card is expected
    // and not two.
    expect([...cards].map((card) => card.getAttribute("data-name"))).toEqual(["Fetch Instinct"]);
    expect(page.container.querySelector(".kx-polarity [data-src]")?.getAttribute("data-src")).toContain(
      "polarity_Naramon",
    );
  });

  it("draws the four group headers, an empty kind included, as soon as the table arrives", async () => {
    let arrive: ((table: unknown) => void) | undefined;
    const page = render(<CompanionsPage source={(done) => (arrive = done)} />);
    expect(page.container.querySelectorAll(".kx-companion-group")).toHaveLength(0);
    await act(async () => arrive?.({ Vigil: VIGIL }));
    const groups = [...page.container.querySelectorAll(".kx-companion-group")];
    // The table holds a single sentinel, so the first group gets one button and the other three
    // get none, yet their headers still count.
    expect(groups.map((group) => [group.getAttribute("data-title"), group.querySelectorAll("button").length])).toEqual([
      ["守护", 1],
      ["库狛", 0],
      ["库娃", 0],
      ["恐鸟", 0],
    ]);
  });
});
