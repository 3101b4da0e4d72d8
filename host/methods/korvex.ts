import { Type } from "typebox";
import type { HostSuitComment } from "../../src/common/hostMethods/comments";
import type { Db } from "../db/Db";
import { commentsOnSuit } from "../db/suitComments";
import { type MethodTable, method } from "../lib/hostMethod";

export type SuitComment = HostSuitComment;

const LONGEST_SUIT_NAME = 100;

function moment(time: string): number {
  const ms = Date.parse(time);
  return Number.isNaN(ms) ? 0 : ms;
}

/** The comments left on one suit, newest first; none for a name nobody commented on. */
export function suitComments(db: Db, suitName: string): SuitComment[] {
  const rows = commentsOnSuit(db, suitName);
  // Times carry their own offsets, so they are compared as moments, not as texts.
  return rows.sort((a, b) => moment(b.time) - moment(a.time));
}

/** The suits' comments: anyone may read them. */
export const korvexMethods = {
  ftnKxComment: method(
    { params: Type.Object({ name: Type.String({ minLength: 1, maxLength: LONGEST_SUIT_NAME }) }), access: "anyone" },
    ({ name }, { db }) => suitComments(db, name),
  ),
} satisfies MethodTable;
