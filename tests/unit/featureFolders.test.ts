import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

/**
 * Feature folders under src/pages never import a sibling (or a sibling's child): features meet through
 * src/common/openers.ts, src/common/ or a view moved to src/widgets/. Folders made to be shared by their
 * siblings are the exception.
 */
const PAGES = path.resolve(__dirname, "../../src/pages");
// The market's listing cards are drawn by its lists, its search and its shops alike; its shared pieces
// (readers, port, adapter, nickname prompt, segment bar) serve every market folder.
const SHARED = ["common", "void/database/modbuild", "market/cards", "market/shared"];

const IMPORT = /(?:from\s+|import\s*\(\s*|import\s+)["'](\.{1,2}\/[^"']+)["']/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Each relative import of the files under `dir`, resolved: the importing file, the import as written, its target. */
function importsUnder(dir: string): { file: string; spec: string; target: string }[] {
  return sourceFiles(dir).flatMap((file) =>
    [...fs.readFileSync(file, "utf8").matchAll(IMPORT)].map(([, spec]) => ({
      file,
      spec,
      target: path.resolve(path.dirname(file), spec),
    })),
  );
}

/** Sideways imports: "from → to" for each import whose folder is neither above nor below the file's. */
function sidewaysImports(): string[] {
  const found: string[] = [];
  for (const { file, spec, target } of importsUnder(PAGES)) {
    if (!target.startsWith(PAGES + path.sep)) continue;
    const from = path.relative(PAGES, path.dirname(file)).split(path.sep).filter(Boolean);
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
  return found;
}

describe("feature folders", () => {
  it("import no sibling feature folder", () => {
    expect(sidewaysImports()).toEqual([]);
  });
});

/**
 * The market's imports run one way: its root (the files directly in src/pages/market) → its subfolders →
 * shared/. No subfolder imports the root, and shared/ imports no other market folder.
 */
const MARKET = path.join(PAGES, "market");
const MARKET_SHARED = path.join(MARKET, "shared");

/** Imports against the market's direction: "from → to". */
function marketImportsUpward(): string[] {
  return importsUnder(MARKET)
    .filter(({ file, target }) => {
      const fromRoot = path.dirname(file) === MARKET;
      if (fromRoot || !target.startsWith(MARKET + path.sep)) return false;
      const toRoot = path.dirname(target) === MARKET;
      const fromShared = file.startsWith(MARKET_SHARED + path.sep);
      return toRoot || (fromShared && !target.startsWith(MARKET_SHARED + path.sep));
    })
    .map(({ file, spec }) => `${path.relative(PAGES, file)} → ${spec}`);
}

describe("the market folder", () => {
  it("imports from its root down to its subfolders and from them down to its shared pieces", () => {
    expect(marketImportsUpward()).toEqual([]);
  });
});
