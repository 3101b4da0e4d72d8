/*
 * Checks askHost against a stub transport and, separately, how readCodeMsg reads a host reply of
 * unknown shape. A test picks the stub's reply with `answering` before it calls askHost. The
 * transport looks up `reply` at call time, so the one installed in beforeEach serves whatever
 * reply is set later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { askHost } from "./askHost";
import { ChannelError } from "./ChannelError";
import { ChannelManager } from "./ChannelManager";
import { readCodeMsg } from "./readCodeMsg";

let reply: () => Promise<unknown> = async () => null;

function answering(call: () => Promise<unknown>): void {
  reply = call;
}

beforeEach(() => {
  ChannelManager.useTransport({ call: () => reply(), listen: () => {}, close: () => {} });
});

// Puts console.warn back, so one row's spy neither silences nor counts the next row's warnings.
afterEach(() => vi.restoreAllMocks());

describe("askHost", () => {
  it("hands over the reply as it came", async () => {
    answering(async () => [{ title: "曲", code: "c", time: "t", objId: "1" }]);
    await expect(askHost("ftnShawzing")).resolves.toEqual([{ title: "曲", code: "c", time: "t", objId: "1" }]);
  });

  it.each([
    ["an error reply", () => Promise.reject(new ChannelError("bad_arguments", "title"))],
    ["a time-out", () => Promise.reject(new ChannelError("timeout", "no answer"))],
    ["a thrown call", () => Promise.reject(new TypeError("fetch failed"))],
  ])("answers undefined for %s and logs it once", async (_case, call) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    answering(call);
    await expect(askHost("ftnAnnounce")).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("ftnAnnounce");
  });

  it("a late reply still settles the call it belongs to", async () => {
    // The Promise executor swaps in the real resolver only once the transport is called. askHost
    // must therefore reach the transport before it hands back its promise, or `answer` would still
    // be the empty function and `pending` would never settle.
    let answer: (value: unknown) => void = () => {};
    answering(() => new Promise((resolve) => (answer = resolve)));
    const pending = askHost("ftnUserInfo");
    answer({ isLogin: false });
    await expect(pending).resolves.toEqual({ isLogin: false });
  });
});

describe("readCodeMsg", () => {
  // A reply counts only as an object with a numeric code: 0 passes, "200" as text does not. An
  // absent or non-string msg becomes "" and does not reject the reply.
  it.each<[string, unknown, ReturnType<typeof readCodeMsg>]>([
    ["a success", { code: 200, msg: "" }, { code: 200, msg: "" }],
    ["a refusal with its text", { code: 403, msg: "店铺已满" }, { code: 403, msg: "店铺已满" }],
    ["a zero code", { code: 0, msg: "保存成功" }, { code: 0, msg: "保存成功" }],
    ["a missing msg", { code: 400 }, { code: 400, msg: "" }],
    ["a msg that is no text", { code: 400, msg: { text: "x" } }, { code: 400, msg: "" }],
    ["a code as text", { code: "200", msg: "" }, undefined],
    ["no code", { msg: "ok" }, undefined],
    ["a list", [{ code: 200 }], undefined],
    ["nothing", null, undefined],
    ["a failed call", undefined, undefined],
    ["a number", 200, undefined],
  ])("%s", (_case, reply, expected) => {
    expect(readCodeMsg(reply)).toEqual(expected);
  });
});
