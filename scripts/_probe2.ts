/*
 * Times how long the weapon list takes to appear after a tap, in a slowed-down browser against a
 * bench host. The same row is opened three times, the third time under a browser trace, and then a
 * second tab is opened under the CPU profiler. The four times are printed in that order, and the
 * trace and the profile are written to /tmp.
 */
import fs from "node:fs";
import { coldPage, openAppPastPrompt, throttleCpu } from "./benchBrowser";
import { startBenchHost } from "./benchHost";
import { tapToContent } from "./benchTapToContent";
import { generatedWeapons } from "./benchWeapons";

const host = await startBenchHost("probe");
if (!host) process.exit(1);
const body = JSON.stringify(generatedWeapons(Number(process.env.N ?? 2000), host.base));
const { context, page } = await coldPage(host.browser);
// Has to be in place before the app opens, so that its weapon request gets the generated list of N
// entries.
await page.route(/\/weapons(\?|$)/, (route) => route.fulfill({ contentType: "application/json", body }));
await openAppPastPrompt(page, host.base);
await page.locator(".kx-tab-item").nth(1).click();
const row = page.locator(".kx-void-entry", { hasText: /^武器$/ });
await row.waitFor();
// Slowed only once the row is visible, so startup runs at full speed and the measured taps do not.
await throttleCpu(page, Number(process.env.RATE ?? 4));
const session = await context.newCDPSession(page);
/**
 * Pushed pages stack up, so the last one is on top. The pause lets the page settle before the next
 * measurement.
 */
const back = async () => {
  await page.locator(".kx-nav-pushed").last().locator(".kx-app-bar-back").first().click();
  await page.waitForTimeout(800);
};
const t: number[] = [];
t.push(await tapToContent(page, row, ".kx-weapon-tile"));
await page.waitForTimeout(500);
await page.unrouteAll();
await back();
t.push(await tapToContent(page, row, ".kx-weapon-tile"));
await back();
// Tracing covers just the third opening; its own cost is part of that time.
await host.browser.startTracing(page, {
  categories: [
    "devtools.timeline",
    "disabled-by-default-devtools.timeline",
    "v8",
    "disabled-by-default-v8.compile",
    "v8.execute",
    "disabled-by-default-v8.gc",
  ],
});
t.push(await tapToContent(page, row, ".kx-weapon-tile"));
fs.writeFileSync("/tmp/h46-trace.json", await host.browser.stopTracing());
await session.send("Profiler.enable");
await page.waitForTimeout(300);
const tab = page.locator(".kx-nav-pushed").last().getByRole("tab").nth(1);
await session.send("Profiler.start");
// The selector skips hidden panels, as tiles in the tab being left would otherwise match at once.
t.push(await tapToContent(page, tab, '[role="tabpanel"]:not([aria-hidden="true"]) .kx-weapon-tile'));
const p2 = await session.send("Profiler.stop");
fs.writeFileSync("/tmp/h46-tab.cpuprofile", JSON.stringify(p2.profile));
console.log(t.map((v) => v.toFixed(0)).join(" "));
await context.close();
await host.close();
