/*
 * Tests how the host opens its data folder, upgrades an older database and forgets idle sessions.
 * One group spawns a real host process and reads its exit status and stderr; the others call
 * openDatabase or buildServer in this process, then look at rows, schema version, indexes and file
 * modes. Cases that write do so under one scratch folder, each in its own subfolder. The upgrade
 * cases build an older database by running only the first steps of MIGRATIONS and setting
 * user_version to their number, which is where openDatabase resumes.
 */
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import Database from "better-sqlite3";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { readConfig } from "../config";
import { IDLE_SESSION_MS, issueSession, setSessionUser } from "../lib/sessions";
import { openDatabase } from "./database";
import { MIGRATIONS } from "./migrations";

let scratch: string;
beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), "kx-datadir-"));
  // mkdtemp makes the folder 0700; 0755 lets other users enter and list it while only its owner
  // may write.
  fs.chmodSync(scratch, 0o755);
});
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

const root = path.resolve(import.meta.dirname, "../..");

/**
 * A folder the host may not write into. Permissions do not bind root, who writes into any folder on a disk:
 * for root it is a folder of the kernel's own file system (sysfs), which refuses new files to everyone. Either way the host runs
 * as the caller, so the case does not depend on where the checkout or the temporary folder lie.
 */
function readOnlyFolder(dir: string): string {
  // Windows has no getuid, so the optional call gives undefined there and the ordinary folder is
  // used.
  if (process.getuid?.() === 0) return "/sys/kernel";
  // openDatabase accepts the existing folder and then fails its write check, before any file is
  // made in it.
  fs.mkdirSync(dir, { mode: 0o555 });
  return dir;
}

/** Starts the host as `npm run host` does, with DATA_DIR set; gives how it ended. */
function startHost(dataDir: string) {
  // Blocks until the child ends; a host that starts after all is killed at the timeout and gives
  // status null, not 1.
  const run = spawnSync(process.execPath, [path.join(root, "node_modules/tsx/dist/cli.mjs"), "host/server.ts"], {
    cwd: root,
    env: { ...process.env, DATA_DIR: dataDir, PORT: "0" },
    encoding: "utf-8",
    timeout: 20_000,
  });
  // The trim drops the final newline, so one line gives a one-element list and a stack trace would
  // show as further elements.
  return { status: run.status, lines: run.stderr.trim().split("\n") };
}

describe("an unusable DATA_DIR", () => {
  /** Each case makes its folder from the path it is given; one may name another folder to use. */
  const cases: Array<[string, (dir: string) => string | undefined, string]> = [
    [
      "a file",
      (dir) => {
        fs.writeFileSync(dir, "not a folder");
        return undefined;
      },
      "it is not a folder",
    ],
    [
      "a corrupt database",
      (dir) => {
        fs.mkdirSync(dir);
        fs.writeFileSync(
          path.join(dir, "host.sqlite"),
          "this is no database, just text long enough to read ".repeat(20),
        );
        return undefined;
      },
      "host.sqlite in it is not a readable database",
    ],
    ["a read-only folder", readOnlyFolder, "it is not writable"],
  ];

  it.each(cases)("(%s) stops the host with one line naming it and the cause", (name, make, cause) => {
    const given = path.join(scratch, name.replaceAll(" ", "-"));
    // Only the read-only case returns a folder, which for root differs from `given`; the message
    // must name the one really used.
    const dataDir = make(given) ?? given;
    const { status, lines } = startHost(dataDir);
    expect(status).toBe(1);
    expect(lines).toEqual([`KX Calyxen could not start: cannot use the data folder ${dataDir} (DATA_DIR): ${cause}`]);
  });
});

