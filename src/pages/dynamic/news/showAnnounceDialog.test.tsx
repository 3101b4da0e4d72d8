// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnnounceDialog } from "./showAnnounceDialog";

// Unmounts the rendered dialog and puts the real window.open back, so calls recorded for one
// address cannot count for the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("announcement dialog", () => {
  it.each([
    ["no url", {}],
    ["an empty url", { url: "" }],
  ])("shows no link box for %s", (_case, extra) => {
    const { container } = render(<AnnounceDialog notice={{ desc: "d", time: "t", ...extra }} close={() => {}} />);
    expect(container.querySelector(".kx-announce-link")).toBeNull();
  });

  it("shows the text as text, never as markup", () => {
    const { container } = render(
      <AnnounceDialog notice={{ desc: "<img src=x onerror=alert(1)>", time: "t" }} close={() => {}} />,
    );
    // Both checks are needed: no img element was created, and the tag's characters are still there
    // to read.
    expect(container.querySelector(".kx-announce-desc img")).toBeNull();
    expect(container.querySelector(".kx-announce-desc")?.textContent).toBe("<img src=x onerror=alert(1)>");
  });

  it.each([
    ["https://kx-calyxen.example/notes", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
  ])("opens %s in the browser: %s", (url, opened) => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const { container } = render(<AnnounceDialog notice={{ desc: "d", time: "t", url }} close={() => {}} />);
    const link = container.querySelector(".kx-announce-link");
    // The address is displayed even when it will not be opened. This check also proves that the
    // link exists, so the guarded click below cannot be skipped unnoticed.
    expect(link?.textContent).toBe(url);
    if (link) fireEvent.click(link);
    expect(open.mock.calls.length > 0).toBe(opened);
  });
});
