/*
 * Checks that `PagedList` asks for the right page numbers, keeps or replaces its items correctly
 * and ignores outdated answers, and that `LoadTokens` supplies the rule behind the last point.
 * Fetchers are either scripted with a fixed series of results or held open by `manual`, which lets
 * a test act while a request is under way. In the scripted results `undefined` stands for a failed
 * request and an empty array for the end of the list.
 */
import { describe, expect, it, vi } from "vitest";
import { LoadTokens } from "./LoadTokens";
import { PagedList } from "./PagedList";

/** A fetcher whose pages are answered by hand, in any order. */
function manual() {
  const asked: { page: number; answer: (records: string[] | undefined) => void }[] = [];
  const fetch = vi.fn(
    (page: number) => new Promise<string[] | undefined>((resolve) => asked.push({ page, answer: resolve })),
  );
  return { asked, fetch };
}

describe("PagedList", () => {
  it("appends page after page until an empty one ends it", async () => {
    const pages = [["a", "b"], ["c"], []];
    const list = new PagedList(async (page: number) => pages[page]);
    await list.loadMore();
    await list.loadMore();
    expect(list.items).toEqual(["a", "b", "c"]);
    expect(list.state).toBe("idle");
    await list.loadMore();
    expect(list.state).toBe("noMore");
    await list.loadMore();
    // The empty page 2 still moves the number on to 3. The fourth call returns at once in the
    // `noMore` state, so it stays there.
    expect(list.page).toBe(3);
  });

  it("asks for a failed page again and keeps what it had", async () => {
    const fetch = vi.fn<(page: number) => Promise<string[] | undefined>>();
    fetch.mockResolvedValueOnce(["a"]).mockResolvedValueOnce(undefined).mockResolvedValueOnce(["b"]);
    const list = new PagedList(fetch);
    await list.loadMore();
    await list.loadMore();
    expect(list.state).toBe("idle");
    expect(list.items).toEqual(["a"]);
    await list.loadMore();
    // The failure leaves `page` at 1, so the third call repeats page 1 instead of skipping to 2.
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([0, 1, 1]);
    expect(list.items).toEqual(["a", "b"]);
  });

  it("sends one page at a time", async () => {
    const { asked, fetch } = manual();
    const list = new PagedList(fetch);
    void list.loadMore();
    // The first call sets `loading` before its first await, so this one already finds the list
    // busy.
    void list.loadMore();
    expect(fetch).toHaveBeenCalledTimes(1);
    asked[0].answer(["a"]);
    await vi.waitFor(() => expect(list.state).toBe("idle"));
  });

  it("refresh starts again at the first page and replaces the items; a failed refresh keeps them", async () => {
    const fetch = vi.fn<(page: number) => Promise<string[] | undefined>>();
    fetch.mockResolvedValueOnce(["a"]).mockResolvedValueOnce(["b"]).mockResolvedValueOnce(["new"]);
    const list = new PagedList(fetch, 1);
    await list.loadMore();
    await list.loadMore();
    await expect(list.refresh()).resolves.toBe(true);
    expect(list.items).toEqual(["new"]);
    // Counting from 1, two loads bring `page` to 3; the refresh asks for page 1 again and sets it
    // to 2.
    expect(list.page).toBe(2);
    fetch.mockResolvedValueOnce(undefined);
    await expect(list.refresh()).resolves.toBe(false);
    expect(list.items).toEqual(["new"]);
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 1, 1]);
  });

  it("drops the answers of a list reset or refreshed meanwhile", async () => {
    const { asked, fetch } = manual();
    const list = new PagedList(fetch);
    void list.loadMore();
    list.reset();
    asked[0].answer(["stale"]);
    // One microtask turn lets the pending `loadMore` resume with its stale token before the items
    // are checked.
    await Promise.resolve();
    expect(list.items).toEqual([]);
    const refreshed = list.refresh();
    // Ignored because the refresh has set `loading`. Had it taken a token, the refresh's own
    // answer would be dropped as stale.
    void list.loadMore();
    asked[1].answer(["fresh"]);
    await refreshed;
    expect(list.items).toEqual(["fresh"]);
    list.end();
    expect(list.state).toBe("noMore");
  });
});

describe("LoadTokens", () => {
  it("only the newest token is current, and none after a cancel", () => {
    const tokens = new LoadTokens();
    const first = tokens.next();
    const second = tokens.next();
    expect([tokens.isCurrent(first), tokens.isCurrent(second), tokens.latest]).toEqual([false, true, second]);
    // Cancelling moves the counter from 2 to 3 without handing 3 out, so neither earlier token
    // matches.
    tokens.cancel();
    expect(tokens.isCurrent(second)).toBe(false);
  });
});
