/*
 * Tests the video search from the request path up to the paging. The first groups check the pure
 * functions that build the path and read the answers. The last group drives a MakeVideoViewModel
 * over the fake search from `site()`, whose promises stay open until the test resolves them, so
 * that the state between a request and its answer can be checked as well.
 */
import { describe, expect, it } from "vitest";
import { LoadState } from "../../../base/LoadState";
import { cleanTitle, coverAddress, MakeVideoViewModel, videoPage, videoSearchPath } from "./MakeVideoViewModel";

/**
 * The number appears in the cover, the title and the address, so each card can be told apart. The
 * title carries the highlight marks, so an expected "korvex 配卡 #1" also shows that they were
 * removed.
 */
const entry = (n: number) => ({
  pic: `//127.0.0.1:5170/stand-in/video/img/cover-${n}.svg`,
  duration: "3:20",
  title: `<em class="keyword">korvex</em> 配卡 #${n}`,
  play: 120,
  pubdate: 1_700_000_000,
  arcurl: `/stand-in/video/web/video/BV${n}`,
});
/**
 * Called without numbers it gives a successful answer with no entries, which stands for the end of
 * the list.
 */
const answer = (...ns: number[]) => ({ code: 0, data: { result: ns.map(entry) } });

/** A search whose answers the test hands out, with the addresses it was asked for. */
function site() {
  const asked: string[] = [];
  // The resolvers in the order of asking; a test may also call them out of order.
  const pending: ((answer: unknown) => void)[] = [];
  const search = (path: string) => {
    asked.push(path);
    return new Promise<unknown>((resolve) => pending.push(resolve));
  };
  // Answers the oldest open request, then waits for one timer turn so that the promise callbacks
  // behind it have run before the test goes on.
  const answerNext = async (value: unknown) => {
    pending.shift()?.(value);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { asked, search, answerNext, pending };
}

describe("video search request", () => {
  // The third key holds "&", "=" and "#"; encoded as %26, %3D and %23 they stay part of the
  // keyword and cannot add a second page parameter or cut the address short.
  it.each([
    [1, "配卡", "search/type?page=1&keyword=korvex%20%E9%85%8D%E5%8D%A1&search_type=video"],
    [2, "Boss", "search/type?page=2&keyword=korvex%20Boss&search_type=video"],
    [1, "a&page=9#x", "search/type?page=1&keyword=korvex%20a%26page%3D9%23x&search_type=video"],
  ])("page %i of %j asks for %s", (page, key, path) => {
    expect(videoSearchPath(page, key)).toBe(path);
  });
});

describe("video answers", () => {
  // Only the exact highlight tags are taken out, so "<b>" survives. A number is turned into text,
  // and null gives an empty title.
  it.each([
    ['a<em class="keyword">b</em>c', "abc"],
    ['<b>新</b><em class="keyword">korvex</em> 攻略', "<b>新</b>korvex 攻略"],
    [42, "42"],
    [null, ""],
  ])("the title %j reads %j", (title, cleaned) => {
    expect(cleanTitle(title)).toBe(cleaned);
  });

  it.each([
    ["//i0.example/a.jpg", "https:", "https://i0.example/a.jpg"],
    ["//127.0.0.1:5170/c.svg", "http:", "http://127.0.0.1:5170/c.svg"],
    ["https://i0.example/a.jpg", "https:", ""],
    ["javascript:alert(1)//", "https:", ""],
    ["/relative.jpg", "http:", ""],
  ])("the cover of %j on an %s page is %j", (pic, protocol, cover) => {
    expect(coverAddress(pic, protocol)).toBe(cover);
  });

  // Unusable answers give an empty page and do not throw. In the last case one record is kept, and
  // the text and the null beside it are dropped.
  it.each([
    ["another code", { code: -400, data: { result: [entry(1)] } }, 0],
    ["no data", { code: 0 }, 0],
    ["no result", { code: 0, data: {} }, 0],
    ["a failed request", undefined, 0],
    ["entries that are not records", { code: 0, data: { result: [entry(1), "x", null] } }, 1],
  ])("%s gives %i entries", (_case, body, count) => {
    expect(videoPage(body, "https:")).toHaveLength(count);
  });

  it("reads missing keys as empty", () => {
    expect(videoPage({ code: 0, data: { result: [{}] } }, "https:")).toEqual([
      { cover: "", duration: "", title: "", play: 0, pubdate: 0, arcurl: "" },
    ]);
  });
});

describe("MakeVideoViewModel", () => {
  // With an empty key neither call reaches the search, and the state reads "noMore" although no
  // page was ever loaded.
  it("asks for nothing before a search; a pull then ends at once and keeps the page", async () => {
    const { asked, search } = site();
    const vm = new MakeVideoViewModel(search, "https:");
    expect(vm.loadState).toBe(LoadState.init);
    await vm.loadMore();
    await vm.loadDataWithKey("");
    expect(asked).toEqual([]);
    expect(vm.page).toBe(1);
    expect(vm.state).toBe("noMore");
  });

  // The pages hold two, one and no cards, which makes three in total. The third request is needed,
  // since only an empty page tells that the list has ended.
  it("searches a tag from page 1, appends page 2 on a pull, and ends at an empty page", async () => {
    const { asked, search, answerNext } = site();
    const vm = new MakeVideoViewModel(search, "https:");
    const first = vm.loadDataWithKey("配卡");
    expect(vm.loadState).toBe(LoadState.loading);
    await answerNext(answer(1, 2));
    await first;
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.videos.map((v) => v.title)).toEqual(["korvex 配卡 #1", "korvex 配卡 #2"]);
    const more = vm.loadMore();
    await answerNext(answer(3));
    await more;
    const end = vm.loadMore();
    await answerNext(answer());
    await end;
    expect(asked).toEqual([videoSearchPath(1, "配卡"), videoSearchPath(2, "配卡"), videoSearchPath(3, "配卡")]);
    expect(vm.videos).toHaveLength(3);
    expect(vm.state).toBe("noMore");
  });

  // The checks between the request and its answer matter: the old cards and the "noMore" state
  // must be gone as soon as the second search starts.
  it("starts again at page 1 with a new search, replacing the cards and the ended footer", async () => {
    const { asked, search, answerNext } = site();
    const vm = new MakeVideoViewModel(search, "https:");
    const first = vm.loadDataWithKey("攻略");
    await answerNext(answer());
    await first;
    expect(vm.state).toBe("noMore");
    const second = vm.loadDataWithKey("混剪");
    expect(vm.videos).toEqual([]);
    expect(vm.state).toBe("loading");
    await answerNext(answer(7));
    await second;
    expect(vm.state).toBe("idle");
    expect(vm.videos.map((v) => v.arcurl)).toEqual(["/stand-in/video/web/video/BV7"]);
    expect(asked.at(-1)).toBe(videoSearchPath(1, "混剪"));
  });

  // The newer request is answered first and the older one last, the order in which a stale answer
  // could overwrite the right cards. `pending` is used directly because answerNext takes the
  // oldest first.
  it("drops the answer of a search replaced while it was under way", async () => {
    const { search, pending } = site();
    const vm = new MakeVideoViewModel(search, "https:");
    const old = vm.loadDataWithKey("夜灵");
    const current = vm.loadDataWithKey("玄骸");
    pending[1](answer(2));
    pending[0](answer(1));
    await Promise.all([old, current]);
    expect(vm.videos.map((v) => v.title)).toEqual(["korvex 配卡 #2"]);
    expect(vm.key).toBe("玄骸");
  });

  // Any code other than 0 reads as an empty page, so it ends the list like a real last page. The
  // load state stays completed, which keeps the cards on screen.
  it("ends the list after a failed or refused page and keeps the cards", async () => {
    const { search, answerNext } = site();
    const vm = new MakeVideoViewModel(search, "https:");
    const first = vm.loadDataWithKey("紫卡");
    await answerNext(answer(1));
    await first;
    const more = vm.loadMore();
    await answerNext({ code: -412 });
    await more;
    expect(vm.videos).toHaveLength(1);
    expect(vm.state).toBe("noMore");
    expect(vm.loadState).toBe(LoadState.completed);
  });
});
