/*
 * Tests the song view model without rendering a page: list, copy, share, report and upload run
 * against a fake host and a fake ui that record what they were asked. `fixture` builds a fresh set
 * for each test, and tests change its replies or flags before acting. The last group instead calls
 * the app's own host object over a replaced transport, to pin the form in which a report is sent.
 */
import { describe, expect, it, vi } from "vitest";
import { LoadState } from "../../../../base/LoadState";
import { Phrases } from "../../../../res/Phrases";
import { Words } from "../../../../res/Words";
import { ChannelManager } from "../../../../utils/mix/ChannelManager";
import { hostShawzin } from "./appShawzin";
import { SHARE_FAILED, ShawzingViewModel, type ShawzinHost, type ShawzinUi } from "./ShawzingViewModel";

/**
 * Two titles hold "lullaby" in different letter case and the third song has no time. The array is
 * shared by the tests, so a test that needs another song spreads one into a copy.
 */
const SONGS = [
  { title: "Lotus LULLABY", code: "1CA", time: "2024-03-01 12:30", objId: "1" },
  { title: "平原晨曲", code: "2CB\n3CC", time: "2024-05-12 20:05", objId: "2" },
  { title: "lullaby of the plains", code: "4CD", objId: "3" },
];

/** A fake host whose replies the test sets, and a recorder of what the pages would show. */
function fixture(replies: Partial<Record<keyof ShawzinHost, () => Promise<unknown>>> = {}) {
  // Each method is a spy that succeeds by default; `replies` swaps one at the start, and
  // `mockImplementation` can swap it later.
  const host = {
    songs: vi.fn(replies.songs ?? (async () => SONGS)),
    upload: vi.fn(replies.upload ?? (async () => ({ code: "200", desc: "" }))),
    report: vi.fn(replies.report ?? (async () => true)),
  };
  const toasts: { text: string; top: boolean }[] = [];
  let signedIn = true;
  // The extra fields are partly records (`asked`, `closed`, `copied`) and partly switches
  // (`reason`, `shareOk`). The methods read the switches when called, so a test may set them after
  // the view model is built.
  const ui: ShawzinUi & { asked: number; reason: string; closed: number; copied: string[]; shareOk: boolean } = {
    asked: 0,
    reason: "乱码",
    closed: 0,
    copied: [],
    shareOk: true,
    signedInOrAsk: () => {
      if (!signedIn) ui.asked += 1;
      return signedIn;
    },
    // A toast without a place is recorded as `top: false`.
    toast: (text, place) => toasts.push({ text, top: place === "top" }),
    askText: async () => ui.reason,
    copy: async (text) => {
      ui.copied.push(text);
      return true;
    },
    share: async () => ({ isSuccess: ui.shareOk }),
    closeUploaded: () => {
      ui.closed += 1;
    },
  };
  // Replies of any shape: a native shell's replies are not checked for the app.
  const vm = new ShawzingViewModel(host as ShawzinHost, ui);
  return { vm, host, ui, toasts, signOut: () => (signedIn = false) };
}

