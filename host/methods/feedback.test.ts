/*
 * Exercises the feedback method through a test host: what it stores, which arguments it refuses
 * and how its hourly and daily limits count senders. One host serves the whole run, so stored rows
 * and spent limits carry over from test to test. The tests therefore use session names and client
 * addresses of their own, and compare row counts with a count taken just before. Replies come back
 * through one helper, while stored rows are read straight from the database.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type TestHost, testHost } from "../testing";
import { feedbackRows } from "./feedback";

let host: TestHost;

/**
 * The body holds either the error or the result, not both, so an exact comparison with `{ result:
 * true }` also proves that no error came back.
 */
async function send(params: Record<string, unknown> | null, session: string, client?: string) {
  const { status, result, error } = await host.callAs(session, "ftnFeedback", params, { client });
  return { status, body: error ? { error } : { result } };
}

/**
 * `extra` is spread last and so replaces the defaults. `email` and `fromUserId` are not among the
 * method's declared parameters; they are sent to show that they have no effect.
 */
const report = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  desc: "数值与游戏内不符",
  type: "MOD",
  email: "",
  fromUserId: "",
  ...extra,
});

const rowsOf = (session: string) => feedbackRows(host.db).filter((row) => row.session_id === host.sessionIdOf(session));

beforeAll(async () => {
  host = await testHost();
});

afterAll(() => host.close());

describe("ftnFeedback", () => {
  it("stores a report with the session's user, never the sender named in the call", async () => {
    // This report goes out before the sign-in, so it becomes the session's first row, which the
    // destructuring below skips.
    await send(report("warm-up"), "feedback-signed-in", "10.0.0.1");
    host.signedInAs("feedback-signed-in", "u-7");
    const forged = report('"Serrated Core"信息有误', { fromUserId: "u-999", email: "someone@example.com" });
    expect(await send(forged, "feedback-signed-in")).toEqual({ status: 200, body: { result: true } });
    expect((await send(report("anonymous", { fromUserId: "u-999" }), "feedback-guest", "10.0.0.1")).body.result).toBe(
      true,
    );

    const [, signedIn] = rowsOf("feedback-signed-in");
    expect(signedIn).toMatchObject({ type: "MOD", title: '"Serrated Core"信息有误', user_id: "u-7" });
    expect(rowsOf("feedback-guest")[0]?.user_id).toBeNull();
    // Searching the whole table as text catches a forged value in whichever column it might have
    // landed.
    expect(JSON.stringify(feedbackRows(host.db))).not.toMatch(/u-999|someone@example/);
  });

  // The three length cases lie one past their limits: 101, 2001 and 21 characters.
  it.each([
    ["an empty title", report("")],
    ["a title over 100 characters", report("错".repeat(101))],
    ["a description over 2000 characters", report("long", { desc: "x".repeat(2001) })],
    ["a type over 20 characters", report("type", { type: "M".repeat(21) })],
    ["a type that is not a text", report("type", { type: 3 })],
    ["no arguments", null],
  ])("refuses %s and stores nothing", async (_case, params) => {
    const before = feedbackRows(host.db).length;
    const { status, body } = await send(params, "feedback-bad", "10.0.0.2");
    expect(status).toBe(400);
    expect(body).toMatchObject({ error: { code: "bad_arguments" } });
    expect(feedbackRows(host.db)).toHaveLength(before);
  });

  // Each of these Chinese characters takes three bytes in UTF-8, so a limit counted in bytes would
  // refuse the title at 300.
  it("takes texts at their longest, counted in characters", async () => {
    const longest = report("错".repeat(100), { desc: "述".repeat(2000), type: "T".repeat(20) });
    expect((await send(longest, "feedback-longest", "10.0.0.3")).body.result).toBe(true);
  });

  it("stores at most the hour's number of 1,000 calls from one client, over any number of sessions", async () => {
    const perHour = host.config.limits.feedbackPerHour;
    const sessions = Array.from({ length: 50 }, (_, i) => `feedback-flood-${i}`);
    // The calls are started together, so an exact number of accepted ones also shows that
    // concurrent calls cannot slip past the counter.
    const replies = await Promise.all(
      Array.from({ length: 1000 }, (_, i) => send(report(`r${i}`), sessions[i % 50], "203.0.113.7")),
    );
    // A spent limit answers `false` with no error. The two counts add up to 1000, which leaves no
    // room for a failed call.
    expect(replies.filter((reply) => reply.body.result === true)).toHaveLength(perHour);
    expect(replies.filter((reply) => reply.body.result === false)).toHaveLength(1000 - perHour);
    expect(sessions.flatMap(rowsOf)).toHaveLength(perHour);
    // A signed-in user is counted as that user, another client on its own.
    host.signedInAs("feedback-member", "u-feedback");
    // The address has spent its hour, but the hourly count now goes by user. The refused calls
    // returned before the daily counters, so they used up none of the address's share of the day.
    expect((await send(report("member"), "feedback-member", "203.0.113.7")).body.result).toBe(true);
    expect((await send(report("elsewhere"), "feedback-elsewhere", "198.51.100.4")).body.result).toBe(true);
  });

  it("counts the addresses of one IPv6 network as one client", async () => {
    const perHour = host.config.limits.feedbackPerHour;
    for (let i = 0; i < perHour; i++) await send(report(`v6-${i}`), `feedback-v6-${i}`, `2001:db8:aa:bb::${i + 1}`);
    // The first four groups, 2001:db8:aa:bb, are the same as in the loop, so this is the same /64
    // network; the next call changes the fourth group.
    expect((await send(report("one too many"), "feedback-v6-x", "2001:db8:aa:bb:ffff::1")).body.result).toBe(false);
    expect((await send(report("next network"), "feedback-v6-y", "2001:db8:aa:bc::1")).body.result).toBe(true);
  });

  it("lets one address spend only its share of the day's ceiling, whatever its accounts", async () => {
    const share = host.config.limits.feedbackPerClientDay;
    // With a share below a twentieth of the ceiling, the loop runs into the address's limit well
    // before the one for everyone.
    expect(share).toBeLessThan(host.config.limits.feedbackPerDay / 20);
    const replies = [];
    for (let i = 0; i < share + 5; i++) {
      // A new user for each report keeps the hourly limit out of play, so the refusals can come
      // only from the daily share of the common network.
      host.signedInAs(`feedback-share-${i}`, `u-share-${i}`);
      replies.push((await send(report(`share-${i}`), `feedback-share-${i}`, `2001:db8:5::${i + 1}`)).body.result);
    }
    expect(replies.filter((result) => result === true)).toHaveLength(share);
    // The reports are sent one after another, so the five refusals must be the last five replies.
    expect(replies.slice(share)).toEqual([false, false, false, false, false]);
    host.signedInAs("feedback-share-honest", "u-share-honest");
    expect((await send(report("honest"), "feedback-share-honest", "192.0.2.9")).body.result).toBe(true);
  });
});
