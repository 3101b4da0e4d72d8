/*
 * Runs the shop's view models against fake host and UI ports and checks what reaches the host, the
 * toasts and the user's operate text. fixture() builds the ports and hands the same user object
 * and toast lists to the test and to the view models, so a test sets the host's answers, calls a
 * method and reads the effects from those shared objects. Loading, saving and copying are awaited
 * directly; blocking and reporting are started without an await, so their tests wait with settle()
 * before asserting.
 */
import { describe, expect, it, vi } from "vitest";
import type { ToastPlace } from "../../../widgets/uiPort";
import { ChatUserOperateViewModel } from "./ChatUserOperateViewModel";
import { MarketShopInfoViewModel } from "./MarketShopInfoViewModel";
import { MarketShopViewModel } from "./MarketShopViewModel";
import type { ShopHost, ShopUi, ShopUser } from "./shopPorts";

const EAGLE = "smpTrader1";
const ME = "u-me-0001";

/**
 * A full host record for a user. `fields` is spread last, so a test replaces single values and
 * keeps the rest valid.
 */
const profileOf = (userId: string, fields: Partial<Record<string, unknown>> = {}) => ({
  objectId: userId,
  username: "",
  isLogin: false,
  createAt: "",
  email: "",
  nickname: "老鹰商行",
  shop_desc: "晚八点后在线，量大从优",
  game_id: "EagleTrade",
  operate: '{"collection":[],"blacklist":[]}',
  ...fields,
});

/**
 * Resolves in a timer task, which runs after the pending promise callbacks. The fakes answer with
 * promises that are already resolved, so a whole chain such as confirm, setBlocked, storeOperate
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A shop over fake ports; the host's answers can be changed per test, the user's operate text is live. */
function fixture(options: { operate?: string; answers?: Partial<Record<keyof ShopHost, unknown>> } = {}) {
  const toasts: string[] = [];
  const topToasts: string[] = [];
  // The test's answers are spread last, and a key given as undefined still replaces its default.
  // That is how a case plays a failed call: `{ setBlocked: undefined }` answers undefined, not
  // code 200.
  const answers: Record<string, unknown> = {
    profile: profileOf(EAGLE),
    isBlocked: false,
    saveShop: { code: 0, msg: "保存成功" },
    storeOperate: { code: 200, msg: "" },
    setBlocked: { code: 200, msg: "" },
    report: true,
    ...options.answers,
  };
  // The answer is looked up when the mock is called, not when it is made. The cast to never lets
  // one helper fit the differing reply types, so the compiler does not check the shape of a test's
  // answer.
  const answer = (name: keyof ShopHost) => vi.fn(async () => answers[name] as never);
  const host = {
    profile: answer("profile"),
    isBlocked: answer("isBlocked"),
    saveShop: answer("saveShop"),
    storeOperate: answer("storeOperate"),
    setBlocked: answer("setBlocked"),
    report: answer("report"),
  } satisfies ShopHost;
  // The view models write to this object, so `f.user.operate` shows the working copy after each
  // step.
  const user: ShopUser = {
    objectId: ME,
    nickname: "Me",
    operate: options.operate ?? '{"collection":[],"blacklist":[]}',
  };
  // The dialogs answer at once: confirm agrees, the report form comes back filled with "t" and
  // "d", and the nickname prompt passes. Toasts are sorted by place, so a toast shown at the top
  // never turns up in `toasts`.
  const ui = {
    toast: vi.fn((text: string, place?: ToastPlace) => (place === "top" ? topToasts : toasts).push(text)),
    confirm: vi.fn(async (_title: string, _text: string) => true),
    showText: vi.fn(),
    askReport: vi.fn((then: (report: { title: string; desc: string }) => void) => then({ title: "t", desc: "d" })),
    copy: vi.fn(async () => true),
    withNickname: vi.fn((then: () => void) => then()),
    openChat: vi.fn(),
    closeShop: vi.fn(),
    operateChanged: vi.fn(),
  } satisfies ShopUi;
  const info = (userId = EAGLE, fromChat = false) => new MarketShopInfoViewModel(userId, fromChat, user, host, ui);
  return { host, user, ui, toasts, topToasts, info };
}

