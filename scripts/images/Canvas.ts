import type { Shape } from "./shapes";

/** Colour as [r, g, b, a], each 0 to 255. */
export type Rgba = readonly [number, number, number, number];

/** An RGBA picture that shapes, gradients and a tiny font are drawn into. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Lays a colour over the pixel at (x, y) with the given coverage (0 to 1). */
  blend(x: number, y: number, colour: Rgba, coverage = 1): void {
    const i = (y * this.width + x) * 4;
    const src = (colour[3] / 255) * coverage;
    if (src <= 0) return;
    const dst = this.pixels[i + 3] / 255;
    const out = src + dst * (1 - src);
    for (let c = 0; c < 3; c++)
      this.pixels[i + c] = Math.round((colour[c] * src + this.pixels[i + c] * dst * (1 - src)) / out);
    this.pixels[i + 3] = Math.round(out * 255);
  }

  /** Fills the whole canvas from `from` at the top to `to` at the bottom, in 24 bands (fewer colours pack better). */
  gradient(from: Rgba, to: Rgba): void {
    for (let y = 0; y < this.height; y++) {
      const t = Math.round((y / Math.max(1, this.height - 1)) * 24) / 24;
      const colour = [0, 1, 2, 3].map((i) => Math.round(from[i] + (to[i] - from[i]) * t)) as unknown as Rgba;
      for (let x = 0; x < this.width; x++) this.blend(x, y, colour);
    }
  }

  /** Fills a shape with a one-pixel soft edge, within the given bounds (the whole canvas when not given). */
  fill(shape: Shape, colour: Rgba, [x0, y0, x1, y1] = [0, 0, this.width, this.height]): void {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y1); y++)
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x1); x++) {
        const d = shape(x + 0.5, y + 0.5);
        // Edge coverage in quarters keeps the colour count low.
        if (d < 0.5) this.blend(x, y, colour, Math.round(Math.min(1, 0.5 - d) * 4) / 4);
      }
  }

  /** Writes text in the built-in 3 × 5 font centred at (cx, cy), each font pixel `scale` pixels square. */
  text(text: string, cx: number, cy: number, scale: number, colour: Rgba): void {
    const chars = [...text.toUpperCase()].filter((ch) => FONT[ch] !== undefined);
    const left = Math.round(cx - (chars.length * 4 - 1) * scale * 0.5);
    const top = Math.round(cy - 2.5 * scale);
    chars.forEach((ch, n) => {
      for (let bit = 0; bit < 15; bit++) {
        if (FONT[ch][bit] !== "1") continue;
        const x0 = left + (n * 4 + (bit % 3)) * scale;
        const y0 = top + Math.floor(bit / 3) * scale;
        for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + scale); y++)
          for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + scale); x++) this.blend(x, y, colour);
      }
    });
  }
}

/** Whether the built-in font can draw every character of the text. */
export function drawable(text: string): boolean {
  return [...text.toUpperCase()].every((ch) => FONT[ch] !== undefined);
}

/** 3 × 5 glyphs, rows top to bottom, "1" for ink. */
const FONT: Record<string, string> = {
  A: "010101111101101",
  B: "110101110101110",
  C: "011100100100011",
  D: "110101101101110",
  E: "111100110100111",
  F: "111100110100100",
  G: "011100101101011",
  H: "101101111101101",
  I: "111010010010111",
  J: "001001001101010",
  K: "101101110101101",
  L: "100100100100111",
  M: "101111111101101",
  N: "110101101101101",
  O: "010101101101010",
  P: "110101110100100",
  Q: "010101101110011",
  R: "110101110101101",
  S: "011100010001110",
  T: "111010010010010",
  U: "101101101101111",
  V: "101101101101010",
  W: "101101111111101",
  X: "101101010101101",
  Y: "101101010010010",
  Z: "111001010100111",
  "0": "111101101101111",
  "1": "010110010010111",
  "2": "110001010100111",
  "3": "110001010001110",
  "4": "101101111001001",
  "5": "111100110001110",
  "6": "011100111101111",
  "7": "111001010010010",
  "8": "111101111101111",
  "9": "111101111001110",
  "?": "111001010000010",
  "!": "010010010000010",
  " ": "000000000000000",
};
