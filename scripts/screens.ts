// Screenshots of the app's pages at phone size, to show that a change of styling moved nothing.
//
//   npx tsx scripts/screens.ts shoot <folder> [scene …]   builds the app, serves it with the stand-in host and
//                                                         writes <scene>-<zh|en>-<day|night>.png into <folder>
//                                                         (--no-build: shoots the build already in dist/)
//   npx tsx scripts/screens.ts compare <before> <after> [<diffs>]
//                                                         prints every picture that differs with its count of
//                                                         differing pixels, and writes a diff picture of each
//   npx tsx scripts/screens.ts sheet <out.png> <picture …>  pictures side by side at half size, to look at
//
// Run by hand (not part of `npm test`). The host's clock and the browser's are pinned to one moment and
// Math.random is seeded, so two runs over the same tree give the same pictures.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import pixelmatch from "pixelmatch";
import type { Locator, Page } from "playwright-core";
import { PNG } from "pngjs";
import { WORDS_EN } from "../src/res/wordsEn";
import { WORDS_ZH, type WordKey } from "../src/res/wordsZh";
import { type AppHarness, startApp } from "../tests/e2e/harness";
import { findChromium } from "./headlessChromium";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Goes both to the host when it starts and to the clock of each page, so that times reckoned
 * between the two come out alike in every run.
 */
const NOW = "2026-03-10T04:47:00Z";
/**
 * The number of workers that share the job list, and so the most browser contexts open at once for
 * pictures.
 */
const PARALLEL = 6;

/**
 * Pages pushed earlier can still be in the document, so the last match counts as the one on top. A
 * locator is looked up anew at each use, so calling top again after a push reaches the new page.
 */
const top = (page: Page): Locator => page.locator(".kx-nav-pushed").last();

/** Lets lists, pictures, fonts and fades finish before a picture is taken. */
async function settle(page: Page, ms = 1_200, quick = false): Promise<void> {
  // A page that lasts a few seconds (the launch page) is taken as soon as it has drawn.
  if (quick) {
    // Text drawn before its fonts arrive has other widths, so even the quick way waits for them.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    return;
  }
  // Waiting for a quiet network may time out on a page that keeps loading. The error is dropped,
  // because the checks below decide whether the page is ready.
  await page.waitForLoadState("networkidle").catch(() => undefined);
  // Until no spinner shows and every picture has loaded (or failed), as far as 15 s.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll("ion-spinner, .kx-loading")].every(
          (el) => !(el as HTMLElement).checkVisibility?.(),
        ) && [...document.images].every((img) => img.complete),
      undefined,
      { timeout: 15_000, polling: 250 },
    )
    .catch(() => undefined);
  // Content that has come in meanwhile may have asked for more fonts, so this wait follows the one
  // for pictures.
  await page.evaluate(() => document.fonts.ready);
  // A fixed pause for fades and movements, which none of the waits above can see.
  await page.waitForTimeout(ms);
}

async function openTab(page: Page, index: number): Promise<void> {
  // The place counts from 0: 1 is the database tab, 2 the market and 3 the settings, as the scenes
  // use them.
  await page.locator(".kx-tab-item").nth(index).click();
}

/** A word in the page's language. */
async function word(page: Page, key: WordKey): Promise<string> {
  // The language is read from the document itself, so one scene serves both the Chinese and the
  // English variants without being told which it is in.
  const zh = (await page.evaluate(() => document.documentElement.lang)).startsWith("zh");
  const text = (zh ? WORDS_ZH : WORDS_EN)[key];
  // Some words are functions; they are called without arguments here.
  return typeof text === "function" ? text() : text;
}

/**
 * Opens a page of the database tab through its home and hubs: each step is the word of an entry to tap
 * (found by its text in the page's language), or a selector of one.
 */
async function openEntry(page: Page, path: readonly (WordKey | `.${string}`)[]): Promise<void> {
  await openTab(page, 1);
  for (const [index, step] of path.entries()) {
    // Nothing has been pushed when the first step runs, so it searches the tab's own page, and
    // later steps search the page on top. For boss, the hub's entry is tapped on the home and the
    // boss entry on the hub that this pushed.
    const on = index === 0 ? page.locator("#void-page") : top(page);
    // The match is exact because one entry's text may be part of another's. first settles several
    // hits, on which the click would otherwise throw.
    const entry = step.startsWith(".")
      ? on.locator(step).first()
      : on
          .locator(".kx-void-entry")
          .getByText(await word(page, step as WordKey), { exact: true })
          .first();
    // Counted before the tap, so that a page pushed earlier cannot satisfy the wait: with one page
    // open, it waits until there are two. Counting after the tap could miss a quick push and wait
    // in vain.
    const pushed = await page.locator(".kx-nav-pushed").count();
    await entry.click();
    await page.waitForFunction((n) => document.querySelectorAll(".kx-nav-pushed").length > n, pushed);
  }
}

