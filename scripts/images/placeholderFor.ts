/*
 * Turns a picture name into a drawn canvas plus the colour that transparency is laid on for a
 * JPEG. The name seeds a random source, and the first family whose pattern matches picks the size
 * and the painter; a name that matches none gets a small icon with initials. Painters combine
 * distance functions into shapes and fill them from back to front. Hue choice and drawing share
 * the one random source, so the order of its calls is part of the result.
 */
import { Canvas, drawable, type Rgba } from "./Canvas";
import { DAY_NIGHT, THEMED } from "./families";
import { box, capsule, circle, diamond, minus, outline, type Shape, union } from "./shapes";

/** One placeholder picture, and the colour a JPEG is laid on. */
export interface Placeholder {
  canvas: Canvas;
  background: [number, number, number];
}

/** A soft colour of the hue (0 to 360) at the given lightness, opacity and saturation (0 to 1). */
export function soft(hue: number, lightness = 0.62, opacity = 1, saturation = 0.45): Rgba {
  // This is the usual HSL to RGB formula: a is the largest swing away from the lightness, and the
  // three channels sample one curve at offsets 0, 8 and 4. Hue 0 at lightness 0.5 and saturation 1
  // gives a = 0.5 and the channels 255, 0, 0.
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    // The remainder wraps hues of 360 and more, so callers may pass larger numbers.
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), Math.round(255 * opacity)];
}

/**
 * Unpacks 0xRRGGBB: 0x42b1ff gives 66, 177, 255, and opacity 1 becomes alpha 255.
 */
const rgb = (c: number, opacity = 1): Rgba => [(c >> 16) & 255, (c >> 8) & 255, c & 255, Math.round(255 * opacity)];
/**
 * Alpha is a byte from 0 to 255 here, unlike the 0 to 1 opacity that soft and rgb take.
 */
const faded = (c: Rgba, alpha: number): Rgba => [c[0], c[1], c[2], alpha];
const WHITE: [number, number, number] = [255, 255, 255];

/** The colours behind the theme digits 1 to 7 (the sixth and seventh are the night and day greys). */
const THEME_DIGITS = [0x42b1ff, 0x43cd80, 0xffc125, 0xff4634, 0x8968cd, 0x8a8f99, 0x3a3f47];

/** Dusk skies for the scenes: top, horizon, hills. */
const SKIES = [
  [0x1f2a44, 0x6d5a8c, 0x2b2540],
  [0x12343b, 0x3f8f8a, 0x173a3a],
  [0x2a2b2e, 0x8a6a5a, 0x252728],
  [0x1d2951, 0x4a7bb7, 0x18223d],
  [0x3b1f2b, 0xc0736a, 0x2e1c24],
  [0x22302a, 0x8fa37a, 0x1e2a22],
];

