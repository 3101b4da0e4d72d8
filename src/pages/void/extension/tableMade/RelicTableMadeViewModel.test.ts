/*
 * Tests the relic table's view model: adding objects through drop searches, refusing extra ones,
 * and saving a table's picture. The fake sources record searches, alerts and toasts, and a search
 * stays open until the test answers or fails it. That makes the order of answers a free choice,
 * which the tests on pending searches depend on. The saving tests vary the storage permission and
 * the saver's answer and compare the message shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests } from "../../../../res/Words";
import type { PermissionStatus } from "../../../../utils/mix/permissions";
import { RelicTableMadeViewModel, type RelicTableSources } from "./RelicTableMadeViewModel";

/**
 * A search the view model has started and that waits for the test; settling it runs the view
 * model's own callbacks.
 */
interface PendingSearch {
  name: string;
  answer(data: unknown): void;
  fail(): void;
}

/**
 * Without options the storage permission is granted and the saver resolves to undefined. The cast
 * lets tests feed in answers of the wrong shape.
 */
function setUp(options: { permission?: PermissionStatus; saved?: unknown } = {}) {
  const searches: PendingSearch[] = [];
  const alerts: string[] = [];
  const alertTexts: string[] = [];
  const toasts: string[] = [];
  const saveImage = vi.fn(async () => options.saved as { isSuccess: boolean });
  const sources: RelicTableSources = {
    searchDrops: (name, success, fail) => searches.push({ name, answer: success, fail: () => fail("offline") }),
    alert: (title, text) => {
      alerts.push(title);
      alertTexts.push(text);
    },
    toast: (text) => toasts.push(text),
    requestStorage: async () => options.permission ?? "granted",
    saveImage,
  };
  return { vm: new RelicTableMadeViewModel(sources), searches, alerts, alertTexts, toasts, saveImage };
}

/** Drop rows of an object with one component at a Flawless relic. */
function answerFor(name: string) {
  // The item must begin with the object's name, since that is how a row is matched to it. For "X
  // Prime" the row becomes the component "Chassis" with the relic label "Lith A1 Relic [Common]".
  return [{ item: `${name} Chassis`, place: "Lith A1 Relic (Flawless)", rarity: "Common", chance: 25 }];
}

beforeEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

afterEach(() => resetWordsForTests());