async function subTab(page: Page, index: number): Promise<void> {
  await page.locator(".kx-dynamic-tab").nth(index).click();
  // Time for the chosen part to draw. No element is awaited here, so a scene that needs one waits
  // for it itself.
  await page.waitForTimeout(900);
}

/** Taps a tab of a tab strip on the page on top, by its place. */
async function pageTab(page: Page, index: number): Promise<void> {
  // Searched within the page on top, since tab strips elsewhere in the document would shift the
  // count.
  await top(page).getByRole("tab").nth(index).click();
}

/**
 * The two hubs on the database home; a path that begins with one of them takes two taps.
 */
const OTHERS = "database_others";
const TOOLS = "search_others_title";

/** The database tab's pages by the way there from its home. */
const ENTRY = {
  suits: ["database_korvex"],
  weapons: ["database_weapon"],
  weaponDemand: [OTHERS, "database_table_made3"],
  kuva: [OTHERS, "database_table_made5"],
  mods: ["database_mod"],
  arcanes: ["database_arcane"],
  companions: ["database_companion"],
  archwing: ["database_archwing"],
  necramech: [OTHERS, "database_necramech"],
  empyrean: ["database_empyrean"],
  dropQuery: ["search_drop_query"],
  dropOther: ["search_drop_specific"],
  resource: [OTHERS, "database_resource"],
  fish: [OTHERS, "search_drop_fish_title"],
  rank: [OTHERS, "database_rank"],
  boss: [OTHERS, "database_boss"],
  riven: ["search_riven"],
  rivenPrice: [TOOLS, ".kx-ext-riven"],
  price: ["search_price_query"],
  builder: ["search_builder_simulation"],
  relicTable: [TOOLS, "database_table_made1"],
  amp: [TOOLS, "search_amp"],
  shawzin: ["database_korvex_shawzin"],
  vaultedPrime: ["search_prime_vault_prime"],
  vaultRelic: ["search_prime_vault_relic"],
  vaultDucat: ["search_prime_vault_ducat"],
  novice: ["search_novice_1"],
  sites: [OTHERS, "database_kxweb"],
  emoji: [OTHERS, "database_emoji"],
} as const satisfies Record<string, readonly (WordKey | `.${string}`)[]>;

async function weaponDetail(page: Page): Promise<void> {
  await openEntry(page, ENTRY.weapons);
  // Chosen by a data attribute rather than by its text, so the same selector serves both
  // languages.
  await top(page).locator('.kx-weapon-tile[data-key="Kestrel Prime"]').click();
  await top(page).locator("#weapon-detail-content").waitFor();
}

async function suitDetail(page: Page): Promise<void> {
  await openEntry(page, ENTRY.suits);
  // The value has to match whole: the tile named just Kaela is another one, which other scenes
  // use.
  await page.locator('.kx-korvex-item[data-name="Kaela Prime"]').click();
  await page.locator("#korvex-detail-page").waitFor();
}

async function companionDetail(page: Page): Promise<void> {
  await openEntry(page, ENTRY.companions);
  await page.locator('.kx-companion-tile[data-name="Vigil"]').click();
  // The detail page's own id is the sign that the tap worked; scenes that build on this function
  // can go on from there at once.
  await page.locator("#companions-detail-page").waitFor();
}

async function builderBoard(page: Page): Promise<void> {
  await openEntry(page, ENTRY.builder);
  // The first tile leads to the suit builder; the weapon-builder scene takes the second.
  await top(page).locator(".kx-builder-home-tile").first().click();
  await page.locator("#kx-mod-builder-page").waitFor();
}

/** Puts away the sign-in prompt a signed-out user gets (the harness's own helper needs the test runner). */
async function dismissPrompt(page: Page): Promise<void> {
  const prompt = page.locator(".kx-alert-panel");
  // The prompt must appear: if it has not within 15 s, this throws and the picture counts as
  // failed.
  await prompt.waitFor({ timeout: 15_000 });
  // A plain click aims at the middle of the barrier, where the panel may lie over it, so a point
  // near the corner is given.
  await page.locator(".kx-alert-barrier").click({ position: { x: 5, y: 5 } });
  // Panel and barrier must both have left the document, or a barrier still fading could catch the
  // scene's first tap.
  await prompt.waitFor({ state: "detached" });
  await page.locator(".kx-alert-barrier").waitFor({ state: "detached" });
}

