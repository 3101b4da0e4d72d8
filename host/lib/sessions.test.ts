/*
 * Tests the session cookie from outside, through calls to one shared test host, and the session
 * rows behind it. `callWith` sends exactly the cookie it is given and reports the status, the
 * result and any cookie issued in return, so a test can follow a session's secret through sign-up,
 * renewal and replay. Accounts and rows pile up across the tests, which is why each sign-up needs
 * an email address of its own.
 */
import fs from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type TestHost, testHost } from "../testing";
import { issueSession, SESSION_COOKIE, touchSession } from "./sessions";

let host: TestHost;

beforeAll(async () => {
  host = await testHost();
});
afterAll(() => host.close());

/** One call with exactly this cookie (none for null), as any client could send it. */
async function callWith(cookie: string | null, method: string, params: unknown = null) {
  const response = await host.server.app.inject({
    method: "POST",
    url: "/host/call",
    cookies: cookie === null ? {} : { [SESSION_COOKIE]: cookie },
    payload: { method, params },
  });
  const issued = response.cookies.find((c) => c.name === SESSION_COOKIE);
  // `issued` is undefined when the answer sets no session cookie, and `result` when the answer
  // carries none, as with the 409 answers below.
  return { status: response.statusCode, result: (response.json() as { result?: unknown }).result, issued };
}

async function signUp(cookie: string | null, email: string) {
  return callWith(cookie, "ftnUserRegister", { email, pwd: "abc123", device: "" });
}

describe("sessions the host issues", () => {
  it("hands a new caller a session in an HttpOnly, SameSite=Strict cookie of 256 random bits", async () => {
    const { issued } = await callWith(null, "ftnUserInfo");
    expect(issued).toMatchObject({ httpOnly: true, sameSite: "Strict", path: "/" });
    // 32 random bytes in unpadded base64url take 43 characters: 42 of them hold 252 bits, the last
    // one the remaining 4.
    expect(issued?.value).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const again = await callWith(issued?.value ?? "", "ftnUserInfo");
    expect(again.issued).toBeUndefined();
  });

  it.each([
    ["an invented id", "invented-session-id-1"],
    ["an id of the right form the host never issued", "A".repeat(43)],
    ["an id of another user's row handle", ""],
  ])("gives %s a fresh, signed-out session and nothing of anyone", async (_case, invented) => {
    const owner = await signUp(null, `owner-${invented.length}@example.com`);
    // A row's id names the session inside the database and is not the secret in the cookie. LIMIT
    // 1 may pick a row of an earlier test, which is fine, since the handle must open nobody's
    // session.
    const handle = host.db.prepare("SELECT id FROM sessions WHERE user_id IS NOT NULL LIMIT 1").get() as {
      id: string;
    };
    const cookie = invented || handle.id;
    const { result, issued } = await callWith(cookie, "ftnUserInfo");
    expect(owner.result).toMatchObject({ isLogin: true });
    expect(result).toEqual({ isLogin: false });
    expect(issued?.value).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(issued?.value).not.toBe(cookie);
  });

  it("renews the id at sign-in, so that an id planted before gets nothing of the victim", async () => {
    const planted = (await callWith(null, "ftnUserInfo")).issued?.value ?? "";
    // The victim signs up with the planted cookie; the host answers with a new one.
    const victim = await signUp(planted, "victim@example.com");
    expect(victim.result).toMatchObject({ isLogin: true, username: "victim@example.com" });
    const renewed = victim.issued?.value ?? "";
    expect(renewed).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(renewed).not.toBe(planted);
    expect((await callWith(renewed, "ftnUserInfo")).result).toMatchObject({ isLogin: true });
    // The planted id opens nothing: just after the renewal it is asked to come again, later it is a stranger.
    const replayed = await callWith(planted, "ftnUserInfo");
    // No cookie may come with the 409: a browser would store it over the renewed one and lose the
    // victim's sign-in.
    expect(replayed).toMatchObject({ status: 409, result: undefined, issued: undefined });
  });

  it.each([
    ["logout", "ftnUserLogout", null],
    ["a password change", "ftnResetPwd", { oldPwd: "abc123", newPwd: "def456" }],
  ])("renews the id at %s", async (what, method, params) => {
    const signedUp = await signUp(null, `renew-${what.length}@example.com`);
    const before = signedUp.issued?.value ?? "";
    const after = await callWith(before, method, params);
    expect(after.result).toMatchObject({ code: "200" });
    expect(after.issued?.value).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect((await callWith(before, "ftnUserInfo")).status).toBe(409);
  });

  it("asks a call that crossed a renewal to come again, keeping the renewed cookie, for a minute only", async () => {
    const before = (await signUp(null, "crossing@example.com")).issued?.value ?? "";
    const renewed = (await callWith(before, "ftnUserLogout")).issued?.value ?? "";
    const crossing = await callWith(before, "ftnUserInfo");
    expect(crossing.status).toBe(409);
    expect(crossing.issued).toBeUndefined();
    expect((await callWith(renewed, "ftnUserInfo")).status).toBe(200);
    // Moves the renewals 61 seconds into the past instead of waiting. The update covers the whole
    // table; a NULL renewed_at stays NULL.
    host.db.prepare("UPDATE sessions SET renewed_at = renewed_at - 61000").run();
    const late = await callWith(before, "ftnUserInfo");
    expect(late).toMatchObject({ status: 200, result: { isLogin: false } });
    expect(late.issued?.value).not.toBe(renewed);
  });

  it("keeps no session id in the database file, which only its owner may read", async () => {
    const cookies = await Promise.all(
      Array.from({ length: 5 }, async (_, i) => (await signUp(null, `file-${i}@example.com`)).issued?.value ?? ""),
    );
    // Moves what is still in the write-ahead log into the main database file and empties the log,
    // before the files are read.
    host.db.pragma("wal_checkpoint(TRUNCATE)");
    const files = fs.readdirSync(host.dataDir).filter((name) => name.startsWith("host.sqlite"));
    const stored = files.map((name) => fs.readFileSync(path.join(host.dataDir, name)).toString("latin1")).join("");
    // Proves that the search finds stored text at all; otherwise the next check could pass on
    // files that hold nothing.
    expect(stored).toContain("file-0@example.com");
    for (const cookie of cookies) expect(stored).not.toContain(cookie);
    // The mask drops the file-type bits and leaves the permissions; 0o600 is read and write for
    // the owner alone.
    for (const name of files) expect(fs.statSync(path.join(host.dataDir, name)).mode & 0o777, name).toBe(0o600);
  });
});

describe("the time of a session's last call", () => {
  it("is written at most once a minute, so that idle clean-up still sees a session that keeps calling", () => {
    const start = 1_000_000_000;
    const { sessionId } = issueSession(host.db, start);
    const lastCall = () =>
      (host.db.prepare("SELECT last_seen_at FROM sessions WHERE id = ?").get(sessionId) as { last_seen_at: number })
        .last_seen_at;
    // The rows build on each other, so their order matters. The call at +60,000 comes a full
    // minute after the stored time and is written; the one at +90,000 comes only 30,000 ms after
    // that and is not.
    const table: Array<[number, number]> = [
      // a call at, the time stored after it
      [start + 30_000, start],
      [start + 59_999, start],
      [start + 60_000, start + 60_000],
      [start + 90_000, start + 60_000],
      [start + 3_600_000, start + 3_600_000],
    ];
    for (const [at, stored] of table) {
      touchSession(host.db, sessionId, at);
      expect(lastCall(), `after a call at +${at - start} ms`).toBe(stored);
    }
  });
});
