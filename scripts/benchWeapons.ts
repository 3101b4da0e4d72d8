// Weapon catalogue figures on 5,000 generated weapons shaped like the stand-in's list: building the
// category lists and display copies, one sort per sort index and a search in Node, then the first
// render of a catalogue tab, a tab switch and a sort in headless Chromium. Figures only.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { buildServer } from "../host/app";
import { readConfig } from "../host/config";
import { seeded } from "../host/services/seeded";
import { weaponList } from "../host/services/worldCatalogue";
import { setIsZh } from "../src/common/appLanguage";
import { WeaponSearchPageState } from "../src/pages/void/database/weapons/WeaponSearchPageState";
import { buildWeaponCatalogue } from "../src/pages/void/database/weapons/weaponRecords";
import { sortWeapons, WEAPON_SORT_KEYS } from "../src/pages/void/database/weapons/weaponSort";
import type { ItemMap } from "../src/utils/itemMap";
import { JsonManager } from "../src/utils/JsonManager";
import { findChromium, launchHeadlessChromium } from "./headlessChromium";

const COUNT = 5000;
const RUNS = 7;

/** `COUNT` weapons made from the stand-in's records, each with its own name and figures. */
export function generatedWeapons(): ItemMap[] {
  const templates = weaponList("http://127.0.0.1");
  const rng = seeded("bench-weapons");
  return Array.from({ length: COUNT }, (_, i) => {
    const template = templates[i % templates.length];
    return {
      ...structuredClone(template),
      name: `${String(template.name)} ${i}`,
      criticalChance: rng.int(5, 35) / 100,
      criticalMultiplier: rng.int(15, 30) / 10,
      procChance: rng.int(5, 40) / 100,
      disposition: rng.int(1, 5),
      masteryReq: rng.int(0, 14),
      patchlogs: [],
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

function nodeFigures(weapons: ItemMap[]): void {
  setIsZh(true);
  const names: ItemMap = {};
  for (const weapon of weapons) names[String(weapon.name)] = { name_zh: `武器${String(weapon.name)}` };
  JsonManager.instance.fillSlot("Weapons", names);

  console.log(`Weapon catalogue (${COUNT} generated weapons, median of ${RUNS} runs)`);
  console.log(`  category lists and display copies: ${time(() => buildWeaponCatalogue(weapons)).toFixed(2)} ms`);
  const catalogue = buildWeaponCatalogue(weapons);
  for (let index = 1; index < WEAPON_SORT_KEYS.length; index++) {
    const list = [...catalogue.categories[0]];
    const figure = time(() => {
      list.reverse();
      sortWeapons(list, index);
    });
    console.log(`  sort of ${list.length} primaries by ${WEAPON_SORT_KEYS[index].key}: ${figure.toFixed(2)} ms`);
  }
  const search = new WeaponSearchPageState({ loadNames: (done) => done(), weapons: () => undefined }, catalogue.all);
  search.start();
  console.log(`  search of ${catalogue.all.length} names: ${time(() => search.search("prime")).toFixed(2)} ms`);
}

async function browserFigures(weapons: ItemMap[]): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log("  (no Chromium: browser figures left out)");
    return;
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-bench-weapons-"));
  const server = await buildServer(readConfig({ ...process.env, DATA_DIR: dataDir }));
  await server.app.listen({ port: 0, host: "127.0.0.1" });
  const address = server.app.server.address();
  if (!address || typeof address === "string") throw new Error("no port");
  const browser = await launchHeadlessChromium(executablePath);
  const body = JSON.stringify(weapons);

  const firstRenders: number[] = [];
  const tabSwitches: number[] = [];
  const sorts: number[] = [];
  for (let run = 0; run < 3; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.route(/\/weapons(\?|$)/, (route) => route.fulfill({ contentType: "application/json", body }));
    await page.goto(`http://127.0.0.1:${address.port}/`);
    await page.locator(".kx-tab-item").first().waitFor({ timeout: 30_000 });
    const prompt = page.locator(".kx-alert-barrier");
    await prompt.waitFor({ timeout: 15_000 });
    await prompt.click({ position: { x: 5, y: 5 } });
    await page.locator(".kx-tab-item").nth(1).click();

    const row = page.locator(".kx-void-entry", { hasText: /^武器$/ });
    await row.waitFor();
    let start = performance.now();
    await row.click();
    await page.locator(".kx-weapon-tile").first().waitFor();
    firstRenders.push(performance.now() - start);

    const pushed = page.locator(".kx-nav-pushed").last();
    start = performance.now();
    await pushed.getByRole("tab").nth(2).click();
    await pushed.locator('[role="tabpanel"]:not([aria-hidden="true"]) .kx-weapon-tile').first().waitFor();
    tabSwitches.push(performance.now() - start);

    await pushed.locator(".kx-weapon-sort").click();
    const picker = page.locator("#weapon-sort-picker");
    await picker.locator("ion-picker-column-option").nth(1).click();
    await page.waitForTimeout(400);
    start = performance.now();
    await picker.locator("button").nth(1).click();
    await pushed.locator('[role="tabpanel"]:not([aria-hidden="true"]) .kx-weapon-badge').first().waitFor();
    sorts.push(performance.now() - start);
    await context.close();
  }
  console.log("Weapon catalogue in headless Chromium (390×844, median of 3, round trips from the test driver)");
  console.log(`  first render of a tab (request, decode, lists, tiles): ${median(firstRenders).toFixed(1)} ms`);
  console.log(`  tab switch to a first shown tab:                       ${median(tabSwitches).toFixed(1)} ms`);
  console.log(`  sort confirmed to badges shown:                        ${median(sorts).toFixed(1)} ms`);

  await browser.close();
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}

export async function benchWeapons(): Promise<void> {
  const weapons = generatedWeapons();
  nodeFigures(weapons);
  await browserFigures(weapons);
}
