import { Type } from "typebox";
import { checkChatText } from "../../src/common/chatRules";
import type { HostCodeMsg } from "../../src/common/hostMethods/codeMsg";
import { isBlocked } from "../db/blocks";
import {
  insertChatMessage,
  latestBetween,
  latestOfConversations,
  markConversationRead,
  unreadFrom,
} from "../db/chatMessages";
import { nicknameOf } from "../db/users";
import { boundedList } from "../lib/boundedList";
import { pushToCaller } from "../lib/callerPush";
import { conversationEntry, historyEntry, liveMessage } from "../lib/chatPayloads";
import { type MethodContext, type MethodTable, method } from "../lib/hostMethod";
import { DAY_MS } from "../lib/rateLimits";
import { type ReplyReason, wordedReply } from "../lib/refusals";

/** A refused send: nothing stored, nobody else told; the sending app shows the text in red. */
function refuse(context: MethodContext, code: number, reason: ReplyReason): HostCodeMsg {
  const refusal = wordedReply(code, reason, context.language);
  pushToCaller(context, "ntfMsgSendTimeout", refusal.msg)?.catch(() => {
    // The app is not connected; its reply says the same.
  });
  return refusal;
}

/** Why the sender may not send to this peer, or null when the message may go. */
function refusalOf(
  context: MethodContext,
  senderId: string,
  peerId: string,
  text: string,
): [number, ReplyReason] | null {
  const { config, limits } = context;
  if (!nicknameOf(context.db, senderId)) return [403, "noNickname"];
  const check = checkChatText(text);
  if (check === "empty") return [400, "blankMessage"];
  if (check === "tooLong") return [400, "textTooLong"];
  if (peerId === senderId || nicknameOf(context.db, peerId) === null) return [400, "noSuchPeer"];
  if (isBlocked(context.db, peerId, senderId)) return [403, "blockedByPeer"];
  if (!limits.perMinute("chatSends", config.market.chatSendsPerMinute)) return [429, "sendsTooOften"];
  if (!limits.hourly("chatSends", config.market.chatSendsPerHour)) return [429, "sendsTooOften"];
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
      if (senderId === null) return refuse(context, 401, "signIn");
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
    const { db, userId, config, language } = context;
    if (userId === null) return wordedReply(401, "signIn", language);
    const rows = latestOfConversations(db, userId, config.limits.listLimit);
    const list = boundedList(rows, (row) => {
      const peerId = row.fromId === userId ? row.toId : row.fromId;
      const nicknames = { from: nicknameOf(db, row.fromId) ?? "", to: nicknameOf(db, row.toId) ?? "" };
      return conversationEntry(row, nicknames, unreadFrom(db, userId, peerId));
    });
    return { code: 200, msg: "", list };
  }),

  ftnChatListWithPerson: method(
    { params: Type.Object({ userId: Type.String({ maxLength: 128 }) }), access: "anyone", heavy: true },
    ({ userId: peerId }, context) => {
      const { db, userId, config, language } = context;
      if (userId === null) return wordedReply(401, "signIn", language);
      const since = Date.now() - config.market.chatHistoryDays * DAY_MS;
      // Read newest first so that an answer cut for size keeps the latest messages; sent oldest first.
      const newest = latestBetween(db, userId, peerId, config.market.chatHistoryMax, since);
      const list = boundedList(newest, historyEntry).reverse();
      markConversationRead(db, userId, peerId);
      return { code: 200, msg: "", list };
    },
  ),
} satisfies MethodTable;