/** Opens the login dialog from the start-up prompt of a signed-out user. */
async function loginDialog(page: Page): Promise<void> {
  // Needs the very prompt that dismissPrompt removes, so scenes that come through here must set
  // fromLaunch.
  await page.locator(".kx-alert-panel").getByRole("button").click({ timeout: 20_000 });
  await page.locator("#login-dialog .kx-login-page").first().waitFor();
}

async function signUpPart(page: Page): Promise<void> {
  await loginDialog(page);
  // The second tab of the dialog is the sign-up form.
  await page.locator("#login-dialog").getByRole("tab").nth(1).click();
  await page.waitForTimeout(600);
}

/** Pushes a page from a world-state sub-tab (0 is the news page) by tapping `link`, and waits for `shown`. */
async function pushFromWorld(page: Page, index: number, link: string, shown: string): Promise<void> {
  // The news page is already showing at the start, so index 0 needs no tap.
  if (index > 0) await subTab(page, index);
  await page.locator(link).first().click({ timeout: 15_000 });
  // The selector in shown must match a single element, as waitFor throws when it finds several.
  await page.locator(shown).waitFor({ timeout: 15_000 });
}

/**
 * A scene leaves the page as it should be shot, or throws when it cannot get there, which costs
 * that picture alone. The name is both part of the file name and the argument that selects the
 * scene, so two scenes must not share one.
 */
interface Scene {
  name: string;
  /** Starts from the usable tab frame unless `fromLaunch`. */
  fromLaunch?: boolean;
  /** Taken as soon as it has drawn: it goes away by itself. */
  quick?: boolean;
  /**
   * The app handle is for scenes that need more than the page, such as an account.
   */
  go(page: Page, app: AppHarness): Promise<void>;
}

/**
 * One counter for the whole run: build-upload is shot in four variants against the same host, and
 * each sign-up needs an address of its own.
 */
let accounts = 0;

