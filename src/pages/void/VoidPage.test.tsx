// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator } from "../../common/Navigator";
import { Toasts } from "../../common/Toast";
import { VoidPage } from "./VoidPage";

// Unmounting comes first, so emptying the shared navigator does not touch a mounted page. Dropping
// KX_CONFIG puts the next test back on the default platform, which the Android case relies on.
afterEach(() => {
  cleanup();
  act(() => Navigator.popToRoot());
  Toasts.cancel();
  delete window.KX_CONFIG;
});

/** The home's sections in page order, by their headings. */
function headings(container: HTMLElement): string[] {
  // querySelectorAll returns document order, so comparing the array checks the order of the
  // sections as well as their titles.
  return [...container.querySelectorAll(".kx-void-heading")].map((heading) => heading.textContent ?? "");
}

describe("the database tab's home", () => {
  it("shows the music area on Android, the default", () => {
    const { container } = render(<VoidPage />);
    expect(headings(container)).toEqual(["功能专区", "新手专区", "音乐专区"]);
    expect(container.querySelector(".kx-void-music")).not.toBeNull();
  });

  it("leaves the music area out on iOS, so the novice area comes last", () => {
    // Must be set before render, because the page reads the platform while rendering.
    window.KX_CONFIG = { os: "ios" };
    const { container } = render(<VoidPage />);
    expect(headings(container)).toEqual(["功能专区", "新手专区"]);
    expect(container.querySelector(".kx-void-music")).toBeNull();
    expect(container.querySelector(".kx-void-list")?.lastElementChild?.className).toBe("kx-void-music-placeholder");
  });

  it("answers the composing tile with the unfinished toast and opens nothing", () => {
    render(<VoidPage />);
    // The text sits in a span inside the button, and the click bubbles up to the button's handler.
    fireEvent.click(screen.getByText("谱曲之都"));
    expect(Toasts.current?.text).toBe("暂未完成，正在施工");
    expect(Navigator.entries).toHaveLength(0);
  });
});
