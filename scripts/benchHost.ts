// A stand-in host on its own database and a headless Chromium, for the benchmarks' browser figures.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Browser } from "playwright-core";
import { buildServer } from "../host/app";
import { readConfig } from "../host/config";
import type { Db } from "../host/db/database";
import { findChromium, launchHeadlessChromium } from "./headlessChromium";

export interface BenchHost {
  /** The app's address, without a trailing slash. */
  base: string;
  browser: Browser;
  /** The host's database, for rows a figure needs. */
  db: Db;
  close(): Promise<void>;
}

/** Starts host and browser; without a Chromium on this machine says so and gives null. */
export async function startBenchHost(name: string): Promise<BenchHost | null> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log("  (no Chromium: browser figures left out)");
    return null;
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), `kx-bench-${name}-`));
  const config = readConfig({ ...process.env, DATA_DIR: dataDir });
  // KX_BENCH_DIST=<dir> measures another build, such as one made before a change.
  const server = await buildServer({ ...config, distDir: process.env.KX_BENCH_DIST ?? config.distDir });
  await server.app.listen({ port: 0, host: "127.0.0.1" });
  const address = server.app.server.address();
  if (!address || typeof address === "string") throw new Error("no port");
  const browser = await launchHeadlessChromium(executablePath);
  return {
    base: `http://127.0.0.1:${address.port}`,
    browser,
    db: server.db,
    async close() {
      await browser.close();
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
