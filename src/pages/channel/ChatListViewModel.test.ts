/*
 * Checks `loadData` against a mocked host: which conversations become rows, and that a reply
 * without a usable list leaves the earlier rows alone. `setUp` gives each case its own view model
 * and mocks, so no calls carry over.
 */
import { describe, expect, it, vi } from "vitest";
import { ChatListViewModel } from "./ChatListViewModel";

const b64 = (text: string) => Buffer.from(text, "utf-8").toString("base64");

/**
 * The text is encoded twice, first alone and then inside the encoded JSON envelope, the form the
 * successful cases decode.
 */
function conversation(peer: string, text: string) {
  return {
    fromAccount: peer,
    toAccount: "me",
    timestamp: "1700000000000",
    bizType: "TEXT",
    payload: b64(JSON.stringify({ nickname: `商${peer}`, toNickname: "我", payload: b64(text) })),
    unread: 1,
  };
}

function setUp() {
  const conversations = vi.fn();
  const toast = vi.fn();
  const list = new ChatListViewModel({ conversations }, { me: () => "me", toast });
  return { list, conversations, toast };
}

describe("ChatListViewModel.loadData", () => {
  it("shows the readable conversations in the host's order, leaving out an unreadable one", async () => {
    const { list, conversations } = setUp();
    conversations.mockResolvedValueOnce({
      code: 200,
      msg: "",
      list: [conversation("p2", "新的"), { ...conversation("p9", ""), payload: "%%" }, conversation("p1", "旧的")],
    });
    await list.loadData();
    expect(list.rows.map((row) => [row.peerId, row.nickname, row.msg])).toEqual([
      ["p2", "商p2", "新的"],
      ["p1", "商p1", "旧的"],
    ]);
  });

  // In the last column null means no toast at all, while "" means a toast with empty text.
  it.each([
    ["a refusal, toasted", { code: 500, msg: "服务繁忙" }, "服务繁忙"],
    ["no reply", undefined, null],
    ["a reply that is no code map", [1, 2], ""],
  ])("keeps the rows on %s", async (_case, reply, toasted) => {
    const { list, conversations, toast } = setUp();
    // The first load puts one row in place, so the second reply has something to lose.
    conversations.mockResolvedValueOnce({ code: 200, msg: "", list: [conversation("p1", "旧的")] });
    await list.loadData();
    conversations.mockResolvedValueOnce(reply);
    await list.loadData();
    expect(list.rows).toHaveLength(1);
    if (toasted === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(toasted);
  });
});
