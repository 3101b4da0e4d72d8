// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TURN_MS } from "./bannerTurning";
import { NewHeaderView } from "./NewHeaderView";

// jsdom has no animations: the carousel takes its timed turning, which marks the pages the same way.
const banners = (tag: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    message: `${tag} ${i}`,
    imageLink: `https://img.example/${tag}${i}.png`,
    link: `https://news.example/${tag}${i}`,
    date: "2024-01-01T00:00:00Z",
  }));

/**
 * Reads the marks back from the DOM in page order. A page that was never marked gives a null
 * aria-hidden, which equals neither "true" nor "false", so a missing mark fails the comparison
 * too.
 */
function marks(container: HTMLElement) {
  return [...container.querySelectorAll(".kx-banner-slide")].map((slide) => ({
    active: slide.classList.contains("kx-banner-slide-active"),
    hidden: slide.getAttribute("aria-hidden"),
  }));
}

const markedAt = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ active: i === page, hidden: String(i !== page) }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so the carousel clears its
  // interval on the same clock that made it.
  cleanup();
  vi.useRealTimers();
});

describe("banner carousel", () => {
  it("marks the page in view as it turns, back to the first after the last", () => {
    const { container } = render(<NewHeaderView banners={banners("a", 3)} />);
    expect(marks(container)).toEqual(markedAt(0, 3));
    // With three pages the index goes 0, 1, 2 and then back to 0, because 2 + 1 is not below the
    // count.
    for (const page of [1, 2, 0]) {
      act(() => vi.advanceTimersByTime(TURN_MS));
      expect(marks(container)).toEqual(markedAt(page, 3));
    }
  });

  it.each([
    ["as many banners", 3, 1],
    ["fewer banners", 2, 1],
    ["a single banner", 1, 0],
  ])("keeps one page marked when a refresh brings %s", (_case, count, page) => {
    const { container, rerender } = render(<NewHeaderView banners={banners("a", 3)} />);
    act(() => vi.advanceTimersByTime(TURN_MS));
    // The new links change the slide keys, so React creates fresh, unmarked pages. The carousel
    // stood on page 1 and clamps that to the last index: min(1, 2) and min(1, 1) stay 1, min(1, 0)
    // gives 0.
    rerender(<NewHeaderView banners={banners("b", count)} />);
    expect(marks(container)).toEqual(markedAt(page, count));
  });
});