describe("sessions at start-up", () => {
  it("forget those that never signed in and stayed idle for 30 days, with their rows", async () => {
    const dataDir = path.join(scratch, "sessions");
    const db = openDatabase(dataDir);
    const now = Date.now();
    // One minute past the limit, while the recent session is an hour short of it, so the time the
    // test itself takes moves neither across.
    const idle = now - IDLE_SESSION_MS - 60_000;
    const table: Array<[string, number, boolean, boolean]> = [
      // session, last call, ever signed in, kept
      ["never-signed-idle", idle, false, false],
      ["never-signed-recent", now - IDLE_SESSION_MS + 3_600_000, false, true],
      ["signed-out-idle", idle, true, true],
    ];
    const handles = new Map<string, string>();
    for (const [name, lastCall, signedIn] of table) {
      const id = issueSession(db, lastCall).sessionId;
      handles.set(name, id);
      if (signedIn) {
        // Setting a user and taking it away leaves the session signed out like the first row's,
        // yet it must be kept for having signed in once.
        setSessionUser(db, id, "u-1", lastCall);
        setSessionUser(db, id, null, lastCall);
      }
      db.prepare(
        `INSERT INTO calendar_events (session_id, user_id, kind, title, description, start_ms, end_ms, ago_minutes,
           repeat_interval, created_at) VALUES (?, NULL, 'cetus', 't', '', 0, 0, 0, '5', 0)`,
      ).run(id);
    }
    db.close();

    // buildServer sweeps idle sessions once before it returns, so the hourly timer need not fire;
    // dbDir keeps the run out of the configured data folder.
    const server = await buildServer(readConfig(), { dbDir: dataDir });
    const kept = (server.db.prepare("SELECT id FROM sessions ORDER BY id").all() as { id: string }[]).map((r) => r.id);
    const events = server.db.prepare("SELECT DISTINCT session_id FROM calendar_events ORDER BY 1").pluck().all();
    await server.close();
    // Sorted below to match ORDER BY, as the issued ids need not follow the table's order.
    const expected = table.filter(([, , , keep]) => keep).map(([name]) => handles.get(name));
    expect(kept).toEqual(expected.sort());
    expect(events).toEqual(expected.sort());
  });
});

describe("a database of the last release", () => {
  it("takes every later step in one go: keeps the accounts, drops the sessions whose ids were stored as sent", () => {
    const dataDir = path.join(scratch, "upgrade");
    fs.mkdirSync(dataDir);
    const file = path.join(dataDir, "host.sqlite");
    // Opened directly, since openDatabase would run every step at once.
    const shipped = new Database(file);
    // The steps the last release shipped with; the ones after them are new in this one.
    const released = 3;
    for (const step of MIGRATIONS.slice(0, released)) shipped.exec(step);
    // Version 3 means steps 0 to 2 are done, so migrate goes on with MIGRATIONS[3].
    shipped.pragma(`user_version = ${released}`);
    shipped
      .prepare(
        "INSERT INTO users (object_id, username, password_hash, created_at) VALUES ('u-1', 'a@example.com', 'x', '')",
      )
      .run();
    shipped
      .prepare(
        "INSERT INTO sessions (id, user_id, created_at) VALUES ('raw-id-signed-in', 'u-1', 1000), ('raw-id-anon', NULL, 2000)",
      )
      .run();
    shipped
      .prepare(
        `INSERT INTO calendar_events (session_id, user_id, kind, title, description, start_ms, end_ms, ago_minutes,
           repeat_interval, created_at) VALUES ('raw-id-anon', NULL, 'cetus', 't', '', 0, 0, 0, '5', 0)`,
      )
      .run();
    shipped.close();
    // Widened on purpose: the mode given to openSync counts only for a new file, so the 0600
    // checked below must come from chmodSync.
    fs.chmodSync(file, 0o644);

    const db = openDatabase(dataDir, { seed: false });
    expect(db.pragma("user_version", { simple: true })).toBe(MIGRATIONS.length);
    expect(db.prepare("SELECT COUNT(*) AS n FROM sessions").get()).toEqual({ n: 0 });
    expect(db.prepare("SELECT COUNT(*) AS n FROM calendar_events").get()).toEqual({ n: 0 });
    const insert = db.prepare(
      "INSERT INTO users (object_id, username, password_hash, created_at) VALUES (?, ?, 'x', '')",
    );
    // The name differs from the old account's only in case, so the refusal shows both that the
    // account survived and that uniqueness ignores case.
    expect(() => insert.run("u-2", "A@Example.com")).toThrow(/UNIQUE/);
    db.prepare("INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES ('h', 'u-1', 1)").run();
    // Moves the committed pages from the WAL into host.sqlite, the one file whose bytes are
    // searched below.
    db.pragma("wal_checkpoint(TRUNCATE)");
    db.close();
    // latin1 turns each byte into one character, so a leftover id would be found anywhere in the
    // binary file; secure_delete overwrites deleted rows.
    expect(fs.readFileSync(file).toString("latin1")).not.toContain("raw-id-");
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
  });
});

