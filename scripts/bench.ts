// Prints speed figures of the built app served by the stand-in host, measured in headless Chromium
// at 390×844 beside pages of the same server. Run with `npm run bench` (builds first). Figures only:
// nothing here passes or fails; the machine may be shared, so compare figures within one run.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { buildServer } from "../host/app";
import { readConfig } from "../host/config";
import { loadWords } from "../src/res/Words";
import { kib, median } from "./benchBrowser";
import { benchChat } from "./benchChat";
import { benchDrops } from "./benchDrops";
import { benchFirstOpens } from "./benchFirstOpens";
import { benchHostBuilds } from "./benchHostBuilds";
import { benchHostLoad } from "./benchHostLoad";
import { appLoad, blankLoad } from "./benchLoads";
import { benchMarket } from "./benchMarket";
import { benchMarketSearch } from "./benchMarketSearch";
import { benchMods } from "./benchMods";
import { benchPlanner } from "./benchPlanner";
import { benchPrices } from "./benchPrices";
import { benchRelics } from "./benchRelics";
import { benchSearch } from "./benchSearch";
import { type LongestTask, longestStartTask } from "./benchStartTask";
import { benchTaps } from "./benchTaps";
import { globalSearchKeyToPaint, plainInputKeyToPaint } from "./benchTyping";
import { benchWeaponPlanner } from "./benchWeaponPlanner";
import { benchWeapons } from "./benchWeapons";
import { findChromium, launchHeadlessChromium } from "./headlessChromium";

/**
 * Odd, so the nearest-rank median is a figure really measured: for 5 values the index is ceil(5 ×
 * 50 / 100) - 1 = 2, the third smallest.
 */
const COLD_LOADS = 5;
const TRACED_LOADS = 3;

/**
 * Takes the median of one figure at a time, so two figures printed side by side may come from
 * different loads.
 */
function medianOf<T>(items: readonly T[], pick: (item: T) => number): number {
  return median(items.map(pick));
}

/** The traced load whose longest task is the median one. */
function typicalTask(tasks: LongestTask[]): LongestTask {
  // Sorts a copy, since sort works in place, and returns the whole record, so the time, the start
  // and the description printed together belong to one load. With 3 tasks the index is floor(1.5)
  // = 1. The list must not be empty.
  return [...tasks].sort((a, b) => a.ms - b.ms)[Math.floor(tasks.length / 2)];
}

