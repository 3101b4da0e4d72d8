import type { FastifyReply, FastifyRequest } from "fastify";
import type { HostConfig } from "../config";
import type { Db } from "../db/Db";
import { isRenewedToken, SESSION_COOKIE, sessionOfToken } from "./sessions";

/** The cookie outlives any sign-in: the host, not the browser, decides how long a session holds. */
const COOKIE_SECONDS = 400 * 24 * 3600;

/** Hands the session's secret to the app: script on the page cannot read it, other sites cannot send it. */
export function setSessionCookie(reply: FastifyReply, token: string, config: Pick<HostConfig, "publicUrl">): void {
  reply.setCookie(SESSION_COOKIE, token, {
    path: "/",
    httpOnly: true,
    sameSite: "strict",
    secure: config.publicUrl.startsWith("https:"),
    maxAge: COOKIE_SECONDS,
  });
}

/** The session the request's cookie names, if the host issued it. */
export function requestSession(db: Db, request: FastifyRequest): string | null {
  return sessionOfToken(db, request.cookies[SESSION_COOKIE]);
}

/** Whether the request carries a session's secret of just before its renewal (see `isRenewedToken`). */
export function crossedRenewal(db: Db, request: FastifyRequest): boolean {
  return isRenewedToken(db, request.cookies[SESSION_COOKIE]);
}
