// Cold loads of the app beside a blank page from the same server: first paint, bytes as sent and
// unpacked, a warm reload's bytes and the idle cost of the news tab.
import type { Browser, Page } from "playwright-core";
import { coldPage, idleTaskMsPerSecond } from "./benchBrowser";

export interface AppLoad {
  paint: number;
  /** Bodies of the scripts and style sheets fetched before the tab frame showed. */
  scriptsSent: number;
  scriptsUnpacked: number;
  stylesSent: number;
  stylesUnpacked: number;
  /** Everything moved (headers and bodies) until the frame had settled. */
  firstLoad: number;
  firstLoadAnswers: number;
  warmReload: number;
  warmReloadAnswers: number;
  idleMsPerSecond: number;
}

export interface BlankLoad {
  paint: number;
  idleMsPerSecond: number;
}

const SETTLE_MS = 2_000;
const IDLE_MS = 3_000;
// The start-up's last step, the configuration request 8 s in, and the data refreshes it brings are
// over by then: what the news tab costs after that is its idle cost.
const START_UP_OVER_MS = 9_500;

interface Transfer {
  path: string;
  startTime: number;
  transfer: number;
  sent: number;
  unpacked: number;
}

/** Everything the page fetched so far, from its resource timing (the document included). */
function transfers(page: Page): Promise<{ paint: number; frameAt: number; list: Transfer[] }> {
  return page.evaluate(() => {
    const entries = [
      ...performance.getEntriesByType("navigation"),
      ...performance.getEntriesByType("resource"),
    ] as PerformanceResourceTiming[];
    const paint = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN;
    const frameAt = (window as unknown as { __kxFrameAt?: number }).__kxFrameAt ?? Number.NaN;
    return {
      paint,
      frameAt,
      list: entries.map((entry) => ({
        path: new URL(entry.name).pathname,
        startTime: entry.startTime,
        transfer: entry.transferSize,
        sent: entry.encodedBodySize,
        unpacked: entry.decodedBodySize,
      })),
    };
  });
}

/** Answers of the host and its stand-in services, as opposed to the app's own files. */
const isAnswer = (path: string) => path.startsWith("/stand-in/") || path.startsWith("/host/");
const sum = (list: Transfer[], pick: (t: Transfer) => number) => list.reduce((total, t) => total + pick(t), 0);

async function showFrame(page: Page): Promise<void> {
  await page.waitForSelector("#tab-frame", { timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
}

export async function appLoad(browser: Browser, base: string): Promise<AppLoad> {
  const { context, page } = await coldPage(browser);
  await context.addInitScript(() => {
    performance.setResourceTimingBufferSize(10_000);
    // When the tab frame replaces the launch page, to tell the scripts it waited for from later ones.
    const w = window as unknown as { __kxFrameAt?: number };
    new MutationObserver((_records, observer) => {
      if (document.getElementById("tab-frame")) {
        w.__kxFrameAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${base}/`, { waitUntil: "commit" });
  await showFrame(page);
  const first = await transfers(page);
  const beforeFrame = first.list.filter((t) => t.startTime < first.frameAt);
  const scripts = beforeFrame.filter((t) => t.path.endsWith(".js"));
  const styles = beforeFrame.filter((t) => t.path.endsWith(".css"));
  const sinceNavigation = await page.evaluate(() => performance.now());
  if (sinceNavigation < START_UP_OVER_MS) await page.waitForTimeout(START_UP_OVER_MS - sinceNavigation);
  const idleMsPerSecond = await idleTaskMsPerSecond(page, IDLE_MS);

  await page.reload({ waitUntil: "commit" });
  await showFrame(page);
  const warm = await transfers(page);
  await context.close();
  return {
    paint: first.paint,
    scriptsSent: sum(scripts, (t) => t.sent),
    scriptsUnpacked: sum(scripts, (t) => t.unpacked),
    stylesSent: sum(styles, (t) => t.sent),
    stylesUnpacked: sum(styles, (t) => t.unpacked),
    firstLoad: sum(first.list, (t) => t.transfer),
    firstLoadAnswers: sum(
      first.list.filter((t) => isAnswer(t.path)),
      (t) => t.transfer,
    ),
    warmReload: sum(warm.list, (t) => t.transfer),
    warmReloadAnswers: sum(
      warm.list.filter((t) => isAnswer(t.path)),
      (t) => t.transfer,
    ),
    idleMsPerSecond,
  };
}

export async function blankLoad(browser: Browser, base: string): Promise<BlankLoad> {
  const { context, page } = await coldPage(browser);
  await page.goto(`${base}/bench-blank`, { waitUntil: "load" });
  await page.waitForTimeout(300);
  const { paint } = await transfers(page);
  const idleMsPerSecond = await idleTaskMsPerSecond(page, IDLE_MS);
  await context.close();
  return { paint, idleMsPerSecond };
}