const SCENES: Scene[] = [
  { name: "launch", fromLaunch: true, quick: true, go: (page) => page.locator("#launch-page img").first().waitFor() },
  {
    name: "sign-in-prompt",
    fromLaunch: true,
    go: (page) => page.locator(".kx-alert-panel").waitFor({ timeout: 20_000 }),
  },
  { name: "news", go: async () => undefined },
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((index) => ({
    name: `world-${index}`,
    // The sub-tabs are numbered by their place, with 0 left out because the news scene shows it.
    go: (page: Page) => subTab(page, index),
  })),
  {
    name: "cycle-dialog",
    go: async (page) => {
      await subTab(page, 1);
      await page.locator(".kx-cycle-card").first().click();
      await page.waitForTimeout(600);
    },
  },
  {
    name: "special-event",
    go: async (page) => {
      // A shorter limit than the default, so the picture fails within 5 s when no special event is
      // showing.
      await page.locator(".kx-special-event").click({ timeout: 5_000 });
      await top(page).waitFor();
    },
  },
  { name: "void", go: (page) => openTab(page, 1) },
  { name: "market", go: (page) => openTab(page, 2) },
  { name: "settings", go: (page) => openTab(page, 3) },
  ...Object.entries(ENTRY).map(([name, index]) => ({
    name: `entry-${name}`,
    // Each key of ENTRY becomes a scene of its own, so a path added there under boss2 is shot as
    // entry-boss2 with no change here.
    go: (page: Page) => openEntry(page, index),
  })),
  { name: "suit-detail", go: suitDetail },
  ...[1, 2].map((index) => ({
    name: `suit-detail-tab${index}`,
    go: async (page: Page) => {
      await suitDetail(page);
      // Tab 0 is what suit-detail shows, so only 1 and 2 are shot through here.
      await pageTab(page, index);
    },
  })),
  {
    name: "suit-mark-dialog",
    go: async (page) => {
      await openEntry(page, ENTRY.suits);
      // The mark tab changes what a tap on a suit does: the next line opens the mark dialog, where
      // suitDetail reaches the detail page from the same list.
      await page.locator(".kx-korvex-mark-tab").click();
      await page.locator('.kx-korvex-item[data-name="Kaela"]').click();
      await page.locator("#kx-mark-edit-dialog").waitFor();
    },
  },
  { name: "weapon-detail", go: weaponDetail },
  ...[1, 2].map((index) => ({
    name: `weapon-detail-tab${index}`,
    go: async (page: Page) => {
      await weaponDetail(page);
      await pageTab(page, index);
    },
  })),
  {
    name: "weapon-sort-picker",
    go: async (page) => {
      await openEntry(page, ENTRY.weapons);
      await top(page).locator(".kx-weapon-sort").click();
      await page.locator("#weapon-sort-picker").waitFor();
    },
  },
  {
    name: "weapon-compare",
    go: async (page) => {
      await openEntry(page, ENTRY.weapons);
      // The compare button is the last of the bar; the scenes after this one count the others from
      // the front.
      await top(page).locator(".kx-weapon-bottom-bar button").last().click();
      await top(page).locator("#weapon-compare-page").waitFor();
    },
  },
  ...["collect", "mark", "builds"].map((name, index) => ({
    name: `weapon-${name}`,
    go: async (page: Page) => {
      await openEntry(page, ENTRY.weapons);
      const pushed = await page.locator(".kx-nav-pushed").count();
      // The names in the array follow the order of the bar's buttons, as the index picks the
      // button. Reordering one without the other would file pictures under the wrong name.
      await top(page).locator(".kx-weapon-bottom-bar button").nth(index).click();
      // The growing number of pushed pages is a sign that suits all three, whatever page each
      // button opens.
      await page.waitForFunction((n) => document.querySelectorAll(".kx-nav-pushed").length > n, pushed);
    },
  })),
  {
    name: "weapon-search",
    go: async (page) => {
      await openEntry(page, ENTRY.weapons);
      await top(page).locator(".kx-weapon-search").click();
      // Waits for the input field, which shows that the search has opened.
      await top(page).locator("input").first().waitFor();
    },
  },
  {
    name: "mod-search",
    go: async (page) => {
      await openEntry(page, ENTRY.mods);
      await top(page).locator(".kx-mod-search-open").click();
      await page.locator("#mod-search-page").waitFor();
    },
  },
  {
    name: "archwing-tab1",
    go: async (page) => {
      await openEntry(page, ENTRY.archwing);
      await pageTab(page, 1);
    },
  },
  {
    name: "relic-search",
    go: async (page) => {
      await openEntry(page, ENTRY.vaultRelic);
      const pushed = await page.locator(".kx-nav-pushed").count();
      await top(page).locator(".kx-relic-search-button").click();
      await page.waitForFunction((n) => document.querySelectorAll(".kx-nav-pushed").length > n, pushed);
    },
  },
  {
    name: "novice-orbiter",
    go: async (page) => {
      await openEntry(page, ENTRY.novice);
      const pushed = await page.locator(".kx-nav-pushed").count();
      await top(page).locator('.kx-novice-card[data-type="8"]').click();
      await page.waitForFunction((n) => document.querySelectorAll(".kx-nav-pushed").length > n, pushed);
    },
  },
  {
    name: "user-builds",
    go: async (page) => {
      await suitDetail(page);
      await pageTab(page, 1);
      const pushed = await page.locator(".kx-nav-pushed").count();
      // first takes the earliest uploader listed, so the picture depends on the order in which the
      // builds come.
      await top(page).locator(".kx-build-uploader").first().click({ timeout: 10_000 });
      await page.waitForFunction((n) => document.querySelectorAll(".kx-nav-pushed").length > n, pushed);
    },
  },
  {
    name: "build-upload",
    go: async (page, app) => {
      // shootOne has already put the sign-in prompt away, and the session signs up before it walks
      // to the upload button. Raising the counter within the expression gives each variant another
      // address even while several are shot at once.
      await app.signUp(page, { email: `shots${++accounts}@example.com`, password: "secret-123" });
      await suitDetail(page);
      await pageTab(page, 1);
      await top(page).locator(".kx-build-upload").click();
      await page.locator("#build-upload-page").waitFor();
    },
  },
  {
    name: "riven-chosen",
    go: async (page) => {
      await openEntry(page, ENTRY.riven);
      await top(page).locator(".kx-riven-select-weapon").click();
      await top(page).locator("#riven-choose-weapon-page .kx-riven-tile").first().click();
      // Places count from 0, so this is the eighth marker.
      await top(page).locator(".kx-riven-marker").nth(7).click();
    },
  },
  {
    name: "riven-choose-weapon",
    go: async (page) => {
      await openEntry(page, ENTRY.riven);
      await top(page).locator(".kx-riven-select-weapon").click();
      // The same way as riven-chosen, stopped one tap earlier; waiting for a tile keeps an empty
      // list out of the picture.
      await top(page).locator("#riven-choose-weapon-page .kx-riven-tile").first().waitFor();
    },
  },
  { name: "companion-detail", go: companionDetail },
  ...[1].map((index) => ({
    name: `companion-detail-tab${index}`,
    go: async (page: Page) => {
      await companionDetail(page);
      await pageTab(page, index);
    },
  })),
  {
    name: "archwing-detail",
    go: async (page) => {
      await openEntry(page, ENTRY.archwing);
      // first takes the earliest match in document order, whichever of the three selectors found
      // it.
      await top(page).locator(".kx-archwing-tile, .kx-companion-tile, [data-name]").first().click();
      await page.waitForTimeout(500);
    },
  },
  {
    name: "necramech-detail",
    go: async (page) => {
      await openEntry(page, ENTRY.necramech);
      await top(page).locator("[data-name]").first().click();
      await page.locator("#necramech-detail-page").waitFor();
    },
  },
  ...[1, 2, 3].map((index) => ({
    name: `mods-tab${index}`,
    go: async (page: Page) => {
      await openEntry(page, ENTRY.mods);
      await pageTab(page, index);
    },
  })),
  {
    name: "mod-dialog",
    go: async (page) => {
      await companionDetail(page);
      // Reached through a companion's page, whose own mods open the dialog without a search.
      await page.locator("#companions-detail-page .kx-exclusive-mod").first().click();
      await page.locator("#mod-or-arcane-dialog").waitFor();
    },
  },
  ...[1, 2].map((index) => ({
    name: `empyrean-tab${index}`,
    go: async (page: Page) => {
      await openEntry(page, ENTRY.empyrean);
      await pageTab(page, index);
    },
  })),
  {
    name: "fish-tab1",
    go: async (page) => {
      await openEntry(page, ENTRY.fish);
      await pageTab(page, 1);
    },
  },
  {
    name: "drop-search",
    go: async (page) => {
      await openEntry(page, ENTRY.dropQuery);
      const input = top(page).locator("input").first();
      // The same Latin text is typed in both languages.
      await input.fill("Frost");
      await input.press("Enter");
      await page.waitForTimeout(800);
    },
  },
  ...[0, 1, 2, 3].map((index) => ({
    name: `drop-other-${index}`,
    go: async (page: Page) => {
      await openEntry(page, ENTRY.dropOther);
      await page.locator(".kx-drop-card").nth(index).click();
      await page.waitForTimeout(800);
    },
  })),
  {
    name: "price-detail",
    go: async (page) => {
      await openEntry(page, ENTRY.price);
      const input = top(page).locator("input").first();
      await input.fill("Frost Core");
      await input.press("Enter");
      // The rows arrive after the search, so the click itself waits for the first one, up to 10 s.
      await page.locator("#price-km-orders .kx-price-row").first().click({ timeout: 10_000 });
      await page.locator("#price-detail-dialog").waitFor();
    },
  },
  { name: "builder-board", go: builderBoard },
  {
    name: "builder-polarity",
    go: async (page) => {
      await builderBoard(page);
      // The board's suit name opens the suit list; the suit tapped there belongs to the board,
      // whose slots are used next.
      await page.locator(".kx-builder-suit-name").click();
      await page.locator('.kx-korvex-item[data-name="Kaela"]').click();
      // The same slot is tapped twice. Empty, it opens the mod search; once a mod has been put in,
      // the second tap opens the polarity sheet.
      await page.locator('#kx-mod-builder-page .kx-mod-slot[data-slot="0"]').click();
      await page.locator("#mod-search-page .kx-mod-card").first().click();
      await page.locator('#kx-mod-builder-page .kx-mod-slot[data-slot="0"]').click();
      await page.locator("#kx-mod-polarity-sheet").waitFor();
    },
  },
  {
    name: "relic-table-add",
    go: async (page) => {
      await openEntry(page, ENTRY.relicTable);
      await page.locator(".kx-relic-table-add").click();
      // The tile's key is the name that the new table carries too, so the wait below checks that
      // the chosen item was added.
      await page.locator('.kx-choose-tile[data-key="Kaela Prime"]').click({ timeout: 15_000 });
      await page.locator('.kx-relic-table[data-name="Kaela Prime"]').waitFor();
    },
  },
  { name: "login-sign-in", fromLaunch: true, go: loginDialog },
  { name: "login-sign-up", fromLaunch: true, go: signUpPart },
  {
    name: "login-protocol",
    fromLaunch: true,
    go: async (page) => {
      await signUpPart(page);
      // Limited to the sign-up form, so that a link of the same class on another page of the
      // dialog is not taken.
      await page.locator('#login-dialog [data-page="sign-up"] .kx-login-link').click();
      await page.waitForTimeout(600);
    },
  },
  { name: "remind", go: (page) => pushFromWorld(page, 0, ".kx-dynamic-remind", "#msg-remind-page") },
  { name: "global-search", go: (page) => pushFromWorld(page, 0, ".kx-dynamic-search", "#global-search-page") },
  {
    name: "global-search-found",
    go: async (page) => {
      await pushFromWorld(page, 0, ".kx-dynamic-search", "#global-search-page");
      const input = page.locator("#global-search-page input").first();
      await input.fill("Kaela");
      await input.press("Enter");
      await page.waitForTimeout(800);
    },
  },
  {
    name: "translate",
    // The chip is found by its word in the page's language. Without quotes, text= matches part of
    // an element's text and ignores case.
    go: async (page) =>
      pushFromWorld(
        page,
        0,
        `.kx-news-header-chip >> text=${await word(page, "news_translate_collection")}`,
        "#translate-page",
      ),
  },
  { name: "announce-dialog", go: (page) => pushFromWorld(page, 0, ".kx-notice-row", "#announce-dialog") },
  {
    name: "sortie-reward",
    go: (page) => pushFromWorld(page, 2, "#sorties-page .kx-reward-pool", "#sorties-reward-page"),
  },
  {
    name: "fleet-reward",
    // The data-kind value singles out one of the gauges, whatever their order on the page.
    go: (page) => pushFromWorld(page, 3, '#invasion-page .kx-fleet-gauge[data-kind="fomorian"]', "#advanced-task-page"),
  },
  {
    name: "nightwave-reward",
    go: (page) => pushFromWorld(page, 7, "#nightwave-page .kx-nightwave-reward-link", "#nightwave-reward-page"),
  },
  {
    name: "fissure-drop-search",
    go: (page) => pushFromWorld(page, 8, "#void-fissures-page .kx-where-drop", "#search-drop-page"),
  },
  ...[4].map((index) => ({
    name: `drop-other-${index}`,
    go: async (page: Page) => {
      await openEntry(page, ENTRY.dropOther);
      await page.locator(".kx-drop-card").nth(index).click();
      await page.waitForTimeout(800);
    },
  })),
  {
    name: "weapon-builder",
    go: async (page) => {
      await openEntry(page, ENTRY.builder);
      await top(page).locator(".kx-builder-home-tile").nth(1).click();
      await page.waitForTimeout(800);
    },
  },
  {
    name: "amp-about",
    go: async (page) => {
      await openEntry(page, ENTRY.amp);
      await top(page).locator(".kx-amp-slot").first().click();
      await page.waitForTimeout(600);
    },
  },
  {
    name: "web-browser",
    go: async (page) => {
      await openEntry(page, ENTRY.sites);
      await top(page).locator(".kx-site-social").last().click({ timeout: 15_000 });
      // Waits for the frame to show, not for the page inside it to load.
      await page.locator("#web-brower-page iframe").waitFor();
    },
  },
  {
    name: "scale-image",
    go: async (page) => {
      await openEntry(page, ENTRY.emoji);
      await top(page).locator(".kx-emoji-tile").first().click();
      await page.locator("#scale-img-page").waitFor();
    },
  },
];

