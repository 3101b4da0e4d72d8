/*
 * Checks how ChannelMethod routes the host's incoming calls to subscribers, and what happens when
 * none is there. Subscribers and the current toast are static state, so each test's leftovers are
 * removed afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Toasts } from "../../common/Toast";
import { Words } from "../../res/Words";
import { ChannelMethod } from "./ChannelMethod";

const unsubscribes: (() => void)[] = [];

afterEach(() => {
  for (const off of unsubscribes.splice(0)) off();
  Toasts.cancel();
});

describe("ChannelMethod.on", () => {
  it("hands a call to the newest subscriber, and to the earlier one again once it leaves", async () => {
    const got: string[] = [];
    unsubscribes.push(ChannelMethod.on("ntfNightwaveData", () => got.push("list page")));
    const offSecond = ChannelMethod.on("ntfNightwaveData", () => got.push("second page"));
    await ChannelMethod.instance.handle("ntfNightwaveData", []);
    offSecond();
    // Unsubscribing twice must not remove the earlier subscriber: the handler is no longer in the
    // list, so nothing is spliced.
    offSecond();
    await ChannelMethod.instance.handle("ntfNightwaveData", []);
    expect(got).toEqual(["second page", "list page"]);
  });

  // The logout call ignores its arguments, so null is accepted and the missing subscriber causes
  // the rejection.
  it.each([
    ["ntfNightwaveData", []],
    ["ntfUserLogout", null],
  ])("%s without a subscriber answers no_receiver", async (method, args) => {
    await expect(ChannelMethod.instance.handle(method, args)).rejects.toMatchObject({ code: "no_receiver" });
  });

  it("a chat message nobody takes, or one its subscriber cannot read, ends in the toast", async () => {
    await ChannelMethod.instance.handle("ntfOnlineMsgData", {});
    expect(Toasts.current?.text).toBe(Words.have_new_chat_msg);
    // Clears the first toast so that it cannot satisfy the later check.
    Toasts.cancel();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    unsubscribes.push(
      ChannelMethod.on("ntfOnlineMsgData", () => {
        // Thrown synchronously, this reaches the catch that warns and shows the toast; a rejected
        // promise would just be logged.
        throw new SyntaxError("not json");
      }),
    );
    const envelope = { msg: "not json", fromAccount: "a", toAccount: "b", bizType: "TEXT" };
    await ChannelMethod.instance.handle("ntfOnlineMsgData", envelope);
    expect(Toasts.current).toMatchObject({ text: Words.have_new_chat_msg, position: "top" });
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
