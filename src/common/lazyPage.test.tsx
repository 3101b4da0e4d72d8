// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyPage, preloadWhenIdle } from "./lazyPage";

afterEach(cleanup);

const Page = ({ text }: { text: string }) => <p className="page">{text}</p>;

describe("lazyPage", () => {
  it("draws a page whose script was fetched ahead in its first render, with no spinner", async () => {
    const load = vi.fn(async () => Page);
    const Lazy = lazyPage(load);
    // Preloading sets the loaded page before mounting, so LazyPage's state initializer finds it
    // and bypasses Suspense.
    await Lazy.preload();
    const { container } = render(<Lazy text="at once" />);
    expect(container.querySelector(".kx-lazy-page")).toBeNull();
    expect(container.querySelector(".page")?.textContent).toBe("at once");
    render(<Lazy text="again" />);
    // The second mount reuses the page already held, so load is not called again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows the spinner until a script not fetched ahead has come, and fetches a failed one again", async () => {
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    // This takes the rejected first load: preload swallows the error and get clears its promise,
    // so the render below starts a second load.
    await Lazy.preload();
    const { container } = render(<Lazy text="later" />);
    expect(container.querySelector(".kx-lazy-page")).not.toBeNull();
    // An empty async act lets the pending load settle and React replace the fallback with the
    // page.
    await act(async () => {});
    expect(container.querySelector(".page")?.textContent).toBe("later");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fetches the scripts one after another while idle, and no more once stopped", async () => {
    vi.useFakeTimers();
    const started: string[] = [];
    let stop = () => {};
    const page = (name: string) => ({
      preload: async () => {
        started.push(name);
        // The page is left while this one comes.
        if (name === "c") stop();
      },
    });
    preloadWhenIdle([page("a"), page("b")]);
    expect(started).toEqual([]);
    // The async form also settles promises between timers, which the chain needs: each next fetch
    // is scheduled only after the previous preload resolves.
    await vi.runAllTimersAsync();
    expect(started).toEqual(["a", "b"]);
    started.length = 0;
    stop = preloadWhenIdle([page("c"), page("d")]);
    await vi.runAllTimersAsync();
    // Stopping during "c" does not undo that fetch; the following step sees the flag and returns
    // before "d".
    expect(started).toEqual(["c"]);
    vi.useRealTimers();
  });
});