describe("the shop's collection icon", () => {
  it("reads the collected flag once, adds the shop first with a toast and removes it without one", () => {
    const f = fixture({ operate: JSON.stringify({ collection: [{ userId: "x", nickname: "X" }], blacklist: [] }) });
    const shop = new MarketShopViewModel(EAGLE, "老鹰商行", f.user, f.host, f.ui);
    expect(shop.collected).toBe(false);
    // Nothing is awaited before the checks below, so the toggle has to change the text, call the
    // host and toast within the call itself.
    shop.toggleCollected();
    // Compared as a string, so the order of the keys counts as well as the order of the entries:
    // collection before blacklist, userId before nickname.
    const added = JSON.stringify({
      collection: [
        { userId: EAGLE, nickname: "老鹰商行" },
        { userId: "x", nickname: "X" },
      ],
      blacklist: [],
    });
    expect(f.user.operate).toBe(added);
    expect(f.host.storeOperate).toHaveBeenLastCalledWith(added);
    expect(f.topToasts).toEqual(["已收藏，前往‘我的商铺’中查看"]);
    // A second view model over the same user finds the shop collected, which shows that the flag
    // is read from the changed operate text.
    expect(new MarketShopViewModel(EAGLE, "老鹰商行", f.user, f.host, f.ui).collected).toBe(true);

    shop.toggleCollected();
    expect(f.user.operate).toBe(JSON.stringify({ collection: [{ userId: "x", nickname: "X" }], blacklist: [] }));
    expect(f.topToasts).toHaveLength(1);
    expect(f.ui.operateChanged).toHaveBeenCalledTimes(2);
  });

  it("is not offered in the own shop", () => {
    const f = fixture();
    expect(new MarketShopViewModel(ME, "Me", f.user, f.host, f.ui).isOwn).toBe(true);
  });
});

