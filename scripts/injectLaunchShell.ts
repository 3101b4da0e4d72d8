import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const shellFile = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../src/pages/common/launchShell.html");

/**
 * Puts the static launch screen between the launch markers of index.html, so
 * that the page paints it before any script arrives; the markup itself lives
 * in one place, beside the launch page.
 */
export function injectLaunchShell(html: string, shell: string = fs.readFileSync(shellFile, "utf-8")): string {
  const start = html.indexOf("<!-- launch -->");
  const end = html.indexOf("<!-- /launch -->");
  if (start < 0 || end < start) throw new Error("index.html has no launch markers");
  return `${html.slice(0, start)}<!-- launch -->\n${shell}${html.slice(end)}`;
}

const STYLE_SHEET = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/**
 * Moves the built style sheets from the head to just after the launch screen. A style sheet in the
 * head holds back the first paint and every inline script after it; placed after the launch screen,
 * the screen and its script go first and only what follows waits for the sheets.
 */
export function styleSheetsAfterLaunchShell(html: string): string {
  const sheets = html.match(STYLE_SHEET);
  if (!sheets) return html;
  const end = html.indexOf("<!-- /launch -->");
  if (end < 0) throw new Error("index.html has no launch markers");
  const rest = html.replace(STYLE_SHEET, "");
  const at = rest.indexOf("<!-- /launch -->") + "<!-- /launch -->".length;
  return `${rest.slice(0, at)}\n${sheets.map((sheet) => `    ${sheet.trim()}\n`).join("")}${rest.slice(at).replace(/^\n/, "")}`;
}
