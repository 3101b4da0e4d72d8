// Prints speed figures of the built app served by the stand-in host, measured in headless Chromium.
// Run with `npm run bench` (builds first). Figures only: nothing here passes or fails.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { buildServer } from "../host/app";
import { readConfig } from "../host/config";
import { benchSearch } from "./benchSearch";
import { benchWeapons } from "./benchWeapons";
import { findChromium, launchHeadlessChromium } from "./headlessChromium";

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-bench-"));
  const server = await buildServer(readConfig({ ...process.env, DATA_DIR: dataDir }));
  server.app.get("/bench-blank", async (_request, reply) =>
    reply.type("text/html").send("<!doctype html><p>blank</p>"),
  );
  await server.app.listen({ port: 0, host: "127.0.0.1" });
  const address = server.app.server.address();
  if (!address || typeof address === "string") throw new Error("no port");
  const base = `http://127.0.0.1:${address.port}`;
  const executablePath = findChromium();
  if (!executablePath) throw new Error("the benchmark needs Chromium on PATH or in CHROMIUM_PATH");
  const browser = await launchHeadlessChromium(executablePath);

  async function firstPaint(url: string): Promise<number> {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "load" });
    await page.waitForTimeout(300);
    const paint = await page.evaluate(() => {
      const entry =
        performance.getEntriesByName("first-contentful-paint")[0] ?? performance.getEntriesByName("first-paint")[0];
      return entry ? entry.startTime : Number.NaN;
    });
    await context.close();
    return paint;
  }

  const appPaints: number[] = [];
  const blankPaints: number[] = [];
  for (let i = 0; i < 5; i++) {
    appPaints.push(await firstPaint(`${base}/`));
    blankPaints.push(await firstPaint(`${base}/bench-blank`));
  }

  // Initial script bytes as sent (compressed when the server compresses), and the longest task in
  // the first 10 s with when it started; the machine is noisy, so the median of three loads.
  async function startUp(): Promise<{ scripts: number; longest: number; at: number }> {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    let scriptBytes = 0;
    page.on("response", async (response) => {
      if (response.request().resourceType() !== "script") return;
      const sizes = await response
        .request()
        .sizes()
        .catch(() => null);
      if (sizes) scriptBytes += sizes.responseBodySize;
    });
    await page.addInitScript(() => {
      const longest = { value: 0, at: 0 };
      (window as unknown as { __longestTask: typeof longest }).__longestTask = longest;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.duration > longest.value) Object.assign(longest, { value: entry.duration, at: entry.startTime });
        }
      }).observe({ type: "longtask", buffered: true });
    });
    await page.goto(`${base}/`, { waitUntil: "load" });
    const scripts = scriptBytes;
    await page.waitForTimeout(10_000);
    const longest = await page.evaluate(
      () => (window as unknown as { __longestTask: { value: number; at: number } }).__longestTask,
    );
    await context.close();
    return { scripts, longest: longest.value, at: longest.at };
  }
  const loads = [await startUp(), await startUp(), await startUp()];
  const initialScripts = loads[0].scripts;
  const typical = [...loads].sort((a, b) => a.longest - b.longest)[1];
  const longestTask = typical.longest;

  console.log("Start-up (headless Chromium, 390×844, median of 5 cold loads)");
  console.log(`  first paint, app:          ${median(appPaints).toFixed(1)} ms`);
  console.log(`  first paint, blank page:   ${median(blankPaints).toFixed(1)} ms`);
  console.log(`  initial scripts as sent:   ${(initialScripts / 1024).toFixed(1)} KiB`);
  console.log(
    `  longest task in first 10 s: ${longestTask.toFixed(1)} ms at ${(typical.at / 1000).toFixed(1)} s (median of 3 loads; 0 means none over 50 ms)`,
  );

  await browser.close();
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });

  await benchSearch();
  await benchWeapons();
}

await main();
