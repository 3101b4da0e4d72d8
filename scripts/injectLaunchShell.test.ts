/*
 * Checks the two rewrites of the built page as plain strings: the launch markup goes in between
 * its markers, the style sheets then move behind it, and the positions of known fragments are
 * compared.
 */
import { describe, expect, it } from "vitest";
import { injectLaunchShell, styleSheetsAfterLaunchShell } from "./injectLaunchShell";

/**
 * Two style sheets, so that the test can see their order survive the move.
 */
const BUILT = `<!doctype html>
<html>
  <head>
    <script type="module" crossorigin src="/assets/index-a1.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/index-b2.css">
    <link rel="stylesheet" crossorigin href="/assets/more-c3.css">
  </head>
  <body>
    <!-- launch -->
    <!-- /launch -->
    <div id="root"></div>
  </body>
</html>`;

describe("index.html at build time", () => {
  it("puts the launch screen and its script before every style sheet, and the sheets before the app", () => {
    const html = styleSheetsAfterLaunchShell(
      injectLaunchShell(BUILT, '<div id="kx-launch-shell"><script>go()</script></div>\n'),
    );
    // The module script has to stay in the head; just the sheets leave it.
    const head = html.slice(0, html.indexOf("</head>"));
    expect(head).not.toContain("stylesheet");
    expect(head).toContain('src="/assets/index-a1.js"');
    const at = (text: string) => html.indexOf(text);
    expect(at("<script>go()</script>")).toBeLessThan(at("index-b2.css"));
    expect(at("index-b2.css")).toBeLessThan(at("more-c3.css"));
    expect(at("more-c3.css")).toBeLessThan(at('<div id="root">'));
  });

  it("leaves a page without style sheets as it is", () => {
    // Takes out the link lines whole, indent and line break included.
    const plain = BUILT.replace(/ *<link[^>]*>\n/g, "");
    expect(styleSheetsAfterLaunchShell(plain)).toBe(plain);
  });
});
