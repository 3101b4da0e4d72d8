// Prints speed figures of the built app served by the stand-in host, measured in headless Chromium.
// Run with `npm run bench` (builds first). Figures only: nothing here passes or fails.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { buildServer } from "../host/app";
import { readConfig } from "../host/config";
import { benchSearch } from "./benchSearch";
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

  // Initial script bytes as sent (compressed when the server compresses), and the longest task in 10 s.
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
    const longest = { value: 0 };
    (window as unknown as { __longestTask: { value: number } }).__longestTask = longest;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest.value = Math.max(longest.value, entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(`${base}/`, { waitUntil: "load" });
  const initialScripts = scriptBytes;
  await page.waitForTimeout(10_000);
  const longestTask = await page.evaluate(
    () => (window as unknown as { __longestTask: { value: number } }).__longestTask.value,
  );
  await context.close();

  console.log("Start-up (headless Chromium, 390×844, median of 5 cold loads)");
  console.log(`  first paint, app:          ${median(appPaints).toFixed(1)} ms`);
  console.log(`  first paint, blank page:   ${median(blankPaints).toFixed(1)} ms`);
  console.log(`  initial scripts as sent:   ${(initialScripts / 1024).toFixed(1)} KiB`);
  console.log(
    `  longest task in first 10 s: ${longestTask.toFixed(1)} ms (long tasks are those over 50 ms; 0 means none)`,
  );

  await browser.close();
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });

  await benchSearch();
}

await main();
