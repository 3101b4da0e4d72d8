import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { buildServer, type HostServer } from "../../host/app";
import { readConfig } from "../../host/config";
import { launchHeadlessChromium } from "../../scripts/headlessChromium";

/** The sign-in prompt a signed-out user gets, in either language. */
const SIGN_IN_PROMPT = /请先登录APP|Please sign in to the app first/;

export interface AppHarness {
  server: HostServer;
  baseUrl: string;
  browser: Browser;
  /**
   * Opens the app in a new phone-sized context, with stored preferences seeded first; `prepare` runs on the
   * context before the app loads (to route its requests).
   */
  open(options?: {
    prefs?: Record<string, unknown>;
    path?: string;
    prepare?: (context: BrowserContext) => Promise<unknown>;
  }): Promise<{ context: BrowserContext; page: Page }>;
  /**
   * Opens the app and waits until it can be used: the launch page (5 s) has given way to the tab frame and
   * the sign-in prompt that follows for a signed-out user has been put away.
   */
  openReady(prefs?: Record<string, unknown>): Promise<{ context: BrowserContext; page: Page }>;
  /** Waits for the sign-in prompt a signed-out user gets, and taps beside it, which puts it away. */
  dismissSignInPrompt(page: Page): Promise<void>;
  /**
   * Signs a new account up on the page's host session (as the login dialog would) and reloads, so that the app
   * learns the user from "ftnUserInfo" at start-up; resolves once the reloaded page is usable. A nickname, when
   * given, is set on the account before the reload.
   */
  signUp(page: Page, account: { email: string; password: string; nickname?: string }): Promise<void>;
  /** The reset mails the host has written, oldest first. */
  outbox(): string[];
  /** Opens a world-state sub-tab by its title. */
  openSubTab(page: Page, title: string): Promise<void>;
  /** Takes the stand-in world-state API down (it answers 503) or brings it back. */
  setWorldState(state: "up" | "down"): Promise<void>;
  /** Gives world-state paths ("/pc/invasions") fixed answers; null goes back to the built ones. */
  setWorldAnswers(answers: Record<string, unknown> | null): Promise<void>;
  close(): Promise<void>;
}

/** Starts a stand-in host with its own database and a headless Chromium. */
export async function startApp(env: Record<string, string> = {}): Promise<AppHarness> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-e2e-"));
  const config = readConfig({ ...process.env, KX_TEST_HOOKS: "1", ...env, DATA_DIR: dataDir, PORT: "0" });
  const server = await buildServer(config);
  await server.app.listen({ port: 0, host: "127.0.0.1" });
  const address = server.app.server.address();
  if (!address || typeof address === "string") throw new Error("server has no port");
  const baseUrl = `http://127.0.0.1:${address.port}`;

  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error("CHROMIUM_PATH is not set; run the browser tests through npm run test:browser");
  const browser = await launchHeadlessChromium(executablePath);

  /** Is the page's session signed in at the host? (A call from the page carries its session's cookie.) */
  async function signedIn(page: Page): Promise<boolean> {
    const { result } = (await hostCallFrom(page, "ftnUserInfo", null)) as { result?: { isLogin?: unknown } };
    return result?.isLogin === true;
  }

  /** Waits for the tab frame; a signed-out page then gets the sign-in prompt, put away here, a signed-in one none. */
  async function untilUsable(page: Page): Promise<void> {
    await page.getByRole("tab").first().waitFor({ timeout: 30_000 });
    if (!(await signedIn(page))) {
      await harness.dismissSignInPrompt(page);
      return;
    }
    // The prompt would come 5 s after the host's answer, about when the frame shows.
    await page.waitForTimeout(1_500);
    expect(await page.locator(".kx-alert-panel", { hasText: SIGN_IN_PROMPT }).count()).toBe(0);
  }

  const control = async (changes: Record<string, unknown>) => {
    const response = await fetch(`${baseUrl}/stand-in/control`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(changes),
    });
    expect(response.ok).toBe(true);
  };

  const harness: AppHarness = {
    server,
    baseUrl,
    browser,
    async open(options = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
      if (options.prefs) {
        await context.addInitScript((prefs: Record<string, unknown>) => {
          // Framed pages (the in-app browser's, sandboxed without their origin) have no storage to seed.
          if (window.top !== window) return;
          if (sessionStorage.getItem("kx.seeded")) return;
          sessionStorage.setItem("kx.seeded", "1");
          for (const [key, value] of Object.entries(prefs))
            localStorage.setItem(`kx.pref.${key}`, JSON.stringify(value));
        }, options.prefs);
      }
      await options.prepare?.(context);
      const page = await context.newPage();
      page.on("pageerror", (error) => console.error("page error:", error.message));
      await page.goto(baseUrl + (options.path ?? "/"));
      return { context, page };
    },
    async openReady(prefs) {
      const opened = await harness.open({ prefs });
      await untilUsable(opened.page);
      return opened;
    },
    async signUp(page, { email, password, nickname }) {
      await page.locator("#tab-frame").waitFor({ timeout: 30_000 });
      const { result } = (await hostCallFrom(page, "ftnUserRegister", { email, pwd: password, device: "" })) as {
        result?: { isLogin?: unknown; msg?: unknown };
      };
      if (result?.isLogin !== true) throw new Error(`sign-up of ${email} refused: ${String(result?.msg)}`);
      if (nickname !== undefined) {
        const reply = (await hostCallFrom(page, "ftnSetUserInfo", { nickname })) as {
          result?: { code?: unknown; msg?: unknown };
        };
        if (reply.result?.code !== 0) throw new Error(`nickname ${nickname} refused: ${String(reply.result?.msg)}`);
      }
      await page.reload();
      await untilUsable(page);
    },
    outbox() {
      const dir = path.join(dataDir, "outbox");
      if (!fs.existsSync(dir)) return [];
      return fs
        .readdirSync(dir)
        .sort()
        .map((name) => fs.readFileSync(path.join(dir, name), "utf-8"));
    },
    async dismissSignInPrompt(page) {
      const prompt = page.locator(".kx-alert-panel", { hasText: SIGN_IN_PROMPT });
      await prompt.waitFor({ timeout: 15_000 });
      const barrier = page.locator(".kx-alert-barrier");
      await barrier.click({ position: { x: 5, y: 5 } });
      await prompt.waitFor({ state: "detached" });
      await expect.poll(() => barrier.count()).toBe(0);
    },
    async openSubTab(page, title) {
      await page.getByRole("tab", { name: title, exact: true }).click();
    },
    async setWorldState(state) {
      await control({ worldState: state });
    },
    async setWorldAnswers(answers) {
      await control({ worldAnswers: answers });
    },
    async close() {
      await browser.close();
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return harness;
}

/** A host call made by the page itself, so that it goes out with the page's session cookie; gives the reply. */
export function hostCallFrom(page: Page, method: string, params: unknown): Promise<unknown> {
  return page.evaluate(
    async ({ method, params }) => {
      const response = await fetch("/host/call", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ method, params }),
      });
      return response.json();
    },
    { method, params },
  );
}

