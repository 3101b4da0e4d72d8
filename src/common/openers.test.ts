/*
 * Exercises openPage against the real Navigator stack: an entry already filled, one filled by its
 * loader, and the three ways an opening can fail. The openers table is module state that nothing
 * here clears, so the tests use different page names, while the page stack is emptied after each
 * test.
 */
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "./Navigator";
import { fillPageLoader, fillPageOpener, openPage } from "./openers";

function Page(props: { name: string }) {
  return createElement("p", null, props.name);
}

afterEach(() => {
  Navigator.popToRoot();
  vi.restoreAllMocks();
});

describe("openPage", () => {
  it("pushes a page whose module has run in the same step, and resolves with its result", async () => {
    fillPageOpener("searchDrop", (props) => createElement(Page, props));
    const result = openPage<string>("searchDrop", { name: "Lith A1" });
    // Read before any await, so this passes only if the push happened synchronously inside
    // openPage.
    expect(Navigator.entries.map((entry) => [entry.page.type, entry.page.props])).toEqual([
      [Page, { name: "Lith A1" }],
    ]);
    Navigator.pop("done");
    await expect(result).resolves.toBe("done");
  });

  it("loads a page that loads on demand, then pushes what its module filled", async () => {
    fillPageLoader("priceKM", async () => fillPageOpener("priceKM", (props) => createElement(Page, props)));
    void openPage("priceKM", { name: "Serration" });
    // The loader fills the entry as soon as it is called, but the push waits for its promise, so
    // the stack is still empty here.
    expect(Navigator.entries).toHaveLength(0);
    await vi.waitFor(() => expect(Navigator.entries.at(-1)?.page.props).toEqual({ name: "Serration" }));
  });

  // The case without a loader has to come first: the cases share one entry, and a loader given by
  // a later case stays in it.
  it.each([
    ["nothing fills it", undefined],
    ["its module cannot be loaded", () => Promise.reject(new Error("offline"))],
    ["its module fills nothing", () => Promise.resolve()],
  ])("resolves with nothing and pushes nothing when %s", async (_case, load) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    if (load) fillPageLoader("archwingDetail", load);
    await expect(openPage("archwingDetail", { data: {} })).resolves.toBeUndefined();
    expect(Navigator.entries).toHaveLength(0);
    expect(error).toHaveBeenCalledOnce();
  });
});
