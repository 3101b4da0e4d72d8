import type { Db } from "../db/database";
import { HostError } from "../lib/HostError";
import type { MethodContext, MethodTable } from "../lib/hostMethod";

export interface SuitComment {
  comment: string;
  time: string;
}

const LONGEST_SUIT_NAME = 100;

function moment(time: string): number {
  const ms = Date.parse(time);
  return Number.isNaN(ms) ? 0 : ms;
}

/** The comments left on one suit, newest first; none for a name nobody commented on. */
export function suitComments(db: Db, suitName: string): SuitComment[] {
  const rows = db
    .prepare("SELECT comment, time FROM suit_comments WHERE suit_name = ? ORDER BY id DESC")
    .all(suitName) as SuitComment[];
  // Times carry their own offsets, so they are compared as moments, not as texts.
  return rows.sort((a, b) => moment(b.time) - moment(a.time));
}

function suitName(params: Record<string, unknown> | null): string {
  const name = params?.name;
  if (typeof name !== "string" || name.length === 0 || name.length > LONGEST_SUIT_NAME) {
    throw new HostError("bad_arguments", `"name" must be a text of 1 to ${LONGEST_SUIT_NAME} characters`);
  }
  return name;
}

/** The suits' comments: anyone may read them. */
export const korvexMethods: MethodTable = {
  ftnKxComment: (params, { db }: MethodContext) => suitComments(db, suitName(params)),
};
