// Key to paint in the global search on the generated tables (10,000 candidates), beside a plain
// input on a blank page from the same server, in the English interface at full CPU speed.
import fs from "node:fs";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { coldPage, eventToPaintSamples, percentile, recordEventToPaint } from "./benchBrowser";
import { generateTables } from "./benchSearch";

export interface KeyToPaint {
  p50: number;
  p99: number;
  keys: number;
}

// Short queries typed and taken back, as a person narrows a search down and starts again.
const QUERIES = ["bra", "ton", "a", "kes", "vor", "na", "ela", "sol", "zen", "dar", "mu", "ash"];
const ROUNDS = 5;
const KEY_GAP_MS = 60;

async function typeQueries(page: Page, selector: string): Promise<KeyToPaint> {
  await page.click(selector);
  await recordEventToPaint(page, "keydown");
  for (let round = 0; round < ROUNDS; round++) {
    for (const query of QUERIES) {
      for (const key of [...query, ...[...query].map(() => "Backspace")]) {
        await page.keyboard.press(key);
        await page.waitForTimeout(KEY_GAP_MS);
      }
    }
  }
  const samples = await eventToPaintSamples(page);
  return { p50: percentile(samples, 50), p99: percentile(samples, 99), keys: samples.length };
}

export async function plainInputKeyToPaint(browser: Browser, base: string): Promise<KeyToPaint> {
  const { context, page } = await coldPage(browser);
  await page.goto(`${base}/bench-input`, { waitUntil: "load" });
  const figures = await typeQueries(page, "input");
  await context.close();
  return figures;
}

/** The packaged data files that the global search reads, replaced by the generated tables. */
function generatedFiles(): Record<string, unknown> {
  const { tables } = generateTables();
  const packaged = JSON.parse(
    fs.readFileSync(path.resolve(import.meta.dirname, "../public/assets/jsons/ArchwingAndCompanion.json"), "utf-8"),
  ) as Record<string, unknown>;
  return {
    Weapons: tables.Weapons,
    Mods: tables.Mods,
    Korvexs: tables.Korvexs,
    Arcanes: tables.Arcanes,
    Resources: tables.Resources,
    EmpyreanPlexus: tables.EmpyreanPlexus,
    ArchwingAndCompanion: { ...packaged, Companion: tables.Companion, Archwing: tables.Archwing },
  };
}

export async function globalSearchKeyToPaint(browser: Browser, base: string): Promise<KeyToPaint> {
  const { context, page } = await coldPage(browser);
  for (const [name, table] of Object.entries(generatedFiles())) {
    const body = JSON.stringify(table);
    await context.route(`**/assets/jsons/${name}.json`, (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body }),
    );
  }
  await context.addInitScript(() => localStorage.setItem("kx.pref.sp_is_zh", "false"));
  await page.goto(`${base}/`, { waitUntil: "commit" });
  await page.waitForSelector("#tab-frame", { timeout: 30_000 });
  // A signed-out user is asked to sign in first; a tap beside the prompt puts it away.
  const barrier = page.locator(".kx-alert-barrier");
  await barrier.waitFor({ timeout: 15_000 });
  await barrier.click({ position: { x: 5, y: 5 } });
  await barrier.waitFor({ state: "detached" });
  await page.click(".kx-dynamic-search");
  await page.waitForSelector("#global-search-page input", { timeout: 15_000 });
  await page.waitForTimeout(500);
  const figures = await typeQueries(page, "#global-search-page input");
  await context.close();
  return figures;
}
