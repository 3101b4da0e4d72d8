import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

/**
 * A view's fixed looks live in the style sheet beside it, over the theme's --kx-* variables; an inline style
 * object is for what is only known at run time. One whose every value is a literal belongs in the sheet.
 */
const SRC = path.resolve(__dirname, "../../src");

function views(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return views(full);
    return entry.name.endsWith(".tsx") && !entry.name.endsWith(".test.tsx") ? [full] : [];
  });
}

/** The text between the braces of each `style={{ … }}` in `source`, with its line. */
function styleObjects(source: string): { line: number; body: string }[] {
  const found: { line: number; body: string }[] = [];
  for (const match of source.matchAll(/style=\{\{/g)) {
    const start = (match.index ?? 0) + match[0].length;
    let depth = 2;
    let end = start;
    while (depth > 0 && end < source.length) {
      if (source[end] === "{") depth += 1;
      else if (source[end] === "}") depth -= 1;
      end += 1;
    }
    found.push({ line: source.slice(0, start).split("\n").length, body: source.slice(start, end - 2) });
  }
  return found;
}

const LITERAL = /^(?:"[^"]*"|'[^']*'|`[^`$]*`|-?\d+(?:\.\d+)?)$/;

/** Whether every property of a style object's text is a plain `key: literal`. */
function onlyLiterals(body: string): boolean {
  const properties = body
    .split(/,(?![^()]*\))/)
    .map((property) => property.trim())
    .filter(Boolean);
  return (
    properties.length > 0 &&
    properties.every((property) => {
      const colon = property.indexOf(":");
      return colon > 0 && LITERAL.test(property.slice(colon + 1).trim());
    })
  );
}

describe("inline styles", () => {
  it.each([
    ['display: "flex", gap: 8', true],
    ["width: Global.screenWidth * 0.3", false],
    ['color: rarityColor(item), fontSize: "12px"', false],
    ['background: "rgba(0, 0, 0, 0.5)"', true],
    ["...style", false],
  ])("tell fixed values (%s) from computed ones", (body, literal) => {
    expect(onlyLiterals(body)).toBe(literal);
  });

  it("hold no object of fixed values in any view", () => {
    const fixed = views(SRC).flatMap((file) =>
      styleObjects(fs.readFileSync(file, "utf8"))
        .filter(({ body }) => onlyLiterals(body))
        .map(({ line }) => `${path.relative(SRC, file)}:${line}`),
    );
    expect(fixed).toEqual([]);
  });
});
