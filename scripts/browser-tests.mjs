// Runs the browser tests: finds Chromium (PATH or CHROMIUM_PATH), installing Debian's
// package when we are root with apt-get, builds the app, then runs the Playwright specs.
import { execFileSync, spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Taken from the script's own location, so the build and the tests run in the project root
 * whatever directory the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    const candidate = path.join(dir, name);
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

function findChromium() {
  // A CHROMIUM_PATH that points to nothing is passed over, and the search goes on along PATH.
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath("chromium") ?? onPath("chromium-browser");
}

let chromium = findChromium();
// process.getuid does not exist on Windows; the optional call then gives undefined and the install
// is skipped.
if (!chromium && process.getuid?.() === 0 && onPath("apt-get")) {
  console.log("Chromium is missing; installing Debian's chromium package…");
  // execFileSync throws when the command fails, so a failed update or install ends the script
  // here.
  execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
  execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  chromium = findChromium();
}
if (!chromium) {
  console.error(
    "The browser tests need Chromium. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.",
  );
  process.exit(1);
}

const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
// The status is null when the process was ended by a signal or could not start; that counts as
// failure too.
if (build.status !== 0) process.exit(build.status ?? 1);

/**
 * Arguments given to this script are passed on to vitest, for example a file filter.
 */
const result = spawnSync(
  "npx",
  ["vitest", "run", "--config", "tests/e2e/vitest.e2e.config.ts", ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
process.exit(result.status ?? 1);