/** Saves a screenshot when KX_SHOTS names a folder for them; otherwise does nothing. */
export async function shot(page: Page, name: string): Promise<void> {
  const shots = process.env.KX_SHOTS;
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * How the relic-name field's hint sits in its 50-px field: its width, how many lines it takes, and whether a
 * word runs past the field.
 */
export async function relicHintFit(
  row: Locator,
): Promise<{ text: string; cut: boolean; width: number; lines: number }> {
  return row.locator(".kx-other-name-hint").evaluate((hint) => {
    const range = document.createRange();
    range.selectNodeContents(hint);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return {
      text: hint.textContent ?? "",
      cut: hint.scrollWidth > hint.clientWidth,
      width: Math.round(hint.getBoundingClientRect().width),
      lines: tops.size,
    };
  });
}

/** The page pushed last, on top of the navigator's stack. */
export const topPage = (page: Page) => page.locator(".kx-nav-pushed").last();

/** Taps the back arrow of the page on top. */
export async function backFromTop(page: Page): Promise<void> {
  await topPage(page).locator(".kx-app-bar-back").first().click();
}

/**
 * Taps the database tab, then entries by their exact labels, each on the page the one before opened: the home
 * first, then a hub ("虚空", "其他资料", "殁世机甲").
 */
export async function openDatabaseEntry(page: Page, tab: string, ...labels: string[]): Promise<void> {
  await page.locator(".kx-tab-item", { hasText: tab }).click();
  for (const [index, label] of labels.entries()) {
    const on = index === 0 ? page.locator("#void-page") : topPage(page);
    // A tile that shows no word in the interface's language is found by its spoken name.
    await on
      .locator(".kx-void-entry")
      .getByText(label, { exact: true })
      .or(on.locator(".kx-void-entry").and(on.getByLabel(label, { exact: true })))
      .click();
  }
}

/**
 * Opens the global search from the world-state bar's search icon. The launch page lasts 5 s; nobody is signed
 * in, so the sign-in prompt follows and is put away first.
 */
export async function openGlobalSearch(app: AppHarness, page: Page): Promise<void> {
  const button = page.locator(".kx-dynamic-search");
  await button.waitFor({ state: "visible", timeout: 30_000 });
  await app.dismissSignInPrompt(page);
  await button.click();
  await page.locator("#global-search-page").waitFor({ state: "visible" });
}

/**
 * Types into the global search until the row shows up: the game data is preloaded at start-up, and a table
 * still loading finds nothing until the next change of the text.
 */
export async function searchUntilRow(page: Page, text: string, rowName: string): Promise<void> {
  const input = page.locator("#global-search-page input");
  const row = page.locator(`.kx-global-search-row[data-name="${rowName}"]`);
  await expect
    .poll(
      async () => {
        await input.fill("");
        await input.fill(text);
        return row.count();
      },
      { timeout: 10_000 },
    )
    .toBeGreaterThan(0);
}
