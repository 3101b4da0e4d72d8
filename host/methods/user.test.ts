/*
 * Drives the account methods and the password reset pages through one host, and checks their
 * replies, the database rows, the mail files and the pushes to other sessions. Method calls go
 * through `call`, which gives each one its own client address unless the test names one; the reset
 * pages are requested from the server directly. The host lives for the whole run, so accounts,
 * sessions and throttle counts outlast a test, and the counters behind the session names and
 * addresses keep tests out of each other's way. The push record and the outbox do start empty in
 * each test, so a test may read the first mail as its own.
 */
import fs from "node:fs";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { HostMethodName } from "../../src/common/hostMethods";
import type { HostServer } from "../app";
import type { HostConfig } from "../config";
import { outboxDir } from "../lib/passwordResets";
import { type TestHost, testHost } from "../testing";

let host: TestHost;
let dataDir: string;
/**
 * Unset until beforeAll has run. The tables of it.each are built before that, while the tests are
 * collected, so they must read it inside functions.
 */
let config: HostConfig;
let server: HostServer;
/**
 * The push spy reads this variable at each push, so the new array set before a test collects that
 * test's pushes alone.
 */
let pushes: { sessionId: string; method: string }[];
let sessionCount = 0;

/** A fresh app session, by its name. */
function session(): string {
  sessionCount++;
  return `user-test-session-${sessionCount}`;
}

/** The host's handle of a named session. */
const idOf = (name: string) => host.sessionIdOf(name);

/** A fresh address, so that the tests' throttles never meet. */
let addressCount = 0;
function address(): string {
  // The letters are lower case, so toUpperCase in a test gives another spelling of the same
  // account.
  addressCount++;
  return `tenno${addressCount}@example.com`;
}

let clientCount = 0;
/** A client address of its own for each call unless one is named, so that only the tests of them meet the limits per client. */
function freshClient(): string {
  clientCount++;
  return `10.${clientCount >> 16}.${(clientCount >> 8) & 255}.${clientCount & 255}`;
}

/**
 * An undefined client also takes the default, so `register` and `login` can pass on their optional
 * argument and still get a fresh address. A refused sign-up or login comes back as a result with
 * status 200, while a call of the wrong shape carries an error.
 */
async function call(sessionId: string, method: HostMethodName, params: unknown = null, client = freshClient()) {
  const { status, result, error } = await host.callAs(sessionId, method, params, { client });
  return { status, result: result as Record<string, unknown> | undefined, error };
}

async function register(sessionId: string, email: string, pwd = "abc123", client?: string) {
  return (await call(sessionId, "ftnUserRegister", { email, pwd, device: "d-1" }, client)).result;
}

/**
 * The device is sent as an empty text and not left out, because the parameter schema requires the
 * field.
 */
async function login(sessionId: string, email: string, pwd: string, client?: string) {
  return (await call(sessionId, "ftnUserLogin", { email, pwd, device: "" }, client)).result;
}

/**
 * The directory may be missing, since `clearOutbox` removes it whole; that counts as no mail. The
 * order is that of the directory listing, so index 0 is a sure choice only when a single mail was
 * sent.
 */
function outbox(): string[] {
  const dir = outboxDir(config);
  return fs.existsSync(dir) ? fs.readdirSync(dir).map((name) => fs.readFileSync(path.join(dir, name), "utf-8")) : [];
}

function clearOutbox(): void {
  fs.rmSync(outboxDir(config), { recursive: true, force: true });
}

/**
 * Returns the path without the origin, ready to be used as the url of an injected request. It
 * throws when there is no link, so a failing test shows the mail instead of a later, unrelated
 * error.
 */
function resetLinkIn(mail: string): string {
  const match = /\/host\/reset\/([A-Za-z0-9_-]{43})/.exec(mail);
  if (!match) throw new Error(`no reset link in ${mail}`);
  return match[0];
}

/**
 * Sends the two fields encoded as a browser sends a form. The repeat follows the password unless a
 * test wants them to differ, and a refusal is read from the status code, as inject does not throw
 * for one.
 */
function resetPost(link: string, password: string, repeat = password) {
  return server.app.inject({
    method: "POST",
    url: link,
    headers: { "content-type": "application/x-www-form-urlencoded" },
    payload: new URLSearchParams({ password, repeat }).toString(),
  });
}

const HOUR_MS = 3600_000;

