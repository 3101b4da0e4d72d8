import { afterEach, describe, expect, it } from "vitest";
import { Toasts } from "../../common/Toast";
import { Words } from "../../res/Words";
import { UserManager } from "../../utils/UserManager";
import { ChatSingleViewModel } from "./ChatSingleViewModel";

function live(fromAccount: string, toAccount: string, payload = Buffer.from("今晚交易", "utf-8").toString("base64")) {
  return { msg: JSON.stringify({ payload, timestamp: 1700000000000 }), fromAccount, toAccount, bizType: "TEXT" };
}

afterEach(() => {
  UserManager.instance.reset();
  Toasts.cancel();
});

describe("ChatSingleViewModel.configOnlineChatMsg", () => {
  it.each([
    ["from me to the partner", "me", "peer"],
    ["from the partner to me", "peer", "me"],
  ])("puts a message %s at the top of both lists", (_case, from, to) => {
    UserManager.instance.objectId = "me";
    const chat = new ChatSingleViewModel("peer");
    chat.configOnlineChatMsg(live("older", "x"));
    chat.configOnlineChatMsg(live(from, to));
    const entry = { bizType: "TEXT", fromAccount: from, toAccount: to, msg: "今晚交易", ts: 1700000000000 };
    expect(chat.shownMessages).toEqual([entry]);
    expect(chat.allMessages).toEqual([entry]);
  });

  it("announces a message of another conversation at the top and keeps the lists", () => {
    UserManager.instance.objectId = "me";
    const chat = new ChatSingleViewModel("peer");
    chat.configOnlineChatMsg(live("stranger", "me"));
    expect(chat.allMessages).toEqual([]);
    expect(Toasts.current).toMatchObject({ text: Words.have_new_chat_msg, position: "top" });
  });

  it.each([
    ["a msg that is not JSON", { msg: "hello", fromAccount: "peer", toAccount: "me" }],
    ["a JSON list", { msg: "[1]", fromAccount: "peer", toAccount: "me" }],
    ["a payload that is not base64", live("peer", "me", "%%%")],
  ])("fails on %s and changes nothing", (_case, map) => {
    UserManager.instance.objectId = "me";
    const chat = new ChatSingleViewModel("peer");
    expect(() => chat.configOnlineChatMsg(map)).toThrow();
    expect(chat.allMessages).toEqual([]);
  });
});
