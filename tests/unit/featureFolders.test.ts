import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

/**
 * Feature folders under src/pages never import a sibling (or a sibling's child): features meet through
 * src/common/openers.ts, src/common/ or a view moved to src/widgets/. Folders made to be shared by their
 * siblings are the exception.
 */
const PAGES = path.resolve(__dirname, "../../src/pages");
// The market's listing cards are drawn by its lists, its search and its shops alike.
const SHARED = ["common", "void/database/modbuild", "market/cards"];

const IMPORT = /(?:from\s+|import\s*\(\s*|import\s+)["'](\.{1,2}\/[^"']+)["']/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Sideways imports: "from → to" for each import whose folder is neither above nor below the file's. */
function sidewaysImports(): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(PAGES)) {
    const from = path.relative(PAGES, path.dirname(file)).split(path.sep).filter(Boolean);
    for (const [, spec] of fs.readFileSync(file, "utf8").matchAll(IMPORT)) {
      const target = path.resolve(path.dirname(file), spec);
      if (!target.startsWith(PAGES + path.sep)) continue;
      const relative = path.relative(PAGES, target);
      const to = path
        .dirname(relative)
        .split(path.sep)
        .filter((part) => part !== ".");
      const common = from.findIndex((part, i) => part !== to[i]);
      if (common === -1 || common >= to.length) continue;
      if (SHARED.some((folder) => relative.startsWith(`${folder}/`))) continue;
      found.push(`${path.relative(PAGES, file)} → ${spec}`);
    }
  }
  return found;
}

describe("feature folders", () => {
  it("import no sibling feature folder", () => {
    expect(sidewaysImports()).toEqual([]);
  });
});