/** The account refusals as the app shows them in Chinese. */
const ACCOUNT_TEXTS = {
  taken: "该邮箱已注册",
  wrongLogin: "邮箱或密码错误",
  tooMany: "尝试次数过多，请稍后再试",
  wrongOldPassword: "原密码错误",
  changed: "密码已修改",
};

beforeAll(async () => {
  // The test of the reset mail expects this origin in front of the link, so the two must change
  // together.
  host = await testHost({ KX_PUBLIC_URL: "http://127.0.0.1:5170" });
  ({ server, config, dataDir } = host);
});

afterAll(() => host.close());

beforeEach(() => {
  pushes = [];
  // `signOutSessions` chains a catch on the returned value, so the replacement has to return a
  // promise, which an async function does. It is set again before each test because afterEach
  // restores all mocks.
  vi.spyOn(server.app.kxPush, "toSession").mockImplementation(async (sessionId, method) => {
    pushes.push({ sessionId, method });
    return null;
  });
  clearOutbox();
});

afterEach(() => {
  // Runs after a failed test too, so a date faked in one test cannot reach the sessions and limits
  // of the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("sign-up and login", () => {
  it("stores a salted slow hash: one password, two accounts, two hashes", async () => {
    const [a, b] = [address(), address()];
    const first = await register(session(), a);
    expect(await register(session(), b)).toMatchObject({ isLogin: true, username: b });
    expect(first).toMatchObject({ isLogin: true, username: a, email: a, nickname: "", shop_desc: "", game_id: "" });
    // toMatchObject lets extra keys pass; this comparison does not, so a column such as the
    // password hash slipping into the reply would fail here.
    expect(Object.keys(first ?? {}).sort()).toEqual(
      ["createAt", "email", "game_id", "isLogin", "nickname", "objectId", "operate", "shop_desc", "username"].sort(),
    );
    expect(first?.objectId).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(JSON.parse(String(first?.operate))).toEqual({ collection: [], blacklist: [] });
    const hashes = server.db
      .prepare("SELECT password_hash FROM users WHERE username IN (?, ?)")
      .all(a, b)
      .map((row) => (row as { password_hash: string }).password_hash);
    // Without this count the loop below would pass on an empty list.
    expect(hashes).toHaveLength(2);
    for (const hash of hashes) expect(hash).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    // Both accounts were made with the helper's default password, so only the salt can make the
    // two differ.
    expect(hashes[0]).not.toBe(hashes[1]);
  });

  it("signs the session in: the next start learns the user, logout signs it out", async () => {
    const sessionId = session();
    const email = address();
    const record = await register(sessionId, email);
    expect((await call(sessionId, "ftnUserInfo")).result).toEqual(record);
    expect((await call(sessionId, "ftnUserLogout")).result).toEqual({ code: "200", msg: "" });
    expect((await call(sessionId, "ftnUserInfo")).result).toEqual({ isLogin: false });
    // The whole record is compared, so the username must come back as it was signed up, not in the
    // upper case typed at login.
    expect(await login(sessionId, email.toUpperCase(), "abc123")).toEqual(record);
  });

  it.each<[string, Record<string, unknown>]>([
    ["an address over 254 characters", { email: `${"a".repeat(250)}@example.com`, pwd: "abc123" }],
    ["a malformed address", { email: " tenno@example.com", pwd: "abc123" }],
    ["a five-character password", { email: "short@example.com", pwd: "abc12" }],
    ["a password over 128 characters", { email: "long@example.com", pwd: "p".repeat(129) }],
  ])("refuses a sign-up with %s as a reply", async (_what, params) => {
    // The schema accepts texts of any length and the method itself refuses them, hence status 200.
    // The first row's address has 250 + 12 = 262 characters, 8 over the limit.
    const { status, result } = await call(session(), "ftnUserRegister", { ...params, device: "" });
    expect(status).toBe(200);
    expect(result).toMatchObject({ code: "201", msg: expect.any(String) });
    expect(String(result?.msg).length).toBeGreaterThan(0);
  });

  it.each<[string, unknown]>([
    ["no map", null],
    ["a number as password", { email: "n@example.com", pwd: 123456, device: "" }],
    ["no device", { email: "n@example.com", pwd: "abc123" }],
  ])("answers a call with %s with an error", async (_what, params) => {
    // Each row breaks the parameter schema, so the call ends with 400 and none of the method's own
    // refusals is reached.
    const { status, error } = await call(session(), "ftnUserRegister", params);
    expect(status).toBe(400);
    expect(error?.code).toBe("bad_arguments");
  });

  it("makes one account of concurrent sign-ups of one address in any case", async () => {
    const email = address();
    // Sign-up awaits the hash between its lookup of the address and the insert, so several of
    // these calls can find the address free. The unique index then lets one insert through, and
    // the others turn its violation into the "taken" reply.
    const replies = await Promise.all([
      register(session(), email),
      register(session(), email.toUpperCase()),
      register(session(), email),
    ]);
    expect(replies.filter((reply) => reply?.isLogin === true)).toHaveLength(1);
    expect(replies.filter((reply) => reply?.code === "201")).toEqual([
      { code: "201", msg: ACCOUNT_TEXTS.taken, reason: "taken" },
      { code: "201", msg: ACCOUNT_TEXTS.taken, reason: "taken" },
    ]);
    // Compares without regard to case, so a second row in the upper-case spelling would be counted
    // as well.
    const count = server.db.prepare("SELECT COUNT(*) AS n FROM users WHERE username = ? COLLATE NOCASE").get(email);
    expect(count).toEqual({ n: 1 });
  });

  it("gives one refusal for an unknown address and a wrong password", async () => {
    const email = address();
    await register(session(), email);
    const wrong = await login(session(), email, "abc124");
    const unknown = await login(session(), address(), "abc123");
    expect(wrong).toEqual({ code: "201", msg: ACCOUNT_TEXTS.wrongLogin, reason: "wrongLogin" });
    expect(unknown).toEqual(wrong);
  });

  it("words its refusals in English for a session whose app speaks English", async () => {
    const email = address();
    await register(session(), email);
    const english = session();
    await host.speaks(english, "en");
    expect(await login(english, email, "abc124")).toEqual({
      code: "201",
      msg: "Wrong email or password",
      reason: "wrongLogin",
    });
    expect((await register(english, email))?.msg).toBe("This email address is already registered");
  });

  it.each([
    "x",
    "!",
    "",
    "scrypt$16384$8$1$$",
    "scrypt$3$8$1$c2FsdHNhbHQ=$aGFzaGhhc2hoYXNoaGFzaA==",
    "scrypt$1099511627776$8$1$a$b",
  ])("refuses a login against the stored hash %j without failing", async (stored) => {
    const email = address();
    await register(session(), email);
    // Replaces what sign-up wrote with a value that must simply not match. An exception while
    // checking it would not become a refusal, because `hashed` turns only HashesBusy into null and
    // throws anything else on.
    server.db.prepare("UPDATE users SET password_hash = ? WHERE username = ?").run(stored, email);
    const { status, result } = await call(session(), "ftnUserLogin", { email, pwd: "abc123", device: "" });
    expect(status).toBe(200);
    expect(result).toEqual({ code: "201", msg: ACCOUNT_TEXTS.wrongLogin, reason: "wrongLogin" });
  });

  it("refuses an address's logins from a client for 15 minutes after 5 failures, the right password too", async () => {
    // Only Date is faked: real timers keep running, so awaited calls can finish while the test
    // moves the clock the lock is measured by.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.parse("2024-05-01T10:00:00Z") });
    const email = address();
    await register(session(), email);
    // Failures are counted under the address and client together, so the client must stay the same
    // for five of them to add up.
    const guesser = "198.51.100.20";
    for (let i = 0; i < 5; i++) {
      expect((await login(session(), email, "wrong-1", guesser))?.msg).toBe(ACCOUNT_TEXTS.wrongLogin);
    }
    expect(await login(session(), email, "abc123", guesser)).toEqual({
      code: "201",
      msg: ACCOUNT_TEXTS.tooMany,
      reason: "tooMany",
    });
    // Throw-away sessions do not help the guesser, and do not lock the owner out elsewhere.
    expect((await login(session(), email, "abc123", guesser))?.msg).toBe(ACCOUNT_TEXTS.tooMany);
    expect(await login(session(), email, "abc123", "198.51.100.21")).toMatchObject({ isLogin: true });
    vi.setSystemTime(Date.parse("2024-05-01T10:14:59Z"));
    // One second short of the 15 minutes. The owner's login from the other client has not lifted
    // this lock, since a success clears only the key of its own address and client.
    expect((await login(session(), email, "abc123", guesser))?.msg).toBe(ACCOUNT_TEXTS.tooMany);
    vi.setSystemTime(Date.parse("2024-05-01T10:15:01Z"));
    expect(await login(session(), email, "abc123", guesser)).toMatchObject({ isLogin: true, username: email });
  });

  it("counts guesses sent together: of 50 wrong ones and then the right one, only the first 5 are checked", async () => {
    const email = address();
    await register(session(), email);
    const guesser = "198.51.100.30";
    const sessionId = session();
    // Each call reserves its place before its hash runs, so the later ones are refused although no
    // failure has been recorded yet.
    const replies = await Promise.all([
      ...Array.from({ length: 50 }, (_, i) => login(sessionId, email, `wrong-${i}`, guesser)),
      login(sessionId, email, "abc123", guesser),
    ]);
    const msgs = replies.map((reply) => reply?.msg);
    expect(msgs.filter((msg) => msg === ACCOUNT_TEXTS.wrongLogin)).toHaveLength(5);
    // 51 calls less the 5 that were checked: 45 wrong guesses and the right password, which came
    // last.
    expect(msgs.filter((msg) => msg === ACCOUNT_TEXTS.tooMany)).toHaveLength(46);
    expect((await call(sessionId, "ftnUserInfo", null, guesser)).result).toEqual({ isLogin: false });
  });

  it("reads a sign-in older than 30 days as signed out, from the session's start when it has no time", async () => {
    const sessionId = session();
    await register(sessionId, address());
    const old = Date.now() - 31 * 24 * HOUR_MS;
    // The table holds the host's own id of the session, not the name the test uses, hence `idOf`.
    server.db.prepare("UPDATE sessions SET signed_in_at = ? WHERE id = ?").run(old, idOf(sessionId));
    expect((await call(sessionId, "ftnUserInfo")).result).toEqual({ isLogin: false });

    server.db.prepare("UPDATE sessions SET signed_in_at = NULL, created_at = ? WHERE id = ?").run(old, idOf(sessionId));
    expect((await call(sessionId, "ftnUserInfo")).result).toEqual({ isLogin: false });
    // signed_in_at is still null from the update before, so the start time decides again. The
    // session counts as signed in once more, which shows that reading it as expired did not remove
    // its user.
    server.db.prepare("UPDATE sessions SET created_at = ? WHERE id = ?").run(Date.now() - HOUR_MS, idOf(sessionId));
    expect((await call(sessionId, "ftnUserInfo")).result).toMatchObject({ isLogin: true });
  });
});

