import { writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Canvas } from "./Canvas";
import { encodePng } from "./encodePng";
import { diamond, minus } from "./shapes";

const SIZE = 32;

/** The launch screen's emblem at icon size: a blue square on its corner with a lighter core. */
export function faviconPicture(): Canvas {
  const canvas = new Canvas(SIZE, SIZE);
  const c = SIZE / 2;
  canvas.fill(minus(diamond(c, c, 15), diamond(c, c, 9)), [0x42, 0xb1, 0xff, 255]);
  canvas.fill(diamond(c, c, 6), [0x49, 0xd6, 0xff, 255]);
  return canvas;
}

/** An .ico file holding one PNG picture, which every current browser reads. */
export function icoOf(width: number, height: number, png: Buffer): Buffer {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // 1: icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(width % 256, 6); // 0 stands for 256
  header.writeUInt8(height % 256, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

export function faviconIco(): Buffer {
  const picture = faviconPicture();
  return icoOf(picture.width, picture.height, encodePng(picture.width, picture.height, picture.pixels));
}

// Run directly, writes public/favicon.ico.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
  writeFileSync(join(root, "public/favicon.ico"), faviconIco());
}
