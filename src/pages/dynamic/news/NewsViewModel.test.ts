/*
 * Checks the news page's data side: the pure functions that split, sort and clean answers, then
 * the view model that issues the requests. The view model gets hand-made sources whose requests
 * stay open until a test settles them, so the order of answers is decided by the test. The usual
 * course is to start a load, pick a request by part of its path, settle it, flush the promise
 * callbacks and read the fields. Language, preferences and the console spy are shared by all tests
 * and set anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadState } from "../../../base/LoadState";
import { setIsZh } from "../../../common/appLanguage";
import { UserPreferences } from "../../../utils/UserPreferences";
import { discountText, stockText } from "./dealFigures";
import { type NewsSources, NewsViewModel } from "./NewsViewModel";
import { bulletinFromSearch, mergeArticles, newsMessage, splitNews } from "./newsAnswers";

/**
 * Months count from 0, so this is 8 March at 09:00, built from local parts so that the wall clock
 * reads the same in every time zone.
 */
const NOW = new Date(2024, 2, 8, 9, 0, 0).getTime();

interface Pending {
  path: string;
  base: string | undefined;
  resolve(value: unknown): void;
  reject(): void;
}

/** Sources whose requests the test answers by hand. */
function handSources(overrides: Partial<NewsSources> = {}) {
  // Requests are kept in the order they were made; settled ones are taken out by the finder.
  const pending: Pending[] = [];
  const sources: NewsSources = {
    // The executor runs at once, so a request is listed as soon as the view model asks, with no
    // flush needed before looking for it.
    get: (path, base) =>
      new Promise((resolve, reject) =>
        pending.push({ path, base, resolve, reject: () => reject(new Error("offline")) }),
      ),
    callNative: async () => [],
    os: () => "android",
    userEmail: () => "",
    now: () => NOW,
    ...overrides,
  };
  // Takes the oldest request whose path contains the part and removes it, so asking for the same
  // part again gives the next load's request. A missing request throws with the open paths listed,
  // rather than leaving a test to fail later on an empty field.
  const find = (part: string) => {
    const index = pending.findIndex((p) => p.path.includes(part));
    if (index < 0) throw new Error(`no request for ${part}: ${pending.map((p) => p.path).join(", ")}`);
    return pending.splice(index, 1)[0];
  };
  return { sources, pending, find };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and after those they queue in
 * turn, so chains such as Promise.all have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const vms: NewsViewModel[] = [];

function make(sources: NewsSources): NewsViewModel {
  const vm = new NewsViewModel(sources);
  vms.push(vm);
  return vm;
}

beforeEach(async () => {
  setIsZh(true);
  UserPreferences.resetForTests();
  // Preferences are loaded from an empty store, so nothing saved by another test decides which
  // requests are made.
  await UserPreferences.getInstance({ load: async () => new Map(), write: async () => {}, remove: async () => {} });
  // The view model warns about answers it cannot read, and several tests send such answers on
  // purpose.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // splice(0) empties the shared list while handing over its models, so none is disposed twice.
  for (const vm of vms.splice(0)) vm.dispose();
  vi.restoreAllMocks();
});

describe("news answers", () => {
  const A = { message: "A", imageLink: "a.png" };
  const B = { message: "B" };
  const C = { message: "C", imageLink: "c.png" };

  it("shows banners and short news newest first", () => {
    // The answer counts as oldest first: A, B, C turns into C, A for the banners, and B, having no
    // picture, goes to the short news.
    expect(splitNews([A, B, C])).toEqual({ banners: [C, A], littleNews: [B] });
  });

  it("counts an empty picture or a hotfix note as short news", () => {
    // This item has a picture, so only its message can keep it out of the banners.
    const hotfix = { message: "Hotfix 35.1", imageLink: "h.png" };
    const noPicture = { message: "D", imageLink: "" };
    expect(splitNews([hotfix, noPicture, "junk"]).banners).toEqual([]);
  });

  it("sorts articles by publish time as numbers, newest first", () => {
    const answer = (times: number[]) => ({ data: { articles: times.map((t) => ({ id: t, publish_time: t })) } });
    // Compared as text, "999" would come before "1000" in descending order; as numbers 1000 leads,
    // although it comes from the second answer.
    const merged = mergeArticles([answer([999, 5]), answer([1000])]);
    expect(merged.map((a) => a.publish_time)).toEqual([1000, 999, 5]);
  });

  it("keeps what was read, unsorted, when a later answer is missing", () => {
    const first = { data: { articles: [{ publish_time: 1 }, { publish_time: 2 }] } };
    // Sorting would give 2, 1. The order 1, 2 shows that a missing answer ends the merge before
    // the sort.
    expect(mergeArticles([first, undefined]).map((a) => a.publish_time)).toEqual([1, 2]);
  });

  it("strips the tag line, then every #, KORVEX and 国际服 from the bulletin post", () => {
    // The first line goes with its line break. On the second, dropping the # signs and the name
    // turns "#12#" into "12" and leaves only "周报" of the last word.
    const card = JSON.stringify({ item: { description: "#KORVEX# #KORVEX国际服# \r\n佩兰数列 #12# KORVEX周报" } });
    expect(bulletinFromSearch({ code: 0, data: { cards: [{ card }] } })).toBe("佩兰数列 12 周报");
    // Without a description the text comes from content instead.
    const content = JSON.stringify({ item: { content: "只有内容" } });
    expect(bulletinFromSearch({ code: 0, data: { cards: [{ card: content }] } })).toBe("只有内容");
  });

  it.each([
    ["a code other than 0", { code: -400, data: { cards: [{ card: "{}" }] } }],
    ["no cards", { code: 0, data: { cards: [] } }],
    ["a card that is not JSON", { code: 0, data: { cards: [{ card: "{oops" }] } }],
    ["a card without text", { code: 0, data: { cards: [{ card: '{"item":{}}' }] } }],
    ["no answer", undefined],
  ])("gives no bulletin for %s", (_case, answer) => {
    expect(bulletinFromSearch(answer)).toBeNull();
  });
});

describe("news messages", () => {
  afterEach(() => setIsZh(true));

  // Only what looks like a tag is removed, and the text between tags stays. A "<" followed by a
  // space is kept as a comparison sign, and "<<b>>" is gone through once: taking out the inner tag
  // leaves "<>".
  it.each([
    ["<b>Nightwave</b> now available", "Nightwave now available"],
    ['<a href="https://x.example/">Read</a> the <i>notes</i><br/>', "Read the notes"],
    ["<script>alert(1)</script>Hotfix", "alert(1)Hotfix"],
    ["Damage 3 < 5 and 7 > 2", "Damage 3 < 5 and 7 > 2"],
    ["<<b>>", "<>"],
    ["", ""],
  ])("%j is shown as %j", (message, shown) => {
    setIsZh(false);
    expect(newsMessage({ message })).toBe(shown);
  });

  it("takes the tags out of the Chinese translation too", () => {
    setIsZh(true);
    expect(newsMessage({ message: "x", translations: { zh: "<b>夜波</b>上线" } })).toBe("夜波上线");
  });
});

describe("deal figures", () => {
  it("gives the discount and the stock left", () => {
    // The saving is 400 of 1000, so 40%. Stock is the total less the sold: 100 - 40 = 60. For 300
    // and 199 the saving is 101 / 300 = 33.67%, rounded to 34%.
    expect(discountText(1000, 600)).toBe("40%");
    expect(stockText(100, 40)).toBe("60/100");
    expect(discountText(300, 199)).toBe("34%");
  });

  // The regular price is the divisor, so zero or less gives null instead of a meaningless
  // percentage.
  it.each([0, -5])("shows no discount for a regular price of %i", (price) => {
    expect(discountText(price, 10)).toBeNull();
  });
});

describe("loading the news page", () => {
  it("leaves the loading view with the first answer and fills the sections", async () => {
    const { sources, find } = handSources();
    const vm = make(sources);
    vm.start();
    expect(vm.loadState).toBe(LoadState.loading);
    // One usable answer is enough to end the loading view; the other two requests are still open
    // here.
    find("/pc/dailyDeals").resolve([{ item: "Lex Prime", originalPrice: 300, salePrice: 200 }]);
    await flush();
    expect(vm.loadState).toBe(LoadState.completed);
    find("/pc/news").resolve([{ message: "A", imageLink: "a.png" }, { message: "B" }]);
    find("/pc/voidTrader?language=zh").resolve({ active: false, location: "Larunda Relay (Mercury)" });
    await flush();
    expect(vm.banners).toHaveLength(1);
    expect(vm.littleNews).toHaveLength(1);
    expect(vm.voidTraderInfo.location).toBe("Larunda Relay (Mercury)");
    expect(vm.dailyDeals).toHaveLength(1);
  });

  it("fails with a retry when all three world-state requests fail", async () => {
    const { sources, find } = handSources();
    const vm = make(sources);
    vm.start();
    find("/pc/news").reject();
    find("/pc/voidTrader").reject();
    await flush();
    // Two failures are not enough: the third request could still bring something to show.
    expect(vm.loadState).toBe(LoadState.loading);
    find("/pc/dailyDeals").reject();
    await flush();
    expect(vm.loadState).toBe(LoadState.failed);

    vm.retry();
    expect(vm.loadState).toBe(LoadState.loading);
    // The retry made new requests and started a new failure count, so a single answer completes
    // the page.
    find("/pc/news").resolve([{ message: "B" }]);
    await flush();
    expect(vm.loadState).toBe(LoadState.completed);
  });

  it("counts malformed answers as failures", async () => {
    const { sources, find } = handSources();
    const vm = make(sources);
    vm.start();
    // Each answer has the wrong shape for its request: an object where a list is due, a list where
    // an object is due, and plain text. The requests themselves succeed, so the failure comes from
    // the shape check.
    find("/pc/news").resolve({ error: "rate limited" });
    find("/pc/voidTrader").resolve([]);
    find("/pc/dailyDeals").resolve("<html>");
    await flush();
    expect(vm.loadState).toBe(LoadState.failed);
    expect(vm.banners).toEqual([]);
  });

  it("keeps the sections of an earlier load when a refresh fails everywhere", async () => {
    const { sources, find } = handSources();
    const vm = make(sources);
    vm.start();
    find("/pc/news").resolve([{ message: "B" }]);
    // These failures come after the news answer, so the first load still ends as completed and
    // leaves one short news item behind.
    find("/pc/voidTrader").reject();
    find("/pc/dailyDeals").reject();
    await flush();
    void vm.refresh();
    // All three fail again, but the item kept from before counts as world data, so the refresh
    // ends normally instead of showing the retry view.
    for (const path of ["/pc/news", "/pc/voidTrader", "/pc/dailyDeals"]) find(path).reject();
    await flush();
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.littleNews).toEqual([{ message: "B" }]);
  });

  it("drops the answers of a load that a newer one replaced", async () => {
    const { sources, find } = handSources();
    const vm = make(sources);
    vm.start();
    // Taken out before the refresh; otherwise the next search for this path would find the old
    // request first.
    const old = find("/pc/news");
    void vm.refresh();
    find("/pc/news").resolve([{ message: "new" }]);
    // The old answer is settled last, so without the check of the load's number it would overwrite
    // the new one.
    old.resolve([{ message: "old" }]);
    await flush();
    expect(vm.littleNews).toEqual([{ message: "new" }]);
  });

  it("asks for articles only in the Chinese interface on pc", async () => {
    const zh = handSources();
    make(zh.sources).start();
    // One request per creator account, both on the video base. The bulletin search goes to the
    // same site under another path, and the prefix filter leaves it out.
    expect(zh.pending.filter((p) => p.path.startsWith("/x/space/article")).map((p) => p.base)).toEqual([
      "/stand-in/video/api",
      "/stand-in/video/api",
    ]);
    setIsZh(false);
    const en = handSources();
    const vm = make(en.sources);
    // Seeded so that the empty list below proves clearing. That happens synchronously during
    // start, hence no flush.
    vm.translateList = [{ id: 1 }];
    vm.start();
    expect(en.pending.some((p) => p.path.includes("article"))).toBe(false);
    expect(vm.translateList).toEqual([]);
  });
});

