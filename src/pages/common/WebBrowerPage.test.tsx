// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../../common/Navigator";
import { Toasts } from "../../common/Toast";
import { Words } from "../../res/Words";
import { Utils } from "../../utils/Utils";
import { appUi } from "../../widgets/uiPort";
import { FRAME_LOAD_TIMEOUT_MS, frameSandbox, WebBrowerPage } from "./WebBrowerPage";
import { WebViewModel } from "./WebViewModel";

afterEach(() => {
  // Restore first: a mocked pop would never empty the stack.
  vi.restoreAllMocks();
  cleanup();
  act(() => Navigator.popToRoot());
  Toasts.cancel();
  vi.useRealTimers();
});

// These tests call the openers in Utils and look at the navigation stack; the browser page itself
// is not rendered.
describe("opening the in-app browser", () => {
  it("pushes a browser page with a new view model for an http(s) address", async () => {
    // The returned promise is not awaited; the test polls the stack until the page has been
    // pushed.
    void Utils.navigatorToWiki("Ash Prime");
    await vi.waitFor(() => expect(Navigator.entries).toHaveLength(1));
    // The entry holds a React element, so its type and props can be read without rendering it.
    const page = Navigator.entries[0].page;
    expect(page.type).toBe(WebBrowerPage);
    const props = page.props as { url: string; allowJs: boolean; viewModel: unknown };
    expect(props.allowJs).toBe(false);
    expect(props.url.endsWith("/wiki/Ash%20Prime")).toBe(true);
    expect(props.viewModel).toBeInstanceOf(WebViewModel);
  });

  it.each([["javascript:alert(document.cookie)"], ["videoapp://av/1"], [""]])("refuses %j", async (url) => {
    // Awaited here, unlike above, because a refused address pushes nothing and the call comes to
    // its end.
    await Utils.navigatorToBrower(url);
    expect(Navigator.entries).toHaveLength(0);
    expect(Toasts.current?.text).toBe("链接地址无效");
  });
});

describe("WebBrowerPage", () => {
  it("frames the page sandboxed, never with both scripts and its own origin", () => {
    expect(frameSandbox(true).split(" ")).not.toContain("allow-same-origin");
    // Checks both values: true gives "allow-scripts allow-forms", false gives "allow-same-origin
    // allow-forms". A change that adds the missing token to either one fails here.
    for (const allowJs of [true, false]) {
      const tokens = frameSandbox(allowJs).split(" ");
      expect(tokens).not.toContain("allow-top-navigation");
      expect(tokens.includes("allow-scripts") && tokens.includes("allow-same-origin")).toBe(false);
    }
    const vm = new WebViewModel(appUi);
    const { container } = render(<WebBrowerPage url="https://example.org/a b" allowJs viewModel={vm} />);
    const frame = container.querySelector("iframe");
    // The frame gets the parsed address rather than the raw prop, which is why the space arrives
    // as %20.
    expect(frame?.getAttribute("src")).toBe("https://example.org/a%20b");
    expect(frame?.getAttribute("sandbox")).toBe(frameSandbox(true));
    expect(screen.getByText(Words.app_name)).toBeTruthy();
  });

  it("shows progress until the page has loaded, then the page's title", () => {
    const vm = new WebViewModel(appUi);
    // A relative address is resolved against the test document's location, so it passes as an
    // http(s) one.
    const { container } = render(<WebBrowerPage url="/stand-in/wiki/zh/wiki/x" allowJs={false} viewModel={vm} />);
    // Mounting attaches the controller and sets progress to 10, and the progress line is drawn as
    // long as the value is below 100.
    expect(vm.webController).not.toBeNull();
    expect(container.querySelector(".kx-web-progress")).not.toBeNull();
    act(() => {
      fireEvent.load(container.querySelector("iframe") as HTMLIFrameElement);
    });
    expect(vm.progress).toBe(100);
    expect(container.querySelector(".kx-web-progress")).toBeNull();
    // The controller gives "" both for a document without a title and for one it cannot read, so
    // an empty title is a normal result of a load.
    expect(vm.title).toBe("");
  });

  it("offers to open a page outside when it does not load in time", () => {
    // Must come before render(), because the page starts its load timeout when it mounts, and a
    // real timer would not follow the advance below.
    vi.useFakeTimers();
    const launch = vi.spyOn(Utils, "launchUrl").mockReturnValue(true);
    const vm = new WebViewModel(appUi);
    render(<WebBrowerPage url="https://example.org/framed" allowJs viewModel={vm} />);
    expect(screen.queryByRole("alert")).toBeNull();
    act(() => {
      // No load event is fired, so nothing clears the timeout and it runs out exactly at the
      // limit.
      vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS);
    });
    // The button is offered because example.org counts as an outside address; for one of the app's
    // own pages the alert would have no button.
    fireEvent.click(screen.getByRole("button", { name: "用浏览器打开" }));
    expect(launch).toHaveBeenCalledWith("https://example.org/framed");
  });

  // The address resolves to null, so the message takes the frame's place and neither a controller
  // nor a timeout is set up.
  it("shows a message instead of loading an address that is not http(s)", () => {
    const { container } = render(
      <WebBrowerPage url="javascript:alert(1)" allowJs viewModel={new WebViewModel(appUi)} />,
    );
    expect(container.querySelector("iframe")).toBeNull();
    expect(screen.getByText("链接地址无效")).toBeTruthy();
  });

  it("closes from the bottom bar", () => {
    // The mock keeps the stack unchanged, so both clicks can be counted on the same rendered page.
    const pop = vi.spyOn(Navigator, "pop").mockReturnValue(true);
    render(<WebBrowerPage url="https://example.org/" allowJs viewModel={new WebViewModel(appUi)} />);
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    // Nothing has been navigated inside the frame, so its depth is 0 and canGoBack() is false.
    // Back then closes the page as the close button does, which makes two pops.
    fireEvent.click(screen.getByRole("button", { name: "后退" }));
    expect(pop).toHaveBeenCalledTimes(2);
  });
});