async function main(): Promise<void> {
  // The benchmarks run the app's code in both languages, as its tests do.
  await Promise.all([loadWords(true), loadWords(false)]);
  // A new directory for each run keeps stored data of earlier runs out of the figures; the finally
  // block below removes it.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-bench-"));
  // DATA_DIR comes after the spread, so it wins over a value set in the environment.
  const config = readConfig({ ...process.env, DATA_DIR: dataDir });
  // KX_BENCH_DIST=<dir> measures another build, such as one made before a change.
  const server = await buildServer({ ...config, distDir: process.env.KX_BENCH_DIST ?? config.distDir });
  // Both extra pages are added before listen, because Fastify takes no new routes once it is
  // listening. Coming from the app's own server, they share its overhead.
  server.app.get("/bench-blank", async (_request, reply) =>
    reply.type("text/html").send("<!doctype html><p>blank</p>"),
  );
  server.app.get("/bench-input", async (_request, reply) =>
    reply
      .type("text/html")
      .send('<!doctype html><meta name="viewport" content="width=device-width"><input aria-label="plain">'),
  );
  // Port 0 lets the system pick a free port, so a host already running is not in the way; the real
  // number is read back from the socket below.
  await server.app.listen({ port: 0, host: "127.0.0.1" });
  const address = server.app.server.address();
  // address() gives null when nothing is bound and a string for a pipe, so this check also narrows
  // the type for address.port.
  if (!address || typeof address === "string") throw new Error("no port");
  const base = `http://127.0.0.1:${address.port}`;
  const executablePath = findChromium();
  if (!executablePath) throw new Error("the benchmark needs Chromium on PATH or in CHROMIUM_PATH");
  const browser = await launchHeadlessChromium(executablePath);

  try {
    const apps = [];
    const blanks = [];
    // App and blank loads alternate, so a slow spell of a shared machine falls on both sides of
    // the ratio rather than on one. They are awaited in turn and never compete with each other.
    for (let i = 0; i < COLD_LOADS; i++) {
      apps.push(await appLoad(browser, base));
      blanks.push(await blankLoad(browser, base));
    }
    const appPaint = medianOf(apps, (a) => a.paint);
    const blankPaint = medianOf(blanks, (b) => b.paint);
    console.log(`Start-up (headless Chromium, 390×844, medians of ${COLD_LOADS} cold loads)`);
    // The ratio divides the two medians; it is not the median of the ratios of each pair.
    console.log(
      `  first paint:               app ${appPaint.toFixed(1)} ms, blank page ${blankPaint.toFixed(1)} ms (ratio ${(appPaint / blankPaint).toFixed(2)})`,
    );
    console.log("  before the tab frame shows, as sent / unpacked:");
    console.log(
      `    scripts                  ${kib(medianOf(apps, (a) => a.scriptsSent))} / ${kib(medianOf(apps, (a) => a.scriptsUnpacked))}`,
    );
    console.log(
      `    style sheets             ${kib(medianOf(apps, (a) => a.stylesSent))} / ${kib(medianOf(apps, (a) => a.stylesUnpacked))}`,
    );
    console.log(
      `  first load moved:          ${kib(medianOf(apps, (a) => a.firstLoad))} (stand-in answers ${kib(medianOf(apps, (a) => a.firstLoadAnswers))})`,
    );
    // The last figure subtracts within each load and then takes the median, so it need not equal
    // the difference of the two before it. Reloads of 10, 20 and 30 with answers of 9, 1 and 5
    // have medians 20 and 5, but their differences 1, 19 and 25 have the median 19.
    console.log(
      `  warm reload moved:         ${kib(medianOf(apps, (a) => a.warmReload))} (stand-in answers ${kib(medianOf(apps, (a) => a.warmReloadAnswers))}; ${kib(medianOf(apps, (a) => a.warmReload - a.warmReloadAnswers))} apart from them)`,
    );
    console.log("Idle main thread (task time per second, 3 s untouched once the start-up is over)");
    console.log(
      `  news tab ${medianOf(apps, (a) => a.idleMsPerSecond).toFixed(1)} ms/s, blank page ${medianOf(blanks, (b) => b.idleMsPerSecond).toFixed(1)} ms/s`,
    );
    // Keyed by the CPU slow-down rate. The loops below use the same two rates, so a further rate
    // needs an entry here as well, or push would meet undefined.
    const tasks: Record<number, LongestTask[]> = { 1: [], 4: [] };
    for (const rate of [1, 4]) {
      for (let i = 0; i < TRACED_LOADS; i++) tasks[rate].push(await longestStartTask(browser, base, rate));
    }
    console.log("Longest start-up task (performance trace of a cold start until the tab frame shows)");
    for (const rate of [1, 4]) {
      const task = typicalTask(tasks[rate]);
      // The start is kept in milliseconds and printed in seconds: 1234 becomes 1.23 s.
      console.log(
        `  ${rate}× CPU: ${task.ms.toFixed(1)} ms at ${(task.at / 1000).toFixed(2)} s (median of ${TRACED_LOADS} traced loads): ${task.ran}`,
      );
    }
    const search = await globalSearchKeyToPaint(browser, base);
    const plain = await plainInputKeyToPaint(browser, base);

    console.log("Typing, key to paint, p50 / p99 (English interface, 1× CPU)");
    console.log(
      `  global search, 10,000 candidates: ${search.p50.toFixed(1)} / ${search.p99.toFixed(1)} ms (${search.keys} keys)`,
    );
    console.log(
      `  plain input on a blank page:      ${plain.p50.toFixed(1)} / ${plain.p99.toFixed(1)} ms (${plain.keys} keys)`,
    );
  } finally {
    // Runs after a failed measurement too. The browser goes first, so that its connections are
    // gone when the server closes, and the directory goes last, once the server has finished with
    // it.
    await browser.close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }

  // These start only after the browser and server above are closed, and the awaited ones run one
  // after another, so that they don't take processor time from each other.
  await benchTaps();
  await benchFirstOpens();
  await benchSearch();
  await benchWeapons();
  await benchMods();
  await benchDrops();
  benchRelics();
  await benchPrices();
  await benchPlanner();
  await benchWeaponPlanner();
  await benchHostLoad();
  await benchHostBuilds();
  await benchMarket();
  await benchMarketSearch();
  await benchChat();
}

await main();
