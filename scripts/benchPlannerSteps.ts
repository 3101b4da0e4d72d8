// What the suit and weapon planner benchmarks share: the timing of one build change, how its figures are
// printed, and filling the planner's slots in the browser.
import type { Locator, Page } from "playwright-core";
import { ms, timeSpread } from "./benchTiming";

const RUNS = 500;
const WARM_UP = 20;

/** Median and 99th percentile of one build change, after a warm-up. */
export const plannerTime = (run: () => void) => timeSpread(run, RUNS, WARM_UP);

/** The calculation alone and the view model's recalculation, under `title`. */
export function printPlannerFigures(
  title: string,
  calculation: { median: number; p99: number },
  change: { median: number; p99: number },
): void {
  console.log(`${title}, median and 99th percentile of ${RUNS} runs)`);
  console.log(`  calculation alone:                 ${ms(calculation.median)} ${ms(calculation.p99)}`);
  console.log(`  recalculation with the view model: ${ms(change.median)} ${ms(change.p99)}`);
}

/** Fills the planner's slots in the given order, each with the next card the mod search offers. */
export async function fillModSlots(page: Page, planner: Locator, slots: readonly number[]): Promise<void> {
  for (const [n, index] of slots.entries()) {
    await planner.locator(`.kx-mod-slot[data-slot="${index}"]`).click();
    const search = page.locator("#mod-search-page");
    await search.locator(".kx-mod-card").first().waitFor();
    const cards = search.locator(".kx-mod-card");
    await cards.nth(Math.min(n, (await cards.count()) - 1)).click();
    await search.waitFor({ state: "detached" });
  }
}
