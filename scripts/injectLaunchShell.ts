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