describe("forgotten password", () => {
  it("answers alike for known and unknown addresses and mails only the known one", async () => {
    const known = address();
    await register(session(), known, "first-pass");
    const sessionId = session();
    expect((await call(sessionId, "ftnUserForget", { email: known })).result).toEqual({ errCode: 0 });
    expect((await call(sessionId, "ftnUserForget", { email: address() })).result).toEqual({ errCode: 0 });
    // Only a malformed address gets another answer; that depends on the text alone and tells
    // nothing about accounts.
    expect((await call(sessionId, "ftnUserForget", { email: "not an address" })).result).toEqual({ errCode: 1 });
    const mails = outbox();
    expect(mails).toHaveLength(1);
    expect(mails[0]).toContain(`To: ${known}`);
    expect(mails[0]).toMatch(/http:\/\/127\.0\.0\.1:5170\/host\/reset\/[A-Za-z0-9_-]{43}/);
    expect(mails[0]).not.toContain("first-pass");
  });

  it("sends at most 3 mails an hour per address, answering the rest alike", async () => {
    const email = address();
    await register(session(), email);
    // Each call comes from a fresh client, so the limit per address is the only one that can stop
    // the fourth and fifth mail.
    for (let i = 0; i < 5; i++)
      expect((await call(session(), "ftnUserForget", { email })).result).toEqual({ errCode: 0 });
    expect(outbox()).toHaveLength(3);
  });

  it("sends at most 3 mails an hour per client, over any number of sessions", async () => {
    // One request for each of four addresses keeps every address below its own limit, so only the
    // shared client can cost the fourth its mail.
    const addresses = [address(), address(), address(), address()];
    for (const email of addresses) await register(session(), email);
    for (const email of addresses) await call(session(), "ftnUserForget", { email }, "198.51.100.40");
    expect(outbox()).toHaveLength(3);
  });

  it("a link sets a new password once and signs the account out everywhere", async () => {
    const email = address();
    const [phone, tablet] = [session(), session()];
    await register(phone, email, "old-pass");
    await login(tablet, email, "old-pass");
    await call(session(), "ftnUserForget", { email });
    const link = resetLinkIn(outbox()[0]);

    const form = await server.app.inject({ method: "GET", url: link });
    expect(form.statusCode).toBe(200);
    expect(form.headers["content-type"]).toContain("text/html");
    expect(form.headers["referrer-policy"]).toBe("same-origin");
    expect(form.body).toContain('<form method="post">');

    // Neither a repeat that differs nor a password that is too short may use up the link: the
    // third post, with the same link, has to succeed.
    expect((await resetPost(link, "new-pass", "new-pasz")).statusCode).toBe(400);
    expect((await resetPost(link, "short")).statusCode).toBe(400);
    expect((await resetPost(link, "new-pass")).statusCode).toBe(200);
    expect(pushes.map((p) => p.method)).toEqual(["ntfUserLogout", "ntfUserLogout"]);
    // Compared as sets because the order of the pushes is not part of the rule. With exactly two
    // pushes above, two different ids also mean that no session was told twice.
    expect(new Set(pushes.map((p) => p.sessionId))).toEqual(new Set([idOf(phone), idOf(tablet)]));
    expect((await call(phone, "ftnUserInfo")).result).toEqual({ isLogin: false });
    expect((await call(tablet, "ftnUserInfo")).result).toEqual({ isLogin: false });

    expect(await login(session(), email, "old-pass")).toMatchObject({ code: "201" });
    expect(await login(session(), email, "new-pass")).toMatchObject({ isLogin: true });
    const again = await resetPost(link, "third-pass");
    expect(again.statusCode).toBe(410);
    expect((await server.app.inject({ method: "GET", url: link })).statusCode).toBe(410);
    // The status alone would not show that the used link left the password as it was.
    expect(await login(session(), email, "third-pass")).toMatchObject({ code: "201" });
  });

  it("a link stops working after an hour; an unknown one never works", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: Date.parse("2024-05-01T10:00:00Z") });
    const email = address();
    await register(session(), email);
    await call(session(), "ftnUserForget", { email });
    const link = resetLinkIn(outbox()[0]);
    vi.setSystemTime(Date.parse("2024-05-01T10:59:59Z"));
    expect((await server.app.inject({ method: "GET", url: link })).statusCode).toBe(200);
    vi.setSystemTime(Date.parse("2024-05-01T11:00:01Z"));
    expect((await resetPost(link, "new-pass")).statusCode).toBe(410);
    // One token of the wrong length, one of the right form that was never issued, and one with
    // escaped markup, which the page must not print back as a tag.
    for (const url of ["/host/reset/x", `/host/reset/${"A".repeat(43)}`, "/host/reset/%3Cscript%3E"]) {
      const page = await server.app.inject({ method: "GET", url });
      expect(page.statusCode).toBe(410);
      expect(page.body).not.toContain("<script");
    }
  });
});

