// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SegmentBar } from "./SegmentBar";

// Unmounts the bar after each test, so no leftover button answers a later query by name.
afterEach(cleanup);

describe("SegmentBar", () => {
  it("reports only a change of the chosen item, which stands one pixel taller", () => {
    const onChange = vi.fn();
    render(<SegmentBar items={["全部", "卖家", "买家"]} height={35} onChange={onChange} />);
    const button = (name: string) => screen.getByRole("button", { name });
    // The first item is chosen from the start, so this tap reports nothing. The repeated tap on
    // the third is silent too, which leaves the calls 2 and 1.
    fireEvent.click(button("全部"));
    fireEvent.click(button("买家"));
    fireEvent.click(button("买家"));
    fireEvent.click(button("卖家"));
    expect(onChange.mock.calls).toEqual([[2], [1]]);
    expect(button("卖家").getAttribute("aria-pressed")).toBe("true");
    expect([button("卖家").style.height, button("买家").style.height]).toEqual(["35px", "34px"]);
  });
});
