/*
 * Checks how raw host payloads become conversation rows and chat messages, which malformed ones
 * are refused, and when a message gets a time label. The fixtures rebuild the host's nesting, with
 * base64 text inside JSON that is itself base64 except in live messages. The readers answer
 * undefined instead of throwing, so refusals are tested as plain values.
 */
import { describe, expect, it } from "vitest";
import {
  type ChatMessage,
  messageText,
  readConversation,
  readHistoryEntry,
  readLiveMessage,
  showsTimeLabel,
} from "./chatPayloads";

const b64 = (text: string) => Buffer.from(text, "utf-8").toString("base64");

/** A conversation as the host lists it; `inner` is the object under the outer base64. */
function conversation(inner: Record<string, unknown>, overrides: Record<string, unknown> = {}) {
  // The default runs from peer to me; overrides come last and can replace any field, the encoded
  // payload included.
  return {
    fromAccount: "peer",
    toAccount: "me",
    timestamp: "1700000000000",
    bizType: "TEXT",
    payload: b64(JSON.stringify(inner)),
    unread: 2,
    ...overrides,
  };
}

describe("conversation rows", () => {
  // A picture needs no inner payload and gets a fixed preview. In the last case the base64 is well
  // formed but its byte is not UTF-8, so the preview falls back to the text as it came.
  it.each([
    [
      "a text from the peer",
      conversation({ nickname: "老鹰", toNickname: "我", payload: b64("收紫卡") }),
      "老鹰",
      "收紫卡",
    ],
    ["a picture", conversation({ nickname: "老鹰", toNickname: "我" }, { bizType: "IMAGE" }), "老鹰", "[图片]"],
    ["no nickname of the sender", conversation({ toNickname: "我", payload: b64("hi") }), "User", "hi"],
    ["a text that is not base64 of UTF-8", conversation({ nickname: "老鹰", payload: "gA==" }), "老鹰", "gA=="],
  ])("%s", (_case, raw, nickname, msg) => {
    expect(readConversation(raw, "me")).toMatchObject({ nickname, msg, peerId: "peer", timestamp: "1700000000000" });
  });

  it("decodes base64 broken by CR LF pairs as if they were not there", () => {
    // Repeated eight times so that the encoded form is longer than one 76-character line.
    const inner = { nickname: "老鹰", toNickname: "我", payload: b64("一句相当长的话，".repeat(8)) };
    const whole = b64(JSON.stringify(inner));
    const wrapped = whole.replace(/(.{76})/g, "$1\r\n");
    // Guards the fixture: without a break in it, the comparison below would prove nothing.
    expect(wrapped).toContain("\r\n");
    expect(readConversation(conversation(inner, { payload: wrapped }), "me")).toEqual(
      readConversation(conversation(inner), "me"),
    );
  });

  it("names the peer found by id, even when both sides have the same nickname", () => {
    // The user is the sender here, so the peer's name has to come from toNickname.
    const raw = conversation(
      { nickname: "同名", toNickname: "同名", payload: b64("我发的") },
      { fromAccount: "me", toAccount: "peer" },
    );
    expect(readConversation(raw, "me")).toMatchObject({ peerId: "peer", nickname: "同名" });
    // With toNickname left out, the row shows the placeholder and not the user's own nickname.
    const mine = conversation({ nickname: "我", payload: b64("x") }, { fromAccount: "me", toAccount: "peer" });
    expect(readConversation(mine, "me")).toMatchObject({ peerId: "peer", nickname: "User" });
  });

  // The list parses as JSON but is not an object, and a text needs its inner payload where a
  // picture would not.
  it.each([
    ["a payload that is no base64 of JSON", conversation({}, { payload: "%%%" })],
    ["a JSON list inside", conversation({}, { payload: b64("[1,2]") })],
    ["a text without its inner payload", conversation({ nickname: "老鹰" })],
    ["no sender id", conversation({ payload: b64("x") }, { fromAccount: 7 })],
    ["not a map", "TEXT"],
  ])("leaves out %s", (_case, raw) => {
    expect(readConversation(raw, "me")).toBeUndefined();
  });
});

describe("history entries and live messages", () => {
  // The emoji and the line break show that multi-byte characters and control characters survive
  // both layers.
  const inner = { payload: b64("今晚交易 🎮\n第二行"), timestamp: 1700000000000 };
  const expected: ChatMessage = {
    bizType: "TEXT",
    fromAccount: "peer",
    toAccount: "me",
    msg: inner.payload,
    ts: 1700000000000,
  };

  it("read alike, keeping the text in base64 until it is drawn", () => {
    const history = readHistoryEntry({
      fromAccount: "peer",
      toAccount: "me",
      bizType: "TEXT",
      payload: b64(JSON.stringify(inner)),
    });
    const live = readLiveMessage({ fromAccount: "peer", toAccount: "me", bizType: "TEXT", msg: JSON.stringify(inner) });
    expect(history).toEqual(expected);
    expect(live).toEqual(expected);
    expect(messageText(expected)).toBe("今晚交易 🎮\n第二行");
  });

  // The readers run while this table is built, so each row already holds the result. The "{}" row
  // matters because the decoder returns undecodable text unchanged, and that text would then parse
  // as an object.
  it.each([
    ["a history payload that is not base64", readHistoryEntry({ fromAccount: "p", toAccount: "m", payload: "!!" })],
    ["a history payload of JSON text itself", readHistoryEntry({ fromAccount: "p", toAccount: "m", payload: "{}" })],
    [
      "a live msg that is base64, not JSON",
      readLiveMessage({ fromAccount: "p", toAccount: "m", msg: b64(JSON.stringify(inner)) }),
    ],
    ["a live msg without its payload", readLiveMessage({ fromAccount: "p", toAccount: "m", msg: '{"timestamp":1}' })],
  ])("refuse %s", (_case, entry) => {
    expect(entry).toBeUndefined();
  });
});

describe("time labels", () => {
  // Only the time matters to the label, so the other fields are fixed; `ts` is unknown to let
  // unreadable times in.
  const at = (ts: unknown): ChatMessage => ({ bizType: "TEXT", fromAccount: "a", toAccount: "b", msg: "", ts });
  const t0 = 1_700_000_000_000;

  // Lists are newest first, so each entry is compared with the one after it. A gap of 299,000 ms
  // is 4 whole minutes and gets no label; 300,000 ms is exactly 5 and does. The picture splits
  // 300,000 ms into gaps of 100,000 and 200,000, both too short. An entry whose older neighbour
  // has no readable time is labelled, while the unreadable one is not, even as the oldest.
  it.each([
    ["4 min 59 s after the one before", [at(t0 + 299_000), at(t0)], [false, true]],
    ["5 min after the one before", [at(t0 + 300_000), at(t0)], [true, true]],
    ["5 min as digit text", [at(String(t0 + 300_000)), at(String(t0))], [true, true]],
    ["a time that is not a number", [at("soon"), at(t0)], [false, true]],
    ["an older neighbour without a time", [at(t0), at("soon")], [true, false]],
    [
      "a picture between counts too",
      [at(t0 + 300_000), { ...at(t0 + 200_000), bizType: "IMAGE" }, at(t0)],
      [false, false, true],
    ],
  ])("%s", (_case, shown, labels) => {
    expect(shown.map((_entry, index) => showsTimeLabel(shown, index))).toEqual(labels);
  });
});