describe("changing the password", () => {
  it("refuses a wrong old password, a short new one, and a signed-out caller", async () => {
    const sessionId = session();
    await register(sessionId, address(), "old-pass");
    expect((await call(sessionId, "ftnResetPwd", { oldPwd: "old-pasz", newPwd: "new-pass" })).result).toEqual({
      code: "201",
      msg: ACCOUNT_TEXTS.wrongOldPassword,
      reason: "wrongOldPassword",
    });
    // The old password is right here, so the refusal can only come from the length of the new one.
    expect((await call(sessionId, "ftnResetPwd", { oldPwd: "old-pass", newPwd: "new" })).result).toMatchObject({
      code: "201",
    });
    // A signed-in method: the channel refuses a signed-out session before the method runs.
    const signedOut = await call(session(), "ftnResetPwd", { oldPwd: "old-pass", newPwd: "new-pass" });
    expect(signedOut).toMatchObject({ status: 401, error: { code: "not_signed_in" } });
    // Covers the three refusals above: none of them may sign a session out.
    expect(pushes).toEqual([]);
  });

  it("sets it and signs out the user's other sessions with ntfUserLogout", async () => {
    const email = address();
    const [here, other] = [session(), session()];
    await register(here, email, "old-pass");
    await login(other, email, "old-pass");
    const reply = (await call(here, "ftnResetPwd", { oldPwd: "old-pass", newPwd: "new-pass" })).result;
    expect(reply).toEqual({ code: "200", msg: ACCOUNT_TEXTS.changed, reason: "changed" });
    expect(pushes).toEqual([{ sessionId: idOf(other), method: "ntfUserLogout" }]);
    expect((await call(other, "ftnUserInfo")).result).toEqual({ isLogin: false });
    // The caller's session gets a new secret but keeps its user, as it is filtered out of the
    // sessions to sign out.
    expect((await call(here, "ftnUserInfo")).result).toMatchObject({ isLogin: true });
    expect(await login(session(), email, "new-pass")).toMatchObject({ isLogin: true });
  });
});