/**
 * Each scene is shot once per entry. The suffix ends the file name, so a changed one makes compare
 * report the pictures as present on one side only. In the preferences, sp_is_day_new is 1 for day
 * and 2 for night.
 */
const VARIANTS = [
  { suffix: "zh-day", prefs: { sp_is_zh: true, sp_is_day_new: 1 } },
  { suffix: "en-day", prefs: { sp_is_zh: false, sp_is_day_new: 1 } },
  { suffix: "zh-night", prefs: { sp_is_zh: true, sp_is_day_new: 2 } },
  { suffix: "en-night", prefs: { sp_is_zh: false, sp_is_day_new: 2 } },
] as const;

/** A seeded Math.random and a pinned clock, so that nothing drawn depends on the run. */
async function pinPage(context: import("playwright-core").BrowserContext): Promise<void> {
  // Dates stand still at this moment while timers go on running, so the app's delays still end.
  await context.clock.setFixedTime(new Date(NOW));
  // The script runs in each new document before the page's own scripts, so it takes effect at the
  // next load and not in the page already open.
  await context.addInitScript(() => {
    let seed = 20260310;
    Math.random = () => {
      // The mask keeps 31 bits, and dividing by 2^31 gives a value from 0 to below 1. The product
      // can pass 2^53 and be rounded, but in the same way each time, so the sequence repeats.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed / 0x80000000;
    };
  });
}

