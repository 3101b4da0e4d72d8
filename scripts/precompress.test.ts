/*
 * Fills a temporary folder with small files named like a build's output, compresses it and checks
 * which of them gained both copies.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { precompressDir } from "./precompress";

let dir: string;

// force keeps the removal from throwing when the folder is already gone.
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe("compressed copies of a build", () => {
  it("go beside scripts, styles, data, vector pictures and the page, not beside raster pictures", () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-precompress-"));
    const files = [
      "index.html",
      "assets/a-12345678.js",
      "assets/a-12345678.css",
      "assets/jsons/x.json",
      "assets/images/i.svg",
      "assets/images/p.png",
      "favicon.ico",
    ];
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), `${file} `.repeat(50));
    }
    precompressDir(dir);
    const copies = files.filter(
      (file) => fs.existsSync(path.join(dir, `${file}.br`)) && fs.existsSync(path.join(dir, `${file}.gz`)),
    );
    // The first five entries are the compressible kinds, so the order of the list is part of the
    // test: a new compressible file belongs before the png, and the 5 grows with it.
    expect(copies).toEqual(files.slice(0, 5));
  });
});
