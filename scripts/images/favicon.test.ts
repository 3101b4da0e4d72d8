/*
 * Checks the generated icon's header fields and PNG signature, then compares it with
 * public/favicon.ico byte for byte, so a changed drawing needs that file written again.
 */
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { faviconIco } from "./favicon";

describe("the site icon", () => {
  it("is one 32 × 32 PNG in an icon file, and the packaged file is what the generator writes", () => {
    const ico = faviconIco();
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 1]);
    expect([ico[6], ico[7]]).toEqual([32, 32]);
    const [size, offset] = [ico.readUInt32LE(14), ico.readUInt32LE(18)];
    // The PNG must end the file: 22 header bytes plus its own length.
    expect(offset + size).toBe(ico.length);
    expect(ico.subarray(offset, offset + 8).toString("latin1")).toBe("\x89PNG\r\n\x1a\n");
    const packaged = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../public/favicon.ico");
    expect(fs.readFileSync(packaged).equals(ico)).toBe(true);
  });
});