async function shootOne(app: AppHarness, scene: Scene, variant: (typeof VARIANTS)[number], folder: string) {
  // This stands before the try, as there is no context to close yet. An error here is not counted
  // as one failed picture but goes up to shoot and ends the run.
  const { context, page } = await app.open({ prefs: variant.prefs });
  try {
    await pinPage(context);
    // The page opened before it was pinned; loading it again puts the seeded random source to work
    // from the first script on.
    await page.reload();
    if (!scene.fromLaunch) {
      // A visible tab means that the frame is usable, and the prompt then has to go before the
      // scene can tap anything. Scenes with fromLaunch skip both steps and meet the page as it
      // starts.
      await page.getByRole("tab").first().waitFor({ timeout: 30_000 });
      await dismissPrompt(page);
    }
    await scene.go(page, app);
    await settle(page, 1_200, scene.quick);
    // A transition or a blinking caret caught at another moment would show up as changed pixels,
    // so both are turned off.
    await page.screenshot({
      path: path.join(folder, `${scene.name}-${variant.suffix}.png`),
      animations: "disabled",
      caret: "hide",
    });
    return true;
  } catch (error) {
    // Prints the first line alone, as Playwright's messages go on with a call log. Returning false
    // lets the worker carry on with the next job.
    console.error(`${scene.name}-${variant.suffix}: ${(error as Error).message.split("\n")[0]}`);
    return false;
  } finally {
    // Closes the context after a failure as well; otherwise each failed scene would leave one open
    // until the end of the run.
    await context.close();
  }
}

