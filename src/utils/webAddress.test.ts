/*
 * Checks how an address is encoded or refused, and then whether it opens inside or outside the
 * app. The second decision builds on the first: whatever webAddressOf turns into null,
 * launchTarget refuses too.
 */
import { describe, expect, it } from "vitest";
import { launchTarget, webAddressOf } from "./webAddress";

describe("webAddressOf", () => {
  it.each([
    ["https://wiki.example.org/wiki/Ash Prime", "https://wiki.example.org/wiki/Ash%20Prime"],
    ["https://wiki.example.org/wiki/赋能?a=1&b=2#top", "https://wiki.example.org/wiki/%E8%B5%8B%E8%83%BD?a=1&b=2#top"],
    ["https://wiki.example.org/wiki/Ash%20Prime", "https://wiki.example.org/wiki/Ash%20Prime"],
    ["/stand-in/wiki/zh/wiki/Ash", "http://localhost:5173/stand-in/wiki/zh/wiki/Ash"],
    ["javascript:alert(1)", null],
    ["videoapp://video/123", null],
    ["file:///etc/passwd", null],
    ["", null],
  ])("%s gives %s", (url, expected) => {
    // The base matters only to the row starting with "/"; the rows with a scheme ignore it. The
    // empty text is refused before parsing, since it would otherwise resolve to the base itself.
    expect(webAddressOf(url, "http://localhost:5173/")).toBe(expected);
  });

  it("refuses a relative address with no base", () => {
    expect(webAddressOf("/a")).toBeNull();
  });
});

describe("launchTarget", () => {
  // The port belongs to the origin, so 8080 on this same host counts as another site.
  const app = "http://127.0.0.1:5170/index.html";
  it.each([
    [
      "an absolute address on another site",
      "https://forum.example.org/t/1",
      "outside",
      "https://forum.example.org/t/1",
    ],
    ["another port of the app's host", "http://127.0.0.1:8080/x", "outside", "http://127.0.0.1:8080/x"],
    ["plain http elsewhere", "http://example.com", "outside", "http://example.com/"],
    ["a relative path", "/host/calendar.ics", "inside", "http://127.0.0.1:5170/host/calendar.ics"],
    ["a path relative to the page", "stand-in/news/1", "inside", "http://127.0.0.1:5170/stand-in/news/1"],
    ["a scheme-relative address", "//127.0.0.1:5170/x", "inside", "http://127.0.0.1:5170/x"],
    ["a scheme-relative address elsewhere", "//example.com/x", "inside", "http://example.com/x"],
    ["the app's own origin", "http://127.0.0.1:5170/stand-in/wiki", "inside", "http://127.0.0.1:5170/stand-in/wiki"],
    ["the app's origin in capitals", "HTTP://127.0.0.1:5170/a", "inside", "http://127.0.0.1:5170/a"],
  ])("%s opens %s", (_case, url, where, address) => {
    // Both conditions must hold for "outside": a scheme in the given text and a foreign origin.
    // "//example.com/x" has the foreign origin but no scheme, so it stays inside.
    expect(launchTarget(url, app)).toEqual({ where, address });
  });

  it.each(["javascript:alert(1)", "data:text/html,<b>x</b>", "file:///etc/passwd", "mailto:a@b.c", "", "   "])(
    "refuses %j",
    (url) => {
      expect(launchTarget(url, app)).toBeNull();
    },
  );

  // With no app address there is no origin to compare, so the scheme alone decides.
  it("sends an absolute address outside when the app's own address is not known", () => {
    expect(launchTarget("https://example.com/", undefined)?.where).toBe("outside");
  });
});