describe("a database whose listings have no search text", () => {
  it("fills it at start, from the listing's texts and its trader's nickname, and the search reads it", () => {
    const dataDir = path.join(scratch, "listings-before-search");
    fs.mkdirSync(dataDir);
    const shipped = new Database(path.join(dataDir, "host.sqlite"));
    // The index serves as a count too: were it 7, steps 0 to 6 would run and user_version would be
    // 7.
    const before = MIGRATIONS.findIndex((step) => step.includes("search_text"));
    for (const step of MIGRATIONS.slice(0, before)) shipped.exec(step);
    shipped.pragma(`user_version = ${before}`);
    shipped
      .prepare(
        "INSERT INTO users (object_id, username, password_hash, nickname, created_at) VALUES ('u-1', 'a@x', 'x', 'Kaela商行', '')",
      )
      .run();
    const items = JSON.stringify({ others: [{ name: "安魂遗物", kx_key: "Requiem Relic" }] });
    shipped
      .prepare(
        `INSERT INTO listings (id, seq, kind, user_id, platform, want_buy, note, items, updated_at)
           VALUES ('l-1', 1, 3, 'u-1', 'pc', 0, '100% new', ?, ?)`,
      )
      .run(items, Date.now());
    shipped.close();

    const db = openDatabase(dataDir, { seed: false });
    const row = db.prepare("SELECT search_text FROM listings WHERE id = 'l-1'").get() as { search_text: string };
    const indexes = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'listings'")
      .pluck()
      .all();
    db.close();
    // Nickname and note come first, then each item's name and key; upper-casing leaves the Chinese
    // characters as they are.
    expect(row.search_text.split("\u0000")).toEqual(["KAELA商行", "100% NEW", "安魂遗物", "REQUIEM RELIC"]);
    // listStatement names listings_by_user in INDEXED BY, and SQLite refuses to prepare that query
    // when the index is missing.
    expect(indexes).toEqual(expect.arrayContaining(["listings_by_side", "listings_by_user"]));
  });
});

describe("a new data folder", () => {
  it("is made readable by the host's user only, and so is its database", () => {
    const dataDir = path.join(scratch, "fresh", "data");
    const db = openDatabase(dataDir, { seed: false });
    db.prepare("INSERT INTO users (object_id, username, password_hash, created_at) VALUES ('u', 'u@x', 'x', '')").run();
    // Commits wait for the disk (FULL), so an acknowledged write survives a power loss.
    expect(db.pragma("synchronous", { simple: true })).toBe(2);
    // Listed before the close, because closing the last connection removes the -wal and -shm
    // files.
    const modes = fs
      .readdirSync(dataDir)
      .map((name) => [name, fs.statSync(path.join(dataDir, name)).mode & 0o777] as const);
    db.close();
    expect(fs.statSync(dataDir).mode & 0o777).toBe(0o700);
    // Without this, an empty listing would let the loop below pass with nothing checked.
    expect(modes.length).toBeGreaterThanOrEqual(1);
    for (const [name, mode] of modes) expect(mode, name).toBe(0o600);
  });
});
