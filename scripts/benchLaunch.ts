// Prints launch figures of the built app in headless Chromium: when the static
// launch screen is first painted, when the launch page takes over, when the tab
// frame shows, and the longest main-thread tasks before and after the takeover
// (the game-data preload runs after it and should leave no task above ~50 ms).
// Figures only.
//   npx vite build && npx tsx scripts/benchLaunch.ts
// KX_BENCH_DIST=<dir> measures another build; KX_BENCH_TASKS=1 lists every long task.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { chromium } from "playwright-core";
import { buildServer } from "../host/app";
import { readConfig } from "../host/config";

const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-bench-launch-"));
  const config = readConfig({ ...process.env, DATA_DIR: dataDir });
  const server = await buildServer({ ...config, distDir: process.env.KX_BENCH_DIST ?? config.distDir });
  await server.app.listen({ port: 0, host: "127.0.0.1" });
  const address = server.app.server.address();
  if (!address || typeof address === "string") throw new Error("no port");
  const base = `http://127.0.0.1:${address.port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "chromium",
    args: ["--disable-gpu", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])],
  });

  const figures: Record<string, number[]> = {
    shellPaint: [],
    launchPage: [],
    frame: [],
    longestStart: [],
    longestAfter: [],
    longestFrame: [],
  };
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(() => {
        const w = window as unknown as { kxLongTasks: [number, number][] };
        w.kxLongTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.kxLongTasks.push([entry.startTime, entry.duration]);
        }).observe({ type: "longtask", buffered: true });
      });
      const page = await context.newPage();
      await page.goto(base, { waitUntil: "commit" });
      await page.waitForSelector("#launch-page");
      const launchPage = await page.evaluate(() => performance.now());
      await page.waitForSelector("#tab-frame", { timeout: 15_000 });
      const frame = await page.evaluate(() => performance.now());
      const { paint, tasks } = await page.evaluate(() => ({
        paint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
        tasks: (window as unknown as { kxLongTasks: [number, number][] }).kxLongTasks,
      }));
      const longest = (list: [number, number][]) => list.reduce((most, [, duration]) => Math.max(most, duration), 0);
      figures.shellPaint.push(paint);
      figures.launchPage.push(launchPage);
      figures.frame.push(frame);
      figures.longestStart.push(longest(tasks.filter(([start]) => start < launchPage)));
      // The frame replaces the launch page 5 s after the takeover (seen here a little late); the preload runs long before.
      const frameStart = launchPage + 4_500;
      figures.longestAfter.push(longest(tasks.filter(([start]) => start >= launchPage && start < frameStart)));
      figures.longestFrame.push(longest(tasks.filter(([start]) => start >= frameStart)));
      if (process.env.KX_BENCH_TASKS)
        console.log(
          launchPage.toFixed(0),
          frame.toFixed(0),
          JSON.stringify(tasks.map(([s, d]) => [Math.round(s), Math.round(d)])),
        );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }

  console.log(`launch, median of ${RUNS} runs (ms since navigation):`);
  console.log(`  static launch screen painted  ${median(figures.shellPaint).toFixed(0)}`);
  console.log(`  launch page took over         ${median(figures.launchPage).toFixed(0)}`);
  console.log(`  tab frame shown               ${median(figures.frame).toFixed(0)}`);
  console.log(
    `  longest task before takeover  ${median(figures.longestStart).toFixed(0)} (script start, first render)`,
  );
  console.log(`  longest task while launching  ${median(figures.longestAfter).toFixed(0)} (preload, probes)`);
  console.log(
    `  longest task showing frame    ${median(figures.longestFrame).toFixed(0)} (first build of the tab frame)`,
  );
  console.log("  (a task of 50 ms or less is not reported and counts as 0)");
}

void main();