describe("limits a caller cannot dodge", () => {
  it("voids the reset links mailed before an in-app password change", async () => {
    const email = address();
    const here = session();
    await register(here, email, "old-pass");
    await call(session(), "ftnUserForget", { email });
    // The link is taken before the change and not used until after it, so it is still fresh and
    // unspent when the change voids it.
    const link = resetLinkIn(outbox()[0]);
    expect((await call(here, "ftnResetPwd", { oldPwd: "old-pass", newPwd: "new-pass" })).result).toMatchObject({
      code: "200",
    });
    expect((await resetPost(link, "link-pass")).statusCode).toBe(410);
    expect(await login(session(), email, "link-pass")).toMatchObject({ code: "201" });
    expect(await login(session(), email, "new-pass")).toMatchObject({ isLogin: true });
  });

  it("throttles guesses at the old password like logins, the right one too", async () => {
    const here = session();
    await register(here, address(), "old-pass");
    // Guesses are counted by user and client; with the fresh client that `call` picks by default,
    // no two would share a count.
    const client = "198.51.100.50";
    const change = (oldPwd: string) => call(here, "ftnResetPwd", { oldPwd, newPwd: "new-pass" }, client);
    const guesses = await Promise.all(Array.from({ length: 30 }, (_, i) => change(`guess-${i}`)));
    expect(guesses.filter((reply) => reply.result?.msg === ACCOUNT_TEXTS.wrongOldPassword)).toHaveLength(5);
    expect((await change("old-pass")).result).toEqual({ code: "201", msg: ACCOUNT_TEXTS.tooMany, reason: "tooMany" });
  });

  it.each([
    [
      "sign-ups",
      () => config.limits.signUpsPerClientHour,
      () => register(session(), address(), "abc123", "198.51.100.60"),
    ],
    [
      "login attempts on any addresses",
      () => config.limits.loginsPerClientHour,
      () => login(session(), address(), "x-x-x-x", "198.51.100.61"),
    ],
  ])("refuses %s past the hour's number from one client", async (_what, perHour, attempt) => {
    const refused: unknown[] = [];
    // In groups the hash queue takes, so that only the limit refuses.
    for (let sent = 0; sent < perHour() + 2; sent += 10) {
      // Each attempt makes its own session and address, so neither a taken address nor the lock
      // after five failures can refuse it before the limit per client does.
      const group = await Promise.all(Array.from({ length: Math.min(10, perHour() + 2 - sent) }, attempt));
      refused.push(...group.filter((reply) => reply?.msg === ACCOUNT_TEXTS.tooMany));
    }
    expect(refused).toHaveLength(2);
  });
});

