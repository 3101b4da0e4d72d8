// Writes the pictures of the app frame under public/assets/images: the bottom
// bar's 14 icon sets, the 41 suit poses of the launch page and the themed
// search icons. Deterministic: every run writes the same bytes, replacing
// the files it owns.
//   npx tsx scripts/images/framePictures.ts
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { encodePng } from "./encodePng";

type Rgb = readonly [number, number, number];
/**
 * Tells whether a point lies inside, in pixels with y growing downwards. The answer is a hard yes
 * or no; soft edges come from the sampling in Picture.fill.
 */
type Shape = (x: number, y: number) => boolean;

/** A small RGBA canvas that fills shapes with 4 × 4 supersampled edges. */
class Picture {
  /**
   * Four bytes a pixel, row by row from the top, with colours not multiplied by alpha. A new
   * picture is fully transparent.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Tests 16 points in each pixel, at offsets 0.125, 0.375, 0.625 and 0.875 both ways. With 8 hits
   * at opacity 1 the colour is laid on at alpha 0.5. Shapes may reach past the canvas, and a later
   * fill covers an earlier one.
   */
  fill(shape: Shape, colour: Rgb, opacity = 1): void {
    const n = 4;
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) if (shape(px + (sx + 0.5) / n, py + (sy + 0.5) / n)) hits++;
        }
        if (hits > 0) this.blend(px, py, colour, (opacity * hits) / (n * n));
      }
    }
  }

  /**
   * Lays the colour over what is there. At alpha 0.5, a channel of 200 over opaque black becomes
   * 100; over an empty pixel it stays 200 and only the alpha is halved, so edges don't darken.
   */
  private blend(x: number, y: number, [r, g, b]: Rgb, alpha: number): void {
    const i = (y * this.width + x) * 4;
    const below = this.pixels[i + 3] / 255;
    const out = alpha + below * (1 - alpha);
    // Without this, `mix` would divide 0 by 0.
    if (out === 0) return;
    const mix = (top: number, under: number) => Math.round((top * alpha + under * below * (1 - alpha)) / out);
    this.pixels[i] = mix(r, this.pixels[i]);
    this.pixels[i + 1] = mix(g, this.pixels[i + 1]);
    this.pixels[i + 2] = mix(b, this.pixels[i + 2]);
    this.pixels[i + 3] = Math.round(out * 255);
  }
}

function circle(cx: number, cy: number, r: number): Shape {
  return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function ring(cx: number, cy: number, outer: number, inner: number): Shape {
  return (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= outer * outer && d >= inner * inner;
  };
}

/** A segment with round ends, `width` thick. */
function capsule(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // For two equal end points the `|| 1` avoids a division by zero; the shape is then a disc.
  const length2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    // Position of the nearest point on the segment, from 0 at the start to 1 at the end. The clamp
    // is what makes the ends round.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length2));
    return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (width / 2) ** 2;
  };
}

