/*
 * Round trips a chat row through the host's encoders and the app's own readers, so both sides of
 * the payload format are checked against each other. Each body goes out as a live message, a
 * history entry and a conversation row, and must come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { messageText, readConversation, readHistoryEntry, readLiveMessage } from "../../src/pages/channel/chatPayloads";
import { conversationEntry, historyEntry, liveMessage } from "./chatPayloads";

describe("the app reads what the host encodes", () => {
  it.each([
    ["plain Chinese", "收紫卡，价格私聊"],
    ["emoji and a character outside the basic plane", "好的👍🏽 𠀋"],
    ["line breaks", "第一行\n第二行\r\n第三行"],
    ["markup, which stays text", "<b>粗</b> & <script>x</script>"],
    ["a long text that wraps the outer base64", "长".repeat(150)],
    ["blanks around", "  留空  "],
  ])("%s", (_case, body) => {
    const row = { id: 7, fromId: "u-a", toId: "u-b", body, createdAt: 1_700_000_000_123 };
    const expected = { bizType: "TEXT", fromAccount: "u-a", toAccount: "u-b", ts: 1_700_000_000_123 };

    const live = readLiveMessage(liveMessage(row));
    const entry = readHistoryEntry(historyEntry(row));
    expect(live).toMatchObject(expected);
    // Both routes must decode to one and the same message, though only the history entry has the
    // outer base64 layer.
    expect(entry).toEqual(live);
    expect(live && messageText(live)).toBe(body);

    const encoded = conversationEntry(row, { from: "甲😀", to: "" }, 3);
    expect(encoded.payload.split("\r\n").every((line) => line.length <= 76)).toBe(true);
    // Seen by u-b, the peer is the sender u-a, so the sender's nickname is shown.
    expect(readConversation(encoded, "u-b")).toEqual({
      fromAccount: "u-a",
      toAccount: "u-b",
      timestamp: "1700000000123",
      nickname: "甲😀",
      peerId: "u-a",
      msg: body,
      unread: 3,
    });
    // The empty nickname is left out, so the app names that side with its stand-in.
    expect(readConversation(encoded, "u-a")).toMatchObject({ nickname: "User", peerId: "u-b" });
  });
});