describe("the bulletin", () => {
  it("stores a##b as a, CR LF, b and asks no fallback while it is set", async () => {
    const { sources, pending } = handSources();
    const vm = make(sources);
    // Set before start, because the load decides on the fallback by whether the bulletin text is
    // empty at that moment.
    vm.updatePei("a##b");
    expect(vm.peiText).toBe("a\r\nb");
    vm.start();
    expect(pending.some((p) => p.path.startsWith("/dynamic/search"))).toBe(false);
  });

  it("falls back to the video site's post while no bulletin is set", async () => {
    const { sources, find } = handSources();
    const vm = make(sources);
    vm.start();
    const search = find("/dynamic/search");
    expect(search.base).toBe("/stand-in/video/api/x/space");
    // The keyword is percent-encoded, and "/x/space" belongs to the base, not to the path.
    expect(search.path).toBe(`/dynamic/search?keyword=${encodeURIComponent("佩兰数列")}&pn=1&ps=1&mid=34087711`);
    search.resolve({ code: 0, data: { cards: [{ card: JSON.stringify({ item: { description: "周报" } }) }] } });
    await flush();
    expect(vm.peiText).toBe("周报");
  });
});

describe("host notices on the news page", () => {
  it("replaces the running text with every reply, an empty one included", async () => {
    // One reply is used up per load: an important notice, a general one without running text, then
    // something that is no list.
    const replies: unknown[] = [
      [{ isImportant: true, desc: "维护" }],
      [{ desc: "general", time: "2024-03-01T09:05:00" }],
      "bad",
    ];
    // Replies of any shape: a native shell's replies are not checked for the app.
    const { sources } = handSources({ callNative: async () => replies.shift() as never });
    const vm = make(sources);
    vm.start();
    await flush();
    // The running text ends with four spaces after the notice.
    expect(vm.marqueeText).toBe("维护    ");
    void vm.refresh();
    await flush();
    expect(vm.marqueeText).toBe("");
    expect(vm.notices).toHaveLength(1);
    void vm.refresh();
    await flush();
    // The unreadable reply changes nothing, so the general notice of the second load is still
    // there.
    expect(vm.notices).toHaveLength(1);
  });

  it("asks nothing of the host on other systems", async () => {
    const callNative = vi.fn(async () => []);
    // The system is asked at each load, and the host is called only when it is "android".
    make(handSources({ callNative, os: () => "ios" }).sources).start();
    await flush();
    expect(callNative).not.toHaveBeenCalled();
  });
});
