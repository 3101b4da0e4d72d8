/*
 * Drives the login dialog in a real browser: signing up, a refused password, a reset by mail and
 * the consent row in English. One app instance serves all the tests, so accounts made by one are
 * still there for the next, and each test that creates an account takes a fresh address. Tests
 * reach the dialog through the start-up prompt, then fill in its sign-up or sign-in page, and
 * close their browser context at the end.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, startApp } from "./harness";

let app: AppHarness;
let count = 0;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  // The app is undefined if starting it failed; the optional call keeps that first error from
  // being buried under a second one.
  await app?.close();
});

/**
 * Counts up before use, so the first address belongs to player1 and none is handed out twice
 * within a run.
 */
function newAddress(): string {
  count++;
  return `player${count}@example.com`;
}

/** Opens the app signed out and confirms the start-up prompt, which opens the login dialog. */
async function openLoginDialog(prefs?: Record<string, unknown>) {
  const opened = await app.open({ prefs });
  const { page } = opened;
  await page.locator("#tab-frame").waitFor({ timeout: 30_000 });
  // The prompt is in the interface language.
  const prompt = page.locator(".kx-alert-panel", { hasText: /请先登录APP|Please sign in to the app first/ });
  // The prompt may come some time after the tab frame, hence a wait of its own before its button
  // is pressed.
  await prompt.waitFor({ timeout: 15_000 });
  await prompt.getByRole("button").click();
  await page.locator("#login-dialog").waitFor();
  return opened;
}

const dialog = (page: Page) => page.locator("#login-dialog");
const toast = (page: Page, text: string) => page.locator(".kx-toast-text", { hasText: text });

async function signUpInDialog(page: Page, email: string, password: string) {
  await dialog(page).getByRole("tab", { name: "注册" }).click();
  // Both pages of the dialog use the same labels for address and password, so fields are looked up
  // inside one page only.
  const signUp = dialog(page).locator('[data-page="sign-up"]');
  await signUp.getByLabel("请输入邮箱").fill(email);
  await signUp.getByLabel("请输入密码").fill(password);
  await signUp.getByLabel("请再次输入密码").fill(password);
  // The consent box is ticked before the form is sent.
  await signUp.getByRole("checkbox").check();
  await signUp.getByRole("button", { name: "注册" }).click();
}

async function signInInDialog(page: Page, email: string, password: string) {
  const signIn = dialog(page).locator('[data-page="sign-in"]');
  await signIn.getByLabel("请输入邮箱").fill(email);
  await signIn.getByLabel("请输入密码").fill(password);
  await signIn.getByRole("button", { name: "登录" }).click();
}

describe("login dialog", () => {
  it("stays open through back presses and taps beside it; a sign-up closes it and survives a reload", async () => {
    const { context, page } = await openLoginDialog();
    await page.evaluate(() => history.back());
    await page.mouse.click(5, 5);
    // A dialog that wrongly closes gives no event to wait for, so it gets a moment to disappear
    // before the count.
    await page.waitForTimeout(300);
    expect(await dialog(page).count()).toBe(1);

    await signUpInDialog(page, newAddress(), "abc123");
    await dialog(page).waitFor({ state: "detached" });

    await page.reload();
    await page.locator("#tab-frame").waitFor({ timeout: 30_000 });
    // The prompt's absence proves something only once it has had time to appear, so the check
    // waits past the loading of the frame.
    await page.waitForTimeout(2_000);
    expect(await page.locator(".kx-alert-panel", { hasText: "请先登录APP" }).count()).toBe(0);
    expect(await dialog(page).count()).toBe(0);
    await context.close();
  });

  it("refuses a wrong password with the host's message and keeps the dialog", async () => {
    const email = newAddress();
    const { context, page } = await openLoginDialog();
    // The account is made in a second context, so the page showing the dialog stays signed out.
    const other = await app.open();
    await app.signUp(other.page, { email, password: "abc123" });
    await other.context.close();

    // Differs from the real password in the last character only.
    await signInInDialog(page, email, "abc124");
    await toast(page, "邮箱或密码错误").waitFor();
    expect(await dialog(page).count()).toBe(1);
    await context.close();
  });

  it("mails a reset link for a forgotten password; the link sets a password that then signs in", async () => {
    const email = newAddress();
    const setUp = await app.open();
    await app.signUp(setUp.page, { email, password: "abc123" });
    await setUp.context.close();

    const { context, page } = await openLoginDialog();
    await dialog(page).getByRole("button", { name: "忘记密码?" }).click();
    // The login dialog underneath has a field with the same label; the reset dialog's comes later
    // in the document, so the last match is taken.
    await page.getByLabel("请输入邮箱").last().fill(email);
    await page.getByRole("button", { name: "确认" }).click();
    await page.locator(".kx-alert-panel", { hasText: `邮件发送成功，请到${email}邮箱中重置密码` }).waitFor();
    await page.locator(".kx-alert-panel").getByRole("button").click();

    // With no matching mail the text falls back to empty, the pattern finds nothing, and the test
    // fails at the link check instead of throwing here.
    const mail = app.outbox().find((text) => text.includes(`To: ${email}`)) ?? "";
    const link = /\/host\/reset\/[A-Za-z0-9_-]{43}/.exec(mail)?.[0];
    expect(link).toBeTruthy();
    // A separate tab leaves the login dialog open in the first one, where the new password is
    // tried afterwards.
    const resetPage = await context.newPage();
    await resetPage.goto(app.baseUrl + link);
    await resetPage.locator("#password").fill("new-pass");
    await resetPage.locator("#repeat").fill("new-pass");
    await resetPage.getByRole("button").click();
    await resetPage.getByText("密码已重置").waitFor();
    await resetPage.close();

    await signInInDialog(page, email, "new-pass");
    await dialog(page).waitFor({ state: "detached" });
    await context.close();
  });

  it("shows the consent row in English too, with its privacy link", async () => {
    // The stored language setting is given before the app starts, so the prompt and the dialog
    // both come up in English.
    const { context, page } = await openLoginDialog({ sp_is_zh: false });
    await dialog(page).getByRole("tab", { name: "Sign up" }).click();
    const signUp = dialog(page).locator('[data-page="sign-up"]');
    await signUp.getByRole("checkbox").waitFor();
    await signUp.getByRole("button", { name: "Privacy Policy" }).click();
    // The policy's text is Chinese even here; only the controls around it, such as the back
    // button, follow the language.
    await page.locator("#protocol-page").getByText("如何联系我：").waitFor();
    await page.locator("#protocol-page").getByRole("button", { name: "Back" }).click();
    await page.locator("#protocol-page").waitFor({ state: "detached" });
    // Closing the policy page must lead back to the login dialog, not take it away too.
    expect(await dialog(page).count()).toBe(1);
    await context.close();
  });
});