/** A deterministic random source seeded by the name, so every run draws the same pictures. */
function seeded(name: string): () => number {
  let h = 0x811c9dc5;
  // Folds each code point into a 32-bit state. Math.imul multiplies modulo 2^32, where a plain
  // product could pass 2^53 and lose its low bits, and >>> 0 makes the result unsigned.
  for (const ch of name) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 0x01000193) >>> 0;
  return () => {
    // The state lives in the closure and moves on with each call, so one more call in a painter
    // shifts all the values drawn after it.
    h = (h + 0x6d2b79f5) >>> 0;
    let t = Math.imul(h ^ (h >>> 15), 1 | h);
    t ^= t + Math.imul(t ^ (t >>> 7), 61 | t);
    // An unsigned 32-bit value divided by 2^32 is at least 0 and below 1, so Math.floor(random() *
    // n) is a valid index into a list of n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FAMILY_PREFIX =
  /^(kx_|resource_|weapon_|enemy_|rarity_|fish_|bait_|unique_|boss_|necramech_|intrinsic_|amp_|attribute_|polarity_|syndicate_|icon_|Invasion|Pet|Archwing)/;

/** The words of a picture's own name, without its folder and family prefix. */
function words(name: string): string[] {
  // The pattern is anchored at the start, so one prefix at most goes. weapon_KestrelPrime2 loses
  // weapon_ and splits into Kestrel, Prime and 2.
  const base = (name.split("/").pop() ?? name).replace(FAMILY_PREFIX, "");
  const list = base
    .replace(/([a-z])([A-Z])/g, "$1 $2")
    .replace(/([A-Za-z])(\d)/g, "$1 $2")
    .split(/[\s_]+/)
    .filter(Boolean);
  // Drops single lower-case letters from the end but keeps at least one word: fish_pike_a gives
  // pike. The list can still be empty when nothing follows the prefix, so callers need a fallback.
  while (list.length > 1 && /^[a-z]$/.test(list[list.length - 1])) list.pop();
  return list;
}

/** Icons whose meaning is a sign rather than a name. */
const SIGNS: Record<string, string> = { icon_load_fail: "!", search_price_question: "?" };

/** Up to two letters for an icon: its sign, a tier letter or a number as it is, else the initials. */
function initials(name: string): string {
  if (SIGNS[name]) return SIGNS[name];
  const list = words(name);
  const last = list[list.length - 1] ?? "";
  // A closing capital or number tells siblings apart, so it wins over the initials: rarity_tier_A
  // gives A and bait_box_12 gives 12.
  if (list.length > 1 && /^([A-Z]|\d+)$/.test(last)) return last;
  // weapon_KestrelPrime gives KP, while a single word gives its first two characters.
  return list.length > 1 ? list[0][0] + list[1][0] : last.slice(0, 2);
}

/** Hue of a family, faction or element, else one drawn from the name. */
function hueOf(name: string, random: () => number): number {
  // Rows are tried in order and match anywhere in the name, so one holding both shield and gold
  // gets 200, not 45.
  const table: [RegExp, number][] = [
    [/corpus|ice|cold|shield/i, 200],
    [/grineer|fire|heat|health/i, 18],
    [/infested|toxin|vome/i, 95],
    [/orokin|gold|rare$|sun|Invasion|ducat/i, 45],
    [/narmer|fass|blood/i, 355],
    [/legendary|void|electric|power/i, 270],
    [/战甲|armor/, 210],
    [/资源|resource/, 150],
  ];
  // The random source is drawn on only when no row matches, so a new row that catches a name also
  // shifts the random values its painter receives.
  return table.find(([test]) => test.test(name))?.[1] ?? Math.floor(random() * 360);
}

/** The theme colour of a themed variant such as kxLogo3. */
function themeColour(name: string): Rgba | undefined {
  // The first group is lazy and the second takes the last digit alone: kxLogo3 splits into kxLogo
  // and 3, which picks index 2, 0xffc125, if the stem is listed. A name ending in 0, 8 or 9, or
  // with an unlisted stem, gives undefined, and callers then choose a colour themselves.
  const m = /^(.*?)([1-7])$/.exec(name);
  return m && (THEMED.includes(m[1]) || DAY_NIGHT.includes(m[1])) ? rgb(THEME_DIGITS[Number(m[2]) - 1]) : undefined;
}

// ---------------------------------------------------------------- drawings

/** A figure standing between the heights `top` and `bottom` (fractions); `enemy` adds horns, `bulk` widens it. */
function figure(c: Canvas, colour: Rgba, random: () => number, enemy = false, bulk = 1, top = 0.06, bottom = 0.94) {
  // The unit for the whole body: a canvas 384 px high, used from 0.04 to 0.84, gives 38.4 px a
  // head.
  const u = (c.height * (bottom - top)) / 8; // eight heads tall
  const cx = c.width / 2;
  // Turns a height counted in heads below the top line into canvas pixels; a negative one, as the
  // horns use, lies above that line.
  const y = (heads: number) => c.height * top + heads * u;
  // Two joined strokes, the second starting where the first ends. Turns are radians from straight
  // down, so 0 hangs and a positive one swings to the right; lengths and radius are pixels.
  const limb = (x0: number, y0: number, turns: [number, number], lengths: [number, number], r: number) => {
    const x1 = x0 + Math.sin(turns[0]) * lengths[0];
    const y1 = y0 + Math.cos(turns[0]) * lengths[0];
    return union(
      capsule(x0, y0, x1, y1, r),
      capsule(x1, y1, x1 + Math.sin(turns[1]) * lengths[1], y1 + Math.cos(turns[1]) * lengths[1], r),
    );
  };
  const arm = (side: number) => {
    const upper = 0.1 + random() * 0.5;
    // The forearm's angle lies between 0.4 radians below and 0.8 above that of the upper arm, so
    // the elbow can bend either way.
    const lower = upper - 0.4 + random() * 1.2;
    // Multiplying by side mirrors shoulder and angles, while each arm draws its own random angles,
    // so the two differ.
    return limb(cx + side * 1.05 * u * bulk, y(1.8), [side * upper, side * lower], [1.3 * u, 1.2 * u], 0.27 * u * bulk);
  };
  const leg = (side: number) => {
    const spread = 0.05 + random() * 0.2;
    return limb(cx + side * 0.4 * u, y(4.3), [side * spread, side * spread * 0.3], [1.7 * u, 1.7 * u], 0.32 * u * bulk);
  };
  // The limbs draw from random in the order listed, so moving arm or leg entries changes the pose
  // of every figure.
  const body = [
    circle(cx, y(0.75), 0.52 * u),
    box(cx, y(1.4), 0.22 * u, 0.3 * u),
    box(cx, y(2.35), 1.0 * u * bulk, 0.75 * u, 0.35 * u),
    box(cx, y(3.5), 0.62 * u * bulk, 0.6 * u, 0.2 * u),
    box(cx, y(4.2), 0.75 * u * bulk, 0.3 * u, 0.2 * u),
    circle(cx - 1.05 * u * bulk, y(1.8), 0.42 * u * bulk),
    circle(cx + 1.05 * u * bulk, y(1.8), 0.42 * u * bulk),
    arm(-1),
    arm(1),
    leg(-1),
    leg(1),
  ];
  if (enemy) {
    body.push(capsule(cx - 0.35 * u, y(0.5), cx - 0.8 * u, y(-0.15), 0.12 * u));
    body.push(capsule(cx + 0.35 * u, y(0.5), cx + 0.8 * u, y(-0.15), 0.12 * u));
  }
  c.fill(box(cx, y(7.95), 1.9 * u, 0.1 * u, 0.1 * u), faded(colour, 60)); // shadow
  // Joined into one shape so that overlapping parts are painted once; the colours passed in are
  // partly transparent.
  c.fill(union(...body), colour);
  c.fill(box(cx, y(2.3), 0.55 * u * bulk, 0.4 * u, 0.2 * u), [255, 255, 255, 60]); // chest plate
  c.fill(box(cx, y(0.7), 0.34 * u, 0.09 * u, 0.09 * u), [255, 255, 255, 190]); // visor
}

/** A landscape: a dusk sky, a planet, two ranges of hills and a few stars. Opaque. */
function scene(c: Canvas, random: () => number): void {
  const [top, horizon, hills] = SKIES[Math.floor(random() * SKIES.length)].map((v) => rgb(v));
  c.gradient(top, horizon);
  for (let i = 0; i < 14; i++) {
    const [x, y] = [random() * c.width, random() * c.height * 0.55];
    // The last argument gives left, top, right and bottom of a box that holds the whole star: 3 px
    // each way from its centre against a radius of 1.1.
    c.fill(circle(x, y, 1.1), [255, 255, 255, 170], [x - 3, y - 3, x + 3, y + 3]);
  }
  const [px, py, pr] = [c.width * (0.15 + random() * 0.7), c.height * (0.2 + random() * 0.15), c.height * 0.14];
  c.fill(circle(px, py, pr), [255, 244, 230, 210], [px - pr - 2, py - pr - 2, px + pr + 2, py + pr + 2]);
  // The far range comes first, higher up and at 0.45 opacity, and the opaque near range is then
  // drawn over its foot.
  for (const [level, shade] of [
    [0.7, 0.45],
    [0.84, 1],
  ]) {
    // Five wide circles centred below the canvas overlap into one ridge. For level 0.7 the centres
    // lie at 1.2 heights and the radii run from 0.48 to 0.62, so the crests stand between 0.58 and
    // 0.72 of the height.
    const ridge = Array.from({ length: 5 }, (_, i) =>
      circle(((i + random() * 0.6) * c.width) / 4, c.height * (level + 0.5), c.height * (0.48 + random() * 0.14)),
    );
    c.fill(union(...ridge), faded(hills, Math.round(255 * shade)), [0, c.height * 0.3, c.width, c.height]);
  }
}

/** The name's first word along the bottom, when the font can draw it. */
function label(c: Canvas, name: string, colour: Rgba, y = c.height * 0.93): void {
  const word = (words(name)[0] ?? "").slice(0, 10);
  if (!word || !drawable(word)) return;
  // Takes the smaller of a cap set by the canvas width and the scale at which the word fills 90%
  // of it, reckoned at 4 units a character, but at least 2. KAELA on 256 px gives min(5, 11) = 5.
  const scale = Math.max(2, Math.min(Math.floor(c.width / 48), Math.floor((c.width * 0.9) / (word.length * 4))));
  c.text(word, c.width / 2, y, scale, colour);
}

/** An icon: a soft disc with a ring and the initials (a diamond for names the font cannot draw). */
function icon(c: Canvas, name: string, colour: Rgba): void {
  const [cx, cy, r] = [c.width / 2, c.height / 2, c.width * 0.44];
  c.fill(circle(cx, cy, r), faded(colour, 70));
  c.fill(outline(circle(cx, cy, r - c.width * 0.03), c.width * 0.06), colour);
  // The theme digit already shows as the colour, so it is cut off first; left on, initials would
  // read it as a closing number.
  const text = initials(themeColour(name) ? name.slice(0, -1) : name);
  // On a 64 px icon one character is drawn at scale 7 and two at scale 5.
  if (text && drawable(text))
    c.text(text, cx, cy, Math.max(2, Math.floor(c.width / (text.length > 1 ? 12 : 9))), colour);
  else c.fill(diamond(cx, cy, r * 0.5), colour);
}

/** The tab bar's icons: home, catalogue, market, settings, and a spare fifth. */
function tabIcon(c: Canvas, n: number, colour: Rgba): void {
  const s = c.width;
  const m = s / 2;
  const spokes = [0, 1, 2, 3].map((k) => {
    const a = (k * Math.PI) / 2;
    return capsule(m, m, m + Math.cos(a) * s * 0.4, m + Math.sin(a) * s * 0.4, s * 0.06);
  });
  // Coordinates are fractions of the width, so the icons fit a square canvas of another size too.
  const shapes: Shape[][] = [
    [diamond(m, s * 0.42, s * 0.3), box(m, s * 0.68, s * 0.22, s * 0.16, s * 0.03)],
    [outline(diamond(m, m, s * 0.36), s * 0.08), diamond(m, m, s * 0.12)],
    [
      outline(box(m, s * 0.58, s * 0.3, s * 0.22, s * 0.05), s * 0.08),
      outline(circle(m, s * 0.34, s * 0.14), s * 0.07),
    ],
    [outline(circle(m, m, s * 0.26), s * 0.12), ...spokes],
    [circle(m, m, s * 0.3)],
  ];
  // n counts from 1, and a digit without a drawing, such as 0 or 8, falls back to the fifth.
  c.fill(union(...(shapes[n - 1] ?? shapes[4])), colour);
}

/** The open-world phase icons. */
function phaseIcon(c: Canvas, phase: string): void {
  const s = c.width;
  const m = s / 2;
  // Spreads count strokes evenly around the centre, from distance inner to outer. The ice sign
  // passes 0 for inner, so its six strokes meet in the middle.
  const rays = (count: number, inner: number, outer: number, width: number) =>
    Array.from({ length: count }, (_, k) => {
      const [dx, dy] = [Math.cos((k * 2 * Math.PI) / count), Math.sin((k * 2 * Math.PI) / count)];
      return capsule(m + dx * inner, m + dy * inner, m + dx * outer, m + dy * outer, width);
    });
  const ring = outline(circle(m, m, s * 0.38), s * 0.06);
  const looks: Record<string, [Shape, Rgba]> = {
    sun: [union(circle(m, m, s * 0.24), ...rays(8, s * 0.32, s * 0.44, s * 0.035)), rgb(0xffc125)],
    moon: [minus(circle(m, m, s * 0.36), circle(m + s * 0.18, m - s * 0.1, s * 0.3)), rgb(0xcad7e4)],
    fire: [
      union(circle(m, m + s * 0.12, s * 0.24), capsule(m, m + s * 0.05, m + s * 0.04, m - s * 0.34, s * 0.1)),
      rgb(0xfe7c2e),
    ],
    ice: [union(...rays(6, 0, s * 0.4, s * 0.045), outline(circle(m, m, s * 0.2), s * 0.05)), rgb(0x49d6ff)],
    vome: [ring, rgb(0x4169e1)],
    fass: [ring, rgb(0xc0392b)],
  };
  // An unknown phase takes the ring and colour of vome but no letter, because the line that writes
  // the letter tests the phase itself.
  const [shape, colour] = looks[phase] ?? looks.vome;
  c.fill(shape, colour);
  if (phase === "vome" || phase === "fass") c.text(phase[0], m, m, Math.floor(s / 8), colour);
}

// ---------------------------------------------------------------- families

type Painter = (c: Canvas, name: string, random: () => number) => void;

/**
 * size and paint belong together: several painters use coordinates fixed for the size given beside
 * them, so changing one means changing the other. background counts only for JPEG, and WHITE
 * stands in when it is left out.
 */
interface Family {
  test: RegExp;
  size: (name: string) => [number, number];
  paint: Painter;
  background?: [number, number, number];
}

const fixed =
  (w: number, h = w): Family["size"] =>
  () => [w, h];

/** Sizes and drawings by family; the first family whose pattern matches the name applies. */
const FAMILIES: Family[] = [
  {
    // Check boxes: a rounded frame, filled with a tick when checked.
    test: /^checkbox\d*_(checked|unchecked)$/,
    size: fixed(48),
    paint: (c, name) => {
      const colour = rgb(0x42b1ff);
      const frame = box(24, 24, 19, 19, 6);
      // Returns before the filled frame and the tick, so an unchecked box is an outline alone.
      if (name.endsWith("_unchecked")) {
        c.fill(outline(frame, 4), rgb(0xabbac9));
        return;
      }
      c.fill(frame, colour);
      c.fill(union(capsule(14, 25, 21, 32, 3), capsule(21, 32, 34, 17, 3)), rgb(0xffffff));
    },
  },
  {
    test: /^战甲全身图\//,
    size: fixed(256, 384),
    paint: (c, name, random) => {
      const colour = soft(hueOf(name, random), 0.6, 0.92);
      // The figure ends at 0.84 of the height, which leaves room for the label placed at 0.93.
      figure(c, colour, random, false, 1, 0.04, 0.84);
      label(c, name, colour);
    },
  },
  {
    test: /^(战甲姿态图|敌系姿态图|boss)\//,
    size: fixed(256),
    paint: (c, name, random) => {
      // The folder alone decides: suits get cool hues from 190 to 230 and a plain figure, the
      // others warm hues from 5 to 35, horns and a wider body.
      const enemy = !name.startsWith("战甲");
      figure(c, soft(enemy ? 5 + random() * 30 : 190 + random() * 40, 0.6, 0.92), random, enemy, enemy ? 1.2 : 1);
    },
  },
  {
    test: /^空战机甲\//,
    size: fixed(256),
    paint: (c, name, random) => {
      const colour = soft(hueOf(name, random), 0.6, 0.92);
      // The wings go first so that the body covers the place where they meet.
      if (name.includes("Archwing"))
        c.fill(union(capsule(128, 100, 16, 50, 14), capsule(128, 100, 240, 50, 14)), faded(colour, 150));
      figure(c, colour, random, false, name.includes("necramech") ? 1.45 : 1, 0.08, 0.84);
      label(c, name, colour);
    },
  },
  {
    test: /^同伴\//,
    size: fixed(256),
    paint: (c, name, random) => {
      const colour = soft(hueOf(name, random), 0.6, 0.92);
      c.fill(
        union(circle(128, 130, 58), circle(128, 76, 38), capsule(102, 66, 88, 28, 10), capsule(154, 66, 168, 28, 10)),
        colour,
      );
      c.fill(union(circle(113, 74, 7), circle(143, 74, 7)), [255, 255, 255, 200]);
      label(c, name, colour);
    },
  },
  {
    test: /^武器展示图\//,
    size: fixed(384, 192),
    paint: (c, name, random) => {
      const colour = soft(hueOf(name, random), 0.55, 0.92, 0.25);
      c.fill(
        union(
          capsule(50, 70, 350, 70, 9),
          box(150, 84, 80, 22, 8),
          capsule(170, 100, 150, 150, 12),
          box(70, 92, 40, 18, 6),
        ),
        colour,
      );
      label(c, name, colour, 172);
    },
  },
  {
    // A suit page's backdrop stays pale: the page's bar and stats are drawn over it.
    test: /^战甲详情背景图\//,
    size: fixed(480, 360),
    background: [255, 248, 225],
    paint: (c, name, random) => {
      const hue = hueOf(name, random);
      c.gradient(soft(hue, 0.93, 1, 0.35), soft(45, 0.95, 1, 0.5));
      const ridge = Array.from({ length: 5 }, (_, i) =>
        circle(((i + random() * 0.6) * 480) / 4, 400, 150 + random() * 40),
      );
      c.fill(union(...ridge), soft(hue, 0.85, 0.8, 0.3), [0, 100, 480, 360]);
    },
  },
  {
    test: /^游戏渲染图\/|^kx_lich_bg$|^kx_default_bg\d$/,
    // The choice matters to scene as well, which works in fractions of whatever size it is given.
    size: (name) => (name.startsWith("kx_default") ? [384, 192] : [480, 192]),
    paint: (c, _name, random) => scene(c, random),
  },
  {
    test: /^捕鱼\/.*fish_map/,
    size: fixed(480, 320),
    background: [200, 220, 190],
    paint: (c, _name, random) => {
      c.gradient(soft(100, 0.8, 1, 0.25), soft(60, 0.74, 1, 0.25));
      const lakes = Array.from({ length: 6 }, () => circle(random() * 480, random() * 320, 30 + random() * 40));
      c.fill(union(...lakes), soft(200, 0.64, 0.85));
      // Grid lines are boxes 1 px thick, 60 px apart, each with a strip 4 px wide as its limits.
      for (let x = 0; x <= 480; x += 60) c.fill(box(x, 160, 0.5, 160), [255, 255, 255, 110], [x - 2, 0, x + 2, 320]);
      for (let y = 0; y <= 320; y += 60) c.fill(box(240, y, 240, 0.5), [255, 255, 255, 110], [0, y - 2, 480, y + 2]);
    },
  },
  {
    test: /^捕鱼\/.*\/fish_/,
    size: fixed(192, 128),
    paint: (c, name, random) => {
      // The tail is a shape written by hand: the largest of three edge tests is negative only
      // where all three are, in a wedge that widens from x 130 to 176. At (150, 64) it gives
      // max(-16, -26, -20) = -16, so that point is inside.
      const tail: Shape = (x, y) => Math.max(Math.abs(y - 64) - (x - 130) * 0.8, x - 176, 130 - x);
      c.fill(union(box(88, 64, 56, 28, 28), tail), soft(hueOf(name, random), 0.6, 0.95));
      c.fill(circle(60, 56, 6), [255, 255, 255, 220]);
    },
  },
  {
    test: /^表情包\//,
    size: fixed(192),
    background: [246, 250, 251],
    paint: (c, _name, random) => {
      c.fill(circle(96, 96, 76), soft(40 + random() * 30, 0.65, 1, 0.7));
      c.fill(
        union(circle(66, 78, 11), circle(126, 78, 11), capsule(64, 128 + random() * 12, 128, 128, 8)),
        [60, 50, 40, 255],
      );
    },
  },
  {
    test: /^(kxLogo\d*|kxCalyxen|korvex_\d)$/,
    size: fixed(128),
    paint: (c, name) => {
      const colour = themeColour(name) ?? rgb(0x42b1ff);
      c.fill(outline(diamond(64, 64, 56), 6), colour);
      c.fill(diamond(64, 64, 44), faded(colour, 60));
      c.text("KX", 64, 64, 6, colour);
    },
  },
  {
    test: /^TAB图标\/tab_pic_[A-Z]\d$/,
    size: fixed(64),
    // The last digit picks the drawing and the letter before it the hue, in steps of 27:
    // tab_pic_B3 is the third drawing at hue 27.
    paint: (c, name) =>
      tabIcon(c, Number(name.slice(-1)), soft((name.charCodeAt(name.length - 2) - 65) * 27, 0.55, 1, 0.5)),
  },
  {
    test: /^event\/kx_circle_\w+bg$/,
    size: fixed(128),
    paint: (c, _name, random) => {
      const dots = Array.from({ length: 14 }, () => circle(random() * 128, random() * 128, 2 + random() * 6));
      c.fill(union(...dots), [255, 255, 255, 90]);
      c.fill(outline(circle(64, 64, 40), 1.5), [255, 255, 255, 70]);
    },
  },
  {
    test: /^event\/kx_circle_\w+$/,
    size: fixed(128),
    // Backdrops such as event/kx_circle_sunbg are caught by the family above, so that one has to
    // stay first. Here the rest of the name is the phase: event/kx_circle_sun passes sun.
    paint: (c, name) => phaseIcon(c, name.replace("event/kx_circle_", "")),
  },
  {
    test: /^(kx_void_bg\d|sortie_bg|kx_discount_bg|kx_lnk_bg\d)$/,
    size: fixed(192),
    paint: (c, name, random) => {
      const colour = themeColour(name) ?? soft(hueOf(name, random), 0.6);
      // Radius and alpha in pairs, so the rings grow fainter outward.
      for (const [r, alpha] of [
        [90, 70],
        [68, 110],
        [46, 150],
      ])
        c.fill(outline(circle(96, 96, r), 5), faded(colour, alpha));
      c.fill(circle(96, 96, 30), faded(colour, 80));
    },
  },
  {
    test: /^(kx_color_bg\d|mod_bg|requiem_mod_bg|kx_item_bg)$/,
    size: fixed(152, 108),
    paint: (c, name, random) => {
      const hue = hueOf(name, random);
      c.fill(box(76, 54, 74, 52, 14), soft(hue, 0.72, 0.9));
      c.fill(outline(box(76, 54, 64, 42, 10), 3), soft(hue, 0.55));
    },
  },
  {
    test: /arrow|^direction_|^drop_sort$|^return$/,
    size: (name) => (/^(detail_arrow|drop_sort)$/.test(name) ? [32, 32] : [64, 64]),
    paint: (c, name) => {
      const s = c.width;
      // A chevron pointing right, turned to point down or left by the name.
      const turn = /bottom|drop_sort/.test(name) ? Math.PI / 2 : /left|^return$/.test(name) ? Math.PI : 0;
      // Turns a point, given in fractions of the canvas, about the centre. As y grows downward, a
      // quarter turn takes the tip from (0.66, 0.5) to (0.5, 0.66), and the chevron points down.
      const at = (x: number, y: number): [number, number] => {
        const [dx, dy] = [x - 0.5, y - 0.5];
        return [
          s * (0.5 + dx * Math.cos(turn) - dy * Math.sin(turn)),
          s * (0.5 + dx * Math.sin(turn) + dy * Math.cos(turn)),
        ];
      };
      const [tip, upper, lower] = [at(0.66, 0.5), at(0.38, 0.22), at(0.38, 0.78)];
      const colour = themeColour(name) ?? rgb(0x4d5c64);
      c.fill(union(capsule(...upper, ...tip, s * 0.07), capsule(...lower, ...tip, s * 0.07)), colour);
    },
  },
  {
    // A stamp: two rings with room inside for the mark's title, which is drawn in the same colour.
    test: /^kx_mark$/,
    size: fixed(96),
    paint: (c) => {
      const colour = rgb(0x4d5c64);
      c.fill(outline(circle(48, 48, 42), 4), colour);
      c.fill(outline(circle(48, 48, 34), 1.5), colour);
    },
  },
  {
    // A section banner: a ribbon in the theme colour that white titles read on.
    test: /^kx_flag\d$/,
    size: fixed(480, 48),
    paint: (c, name) => {
      const colour = rgb(THEME_DIGITS[Number(name.slice(-1)) - 1]);
      c.fill(box(240, 24, 200, 18, 6), colour);
      c.fill(union(diamond(30, 24, 18), diamond(450, 24, 18)), faded(colour, 150));
    },
  },
  {
    test: /^special_event_line$/,
    size: fixed(640, 48),
    paint: (c) => c.fill(union(capsule(20, 24, 620, 24, 2), diamond(320, 24, 14)), rgb(0x7d8b94)),
  },
];

/** The placeholder for a picture name: a family's drawing, else an icon (32 px for the small glyphs, else 64). */
export function placeholderFor(name: string): Placeholder {
  const random = seeded(name);
  // The patterns carry no g flag, so test keeps no position between calls and the shared
  // expressions answer each name afresh.
  const family = FAMILIES.find((f) => f.test.test(name));
  if (family) {
    const canvas = new Canvas(...family.size(name));
    family.paint(canvas, name, random);
    return { canvas, background: family.background ?? WHITE };
  }
  const side = /^(rarity_|kx_view|kx_new)/.test(name) ? 32 : 64;
  const canvas = new Canvas(side, side);
  // A theme colour wins over the family hue, and hueOf is not even called then.
  icon(canvas, name, themeColour(name) ?? soft(hueOf(name, random), 0.55));
  return { canvas, background: WHITE };
}