describe("the song list", () => {
  it.each([
    ["lullaby", ["Lotus LULLABY", "lullaby of the plains"]],
    ["晨曲", ["平原晨曲"]],
    ["", ["Lotus LULLABY", "平原晨曲", "lullaby of the plains"]],
    ["nothing like it", []],
  ])("a search for %j shows %j", async (key, titles) => {
    const { vm } = fixture();
    await vm.loadData();
    // This search empties the shown list first. The next one finds its titles only if it filters
    // `allSongs` again and not what was shown last.
    vm.searchWithKey("xyz");
    vm.searchWithKey(key);
    expect(vm.shownSongs.map((song) => song.title)).toEqual(titles);
  });

  it.each([
    ["a map", async () => ({ songs: [] })],
    ["a failed call", async () => undefined],
  ])("keeps the songs when the reply is %s", async (_case, reply) => {
    const { vm, host } = fixture();
    await vm.loadData();
    host.songs.mockImplementation(reply);
    // The second reply is no array, so `loadData` returns before assigning and the three songs of
    // the first load stay.
    await vm.loadData();
    expect(vm.shownSongs).toHaveLength(3);
  });

  it("takes only the newest of two loads", async () => {
    let answerFirst: (songs: unknown) => void = () => {};
    const { vm, host } = fixture();
    // Only the first call gets this open promise; the second falls back to the fixture's reply of
    // three songs.
    host.songs.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const first = vm.loadData();
    await vm.loadData();
    // The older load answers last, with an empty list. Its token is no longer current, so the
    // count stays 3 and does not drop to 0.
    answerFirst([]);
    await first;
    expect(vm.allSongs).toHaveLength(3);
  });

  it("copies a code with the top toast and tells a refused share", async () => {
    const { vm, ui, toasts } = fixture();
    await vm.copy("2CB\n3CC");
    ui.shareOk = false;
    await vm.share("1CA");
    expect(ui.copied).toEqual(["2CB\n3CC"]);
    expect(toasts).toEqual([
      { text: Words.database_ce_copy, top: true },
      { text: SHARE_FAILED, top: false },
    ]);
  });

  it("shows that a refused copy did not happen", async () => {
    const { vm, ui, toasts } = fixture();
    ui.copy = async () => false;
    await vm.copy("1CA");
    expect(toasts).toEqual([{ text: Phrases.copy_failed, top: true }]);
  });
});

describe("reports", () => {
  // The reply must be exactly `true`: a map with the code "200", which is enough for an upload,
  // counts as a failure here.
  it.each([
    ["the host accepts it", async () => true, Words.kx_im_success_operation],
    ["the call fails", async () => undefined, Words.net_fail_desc],
    ["the reply is not true", async () => ({ code: "200" }), Words.net_fail_desc],
  ])("sends only the new reason and confirms when %s", async (_case, reply, toast) => {
    const { vm, host, toasts } = fixture({ report: reply });
    await vm.loadData();
    // The song already carries two reasons, yet the host must receive only the new one with the id
    // "2".
    vm.report({ ...SONGS[1], reports: JSON.stringify(["旧理由", "another"]) });
    // `report` returns nothing to await, so the test waits for the toast that ends the chain of
    // prompt and host call.
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(host.report).toHaveBeenCalledWith("2", "乱码");
    expect(toasts[0].text).toBe(toast);
  });

  it("signed out, asks to sign in and sends nothing", () => {
    const { vm, host, ui, signOut } = fixture();
    signOut();
    // The sign-in check runs before anything asynchronous, so the result can be checked right
    // after the call.
    vm.report(SONGS[0]);
    expect(ui.asked).toBe(1);
    expect(host.report).not.toHaveBeenCalled();
  });
});

