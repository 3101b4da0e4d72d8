// Builds the app when the build is missing or older than its sources, then starts the stand-in host.
import { spawn, spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Compares the newest modification time among the sources with that of the built page, runs Vite
 * to completion if the build is behind, then stays on as parent of the host process, passing
 * signals down and its exit code up.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const built = path.join(root, "dist", "index.html");

function newestMtime(entry) {
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // A directory's own time counts too, so deleting a file inside it also makes the build stale.
  let newest = stat.mtimeMs;
  for (const name of fs.readdirSync(entry)) newest = Math.max(newest, newestMtime(path.join(entry, name)));
  return newest;
}

const sources = ["src", "public", "index.html", "vite.config.ts", "package.json"].map((p) => path.join(root, p));
const sourceTime = Math.max(...sources.filter((p) => fs.existsSync(p)).map(newestMtime));
/**
 * Zero stands for a missing build, which makes it older than any source.
 */
const buildTime = fs.existsSync(built) ? fs.statSync(built).mtimeMs : 0;

if (process.env.KX_SKIP_BUILD !== "1" && buildTime < sourceTime) {
  console.log("Building the app…");
  const result = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
  // The status is null when the build was killed or could not be started; that exits with 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const server = spawn(process.execPath, ["--import", "tsx", "host/server.ts"], { cwd: root, stdio: "inherit" });
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