describe("the profile tab", () => {
  it.each([
    ["another trader's shop", EAGLE, true],
    ["the own shop", ME, false],
  ])("in %s fills the fields from the host and asks for the block state only there", async (_case, userId, asks) => {
    // isBlocked answers true for the own shop too. A `blocked` of false there can therefore only
    // come from not asking, which the call count confirms.
    const f = fixture({ answers: { profile: profileOf(userId), isBlocked: true } });
    const vm = f.info(userId);
    await vm.load();
    expect({ nickname: vm.nickname, desc: vm.descText, gameId: vm.gameIdText, blocked: vm.blocked }).toEqual({
      nickname: "老鹰商行",
      desc: "晚八点后在线，量大从优",
      gameId: "EagleTrade",
      blocked: asks,
    });
    expect(f.host.isBlocked).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // The last case has a nickname, description and game id and still fills nothing: a record
  // lacking one expected field is dropped whole. The description also stays empty here, without
  // the saying that a loaded empty description gets.
  it.each([
    ["no answer", undefined],
    ["null", null],
    ["a record without its e-mail", { ...profileOf(EAGLE), email: undefined }],
  ])("leaves the fields empty for %s", async (_case, profile) => {
    const f = fixture({ answers: { profile, isBlocked: undefined } });
    const vm = f.info();
    await vm.load();
    expect([vm.nickname, vm.descText, vm.gameIdText, vm.blocked, vm.gameIdShown]).toEqual(["", "", "", false, false]);
  });

  it.each([
    ["left untouched", undefined],
    ["emptied, so that the hint shows", ""],
  ])("shows the saying for an empty description and stores none when it is %s", async (_case, typed) => {
    const f = fixture({
      answers: { profile: profileOf(ME, { shop_desc: "" }), saveShop: { code: 0, msg: "保存成功" } },
    });
    const vm = f.info(ME);
    await vm.load();
    expect(vm.descText).toBe("天下熙熙皆为利来，天下攘攘皆为利往");
    // Untouched, the field still holds the saying; typed as "", it is empty. Both must store "",
    // so that the saying never becomes the trader's own text.
    if (typed !== undefined) vm.setDescText(typed);
    await vm.save();
    expect(f.host.saveShop).toHaveBeenCalledWith("", "EagleTrade");
    expect(f.toasts).toEqual(["保存成功"]);
  });

  // The limit counts characters, not UTF-16 units: 29 signs and one eagle are 30 characters
  // although their `length` is 31, and they are sent. 31 signs are stopped before the host is
  // called. A save without an answer shows no toast, unlike a block without one.
  it.each([
    ["30 characters", `${"一".repeat(29)}🦅`, { code: 0, msg: "保存成功" }, "保存成功", true],
    ["31 characters", "一".repeat(31), undefined, "备注信息字数不能多于30", false],
    ["a refusal", "ok", { code: 1, msg: "游戏ID不能多于40个字符" }, "游戏ID不能多于40个字符", true],
    ["no answer", "ok", undefined, undefined, true],
  ])("saves a description of %s", async (_case, desc, reply, shown, sent) => {
    const f = fixture({ answers: { profile: profileOf(ME), saveShop: reply } });
    const vm = f.info(ME);
    await vm.load();
    vm.setDescText(desc);
    await vm.save();
    expect(f.host.saveShop.mock.calls.length).toBe(sent ? 1 : 0);
    expect(f.toasts).toEqual(shown === undefined ? [] : [shown]);
  });

  it.each([
    ["from the trader's chat closes the shop", true, { closeShop: 1, openChat: 0 }],
    ["elsewhere opens the chat", false, { closeShop: 0, openChat: 1 }],
  ])('"聊一聊" %s', async (_case, fromChat, calls) => {
    const f = fixture();
    const vm = f.info(EAGLE, fromChat);
    await vm.load();
    vm.chat();
    expect({ closeShop: f.ui.closeShop.mock.calls.length, openChat: f.ui.openChat.mock.calls.length }).toEqual(calls);
    // The nickname handed to the chat is the one load() took from the profile.
    if (!fromChat) expect(f.ui.openChat).toHaveBeenCalledWith(EAGLE, "老鹰商行");
  });

  it("copies another trader's game id with a toast at the top", async () => {
    const f = fixture();
    const vm = f.info();
    await vm.load();
    await vm.copyGameId();
    expect(f.ui.copy).toHaveBeenCalledWith("EagleTrade");
    expect(f.topToasts).toEqual(["已复制"]);
  });
});

describe("blocking", () => {
  const blocked = JSON.stringify({ collection: [], blacklist: [{ userId: EAGLE, nickname: "老鹰商行" }] });

  it("asks the host first and only then flips the flag and puts the trader first in the blacklist", async () => {
    const f = fixture();
    const vm = f.info();
    await vm.load();
    vm.blackUser();
    // Confirmation and host call are still pending here, so the flag may not have moved yet.
    expect(vm.blocked).toBe(false);
    await settle();
    expect(f.host.setBlocked).toHaveBeenCalledWith(EAGLE, true);
    expect([vm.blocked, f.user.operate]).toEqual([true, blocked]);
    expect(f.host.storeOperate).toHaveBeenCalledWith(blocked);
    expect(f.ui.operateChanged).toHaveBeenCalledTimes(1);

    // The same method lifts the block once `blocked` is true: the host gets false and the entry
    // leaves the blacklist.
    vm.blackUser();
    await settle();
    expect(f.host.setBlocked).toHaveBeenLastCalledWith(EAGLE, false);
    expect([vm.blocked, f.user.operate]).toEqual([false, JSON.stringify({ collection: [], blacklist: [] })]);
  });

  // The host's own message is shown when it has one; an empty message and a missing answer both
  // fall back to the retry text.
  it.each([
    ["a refusal", { code: 400, msg: "该用户不存在" }, "该用户不存在"],
    ["a refusal without a message", { code: 401, msg: "" }, "操作失败，请重试"],
    ["a rejected call", undefined, "操作失败，请重试"],
  ])("after %s leaves the flag and the operate text as they were", async (_case, reply, shown) => {
    const f = fixture({ answers: { setBlocked: reply } });
    const before = f.user.operate;
    const vm = f.info();
    await vm.load();
    vm.blackUser();
    await settle();
    // `blocking` has to be false again after a failure too, not just after a success.
    expect([vm.blocked, f.user.operate, vm.blocking]).toEqual([false, before, false]);
    expect(f.host.storeOperate).not.toHaveBeenCalled();
    expect(f.toasts).toEqual([shown]);
  });

  it("changes nothing when the confirmation is cancelled", async () => {
    const f = fixture();
    // Replaces the fixture's agreeing answer for this test alone. The profile is not loaded, as
    // the flow must end before the host is asked.
    f.ui.confirm.mockImplementation(async () => false);
    const vm = f.info();
    vm.blackUser();
    await settle();
    expect(f.host.setBlocked).not.toHaveBeenCalled();
  });
});

describe("reporting", () => {
  // Only true counts as sent. A false reply and a failed call look the same to the user.
  it.each([
    [true, "作者核实后将对其进行警告"],
    [false, "操作失败，请重试"],
    [undefined, "操作失败，请重试"],
  ])("answered %s toasts %s", async (reply, shown) => {
    const f = fixture({ answers: { report: reply } });
    f.info().report();
    await settle();
    expect(f.host.report).toHaveBeenCalledWith(EAGLE, { title: "t", desc: "d" });
    expect(f.toasts).toEqual([shown]);
  });
});

describe("the collection and blacklist page", () => {
  // Type 0 reads the collection and type 1 the blacklist, both out of one operate text.
  it.each([
    [0, ["a", "b"]],
    [1, ["c"]],
  ])("of type %i lists its entries in stored order", (type, ids) => {
    const operate = JSON.stringify({
      collection: [
        { userId: "a", nickname: "A" },
        { userId: "b", nickname: "B" },
      ],
      blacklist: [{ userId: "c", nickname: "C" }],
    });
    const vm = new ChatUserOperateViewModel(type, { operate });
    vm.loadData();
    expect(vm.entries.map((entry) => entry.userId)).toEqual(ids);
  });
});
