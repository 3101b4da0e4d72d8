// The longest main-thread task of a cold start (until the tab frame has shown), from a Chromium
// performance trace, with what ran inside it.
import type { Browser } from "playwright-core";
import { coldPage, throttleCpu } from "./benchBrowser";

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

export interface LongestTask {
  ms: number;
  /** Since navigation, in ms. */
  at: number;
  /** The largest pieces of work inside it, each with its time. */
  ran: string;
}

const CATEGORIES = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "blink.user_timing",
  "loading",
];

// Work inside a task worth naming, with what it names.
const WORK: Record<string, (data: Record<string, unknown>) => string> = {
  EvaluateScript: (d) => `script ${fileName(d.url)}`,
  "v8.compileModule": (d) => `compile ${fileName(d.fileName)}`,
  "v8.evaluateModule": () => "module",
  FunctionCall: (d) => `call ${String(d.functionName || "(anonymous)")} ${fileName(d.url)}`,
  ParseHTML: () => "parse HTML",
  ParseAuthorStyleSheet: (d) => `style ${fileName(d.styleSheetUrl)}`,
  UpdateLayoutTree: () => "style recalc",
  Layout: () => "layout",
  PrePaint: () => "pre-paint",
  Paint: () => "paint",
  TimerFire: () => "timer",
  FireAnimationFrame: () => "animation frame",
  EventDispatch: (d) => `event ${String(d.type ?? "")}`,
  RunMicrotasks: () => "microtasks",
  MajorGC: () => "GC",
  MinorGC: () => "GC",
};

function fileName(url: unknown): string {
  const text = typeof url === "string" ? url : "";
  return text.slice(text.lastIndexOf("/") + 1).replace(/-[\w-]{8}\.js$/, ".js") || "?";
}

/** The renderer main thread that ran the page's scripts. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | undefined {
  const counts = new Map<string, number>();
  for (const event of events) {
    if (event.name !== "EvaluateScript" && event.name !== "v8.evaluateModule") continue;
    const key = `${event.pid}:${event.tid}`;
    counts.set(key, (counts.get(key) ?? 0) + (event.dur ?? 0));
  }
  const best = [...counts].sort((a, b) => b[1] - a[1])[0];
  if (!best) return undefined;
  const [pid, tid] = best[0].split(":").map(Number);
  return { pid, tid };
}

function describe(events: TraceEvent[], task: TraceEvent): string {
  const end = task.ts + (task.dur ?? 0);
  const inside = events.filter((e) => e.ph === "X" && WORK[e.name] && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end);
  // Outermost pieces only, so a script and the calls it makes are not counted twice.
  const outermost = inside.filter(
    (e) =>
      !inside.some(
        (o) => o !== e && o.ts <= e.ts && o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0) && (o.dur ?? 0) > (e.dur ?? 0),
      ),
  );
  const totals = new Map<string, number>();
  for (const e of outermost) {
    const label = WORK[e.name](e.args?.data ?? {});
    totals.set(label, (totals.get(label) ?? 0) + (e.dur ?? 0) / 1000);
  }
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([label, ms]) => `${label} ${ms.toFixed(0)} ms`)
    .join(", ");
}

/** One cold start at `cpuRate` times slower, traced until the tab frame has shown. */
export async function longestStartTask(browser: Browser, base: string, cpuRate: number): Promise<LongestTask> {
  const { context, page } = await coldPage(browser);
  await throttleCpu(page, cpuRate);
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.goto(`${base}/`, { waitUntil: "commit" });
  await page.waitForSelector("#tab-frame", { timeout: 60_000 });
  await page.waitForTimeout(1_000);
  const trace = JSON.parse((await browser.stopTracing()).toString("utf-8")) as { traceEvents: TraceEvent[] };
  await context.close();

  const thread = mainThread(trace.traceEvents);
  if (!thread) throw new Error("the trace holds no script of the page");
  const events = trace.traceEvents.filter((e) => e.pid === thread.pid && e.tid === thread.tid);
  const navigation = trace.traceEvents.find((e) => e.name === "navigationStart" && e.pid === thread.pid);
  const tasks = events.filter((e) => e.ph === "X" && e.name === "RunTask");
  const longest = tasks.reduce<TraceEvent | undefined>(
    (most, t) => ((t.dur ?? 0) > (most?.dur ?? 0) ? t : most),
    undefined,
  );
  if (!longest) return { ms: 0, at: 0, ran: "" };
  return {
    ms: (longest.dur ?? 0) / 1000,
    at: navigation ? (longest.ts - navigation.ts) / 1000 : Number.NaN,
    ran: describe(events, longest),
  };
}
