// Shared pieces of the browser benchmarks: a phone-sized page, CPU slow-down and the figures' statistics.
import type { Browser, BrowserContext, Page } from "playwright-core";

export const PHONE = { width: 390, height: 844 };

export function median(values: readonly number[]): number {
  return percentile(values, 50);
}

/** The value below which `p` per cent of the samples lie (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((sorted.length * p) / 100) - 1))];
}

/** A fresh context (an empty cache) with one phone-sized page. */
export async function coldPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  return { context, page };
}

/** Slows the page's main thread down `rate` times, as a slower phone would run it. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate });
}

/** Main-thread task time per second of wall time while the page sits untouched for `ms`. */
export async function idleTaskMsPerSecond(page: Page, ms: number): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send("Performance.enable");
  const taskSeconds = async () => {
    const { metrics } = await session.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0;
  };
  const before = await taskSeconds();
  const start = Date.now();
  await page.waitForTimeout(ms);
  const after = await taskSeconds();
  const elapsed = Date.now() - start;
  await session.detach();
  return ((after - before) * 1000) / (elapsed / 1000);
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Opens the app and puts away the sign-in prompt that a signed-out start shows. */
export async function openAppPastPrompt(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/`);
  await page.locator(".kx-tab-item").first().waitFor({ timeout: 30_000 });
  const prompt = page.locator(".kx-alert-barrier");
  await prompt.waitFor({ timeout: 15_000 });
  await prompt.click({ position: { x: 5, y: 5 } });
}

/**
 * From now on, records for every `eventType` event (on an element within `selector`, when given) the time
 * from the event to the frame painted after it.
 */
export async function recordEventToPaint(page: Page, eventType: string, selector?: string): Promise<void> {
  await page.evaluate(
    ([type, within]) => {
      const samples: number[] = [];
      (window as unknown as { __kxEventPaint: number[] }).__kxEventPaint = samples;
      document.addEventListener(
        type,
        (event) => {
          if (within && !(event.target instanceof Element && event.target.closest(within))) return;
          const start = event.timeStamp;
          requestAnimationFrame(() => {
            // A message posted in the frame's callback is delivered once that frame is painted.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => samples.push(performance.now() - start);
            channel.port2.postMessage(0);
          });
        },
        true,
      );
    },
    [eventType, selector ?? ""] as const,
  );
}

/** The samples `recordEventToPaint` has taken so far. */
export function eventToPaintSamples(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __kxEventPaint: number[] }).__kxEventPaint);
}