describe("RelicTableMadeViewModel", () => {
  it("searches by the picked name and appends the object with its components when the answer comes", () => {
    const { vm, searches } = setUp();
    // Nothing loads until the first pick, so the page opens without a spinner.
    expect(vm.loadState).toBe(LoadState.init);
    vm.addObjectWithNameAndPic("X Prime", "/img/x.svg");
    // The search goes out within the call itself, before any waiting.
    expect(searches.map((search) => search.name)).toEqual(["X Prime"]);
    expect(vm.loadState).toBe(LoadState.loading);
    searches[0].answer(answerFor("X Prime"));
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.objects).toEqual([
      { name: "X Prime", picUrl: "/img/x.svg", components: [{ item: "Chassis", relics: ["Lith A1 Relic [Common]"] }] },
    ]);
  });

  it("refuses a seventh object and a duplicate before searching", () => {
    const { vm, searches, alerts } = setUp();
    // Each search is answered before the next pick, so six objects really stand when the seventh
    // is picked.
    for (let index = 1; index <= 6; index++) {
      vm.addObjectWithNameAndPic(`P${index} Prime`, "");
      searches[index - 1].answer(answerFor(`P${index} Prime`));
    }
    vm.addObjectWithNameAndPic("P7 Prime", "");
    // The alert is there at once although no answer was given for P7, so the refusal comes at the
    // pick.
    expect(alerts).toEqual(["对象数目太多了"]);
    expect(vm.objects).toHaveLength(6);

    const small = setUp();
    small.vm.addObjectWithNameAndPic("X Prime", "");
    small.searches[0].answer(answerFor("X Prime"));
    small.vm.addObjectWithNameAndPic("X Prime", "");
    // Names are compared with their case: "x prime" is no duplicate of "X Prime" and is searched,
    // so there is one alert and two searches.
    small.vm.addObjectWithNameAndPic("x prime", "");
    expect(small.alerts).toEqual(["已经存在该对象"]);
    expect(small.searches.map((search) => search.name)).toEqual(["X Prime", "x prime"]);
  });

  // The third case answers with rows of another object: nothing belongs to X Prime, so there is no
  // component to draw. All three share one alert and end as completed, so the page stays usable.
  it.each([
    ["a network failure", (search: PendingSearch) => search.fail()],
    ["an answer that is not a list", (search: PendingSearch) => search.answer({ error: "down" })],
    ["an answer without the object's Flawless rows", (search: PendingSearch) => search.answer(answerFor("Y Prime"))],
  ])("alerts the detection failure on %s and adds nothing", (_case, settle) => {
    const { vm, searches, alerts, alertTexts } = setUp();
    vm.addObjectWithNameAndPic("X Prime", "");
    settle(searches[0]);
    expect(alerts).toEqual(["检测失败"]);
    expect(alertTexts).toEqual(["网络连接失败；或此装备不包含可以制表的组件"]);
    expect(vm.objects).toEqual([]);
    expect(vm.loadState).toBe(LoadState.completed);
  });

  it("tests a pick again when its answer comes: no duplicate and no seventh object from pending searches", () => {
    const { vm, searches, alerts } = setUp();
    vm.addObjectWithNameAndPic("X Prime", "");
    // Both picks pass the first check, because no object stands until an answer comes; the check
    // on arrival is what stops the second one.
    vm.addObjectWithNameAndPic("X Prime", "");
    searches[0].answer(answerFor("X Prime"));
    searches[1].answer(answerFor("X Prime"));
    expect(vm.objects.map((object) => object.name)).toEqual(["X Prime"]);
    expect(alerts).toEqual(["已经存在该对象"]);

    const full = setUp();
    // All seven picks are searched, since the list is still empty at each of them. The limit then
    // applies to answers, so P1, the last to be answered, is refused with a single alert.
    for (let index = 1; index <= 7; index++) full.vm.addObjectWithNameAndPic(`P${index} Prime`, "");
    expect(full.searches).toHaveLength(7);
    // Answers come in another order than the picks: the first six to answer stand.
    for (const index of [6, 5, 4, 3, 2, 1, 0]) full.searches[index].answer(answerFor(`P${index + 1} Prime`));
    expect(full.vm.objects.map((object) => object.name)).toEqual([
      "P7 Prime",
      "P6 Prime",
      "P5 Prime",
      "P4 Prime",
      "P3 Prime",
      "P2 Prime",
    ]);
    expect(full.alerts).toEqual(["对象数目太多了"]);
  });

  it("keeps the spinner while another search is still under way", () => {
    const { vm, searches } = setUp();
    vm.addObjectWithNameAndPic("X Prime", "");
    vm.addObjectWithNameAndPic("Y Prime", "");
    // One search has settled and one is open, so the state must stay loading; it completes with
    // the last open search.
    searches[0].fail();
    expect(vm.loadState).toBe(LoadState.loading);
    searches[1].answer(answerFor("Y Prime"));
    expect(vm.loadState).toBe(LoadState.completed);
  });

  it("shows no alert for an answer that comes after the page has closed", () => {
    const { vm, searches, alerts } = setUp();
    vm.addObjectWithNameAndPic("X Prime", "");
    // Closing before the failure arrives must silence the alert, which would otherwise appear over
    // whatever page is shown by then.
    vm.close();
    searches[0].fail();
    expect(alerts).toEqual([]);
  });

  describe("savePic", () => {
    // The content does not matter here; the test checks that these bytes reach the saver as they
    // are.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

    // Only the boolean true counts as saved. A missing isSuccess and the string "true" both give
    // the failure toast.
    it.each([
      [{ isSuccess: true }, "图片已存储到相册; 顺便分享出去吧！"],
      [{ isSuccess: false }, "保存失败，请重试!"],
      [{}, "保存失败，请重试!"],
      [{ isSuccess: "true" }, "保存失败，请重试!"],
    ])("with the saver's answer %j toasts %s", async (saved, toast) => {
      const { vm, toasts, saveImage } = setUp({ saved });
      await vm.savePic(png);
      // Of the file name only the .png ending is fixed; the rest may vary from one save to the
      // next.
      expect(saveImage).toHaveBeenCalledWith(png, expect.stringMatching(/\.png$/));
      expect(toasts).toEqual([toast]);
    });

    it("toasts the failure when the saver throws", async () => {
      const { vm, toasts, saveImage } = setUp();
      // The rejection must end inside savePic: the awaited call below resolves normally, and the
      // user sees the same toast as for a refused save.
      saveImage.mockRejectedValueOnce(new Error("disk full"));
      await vm.savePic(png);
      expect(toasts).toEqual(["保存失败，请重试!"]);
    });

    // Any status but granted listed here stops the save before the saver is called, with an alert
    // in place of a toast.
    it.each(["denied", "permanentlyDenied", "restricted"] as const)(
      "without the storage permission (%s) alerts and saves nothing",
      async (permission) => {
        const { vm, alerts, alertTexts, toasts, saveImage } = setUp({ permission });
        await vm.savePic(png);
        expect(alerts).toEqual(["提示"]);
        expect(alertTexts).toEqual(["你需要打开存储权限才能保存图片"]);
        expect(toasts).toEqual([]);
        expect(saveImage).not.toHaveBeenCalled();
      },
    );
  });
});
