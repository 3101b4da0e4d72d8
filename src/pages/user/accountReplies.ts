import { isItemMap } from "../../utils/itemMap";
import { UserModel } from "../../utils/UserModel";

/** How long an account call may stay unanswered before the form gives up on it. */
export const ACCOUNT_CALL_TIMEOUT_MS = 15_000;

/** The call's reply, or undefined when it failed or has not come within `ms`. */
export function withinTime<T>(call: Promise<T | undefined>, ms: number): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const timer = setTimeout(() => {
      console.warn(`no answer within ${ms} ms`);
      resolve(undefined);
    }, ms);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.warn("account call failed", error);
        resolve(undefined);
      },
    );
  });
}

/** A value the host sent as a message, as text; "" for maps, lists and nothing. */
function messageText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

export type LoginOutcome =
  { kind: "refused"; message: string } | { kind: "signedIn"; user: UserModel } | { kind: "failed" };

/**
 * A login or sign-up reply. Any "code" (201 or another, number or text) is a
 * refusal with its "msg"; only a complete record that is signed in counts
 * as success; anything else failed.
 */
export function readLoginReply(reply: unknown): LoginOutcome {
  if (isItemMap(reply) && reply.code !== undefined && reply.code !== null) {
    return { kind: "refused", message: messageText(reply.msg) };
  }
  const user = UserModel.fromJson(reply);
  if (!user?.isLogin) return { kind: "failed" };
  return { kind: "signedIn", user };
}

/** What the forgotten-password reply shows: the sent alert, the contact alert, or nothing. */
export type ForgetOutcome = "sent" | "contact" | "nothing";

export function readForgetReply(reply: unknown): ForgetOutcome {
  const code = isItemMap(reply) && reply.errCode !== undefined ? reply.errCode : -1;
  if (typeof code !== "number" || !Number.isInteger(code)) return "nothing";
  return code === 0 ? "sent" : "contact";
}

/** A reset reply with texts under "code" and "msg"; null for any other shape (it shows nothing). */
export function readResetReply(reply: unknown): { message: string; done: boolean } | null {
  if (!isItemMap(reply) || typeof reply.code !== "string" || typeof reply.msg !== "string") return null;
  return { message: reply.msg, done: reply.code === "200" };
}