async function shoot(folder: string, only: string[], noBuild: boolean): Promise<void> {
  fs.mkdirSync(folder, { recursive: true });
  // Looked up before the build, so that a missing browser ends the run at once and not after
  // minutes of work.
  const chromium = findChromium();
  if (!chromium) throw new Error("no Chromium on PATH (Debian: apt-get install chromium) and CHROMIUM_PATH unset");
  // Set before anything is started, so that child processes inherit the browser found here.
  process.env.CHROMIUM_PATH = chromium;
  if (!noBuild) {
    const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
    // The status is null when the command could not start or was killed, and that counts as a
    // failure too.
    if (build.status !== 0) throw new Error("the build failed");
  }
  // Every picture opens a fresh session: the run needs more of them than a client is allowed in an hour.
  const app = await startApp({ KX_STANDIN_NOW: NOW, KX_SESSIONS_PER_CLIENT_HOUR: "100000" });
  // Without names all scenes are shot. A name that matches no scene adds no job, so the total in
  // the last message shows how many were found.
  const scenes = only.length > 0 ? SCENES.filter((s) => only.includes(s.name)) : SCENES;
  // One job for each scene and variant: two scenes make eight jobs, the four of the first before
  // those of the second.
  const jobs = scenes.flatMap((scene) => VARIANTS.map((variant) => ({ scene, variant })));
  let failed = 0;
  let next = 0;
  const worker = async () => {
    // The test and the increment run with no await between them, so two workers cannot take the
    // same job although they share next.
    while (next < jobs.length) {
      const job = jobs[next++];
      if (!(await shootOne(app, job.scene, job.variant, folder))) failed++;
    }
  };
  try {
    // Array.from calls worker once for each place, which starts them all; each goes on until the
    // list is used up, so a slow scene holds up one worker and not the rest.
    await Promise.all(Array.from({ length: PARALLEL }, worker));
  } finally {
    // The app is closed even when a worker throws, so the host does not outlive the run.
    await app.close();
  }
  console.log(`${jobs.length - failed} of ${jobs.length} pictures written to ${folder}`);
}

function readPng(file: string): PNG {
  return PNG.sync.read(fs.readFileSync(file));
}

