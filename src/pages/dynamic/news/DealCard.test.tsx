// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../../../common/appLanguage";
import { resetWordsForTests } from "../../../res/Words";
import { Utils } from "../../../utils/Utils";
import { DealCard } from "./DealCard";

// The labels expected below are Chinese, so the language is set first and the words are reset
// after it.
beforeEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Gives null for a missing element, which keeps it apart from one that is present but empty.
 */
function text(container: HTMLElement, selector: string): string | null {
  return container.querySelector(selector)?.textContent ?? null;
}

describe("deal card", () => {
  it("shows the discount badge and the stock left", () => {
    // 600 instead of 1000 is 40% off, and 40 sold of 100 leave 60.
    const { container } = render(
      <DealCard deal={{ item: "Lex Prime", originalPrice: 1000, salePrice: 600, total: 100, sold: 40 }} />,
    );
    expect(text(container, ".kx-deal-badge")).toBe("优惠40%");
    expect(text(container, ".kx-deal-stock")).toBe("库存:60/100");
  });

  // In all of these the original price counts as unusable, and that one null hides both the badge
  // and the struck price. The sale price still shows, and the missing total and sold read as 0.
  it.each([
    ["no regular price", { salePrice: 19500 }],
    ["a null one", { originalPrice: null, salePrice: 5 }],
    ["a regular price of 0", { originalPrice: 0, salePrice: 5 }],
    ["a negative one", { originalPrice: -20, salePrice: 5 }],
    ["one that is not a number", { originalPrice: "n/a", salePrice: 5 }],
    ["one below the sale price", { originalPrice: 100, salePrice: 150 }],
  ])("shows neither a discount badge nor a struck price for %s", (_case, deal) => {
    const { container } = render(<DealCard deal={deal} />);
    expect(container.querySelector(".kx-deal-badge")).toBeNull();
    expect(container.querySelector(".kx-deal-original")).toBeNull();
    expect(text(container, ".kx-deal-price")).toBe(String(deal.salePrice));
    expect(text(container, ".kx-deal-stock")).toBe("库存:0/0");
  });

  it("reads a regular price given as numeric text", () => {
    const { container } = render(<DealCard deal={{ originalPrice: "1000", salePrice: 600 }} />);
    expect(text(container, ".kx-deal-badge")).toBe("优惠40%");
    expect(text(container, ".kx-deal-original")).toBe("1000");
  });

  it("opens the wiki of each card's own item", () => {
    // Replaced by a resolved promise, so that a click opens nothing.
    const wiki = vi.spyOn(Utils, "navigatorToWiki").mockResolvedValue();
    const { container } = render(
      <>
        <DealCard deal={{ item: "Lex Prime" }} />
        <DealCard deal={{ item: "Braton Vandal" }} />
      </>,
    );
    const links = container.querySelectorAll(".kx-deal-wiki");
    const names = Array.from(container.querySelectorAll(".kx-deal-name"), (e) => e.textContent);
    // Clicked in reverse order, so that links sharing one item, or following the click order,
    // would fail. The calls are compared with the names on the cards because the link gets the
    // displayed name, not the raw item.
    fireEvent.click(links[1]);
    fireEvent.click(links[0]);
    expect(wiki.mock.calls.map(([name]) => name)).toEqual([names[1], names[0]]);
  });
});
