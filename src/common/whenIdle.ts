/**
 * Runs `work` once the page is idle, or after `timeoutMs` at the latest when given, away from the task
 * that shows something; without idle callbacks (a test's DOM), in a task of its own.
 */
export function whenIdle(work: () => void, timeoutMs?: number): void {
  if (typeof requestIdleCallback === "function") {
    requestIdleCallback(work, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  } else setTimeout(work, 0);
}