function compare(before: string, after: string, diffs: string): void {
  fs.mkdirSync(diffs, { recursive: true });
  // The names of both folders go through a set, so a picture missing on either side is still seen,
  // and one present in both is compared once.
  const names = [...new Set([...fs.readdirSync(before), ...fs.readdirSync(after)])].filter((n) => n.endsWith(".png"));
  let differing = 0;
  for (const name of names.sort()) {
    const a = path.join(before, name);
    const b = path.join(after, name);
    if (!fs.existsSync(a) || !fs.existsSync(b)) {
      console.log(`${name}: only in ${fs.existsSync(a) ? before : after}`);
      // A picture found on one side only counts as differing and so affects the exit code.
      differing++;
      continue;
    }
    const one = readPng(a);
    const two = readPng(b);
    // pixelmatch throws when the sizes do not agree, so this test comes first; such a pair is
    // reported without a diff picture.
    if (one.width !== two.width || one.height !== two.height) {
      console.log(`${name}: sizes differ (${one.width}×${one.height} / ${two.width}×${two.height})`);
      differing++;
      continue;
    }
    const diff = new PNG({ width: one.width, height: one.height });
    // Threshold 0 counts the slightest colour difference, where the default lets small ones pass.
    // Pixels that pixelmatch takes for anti-aliasing are left out of the count.
    const count = pixelmatch(one.data, two.data, diff.data, one.width, one.height, { threshold: 0 });
    if (count > 0) {
      console.log(`${name}: ${count} pixels differ`);
      // Written only when something differs; the folder is not emptied first, so diffs of an
      // earlier run stay there.
      fs.writeFileSync(path.join(diffs, name), PNG.sync.write(diff));
      differing++;
    }
  }
  console.log(`${differing} of ${names.length} pictures differ`);
  // The exit code lets a calling script see the outcome. Setting it, rather than calling
  // process.exit, lets pending output finish.
  process.exitCode = differing > 0 ? 1 : 0;
}

/** Puts pictures side by side at half size, four a row, to look at many at once. */
function sheet(out: string, files: string[]): void {
  const pictures = files.map(readPng);
  // A cell is half the largest width and height among the pictures: widths of 400 and 300 give
  // cells 200 wide, and the smaller picture leaves part of its cell unused.
  const width = Math.max(...pictures.map((p) => p.width)) >> 1;
  const height = Math.max(...pictures.map((p) => p.height)) >> 1;
  // Fewer than four pictures make a narrower sheet, and five make four columns and two rows.
  const columns = Math.min(4, pictures.length);
  const rows = Math.ceil(pictures.length / columns);
  const result = new PNG({ width: width * columns, height: height * rows });
  pictures.forEach((picture, index) => {
    // With four columns and cells of 200 by 300, picture number 5, counted from 0, starts at left
    // 200 and top 300.
    const left = (index % columns) * width;
    const top = Math.floor(index / columns) * height;
    for (let y = 0; y < picture.height >> 1; y++) {
      for (let x = 0; x < picture.width >> 1; x++) {
        // Halving takes every second pixel of every second row, without averaging. At width 400,
        // point (3, 2) reads pixel (6, 4), which starts at byte (4 × 400 + 6) × 4 = 6424.
        const from = (y * 2 * picture.width + x * 2) * 4;
        const to = ((top + y) * result.width + left + x) * 4;
        picture.data.copy(result.data, to, from, from + 4);
      }
    }
  });
  fs.writeFileSync(out, PNG.sync.write(result));
}

const [mode, ...given] = process.argv.slice(2);
const noBuild = given.includes("--no-build");
/**
 * The flag is taken out before the arguments are read by place, so it may stand anywhere after the
 * mode.
 */
const args = given.filter((arg) => arg !== "--no-build");
if (mode === "shoot" && args[0]) {
  await shoot(path.resolve(args[0]), args.slice(1), noBuild);
} else if (mode === "compare" && args[0] && args[1]) {
  // Without a third folder the diffs go beside the second one: shots/new gives shots/diffs.
  compare(path.resolve(args[0]), path.resolve(args[1]), path.resolve(args[2] ?? path.join(args[1], "..", "diffs")));
} else if (mode === "sheet" && args.length > 1) {
  sheet(path.resolve(args[0]), args.slice(1));
} else {
  console.error(
    "usage: screens.ts shoot <folder> [scene …] | compare <before> <after> [<diffs>] | sheet <out.png> <picture …>",
  );
  // 2 tells wrong usage apart from the 1 that compare sets when pictures differ.
  process.exitCode = 2;
}
