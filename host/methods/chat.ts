import { Type } from "typebox";
import { checkChatText } from "../../src/common/chatRules";
import type { HostCodeMsg } from "../../src/common/hostMethods/market";
import { isBlocked } from "../db/blocks";
import {
  insertChatMessage,
  latestBetween,
  latestOfConversations,
  markConversationRead,
  unreadFrom,
} from "../db/chatMessages";
import { prepared } from "../db/statements";
import { boundedList } from "../lib/boundedList";
import { pushToCaller } from "../lib/callerPush";
import { conversationEntry, historyEntry, liveMessage } from "../lib/chatPayloads";
import { type MethodContext, type MethodTable, method } from "../lib/hostMethod";
import { DAY_MS } from "../lib/rateLimits";

const SIGN_IN_FIRST: HostCodeMsg = { code: 401, msg: "请先登录APP" };

/** The user's nickname, or null when there is no such user. */
function nicknameOf(context: MethodContext, userId: string): string | null {
  const row = prepared(context.db, "SELECT nickname FROM users WHERE object_id = ?").get(userId) as
    | { nickname: string }
    | undefined;
  return row ? row.nickname : null;
}

/** A refused send: nothing stored, nobody else told; the sending app shows the text in red. */
function refuse(context: MethodContext, code: number, msg: string): HostCodeMsg {
  pushToCaller(context, "ntfMsgSendTimeout", msg)?.catch(() => {
    // The app is not connected; its reply says the same.
  });
  return { code, msg };
}

/** Why the sender may not send to this peer, or null when the message may go. */
function refusalOf(context: MethodContext, senderId: string, peerId: string, text: string): [number, string] | null {
  const { config, limits } = context;
  if (!nicknameOf(context, senderId)) return [403, "请先设置昵称"];
  const check = checkChatText(text);
  if (check === "empty") return [400, "不能发送空白消息"];
  if (check === "tooLong") return [400, "文本过长"];
  if (peerId === senderId || nicknameOf(context, peerId) === null) return [400, "对方不存在"];
  if (isBlocked(context.db, peerId, senderId)) return [403, "对方已将你加入黑名单"];
  if (!limits.perMinute("chatSends", config.market.chatSendsPerMinute)) return [429, "发送过于频繁，请稍后再试"];
  if (!limits.hourly("chatSends", config.market.chatSendsPerHour)) return [429, "发送过于频繁，请稍后再试"];
  return null;
}

/**
 * The chat relay. The sender is always the session's user and a reader only ever sees conversations of its
 * own; refusals are ordinary replies, so that the app can show them.
 */
export const chatMethods = {
  ftnChatSendMsgWithPerson: method(
    {
      // "nickname" is the app's copy of the peer's name: not read.
      params: Type.Object({ userId: Type.String({ maxLength: 128 }), msg: Type.String({ maxLength: 100_000 }) }),
      access: "anyone",
    },
    ({ userId: peerId, msg }, context): HostCodeMsg => {
      const senderId = context.userId;
      if (senderId === null) return refuse(context, SIGN_IN_FIRST.code, SIGN_IN_FIRST.msg);
      const refusal = refusalOf(context, senderId, peerId, msg);
      if (refusal) return refuse(context, ...refusal);
      // Committed before anyone hears of it: the history holds every message that was pushed. Both pushes
      // leave in this turn, in commit order, and are not waited for.
      const row = insertChatMessage(context.db, senderId, peerId, msg, Date.now());
      const live = liveMessage(row);
      for (const userId of [senderId, peerId]) {
        context.push.toUser(userId, "ntfOnlineMsgData", live).catch(() => {
          // Not connected now: the history has it when the app next opens the conversation.
        });
      }
      return { code: 200, msg: "" };
    },
  ),

  ftnChatList: method({ access: "anyone", heavy: true }, (_params, context) => {
    const { db, userId, config } = context;
    if (userId === null) return SIGN_IN_FIRST;
    const rows = latestOfConversations(db, userId, config.limits.listLimit);
    const list = boundedList(rows, (row) => {
      const peerId = row.fromId === userId ? row.toId : row.fromId;
      const nicknames = { from: nicknameOf(context, row.fromId) ?? "", to: nicknameOf(context, row.toId) ?? "" };
      return conversationEntry(row, nicknames, unreadFrom(db, userId, peerId));
    });
    return { code: 200, msg: "", list };
  }),

  ftnChatListWithPerson: method(
    { params: Type.Object({ userId: Type.String({ maxLength: 128 }) }), access: "anyone", heavy: true },
    ({ userId: peerId }, context) => {
      const { db, userId, config } = context;
      if (userId === null) return SIGN_IN_FIRST;
      const since = Date.now() - config.market.chatHistoryDays * DAY_MS;
      // Read newest first so that an answer cut for size keeps the latest messages; sent oldest first.
      const newest = latestBetween(db, userId, peerId, config.market.chatHistoryMax, since);
      const list = boundedList(newest, historyEntry).reverse();
      markConversationRead(db, userId, peerId);
      return { code: 200, msg: "", list };
    },
  ),
} satisfies MethodTable;