describe("uploads", () => {
  it.each([
    ["an empty title", "", "1CA"],
    ["an empty code", "晨曲", ""],
  ])("refuse %s before the host", async (_case, title, code) => {
    const { vm, host, toasts } = fixture();
    vm.setTitle(title);
    vm.setCode(code);
    await vm.upload();
    expect(host.upload).not.toHaveBeenCalled();
    expect(toasts.map((t) => t.text)).toEqual([Words.kx_im_error_null]);
  });

  it("send blanks as they are and close only on the code 200", async () => {
    const { vm, host, ui } = fixture();
    // The fields are compared with the empty text and never trimmed, so blanks pass the check and
    // reach the host unchanged.
    vm.setTitle("   ");
    vm.setCode(" ");
    await vm.upload();
    expect(host.upload).toHaveBeenCalledWith("   ", " ");
    expect(ui.closed).toBe(1);
    expect(vm.uploadState).toBe(LoadState.completed);
  });

  // The code must be a string in a map, so the number 200 and the bare text "200" both fail. A
  // refusal shows the host's `desc`, or the network text when there is none.
  it.each([
    ["a refusal", { code: "400", desc: "标题不能超过20个字" }, "标题不能超过20个字"],
    ["the number 200", { code: 200, desc: "" }, Words.net_fail_desc],
    ["no map", "200", Words.net_fail_desc],
    ["a refusal without a reason", { code: "401" }, Words.net_fail_desc],
  ])("keep the page and its inputs on %s", async (_case, reply, toast) => {
    const { vm, ui, toasts } = fixture({ upload: async () => reply });
    vm.setTitle("晨曲");
    vm.setCode("1CA");
    await vm.upload();
    expect(ui.closed).toBe(0);
    expect(toasts.map((t) => t.text)).toEqual([toast]);
    expect([vm.title, vm.code, vm.uploadState]).toEqual(["晨曲", "1CA", LoadState.completed]);
  });

  it("run one at a time and never close a page already left", async () => {
    let answer: (reply: unknown) => void = () => {};
    const { vm, host, ui } = fixture({ upload: () => new Promise((resolve) => (answer = resolve)) });
    vm.setTitle("晨曲");
    vm.setCode("1CA");
    const waiting = vm.upload();
    // `upload` runs without a pause up to the host call, so the state is already `loading` and
    // `answer` is already set.
    expect(vm.uploadState).toBe(LoadState.loading);
    // Returns at once because of that state; without the check it would wait on a promise nobody
    // answers.
    await vm.upload();
    expect(host.upload).toHaveBeenCalledTimes(1);
    // Disposing comes before the answer, and the answer is a success, so only the disposed flag
    // can keep `closed` at 0.
    vm.dispose();
    answer({ code: "200", desc: "" });
    await waiting;
    expect(ui.closed).toBe(0);
  });

  it("signed out, ask to sign in and send nothing", async () => {
    const { vm, host, ui, signOut } = fixture();
    signOut();
    // Both fields are filled so that the empty check passes and the sign-in check is reached.
    vm.setTitle("晨曲");
    vm.setCode("1CA");
    await vm.upload();
    expect([ui.asked, host.upload.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ["20 characters are taken", "曲".repeat(20), "曲".repeat(20)],
    ["a 21st character is refused", `${"曲".repeat(20)}x`, "曲".repeat(20)],
    ["an emoji counts once", `${"🎵".repeat(20)}x`, "🎵".repeat(20)],
  ])("titles typed one character at a time: %s", (_case, typed, kept) => {
    const { vm } = fixture();
    // Spreading splits by code point, so an emoji made of two UTF-16 units is typed in one step
    // and not in halves.
    const characters = [...typed];
    // Each step passes the whole text so far, as an input field does. At step 21 the text is too
    // long and the title already holds 20, so `setTitle` changes nothing.
    for (let end = 1; end <= characters.length; end++) vm.setTitle(characters.slice(0, end).join(""));
    expect(vm.title).toBe(kept);
  });

  it("cuts a pasted long title to 20 characters", () => {
    const { vm } = fixture();
    // The title is still empty, below the limit, so the long text is cut from 25 to 20 characters
    // and not refused.
    vm.setTitle("曲".repeat(25));
    expect(vm.title).toBe("曲".repeat(20));
  });
});

describe("the host calls", () => {
  it("a report carries the song's type, its id and a list of the one new reason", async () => {
    const calls: [string, unknown][] = [];
    // Takes the place of the native shell: it records the method name with its parameters and
    // answers `true`.
    ChannelManager.useTransport({
      call: async (method, params) => {
        calls.push([method, params]);
        return true;
      },
      listen: () => {},
      close: () => {},
    });
    await hostShawzin.report("2", '乱码 "x"');
    // `reports` travels as JSON text, not as an array, so the quotes inside the reason arrive
    // escaped.
    expect(calls).toEqual([["ftnReport", { type: "1", objId: "2", reports: '["乱码 \\"x\\""]' }]]);
  });
});
