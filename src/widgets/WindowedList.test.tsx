// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WindowedList } from "./WindowedList";

// Unmounts what the test rendered, leaving an empty document for the next one.
afterEach(cleanup);

/**
 * `list("a", 3)` gives a0, a1, a2; the prefix makes rows of two lists impossible to mix up.
 */
const list = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

describe("WindowedList", () => {
  it("draws a new list once, from its top", () => {
    const renderRow = vi.fn((item: string) => <span className="row">{item}</span>);
    const props = { rowHeight: 50, height: 200, itemKey: (item: string) => item, renderRow };
    const { container, rerender } = render(<WindowedList items={list("a", 100)} {...props} />);
    const scroller = container.firstElementChild as HTMLElement;
    scroller.scrollTop = 2000;
    fireEvent.scroll(scroller);
    // 2000 px at 50 px a row puts row 40 at the top; the 4 overscan rows above it make a36 the
    // first drawn.
    expect(container.querySelector(".row")?.textContent).toBe("a36");

    // Forgets the first list's calls, so the later comparison counts only draws caused by the new
    // list.
    renderRow.mockClear();
    rerender(<WindowedList items={list("b", 100)} {...props} />);
    const rows = [...container.querySelectorAll(".row")].map((row) => row.textContent);
    expect(rows[0]).toBe("b0");
    expect(scroller.scrollTop).toBe(0);
    // 4 rows in view and 4 below: each drawn once.
    expect(renderRow.mock.calls.map(([item]) => item)).toEqual(rows);
    expect(rows).toHaveLength(8);
  });
});
