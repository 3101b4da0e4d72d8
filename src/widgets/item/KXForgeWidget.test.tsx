// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../common/appLanguage";
import { Navigator } from "../../common/Navigator";
import { SearchDropPage } from "../../pages/void/extension/SearchDropPage";
import { fillLanguageStore } from "../../utils/language/languageFixtures";
import { Utils } from "../../utils/Utils";
import { GetWayWidget } from "./GetWayWidget";
import { KXForgeWidget } from "./KXForgeWidget";
import { KXSkillWidget } from "./KXSkillWidget";

// The vault lists are set so that the two relics of the fixture differ: Meso B1 is listed as
// vaulted and Lith A1 is not.
beforeEach(() => {
  setIsZh(true);
  fillLanguageStore();
  Utils.noVaulted = ["Braton Prime"];
  Utils.vaultedRelic = ["Meso B1"];
});

// The vault lists live on Utils itself and the opened pages on Navigator, so both would carry over
// into the next case without this reset.
afterEach(() => {
  cleanup();
  act(() => Navigator.popToRoot());
  Utils.noVaulted = [];
  Utils.vaultedRelic = [];
});

/**
 * Barrel names Lith A1 twice, once with a "(Radiant)" suffix, to check that both drops fold into
 * one chip. Forma has a relic drop too but must show no chip. Its masteryReq of 0 still marks it
 * as an item, because the cell tests for the key and not for its value.
 */
const components = [
  {
    name: "Barrel",
    itemCount: 1,
    tradable: true,
    drops: [{ location: "Lith A1 Relic" }, { location: "Meso B1 Relic" }, { location: "Lith A1 Relic (Radiant)" }],
  },
  { name: "Forma", itemCount: 2, masteryReq: 0, drops: [{ location: "Lith A1 Relic" }] },
];

describe("KXForgeWidget", () => {
  // Hours are whole and rounded down: 3599 s is one second short of an hour and gives 0, while
  // 7200 / 3600 gives 2. The text "86400" checks that a string is read as its number, 24 hours.
  it.each([
    [3599, "铸造时间：0时"],
    [7200, "铸造时间：2时"],
    ["86400", "铸造时间：24时"],
  ])("shows a build time of %s s as %s", (buildTime, text) => {
    const { container } = render(
      <KXForgeWidget
        keyName="Braton Prime"
        displayName="布莱顿 Prime"
        components={components}
        skipPrice="35"
        buildPrice={15000}
        buildTime={buildTime}
      />,
    );
    expect(container.querySelector(".kx-forge-time")?.textContent).toBe(text);
    expect(container.querySelector(".kx-forge-skip")?.textContent).toBe("加速花费：35");
    expect(container.querySelector(".kx-forge-price")?.textContent).toBe("所需现金：15000");
  });

  it("draws one chip per relic, Forma none, and a chip opens the drop search with its text", () => {
    const { container } = render(
      <KXForgeWidget
        keyName="Braton Prime"
        displayName="布莱顿 Prime"
        components={components}
        skipPrice="35"
        buildPrice="15000"
        buildTime={0}
      />,
    );
    const chips = [...container.querySelectorAll(".kx-relic-chip")];
    // The attribute is compared as text, since the DOM holds "true" and "false" as strings.
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute("data-vaulted")])).toEqual([
      ["古纪 A1", "false"],
      ["前纪 B1", "true"],
    ]);
    // Forma still gets its own cell, the second one; only its chips are left out.
    const cells = container.querySelectorAll(".kx-forge-component");
    expect(cells).toHaveLength(2);
    expect(cells[1].querySelector(".kx-relic-chip")).toBeNull();

    fireEvent.click(screen.getByText("古纪 A1"));
    // These checks run straight after the click with no waiting, so the page has to be on the
    // stack by then. Its name is the translated chip text, not the "Lith A1 Relic" of the record.
    expect(Navigator.entries).toHaveLength(1);
    expect(Navigator.entries[0].page.type).toBe(SearchDropPage);
    expect(Navigator.entries[0].page.props).toEqual({ name: "古纪 A1" });
  });
});

describe("KXSkillWidget and GetWayWidget", () => {
  it("numbers the abilities from 1 and shows a passive row only for a passive", () => {
    // The second ability has no description, so the row must also draw from an incomplete record.
    const abilities = [{ name: "手里剑", description: "投掷" }, { name: "烟雾" }];
    const { container, rerender } = render(<KXSkillWidget abilities={abilities} passiveDescription="" />);
    expect(container.querySelector(".kx-skill-passive")).toBeNull();
    expect([...container.querySelectorAll(".kx-skill .kx-skill-badge")].map((b) => b.textContent)).toEqual(["1", "2"]);

    rerender(<KXSkillWidget abilities={abilities} passiveDescription="近战伤害提高" />);
    // The text content joins the badge label 被 and the description that follows it.
    expect(container.querySelector(".kx-skill-passive")?.textContent).toBe("被近战伤害提高");
  });

  it("shows the how-to-obtain panel only for a text", () => {
    const { container, rerender } = render(<GetWayWidget text="" />);
    expect(container.innerHTML).toBe("");
    rerender(<GetWayWidget text="市场购买" />);
    expect(container.textContent).toBe("获取方法市场购买");
  });
});