/** A polygon, filled by the even-odd rule. */
function polygon(points: readonly (readonly [number, number])[]): Shape {
  return (x, y) => {
    let inside = false;
    // `j` trails `i` by one and starts at the last point, which closes the outline.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Counts the edges crossed to the right of the point. A horizontal edge fails the first
      // test, so the division never sees yj equal to yi.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

function rect(x: number, y: number, w: number, h: number): Shape {
  return (px, py) => px >= x && px <= x + w && py >= y && py <= y + h;
}

/** A seeded source of numbers in [0, 1), so every run draws the same pictures. */
function seeded(seed: number): () => number {
  // Each generator keeps its own state, so two of them don't disturb each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Hue in degrees, saturation and lightness from 0 to 1. For 0, 1, 0.5 the red term is 0.5 + 0.5
 * and the other two 0.5 - 0.5, giving [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * Moves each channel the given share of the way to white: 66 at 0.55 becomes 170.
 */
function lighter([r, g, b]: Rgb, amount: number): Rgb {
  return [Math.round(r + (255 - r) * amount), Math.round(g + (255 - g) * amount), Math.round(b + (255 - b) * amount)];
}

/**
 * Found from the script's own place, so the working directory doesn't matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const imagesDir = path.join(root, "public/assets/images");

/**
 * The same 14 letters as TAB_TAGS in families.ts; a letter added here alone gives files that list
 * doesn't name.
 */
const TAB_LETTERS = "ZABCDEFGHIJKLM";
const POSE_COUNT = 41;
// The six theme colours (the sixth by night), then the sixth by day.
const THEME: Rgb[] = [
  [0x42, 0xb1, 0xff],
  [0x43, 0xcd, 0x80],
  [0xff, 0xc1, 0x25],
  [0xff, 0x46, 0x34],
  [0x89, 0x68, 0xcd],
  [0x57, 0x57, 0x57],
  [0x24, 0x24, 0x24],
];

/** One icon of a set: 1 the world-state door, 2 the database void, 3 the market bag, 4 the settings gear. */
function tabIcon(kind: number, colour: Rgb): Picture {
  const p = new Picture(48, 48);
  const light = lighter(colour, 0.55);
  if (kind === 1) {
    p.fill(
      polygon([
        [24, 5],
        [44, 22],
        [4, 22],
      ]),
      colour,
    );
    p.fill(rect(9, 21, 30, 22), colour);
    p.fill(rect(19, 28, 10, 15), light);
  } else if (kind === 2) {
    const hexagon = (radius: number) =>
      polygon(
        Array.from({ length: 6 }, (_, i) => {
          // The extra 30 degrees put corners at the top and bottom, with upright sides left and
          // right.
          const a = (Math.PI / 3) * i + Math.PI / 6;
          return [24 + radius * Math.cos(a), 24 + radius * Math.sin(a)] as const;
        }),
      );
    p.fill(hexagon(21), colour);
    p.fill(hexagon(12), light);
    p.fill(circle(24, 24, 5), colour);
  } else if (kind === 3) {
    const handle = ring(24, 16, 10, 6);
    // Keeps only the part of the ring above the bag, whose top edge is at 17.
    p.fill((x, y) => y < 17 && handle(x, y), colour);
    p.fill(
      polygon([
        [7, 17],
        [41, 17],
        [44, 44],
        [4, 44],
      ]),
      colour,
    );
    p.fill(rect(16, 24, 16, 4), light);
  } else {
    // Eight teeth, 45 degrees apart. They start 14 from the centre, inside the ring's band of 7 to
    // 16, so no gap shows; with their round ends they just reach the canvas edge at 24.
    for (let i = 0; i < 8; i++) {
      const a = (Math.PI / 4) * i;
      p.fill(
        capsule(24 + 14 * Math.cos(a), 24 + 14 * Math.sin(a), 24 + 20 * Math.cos(a), 24 + 20 * Math.sin(a), 8),
        colour,
      );
    }
    p.fill(ring(24, 24, 16, 7), colour);
  }
  return p;
}

/** A standing figure whose arms, legs and lean are drawn from the pose number. */
function pose(index: number): Picture {
  // Seeding by pose number keeps the poses independent of each other. Within a pose the order of
  // the draws counts: one more call to `random` changes everything drawn from it afterwards.
  const random = seeded(index * 7919);
  const p = new Picture(96, 96);
  const body: Rgb = [0x7d, 0x8b, 0x94];
  // Picks among the first five theme colours, leaving out the two greys.
  const accent = THEME[index % 5];
  // Shifts the hip by up to 5 pixels to either side while neck and head stay put.
  const lean = (random() - 0.5) * 10;
  const hip: [number, number] = [48 + lean, 58];
  const neck: [number, number] = [48, 30];
  // Draws two joined capsules, the second one pixel thinner. Both angles are measured from the x
  // axis, not from each other, and 90 degrees points down.
  const limb = (
    from: readonly [number, number],
    angles: [number, number],
    lengths: [number, number],
    width: number,
  ) => {
    const joint = [from[0] + lengths[0] * Math.cos(angles[0]), from[1] + lengths[0] * Math.sin(angles[0])] as const;
    const end = [joint[0] + lengths[1] * Math.cos(angles[1]), joint[1] + lengths[1] * Math.sin(angles[1])] as const;
    p.fill(capsule(from[0], from[1], joint[0], joint[1], width), body);
    p.fill(capsule(joint[0], joint[1], end[0], end[1], width - 1), body);
  };
  const deg = (d: number) => (d * Math.PI) / 180;
  const span = (low: number, high: number) => deg(low + (high - low) * random());
  // Legs stand below the hip, arms hang or rise from the shoulders.
  limb(hip, [span(95, 125), span(85, 115)], [17, 17], 8);
  limb(hip, [span(55, 85), span(65, 95)], [17, 17], 8);
  limb([neck[0] - 6, neck[1] + 3], [span(110, 230), span(90, 260)], [14, 13], 6);
  limb([neck[0] + 6, neck[1] + 3], [span(-50, 70), span(-80, 90)], [14, 13], 6);
  p.fill(capsule(neck[0], neck[1], hip[0], hip[1], 15), body);
  p.fill(circle(48, 19, 9), body);
  // The accents come last, or the body would cover them.
  p.fill(capsule(42, 17, 54, 17, 3), accent);
  p.fill(capsule(neck[0] - 3, neck[1] + 8, neck[0] + 3, neck[1] + 8, 4), accent);
  return p;
}

function searchIcon(colour: Rgb): Picture {
  const p = new Picture(50, 50);
  p.fill(ring(21, 21, 15, 10), colour);
  // The handle's round end overlaps the ring, so the two join.
  p.fill(capsule(32, 32, 44, 44, 7), colour);
  return p;
}

/**
 * Returns the number of bytes written, for the total at the end.
 */
function write(relative: string, picture: Picture): number {
  const file = path.join(imagesDir, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const bytes = encodePng(picture.width, picture.height, picture.pixels);
  fs.writeFileSync(file, bytes);
  return bytes.length;
}

let total = 0;
let count = 0;
for (const [set, letter] of [...TAB_LETTERS].entries()) {
  // Set 0 takes the first theme colour; the others take hues about 25.7 degrees apart, so set 7
  // gets 180.
  const colour = set === 0 ? THEME[0] : hsl((set * 360) / 14, 0.65, 0.52);
  for (let kind = 1; kind <= 4; kind++) {
    total += write(`TAB图标/tab_pic_${letter}${kind}.png`, tabIcon(kind, colour));
    count++;
  }
}
for (let i = 1; i <= POSE_COUNT; i++) {
  total += write(`战甲姿态图/pose_kx${i}.png`, pose(i));
  count++;
}
// The file digit is the THEME index plus one, so search7 has the day colour of the dark theme.
for (let i = 1; i <= 7; i++) {
  total += write(`search${i}.png`, searchIcon(THEME[i - 1]));
  count++;
}
// 56 tab icons, 41 poses and 7 search icons make 104 pictures.
console.log(`${count} pictures, ${(total / 1024).toFixed(1)} KiB`);
