// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FitText } from "./FitText";

// jsdom lays nothing out: a box is as wide as its data-box, a text 0.5 em per character.
const log: string[] = [];
/**
 * An element with no inline font size yields NaN, which falls back to 16, the full size these
 * tests ask for.
 */
const fontSizeOf = (el: HTMLElement) => Number.parseFloat(el.style.fontSize) || 16;
const descriptors = {
  clientWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth"),
  scrollWidth: Object.getOwnPropertyDescriptor(Element.prototype, "scrollWidth"),
};

// The browser reports observed boxes once it has laid the frame out; here, when the test says so.
const observed = new Set<Element>();
/**
 * Holds the callback of the observer constructed last, and stays null until one is constructed.
 */
let report: (() => void) | null = null;
class FakeResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    // The entries are built at the moment of the call, so they cover whatever is observed then,
    // and they carry only `target`, no measured size.
    report = () => callback([...observed].map((target) => ({ target })));
  }
  observe(el: Element) {
    observed.add(el);
  }
  unobserve(el: Element) {
    observed.delete(el);
  }
  disconnect() {
    observed.clear();
  }
}
// Imports are evaluated before this line, so the fake serves only observers constructed later,
// such as during a render.
vi.stubGlobal("ResizeObserver", FakeResizeObserver);

/**
 * Stands for one browser layout pass. Running the report inside an awaited act lets the updates it
 * causes settle before a test reads sizes.
 */
async function laidOut(): Promise<void> {
  await act(async () => {
    report?.();
  });
}

beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, "clientWidth", {
    configurable: true,
    get(this: HTMLElement) {
      log.push("read");
      return Number(this.closest("[data-box]")?.getAttribute("data-box") ?? 0);
    },
  });
  Object.defineProperty(HTMLElement.prototype, "scrollWidth", {
    configurable: true,
    get(this: HTMLElement) {
      log.push("read");
      const box = Number(this.closest("[data-box]")?.getAttribute("data-box") ?? 0);
      // As in a browser, never less than the box itself. In a box of 100, 14 characters at size 16
      // need 112 and overflow; at size 14 they need 98, so 100 is returned.
      return Math.max(box, Math.ceil((this.textContent ?? "").length * fontSizeOf(this) * 0.5));
    },
  });
  // Style changes are logged beside the getters' "read" entries, so the log shows how often
  // measuring follows writing.
  const observer = new MutationObserver((records) => {
    for (const record of records) if (record.attributeName === "style") log.push("write");
  });
  observer.observe(document, { subtree: true, attributes: true, attributeFilter: ["style"] });
});

afterAll(() => {
  if (descriptors.clientWidth) Object.defineProperty(HTMLElement.prototype, "clientWidth", descriptors.clientWidth);
  if (descriptors.scrollWidth) Object.defineProperty(Element.prototype, "scrollWidth", descriptors.scrollWidth);
});

afterEach(cleanup);

/**
 * Renders all texts in one box, reports layout once, and returns the font sizes in the order of
 * the texts.
 */
async function sizes(box: number, texts: string[], minSize = 12): Promise<number[]> {
  const { container } = render(
    <div data-box={box}>
      {texts.map((text, index) => (
        <FitText key={index} text={text} size={16} minSize={minSize} />
      ))}
    </div>,
  );
  await laidOut();
  return [...container.querySelectorAll<HTMLElement>(".kx-fit-text")].map(fontSizeOf);
}

describe("FitText", () => {
  // At half an em per character, 10 characters need 80 of the 100 and keep 16. 14 characters need
  // 112, and 14 is the largest whole size that fits (98). 40 characters still need 240 at 12, so
  // the minimum holds despite the overflow.
  it.each([
    { case: "a text that fits keeps its size", box: 100, text: "a".repeat(10), expected: 16 },
    { case: "a wider text shrinks until it fits", box: 100, text: "a".repeat(14), expected: 14 },
    { case: "a far wider text stops at the smallest size", box: 100, text: "a".repeat(40), expected: 12 },
    { case: "a hidden box (no width) leaves the size alone", box: 0, text: "a".repeat(40), expected: 16 },
  ])("$case", async ({ box, text, expected }) => {
    const [size] = await sizes(box, [text]);
    expect(size).toBe(expected);
    if (box > 0) expect(Math.ceil(text.length * size * 0.5) <= box || size === 12).toBe(true);
  });

  it("sizes a screen of rows with all reads together, not a read and a write per row", async () => {
    // Drops entries left by earlier cases, which would otherwise be counted below.
    log.length = 0;
    // Lengths run from 10 to 17, so the rows mix outcomes: up to 12 characters fit at 16 (96),
    // while 17 overflow even at 12 (102).
    const texts = Array.from({ length: 30 }, (_, i) => "b".repeat(10 + (i % 8)));
    const fitted = await sizes(100, texts);
    expect(fitted.every((size, i) => Math.ceil(texts[i].length * size * 0.5) <= 100 || size === 12)).toBe(true);
    // Guards against a pass in which the rows all ended at one size and the layout count proved
    // nothing.
    expect(new Set(fitted).size).toBeGreaterThan(2);
    // Each change from writing to reading makes the browser lay the page out again.
    const layouts = log.filter((entry, i) => entry === "read" && log[i - 1] === "write").length;
    // The bound is fixed however many rows there are; measuring and writing row by row would let
    // it grow with the list.
    expect(layouts).toBeLessThanOrEqual(3);
  });

  // The rerender keeps the same mounted component, so the size fitted to the 30 characters must
  // not stick: "short" needs only 40 at size 16.
  it("measures a new text again", async () => {
    const { container, rerender } = render(
      <div data-box={100}>
        <FitText text={"c".repeat(30)} size={16} />
      </div>,
    );
    await laidOut();
    rerender(
      <div data-box={100}>
        <FitText text="short" size={16} />
      </div>,
    );
    await laidOut();
    expect(fontSizeOf(container.querySelector<HTMLElement>(".kx-fit-text") as HTMLElement)).toBe(16);
  });

  it("measures nothing before the frame is laid out, and fits a box again when its width changes", async () => {
    log.length = 0;
    const { container, rerender } = render(
      <div data-box={100}>
        <FitText text={"d".repeat(14)} size={16} />
      </div>,
    );
    // Flushes effects without reporting a layout, so a "read" in the log here would mean measuring
    // too early.
    await act(async () => {});
    expect(log).not.toContain("read");
    await laidOut();
    const el = container.querySelector<HTMLElement>(".kx-fit-text") as HTMLElement;
    expect(fontSizeOf(el)).toBe(14);
    // Only the box changes, the text stays: its 112 now fits into 200, so the size has to grow
    // back from 14 to 16.
    rerender(
      <div data-box={200}>
        <FitText text={"d".repeat(14)} size={16} />
      </div>,
    );
    await laidOut();
    expect(fontSizeOf(el)).toBe(16);
  });
});
