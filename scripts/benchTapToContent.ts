// From a tap (or key) to the frame painted with the content it brings, measured in the page itself: the
// event's time, then the first frame after it in which the content shows, once that frame is painted.
import type { Browser, Locator, Page } from "playwright-core";
import { coldPage, percentile, throttleCpu } from "./benchBrowser";

// Kept as text: the bundler that runs these scripts would wrap named inner functions in a helper the page
// does not have.
const WATCH = `(([type, condition, limit, answerPattern]) => {
  // A full buffer would record no answer: an app that has loaded many scripts and pictures fills the 250 kept.
  if (answerPattern) performance.setResourceTimingBufferSize(1000000);
  const shown = new Function("return (" + condition + ")");
  window.__kxToContent = new Promise((resolve) => {
    const onEvent = (event) => {
      document.removeEventListener(type, onEvent, true);
      const start = event.timeStamp;
      const frame = () => {
        if (shown()) {
          // A message posted in the frame's callback is delivered once that frame is painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const painted = performance.now();
            if (!answerPattern) return resolve(painted - start);
            // From the end of the newest answer of that address instead of the event.
            const answers = performance.getEntriesByType("resource").filter((e) => new RegExp(answerPattern).test(e.name) && e.responseEnd >= start);
            const answered = answers.length ? Math.max(...answers.map((e) => e.responseEnd)) : Number.NaN;
            resolve(painted - answered);
          };
          channel.port2.postMessage(0);
        } else if (performance.now() > start + limit) resolve(Number.NaN);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    document.addEventListener(type, onEvent, true);
  });
})`;

/** A page expression that is true once an element matching `selector` shows outside hidden tabs. */
export function showing(selector: string, text?: string): string {
  const match = text === undefined ? "true" : `el.textContent.includes(${JSON.stringify(text)})`;
  return `[...document.querySelectorAll(${JSON.stringify(selector)})].some((el) => !el.closest('[aria-hidden="true"]') && el.offsetParent !== null && ${match})`;
}

/**
 * Runs `act` (which must cause one `eventType` event) and gives the time from that event to the painted
 * frame in which the page expression `condition` holds, or NaN after `timeoutMs` without it. With
 * `fromAnswerOf`, the time runs from the end of the newest answer from a matching address instead.
 */
export async function eventToContent(
  page: Page,
  eventType: string,
  act: () => Promise<void>,
  condition: string,
  options: { timeoutMs?: number; fromAnswerOf?: RegExp } = {},
): Promise<number> {
  const { timeoutMs = 20_000, fromAnswerOf } = options;
  await page.evaluate(`${WATCH}(${JSON.stringify([eventType, condition, timeoutMs, fromAnswerOf?.source ?? ""])})`);
  await act();
  return page.evaluate("window.__kxToContent") as Promise<number>;
}

/** A tap on `target` to the painted frame showing `selector` (see `eventToContent`). */
export function tapToContent(page: Page, target: Locator, selector: string, text?: string): Promise<number> {
  return eventToContent(page, "click", () => target.click(), showing(selector, text));
}

/** `taps` taps on a plain page's button, each changing a text, at `rate`× CPU: the figure to compare with. */
export async function plainPageTaps(browser: Browser, rate: number, taps: number): Promise<number[]> {
  const { context, page } = await coldPage(browser);
  await page.setContent(
    '<button id="b" onclick="this.nextElementSibling.textContent = String(Number(this.nextElementSibling.textContent) + 1)">tap</button><span>0</span>',
  );
  await throttleCpu(page, rate);
  const samples: number[] = [];
  for (let i = 1; i <= taps; i++) samples.push(await tapToContent(page, page.locator("#b"), "span", String(i)));
  await context.close();
  return samples;
}

/** Prints a figure's line: its label, p50 / p99 and the count of samples. */
export function line(label: string, samples: number[]): void {
  const p50 = percentile(samples, 50).toFixed(0).padStart(4);
  const p99 = percentile(samples, 99).toFixed(0).padStart(4);
  console.log(`  ${label.padEnd(56)}p50 ${p50} / p99 ${p99} ms (${samples.length})`);
}