describe("secrets", () => {
  it("keeps passwords and reset tokens out of the database, the logs and the mails", async () => {
    const printed: string[] = [];
    for (const level of ["log", "info", "warn", "error", "debug"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(args.map(String).join(" "));
      });
    }
    const email = address();
    const secrets = ["Secret-One-1", "Secret-Two-2", "Secret-Three-3"];
    const sessionId = session();
    await register(sessionId, email, secrets[0]);
    // A password that was refused must leave no trace either, so it is searched for below with the
    // others.
    await login(session(), email, "Secret-Wrong-0");
    await call(sessionId, "ftnResetPwd", { oldPwd: secrets[0], newPwd: secrets[1] });
    await call(session(), "ftnUserForget", { email });
    const link = resetLinkIn(outbox()[0]);
    const token = link.split("/").pop() ?? "";
    await resetPost(link, secrets[2]);

    // Moves what is still in the write-ahead log into the main database file, so the search below
    // covers the latest writes.
    server.db.pragma("wal_checkpoint(TRUNCATE)");
    const stored = fs
      .readdirSync(dataDir)
      .filter((name) => name.startsWith("host.sqlite"))
      .map((name) => fs.readFileSync(path.join(dataDir, name)).toString("latin1"))
      .join("");
    // Proves that the search can find stored text at all; if the files were read wrongly, the
    // checks for absent secrets would pass for nothing.
    expect(stored).toContain(email);
    for (const secret of [...secrets, "Secret-Wrong-0", token]) {
      expect(stored).not.toContain(secret);
      expect(printed.join("\n")).not.toContain(secret);
    }
    // The token is left out here because the mail has to carry it in its link.
    for (const secret of secrets) expect(outbox().join("\n")).not.toContain(secret);
  });
});
